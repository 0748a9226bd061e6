/*
 * Guards the set of listing records known by name to the app. A hand-kept list is compared with
 * two separate results: the names gathered from the record modules' exports, and the type-name
 * table that those modules fill while they load. Importing housingRecordNames as a value is what
 * loads the modules, so the table is already filled when the tests run. A second test checks the
 * opposite direction, that certain class names stay out of the table.
 */
import { appScheme } from '@/app/records/scheme';
import { housingRecordNames } from './index';

/**
 * The entries are the name strings given to the declarations, such as the first argument of
 * record('HrSearchPartSearchData', ...), not file names or export identifiers. The grouping under
 * topic comments is for reading only, since the comparison sorts both sides. Adding, renaming or
 * removing a registered record in this area means editing this list, and adding or removing one
 * also changes the count asserted below.
 */
const EXPECTED = [
  // listing details
  'HousingResourceDetailsEntity',
  'HousingResourceDetailsData',
  'HousingResourceDetailsDataActualSurveyList',
  'HousingResourceDetailsDataAttachmentInfoVo',
  'HousingResourceDetailsDataEntrustVos',
  'HousingResourceDetailsDataFirstBlock',
  'HousingResourceDetailsDataHousingIntroductionVos',
  'HousingResourceDetailsDataHousingParticularCommunityVo',
  'HousingResourceDetailsDataHousingParticularsFollowUpls',
  'HousingResourceDetailsDataKeyInFosVos',
  'HousingResourceDetailsDataMaintainerInfoVos',
  'HousingResourceDetailsDataPurposeInfoVos',
  'HousingResourceDetailsDataTrusteeshipVo',
  // listing information
  'HousingResourceDetailInfoEntity',
  'HousingResourceDetailInfoData',
  'HousingResourceDetailInfoDataBaseInformation',
  'HousingResourceDetailInfoDataBuildingInformation',
  'HousingResourceDetailInfoDataHouseIntroductionInformation',
  'HousingResourceDetailInfoDataPropertyInformation',
  'HousingResourceDetailInfoDataTransactionInformation',
  // status approval and call list
  'HousingStatusApprovalDetailEntity',
  'HousingStatusApprovalDetailData',
  'HousingStatusApprovalFlowItem',
  'HousingResourceDetailCallListEntity',
  'HousingResourceDetailCallListData',
  'HousingResourceDetailCallListDataCalleeList',
  // listing list
  'HousingResourceListEntity',
  'HousingResourceListData',
  'HousingResourceListDataOrders',
  'HousingResourceListDataRecords',
  'HousingResourceListDataRecordsLabels',
  'HousingResourceListDataRecordsRelatedParties',
  // viewing records
  'HousingResourceLookupListEntity',
  'HousingResourceLookupListData',
  'HousingResourceLookupListDataRecords',
  'HousingResourceLookupListDataRecordsAccompany',
  'HousingResourceLookupListDataRecordsCollaborate',
  'HousingResourceLookupListDataRecordsHouseList',
  'HousingResourceLookupListDataRecordsOuterCollaborateList',
  // search
  'HrSearchPartSearchEntity',
  'HrSearchPartSearchData',
  'HousingSearchEntity',
  'HousingSearchData',
  'HousingSearchDataOrders',
  'HousingSearchDataRecords',
  'HousingResourceSearchHousingEntity',
  'HousingResourceSearchHousingData',
  'HousingResourceSearchHousingDataOrders',
  'HousingResourceSearchHousingDataRecords',
  // city range and properties
  'CityRangeEntity',
  'CityRangeData',
  'CityRangeDataHouseShopList',
  'HousingResourcePropertiesEntity',
  'HousingResourcePropertiesData',
  'HousingResourcePropertiesDataValue',
  // details side answers
  'HousingResourceRelationEntity',
  'HousingResourceRelationData',
  'HousingResourceRelationDataPartyUserList',
  'HousingResourceDetailOwnerEntity',
  'HousingResourceDetailOwnerData',
  'HousingStatisticsEntity',
  'HousingStatisticsData',
  'HousingResourceDetailProtectEntity',
  'HousingResourceDetailProtectData',
  'HousingResourceDetailReactivateProtectEntity',
  'HousingResourceDetailReactivateProtectData',
  'HousingResourceDetailCodeEntity',
  'HousingResourceDetailCodeData',
  'HousingResourceSellPointEntity',
  'HousingResourceSellPointData',
  'HousingResourceAiEntity',
  'HousingResourceAiData',
  'HousingResourceMultiShareEntity',
  'HousingResourceMultiShareData',
  'HousingResourceDetailBindVirtualPhoneEntity',
  'HousingResourceDetailBindVirtualPhoneData',
  // edit forms
  'HousingResourceEditSecondEntity',
  'HousingResourceEditSecondData',
  'HousingResourceEditSecondDataHouseStatus',
  'HousingResourceEditRentEntity',
  'HousingResourceEditRentData',
  'HousingResourceEditRentDataHouseStatus',
  'HousingResourceEditRsEntity',
  'HousingResourceEditRsData',
  'HousingResourceEditRsDataHouseStatus',
  // schools, certificate, introduction
  'HousingResourceEditSchoolEntity',
  'HousingResourceEditSchoolData',
  'HousingResourceEditSchoolDataRecords',
  'HousingResourceInfoCereditEntity',
  'HousingResourceInfoCereditData',
  'HousingResourceInfoIntroEntity',
  'HousingResourceInfoIntroData',
  // dynamics
  'HousingDynamicEntity',
  'HousingDynamicData',
  'HousingDynamicDataDynamicCounts',
  'HousingDynamicDataSinceInput',
  'HousingDynamicDataSinceEntrust',
  'HousingDynamicDataLast7Days',
  'HousingDynamicDataLast30Days',
  // price history
  'HousingResourceDetailsPriceEntity',
  'HousingResourceDetailsPriceData',
  'HousingResourceDetailsPriceDataOrders',
  'HousingResourceDetailsPriceDataRecords',
  // tags and grade
  'HousingResourceDetailsMoreTagEntity',
  'HousingResourceDetailsMoreTagData',
  'HousingResourceDetailsMoreTagDataTagList',
  'HousingResourceDetailsMoreTagDataCustomTagList',
  'HousingResourceDetailsMoreRankEntity',
  'HousingResourceDetailsMoreRankData',
  'HousingResourceDetailsMoreRankDataGradeNew',
  // price adjustment
  'HousingResourceDetailsMorePriceEntity',
  'HousingResourceDetailsMorePriceData',
  // owners and contacts
  'HousingResourceDetailsMoreContactsEntity',
  'HousingResourceDetailsMoreContactEntity',
  'HousingResourceDetailsMoreContactLogEntity',
  'HousingResourceSameOwnerHousesEntity',
  'HousingResourceDetailsMoreContactsData',
  'HousingResourceDetailsMoreContactData',
  'HousingResourceDetailsMoreContactLogData',
  'HousingResourceDetailsMoreContactLogDataOrders',
  'HousingResourceDetailsMoreContactLogDataRecords',
  'HousingResourceSameOwnerHousesData',
  'HousingResourceSameOwnerHousesDataRecords',
  // estates, buildings, units, rooms
  'HousingResourceEstateEntity',
  'HousingResourceBuildingEntity',
  'HousingResourceUnitEntity',
  'HousingResourceRoomEntity',
  'HousingResourceNewRoomResponEntity',
  'HousingResourceEstateData',
  'HousingResourceEstateDataOrders',
  'HousingResourceEstateDataRecords',
  'HousingResourceBuildingData',
  'HousingResourceUnitData',
  'HousingResourceRoomData',
  'HousingResourceBuildingDataRecords',
  'HousingResourceUnitDataRecords',
  'HousingResourceRoomDataRecords',
  'HousingResourceNewRoomResponData',
];

