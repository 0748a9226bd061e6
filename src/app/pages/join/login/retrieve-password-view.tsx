/*
 * Draws the password-retrieval form over one controller that holds what the user types. The phone
 * field and the agreement row get a value and a callback here, while the code and password rows
 * get the controller itself. The submit button takes its readiness from the same controller and
 * starts its request, and the observer wrapper redraws the form when an observable read here
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { digitsOnly } from './login-form-rules';
import { AgreementRow, FormField, LoginFrame, SubmitButton } from './login-form-parts';
import { CodeRow, ConfirmationRow, NewPasswordRow, PasswordRuleText } from './password-change-parts';
import { RetrievePasswordController } from './retrieve-password-controller';

/** Password retrieval for a user who forgot it: phone, code, the new password twice. */
export const RetrievePasswordView = observer(function RetrievePasswordView() {
  // Passed as a function, so a redraw does not by itself construct another controller.
  const controller = usePageController(() => new RetrievePasswordController());
  return (
    <PageBase controller={controller} showAppBar={false}>
      <LoginFrame>
        <FormField
          label="手机号"
          placeholder="请输手机号"
          numeric
          value={controller.phone}
          onChange={(text) => controller.setPhone(digitsOnly(text, 11))}
        />
        <CodeRow controller={controller} />
        <NewPasswordRow controller={controller} />
        <ConfirmationRow controller={controller} />
        <PasswordRuleText />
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
