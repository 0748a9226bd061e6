/*
 * Draws the two-segment bar with its counts and, below it, the chosen type's to-dos grouped by
 * date. Bar and list each have a controller, and both are registered under the employee's id. A
 * tap on a segment goes to the bar's controller, which finds the list's by that id and has it
 * reload. The other way round, the list runs a callback that loads the counts again after a
 * to-do's page has closed. Both views must therefore use the same tag.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { StateBody } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HomeTodoPersonalListDataRecordsTodos } from '@/app/records/home/home-todo-personal-list-entity';
import { HomeTodoPersonalController } from './home-todo-personal-controller';
import { HomeTodoPersonalListController } from './home-todo-personal-list-controller';

/**
 * `segmentIndex` 0 means the phone segment and any other number the face one. `isOther` only takes
 * away the "去处理" label; the rows can still be tapped.
 */
type Props = { employeeId: string; isOther: boolean; segmentIndex: number };

/** The segment bar "房源电话回访" | "房源面访" over the date groups of the chosen type. */
export const HomeTodoPersonalView = observer(function HomeTodoPersonalView({
  employeeId,
  isOther,
  segmentIndex,
}: Props) {
  // The bar starts on the phone segment whatever `segmentIndex` is, and the delayed choice settles
  // it. With 0 that choice finds the phone list already chosen and asks for nothing; with 1 it
  // switches to the face list and reloads it as type '2'.
  const controller = usePageController(() => new HomeTodoPersonalController(employeeId, segmentIndex), {
    tag: employeeId,
  });
  return (
    <div style={styles.column}>
      <SegmentBar controller={controller} />
      <HomeTodoPersonalListView employeeId={employeeId} isOther={isOther} />
    </div>
  );
});

/**
 * The counts and the chosen segment are read here and not in the parent, so a new count redraws
 * the bar without touching the list.
 */
