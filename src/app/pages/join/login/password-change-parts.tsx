/*
 * Supplies the rows that password retrieval and reset have in common. Each row is an observer
 * bound to the shared controller: it reads a value from it and sends edits back through a setter,
 * which also refreshes the submit button's readiness.
 */
import { observer } from 'mobx-react-lite';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { digitsOnly, PASSWORD_RULE_TEXT } from './login-form-rules';
import { EyeButton, FormField, SendCodeButton } from './login-form-parts';
import type { PasswordChangeController } from './password-change-controller';

type Props = { controller: PasswordChangeController };

/**
 * Cut to six digits here, because the controller's setCode stores the text as it comes.
 */
export const CodeRow = observer(function CodeRow({ controller }: Props) {
  return (
    <FormField
      label="验证码"
      placeholder="请输入验证码"
      numeric
      value={controller.code}
      onChange={(text) => controller.setCode(digitsOnly(text, 6))}
      trailing={
        <SendCodeButton label={controller.sendLabel} onTap={() => void controller.getPhoneByCode()} />
      }
    />
  );
});

/**
 * Passes the raw text on; the controller removes Chinese characters, and the field then shows what
 * was kept.
 */
export const NewPasswordRow = observer(function NewPasswordRow({ controller }: Props) {
  return (
    <FormField
      label="新密码"
      placeholder="请输入密码"
      obscured={controller.passwordHidden}
      value={controller.password}
      onChange={(text) => controller.setPassword(text)}
      trailing={
        <EyeButton hidden={controller.passwordHidden} onTap={() => controller.togglePasswordHidden()} />
      }
    />
  );
});

/**
 * Reads and flips the same passwordHidden flag as the row above, so either eye shows or hides both
 * fields.
 */
export const ConfirmationRow = observer(function ConfirmationRow({ controller }: Props) {
  return (
    <FormField
      label="确认新密码"
      placeholder="请再次输入新密码"
      obscured={controller.passwordHidden}
      value={controller.confirmation}
      onChange={(text) => controller.setConfirmation(text)}
      trailing={
        <EyeButton hidden={controller.passwordHidden} onTap={() => controller.togglePasswordHidden()} />
      }
    />
  );
});

/** The password rule with two sample passwords that meet it. */
export function PasswordRuleText() {
  // Both samples have exactly eight characters and mix all four kinds, so they must be replaced if
  // the rule gets stricter.
  return (
    <p style={{ margin: '10px 0 0', fontSize: 12, lineHeight: 1.5, color: ColorStyle.color_danger }}>
      {PASSWORD_RULE_TEXT}，示例：符合要求的密码如 “Pelu@826”、“Anju_8x3”（供参考，请勿直接使用）。
    </p>
  );
}
