/*
 * Holds a listing's survey album while it is edited, then either saves it whole or hands it to the
 * correction page. Loading fetches the stored album and asks whether the estate has recommended
 * layouts; showAlbum spreads the album into albumMap, videos and counts and refills the grids.
 * Later changes come in through imageCallBack and videoCallBack, which store the new lists and
 * rerun check. Outside correction mode submitAction uploads and saves; in correction mode onClose
 * passes the same lists on instead.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { Get } from '@/common/di/registry';
import { joinOptions } from '@/common/http/join-options';
import type { JsonObject } from '@/common/json/json-value';
import { Navigator } from '@/common/navigation/navigator';
import { showActionSheet } from '@/common/overlay/action-sheet';
import { showToast } from '@/common/overlay/toast';
import { PhotoUtil, type OnPicked } from '@/common/platform/photo-util';
import { MediaType, PELUImageSource } from '@/common/platform/select-image-entity';
import { ImagesDisplayController } from '@/common/ui/images/images-display-controller';
import { openPeluVideoDetail } from '@/common/ui/viewer/pelu-video-detail-view';
import { ApiService } from '@/app/api/api-service';
import {
  HousingResourceDetailsSurveyData,
  surveyAlbumOf,
  surveyWorkingLists,
} from '@/app/records/activity/housing-resource-details-survey-entity';
import {
  findSectionIndex,
  housingSurveyCategories,
  SURVEY_VIDEO_TAG,
  unmetMinimum,
} from '@/app/records/housing/housing-survey-categories';
import { HousingResourceDetailsSurveyCorrectionController } from './housing-resource-details-survey-correction-controller';
import { openLayoutPicker, openSurveyPhoto } from './open-survey-pages';
import { uploadSurveyAlbum } from './survey-submit';

/**
 * Leaving out isCorrection means the editor saves by itself; with true it sends nothing and only
 * hands the album over.
 */
export type SurveyEditArgs = { housingId: number; isCorrection?: boolean };

/** "实勘编辑": a listing's survey album, category by category, saved whole in one request. */
export class HousingResourceDetailsSurveyEditController extends BaseController<ApiService> {
  readonly housingId: number;
  readonly isCorrection: boolean;
  /**
   * takeAlbum merges this map into the correction's own, which is how houseId reaches a correction
   * request.
   */
  readonly requestMap: JsonObject;
  /**
   * Each category starts at 0, so there is a number for every jsonKey before the album has loaded.
   */
  counts: Record<string, number> = Object.fromEntries(housingSurveyCategories.map((c) => [c.jsonKey, 0]));
  record = HousingResourceDetailsSurveyData.create();
  videos: string[] = [];
  /**
   * Not observable and changed in place by imageCallBack; observers learn of a change through
   * counts and complete.
   */
  albumMap: Record<string, string[]> = {};
  complete = false;
  hasLayouts = false;
  /** an album has loaded: only then may it be saved or handed over */
  loaded = false;
  readonly submitting = new SubmitGuard();

  constructor(
    args: SurveyEditArgs,
    private readonly scope = '',
  ) {
    super(ApiService);
    this.housingId = args.housingId;
    this.isCorrection = args.isCorrection === true;
    this.requestMap = { houseId: args.housingId };
    // The second type argument allows the private showAlbum to be named here. counts and record
    // are watched by reference, so a new count shows only when the whole object is replaced.
    makeObservable<this, 'showAlbum'>(this, {
      counts: observableRef,
      record: observableRef,
      complete: observable,
      hasLayouts: observable,
      loaded: observable,
      showAlbum: action,
      imageCallBack: action,
      videoCallBack: action,
      check: action,
    });
  }

  protected override async loadNet(): Promise<void> {
    await Promise.all([this.requestPageData(), this.queryEstateHouseTypeImages()]);
  }

