import { double, envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';
import { shortPageFields } from '@/app/records/record-shapes';

/** One record row of the quantification lists; each list reads the keys of its own kind. */
export const QuantificationRecordDataRecords = record('QuantificationRecordDataRecords', {
  applyTime: text(),
  entrustDepartmentId: text(),
  entrustDepartmentName: text(),
  entrustEndTime: text(),
  entrustNatureType: int(),
  entrustNatureTypeDesc: text(),
  entrustNumber: text(),
  entrustStartTime: text(),
  entrustStatus: int(),
  entrustStatusDesc: text(),
  entrustType: int(),
  entrustTypeDesc: text(),
  entrustUserId: text(),
  entrustUsername: text(),
  expiredWarning: text(),
  // an integer as text; see `parseIdText`
  houseId: text(),
  housingTitle: text(),
  coverImg: text(),
  identifier: text(),
  realEstateName: text(),
  signType: text(),
  approvalStatus: int(),
  bargainTime: text(),
  departmentId: text(),
  departmentName: text(),
  flowNumber: text(),
  id: text(),
  newRentPrice: double(),
  newSalePrice: double(),
  originalRentPrice: double(),
  originalSalePrice: double(),
  rentPriceRange: text(),
  salePriceRange: text(),
  userId: text(),
  username: text(),
  // a JSON array of addresses written as text; see `jsonTextList`
  followAudio: text(),
  followPurpose: int(),
  followPurposeDesc: text(),
  followTime: text(),
  followUserId: text(),
  followUsername: text(),
  imgs: text(),
  remark: text(),
  listingTime: text(),
  sourceStatus: int(),
  sourceStatusDesc: text(),
  status: int(),
  statusDesc: text(),
  type: text(),
});
export type QuantificationRecordDataRecords = Infer<typeof QuantificationRecordDataRecords>;

export const QuantificationRecordData = record(
  'QuantificationRecordData',
  shortPageFields(() => QuantificationRecordDataRecords),
);
export type QuantificationRecordData = Infer<typeof QuantificationRecordData>;

export const QuantificationRecordEntity = envelope(
  'QuantificationRecordEntity',
  nested(() => QuantificationRecordData).noDefault(),
);
export type QuantificationRecordEntity = Infer<typeof QuantificationRecordEntity>;
