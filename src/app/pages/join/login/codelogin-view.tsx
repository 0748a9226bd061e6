/*
 * Lays out the SMS-code login page and connects its fields, agreement box and buttons to the
 * controller. A phone number handed over by the route fills the form at the start, and the links
 * to registration and password login pass the current number on, so it need not be typed again.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageTag } from '@/common/navigation/page-tag';
import { PageBase } from '@/common/ui/page/page-base';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { CodeloginController } from './codelogin-controller';
import { phoneOf } from './login-form-rules';
import {
  AgreementRow,
  Heading,
  LoginFrame,
  PhoneCodeFields,
  SubmitButton,
  TextLink,
} from './login-form-parts';
import { useSignInCodeAhead } from './sign-in-ahead';

/** SMS-code login: "手机快捷登录". */
export const Codeloginview = observer(function Codeloginview() {
  const args = useRouteArgs(RouteNames.codeloginPage);
  // The route's phone matters only when the controller is created; from then on the controller
  // owns the number and later edits stay there.
  const controller = usePageController(() => new CodeloginController(phoneOf(args)), {
    tag: usePageTag(),
  });
  useSignInCodeAhead();
  // The tap handlers read the phone when they run, so the next page gets the number as last
  // edited. Readiness is passed separately from the tap, and requestPageData does its own check of
  // the fields.
  return (
    <PageBase controller={controller} showAppBar={false}>
      <LoginFrame
        rightLink={
          <TextLink
            text="注册"
            size={16}
            onTap={() => void openRoute(RouteNames.registerPage, { phone: controller.phone })}
          />
        }
      >
        <Heading title="手机快捷登录" subtitle="未注册的手机号将自动创建账号" gap={48} />
        <PhoneCodeFields form={controller} />
        <AgreementRow checked={controller.agreement} onToggle={() => controller.selectedChange()} />
        <SubmitButton
          text="立即加入"
          ready={controller.submitReady}
          onTap={() => void controller.requestPageData()}
        />
        <div style={{ marginTop: 16 }}>
          <TextLink
            text="账号密码登录"
            size={12}
            flush
            onTap={() => void openRoute(RouteNames.passwordPage, { phone: controller.phone })}
          />
        </div>
      </LoginFrame>
    </PageBase>
  );
});
