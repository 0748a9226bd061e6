/*
 * Draws the deal ranking as a table whose headers sort it, with the paging state underneath. Rows,
 * columns and sort marks are all read from the controller. A header tap only calls `sort`, which
 * updates the columns and asks for page 1 again, and the observer then redraws from the new lists.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { LoadingWidget } from '@/common/ui/page/loading-widget';
import { StateBody } from '@/common/ui/page/page-base';
import { DEFAULT_EMPTY_TIP } from '@/common/ui/page/load-state-views';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { SortOrder } from '@/app/records/home/quantification-sort-define';
import type { AssignmentQuantificationController } from './assignment-quantification-controller';
import { rankingFigureText } from './assignment-quantification-rules';
import { SortMarksPicture } from './quantification-pictures';
import { card, cardTitle, oneLine } from './quantification-styles';

type Props = { controller: AssignmentQuantificationController };

/**
 * Typed as a full record over `SortOrder`, so adding an order fails to compile until it is given
 * an aria value here.
 */
const ARIA_SORT: Record<SortOrder, 'ascending' | 'descending' | 'none'> = {
  [SortOrder.ascending]: 'ascending',
  [SortOrder.descending]: 'descending',
  [SortOrder.defaultOrder]: 'none',
};

/** What the ranking shows below its rows: loading, nothing found, or the failure with a retry. */
function RankingState({ controller }: Props) {
  // The children are null because the table above already draws the rows, leaving this to show
  // only the other states. An empty failure message falls back to the general text, since `||`
  // also replaces an empty string.
  return (
    <StateBody
      controller={controller}
      loading={<LoadingWidget />}
      empty={<div style={styles.note}>{DEFAULT_EMPTY_TIP}</div>}
      onRetry={() => void controller.onLoadRefresh()}
      error={(message, retry) => (
        <button type="button" onClick={retry} style={styles.retry}>
          {message || '加载失败'}，点我重试
        </button>
      )}
    >
      {null}
    </StateBody>
  );
}

/** "成交榜": the sortable deal ranking, every second row on grey. */
export const DealRankView = observer(function DealRankView({ controller }: Props) {
  // The controller changes the columns in place and then assigns a new array; that new array is
  // what redraws the headers. A header's index is what `sort` receives, so the fourth one calls
  // `sort(3)`.
  const columns = controller.sortDefines;
  const rows = controller.transactionRows;
  // The headers follow `sortDefines`, but the four figure cells below are written in a fixed
  // order, so a change to the columns has to be made in both places. Loaded pages pile up in one
  // list, so with ten to a page the first row of page 2 has index 10 and shows rank 11. The row
  // key includes the index because two people may share a name.
  return (
    <section aria-label="成交榜" style={{ ...card, padding: '12px 0', marginBottom: 12 }}>
      <div style={{ ...cardTitle, padding: '0 12px' }}>成交榜</div>
      <table style={styles.table}>
        <thead>
          <tr style={styles.head}>
            <th style={{ ...styles.cell, width: 40 }}>排名</th>
            <th style={{ ...styles.cell, width: 60 }}>人员</th>
            {columns.map((column, i) => (
              <th key={column.key} aria-sort={ARIA_SORT[column.sortOrder]} style={styles.cell}>
                <button type="button" onClick={() => controller.sort(i)} style={styles.sortButton}>
                  {column.title}
                  <SortMarksPicture
                    up={column.sortOrder === SortOrder.ascending}
                    down={column.sortOrder === SortOrder.descending}
                  />
                </button>
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, i) => (
            <tr
              key={`${row.name}-${i}`}
              style={{ height: 56, background: i % 2 === 1 ? ColorStyle.color_spacebackground : '#fff' }}
            >
              <td style={styles.cell}>{i + 1}</td>
              <td style={styles.cell}>
                <div style={{ ...oneLine, width: 60 }}>{row.name}</div>
              </td>
              <td style={styles.cell}>{rankingFigureText(row.secondSaleHouseNum)}</td>
              <td style={styles.cell}>{rankingFigureText(row.singleSaleHouseNum)}</td>
              <td style={styles.cell}>{rankingFigureText(row.rentHouseNum)}</td>
              <td style={styles.cell}>{rankingFigureText(row.performance)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <RankingState controller={controller} />
    </section>
  );
});

/**
 * The fixed table layout takes column widths from the header row: 40 and 60 for rank and name,
 * with the sort columns sharing the rest. Long contents therefore can't shift the columns as pages
 * are added. The sort button sets its own font size because browsers don't let buttons inherit it
 * by default.
 */
const styles: Record<string, CSSProperties> = {
  table: { width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed', marginTop: 10 },
  head: { height: 36, background: ColorStyle.color_lighter },
  cell: {
    padding: '0 2px',
    fontSize: 13,
    fontWeight: 400,
    textAlign: 'center',
    color: ColorStyle.color_normal,
  },
  sortButton: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 3,
    border: 0,
    padding: 0,
    background: 'transparent',
    fontSize: 13,
    color: ColorStyle.color_normal,
  },
  note: { padding: '16px 0', textAlign: 'center', fontSize: 13, color: ColorStyle.color_assist },
  retry: {
    display: 'block',
    width: '100%',
    padding: '16px 0',
    border: 0,
    background: 'transparent',
    fontSize: 13,
    color: ColorStyle.color_assist,
  },
};
