/*
 * Asks the user to confirm a fixed warning and turns the dialog's outcome into a promise of one of
 * three answers. The buttons do not resolve it themselves: they record an answer and close the
 * dialog.
 */
import { showActionDialog } from '@/common/overlay/action-dialog';

export const UNIVERSAL_REMINDER = '加盟入驻后您的全民经纪身份将取消，作为全民经纪人时期的房客源会为您保留';

export type ReminderAnswer = 'cancel' | 'confirm' | 'dismissed';

/** The untitled reminder; a tap outside answers nothing. */
export function askReminder(): Promise<ReminderAnswer> {
  return new Promise((resolve) => {
    let answer: ReminderAnswer = 'dismissed';
    const handler = showActionDialog({
      content: (
        <div style={{ textAlign: 'center', fontSize: 15, color: '#333333' }}>{UNIVERSAL_REMINDER}</div>
      ),
      closeOnMaskClick: true,
      // The promise settles here alone, so a button must set `answer` before it closes; otherwise
      // "dismissed" is reported.
      onClose: () => resolve(answer),
      actions: [
        [
          {
            key: 'cancel',
            text: '取消',
            style: { color: '#999999' },
            onClick: () => {
              answer = 'cancel';
              handler.close();
            },
          },
          {
            key: 'confirm',
            text: '确定',
            onClick: () => {
              answer = 'confirm';
              handler.close();
            },
          },
        ],
      ],
    });
  });
}
