/*
 * Describes the signing of a deal as a tree of records that convert from and to JSON.
 * `TradeDetailDataSignVo` is the root: its files, contracts, customers and owners are lists of
 * nested records, while the house is a single nested record. Decoding goes down from the root, and
 * a missing or unusable field falls back to its own default (empty text, 0, empty list or blank
 * record) without spoiling its neighbours. Amounts, ratios and dates are held as texts, so a
 * caller has to convert them before calculating or comparing.
 */
import { int, listOf, nested, record, text, untypedList, type Infer } from '@/app/records/scheme';
import { fileFields } from '@/app/records/record-shapes';

// each file list of the signing has its own class of the one file shape, registered under its own name
export const TradeDetailDataSignVoEntrustCredentialsUrl = record(
  'TradeDetailDataSignVoEntrustCredentialsUrl',
  fileFields(),
);
/**
 * The type carries the same name as the record constant, so one import gives both the runtime
 * class and its static type. It is inferred from the field list, so a field added there appears
 * here without a second edit.
 */
export type TradeDetailDataSignVoEntrustCredentialsUrl = Infer<
  typeof TradeDetailDataSignVoEntrustCredentialsUrl
>;

/** A notarization file; also the file row of approval details. */
export const TradeDetailDataSignVoNotarizeUrl = record('TradeDetailDataSignVoNotarizeUrl', fileFields());
export type TradeDetailDataSignVoNotarizeUrl = Infer<typeof TradeDetailDataSignVoNotarizeUrl>;

export const TradeDetailDataSignVoPropertyListUrl = record(
  'TradeDetailDataSignVoPropertyListUrl',
  fileFields(),
);
export type TradeDetailDataSignVoPropertyListUrl = Infer<typeof TradeDetailDataSignVoPropertyListUrl>;

/**
 * These files sit two lists deep, at `signContractReqList[i].contractUrl`. A null entry in the
 * file list is dropped, which leaves the contract itself and its other files in place.
 */
export const TradeDetailDataSignVoSignContractReqListContractUrl = record(
  'TradeDetailDataSignVoSignContractReqListContractUrl',
  fileFields(),
);
export type TradeDetailDataSignVoSignContractReqListContractUrl = Infer<
  typeof TradeDetailDataSignVoSignContractReqListContractUrl
>;

export const TradeDetailDataSignVoTradeCustomerReqListCustomerCertificateUrl = record(
  'TradeDetailDataSignVoTradeCustomerReqListCustomerCertificateUrl',
  fileFields(),
);
export type TradeDetailDataSignVoTradeCustomerReqListCustomerCertificateUrl = Infer<
  typeof TradeDetailDataSignVoTradeCustomerReqListCustomerCertificateUrl
>;

export const TradeDetailDataSignVoTradeOwnerReqListOwnerCertificateUrl = record(
  'TradeDetailDataSignVoTradeOwnerReqListOwnerCertificateUrl',
  fileFields(),
);
export type TradeDetailDataSignVoTradeOwnerReqListOwnerCertificateUrl = Infer<
  typeof TradeDetailDataSignVoTradeOwnerReqListOwnerCertificateUrl
>;

export const TradeDetailDataSignVoTradeHouseReqOwnershipCertificateUrl = record(
  'TradeDetailDataSignVoTradeHouseReqOwnershipCertificateUrl',
  fileFields(),
);
export type TradeDetailDataSignVoTradeHouseReqOwnershipCertificateUrl = Infer<
  typeof TradeDetailDataSignVoTradeHouseReqOwnershipCertificateUrl
>;

/**
 * Kept apart from the ownership certificate files: the house holds both lists side by side, and an
 * unusable value for one empties only that one.
 */
export const TradeDetailDataSignVoTradeHouseReqOwnershipInquiryUrl = record(
  'TradeDetailDataSignVoTradeHouseReqOwnershipInquiryUrl',
  fileFields(),
);
export type TradeDetailDataSignVoTradeHouseReqOwnershipInquiryUrl = Infer<
  typeof TradeDetailDataSignVoTradeHouseReqOwnershipInquiryUrl
>;

/**
 * `contractUrl` is a list of file records although its name reads like a single address, so a
 * contract without files gives an empty list and not an empty text.
 */
export const TradeDetailDataSignVoSignContractReqList = record('TradeDetailDataSignVoSignContractReqList', {
  contractName: text(),
  contractNumber: text(),
  contractUrl: listOf(nested(() => TradeDetailDataSignVoSignContractReqListContractUrl)),
  id: int(),
});
export type TradeDetailDataSignVoSignContractReqList = Infer<typeof TradeDetailDataSignVoSignContractReqList>;

