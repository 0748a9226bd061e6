import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { UploadSceneType } from '@/common/http/oss-manager';
import type { JsonObject } from '@/common/json/json-value';
import { Navigator } from '@/common/navigation/navigator';
import { GetExtension } from '@/common/overlay/toast';
import { openPeluPhotoDetail } from '@/common/ui/viewer/pelu-photo-detail-view';
import { TextUtil } from '@/common/utils/text-util';
import { ApiService } from '@/app/api/api-service';
import { uploadStep } from '@/app/common/upload-step';
import type { HousingResourceDetailsEntrustDetailData } from '@/app/records/activity/housing-resource-details-entrust-detail-entity';
import { PageOpeners } from '@/app/route/page-openers';

/** The two materials by their request keys, in the order they are sent. */
export const MATERIAL_KEYS = ['transferRecord', 'listingInformation'] as const;
type MaterialKey = (typeof MATERIAL_KEYS)[number];

/** The section index of each material's grid (section 0 is the read-only letter). */
const KEY_OF_SECTION: Readonly<Record<number, MaterialKey>> = {
  1: 'transferRecord',
  2: 'listingInformation',
};

const fileMap = (url: string): JsonObject => ({ name: 'app', type: 'png', url });

/** "单边房源材料补充": the transfer record and the listing information of a one-sided agency. */
export class HousingResourceDetailsEntrustSupplementController extends BaseController<ApiService> {
  chosen: Record<MaterialKey, string[]>;
  /** both materials hold an entry: "提交审核" is live */
  complete = false;
  readonly submitting = new SubmitGuard();

  constructor(
    readonly data: HousingResourceDetailsEntrustDetailData,
    private readonly scope = '',
  ) {
    super(ApiService);
    this.chosen = {
      transferRecord: data.transferRecord.map((file) => file.url),
      listingInformation: data.listingInformation.map((file) => file.url),
    };
    makeObservable(this, {
      chosen: observableRef,
      complete: observable,
      imageCallBack: action,
      check: action,
    });
    this.check();
  }

  getSourceList(section: number): string[] | undefined {
    if (section === 0) return this.data.entrustUrl.map((file) => file.url);
    const key = KEY_OF_SECTION[section];
    return key === undefined ? undefined : this.chosen[key];
  }

  imageCallBack(list: string[], section: number): void {
    const key = KEY_OF_SECTION[section];
    if (key === undefined) return;
    this.chosen = { ...this.chosen, [key]: list };
    this.check();
  }

  check(): void {
    this.complete = MATERIAL_KEYS.every((key) => this.chosen[key].length > 0);
  }

  imagesDisplayWidgetWithImgCallback(entry: string): void {
    void openPeluPhotoDetail(0, [entry], '', 'fade');
  }

  openPdf(url: string): void {
    void PageOpeners.approvalPdfView({ title: '', url });
  }

  /** "提交审核": photos up, then the materials for approval; taps while it runs are ignored. */
  submitAction(): Promise<void> {
    return this.submitting.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    if (!this.complete) return;
    GetExtension.showLoading();
    // a failed upload stops here: the step hides the overlay and toasts, nothing is sent
    const stored = await uploadStep(this.chosen, UploadSceneType.House, { showLoading: false });
    if (stored === undefined) return;
    const map: JsonObject = { entrustNumber: this.data.entrustNumber };
    for (const key of MATERIAL_KEYS) {
      const kept = this.chosen[key].filter((entry) => TextUtil.isMediaUrl(entry));
      // of the new photos only the first stored address is taken (each grid holds one)
      const uploaded = (stored.get(key) ?? []).slice(kept.length, kept.length + 1);
      map[key] = [...kept, ...uploaded].map(fileMap);
    }
    await this.httpRequest(
      this.api.entrustToAudit({ map }).finally(() => GetExtension.dismiss()),
      (answer) => {
        Navigator.closeScope(this.scope, true);
        this.showToast(answer.message);
      },
      { handleSuccess: false },
    );
  }
}
