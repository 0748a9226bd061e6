/*
 * Compares the counts and sums on the details of deals, listings and a merchant's account with
 * what their lists really hold. Most tests build two parallel tables, one from the summary answer
 * and one from the lists, row by row in the same order, and compare them once at the end, so a
 * failure shows all differing rows together. dealsOf and followLog page through a list to its end
 * for this. Where empty data could match empty data, a further check asks for a minimum of filled
 * rows.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { startController } from '@/common/controller/testing';
import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { TradeApiService } from '@/app/api/trade-api-service';
import type { HousingDynamicDataDynamicCounts } from '@/app/records/housing/housing-dynamic-entity';
import { intValue } from '@/app/records/scheme';
import { freshFilterModel } from '@/app/pages/listing/lookup/housing-resource-lookup-filter-controller';
import { houseLookupBody } from '@/app/pages/listing/lookup/lookup-filter-mappings';
import { followLogQuery, type FollowLogFilter } from '@/app/pages/listing/follow-up/follow-up-log-rules';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { TradeListController } from '@/app/pages/deal/trades/trade-list/trade-list-controller';
import { TradeReceiveListController } from '@/app/pages/deal/trades/trade-receive/trade-receive-controllers';
import { fixedListingSpecs } from '../seed/listing/listing-specs';
import { demoTokenOf } from '../session';

// The "(n)" and sum figures of the details pages, held to the lists they open.

const trade = new TradeApiService();
const api = new ApiService();

/** Every deal number of a deals tab, page after page. */
async function dealsOf(title: '我的主交易' | '被分成交易'): Promise<string[]> {
  // Both tabs share one controller class, and the title decides which of its two row lists is
  // filled and read.
  const list = await startController(new TradeListController(title));
  const rows = () => (title === '我的主交易' ? list.primaryRows : list.divideRows);
  // Rows are read through a function so that each turn sees what onLoadMore has added. The guard
  // ends the loop after 20 loads if the total is never reached; the figures below would then cover
  // fewer deals.
  for (let guard = 0; rows().length < list.total && guard < 20; guard++) await list.onLoadMore();
  return rows().map((row) => row.tradeNumber);
}

describe('a deal’s details', () => {
  it.each([9, 34])(
    'count "已收款(n)" and "实收" by the receipts list, for the deals of user %i',
    async (userId) => {
      await setUpAppTest({ user: demoUser({ userId }) });
      // A deal that stands in both tabs is simply checked twice.
      const numbers = [...(await dealsOf('我的主交易')), ...(await dealsOf('被分成交易'))];
      expect(numbers.length).toBeGreaterThan(10);
      const shown: [string, number, string, string][] = [];
      const listed: [string, number, string, string][] = [];
      for (const tradeNumber of numbers) {
        const { data } = await trade.tradeDetailForApp({ tradeNumber }, joinOptions());
        const receipts = await startController(new TradeReceiveListController(tradeNumber));
        // Only receipts in state 已收款 count as money received; the others are listed on the page
        // but add neither to the number nor to the sum.
        const received = receipts.rows.filter((r) => r.statusStr === '已收款');
        const sum = received.reduce((n, r) => n + Number(r.receiptsAmount), 0);
        const owed = data.receivablePayableVoList.reduce((n, r) => n + Number(r.amount), 0);
        // The expected status follows from the two sums. With 1000 owed, 0 received gives 未收, 400
        // gives 部分已收, 1000 gives 已收齐 and 1200 gives 超收. Zero is tested first, so a deal with
        // nothing owed and nothing received is 未收, not 已收齐.
        const state = sum === 0 ? '未收' : sum < owed ? '部分已收' : sum === owed ? '已收齐' : '超收';
        shown.push([
          tradeNumber,
          Number(data.receiptsVo.receivedNum),
          data.receiptsVo.receiptsAmount,
          data.tradeVo.fullStatusStr,
        ]);
        // The amount is compared as text, so the sum is written with two decimals: 400 must be
        // shown as "400.00".
        listed.push([tradeNumber, received.length, sum.toFixed(2), state]);
      }
      expect(shown).toEqual(listed);
      expect(listed.filter(([, n]) => n > 0).length).toBeGreaterThan(5);
    },
  );
});

