import { action, makeObservable, observable, observableRef } from 'mobx';
import { joinOptions } from '@/common/http/join-options';
import { UploadSceneType } from '@/common/http/oss-manager';
import { uploadGridStep } from '@/app/common/upload-step';
import type { HousingResourceDetailKeyEchoData } from '@/app/records/activity/housing-resource-detail-key-echo-entity';
import { KeyFormController } from './key-form-controller';
import { keyLoadFailed } from './key-load';
import { echoForm, editKeyForm, keyBody, passwordRefusal, withValue } from './key-form-rules';

export const EDIT_SENT_TEXT = '已通知相关管理人员，请耐心等待审批';

/**
 * "编辑钥匙": the stored key in the form of "新增钥匙", sent whole as a change for approval. A remark
 * and a photo are required here: their keys are in the map from the start.
 */
export class HousingResourceDetailsEditKeysController extends KeyFormController {
  protected readonly edit = true;
  keyEchoData: HousingResourceDetailKeyEchoData | undefined = undefined;
  keyImageUrls: string[] = [];
  passwordText = '';
  confirmPasswordText = '';
  echoRemarks = '';

  constructor(housingId: number) {
    super(housingId, editKeyForm(housingId));
    makeObservable(this, {
      keyEchoData: observableRef,
      keyImageUrls: observableRef,
      passwordText: observable,
      confirmPasswordText: observable,
      echoRemarks: observable,
      showEcho: action,
      remarksChanges: action,
      imageCallBack: action,
    });
  }

  protected override loadNet(): Promise<void> {
    return this.requestPageData();
  }

  /** The stored key; the page shows its loading view until it arrives and its error view after a failure. */
  requestPageData(): Promise<void> {
    return this.httpRequest(
      this.api.queryUpdateKeyEcho({ houseId: this.housingId }, joinOptions()),
      (answer) => {
        this.showEcho(answer.data);
        this.showSuccess();
      },
      { handleSuccess: false, error: (e) => keyLoadFailed(this, e) },
    );
  }

  showEcho(data: HousingResourceDetailKeyEchoData): void {
    const echo = echoForm(this.keyForm, data);
    this.keyEchoData = data;
    this.collectionPersonText = data.collectionPerson;
    this.storageStoreText = data.storageStore;
    this.keyTypeText = echo.keyTypeText;
    this.passwordText = echo.password;
    this.confirmPasswordText = echo.password;
    this.echoRemarks = data.houseKey.remark;
    this.remarksText = data.houseKey.remark;
    this.keyImageUrls = echo.photos;
    this.keyImagePaths = echo.photos;
    this.setForm(echo.form);
  }

  /** An emptied remark stays in the map as "", which keeps the form incomplete. */
  remarksChanges(text: string): void {
    this.remarksText = text;
    this.setForm(withValue(this.keyForm, 'remarks', text));
  }

  imageCallBack(paths: string[]): void {
    this.keyImagePaths = [...paths];
    this.setForm(withValue(this.keyForm, 'keyImage', [...paths]));
  }

  /**
   * The equality check, then six characters for a password lock; only new photos are uploaded (the
   * stored ones stay first). A failed upload sends nothing and keeps the form.
   */
  submitAction(): Promise<void> {
    return this.submit
      .run(async () => {
        if (!this.form.complete) return;
        const refusal = passwordRefusal(this.keyForm, this.keyTypeText, { sixCharacters: true });
        if (refusal !== undefined) {
          this.showToast(refusal);
          return;
        }
        const stored = await uploadGridStep(this.keyImagePaths, UploadSceneType.House);
        if (stored === undefined) return;
        await this.upload(keyBody(this.keyForm, stored, this.housingId));
      })
      .then(() => undefined);
  }

  /** Sends the change; the server's own message is not shown, the approval is. */
  private upload(body: ReturnType<typeof keyBody>): Promise<void> {
    return this.httpRequest(
      this.api.updateTheKey({ map: body }, joinOptions()),
      () => {
        this.closePage();
        this.showToast(EDIT_SENT_TEXT);
      },
      { handleSuccess: false },
    );
  }
}
