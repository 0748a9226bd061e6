import { action, makeObservable, observable, observableRef } from 'mobx';
import { buildSettings } from '@/common/config/build-settings';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { UploadSceneType } from '@/common/http/oss-manager';
import { showToast } from '@/common/overlay/toast';
import { PhotoUtil } from '@/common/platform/photo-util';
import { ApiService } from '@/app/api';
import { uploadGridStep } from '@/app/common/upload-step';
import { PeluPersonageUserCodeData } from '@/app/records/account/pelu-personage-user-code-entity';
import { PeluPersonageUserInfoData } from '@/app/records/account/pelu-personage-user-info-entity';
import { cropAvatar } from './avatar-cropper';

export const QR_REFUSED_TEXT = '请选择(白底黑字)微信二维码图片';

/** Whether a QR text is a WeChat personal contact card of the configured host. */
export function isWeChatContactCard(text: string, host = buildSettings.wechatContactHost): boolean {
  return text.startsWith(`https://${host}/`);
}

/** "个人资料": the profile and the practitioner code, each change saved at once by its own request. */
export class PersonalCenterUserInfoController extends BaseController<ApiService> {
  profile: PeluPersonageUserInfoData = PeluPersonageUserInfoData.create();
  avatarUrl = '';
  weChatCode = '';
  userCode: PeluPersonageUserCodeData = PeluPersonageUserCodeData.create();
  /** What the practitioner dialog holds; it survives the dialog's closing. */
  codeText = '';
  /** The chosen certificate picture (a local path), kept while the page lives. */
  attachment = '';
  readonly guard = new SubmitGuard();

  constructor(readonly departmentId: number) {
    super(ApiService);
    makeObservable<PersonalCenterUserInfoController, 'setProfile' | 'setCode'>(this, {
      profile: observableRef,
      avatarUrl: observable,
      weChatCode: observable,
      userCode: observableRef,
      codeText: observable,
      attachment: observable,
      setProfile: action,
      setCode: action,
      setAvatarUrl: action,
      setWeChatCode: action,
      setCodeText: action,
      setAttachment: action,
      renamed: action,
    });
  }

  /** Both loads at once; a first profile load that fails by transport shows the error view with its retry. */
  protected override async loadNet(): Promise<void> {
    await Promise.all([this.requestPageData(), this.getUserCode()]);
  }

  async requestPageData(): Promise<void> {
    await this.httpRequest(
      this.api.queryUserByCentre({ departmentId: this.departmentId }, joinOptions()),
      (answer) => this.setProfile(answer.data),
      {
        errorResult: (answer) => this.showToast(failureText(answer)),
        error: (e) => {
          this.showToast(failureText(e));
          this.showError({ e });
        },
      },
    );
  }

  async getUserCode(): Promise<void> {
    await this.httpRequest(this.api.getUserCode({}, joinOptions()), (answer) => this.setCode(answer.data), {
      handleSuccess: false,
    });
  }

  private setProfile(data: PeluPersonageUserInfoData): void {
    this.profile = data;
    this.avatarUrl = data.avatar;
    this.weChatCode = data.wxQrCode;
  }

  private setCode(data: PeluPersonageUserCodeData): void {
    this.userCode = data;
    this.codeText = data.userCode;
  }

  setAvatarUrl(url: string): void {
    this.avatarUrl = url;
  }

  setWeChatCode(text: string): void {
    this.weChatCode = text;
  }

  setCodeText(text: string): void {
    this.codeText = text;
  }

  setAttachment(path: string): void {
    this.attachment = path;
  }

  /** Album, cropper, upload, then the save; the new picture shows before the server answers. */
  async uploadAvatar(): Promise<void> {
    const [picked] = await PhotoUtil.openGallery({ imageQuality: null });
    if (!picked) return;
    const cropped = await cropAvatar(picked.path);
    if (!cropped) return;
    const stored = await uploadGridStep([cropped], UploadSceneType.House);
    if (!stored || stored.length === 0) return;
    this.setAvatarUrl(stored[0]);
    await this.httpRequest(
      this.api.updateAvatar({ url: stored[0] }, joinOptions()),
      (answer) => this.showToast(answer.message),
      { handleSuccess: false, error: (e) => this.showToast(failureText(e)) },
    );
  }

  /** "确定" of the nickname editor: the text as typed, even empty. */
  updateAccountNameData(name: string): Promise<void> {
    return this.saveText(this.api.updateAccountName({ name }, joinOptions()), 'accountName', name);
  }

  updateSignatureData(signature: string): Promise<void> {
    return this.saveText(this.api.updateSignature({ signature }, joinOptions()), 'signature', signature);
  }

  private async saveText(
    request: ReturnType<ApiService['updateAccountName']>,
    key: 'accountName' | 'signature',
    text: string,
  ): Promise<void> {
    await this.httpRequest(
      request,
      (answer) => {
        this.renamed(key, text);
        this.showToast(answer.message);
      },
      { handleSuccess: false, error: (e) => this.showToast(failureText(e)) },
    );
  }

  renamed(key: 'accountName' | 'signature', text: string): void {
    this.profile = PeluPersonageUserInfoData.create({ ...this.profile, [key]: text });
  }

  /** A picture of the WeChat code: the server reads it, and only a contact card of the configured host is saved. */
  async pickWeChatCode(source: 'camera' | 'album'): Promise<void> {
    const file =
      source === 'camera'
        ? await PhotoUtil.takePhoto({ imageQuality: null })
        : (await PhotoUtil.openGallery({ imageQuality: null }))[0];
    if (!file) return;
    let text: string | undefined;
    const refused = () => showToast(QR_REFUSED_TEXT, 1000);
    await this.httpRequest(
      this.api.identifyQrcode({ file: file.path }, joinOptions()),
      (answer) => {
        text = answer.data;
      },
      { handleSuccess: false, errorResult: refused, error: refused },
    );
    if (text === undefined) return;
    if (!isWeChatContactCard(text)) {
      refused();
      return;
    }
    const qrCode = text;
    await this.httpRequest(
      this.api.updateWeChatCode({ qrCode }, joinOptions()),
      () => {
        showToast('上传成功', 1000);
        this.setWeChatCode(qrCode);
      },
      { handleSuccess: false, error: (e) => this.showToast(failureText(e)) },
    );
  }

  async imageOnTap(): Promise<void> {
    const [picked] = await PhotoUtil.openGallery({ imageQuality: null });
    if (picked) this.setAttachment(picked.path);
  }

  /**
   * "确认" of the practitioner dialog: code and a newly chosen attachment are required; the attachment
   * is uploaded first, and a failed upload keeps the dialog open with what was typed. Answers whether
   * the dialog may close.
   */
  async uploadUserInfo(): Promise<boolean> {
    if (this.codeText === '') {
      showToast('请输入从业人员编码信息', 1000);
      return false;
    }
    if (this.attachment === '') {
      showToast('请输添加附件', 1000);
      return false;
    }
    const saved = await this.guard.run(async () => {
      const stored = await uploadGridStep([this.attachment], UploadSceneType.House);
      if (!stored || stored.length === 0) return false;
      await this.httpRequest(
        this.api.editUserCode({ userCode: this.codeText, userCodeAttachment: stored[0] }, joinOptions()),
        (answer) => this.showToast(answer.message),
        { handleSuccess: false, error: (e) => this.showToast(failureText(e)) },
      );
      return true;
    });
    return saved === true;
  }
}
