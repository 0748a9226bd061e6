/*
 * Holds the state of a new key's form and sends it. Loading asks for the broker's defaults and
 * merges them into the map that addKeyForm built; later edits of the remarks and photos pass
 * through setForm too, so the map stays the one source for the request. A submit reads that map
 * and the picked paths, and goes through completeness, passwords, upload and request in that
 * order, stopping at the first that fails.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { joinOptions } from '@/common/http/join-options';
import { UploadSceneType } from '@/common/http/oss-manager';
import { uploadGridStep } from '@/app/common/upload-step';
import type { HousingResourceDetailsKeyUpData } from '@/app/records/activity/housing-resource-details-key-up-entity';
import { KeyFormController } from './key-form-controller';
import { addKeyForm, keyBody, passwordRefusal, withDefaults, withOptional } from './key-form-rules';

/** "新增钥匙": the broker's defaults first; remarks and photos are keys only while filled. */
export class HousingResourceDetailsAddKeysController extends KeyFormController {
  protected readonly edit = false;
  /**
   * Undefined until the defaults arrive. It is observed by reference, so a new record must be
   * assigned; changing a field inside it redraws nothing.
   */
  keyUpData: HousingResourceDetailsKeyUpData | undefined = undefined;

  constructor(housingId: number) {
    super(housingId, addKeyForm(housingId));
    makeObservable(this, {
      keyUpData: observableRef,
      showDefaults: action,
      remarksChage: action,
      imageCallBack: action,
    });
  }

  protected override loadNet(): Promise<void> {
    return this.requestPageData();
  }

  requestPageData(): Promise<void> {
    return this.httpRequest(
      this.api.getHousingKeyUploadKey({}, joinOptions()),
      (answer) => this.showDefaults(answer.data),
      { handleSuccess: false },
    );
  }

  showDefaults(data: HousingResourceDetailsKeyUpData): void {
    this.keyUpData = data;
    this.collectionPersonText = data.collectionPerson;
    this.storageStoreText = data.storageStore;
    this.setForm(withDefaults(this.keyForm, data));
  }

  remarksChage(text: string): void {
    this.remarksText = text;
    this.setForm(withOptional(this.keyForm, 'remarks', text));
  }

  imageCallBack(paths: string[]): void {
    // The copy keeps later changes to the caller's array out of the upload.
    this.keyImagePaths = [...paths];
    this.setForm(withOptional(this.keyForm, 'keyImage', paths));
  }

  /**
   * Checks the passwords, stores the photos, then sends the key. The form itself is never changed
   * here, so a refused submit can be sent again as it stands; a failed upload sends nothing.
   */
  submitAction(): Promise<void> {
    return this.submit
      .run(async () => {
        if (!this.form.complete) return;
        // A new key skips the six-character rule that the edit form applies. The check comes
        // before the upload, so a refusal stores no photo.
        const refusal = passwordRefusal(this.keyForm, this.keyTypeText, { sixCharacters: false });
        if (refusal !== undefined) {
          this.showToast(refusal);
          return;
        }
        const stored = await uploadGridStep(this.keyImagePaths, UploadSceneType.House);
        if (stored === undefined) return;
        const body = keyBody(this.keyForm, stored, this.housingId);
        await this.httpRequest(
          this.api.housingKeyUploadKey({ map: body }, joinOptions()),
          (answer) => {
            // Reached only for an accepted answer: a refused key leaves the page open with its
            // form.
            this.closePage();
            this.showToast(answer.message);
          },
          { showLoading: true, handleSuccess: false },
        );
      })
      .then(() => undefined);
  }
}
