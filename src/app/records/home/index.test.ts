import { appScheme } from '@/app/records/scheme';
import { homeRecordNames } from './index';

const EXPECTED = [
  // approvals
  'ApprovalEntity',
  'ApprovalData',
  'ApprovalDataRecords',
  'ApprovalDataRecordsList',
  'ApprovalNextEntity',
  'ApprovalNextData',
  'ApprovalNextDataList',
  'ApprovalDetailEntity',
  'ApprovalDetailData',
  // home header and counters
  'HomeDashBoardEntity',
  'HomeDashBoardData',
  'HomeDashBoardDataTransactionReportList',
  'WorkQuantificatEntity',
  'WorkQuantificatData',
  'TodoQuantificatEntity',
  'TodoQuantificatData',
  'HomeTodoNumEntity',
  'HomeTodoNumData',
  'HomeTodoTypeCountEntity',
  'HomeTodoTypeCountData',
  // to-do lists
  'HomeTodoPersonalListEntity',
  'HomeTodoPersonalListData',
  'HomeTodoPersonalListDataRecords',
  'HomeTodoPersonalListDataRecordsTodos',
  'HomeTodoPersonalListDataRecordsTodosLink',
  'HomeTodoTeamListEntity',
  'HomeTodoTeamListData',
  'HomeTodoTeamListDataEmpList',
  'HomeTodoTeamListDataEmpListTodoList',
  'PartJobManageListEntity',
  'PartJobManageListData',
  // further approvals
  'ApprovalBaseEntity',
  'ApprovalBaseData',
  'ApprovalSurveyEntity',
  'ApprovalSurveyData',
  'ApprovalSurveyDataApprovalProcessEntityList',
  'ApprovalSurveyDataObjectApprovalSurveyDataObject',
  // maintenance reminder
  'HomeHousingResourceDialogV2Entity',
  'HomeHousingResourceDialogV2Data',
  'HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitList',
  'HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitListLink',
  'HomeHousingResourceDialogV2DataUnilaterallyHouseNoVisitList',
  'HomeHousingResourceDialogV2DataUnilaterallyHouseNoVisitListLink',
  'HomeHousingResourceDialogEntity',
  'HomeHousingResourceDialogData',
  // visitors and recommendations
  'MarketManageVisitorListEntity',
  'MarketManageVisitorListData',
  'MarketManageVisitorTrendEntity',
  'MarketManageVisitorTrendData',
  'MarketManageVisitorTrendDataHousingRegulateList',
  'HouseCustomerSourceListEntity',
  'HouseCustomerSourceListData',
  'HouseCustomerSourceDetailEntity',
  'HouseCustomerSourceDetailData',
  'HouseCustomerSourceDetailDataField',
  // data scope
  'DataAnalysisAuthorityEntity',
  'DepartmentEntity',
  'DepartmentData',
  'DepartmentDataRecords',
  'QueryDeptTreeEntity',
  'QueryDeptTreeData',
  // board tiles
  'DataBoardModelEntity',
  'DataBoardModelData',
  'DataBoardModelDataLineData',
  'DataBoardModelDataAmountRatio',
  'DataBoardModelDataAmountRank',
  // city overview board
  'CityOverPanelEntity',
  'CityOverPanelData',
  'CityOverPanelDataSecondHandVoList',
  'CityOverPanelDataRentalPerformanceVo',
  'CityOverPanelDataUnilateralPerformanceVo',
  'CityOverPanelDataUnilateralPerformanceColumnVo',
  'BoardHouseEntity',
  'BoardHouseData',
  'FinanceEntity',
  'FinanceData',
  'EffectiveBusinessEntity',
  'EffectiveBusinessData',
  'StarTeamEntity',
  'StarTeamData',
  'HalfYearPriceTrendEntity',
  'HalfYearPriceTrendData',
  'ShopRealEstateEntityEntity',
  'ShopRealEstateEntityData',
  'ShopRealEstateEntityDataOrders',
  'ShopRealEstateEntityDataRecords',
  // work quantification
  'QuantificationRankEntity',
  'QuantificationRankData',
  'QuantificationRankDataRankings',
  'QuantificationEntity',
  'QuantificationData',
  'QuantificationTransactionEntity',
  'QuantificationTransactionData',
  'QuantificationTransactionDataRecords',
  'QuantificationRecordEntity',
  'QuantificationRecordData',
  'QuantificationRecordDataRecords',
];

describe('the home and data-board records in the type-name table', () => {
  it('registers exactly the 97 expected names', () => {
    expect(EXPECTED).toHaveLength(97);
    expect([...homeRecordNames].sort()).toEqual([...EXPECTED].sort());
    expect(EXPECTED.filter((name) => !appScheme.table.containsKey(name))).toEqual([]);
  });

  it('keeps the hand-written models out', () => {
    expect(
      ['DataBoardModel', 'QuantificationSortDefine'].filter((name) => appScheme.table.containsKey(name)),
    ).toEqual([]);
  });
});
