import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One row of a client's viewing tab; every field a text prepared by the server. */
export const PassengerResourceDetailLookListData = record('PassengerResourceDetailLookListData', {
  accompany: text(),
  agent: text(),
  auditStatus: text(),
  collaborate: text(),
  customerId: text(),
  detail: text(),
  houseList: text(),
  // decimal digits; the detail page parses it for the report request
  id: text(),
  isFirst: text(),
  showTime: text(),
});
export type PassengerResourceDetailLookListData = Infer<typeof PassengerResourceDetailLookListData>;

export const PassengerResourceDetailLookListEntity = envelope(
  'PassengerResourceDetailLookListEntity',
  listOf(nested(() => PassengerResourceDetailLookListData)),
);
export type PassengerResourceDetailLookListEntity = Infer<typeof PassengerResourceDetailLookListEntity>;
