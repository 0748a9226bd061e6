import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { Navigator } from '@/common/navigation/navigator';
import { GetExtension } from '@/common/overlay/toast';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { ApiService } from '@/app/api/api-service';
import { HousingDataTool, type TagItem } from '@/app/common/housing-data-tool';
import { HousingSaleStatus } from '@/app/records/housing/housing-sale-status';
import type { JsonInt } from '@/app/records/scheme';
import { applyGrid, uploadMedia } from './media-upload';
import {
  asksPrice,
  buttonTextOf,
  endpointOf,
  needsCompletion,
  NEXT_TEXT,
  offeredStatuses,
  STATUS_DICTIONARY,
  statusRefusal,
  storedPrice,
  targetOf,
  type MediaMap,
  type StatusForm,
} from './status-rules';

export type StatusPageArgs = { housingId: JsonInt; housingTypeText: string };

/** How the status page opens the completion form with its very maps (set by the page). */
export type OpenCompletion = (form: StatusForm, imagePathsMap: MediaMap) => void;

/** "改状态": a new trade status with its reason, price and media; 出售/出租/租售 go on to the completion form. */
export class HousingResourceDetailsMoreStatusController extends BaseController<ApiService> {
  readonly housingId: JsonInt;
  readonly housingTypeText: string;
  readonly formValues: StatusForm = { reason: null, oldStatus: null, newStatus: null };
  readonly imagePathsMap: MediaMap = new Map();
  purposeName = '';
  target: HousingSaleStatus = HousingSaleStatus.sale;
  buttonText = NEXT_TEXT;
  lastReason = '';
  /** Bumped at every choice: the price row starts empty again. */
  priceRow = 0;
  readonly formCheck = new FormCheckMix();
  readonly submitting = new SubmitGuard();
  openCompletion: OpenCompletion = () => undefined;

  constructor({ housingId, housingTypeText }: StatusPageArgs) {
    super(ApiService);
    this.housingId = housingId;
    this.housingTypeText = housingTypeText;
    makeObservable(this, {
      purposeName: observable,
      target: observable,
      buttonText: observable,
      lastReason: observable,
      priceRow: observable,
      choose: action,
      remarksChage: action,
      priceListener: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.formValues.housingId = this.housingId;
    this.formValues.oldStatus = this.housingTypeText;
  }

  /** The picker needs the status dictionary; a page opened before it arrived loads it. */
  protected override async loadNet(): Promise<void> {
    const tool = HousingDataTool.instance;
    if (tool.getPropertiesDataWithText(STATUS_DICTIONARY).length === 0) await tool.queryProperties();
  }

  /** "选择状态": the statuses that may follow the current one, one to take at a tap. */
  purposeOnTap(): void {
    const entries = HousingDataTool.instance.getPropertiesDataWithText(STATUS_DICTIONARY);
    showTagPickerSheet({
      title: '选择状态',
      items: offeredStatuses(this.housingTypeText, entries),
      perRow: 4,
      mode: 'single-apply',
      // a tap that un-chose the tag still acts: the picker only ever starts unchosen
      onPick: (item) => this.choose(item),
    });
  }

  choose(item: TagItem): void {
    if (item.title === this.housingTypeText) {
      this.showToast(`当前状态为${item.title}，请选择使用新的状态类别`);
      return;
    }
    if (asksPrice(item.title)) this.formValues.price = '';
    else delete this.formValues.price;
    this.formValues.newStatus = item.title;
    this.target = targetOf(item);
    this.purposeName = item.title;
    this.priceRow += 1;
    this.buttonText = buttonTextOf(this.target);
    this.formCheck.hasNoNullOrEmptyValues(this.formValues);
  }

  remarksChage(text: string): void {
    this.formValues.reason = text;
    this.lastReason = text;
    if (text.length > 5) this.formCheck.hasNoNullOrEmptyValues(this.formValues);
    else this.formCheck.complete = false;
  }

  priceListener(text: string): void {
    if (!asksPrice(this.purposeName)) return;
    this.formValues.price = storedPrice(this.purposeName, text);
    this.formCheck.hasNoNullOrEmptyValues(this.formValues);
  }

  imageCallBack(paths: string[]): void {
    applyGrid(this.imagePathsMap, this.formValues, 'imgUrl', paths);
    this.formCheck.hasNoNullOrEmptyValues(this.formValues);
  }

  videoCallBack(paths: string[]): void {
    applyGrid(this.imagePathsMap, this.formValues, 'videoUrl', paths);
    this.formCheck.hasNoNullOrEmptyValues(this.formValues);
  }

  /** The bottom button; taps while the media or the change are on their way are ignored. */
  submitAction(): Promise<void> {
    return this.submitting.run(() => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    if (!this.formCheck.complete) return;
    const refusal = statusRefusal(this.formValues, this.purposeName);
    if (refusal !== undefined) {
      this.showToast(refusal);
      return;
    }
    if (needsCompletion(this.target)) {
      this.formValues.realStatus = this.target;
      this.openCompletion(this.formValues, this.imagePathsMap);
      return;
    }
    await this.uploadImage();
  }

  /** Stores the media first; a failed upload sends nothing (the form stays as typed). */
  async uploadImage(): Promise<void> {
    if (!(await uploadMedia(this.imagePathsMap, this.formValues))) return;
    await this.requestConvert();
  }

  async requestConvert(): Promise<void> {
    const endpoint = endpointOf(this.target);
    if (endpoint === undefined) return;
    await this.httpRequest(
      this.api[endpoint]({ map: this.formValues }, joinOptions()),
      (answer) => {
        GetExtension.dismiss();
        this.showToast(answer.message);
        Navigator.back();
      },
      { showLoading: true, handleSuccess: false },
    );
  }
}
