/*
 * Answers the listing-details requests of the demo server from seeded in-memory stores. Most
 * handlers take the same path: withAccount supplies the parsed request, the keys are checked,
 * withListing finds the listing or refuses, and a callback builds the answer. Facets that only
 * some listings have come from the extras store, with a default where a listing has none. House
 * codes and pins are written straight into the stored records, so later reads show them. Media
 * files stand apart: they need no account and answer raw bytes, whole or by range.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { withAccount } from '../../session';
import { dayOf, idOf, requireKeys, requireQuery, idIn } from '../../validate';
import { listingById, type DemoListing } from '../../seed/listing/listings';
import { demoDetailExtras, demoHouseCodes, PROTECTION_MESSAGE } from '../../seed/listing/listing-details';
import { castName, castPhone, detailsPayload } from '../../seed/listing/listing-detail-payload';
import { activityOf } from '../../seed/listing/listing-activity';
import { demoMedia } from '../../seed/listing/listing-media';
import { ownersOf } from '../../seed/listing/owners';
import { demoKeys } from '../../seed/listing/housing-keys';
import { followUpById } from '../../seed/listing/follow-ups';
import { listingContactHandlers } from './listing-contacts';
import { demoNow } from '../../clock';

const NO_LISTING = '房源不存在';

/** The whole object, or the one byte range asked for (206), as media players expect of a store. */
function mediaResponse(bytes: Uint8Array, contentType: string, range: string | null): Response {
  const headers: Record<string, string> = {
    'content-type': contentType,
    'accept-ranges': 'bytes',
    'cache-control': 'max-age=3600',
  };
  // Matches a single range such as bytes=0-99, bytes=500- or bytes=-500. A list of ranges or
  // another unit doesn't match and gets the whole object with 200.
  const asked = range === null ? null : /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  // A bare "bytes=-" passes the pattern with both groups empty, so it has to be sorted out here;
  // otherwise it would be read as a suffix of zero bytes.
  if (!asked || (asked[1] === '' && asked[2] === '')) {
    return new HttpResponse(bytes, { headers: { ...headers, 'content-length': String(bytes.length) } });
  }
  const size = bytes.length;
  // Without a first number the second one is a length counted from the end: of 1000 bytes,
  // bytes=-200 starts at 800. A suffix longer than the object starts at 0.
  const start = asked[1] === '' ? Math.max(0, size - Number(asked[2])) : Number(asked[1]);
  // The end is inclusive and never passes the last byte: of 1000 bytes, both bytes=900- and
  // bytes=900-5000 end at 999.
  const end = asked[1] === '' || asked[2] === '' ? size - 1 : Math.min(Number(asked[2]), size - 1);
  // Nothing can be sent when the start lies past the last byte or after the end, as with
  // bytes=1000- of 1000 bytes or bytes=5-2. The size in the header tells the player what it may
  // ask for.
  if (start >= size || start > end)
    return new HttpResponse(null, { status: 416, headers: { 'content-range': `bytes */${size}` } });
  // slice leaves out its end index while the range includes it, hence the one added: bytes=0-0
  // yields one byte.
  const part = bytes.slice(start, end + 1);
  return new HttpResponse(part, {
    status: 206,
    headers: {
      ...headers,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': String(part.length),
    },
  });
}

/** The listing a body key or query key names, or the server's refusal. */
function withListing(id: number, resolve: (listing: DemoListing) => JsonObject): Response {
  // The callback runs only for a listing that exists, so callers can use it without a check. They
  // return the envelope alone, because it is wrapped by answer here.
  const listing = listingById(id);
  return answer(listing ? resolve(listing) : fail(500, NO_LISTING));
}

/**
 * The key is required before its value is read, so idOf is reached only after that check.
 */
const queryId = (query: URLSearchParams, key: string) => {
  requireQuery(query, [key]);
  return idOf(query.get(key), key);
};

/**
 * A listing without extras gets a fresh empty object, so callers can read any facet and supply
 * their own default. Nothing written to that object would be kept.
 */
const extrasOf = (id: number) => demoDetailExtras.value.get(id) ?? {};

/**
 * Names for the department ids of the parties; an id that isn't listed here is answered as an
 * empty name.
 */
