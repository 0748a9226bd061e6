/*
 * Gives the listing actions a host whose data the test sets by hand. The constructor builds the
 * details and owners, the setters replace records later, and the mocked flows record their calls
 * without doing anything. Components under test observe the details and selling-point records, so
 * a setter call redraws them.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { vi } from 'vitest';
import { BaseController } from '@/common/controller/base-controller';
import { ApiService } from '@/app/api';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceDetailOwnerEntity } from '@/app/records/housing/housing-resource-detail-owner-entity';
import { HousingResourceSellPointData } from '@/app/records/housing/housing-resource-sell-point-entity';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { childCameBack } from '@/common/navigation/child-page';
import type { DetailsBlock } from '@/app/pages/listing/details/details-blocks';
import type { ListingActionsHost } from '../listing-actions-host';

/**
 * A stand-in of the details page's controller for the actions' own tests: the listing's details and
 * owners as given, its reload and side flows counted.
 */
export class FakeDetailsHost extends BaseController<ApiService> implements ListingActionsHost {
  detailsData: HousingResourceDetailsData;
  sellPointData = HousingResourceSellPointData.create();
  housingResourceDetailOwnerEntity: HousingResourceDetailOwnerEntity | undefined;
  /**
   * Resolves at once and changes no data; a test that needs the reloaded details calls setDetails
   * itself.
   */
  readonly requestPageData = vi.fn(async () => {});
  readonly searchInterview = vi.fn();
  readonly doTakeALook = vi.fn();
  readonly singleLook = vi.fn();
  readonly newEntrustTap = vi.fn();
  readonly toActualSurvey = vi.fn();
  readonly houseLock = vi.fn();
  /** What each side page that closed had the details ask again. */
  readonly reasked: string[][] = [];

  /**
   * Leaving out `owners` means the owner list has not arrived, while an empty array means it
   * arrived with nobody in it.
   */
  constructor(
    readonly housingId: number,
    details: Partial<HousingResourceDetailsData> = {},
    owners: { title: string; value: string }[] | undefined = undefined,
    readonly type: HousingTabsType = HousingTabsType.second_hand,
  ) {
    super(ApiService);
    // `details` is spread last, so a housingId inside it wins in the record, while the host's own
    // housingId keeps the first argument.
    this.detailsData = HousingResourceDetailsData.create({ housingId, ...details });
    this.housingResourceDetailOwnerEntity =
      owners === undefined
        ? undefined
        : HousingResourceDetailOwnerEntity.fromJson({ code: 200, message: '', data: owners });
    // The records are observed by reference: changing a field inside one redraws nothing, so a
    // change has to replace the whole record. The owner entity is not observed at all.
    makeObservable(this, {
      detailsData: observableRef,
      sellPointData: observableRef,
      setSellPointData: action,
      setDetails: action,
    });
  }

  async reaskAfter(open: () => Promise<unknown>, ...blocks: DetailsBlock[]): Promise<void> {
    // The blocks of one call are kept as one entry, and only when childCameBack gives a true
    // answer; otherwise the list stays as it was.
    if (await childCameBack(open)) this.reasked.push(blocks);
  }

  /** The details as a reload brings them. */
  setDetails(details: Partial<HousingResourceDetailsData>): void {
    // Fields not named in `details` keep their present values, and the new object is what
    // observers notice.
    this.detailsData = HousingResourceDetailsData.create({ ...this.detailsData, ...details });
  }

  setSellPointData(data: HousingResourceSellPointData): void {
    this.sellPointData = data;
  }
}
