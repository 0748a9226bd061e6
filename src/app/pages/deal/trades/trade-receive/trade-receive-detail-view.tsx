/*
 * Shows one receipt under the key data of its deal. The controller supplies two ready-made lists
 * of rows, and the same row component draws both, as text or as a grid of files. Rules kept
 * elsewhere decide from the receipt which action the app bar offers, and from the deal's status
 * and the receipt whether the edit button appears. Taps go straight to the controller, and the
 * page's load state comes from it as well.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { MoreOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import { PeluImage } from '@/common/utils/pelu-image';
import { TextUtil } from '@/common/utils/text-util';
import { intValue } from '@/app/records/scheme';
import { PdfFirstPage } from '@/app/ui/pdf/pdf-first-page';
import type { ReceiptDetailArgs } from './open-receipt-pages';
import { receiptAction, showsReceiptEdit, type TradeReceiveDetailModel } from './receipt-detail-rules';
import { TradeReceiveDetailController } from './trade-receive-detail-controller';

type Props = { controller: TradeReceiveDetailController };

/**
 * Not an observer itself: Body reads the lists from the controller and passes them down, so a new
 * list arrives as a new prop. A row with at least one address becomes a grid and its value is not
 * shown; a row without any shows its value in the row's own colour. Titles serve as React keys, so
 * they must be unique within a list. Files are keyed by position, which allows the same address
 * twice, and are labelled from 1, so the first is the title followed by 1.
 */
function Rows({ controller, rows }: Props & { rows: TradeReceiveDetailModel[] }) {
  return (
    <>
      {rows.map((r) =>
        r.urls.length > 0 ? (
          <div key={r.title} style={{ ...styles.row, alignItems: 'flex-start' }}>
            <span style={styles.title}>{r.title}</span>
            <div style={styles.grid}>
              {r.urls.map((url, i) => (
                <div
                  key={i}
                  role="button"
                  aria-label={`${r.title}${i + 1}`}
                  onClick={() => controller.jumpToImagePreview(r.urls, i)}
                  style={{ height: 72, overflow: 'hidden' }}
                >
                  {TextUtil.isPdf(url) ? (
                    <PdfFirstPage url={url} width={72} height={72} />
                  ) : (
                    <PeluImage url={url} height={72} style={{ width: '100%' }} />
                  )}
                </div>
              ))}
            </div>
          </div>
        ) : (
          <div key={r.title} style={styles.row}>
            <span style={styles.title}>{r.title}</span>
            <span style={{ flex: 1, fontSize: 14, color: r.color, wordBreak: 'break-all' }}>{r.value}</span>
          </div>
        ),
      )}
    </>
  );
}

/**
 * The observer that follows the receipt and both lists. The status beside the first heading
 * belongs to the receipt, not the deal, and stays blank until the receipt has come.
 */
const Body = observer(function Body({ controller }: Props) {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
      <div style={styles.heading}>
        <span>交易信息</span>
        <span style={styles.status}>{controller.receipt?.statusStr ?? ''}</span>
      </div>
      <Rows controller={controller} rows={controller.tradeRows} />
      <div style={{ height: 14 }} />
      <div style={{ height: 8, background: ColorStyle.color_pagebackground }} />
      <div style={styles.heading}>收款信息</div>
      <Rows controller={controller} rows={controller.receiveRows} />
    </div>
  );
});

/** "收款详情" of one receipt. */
export const TradeReceiveDetailView = observer(function TradeReceiveDetailView({
  args,
}: {
  args: ReceiptDetailArgs;
}) {
  const controller = usePageController(() => new TradeReceiveDetailController(args));
  // Worked out on each render, so the app bar follows the receipt once it loads or changes.
  const action = receiptAction(controller.receipt);
  // The two actions exclude each other: a receipt offers either its approval or the menu for
  // voiding it. With any other result menu is undefined and the bar gets no button.
  const menu =
    action === '查看审批'
      ? [
          <button
            key="a"
            type="button"
            style={styles.textAction}
            onClick={() => controller.jumpToApprovalTradeView()}
          >
            查看审批
          </button>,
        ]
      : action === '作废'
        ? [
            <button
              key="m"
              type="button"
              aria-label="更多"
              style={styles.dots}
              onClick={() => controller.rightAction()}
            >
              <MoreOutline />
            </button>,
          ]
        : undefined;
  // Before the deal has come its status counts as 0, and the receipt may still be undefined, so
  // the rule has to cope with both. The button's handler does nothing without a receipt.
  const edit = showsReceiptEdit(intValue(controller.tradeVo?.tradeStatus ?? 0), controller.receipt);
  return (
    <PageBase
      title="收款详情"
      controller={controller}
      useLoadState
      appBarActions={menu}
      backgroundColor="#fff"
      style={{ height: '100dvh' }}
    >
      <Body controller={controller} />
      {edit ? <PeluBottomSingleBtn text="编辑" onTap={() => void controller.submitAction()} /> : null}
    </PageBase>
  );
});

/**
 * The grid has three equal columns, so seven files take rows of three, three and one. Titles do
 * not shrink, which leaves long values to wrap in the remaining width.
 */
const styles = {
  heading: {
    display: 'flex',
    justifyContent: 'space-between',
    padding: '26px 16px 14px',
    fontSize: 16,
    fontWeight: 600,
    color: ColorStyle.color_title,
  },
  status: { fontSize: 14, fontWeight: 600, color: '#00D941' },
  row: { display: 'flex', gap: 12, padding: '5px 16px', lineHeight: '20px' },
  title: { flexShrink: 0, fontSize: 14, color: ColorStyle.color_title },
  grid: { flex: 1, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10, paddingBottom: 5 },
  textAction: {
    border: 0,
    background: 'none',
    color: ColorStyle.color_primary,
    fontSize: 16,
    marginRight: 10,
  },
  dots: { border: 0, background: 'none', padding: '0 12px', fontSize: 22, color: ColorStyle.color_title },
} satisfies Record<string, CSSProperties>;
