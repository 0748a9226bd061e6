import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

// the estate card's rows are declared value first
export const HousingResourceDetailsEstateDataBasicInformation = record(
  'HousingResourceDetailsEstateDataBasicInformation',
  { value: text(), title: text() },
);
export type HousingResourceDetailsEstateDataBasicInformation = Infer<
  typeof HousingResourceDetailsEstateDataBasicInformation
>;

/** One listing of the same estate on sale. */
export const HousingResourceDetailsEstateDataHousingSalesTitleVo = record(
  'HousingResourceDetailsEstateDataHousingSalesTitleVo',
  {
    community: text(),
    // passed on as "housingId"
    id: text(),
    number: text(),
    picture: text(),
    price: text(),
    title: text(),
  },
);
export type HousingResourceDetailsEstateDataHousingSalesTitleVo = Infer<
  typeof HousingResourceDetailsEstateDataHousingSalesTitleVo
>;

/** The estate card of a listing; its price and counts arrive and stay texts. */
export const HousingResourceDetailsEstateData = record('HousingResourceDetailsEstateData', {
  address: text(),
  basicInformation: listOf(nested(() => HousingResourceDetailsEstateDataBasicInformation)),
  houseId: text(),
  housingSalesTitleVo: listOf(nested(() => HousingResourceDetailsEstateDataHousingSalesTitleVo)),
  image: listOf(text()),
  price: text(),
  ratio: text(),
  // the pages parse it as an integer for the estate queries
  realEstateId: text(),
  rent: text(),
  sales: text(),
  title: text(),
  // "a,b": the map launcher takes the second number first
  communityPosition: text(),
});
export type HousingResourceDetailsEstateData = Infer<typeof HousingResourceDetailsEstateData>;

export const HousingResourceDetailsEstateEntity = envelope(
  'HousingResourceDetailsEstateEntity',
  nested(() => HousingResourceDetailsEstateData).noDefault(),
);
export type HousingResourceDetailsEstateEntity = Infer<typeof HousingResourceDetailsEstateEntity>;
