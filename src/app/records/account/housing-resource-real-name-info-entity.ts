import { envelope, nested, record, text, untypedList, type Infer } from '@/app/records/scheme';

/** The identity filed before; its encoding is also the filing form's values. */
export const HousingResourceRealNameInfoData = record('HousingResourceRealNameInfoData', {
  idCard: text(),
  // the photo in the system's own object storage
  innerPhoto: text(),
  // the registered mobile numbers, as texts
  mobile: untypedList(),
  name: text(),
  // the photo as stored by the filing service
  photo: text(),
});
export type HousingResourceRealNameInfoData = Infer<typeof HousingResourceRealNameInfoData>;

export const HousingResourceRealNameInfoEntity = envelope(
  'HousingResourceRealNameInfoEntity',
  nested(() => HousingResourceRealNameInfoData).noDefault(),
);
export type HousingResourceRealNameInfoEntity = Infer<typeof HousingResourceRealNameInfoEntity>;
