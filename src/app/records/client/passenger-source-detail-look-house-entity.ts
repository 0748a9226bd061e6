import {
  bool,
  envelope,
  int,
  listOf,
  nested,
  record,
  text,
  untypedList,
  type Infer,
} from '@/app/records/scheme';
import { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';

// the listings fetched by their ids arrive as housing-list rows
export const PassengerSourceDetailLookHouseEntity = envelope(
  'PassengerSourceDetailLookHouseEntity',
  listOf(nested(() => HousingResourceListDataRecords)),
);
export type PassengerSourceDetailLookHouseEntity = Infer<typeof PassengerSourceDetailLookHouseEntity>;

// registered for the server's sake; no record holds it
export const PassengerSourceDetailLookHouseData = record('PassengerSourceDetailLookHouseData', {
  housingData: text(),
  housingId: int(),
  housingImages: text(),
  housingName: text(),
  housingPrice: text(),
  housingPriceM2: text(),
  housingPriceSuffix: text(),
  housingTag: untypedList(),
  information: text(),
  isUnilateral: bool(),
  isVerify: int(),
  labels: untypedList(),
});
export type PassengerSourceDetailLookHouseData = Infer<typeof PassengerSourceDetailLookHouseData>;
