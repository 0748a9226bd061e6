import { envelope, nested, record, text, type Infer } from '@/app/records/scheme';

/** The poster data of the user's joint-sale invitation. */
export const InviteCodeData = record('InviteCodeData', {
  avatar: text(),
  inviteCode: text(),
  name: text(),
  // drawn as the poster's QR code
  url: text(),
});
export type InviteCodeData = Infer<typeof InviteCodeData>;

export const InviteCodeEntity = envelope('InviteCodeEntity', nested(() => InviteCodeData).noDefault());
export type InviteCodeEntity = Infer<typeof InviteCodeEntity>;

const MINI_PROGRAM_PATH = '/sub/jointSale/verify/index?type=1&scanInfo=';
const INVITE_CODE = /^[A-Za-z0-9]+$/;

export interface InviteCard {
  path: string;
  title: string;
}

/**
 * The mini-program card shared to "微信好友". The code goes into the path unescaped, as the mini
 * program reads it, so a code with any other character than letters and digits is refused.
 */
export function inviteCard(data: InviteCodeData): InviteCard | null {
  if (!INVITE_CODE.test(data.inviteCode)) {
    console.warn('invite card refused: the invite code holds characters outside [A-Za-z0-9]');
    return null;
  }
  return {
    path: MINI_PROGRAM_PATH + JSON.stringify({ c: data.inviteCode }),
    title: `${data.name}邀请你成为联卖经纪人`,
  };
}
