import { GetExtension } from '@/common/overlay/toast';
import { joinOptions } from '@/common/http/join-options';
import type { BaseController } from '@/common/controller/base-controller';
import type { ApiService } from '@/app/api/api-service';
import { LOGIN_FAILED_TEXT, loginOutcome } from '@/app/records/account/login-outcome';
import type { UserLoginEntity } from '@/app/records/account/user-login-entity';
import { PageOpeners } from '@/app/route/page-openers';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { UserManager } from '@/app/session/user-manager';
import { handleLoginErrorWithContent } from '@/app/session/login-error-handler';

/** What the password and SMS-code logins send: one of password and code is "". */
export type LoginRequest = { phone: string; password: string; code: string };

/**
 * Sends a login and handles its answer, the same way for password and SMS code: a demanded password
 * change opens the reset page, a passed login starts the session and routes the user, an error code
 * goes to the login error handler. The loading overlay closes on every outcome.
 */
export async function submitLogin(
  controller: BaseController<ApiService>,
  request: LoginRequest,
): Promise<void> {
  GetExtension.showLoading();
  try {
    await controller.httpRequest(
      controller.api.userLogin(request, joinOptions()),
      (answer: UserLoginEntity) => handleLoginAnswer(controller, answer, request.phone),
      { handleSuccess: false },
    );
  } finally {
    GetExtension.dismiss();
  }
}

async function handleLoginAnswer(
  controller: BaseController<ApiService>,
  answer: UserLoginEntity,
  phone: string,
): Promise<void> {
  // hidden before any dialog or page opens, so nothing waits behind the overlay
  GetExtension.dismiss();
  const outcome = loginOutcome(answer);
  switch (outcome.kind) {
    case 'changePassword':
      void PageOpeners.resetPasswordView({ phone, needChangePwd: true });
      return;
    case 'session':
      UserInfoHolder.instance.setUser(outcome.user);
      await UserManager.loginSuccess(outcome.user);
      return;
    case 'loginError':
      await handleLoginErrorWithContent(
        outcome.errorCode,
        outcome.errTitle,
        outcome.errContent,
        outcome.deviceBindTicket,
        { phone },
      );
      return;
    case 'toast':
      // code 200 without usable data: the login did not pass
      controller.showToast(LOGIN_FAILED_TEXT);
      return;
  }
}
