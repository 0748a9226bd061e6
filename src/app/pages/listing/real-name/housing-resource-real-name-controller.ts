import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { UploadSceneType } from '@/common/http/oss-manager';
import { fileNameOf, readLocalBytes } from '@/common/http/local-file';
import { Navigator } from '@/common/navigation/navigator';
import { GetExtension, showToast } from '@/common/overlay/toast';
import { ImagesDisplayController } from '@/common/ui/images/images-display-controller';
import { TextUtil } from '@/common/utils/text-util';
import { ApiService } from '@/app/api';
import { UPLOAD_FAILED_TEXT, uploadGridStep } from '@/app/common/upload-step';
import { preparedName } from './photo-prepare-rules';
import { PhotoPreparation } from './prepare-photo';
import { filingComplete, filingForm, phoneTexts, type PhoneRow } from './real-name-rules';

export const PHOTO_RULE_TEXT = '图片小于5M，宽高小于2000，支持jpg，png';
/** The grid of the face photo is registered under this index. */
export const PHOTO_GRID = 0;

let nextRowKey = 1;

function row(text = ''): PhoneRow {
  return { key: nextRowKey++, text };
}

/** "实名报备": the filing form, its photo prepared in the background, and the two uploads of the submission. */
export class HousingResourceRealNameController extends BaseController<ApiService> {
  name = '';
  idCard = '';
  phoneRows: PhoneRow[] = [row()];
  photo = '';
  innerPhoto = '';
  /** The prepared photo waiting for upload (a new local file; the picked one is never touched). */
  photoFile: string | undefined = undefined;
  agreed = false;
  noticeExpanded = false;
  readonly guard = new SubmitGuard();
  /** The page scope of the photo grid, handed over by the view. */
  gridScope = '';

  constructor(readonly authStatus: number) {
    super(ApiService);
    makeObservable<HousingResourceRealNameController, 'applyFiled' | 'setPhoto' | 'setStored'>(this, {
      name: observable,
      idCard: observable,
      phoneRows: observableRef,
      photo: observable,
      innerPhoto: observable,
      photoFile: observable,
      agreed: observable,
      noticeExpanded: observable,
      complete: computed,
      nameChange: action,
      idNumberChange: action,
      phoneChange: action,
      addPhone: action,
      deletePhone: action,
      checkLicenseClick: action,
      toggleNotice: action,
      applyFiled: action,
      setPhoto: action,
      setStored: action,
    });
  }

  get complete(): boolean {
    return filingComplete(this.form);
  }

  /** The form as it is submitted ("check" only gates the button). */
  get form() {
    return filingForm(this);
  }

  protected override async loadNet(): Promise<void> {
    if (this.authStatus < 2) {
      // nothing to load: the empty form shows at once
      this.showSuccess();
      return;
    }
    await this.httpRequest(this.api.queryIdentity(), (answer) => this.applyFiled(answer.data), {
      errorResult: (answer) => this.showToast(failureText(answer)),
      error: (e) => this.showError({ e }),
    });
  }

  private applyFiled(data: {
    name: string;
    idCard: string;
    mobile: readonly unknown[];
    photo: string;
    innerPhoto: string;
  }): void {
    this.name = data.name;
    this.idCard = data.idCard;
    const numbers = data.mobile.map((m) => (typeof m === 'string' ? m : String(m)));
    // a filing without numbers keeps one empty row, so it can be completed and sent again
    this.phoneRows = numbers.length === 0 ? [row()] : numbers.map((n) => row(n));
    this.photo = data.photo;
    this.innerPhoto = data.innerPhoto;
    this.agreed = false;
    if (data.innerPhoto !== '') this.showStoredPhoto(data.innerPhoto);
  }

  private showStoredPhoto(address: string): void {
    // while the form is still behind the loading view the grid starts from `storedPhotos` instead
    ImagesDisplayController.refill(PHOTO_GRID, this.gridScope, [address]);
  }

  /** What the photo grid starts with: the stored photo of a loaded filing. */
  get storedPhotos(): string[] {
    return TextUtil.isMediaUrl(this.innerPhoto) ? [this.innerPhoto] : [];
  }

