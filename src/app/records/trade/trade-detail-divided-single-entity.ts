/*
 * Describes how the commission of a one-sided deal is divided, as records that convert from and to
 * JSON. The envelope holds one `TradeDetailDividedSingleData`, which joins the deal header, the
 * line lists of the blocks, the block amounts and the records of performance changes. One field
 * builder, `lineFields`, supplies the shape of every line class, so a field added there reaches
 * all of them at once. A second builder, `line`, supplies the list fields, which ties the four
 * blocks to one line class.
 */
import { bool, double, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

// every block's lines, and the three line classes reachable only by name, share one shape
function lineFields() {
  // Each call returns a new object with new field definitions, so the line classes are alike in
  // shape but share no field object. Ratios and amounts are decimals here, while the block amounts
  // in `TradeDetailDividedSingleData` are texts: adding up lines to check them against
  // `partyDivideAmount` needs a conversion first.
  return {
    actualPerformance: double(),
    amountAfterDeduction: double(),
    bankChargesAmount: double(),
    bankChargesRatio: double(),
    businessRole: int(),
    cityServiceFeeAmount: double(),
    cityServiceFeeRatio: double(),
    clientType: int(),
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
    platformFeeAmount: double(),
    platformFeeRatio: double(),
    settlementNo: text(),
    subSettlementNo: text(),
    tradeNumber: text(),
    tradeTeamType: int(),
    tradeType: int(),
  };
}

/** A division line of any block of a one-sided deal. */
export const TradeDetailDividedSingleDataHouseInputList = record(
  'TradeDetailDividedSingleDataHouseInputList',
  lineFields(),
);
export type TradeDetailDividedSingleDataHouseInputList = Infer<
  typeof TradeDetailDividedSingleDataHouseInputList
>;

export const TradeDetailDividedSingleDataHouseOutputList = record(
  'TradeDetailDividedSingleDataHouseOutputList',
  lineFields(),
);
export type TradeDetailDividedSingleDataHouseOutputList = Infer<
  typeof TradeDetailDividedSingleDataHouseOutputList
>;

export const TradeDetailDividedSingleDataPartyList = record(
  'TradeDetailDividedSingleDataPartyList',
  lineFields(),
);
export type TradeDetailDividedSingleDataPartyList = Infer<typeof TradeDetailDividedSingleDataPartyList>;

export const TradeDetailDividedSingleDataCommonList = record(
  'TradeDetailDividedSingleDataCommonList',
  lineFields(),
);
export type TradeDetailDividedSingleDataCommonList = Infer<typeof TradeDetailDividedSingleDataCommonList>;

/**
 * The total has the full shape of a line, including fields that describe one person. Where the
 * total comes without them, they take their defaults, so `divideUserId` 0 and an empty
 * `divideUserName` are to be expected here.
 */
export const TradeDetailDividedSingleDataCommonTotal = record(
  'TradeDetailDividedSingleDataCommonTotal',
  lineFields(),
);
export type TradeDetailDividedSingleDataCommonTotal = Infer<typeof TradeDetailDividedSingleDataCommonTotal>;

/**
 * One request to change the performance figures. It does not use `lineFields`, since it tells who
 * applied, when and with what status, and holds no amounts. `status` has no accompanying text
 * field, unlike the statuses of the header.
 */
export const TradeDetailDividedSingleDataChangePerformanceRecordList = record(
  'TradeDetailDividedSingleDataChangePerformanceRecordList',
  {
    applyTime: text(),
    applyUserId: int(),
    applyUserName: text(),
    flowNumber: text(),
    id: int(),
    remark: text(),
    status: int(),
    tradeNumber: text(),
  },
);
export type TradeDetailDividedSingleDataChangePerformanceRecordList = Infer<
  typeof TradeDetailDividedSingleDataChangePerformanceRecordList
>;

/** The deal header of a one-sided division; show `ownerPhone` through `getOwnerPhone`. */
export const TradeDetailDividedSingleDataTradeVo = record('TradeDetailDividedSingleDataTradeVo', {
  addDate: text(),
  areaShop: text(),
  brokerUserName: text(),
  // an integer here, a yes/no in the two-sided header: true cannot convert and keeps 0
  checkUnilateralTradeSignOut: int(),
  configHandleFee: text(),
  customerFullyReceivedStatus: int(),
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
  handleFeeFullyReceivedStatus: int(),
  houseId: int(),
  houseName: text(),
  id: int(),
  ownerFullyReceivedStatus: int(),
  ownerName: text(),
  ownerPhone: text(),
  ownershipAddress: text(),
  payType: int(),
  processStatusStr: text(),
  rescindDate: text(),
  salesMethod: int(),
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
/**
 * The three fully-received statuses are plain integers here but nullable in
 * `TradeDetailDataTradeVo`. A missing status therefore reads 0 in this header and null in that
 * one, so a null check that works on the details page does not carry over.
 */
export type TradeDetailDividedSingleDataTradeVo = Infer<typeof TradeDetailDividedSingleDataTradeVo>;

/**
 * Builds a new list field per call, with items decoded as
 * `TradeDetailDividedSingleDataHouseInputList`. Rows of `houseOutputList`, `partyList` and
 * `commonList` are therefore of that class too, and not of the classes whose names match those
 * fields. One row component or edit routine can serve all blocks, but a row does not tell by its
 * class which list it came from.
 */
const line = () => listOf(nested(() => TradeDetailDividedSingleDataHouseInputList));

/** The commission division of a one-sided deal: all four line lists hold listing-input lines. */
export const TradeDetailDividedSingleData = record('TradeDetailDividedSingleData', {
  changePerformanceRecordList: listOf(nested(() => TradeDetailDividedSingleDataChangePerformanceRecordList)),
  clientAmount: text(),
  commonAmount: text(),
  commonList: line(),
  // read by no screen and often absent: null (written as null) rather than a field that fails when encoded
  commonTotal: nested(() => TradeDetailDividedSingleDataCommonTotal).nullable(),
  confirmType: int(),
  confirmed: bool(),
  houseInputAmount: text(),
  houseInputList: line(),
  houseOutputAmount: text(),
  houseOutputList: line(),
  partyDivideAmount: text(),
  partyList: line(),
  totalDivideAmount: text(),
  // the page reads the header field by field: an answer without one shows empty fields, not a failure
  tradeVo: nested(() => TradeDetailDividedSingleDataTradeVo),
  houseInputChannel: int(),
  houseOutputChannel: int(),
  clientChannel: int(),
});
/**
 * `commonTotal` is the one field here that can be null, so it needs a check before use. The lists
 * and `tradeVo` fall back to an empty list and a blank header.
 */
export type TradeDetailDividedSingleData = Infer<typeof TradeDetailDividedSingleData>;

/**
 * The payload is marked `noDefault`, unlike the one of `TradeDetailEntity`. Do not count on the
 * blank record that the latter supplies for an answer without data.
 */
export const TradeDetailDividedSingleEntity = envelope(
  'TradeDetailDividedSingleEntity',
  nested(() => TradeDetailDividedSingleData).noDefault(),
);
export type TradeDetailDividedSingleEntity = Infer<typeof TradeDetailDividedSingleEntity>;
