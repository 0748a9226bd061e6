import {
  HousingResourceListDataRecords,
  HousingResourceListDataRecordsLabels,
} from '@/app/records/housing/housing-resource-list-entity';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import type { EntrustArgs, SingleLookAddArgs } from '@/app/route/page-openers';
import { StringExtension } from '@/common/utils/string-extension';
import { getHouseDetail } from './housing-resource-details-rules';

/** The route the empty-look pages come back to after saving. */
export const DETAILS_ROUTE = '/housing/detail';

/** What the entrustment pages are opened with: the listing, its cover, the full title and the page's tag. */
export function entrustArgs(
  housingId: number,
  details: HousingResourceDetailsData,
  fullTitle: string,
  mTag: string,
): EntrustArgs {
  return { housingId, coverImg: details.coverImg, housingTitle: fullTitle, mTag };
}

/** "补录空看": the listing as a row of the listing list, preselected in the empty-look form. */
export function singleLookAddArgs(details: HousingResourceDetailsData, kindCode: number): SingleLookAddArgs {
  const labels = details.housingTag === '' ? [] : details.housingTag.split(',');
  const house = HousingResourceListDataRecords.create({
    type: kindCode,
    housingId: details.housingId,
    coverImg: details.coverImg,
    housingSalePrice: StringExtension.extractNumbers(details.price),
    housingName: details.shareTitle,
    labels: labels.map((labelName) => HousingResourceListDataRecordsLabels.create({ labelName })),
    housingData: getHouseDetail(details),
  });
  return { enterType: 'nextAdd', house, backRoute: DETAILS_ROUTE };
}
