import { double, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

// Same-owner listings as the server also describes them; no endpoint answers with these (the
// same-owner list answers listing rows), so they keep the server's shape: no defaults at all.

export const HousingResourceSameOwnerHousesDataRecords = record('HousingResourceSameOwnerHousesDataRecords', {
  id: int().noDefault(),
  houseName: text().noDefault(),
  communityName: text().noDefault(),
  status: int().noDefault(),
  statusName: text().noDefault(),
  houseType: text().noDefault(),
  area: double().noDefault(),
  orientation: text().noDefault(),
  floor: text().noDefault(),
  decoration: text().noDefault(),
  tagList: listOf(text()).noDefault(),
});
export type HousingResourceSameOwnerHousesDataRecords = Infer<
  typeof HousingResourceSameOwnerHousesDataRecords
>;

export const HousingResourceSameOwnerHousesData = record('HousingResourceSameOwnerHousesData', {
  records: listOf(nested(() => HousingResourceSameOwnerHousesDataRecords)).noDefault(),
  total: int().noDefault(),
  size: int().noDefault(),
  current: int().noDefault(),
  pages: int().noDefault(),
});
export type HousingResourceSameOwnerHousesData = Infer<typeof HousingResourceSameOwnerHousesData>;

/** An envelope without a timestamp of its own: only code, message and data travel. */
export const HousingResourceSameOwnerHousesEntity = record(
  'HousingResourceSameOwnerHousesEntity',
  {
    code: int(),
    message: text(),
    data: nested(() => HousingResourceSameOwnerHousesData).noDefault(),
  },
  { baseEntity: true },
);
export type HousingResourceSameOwnerHousesEntity = Infer<typeof HousingResourceSameOwnerHousesEntity>;
