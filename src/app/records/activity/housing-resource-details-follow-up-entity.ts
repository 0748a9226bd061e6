import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';
import { HousingResourceDetailsDataHousingParticularsFollowUpls } from '@/app/records/housing/housing-resource-details-entity';

/** One follow-up of a listing's follow-up log. */
export const HousingResourceDetailsFollowUpData = record('HousingResourceDetailsFollowUpData', {
  content: text(),
  // pinning sends it read as an integer; the recording players are keyed by it
  followId: text(),
  followPurpose: text(),
  imgs: listOf(text()),
  text: text(),
  audioUrl: listOf(text()),
  voiceToText: text(),
  // 1 pinned
  isTop: int(),
  // 8 a face-to-face interview; absent in older answers (a supplement then goes as a phone call-back)
  followType: int().nullable(),
});
export type HousingResourceDetailsFollowUpData = Infer<typeof HousingResourceDetailsFollowUpData>;

// a plain list, no paging fields
export const HousingResourceDetailsFollowUpEntity = envelope(
  'HousingResourceDetailsFollowUpEntity',
  listOf(nested(() => HousingResourceDetailsFollowUpData)),
);
export type HousingResourceDetailsFollowUpEntity = Infer<typeof HousingResourceDetailsFollowUpEntity>;

/** A follow-up as the listing details' follow-up row, through both records' codecs. */
export function followUpAsDetailsRow(
  followUp: HousingResourceDetailsFollowUpData,
): HousingResourceDetailsDataHousingParticularsFollowUpls {
  return HousingResourceDetailsDataHousingParticularsFollowUpls.fromJson(
    HousingResourceDetailsFollowUpData.toJson(followUp),
  );
}
