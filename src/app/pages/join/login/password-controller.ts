/*
 * Keeps the password login form's state and submits it. Each setter that affects readiness ends in
 * the inherited convertSubmit, which asks isReady here and stores the result. Submitting runs the
 * rule check first: a message from it is toasted and ends the attempt, otherwise phone and
 * password go to submitLogin with an empty code.
 */
import { action, makeObservable, observable } from 'mobx';
import { formReady, passwordLoginCheck } from './login-form-rules';
import { PhoneFormController } from './phone-form-controller';
import { submitLogin } from './login-answer';

/** Password login. The password is kept only in memory, for this page's life. */
export class PasswordController extends PhoneFormController {
  passwordHidden = true;
  password = '';

  constructor(initialPhone = '') {
    super(initialPhone);
    // The parent constructor has already registered phone, agreement and submitReady, so this call
    // names what this class adds.
    makeObservable(this, {
      passwordHidden: observable,
      password: observable,
      setPassword: action,
      togglePasswordHidden: action,
    });
  }

  /** The clear button shows while the phone has text. */
  get phoneMirror(): string {
    return this.phone;
  }

  protected isReady(): boolean {
    return formReady(this.phone, this.password, this.agreement);
  }

  setPassword(text: string): void {
    this.password = text;
    this.convertSubmit();
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  async requestPageData(): Promise<void> {
    this.dismissKeyboard();
    const failure = passwordLoginCheck({
      phone: this.phone,
      second: this.password,
      agreement: this.agreement,
    });
    if (failure !== undefined) {
      this.showToast(failure);
      return;
    }
    await submitLogin(this, { phone: this.phone, password: this.password, code: '' });
  }
}
