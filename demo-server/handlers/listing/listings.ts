/*
 * Answers the listing search and serves the listings' cover pictures. A search body is read and
 * checked, matched against the catalogue with the caller's account, turned into rows and cut to
 * the asked page. Each row names its cover on the server that was asked, and the second handler
 * answers that address with the drawn SVG or with a PNG when image processing is requested. The
 * row builder is exported so that other handlers can send listings in the same shape.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonValue } from '@/common/json/json-value';
import { answer, pageOf } from '../../envelope';
import { demoUrbanAreas } from '../../seed/shared/dictionaries';
import { demoListings, listingById, type DemoListing } from '../../seed/listing/listings';
import { withAccount } from '../../session';
import { listingCover, listingCoverThumbnail } from './listing-cover';
import { readListingQuery, searchListings } from './listing-search';

/**
 * Splits the building into thirds, multiplying instead of dividing so that whole numbers stay
 * exact. Of 10 floors, 3 is still low (9 <= 10), 6 is middle (18 <= 20) and 7 is high (21 > 20).
 */
function floorLevel({ floor, totalFloors }: DemoListing): string {
  if (floor * 3 <= totalFloors) return '低楼层';
  return floor * 3 <= totalFloors * 2 ? '中楼层' : '高楼层';
}

/** A catalogue listing as the search row; its cover address is on the server the request reached. */
export function listingRow(listing: DemoListing, origin: string): JsonValue {
  // The area is shown with two decimals, 89.5 as "89.50", while the price per square metre below
  // is worked out from the unrounded number.
  const area = listing.area.toFixed(2);
  // A listing without a cover keeps an empty text. Prefixing it anyway would give the row an
  // address that names no picture.
  const cover = listing.cover === '' ? '' : `${origin}/__oss/pelu-file/${listing.cover}`;
  // A missing price or rent is null in the catalogue. The display texts turn it into an empty text
  // and the numeric fields into 0, so a reader of the numbers cannot tell it from a price of zero.
  const sale = listing.salePrice;
  return {
    type: listing.kind,
    id: String(listing.housingId),
    housingId: listing.housingId,
    housingName: listing.title,
    titleToc: listing.title,
    housingData: `${listing.rooms}室${listing.halls}厅 | ${area}㎡ | ${listing.orientation} | ${floorLevel(listing)}/${listing.totalFloors}层`,
    coverImg: cover,
    housingImages: cover,
    labels: listing.labels.map((name, index) => ({
      id: `${listing.housingId}-${index + 1}`,
      label_name: name,
    })),
    housingSalePrice: sale === null ? '' : String(sale),
    housingPriceM2: sale === null ? '' : `${Math.round((sale * 10000) / listing.area)}元/㎡`,
    housingRentPriceMonth: listing.rentMonth === null ? '' : `${listing.rentMonth}元/月`,
    housingCardInfo: listing.cardInfo,
    hosuingStatus: listing.status,
    status: listing.status,
    is_verify: listing.isVerify,
    real_estate_name: listing.estateName,
    housingFloorSpace: `${area}㎡`,
    floor_space: area,
    building: listing.building,
    unit: listing.unit,
    number: listing.room,
    room: listing.rooms,
    toilet: listing.toilets,
    cityCode: listing.cityCode,
    sale_price: sale ?? 0,
    rent_price_month: listing.rentMonth ?? 0,
    is_single_side: listing.kind === 4,
    isUnilateral: listing.kind === 4,
    related_parties: listing.parties.map((p) => ({
      department_id: String(p.departmentId),
      type: p.type,
      user_id: String(p.userId),
    })),
  };
}

/** The stores of every urban area of the demo world, for the store filter. */
function shopsOfAreas(): Map<number, number[]> {
  // The city level is dropped and ids become numbers. An area id listed under two cities would
  // keep the stores of the later one.
  const byArea = new Map<number, number[]>();
  for (const areas of Object.values(demoUrbanAreas.value))
    for (const area of areas)
      byArea.set(
        Number(area.urbanAreaId),
        area.shops.map((s) => Number(s.shopId)),
      );
  return byArea;
}

/** The listing search over the catalogue (the broker's working city), and the listings' covers. */
export const listingsHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/common/es/searchPageHousingListByEs',
    withAccount((account, { request, body }) => {
      // Reading the query first refuses a malformed body before the catalogue is searched.
      const query = readListingQuery(body);
      // The search returns every match, not one page, because pageOf needs the full list to report
      // the total.
      const found = searchListings(demoListings.value, query, account, shopsOfAreas());
      const origin = new URL(request.url).origin;
      return answer(
        pageOf(
          found.map((l) => listingRow(l, origin)),
          query.page,
          10,
        ),
      );
    }),
  ),
  // generated covers, served by the object store's address like every stored picture; a processed
  // one ("?x-oss-process=image/…", the lists' thumbnails) comes as a raster, as a photo's does
  http.get('*/__oss/pelu-file/demo/listings/:file', async ({ request, params }) => {
    // Just digits followed by ".svg" name a cover: "123.svg" gives 123, while "123.png" gives no
    // id and ends in the 404 below, as an unknown listing does.
    const id = /^(\d+)\.svg$/.exec(String(params.file))?.[1];
    const listing = id === undefined ? undefined : listingById(Number(id));
    if (!listing || listing.cover === '') return new HttpResponse(null, { status: 404 });
    const process = new URL(request.url).searchParams.get('x-oss-process') ?? '';
    // An absent parameter reads as an empty text and so gets the SVG, as does any processing that
    // is not for images.
    if (!process.startsWith('image/'))
      return new HttpResponse(listingCover(listing), { headers: { 'content-type': 'image/svg+xml' } });
    return new HttpResponse(await listingCoverThumbnail(listing, process), {
      headers: { 'content-type': 'image/png' },
    });
  }),
];
