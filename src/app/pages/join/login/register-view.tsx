/*
 * Renders the registration form and binds it to a RegisterController, which owns the fields and
 * the submit. The phone and code inputs take the controller itself as their form, while the
 * agreement row and the button get single values and callbacks. The button stays tappable when not
 * ready, so the controller can name what is missing. The link at the bottom opens password login
 * with the phone typed so far.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageTag } from '@/common/navigation/page-tag';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { AgreementRow, LoginFrame, PhoneCodeFields, SubmitButton } from './login-form-parts';
import { phoneOf } from './login-form-rules';
import { RegisterController } from './register-controller';
import { useSignInCodeAhead } from './sign-in-ahead';

/** Registration: "你好", "欢迎来到沛鹿安居". */
export const RegisterView = observer(function RegisterView() {
  const args = useRouteArgs(RouteNames.registerPage);
  // A phone from the route arguments becomes the controller's starting value and appears once the
  // page loads. "138000" typed on the password page therefore shows up here and can be completed.
  const controller = usePageController(() => new RegisterController(phoneOf(args)), {
    tag: usePageTag(),
  });
  useSignInCodeAhead();
  return (
    <PageBase controller={controller} showAppBar={false}>
      <LoginFrame>
        <div style={{ marginTop: 24, marginBottom: 71 }}>
          <h1 style={{ margin: 0, fontSize: 32, fontWeight: 700, color: ColorStyle.color_title }}>你好</h1>
          <div style={{ marginTop: 8, fontSize: 28, color: ColorStyle.color_title }}>欢迎来到沛鹿安居</div>
        </div>
        <PhoneCodeFields form={controller} />
        <AgreementRow checked={controller.agreement} onToggle={() => controller.selectedChange()} />
        <SubmitButton
          text="立即加入"
          ready={controller.submitReady}
          onTap={() => void controller.register()}
        />
        <button
          type="button"
          onClick={() => void openRoute(RouteNames.passwordPage, { phone: controller.phone })}
          style={{
            display: 'block',
            width: '100%',
            boxSizing: 'border-box',
            marginTop: 16,
            border: 0,
            background: 'transparent',
            fontSize: 12,
            color: ColorStyle.color_title,
            padding: 8,
          }}
        >
          账号密码登录
        </button>
      </LoginFrame>
    </PageBase>
  );
});
