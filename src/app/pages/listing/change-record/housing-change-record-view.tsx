/*
 * Draws the change history of one listing as a timeline of cards. The view builds a controller
 * from the page argument and puts the list inside the page frame; the list reads the loaded
 * records, works out the day headings for all of them together and hands each row its share as
 * props. Rows keep no state, and a tap on a survey link goes back to the controller with the
 * record's flow number. `RefreshWidget` receives the same controller along with whether more pages
 * remain.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingChangeRecordItem } from '@/app/records/housing/housing-change-record-entity';
import { intValue } from '@/app/records/scheme';
import { HousingChangeRecordController } from './housing-change-record-controller';
import {
  dateHeadings,
  operatorLine,
  pillColor,
  shownApprovalTime,
  SURVEY_CHANGE,
} from './housing-change-record-rules';

/**
 * Left as `unknown` and passed on untouched, so the view itself assumes nothing about the
 * argument's shape.
 */
type Props = { argument: unknown };

/**
 * `heading` is undefined when the row above has the same day. `first` and `last` only trim the
 * ends of the line; a single record is both.
 */
type RowProps = {
  controller: HousingChangeRecordController;
  record: HousingChangeRecordItem;
  heading: string | undefined;
  first: boolean;
  last: boolean;
};

/** One change: the timeline's dot and line at the left, the day heading and the card at the right. */
function ChangeRow({ controller, record, heading, first, last }: RowProps) {
  // The number only colours the pill, while the name decides whether there is one: a record with
  // an empty `approvalStatusName` has no pill, whatever its status.
  const status = intValue(record.approvalStatus);
  // Empty unless the status is 2, and also for a passed record that holds no time; either way the
  // span is left out.
  const approvalTime = shownApprovalTime(record);
  return (
    <div style={styles.row}>
      <div aria-hidden style={styles.rail}>
        <span style={{ ...styles.line, top: first ? DOT_TOP : 0, bottom: last ? 24 : 0 }} />
        <span style={styles.dot} />
      </div>
      <div style={styles.column}>
        {heading === undefined ? null : (
          <div role="heading" aria-level={3} style={styles.heading}>
            {heading}
          </div>
        )}
        <div style={styles.card}>
          <div style={styles.header}>
            <span style={styles.title}>{record.operationTypeName}</span>
            {record.approvalStatusName === '' ? null : (
              <span style={{ ...styles.pill, background: pillColor(status) }}>
                {record.approvalStatusName}
              </span>
            )}
            {approvalTime === '' ? null : <span style={styles.time}>{approvalTime}</span>}
          </div>
          {intValue(record.operationType) === SURVEY_CHANGE ? (
            <button
              type="button"
              style={styles.link}
              onClick={() => controller.toApprovalDetail(record.flowNumber)}
            >
              查看实勘变动详情
            </button>
          ) : record.content === '' ? null : (
            <div style={styles.content}>{record.content}</div>
          )}
          <div style={styles.meta}>{operatorLine(record)}</div>
          <div style={styles.meta}>{`发起时间：${record.createTime}`}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * The observer redraws when the observable state it reads changes. `ChangeRow` is a plain
 * component, so its own reads of a record's fields are not tracked; a changed record has to reach
 * it through a new render of this list.
 */
const ChangeList = observer(function ChangeList({
  controller,
}: {
  controller: HousingChangeRecordController;
}) {
  // Several changes can share one `createTime`, which is why the row key below adds the position
  // to it.
  const records = controller.changeRecords;
  // Computed over the whole list and not page by page: if rows 10 and 11 fall on the same day,
  // `headings[10]` is undefined and the day is not repeated where the second page begins.
  const headings = dateHeadings(records);
  return (
    <RefreshWidget controller={controller} hasMore={controller.hasMore}>
      <div style={styles.list}>
        {records.map((record, i) => (
          <ChangeRow
            key={`${record.createTime}-${i}`}
            controller={controller}
            record={record}
            heading={headings[i]}
            first={i === 0}
            last={i === records.length - 1}
          />
        ))}
      </div>
    </RefreshWidget>
  );
});

/** "房源信息变动记录" of one listing, grouped by day on a timeline. */
export const HousingChangeRecordView = observer(function HousingChangeRecordView({ argument }: Props) {
  const controller = usePageController(() => new HousingChangeRecordController(argument));
  return (
    <PageBase title="房源信息变动记录" controller={controller} useLoadState backgroundColor="#fff">
      <ChangeList controller={controller} />
    </PageBase>
  );
});

/** Opens the change records; resolves when the page closes. */
export async function openChangeRecordPage(argument: { housingId: number }): Promise<void> {
  // The argument goes in twice, as the view's prop and as the navigator's record of the page; the
  // view reads only the prop. Whatever the page closes with is dropped.
  await Navigator.push(() => <HousingChangeRecordView argument={argument} />, argument);
}

/**
 * Shared by the dot and by the first row's line, so that the line starts level with the dot's top
 * edge. It must stay above `styles`, which reads it while the module loads; `ChangeRow` reads it
 * only when rendering.
 */
const DOT_TOP = 6;

/**
 * The rail anchors the line and the dot and stretches to the height of its row. The gap between
 * rows is padding inside `column`, so the line runs through it unbroken; a margin between the rows
 * would cut it. The dot is 11 wide including its border, with its centre at 5.5, which is the
 * middle of the 1-wide line at left 5. Its white background hides the line behind it.
 */
const styles = {
  list: { padding: '12px 16px 0' } as CSSProperties,
  row: { display: 'flex' } as CSSProperties,
  rail: { position: 'relative', width: 20, flexShrink: 0 } as CSSProperties,
  line: {
    position: 'absolute',
    left: 5,
    width: 1,
    background: ColorStyle.color_lighter,
  } as CSSProperties,
  dot: {
    position: 'absolute',
    top: DOT_TOP,
    left: 0,
    boxSizing: 'border-box',
    width: 11,
    height: 11,
    borderRadius: 6,
    border: `2px solid ${ColorStyle.color_mainthem}`,
    background: '#fff',
  } as CSSProperties,
  column: { flex: 1, minWidth: 0, paddingBottom: 12 } as CSSProperties,
  heading: {
    fontSize: 15,
    fontWeight: 600,
    lineHeight: '22px',
    color: ColorStyle.color_title,
    marginBottom: 8,
  } as CSSProperties,
  card: {
    padding: 12,
    borderRadius: 6,
    background: ColorStyle.color_extralight,
  } as CSSProperties,
  header: { display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' } as CSSProperties,
  title: { fontSize: 15, fontWeight: 600, color: ColorStyle.color_title } as CSSProperties,
  pill: {
    padding: '0 6px',
    borderRadius: 9,
    fontSize: 11,
    lineHeight: '18px',
    color: '#fff',
  } as CSSProperties,
  time: { fontSize: 11, color: ColorStyle.color_assist } as CSSProperties,
  link: {
    display: 'block',
    marginTop: 8,
    padding: 0,
    border: 0,
    background: 'none',
    fontSize: 13,
    color: ColorStyle.color_mainthem,
  } as CSSProperties,
  content: { marginTop: 8, fontSize: 13, color: ColorStyle.color_normal } as CSSProperties,
  meta: { marginTop: 6, fontSize: 12, color: ColorStyle.color_assist } as CSSProperties,
};
