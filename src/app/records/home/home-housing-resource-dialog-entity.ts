import { envelope, record, text, untypedList, type Infer, nested } from '@/app/records/scheme';

/** The earlier form of the reminder; its rows are kept as they arrived. */
export const HomeHousingResourceDialogData = record('HomeHousingResourceDialogData', {
  unilaterallyHouseNoVisit: text(),
  unilaterallyHouseNoVisitList: untypedList(),
  unilaterallyHouseNoPhoneVisit: text(),
  unilaterallyHouseNoPhoneVisitList: untypedList(),
  unilaterallyHouseRemark: text(),
});
export type HomeHousingResourceDialogData = Infer<typeof HomeHousingResourceDialogData>;

export const HomeHousingResourceDialogEntity = envelope(
  'HomeHousingResourceDialogEntity',
  nested(() => HomeHousingResourceDialogData).nullable(),
);
export type HomeHousingResourceDialogEntity = Infer<typeof HomeHousingResourceDialogEntity>;
