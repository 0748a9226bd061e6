import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { ApiService } from '@/app/api';
import { cutToChars, limitTyping, SELL_POINT_MAX, charCount } from './sell-point-rules';

/** "营销卖点管理": the selling points of one one-sided listing, saved for the partner brokers. */
export class HousingResourceDetailSellPointViewController extends BaseController<ApiService> {
  /** The field's content. */
  text: string;
  /** What the broker typed last: it decides whether "保存" acts (a cut on blur leaves it). */
  typed: string;
  readonly saving = new SubmitGuard();

  constructor(
    sellPoint: string,
    readonly housingId: number,
    private readonly closeWith: (text: string) => void,
  ) {
    super(ApiService);
    this.text = sellPoint;
    this.typed = sellPoint;
    makeObservable(this, { text: observable, typed: observable, change: action, blur: action });
  }

  change(next: string): void {
    this.text = limitTyping(this.text, next);
    this.typed = this.text;
  }

  /** Leaving the field cuts a longer text to the limit. */
  blur(): void {
    if (charCount(this.text) > SELL_POINT_MAX) this.text = cutToChars(this.text);
  }

  get canSave(): boolean {
    return this.typed !== '';
  }

  async submit(): Promise<void> {
    const sellingPoints = this.text;
    await this.saving.run(() =>
      this.httpRequest(
        this.api.setHousingSellingPoints({ housingId: this.housingId, sellingPoints }),
        (answer) => {
          if (answer.data !== 'true') return;
          this.showToast('保存成功');
          this.closeWith(sellingPoints);
        },
      ),
    );
  }
}
