/*
 * Shows the visits to one listing as a pull-to-refresh list under a line of totals. The page
 * creates a controller from its props, and the controller loads the month's count and then the
 * rows. Summary and rows are separate observers over that shared controller, so each redraws for
 * the values it reads. Taps on a row or on the title bar button go back to the controller, which
 * opens the next page. Other code opens the history through the function near the end, which gives
 * the page its route name.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { intValue } from '@/common/records/scheme';
import { PageBase } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { emptyLookTypeText } from '@/app/records/activity/housing-single-look-detail-entity';
import type { SingleLookHistoryArgs } from '@/app/route/page-openers';
import { ControllerKeys } from '@/app/route/controller-keys';
import { HousingSingleLookHistoryController } from './housing-single-look-history-controller';
import { SingleLookPages } from './single-look-back';
import { Avatar } from './single-look-views';

/**
 * Passes the argument type on, so a caller can take it from the same module as the page. It is a
 * type-only export and adds nothing at run time.
 */
export type { SingleLookHistoryArgs };

type ControllerProps = { controller: HousingSingleLookHistoryController };

/**
 * The two numbers come from different answers: the month's count is set first, the total only with
 * a page of visits. The total is the server's figure and not the number of rows loaded so far, so
 * it can say 25 while 10 rows are shown.
 */
const Summary = observer(function Summary({ controller }: ControllerProps) {
  return (
    <div style={styles.summary}>
      <span>
        共计<b style={styles.number}>{controller.total}</b>条记录
      </span>
      <span>本月空看：{controller.monthCount}次</span>
    </div>
  );
});

/**
 * Appended pages replace the controller's list, and reading it here is what draws them. The whole
 * row is one button, so a tap anywhere on it opens the visit. The index in the key keeps keys
 * distinct if a visit turns up twice, for example when a new visit shifts the pages between two
 * loads.
 */
const Rows = observer(function Rows({ controller }: ControllerProps) {
  return (
    <RefreshWidget controller={controller} hasMore={controller.hasMore}>
      <div style={{ padding: '0 12px 12px' }}>
        {controller.recordList.map((record, i) => (
          <button
            key={`${intValue(record.emptyLookDetailsId)}-${i}`}
            type="button"
            style={styles.row}
            onClick={() => controller.toDetail(record)}
          >
            <Avatar url={record.elUserAvatar} name={record.elUserName} size={44} />
            <div style={styles.rowBody}>
              <div style={styles.rowHead}>
                <span style={styles.name}>
                  {record.elUserName}-{record.elDepartmentName}
                </span>
                <span style={styles.kind}>{emptyLookTypeText(record.emptyLookType)}</span>
              </div>
              <div style={styles.explain}>{record.emptyLookExplain}</div>
              <div style={styles.time}>{record.createTime}</div>
            </div>
          </button>
        ))}
      </div>
    </RefreshWidget>
  );
});

/** "空看历史": a listing's visits with the month's count; "空看补录" files a later entry. */
export const HousingSingleLookHistoryPage = observer(function HousingSingleLookHistoryPage({
  housingId,
  housingRecord,
  personEnter = false,
}: SingleLookHistoryArgs) {
  // The key makes the controller findable through findController while the page is open, which the
  // page's test relies on. With personEnter the controller fetches the listing row itself, so
  // housingRecord may be left out.
  const controller = usePageController(
    () => new HousingSingleLookHistoryController(housingId, housingRecord, personEnter),
    {
      key: ControllerKeys.singleLookHistory,
    },
  );
  // in the title bar, for everyone: the body's empty and error views stand in for the rows alone
  const laterEntry = (
    <PELUInkWellBtn key="later" onTap={() => controller.toLaterEntry()} style={styles.laterButton}>
      <span style={styles.later}>空看补录</span>
    </PELUInkWellBtn>
  );
  // The totals stand outside the refresh widget, so they are not part of the list it wraps.
  return (
    <PageBase
      title="空看历史"
      controller={controller}
      appBarActions={[laterEntry]}
      useLoadState
      backgroundColor={ColorStyle.color_pagebackground}
      style={{ height: '100dvh' }}
    >
      <div style={styles.column}>
        <Summary controller={controller} />
        <div style={styles.list}>
          <Rows controller={controller} />
        </div>
      </div>
    </PageBase>
  );
});

/** The history, named so a back route can find it; resolves when it closes. */
export async function openSingleLookHistory(args: SingleLookHistoryArgs): Promise<void> {
  // The name must be the same constant that the controller hands to the later-entry form as its
  // back route. With two different names the form could not find its way back to this page.
  await Navigator.push(
    () => <HousingSingleLookHistoryPage {...args} />,
    {},
    { name: SingleLookPages.history },
  );
}

/**
 * The column and the list both set minHeight 0, so a long list shrinks to the space under the
 * totals instead of stretching the page. In a row, minWidth 0 does the same sideways: the text
 * block can become narrower than its content, and break-all wraps a long explanation next to the
 * avatar.
 */
const styles = {
  column: { flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' },
  summary: {
    display: 'flex',
    justifyContent: 'space-between',
    padding: '12px 15px',
    fontSize: 14,
    color: ColorStyle.color_secondary,
  },
  number: { color: ColorStyle.color_mainthem, margin: '0 2px' },
  list: { flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' },
  row: {
    display: 'flex',
    gap: 10,
    width: '100%',
    padding: 12,
    marginBottom: 10,
    border: 0,
    borderRadius: 6,
    background: '#fff',
    textAlign: 'left',
  },
  rowBody: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
  rowHead: { display: 'flex', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: 600, color: ColorStyle.color_title },
  kind: { fontSize: 12, color: ColorStyle.color_mainthem },
  explain: { fontSize: 14, color: ColorStyle.color_normal, wordBreak: 'break-all' },
  time: { fontSize: 12, color: ColorStyle.color_assist },
  // 10 from the right edge: the bar's actions stand 12 in
  laterButton: { marginRight: -2 },
  later: { fontSize: 16, color: ColorStyle.color_mainthem },
} as const satisfies Record<string, CSSProperties>;
