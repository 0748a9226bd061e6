import { JsonDouble, type JsonObject, type JsonValue } from '@/common/json/json-value';
import {
  double,
  envelope,
  int,
  listOf,
  nested,
  record,
  text,
  untyped,
  type Infer,
} from '@/app/records/scheme';
import { HousingResourceDetailsEntrustDetailDataEntrustUrl } from './entrust-file-entity';
import { TradeSignCancelEditData } from './trade-sign-cancel-edit-entity';

export { HousingResourceDetailsEntrustDetailDataEntrustUrl };

const files = () => listOf(nested(() => HousingResourceDetailsEntrustDetailDataEntrustUrl));

export const HousingResourceDetailsEntrustDetailDataEntrustOwnershipList = record(
  'HousingResourceDetailsEntrustDetailDataEntrustOwnershipList',
  {
    certificateNumber: text(),
    certificateUrl: files(),
    id: text(),
    ownershipName: text(),
    ownershipPhone: text(),
    certificateType: text(),
  },
);
export type HousingResourceDetailsEntrustDetailDataEntrustOwnershipList = Infer<
  typeof HousingResourceDetailsEntrustDetailDataEntrustOwnershipList
>;

export const HousingResourceDetailsEntrustDetailData = record('HousingResourceDetailsEntrustDetailData', {
  contractTerminationReq: nested(() => TradeSignCancelEditData),
  certificateNumber: text(),
  contractNumber: text(),
  // the server sends a number, a text or an object here; kept and written back as it came
  contractStatus: untyped(),
  contractStatusStr: text(),
  entrustEndTime: text(),
  entrustNumber: text(),
  entrustOwnershipList: listOf(nested(() => HousingResourceDetailsEntrustDetailDataEntrustOwnershipList)),
  entrustStartTime: text(),
  entrustStatus: int(),
  entrustStatusStr: text(),
  // 2 general entrustment, 3 unilateral agency
  entrustType: int(),
  entrustTypeStr: text(),
  entrustUrl: files(),
  entrustUserName: text(),
  // 0: no fee option chosen, the page shows feeValue instead
  feeId: int(),
  houseProperty: files(),
  id: text(),
  listingInformation: files(),
  mandatorCertificateUrl: files(),
  mandatorType: int(),
  mandatorTypeStr: text(),
  notificationUrl: files(),
  other: files(),
  depositReceipt: files(),
  authBook: files(),
  ownershipName: text(),
  ownershipPhone: text(),
  // entrustments signed before offline signing existed were all online
  signType: int(1),
  signTypeStr: text(),
  transferRecord: files(),
  entrustAmount: double(),
  feeValue: text(),
  mandatorName: text(),
  mandatorCertificateType: text(),
  mandatorCertificateNumber: text(),
  feeType: int(),
  ownershipAddress: text(),
  houseArea: text(),
  ownershipNumber: text(),
  margin: text(),
  entrustDepartmentId: int(),
  entrustUserId: text(),
  currentHandleStatus: int(),
});
export type HousingResourceDetailsEntrustDetailData = Infer<typeof HousingResourceDetailsEntrustDetailData>;

export const HousingResourceDetailsEntrustDetailEntity = envelope(
  'HousingResourceDetailsEntrustDetailEntity',
  nested(() => HousingResourceDetailsEntrustDetailData).noDefault(),
);
export type HousingResourceDetailsEntrustDetailEntity = Infer<
  typeof HousingResourceDetailsEntrustDetailEntity
>;

function isFilled(value: JsonValue): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'bigint') return value !== 0n;
  if (Array.isArray(value)) return value.length > 0;
  // a whole decimal such as 5.0 travels as a JsonDouble
  if (value instanceof JsonDouble) return value.value !== 0;
  // flags, null and maps (the embedded termination request) are never copied
  return false;
}

/**
 * The entries of a loaded entrustment that the entrustment form takes into its request map: the
 * non-empty texts, the numbers other than 0 and the non-empty lists (files as their encoded maps).
 */
export function entrustFormEntries(detail: HousingResourceDetailsEntrustDetailData): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(HousingResourceDetailsEntrustDetailData.toJson(detail))) {
    if (isFilled(value)) out[key] = value;
  }
  return out;
}
