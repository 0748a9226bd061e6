import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** The listing a visitor looked at (one record, despite its name). */
export const MarketManageVisitorTrendDataHousingRegulateList = record(
  'MarketManageVisitorTrendDataHousingRegulateList',
  {
    housingData: text(),
    housingId: text(),
    housingImages: text(),
    housingName: text(),
  },
);
export type MarketManageVisitorTrendDataHousingRegulateList = Infer<
  typeof MarketManageVisitorTrendDataHousingRegulateList
>;

/** One visitor event. */
export const MarketManageVisitorTrendData = record('MarketManageVisitorTrendData', {
  avatar: text(),
  housingId: text(),
  // null when the event came without a listing (or with one that is no object): the page shows no box
  housingRegulateList: nested(() => MarketManageVisitorTrendDataHousingRegulateList).nullable(),
  lastVisitingTime: text(),
  name: text(),
  // decimal digits, sent as a number to ask for the visitor's phone (see `parseIdText`)
  userId: text(),
  visitorNum: text(),
});
export type MarketManageVisitorTrendData = Infer<typeof MarketManageVisitorTrendData>;

export const MarketManageVisitorTrendEntity = envelope(
  'MarketManageVisitorTrendEntity',
  listOf(nested(() => MarketManageVisitorTrendData)),
);
export type MarketManageVisitorTrendEntity = Infer<typeof MarketManageVisitorTrendEntity>;
