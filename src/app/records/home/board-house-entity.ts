/*
 * Declares the listing counts and their envelope. Each count is an integer, so a numeric text such
 * as "120" decodes to 120 and a missing count to 0, which makes an absent figure look the same as
 * a real zero.
 */
import { envelope, int, nested, record, type Infer } from '@/app/records/scheme';

/** Listing counts of the city. */
export const BoardHouseData = record('BoardHouseData', {
  expiredEntrustedHousingCount: int(),
  monthlySoldHousingCount: int(),
  newEntrustedHousingCount: int(),
  newRentalHousingCount: int(),
  newSecondHandCount: int(),
  normalSecondHandCount: int(),
  onRentHousingCount: int(),
  onSaleHousingCount: int(),
  renewedHousingCount: int(),
  rentalHousingCount: int(),
  rentedHousingCount: int(),
  singleSideHousingCount: int(),
  soldHousingCount: int(),
  soldSecondHandCount: int(),
  validHousingCount: int(),
});
export type BoardHouseData = Infer<typeof BoardHouseData>;

export const BoardHouseEntity = envelope('BoardHouseEntity', nested(() => BoardHouseData).noDefault());
export type BoardHouseEntity = Infer<typeof BoardHouseEntity>;
