/*
 * Pins down which record names the trade area brings into the app's type-name table. Importing the
 * area's index loads its record modules, and that fills the table before any test runs. The
 * hand-written list is then compared with the names the index reports and with the table itself,
 * so a record that is added, renamed or lost shows up here by name.
 */
import { appScheme } from '@/app/records/scheme';
import { tradeRecordNames } from './index';

/**
 * Grouped by subject for reading only, as the comparison below sorts both sides. The groups hold
 * 8, 9, 13, 17, 7, 6, 5, 6, 9, 11, 9 and 7 names, which makes 107. Division info has two more than
 * division detail: the deal header and the housingActual lines.
 */
const EXPECTED = [
  // deal lists
  'PrimaryTradeEntity',
  'PrimaryTradeData',
  'PrimaryTradeDataOrders',
  'PrimaryTradeDataRecords',
  'TradeDivideEntity',
  'TradeDivideData',
  'TradeDivideDataOrders',
  'TradeDivideDataRecords',
  // deal details
  'TradeDetailEntity',
  'TradeDetailData',
  'TradeDetailDataTradeVo',
  'TradeDetailDataReceiptsVo',
  'TradeDetailDataReceiptsVoReceiptsCredentialsUrl',
  'TradeDetailDataReceivablePayableVoList',
  'TradeDetailDataTradeTransferVo',
  'TradeDetailDataTradeTransferVoOwnershipCertificateUrl',
  'TradeDetailDataDivideUserStatisticsVoList',
  // signing
  'TradeDetailDataSignVo',
  'TradeDetailDataSignVoSignContractReqList',
  'TradeDetailDataSignVoTradeCustomerReqList',
  'TradeDetailDataSignVoTradeOwnerReqList',
  'TradeDetailDataSignVoTradeHouseReq',
  'TradeDetailDataSignVoEntrustCredentialsUrl',
  'TradeDetailDataSignVoNotarizeUrl',
  'TradeDetailDataSignVoPropertyListUrl',
  'TradeDetailDataSignVoSignContractReqListContractUrl',
  'TradeDetailDataSignVoTradeCustomerReqListCustomerCertificateUrl',
  'TradeDetailDataSignVoTradeOwnerReqListOwnerCertificateUrl',
  'TradeDetailDataSignVoTradeHouseReqOwnershipCertificateUrl',
  'TradeDetailDataSignVoTradeHouseReqOwnershipInquiryUrl',
  // deal creation
  'TradeAddHouseResourceEntity',
  'TradeAddHouseResourceData',
  'TradeAddHouseResourceDataOrders',
  'TradeAddHouseResourceDataRecords',
  'TradeAddCustomerResourceEntity',
  'TradeAddCustomerResourceData',
  'TradeAddCustomerResourceDataOrders',
  'TradeAddCustomerResourceDataRecords',
  'TradeAddJointSalerEntity',
  'TradeAddJointSalerData',
  'TradeAddSignOutPartyEntity',
  'TradeAddSignOutPartyData',
  'TradeAddSignOutPartyDataVos',
  'TradeAddBelongInfoEntity',
  'TradeAddBelongInfoData',
  'TradeAddDealPeopleResourceEntity',
  'TradeAddDealPeopleResourceData',
  // receipts
  'TradeReceiptsListEntity',
  'TradeReceiptsListData',
  'TradeReceiveDetailEntity',
  'TradeReceiveDetailData',
  'TradeReceiveDetailDataReceiptsCredentialsUrl',
  'TradeCollectCashAccountEntity',
  'TradeCollectCashAccountData',
  // attachments and signing approval
  'TradeAttachmentListEntity',
  'TradeAttachmentListData',
  'TradeAttachmentListDataContent',
  'TradeSignDetailEntity',
  'TradeSignDetailData',
  'TradeSignDetailDataApprovalFlowList',
  // approval detail
  'ApprovalTradeEntity',
  'ApprovalTradeData',
  'ApprovalTradeDataApprovalFlowList',
  'ApprovalTradeDataDetailApprovalTradeDataDetail',
  'ApprovalTradeDataDetailApprovalTradeDataDetailLink',
  // two-sided division
  'TradeDetailDividedEntity',
  'TradeDetailDividedData',
  'TradeDetailDividedDataCommonList',
  'TradeDetailDividedDataCommonTotal',
  'TradeDetailDividedDataPartyList',
  'TradeDetailDividedDataTradeVo',
  // one-sided division
  'TradeDetailDividedSingleEntity',
  'TradeDetailDividedSingleData',
  'TradeDetailDividedSingleDataChangePerformanceRecordList',
  'TradeDetailDividedSingleDataCommonList',
  'TradeDetailDividedSingleDataCommonTotal',
  'TradeDetailDividedSingleDataHouseInputList',
  'TradeDetailDividedSingleDataHouseOutputList',
  'TradeDetailDividedSingleDataPartyList',
  'TradeDetailDividedSingleDataTradeVo',
  // division info
  'DividedInfoEntity',
  'DividedInfoData',
  'DividedInfoDataTradeVo',
  'DividedInfoDataBelongingDetailVoList',
  'DividedInfoDataBrokerDetailVoList',
  'DividedInfoDataCommonDetailVoList',
  'DividedInfoDataHousingActualDetailVoList',
  'DividedInfoDataHousingCollectDetailVoList',
  'DividedInfoDataHousingMaintainerDetailVoList',
  'DividedInfoDataPartyUserDetailVoList',
  'DividedInfoDataTradeDetailVoTotalList',
  // division detail
  'DividedDetailEntity',
  'DividedDetailData',
  'DividedDetailDataBelongingDetailVoList',
  'DividedDetailDataBrokerDetailVoList',
  'DividedDetailDataCommonDetailVoList',
  'DividedDetailDataHousingCollectDetailVoList',
  'DividedDetailDataHousingMaintainerDetailVoList',
  'DividedDetailDataPartyUserDetailVoList',
  'DividedDetailDataTradeDetailVoTotalList',
  // older one-sided division
  'TradeDetailSingleDividedEntity',
  'TradeDetailSingleDividedData',
  'TradeDetailSingleDividedDataTradeVo',
  'TradeDetailSingleDividedDataTradeDetailVoTotalList',
  'TradeDetailSingleDividedDataSignOutDetailVoList',
  'TradeDetailSingleDividedDataSignInDetailVoList',
  'TradeDetailSingleDividedDataPartyUserDetailVoList',
];

