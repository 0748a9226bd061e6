/*
 * Mounts a single refresh list over 1,000 rows built in memory, so scrolling it involves no
 * request for rows. The controller is created once, outside React, and supplies both the widget's
 * state and its rows.
 */
import { createRoot } from 'react-dom/client';
import { BaseRefreshController } from '@/common/controller/base-refresh-controller';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';

// A list that has already paged in 1,000 rows, as a broker's listing list can after a long scroll.
class LoadedListController extends BaseRefreshController<never> {
  /**
   * Values cycle by index, so every load draws identical rows: i = 60 gives id 61, floor 1, 80㎡
   * and 260万.
   */
  readonly rows = Array.from({ length: 1000 }, (_, i) => ({
    id: i + 1,
    title: `示例小区 ${i + 1}号楼 ${(i % 30) + 1}层 3室2厅`,
    detail: `${80 + (i % 60)}㎡ | 南北 | ${200 + (i % 300)}万`,
  }));

  constructor() {
    super();
    this.hideRefresh(this.refreshController, { finishLoadMore: true });
  }
}

const controller = new LoadedListController();
const container = document.getElementById('root');
if (!container) throw new Error('bench page has no #root');

// The estimate of 72 equals each row's real height, since border-box keeps padding and border
// inside it; change both together.
createRoot(container).render(
  <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
    <RefreshWidget
      controller={controller}
      hasMore={false}
      rows={controller.rows}
      rowKey={(row) => row.id}
      estimateRowHeight={72}
      renderRow={(row) => (
        <div
          style={{
            height: 72,
            padding: '12px 16px',
            boxSizing: 'border-box',
            borderBottom: '0.5px solid #E2E2E4',
            background: '#fff',
          }}
        >
          <div style={{ fontSize: 16, color: '#141418' }}>{row.title}</div>
          <div style={{ fontSize: 13, color: '#7D7D7E', marginTop: 6 }}>{row.detail}</div>
        </div>
      )}
    />
  </div>,
);
