/*
 * Holds the state of one follow-up form and sends it to the server. Edits and purpose picks build
 * a new form through the rule functions, and setForm stores it and re-runs the completeness check
 * that submitting depends on. A submit then goes in a fixed order: check, media count for a visit,
 * upload, insert with the stored results, announcement, closing of the page. A failure before the
 * insert succeeds leaves the page open with its form.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { UploadSceneType } from '@/common/http/oss-manager';
import { Navigator } from '@/common/navigation/navigator';
import { GetExtension } from '@/common/overlay/toast';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { ApiService } from '@/app/api/api-service';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { uploadStep } from '@/app/common/upload-step';
import {
  FACE_TO_FACE,
  FACE_TO_FACE_HINT,
  faceToFaceMediaCount,
  followBody,
  gridChanged,
  PHONE_CALL_BACK,
  purposeChosen,
  textChanged,
  writeFollowStart,
  type FollowForm,
  type FollowMediaKey,
  type WriteFollowArgs,
} from './follow-up-form-rules';
import { announceWrite } from '@/app/common/counted-write';

/** "写跟进": purpose, text, pictures and, for "面访", videos; closes with true once stored. */
export class HousingResourceDetailsWriteFollowController extends BaseController<ApiService> {
  readonly houseId: number;
  readonly followType: number;
  /**
   * Swapped for a new object on each change and observed by reference, so an edit inside the
   * current object would redraw nothing.
   */
  form: FollowForm;
  content = '';
  purposeTitle = '';
  canChangePurpose = true;
  readonly check = new FormCheckMix();
  readonly submitting = new SubmitGuard();

  constructor(
    args: WriteFollowArgs,
    private readonly scope = '',
  ) {
    super(ApiService);
    this.houseId = args.houseId;
    this.followType = args.followType;
    this.form = writeFollowStart(args);
    if (args.canChangePuroose !== undefined) this.canChangePurpose = args.canChangePuroose;
    // The preset number is turned into its title here because the visit and call-back rules below
    // compare titles, not numbers.
    if (args.followPurpose !== undefined)
      this.purposeTitle = HousingDataTool.instance.followUp(args.followPurpose);
    makeObservable<HousingResourceDetailsWriteFollowController, 'setForm'>(this, {
      form: observableRef,
      content: observable,
      purposeTitle: observable,
      canChangePurpose: observable,
      remarksChage: action,
      setForm: action,
      choosePurpose: action,
    });
  }

  get isFaceToFace(): boolean {
    return this.purposeTitle === FACE_TO_FACE;
  }

  get picturesRequired(): boolean {
    return this.purposeTitle === PHONE_CALL_BACK;
  }

  /** The grid's entries to show again when the page rebuilds. */
  entriesOf(key: FollowMediaKey): readonly string[] {
    return this.form.media.get(key) ?? [];
  }

  remarksChage(text: string): void {
    this.content = text;
    this.setForm(textChanged(this.form, 'content', text));
  }

  imageCallBack(list: string[]): void {
    // picturesRequired is read at the moment of the change: under PHONE_CALL_BACK, taking out the
    // last picture makes the form incomplete again.
    this.setForm(gridChanged(this.form, 'imgs', list, this.picturesRequired));
  }

  videoCallBack(list: string[]): void {
    this.setForm(gridChanged(this.form, 'followVideo', list, false));
  }

  /** "选择跟进目的": one tag; a tap applies it and closes the sheet. */
  purposeOnTap(): void {
    if (!this.canChangePurpose) return;
    this.dismissKeyboard();
    showTagPickerSheet({
      title: '选择跟进目的',
      items: HousingDataTool.instance.followUps,
      mode: 'single-apply',
      onPick: (item, chosen) => {
        if (chosen) this.choosePurpose(item.title, item.value);
      },
    });
  }

  choosePurpose(title: string, value: string): void {
    // Title and form change inside one action, so no observer draws the new title against the old
    // form.
    this.purposeTitle = title;
    this.setForm(purposeChosen(this.form, title, value));
  }

  private setForm(form: FollowForm): void {
    this.form = form;
    this.check.hasNoNullOrEmptyValues(form.map);
  }

  /** "立即提交": taps while one runs are ignored. */
  submitAction(): Promise<void> {
    // The guard spans the upload as well as the insert, since send awaits both.
    return this.submitting.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    if (!this.check.complete) return;
    // One form object serves the media count, the upload and the body; a setForm during the upload
    // replaces this.form but not this reference.
    const form = this.form;
    if (this.isFaceToFace && faceToFaceMediaCount(form) === 0) {
      this.showToast(FACE_TO_FACE_HINT);
      return;
    }
    GetExtension.showLoading();
    // a failed upload stops here (the step hides the overlay and says so): nothing is stored half
    const stored = await uploadStep(form.media, UploadSceneType.House, { showLoading: false });
    if (stored === undefined) return;
    // The overlay is dismissed in finally, before httpRequest handles the outcome, so it goes away
    // after a refused save too.
    await this.httpRequest(
      this.api
        .insertFollowUp({ map: followBody(form, stored) }, joinOptions())
        .finally(() => GetExtension.dismiss()),
      () => {
        announceWrite('followUp');
        Navigator.closeScope(this.scope, true);
      },
      { handleSuccess: false },
    );
  }
}