const SegmentBar = observer(function SegmentBar({ controller }: { controller: HomeTodoPersonalController }) {
  // Both `selected` flags come from the one boolean, so exactly one half is selected at a time.
  const halves = [
    {
      label: '房源电话回访',
      count: controller.phoneVisitCount,
      selected: controller.isPhoneVisit,
      // A tap on the half already shown sends no list request, since the controller returns early
      // when the type does not change.
      choose: () => controller.tapSegment(true),
    },
    {
      label: '房源面访',
      count: controller.faceVisitCount,
      selected: !controller.isPhoneVisit,
      choose: () => controller.tapSegment(false),
    },
  ];
  // The thumb comes first in the track and the halves are positioned too, so the labels paint over
  // it. A count of 0 draws no badge.
  return (
    <div style={styles.segmentStrip}>
      <div role="tablist" aria-label="待办类型" style={styles.track}>
        <span
          aria-hidden
          style={{ ...styles.thumb, transform: controller.isPhoneVisit ? 'none' : 'translateX(100%)' }}
        />
        {halves.map((half) => (
          <button
            key={half.label}
            type="button"
            role="tab"
            aria-selected={half.selected}
            onClick={half.choose}
            style={{
              ...styles.half,
              color: half.selected ? ColorStyle.color_primary : ColorStyle.color_secondary,
            }}
          >
            <span style={styles.labelBox}>
              {half.label}
              {half.count > 0 ? (
                <span aria-label={`${half.label}数量`} style={styles.badge}>
                  {half.count}
                </span>
              ) : null}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
});

/** The date groups, paged and pulled down; a row opens its to-do's page. */
export const HomeTodoPersonalListView = observer(function HomeTodoPersonalListView({
  employeeId,
  isOther,
}: {
  employeeId: string;
  isOther: boolean;
}) {
  // The list gets the recount as a callback because the bar's controller already imports the
  // list's; an import back would close a circle. `recount` looks the bar up when it is called and
  // does nothing if none is registered under this id.
  const controller = usePageController(
    () =>
      new HomeTodoPersonalListController(employeeId, () => HomeTodoPersonalController.recount(employeeId)),
    {
      tag: employeeId,
    },
  );
  // The load state covers only the list, so the segment bar stays usable while the list loads or
  // fails. The group key adds the index to keep two groups of the same date apart. A to-do without
  // a link passes an empty path to `toHouseDetail`.
  return (
    <StateBody controller={controller}>
      <div style={styles.listBox}>
        <RefreshWidget controller={controller} hasMore={controller.hasMore}>
          <div style={styles.groups}>
            {controller.dateGroups.map((group, groupIndex) => (
              <section key={`${group.date}-${groupIndex}`} aria-label={group.date} style={styles.group}>
                <h2 style={styles.date}>{group.date}</h2>
                <div style={styles.card}>
                  {group.todos.map((todo, index) => (
                    <TodoRow
                      key={index}
                      todo={todo}
                      isOther={isOther}
                      last={index === group.todos.length - 1}
                      onTap={() => void controller.toHouseDetail(todo.link?.appPath ?? '')}
                    />
                  ))}
                </div>
              </section>
            ))}
          </div>
        </RefreshWidget>
      </div>
    </StateBody>
  );
});

function TodoRow({
  todo,
  isOther,
  last,
  onTap,
}: {
  todo: HomeTodoPersonalListDataRecordsTodos;
  isOther: boolean;
  /**
   * The last row of a card draws no divider, so the line appears only between rows.
   */
  last: boolean;
  onTap: () => void;
}) {
  // The tap handler sits on the whole row, and "去处理" is a plain label inside it, not a button of
  // its own.
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      style={{ ...styles.row, borderBottom: last ? 'none' : '0.5px solid #E2E2E4' }}
    >
      <div style={styles.rowText}>
        <div style={styles.houseInfo}>{todo.houseInfo}</div>
        <div style={styles.expiredInfo}>{todo.expiredInfo}</div>
      </div>
      {isOther ? null : <span style={styles.handle}>去处理</span>}
      <RightOutline style={styles.arrow} />
    </div>
  );
}

/**
 * The thumb is half the track less its 3px inset, and its shift of 100% is its own width. On a
 * track 306 wide it is 150 wide, starts at 3 and moves to 153, which leaves 3 on the right as
 * well. A change of the track's padding must be made in the thumb's numbers too. `minHeight: 0` on
 * the columns lets the list shrink to the space left and scroll inside it.
 */
const styles = {
  column: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  segmentStrip: {
    height: 56,
    flexShrink: 0,
    background: '#FFFFFF',
    display: 'flex',
    alignItems: 'center',
    padding: '0 16px',
  },
  track: {
    position: 'relative',
    flex: 1,
    height: 40,
    display: 'flex',
    borderRadius: 40,
    background: ColorStyle.color_lighter,
    padding: 3,
    boxSizing: 'border-box',
  },
  thumb: {
    position: 'absolute',
    top: 3,
    bottom: 3,
    left: 3,
    width: 'calc(50% - 3px)',
    borderRadius: 40,
    background: '#FFFFFF',
    transition: 'transform 200ms ease',
  },
  half: {
    position: 'relative',
    flex: 1,
    border: 0,
    background: 'none',
    fontSize: 15,
    fontWeight: 600,
    padding: 0,
  },
  labelBox: { position: 'relative', display: 'inline-block' },
  badge: {
    position: 'absolute',
    left: '100%',
    top: -9,
    marginLeft: -2,
    minWidth: 16,
    height: 16,
    padding: '0 4px',
    boxSizing: 'border-box',
    borderRadius: 8,
    background: ColorStyle.color_danger,
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: 400,
    lineHeight: '16px',
    textAlign: 'center',
  },
  listBox: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  groups: { padding: '0 16px 16px' },
  group: { paddingTop: 20 },
  date: { margin: '0 0 12px', fontSize: 20, fontWeight: 700, color: '#000000' },
  card: { background: '#FFFFFF', borderRadius: 4, padding: '0 16px' },
  row: { display: 'flex', alignItems: 'center', minHeight: 72, gap: 6, cursor: 'pointer' },
  rowText: { flex: 1, minWidth: 0, padding: '14px 0' },
  houseInfo: { fontSize: 16, fontWeight: 700, color: '#000000', lineHeight: '22px' },
  expiredInfo: { marginTop: 4, fontSize: 14, color: '#888888', lineHeight: '20px' },
  handle: { fontSize: 14, color: ColorStyle.color_primary, flexShrink: 0 },
  arrow: { fontSize: 14, color: ColorStyle.color_weakassist, flexShrink: 0 },
} satisfies Record<string, CSSProperties>;
