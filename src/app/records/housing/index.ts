// Importing every record module registers its records in the app's type-name table.
import { declarationsIn } from '@/app/records/record-shapes';
import * as cityRangeEntity from './city-range-entity';
import * as housingChangeRecordEntity from './housing-change-record-entity';
import * as housingDynamicEntity from './housing-dynamic-entity';
import * as housingResourceAiEntity from './housing-resource-ai-entity';
import * as housingResourceBuildingEntity from './housing-resource-building-entity';
import * as housingResourceDetailBindVirtualPhoneEntity from './housing-resource-detail-bind-virtual-phone-entity';
import * as housingResourceDetailCallListEntity from './housing-resource-detail-call-list-entity';
import * as housingResourceDetailCodeEntity from './housing-resource-detail-code-entity';
import * as housingResourceDetailInfoEntity from './housing-resource-detail-info-entity';
import * as housingResourceDetailOwnerEntity from './housing-resource-detail-owner-entity';
import * as housingResourceDetailProtectEntity from './housing-resource-detail-protect-entity';
import * as housingResourceDetailsEntity from './housing-resource-details-entity';
import * as housingResourceDetailsMoreContactsEntity from './housing-resource-details-more-contacts-entity';
import * as housingResourceDetailsMorePriceEntity from './housing-resource-details-more-price-entity';
import * as housingResourceDetailsMoreRankEntity from './housing-resource-details-more-rank-entity';
import * as housingResourceDetailsMoreTagEntity from './housing-resource-details-more-tag-entity';
import * as housingResourceDetailsPriceEntity from './housing-resource-details-price-entity';
import * as housingResourceEditRentEntity from './housing-resource-edit-rent-entity';
import * as housingResourceEditRsEntity from './housing-resource-edit-rs-entity';
import * as housingResourceEditSchoolEntity from './housing-resource-edit-school-entity';
import * as housingResourceEditSecondEntity from './housing-resource-edit-second-entity';
import * as housingResourceEstateEntity from './housing-resource-estate-entity';
import * as housingResourceInfoCereditEntity from './housing-resource-info-ceredit-entity';
import * as housingResourceInfoIntroEntity from './housing-resource-info-intro-entity';
import * as housingResourceListEntity from './housing-resource-list-entity';
import * as housingResourceLookupListEntity from './housing-resource-lookup-list-entity';
import * as housingResourceMultiShareEntity from './housing-resource-multi-share-entity';
import * as housingResourceNewRoomResponEntity from './housing-resource-new-room-respon-entity';
import * as housingResourcePropertiesEntity from './housing-resource-properties-entity';
import * as housingResourceRelationEntity from './housing-resource-relation-entity';
import * as housingResourceSameOwnerHousesEntity from './housing-resource-same-owner-houses-entity';
import * as housingResourceSearchHousingEntity from './housing-resource-search-housing-entity';
import * as housingResourceSellPointEntity from './housing-resource-sell-point-entity';
import * as housingSearchEntity from './housing-search-entity';
import * as housingStatisticsEntity from './housing-statistics-entity';
import * as housingStatusApprovalDetailEntity from './housing-status-approval-detail-entity';
import * as hrSearchPartSearchEntity from './hr-search-part-search-entity';

export * from './city-range-entity';
export * from './housing-change-record-entity';
export * from './housing-dynamic-entity';
export * from './housing-filter-sections';
export * from './housing-form-options';
export * from './housing-item';
export * from './housing-resource-ai-entity';
export * from './housing-resource-building-entity';
export * from './housing-resource-detail-bind-virtual-phone-entity';
export * from './housing-resource-detail-call-list-entity';
export * from './housing-resource-detail-code-entity';
export * from './housing-resource-detail-info-entity';
export * from './housing-resource-detail-owner-entity';
export * from './housing-resource-detail-protect-entity';
export * from './housing-resource-details-entity';
export * from './housing-resource-details-more-contacts-entity';
export * from './housing-resource-details-more-contacts-rules';
export * from './housing-resource-details-more-price-entity';
export * from './housing-resource-details-more-rank-entity';
export * from './housing-resource-details-more-tag-entity';
export * from './housing-resource-details-more-tag-rules';
export * from './housing-resource-details-price-entity';
export * from './housing-resource-edit-rent-entity';
export * from './housing-resource-edit-rs-entity';
export * from './housing-resource-edit-school-entity';
export * from './housing-resource-edit-second-entity';
export * from './housing-resource-estate-entity';
export * from './housing-resource-info-ceredit-entity';
export * from './housing-resource-info-intro-entity';
export * from './housing-resource-list-entity';
export * from './housing-resource-lookup-list-entity';
export * from './housing-resource-multi-share-entity';
export * from './housing-resource-new-room-respon-entity';
export * from './housing-resource-properties-entity';
export * from './housing-resource-relation-entity';
export * from './housing-resource-same-owner-houses-entity';
export * from './housing-resource-search-housing-entity';
export * from './housing-resource-sell-point-entity';
export * from './housing-sale-status';
export * from './housing-search-entity';
export * from './housing-statistics-entity';
export * from './housing-status';
export * from './housing-status-approval-detail-entity';
export * from './housing-survery-type';
export * from './housing-tabs-type';
export * from './housing-use-type';
export * from './hr-lookup-filter-enum';
export * from './hr-search-part-search-entity';
export * from './room-number-type';
export * from './selection-filter';

/** The record names this area registers in the app's type-name table. */
export const housingRecordNames: string[] = declarationsIn([
  cityRangeEntity,
  housingChangeRecordEntity,
  housingDynamicEntity,
  housingResourceAiEntity,
  housingResourceBuildingEntity,
  housingResourceDetailBindVirtualPhoneEntity,
  housingResourceDetailCallListEntity,
  housingResourceDetailCodeEntity,
  housingResourceDetailInfoEntity,
  housingResourceDetailOwnerEntity,
  housingResourceDetailProtectEntity,
  housingResourceDetailsEntity,
  housingResourceDetailsMoreContactsEntity,
  housingResourceDetailsMorePriceEntity,
  housingResourceDetailsMoreRankEntity,
  housingResourceDetailsMoreTagEntity,
  housingResourceDetailsPriceEntity,
  housingResourceEditRentEntity,
  housingResourceEditRsEntity,
  housingResourceEditSchoolEntity,
  housingResourceEditSecondEntity,
  housingResourceEstateEntity,
  housingResourceInfoCereditEntity,
  housingResourceInfoIntroEntity,
  housingResourceListEntity,
  housingResourceLookupListEntity,
  housingResourceMultiShareEntity,
  housingResourceNewRoomResponEntity,
  housingResourcePropertiesEntity,
  housingResourceRelationEntity,
  housingResourceSameOwnerHousesEntity,
  housingResourceSearchHousingEntity,
  housingResourceSellPointEntity,
  housingSearchEntity,
  housingStatisticsEntity,
  housingStatusApprovalDetailEntity,
  hrSearchPartSearchEntity,
]);
