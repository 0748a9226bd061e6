/*
 * Decides whether a broker may contact an owner today, lists whom to call about a listing, binds a
 * privacy number and gives follow-up advice. The check and the binding share a count per account
 * and day: binding an owner call raises it, and the check compares it with the day's ration. The
 * call list's `callId` and `type` values are what a binding expects back, and type 1, the owner,
 * is the one that counts. The advice requests keep a separate memory of the listings already asked
 * about.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { withAccount } from '../../session';
import type { DemoAccount } from '../../seed/join/login';
import { idOf, requireKeys, requireQuery } from '../../validate';
import { listingById, type DemoListing } from '../../seed/listing/listings';
import {
  demoFreshAdvice,
  demoOwnerContacts,
  OWNER_CONTACTS_A_DAY,
  SEEDED_OWNER_CONTACTS,
} from '../../seed/listing/listing-details';
import { castName, castPhone } from '../../seed/listing/listing-detail-payload';
import { maskPhone, ownersOf } from '../../seed/listing/owners';
import { followUpsOf } from '../../seed/listing/follow-ups';
import { today } from '../../clock';
import { movedToToday } from '../../seed/shared/journal';

/** The privacy number every owner binding answers. */
export const DEMO_PRIVACY_NUMBER = '02112345678';
export const DEMO_DIAL_PHONES = ['13900000009', '13900000010'];
const NO_PRIVACY_NUMBER = '该线索暂不支持隐私号拨打';

/**
 * With the day in the key, a new day starts a new count and nothing has to be reset.
 */
const contactKey = (account: DemoAccount) => `${account.userId}@${today()}`;

/**
 * Without an entry the count starts from the seeded number, so the first binding of a day stores
 * that number plus one.
 */
function contactsMade(account: DemoAccount): number {
  return demoOwnerContacts.value.get(contactKey(account)) ?? SEEDED_OWNER_CONTACTS;
}

/**
 * Takes both a query value, which may be null, and a value from a JSON body, so the handlers can
 * share one lookup.
 */
function listingOf(value: JsonValue | string | null | undefined): DemoListing | undefined {
  return listingById(idOf(value, 'houseId'));
}

/** "1" while the day's ration lasts; over it "3" for one-sided listings, "0" for the others. */
function contactCheck(oneSided: boolean) {
  return withAccount((account, { query }) => {
    requireQuery(query, ['houseId']);
    const listing = listingOf(query.get('houseId'));
    if (!listing) return answer(fail(500, '房源不存在'));
    // Each route serves one sort of listing: kind 4 sent to `checkNormalContact` compares true
    // with false and is refused.
    if ((listing.kind === 4) !== oneSided) return answer(fail(500, '房源类型不符'));
    // The ration is over as soon as the count reaches it. Checking does not change the count; only
    // a binding does.
    const over = contactsMade(account) >= OWNER_CONTACTS_A_DAY;
    return answer(ok(over ? (oneSided ? '3' : '0') : '1'));
  });
}

function maintainerCallee(listing: DemoListing): JsonObject[] {
  // Type 5 is preferred, then the first party that is not type 2. The search below takes the first
  // of type 2 or 1, so parties of types 2 and 1 give the second as `party` and the first as
  // `maintainer`.
  const party = listing.parties.find((p) => p.type === 5) ?? listing.parties.find((p) => p.type !== 2);
  const maintainer = listing.parties.find((p) => p.type === 2 || p.type === 1);
  const callees: JsonObject[] = [];
  if (party)
    callees.push({
      callId: 3,
      index: 0,
      type: 3,
      username: castName(party.userId),
      phone: castPhone(party.userId),
    });
  if (maintainer)
    callees.push({
      callId: 2,
      index: 0,
      type: 2,
      username: castName(maintainer.userId),
      phone: castPhone(maintainer.userId),
    });
  return callees;
}

