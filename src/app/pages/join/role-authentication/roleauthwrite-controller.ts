import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { AliyunFacePlugin, faceVerifyMessage } from '@/common/channels/aliyun-face-plugin';
import { joinOptions } from '@/common/http/join-options';
import { showToast } from '@/common/overlay/toast';
import { ApiService } from '@/app/api/api-service';
import { AuthFaceVerifyData } from '@/app/records/account/auth-face-verify-entity';
import { faceVerifyPassed, faceVerifyStart } from '@/app/records/account/face-verify-rules';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { ColorStyle } from '@/common/ui/styles/color-style';

export const GREY_BUTTON = '#E2E2E4';
export const REAL_NAME_INCOMPLETE = '请您输入身份证号和姓名完成实名认证';

/** Marks the signed-in user verified in memory only; the server keeps the pass for the next sign-in. */
function markVerified(): void {
  const holder = UserInfoHolder.instance;
  const user = holder.user;
  runInAction(() => {
    holder.user = { ...user, userInfo: { ...user.userInfo, aucard: '2' } };
  });
}

/** Real-name and face verification: the typed name and number, the server's case, the device check. */
export class RoleauthwriteController extends BaseController<ApiService> {
  certName = '';
  certNo = '';
  canSubmit = false;
  metaInfo = 'Unknown';
  certifyId: string | undefined = undefined;
  mobile: string;
  verified = false;
  faceData: AuthFaceVerifyData = AuthFaceVerifyData.create();
  buttonColor = GREY_BUTTON;
  /** One verification at a time: a second tap while one runs opens no second case. */
  readonly guard = new SubmitGuard();

  constructor(userphone: string) {
    super(ApiService);
    this.mobile = userphone;
    makeObservable(this, {
      verified: observable,
      faceData: observableRef,
      buttonColor: observable,
      valueChange: action,
      passed: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.verified = UserInfoHolder.instance.user.userInfo.aucard === '2';
    // a user who starts verified may go on at once
    if (this.verified) {
      this.canSubmit = true;
      this.buttonColor = ColorStyle.color_mainthem;
    }
  }

  protected override async loadNet(): Promise<void> {
    await this.getMetaInfos();
  }

  async getMetaInfos(): Promise<void> {
    this.metaInfo = await AliyunFacePlugin.getMetaInfos();
  }

  nameListener(text: string): void {
    this.certName = text;
    this.valueChange();
  }

  idCardListener(text: string): void {
    this.certNo = text;
    this.valueChange();
  }

  valueChange(): void {
    this.canSubmit = this.verified || (this.certName !== '' && this.certNo !== '');
    this.buttonColor = this.canSubmit ? ColorStyle.color_mainthem : GREY_BUTTON;
  }

  /** The button: answers true when the page should close with a pass. */
  async submit(): Promise<boolean> {
    if (this.verified) return true;
    if (!this.canSubmit) {
      showToast(REAL_NAME_INCOMPLETE, 1000);
      return false;
    }
    await this.guard.run(() => this.initFaceVerify());
    return false;
  }

  async initFaceVerify(): Promise<void> {
    const body = {
      certName: this.certName,
      metaInfo: this.metaInfo,
      certNo: this.certNo,
      mobile: this.mobile,
    };
    await this.httpRequest(
      this.api.initFaceVerify(body, joinOptions()),
      async (answer) => {
        const start = faceVerifyStart(answer);
        if (!start.ok) {
          showToast(start.message, 1000);
          return;
        }
        this.certifyId = start.certifyId;
        await this.startVerify(start.certifyId);
      },
      { error: (e) => showToast(failureText(e), 1000) },
    );
  }

  async startVerify(certifyId: string): Promise<void> {
    const result = await AliyunFacePlugin.verify(certifyId);
    const message = faceVerifyMessage(result);
    if (message !== undefined) {
      showToast(message, 1000);
      return;
    }
    await this.getFaceVerifyResult(certifyId);
  }

  async getFaceVerifyResult(certifyId: string): Promise<void> {
    await this.httpRequest(
      this.api.getFaceVerifyResult({ certifyId }, joinOptions()),
      (answer) => {
        const data = answer.data;
        if (data && faceVerifyPassed(data)) this.passed(data);
        else showToast(data?.message ?? '', 1000);
      },
      { error: (e) => showToast(failureText(e), 1000) },
    );
  }

  passed(data: AuthFaceVerifyData): void {
    this.faceData = data;
    markVerified();
    this.verified = true;
    this.valueChange();
  }
}
