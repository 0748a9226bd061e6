/*
 * Takes requests to change a listing's status and leaves them waiting for approval; the listing
 * itself is not changed here. One factory builds the handler for each endpoint, and a table says
 * which target statuses it takes and which extra keys go with them. A request passes its body
 * checks, which throw, then the checks on the listing, which answer with code 500. Only then is it
 * logged, marked pending and written to the change history.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { withAccount } from '../../session';
import { DemoBadRequest, deviceFields, idIn, requireKeys } from '../../validate';
import { listingById } from '../../seed/listing/listings';
import { demoStatusApprovals } from '../../seed/listing/listing-actions';
import { demoStatusRequests } from '../../seed/listing/housing-price';
import { storedObjects } from '../../seed/shared/uploads';
import { logChange } from '../../seed/listing/listing-history';

/**
 * Allowed for every target as far as the key check goes; the price check then narrows "price" to
 * 我租 and 我售.
 */
const BASE_KEYS = ['housingId', 'oldStatus', 'newStatus', 'reason', 'price', 'imgUrl', 'videoUrl'];
const SALE_KEYS = [
  'houseYears',
  'newSellPrice',
  'newReserveSellPrice',
  'newSellUser',
  'newSellDept',
  'sellType',
];
const RENT_KEYS = [
  'newRentUser',
  'newRentDept',
  'rentPrice',
  'rentPriceLow',
  'rentPriceType',
  'rentType',
  'rentalMethod',
];

/** The statuses each endpoint takes, with the keys a change to each may carry beyond the base ones. */
const TARGETS: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  updateHousingUpAndOther: { 暂缓: [], 我租: [], 我售: [], 他租: [], 他售: [] },
  updateHousingUpAndInvalid: { 无效: [] },
  updateHousingUpAndActive: {
    出售: SALE_KEYS,
    出租: RENT_KEYS,
    租售: [...SALE_KEYS, ...RENT_KEYS],
    未挂牌: [],
  },
};

/**
 * Takes "3000", "3000.5" and "1000700.0", but not an empty text, a sign, a thousands comma or a
 * third decimal.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

const DEVICE: ReadonlySet<string> = new Set(deviceFields);

/** The request as the app built it, without the device fields every POST carries. */
function withoutDevice(body: JsonObject): JsonObject {
  // Has to run before the search for stray keys, which would otherwise refuse the device fields.
  return Object.fromEntries(Object.entries(body).filter(([key]) => !DEVICE.has(key)));
}

/** A stored address: one put into the demo store, or one of its seeded pictures. */
function isStoredAddress(value: JsonValue, origin: string): boolean {
  if (typeof value !== 'string' || !value.startsWith(`${origin}/__oss/`)) return false;
  // The address may be percent-encoded while the store is searched by plain key, so it is decoded
  // first.
  const key = decodeURIComponent(value.slice(`${origin}/__oss/`.length));
  return storedObjects.value.has(key) || key.startsWith('pelu-file/demo/');
}

function checkMedia(body: JsonObject, origin: string): void {
  const { imgUrl, videoUrl } = body;
  // The pictures are optional and an empty list passes, but one address outside the store refuses
  // the whole request.
  if (imgUrl !== undefined && (!Array.isArray(imgUrl) || !imgUrl.every((a) => isStoredAddress(a, origin))))
    throw new DemoBadRequest('"imgUrl" must be a list of stored addresses');
  if (videoUrl !== undefined && !isStoredAddress(videoUrl, origin))
    throw new DemoBadRequest('"videoUrl" must be one stored address');
}

function checkPrices(body: JsonObject, newStatus: string): void {
  const asksPrice = newStatus === '我租' || newStatus === '我售';
  if (body.price !== undefined && !asksPrice)
    throw new DemoBadRequest(`"price" is not taken for ${newStatus}`);
  // For these two targets the price is required, so a missing one fails here as well as a number.
  if (asksPrice && (typeof body.price !== 'string' || !AMOUNT.test(body.price)))
    throw new DemoBadRequest('"price" must be an amount text with at most two decimals');
  // Each is optional, but must be a text when sent: "3000" passes and the number 3000 does not.
  // Whether the key fits the target was settled earlier by the stray-key check.
  for (const key of ['newSellPrice', 'newReserveSellPrice', 'rentPrice', 'rentPriceLow']) {
    const value = body[key];
    if (value !== undefined && (typeof value !== 'string' || !AMOUNT.test(value)))
      throw new DemoBadRequest(`"${key}" must be an amount text with at most two decimals`);
  }
}

/** A status change: checked against its endpoint's statuses and keys, then pending approval. */
function statusChange(endpoint: string): HttpHandler {
  return http.post(
    `*/pelu/app/housingParticulars/${endpoint}`,
    withAccount((account, { request, body: posted }) => {
      const body = withoutDevice(posted);
      requireKeys(body, ['housingId', 'oldStatus', 'newStatus', 'reason']);
      const { newStatus, oldStatus, reason } = body;
      const housingId = idIn(body, 'housingId');
      if (typeof newStatus !== 'string' || typeof oldStatus !== 'string')
        throw new DemoBadRequest('"oldStatus" and "newStatus" must be status titles');
      // An empty list and a missing entry differ: 未挂牌 gives [] and is taken without extra keys,
      // while a status the endpoint lacks gives undefined and is refused below.
      const extra = TARGETS[endpoint]?.[newStatus];
      if (extra === undefined) throw new DemoBadRequest(`${endpoint} does not take ${newStatus}`);
      const allowed = new Set([...BASE_KEYS, ...extra]);
      const stray = Object.keys(body).filter((key) => !allowed.has(key));
      if (stray.length > 0) throw new DemoBadRequest(`keys not taken here: ${stray.join(', ')}`);
      if (typeof reason !== 'string' || reason.length < 6)
        throw new DemoBadRequest('"reason" must hold at least six characters');
      checkPrices(body, newStatus);
      checkMedia(body, new URL(request.url).origin);
      if (!listingById(housingId)) return answer(fail(500, '房源不存在或已删除'));
      // A listing has one pending change at a time, whichever endpoint it came through. Without
      // this check a second request would overwrite the first one's entry.
      if (demoStatusApprovals.value.has(housingId)) return answer(fail(500, '该房源已有状态变更在审批中'));
      demoStatusRequests.value.push({ path: endpoint, body });
      // The sender's step is already done and the next one is open, which is how the change reads
      // as in progress.
      demoStatusApprovals.value.set(housingId, {
        oldStatus,
        newStatus,
        nodes: [
          { name: account.name, status: '已提交', minutesAgo: 0 },
          { name: '曹组长', status: '审批中', minutesAgo: 0 },
        ],
      });
      logChange(housingId, 'status', `状态由${oldStatus}变更为${newStatus}`, account, { waiting: true });
      // The message is set after the spread so that it replaces any that came with the plain
      // answer.
      return answer({ ...ok('true'), message: '提交成功' });
    }),
  );
}

/** A listing's status changes; each waits for approval, which the details' status entry then shows. */
export const housingStatusHandlers: HttpHandler[] = [
  statusChange('updateHousingUpAndOther'),
  statusChange('updateHousingUpAndInvalid'),
  statusChange('updateHousingUpAndActive'),
];
