/*
 * Holds the state behind a signing approval and carries out the user's actions on it. The current
 * item names what to load, and one answer fills the groups, the steps, the audit flag and the
 * contract gate together. The decision object works through callbacks with which it can read or
 * replace the item and ask for a reload. Decision, reminder and withdrawal share one submit guard.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { Navigator } from '@/common/navigation/navigator';
import { showEntrustCancelAlert } from '@/common/ui/widgets/housing-resource-details-entrust-cancel-alert';
import { showPeluCommonSheet } from '@/common/ui/widgets/pelu-common-sheet';
import { ApiService } from '@/app/api/api-service';
import { ApprovalTradeEnter } from '@/app/common/approval-trade-enter';
import type { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import type { ApprovalTradeDataApprovalFlowList } from '@/app/records/trade/approval-trade-entity';
import type { TradeSignDetailData } from '@/app/records/trade/trade-sign-detail-entity';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { ApprovalDecision } from '@/app/ui/approval/approval-decision';
import { ApprovalRows } from '@/app/ui/approval/approval-rows';
import { ContractGate } from '@/app/ui/approval/contract-gate';
import { remindToSign } from '@/app/ui/approval/remind-to-sign';
import { openTermination } from '../trade-terminate/open-termination';
import { isWithdrawable, prepareSignDetail } from './trade-sign-rules';

export const DEAL_DETAIL_ROUTE = '/trade/detail';

/**
 * A deal's signing approval: its groups and steps, the decision, the reminder, the contract, and the
 * withdrawal or termination of the contract. The deal details below it are found by "mTag".
 */
export class TradeSignDetailController extends BaseController<ApiService> {
  /**
   * Observed by reference only, so it has to be replaced through setItem; changing one of its
   * fields in place would redraw nothing.
   */
  item: ApprovalDataRecords;
  /**
   * Undefined means that no load has succeeded yet, which is how a failure knows whether there is
   * a page to keep.
   */
  record: TradeSignDetailData | undefined = undefined;
  readonly rows = new ApprovalRows();
  steps: ApprovalTradeDataApprovalFlowList[] = [];
  canAudit = false;
  readonly contract = new ContractGate();
  readonly submit = new SubmitGuard();
  /**
   * The submit guard and the contract gate are read right here, so their fields must stay above
   * this one. The item and the flow id sit behind functions and are looked up when asked for, so
   * the decision sees the values of the latest load.
   */
  readonly decision = new ApprovalDecision(this, {
    submit: this.submit,
    contract: this.contract,
    flowId: () => this.record?.approvalFlowId,
    item: () => this.item,
    setItem: (item) => this.setItem(item),
    reload: () => this.requestPageData(),
  });

  constructor(
    item: ApprovalDataRecords,
    readonly mTag: string,
  ) {
    super(ApiService);
    this.item = item;
    // The second type argument makes the private "show" known to makeObservable, which TypeScript
    // would otherwise reject.
    makeObservable<TradeSignDetailController, 'show'>(this, {
      item: observableRef,
      record: observableRef,
      steps: observableRef,
      canAudit: observable,
      show: action,
      setItem: action,
      toggleExpand: action,
    });
  }

  override get usesEventBus(): boolean {
    return true;
  }

  get titleString(): string {
    return this.item.title === '' ? '审批详情' : this.item.title;
  }

  get showsDecision(): boolean {
    // a decision that went out hides the bar until the reload tells whether another is due
    return this.canAudit && !this.decision.deciding;
  }

  override async loadNet(): Promise<void> {
    await this.requestPageData();
  }

  /** Loads the signing; answers whether it came and shows. */
  async requestPageData(): Promise<boolean> {
    let shown = false;
    // Read at the call, so a reload after setItem asks for the new item's numbers.
    const { flowNumber, tradeNumber } = this.item;
    // a failed reload keeps what is shown; only a page that never loaded shows the error view
    const failed = (e: unknown) => {
      if (this.record === undefined) this.showError({ e });
    };
    // The load state is settled in "show" itself, with showSuccess for data and showError for an
    // empty first answer, so handleSuccess is off.
    await this.httpRequest(
      this.api.getApprovalDetailForAppSign({ flowNumber, tradeNumber }, joinOptions()),
      (answer) => {
        shown = this.show(answer.data);
      },
      { handleSuccess: false, errorResult: (answer) => failed(answer), error: (e) => failed(e) },
    );
    return shown;
  }

  /**
   * An answer without data leaves every field as it was. Otherwise all the fields change within
   * one action, so observers do not see new steps beside an old audit flag.
   */
  private show(data: TradeSignDetailData | null): boolean {
    if (!data) {
      if (this.record === undefined) this.showError({});
      return false;
    }
    this.canAudit = data.audit;
    this.contract.noteSteps(data.approvalFlowList);
    this.rows.show(prepareSignDetail(data));
    this.steps = data.approvalFlowList;
    this.record = data;
    this.showSuccess();
    return true;
  }

  setItem(item: ApprovalDataRecords): void {
    this.item = item;
  }

  /** "崔签": a successful reminder closes the page. */
  contractReminders(): Promise<void> {
    return this.submit
      .run(() => remindToSign(this, this.item.flowNumber, () => Navigator.back()))
      .then(() => undefined);
  }

  goToContract(url: string): Promise<void> {
    return this.contract.goToContract(url);
  }

  /** The app bar's dots: one action, "撤回" for a withdrawable signing, else "解约". */
  rightAction(): void {
    // Fixed before the sheet opens, so the label shown and the branch taken agree even if the item
    // is replaced meanwhile.
    const option = isWithdrawable(this.item) ? '撤回' : '解约';
    showPeluCommonSheet([option], (_choice, sheet) => {
      sheet.close();
      if (option === '撤回') showEntrustCancelAlert(() => void this.agreementRecall());
      else this.openTermination(false);
    });
  }

  agreementRecall(): Promise<void> {
    return this.submit
      .run(() =>
        this.httpRequest(
          this.api.withdrawContract({ tradeNo: this.item.tradeNumber }),
          async () => {
            // Waits for the deal details to reload, so they are up to date before the user returns
            // to them. If no such page is found the step is skipped and the withdrawal still
            // finishes.
            await findController(ControllerKeys.tradeDetail, this.mTag)?.loadNet();
            this.showToast('撤回成功');
            // The callback covers a stack without the deal details: then just this page closes.
            Navigator.backTo(DEAL_DETAIL_ROUTE, () => Navigator.back());
          },
          { showLoading: true, handleSuccess: false },
        ),
      )
      .then(() => undefined);
  }

  /** "解约" (a new request) or "修改 >" (the stored one) of the deal's contract. */
  openTermination(editEnter: boolean): void {
    void openTermination({
      enter: ApprovalTradeEnter.agreement,
      number: this.item.tradeNumber,
      backRoute: DEAL_DETAIL_ROUTE,
      id: this.item.id,
      mTag: this.mTag,
      editEnter,
    });
  }

  editSignCancel(): void {
    this.openTermination(true);
  }

  /**
   * Finds the step by identity and puts a changed copy into a new array, since the steps are
   * observed by reference. A step object kept from before a reload or an earlier toggle matches
   * nothing and changes nothing.
   */
  toggleExpand(step: ApprovalTradeDataApprovalFlowList): void {
    this.steps = this.steps.map((s) => (s === step ? { ...s, expand: !s.expand } : s));
  }
}
