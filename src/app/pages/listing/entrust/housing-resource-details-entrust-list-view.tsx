/*
 * Draws a listing's entrustments as tappable cards, with an action in the app bar for adding one.
 * The controller owns all state and requests; the components here read its observables and pass
 * taps back to it. Reading is split between two observers: the page follows the add flag, the
 * inner list follows the rows and whether more can be loaded.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import type { HousingResourceDetailsEntrustListDataRecords } from '@/app/records/activity/housing-resource-details-entrust-list-entity';
import { ControllerKeys } from '@/app/route/controller-keys';
import type { EntrustArgs } from '@/app/route/page-openers';
import { termText } from './entrust-detail-rules';
import { HousingResourceDetailsEntrustListController } from './housing-resource-details-entrust-list-controller';

type Controller = HousingResourceDetailsEntrustListController;

/**
 * Not an observer: it gets a plain row, and the controller's rows are observed shallowly, so a
 * card changes when the array is replaced and not when a field of a row is altered.
 */
function EntrustCard({
  row,
  onTap,
}: {
  row: HousingResourceDetailsEntrustListDataRecords;
  onTap: () => void;
}) {
  // The entrust number is the card's accessible name, by which the tests find it. An empty status
  // text leaves out the chip, as its padding and background would otherwise still show.
  return (
    <article style={styles.card} onClick={onTap} aria-label={row.entrustNumber}>
      <div style={styles.header}>
        <span style={styles.title}>{row.entrustTypeStr}</span>
        {row.entrustStatusStr === '' ? null : <span style={styles.chip}>{row.entrustStatusStr}</span>}
      </div>
      <div style={styles.row}>
        <span style={styles.label}>委托方</span>
        <span style={styles.value}>{row.entrustUserName}</span>
      </div>
      <div style={styles.row}>
        <span style={styles.label}>委托期限</span>
        <span style={styles.value}>{termText(row.entrustStartTime, row.entrustEndTime)}</span>
      </div>
    </article>
  );
}

/**
 * It reads the rows in its own render, so a new page redraws this part without the page component
 * having to. The index in the key keeps two rows with the same entrust number apart.
 */
const EntrustRows = observer(function EntrustRows({ controller }: { controller: Controller }) {
  return (
    <RefreshWidget controller={controller} hasMore={controller.hasMore}>
      <div style={styles.list}>
        {controller.rows.map((row, i) => (
          <EntrustCard
            key={`${row.entrustNumber}-${i}`}
            row={row}
            onTap={() => void controller.toEntrustDetail(row)}
          />
        ))}
      </div>
    </RefreshWidget>
  );
});

/** "委托记录" of one listing. */
export const HousingResourceDetailsEntrustListView = observer(function HousingResourceDetailsEntrustListView({
  args,
}: {
  args: EntrustArgs;
}) {
  // The controller is built from args in a callback, and the key names it for lookup from
  // elsewhere.
  const controller = usePageController(() => new HousingResourceDetailsEntrustListController(args), {
    key: ControllerKeys.entrustList,
  });
  // canAdd starts as false, so the action is absent until the server has answered true, and a
  // failed status request leaves it that way.
  const add = controller.canAdd
    ? [
        <PELUInkWellBtn key="add" label="新增委托" onTap={() => controller.entrustTap()} padding="0 12px">
          <span style={styles.add}>新增委托</span>
        </PELUInkWellBtn>,
      ]
    : undefined;
  return (
    <PageBase
      title="委托记录"
      controller={controller}
      useLoadState
      appBarActions={add}
      style={{ height: '100dvh' }}
    >
      <EntrustRows controller={controller} />
    </PageBase>
  );
});

/**
 * "satisfies" checks each entry as CSS while keeping the exact keys, so a misspelt style name
 * fails to compile. The title's flex of 1 pushes the chip to the right edge, and the fixed 64px
 * label keeps the values of both lines aligned.
 */
const styles = {
  list: { display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 12px' },
  card: { background: '#fff', borderRadius: 8, padding: '12px 14px', cursor: 'pointer' },
  header: { display: 'flex', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, fontSize: 16, fontWeight: 700, color: ColorStyle.color_title },
  chip: {
    fontSize: 12,
    lineHeight: '18px',
    padding: '0 6px',
    borderRadius: 3,
    color: ColorStyle.color_mainthem,
    background: ColorStyle.color_primary_light,
  },
  row: { display: 'flex', gap: 12, padding: '3px 0', fontSize: 14, lineHeight: '22px' },
  label: { width: 64, flexShrink: 0, color: ColorStyle.color_assist },
  value: { flex: 1, color: ColorStyle.color_normal },
  add: { fontSize: 15, color: ColorStyle.color_mainthem },
} satisfies Record<string, CSSProperties>;
