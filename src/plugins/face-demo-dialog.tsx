/*
 * Shows a modal with one button per outcome and resolves with the chosen result text. A button
 * only records its result and closes; the promise settles in the dialog's onClose, so choosing and
 * tapping outside share one path.
 */
import { showDialog } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';

/**
 * Each result doubles as the React key, so the values must stay distinct; '1000' also selects the
 * highlighted button.
 */
const CHOICES: readonly { text: string; result: string }[] = [
  { text: '识别完成', result: '1000' },
  { text: '刷脸失败', result: '2006' },
  { text: '取消', result: '1003' },
];

/** The demo's stand-in for the camera check: answers the result text of the chosen outcome. */
export function showFaceDemoDialog(): Promise<string> {
  return new Promise((resolve) => {
    // Stands when no button is pressed, so a dismissed dialog answers the same as 取消.
    let result = '1003';
    showDialog(
      (close) => (
        <div role="dialog" aria-label="演示：人脸认证替身" style={box}>
          <div style={{ fontSize: 17, fontWeight: 600, color: ColorStyle.color_title }}>
            演示：人脸认证替身
          </div>
          <div style={{ margin: '12px 0 20px', fontSize: 14, color: '#555555', lineHeight: 1.5 }}>
            浏览器无法进行人脸识别，请选择本次演示的结果
          </div>
          {CHOICES.map((choice) => (
            <button
              key={choice.result}
              type="button"
              onClick={() => {
                // Set before close(), because onClose reads `result` when it resolves.
                result = choice.result;
                close();
              }}
              style={{
                ...button,
                color: choice.result === '1000' ? '#FFFFFF' : ColorStyle.color_title,
                background: choice.result === '1000' ? ColorStyle.color_mainthem : '#F2F3F5',
              }}
            >
              {choice.text}
            </button>
          ))}
        </div>
      ),
      // a tap outside interrupts the check, as the device's back key does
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

/**
 * Colour and background are left out because they depend on the choice and are added at render.
 */
const button = {
  display: 'block',
  width: '100%',
  height: 44,
  marginTop: 10,
  border: 0,
  borderRadius: 6,
  fontSize: 16,
} as const;
