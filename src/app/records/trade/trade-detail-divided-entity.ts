import { bool, double, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

// party lines, common lines and the common totals share one shape
function lineFields() {
  return {
    actualPerformance: double(),
    amountAfterDeduction: double(),
    confirm: int(),
    deductAmount: double(),
    deductReason: int(),
    detailId: int(),
    divideRatio: double(),
    divideType: int(),
    divideUserDepartmentId: int(),
    divideUserDepartmentName: text(),
    divideUserId: int(),
    divideUserName: text(),
    effect: int(),
    estimatedPerformance: double(),
    id: int(),
    organizationId: int(),
    organizationName: text(),
    partyType: int(),
    settlementNo: text(),
    subSettlementNo: text(),
    tradeNumber: text(),
  };
}

export const TradeDetailDividedDataPartyList = record('TradeDetailDividedDataPartyList', lineFields());
export type TradeDetailDividedDataPartyList = Infer<typeof TradeDetailDividedDataPartyList>;

export const TradeDetailDividedDataCommonList = record('TradeDetailDividedDataCommonList', lineFields());
export type TradeDetailDividedDataCommonList = Infer<typeof TradeDetailDividedDataCommonList>;

export const TradeDetailDividedDataCommonTotal = record('TradeDetailDividedDataCommonTotal', lineFields());
export type TradeDetailDividedDataCommonTotal = Infer<typeof TradeDetailDividedDataCommonTotal>;

/** The deal header of a two-sided division; show `ownerPhone` through `getOwnerPhone`. */
export const TradeDetailDividedDataTradeVo = record('TradeDetailDividedDataTradeVo', {
  addDate: text(),
  areaShop: text(),
  brokerUserName: text(),
  // a yes/no here, an integer in the one-sided header
  checkUnilateralTradeSignOut: bool(),
  configHandleFee: text(),
  customerId: int(),
  customerName: text(),
  customerPhone: text(),
  deleteDate: text(),
  deleteUserName: text(),
  divideStatus: int(),
  divideStatusStr: text(),
  divideUserName: text(),
  endDate: text(),
  fullDate: text(),
  fullStatus: int(),
  fullStatusStr: text(),
  houseId: int(),
  houseName: text(),
  id: int(),
  ownerName: text(),
  ownerPhone: text(),
  ownershipAddress: text(),
  payType: int(),
  processStatusStr: text(),
  rescindDate: text(),
  send: bool(),
  signDate: text(),
  signStatus: int(),
  signStatusStr: text(),
  totalDivideAmount: text(),
  totalPayableAmount: text(),
  tradeAmount: text(),
  tradeNumber: text(),
  tradeStatus: int(),
  tradeStatusStr: text(),
  tradeType: int(),
  tradeTypeStr: text(),
  transferStatus: int(),
  transferStatusStr: text(),
});
export type TradeDetailDividedDataTradeVo = Infer<typeof TradeDetailDividedDataTradeVo>;

/** The commission division of a deal that is not one-sided. */
export const TradeDetailDividedData = record('TradeDetailDividedData', {
  commonAmount: text(),
  commonList: listOf(nested(() => TradeDetailDividedDataCommonList)),
  // read by no screen and often absent: null (written as null) rather than a field that fails when encoded
  commonTotal: nested(() => TradeDetailDividedDataCommonTotal).nullable(),
  confirmed: bool(),
  confirmType: int(),
  partyDivideAmount: text(),
  partyList: listOf(nested(() => TradeDetailDividedDataPartyList)),
  totalDivideAmount: text(),
  // the page reads the header field by field: an answer without one shows empty fields, not a failure
  tradeVo: nested(() => TradeDetailDividedDataTradeVo),
  secondAndRentChannel: int(),
});
export type TradeDetailDividedData = Infer<typeof TradeDetailDividedData>;

export const TradeDetailDividedEntity = envelope(
  'TradeDetailDividedEntity',
  nested(() => TradeDetailDividedData).noDefault(),
);
export type TradeDetailDividedEntity = Infer<typeof TradeDetailDividedEntity>;
