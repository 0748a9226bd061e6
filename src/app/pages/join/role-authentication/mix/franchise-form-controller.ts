import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { UploadSceneType } from '@/common/http/oss-manager';
import { GetExtension, showToast } from '@/common/overlay/toast';
import { PhotoUtil } from '@/common/platform/photo-util';
import {
  searchPickerLoad,
  showSearchPickerSheet,
  type SearchPickerAnswer,
} from '@/common/ui/picker/search-picker-sheet';
import { ApiService } from '@/app/api/api-service';
import { uploadGridStep } from '@/app/common/upload-step';
import { ViceGeneralStoreMix } from '@/app/common/vice-general-store-mix';
import type { CityTotalData, CityTotalEntity } from '@/app/records/account/city-total-entity';
import type { RecruiterData, RecruiterEntity } from '@/app/records/account/recruiter-entity';
import type { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { RegionPicker, regionText } from '@/app/ui/region-picker/region-picker';
import { mergedBody, type FormMapView, type FormValue } from './franchise-bodies';

/** A form's request keys from its map, its kind of franchise and the contracting company's id. */
type RequestOf = (
  form: FormMapView,
  franchiseTypeText: string,
  companyNameId: string | null,
) => [string, FormValue][];

/**
 * What the director, store-manager and vice-president applications share: the city leaders and the
 * recruiters, the pickers, the licence photo, the real-name gate and the submission's frame. Each form
 * gives its form map, its answer of the city leaders and its request body.
 */
export abstract class FranchiseFormController extends BaseController<ApiService> {
  readonly mix = new ViceGeneralStoreMix();
  readonly formMap: Map<string, FormValue>;
  cityTotalEntity: CityTotalEntity | null = null;
  recruiterEntity: RecruiterEntity | null = null;
  cityTotalName = '';
  partyCompanyName = '';
  realNameAuthed = false;
  recruiterName = '';
  licenceImagePath = '';
  storeAddressText = '';
  /** The codes of the address last chosen, for the picker to open on (the form keeps only its text). */
  private addressCodes: readonly string[] = [];
  readonly guard = new SubmitGuard();
  // the first failure of the first load, for its error view
  private firstFailure: unknown = undefined;

  constructor(
    readonly roleEntity: RoleauthwriteEntity | undefined,
    initialForm: [string, FormValue][],
  ) {
    super(ApiService);
    this.formMap = new Map(initialForm);
    makeObservable<FranchiseFormController, 'setField'>(this, {
      cityTotalName: observable,
      partyCompanyName: observable,
      realNameAuthed: observable,
      recruiterName: observable,
      licenceImagePath: observable,
      storeAddressText: observable,
      setField: action,
      takeCityTotal: action,
      setRealNameAuthed: action,
    });
  }

  get cityData(): CityTotalData | undefined {
    return this.cityTotalEntity?.data ?? undefined;
  }

  /** Runs the completeness check over the whole form map. */
  check(): void {
    this.mix.hasNoNullOrEmptyValues(this.formMap);
  }

  protected setField<
    K extends
      'cityTotalName' | 'partyCompanyName' | 'recruiterName' | 'licenceImagePath' | 'storeAddressText',
  >(field: K, value: string): void {
    this[field] = value;
  }

  setRealNameAuthed(value: boolean): void {
    this.realNameAuthed = value;
  }

  /** Writes one form value and checks the form. */
  write(key: string, value: FormValue): void {
    this.formMap.set(key, value);
    this.check();
  }

  protected override async loadNet(): Promise<void> {
    this.firstFailure = undefined;
    const settled = await Promise.all([this.requestCityTotal(), this.requestRecruiter('')]);
    // the form needs both: a first request that got no answer offers the retry view, whichever
    // of the two answered last
    if (settled.every((answered) => answered)) this.showSuccess();
    // the view says what the first failure's toast said
    else this.showError({ e: this.firstFailure });
  }

  /** The city code the form applies for (null without a role context). */
  protected get cityCode(): number | null {
    return this.roleEntity ? Number(this.roleEntity.code) : null;
  }

  /** Asks for the city leaders; answers whether any answer arrived. */
  async requestCityTotal(): Promise<boolean> {
    let answered = false;
    this.beforeCityTotal();
    const code = this.cityCode;
    await this.httpRequest(
      this.api.getCityDeputyUserName(code === null ? {} : { code }, joinOptions()),
      (answer) => {
        answered = true;
        this.takeCityTotal(answer);
      },
      {
        handleSuccess: false,
        error: (e) => {
          answered = this.loadState.kind !== 'loading';
          this.firstFailure ??= e;
          showToast(failureText(e), 1000);
        },
      },
    );
    return answered;
  }

  /** What a form writes before the city leaders are asked for. */
  protected beforeCityTotal(): void {}

  takeCityTotal(answer: CityTotalEntity): void {
    this.cityTotalEntity = answer;
    this.cityTotalName = answer.data?.cityDeputyName ?? '';
    this.partyCompanyName = answer.data?.cityDeputyGsName ?? '';
    this.onCityTotal(answer.data ?? undefined);
    this.check();
  }

  /** The form's own use of the city leaders' answer (its form keys, its leader options). */
  protected abstract onCityTotal(data: CityTotalData | undefined): void;

  /** Asks for the recruiters whose name holds `name`; answers whether any answer arrived. */
  async requestRecruiter(name: string): Promise<boolean> {
    let answered = false;
    await this.httpRequest(
      this.api.recruiterList({ name }, joinOptions()),
      (answer) => {
        answered = true;
        this.recruiterEntity = answer;
      },
      {
        handleSuccess: false,
        error: (e) => {
          answered = this.loadState.kind !== 'loading';
          this.firstFailure ??= e;
          showToast(failureText(e), 1000);
        },
      },
    );
    return answered;
  }

  private loadRecruiters = (name: string): Promise<SearchPickerAnswer<RecruiterData>> =>
    searchPickerLoad(this.api.recruiterList({ name }, joinOptions()), (answer) => {
      this.recruiterEntity = answer;
      return answer.data;
    });

  /** The recruiter row: the search picker asks again at every change of the search text. */
  recruiterTap(): void {
    showSearchPickerSheet({
      load: this.loadRecruiters,
      row: (recruiter) => ({ title: recruiter.name, value: recruiter.companyName }),
      onPick: (recruiter) => {
        this.setField('recruiterName', recruiter.name);
        this.formMap.set('selectRecruiter', recruiter.name);
        this.write('selectRecruiterId', recruiter.id);
      },
    });
  }

  async storeAddressTap(): Promise<void> {
    this.dismissKeyboard();
    const choice = await RegionPicker.show({ levels: 3, value: this.addressCodes });
    if (!choice) return;
    this.addressCodes = choice.codes;
    const text = regionText(choice);
    this.setField('storeAddressText', text);
    this.write('storeAddress', text);
  }

  uploadImageTap(): void {
    this.dismissKeyboard();
    PhotoUtil.handleClickMe((files) => {
      const first = files[0];
      if (!first) return;
      this.setField('licenceImagePath', first.path);
      this.write('imgPath', first.path);
    });
  }

  /** Text rows write their key at every change. */
  listener(key: string): (text: string) => void {
    return (text) => this.write(key, text);
  }

  /** The submit button: the real-name page first when needed, then the submission. */
  checkAuth(): Promise<void> {
    return this.guard
      .run(async () => {
        if (!this.realNameAuthed) {
          const result = await openRoute(RouteNames.roleauthwriteView, {
            userphone: UserInfoHolder.instance.user.userInfo.userPhone,
          });
          if (result === undefined) return;
          this.setRealNameAuthed(result);
          if (!result) return;
        }
        await this.submitForm();
      })
      .then(() => undefined);
  }

  /** The licence's stored address ('' without a photo), or undefined when the upload stored nothing. */
  protected async uploadLicence(showLoading: boolean): Promise<string | undefined> {
    const path = this.formMap.get('imgPath');
    if (typeof path !== 'string' || path === '') return '';
    const stored = await uploadGridStep([path], UploadSceneType.User, { showLoading });
    return stored === undefined ? undefined : (stored[0] ?? '');
  }

  protected abstract submitForm(): Promise<void>;

  /**
   * The submission of a form that sends its whole map: the licence up under the overlay (the upload
   * step hides it when it fails), then the map with the form's request keys merged in.
   */
  protected async sendMerged(requestOf: RequestOf): Promise<void> {
    GetExtension.showLoading();
    const licence = await this.uploadLicence(true);
    if (licence === undefined) return;
    const request = requestOf(
      this.formMap,
      this.mix.franchiseTypeText,
      this.cityData?.cityDeputyGsId ?? null,
    );
    await this.send(mergedBody(this.formMap, request, licence), { showLoading: true });
  }

  /** Sends an application body; a success leaves for the status page. */
  protected async send(body: Record<string, FormValue>, options: { showLoading: boolean }): Promise<void> {
    await this.httpRequest(
      this.api.addJoinSettleDinByDeputy({ map: body }, joinOptions()),
      (answer) => {
        showToast(answer.message, 1000);
        void openRoute(RouteNames.applicationSettlementView, { stateType: 2 }, 'offAll');
      },
      { showLoading: options.showLoading, error: (e) => showToast(failureText(e), 1000) },
    );
  }
}
