/*
 * Shows a bottom sheet with AI follow-up advice for one listing. Opening it creates a controller
 * whose first load asks for the stored advice, and StateBody shows that load's progress or failure
 * in place of the content. The button below asks for fresh advice, during which a waiting text
 * replaces what was shown. The controller is registered by class, so it is removed both before
 * opening and on closing.
 */
import { observer } from 'mobx-react-lite';
import { CloseOutline } from 'antd-mobile-icons';
import { Get } from '@/common/di/registry';
import { usePageController } from '@/common/controller/use-page-controller';
import { showDialog } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import { PeluEmptyView } from '@/common/ui/widgets/pelu-empty-view';
import { StateBody } from '@/common/ui/page/page-base';
import { BlockFailureView, BlockLoadingView } from '@/common/ui/page/load-state-views';
import { HousingResourceDetailsAiAdviceController } from './housing-resource-details-ai-advice-controller';

type Props = { housingId: number; hasFollowUp: boolean; close: () => void };

/** The sheet "AI跟进建议": the advice made from the listing's follow-ups, and "获取最新建议". */
export const HousingResourceDetailsAiAdviceView = observer(function HousingResourceDetailsAiAdviceView({
  housingId,
  hasFollowUp,
  close,
}: Props) {
  // The housing id and follow-up flag are handed over when the controller is constructed, and both
  // are readonly there, so another listing needs a new controller.
  const controller = usePageController(
    () => new HousingResourceDetailsAiAdviceController(housingId, hasFollowUp),
  );
  const { advice, isGenerating } = controller;
  let content;
  // Generating is tested first, so the waiting text covers advice that is already there. If the
  // request fails, the flag drops and the earlier advice, or the empty view, appears again.
  if (isGenerating) content = <div style={styles.text}>...正在结合最新的记录给出跟进建议...</div>;
  else if (advice.adviceContent === '')
    content = (
      <div style={{ height: 310, display: 'flex', alignItems: 'center' }}>
        <PeluEmptyView />
      </div>
    );
  else
    content = (
      <div style={styles.text}>
        <div>更新时间：{advice.createTime}</div>
        <div style={{ height: 20 }} />
        <div>
          <span style={{ color: ColorStyle.color_danger }}>(AI生成)</span>
          {advice.adviceContent}
        </div>
      </div>
    );
  // The button stands outside StateBody, so it stays available while the stored advice loads or
  // after that load failed.
  return (
    <div role="dialog" aria-label="AI跟进建议" style={styles.panel}>
      <div style={{ height: 12 }} />
      <div style={styles.titleBar}>
        <span style={{ fontSize: 16, fontWeight: 700, color: '#000' }}>AI跟进建议</span>
        <button type="button" aria-label="关闭" onClick={close} style={styles.close}>
          <CloseOutline fontSize={16} />
        </button>
      </div>
      <div style={{ height: 4 }} />
      <div style={{ fontSize: 14, color: ColorStyle.color_assist, textAlign: 'center' }}>
        内容由AI生成，仅供参考
      </div>
      <div style={{ height: 12 }} />
      <div style={{ height: 1, background: ColorStyle.color_lighter }} />
      <div style={styles.content}>
        {/* the empty view is what a stored advice's answer says, never what the sheet shows before it */}
        <StateBody
          controller={controller}
          loading={<BlockLoadingView height={300} />}
          error={(message, retry) => <BlockFailureView message={message} onRetry={retry} height={300} />}
        >
          {content}
        </StateBody>
      </div>
      <PeluBottomSingleBtn text="获取最新建议" onTap={() => void controller.getNewAdvice()} margin={9} />
    </div>
  );
});

/** Shows the advice sheet at the bottom; its controller goes however the sheet closes. */
export function showAiAdviceSheet(housingId: number, hasFollowUp: boolean): void {
  // The call names just the class, not the listing, so a controller left from an earlier sheet is
  // dropped before this one is set up with its own housing id.
  Get.delete(HousingResourceDetailsAiAdviceController);
  showDialog(
    (close) => (
      <HousingResourceDetailsAiAdviceView housingId={housingId} hasFollowUp={hasFollowUp} close={close} />
    ),
    { placement: 'bottom', onClose: () => Get.delete(HousingResourceDetailsAiAdviceController) },
  );
}

/**
 * The content area scrolls by itself between its two limits: a viewport 800px high allows 500px.
 * Below 600px the maximum falls under 300px and, by CSS rules, the minimum wins. The close
 * button's top of -6 centres its 32px height on the 20px title bar, since -6 + 16 = 10.
 */
const styles = {
  panel: { background: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  titleBar: {
    position: 'relative',
    height: 20,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    right: 12,
    top: -6,
    width: 32,
    height: 32,
    border: 0,
    background: 'transparent',
    color: ColorStyle.color_assist,
  },
  content: { minHeight: 300, maxHeight: 'calc(100dvh - 300px)', overflowY: 'auto' },
  text: { padding: 20, fontSize: 15, color: ColorStyle.color_title, lineHeight: '22px' },
} as const;
