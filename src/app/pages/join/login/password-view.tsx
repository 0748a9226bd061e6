/*
 * Renders the password login form and binds it to a PasswordController. Edits go through the
 * controller's setters, and the observer wrapper renders again when an observable read here
 * changes, so the clear button, the eye and the ready state follow without local state. The links
 * to registration and code login take the phone typed so far with them, complete or not, while
 * password retrieval opens without it. The submit button calls the controller even when it is not
 * ready, because the controller answers with the message that says what is missing.
 */
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageTag } from '@/common/navigation/page-tag';
import { Navigator } from '@/common/navigation/navigator';
import { lateOpener } from '@/common/navigation/late-openers';
import { PageBase } from '@/common/ui/page/page-base';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { digitsOnly, phoneOf } from './login-form-rules';
import {
  AgreementRow,
  ClearButton,
  EyeButton,
  FormField,
  Heading,
  LoginFrame,
  SubmitButton,
  TextLink,
} from './login-form-parts';
import { PasswordController } from './password-controller';
import { useSignInCodeAhead } from './sign-in-ahead';

/**
 * The retrieval page is imported on demand, so its code is loaded only when it is needed. It is
 * pushed as an element and not through a named route.
 */
const openRetrieval = lateOpener(async (): Promise<void> => {
  const { RetrievePasswordView } = await import('./retrieve-password-view');
  void Navigator.push(() => createElement(RetrievePasswordView));
});

/** Password login: "账号密码登录". */
export const Passwordview = observer(function Passwordview() {
  const args = useRouteArgs(RouteNames.passwordPage);
  // The factory passes on the phone from the route arguments, and the controller fills the field
  // with it when the page loads. The page tag goes along because this route can be on the stack
  // twice, below and above registration, and each page must keep its own fields.
  const controller = usePageController(() => new PasswordController(phoneOf(args)), {
    tag: usePageTag(),
  });
  useSignInCodeAhead();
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
        <Heading title="账号密码登录" subtitle="未注册的手机号将自动创建账号" gap={32} />
        <FormField
          label="账号"
          placeholder="请输入账号"
          numeric
          value={controller.phone}
          onChange={(text) => controller.setPhone(digitsOnly(text, 11))}
          trailing={
            controller.phoneMirror !== '' ? <ClearButton onTap={() => controller.setPhone('')} /> : null
          }
        />
        <FormField
          label="密码"
          placeholder="请输入密码"
          obscured={controller.passwordHidden}
          value={controller.password}
          onChange={(text) => controller.setPassword(text)}
          trailing={
            <EyeButton hidden={controller.passwordHidden} onTap={() => controller.togglePasswordHidden()} />
          }
        />
        <AgreementRow checked={controller.agreement} onToggle={() => controller.selectedChange()} />
        <SubmitButton
          text="立即登录"
          ready={controller.submitReady}
          onTap={() => void controller.requestPageData()}
        />
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 16 }}>
          <TextLink
            text="手机验证登录"
            size={12}
            flush
            onTap={() => void openRoute(RouteNames.codeloginPage, { phone: controller.phone })}
          />
          <TextLink text="忘记密码？" size={12} flush onTap={() => void openRetrieval()} />
        </div>
      </LoginFrame>
    </PageBase>
  );
});
