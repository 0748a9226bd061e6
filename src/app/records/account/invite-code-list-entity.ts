import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One invitee. */
export const InviteCodeListDataRecords = record('InviteCodeListDataRecords', {
  inviteTime: text(),
  inviteUserName: text(),
  inviteUserPhone: text(),
});
export type InviteCodeListDataRecords = Infer<typeof InviteCodeListDataRecords>;

export const InviteCodeListData = record('InviteCodeListData', {
  current: int(),
  pages: int(),
  records: listOf(nested(() => InviteCodeListDataRecords)),
  size: int(),
  total: int(),
});
export type InviteCodeListData = Infer<typeof InviteCodeListData>;

export const InviteCodeListEntity = envelope(
  'InviteCodeListEntity',
  nested(() => InviteCodeListData).noDefault(),
);
export type InviteCodeListEntity = Infer<typeof InviteCodeListEntity>;
