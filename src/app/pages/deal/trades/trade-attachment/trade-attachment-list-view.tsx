/*
 * Shows a deal's attachment submissions as cards with upload time, status, files and two actions.
 * The page creates a controller for the deal number and gives it both to PageBase, for the load
 * states, and to the list, which draws the controller's rows. Taps on a card go back to the
 * controller, a deletion only after a confirm dialog, and the reloaded rows then redraw the list.
 */
import { createElement, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluImage } from '@/common/utils/pelu-image';
import { TextUtil } from '@/common/utils/text-util';
import { intValue } from '@/app/records/scheme';
import type { TradeAttachmentListData } from '@/app/records/trade/trade-attachment-list-entity';
import { PdfFirstPage } from '@/app/ui/pdf/pdf-first-page';
import { TradeAttachmentListController } from './trade-attachment-list-controller';
import { showConfirm } from '@/common/overlay/action-dialog';

type Props = { controller: TradeAttachmentListController };

function confirmDelete(controller: TradeAttachmentListController, row: TradeAttachmentListData): void {
  void showConfirm({
    title: '提示',
    content: <div style={{ textAlign: 'center' }}>你确定要删除该条记录以及上传的附件信息吗？</div>,
    cancelText: '取消',
    confirmText: '确定',
    // The deletion starts from the confirm button alone. The void makes the callback return
    // nothing, so the dialog gets no promise to wait for.
    onConfirm: () => void controller.delete(row),
  });
}

/**
 * A plain component, unlike the list around it: MobX does not track what it reads from the row.
 * Changing a field of a row in place would not by itself redraw the card; a new row object passed
 * down by the list does.
 */
function Submission({ controller, row }: Props & { row: TradeAttachmentListData }) {
  // Status 2 is drawn in green and any other in grey, while the wording comes from statusDesc.
  const done = intValue(row.status) === 2;
  return (
    <div style={styles.card}>
      <div style={styles.line}>
        <span style={styles.label}>上传时间</span>
        <span style={{ flex: 1 }}>{row.inputTime}</span>
        <span style={{ fontSize: 14, color: done ? '#00D941' : '#979797' }}>{row.statusDesc}</span>
      </div>
      <div style={{ ...styles.line, alignItems: 'flex-start', marginTop: 11 }}>
        <span style={styles.label}>附件</span>
        <div style={styles.grid}>
          {row.content.map((file, i) => (
            <div
              key={i}
              role="button"
              aria-label={`附件${i + 1}`}
              onClick={() => controller.openFile(row, i)}
              style={{ height: 72, overflow: 'hidden' }}
            >
              {TextUtil.isPdf(file.url) ? (
                <PdfFirstPage url={file.url} width={72} height={72} />
              ) : (
                <PeluImage url={file.url} height={72} style={{ width: '100%' }} />
              )}
            </div>
          ))}
        </div>
      </div>
      <div style={styles.actions}>
        <span role="button" onClick={() => controller.toApproval(row)}>
          查看审批
        </span>
        <span role="button" onClick={() => confirmDelete(controller, row)}>
          删除
        </span>
      </div>
    </div>
  );
}

/**
 * Handing the reload's promise to PullToRefresh keeps the pull indicator up until the load
 * settles. Cards are keyed by row id, so the ids must be unique in the list, and the remaining
 * cards keep their elements after a deletion.
 */
const List = observer(function List({ controller }: Props) {
  return (
    <PullToRefresh onRefresh={() => controller.requestPageData()}>
      <div style={{ padding: '10px 8px' }}>
        {controller.rows.map((row) => (
          <Submission key={row.id} controller={controller} row={row} />
        ))}
      </div>
    </PullToRefresh>
  );
});

/** "附件详情" of one deal. */
export const TradeAttachmentListView = observer(function TradeAttachmentListView({
  tradeNumber,
}: {
  tradeNumber: string;
}) {
  const controller = usePageController(() => new TradeAttachmentListController(tradeNumber));
  // With useLoadState the page shows a retry view after a failed first load, and emptyTip once the
  // last row is gone.
  return (
    <PageBase title="附件详情" controller={controller} useLoadState emptyTip="暂无相关内容">
      <List controller={controller} />
    </PageBase>
  );
});

export function openTradeAttachmentList(tradeNumber: string): Promise<unknown> {
  // The element is created inside the function given to push, when the navigator calls it. The
  // deal number goes in twice: as the view's prop and as push's second argument.
  return Navigator.push(() => createElement(TradeAttachmentListView, { tradeNumber }), { tradeNumber });
}

/**
 * Files sit in three equal columns, so a fourth one starts a second row. The label keeps its width
 * and the grid takes the rest of the line.
 */
const styles = {
  card: { background: '#fff', borderRadius: 10, padding: '11px 16px 13px', marginBottom: 10 },
  line: { display: 'flex', alignItems: 'center', gap: 12, fontSize: 14, color: ColorStyle.color_title },
  label: { flexShrink: 0, color: ColorStyle.color_assist },
  grid: { flex: 1, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 },
  actions: {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: 20,
    marginTop: 16,
    fontSize: 14,
    color: ColorStyle.color_mainthem,
  },
} satisfies Record<string, CSSProperties>;