  async requestPageData(): Promise<void> {
    await this.httpRequest(
      this.api.queryEntrustSurvey({ id: this.housingId }, joinOptions()),
      (answer) => {
        const album = surveyAlbumOf(answer);
        // without the stored album a save (or a correction) would wipe it: only a retry is offered
        if (album === null) this.showError({ errorMessage: '实勘信息加载失败' });
        else this.showAlbum(album);
      },
      { error: (e) => this.showError({ e }) },
    );
  }

  async queryEstateHouseTypeImages(): Promise<void> {
    await this.httpRequest(
      this.api.getEstateHouseTypeImageList({ houseId: this.housingId }),
      (answer) => {
        // Only whether there are any layouts matters here, for the add menu; the picker page
        // fetches the list itself.
        this.hasLayouts = answer.data.length > 0;
      },
      { handleSuccess: false },
    );
  }

  private showAlbum(album: HousingResourceDetailsSurveyData): void {
    this.record = album;
    this.videos = [...this.videos, ...album.videoUrl];
    this.refreshVideos();
    const counts: Record<string, number> = {};
    // coverImg is a single address and not a list, so it counts as 0 or 1; its length would be a
    // number of characters.
    for (const { jsonKey } of housingSurveyCategories)
      counts[jsonKey] =
        jsonKey === 'coverImg'
          ? album.coverImg === ''
            ? 0
            : 1
          : (album[jsonKey as keyof typeof album]?.length ?? 0);
    this.counts = counts;
    this.albumMap = surveyWorkingLists(album);
    this.loaded = true;
    this.check();
    // Each grid gets a copy here, not the array that albumMap holds, and a category without a list
    // gets an empty one.
    for (const { position } of housingSurveyCategories)
      this.refreshDisplayWidget(position, [...(this.getSourceList(position) ?? [])]);
  }

  /**
   * A position is used directly as an index, so each category's position has to equal its place in
   * housingSurveyCategories. An unknown position gives undefined.
   */
  getSourceList(position: number): string[] | undefined {
    const category = housingSurveyCategories[position];
    return category === undefined ? undefined : this.albumMap[category.jsonKey];
  }

  check(): void {
    // One video or one photo in any category is enough here; the minimums per category are left to
    // send.
    this.complete = this.videos.length > 0 || Object.values(this.albumMap).some((list) => list.length > 0);
  }

  /**
   * Replaces the category's whole list rather than adding to it. An unknown position stores
   * nothing but still reruns check.
   */
  imageCallBack(entries: string[], position: number): void {
    const category = housingSurveyCategories[position];
    if (category !== undefined) {
      this.albumMap[category.jsonKey] = entries;
      this.counts = { ...this.counts, [category.jsonKey]: entries.length };
    }
    this.check();
  }

  /**
   * From here on record.videoUrl and videos are the same array, so a change made in place to one
   * shows in the other.
   */
  videoCallBack(entries: string[]): void {
    this.record.videoUrl = entries;
    this.videos = entries;
    this.check();
  }

  /** Gives a grid new entries, when the grid is built. */
  refreshDisplayWidget(position: number, entries: readonly string[]): void {
    ImagesDisplayController.refill(position, this.scope, entries);
  }

  private refreshVideos(): void {
    ImagesDisplayController.refill(SURVEY_VIDEO_TAG, this.scope, this.videos, 'videos');
  }

  findSectionIndex(entry: string, index: number): number | undefined {
    return findSectionIndex(this.albumMap, entry, index);
  }

  /** A photo of a category: the photo page may make it the cover or replace it. */
  async imagesDisplayWidgetWithImgCallback(entry: string, index: number): Promise<void> {
    // The category is looked up before the photo page opens, while entry and index still match the
    // lists as they were tapped.
    const position = this.findSectionIndex(entry, index);
    const result = await openSurveyPhoto({
      photos: [entry],
      index: 0,
      housingId: this.housingId,
      isFromEdit: true,
    });
    if (result === undefined) return;
    // Position 0 is the cover's category. The photo's address becomes the only cover entry, and
    // the photo also stays in its own category.
    if (result.type === 'cover') {
      this.imageCallBack([result.url], 0);
      this.refreshDisplayWidget(0, [result.url]);
      return;
    }
    if (position === undefined) return;
    const list = [...(this.getSourceList(position) ?? [])];
    // The list is read again after the photo page closes, so the index is checked against its
    // present length: with 3 photos only 0 to 2 pass.
    if (index < 0 || index >= list.length) return;
    list[index] = result.url;
    this.imageCallBack(list, position);
    this.refreshDisplayWidget(position, list);
  }

