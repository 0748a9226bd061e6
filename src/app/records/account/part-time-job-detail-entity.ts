/*
 * Decodes an answer holding one flat record of counts and texts, where a missing count reads 0 and
 * a missing text is empty.
 */
import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** Summary of one part-time broker; `userId` is an integer here. */
export const PartTimeJobDetailData = record('PartTimeJobDetailData', {
  avatar: text(),
  inSevenDaysCustomerNum: int(),
  inSevenDaysHousingNum: int(),
  inputCustomerNum: int(),
  inputHousingNum: int(),
  joinTime: text(),
  lastLoginTime: text(),
  userId: int(),
  userName: text(),
  userPhone: text(),
});
export type PartTimeJobDetailData = Infer<typeof PartTimeJobDetailData>;

/**
 * An answer without `data` fails, so it cannot be mistaken for a broker with zero counts.
 */
export const PartTimeJobDetailEntity = envelope(
  'PartTimeJobDetailEntity',
  nested(() => PartTimeJobDetailData).noDefault(),
);
export type PartTimeJobDetailEntity = Infer<typeof PartTimeJobDetailEntity>;
