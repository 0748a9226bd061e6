/*
 * Runs the registration form: it requests the SMS code, checks the fields, sends the registration
 * and turns the answer into a session. A usable answer is stored in UserInfoHolder and handed to
 * UserManager; an unusable or refused one ends in a toast. The registering flag spans the whole
 * request and blocks a second submit.
 */
import { action, makeObservable, observable } from 'mobx';
import { failureText } from '@/common/controller/failure-text';
import { joinOptions } from '@/common/http/join-options';
import { intValue } from '@/app/records/scheme';
import type { UserData, UserEntity } from '@/app/records/account/user-entity';
import { LOGIN_FAILED_TEXT } from '@/app/records/account/login-outcome';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { UserManager } from '@/app/session/user-manager';
import { formReady, registerCheck } from './login-form-rules';
import { PhoneFormController } from './phone-form-controller';
import { SmsCodeType, SmsSender } from './sms-sender';

export const PHONE_REGISTERED = '手机号已注册';

/**
 * Reading data can throw, so the getter is wrapped here and the caller has just one undefined case
 * to handle.
 */
function userOf(answer: UserEntity): UserData | undefined {
  try {
    return answer.data;
  } catch {
    // a 200 without "data" made no usable account: reported as a failed login
    return undefined;
  }
}

/** Registration by phone and SMS code; the new user is signed in at once. */
export class RegisterController extends PhoneFormController {
  code = '';
  registering = false;
  readonly sms = new SmsSender();

  constructor(initialPhone = '') {
    super(initialPhone);
    makeObservable(this, {
      code: observable,
      registering: observable,
      setCode: action,
      setRegistering: action,
    });
  }

  get sendLabel(): string {
    return this.sms.countdown.sendLabel;
  }

  protected isReady(): boolean {
    return formReady(this.phone, this.code, this.agreement);
  }

  setCode(text: string): void {
    this.code = text;
    this.convertSubmit();
  }

  setRegistering(value: boolean): void {
    this.registering = value;
  }

  getPhoneByCode(): Promise<void> {
    return this.sms.send(this, {
      phone: this.phone,
      type: SmsCodeType.register,
      invalidPhoneText: '请输入正确的手机号',
      successToast: true,
    });
  }

  /** The submit; taps while a registration is on its way are ignored (no second account asked for). */
  async register(): Promise<void> {
    // Must come before the first await: the flag is set in the same synchronous run, so a second
    // tap already finds it true.
    if (this.registering) return;
    this.dismissKeyboard();
    const failure = registerCheck({ phone: this.phone, second: this.code, agreement: this.agreement });
    if (failure !== undefined) {
      this.showToast(failure);
      return;
    }
    // Copied so that a later edit of the field cannot change the number passed to the password
    // page after a refusal.
    const phone = this.phone;
    this.setRegistering(true);
    try {
      await this.httpRequest(
        this.api.registerUser({ code: this.code, phone }, joinOptions()),
        async (answer: UserEntity) => {
          const user = userOf(answer);
          // An empty token counts as a failure too, since such a user could not be treated as
          // signed in.
          if (user === undefined || user.token === '') {
            this.showToast(LOGIN_FAILED_TEXT);
            return;
          }
          UserInfoHolder.instance.setUser(user);
          await UserManager.loginSuccess(user);
        },
        {
          handleSuccess: false,
          // Code and text must both match: 400 with "手机号已注册" toasts and opens the password page,
          // while 500 with the same text only toasts.
          errorResult: (answer) => {
            this.showToast(failureText(answer));
            if (intValue(answer.code) === 400 && answer.message === PHONE_REGISTERED)
              void openRoute(RouteNames.passwordPage, { phone });
          },
          // a transport failure is shown: the broker must know the account was not made
          error: (e) => this.showToast(failureText(e)),
        },
      );
    } finally {
      // In finally, so a throw also frees the button for another try.
      this.setRegistering(false);
    }
  }

  override onClose(): void {
    super.onClose();
    // The SMS sender belongs to this controller and is released with it.
    this.sms.release();
  }
}
