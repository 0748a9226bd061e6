import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import { withoutChinese } from './login-form-rules';
import { SmsCodeType, SmsSender } from './sms-sender';

/**
 * What password retrieval and reset share: the code, the two password fields with one hide flag, the
 * agreement box and the SMS code of kind 2. The typed values live only as long as the page.
 */
export abstract class PasswordChangeController extends BaseController<ApiService> {
  passwordHidden = true;
  password = '';
  confirmation = '';
  code = '';
  agreement = false;
  submitReady = false;
  submitting = false;
  readonly sms = new SmsSender();

  constructor() {
    super(ApiService);
    makeObservable(this, {
      passwordHidden: observable,
      password: observable,
      confirmation: observable,
      code: observable,
      agreement: observable,
      submitReady: observable,
      submitting: observable,
      setPassword: action,
      setConfirmation: action,
      setCode: action,
      togglePasswordHidden: action,
      selectedChange: action,
      convertSubmit: action,
      setSubmitting: action,
    });
  }

  get sendLabel(): string {
    return this.sms.countdown.sendLabel;
  }

  /** The number the code goes to and the password is set for. */
  protected abstract get mobile(): string;
  protected abstract isReady(): boolean;
  /** The first failing check's message, or undefined. */
  protected abstract check(): string | undefined;
  protected abstract onChanged(): void | Promise<void>;
  protected abstract get invalidPhoneText(): string | undefined;

  setPassword(text: string): void {
    this.password = withoutChinese(text);
    this.convertSubmit();
  }

  setConfirmation(text: string): void {
    this.confirmation = withoutChinese(text);
    this.convertSubmit();
  }

  setCode(text: string): void {
    this.code = text;
    this.convertSubmit();
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  selectedChange(): void {
    this.agreement = !this.agreement;
    this.convertSubmit();
  }

  convertSubmit(): void {
    this.submitReady = this.isReady();
  }

  setSubmitting(value: boolean): void {
    this.submitting = value;
  }

  getPhoneByCode(): Promise<void> {
    return this.sms.send(this, {
      phone: this.mobile,
      type: SmsCodeType.password,
      invalidPhoneText: this.invalidPhoneText,
      successToast: true,
    });
  }

  /** The submit: checks in order, then the new password; every field keeps its value on a failure. */
  async requestPageData(): Promise<void> {
    if (this.submitting) return;
    this.dismissKeyboard();
    const failure = this.check();
    if (failure !== undefined) {
      this.showToast(failure);
      return;
    }
    this.setSubmitting(true);
    try {
      await this.httpRequest(
        this.api.retrievePassword(
          {
            confirmPassword: this.confirmation,
            mobile: this.mobile,
            newPassword: this.password,
            smsCode: this.code,
          },
          joinOptions(),
        ),
        () => this.onChanged(),
        { handleSuccess: false },
      );
    } finally {
      this.setSubmitting(false);
    }
  }

  override onClose(): void {
    super.onClose();
    this.sms.release();
  }
}
