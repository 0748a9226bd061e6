/*
 * Runs four forms that change a client's state, grade or protection. Each picker tap stores the
 * chosen value for the request and updates formData, which serves the completeness check and is
 * not the request body as a whole. Submitting goes through the shared send method, which guards
 * against a second submission and reports success. The status and grade forms stay open until the
 * server accepts; the other two close first and report acceptance through a callback.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { ApiService } from '@/app/api/api-service';
import type { TagItem } from '@/app/common/housing-data-options';
import { clientGrades, clientStates, protectOptions, reasonTooShort } from './more-form-rules';

/**
 * The code may be a bigint, and 200n === 200 is false in JavaScript, so a strict comparison with a
 * plain number would miss it.
 */
type Answer = { code: number | bigint; message: string };

/** What the four forms share: the completeness check, one submission at a time, and their closer. */
abstract class MoreFormController extends BaseController<ApiService> {
  /**
   * Holds the result of the last check. It does not watch formData, so the subclasses pass the new
   * object in after a change.
   */
  readonly form = new FormCheckMix();
  readonly submit = new SubmitGuard();
  /**
   * Does nothing until the page that creates the controller replaces it.
   */
  closePage: (result?: unknown) => void = () => undefined;

  constructor(readonly passengerId: number) {
    super(ApiService);
  }

  /** A tag picker with nothing chosen at opening; a tap applies at once and closes it. */
  protected pick(title: string, items: readonly TagItem[], apply: (item: TagItem) => void): void {
    showTagPickerSheet({ title, items, mode: 'single-apply', onPick: (item) => apply(item) });
  }

  /** Sends a change once; 200 toasts "更新成功" and runs `done`, a refusal toasts the server's message. */
  protected send(request: () => Promise<Answer>, done: () => void): Promise<void> {
    // The request comes as a function so that it starts inside the guard. A promise passed in
    // would already have been sent by the time the guard could hold it back.
    return this.submit
      .run(() =>
        this.httpRequest(
          request(),
          () => {
            // The toast comes before done, which may close the page.
            this.showToast('更新成功');
            done();
          },
          { handleSuccess: false },
        ),
      )
      .then(() => undefined);
  }
}

/** "改状态": a new state, the protection and a reason of at least six characters. */
export class PassengerResourceDetailsMoreStatusController extends MoreFormController {
  isProtected: number;
  newStatusTitle = '';
  /**
   * Sent but not observed; the title beside it is what redraws the page.
   */
  newStatusValue = '';
  reasonText = '';
  submitText = '提交';
  /**
   * Input for the completeness check. Here newStatus holds the state's title, while the request
   * takes its value from newStatusValue.
   */
  formData: { passengerId: number; reason: string; oldState: string; newStatus: string };

  constructor(args: { passengerId: number; oldStatus: string; isProtected: number }) {
    super(args.passengerId);
    // Assigned before makeObservable because the field has no initializer, and MobX needs the
    // property to exist when it is annotated.
    this.isProtected = args.isProtected;
    this.formData = { passengerId: args.passengerId, reason: '', oldState: args.oldStatus, newStatus: '' };
    makeObservable(this, {
      isProtected: observable,
      newStatusTitle: observable,
      reasonText: observable,
      submitText: observable,
      remarksChange: action,
      chooseState: action,
      chooseProtect: action,
    });
  }

  get oldStatus(): string {
    return this.formData.oldState;
  }

  purposeOnTap(): void {
    this.pick('选择状态', clientStates(), (item) => this.chooseState(item));
  }

  /**
   * One tap fills three places: the title for the check, the value for the request and the title
   * for display.
   */
  chooseState(item: TagItem): void {
    this.formData = { ...this.formData, newStatus: item.title };
    this.newStatusValue = item.value;
    this.newStatusTitle = item.title;
    this.form.hasNoNullOrEmptyValues(this.formData);
  }

  protectOnTap(): void {
    this.pick('是否保护客', protectOptions(), (item) => this.chooseProtect(item));
  }

  chooseProtect(item: TagItem): void {
    // Kept as a number here and turned back into text for the request: "2" becomes 2 and goes out
    // as "2". Without a tap the protection passed at opening is sent. It is not part of formData,
    // so the check need not rerun.
    this.isProtected = Number(item.value);
  }

  /** The check reruns only for a non-empty reason: emptying it leaves the button as it was. */
  remarksChange(text: string): void {
    this.formData = { ...this.formData, reason: text };
    this.reasonText = text;
    if (text !== '') this.form.hasNoNullOrEmptyValues(this.formData);
  }

  submitAction(): Promise<void> {
    // The length is tested at submission, not while typing: a reason of five characters is not
    // empty, yet it stops here with a message and no request.
    if (reasonTooShort(this.formData.reason)) {
      this.showToast('请输入，至少6个字');
      return Promise.resolve();
    }
    // The body is put together at the tap, so what is sent is what the form held then.
    const body = {
      sourceId: this.passengerId,
      newState: this.newStatusValue,
      isProtect: String(this.isProtected),
      reason: this.formData.reason,
    };
    return this.send(
      () => this.api.updateCustomerState(body, joinOptions()),
      () => this.closePage(true),
    );
  }
}

