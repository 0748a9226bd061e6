import dayjs from 'dayjs';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { Get } from '@/common/di/registry';
import { joinOptions } from '@/common/http/join-options';
import { UploadSceneType } from '@/common/http/oss-manager';
import type { JsonObject } from '@/common/json/json-value';
import { Navigator } from '@/common/navigation/navigator';
import { GetExtension, showToast } from '@/common/overlay/toast';
import { CAPTURE_FAILED_TEXT, captureElement } from '@/common/platform/capture';
import { PhotoUtil } from '@/common/platform/photo-util';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { ApiService } from '@/app/api/api-service';
import { BmapService, type BmapLocation } from '@/app/common/location-service';
import { uploadBytesStep } from '@/app/common/upload-step';
import { RouteNames } from '@/app/route/route-names';
import { HousingResourceDetailsKeyDetailController } from './housing-resource-details-key-detail-controller';
import { defaultPersonKeys, mergeDefaults } from './key-return-person';
import { announceWrite } from '@/app/common/counted-write';

/** The form's keys in the order the give-back sends them. */
const FORM_KEYS = [
  'id',
  'returnPerson',
  'returnPersonId',
  'returnPersonTeam',
  'returnPersonTeamId',
  'returnPhotos',
] as const;

/** The opening time written over the photo: "HH:mm  yyyy.MM.dd" (two blanks). */
export function photoTimeText(at: Date): string {
  return dayjs(at).format('HH:mm  YYYY.MM.DD');
}

/** The handed-over map as the form: every key of the give-back, in order, null where missing. */
export function returnPhotoForm(argument: Readonly<JsonObject>): JsonObject {
  const form: JsonObject = {};
  for (const key of FORM_KEYS) form[key] = argument[key] ?? null;
  return form;
}

/**
 * The give-back's photo: the camera at once, the opening time and the place over the photo, captured
 * as one PNG, stored, then the give-back. On success the key detail below reloads and the flow closes.
 */
export class HousingResourceDetailsKeyReturnPhotoController extends BaseController<ApiService> {
  readonly form = new FormCheckMix();
  /** One capture, upload and give-back at a time: a second "确认" meanwhile does nothing. */
  readonly submit = new SubmitGuard();
  formMap: Readonly<JsonObject>;
  /** Every capture made on this page; a retry after a refusal uploads them all again. */
  readonly captures: Uint8Array[] = [];
  photoPath = '';
  timeText = '';
  placeName = '';
  /** The area captured as the give-back's picture. */
  photoArea: HTMLElement | null = null;
  private position: BmapLocation | undefined = undefined;
  private askedSinceResume = false;
  private locating = false;

  constructor(argument: Readonly<JsonObject>) {
    super(ApiService);
    this.formMap = returnPhotoForm(argument);
    makeObservable<HousingResourceDetailsKeyReturnPhotoController, 'setForm'>(this, {
      formMap: observableRef,
      photoPath: observable,
      timeText: observable,
      placeName: observable,
      setForm: action,
      showPhoto: action,
    });
  }

  override onInit(): void {
    this.timeText = photoTimeText(new Date());
  }

  override async onReady(): Promise<void> {
    // the defaults, the place and the camera start together
    void this.requestLocationPermission();
    void this.takePhotoAction();
    await super.onReady();
  }

  protected override loadNet(): Promise<void> {
    return this.requestPageData();
  }

  private setForm(next: Readonly<JsonObject>): void {
    this.formMap = next;
    this.form.hasNoNullOrEmptyValues(next);
  }

  /** The broker's defaults fill only the person keys "归还" did not hand over. */
  requestPageData(): Promise<void> {
    return this.httpRequest(
      this.api.getHousingKeyUploadKey({}, joinOptions()),
      (answer) => this.setForm(mergeDefaults(this.formMap, defaultPersonKeys(answer.data))),
      {
        handleSuccess: false,
        errorResult: (answer) => this.showToast(failureText(answer)),
        error: (e) => this.showToast(failureText(e)),
      },
    );
  }

  async takePhotoAction(): Promise<void> {
    const photo = await PhotoUtil.takePhoto({ imageQuality: null });
    if (photo) this.showPhoto(photo.path);
  }

  showPhoto(path: string): void {
    this.photoPath = path;
    this.setForm({ ...this.formMap, returnPhotos: 'true' });
  }

  /** The permission (its own settings dialog when refused), one fix, then the fix's place name. */
  async requestLocationPermission(): Promise<void> {
    // one lookup at a time, so a refusal shows one settings dialog
    if (this.locating) return;
    this.locating = true;
    try {
      const service = new BmapService();
      service.locationCallback = (location) => this.located(location);
      await service.startOnceLocation();
    } catch (error) {
      console.warn('location lookup failed', error instanceof Error ? error.message : String(error));
    } finally {
      this.locating = false;
    }
  }

  private located(location: BmapLocation): void {
    const { latitude, longitude } = location;
    if (latitude === undefined || longitude === undefined) return;
    this.position = location;
    void BmapService.reverseGeoCodeSearch(
      action((result) => {
        if (result?.address) this.placeName = result.address;
      }),
      latitude,
      longitude,
    );
  }

  override onResumed(): void {
    console.log('页面进入前台');
    if (this.position !== undefined || this.askedSinceResume) return;
    this.askedSinceResume = true;
    void this.requestLocationPermission();
  }

  override onPaused(): void {
    this.askedSinceResume = false;
  }

  /** "确认": capture the area, store every capture so far, then send the give-back. */
  screenshot(): Promise<void> {
    return this.submit
      .run(async () => {
        if (!this.form.complete) return;
        GetExtension.showLoading();
        const bytes = await captureElement(this.photoArea, { format: 'png' });
        if (bytes === undefined) {
          GetExtension.dismiss();
          showToast(CAPTURE_FAILED_TEXT, 1000);
          return;
        }
        this.captures.push(bytes);
        await this.submitAction();
      })
      .then(() => undefined);
  }

  /** A failed upload sends nothing and keeps the captures; the give-back goes out with their addresses. */
  async submitAction(): Promise<void> {
    const returnPhotos = await uploadBytesStep(this.captures, UploadSceneType.House, '.png');
    if (returnPhotos === undefined) return;
    const body = { ...this.formMap, returnPhotos };
    this.setForm(body);
    await this.httpRequest(
      this.api.returnTheKey({ map: body }, joinOptions()),
      async () => {
        announceWrite('key');
        await this.reloadKeyDetail();
        this.closeFlow();
      },
      {
        showLoading: true,
        handleSuccess: false,
        errorResult: (answer) => this.showToast(failureText(answer)),
        error: (e) => this.showToast(failureText(e)),
      },
    );
    GetExtension.dismiss();
  }

  private async reloadKeyDetail(): Promise<void> {
    const key = HousingResourceDetailsKeyDetailController;
    if (Get.isRegistered(key)) await Get.find(key).requestPageData();
  }

  /**
   * Back to "钥匙详情" when it lies below; opened from the listing details, only this page and "归还"
   * close (the navigator never closes its first page).
   */
  private closeFlow(): void {
    Navigator.backTo(RouteNames.housingResourceDetailsKeyDetailView, () => {
      Navigator.back();
      Navigator.back();
    });
  }
}
