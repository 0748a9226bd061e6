/*
 * Draws a record list page: a search bar, the area with the cards, and a sheet for picking people
 * or departments, all fed by one QuantificationFollowController. The page component passes that
 * controller to its parts; typing, taps and picks call its methods, and the parts wrapped in
 * observer draw again when observable values they read change. The search text is the one value
 * held in component state. openQuantificationFollow pushes the page with an opener's presets.
 */
import { useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseCircleFill } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator, type PageArguments } from '@/common/navigation/navigator';
import { PeluChooseSheet } from '@/common/ui/choose/pelu-choose-sheet';
import { StateBody } from '@/common/ui/page/page-base';
import { PageBase } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { QuantificationFollowType } from '@/app/common/home-scope';
import { DataBoardFilterPicture, PlaceSearchPicture } from '../data-board-pictures';
import { QuantificationFollowController } from './quantification-follow-controller';
import { QuantificationFollowRow } from './quantification-follow-row';
import { FOLLOW_TITLES } from './quantification-follow-rules';

/**
 * Passing the controller rather than its values keeps the reads inside each observer part, so a
 * change redraws the parts that read it and not the whole page.
 */
type ViewProps = { controller: QuantificationFollowController };

/** The search bar: the estate name searched as typed (the clear button searches ""), and "筛选". */
function SearchView({ controller }: ViewProps) {
  // Kept locally so that the input shows each keystroke at once, whatever state the search is in.
  const [text, setText] = useState('');
  const change = (value: string) => {
    // Typing and the clear button both come through here, which keeps the field and the query the
    // same; void drops the promise, so typing does not wait for the search.
    setText(value);
    void controller.onTextChange(value);
  };
  return (
    <div style={styles.bar}>
      <label style={styles.field}>
        <PlaceSearchPicture width={20} height={20} />
        <input
          type="search"
          aria-label="请输入房源名称"
          placeholder="请输入房源名称"
          value={text}
          onChange={(e) => change(e.target.value)}
          style={styles.input}
        />
        {text !== '' ? (
          <button type="button" aria-label="清除" onClick={() => change('')} style={styles.clear}>
            <CloseCircleFill style={{ fontSize: 16, color: ColorStyle.color_placeholder }} />
          </button>
        ) : null}
      </label>
      <button type="button" onClick={() => controller.filterView()} style={styles.filter}>
        <DataBoardFilterPicture width={16} height={16} />
        <span>筛选</span>
      </button>
    </div>
  );
}

const RecordList = observer(function RecordList({ controller }: ViewProps) {
  // The key joins id and position, so two records with the same id still get distinct keys; a
  // record that moves to another position is mounted anew.
  return (
    <RefreshWidget controller={controller} hasMore={controller.hasMore}>
      {controller.recordList.map((record, index) => (
        <QuantificationFollowRow
          key={`${record.id}-${index}`}
          followType={controller.followType}
          record={record}
          rowIndex={index}
          onTap={() => controller.toDetailView(record)}
        />
      ))}
      <div style={{ height: 16 }} />
    </RefreshWidget>
  );
});

/** Below the search bar: loading, empty (its retry reloads page 1), error, or the cards. */
const StateArea = observer(function StateArea({ controller }: ViewProps) {
  return (
    <div style={styles.area}>
      <StateBody controller={controller}>
        <RecordList controller={controller} />
      </StateBody>
    </div>
  );
});

/** The person or department sheet of a picker group; a tap on a row chooses it. */
const PickSheet = observer(function PickSheet({ controller }: ViewProps) {
  const picking = controller.picking;
  // No pick at all also counts as people: once a department pick ends, picking is undefined and
  // the closed sheet falls back to the people controller and title.
  const people = picking?.kind !== 'department';
  // The height is worked out while drawing: a window 800 high gives (800 - 100) * 0.8 = 560.
  // Resizing the window does not by itself draw the sheet again.
  return (
    <PeluChooseSheet
      controller={people ? controller.peopleChooseController : controller.departmentChooseController}
      visible={picking !== undefined}
      onClose={() => controller.setPicking(undefined)}
      onChoose={(rows) => controller.choosePicked(rows)}
      title={people ? '请选择' : '请选择部门'}
      height={(window.innerHeight - 100) * 0.8}
    />
  );
});

type Props = { followType: QuantificationFollowType; args: PageArguments };

/** "房源记录", "跟进记录", "面访记录", "议价记录" or "委托记录": the records behind a work figure. */
export const QuantificationFollowView = observer(function QuantificationFollowView({
  followType,
  args,
}: Props) {
  const controller = usePageController(() => new QuantificationFollowController(followType, args));
  // PickSheet stands outside StateArea, so a list that is loading, empty or in error does not take
  // the sheet away.
  return (
    // one screen high: the list scrolls inside, under the search bar
    <PageBase title={FOLLOW_TITLES[followType]} style={{ height: '100dvh' }}>
      <SearchView controller={controller} />
      <StateArea controller={controller} />
      <PickSheet controller={controller} />
    </PageBase>
  );
});

/** A record list's kind and the opener's presets (texts). */
export type QuantificationFollowArgs = {
  type: QuantificationFollowType;
  /**
   * Numbers and lists are texts too, such as followPurpose "8" or status "1,3"; a chosen id
   * travels with its name, as followUserIds does with followUserIdsName.
   */
  params: Readonly<Record<string, string>>;
};

/** Pushes a record list with the opener's presets as its arguments; nothing waits for it. */
export function openQuantificationFollow(args: QuantificationFollowArgs): void {
  // The copy cuts the page off from the opener's object, so later changes to that object do not
  // reach it; the view and the navigator share this one copy.
  const params: PageArguments = { ...args.params };
  void Navigator.push(() => <QuantificationFollowView followType={args.type} args={params} />, params);
}

/**
 * In area, minHeight 0 lets the flex item shrink below its content's height; without it a long
 * list would stretch the column instead of scrolling inside.
 */
const styles: Record<string, CSSProperties> = {
  area: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  bar: {
    height: 56,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: '0 12px',
    background: '#fff',
  },
  field: {
    flex: 1,
    minWidth: 0,
    height: 36,
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: '0 10px',
    borderRadius: 18,
    background: ColorStyle.color_spacebackground,
  },
  input: {
    flex: 1,
    minWidth: 0,
    border: 0,
    background: 'transparent',
    fontSize: 14,
    color: ColorStyle.color_title,
    outline: 'none',
  },
  clear: { border: 0, padding: 0, background: 'transparent', display: 'flex' },
  filter: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    border: 0,
    padding: 0,
    background: 'transparent',
    fontSize: 14,
    color: ColorStyle.color_title,
  },
};
