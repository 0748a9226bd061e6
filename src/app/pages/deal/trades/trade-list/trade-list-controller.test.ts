/*
 * Runs the deal list controllers against a mock server and checks paging, load states, toasts and
 * which of two overlapping answers wins. Each test sets up the app environment before it starts a
 * controller.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { startController } from '@/common/controller/testing';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { findToast, toastsSeen } from '@/test/toast-log';
import { TradeListController } from './trade-list-controller';
import { TradeSearchController } from './trade-search-controller';
import type { DealSelections } from './trade-list-rules';
import { holdAnswer } from '@demo/testing/hold-answer';

/**
 * The leading wildcard matches any origin; the tests that hold back an answer share this path.
 */
const MAIN = '*/pelu/erp/trade/getTradeListByPage';

describe('a deal tab', () => {
  it('pages to 23 deals in three pages, then a filter starts over from page 1', async () => {
    await setUpAppTest();
    const tab = await startController(new TradeListController('我的主交易'));
    expect([tab.primaryRows.length, tab.hasMore]).toEqual([10, true]);
    await tab.onLoadMore();
    await tab.onLoadMore();
    // Pages of 10, 10 and 3 rows: the third brings the count to the total of 23 and ends the
    // paging.
    expect([tab.primaryRows.length, tab.hasMore, tab.refreshController.loadMoreState]).toEqual([
      23,
      false,
      'noMore',
    ]);
    // Position 1 is the deal nature.
    const filter: DealSelections = [[], ['4'], [], [], []];
    await tab.updateList(filter);
    expect([tab.page, tab.primaryRows.every((r) => r.tradeType === 4)]).toEqual([1, true]);
    // Fewer than ten rows also proves that the filtered page replaced the 23 earlier ones and
    // wasn't added to them.
    expect(tab.primaryRows.length).toBeLessThan(10);
  });

  it('shows only the answer of its newest request: a late unfiltered page is dropped', async () => {
    await setUpAppTest();
    const { release } = holdAnswer('post', MAIN);
    const tab = new TradeListController('我的主交易');
    const first = startController(tab);
    // Awaited before the release, so the filtered rows are in place when the held answer arrives.
    await tab.updateList([[], ['1'], [], [], []]);
    release();
    await first;
    // Needed because `every` is true for an empty list.
    expect(tab.primaryRows.length).toBeGreaterThan(0);
    expect(tab.primaryRows.every((r) => r.tradeType === 1)).toBe(true);
  });

  it('ends a refusal in the error view with a toast of its message', async () => {
    await setUpAppTest();
    // The refusal travels in the body's `code`; the HTTP answer itself succeeds.
    demoServer.use(
      http.post('*/pelu/app/trade/divideTrade', () =>
        HttpResponse.json({ code: 500, message: '查询失败', data: null, timestamp: '' }),
      ),
    );
    const tab = await startController(new TradeListController('被分成交易'));
    expect(tab.loadState).toEqual({ kind: 'error', message: '查询失败' });
    await findToast('查询失败');
  });

  it('ends a transport failure in the error view with its own text, without a toast', async () => {
    await setUpAppTest();
    // Fails the request at network level, so there is no server message to show.
    demoServer.use(http.post('*/pelu/app/trade/divideTrade', () => HttpResponse.error()));
    const tab = await startController(new TradeListController('被分成交易'));
    expect(tab.loadState).toEqual({ kind: 'error', message: '网络连接异常' });
    expect(toastsSeen()).toEqual([]);
  });

  it('shows the empty view for a filter nobody passes', async () => {
    await setUpAppTest();
    const tab = await startController(new TradeListController('被分成交易'));
    // Two sign dates in the picker's text form, a range without deals.
    await tab.updateList([['2010年-06月-01日', '2010年-06月-02日'], [], [], [], []]);
    expect(tab.loadState.kind).toBe('empty');
  });
});

describe('the deal search', () => {
  it('lists every main deal without a keyword, then sends the typed one; "1" after "12" never wins', async () => {
    await setUpAppTest();
    const search = await startController(new TradeSearchController());
    expect(search.total).toBe(23);
    const { release } = holdAnswer('post', MAIN);
    // Neither call is awaited here, so the second keyword is set while the first search is still
    // under way.
    const one = search.setKeyword('世');
    const two = search.setKeyword('世茂');
    release();
    await Promise.all([one, two]);
    expect(search.primaryRows.every((r) => r.houseName.includes('世茂'))).toBe(true);
    await search.chooseType(1);
    // The switch to divisions must leave no main deals behind, since page 1 clears both row lists
    // before it fills one.
    expect([search.typeLabel, search.divideRows.length > 0, search.primaryRows]).toEqual([
      '被分成',
      true,
      [],
    ]);
    // An emptied field counts as no keyword, not as an empty one.
    await search.setKeyword('');
    expect(search.keyword).toBeUndefined();
  });
});
