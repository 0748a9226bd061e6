/*
 * Holds the first termination step: the date, reason and description, and whether they are
 * complete enough to go on. Each change to a field reruns the completeness check, which gates the
 * move to the documents page. In correction mode loadNet first fills the fields from the stored
 * request, which can also be withdrawn from here. Nothing is submitted in this step; the values
 * travel on as arguments of the next page.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { ApiService } from '@/app/api/api-service';
import { terminationReasonText } from '@/app/records/activity/trade-sign-cancel-edit-entity';
import { openTerminationDocuments } from './open-termination';
import { cancelTermination } from './termination-flow';
import {
  terminationKindOf,
  terminationReasons,
  terminationType,
  type TerminationArgs,
} from './termination-rules';

/**
 * Counted in UTF-16 units, as slice counts: a text of 510 units keeps its first 500.
 */
export const DESCRIPTION_MAX = 500;

/** "解约原因": the date, reason and description of a termination, or of the stored one being corrected. */
export class TradeDetailsCancelContractController extends BaseController<ApiService> {
  date = '';
  /**
   * Not observable, unlike its text: the two are set together, and the code is read only when the
   * step is handed on.
   */
  reasonCode = '';
  reasonText = '';
  remarks = '';
  readonly check = new FormCheckMix();
  readonly submit = new SubmitGuard();

  constructor(readonly args: TerminationArgs) {
    super(ApiService);
    makeObservable(this, {
      date: observable,
      reasonText: observable,
      remarks: observable,
      setDate: action,
      setReason: action,
      remarksChange: action,
      fill: action,
    });
  }

  get reasons() {
    return terminationReasons(terminationKindOf(this.args.enter));
  }

  /**
   * A new request has nothing stored, so only correction mode asks the server. An answer without
   * data leaves the fields as they are.
   */
  override async loadNet(): Promise<void> {
    if (!this.args.editEnter) return;
    await this.httpRequest(
      this.api.getContractTerminationByNumber({
        number: this.args.number,
        id: this.args.id,
        type: terminationType(terminationKindOf(this.args.enter)),
      }),
      (answer) => {
        if (answer.data)
          this.fill(
            answer.data.terminationDateString,
            answer.data.terminationReason,
            answer.data.terminationDescription,
          );
      },
    );
  }

  /**
   * The server stores only the reason's code; its text is looked up here because both the page and
   * the check use the text.
   */
  fill(date: string, reasonCode: string, description: string): void {
    this.date = date;
    this.reasonCode = reasonCode;
    this.reasonText = terminationReasonText(reasonCode);
    this.remarks = description;
    this.runCheck();
  }

  /**
   * check.complete is only as fresh as the last run, so any new way of changing a field must end
   * with this call.
   */
  private runCheck(): void {
    this.check.hasNoNullOrEmptyValues({ reason: this.reasonText, date: this.date, remarks: this.remarks });
  }

  setDate(date: string): void {
    this.date = date;
    this.runCheck();
  }

  setReason(title: string, code: string): void {
    this.reasonText = title;
    this.reasonCode = code;
    this.runCheck();
  }

  remarksChange(text: string): void {
    this.remarks = text.slice(0, DESCRIPTION_MAX);
    this.runCheck();
  }

  /**
   * Today is the latest date allowed: a termination cannot be dated in the future.
   */
  dateOnTap(): void {
    const today = new Date();
    void this.showDatePickDialog('date', (text) => this.setDate(text), today, {
      maxDateTime: today,
      callBackformatter: 'yyyy-MM-dd',
    });
  }

  purposeOnTap(): void {
    showTagPickerSheet({
      title: '选择状态',
      items: this.reasons,
      mode: 'single-apply',
      onPick: (item) => this.setReason(item.title, item.code),
    });
  }

  /**
   * The button has no handler while incomplete, and this check holds the same rule for any other
   * caller. The second step receives the values as they are now; later edits here do not reach it.
   */
  submitAction(): void {
    if (!this.check.complete) return;
    this.dismissKeyboard();
    void openTerminationDocuments({
      ...this.args,
      terminationDate: this.date,
      terminationReason: this.reasonCode,
      terminationDescription: this.remarks,
    });
  }

  /**
   * cancelTermination shows its own toast and leaves the pages, so the guard's result is dropped.
   */
  cancelSubmit(): Promise<void> {
    return this.submit.run(() => cancelTermination(this, this.args)).then(() => undefined);
  }
}
