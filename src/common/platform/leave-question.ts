import { showPeluCommonDialog } from '@/common/platform/pelu-common-dialog';

/** What a page asks before it closes with what was typed on it. */
export const LEAVE_TEXT = '确认要退出吗？退出当前页面已填写的信息不会被保存';

/** The leave question, "提示": "取消" keeps the page as it is, "退出" runs `leave`. */
export function askBeforeLeaving(leave: () => void): void {
  showPeluCommonDialog({
    title: '提示',
    content: LEAVE_TEXT,
    leftText: '取消',
    rightText: '退出',
    onRight: leave,
  });
}
