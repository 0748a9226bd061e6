/*
 * Fetches a deal's commission division with one of four queries, chosen by the one-sided and
 * browsing flags, and keeps the answer in the pair of fields for that side. `readArgs` has to run
 * before `loadNet`, because the flags decide which query is sent and which pair `showsBar` reads.
 * A confirmation runs inside the guard and, once accepted, loads the division again so that the
 * bar follows the new state.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import {
  TradeDetailDividedData,
  TradeDetailDividedDataTradeVo,
  TradeDetailDividedSingleData,
  TradeDetailDividedSingleDataTradeVo,
} from '@/app/records/trade';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { divideArgsOf, showsSubmitBar } from './trade-divide-rules';

/**
 * "分成详情": the commission division of one deal, one-sided or two-sided, in effect or (browsing, from
 * a link) not yet. A first load that fails closes the page once, and only while it is still open.
 */
export class TradeDivideDetailController extends BaseController<ApiService> {
  /**
   * These four are plain fields that MobX does not track: changing one after the page is drawn
   * redraws nothing by itself.
   */
  tradeNumber = '';
  isUnilateral = false;
  browse = false;
  businessId = '';
  /**
   * Empty records let the views read every field before the first answer. Each `tradeVo` field
   * repeats the one inside its data record, so the two must be replaced together.
   */
  divideData: TradeDetailDividedData = TradeDetailDividedData.create();
  divideTradeVo: TradeDetailDividedDataTradeVo = TradeDetailDividedDataTradeVo.create();
  singleDivideData: TradeDetailDividedSingleData = TradeDetailDividedSingleData.create();
  singleTradeVo: TradeDetailDividedSingleDataTradeVo = TradeDetailDividedSingleDataTradeVo.create();
  readonly confirmGuard = new SubmitGuard();
  /** Closes this page when it is the top one; the view sets it. */
  closePage: () => void = () => undefined;
  /**
   * `left` means this controller has already asked for its page to be closed; `closed` means the
   * controller itself has been shut down.
   */
  private left = false;
  private closed = false;

  constructor() {
    super(ApiService);
    // The type argument names the two private methods, which TypeScript would otherwise reject as
    // keys. The records are tracked by reference only, so they must be replaced whole; a change
    // inside one goes unnoticed.
    makeObservable<TradeDivideDetailController, 'showTwoSided' | 'showOneSided'>(this, {
      divideData: observableRef,
      divideTradeVo: observableRef,
      singleDivideData: observableRef,
      singleTradeVo: observableRef,
      showsBar: computed,
      showTwoSided: action,
      showOneSided: action,
    });
  }

  readArgs(args: Readonly<Record<string, unknown>>): void {
    // The keys that `divideArgsOf` answers must match the field names above, as they are copied
    // over unchecked.
    Object.assign(this, divideArgsOf(args));
  }

  get showsBar(): boolean {
    // Status and confirm type must come from the same side, since a load fills only one pair and
    // the other stays empty.
    const unilateral = this.isUnilateral;
    return showsSubmitBar({
      browse: this.browse,
      tradeStatus: unilateral ? this.singleTradeVo.tradeStatus : this.divideTradeVo.tradeStatus,
      superAdmin: UserInfoHolder.isSuperAdmin,
      confirmType: unilateral ? this.singleDivideData.confirmType : this.divideData.confirmType,
    });
  }

  override loadNet(): Promise<void> {
    return this.isUnilateral ? this.sideRequest() : this.noSideRequest();
  }

  /**
   * An arrow field keeps `this` when it is passed on as the error callback. The toast comes before
   * the test, so a failure arriving after the page has gone is still told but closes nothing.
   */
  private failed = (e: Error): void => {
    this.showToast(failureText(e));
    if (this.left || this.closed) return;
    this.left = true;
    this.closePage();
  };

  noSideRequest(): Promise<void> {
    // While browsing, the business id goes along with the deal number. `bussinessId` is the key as
    // the request sends it, so its spelling has to stay.
    const request = this.browse
      ? this.api.queryDetailListForNoEffect({ bussinessId: this.businessId, tradeNo: this.tradeNumber })
      : this.api.queryDetailListForEffect({ tradeNo: this.tradeNumber });
    return this.httpRequest(request, (answer) => this.showTwoSided(answer.data), { error: this.failed });
  }

  sideRequest(): Promise<void> {
    const request = this.browse
      ? this.api.querySingleDetailListForNoEffect({ bussinessId: this.businessId, tradeNo: this.tradeNumber })
      : this.api.querySingleDetailListForEffect({ tradeNo: this.tradeNumber });
    return this.httpRequest(request, (answer) => this.showOneSided(answer.data), { error: this.failed });
  }

  private showTwoSided(data: TradeDetailDividedData): void {
    // Both fields change within one action, so observers never draw the new data beside the old
    // trade.
    this.divideData = data;
    this.divideTradeVo = data.tradeVo;
  }

  private showOneSided(data: TradeDetailDividedSingleData): void {
    this.singleDivideData = data;
    this.singleTradeVo = data.tradeVo;
  }

  /** "确定": sends the division for confirmation once; answers whether it went through. */
  async confirmDivide(): Promise<boolean> {
    // Turns true only in the success callback, so a failed request, or a call the guard does not
    // run, answers false.
    let sent = false;
    await this.confirmGuard.run(() =>
      this.httpRequest(
        this.api.divide({ tradeNumber: this.tradeNumber }, joinOptions()),
        async () => {
          // Set before the reload, so the answer speaks of the submission alone, however the
          // reload ends.
          sent = true;
          this.showToast('提交成功');
          await this.loadNet();
        },
        { handleSuccess: false, error: (e) => this.showToast(failureText(e)) },
      ),
    );
    return sent;
  }

  override onClose(): void {
    // Marked before the base class cleans up, so a failure arriving from here on no longer calls
    // `closePage`.
    this.closed = true;
    super.onClose();
  }
}
