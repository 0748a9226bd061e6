import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { Navigator } from '@/common/navigation/navigator';
import { showPeluCommonSheet } from '@/common/ui/widgets/pelu-common-sheet';
import { ApiService } from '@/app/api/api-service';
import type { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import {
  ApprovalTradeData,
  type ApprovalTradeDataApprovalFlowList,
} from '@/app/records/trade/approval-trade-entity';
import type { JsonInt } from '@/app/records/scheme';
import { parseIdText } from '@/app/records/trade/id-text';
import { PageOpeners } from '@/app/route/page-openers';
import { ApprovalDecision } from '@/app/ui/approval/approval-decision';
import { convertApprovalDetail } from '@/app/ui/approval/approval-detail-rules';
import { ApprovalRows } from '@/app/ui/approval/approval-rows';
import { ContractGate } from '@/app/ui/approval/contract-gate';
import { BROKEN_APPROVAL, remindToSign } from '@/app/ui/approval/remind-to-sign';

/**
 * One approval: its detail rows, steps and the decision. A decision goes out once the contract (when
 * the approval carries one) was opened; afterwards the page moves on to the next approval.
 */
export class ApprovalTradeController extends BaseController<ApiService> {
  approvalDataRecords: ApprovalDataRecords;
  approvalData: ApprovalTradeData = ApprovalTradeData.create();
  readonly rows = new ApprovalRows();
  canAudit = false;
  /** The last load's flow id is no integer text: no decision can be formed. */
  flowIdBroken = false;
  readonly contract = new ContractGate();
  /** One decision, reminder or next approval at a time: a second tap while one is on its way is ignored. */
  readonly submit = new SubmitGuard();
  readonly decision = new ApprovalDecision(this, {
    submit: this.submit,
    contract: this.contract,
    flowId: () => this.decisionFlowId(),
    item: () => this.approvalDataRecords,
    setItem: (item) => this.setItem(item),
    reload: () => this.requestPageData(),
  });

  constructor(item: ApprovalDataRecords) {
    super(ApiService);
    this.approvalDataRecords = item;
    makeObservable<ApprovalTradeController, 'showApproval'>(this, {
      approvalDataRecords: observableRef,
      approvalData: observableRef,
      canAudit: observable,
      flowIdBroken: observable,
      showApproval: action,
      setItem: action,
      toggleExpand: action,
    });
  }

  override get usesEventBus(): boolean {
    return true;
  }

  get contractRead(): boolean {
    return this.contract.contractRead;
  }

  /** The title, the receipt menu and "编辑" follow the approval shown. */
  get isReceipt(): boolean {
    return this.approvalDataRecords.title === '确认收款';
  }

  get titleString(): string {
    return this.approvalDataRecords.title === '' ? '审批详情' : this.approvalDataRecords.title;
  }

  /** The decision bar: the server lets the user decide and the flow id can be sent. */
  get showsDecision(): boolean {
    return this.canAudit && !this.flowIdBroken;
  }

  protected override async loadNet(): Promise<void> {
    await this.requestPageData();
  }

  /** Loads the approval; answers whether it came and shows. */
  async requestPageData(): Promise<boolean> {
    let shown = false;
    await this.httpRequest(
      this.api.getApprovalDetail({ flowNumber: this.approvalDataRecords.flowNumber }, joinOptions()),
      (answer) => {
        this.showApproval(answer.data);
        shown = true;
      },
      {
        // a refused or failed load keeps the page as it was and says why: an approval that stays
        // blank without a word would read as one with nothing in it
        errorResult: (answer) => this.showToast(failureText(answer)),
      },
    );
    return shown;
  }

  private showApproval(data: ApprovalTradeData): void {
    this.canAudit = data.audit;
    this.contract.noteSteps(data.approvalFlowList);
    this.rows.show(convertApprovalDetail(data));
    this.approvalData = data;
    this.flowIdBroken = parseIdText(data.approvalFlowId) === null;
    if (this.flowIdBroken) this.showToast(BROKEN_APPROVAL);
  }

  setItem(item: ApprovalDataRecords): void {
    this.approvalDataRecords = item;
  }

  /** The shown approval's flow id; one that is no integer text is told and sends nothing. */
  private decisionFlowId(): JsonInt | undefined {
    const id = parseIdText(this.approvalData.approvalFlowId);
    if (id === null) this.showToast(BROKEN_APPROVAL);
    return id ?? undefined;
  }

  /** "崔签": a successful reminder closes the page. */
  contractReminders(): Promise<void> {
    return this.submit
      .run(() => remindToSign(this, this.approvalDataRecords.flowNumber, () => Navigator.back()))
      .then(() => undefined);
  }

  goToContract(url: string): Promise<void> {
    return this.contract.goToContract(url);
  }

  /** The app-bar menu of a receipt confirmation: "作废" closes the sheet (no voiding request exists). */
  rightAction(): void {
    showPeluCommonSheet(['作废'], (_option, sheet) => sheet.close());
  }

  editReceipt(): void {
    void PageOpeners.tradeCreateReceive({ approvalDataRecords: this.approvalDataRecords });
  }

  /** "展开"/"收起" of a step's reject reason. */
  toggleExpand(step: ApprovalTradeDataApprovalFlowList): void {
    const steps = this.approvalData.approvalFlowList.map((s) =>
      s === step ? { ...s, expand: !s.expand } : s,
    );
    this.approvalData = { ...this.approvalData, approvalFlowList: steps };
  }
}
