import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { usePageArgs } from '@/common/navigation/navigator-host';
import { leaveApp } from '@/common/navigation/system-back';
import { PageBase } from '@/common/ui/page/page-base';
import { showToast } from '@/common/overlay/toast';
import { AgreementRow, LoginFrame, SubmitButton } from './login-form-parts';
import { resetPasswordArgs } from './login-form-rules';
import { CodeRow, ConfirmationRow, NewPasswordRow, PasswordRuleText } from './password-change-parts';
import { ResetPasswordController } from './reset-password-controller';

/**
 * Password reset for a known user. Opened with {"phone", "needChangePwd": true} after a demanded change
 * (the back arrow then refuses with "请设置密码"), with {"phone"} after error "L010", or with nothing
 * from the settings (the signed-in user's phone).
 */
export const ResetPasswordView = observer(function ResetPasswordView() {
  const { phone, forced } = resetPasswordArgs(usePageArgs());
  const controller = usePageController(() => new ResetPasswordController(phone));
  const back = () => {
    if (forced) showToast('请设置密码', 1000);
    else if (Navigator.canGoBack) Navigator.back();
    else leaveApp();
  };
  return (
    <PageBase controller={controller} showAppBar={false} allowPop={!forced}>
      <LoginFrame background={false} backAction={back}>
        <CodeRow controller={controller} />
        <NewPasswordRow controller={controller} />
        <PasswordRuleText />
        <ConfirmationRow controller={controller} />
        <AgreementRow checked={controller.agreement} onToggle={() => controller.selectedChange()} />
        <SubmitButton
          text="提交"
          ready={controller.submitReady}
          onTap={() => void controller.requestPageData()}
        />
      </LoginFrame>
    </PageBase>
  );
});
