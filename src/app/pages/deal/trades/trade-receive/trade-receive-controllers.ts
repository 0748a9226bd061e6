import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { Get } from '@/common/di/registry';
import { joinOptions } from '@/common/http/join-options';
import { TradeApiService } from '@/app/api/trade-api-service';
import type { TradeReceiptsListData } from '@/app/records/trade/trade-receipts-list-entity';
import { ControllerKeys, findController } from '@/app/route/controller-keys';

/** A deal's receipts ("实收实付", tab "收款"), in one request without paging. */
export class TradeReceiveListController extends BaseController<TradeApiService> {
  rows: TradeReceiptsListData[] = [];
  private loaded = false;

  constructor(readonly tradeNumber: string) {
    super(TradeApiService);
    makeObservable<TradeReceiveListController, 'show'>(this, { rows: observableRef, show: action });
  }

  override loadNet(): Promise<void> {
    return this.requestPageData();
  }

  /** Every receipt opens with the page's deal; a failed reload keeps what is shown. */
  async requestPageData(): Promise<void> {
    const failed = (e: unknown) => {
      if (!this.loaded) this.showError({ e });
    };
    await this.httpRequest(
      this.api.receiptsListForApp({ tradeNumber: this.tradeNumber }, joinOptions()),
      (answer) => this.show(answer.data),
      {
        handleSuccess: false,
        errorResult: (answer) => {
          this.showToast(failureText(answer));
          failed(answer);
        },
        error: (e) => failed(e),
      },
    );
  }

  private show(rows: TradeReceiptsListData[]): void {
    this.loaded = true;
    this.rows = rows.map((row) => ({ ...row, tradeNumber: this.tradeNumber }));
    if (this.rows.length === 0) this.showEmpty();
    else this.showSuccess();
  }
}

/** What a receipt's pages reload after a change: the receipts page (when open) and the deal below it. */
export async function reloadAfterReceiptChange(mTag: string, list: boolean): Promise<void> {
  if (list && Get.isRegistered(TradeReceiveListController))
    await Get.find(TradeReceiveListController).requestPageData();
  await findController(ControllerKeys.tradeDetail, mTag)?.requestPageData();
}
