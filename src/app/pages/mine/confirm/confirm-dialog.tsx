import type { ReactNode } from 'react';
import { Styles } from '@/common/ui/styles/styles';
import { showActionDialog } from '@/common/overlay/action-dialog';

export type ConfirmDialogOptions = {
  title: string;
  content: ReactNode;
  leftText?: string;
  rightText?: string;
  /** Runs on the left button; the dialog closes first. */
  onLeft?: () => void;
  /** Runs on the right button, given the close function: the dialog stays open unless the handler closes it. */
  onRight: (close: () => void) => void;
  /** Runs once the dialog has closed, however it closed. */
  onClose?: () => void;
};

const titleStyle = { fontSize: 16, fontWeight: 700, color: '#222222' } as const;
const contentStyle = { fontSize: 15, color: '#666666', textAlign: 'center' } as const;

/**
 * The kit's confirm dialog as the personal center uses it: the left button closes it, the right one
 * runs its handler and closes nothing by itself (a request may run while it stays), a tap outside closes it.
 */
export function showConfirmDialog(options: ConfirmDialogOptions): { close(): void } {
  let closed = false;
  // once, whichever way it closes (a button, or a tap outside, which only antd sees)
  const finish = () => {
    if (closed) return;
    closed = true;
    options.onClose?.();
  };
  const close = () => {
    handler.close();
    finish();
  };
  const handler = showActionDialog({
    title: <span style={titleStyle}>{options.title}</span>,
    content: <div style={contentStyle}>{options.content}</div>,
    closeOnMaskClick: true,
    onClose: finish,
    actions: [
      [
        {
          key: 'left',
          text: options.leftText ?? '取消',
          style: { fontSize: 16, color: '#999999' },
          onClick: () => {
            close();
            options.onLeft?.();
          },
        },
        {
          key: 'right',
          text: options.rightText ?? '确定',
          style: Styles.style_mainthem_16,
          onClick: () => options.onRight(close),
        },
      ],
    ],
  });
  return { close };
}
