import { dialogRoutes } from '@/common/navigation/dialog-routes';
import type { DialogHandle } from '@/common/overlay/dialog-host';
import { showPeluCommonDialog } from '@/common/platform/pelu-common-dialog';

/** What a page asks before it closes with what was typed on it. */
export const LEAVE_TEXT = '确认要退出吗？退出当前页面已填写的信息不会被保存';

// the question on screen: one at a time, however many backs ask for it
let asking: DialogHandle | undefined;

/**
 * The leave question, "提示": "取消" keeps the page as it is, "退出" runs `leave`. One question shows
 * at a time, and the system back closes it as "取消" does (a second back never asks again over it).
 */
export function askBeforeLeaving(leave: () => void): void {
  if (asking) return;
  // answered as soon as a button or a back closes it, not only once its closing has played
  const answered = (): void => {
    asking = undefined;
    forget();
  };
  const question = showPeluCommonDialog({
    title: '提示',
    content: LEAVE_TEXT,
    leftText: '取消',
    rightText: '退出',
    onLeft: answered,
    onRight: () => {
      answered();
      leave();
    },
    onClose: answered,
  });
  asking = question;
  const forget = dialogRoutes.register(() => {
    answered();
    question.close();
  });
}
