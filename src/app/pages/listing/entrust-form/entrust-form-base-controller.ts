import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { Get } from '@/common/di/registry';
import { UploadSceneType } from '@/common/http/oss-manager';
import { joinOptions } from '@/common/http/join-options';
import { Navigator } from '@/common/navigation/navigator';
import { GetExtension } from '@/common/overlay/toast';
import { askBeforeLeaving } from '@/common/platform/leave-question';
import { ImagesDisplayController } from '@/common/ui/images/images-display-controller';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { ApiService } from '@/app/api/api-service';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { uploadStep } from '@/app/common/upload-step';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import type { EntrustFormArgs } from '@/app/route/page-openers';
import { HousingResourceDetailsEntrustDetailData } from '@/app/records/activity/housing-resource-details-entrust-detail-entity';
import type { SubmitFormResultEntity } from '@/app/records/account/submit-form-result-entity';
import {
  entrustUserLabel,
  type HousingEntrustUserInformationData,
} from '@/app/records/activity/housing-entrust-user-information-entity';
import { newDraft, type EntrustDraft, type EntrustGrid } from './entrust-form-draft';
import {
  chooseFee,
  feeChoices,
  initFormData,
  resetUnilateralData,
  type ClearedGrids,
} from './entrust-form-rules';
import { assignment } from './entrust-form-assignment';
import { assembleEntrustRequest } from './entrust-form-submit';
import { announceWrite } from '@/app/common/counted-write';

/**
 * The entrustment form's state, loading, submit and leave. The draft is plain data (the request map
 * must be sent exactly as held); `revision` tells the views that it changed, and every read of `draft`
 * reads it, so a view that draws from the draft redraws with it.
 */
export class EntrustFormBaseController extends BaseController<ApiService> {
  housingId = 0;
  coverImg = '';
  housingTitle = '';
  readonly entrustNumber: string | undefined;
  readonly mTag: string;
  private readonly plainDraft = newDraft();
  revision = 0;
  brokerText = '';
  startDate = '';
  endDate = '';
  /** an edit's entrustment once its detail has loaded (a new one never waits) */
  detailLoaded = false;
  loadedDetail = HousingResourceDetailsEntrustDetailData.create();
  readonly formCheck = new FormCheckMix();
  readonly submitting = new SubmitGuard();
  /** the page scope the form's grids are registered in (set by the view) */
  gridScope = '';
  /** closes the form's own page (set by the view) */
  closePage: () => void = () => Navigator.back();

  constructor(args: EntrustFormArgs) {
    super(ApiService);
    const housingId = 'housingId' in args ? Number(args.housingId) : 0;
    if ('housingId' in args && housingId !== 0) {
      this.housingId = housingId;
      this.coverImg = args.coverImg;
      this.housingTitle = args.housingTitle;
    }
    this.entrustNumber = 'entrustNumber' in args ? args.entrustNumber : undefined;
    this.mTag = 'mTag' in args ? args.mTag : '';
    initFormData(this.draft, this.housingId, HousingDataTool.instance.entrustTypes);
    makeObservable<this, 'applyDetail' | 'applyUser'>(this, {
      housingId: observable,
      coverImg: observable,
      housingTitle: observable,
      revision: observable,
      brokerText: observable,
      startDate: observable,
      endDate: observable,
      detailLoaded: observable,
      loadedDetail: observableRef,
      changed: action,
      applyDetail: action,
      applyUser: action,
    });
  }

  get draft(): EntrustDraft {
    void this.revision;
    return this.plainDraft;
  }

  get editing(): boolean {
    return this.entrustNumber !== undefined;
  }

  /** Whether the sections that wait for an edit's detail are drawn. */
  get sectionsShown(): boolean {
    return !this.editing || this.detailLoaded;
  }

  /** After every change: the grids a rule emptied are cleared, the views redraw, the form is checked. */
  changed(cleared: ClearedGrids = new Set(), { check = true } = {}): void {
    this.clearImagesWithIndex(cleared);
    if (check) this.formCheck.hasNoNullOrEmptyValues(this.draft.request);
    this.revision += 1;
  }

