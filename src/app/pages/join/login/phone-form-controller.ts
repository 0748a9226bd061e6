import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { ApiService } from '@/app/api/api-service';

/**
 * What the login, code and registration forms share: the phone field, the agreement box and the
 * readiness flag of the submit button, re-evaluated on every change.
 */
export abstract class PhoneFormController extends BaseController<ApiService> {
  agreement = false;
  submitReady = false;
  phone = '';

  constructor(private readonly initialPhone: string = '') {
    super(ApiService);
    makeObservable(this, {
      agreement: observable,
      submitReady: observable,
      phone: observable,
      setPhone: action,
      selectedChange: action,
      convertSubmit: action,
    });
  }

  /** Whether the submit button shows ready; each page has its own rule. */
  protected abstract isReady(): boolean;

  protected override async loadNet(): Promise<void> {
    this.showSuccess();
    if (this.initialPhone !== '') this.setPhone(this.initialPhone);
  }

  setPhone(text: string): void {
    this.phone = text;
    this.convertSubmit();
  }

  selectedChange(): void {
    this.agreement = !this.agreement;
    this.convertSubmit();
  }

  convertSubmit(): void {
    this.submitReady = this.isReady();
  }
}
