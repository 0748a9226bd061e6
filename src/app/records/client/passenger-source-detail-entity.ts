import { envelope, int, intValue, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** The header of one client's details. */
export const PassengerSourceDetailData = record('PassengerSourceDetailData', {
  createBy: text(),
  createTime: text(),
  id: int(),
  jumpPublicTime: text(),
  lable: listOf(text()),
  name: text(),
  requirementInfo: text(),
  requirementType: text(),
  state: text(),
  // 1 red, 2 blue, 3 green, anything else grey
  stateType: int(),
  // the masked number; the full one is fetched only when the eye is opened
  telephone: text(),
  transTime: text(),
  transState: text(),
  transInfo: text(),
  updateBy: text(),
  updateTime: text(),
  isTop: int(),
  // 2 protected; the protect action sends "2" to protect and "1" to release
  isProtect: int(),
  isValid: int(),
  // 1 to 5 for A to E
  grade: int(),
});
export type PassengerSourceDetailData = Infer<typeof PassengerSourceDetailData>;

export const PassengerSourceDetailEntity = envelope(
  'PassengerSourceDetailEntity',
  nested(() => PassengerSourceDetailData).noDefault(),
);
export type PassengerSourceDetailEntity = Infer<typeof PassengerSourceDetailEntity>;

export function getIsTop(detail: PassengerSourceDetailData): boolean {
  return intValue(detail.isTop) === 1;
}

export function getIsProtect(detail: PassengerSourceDetailData): boolean {
  return intValue(detail.isProtect) === 2;
}

export function getIsValid(detail: PassengerSourceDetailData): boolean {
  return intValue(detail.isValid) === 1;
}
