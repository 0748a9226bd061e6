/*
 * Supplies the phone-specific half of a password change, while the shared steps are left to
 * PasswordChangeController. The page needs no data, so loading reports success at once.
 */
import { action, makeObservable, observable } from 'mobx';
import { Navigator } from '@/common/navigation/navigator';
import { retrieveCheck, retrieveReady } from './login-form-rules';
import { PasswordChangeController } from './password-change-controller';

/** Password retrieval for a user who is not signed in: he types the phone. */
export class RetrievePasswordController extends PasswordChangeController {
  phone = '';

  constructor() {
    super();
    makeObservable(this, { phone: observable, setPhone: action });
  }

  protected override async loadNet(): Promise<void> {
    this.showSuccess();
  }

  setPhone(text: string): void {
    this.phone = text;
    this.convertSubmit();
  }

  protected get mobile(): string {
    return this.phone;
  }

  protected get invalidPhoneText(): string {
    return '请输入正确手机号';
  }

  protected isReady(): boolean {
    return retrieveReady(this.form());
  }

  protected check(): string | undefined {
    return retrieveCheck(this.form());
  }

  /**
   * Nobody is signed in here, so success only toasts and returns to the page below, with no
   * log-out.
   */
  protected onChanged(): void {
    this.showToast('密码修改成功');
    Navigator.back();
  }

  /**
   * Readiness and check read the same five values, so both judge the same form.
   */
  private form() {
    const { phone, code, password, confirmation, agreement } = this;
    return { phone, code, password, confirmation, agreement };
  }
}
