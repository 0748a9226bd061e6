/*
 * Builds the second question after a refusal and hands the user's answer to one of two callbacks,
 * closing itself first.
 */
import { Styles } from '@/common/ui/styles/styles';
import { showActionDialog } from '@/common/overlay/action-dialog';

type Options = { onRefuse: () => void; onAgree: () => void };

/** Asks once more; a tap outside closes it and counts as neither answer. */
export function showPrivacyRefusalDialog({ onRefuse, onAgree }: Options): void {
  // The click handlers below use this constant, which is set by the time a button can be tapped.
  const handler = showActionDialog({
    title: <span style={{ fontSize: 16, fontWeight: 700, color: '#222222' }}>提示</span>,
    content: (
      <div style={{ fontSize: 15, color: '#555555', textAlign: 'center', lineHeight: 1.6 }}>
        您需要同意沛鹿安居隐私声明，才能使用APP，否则非常遗憾我们无法为您提供服务。
      </div>
    ),
    closeOnMaskClick: true,
    actions: [
      [
        {
          key: 'refuse',
          text: '仍不同意',
          style: { fontSize: 16, color: '#999999' },
          onClick: () => {
            // Closed before the callback, which may end the app.
            handler.close();
            onRefuse();
          },
        },
        {
          key: 'agree',
          text: '同意并继续',
          style: Styles.style_mainthem_16,
          // Same order here: the callback leaves for another page, and the dialog must not stay
          // over it.
          onClick: () => {
            handler.close();
            onAgree();
          },
        },
      ],
    ],
  });
}