describe('the trade records in the type-name table', () => {
  // The same 107 stands as the trade count in the test of the whole table, where it is also part
  // of the total of 599, so a new trade record means changing the numbers in both tests.
  it('registers exactly the 107 expected names', () => {
    // Guards the list itself: a name dropped from it by accident fails here, before the comparison
    // with the index.
    expect(EXPECTED).toHaveLength(107);
    // Sorting copies leaves both arrays as they were and makes the order of the modules
    // irrelevant. Duplicates still count: a name reported twice makes the arrays differ in length
    // and fails the test.
    expect([...tradeRecordNames].sort()).toEqual([...EXPECTED].sort());
    // The table is shared by all areas, so this asks only whether the trade names are in it and
    // not whether it holds others. Filtering for the absent ones makes a failure print the names
    // instead of a bare false.
    expect(EXPECTED.filter((name) => !appScheme.table.containsKey(name))).toEqual([]);
  });

  // DividedDetailData declares housingActualDetailVoList as an untyped list, so its rows stay raw
  // JSON and need no decoder. Giving that group a class would break this test as well as the count
  // of 107. The similar name DividedInfoDataHousingActualDetailVoList belongs to the other
  // division answer and is registered.
  it('has no line class for the division detail survey group', () => {
    expect(appScheme.table.containsKey('DividedDetailDataHousingActualDetailVoList')).toBe(false);
  });
});
