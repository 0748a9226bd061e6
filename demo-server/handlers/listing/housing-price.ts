import { http, type HttpHandler } from 'msw';
import { JsonDouble, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { answer, fail, ok, pageOf } from '../../envelope';
import { withAccount } from '../../session';
import { DemoBadRequest, deviceFields, idIn, idOf, requireKeys, requireQuery, wholeOf } from '../../validate';
import { listingById } from '../../seed/listing/listings';
import { demoCurrentPrices, demoPriceRequests, priceHistoryOf } from '../../seed/listing/housing-price';
import { repriceBook, type DemoReprice } from '../../seed/listing/reprices';
import { actorOfAccount } from '../../seed/shared/journal';
import type { DemoListing } from '../../seed/listing/listings';

const NO_LISTING = '房源不存在或已删除';
const PRICE_KEYS = new Set([
  'housingId',
  'houseId',
  'price',
  'salePrice',
  'rentPrice',
  'rentPriceLow',
  'rentPriceType',
  'reason',
  'proof',
]);
const AMOUNT = /^\d+(\.\d{1,2})?$/;

const DEVICE: ReadonlySet<string> = new Set(deviceFields);

/** The request as the app built it, without the device fields every POST carries. */
function withoutDevice(body: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !DEVICE.has(key)));
}

/** An amount the app sends: a typed text with at most two decimals, or the server's own number. */
function amountOf(value: JsonValue | undefined, key: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string' && AMOUNT.test(value)) return Number(value);
  if (typeof value === 'number' && value >= 0) return value;
  if (value instanceof JsonDouble && value.value >= 0) return value.value;
  throw new DemoBadRequest(`"${key}" must be an amount`);
}

/** The change a price request asks for: of the sale price in 万, or of the monthly rent. */
function askedChange(
  listing: DemoListing,
  sale: number | undefined,
  rent: number | undefined,
  perYear: boolean,
): DemoReprice | undefined {
  const two = (n: number) => Math.round(n * 100) / 100;
  const base = { housingId: listing.housingId, approvalStatus: 2 as const };
  if (sale !== undefined) return { ...base, type: 1, from: listing.salePrice ?? 0, to: two(sale / 10000) };
  // the catalogue lets by the month: a yearly rent is told as its month's
  if (rent !== undefined)
    return { ...base, type: 2, from: listing.rentMonth ?? 0, to: two(perYear ? rent / 12 : rent) };
  return undefined;
}

// the server answers doubles as doubles: "price":3500000.0
const double = (n: number) => new JsonDouble(Number.isInteger(n) ? `${n}.0` : String(n));

export const housingPriceHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/housingParticulars/queryPrice',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id']);
      const housingId = idIn(query, 'id');
      if (!listingById(housingId)) return answer(fail(500, NO_LISTING));
      const listing = listingById(housingId);
      // the prices are the listing's; the page's own settings (a yearly rent, its floor) are kept apart
      const { salePrice, rentPriceLow, rentPriceType, reason } = demoCurrentPrices.value.get(housingId) ?? {
        salePrice: 0,
        rentPriceLow: 0,
        rentPriceType: 1,
        reason: '',
      };
      const price = (listing?.salePrice ?? 0) * 10000;
      const rentPrice = (listing?.rentMonth ?? 0) * (rentPriceType === 2 ? 12 : 1);
      return answer(
        ok({
          housingId,
          price: double(price),
          salePrice: salePrice === 0 ? 0 : double(salePrice),
          rentPrice,
          rentPriceLow,
          rentPriceType,
          reason,
          proof: [],
        }),
      );
    }),
  ),
  http.post(
    '*/pelu/app/housingParticulars/updateHousingPrice',
    withAccount((account, { body: posted }) => {
      const body = withoutDevice(posted);
      requireKeys(body, ['reason']);
      const stray = Object.keys(body).filter((key) => !PRICE_KEYS.has(key));
      if (stray.length > 0) throw new DemoBadRequest(`keys not taken here: ${stray.join(', ')}`);
      const housingId = idOf(body.housingId ?? body.houseId, 'housingId');
      const listing = listingById(housingId);
      if (!listing) return answer(fail(500, NO_LISTING));
      const price = amountOf(body.price, 'price');
      for (const key of ['salePrice', 'rentPrice', 'rentPriceLow']) amountOf(body[key], key);
      const proof = body.proof;
      if (proof !== undefined && !(Array.isArray(proof) && proof.every((p) => typeof p === 'string')))
        throw new DemoBadRequest('"proof" must be a list of addresses');
      // a sale price more than half away from the current one needs a talk with the owner first
      const offered = (listing.salePrice ?? 0) * 10000;
      if (price !== undefined && offered > 0 && Math.abs(price - offered) > offered / 2)
        return answer(fail(500, '价格变动过大'));
      demoPriceRequests.value.set(housingId, body);
      const rent = amountOf(body.rentPrice, 'rentPrice');
      const perYear = String(body.rentPriceType) === '2';
      // the request waits for its approval: the listing keeps its price until then
      const asked = askedChange(listing, price, rent, perYear);
      if (asked) repriceBook.add(actorOfAccount(account), asked, { listings: [housingId] });
      return answer({ ...ok('true'), message: '提交成功' });
    }),
  ),
  http.get(
    '*/pelu/app/housingParticulars/adjustPriceRecord',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id', 'type', 'size', 'page']);
      const housingId = idIn(query, 'id');
      const listing = listingById(housingId);
      if (!listing) return answer(fail(500, NO_LISTING));
      const size = wholeOf(query.get('size'), 'size');
      const page = wholeOf(query.get('page'), 'page');
      if (size < 1 || page < 1) throw new DemoBadRequest('"size" and "page" count from 1');
      // a rental's history is of its rent, any other's of its sale price
      const rows: JsonValue[] = priceHistoryOf(housingId, wholeOf(query.get('type'), 'type') === 2 ? 2 : 1);
      return answer(pageOf(rows, page, size));
    }),
  ),
];
