/*
 * Shows one deal's division as a scrolling page with the trade information, the one-sided or
 * two-sided scheme and, where the controller allows it, a bar to cancel or confirm. The route's
 * arguments and the page's own closer go into the controller as it is made, and the parts then
 * observe what it loads. Confirming runs from the bar through the dialog to `confirmDivide`, whose
 * answer decides whether the dialog closes.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { usePageCloser } from '@/common/navigation/navigator-host';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { TradeDivideDetailController } from './trade-divide-detail-controller';
import { tradeInfoRows } from './trade-divide-rules';
import { ShareScheme, SideShareScheme } from './trade-divide-scheme';
import { showActionDialog } from '@/common/overlay/action-dialog';

type Props = { controller: TradeDivideDetailController };

const TradeInformation = observer(function TradeInformation({ controller }: Props) {
  // Only a one-sided deal has a sales method to pass; the two-sided call says `undefined`
  // outright. The labels serve as React keys below, so the rows must not repeat one.
  const rows = controller.isUnilateral
    ? tradeInfoRows(controller.singleTradeVo, controller.singleTradeVo.salesMethod)
    : tradeInfoRows(controller.divideTradeVo, undefined);
  return (
    <section style={styles.info} aria-label="交易信息">
      <div style={styles.heading}>交易信息</div>
      <div style={{ height: 11 }} />
      {rows.map(([label, value]) => (
        <div key={label} style={styles.row}>
          <span style={styles.label}>{label}</span>
          <span style={styles.value}>{value}</span>
        </div>
      ))}
    </section>
  );
});

/** "确定提交分成人确认？": the dialog stays open until the answer, and closes only when it went through. */
function showConfirmDialog(controller: TradeDivideDetailController): void {
  // The buttons refer to `handler` before it has its value. That works because they run on a
  // click, after `showActionDialog` has returned.
  const handler = showActionDialog({
    title: '提示',
    content: <div style={{ textAlign: 'center' }}>确定提交分成人确认？确认中，分成方案不可修改</div>,
    closeOnMaskClick: true,
    actions: [
      [
        {
          key: 'cancel',
          text: '取消',
          style: { color: ColorStyle.color_assist },
          onClick: () => handler.close(),
        },
        {
          key: 'confirm',
          text: '确定',
          bold: true,
          onClick: async () => {
            // On false the dialog stays open, so the user can try again after the toast that the
            // controller shows for a failed request. Cancelling or tapping the mask still closes
            // it in the meantime.
            if (await controller.confirmDivide()) handler.close();
          },
        },
      ],
    ],
  });
}

/**
 * Follows `showsBar` through the observer: when the load after a confirmation brings a state
 * without submission, the bar goes without any call from the dialog.
 */
const SubmitView = observer(function SubmitView({ controller }: Props) {
  if (!controller.showsBar) return null;
  return (
    <div style={styles.bar}>
      <button
        type="button"
        style={{ ...styles.button, background: ColorStyle.color_warning }}
        onClick={() => Navigator.back()}
      >
        取消
      </button>
      <button
        type="button"
        style={{ ...styles.button, background: ColorStyle.color_mainthem }}
        onClick={() => showConfirmDialog(controller)}
      >
        确认
      </button>
    </div>
  );
});

/** "分成详情": a deal's commission division ("/trade/divide_detail", also pushed by the deal pages). */
export const TradeDivideDetailView = observer(function TradeDivideDetailView() {
  const args = useRouteArgs(RouteNames.tradeDivideDetail);
  // A hook, so it is called during rendering and not inside the factory, which only takes over the
  // function it gave.
  const close = usePageCloser();
  const controller = usePageController(() => {
    // Arguments and closer are both set before the controller is handed over. Without the closer
    // its default does nothing, and a failed load would show a toast but leave the page open.
    const fresh = new TradeDivideDetailController();
    fresh.readArgs(args);
    // a failed load closes this page only: never the page below it, nor one opened above it
    fresh.closePage = close;
    return fresh;
  });
  // `isUnilateral` is fixed by the arguments, so the choice between the two schemes below does not
  // change while the page is open.
  return (
    <PageBase title="分成详情" controller={controller} useLoadState style={styles.page}>
      <div style={styles.body}>
        <div style={{ height: 8 }} />
        <TradeInformation controller={controller} />
        <div style={{ height: 10 }} />
        {controller.isUnilateral ? (
          <SideShareScheme controller={controller} />
        ) : (
          <ShareScheme controller={controller} />
        )}
      </div>
      <SubmitView controller={controller} />
    </PageBase>
  );
});

/**
 * With `content-box` the padding is added to the bar's 44: 16 above and an inset of 34 below make
 * 94, and the buttons fill the 44 exactly. `body` takes the remaining height and is the part that
 * scrolls.
 */
const styles = {
  page: { height: '100dvh' },
  body: { flex: 1, minHeight: 0, overflowY: 'auto', background: ColorStyle.color_pagebackground },
  info: { background: '#fff', padding: '14px 16px 11px' },
  heading: { fontSize: 16, fontWeight: 500, color: ColorStyle.color_title },
  row: { display: 'flex', gap: 12, padding: '5px 0', fontSize: 14 },
  label: { color: ColorStyle.color_assist, flexShrink: 0 },
  value: { color: ColorStyle.color_title, wordBreak: 'break-all' },
  bar: {
    flexShrink: 0,
    display: 'flex',
    gap: 15,
    padding: '16px 16px env(safe-area-inset-bottom, 0px)',
    height: 44,
    boxSizing: 'content-box',
    background: '#fff',
    boxShadow: '0 3px 10px 5px rgba(0, 0, 0, 0.05)',
  },
  button: { flex: 1, height: 44, border: 0, borderRadius: 4, color: '#fff', fontSize: 16 },
} satisfies Record<string, CSSProperties>;
