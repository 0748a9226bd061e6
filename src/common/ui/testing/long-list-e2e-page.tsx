// TEST BUILDS AND BENCHMARKS ONLY. A list that mounts with its rows already loaded, as a list reopened
// from its controller's rows does; the app's boot mounts it solely when import.meta.env.MODE === 'test'.
import { useState } from 'react';
import { BaseRefreshController } from '@/common/controller/base-refresh-controller';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { observer } from 'mobx-react-lite';

/** The route hash under which the test build shows this page ("?rows=N" sets the row count). */
export const LONG_LIST_E2E_HASH = '#/__e2e/long-list';

export const LONG_LIST_ROW_HEIGHT = 72;

type Row = { id: number; title: string; detail: string };

/** A paged-list controller that has already paged in all its rows, with no more to load. */
class LoadedListController extends BaseRefreshController<never> {
  readonly rows: Row[];

  constructor(count: number) {
    super();
    this.rows = Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      title: `示例小区 ${i + 1}号楼 ${(i % 30) + 1}层 3室2厅`,
      detail: `${80 + (i % 60)}㎡ | 南北 | ${200 + (i % 300)}万`,
    }));
    this.hideRefresh(this.refreshController, { finishLoadMore: true });
  }
}

export const LongListE2ePage = observer(function LongListE2ePage({ rows }: { rows: number }) {
  const [controller] = useState(() => new LoadedListController(rows));
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <RefreshWidget
        controller={controller}
        hasMore={false}
        rows={controller.rows}
        rowKey={(row) => row.id}
        estimateRowHeight={LONG_LIST_ROW_HEIGHT}
        renderRow={(row) => (
          <div
            style={{
              height: LONG_LIST_ROW_HEIGHT,
              padding: '12px 16px',
              boxSizing: 'border-box',
              borderBottom: '0.5px solid #E2E2E4',
              background: '#fff',
            }}
          >
            <div style={{ fontSize: 16, color: ColorStyle.color_title }}>{row.title}</div>
            <div style={{ fontSize: 13, color: ColorStyle.color_assist, marginTop: 6 }}>{row.detail}</div>
          </div>
        )}
      />
    </div>
  );
});

/** The row count a "?rows=N" after the hash asks for. */
export function longListRows(hash: string, fallback = 10_000): number {
  const count = Number(new URLSearchParams(hash.split('?')[1] ?? '').get('rows'));
  return Number.isInteger(count) && count > 0 ? count : fallback;
}
