// Importing every record module registers its records in the app's type-name table.
import { declarationsIn } from '@/app/records/record-shapes';
import * as configUnilateralAgencyEntity from './config-unilateral-agency-entity';
import * as entrustStatusEntity from './entrust-status-entity';
import * as estateHouseTypeImageEntity from './estate-house-type-image-entity';
import * as housingEntrustUserInformationEntity from './housing-entrust-user-information-entity';
import * as housingResourceDetailKeyDetailEntity from './housing-resource-detail-key-detail-entity';
import * as housingResourceDetailKeyEchoEntity from './housing-resource-detail-key-echo-entity';
import * as housingResourceDetailsAttachmentEntity from './housing-resource-details-attachment-entity';
import * as housingResourceDetailsEntrustDetailEntity from './housing-resource-details-entrust-detail-entity';
import * as housingResourceDetailsEntrustListEntity from './housing-resource-details-entrust-list-entity';
import * as housingResourceDetailsEstateEntity from './housing-resource-details-estate-entity';
import * as housingResourceDetailsFollowUpEntity from './housing-resource-details-follow-up-entity';
import * as housingResourceDetailsKeyUpEntity from './housing-resource-details-key-up-entity';
import * as housingResourceDetailsSurveyEntity from './housing-resource-details-survey-entity';
import * as housingResourceDetailsSurveyPreviewEntity from './housing-resource-details-survey-preview-entity';
import * as housingResourceEstateBasicEntity from './housing-resource-estate-basic-entity';
import * as housingResourceEstateListDetailEntity from './housing-resource-estate-list-detail-entity';
import * as housingResourceLockRecordEntity from './housing-resource-lock-record-entity';
import * as housingResourceLookupFilterModel from './housing-resource-lookup-filter-model';
import * as housingResourceMaintainInsideEntity from './housing-resource-maintain-inside-entity';
import * as housingResourceNoteEntity from './housing-resource-note-entity';
import * as housingResourcePasswordRecordEntity from './housing-resource-password-record-entity';
import * as housingResourceSmartLockEntity from './housing-resource-smart-lock-entity';
import * as housingResourceWriteFollowUpEntity from './housing-resource-write-follow-up-entity';
import * as housingSingleLookDetailEntity from './housing-single-look-detail-entity';
import * as housingSingleLookEscortEntity from './housing-single-look-escort-entity';
import * as housingSingleLookEscortListEntity from './housing-single-look-escort-list-entity';
import * as housingSingleLookHistoryEntity from './housing-single-look-history-entity';
import * as housingSingleLookHouseEscortEntity from './housing-single-look-house-escort-entity';
import * as hrdFollowUpChartEntity from './hrd-follow-up-chart-entity';
import * as hrdNoteResultEntity from './hrd-note-result-entity';
import * as queryUserDepartmentEntity from './query-user-department-entity';
import * as tradeSignCancelEditEntity from './trade-sign-cancel-edit-entity';

/**
 * The modules whose record names are gathered into activityRecordNames at the end. A new record
 * module needs three entries: the namespace import, a place in this array and the re-export. Left
 * out here, it would still register its records on import, but its names would be absent from
 * activityRecordNames. The lookup filter rules are re-exported without being listed, since they
 * hold options and functions but declare no record. The order follows the groups of the expected
 * list in the test, which sorts both sides, so moving an entry does not affect it.
 */
const modules = [
  housingResourceDetailsEntrustDetailEntity,
  tradeSignCancelEditEntity,
  housingResourceDetailsEntrustListEntity,
  entrustStatusEntity,
  housingEntrustUserInformationEntity,
  queryUserDepartmentEntity,
  configUnilateralAgencyEntity,
  housingResourceDetailsAttachmentEntity,
  housingResourceDetailsKeyUpEntity,
  housingResourceDetailKeyEchoEntity,
  housingResourceDetailKeyDetailEntity,
  housingResourceSmartLockEntity,
  housingResourcePasswordRecordEntity,
  housingResourceLockRecordEntity,
  housingResourceDetailsSurveyEntity,
  housingResourceDetailsSurveyPreviewEntity,
  estateHouseTypeImageEntity,
  housingResourceDetailsEstateEntity,
  housingResourceEstateBasicEntity,
  housingResourceEstateListDetailEntity,
  housingResourceMaintainInsideEntity,
  housingResourceLookupFilterModel,
  housingSingleLookDetailEntity,
  housingSingleLookHistoryEntity,
  housingSingleLookEscortListEntity,
  housingSingleLookHouseEscortEntity,
  housingSingleLookEscortEntity,
  housingResourceDetailsFollowUpEntity,
  housingResourceWriteFollowUpEntity,
  hrdFollowUpChartEntity,
  housingResourceNoteEntity,
  hrdNoteResultEntity,
];

export * from './config-unilateral-agency-entity';
export * from './entrust-status-entity';
export * from './estate-house-type-image-entity';
export * from './housing-entrust-user-information-entity';
export * from './housing-resource-detail-key-detail-entity';
export * from './housing-resource-detail-key-echo-entity';
export * from './housing-resource-details-attachment-entity';
export * from './housing-resource-details-entrust-detail-entity';
export * from './housing-resource-details-entrust-detail-rules';
export * from './housing-resource-details-entrust-list-entity';
export * from './housing-resource-details-estate-entity';
export * from './housing-resource-details-follow-up-entity';
export * from './housing-resource-details-key-up-entity';
export * from './housing-resource-details-survey-entity';
export * from './housing-resource-details-survey-preview-entity';
export * from './housing-resource-estate-basic-entity';
export * from './housing-resource-estate-list-detail-entity';
export * from './housing-resource-lock-record-entity';
export * from './housing-resource-lookup-filter-model';
export * from './housing-resource-lookup-filter-rules';
export * from './housing-resource-maintain-inside-entity';
export * from './housing-resource-note-entity';
export * from './housing-resource-password-record-entity';
export * from './housing-resource-smart-lock-entity';
export * from './housing-resource-write-follow-up-entity';
export * from './housing-single-look-detail-entity';
export * from './housing-single-look-escort-entity';
export * from './housing-single-look-escort-list-entity';
export * from './housing-single-look-history-entity';
export * from './housing-single-look-house-escort-entity';
export * from './hrd-follow-up-chart-entity';
export * from './hrd-note-result-entity';
export * from './query-user-department-entity';
export * from './trade-sign-cancel-edit-entity';

/** The record names this area registers in the app's type-name table. */
export const activityRecordNames: string[] = declarationsIn(modules);
