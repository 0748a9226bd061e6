import { bool, envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** The protection rule's answer before an operation: `flag` false stops it and shows `message`. */
export const HousingResourceDetailProtectData = record('HousingResourceDetailProtectData', {
  flag: bool(),
  message: text(),
});
export type HousingResourceDetailProtectData = Infer<typeof HousingResourceDetailProtectData>;

export const HousingResourceDetailProtectEntity = envelope(
  'HousingResourceDetailProtectEntity',
  nested(() => HousingResourceDetailProtectData).noDefault(),
);
export type HousingResourceDetailProtectEntity = Infer<typeof HousingResourceDetailProtectEntity>;

export const HousingResourceDetailReactivateProtectData = record(
  'HousingResourceDetailReactivateProtectData',
  {
    flag: bool(),
    inProtectPeriod: bool(),
    message: text(),
    protectEndTime: text(),
    protectHour: int(),
    protectStartTime: text(),
    protectUserId: int(),
    remainingMinutes: int(),
  },
);
export type HousingResourceDetailReactivateProtectData = Infer<
  typeof HousingResourceDetailReactivateProtectData
>;

export const HousingResourceDetailReactivateProtectEntity = envelope(
  'HousingResourceDetailReactivateProtectEntity',
  nested(() => HousingResourceDetailReactivateProtectData).noDefault(),
);
export type HousingResourceDetailReactivateProtectEntity = Infer<
  typeof HousingResourceDetailReactivateProtectEntity
>;
