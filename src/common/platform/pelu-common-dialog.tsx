import { Styles } from '@/common/ui/styles/styles';
import { showActionDialog } from '@/common/overlay/action-dialog';
import type { DialogHandle } from '@/common/overlay/dialog-host';

export type PeluCommonDialogOptions = {
  title: string;
  content: string;
  leftText?: string;
  rightText?: string;
  onRight?: () => void;
  /** Runs when the left button closes the dialog. */
  onLeft?: () => void;
  /** Runs once the dialog has closed, by either button. */
  onClose?: () => void;
};

const titleStyle = { fontSize: 16, fontWeight: 700, color: '#222222' } as const;
const contentStyle = { fontSize: 16, color: '#555555', textAlign: 'center' } as const;

/** The two-button confirmation dialog: the left button closes it, the right one runs its action and closes it. */
export function showPeluCommonDialog(options: PeluCommonDialogOptions): DialogHandle {
  let closed = false;
  const finish = () => {
    if (closed) return;
    closed = true;
    options.onClose?.();
  };
  const handler = showActionDialog({
    title: <span style={titleStyle}>{options.title}</span>,
    content: <div style={contentStyle}>{options.content}</div>,
    closeOnMaskClick: false,
    onClose: finish,
    actions: [
      [
        {
          key: 'left',
          text: options.leftText ?? '取消',
          style: { fontSize: 16, color: '#999999' },
          onClick: () => {
            options.onLeft?.();
            handler.close();
          },
        },
        {
          key: 'right',
          text: options.rightText ?? '确定',
          style: Styles.style_mainthem_16,
          onClick: () => {
            options.onRight?.();
            handler.close();
          },
        },
      ],
    ],
  });
  return handler;
}