  nameChange(text: string): void {
    this.name = text;
  }

  idNumberChange(text: string): void {
    this.idCard = text;
  }

  phoneChange(key: number, text: string): void {
    this.phoneRows = this.phoneRows.map((r) => (r.key === key ? { ...r, text } : r));
  }

  addPhone(): void {
    this.phoneRows = [...this.phoneRows, row()];
  }

  deletePhone(key: number): void {
    this.phoneRows = this.phoneRows.filter((r) => r.key !== key);
  }

  get mobile(): string[] {
    return phoneTexts(this.phoneRows);
  }

  checkLicenseClick(value: boolean | undefined): void {
    this.agreed = value ?? false;
  }

  toggleNotice(): void {
    this.noticeExpanded = !this.noticeExpanded;
  }

  /** The grid's change: an empty grid clears the photo; a new pick is prepared behind the overlay. */
  async imageCallBack(paths: string[]): Promise<void> {
    if (paths.length === 0) {
      this.setPhoto(undefined, '');
      return;
    }
    const picked = paths[0];
    if (TextUtil.isMediaUrl(picked)) return;
    GetExtension.showLoading('照片压缩中...');
    try {
      const bytes = await readLocalBytes(picked);
      const prepared = await PhotoPreparation.prepare(bytes);
      if (!prepared.ok) {
        if (prepared.reason === 'too-big') showToast(PHOTO_RULE_TEXT, 1000);
        return;
      }
      console.log(`照片大小  ${(prepared.bytes.byteLength / 1024).toFixed(1)}`);
      const blob = new Blob([prepared.bytes], { type: prepared.type });
      const name = encodeURIComponent(preparedName(fileNameOf(picked), prepared.type));
      this.setPhoto(`${URL.createObjectURL(blob)}#${name}`, '1');
    } catch (error) {
      console.warn('photo not prepared', error instanceof Error ? error.message : String(error));
    } finally {
      GetExtension.dismiss();
    }
  }

  private setPhoto(file: string | undefined, placeholder: string): void {
    this.photoFile = file;
    this.photo = placeholder;
    this.innerPhoto = placeholder;
  }

  /** "确定": a new photo goes to the identity service and to the store first; taps while pending are ignored. */
  submit(): Promise<void> {
    return this.guard.run(() => this.submitNext()).then(() => undefined);
  }

  async submitNext(): Promise<void> {
    if (!this.complete) return;
    GetExtension.showLoading('提交中...');
    const file = this.photoFile;
    if (file !== undefined && !(await this.uploadPhoto(file))) return;
    const { idCard, mobile, name, photo, innerPhoto } = this.form;
    await this.httpRequest(
      this.api.realNameAuthentication({ idCard, mobile, name, photo, innerPhoto }),
      () => {
        GetExtension.dismiss();
        showToast('已提交审核，等待运营商审核结果', 1000);
        Navigator.back(true);
      },
      {
        errorResult: (answer) => {
          GetExtension.dismiss();
          this.showToast(failureText(answer));
        },
        error: (e) => {
          GetExtension.dismiss();
          this.showToast(failureText(e));
        },
      },
    );
  }

  /** Both uploads of the photo; false (the overlay hidden, the broker told) when either stored nothing. */
  private async uploadPhoto(file: string): Promise<boolean> {
    let url: string | undefined;
    const refused = () => {
      GetExtension.dismiss();
      showToast(UPLOAD_FAILED_TEXT, 1000);
    };
    await this.httpRequest(
      this.api.identityUpload({ file }),
      (answer) => {
        url = answer.data.url;
      },
      { errorResult: refused, error: refused, handleSuccess: false },
    );
    if (url === undefined) return false;
    this.setStored({ photo: url });
    const stored = await uploadGridStep([file], UploadSceneType.User, { showLoading: false });
    if (!stored || stored.length === 0) return false;
    this.setStored({ innerPhoto: stored[0] });
    return true;
  }

  private setStored(values: { photo?: string; innerPhoto?: string }): void {
    if (values.photo !== undefined) this.photo = values.photo;
    if (values.innerPhoto !== undefined) this.innerPhoto = values.innerPhoto;
  }
}