function callList(listing: DemoListing, contactType: number): JsonObject {
  // Only the first owner is offered; a listing without owners gets a list without that entry.
  const owner = ownersOf(listing.housingId)[0];
  // The owner appears for contact type 1 only, and with a masked phone, so the full number does
  // not leave the server in this answer.
  const ownerCallees: JsonObject[] =
    contactType === 1 && owner
      ? [
          {
            callId: 1,
            index: 0,
            type: 1,
            username: owner.name,
            phone: maskPhone(owner.telephone1),
          },
        ]
      : [];
  const leads: JsonObject[] =
    contactType === 1
      ? [{ callId: 6, index: 0, type: 6, username: '客源线索-陈先生', phone: '139****5566' }]
      : [];
  // The order is the owner, the two parties, then the lead; groups that do not apply add nothing.
  return {
    username: '王五',
    profile: '',
    dialPhones: DEMO_DIAL_PHONES,
    calleeList: [...ownerCallees, ...maintainerCallee(listing), ...leads],
  };
}

export const listingContactHandlers: HttpHandler[] = [
  http.get('*/pelu/app/housing/checkContact', contactCheck(true)),
  http.get('*/pelu/app/housing/checkNormalContact', contactCheck(false)),
  http.post(
    '*/pelu/app/housing/getNewCallList',
    withAccount((_account, { body }) => {
      requireKeys(body, ['contactType', 'houseId', 'type']);
      const listing = listingOf(body.houseId);
      if (!listing) return answer(fail(500, '房源不存在'));
      return answer(ok(callList(listing, Number(body.contactType))));
    }),
  ),
  http.post(
    '*/pelu/api/privacy-call/bind',
    withAccount((account, { body }) => {
      requireKeys(body, ['callId', 'index', 'type']);
      const type = Number(body.type);
      // Repeats the request's own values as numbers, so the app can match the answer to its
      // callee; a dial phone left out becomes an empty text.
      const bound = { callId: Number(body.callId), type, dialPhone: body.dialPhone ?? '' };
      // the client leads of the demo world have no privacy line
      if (type === 6) return answer(ok({ ...bound, phone: '', failReason: NO_PRIVACY_NUMBER }));
      // Only owner calls use up the ration. Leads have returned above, and the other types get the
      // number without being counted.
      if (type === 1) demoOwnerContacts.value.set(contactKey(account), contactsMade(account) + 1);
      return answer(ok({ ...bound, phone: DEMO_PRIVACY_NUMBER, failReason: '' }));
    }),
  ),
  http.get(
    '*/pelu/house/ai/cached-advice',
    withAccount((_account, { query }) => {
      requireQuery(query, ['houseId']);
      const listing = listingOf(query.get('houseId'));
      if (!listing) return answer(fail(500, '房源不存在'));
      // A listing without cached advice is answered with null data and a success code, unlike an
      // unknown listing.
      if (listing.housingId !== 123) return answer(ok(null));
      return answer(ok(adviceOf(listing, movedToToday('2026-12-25 18:00:00'), false)));
    }),
  ),
  http.get(
    '*/pelu/house/ai/follow-advice',
    withAccount((_account, { query }) => {
      requireQuery(query, ['houseId']);
      const listing = listingOf(query.get('houseId'));
      if (!listing) return answer(fail(500, '房源不存在'));
      if (followUpsOf(listing.housingId).length === 0) return answer(fail(500, '暂无跟进记录'));
      // Must be read before the add below: the first request for a listing answers false and later
      // ones true. The other way round it would be true from the start.
      const fromCache = demoFreshAdvice.value.has(listing.housingId);
      demoFreshAdvice.value.add(listing.housingId);
      return answer(ok(adviceOf(listing, movedToToday('2026-12-26 10:00:00'), fromCache)));
    }),
  ),
];

/**
 * Shared by both advice requests, which differ only in the time and the cache flag they pass; the
 * listing's title is worked into the text.
 */
function adviceOf(listing: DemoListing, createTime: string, fromCache: boolean): JsonObject {
  return {
    houseId: listing.housingId,
    adviceTitle: '跟进建议',
    adviceContent: `业主对价格有松动，建议本周内邀约意向客户看房，并跟进${listing.title}的税费与交房时间。`,
    createTime,
    fromCache,
  };
}
