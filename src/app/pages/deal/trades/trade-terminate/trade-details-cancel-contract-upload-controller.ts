/*
 * Holds the second termination step: the contract's date, name, number and photos and, for a deal,
 * the penalty and refund. Field changes rerun the completeness check; a submission then stores the
 * photos, builds the arguments for its kind, sends them and leaves the flow. In correction mode
 * loadNet fills the form and the photo grid from the stored request. Two private flags, apart from
 * the visible switches, record whether each amount belongs to the request, and both the check and
 * the submission depend on them.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { UploadSceneType } from '@/common/http/oss-manager';
import { ImagesDisplayController } from '@/common/ui/images/images-display-controller';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { TextUtil } from '@/common/utils/text-util';
import { normalizedNumber } from '@/common/ui/formatters/input-rules';
import { ApiService } from '@/app/api/api-service';
import { uploadGridStep } from '@/app/common/upload-step';
import type { TradeSignCancelEditData } from '@/app/records/activity/trade-sign-cancel-edit-entity';
import { cancelTermination, leaveTermination } from './termination-flow';
import {
  terminationKindOf,
  terminationSubmission,
  terminationType,
  uploadedFiles,
  type TerminationDocuments,
  type TerminationStep,
} from './termination-rules';

export const DOCUMENTS_MAX = 6;
/**
 * The photo grid is found by this key together with the page's scope, so the page and this
 * controller must use the same pair.
 */
export const DOCUMENTS_GRID = 0;

/**
 * A stored null becomes an empty field, while a stored 0 is still formatted as a number.
 */
const amountText = (value: number | null): string => (value === null ? '' : TextUtil.decimalText(value));

/** "上传解约合同": the termination contract, its photos and (for a deal) the penalty and refund. */
export class TradeDetailsCancelContractUploadController extends BaseController<ApiService> {
  contractSignDate = '';
  contractName = '';
  contractNumber = '';
  needPenalty = false;
  needRefund = false;
  penaltyAmount = '';
  refundAmount = '';
  /**
   * Tracked by reference: assign a new array to change the photos, since pushing into this one
   * would not update the page.
   */
  files: string[] = [];
  // an amount is part of the request once typed or switched on; a stored switch without an amount is not
  private penaltyInForm = false;
  /**
   * The flags are not observable. They change only in methods that also set the field or switch
   * and rerun the check.
   */
  private refundInForm = false;
  readonly check = new FormCheckMix();
  readonly submit = new SubmitGuard();

  constructor(
    readonly step: TerminationStep,
    private readonly scope: string,
  ) {
    super(ApiService);
    makeObservable(this, {
      contractSignDate: observable,
      contractName: observable,
      contractNumber: observable,
      needPenalty: observable,
      needRefund: observable,
      penaltyAmount: observable,
      refundAmount: observable,
      files: observableRef,
      change: action,
      switchPenalty: action,
      switchRefund: action,
      fill: action,
    });
  }

  get isEntrust(): boolean {
    return terminationKindOf(this.step.enter) === 'entrust';
  }

  /**
   * The first of two filters on the amounts: here the form flag decides, and terminationSubmission
   * then also drops an amount whose switch is off.
   */
  get documents(): TerminationDocuments {
    const { contractSignDate, contractName, contractNumber, needPenalty, needRefund } = this;
    return {
      contractSignDate,
      contractName,
      contractNumber,
      needPenalty,
      needRefund,
      // the amounts go out as the numbers typed (007 as 7, 12. as 12)
      penaltyAmount: this.penaltyInForm ? normalizedNumber(this.penaltyAmount) : null,
      refundAmount: this.refundInForm ? normalizedNumber(this.refundAmount) : null,
    };
  }

  private runCheck(): void {
    const form: Record<string, unknown> = {
      contractSignDate: this.contractSignDate,
      contractName: this.contractName,
      contractNumber: this.contractNumber,
      contractFile: this.files,
    };
    // An amount is required only for a deal, with its switch on and its flag set. A penalty just
    // switched on is '' and blocks submission; a stored penalty switch without an amount has its
    // flag off and does not.
    if (!this.isEntrust && this.needPenalty && this.penaltyInForm) form.penaltyAmount = this.penaltyAmount;
    if (!this.isEntrust && this.needRefund && this.refundInForm) form.refundAmount = this.refundAmount;
    this.check.hasNoNullOrEmptyValues(form);
  }

