import { Get } from '@/common/di/registry';
import { joinOptions } from '@/common/http/join-options';
import type { TradeReceiptsListData } from '@/app/records/trade/trade-receipts-list-entity';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { WholeDealListController } from '../whole-deal-list-controller';

/** A deal's receipts ("实收实付", tab "收款"), in one request without paging. */
export class TradeReceiveListController extends WholeDealListController<TradeReceiptsListData> {
  protected override requestRows() {
    return this.api.receiptsListForApp({ tradeNumber: this.tradeNumber }, joinOptions());
  }

  /** Every receipt opens with the page's deal. */
  protected override shownRows(rows: TradeReceiptsListData[]): TradeReceiptsListData[] {
    return rows.map((row) => ({ ...row, tradeNumber: this.tradeNumber }));
  }
}

/** What a receipt's pages reload after a change: the receipts page (when open) and the deal below it. */
export async function reloadAfterReceiptChange(mTag: string, list: boolean): Promise<void> {
  if (list && Get.isRegistered(TradeReceiveListController))
    await Get.find(TradeReceiveListController).requestPageData();
  await findController(ControllerKeys.tradeDetail, mTag)?.requestPageData();
}
