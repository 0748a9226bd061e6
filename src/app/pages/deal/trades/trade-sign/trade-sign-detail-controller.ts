import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { Navigator } from '@/common/navigation/navigator';
import { showEntrustCancelAlert } from '@/common/ui/widgets/housing-resource-details-entrust-cancel-alert';
import { showPeluCommonSheet } from '@/common/ui/widgets/pelu-common-sheet';
import { ApiService } from '@/app/api/api-service';
import { ApprovalDecidedEvent } from '@/app/common/approval-decided-event';
import { ApprovalTradeEnter } from '@/app/common/approval-trade-enter';
import type { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import type { ApprovalTradeDataApprovalFlowList } from '@/app/records/trade/approval-trade-entity';
import type { TradeSignDetailData } from '@/app/records/trade/trade-sign-detail-entity';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { ApprovalRows } from '@/app/ui/approval/approval-rows';
import { itemOfNext } from '@/app/ui/approval/approval-next';
import { showApprovalRemarkAlert } from '@/app/ui/approval/approval-remark-alert';
import { ContractGate } from '@/app/ui/approval/contract-gate';
import { remindToSign } from '@/app/ui/approval/remind-to-sign';
import { openTermination } from '../trade-terminate/open-termination';
import { isWithdrawable, prepareSignDetail } from './trade-sign-rules';

export const PASS = 2;
export const REJECT = 3;
export const DEAL_DETAIL_ROUTE = '/trade/detail';

/**
 * A deal's signing approval: its groups and steps, the decision, the reminder, the contract, and the
 * withdrawal or termination of the contract. The deal details below it are found by "mTag".
 */
export class TradeSignDetailController extends BaseController<ApiService> {
  item: ApprovalDataRecords;
  record: TradeSignDetailData | undefined = undefined;
  readonly rows = new ApprovalRows();
  steps: ApprovalTradeDataApprovalFlowList[] = [];
  canAudit = false;
  /** A decision went out: the bar stays hidden until the reload tells whether another is due. */
  deciding = false;
  readonly contract = new ContractGate();
  readonly submit = new SubmitGuard();

  constructor(
    item: ApprovalDataRecords,
    readonly mTag: string,
  ) {
    super(ApiService);
    this.item = item;
    makeObservable<TradeSignDetailController, 'show'>(this, {
      item: observableRef,
      record: observableRef,
      steps: observableRef,
      canAudit: observable,
      deciding: observable,
      show: action,
      setItem: action,
      setDeciding: action,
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
    return this.canAudit && !this.deciding;
  }

  override loadNet(): Promise<void> {
    return this.requestPageData();
  }

  async requestPageData(): Promise<void> {
    const { flowNumber, tradeNumber } = this.item;
    // a failed reload keeps what is shown; only a page that never loaded shows the error view
    const failed = (e: unknown) => {
      if (this.record === undefined) this.showError({ e });
    };
    await this.httpRequest(
      this.api.getApprovalDetailForAppSign({ flowNumber, tradeNumber }, joinOptions()),
      (answer) => this.show(answer.data),
      { handleSuccess: false, errorResult: (answer) => failed(answer), error: (e) => failed(e) },
    );
    this.setDeciding(false);
  }

  private show(data: TradeSignDetailData | null): void {
    if (!data) {
      if (this.record === undefined) this.showError({});
      return;
    }
    this.canAudit = data.audit;
    this.contract.noteSteps(data.approvalFlowList);
    this.rows.show(prepareSignDetail(data));
    this.steps = data.approvalFlowList;
    this.record = data;
    this.showSuccess();
  }

  setItem(item: ApprovalDataRecords): void {
    this.item = item;
  }

  setDeciding(value: boolean): void {
    this.deciding = value;
  }

  audit(type: number): void {
    if (this.submit.pending || !this.contract.allowsDecision()) return;
    if (type !== REJECT) {
      void this.auditNext(type);
      return;
    }
    showApprovalRemarkAlert({ remark: '', onConfirm: (remark) => void this.auditNext(REJECT, remark) });
  }

  auditNext(type: number, remark?: string): Promise<void> {
    const record = this.record;
    if (!record) return Promise.resolve();
    return this.submit
      .run(async () => {
        this.setDeciding(true);
        let sent = false;
        await this.httpRequest(
          this.api.audit(
            { type, approvalFlowId: record.approvalFlowId, remark: remark ?? null },
            joinOptions(),
          ),
          async (answer) => {
            sent = true;
            this.eventBus.fire(new ApprovalDecidedEvent(answer));
            await this.getApprovalNext();
            // after the next approval's overlay, which would otherwise wipe the message at once
            this.showToast(answer.message);
          },
          { handleSuccess: false },
        );
        if (!sent) this.setDeciding(false);
      })
      .then(() => undefined);
  }

  /** The next approval waiting for the user replaces this one; without one this one reloads. */
  async getApprovalNext(): Promise<void> {
    let moved = false;
    await this.httpRequest(
      this.api.getApprovalNext({}, joinOptions()),
      async (answer) => {
        moved = true;
        if (answer.data) this.setItem(itemOfNext(this.item, answer.data));
        await this.requestPageData();
      },
      { showLoading: true, handleSuccess: false },
    );
    if (!moved) this.setDeciding(false);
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
            await findController(ControllerKeys.tradeDetail, this.mTag)?.loadNet();
            this.showToast('撤回成功');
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

  toggleExpand(step: ApprovalTradeDataApprovalFlowList): void {
    this.steps = this.steps.map((s) => (s === step ? { ...s, expand: !s.expand } : s));
  }
}
