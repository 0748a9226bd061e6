import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** The user's profile, shown row by row on the personal settings page. */
export const PeluPersonageUserInfoData = record('PeluPersonageUserInfoData', {
  accountName: text(),
  avatar: text(),
  createBy: text(),
  createTime: text(),
  department: text(),
  entryTime: text(),
  gender: text(),
  nation: text(),
  phone: text(),
  recruit: text(),
  signature: text(),
  superior: text(),
  updateBy: text(),
  updateTime: text(),
  userId: int(),
  userName: text(),
  // drawn as a QR code; empty offers "上传二维码"
  wxQrCode: text(),
});
export type PeluPersonageUserInfoData = Infer<typeof PeluPersonageUserInfoData>;

export const PeluPersonageUserInfoEntity = envelope(
  'PeluPersonageUserInfoEntity',
  nested(() => PeluPersonageUserInfoData).noDefault(),
);
export type PeluPersonageUserInfoEntity = Infer<typeof PeluPersonageUserInfoEntity>;