/** Every follow-up of a listing's log under a filter, page after page. */
async function followLog(housingId: number, filter: FollowLogFilter) {
  const rows = [];
  // The log answers a bare array without a total, so a page of fewer than 10 rows is the only sign
  // of its end: 20 follow-ups take three requests, the last one empty.
  for (let page = 1; page < 20; page++) {
    const { data } = await api.queryFollowUp(followLogQuery(housingId, page, filter), joinOptions());
    rows.push(...data);
    if (data.length < 10) return rows;
  }
  return rows;
}

describe('a listing’s details', () => {
  it.each([
    ['this month', dayjs().startOf('month').format('YYYY-MM-DD'), dayjs().format('YYYY-MM-DD')],
    ['ten days of December', '2026-12-12', '2026-12-21'],
    ['a day without any', '2026-01-05', '2026-01-05'],
  ])(
    'count the viewings, follow-ups, visits and empty looks of %s by their lists',
    async (_period, startTime, endTime) => {
      await setUpHttpTest(demoTokenOf(9));
      const shown: [number, number, number, number, number][] = [];
      const listed: [number, number, number, number, number][] = [];
      for (const housingId of [123, 124, 125, 42, 47]) {
        // One request gives all the counts for the period; each is then worked out again from its
        // own list over the same days.
        const counts = (await api.getHousingTotalCount({ housingId, startTime, endTime })).data;
        shown.push([
          housingId,
          intValue(counts.showHouseCount),
          intValue(counts.followUpCount),
          intValue(counts.interviewCount),
          intValue(counts.emptyCount),
        ]);
        // The dates pass through the filter model and its mapping, so the viewings are asked with
        // the body that mapping builds. Its fields are spread last and win over those written
        // before them.
        const model = { ...freshFilterModel(), startTime, endTime };
        const viewings = await api.getShowDetailByHouseId({
          housingId,
          limit: 10,
          ...houseLookupBody(model, { page: 1, search: '' }),
        });
        // This request carries no dates, so the period is applied to the rows afterwards, by the
        // day part of createTime and with both end days included.
        const looks = await api.getEmptyLookHistory({ page: 1, housingIds: [housingId] });
        // Viewings are counted by the list's total, so one page will do, while the follow-ups are
        // fetched to the end and counted. Interviews are the same log narrowed to the kind 面访.
        listed.push([
          housingId,
          Number(viewings.data.total),
          (await followLog(housingId, { startDate: startTime, endDate: endTime })).length,
          (await followLog(housingId, { kind: '面访', startDate: startTime, endDate: endTime })).length,
          looks.data.records.filter(
            (r) => r.createTime.slice(0, 10) >= startTime && r.createTime.slice(0, 10) <= endTime,
          ).length,
        ]);
      }
      expect(shown).toEqual(listed);
    },
  );

  it('tell each span of "房源动态" as the period block tells the same days', async () => {
    await setUpHttpTest(demoTokenOf(9));
    // Taken once so that every block ends on the same day.
    const today = dayjs().format('YYYY-MM-DD');
    // Fixes the order of the six numbers, so that a span and a block can be compared position by
    // position.
    const counts = (c: HousingDynamicDataDynamicCounts) => [
      intValue(c.showHouseCount),
      intValue(c.emptyCount),
      intValue(c.followUpCount),
      intValue(c.interviewCount),
      intValue(c.distributionCount),
      intValue(c.visitorCount),
    ];
    const table: [number, string, number[]][] = [];
    const blocks: [number, string, number[]][] = [];
    for (const housingId of [123, 124, 125, 42, 47]) {
      const dynamics = (await api.getHousingDynamic({ housingId })).data;
      const block = async (startTime: string) =>
        counts((await api.getHousingTotalCount({ housingId, startTime, endTime: today })).data);
      // A span includes today, hence the one day less below: on 2026-12-24 the last 7 days start
      // on 2026-12-18.
      for (const [column, days] of [
        ['last7Days', 7],
        ['last14Days', 14],
        ['last30Days', 30],
      ] as const) {
        table.push([housingId, column, counts(dynamics[column])]);
        blocks.push([
          housingId,
          column,
          await block(
            dayjs()
              .subtract(days - 1, 'day')
              .format('YYYY-MM-DD'),
          ),
        ]);
      }
      // since the running entrustment began, as its entrustment list dates it
      const running = (
        await api.queryEntrustList({ houseId: housingId, page: 1 }, joinOptions())
      ).data.records.find((r) => r.entrustStatus === '3');
      // A listing without a running entrustment adds no row to either table, which keeps the two
      // in step. Only the first page of entrustments is searched.
      if (running) {
        table.push([housingId, 'sinceEntrust', counts(dynamics.sinceEntrust)]);
        // The block is asked by day, so the time of day is cut from the start.
        blocks.push([housingId, 'sinceEntrust', await block(running.entrustStartTime.slice(0, 10))]);
      }
      // since its entry: everything it has, as far back as the block's calendar goes
      table.push([housingId, 'sinceInput', counts(dynamics.sinceInput)]);
      blocks.push([housingId, 'sinceInput', await block('2000-01-15')]);
    }
    expect(table).toEqual(blocks);
    expect(table.filter(([, , c]) => c.some((n) => n > 0)).length).toBeGreaterThan(5);
  });

  it('mark each attachment group "查看" exactly when the attachment page holds some', async () => {
    await setUpHttpTest(demoTokenOf(9));
    const marks: string[] = [];
    const held: string[] = [];
    for (const { housingId } of fixedListingSpecs) {
      const { attachmentInfoVo: info } = (await api.queryHousingParticulars({ map: { type: 1, housingId } }))
        .data;
      const lists = (await api.queryAttachmentInfo({ id: housingId }, joinOptions())).data;
      // Joined into one line per listing, such as "123 true,false,false,true". The statuses must
      // therefore be real booleans, in the same group order as the lists below; a 1 or 0 wouldn't
      // match.
      marks.push(
        `${housingId} ${[info.identityStatus, info.housePropertyStatus, info.entrustStatus, info.otherStatus].join()}`,
      );
      held.push(
        `${housingId} ${[lists.identityList, lists.housePropertyList, lists.entrustList, lists.otherList].map((l) => l.length > 0).join()}`,
      );
    }
    expect(marks).toEqual(held);
    expect(held.some((line) => line.includes('true'))).toBe(true);
  });
});

