import { ActionSheet, type ActionSheetProps } from 'antd-mobile';
import { showAnimated } from './animated-overlay';
import type { DialogHandle } from './dialog-host';

export type ActionSheetOptions = Omit<ActionSheetProps, 'visible' | 'onClose' | 'afterClose'> & {
  /** Runs once the sheet has gone, however it closed ("取消", the mask, the system back, `close`). */
  onClose?: () => void;
};

/**
 * antd-mobile's action sheet, shown in the dialog host (as the action dialog is): the host counts it
 * and the system back closes it as "取消" does. An action's tap closes it through the handle.
 */
export function showActionSheet(options: ActionSheetOptions): DialogHandle {
  const { onClose, ...sheet } = options;
  return showAnimated(
    ({ visible, hide, removed }) => (
      <ActionSheet {...sheet} visible={visible} onClose={hide} afterClose={removed} />
    ),
    { onClose },
  );
}
