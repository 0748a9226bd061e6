import { action, computed, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { showToast } from '@/common/overlay/toast';
import { TextUtil } from '@/common/utils/text-util';
import { ApiService } from '@/app/api/api-service';
import { NO_PASSWORD, sentHourText, storedHourText } from './smart-lock-rules';

/** One password dialog's state: the password shown and, for a limited one, its two hours. */
export class HousingResourceSmartLockAlertController extends BaseController<ApiService> {
  passwordText = NO_PASSWORD;
  startTime = '';
  endTime = '';

  constructor(
    readonly outPassword: string | undefined,
    readonly housingId: number,
  ) {
    super(ApiService);
    makeObservable(this, {
      passwordText: observable,
      startTime: observable,
      endTime: observable,
      canGenerate: computed,
      hasPassword: computed,
      setTime: action,
      setPassword: action,
    });
  }

  override onInit(): void {
    if (this.outPassword !== undefined) this.passwordText = this.outPassword;
  }

  get canGenerate(): boolean {
    return this.startTime !== '' && this.endTime !== '';
  }

  get hasPassword(): boolean {
    return this.passwordText !== NO_PASSWORD;
  }

  setTime(isStart: boolean, picked: string): void {
    if (isStart) this.startTime = storedHourText(picked);
    else this.endTime = storedHourText(picked);
  }

  setPassword(text: string): void {
    this.passwordText = text;
  }

  /** The date-and-hour picker at now; the chosen hour is kept as "yyyy-MM-dd HH:00". */
  selectTime(isStart: boolean): Promise<void> {
    return this.showDatePickDialog('dateAndTime', (text) => this.setTime(isStart, text), new Date(), {
      callBackformatter: 'yyyy-MM-dd HH',
      displayFormatter: 'yyyy年,MM月,dd日,HH时',
      precision: 'hour',
    });
  }

  /** "生成密码": asks anew with both hours; the server judges them. */
  getPwd(): Promise<void> {
    if (!this.canGenerate) return Promise.resolve();
    return this.httpRequest(
      this.api.getSmartLockPassword({
        housingId: this.housingId,
        passwordType: 2,
        startTime: sentHourText(this.startTime),
        endTime: sentHourText(this.endTime),
      }),
      (answer) => this.setPassword(answer.data),
      { showLoading: true },
    );
  }

  /** The password without the display spaces on the clipboard; a refused write is only noted. */
  async copyPwd(): Promise<void> {
    showToast('复制成功', 1000);
    try {
      await TextUtil.copyText(this.passwordText);
    } catch (error) {
      console.warn('clipboard write refused', error instanceof Error ? error.name : 'unknown');
    }
  }
}
