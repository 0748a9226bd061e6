/*
 * Describes the answer that carries a page of contracts, from the envelope down to the house, the
 * parties and the signing details of each deal. Decoding and encoding both follow these shapes, so
 * a field added here appears in both directions. An outer shape names its inner ones through arrow
 * functions, which are called for the shape and not given it directly. Missing sections inside a
 * contract become empty ones, but a missing `data` in the envelope is an error.
 */
import { double, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

// Amounts, prices and the house area are decimals here: these records are only shown, and a
// truncated 89.5 would show a wrong figure.

export const MyContractListDataOrders = record('MyContractListDataOrders', orderFields());
/**
 * Type and constant may share one name because TypeScript keeps types and values apart; one import
 * brings both, and the type follows the constant's fields.
 */
export type MyContractListDataOrders = Infer<typeof MyContractListDataOrders>;

export const MyContractListDataRecordsTradeDto = record('MyContractListDataRecordsTradeDto', {
  coverImg: text(),
  createTime: text(),
  housingName: text(),
  tradeNumber: text(),
  tradeStatus: int(),
});
export type MyContractListDataRecordsTradeDto = Infer<typeof MyContractListDataRecordsTradeDto>;

export const MyContractListDataRecordsTradeHouse = record('MyContractListDataRecordsTradeHouse', {
  houseArea: double(),
  houseId: int(),
  houseName: text(),
  houseRisk: text(),
  id: int(),
  ownershipAddress: text(),
  ownershipCertificateUrl: text(),
  ownershipInquiryUrl: text(),
  ownershipNumber: text(),
  tradeNumber: text(),
});
export type MyContractListDataRecordsTradeHouse = Infer<typeof MyContractListDataRecordsTradeHouse>;

export const MyContractListDataRecordsTradeOwners = record('MyContractListDataRecordsTradeOwners', {
  certificateNumber: text(),
  certificateType: text(),
  id: int(),
  ownerCertificateUrl: text(),
  ownerName: text(),
  ownerPhone: text(),
  tradeNumber: text(),
});
export type MyContractListDataRecordsTradeOwners = Infer<typeof MyContractListDataRecordsTradeOwners>;

/**
 * Close to the owner row, with `customerId` and `customerQualification` added. The common fields
 * are written out in both, so a change to one does not reach the other.
 */
export const MyContractListDataRecordsTradeCustomers = record('MyContractListDataRecordsTradeCustomers', {
  certificateNumber: text(),
  certificateType: text(),
  customerCertificateUrl: text(),
  customerId: int(),
  customerName: text(),
  customerPhone: text(),
  customerQualification: text(),
  id: int(),
  tradeNumber: text(),
});
export type MyContractListDataRecordsTradeCustomers = Infer<typeof MyContractListDataRecordsTradeCustomers>;

/**
 * Five amounts are decimals, while `paymentRatio` is an integer and loses any fraction. The test
 * expects exactly 30 encoded keys, so adding or removing a field means changing that count too.
 */
export const MyContractListDataRecordsSecondHandSign = record('MyContractListDataRecordsSecondHandSign', {
  contractPrice: double(),
  createBy: text(),
  createTime: text(),
  customerAmount: double(),
  entrustCredentialsUrl: text(),
  estimateDeliverDate: text(),
  id: int(),
  latestTransferDate: text(),
  // 1 a loan
  loan: int(),
  loanType: int(),
  mortgage: text(),
  notarize: text(),
  notarizeUrl: text(),
  ownerAmount: double(),
  paymentRatio: int(),
  rescindDate: text(),
  rescindRemark: text(),
  rescindType: text(),
  signAmount: double(),
  signDate: text(),
  signStatus: int(),
  signType: int(),
  signUserDepartmentId: int(),
  signUserId: int(),
  signUserName: text(),
  signatureDate: text(),
  sumAmount: double(),
  tradeNumber: text(),
  updateBy: text(),
  updateTime: text(),
});
export type MyContractListDataRecordsSecondHandSign = Infer<typeof MyContractListDataRecordsSecondHandSign>;

/** One contract with the deal behind it. */
export const MyContractListDataRecords = record('MyContractListDataRecords', {
  contractNumber: text(),
  createTime: text(),
  customerName: text(),
  houseName: text(),
  identifier: text(),
  ownerName: text(),
  // empty sections by default: a contract lacking one still shows, and still encodes
  secondHandSign: nested(() => MyContractListDataRecordsSecondHandSign),
  tradeCustomers: listOf(nested(() => MyContractListDataRecordsTradeCustomers)),
  tradeDto: nested(() => MyContractListDataRecordsTradeDto),
  tradeHouse: nested(() => MyContractListDataRecordsTradeHouse),
  tradeOwners: listOf(nested(() => MyContractListDataRecordsTradeOwners)),
  url: text(),
});
export type MyContractListDataRecords = Infer<typeof MyContractListDataRecords>;

/**
 * `pageFields` supplies the paging fields around the two shapes. An empty object decodes to no
 * records and a total of 0, and a null among the records is left out without failing the page.
 */
export const MyContractListData = record(
  'MyContractListData',
  pageFields(
    () => MyContractListDataOrders,
    () => MyContractListDataRecords,
  ),
);
export type MyContractListData = Infer<typeof MyContractListData>;

/**
 * Without `noDefault()` an answer lacking `data` would look like a page with no contracts; with
 * it, the error names `data`.
 */
export const MyContractListEntity = envelope(
  'MyContractListEntity',
  nested(() => MyContractListData).noDefault(),
);
export type MyContractListEntity = Infer<typeof MyContractListEntity>;
