/*
 * Loads and holds what the receipt detail page shows, and carries out its actions. Loading is a
 * chain: the deal's answer fills the upper rows and then starts the receipt request, whose answer
 * fills the lower ones. Voiding and editing share one submit guard. Voiding reloads the pages
 * underneath before going back, while editing fetches the deal again and opens the form with the
 * receipt shown here.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { Navigator } from '@/common/navigation/navigator';
import { openPeluPhotoDetail } from '@/common/ui/viewer/pelu-photo-detail-view';
import { showPeluCommonSheet } from '@/common/ui/widgets/pelu-common-sheet';
import { TextUtil } from '@/common/utils/text-util';
import { TradeApiService } from '@/app/api/trade-api-service';
import { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import type { TradeDetailDataTradeVo } from '@/app/records/trade/trade-detail-entity';
import type { TradeReceiveDetailData } from '@/app/records/trade/trade-receive-detail-entity';
import { PageOpeners } from '@/app/route/page-openers';
import { openTradeCreateReceive, type ReceiptDetailArgs } from './open-receipt-pages';
import { convertReceiveInfo, convertTradeInfo, type TradeReceiveDetailModel } from './receipt-detail-rules';
import { reloadAfterReceiptChange } from './trade-receive-controllers';

/** "收款详情": the deal's key data, then the receipt; its approval, voiding and editing. */
export class TradeReceiveDetailController extends BaseController<TradeApiService> {
  /**
   * Stays undefined until the deal's answer has come, so readers need a fallback; the same holds
   * for receipt.
   */
  tradeVo: TradeDetailDataTradeVo | undefined = undefined;
  receipt: TradeReceiveDetailData | undefined = undefined;
  /**
   * Observed by reference only: assign a new array to change the rows, since pushing into this one
   * would not redraw the page.
   */
  tradeRows: TradeReceiveDetailModel[] = [];
  receiveRows: TradeReceiveDetailModel[] = [];
  readonly submit = new SubmitGuard();

  constructor(readonly args: ReceiptDetailArgs) {
    super(TradeApiService);
    // The second type argument names the private methods, which makeObservable's typing would
    // otherwise not accept as keys.
    makeObservable<TradeReceiveDetailController, 'showDeal' | 'showReceipt'>(this, {
      tradeVo: observableRef,
      receipt: observableRef,
      tradeRows: observableRef,
      receiveRows: observableRef,
      showDeal: action,
      showReceipt: action,
    });
  }

  override loadNet(): Promise<void> {
    return this.requestTradeData();
  }

  /**
   * The deal first, then the receipt: the page shows once the receipt's answer has come, and a refusal
   * of either ends in the error view rather than a page without its receipt.
   */
  async requestTradeData(): Promise<void> {
    // Handles a refusing answer and a failed request alike. The toast shows either way, but the
    // error view replaces the page only during loading, so content already on screen is kept.
    const refused = (failure: unknown) => {
      this.showToast(failureText(failure));
      if (this.loadState.kind === 'loading') this.showError({ e: failure });
    };
    await this.httpRequest(
      this.api.tradeDetailForApp({ tradeNumber: this.args.tradeNumber }),
      async (answer) => {
        // The deal's rows are filled before the receipt is asked for. Awaiting the second request
        // keeps requestTradeData pending until both are done.
        this.showDeal(answer.data.tradeVo);
        await this.requestTradeReceiptsDetail();
      },
      { handleSuccess: false, errorResult: refused, error: refused },
    );
  }

  private showDeal(vo: TradeDetailDataTradeVo): void {
    // Record and rows change within one action, so observers do not see a new deal with old rows.
    this.tradeVo = vo;
    this.tradeRows = convertTradeInfo(this.args.tradeNumber, vo);
  }

  async requestTradeReceiptsDetail(): Promise<void> {
    await this.httpRequest(
      this.api.receiptsDetail({ receiptsNumber: this.args.receiptsNumber }),
      (answer) => {
        // An answer without data leaves the receipt and its rows as they were.
        if (answer.data) this.showReceipt(answer.data);
      },
    );
  }

  private showReceipt(receipt: TradeReceiveDetailData): void {
    this.receipt = receipt;
    this.receiveRows = convertReceiveInfo(receipt);
  }

  jumpToApprovalTradeView(): void {
    if (!this.receipt) return;
    void PageOpeners.approvalTradeView({
      approvalDataRecords: ApprovalDataRecords.create({ flowNumber: this.receipt.flowNumber }),
    });
  }

  rightAction(): void {
    showPeluCommonSheet(['作废'], (_option, sheet) => {
      sheet.close();
      void this.cancelReceipts();
    });
  }

  cancelReceipts(): Promise<void> {
    return this.submit
      .run(() =>
        this.httpRequest(
          this.api.cancelReceipts({ receiptsNumber: this.args.receiptsNumber }),
          async () => {
            // Awaited before going back, so the receipts page, if open, and the deal have reloaded
            // by the time this page closes.
            await reloadAfterReceiptChange(this.args.mTag, true);
            Navigator.back();
          },
          { showLoading: true, handleSuccess: false },
        ),
      )
      .then(() => undefined);
  }

  /** "编辑": the deal once more, then the form over this page. */
  submitAction(): Promise<void> {
    // Kept in a local so the form gets the receipt that was shown at the tap, even if the field is
    // replaced while the deal is being fetched.
    const receipt = this.receipt;
    if (!receipt) return Promise.resolve();
    return this.submit
      .run(() =>
        this.httpRequest(
          this.api.tradeDetailForApp({ tradeNumber: this.args.tradeNumber }),
          (answer) => void openTradeCreateReceive(answer.data, this.args.mTag, receipt),
          { handleSuccess: false },
        ),
      )
      .then(() => undefined);
  }

  jumpToImagePreview(urls: string[], index: number): void {
    // A PDF opens by itself. A photo opens with the whole unfiltered list, so the index still
    // points at the tapped entry: index 2 of three addresses opens the viewer on the third.
    const url = urls[index] ?? '';
    if (TextUtil.isPdf(url)) void PageOpeners.approvalPdfView({ title: '', url });
    else void openPeluPhotoDetail(index, urls, '', 'fade');
  }
}
