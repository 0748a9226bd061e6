import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

function linkFields() {
  return { appPath: text(), frontParam: text(), frontType: int() };
}

export const HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitListLink = record(
  'HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitListLink',
  linkFields(),
);
export type HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitListLink = Infer<
  typeof HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitListLink
>;

/** One listing row of either reminder group. */
export const HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitList = record(
  'HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitList',
  {
    houseInfo: text(),
    // optional: a row without a link closes nothing and opens nothing when tapped
    link: nested(() => HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitListLink).nullable(),
  },
);
export type HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitList = Infer<
  typeof HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitList
>;

export const HomeHousingResourceDialogV2DataUnilaterallyHouseNoVisitListLink = record(
  'HomeHousingResourceDialogV2DataUnilaterallyHouseNoVisitListLink',
  linkFields(),
);
export type HomeHousingResourceDialogV2DataUnilaterallyHouseNoVisitListLink = Infer<
  typeof HomeHousingResourceDialogV2DataUnilaterallyHouseNoVisitListLink
>;

/** A row shape only the type-name table holds: both groups decode their rows as no-phone-visit rows. */
export const HomeHousingResourceDialogV2DataUnilaterallyHouseNoVisitList = record(
  'HomeHousingResourceDialogV2DataUnilaterallyHouseNoVisitList',
  {
    houseInfo: text(),
    link: nested(() => HomeHousingResourceDialogV2DataUnilaterallyHouseNoVisitListLink).nullable(),
  },
);
export type HomeHousingResourceDialogV2DataUnilaterallyHouseNoVisitList = Infer<
  typeof HomeHousingResourceDialogV2DataUnilaterallyHouseNoVisitList
>;

const row = () => listOf(nested(() => HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitList));

/** The daily reminder on one-sided listings without (phone) visits. */
export const HomeHousingResourceDialogV2Data = record('HomeHousingResourceDialogV2Data', {
  unilaterallyHouseNoPhoneVisit: text(),
  unilaterallyHouseNoPhoneVisitList: row(),
  unilaterallyHouseNoPhoneVisitNum: int(),
  unilaterallyHouseNoVisit: text(),
  unilaterallyHouseNoVisitList: row(),
  unilaterallyHouseNoVisitNum: int(),
});
export type HomeHousingResourceDialogV2Data = Infer<typeof HomeHousingResourceDialogV2Data>;

export const HomeHousingResourceDialogV2Entity = envelope(
  'HomeHousingResourceDialogV2Entity',
  nested(() => HomeHousingResourceDialogV2Data).nullable(),
);
export type HomeHousingResourceDialogV2Entity = Infer<typeof HomeHousingResourceDialogV2Entity>;
