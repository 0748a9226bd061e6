/*
 * Answers the demo server's requests about deals, working on seeded deals held in memory. The list
 * requests filter them by the signed-in user and the body's filter, sort them newest first and
 * then cut out the page; the requests about one deal look it up by its number. A malformed request
 * throws DemoBadRequest, while a deal that is unknown or in the wrong state is answered with code
 * 500 in the body. Choosing the sign-out party and confirming a division write to the deal, so
 * their state checks must come before the write.
 */
import { http, type HttpHandler } from 'msw';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { answer, fail, ok, pageOf } from '../../envelope';
import { oneSidedDivision, twoSidedDivision } from '../../seed/deal/trade-divisions';
import { dealDetail, divideRow, primaryRow } from '../../seed/deal/trade-payloads';
import { dealByNumber, demoDeals, type DemoDeal } from '../../seed/deal/trades';
import { withAccount } from '../../session';
import { DemoBadRequest, requireKeys, requireQuery } from '../../validate';
import { addDeal } from './trade-add';
import { dealMatches, filterOfBody, pageOfBody } from './trade-rules';
import { demoNow } from '../../clock';
import { newestDealsFirst } from '../../seed/deal/deal-steps';

const NO_DEAL = '交易不存在';

function dealOfQuery(query: URLSearchParams, key: string): DemoDeal | undefined {
  requireQuery(query, [key]);
  return dealByNumber(query.get(key) ?? '');
}

// the not-yet-effective divisions are asked by "bussinessId" (sic); the correct spelling is refused
function requireBusinessId(query: URLSearchParams): void {
  if (query.has('businessId'))
    throw new DemoBadRequest('unknown query key "businessId" (the server reads "bussinessId")');
  requireQuery(query, ['bussinessId', 'tradeNo']);
}

/**
 * Builds one route per call: oneSided decides both which deals are accepted and which division is
 * built, while notInEffect only adds the stricter check of the query keys.
 */
function divisionHandler(path: string, oneSided: boolean, notInEffect: boolean) {
  return http.get(
    `*/pelu/common/SecondHandAndRentalDivideDetail/${path}`,
    withAccount((_account, { query }) => {
      if (notInEffect) requireBusinessId(query);
      const deal = dealOfQuery(query, 'tradeNo');
      // Type 4 is the one-sided deal, and the route must be of the same kind. On a two-sided route
      // a type 4 deal gives true !== false and is refused; a type 4 deal on a one-sided route
      // gives true !== true and passes.
      if (!deal || (deal.tradeType === 4) !== oneSided) return answer(fail(500, '分成信息不存在'));
      return answer(ok(oneSided ? oneSidedDivision(deal) : twoSidedDivision(deal)));
    }),
  );
}

/** The deal lists, the new deal, the details with the sign-out party, and the commission divisions. */
export const tradesHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/erp/trade/getTradeListByPage',
    withAccount((account, { body }) => {
      requireKeys(body, ['status']);
      // The comparison is strict, so a text "1" is refused as well as any other number.
      if (body.status !== 1) throw new DemoBadRequest('"status" must be 1 (the main deals)');
      const { page, size } = pageOfBody(body);
      const filter = filterOfBody(body);
      // Only deals the user leads belong here; the division list below goes by dividers instead,
      // so one deal can show up in both.
      const mine = demoDeals.value.filter((d) => d.leadUserId === account.userId && dealMatches(d, filter));
      const rows = newestDealsFirst(mine);
      return answer(pageOf(rows.map(primaryRow), page, size));
    }),
  ),
  http.post(
    '*/pelu/app/trade/divideTrade',
    withAccount((account, { body }) => {
      // Tests for the key itself, so even a null "status" is refused.
      if ('status' in body) throw new DemoBadRequest('the division list takes no "status"');
      const { page, size } = pageOfBody(body);
      const filter = filterOfBody(body);
      const rows = newestDealsFirst(
        demoDeals.value.filter((d) => d.dividers.includes(account.userId) && dealMatches(d, filter)),
      );
      return answer(pageOf(rows.map(divideRow), page, size));
    }),
  ),
  http.post(
    '*/pelu/app/trade/addTrade',
    withAccount((account, { body }) => {
      // Runs before the answer is built, so an error thrown while adding keeps the success message
      // from being sent.
      addDeal(account, body);
      return answer({ code: 200, message: '新增成功', timestamp: String(demoNow()) });
    }),
  ),
  http.get(
    '*/pelu/app/trade/tradeDetailForApp',
    withAccount((_account, { query }) => {
      const deal = dealOfQuery(query, 'tradeNumber');
      return answer(deal ? ok(dealDetail(deal)) : fail(500, NO_DEAL));
    }),
  ),
  http.get(
    '*/pelu/common/trade/checkUnilateralTradeSignOutForNew',
    withAccount((_account, { query }) => {
      const deal = dealOfQuery(query, 'tradeNumber');
      // An unknown number and a two-sided deal get the same answer, so the caller cannot tell them
      // apart.
      if (!deal || deal.tradeType !== 4) return answer(fail(500, '非单边交易'));
      return answer(ok(deal.signOutChosen));
    }),
  ),
  http.post(
    '*/pelu/common/trade/addSingleSignOutTrade',
    withAccount((_account, { body }) => {
      requireKeys(body, ['tradeNumber', 'unilateralTradeReq']);
      const party = body.unilateralTradeReq;
      if (!isJsonObject(party)) throw new DemoBadRequest('"unilateralTradeReq" must be a map');
      requireKeys(party, ['signOutUser', 'signOutUserName', 'signOutType']);
      const deal = dealByNumber(String(body.tradeNumber));
      if (!deal || deal.tradeType !== 4) return answer(fail(500, '非单边交易'));
      // The party can be chosen once: the first call finds false and sets true, and from then on
      // the deal is refused here.
      if (deal.signOutChosen) return answer(fail(500, '签出方已选择，无法修改'));
      deal.signOutChosen = true;
      return answer({ code: 200, message: '操作成功' } satisfies JsonObject);
    }),
  ),
  divisionHandler('queryDetailListForEffect', false, false),
  divisionHandler('queryDetailListForNoEffect', false, true),
  divisionHandler('querySingleDetailListForEffect', true, false),
  divisionHandler('querySingleDetailListForNoEffect', true, true),
  http.get(
    '*/pelu/app/divide/confirmDivideInfoForApp',
    withAccount((_account, { query }) => {
      const deal = dealOfQuery(query, 'tradeNumber');
      if (!deal) return answer(fail(500, NO_DEAL));
      // Confirming moves confirmType from 1 to 2 although the request is a GET, so a deal already
      // at 2 is refused and keeps its state.
      if (deal.confirmType !== 1) return answer(fail(500, '当前分成不可提交确认'));
      deal.confirmType = 2;
      return answer({ code: 200, message: '提交成功', timestamp: String(demoNow()) });
    }),
  ),
];