describe('the listing records in the type-name table', () => {
  // Three checks that cover different slips: the size of the list, its match with the exported
  // declarations, and the presence of its names in the shared table.
  it('registers exactly the 138 expected names', () => {
    // Fixes the size of the hand-kept list itself, so an entry dropped or pasted twice here shows
    // up as a wrong count before the long comparison runs.
    expect(EXPECTED).toHaveLength(138);
    // Both arrays are copied because sort works in place and would otherwise reorder the exported
    // housingRecordNames for its other users. Sorted arrays keep duplicates, so this compares more
    // strictly than two sets would: an extra, a missing and a repeated name all fail.
    expect([...housingRecordNames].sort()).toEqual([...EXPECTED].sort());
    // The exports and the table are separate sources, so a name can be exported yet absent from
    // the table. Filtering down to the absent names and expecting an empty array makes a failure
    // print exactly which ones are missing.
    expect(EXPECTED.filter((name) => !appScheme.table.containsKey(name))).toEqual([]);
  });

  // The equality above covers just the names gathered from this area's exports; this looks at the
  // table directly, so it also fails if some other loaded module registers one of these names.
  it('keeps the hand-decoded and codec-less classes out', () => {
    // The change-record module is among those scanned for housingRecordNames, yet its three names
    // belong here: being in a scanned module does not by itself put a class in the table.
    const excluded = [
      'HousingStatusApprovalDetailItem',
      'HousingItem',
      'HousingChangeRecordEntity',
      'HousingChangeRecordData',
      'HousingChangeRecordItem',
    ];
    expect(excluded.filter((name) => appScheme.table.containsKey(name))).toEqual([]);
  });
});
