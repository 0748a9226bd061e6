/*
 * Answers the lookups from which the deal forms pick a listing, a client, a staff member or a
 * sign-out party, and the attribution of a one-sided listing. The paged handlers check the body,
 * select the rows that match, shape them and cut out the page asked for. The handlers themselves
 * write nothing to the seed stores. Number formats differ between endpoints: the staff query sends
 * ids and paging as texts, while personRow passes ids on as they are stored.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok, pageOf } from '../../envelope';
import {
  businessUsersMatching,
  userDepartmentId,
  type DemoBusinessUser,
} from '../../seed/shared/business-users';
import { demoListings, listingById, type DemoListing } from '../../seed/listing/listings';
import { attributionOf, dealClientRows, ownerOf } from '../../seed/deal/trade-choosers';
import { dealByNumber } from '../../seed/deal/trades';
import { withAccount } from '../../session';
import {
  codeIn,
  DemoBadRequest,
  integerIn,
  requireKeys,
  requireQuery,
  textIn,
  textOrEmpty,
} from '../../validate';

/** A listing card of the new deal's listing chooser; prices in yuan, as the server keeps them. */
function houseCard(listing: DemoListing, origin: string): JsonObject {
  const owner = ownerOf(listing);
  // A sale price of 350 becomes 3500000, and with 89 square metres the next line gives "39326元/㎡".
  // The price is rounded before the division, so both figures are whole numbers. A price that is
  // null counts as 0.
  const price = listing.kind === 2 ? (listing.rentMonth ?? 0) : Math.round((listing.salePrice ?? 0) * 10000);
  const perMetre = listing.kind === 2 ? '' : `${Math.round(price / listing.area)}元/㎡`;
  return {
    housingId: listing.housingId,
    housingName: listing.title,
    housingImagesURL: listing.cover === '' ? '' : `${origin}/__oss/pelu-file/${listing.cover}`,
    housingData: `${listing.rooms}室${listing.halls}厅 | ${listing.area}㎡ | ${listing.orientation}`,
    housingTag: listing.labels,
    housingPrice: String(price),
    housingPriceM2: perMetre,
    housingAddress: `${listing.address}${listing.building}号楼${listing.unit}单元${listing.room}室`,
    ownerName: owner.name,
    ownerPhone: owner.phone,
  };
}

/**
 * Shared by the three sign-out and joint-sale lookups. The staff query builds its own rows because
 * it needs the ids as texts and has no role or sign-out type.
 */
function personRow(user: DemoBusinessUser): JsonObject {
  return {
    businessUserId: user.userId,
    businessUserName: user.name,
    businessDepartmentId: user.departmentId,
    businessDepartmentName: user.departmentName,
    businessUserDepartmentId: userDepartmentId(user),
    businessRoleNo: user.roleNo,
    signOutType: user.signOutType,
  };
}

// the staff query answers its paging numbers as texts
function textPage(rows: JsonValue[], page: number, size: number): JsonObject {
  // Pages count from 1, so page 3 of size 10 starts at row 20, and 23 rows give "3" pages. A page
  // below 1 would make the start negative, which slice counts from the end.
  const from = (page - 1) * size;
  return ok({
    records: rows.slice(from, from + size),
    total: String(rows.length),
    current: String(page),
    size: String(size),
    pages: String(Math.ceil(rows.length / size)),
  });
}