/** "改等级": the new grade. */
export class PassengerResourceDetailsMoreGradeController extends MoreFormController {
  gradeTitle = '';
  gradeValue = '';
  submitText = '提交';
  /**
   * Exists for the check alone; the request reads gradeValue. Both are set in chooseGrade and have
   * to stay equal.
   */
  formData: { realGrade: string } = { realGrade: '' };

  constructor(args: { passengerId: number; oldGrade: number }) {
    super(args.passengerId);
    this.oldGrade = args.oldGrade;
    makeObservable(this, { gradeTitle: observable, submitText: observable, chooseGrade: action });
  }

  readonly oldGrade: number;

  gradeOnTap(): void {
    this.pick('选择等级', clientGrades(), (item) => this.chooseGrade(item));
  }

  chooseGrade(item: TagItem): void {
    this.formData = { realGrade: item.value };
    this.gradeValue = item.value;
    this.gradeTitle = item.title;
    this.form.hasNoNullOrEmptyValues(this.formData);
  }

  /**
   * Closing with true happens only after acceptance; a refusal leaves the form open with the
   * chosen grade.
   */
  submitAction(): Promise<void> {
    return this.send(
      () =>
        this.api.updateCustomerLevel({ sourceId: this.passengerId, grade: this.gradeValue }, joinOptions()),
      () => this.closePage(true),
    );
  }
}

/**
 * "转公客": state and grade. The form closes as soon as it is submitted; once the server took the
 * change, `onAccepted` closes the details page it came from.
 */
export class PassengerResourceDetailsMorePublicController extends MoreFormController {
  gradeValue = '';
  statusValue = '';
  statusTitle = '';
  /**
   * Typed as an open record so that a subclass can add keys to be checked.
   */
  formData: Record<string, string> = { grade: '', status: '' };

  constructor(
    passengerId: number,
    readonly onAccepted: () => void,
  ) {
    super(passengerId);
    makeObservable(this, {
      gradeValue: observable,
      statusValue: observable,
      statusTitle: observable,
      chooseState: action,
      chooseGrade: action,
    });
  }

  purposeOnTap(): void {
    this.pick('选择状态', clientStates(), (item) => this.chooseState(item));
  }

  chooseState(item: TagItem): void {
    // Spreading the old object keeps keys added by a subclass, such as isProtected; writing out
    // only grade and status would drop them from the check.
    this.formData = { ...this.formData, status: item.title };
    this.statusTitle = item.title;
    this.statusValue = item.value;
    this.form.hasNoNullOrEmptyValues(this.formData);
  }

  gradeOnTap(): void {
    this.pick('选择等级', clientGrades(), (item) => this.chooseGrade(item));
  }

  chooseGrade(item: TagItem): void {
    this.formData = { ...this.formData, grade: item.value };
    this.gradeValue = item.value;
    this.form.hasNoNullOrEmptyValues(this.formData);
  }

  /**
   * The one step a subclass replaces: submitAction calls it through this, so closing, guarding and
   * the callback are inherited.
   */
  protected request(): Promise<Answer> {
    return this.api.toPublic(
      { sourceId: this.passengerId, newState: this.statusValue, grade: this.gradeValue },
      joinOptions(),
    );
  }

  submitAction(): Promise<void> {
    // Tested before closePage, since the guard inside send would stop a second request but not a
    // second close.
    if (this.submit.pending) return Promise.resolve();
    // Closes without a result, as nothing has been accepted yet. If the server refuses, onAccepted
    // does not run.
    this.closePage();
    return this.send(
      () => this.request(),
      () => this.onAccepted(),
    );
  }
}

/** "再次租/购" of a deal client: state, grade and protection; it closes like "转公客". */
export class PassengerResourceDetailsMoreAgainController extends PassengerResourceDetailsMorePublicController {
  /**
   * Starts empty, unlike the status form, which begins with the client's current protection.
   */
  protectValue = '';

  constructor(passengerId: number, onAccepted: () => void) {
    super(passengerId, onAccepted);
    // Replaces the two-key object set up by the parent, so that a protection not yet chosen takes
    // part in the check as an empty value.
    this.formData = { grade: '', status: '', isProtected: '' };
    // Annotates just the members added here; the parent's constructor has already annotated its
    // own.
    makeObservable(this, { protectValue: observable, chooseProtect: action });
  }

  protectOnTap(): void {
    this.pick('是否保护客', protectOptions(), (item) => this.chooseProtect(item));
  }

  /**
   * The value stays text throughout, so it reaches the request without conversion.
   */
  chooseProtect(item: TagItem): void {
    this.formData = { ...this.formData, isProtected: item.value };
    this.protectValue = item.value;
    this.form.hasNoNullOrEmptyValues(this.formData);
  }

  /**
   * Sends the protection along with the state and grade to a different call; the inherited
   * submitAction decides when.
   */
  protected override request(): Promise<Answer> {
    return this.api.backAgain(
      {
        sourceId: this.passengerId,
        newState: this.statusValue,
        isProtect: this.protectValue,
        grade: this.gradeValue,
      },
      joinOptions(),
    );
  }
}
