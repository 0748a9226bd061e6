/*
 * Describes a one-sided commission division whose lines are grouped into sign-in, sign-out, party
 * and total lists. `TradeDetailSingleDividedEntity` wraps the division, which nests the header and
 * the four lists. The line classes take their fields from one local builder, so they agree in
 * shape while staying separate classes.
 */
import { bool, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/**
 * Not the same shape as the line builders of the other division records: `divideRatio` is a text
 * here and a decimal there, and the share is a text `divideAmount` in place of the performance
 * figures. There is also no line `id`, so rows cannot be keyed by one.
 */
function lineFields() {
  // A new object per call, so changing the fields of one line class afterwards does not reach the
  // other three.
  return {
    businessDesc: text(),
    businessRole: int(),
    confirm: int(),
    divideAmount: text(),
    divideRatio: text(),
    divideUserDepartmentId: int(),
    divideUserDepartmentName: text(),
    divideUserId: int(),
    divideUserName: text(),
    partyType: int(),
  };
}

/**
 * Unlike the other one-sided division, where all blocks share a single line class, each list here
 * has its own. Code that checks the class of a line must therefore know which list it came from.
 */
export const TradeDetailSingleDividedDataTradeDetailVoTotalList = record(
  'TradeDetailSingleDividedDataTradeDetailVoTotalList',
  lineFields(),
);
export type TradeDetailSingleDividedDataTradeDetailVoTotalList = Infer<
  typeof TradeDetailSingleDividedDataTradeDetailVoTotalList
>;
export const TradeDetailSingleDividedDataSignOutDetailVoList = record(
  'TradeDetailSingleDividedDataSignOutDetailVoList',
  lineFields(),
);
export type TradeDetailSingleDividedDataSignOutDetailVoList = Infer<
  typeof TradeDetailSingleDividedDataSignOutDetailVoList
>;
export const TradeDetailSingleDividedDataSignInDetailVoList = record(
  'TradeDetailSingleDividedDataSignInDetailVoList',
  lineFields(),
);
export type TradeDetailSingleDividedDataSignInDetailVoList = Infer<
  typeof TradeDetailSingleDividedDataSignInDetailVoList
>;
export const TradeDetailSingleDividedDataPartyUserDetailVoList = record(
  'TradeDetailSingleDividedDataPartyUserDetailVoList',
  lineFields(),
);
export type TradeDetailSingleDividedDataPartyUserDetailVoList = Infer<
  typeof TradeDetailSingleDividedDataPartyUserDetailVoList
>;

/**
 * A shorter header than the one in `TradeDetailDividedSingleDataTradeVo`: it has no `payType`,
 * `salesMethod`, `configHandleFee` or fully-received statuses. The two cannot stand in for each
 * other where those fields are read.
 */
export const TradeDetailSingleDividedDataTradeVo = record('TradeDetailSingleDividedDataTradeVo', {
  addDate: text(),
  areaShop: text(),
  brokerUserName: text(),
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
export type TradeDetailSingleDividedDataTradeVo = Infer<typeof TradeDetailSingleDividedDataTradeVo>;

/** An older shape of a one-sided division; each list holds lines of its own class. */
export const TradeDetailSingleDividedData = record('TradeDetailSingleDividedData', {
  commonPart: text(),
  confirmed: bool(),
  partyUserDetailVoList: listOf(nested(() => TradeDetailSingleDividedDataPartyUserDetailVoList)),
  relatedPartyPerformanceAmount: text(),
  signInDetailVoList: listOf(nested(() => TradeDetailSingleDividedDataSignInDetailVoList)),
  signOutDetailVoList: listOf(nested(() => TradeDetailSingleDividedDataSignOutDetailVoList)),
  totalDivideAmount: text(),
  tradeDetailVoTotalList: listOf(nested(() => TradeDetailSingleDividedDataTradeDetailVoTotalList)),
  tradeNumber: text(),
  // null while the answer has none, so a division without a header still encodes
  tradeVo: nested(() => TradeDetailSingleDividedDataTradeVo).nullable(),
  signOutTotalAmount: text(),
  signInTotalAmount: text(),
});
/**
 * Check `tradeVo` for null before reading the header, since no blank one is supplied. The lists
 * need no such check: a missing one is empty. `tradeNumber` is also held on the division itself,
 * so it can be read without the header.
 */
export type TradeDetailSingleDividedData = Infer<typeof TradeDetailSingleDividedData>;

/**
 * The payload is marked `noDefault`, so do not rely on a blank division for an answer without
 * data.
 */
export const TradeDetailSingleDividedEntity = envelope(
  'TradeDetailSingleDividedEntity',
  nested(() => TradeDetailSingleDividedData).noDefault(),
);
export type TradeDetailSingleDividedEntity = Infer<typeof TradeDetailSingleDividedEntity>;
