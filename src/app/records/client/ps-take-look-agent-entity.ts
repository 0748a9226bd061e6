import { bool, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** An object the server sends without keys that matter to us. */
export const PsTakeLookAgentDataRecordsBalance = record('PsTakeLookAgentDataRecordsBalance', {});
export type PsTakeLookAgentDataRecordsBalance = Infer<typeof PsTakeLookAgentDataRecordsBalance>;

/**
 * One staff account offered as a collaborator. The account's password, id-card data, chat open id
 * and signature, which the server also sends, are not kept: no page shows or sends another staff
 * member's secrets, so they have no place in the app's memory.
 */
export const PsTakeLookAgentDataRecords = record('PsTakeLookAgentDataRecords', {
  accountName: text(),
  aucard: int(),
  avatar: text(),
  // an empty record by default, so the account encodes also when the server leaves it out
  balance: nested(() => PsTakeLookAgentDataRecordsBalance),
  createBy: text(),
  createTime: text(),
  gender: int(),
  mysteryUser: bool(),
  nationId: int(),
  qrCode: text(),
  qrCodeUrl: text(),
  serviceInfo: text(),
  state: int(),
  updateBy: text(),
  updateTime: text(),
  userCode: text(),
  userCodeAttachment: text(),
  userId: int(),
  userPhone: text(),
  username: text(),
});
export type PsTakeLookAgentDataRecords = Infer<typeof PsTakeLookAgentDataRecords>;

export const PsTakeLookAgentData = record('PsTakeLookAgentData', {
  current: int(),
  pages: int(),
  records: listOf(nested(() => PsTakeLookAgentDataRecords)),
  size: int(),
  total: int(),
});
export type PsTakeLookAgentData = Infer<typeof PsTakeLookAgentData>;

export const PsTakeLookAgentEntity = envelope(
  'PsTakeLookAgentEntity',
  nested(() => PsTakeLookAgentData).noDefault(),
);
export type PsTakeLookAgentEntity = Infer<typeof PsTakeLookAgentEntity>;
