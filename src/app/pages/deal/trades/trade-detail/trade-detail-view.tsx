/*
 * Draws the deal details around one controller, which gets the route's arguments when it is made
 * and from which the header, sections, action bar and sheet read their state. Taps go back to that
 * controller, directly or through the helpers for listing and actions. A choice in the sheet
 * passes through `showConfirmDialog`, and only the confirmed dialog sends it. The page's tag
 * serves both as constructor argument and as registration key, so two details pages on the stack
 * keep separate controllers.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageTag } from '@/common/navigation/page-tag';
import { PeluChooseSheet } from '@/common/ui/choose/pelu-choose-sheet';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { ControllerKeys } from '@/app/route/controller-keys';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { TradeDetailController, type SignOutRow } from './trade-detail-controller';
import { SliverHorizontalStep } from './trade-detail-header';
import { TradeDetailSections } from './trade-detail-sections';
import { submitAction, toListing } from './trade-detail-taps';
import { showAlert, showConfirm } from '@/common/overlay/action-dialog';

type Props = { controller: TradeDetailController };

/** The chosen sign-out party: refused for a joint-sale person of an in-sale deal, else asked once more. */
function showConfirmDialog(controller: TradeDetailController, rows: SignOutRow[]): void {
  // Without a decision no dialog opens. Otherwise `kind` tells the two cases apart, and past the
  // mismatch branch `party` is there to be sent.
  const decision = controller.confirmChoice(rows);
  if (decision === undefined) return;
  if (decision.kind === 'mismatch') {
    void showAlert({ title: '签出方选择有误', content: decision.text, confirmText: '前往PC修改签约' });
    return;
  }
  // `pre-line` keeps the line breaks inside the decision's text, which HTML would otherwise fold
  // into spaces.
  void showConfirm({
    title: '提示',
    content: (
      <div style={styles.dialog}>
        <div style={{ whiteSpace: 'pre-line' }}>{decision.text}</div>
        <div style={styles.warning}>选择签出方后无法进行修改！！</div>
      </div>
    ),
    cancelText: '取消',
    confirmText: '确定',
    // The result of the submission is returned to the dialog, not dropped.
    onConfirm: () => controller.addSingleSignOutTrade(decision.party),
  });
}

/** The actions the deal's state offers, sharing the bar's width; no bar without one. */
const BottomBar = observer(function BottomBar({ controller }: Props) {
  // A strip as high as the bottom inset remains, so the scrolling body still ends above that area.
  // Below, the labels double as React keys, so `actions` must not hold the same label twice.
  if (controller.actions.length === 0) return <div style={styles.inset} />;
  return (
    <div style={styles.bar}>
      {controller.actions.map((label) => (
        <button
          key={label}
          type="button"
          style={styles.action}
          onClick={() => submitAction(controller, label)}
        >
          {label}
        </button>
      ))}
    </div>
  );
});

/**
 * Stays mounted and follows `sheetShown`, and closing goes through the controller so that flag and
 * sheet agree. As an observer of its own it redraws for that flag without redrawing the whole
 * page.
 */
const SignOutSheet = observer(function SignOutSheet({ controller }: Props) {
  return (
    <PeluChooseSheet
      controller={controller.chooseController}
      visible={controller.sheetShown}
      onClose={() => controller.setSheetShown(false)}
      onChoose={(rows) => showConfirmDialog(controller, rows)}
      title="选择签出方"
    />
  );
});

/** "交易详情" ("/trade/detail"): the deal's progress, its six sections and the actions of its state. */
export const TradeDetailView = observer(function TradeDetailView() {
  const args = useRouteArgs(RouteNames.tradeDetail);
  const tag = usePageTag();
  const controller = usePageController(
    () => {
      // The arguments are read before the controller is handed over, so a load started afterwards
      // already knows its deal.
      const fresh = new TradeDetailController(tag);
      fresh.readArgs(args);
      return fresh;
    },
    { key: ControllerKeys.tradeDetail, tag },
  );
  return (
    <PageBase title="交易详情" controller={controller} useLoadState style={styles.page}>
      <div style={styles.body}>
        <SliverHorizontalStep
          tradeVo={controller.detailData.tradeVo}
          steps={controller.steps}
          onName={() => toListing(controller)}
        />
        <TradeDetailSections controller={controller} />
        <div style={{ height: 16 }} />
      </div>
      <BottomBar controller={controller} />
      <SignOutSheet controller={controller} />
    </PageBase>
  );
});

/**
 * `body` takes the height the bar leaves and scrolls inside it. With `content-box` the inset is
 * added to the bar's 76: an inset of 34 makes it 110 high, and the buttons keep their room.
 */
const styles = {
  page: { height: '100dvh' },
  body: { flex: 1, minHeight: 0, overflowY: 'auto' },
  inset: { height: 'env(safe-area-inset-bottom, 0px)', flexShrink: 0 },
  bar: {
    flexShrink: 0,
    display: 'flex',
    gap: 12,
    height: 76,
    boxSizing: 'content-box',
    padding: '0 16px env(safe-area-inset-bottom, 0px)',
    alignItems: 'center',
    background: '#fff',
    boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
  },
  action: {
    flex: 1,
    height: 44,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 16,
  },
  dialog: { textAlign: 'center', fontSize: 15, color: ColorStyle.color_title },
  warning: { marginTop: 8, color: ColorStyle.color_danger, fontSize: 14 },
} satisfies Record<string, CSSProperties>;
