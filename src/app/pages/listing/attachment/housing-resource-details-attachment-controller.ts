import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { UploadSceneType } from '@/common/http/oss-manager';
import { UploadProgressSlots } from '@/common/http/upload-progress-slots';
import type { JsonObject } from '@/common/json/json-value';
import { Navigator } from '@/common/navigation/navigator';
import { openPeluPhotoDetail } from '@/common/ui/viewer/pelu-photo-detail-view';
import { ApiService } from '@/app/api/api-service';
import { uploadStep } from '@/app/common/upload-step';
import { HousingResourceDetailsAttachmentData } from '@/app/records/activity/housing-resource-details-attachment-entity';

/** The four groups in their order: the title and the key that names the group's list everywhere. */
export const attachmentTypes = [
  { title: '身份证', key: 'identityList' },
  { title: '房产证', key: 'housePropertyList' },
  { title: '委托书', key: 'entrustList' },
  { title: '其他', key: 'otherList' },
] as const;

export type AttachmentKey = (typeof attachmentTypes)[number]['key'];

export const ATTACHMENT_PAGE = '/HousingResourceDetailsAttachmentView';

/** "附件编辑": a listing's four attachment groups, uploaded together and saved in one request. */
export class HousingResourceDetailsAttachmentController extends BaseController<ApiService> {
  counts: number[] = attachmentTypes.map(() => 0);
  lists: Record<AttachmentKey, string[]> = {
    identityList: [],
    housePropertyList: [],
    entrustList: [],
    otherList: [],
  };
  record = HousingResourceDetailsAttachmentData.create();
  /** some group holds an entry: "立即提交" is live */
  complete = false;
  readonly submitting = new SubmitGuard();

  constructor(
    readonly housingId: number,
    private readonly scope = '',
  ) {
    super(ApiService);
    makeObservable<this, 'showRecord'>(this, {
      counts: observableRef,
      lists: observableRef,
      record: observableRef,
      complete: observable,
      showRecord: action,
      imageCallBack: action,
      check: action,
    });
  }

  protected override loadNet(): Promise<void> {
    return this.requestPageData();
  }

  async requestPageData(): Promise<void> {
    await this.httpRequest(
      this.api.queryAttachmentInfo({ id: this.housingId }, joinOptions()),
      (answer) => this.showRecord(answer.data),
      // the save replaces every stored group: without the stored lists the page offers only a retry
      { error: (e) => this.showError({ e }) },
    );
  }

  private showRecord(record: HousingResourceDetailsAttachmentData): void {
    this.record = record;
    this.lists = {
      identityList: [...record.identityList],
      housePropertyList: [...record.housePropertyList],
      entrustList: [...record.entrustList],
      otherList: [...record.otherList],
    };
    this.counts = attachmentTypes.map(({ key }) => this.lists[key].length);
    this.check();
  }

  getSourceList(index: number): string[] | undefined {
    const type = attachmentTypes[index];
    return type === undefined ? undefined : this.lists[type.key];
  }

  check(): void {
    this.complete = attachmentTypes.some(({ key }) => this.lists[key].length > 0);
  }

  imageCallBack(entries: string[], index: number): void {
    const type = attachmentTypes[index];
    if (type === undefined) return;
    this.lists = { ...this.lists, [type.key]: entries };
    this.counts = this.counts.map((count, i) => (i === index ? entries.length : count));
    this.check();
  }

  imagesDisplayWidgetWithImgCallback(entry: string): void {
    void openPeluPhotoDetail(0, [entry], '', 'fade');
  }

  /** "立即提交": the groups' new photos up side by side under one percentage, then one save. */
  submitAction(): Promise<void> {
    return this.submitting.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    if (!this.complete || this.loadState.kind !== 'success') return;
    const slots = new UploadProgressSlots(attachmentTypes.map(({ key }) => key));
    // any photo that cannot be stored stops the save: the step toasts, the grids stay as they are
    const stored = await uploadStep(this.lists, UploadSceneType.House, {
      parallel: true,
      onProgress: (key, sent, total) => slots.report(key, sent, total),
    });
    if (stored === undefined) return;
    const map: JsonObject = { houseId: this.housingId, housingId: this.housingId };
    for (const { key } of attachmentTypes) map[key] = stored.get(key) ?? [];
    await this.httpRequest(
      this.api.updateAttachmentInfo({ map }, joinOptions()),
      () => {
        Navigator.closeScope(this.scope);
      },
      { showLoading: true, handleSuccess: false },
    );
  }
}
