import { action, makeObservable, observable } from 'mobx';
import type { BaseController } from '@/common/controller/base-controller';
import { joinOptions } from '@/common/http/join-options';
import { PhoneAuth } from '@/common/utils/phone-auth';
import type { ApiService } from '@/app/api/api-service';
import { SmsCountdown } from './sms-countdown';

/** The purpose of an SMS code, as the server names it. */
export const SmsCodeType = { login: 1, password: 2, register: 3 } as const;

type SendOptions = {
  phone: string;
  type: number;
  /** The toast for a number that is not a mobile number; undefined sends any non-empty number. */
  invalidPhoneText?: string;
  successToast: boolean;
};

/**
 * Sends SMS codes for one page and runs its countdown. Taps while a code is on its way or while the
 * countdown runs are ignored, so one tap sends one code.
 */
export class SmsSender {
  readonly countdown = new SmsCountdown();
  pending = false;

  constructor() {
    makeObservable(this, { pending: observable, setPending: action });
  }

  get busy(): boolean {
    return this.pending || this.countdown.isCounting;
  }

  setPending(pending: boolean): void {
    this.pending = pending;
  }

  async send(controller: BaseController<ApiService>, options: SendOptions): Promise<void> {
    if (this.busy) return;
    const { phone, type, invalidPhoneText, successToast } = options;
    const invalid = invalidPhoneText !== undefined ? !PhoneAuth.validatePhoneNumber(phone) : phone === '';
    if (invalid) {
      controller.showToast(invalidPhoneText ?? '请输入正确手机号');
      return;
    }
    this.setPending(true);
    try {
      await controller.httpRequest(
        controller.api.getPhoneByCode({ phone, type }, joinOptions()),
        () => {
          this.countdown.startTimer();
          if (successToast) controller.showToast('验证码发送成功');
        },
        { handleSuccess: false },
      );
    } finally {
      this.setPending(false);
    }
  }

  release(): void {
    this.countdown.releaseTimer();
  }
}
