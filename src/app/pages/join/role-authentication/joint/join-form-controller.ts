import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { UploadSceneType } from '@/common/http/oss-manager';
import { Navigator } from '@/common/navigation/navigator';
import { GetExtension, showToast } from '@/common/overlay/toast';
import { PhotoUtil } from '@/common/platform/photo-util';
import type { BaseStringEntity } from '@/common/records/base-entity';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { ApiService } from '@/app/api/api-service';
import { uploadStep } from '@/app/common/upload-step';
import type { RoleOrganizationInfoData } from '@/app/records/account/role-organization-info-entity';
import type { JoinFormArgs } from '@/app/route/join-openers';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { UserInfoHolder } from '@/app/session/user-info-holder';

export type JoinFormValue = string | number;

/**
 * What the joint-venture and one-sided joining forms share: the city total at the start (a failure
 * closes the form once), the form values and their completeness, the real-name gate of the button,
 * photo picking, the uploads and the answer of the application.
 */
export abstract class JoinFormController extends BaseController<ApiService> {
  readonly formCheck = new FormCheckMix();
  readonly formValues: Record<string, JoinFormValue>;
  readonly guard = new SubmitGuard();
  cityCode = '';
  cityTotalName = '';
  realNameVerified = false;
  /** Closes the form page; tests and the page may replace it. */
  closePage: () => void = () => Navigator.back();
  private closed = false;

  constructor(
    protected readonly args: JoinFormArgs,
    initialValues: Record<string, JoinFormValue>,
  ) {
    super(ApiService);
    this.formValues = { ...initialValues };
    makeObservable<JoinFormController, 'setCityTotalName'>(this, {
      cityTotalName: observable,
      realNameVerified: observable,
      setRealNameVerified: action,
      setCityTotalName: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.realNameVerified = UserInfoHolder.instance.user.userInfo.aucard === '2';
    this.cityCode = this.args.cityCode;
  }

  setRealNameVerified(value: boolean): void {
    this.realNameVerified = value;
  }

  private setCityTotalName(name: string): void {
    this.cityTotalName = name;
  }

  get complete(): boolean {
    return this.formCheck.complete;
  }

  /** The completeness test over every form value. */
  check(): void {
    this.formCheck.hasNoNullOrEmptyValues(this.formValues);
  }

  /** Stores one value and runs the completeness test. */
  write(key: string, value: JoinFormValue): void {
    this.formValues[key] = value;
    this.check();
  }

  /** The text of a form value ('' when missing); numbers are written as text. */
  value(key: string): string {
    const found = this.formValues[key];
    return found === undefined ? '' : String(found);
  }

  /** One text listener per text row: each change stores the text and runs the test. */
  listener(key: string): (text: string) => void {
    return (text) => this.write(key, text);
  }

  protected override async loadNet(): Promise<void> {
    await Promise.all([this.requestCityTotal(), ...this.startRequests()]);
  }

  /** The form's own start requests, run beside the city total. */
  protected startRequests(): Promise<void>[] {
    return [];
  }

  requestCityTotal(): Promise<void> {
    return this.httpRequest(
      this.api.getOrganizationInfoByCityManagerIdForApp(),
      (answer) => {
        const name = answer.data?.managerName ?? '';
        this.setCityTotalName(name);
        this.formValues.cityTotal = name;
        this.onCityTotal(answer.data ?? undefined);
        this.check();
      },
      { error: (e) => this.closeForm(failureText(e)) },
    );
  }

  /** The form's own use of the city total's answer. */
  protected onCityTotal(_data: RoleOrganizationInfoData | undefined): void {}

  /** A start request failed: its text once, and the form closes once even when two requests fail. */
  protected closeForm(message: string): void {
    if (this.closed) return;
    this.closed = true;
    showToast(message, 1000);
    this.closePage();
  }

  /** The shared photo step: the keyboard closes, one photo becomes the slot's path; nothing uploads yet. */
  pickPhoto(onPath: (path: string) => void): void {
    this.dismissKeyboard();
    PhotoUtil.handleClickMe((files) => {
      const first = files[0];
      if (first) onPath(first.path);
    });
  }

  /** The button: the real-name page first while unverified; taps while one runs are ignored. */
  bottomButtonClick(): Promise<void> {
    return this.guard
      .run(async () => {
        if (!this.realNameVerified) {
          const result = await openRoute(RouteNames.roleauthwriteView, {
            userphone: UserInfoHolder.instance.user.userInfo.userPhone,
          });
          if (result === undefined) return;
          this.setRealNameVerified(result);
          if (!result) return;
        }
        await this.submitForm();
      })
      .then(() => undefined);
  }

  protected abstract submitForm(): Promise<void>;

  /**
   * Stores the pictures one after another, in the order given; stored addresses pass unchanged and
   * empty slots are left out. Undefined when a picture could not be stored: the step has hidden the
   * overlay and told the user, and nothing may be sent.
   */
  protected async storePictures(paths: readonly string[]): Promise<string[] | undefined> {
    const groups = new Map(paths.map((path, i) => [String(i), path === '' ? [] : [path]]));
    const stored = await uploadStep(groups, UploadSceneType.User, { showLoading: false });
    if (stored === undefined) return undefined;
    return paths.map((_, i) => stored.get(String(i))?.[0] ?? '');
  }

  /**
   * Sends an application: 200 hides the overlay, tells its message and replaces the stack with the
   * status page; else its text, and the form keeps its values.
   */
  protected send(request: Promise<BaseStringEntity>): Promise<void> {
    return this.httpRequest(
      request,
      (answer) => {
        GetExtension.dismiss();
        showToast(answer.message, 1000);
        void openRoute(RouteNames.applicationSettlementView, { stateType: 2 }, 'offAll');
      },
      {
        error: (e) => {
          GetExtension.dismiss();
          showToast(failureText(e), 1000);
        },
      },
    );
  }

  /** Runs an application under the progress overlay, closed on every outcome (a 401 too). */
  protected async underOverlay(task: () => Promise<void>): Promise<void> {
    GetExtension.showLoading();
    try {
      await task();
    } finally {
      GetExtension.dismiss();
    }
  }
}
