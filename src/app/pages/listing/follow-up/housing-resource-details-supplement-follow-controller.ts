/*
 * Holds the supplement form of one follow-up and sends it. Text and picture edits each produce a
 * new form and pass through setForm, which also refreshes the check that the submit button reads.
 * Submitting goes in a fixed order: completeness, text length, picture upload, request; a stop on
 * the way leaves the form as it was. One flag picks the map keys, the label and the endpoint, so
 * these stay in step.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { UploadSceneType } from '@/common/http/oss-manager';
import { Navigator } from '@/common/navigation/navigator';
import { GetExtension } from '@/common/overlay/toast';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { ApiService } from '@/app/api/api-service';
import { uploadStep } from '@/app/common/upload-step';
import {
  followBody,
  gridChanged,
  MIN_SUPPLEMENT_TEXT,
  SUPPLEMENT_HINT,
  supplementKindOf,
  supplementStart,
  textChanged,
  type FollowForm,
  type SupplementKind,
} from './follow-up-form-rules';

/** "补充跟进信息": the text (at least six characters) and up to three pictures of a follow-up without text. */
export class HousingResourceDetailsSupplementFollowController extends BaseController<ApiService> {
  readonly faceCallBack: boolean;
  readonly kind: SupplementKind;
  form: FollowForm;
  /**
   * Kept beside the form, so that the box and the length check need not know which map key the
   * kind uses.
   */
  text = '';
  readonly check = new FormCheckMix();
  readonly submitting = new SubmitGuard();

  constructor(
    args: { followId: string; faceCallBack: boolean },
    private readonly scope = '',
  ) {
    super(ApiService);
    this.faceCallBack = args.faceCallBack;
    this.kind = supplementKindOf(args.faceCallBack);
    this.form = supplementStart(args.followId, args.faceCallBack);
    // The form is watched by reference: a change has to put in a new object, as altering its map
    // in place would redraw nothing.
    makeObservable<HousingResourceDetailsSupplementFollowController, 'setForm'>(this, {
      form: observableRef,
      text: observable,
      remarksChange: action,
      imageCallBack: action,
      setForm: action,
    });
  }

  get pictures(): readonly string[] {
    return this.form.media.get(this.kind.pictureKey) ?? [];
  }

  remarksChange(text: string): void {
    this.text = text;
    this.setForm(textChanged(this.form, this.kind.textKey, text));
  }

  /** Pictures are optional: an emptied grid leaves the request and never blocks it. */
  imageCallBack(list: string[]): void {
    this.setForm(gridChanged(this.form, this.kind.pictureKey, list, false));
  }

  /**
   * Form and check change together here; assigning the form elsewhere would leave the button with
   * an outdated state.
   */
  private setForm(form: FollowForm): void {
    this.form = form;
    this.check.hasNoNullOrEmptyValues(form.map);
  }

  submitAction(): Promise<void> {
    return this.submitting.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    if (!this.check.complete) return;
    // Counts UTF-16 units, blanks included: "业主已确认" has 5 and stops with the hint, one more
    // character makes 6 and passes.
    if (this.text.length < MIN_SUPPLEMENT_TEXT) {
      this.showToast(SUPPLEMENT_HINT);
      return;
    }
    // Keeps the form as it was at the tap, so an edit during the upload cannot mix new text with
    // pictures stored for the old form.
    const form = this.form;
    // One overlay spans upload and request, which is why the upload step is told not to show its
    // own.
    GetExtension.showLoading();
    // a failed upload stops here (the step hides the overlay and says so): nothing is sent
    const stored = await uploadStep(form.media, UploadSceneType.House, { showLoading: false });
    if (stored === undefined) return;
    const map = followBody(form, stored);
    const request = this.faceCallBack
      ? this.api.updateFaceToFaceInterviewsFollowUp({ map })
      : this.api.supplementFollowUp({ map });
    // The overlay goes away on success and failure alike, and before the page closes. Closing with
    // true is what tells the opener that it was saved.
    await this.httpRequest(
      request.finally(() => GetExtension.dismiss()),
      () => Navigator.closeScope(this.scope, true),
      { handleSuccess: false },
    );
  }
}