const PARTY_DEPARTMENTS: Readonly<Record<number, string>> = {
  88: '浦东一部',
  12: '一部',
  89: '浦东二部',
  13: '二部',
  14: '三部',
};

/**
 * Changes the stored follow-up itself, so the next details answer sees the new flag. Setting the
 * same flag twice does no harm. It returns an envelope, which both pin handlers still have to pass
 * through answer.
 */
function setTop(followId: number, isTop: number): JsonObject {
  const follow = followUpById(followId)?.data;
  if (!follow) return fail(500, '跟进不存在');
  follow.isTop = isTop;
  return ok('true');
}

const detailHandlers: HttpHandler[] = [
  // the demo store's pictures, recordings and header video of the listing details; players ask by range
  http.get('*/__oss/pelu-file/demo/details/*', ({ request }) => {
    // The media key starts at "demo/details/" and leaves out host, bucket and query: a path ending
    // in pelu-file/demo/details/123/video.webm asks for demo/details/123/video.webm. The route
    // pattern guarantees that this part is present.
    const path = new URL(request.url).pathname;
    const media = demoMedia(path.slice(path.indexOf('demo/details/')));
    // A media client reads the HTTP status, so a missing file is a bare 404 and not an envelope
    // with a code.
    if (!media) return new HttpResponse(null, { status: 404 });
    return mediaResponse(media.bytes, media.contentType, request.headers.get('range'));
  }),
  http.post(
    '*/pelu/app/housingParticulars/queryHousingParticulars',
    withAccount((_account, { body, request }) => {
      requireKeys(body, ['type', 'housingId']);
      // The origin of the request goes into the payload, so media addresses can lead back to the
      // host that was asked.
      const origin = new URL(request.url).origin;
      return withListing(idIn(body, 'housingId'), (listing) => ok(detailsPayload(listing, origin)));
    }),
  ),
  http.post(
    '*/pelu/app/housingParticulars/queryHousingOwnerList',
    withAccount((_account, { body }) => {
      requireKeys(body, ['type', 'housingId']);
      return withListing(idIn(body, 'housingId'), (listing) =>
        ok(
          ownersOf(listing.housingId).map((o) => ({ title: o.name, value: o.telephone1, isSelected: false })),
        ),
      );
    }),
  ),
  http.get(
    '*/pelu/app/housing/queryUnilaterallyHouseReminder',
    withAccount((_account, { query }) =>
      withListing(queryId(query, 'houseId'), (listing) => ok(extrasOf(listing.housingId).reminder ?? '0')),
    ),
  ),
  http.post(
    '*/pelu/common/appHousingResourceManagement/queryHousingPartiesByHousingId',
    withAccount((_account, { body }) =>
      withListing(idIn(body, 'housingId'), (listing) =>
        ok({
          partyUserList: listing.parties.map((party) => ({
            name: castName(party.userId),
            deptName: PARTY_DEPARTMENTS[party.departmentId] ?? '',
            phone: castPhone(party.userId).replace(/^(\d{3})\d{4}/, '$1****'),
            partyType: party.type,
          })),
        }),
      ),
    ),
  ),
  http.get(
    '*/pelu/app/housing/getHouseCode',
    withAccount((_account, { query }) =>
      withListing(queryId(query, 'houseId'), (listing) =>
        ok({ houseCode: '', canEditHouseCode: false, ...demoHouseCodes.value.get(listing.housingId) }),
      ),
    ),
  ),
  http.post(
    '*/pelu/app/housing/editHouseCode',
    withAccount((_account, { body }) => {
      requireKeys(body, ['houseId', 'houseCode']);
      return withListing(idIn(body, 'houseId'), (listing) => {
        // A listing without a code record is refused in the same way as one whose record forbids
        // editing.
        const code = demoHouseCodes.value.get(listing.housingId);
        if (!code?.canEditHouseCode) return fail(500, '无权编辑房源码');
        // The record in the store is changed in place, which is why getHouseCode answers the new
        // code straight away.
        code.houseCode = String(body.houseCode);
        return { code: 200, message: '保存成功', timestamp: String(demoNow()) };
      });
    }),
  ),
  http.post(
    '*/pelu/common/empty-look/getHousingTotalCount',
    withAccount((_account, { body }) => {
      requireKeys(body, ['housingId', 'startTime', 'endTime']);
      // an empty bound leaves the period open on that side
      const bound = (key: string, open: string) => (body[key] === '' ? open : dayOf(body[key], key));
      // An empty startTime with endTime 2026-12-26 asks for 0000-01-01 to 2026-12-26. Any other
      // value has to pass dayOf first.
      const [start, end] = [bound('startTime', '0000-01-01'), bound('endTime', '9999-12-31')];
      // the period's counters are the listing's records of those days, as its dynamics count them
      return withListing(idIn(body, 'housingId'), (listing) => ok(activityOf(listing.housingId, start, end)));
    }),
  ),
  http.get(
    '*/pelu/app/houseRule/checkHouseReactivateProtect',
    withAccount((_account, { query }) =>
      withListing(queryId(query, 'houseId'), (listing) => {
        // No stored minutes count as 0. With 90 the answer is in period, 90 left, flag false; with
        // 0 it is out of period and the flag is true.
        const minutes = extrasOf(listing.housingId).protectMinutes ?? 0;
        return ok({ inProtectPeriod: minutes > 0, remainingMinutes: minutes, flag: minutes === 0 });
      }),
    ),
  ),
  http.get(
    '*/pelu/app/houseRule/checkHouseProtect',
    withAccount((_account, { query }) => {
      requireQuery(query, ['operation']);
      return withListing(queryId(query, 'houseId'), (listing) => {
        // A listing without protected operations yields undefined here, which counts as allowed.
        const refused = extrasOf(listing.housingId).protectedOperations?.includes(
          query.get('operation') ?? '',
        );
        return ok(refused ? { flag: false, message: PROTECTION_MESSAGE } : { flag: true, message: '' });
      });
    }),
  ),
  http.get(
    '*/pelu/common/smartLock/getSmartLockByHouseId',
    withAccount((_account, { query }) =>
      withListing(queryId(query, 'houseId'), (listing) =>
        extrasOf(listing.housingId).smartLock
          ? ok({
              houseId: listing.housingId,
              houseTitle: listing.title,
              lockId: 70127,
              lockName: 'S31_6a2f01',
              lockAlias: '8号楼602室门锁',
              lockMac: 'C4:7D:2A:6F:01:27',
              lockData: 'demo-lock-data-127',
              smartLockBindTime: '2026-10-12 09:30',
              username: '孙丽',
              departmentName: '浦东一部',
            })
          : fail(500, '该房源未绑定智能门锁'),
      ),
    ),
  ),
  http.post(
    '*/pelu/identity/haveBusinessRole',
    withAccount(() => answer(ok('true'))),
  ),
  http.post(
    '*/pelu/app/housing/queryHideInfo',
    withAccount((_account, { body }) => {
      requireKeys(body, ['housingId', 'type']);
      return withListing(idIn(body, 'housingId'), (listing) => {
        // Without a stored title the address is composed, for instance 阳光花园 6号楼1单元1202室.
        const full = extrasOf(listing.housingId).fullTitle;
        return ok(
          full ?? `${listing.estateName} ${listing.building}号楼${listing.unit}单元${listing.room}室`,
        );
      });
    }),
  ),
  http.get(
    '*/pelu/app/housing/queryHouseKeyPassword',
    withAccount((_account, { query }) =>
      withListing(queryId(query, 'id'), (listing) => {
        // a key the key pages keep answers its own password; the others keep the details' own
        const held = demoKeys.value.get(listing.housingId);
        // A held key decides alone: if it has no password, the request is refused and the details'
        // own password isn't tried.
        const password = held ? held.password : extrasOf(listing.housingId).keyPassword;
        return password ? ok(password) : fail(500, '该钥匙没有密码');
      }),
    ),
  ),
  http.post(
    '*/pelu/common/appHousingResourceManagement/topFollowUp',
    withAccount((_account, { body }) => answer(setTop(idIn(body, 'followId'), 1))),
  ),
  http.post(
    '*/pelu/common/appHousingResourceManagement/cancelTopFollowUp',
    withAccount((_account, { body }) => answer(setTop(idIn(body, 'followId'), 0))),
  ),
];

/** The listing details: every catalogue listing's details and side data, with the rich facets of 123–127. */
export const listingDetailsHandlers: HttpHandler[] = [...detailHandlers, ...listingContactHandlers];