/** The choosers of the new deal form and of the deal details' sign-out party. */
export const tradeChoosersHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/trade/queryHouseList',
    withAccount((_account, { body, request }) => {
      requireKeys(body, ['keyWord', 'page', 'limit', 'type']);
      const kind = codeIn(body, 'type', [1, 2, 4]);
      // An empty text is accepted and matches every title, which is how the chooser lists a whole
      // kind.
      const word = textIn(body, 'keyWord');
      const origin = new URL(request.url).origin;
      // Filtering runs over the whole catalogue before the page is cut. Paging first would lose
      // matches that lie further down.
      const rows = demoListings.value
        .filter((l) => l.kind === kind && l.title.includes(word))
        .map((l) => houseCard(l, origin));
      return answer(pageOf(rows, integerIn(body, 'page'), integerIn(body, 'limit')));
    }),
  ),
  http.post(
    '*/pelu/app/trade/queryCustomerList',
    withAccount((account, { body }) => {
      requireKeys(body, ['limit', 'page', 'keyword', 'state', 'searchType']);
      const state = textIn(body, 'state');
      // Checked against texts, so the state has to arrive as "2" and not as a number.
      if (!['1', '2', '4'].includes(state))
        throw new DemoBadRequest('"state" must be the text "1", "2" or "4"');
      // Here the number is wanted, and the strict comparison refuses the text "4".
      if (body.searchType !== 4) throw new DemoBadRequest('"searchType" must be 4');
      // The caller's id is passed along, so the rows can depend on who is asking.
      const rows = dealClientRows(state, textIn(body, 'keyword'), account.userId);
      return answer(pageOf(rows, integerIn(body, 'page'), integerIn(body, 'limit')));
    }),
  ),
  http.post(
    '*/pelu/common/userDepartment/queryUserDepartmentList',
    withAccount((_account, { body }) => {
      requireKeys(body, ['limit', 'page', 'searchType']);
      // Both accepted codes lead to the same query and the same rows.
      if (body.searchType !== 1 && body.searchType !== 3)
        throw new DemoBadRequest('"searchType" must be 1 or 3');
      // The keyword is optional here, unlike in the two choosers above, so it is not among the
      // required keys and is read with textOrEmpty.
      const keyword = textOrEmpty(body.keyword);
      const rows = businessUsersMatching(keyword).map((user) => ({
        businessUserId: String(user.userId),
        businessUserName: user.name,
        businessDepartmentId: String(user.departmentId),
        businessDepartmentName: user.departmentName,
        businessUserDepartmentId: String(userDepartmentId(user)),
      }));
      return answer(textPage(rows, integerIn(body, 'page'), integerIn(body, 'limit')));
    }),
  ),
  http.get(
    '*/pelu/app/trade/queryUnilateralTradeAttribution',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id']);
      const listing = listingById(Number(query.get('id')));
      const attribution = listing ? attributionOf(listing) : undefined;
      // An unknown listing and a listing without an attribution get the same answer, so the caller
      // cannot tell them apart.
      if (!listing || !attribution) return answer(fail(500, '归属信息不存在'));
      return answer(ok({ id: listing.housingId, ...attribution }));
    }),
  ),
  http.post(
    '*/pelu/common/userDepartment/querySignOutParty',
    withAccount((_account, { query }) =>
      answer(ok(businessUsersMatching(query.get('keyword')).map(personRow))),
    ),
  ),
  http.post(
    '*/pelu/common/userDepartment/queryJointSalesSpecialist',
    withAccount((_account, { query }) =>
      answer(ok(businessUsersMatching(query.get('keyword')).map(personRow))),
    ),
  ),
  http.post(
    '*/pelu/common/userDepartment/querySignOutPartyExternalIntermediary',
    withAccount((_account, { query }) => {
      requireQuery(query, ['tradeNo']);
      // The fallback to an empty text is there for the type, since query.get may return null as
      // far as the compiler knows.
      const deal = dealByNumber(query.get('tradeNo') ?? '');
      // A number that finds no deal is refused just like a deal of another kind, because only
      // tradeType 4 has an external party to choose.
      if (!deal || deal.tradeType !== 4) return answer(fail(500, '非单边交易'));
      // The keyword is optional, so null may be passed to the search, as in the two lookups above.
      const vos = businessUsersMatching(query.get('keyword')).map(personRow);
      return answer(ok({ salesMethod: String(deal.salesMethod), vos }));
    }),
  ),
];