  clearImagesWithIndex(grids: Iterable<EntrustGrid>): void {
    for (const grid of grids) {
      const tag = ImagesDisplayController.tagFor(grid, this.gridScope);
      if (!Get.isRegistered(ImagesDisplayController, tag)) continue;
      const found = Get.find(ImagesDisplayController, tag);
      found.updateSourceImage([]);
      void found.initImageData();
    }
  }

  protected override async loadNet(): Promise<void> {
    const fees = this.requestPageData();
    if (this.editing) {
      await fees;
      return;
    }
    await Promise.all([fees, this.getEntrustUserInformation()]);
  }

  /** The agency fee options; then the reset (new) or the entrustment's detail (edit). */
  requestPageData(): Promise<void> {
    return this.httpRequest(
      this.api.configUnilateralAgency({}),
      async (answer) => {
        this.draft.fees = answer.data;
        chooseFee(this.draft, feeChoices(answer.data)[0]);
        await this.updateDetailByEntrustNumber();
      },
      { handleSuccess: false, error: (e) => this.firstLoadFailed(e) },
    );
  }

  getEntrustUserInformation(): Promise<void> {
    return this.httpRequest(this.api.getEntrustUserInformation({}), (answer) => this.applyUser(answer.data), {
      handleSuccess: false,
    });
  }

  private applyUser(user: HousingEntrustUserInformationData): void {
    this.brokerText = entrustUserLabel(user);
    this.draft.request.entrustUserId = user.entrustUserId;
    this.draft.request.entrustDepartmentId = user.entrustDepartmentId;
    this.draft.request.entrustUserName = user.entrustUserName;
    this.changed(new Set(), { check: this.formCheck.touched });
  }

  async updateDetailByEntrustNumber(): Promise<void> {
    if (this.entrustNumber === undefined) {
      this.changed(resetUnilateralData(this.draft), { check: false });
      this.showSuccess();
      return;
    }
    for (const key of Object.keys(this.draft.request)) delete this.draft.request[key];
    await this.httpRequest(
      this.api.queryEntrustIdentityParticulars({ entrustNumber: this.entrustNumber }, joinOptions()),
      (answer) => this.applyDetail(answer.data),
      { handleSuccess: false, error: (e) => this.firstLoadFailed(e) },
    );
  }

  private applyDetail(detail: HousingResourceDetailsEntrustDetailData): void {
    this.loadedDetail = detail;
    assignment(this.draft, detail, HousingDataTool.instance.entrustTypes);
    this.brokerText = detail.entrustUserName;
    this.startDate = detail.entrustStartTime;
    this.endDate = detail.entrustEndTime;
    this.detailLoaded = true;
    this.changed();
    this.showSuccess();
  }

  // a first load that failed shows the error view; its retry runs the whole load again
  private firstLoadFailed(e: Error): void {
    this.showError({ e });
  }

  /** "立即提交": photos up first, then add or edit; a second tap while sending is ignored. */
  submitAction(): Promise<void> {
    return this.submitting.run(() => this.send());
  }

  private async send(): Promise<void> {
    if (!this.formCheck.complete || !this.sectionsShown) return;
    GetExtension.showLoading();
    const body = await assembleEntrustRequest(this.draft, this.housingId, (groups) =>
      uploadStep(groups, UploadSceneType.House, { showLoading: false }),
    );
    if (body === undefined) return;
    const request = this.editing ? this.api.entrustEdit({ map: body }) : this.api.entrustAdd({ map: body });
    await this.httpRequest(
      request.finally(() => GetExtension.dismiss()),
      (answer) => this.sent(answer),
      { handleSuccess: false },
    );
  }

  private sent(answer: SubmitFormResultEntity): void {
    announceWrite('entrust');
    if (this.editing) {
      void findController(ControllerKeys.housingResourceDetails, this.mTag)?.requestPageData();
      void findController(ControllerKeys.entrustDetail)?.configUnilateralAgency();
      this.closePage();
      return;
    }
    this.closePage();
    void openRoute(RouteNames.housingResourceDetailsEntrustDetailView, {
      entrustNumber: answer.data,
      housingId: this.housingId,
      coverImg: this.coverImg,
      housingTitle: this.housingTitle,
      mTag: this.mTag,
    });
  }

  /** The back arrow (and the system back): once the form was checked, ask before leaving. */
  backAction(): void {
    if (!this.formCheck.touched) {
      this.closePage();
      return;
    }
    askBeforeLeaving(() => this.closePage());
  }
}
