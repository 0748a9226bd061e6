import { bool, envelope, int, record, text, type Infer, nested } from '@/app/records/scheme';

/** The follow-up advice of a listing. */
export const HousingResourceAiData = record('HousingResourceAiData', {
  adviceContent: text(),
  adviceTitle: text(),
  createTime: text(),
  // on a request for new advice: nothing newer exists
  fromCache: bool(),
  houseId: int(),
});
export type HousingResourceAiData = Infer<typeof HousingResourceAiData>;

// a listing without advice answers no data: it stays null and is written back as null
export const HousingResourceAiEntity = envelope(
  'HousingResourceAiEntity',
  nested(() => HousingResourceAiData).nullable(),
);
export type HousingResourceAiEntity = Infer<typeof HousingResourceAiEntity>;