describe('a merchant’s account', () => {
  it('holds what its movements add up to, each settlement a receipt of a deal of the deals list', async () => {
    await setUpHttpTest(demoTokenOf(151));
    const organizationId = 'ORG2';
    // Without data the balance is undefined, which fails the comparison below with a readable
    // message instead of a thrown error.
    const { balanceAmt } = (await api.detail({ organizationId })).data ?? {};
    const movements = [];
    for (let page = 1; page < 10; page++) {
      const { records = [], total = 0 } = (await api.merchantSettlement({ page, organizationId })).data ?? {};
      movements.push(...records);
      // The empty-page test matters when the total promises more rows than ever arrive; the total
      // ends the loop without an extra request.
      if (movements.length >= intValue(total) || records.length === 0) break;
    }
    // Type 1 adds to the balance and every other type takes from it: 500 of type 1 and 120 of
    // another give "380.00".
    const sum = movements.reduce(
      (n, m) => n + (intValue(m.settlementType) === 1 ? 1 : -1) * Number(m.amount),
      0,
    );
    expect(balanceAmt).toBe(sum.toFixed(2));
    expect(Number(balanceAmt)).toBeGreaterThan(0);
    // a settlement names a deal whose receipts hold that amount, paid online
    const settled: string[] = [];
    const received: string[] = [];
    for (const m of movements.filter((row) => intValue(row.settlementType) === 1)) {
      // Receipts and house name are asked per movement, because each settlement may name a
      // different deal.
      const receipts = (await trade.receiptsListForApp({ tradeNumber: m.tradeNumber }, joinOptions())).data;
      const { houseName } = (await trade.tradeDetailForApp({ tradeNumber: m.tradeNumber }, joinOptions()))
        .data.tradeVo;
      settled.push(`${m.tradeNumber} ${m.houseName} ${m.amount}`);
      // Amounts are compared as numbers, so "500" and "500.00" agree.
      const paid = receipts.find(
        (r) => r.statusStr === '已收款' && Number(r.receiptsAmount) === Number(m.amount),
      );
      // A settlement without a matching receipt puts a text where the amount would be, so the diff
      // names the deal. The house name comes from the deal's details and must agree with the
      // movement's as well.
      received.push(`${m.tradeNumber} ${houseName} ${paid ? m.amount : 'no such receipt'}`);
    }
    expect(settled).toEqual(received);
    expect(settled.length).toBeGreaterThan(5);
  });
});
