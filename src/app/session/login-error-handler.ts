import { Device } from '@capacitor/device';
import { Get } from '@/common/di/registry';
import { failureText } from '@/common/controller/failure-text';
import { intValue } from '@/app/records/scheme';
import { showToast, DEFAULT_TOAST_MS } from '@/common/overlay/toast';
import { ApiService } from '@/app/api/api-service';
import { openRoute } from '@/app/route/open-route';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { loginErrorAction, loginErrorTexts, LoginErrorEnum } from './login-error-enum';
import {
  showAuthErrorDialog,
  showAuthorizationRejectedDialog,
  showDeviceApprovalPendingDialog,
  showDeviceBindingConfirmDialog,
  showLoginInvalidDialog,
  showSnackbar,
} from './login-error-dialogs';

/** What the refused login knew that a follow-up page needs. */
export type LoginErrorContext = {
  /** The phone typed on the login page; the password reset of "L010" sends its code there. */
  phone?: string;
};

/** The device's model name and an identifier shown in the binding request; "unknown" when unreadable. */
export async function readDeviceInfo(): Promise<{ name: string; id: string }> {
  let name = 'unknown';
  let id = 'unknown';
  try {
    const info = await Device.getInfo();
    if (info.model) name = info.model;
  } catch (e) {
    console.warn('device information not readable', e);
  }
  try {
    const device = await Device.getId();
    if (device.identifier) id = device.identifier;
  } catch (e) {
    console.warn('device identifier not readable', e);
  }
  return { name, id };
}

/**
 * Shows what a login refused with an error code means: a dialog, a snackbar or the password reset
 * page. Resolves once it is shown, without waiting for the user.
 */
export async function handleLoginErrorWithContent(
  code: string,
  title: string,
  content: string,
  deviceBindTicket: string,
  context: LoginErrorContext = {},
): Promise<void> {
  const texts = loginErrorTexts(code, title, content);
  const action = loginErrorAction(code);
  switch (action.kind) {
    case 'authError':
      showAuthErrorDialog(texts.title, texts.content, action.button);
      return;
    case 'loginInvalid':
      showLoginInvalidDialog(
        texts.title,
        texts.content,
        () => void openRoute(RouteNames.lgoinPage, {}, 'offAll'),
      );
      return;
    case 'approvalPending':
      showDeviceApprovalPendingDialog(texts.title, texts.content);
      return;
    case 'authorizationRejected': {
      const binding = LoginErrorEnum.NEW_DEVICE_NEEDS_APPROVAL;
      showAuthorizationRejectedDialog(texts.title, texts.content, () => {
        void handleLoginErrorWithContent(
          binding.code,
          binding.title,
          binding.content,
          deviceBindTicket,
          context,
        );
      });
      return;
    }
    case 'deviceBinding': {
      const device = await readDeviceInfo();
      showDeviceBindingConfirmDialog(
        LoginErrorEnum.NEW_DEVICE_NEEDS_APPROVAL.title,
        texts.content,
        device.name,
        device.id,
        () => void deviceBindRequest(deviceBindTicket, context),
      );
      return;
    }
    case 'resetPassword': {
      // the refused login's phone: nobody is signed in, so the reset page has no other number
      void PageOpeners.resetPasswordView(context.phone ? { phone: context.phone } : {});
      return;
    }
    case 'snackbar':
      showSnackbar(texts.title, texts.content);
      return;
  }
}

let bindPending = false;

/**
 * Asks the server to bind this device with the refused login's ticket. A second call while one is
 * pending is ignored; a transport failure is shown, not swallowed.
 */
export async function deviceBindRequest(
  deviceBindTicket: string,
  context: LoginErrorContext = {},
): Promise<void> {
  if (bindPending) return;
  bindPending = true;
  try {
    const answer = await Get.findArriving(ApiService).deviceBind({ deviceBindTicket });
    if (intValue(answer.code) === 200) {
      const pending = LoginErrorEnum.DEVICE_APPROVAL_PENDING;
      await handleLoginErrorWithContent(
        pending.code,
        pending.title,
        pending.content,
        deviceBindTicket,
        context,
      );
    } else {
      showToast(failureText(answer), DEFAULT_TOAST_MS);
    }
  } catch (e) {
    showToast(failureText(e), DEFAULT_TOAST_MS);
  } finally {
    bindPending = false;
  }
}
