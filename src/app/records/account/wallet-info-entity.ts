import { envelope, nested, record, text, type Infer } from '@/app/records/scheme';

/** The user's wallet summary; amounts travel and stay as text. */
export const WalletInfoData = record('WalletInfoData', {
  totalPayableAmount: text(),
  userId: text(),
  userName: text(),
});
export type WalletInfoData = Infer<typeof WalletInfoData>;

export const WalletInfoEntity = envelope(
  'WalletInfoEntity',
  nested(() => WalletInfoData),
);
export type WalletInfoEntity = Infer<typeof WalletInfoEntity>;
