import { bool, envelope, listOf, nested, record, text, untypedList, type Infer } from '@/app/records/scheme';
import { HousingResourceDetailsDataHousingParticularsFollowUpls } from '@/app/records/housing/housing-resource-details-entity';

/** One follow-up of a client. */
export const PassengerResourceDetailFollowListDataRecords = record(
  'PassengerResourceDetailFollowListDataRecords',
  {
    audioUrl: listOf(text()),
    content: text(),
    followId: text(),
    followPerson: text(),
    followPurpose: text(),
    followTime: text(),
    imgs: listOf(text()),
    text: text(),
  },
);
export type PassengerResourceDetailFollowListDataRecords = Infer<
  typeof PassengerResourceDetailFollowListDataRecords
>;

/** One page of a client's follow-ups; its counters arrive as texts. */
export const PassengerResourceDetailFollowListData = record('PassengerResourceDetailFollowListData', {
  current: text(),
  optimizeCountSql: bool(),
  orders: untypedList(),
  pages: text(),
  records: listOf(nested(() => PassengerResourceDetailFollowListDataRecords)),
  searchCount: bool(),
  size: text(),
  total: text(),
});
export type PassengerResourceDetailFollowListData = Infer<typeof PassengerResourceDetailFollowListData>;

export const PassengerResourceDetailFollowListEntity = envelope(
  'PassengerResourceDetailFollowListEntity',
  nested(() => PassengerResourceDetailFollowListData),
);
export type PassengerResourceDetailFollowListEntity = Infer<typeof PassengerResourceDetailFollowListEntity>;

/** A client follow-up as the listing follow-up row; only the five shown fields pass over. */
export function clientFollowUpAsRow(
  followUp: PassengerResourceDetailFollowListDataRecords,
): HousingResourceDetailsDataHousingParticularsFollowUpls {
  return HousingResourceDetailsDataHousingParticularsFollowUpls.create({
    followId: followUp.followId,
    content: followUp.content,
    followPurpose: followUp.followPurpose,
    imgs: [...followUp.imgs],
    text: followUp.text,
  });
}
