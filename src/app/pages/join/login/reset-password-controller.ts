import { action, makeObservable, observable } from 'mobx';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { resetCheck, resetReady } from './login-form-rules';
import { PasswordChangeController } from './password-change-controller';

/**
 * Password reset for a known user: after a demanded change, after error "L010" (both with the typed
 * phone) or from the settings (the signed-in user's phone). Success signs the user out.
 */
export class ResetPasswordController extends PasswordChangeController {
  phone = '';

  constructor(private readonly givenPhone: string | undefined = undefined) {
    super();
    makeObservable(this, { phone: observable, setGivenPhone: action });
  }

  override async onReady(): Promise<void> {
    await super.onReady();
    this.setGivenPhone();
  }

  protected override async loadNet(): Promise<void> {
    this.showSuccess();
  }

  setGivenPhone(): void {
    this.phone = this.givenPhone ?? UserInfoHolder.instance.user.userInfo.userPhone;
  }

  protected get mobile(): string {
    return this.phone;
  }

  // no phone field: only an empty number is refused
  protected get invalidPhoneText(): undefined {
    return undefined;
  }

  protected isReady(): boolean {
    return resetReady(this.form());
  }

  protected check(): string | undefined {
    return resetCheck(this.form());
  }

  protected onChanged(): void {
    this.showToast('密码修改成功,请重新登录');
    UserInfoHolder.instance.logOut();
  }

  private form() {
    const { code, password, confirmation, agreement } = this;
    return { code, password, confirmation, agreement };
  }
}
