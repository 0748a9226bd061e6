import {
  emptyLookRentText,
  type HousingSingleLookDetailDataEmptyLookDetailsHouseVos,
} from '@/app/records/activity/housing-single-look-detail-entity';
import {
  HousingResourceListDataRecords,
  HousingResourceListDataRecordsLabels,
} from '@/app/records/housing/housing-resource-list-entity';

/** A stored visit's listing as a listing row of the form (rent "-" or "" shows none). */
export function visitListingRow(
  house: HousingSingleLookDetailDataEmptyLookDetailsHouseVos,
): HousingResourceListDataRecords {
  const labels = house.labels.filter((l): l is string => typeof l === 'string');
  return HousingResourceListDataRecords.create({
    coverImg: house.coverImg,
    hosuingStatus: house.hosuingStatus,
    housingData: house.housingData,
    housingId: house.housingId,
    housingName: house.housingName,
    housingSalePrice: house.housingSalePrice,
    labels: labels.map((labelName) => HousingResourceListDataRecordsLabels.create({ labelName })),
    housingRentPriceMonth: emptyLookRentText(house),
  });
}
