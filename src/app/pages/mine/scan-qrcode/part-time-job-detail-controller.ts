/*
 * Loads the summary of one part-time broker and dials him on request. The load hook passes the
 * constructor's userId to the request; a good answer lands in the observable detail, which the
 * page renders and contact reads. A refused answer closes the page, while a failed request keeps
 * it open in its error state.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { joinOptions } from '@/common/http/join-options';
import { Navigator } from '@/common/navigation/navigator';
import { showToast } from '@/common/overlay/toast';
import { Dialler } from '@/common/platform/dialler';
import { ApiService } from '@/app/api';
import type { PartTimeJobDetailData } from '@/app/records/account/part-time-job-detail-entity';

/** "兼职详情": one part-time broker's summary, asked once. */
export class PartTimeJobDetailController extends BaseController<ApiService> {
  detail: PartTimeJobDetailData | undefined = undefined;

  constructor(private readonly userId: string | undefined) {
    super(ApiService);
    makeObservable<PartTimeJobDetailController, 'setDetail'>(this, {
      detail: observableRef,
      setDetail: action,
    });
  }

  protected override async loadNet(): Promise<void> {
    // Without a userId nothing is asked and detail stays undefined.
    if (this.userId !== undefined) await this.getPartTimeJobDetail(this.userId);
  }

  async getPartTimeJobDetail(userId: string): Promise<void> {
    await this.httpRequest(
      this.api.getPartTimeJobDetail({ userId }, joinOptions()),
      (answer) => this.setDetail(answer.data),
      {
        errorResult: (answer) => {
          showToast(failureText(answer), 1000);
          Navigator.back();
        },
        error: (e) => {
          // a first load that failed offers the retry instead of spinning on
          this.showError({ e });
          showToast(failureText(e), 1000);
        },
      },
    );
  }

  async contact(): Promise<void> {
    // No detail yet, a missing phone and an empty one all become '', so the dialler is not reached
    // without a number.
    const phone = this.detail?.userPhone ?? '';
    if (phone === '') {
      showToast('暂无联系方式', 1000);
      return;
    }
    await Dialler.contact(phone);
  }

  /**
   * An action of its own, because the answer arrives asynchronously, outside any action that MobX
   * would already be batching.
   */
  private setDetail(detail: PartTimeJobDetailData): void {
    this.detail = detail;
  }
}
