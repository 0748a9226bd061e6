import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/**
 * One deal of a client. The deal page reads every card field, so each has a type default: a deal
 * the server sends without one shows an empty row instead of breaking the page.
 */
export const PassengerResourceDetailDealHousesListData = record('PassengerResourceDetailDealHousesListData', {
  createBy: text(),
  createTime: text(),
  expireTime: text(),
  // the dealt listing, opened with this id as text
  id: int(),
  signTime: text(),
  state: text(),
  title: text(),
  tradeAmount: text(),
  trader: text(),
  updateBy: text(),
  updateTime: text(),
});
export type PassengerResourceDetailDealHousesListData = Infer<
  typeof PassengerResourceDetailDealHousesListData
>;

export const PassengerResourceDetailDealHousesListEntity = envelope(
  'PassengerResourceDetailDealHousesListEntity',
  listOf(nested(() => PassengerResourceDetailDealHousesListData)),
);
export type PassengerResourceDetailDealHousesListEntity = Infer<
  typeof PassengerResourceDetailDealHousesListEntity
>;
