/*
 * Answers four GET requests about housing estates from the demo seeds. Two of them take a
 * listing's id (the estate page and the important fields), the other two the estate's id. The
 * estate page goes from the listing to its estate, joins the estate's facts with its market
 * figures and lists neighbours through the same row builder as the paged list. Missing data is
 * answered with code 500 or an empty list, and nothing here changes the seeds.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { withAccount } from '../../session';
import { idIn, wholeIn } from '../../validate';
import { demoListings, listingById, type DemoListing } from '../../seed/listing/listings';
import { demoEstates } from '../../seed/listing/estates';
import {
  demoKeyFields,
  estateBasicRows,
  estateFactsOf,
  estatePropertyRows,
} from '../../seed/listing/housing-estate';
import { estateMarketOf, unitPriceOf } from '../../seed/listing/estate-figures';
import { mediaUrl } from '../../seed/listing/listing-detail-payload';
import { textPage } from './housing-lookup';

/**
 * A listing without a cover keeps an empty text instead of an address built from nothing.
 */
function coverOf(listing: DemoListing, origin: string): string {
  return listing.cover === '' ? '' : mediaUrl(origin, listing.cover);
}

/** A listing on sale as an estate's listing row; the price is what it asks per square metre. */
function listingRow(listing: DemoListing, origin: string): JsonObject {
  return {
    community: `${listing.urbanAreaName} ${listing.estateName}`,
    id: String(listing.housingId),
    number: `${listing.rooms}室${listing.halls}厅 | ${listing.area}㎡ | ${listing.orientation}`,
    picture: coverOf(listing, origin),
    price: String(Math.round(unitPriceOf(listing))),
    title: listing.title,
  };
}

/**
 * Turns the seeds' [title, value] tuples into the objects the answers carry.
 */
const pairs = (rows: [string, string][]) => rows.map(([title, value]) => ({ title, value }));

/**
 * Needs both the estate's record and its facts; when either is missing it gives undefined, which
 * the handler turns into code 500.
 */
function estatePage(listing: DemoListing, origin: string): JsonObject | undefined {
  const estate = demoEstates.value.find((e) => e.id === listing.estateId);
  const facts = estateFactsOf(listing.estateId);
  if (!estate || !facts) return undefined;
  // A mean price of 0 is sent as an empty text, while 39456 is sent as '39456'.
  const { forSale, toLet, meanPrice } = estateMarketOf(estate.id);
  // Pictures come from the first three listings of the estate, on sale or not. Those without a
  // cover are dropped after the cut, so covers a, '', c, d give two pictures, not three.
  const all = demoListings.value.filter((l) => l.estateId === estate.id);
  return {
    title: estate.name,
    address: estate.address,
    houseId: String(listing.housingId),
    realEstateId: estate.id,
    communityPosition: facts.communityPosition,
    image: all.slice(0, 3).flatMap((l) => (l.cover === '' ? [] : [coverOf(l, origin)])),
    price: meanPrice === 0 ? '' : String(meanPrice),
    ratio: facts.ratio,
    sales: String(forSale.length),
    rent: String(toLet.length),
    basicInformation: pairs(estateBasicRows(facts)),
    // the estate's other listings on sale
    housingSalesTitleVo: forSale
      .filter((l) => l.housingId !== listing.housingId)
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
      // The origin of the request makes the picture addresses point at the host the app called.
      const page = listing ? estatePage(listing, new URL(request.url).origin) : undefined;
      return answer(page ? ok(page) : fail(500, '暂无小区信息'));
    }),
  ),
  http.get(
    '*/pelu/app/housingParticulars/queryHousingCellList',
    withAccount((_account, { request, query }) => {
      // Estate ids are texts in the seeds ('9001'), so the id is turned back into text before the
      // lookup.
      const estateId = String(idIn(query, 'id'));
      const size = wholeIn(query, 'size');
      const page = wholeIn(query, 'page');
      const origin = new URL(request.url).origin;
      const all = estateMarketOf(estateId).forSale;
      // Pages count from 1: page 2 of size 10 takes rows 10 to 19. The total is taken before the
      // cut, and no listing is left out here.
      const rows = all.slice((page - 1) * size, page * size).map((l) => listingRow(l, origin));
      return answer(textPage(rows, all.length, page, size));
    }),
  ),
  http.get(
    '*/pelu/app/housingParticulars/queryHousingMoreDetailsCommunity',
    withAccount((_account, { query }) => {
      const estateId = String(idIn(query, 'id'));
      const facts = estateFactsOf(estateId);
      if (!facts) return answer(fail(500, '暂无小区信息'));
      return answer(
        ok({
          basicInformationList: pairs(estateBasicRows(facts)),
          propertyInformationList: pairs(estatePropertyRows(facts)),
          communityOverview: facts.overview,
        }),
      );
    }),
  ),
  http.get(
    '*/pelu/app/housingAttachment/queryMaintainKeyFields',
    withAccount((_account, { query }) => {
      // The fields are held by listing id, and a listing without an entry is still answered with
      // success.
      const fields = demoKeyFields.value[idIn(query, 'id')] ?? [];
      return answer(ok(fields.map(([title, value]) => ({ title, value }))));
    }),
  ),
];
