/*
 * Pins the type names that the listing activity records register, so that a renamed, dropped or
 * added record fails here. Importing the index does the work: it loads the record modules, which
 * fill the app's type-name table as they load, and it exports the names it gathered from them. The
 * hand-written list is then compared with those names and looked up in the table.
 */
import { appScheme } from '@/app/records/scheme';
import { activityRecordNames } from './index';

/**
 * These are literal texts on purpose of the comparison: taken from the records themselves, they
 * would follow a rename and the test could not notice it. An entity need not have a data record of
 * its own beside it: HousingSingleLookHouseEscortEntity uses HousingSingleLookEscortData, which is
 * listed once, under the escort entity.
 */
const EXPECTED = [
  // entrustment detail and its termination request
  'HousingResourceDetailsEntrustDetailEntity',
  'HousingResourceDetailsEntrustDetailData',
  'HousingResourceDetailsEntrustDetailDataEntrustOwnershipList',
  'HousingResourceDetailsEntrustDetailDataEntrustUrl',
  'TradeSignCancelEditEntity',
  'TradeSignCancelEditData',
  'TradeSignCancelEditDataUrlDtoList',
  // entrustment list, status, people
  'HousingResourceDetailsEntrustListEntity',
  'HousingResourceDetailsEntrustListData',
  'HousingResourceDetailsEntrustListDataRecords',
  'EntrustStatusEntity',
  'HousingEntrustUserInformationEntity',
  'HousingEntrustUserInformationData',
  'QueryUserDepartmentEntity',
  'QueryUserDepartmentData',
  'QueryUserDepartmentDataRecords',
  // fee options, attachments
  'ConfigUnilateralAgencyEntity',
  'ConfigUnilateralAgencyData',
  'HousingResourceDetailsAttachmentEntity',
  'HousingResourceDetailsAttachmentData',
  // keys
  'HousingResourceDetailsKeyUpEntity',
  'HousingResourceDetailsKeyUpData',
  'HousingResourceDetailKeyEchoEntity',
  'HousingResourceDetailKeyEchoData',
  'HousingResourceDetailKeyEchoDataHouseKey',
  'HousingResourceDetailKeyDetailEntity',
  'HousingResourceDetailKeyDetailData',
  'HousingResourceDetailKeyDetailDataKeyParameter',
  'HousingResourceDetailKeyDetailDataRoamKeyRecordVos',
  // smart locks
  'HousingResourceSmartLockEntity',
  'HousingResourceSmartLockData',
  'HousingResourcePasswordRecordEntity',
  'HousingResourcePasswordRecordData',
  'HousingResourcePasswordRecordDataOrders',
  'HousingResourcePasswordRecordDataRecords',
  'HousingResourceLockRecordEntity',
  'HousingResourceLockRecordData',
  'HousingResourceLockRecordDataOrders',
  'HousingResourceLockRecordDataRecords',
  // field surveys
  'HousingResourceDetailsSurveyEntity',
  'HousingResourceDetailsSurveyData',
  'HousingResourceDetailsSurveyPreviewEntity',
  'HousingResourceDetailsSurveyPreviewData',
  'EstateHouseTypeImageEntity',
  'EstateHouseTypeImageRecord',
  // estates
  'HousingResourceDetailsEstateEntity',
  'HousingResourceDetailsEstateData',
  'HousingResourceDetailsEstateDataBasicInformation',
  'HousingResourceDetailsEstateDataHousingSalesTitleVo',
  'HousingResourceEstateBasicEntity',
  'HousingResourceEstateBasicData',
  'HousingResourceEstateBasicDataBasicInformationList',
  'HousingResourceEstateBasicDataPropertyInformationList',
  'HousingResourceEstateListDetailEntity',
  'HousingResourceEstateListDetailData',
  'HousingResourceEstateListDetailDataRecords',
  'HousingResourceMaintainInsideEntity',
  'HousingResourceMaintainInsideData',
  // viewing filter
  'HousingResourceLookupFilterModel',
  // empty looks
  'HousingSingleLookDetailEntity',
  'HousingSingleLookDetailData',
  'HousingSingleLookDetailDataEmptyLookDetailsHouseVos',
  'HousingSingleLookDetailDataEmptyLookDetailsRelatedVos',
  'HousingSingleLookHistoryEntity',
  'HousingSingleLookHistoryData',
  'HousingSingleLookHistoryDataOrders',
  'HousingSingleLookHistoryDataRecords',
  'HousingSingleLookEscortListEntity',
  'HousingSingleLookEscortListData',
  'HousingSingleLookEscortListDataOrders',
  'HousingSingleLookHouseEscortEntity',
  'HousingSingleLookEscortEntity',
  'HousingSingleLookEscortData',
  // follow-ups
  'HousingResourceDetailsFollowUpEntity',
  'HousingResourceDetailsFollowUpData',
  'HousingResourceWriteFollowUpEntity',
  'HousingResourceWriteFollowUpData',
  'HrdFollowUpChartEntity',
  'HrdFollowUpChartData',
  // notes
  'HousingResourceNoteEntity',
  'HousingResourceNoteData',
  'HrdNoteResultEntity',
  'HrdNoteResultData',
];

describe('the listing activity records in the type-name table', () => {
  it('registers exactly the 83 expected names', () => {
    // Adding or removing a record means changing this number as well as the list.
    expect(EXPECTED).toHaveLength(83);
    // Both sides are copied before sorting, because sort() works in place and would reorder the
    // exported array. Order therefore does not matter, but repeats do: a name gathered twice makes
    // the lengths differ and fails.
    expect([...activityRecordNames].sort()).toEqual([...EXPECTED].sort());
    // Collecting the absent names, rather than checking a boolean, makes a failure print which
    // ones are missing. Names the table holds beyond this list are not looked at.
    expect(EXPECTED.filter((name) => !appScheme.table.containsKey(name))).toEqual([]);
  });
});
