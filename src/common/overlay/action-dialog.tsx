import type { ReactNode } from 'react';
import { Dialog, type DialogProps } from 'antd-mobile';
import { showAnimated } from './animated-overlay';
import type { DialogHandle } from './dialog-host';

/** One button of an action dialog (antd-mobile's dialog action: key, text, style, bold, async onClick). */
export type DialogAction = Exclude<NonNullable<DialogProps['actions']>[number], unknown[]>;

export type ActionDialogOptions = {
  title?: ReactNode;
  content: ReactNode;
  /** Rows of buttons; a row of two stands side by side. */
  actions: (DialogAction | DialogAction[])[];
  /** Whether a tap outside closes the dialog (it does not by default). */
  closeOnMaskClick?: boolean;
  /** Whether a button closes the dialog once its action has finished. */
  closeOnAction?: boolean;
  /** Runs once the dialog has closed, however it closed. */
  onClose?: () => void;
};

/**
 * The kit's title-content-buttons dialog, shown in the dialog host so that the host counts it, closes
 * it and tears it down like every other view above the page. It opens and closes with antd-mobile's
 * own animation; a button whose action returns a promise shows its spinner and takes no second tap
 * until the promise settles.
 */
export function showActionDialog(options: ActionDialogOptions): DialogHandle {
  return showAnimated(
    ({ visible, hide, removed }) => (
      <Dialog
        visible={visible}
        title={options.title}
        content={options.content}
        actions={options.actions}
        closeOnAction={options.closeOnAction ?? false}
        closeOnMaskClick={options.closeOnMaskClick ?? false}
        onClose={hide}
        afterClose={removed}
        // last in the body when it opens, as a dialog of its own, so it stands over any popup a page
        // opened after the dialog host first drew
        getContainer={() => document.body}
      />
    ),
    { onClose: options.onClose },
  );
}

/** One button that closes the dialog after `onConfirm` ran; resolves once it closed. */
export function showAlert(options: {
  title?: ReactNode;
  content: ReactNode;
  confirmText: ReactNode;
  onConfirm?: () => void | Promise<void>;
  closeOnMaskClick?: boolean;
}): Promise<void> {
  return new Promise((resolve) => {
    showActionDialog({
      title: options.title,
      content: options.content,
      closeOnAction: true,
      closeOnMaskClick: options.closeOnMaskClick,
      actions: [{ key: 'confirm', text: options.confirmText, onClick: options.onConfirm }],
      onClose: () => resolve(),
    });
  });
}

/** "取消" and a bold confirm button, each closing the dialog; true when the confirm button closed it. */
export function showConfirm(options: {
  title?: ReactNode;
  content: ReactNode;
  cancelText?: string;
  confirmText?: string;
  onConfirm?: () => void | Promise<void>;
}): Promise<boolean> {
  let confirmed = false;
  return new Promise((resolve) => {
    showActionDialog({
      title: options.title,
      content: options.content,
      closeOnAction: true,
      actions: [
        [
          { key: 'cancel', text: options.cancelText ?? '取消' },
          {
            key: 'confirm',
            text: options.confirmText ?? '确定',
            bold: true,
            onClick: async () => {
              await options.onConfirm?.();
              confirmed = true;
            },
          },
        ],
      ],
      onClose: () => resolve(confirmed),
    });
  });
}
