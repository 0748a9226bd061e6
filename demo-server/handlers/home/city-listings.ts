import dayjs from 'dayjs';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { dealFiguresOf, dealInCity, dealsSigned, type DealPeriod } from '../../seed/deal/deal-figures';
import { unitPriceOf } from '../../seed/listing/estate-figures';
import { estateFactsOf } from '../../seed/listing/housing-estate';
import { demoListings, type DemoListing } from '../../seed/listing/listings';
import { demoDepartments } from '../../seed/shared/people';
import { rows } from './work-figures';

// The city board's listing figures, counted from the catalogue's listings of the city, the deals
// that sold or let them and the entrustment records: the listings tabs list the same listings.

const listingsOf = (cityCode: string) => demoListings.value.filter((l) => l.cityCode === cityCode);

const publishedIn = (l: DemoListing, { startTime, endTime }: DealPeriod) => {
  const day = dayjs(l.publishedAt).format('YYYY-MM-DD');
  return day >= startTime && day <= endTime;
};

/** The one-sided entrustment records of the city's departments in the month, by their status. */
function oneSidedEntrusts(cityCode: string, month: DealPeriod, status: number) {
  const departmentIds = demoDepartments.value.filter((d) => d.cityCode === cityCode).map((d) => String(d.id));
  if (departmentIds.length === 0) return [];
  return rows('entrust', {
    departmentIds,
    entrustStartTime: month.startTime,
    entrustEndTime: month.endTime,
    entrustType: 3,
    entrustStatus: status,
  });
}

/** "房源数据": the listings of each kind, and what the month added, sold, let or entrusted. */
export function cityListingCounts(cityCode: string, month: DealPeriod): JsonObject {
  const all = listingsOf(cityCode);
  const ofKind = (kind: number) => all.filter((l) => l.kind === kind);
  const newIn = (kind: number) => ofKind(kind).filter((l) => publishedIn(l, month)).length;
  const ever = { startTime: '0000-01-01', endTime: month.endTime };
  const sold = dealFiguresOf(dealsSigned(ever, dealInCity(cityCode))).sales.count;
  const thisMonth = dealFiguresOf(dealsSigned(month, dealInCity(cityCode)));
  const running = oneSidedEntrusts(cityCode, month, 3);
  const renewed = running.filter((r) => r.entrustNatureType !== 1).length;
  const [oneSided, secondHand, rental] = [ofKind(4).length, ofKind(1).length, ofKind(2).length];
  return {
    // a sold house stays in the catalogue until its listing is closed: the sold ones are counted apart
    validHousingCount: oneSided + secondHand + rental,
    onSaleHousingCount: oneSided + secondHand,
    onRentHousingCount: rental,
    soldHousingCount: sold,
    singleSideHousingCount: oneSided,
    renewedHousingCount: renewed,
    newEntrustedHousingCount: running.length - renewed,
    expiredEntrustedHousingCount: oneSidedEntrusts(cityCode, month, 5).length,
    monthlySoldHousingCount: thisMonth.oneSided.count,
    normalSecondHandCount: secondHand,
    newSecondHandCount: newIn(1),
    soldSecondHandCount: thisMonth.ordinary.count,
    rentalHousingCount: rental,
    newRentalHousingCount: newIn(2),
    rentedHousingCount: thisMonth.rentals.count,
  };
}

/** The listing kind of each of the district ranking's types: 1 one-sided, 2 second-hand, 3 rental. */
const KIND_OF_TYPE: Record<number, number> = { 1: 4, 2: 1, 3: 2 };

/**
 * "有效商圈/城区": the city's listings of a kind by business district (1, the estate's) or urban district
 * (2), with the mean asking price per square metre of those for sale ("0" for rentals), ranked by how
 * many (sort 1) or by that price (sort 2).
 */
export function districtRanking(
  cityCode: string,
  distributedType: number,
  type: number,
  sortField: number,
): JsonValue[] {
  const listings = listingsOf(cityCode).filter((l) => l.kind === KIND_OF_TYPE[type]);
  const places = new Map<string, DemoListing[]>();
  for (const l of listings) {
    const place =
      distributedType === 1 ? (estateFactsOf(l.estateId)?.businessDistrict ?? '') : l.urbanAreaName;
    if (place !== '') places.set(place, [...(places.get(place) ?? []), l]);
  }
  const ranked = [...places].map(([name, of]) => {
    const prices = of.map(unitPriceOf).filter((p) => p > 0);
    const mean = prices.length === 0 ? 0 : prices.reduce((a, b) => a + b, 0) / prices.length;
    return { name, count: of.length, price: Math.round(mean) };
  });
  ranked.sort(
    (a, b) => (sortField === 1 ? b.count - a.count : b.price - a.price) || a.name.localeCompare(b.name),
  );
  return ranked.map((r) => ({
    businessDistrictName: r.name,
    effectiveHousingCount: r.count,
    unitPrice: String(r.price),
  }));
}
