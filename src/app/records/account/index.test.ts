import { appScheme } from '@/app/records/scheme';
import { accountRecordNames } from './index';

const expected = [
  // session user, login, device binding, department
  'UserEntity',
  'UserData',
  'UserDataUserInfo',
  'UserDataCodes',
  'UserDataDepartmentVoList',
  'UserLoginEntity',
  'UserLoginData',
  'DeviceBindEntity',
  'DeviceBindData',
  'DepartmentInfoEntity',
  'DepartmentInfoData',
  // write answer
  'SubmitFormResultEntity',
  // role choice, organization, recruiters, city leaders
  'RoleChoiseEntity',
  'RoleChoiseData',
  'RoleChoiseDataJoinIdentityList',
  'RoleChoiseDataJointVentureList',
  'RoleChoiseDataSingleIdentityList',
  'RoleOrganizationInfoEntity',
  'RoleOrganizationInfoData',
  'RecruiterEntity',
  'RecruiterData',
  'CityTotalEntity',
  'CityTotalData',
  'CityTotalDataBelongingDeputy',
  'CityTotalDataBelongingDirector',
  // face verification
  'InitFaceVerifyEntity',
  'AuthFaceVerifyEntity',
  'AuthFaceVerifyData',
  // brand stores and departments
  'JointBrandStoreEntity',
  'JointBrandStoreData',
  'SingleJoinDeptEntity',
  'SingleJoinDeptData',
  'SingleBrokerDeptEntity',
  'SingleBrokerDeptData',
  'SingleBrokerDeptDataOrders',
  'SingleBrokerDeptDataRecords',
  // settled teams and open cities
  'SettledTeamEntity',
  'SettledTeamData',
  'SettledTeamCoverEntity',
  'SettledTeamCoverData',
  'SettledTeamCoverDataRecords',
  'OpencityEntity',
  'OpencityData',
  // role application
  'RoleauthwriteEntity',
  'ApplayStateEntity',
  // personal center
  'PeluPersonageCenterEntity',
  'PeluPersonageCenterData',
  'PeluPersonageUserInfoEntity',
  'PeluPersonageUserInfoData',
  'PeluPersonageUserCodeEntity',
  'PeluPersonageUserCodeData',
  // own viewings and empty looks
  'MyTakeLookMaintainorEntity',
  'MyTakeLookMaintainorData',
  'MyTakeLookMaintainorDataRecords',
  'MyTakeLookMaintainorDataRecordsHouse',
  'MyTakeLookDatailEntity',
  'EmptyLookRecordListEntity',
  'EmptyLookRecordListData',
  'EmptyLookRecordListDataOrders',
  'EmptyLookRecordListDataRecords',
  // contracts
  'MyContractListEntity',
  'MyContractListData',
  'MyContractListDataOrders',
  'MyContractListDataRecords',
  'MyContractListDataRecordsTradeDto',
  'MyContractListDataRecordsTradeHouse',
  'MyContractListDataRecordsTradeOwners',
  'MyContractListDataRecordsTradeCustomers',
  'MyContractListDataRecordsSecondHandSign',
  // invitations
  'InviteCodeEntity',
  'InviteCodeData',
  'InviteCodeListEntity',
  'InviteCodeListData',
  'InviteCodeListDataRecords',
  // trees
  'CommonDepartmentSelectEntity',
  'CommonDepartmentSelectData',
  'CommonAreaSelectEntity',
  'CommonAreaSelectData',
  // devices, part-time brokers, wallet
  'BindingsEntity',
  'BindingsData',
  'BindingsDataRecords',
  'PartTimeJobDetailEntity',
  'PartTimeJobDetailData',
  'BindPartTimeJobBeanEntity',
  'BindPartTimeJobBeanData',
  'WalletInfoEntity',
  'WalletInfoData',
  // role changes
  'QueryOriginalInformationEntity',
  'QueryOriginalInformationData',
  'BelongsListEntity',
  'BelongsListData',
  'OriginalNamePreviousEntity',
  'OriginalNamePreviousData',
  'ChangePositionSearchEntity',
  'ChangePositionSearchData',
  // real-name filing
  'HousingResourceRealNameUploadEntity',
  'HousingResourceRealNameUploadData',
  'HousingResourceRealNameStatusEntity',
  'HousingResourceRealNameStatusData',
  'HousingResourceRealNameInfoEntity',
  'HousingResourceRealNameInfoData',
  // merchants
  'BusinessMerchantEntity',
  'BusinessMerchantData',
  'BusinessInfoEntity',
  'BusinessInfoData',
  'BusinessInfoDataMerchantInvoiceVo',
  'BusinessInvoiceInfoEntity',
  'BusinessInvoiceInfoData',
  'BusinessMerchantSettlementEntity',
  'BusinessMerchantSettlementData',
  'BusinessMerchantSettlementDataOrders',
  'BusinessMerchantSettlementDataRecords',
  'BusinessCashierInfoEntity',
  'BusinessCashierInfoData',
  'BusinessBranchBankEntity',
  'BusinessBranchBankData',
  'BusinessBankEntity',
  'BusinessBankData',
];

describe('account record registration', () => {
  it('registers exactly the 118 account records, each in the app table', () => {
    expect(expected).toHaveLength(118);
    expect([...accountRecordNames].sort()).toEqual([...expected].sort());
    expect(accountRecordNames.filter((name) => !appScheme.table.containsKey(name))).toEqual([]);
  });

  it('keeps the codec-less menu row and enumeration out of the table', () => {
    expect(appScheme.table.containsKey('RoleInfoItem')).toBe(false);
    expect(appScheme.table.containsKey('RoleAuththenType')).toBe(false);
  });
});
