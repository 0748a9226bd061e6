import type { BaseController } from '@/common/controller/base-controller';
import type { ApiService } from '@/app/api';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import type { HousingResourceDetailOwnerEntity } from '@/app/records/housing/housing-resource-detail-owner-entity';
import type { HousingResourceSellPointData } from '@/app/records/housing/housing-resource-sell-point-entity';
import type { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import type { DetailsBlock } from '@/app/pages/listing/details/details-blocks';

/**
 * What the listing's actions need of the details page's controller: its listing, the last details and
 * owner list, the one reload, and the side flows of the details that some menu tiles start.
 */
export interface ListingActionsHost extends Pick<BaseController<ApiService>, 'httpRequest' | 'showToast'> {
  readonly api: ApiService;
  readonly housingId: number;
  readonly type: HousingTabsType;
  readonly detailsData: HousingResourceDetailsData;
  /** The owner list loaded with the page; undefined until it arrived (or when it failed). */
  readonly housingResourceDetailOwnerEntity: HousingResourceDetailOwnerEntity | undefined;
  readonly sellPointData: HousingResourceSellPointData;
  requestPageData(): unknown;
  /** Opens a side page and, once it closed, asks again for what the details show of `blocks`. */
  reaskAfter(open: () => Promise<unknown>, ...blocks: DetailsBlock[]): Promise<void>;
  /** Shows the saved selling points at once (no reload). */
  setSellPointData(data: HousingResourceSellPointData): void;
  searchInterview(): unknown;
  doTakeALook(): unknown;
  singleLook(): unknown;
  newEntrustTap(): unknown;
  toActualSurvey(): unknown;
  houseLock(): unknown;
}
