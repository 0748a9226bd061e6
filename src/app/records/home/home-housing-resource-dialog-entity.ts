import { envelope, record, text, untypedList, type Infer } from '@/app/records/scheme';
import { nullableNested } from '@/app/records/housing/nullable-nested';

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
  nullableNested(() => HomeHousingResourceDialogData),
);
export type HomeHousingResourceDialogEntity = Infer<typeof HomeHousingResourceDialogEntity>;