  /** The floor-plan add tile: the recommended layouts (while there are any), the camera or the album. */
  floorPlanAddTap(grid: ImagesDisplayController): void {
    const picked: OnPicked = (files) => void grid.convertImage(files);
    // The layouts entry depends on hasLayouts at the moment of the tap; a list that arrives later
    // does not change a sheet that is already open.
    const actions = [
      ...(this.hasLayouts ? [{ key: 'layouts', text: '选择推荐户型图' }] : []),
      { key: 'camera', text: '拍照上传' },
      { key: 'album', text: '相册' },
    ];
    const sheet = showActionSheet({
      cancelText: '取消',
      actions,
      // The callback uses sheet, which is assigned from this same call; that works because it runs
      // on a tap, after showActionSheet has returned.
      onAction: (item) => {
        sheet.close();
        if (item.key === 'camera')
          void PhotoUtil.customizationTake(picked, PELUImageSource.camera, MediaType.MediaType_Image);
        else if (item.key === 'album')
          void PhotoUtil.customizationTake(picked, PELUImageSource.gallery, MediaType.MediaType_Image);
        else void this.addLayouts(grid);
      },
    });
  }

  private async addLayouts(grid: ImagesDisplayController): Promise<void> {
    const chosen = await openLayoutPicker(this.housingId);
    if (chosen === undefined) return;
    // only as many as there are free places; the same layout twice is kept twice
    const free = Math.max(0, grid.maxNum - grid.entries.length);
    // The earliest ticks win: with room for 10, 8 entries present and three layouts chosen, free
    // is 2 and the third is dropped.
    for (const address of chosen.slice(0, free)) grid.addNetworkImage(address);
  }

  imagesDisplayWidgetOnTap(entry: string): void {
    void openPeluVideoDetail(entry);
  }

  /** "立即提交": minimums, every group's new files up side by side, then the whole album. */
  submitAction(): Promise<void> {
    // The guard covers the whole of send, minimum check and upload included, and its result is
    // dropped so that callers get a plain Promise<void>.
    return this.submitting.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    // These cases end silently, while an unmet minimum below tells the user what is lacking.
    if (!this.complete || !this.loaded || this.isCorrection) return;
    const unmet = unmetMinimum(this.albumMap);
    if (unmet !== undefined) {
      showToast(unmet, 1000);
      return;
    }
    const body = await uploadSurveyAlbum(this.parts());
    // Without a body nothing is saved and the page stays open with its lists, so the user can
    // submit again.
    if (body === undefined) return;
    await this.httpRequest(
      this.api.updateEntrustSurvey({ map: body }, joinOptions()),
      (answer) => {
        Navigator.closeScope(this.scope);
        showToast(answer.message, 1000);
      },
      { showLoading: true, handleSuccess: false },
    );
  }

  /**
   * These are the controller's own objects and not copies, so a change uploadSurveyAlbum makes to
   * them would show in the editor too.
   */
  parts() {
    return {
      housingId: this.housingId,
      albumMap: this.albumMap,
      videos: this.videos,
      requestMap: this.requestMap,
    };
  }

  /** In correction mode the album goes to the correction page however the editor closes. */
  override onClose(): void {
    // An album that never loaded is held back, as its empty lists would replace what the
    // correction page already has. The registration check comes first because the correction
    // controller need not exist. The hand-over runs before super.onClose.
    if (
      this.isCorrection &&
      this.loaded &&
      Get.isRegistered(HousingResourceDetailsSurveyCorrectionController)
    )
      Get.find(HousingResourceDetailsSurveyCorrectionController).takeAlbum(
        this.albumMap,
        this.videos,
        this.requestMap,
      );
    super.onClose();
  }
}
