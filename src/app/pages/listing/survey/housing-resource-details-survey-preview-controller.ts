/*
 * Loads one listing's survey album, turns it into ordered photo groups, and saves or makes a cover
 * of the photo on show. The load ends in `show`, which publishes the groups; the gallery then
 * reports its position, and `current` looks that position up in the same groups. Both button
 * actions start from `current`, so the reported indexes must refer to `allConfig` as it stands.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { Navigator } from '@/common/navigation/navigator';
import { showToast } from '@/common/overlay/toast';
import { PhotoUtil } from '@/common/platform/photo-util';
import { PeluGalleryController, type PeluPhotoGroup } from '@/common/ui/gallery/gallery-rules';
import { ApiService } from '@/app/api/api-service';
import { CityResultEvent } from '@/app/common/city-events';
import type { HousingResourceDetailsSurveyPreviewData } from '@/app/records/activity/housing-resource-details-survey-preview-entity';

/**
 * Maps the keys holding a `string[]` to themselves and the others to `never`, which vanishes from
 * the resulting union. A row in `previewGroups` that names a non-list field therefore fails to
 * compile.
 */
type ListKey = {
  [
    K in keyof HousingResourceDetailsSurveyPreviewData
  ]: HousingResourceDetailsSurveyPreviewData[K] extends string[] ? K : never;
}[keyof HousingResourceDetailsSurveyPreviewData];

/** The preview's groups in their order; the cover and the videos are not shown. */
export const previewGroups: readonly [title: string, key: ListKey][] = [
  ['卧室', 'bedroom'],
  ['客厅', 'livingroom'],
  ['过道', 'aisle'],
  ['阁楼', 'attic'],
  ['阳台', 'balcony'],
  ['厨房', 'kitchen'],
  ['户型', 'layout'],
  ['楼梯', 'staircase'],
  ['书房', 'study'],
  ['卫生间', 'toilet'],
  ['玄关', 'vestibule'],
  ['室外', 'outdoor'],
  ['室内其他', 'indoorOther'],
];

/** The gallery's groups of an album: the non-empty lists in the preview's order. */
export function previewGroupsOf(album: HousingResourceDetailsSurveyPreviewData): PeluPhotoGroup[] {
  // Returning an empty array drops the group, so group indexes count the non-empty ones: with 3
  // bedroom, 0 living room and 2 aisle photos, the aisle is group 1, not 2.
  return previewGroups.flatMap(([title, key]) => {
    const list = album[key];
    return list.length === 0 ? [] : [{ title, items: list.map((url) => ({ url })) }];
  });
}

/** "预览": the album grouped by room, "下载" and "设为封面" of the shown photo. */
export class HousingResourceDetailsSurveyPreviewController extends BaseController<ApiService> {
  allConfig: PeluPhotoGroup[] = [];
  /**
   * Tells an album that has not arrived from one that arrived without photos; `allConfig` is empty
   * in both cases.
   */
  loaded = false;
  readonly gallery = new PeluGalleryController();
  /**
   * Left out of `makeObservable`, so swiping re-renders nothing; the value is read when a button
   * is tapped.
   */
  private position: { group: number; photo: number } | undefined;
  readonly submitting = new SubmitGuard();

  constructor(
    readonly housingId: number,
    private readonly scope = '',
  ) {
    super(ApiService);
    makeObservable<this, 'show'>(this, {
      allConfig: observableRef,
      loaded: observable,
      show: action,
    });
  }

  override get usesEventBus(): boolean {
    return true;
  }

  protected override loadNet(): Promise<void> {
    return this.requestPageData();
  }

  async requestPageData(): Promise<void> {
    await this.httpRequest(
      this.api.queryActualSurveyEntity({ houseId: this.housingId }, joinOptions()),
      (answer) => this.show(answer.data),
      { showLoading: true, handleSuccess: false },
    );
  }

  private show(album: HousingResourceDetailsSurveyPreviewData): void {
    // Both fields change inside one action, so observers never see `loaded` with the old groups.
    this.allConfig = previewGroupsOf(album);
    this.loaded = true;
  }

  currentIndexCallBack(group: number, photo: number): void {
    this.position = { group, photo };
  }

  /** The shown photo; none before the gallery has reported one. */
  get current(): string | undefined {
    if (this.position === undefined) return undefined;
    // A position that no longer fits the groups gives undefined instead of throwing, and the
    // callers then do nothing.
    return this.allConfig[this.position.group]?.items[this.position.photo]?.url;
  }

  saveImage(): void {
    const url = this.current;
    if (url !== undefined) void PhotoUtil.saveImage(url);
  }

  commitCover(): Promise<void> {
    return this.submitting.run(() => this.setCover()).then(() => undefined);
  }

  private async setCover(): Promise<void> {
    // Read once up front, so a swipe during the request cannot change which photo is sent.
    const url = this.current;
    if (url === undefined) return;
    await this.httpRequest(
      this.api.setTheListingCover({ houseId: this.housingId, url }, joinOptions()),
      (answer) => {
        // Closing waits for the server's answer, and the event goes out before the page closes.
        showToast(answer.message, 1000);
        this.eventBus.fire(new CityResultEvent({}));
        Navigator.closeScope(this.scope);
      },
      { showLoading: true, handleSuccess: false },
    );
  }
}
