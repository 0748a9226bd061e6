import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

// The five sections share one row shape, with `value` declared (and written) before `title`.
const row = () => ({ value: text(), title: text() });

export const HousingResourceDetailInfoDataBaseInformation = record(
  'HousingResourceDetailInfoDataBaseInformation',
  row(),
);
export type HousingResourceDetailInfoDataBaseInformation = Infer<
  typeof HousingResourceDetailInfoDataBaseInformation
>;

export const HousingResourceDetailInfoDataBuildingInformation = record(
  'HousingResourceDetailInfoDataBuildingInformation',
  row(),
);
export type HousingResourceDetailInfoDataBuildingInformation = Infer<
  typeof HousingResourceDetailInfoDataBuildingInformation
>;

export const HousingResourceDetailInfoDataHouseIntroductionInformation = record(
  'HousingResourceDetailInfoDataHouseIntroductionInformation',
  row(),
);
export type HousingResourceDetailInfoDataHouseIntroductionInformation = Infer<
  typeof HousingResourceDetailInfoDataHouseIntroductionInformation
>;

export const HousingResourceDetailInfoDataPropertyInformation = record(
  'HousingResourceDetailInfoDataPropertyInformation',
  row(),
);
export type HousingResourceDetailInfoDataPropertyInformation = Infer<
  typeof HousingResourceDetailInfoDataPropertyInformation
>;

export const HousingResourceDetailInfoDataTransactionInformation = record(
  'HousingResourceDetailInfoDataTransactionInformation',
  row(),
);
export type HousingResourceDetailInfoDataTransactionInformation = Infer<
  typeof HousingResourceDetailInfoDataTransactionInformation
>;

export const HousingResourceDetailInfoData = record('HousingResourceDetailInfoData', {
  baseInformation: listOf(nested(() => HousingResourceDetailInfoDataBaseInformation)),
  buildingInformation: listOf(nested(() => HousingResourceDetailInfoDataBuildingInformation)),
  houseIntroductionInformation: listOf(
    nested(() => HousingResourceDetailInfoDataHouseIntroductionInformation),
  ),
  propertyInformation: listOf(nested(() => HousingResourceDetailInfoDataPropertyInformation)),
  transactionInformation: listOf(nested(() => HousingResourceDetailInfoDataTransactionInformation)),
});
export type HousingResourceDetailInfoData = Infer<typeof HousingResourceDetailInfoData>;

export const HousingResourceDetailInfoEntity = envelope(
  'HousingResourceDetailInfoEntity',
  nested(() => HousingResourceDetailInfoData).noDefault(),
);
export type HousingResourceDetailInfoEntity = Infer<typeof HousingResourceDetailInfoEntity>;
