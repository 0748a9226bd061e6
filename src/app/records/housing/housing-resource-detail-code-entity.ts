import { bool, envelope, nested, record, text, type Infer } from '@/app/records/scheme';

export const HousingResourceDetailCodeData = record('HousingResourceDetailCodeData', {
  canEditHouseCode: bool(),
  houseCode: text(),
});
export type HousingResourceDetailCodeData = Infer<typeof HousingResourceDetailCodeData>;

export const HousingResourceDetailCodeEntity = envelope(
  'HousingResourceDetailCodeEntity',
  nested(() => HousingResourceDetailCodeData).noDefault(),
);
export type HousingResourceDetailCodeEntity = Infer<typeof HousingResourceDetailCodeEntity>;
