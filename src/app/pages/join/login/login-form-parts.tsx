/*
 * Draws the pieces that the login forms are put together from. They keep no state of their own:
 * values and flags arrive as props, and typing or tapping goes back out through callbacks, so the
 * caller owns what was entered. PhoneCodeFields is the one mobx observer here; it reads its form
 * directly, cuts typed text down to digits and passes it to the setters. The others redraw when
 * their parent hands them new props.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseCircleFill, EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { leadingButton } from '@/common/ui/page/app-bar';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { px } from '@/common/ui/styles/screen-scale';
import { AgreeCheckedPicture, AgreeCirclePicture } from '@/common/ui/pictures/kit-pictures';
import { openAgreement } from '@/app/common/agreement-links';
import { loginBackground } from './login-pictures';
import { digitsOnly } from './login-form-rules';

type FrameProps = {
  children: ReactNode;
  /** The text link at the right of the first row ("注册"). */
  rightLink?: ReactNode;
  /**
   * Handed on to leadingButton as it is, also when left out.
   */
  backAction?: () => void;
  /**
   * On unless the caller passes false, which paints the frame plain white.
   */
  background?: boolean;
};

/** The frame of the login forms: no title bar, the login background, the back button row. */
export function LoginFrame({ children, rightLink, backAction, background = true }: FrameProps) {
  // The top padding follows the device's safe area and falls back to 0px where there is none. With
  // border-box the paddings count inside the 100dvh minimum, so they do not by themselves make a
  // short form scroll.
  return (
    <div
      style={{
        minHeight: '100dvh',
        height: '100%',
        overflowY: 'auto',
        background: background ? loginBackground : '#FFFFFF',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: `calc(${px(20)} * 813 / 375)`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 44 }}>
        {leadingButton({ backAction })}
        {rightLink ?? null}
      </div>
      <div style={{ padding: '0 16px' }}>{children}</div>
    </div>
  );
}

/** A text button; `flush` drops its side padding so it lines up with the fields. */
export function TextLink({
  text,
  onTap,
  size = 14,
  color = ColorStyle.color_title,
  flush = false,
}: {
  text: string;
  onTap: () => void;
  size?: number;
  color?: string;
  flush?: boolean;
}) {
  // A button inside a form submits it by default; type="button" prevents that here and in the
  // other buttons below.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 0,
        background: 'transparent',
        padding: flush ? '8px 0' : '8px 16px',
        fontSize: size,
        color,
      }}
    >
      {text}
    </button>
  );
}

/**
 * The gap is the bottom margin in pixels, so the caller decides how far the first field sits below
 * the subtitle. The title is a real h1, which lets assistive tools and tests find it by its
 * heading role.
 */
export function Heading({ title, subtitle, gap }: { title: string; subtitle: string; gap: number }) {
  return (
    <div style={{ marginTop: 24, marginBottom: gap }}>
      <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700, color: ColorStyle.color_title }}>{title}</h1>
      <div style={{ marginTop: 8, fontSize: 12, color: ColorStyle.color_assist }}>{subtitle}</div>
    </div>
  );
}

type FieldProps = {
  label: string;
  placeholder: string;
  /**
   * The input is controlled: it shows this value and not the raw keystrokes. A character that the
   * caller's handler drops therefore never stays in the field.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Picks the on-screen keyboard only. Letters can still be pasted or typed on a hardware
   * keyboard, so a numeric field also needs a filter such as digitsOnly in its onChange.
   */
  numeric?: boolean;
  /**
   * Masks the text by switching the input type; the value itself is unchanged.
   */
  obscured?: boolean;
  trailing?: ReactNode;
};

/** One underlined form field with its label; the page filters what is typed. */
export function FormField({ label, placeholder, value, onChange, numeric, obscured, trailing }: FieldProps) {
  // The wrapping label makes a tap on the caption focus the input. The explicit aria-label keeps
  // the field's accessible name to the caption alone; without it the text of a trailing button
  // inside the label could become part of the name.
  return (
    <label
      style={{
        display: 'block',
        padding: '12px 0 6px',
        borderBottom: `0.5px solid ${ColorStyle.color_lighter}`,
      }}
    >
      <span style={{ display: 'block', fontSize: 13, color: ColorStyle.color_secondary }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center', minHeight: 36 }}>
        <input
          aria-label={label}
          placeholder={placeholder}
          value={value}
          type={obscured ? 'password' : 'text'}
          inputMode={numeric ? 'numeric' : 'text'}
          autoComplete="off"
          onChange={(e) => onChange(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'transparent',
            fontSize: 16,
            color: ColorStyle.color_title,
            padding: '6px 0',
          }}
        />
        {trailing}
      </span>
    </label>
  );
}

/**
 * Only reports the tap; emptying the field is up to the caller. The button has no text, so the
 * aria-label is its whole accessible name.
 */
export function ClearButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" aria-label="清除" onClick={onTap} style={iconButton}>
      <CloseCircleFill style={{ color: ColorStyle.color_weakassist, fontSize: 18 }} />
    </button>
  );
}

