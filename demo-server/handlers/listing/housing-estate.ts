import { http, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { withAccount } from '../../session';
import { idIn, wholeIn } from '../../validate';
import { demoListings, listingById, type DemoListing } from '../../seed/listing/listings';
import { demoEstates } from '../../seed/listing/estates';
import { demoEstateFacts, demoKeyFields } from '../../seed/listing/housing-estate';
import { mediaUrl } from '../../seed/listing/listing-detail-payload';
import { textPage } from './housing-lookup';

const estateListings = (estateId: string) => demoListings.value.filter((l) => l.estateId === estateId);

function coverOf(listing: DemoListing, origin: string): string {
  return listing.cover === '' ? '' : mediaUrl(origin, listing.cover);
}

/** A listing as an estate's listing row; the price is per square metre (a rent's by the month). */
function listingRow(listing: DemoListing, origin: string): JsonObject {
  const perArea =
    listing.salePrice !== null
      ? (listing.salePrice * 10000) / listing.area
      : (listing.rentMonth ?? 0) / listing.area;
  return {
    community: `${listing.urbanAreaName} ${listing.estateName}`,
    id: String(listing.housingId),
    number: `${listing.rooms}室${listing.halls}厅 | ${listing.area}㎡ | ${listing.orientation}`,
    picture: coverOf(listing, origin),
    price: String(Math.round(perArea)),
    title: listing.title,
  };
}

function estatePage(listing: DemoListing, origin: string): JsonObject | undefined {
  const estate = demoEstates.value.find((e) => e.id === listing.estateId);
  if (!estate) return undefined;
  const facts = demoEstateFacts.value.find((f) => f.estateId === estate.id);
  const all = estateListings(estate.id);
  return {
    title: estate.name,
    address: estate.address,
    houseId: String(listing.housingId),
    realEstateId: estate.id,
    communityPosition: facts?.communityPosition ?? '',
    image: all.slice(0, 3).flatMap((l) => (l.cover === '' ? [] : [coverOf(l, origin)])),
    price: facts?.price ?? '',
    ratio: facts?.ratio ?? '',
    sales: String(all.filter((l) => l.salePrice !== null).length),
    rent: String(all.filter((l) => l.rentMonth !== null).length),
    basicInformation: (facts?.basics ?? []).map(([title, value]) => ({ title, value })),
    housingSalesTitleVo: all
      .filter((l) => l.housingId !== listing.housingId && l.salePrice !== null)
      .concat(all.filter((l) => l.housingId !== listing.housingId && l.salePrice === null))
      .slice(0, 3)
      .map((l) => listingRow(l, origin)),
  };
}

/** The estate page, its listings, its basics sheet and a listing's important fields. */
export const housingEstateHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/housingParticulars/queryHousingSales',
    withAccount((_account, { request, query }) => {
      const listing = listingById(idIn(query, 'id'));
      const page = listing ? estatePage(listing, new URL(request.url).origin) : undefined;
      return answer(page ? ok(page) : fail(500, '暂无小区信息'));
    }),
  ),
  http.get(
    '*/pelu/app/housingParticulars/queryHousingCellList',
    withAccount((_account, { request, query }) => {
      const estateId = String(idIn(query, 'id'));
      const size = wholeIn(query, 'size');
      const page = wholeIn(query, 'page');
      const origin = new URL(request.url).origin;
      const all = estateListings(estateId);
      const rows = all.slice((page - 1) * size, page * size).map((l) => listingRow(l, origin));
      return answer(textPage(rows, all.length, page, size));
    }),
  ),
  http.get(
    '*/pelu/app/housingParticulars/queryHousingMoreDetailsCommunity',
    withAccount((_account, { query }) => {
      const estateId = String(idIn(query, 'id'));
      const facts = demoEstateFacts.value.find((f) => f.estateId === estateId);
      if (!facts) return answer(fail(500, '暂无小区信息'));
      const rows = (pairs: [string, string][]) => pairs.map(([title, value]) => ({ title, value }));
      return answer(
        ok({
          basicInformationList: rows(facts.basics),
          propertyInformationList: rows(facts.property),
          communityOverview: facts.overview,
        }),
      );
    }),
  ),
  http.get(
    '*/pelu/app/housingAttachment/queryMaintainKeyFields',
    withAccount((_account, { query }) => {
      const fields = demoKeyFields.value[idIn(query, 'id')] ?? [];
      return answer(ok(fields.map(([title, value]) => ({ title, value }))));
    }),
  ),
];
