/*
 * Shows the outcome of a refused login as a centred dialog or as a short bar at the top. The
 * exported dialog functions differ only in the body and the buttons they hand to `openBox`, which
 * draws the box, closes it on a button tap and ties it to the system back. Callers pass finished
 * texts and callbacks; nothing here knows error codes. The functions return at once, so a choice
 * of the user comes back only through a callback. The snackbar goes to `showDialog` directly and
 * closes by a timer.
 */
import type { ReactNode } from 'react';
import { ClockCircleOutline, CloseCircleOutline, ExclamationCircleOutline } from 'antd-mobile-icons';
import { dialogRoutes } from '@/common/navigation/dialog-routes';
import { showDialog } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { px } from '@/common/ui/styles/screen-scale';

const MAIN = ColorStyle.color_mainthem;
const RED = ColorStyle.color_danger;

/**
 * One button of a box. Without an `action` a tap only closes the box, and without a `background`
 * the button is transparent. The text also serves as the React key, so two buttons of one box must
 * not share it.
 */
type Button = { text: string; color: string; background?: string; action?: () => void };

/** Opens a centred box over the whole app; a tap outside leaves it, the system back closes it. */
function openBox(body: ReactNode, buttons: Button[], label: string): void {
  // Starts as a no-op because the box needs its `onClose` before there is a handle to register.
  // `onClose` wraps the call in an arrow, so it reads this variable when the box closes and finds
  // the function assigned at the end; passing `unregister` itself would fix the no-op.
  let unregister: () => void = () => undefined;
  const handle = showDialog(
    (close) => (
      <div
        role="dialog"
        aria-label={label}
        style={{
          margin: `0 ${px(38)}`,
          background: '#fff',
          borderRadius: 8,
          overflow: 'hidden',
          textAlign: 'center',
        }}
      >
        <div
          style={{
            padding: '24px 16px 20px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 10,
          }}
        >
          {body}
        </div>
        <div style={{ display: 'flex', height: 48, borderTop: `0.5px solid ${ColorStyle.color_lighter}` }}>
          {buttons.map((button, index) => (
            <button
              key={button.text}
              type="button"
              onClick={() => {
                // every button closes its dialog before its action runs
                close();
                // As the box is already closing, an action may open the next dialog, as the retry
                // of a rejected application does, without the two lying on top of each other.
                button.action?.();
              }}
              style={{
                flex: 1,
                border: 0,
                borderLeft: index > 0 ? `0.5px solid ${ColorStyle.color_lighter}` : 0,
                background: button.background ?? 'transparent',
                color: button.color,
                fontSize: 16,
              }}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    ),
    { placement: 'center', maskClosable: false, onClose: () => unregister() },
  );
  // Lets the system back close the box through its handle. `onClose` takes the entry out again, so
  // a box that is gone does not use up a later back.
  unregister = dialogRoutes.register(() => handle.close());
}

function Title({ text }: { text: string }) {
  return <div style={{ fontSize: 16, fontWeight: 600, color: ColorStyle.color_title }}>{text}</div>;
}

function Content({ text }: { text: string }) {
  return <div style={{ fontSize: 14, color: ColorStyle.color_secondary, lineHeight: 1.5 }}>{text}</div>;
}

function Circle({ background, children }: { background: string; children: ReactNode }) {
  return (
    <div
      style={{
        width: px(100),
        height: px(100),
        borderRadius: '50%',
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/**
 * One element shared by two dialogs, which works because React elements are immutable. It is
 * hidden from screen readers, as the title already names the dialog.
 */
const errorIcon = <ExclamationCircleOutline aria-hidden style={{ color: RED, fontSize: px(35) }} />;

/**
 * The single button has no action, so the caller never learns that the dialog was closed.
 */
export function showAuthErrorDialog(title: string, content: string, buttonText: string): void {
  openBox(
    <>
      {errorIcon}
      <Title text={title} />
      <Content text={content} />
    </>,
    [{ text: buttonText, color: MAIN }],
    title,
  );
}

/**
 * Only the second button calls `onRelogin`; cancelling leaves the user on the current page.
 */
export function showLoginInvalidDialog(title: string, content: string, onRelogin: () => void): void {
  openBox(
    <>
      {errorIcon}
      <Title text={title} />
      <Content text={content} />
    </>,
    [
      { text: '取消', color: ColorStyle.color_assist },
      { text: '重新登录', color: '#fff', background: MAIN, action: onRelogin },
    ],
    title,
  );
}

export function showDeviceApprovalPendingDialog(title: string, content: string): void {
  openBox(
    <>
      <Title text={title} />
      <Circle background="#EAF0FE">
        <ClockCircleOutline aria-hidden style={{ color: MAIN, fontSize: px(48) }} />
      </Circle>
      <Content text={content} />
    </>,
    [{ text: '关闭', color: MAIN }],
    title,
  );
}

/**
 * There is no cancel button: the user either retries or leaves with the system back, which does
 * not call `onRetry`.
 */
export function showAuthorizationRejectedDialog(title: string, content: string, onRetry: () => void): void {
  openBox(
    <>
      <Circle background="#FDECE8">
        <CloseCircleOutline aria-hidden style={{ color: RED, fontSize: px(48) }} />
      </Circle>
      <Title text={title} />
      <Content text={content} />
    </>,
    [{ text: '重试', color: MAIN, action: onRetry }],
    title,
  );
}

const labelStyle = { fontSize: 14, color: ColorStyle.color_assist } as const;
/**
 * A device identifier can be long and without spaces; `break-all` lets it wrap inside the grey
 * panel.
 */
const valueStyle = { fontSize: 14, color: ColorStyle.color_title, wordBreak: 'break-all' } as const;

/**
 * Name and identifier are shown as given, so a device that could not be read appears as "unknown".
 * Only the confirm button runs `onConfirm`, and the binding request starts there.
 */
export function showDeviceBindingConfirmDialog(
  title: string,
  content: string,
  deviceName: string,
  deviceId: string,
  onConfirm: () => void,
): void {
  openBox(
    <>
      <Title text={title} />
      <Content text={content} />
      <div
        style={{
          alignSelf: 'stretch',
          margin: `0 ${px(16)}`,
          padding: px(12),
          background: ColorStyle.color_extralight,
          borderRadius: 8,
          textAlign: 'left',
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        <span style={labelStyle}>设备名称：</span>
        <span style={valueStyle}>{deviceName}</span>
        <span style={labelStyle}>IMEI/UUID：</span>
        <span style={valueStyle}>{deviceId}</span>
      </div>
    </>,
    [
      { text: '取消', color: ColorStyle.color_assist },
      { text: '确定', color: MAIN, action: onConfirm },
    ],
    title,
  );
}

export const SNACKBAR_MS = 2000;

/** A bar at the top of the screen with a heading and a message, gone after two seconds. */
export function showSnackbar(title: string, message: string): void {
  const handle = showDialog(
    () => (
      <div
        role="alert"
        style={{
          margin: 8,
          padding: '10px 14px',
          borderRadius: 8,
          background: 'rgba(40, 40, 44, 0.92)',
          color: '#fff',
          boxShadow: '0 4px 12px rgba(0, 0, 0, 0.15)',
        }}
      >
        <div style={{ fontSize: 15, fontWeight: 600 }}>{title}</div>
        <div style={{ fontSize: 14, marginTop: 4 }}>{message}</div>
      </div>
    ),
    { placement: 'top', maskClosable: false },
  );
  // The timer belongs to this call's handle, so a second bar opened 1500 ms after the first still
  // gets its full 2000 ms.
  setTimeout(() => handle.close(), SNACKBAR_MS);
}
