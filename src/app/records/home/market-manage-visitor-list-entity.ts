import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One visitor of the user's shared pages; every value is text, the flag too. */
export const MarketManageVisitorListData = record('MarketManageVisitorListData', {
  avatar: text(),
  // "0": not yet a private client; the page sets "1" after converting
  isConvertPrivateCustomer: text(),
  lastVisitingTime: text(),
  name: text(),
  phoneNumber: text(),
  userId: text(),
});
export type MarketManageVisitorListData = Infer<typeof MarketManageVisitorListData>;

export const MarketManageVisitorListEntity = envelope(
  'MarketManageVisitorListEntity',
  listOf(nested(() => MarketManageVisitorListData)),
);
export type MarketManageVisitorListEntity = Infer<typeof MarketManageVisitorListEntity>;