/**
 * The icon shows the present state while the aria-label names what a tap will do: with hidden true
 * the crossed-out eye appears and the label reads "显示密码". The flag itself is flipped by the
 * caller.
 */
export function EyeButton({ hidden, onTap }: { hidden: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-label={hidden ? '显示密码' : '隐藏密码'} onClick={onTap} style={iconButton}>
      {hidden ? <EyeInvisibleOutline fontSize={20} /> : <EyeOutline fontSize={20} />}
    </button>
  );
}

/**
 * Never disabled here, whatever the label says, so onTap has to cope with a tap at any moment.
 */
export function SendCodeButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...iconButton, fontSize: 14, color: ColorStyle.color_weakassist, whiteSpace: 'nowrap' }}
    >
      {label}
    </button>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. The padding has no right side, so the buttons end flush
 * with the field's underline.
 */
const iconButton = {
  border: 0,
  background: 'transparent',
  padding: '6px 0 6px 12px',
  display: 'flex',
  alignItems: 'center',
  color: ColorStyle.color_assist,
} as const;

/** The agreement row: the links open their pages; a tap elsewhere on the row flips the box. */
export function AgreementRow({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  // Builds one link inside the row's sentence; kind selects the agreement to open.
  const link = (text: string, kind: 'service' | 'privacy') => (
    <span
      role="link"
      tabIndex={0}
      style={{ color: ColorStyle.color_mainthem }}
      onClick={(e) => {
        // The link lies inside the clickable row. Without this the click would bubble up to
        // onToggle, and reading the agreement would also flip the box.
        e.stopPropagation();
        void openAgreement(kind);
      }}
    >
      {text}
    </span>
  );
  // The whole row acts as the checkbox, so its state is announced through aria-checked; the
  // picture is only the visible side of the same flag.
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      aria-label="我已阅读并同意《用户协议》以及《隐私声明》"
      tabIndex={0}
      onClick={onToggle}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        marginTop: 16,
        fontSize: 12,
        color: ColorStyle.color_secondary,
      }}
    >
      {checked ? (
        <AgreeCheckedPicture width={14} height={14} />
      ) : (
        <AgreeCirclePicture width={14} height={14} />
      )}
      <span>
        我已阅读并同意{link('《用户协议》', 'service')}以及{link('《隐私声明》', 'privacy')}
      </span>
    </div>
  );
}

/** The submit button: faded while not ready, yet always tappable, so a tap reports what is missing. */
export function SubmitButton({ text, ready, onTap }: { text: string; ready: boolean; onTap: () => void }) {
  // The ready flag changes the colour and the data-ready attribute but never blocks onTap, so the
  // handler must run its own checks before sending anything.
  return (
    <button
      type="button"
      onClick={onTap}
      data-ready={ready}
      style={{
        display: 'block',
        width: '100%',
        height: 44,
        marginTop: 24,
        border: 0,
        borderRadius: 4,
        background: ready ? ColorStyle.color_mainthem : 'rgba(69, 111, 239, 0.37)',
        color: '#fff',
        fontSize: 16,
      }}
    >
      {text}
    </button>
  );
}

/** What the phone-and-code pair of the SMS forms reads of its controller. */
export interface PhoneCodeForm {
  /**
   * Readonly for the view: changes go through the setters, which lets the controller update
   * whatever depends on them.
   */
  readonly phone: string;
  readonly code: string;
  readonly sendLabel: string;
  setPhone(text: string): void;
  setCode(text: string): void;
  /**
   * Started by the send button, which does not wait for the promise.
   */
  getPhoneByCode(): Promise<void>;
}

/** The phone field and the SMS-code field with its send button, as the SMS login and sign-up show them. */
export const PhoneCodeFields = observer(function PhoneCodeFields({ form }: { form: PhoneCodeForm }) {
  // Text is filtered before it reaches the form: a pasted "138 0000-0009" arrives at setPhone as
  // "13800000009", and a seventh digit of the code is cut off.
  return (
    <>
      <FormField
        label="手机号"
        placeholder="请输手机号"
        numeric
        value={form.phone}
        onChange={(text) => form.setPhone(digitsOnly(text, 11))}
      />
      <FormField
        label="验证码"
        placeholder="请输入验证码"
        numeric
        value={form.code}
        onChange={(text) => form.setCode(digitsOnly(text, 6))}
        trailing={<SendCodeButton label={form.sendLabel} onTap={() => void form.getPhoneByCode()} />}
      />
    </>
  );
});
