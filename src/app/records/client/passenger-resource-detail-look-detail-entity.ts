import {
  envelope,
  int,
  intValue,
  listOf,
  nested,
  record,
  text,
  untypedList,
  type Infer,
} from '@/app/records/scheme';

const pair = { title: text(), value: text() };

export const PassengerResourceDetailLookDetailDataHouseList = record(
  'PassengerResourceDetailLookDetailDataHouseList',
  pair,
);
export type PassengerResourceDetailLookDetailDataHouseList = Infer<
  typeof PassengerResourceDetailLookDetailDataHouseList
>;

// registered for the server's sake; no record holds these three
export const PassengerResourceDetailLookDetailDataCollaborate = record(
  'PassengerResourceDetailLookDetailDataCollaborate',
  pair,
);
export type PassengerResourceDetailLookDetailDataCollaborate = Infer<
  typeof PassengerResourceDetailLookDetailDataCollaborate
>;
export const PassengerResourceDetailLookDetailDataAttachment = record(
  'PassengerResourceDetailLookDetailDataAttachment',
  pair,
);
export type PassengerResourceDetailLookDetailDataAttachment = Infer<
  typeof PassengerResourceDetailLookDetailDataAttachment
>;
export const PassengerResourceDetailLookDetailDataAccompany = record(
  'PassengerResourceDetailLookDetailDataAccompany',
  {
    name: text(),
    phone: text(),
  },
);
export type PassengerResourceDetailLookDetailDataAccompany = Infer<
  typeof PassengerResourceDetailLookDetailDataAccompany
>;

/** The client's feedback on one listing shown, with the listing's card data. */
export const PassengerResourceDetailLookDetailDataFadeBackVoList = record(
  'PassengerResourceDetailLookDetailDataFadeBackVoList',
  {
    cityArea: text(),
    // filled stars out of five
    customerIntention: int(),
    fadeback: text(),
    housingData: text(),
    housingId: int(),
    housingImages: text(),
    housingName: text(),
    housingPrice: text(),
    housingPriceM2: text(),
    housingPriceSuffix: text(),
    housingTag: listOf(text()),
    information: text(),
    isVerify: int(),
    status: text(),
  },
);
export type PassengerResourceDetailLookDetailDataFadeBackVoList = Infer<
  typeof PassengerResourceDetailLookDetailDataFadeBackVoList
>;

/** One viewing report in full. */
export const PassengerResourceDetailLookDetailData = record('PassengerResourceDetailLookDetailData', {
  accompany: text(),
  agent: text(),
  applyTime: text(),
  attachment: untypedList(),
  auditStatus: text(),
  collaborate: text(),
  customer: text(),
  customerId: int(),
  flowNumber: text(),
  customerSource: text(),
  detail: text(),
  evaluationContent: text(),
  fadeBackVoList: listOf(nested(() => PassengerResourceDetailLookDetailDataFadeBackVoList)),
  houseList: nested(() => PassengerResourceDetailLookDetailDataHouseList).noDefault(),
  id: int(),
  isFirst: text(),
  label: untypedList(),
  serviceEvaluation: text(),
  showTime: text(),
  // "1" second-hand, anything else rent
  type: text(),
});
export type PassengerResourceDetailLookDetailData = Infer<typeof PassengerResourceDetailLookDetailData>;

export const PassengerResourceDetailLookDetailEntity = envelope(
  'PassengerResourceDetailLookDetailEntity',
  nested(() => PassengerResourceDetailLookDetailData).noDefault(),
);
export type PassengerResourceDetailLookDetailEntity = Infer<typeof PassengerResourceDetailLookDetailEntity>;

/** The report's business type under "业务类型". */
export function lookBusinessTypeText(type: string): string {
  return type === '1' ? '二手房' : '租房';
}

/** An evaluation or feedback text as shown: "-" when empty. */
export function dashWhenEmpty(text: string): string {
  return text === '' ? '-' : text;
}

/** The filled stars of a client's interest, kept within the five drawn. */
export function intentionStars(intention: number | bigint): number {
  return Math.min(5, Math.max(0, intValue(intention)));
}