/**
 * A row carries two numbers: `id` and `customerId`. Both become 0 when missing, so a 0 in either
 * cannot be told apart from a value that was never sent.
 */
export const TradeDetailDataSignVoTradeCustomerReqList = record('TradeDetailDataSignVoTradeCustomerReqList', {
  certificateNumber: text(),
  certificateType: text(),
  customerCertificateUrl: listOf(
    nested(() => TradeDetailDataSignVoTradeCustomerReqListCustomerCertificateUrl),
  ),
  customerId: int(),
  customerName: text(),
  customerPhone: text(),
  // taken and written back exactly as sent
  customerQualification: untypedList(),
  id: int(),
});
export type TradeDetailDataSignVoTradeCustomerReqList = Infer<
  typeof TradeDetailDataSignVoTradeCustomerReqList
>;

/**
 * Close to the customer row but not interchangeable with it: an owner has no separate person id
 * and no qualification list, and its files are under `ownerCertificateUrl`.
 */
export const TradeDetailDataSignVoTradeOwnerReqList = record('TradeDetailDataSignVoTradeOwnerReqList', {
  certificateNumber: text(),
  certificateType: text(),
  id: int(),
  ownerCertificateUrl: listOf(nested(() => TradeDetailDataSignVoTradeOwnerReqListOwnerCertificateUrl)),
  ownerName: text(),
  ownerPhone: text(),
});
export type TradeDetailDataSignVoTradeOwnerReqList = Infer<typeof TradeDetailDataSignVoTradeOwnerReqList>;

/**
 * The house is nested directly and not in a list, so a signing without one still has a blank house
 * whose texts are empty and whose file lists are `[]`. Code can read
 * `signVo.tradeHouseReq.ownershipInquiryUrl` without a null check, but must look at the field
 * values to learn whether a house was sent.
 */
export const TradeDetailDataSignVoTradeHouseReq = record('TradeDetailDataSignVoTradeHouseReq', {
  houseArea: text(),
  houseId: int(),
  houseName: text(),
  houseRisk: text(),
  id: int(),
  ownershipAddress: text(),
  ownershipCertificateUrl: listOf(nested(() => TradeDetailDataSignVoTradeHouseReqOwnershipCertificateUrl)),
  ownershipInquiryUrl: listOf(nested(() => TradeDetailDataSignVoTradeHouseReqOwnershipInquiryUrl)),
  ownershipNumber: text(),
});
export type TradeDetailDataSignVoTradeHouseReq = Infer<typeof TradeDetailDataSignVoTradeHouseReq>;

/** The signing of a deal; `id` 0 means the deal has none yet. */
export const TradeDetailDataSignVo = record('TradeDetailDataSignVo', {
  contractPrice: text(),
  customerAmount: text(),
  customerAmountId: text(),
  deposit: text(),
  entrustCredentialsUrl: listOf(nested(() => TradeDetailDataSignVoEntrustCredentialsUrl)),
  estimateDeliverDate: text(),
  flowNumber: text(),
  id: int(),
  latestTransferDate: text(),
  leaseEndDate: text(),
  leaseStartDate: text(),
  loan: int(),
  loanType: int(),
  mortgage: text(),
  notarize: text(),
  notarizeUrl: listOf(nested(() => TradeDetailDataSignVoNotarizeUrl)),
  ownerAmount: text(),
  ownerAmountId: text(),
  handleFee: text(),
  handleFeeId: text(),
  paymentRatio: text(),
  propertyListUrl: listOf(nested(() => TradeDetailDataSignVoPropertyListUrl)),
  rentPaymentType: text(),
  signAmount: text(),
  signContractReqList: listOf(nested(() => TradeDetailDataSignVoSignContractReqList)),
  signDate: text(),
  signStatus: int(),
  signStatusStr: text(),
  signType: int(),
  signUserDepartmentId: int(),
  signUserId: int(),
  signUserName: text(),
  signatureDate: text(),
  sumAmount: text(),
  tradeCustomerReqList: listOf(nested(() => TradeDetailDataSignVoTradeCustomerReqList)),
  tradeHouseReq: nested(() => TradeDetailDataSignVoTradeHouseReq),
  tradeNumber: text(),
  tradeOwnerReqList: listOf(nested(() => TradeDetailDataSignVoTradeOwnerReqList)),
});
/**
 * The ids do not share one type: `id` and `signUserId` are integers, while `customerAmountId`,
 * `ownerAmountId` and `handleFeeId` are texts, for example 31 beside '551'. Comparing the two
 * kinds with `===` never matches.
 */
export type TradeDetailDataSignVo = Infer<typeof TradeDetailDataSignVo>;