  change(
    key: 'contractSignDate' | 'contractName' | 'contractNumber' | 'penaltyAmount' | 'refundAmount',
    text: string,
  ): void {
    // Typing sets the flag even when a stored request came without an amount, so from then on that
    // amount is checked and sent.
    this[key] = text;
    if (key === 'penaltyAmount') this.penaltyInForm = true;
    if (key === 'refundAmount') this.refundInForm = true;
    this.runCheck();
  }

  /** A switch turned on starts with an empty amount: what is shown is what is sent. */
  switchPenalty(on: boolean): void {
    // Both directions clear the amount: 100.5 typed, then off and on, leaves an empty field that
    // must be filled again. Switching off also clears the flag, so the amount is no longer
    // required.
    this.needPenalty = on;
    this.penaltyAmount = '';
    this.penaltyInForm = on;
    this.runCheck();
  }

  switchRefund(on: boolean): void {
    this.needRefund = on;
    this.refundAmount = '';
    this.refundInForm = on;
    this.runCheck();
  }

  /**
   * An arrow field keeps its this when it is handed over as a callback, and action covers the
   * write to files, as the list in the constructor does not name it.
   */
  contractDocumentImageCallBack = action((list: string[]): void => {
    this.files = list;
    this.runCheck();
  });

  dateOnTap(): void {
    const today = new Date();
    void this.showDatePickDialog('date', (text) => this.change('contractSignDate', text), today, {
      maxDateTime: today,
      callBackformatter: 'yyyy-MM-dd',
    });
  }

  /**
   * Only a stored request is loaded; a new one starts from the empty defaults.
   */
  override async loadNet(): Promise<void> {
    if (!this.step.editEnter) return;
    await this.httpRequest(
      this.api.getContractTerminationByNumber({
        number: this.step.number,
        id: this.step.id,
        type: terminationType(terminationKindOf(this.step.enter)),
      }),
      (answer) => {
        if (answer.data) this.fill(answer.data);
      },
    );
  }

  /**
   * Assigns the fields directly, because the switch methods would wipe the amounts just loaded. A
   * stored needPenalty of true with a null amount gives an empty field and a cleared flag, so the
   * form can be complete without it.
   */
  fill(stored: TradeSignCancelEditData): void {
    this.contractSignDate = stored.contractSignDateString;
    this.contractName = stored.contractName;
    this.contractNumber = stored.contractNumber;
    this.needRefund = stored.needRefund;
    this.needPenalty = stored.needPenalty;
    this.penaltyAmount = amountText(stored.penaltyAmount);
    this.refundAmount = amountText(stored.refundAmount);
    this.penaltyInForm = stored.penaltyAmount !== null;
    this.refundInForm = stored.refundAmount !== null;
    this.files = stored.urlDtoList.map((file) => file.url);
    // The grid keeps its own images, so setting files alone would not show the stored photos. It
    // must already be registered under this scope when the answer arrives.
    const grid = ImagesDisplayController.find(DOCUMENTS_GRID, this.scope);
    grid.updateSourceImage(this.files);
    void grid.initImageData();
    // Runs last because the check reads the fields, the flags and the files set above.
    this.runCheck();
  }

  /**
   * The guard spans the whole of send, the photo upload as well as the request.
   */
  submitAction(): Promise<void> {
    return this.submit.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    // An incomplete form ends here, before any photo is uploaded.
    if (!this.check.complete) return;
    this.dismissKeyboard();
    const stored = await uploadGridStep(this.files, UploadSceneType.House);
    // a photo that could not be stored stops the submission; the form keeps everything
    if (stored === undefined) return;
    // Built from the stored addresses returned by the upload and not from files, which may still
    // hold freshly picked photos.
    const submission = terminationSubmission(this.step, this.documents, uploadedFiles(stored));
    const request =
      submission.kind === 'entrust'
        ? this.api.submitEntrustTerminationAduit(submission.args)
        : this.api.submitTradeTerminationAduit(submission.args);
    await this.httpRequest(
      request,
      async () => {
        // Reached only on success: a failed request leaves the page and its entries in place for
        // another try.
        this.showToast('您的解约已提交审批请耐心等待');
        await leaveTermination(this.step);
      },
      { showLoading: true, handleSuccess: false },
    );
  }

  /**
   * Shares its guard with submitAction, so a withdrawal and a submission go through the same gate.
   */
  cancelSubmit(): Promise<void> {
    return this.submit.run(() => cancelTermination(this, this.step)).then(() => undefined);
  }
}
