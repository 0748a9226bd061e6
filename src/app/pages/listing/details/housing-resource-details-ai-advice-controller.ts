import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '@/app/api/api-service';
import { HousingResourceAiData } from '@/app/records/housing/housing-resource-ai-entity';
import { BaseController } from '@/common/controller/base-controller';

/** The AI follow-up advice of one listing: the stored advice, and asking for a fresh one. */
export class HousingResourceDetailsAiAdviceController extends BaseController<ApiService> {
  advice: HousingResourceAiData = HousingResourceAiData.empty();
  isGenerating = false;

  constructor(
    readonly housingId: number,
    readonly hasFollowUp: boolean,
  ) {
    super(ApiService);
    makeObservable(this, {
      advice: observableRef,
      isGenerating: observable,
      setAdvice: action,
      setGenerating: action,
    });
  }

  protected override loadNet(): Promise<void> {
    return this.getCacheAdvice();
  }

  setAdvice(advice: HousingResourceAiData): void {
    this.advice = advice;
  }

  setGenerating(value: boolean): void {
    this.isGenerating = value;
  }

  getCacheAdvice(): Promise<void> {
    return this.httpRequest(this.api.cachedAdvice({ houseId: this.housingId }), (answer) => {
      if (answer.data) this.setAdvice(answer.data);
    });
  }

  /** "获取最新建议": fresh advice from the follow-ups; a second tap while one is on its way asks again. */
  getNewAdvice(): Promise<void> {
    if (!this.hasFollowUp) {
      this.showToast('跟进为空暂时无法获取AI跟进建议');
      return Promise.resolve();
    }
    this.setGenerating(true);
    // a refusal or failure only ends the generating state: the advice shown before stays
    const quiet = () => this.setGenerating(false);
    return this.httpRequest(
      this.api.followAdvice({ houseId: this.housingId }),
      (answer) => {
        this.setGenerating(false);
        const data = answer.data;
        if (!data) return;
        if (data.fromCache) this.showToast('当前建议已经是最新的了，请勿重复操作');
        else this.setAdvice(data);
      },
      { errorResult: quiet, error: quiet },
    );
  }
}
