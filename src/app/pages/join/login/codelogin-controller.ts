/*
 * Holds the state of the SMS-code login: the phone and agreement come from the base form, the code
 * and its sender are added here. Sending goes through the sender, while submitting checks the
 * fields first and then hands over to submitLogin.
 */
import { action, makeObservable, observable } from 'mobx';
import { codeLoginCheck, formReady } from './login-form-rules';
import { PhoneFormController } from './phone-form-controller';
import { submitLogin } from './login-answer';
import { SmsCodeType, SmsSender } from './sms-sender';

/** SMS-code login; an unknown number gets an account at its first login. */
export class CodeloginController extends PhoneFormController {
  code = '';
  readonly sms = new SmsSender();

  constructor(initialPhone = '') {
    super(initialPhone);
    makeObservable(this, { code: observable, setCode: action });
  }

  get sendLabel(): string {
    return this.sms.countdown.sendLabel;
  }

  protected isReady(): boolean {
    return formReady(this.phone, this.code, this.agreement);
  }

  setCode(text: string): void {
    this.code = text;
    // Runs after the assignment so that readiness is judged with the new code.
    this.convertSubmit();
  }

  getPhoneByCode(): Promise<void> {
    return this.sms.send(this, {
      phone: this.phone,
      type: SmsCodeType.login,
      invalidPhoneText: '请输入正确手机号',
      successToast: false,
    });
  }

  async requestPageData(): Promise<void> {
    this.dismissKeyboard();
    // The fields are checked again at the tap; the first failure is shown as a toast and nothing
    // is sent.
    const failure = codeLoginCheck({ phone: this.phone, second: this.code, agreement: this.agreement });
    if (failure !== undefined) {
      this.showToast(failure);
      return;
    }
    await submitLogin(this, { phone: this.phone, password: '', code: this.code });
  }

  override onClose(): void {
    super.onClose();
    this.sms.release();
  }
}
