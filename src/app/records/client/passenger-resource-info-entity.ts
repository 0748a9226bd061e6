import type { JsonObject } from '@/common/json/json-value';
import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

const row = { title: text(), value: text() };

export const PassengerResourceInfoDataBasicInfo = record('PassengerResourceInfoDataBasicInfo', row);
export type PassengerResourceInfoDataBasicInfo = Infer<typeof PassengerResourceInfoDataBasicInfo>;
export const PassengerResourceInfoDataNewRequire = record('PassengerResourceInfoDataNewRequire', row);
export type PassengerResourceInfoDataNewRequire = Infer<typeof PassengerResourceInfoDataNewRequire>;
export const PassengerResourceInfoDataRentRequire = record('PassengerResourceInfoDataRentRequire', row);
export type PassengerResourceInfoDataRentRequire = Infer<typeof PassengerResourceInfoDataRentRequire>;
export const PassengerResourceInfoDataSecondRequire = record('PassengerResourceInfoDataSecondRequire', row);
export type PassengerResourceInfoDataSecondRequire = Infer<typeof PassengerResourceInfoDataSecondRequire>;

/** One contact person of a client. */
export const PassengerResourceInfoDataContactPersons = record('PassengerResourceInfoDataContactPersons', {
  // "先生" or "女士"
  gender: text(),
  name: text(),
  telephone: text(),
  qqNumber: text(),
  remarkName: text(),
  wechatNumber: text(),
});
export type PassengerResourceInfoDataContactPersons = Infer<typeof PassengerResourceInfoDataContactPersons>;

/** The sections of the client information page. */
export const PassengerResourceInfoData = record('PassengerResourceInfoData', {
  basicInfo: listOf(nested(() => PassengerResourceInfoDataBasicInfo)),
  contactPersons: listOf(nested(() => PassengerResourceInfoDataContactPersons)),
  newRequire: listOf(nested(() => PassengerResourceInfoDataNewRequire)),
  rentRequire: listOf(nested(() => PassengerResourceInfoDataRentRequire)),
  secondRequire: listOf(nested(() => PassengerResourceInfoDataSecondRequire)),
});
export type PassengerResourceInfoData = Infer<typeof PassengerResourceInfoData>;

export const PassengerResourceInfoEntity = envelope(
  'PassengerResourceInfoEntity',
  nested(() => PassengerResourceInfoData).noDefault(),
);
export type PassengerResourceInfoEntity = Infer<typeof PassengerResourceInfoEntity>;

/** The contact editor's start for a new contact. */
export function newContactMap(): JsonObject {
  return { name: '', telephone: '', gender: '先生' };
}

/**
 * A contact as the contact editor sends it. Every key is sent, a cleared field as "": leaving the
 * key out would keep the old value on the server.
 */
export function contactRequestMap(contact: PassengerResourceInfoDataContactPersons): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(PassengerResourceInfoDataContactPersons.toJson(contact))) {
    if (value !== null) out[key] = value;
  }
  return out;
}
