import { BaseController } from '@/common/controller/base-controller';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import { showSharePosterSheet } from '@/app/pages/listing/share-poster/show-share-poster-sheet';

/** "我的推荐房源": the listings picked for sharing, shared all at once. Sends no request. */
export class HrdNoteHousesPreviewController extends BaseController<never> {
  constructor(
    readonly kind: string,
    readonly houses: readonly HousingResourceListDataRecords[],
  ) {
    super();
  }

  /** The share sheet in its several-listings mode; it removes its own controller however it closes. */
  goToShare(): void {
    showSharePosterSheet({ isMulti: true, houses: this.houses, tabType: this.kind === '2' ? '2' : '1' });
  }
}
