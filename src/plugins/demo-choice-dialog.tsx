import { showDialog } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';

export type DemoChoice<T> = { text: string; value: T };

/**
 * The explicit demo dialog (titled "演示替身" unless a facility names itself): answers the chosen value, or
 * `dismissed` when tapped away, as the device's back key interrupts the facility. The first choice is the
 * highlighted one.
 */
export function showDemoChoiceDialog<T>(
  message: string,
  choices: readonly DemoChoice<T>[],
  dismissed: T,
  title = '演示替身',
): Promise<T> {
  return new Promise((resolve) => {
    let result = dismissed;
    showDialog(
      (close) => (
        <div role="dialog" aria-label={title} style={box}>
          <div style={{ fontSize: 17, fontWeight: 600, color: ColorStyle.color_title }}>{title}</div>
          <div style={{ margin: '12px 0 20px', fontSize: 14, color: '#555555', lineHeight: 1.5 }}>
            {message}
          </div>
          {choices.map((choice, index) => (
            <button
              key={choice.text}
              type="button"
              onClick={() => {
                result = choice.value;
                close();
              }}
              style={{
                ...button,
                color: index === 0 ? '#FFFFFF' : ColorStyle.color_title,
                background: index === 0 ? ColorStyle.color_mainthem : '#F2F3F5',
              }}
            >
              {choice.text}
            </button>
          ))}
        </div>
      ),
      { maskClosable: true, onClose: () => resolve(result) },
    );
  });
}

const box = {
  margin: '0 36px',
  padding: '24px 20px 16px',
  borderRadius: 12,
  background: '#FFFFFF',
  textAlign: 'center',
} as const;

const button = {
  display: 'block',
  width: '100%',
  height: 44,
  marginTop: 10,
  border: 0,
  borderRadius: 6,
  fontSize: 16,
} as const;
