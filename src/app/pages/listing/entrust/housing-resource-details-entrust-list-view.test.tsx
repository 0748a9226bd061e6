/*
 * Checks the entrustment list twice over: through the rendered page, with taps and visible text,
 * and through the controller alone, where paging can be driven call by call. Both run against a
 * demo server that records its requests, so the tests assert what was asked as well as what is
 * shown. The add flag and the rows come from separate requests, and much of the checking is about
 * which action repeats which of them. Handlers replaced for a single case must be in place before
 * the request they are to answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { startController } from '@/common/controller/testing';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { PageOpeners, type EntrustArgs } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { HousingResourceDetailsEntrustListController } from './housing-resource-details-entrust-list-controller';
import { HousingResourceDetailsEntrustListView } from './housing-resource-details-entrust-list-view';

withJsdomLayout();

/**
 * One set of arguments serves as input and expectation: the detail route and the entrust form must
 * receive these four values unchanged.
 */
const LISTING_47: EntrustArgs = {
  housingId: 47,
  coverImg: 'https://demo.example/cover/47.jpg',
  housingTitle: '阳明小区 2室1厅 低总价',
  mTag: 'page-2',
};

/**
 * The leading * matches whatever origin the request goes to, so the override does not depend on
 * the configured host.
 */
const STATUS = '*/pelu/app/entrust/getEntrustStatusByHousingId';

/**
 * The detail route is stubbed with a plain text, so a tapped card can really navigate and come
 * back without the detail page's own requests.
 */
async function openList(args: EntrustArgs = LISTING_47) {
  const page = await renderPage(() => <HousingResourceDetailsEntrustListView args={args} />, {
    stubs: { [RouteNames.housingResourceDetailsEntrustDetailView]: () => <div>委托详情替身</div> },
  });
  return page;
}

/**
 * Query values are read from the recorded requests as strings, which is why the expectations say
 * '47' and '1' where the controller holds numbers.
 */
const queries = async (path: string) =>
  (await demoState.requests()).filter((r) => r.path.endsWith(path)).map((r) => r.query);

describe('the entrustment list', () => {
  it('shows the cards and "新增委托"; a card opens its detail, after which page 1 is asked again', async () => {
    const { navigator } = await openList();
    const card = await screen.findByRole('article', { name: 'WT4701' });
    expect(within(card).getByText('单边代理')).toBeVisible();
    expect(within(card).getByText('待审核')).toBeVisible();
    expect(within(card).getByText('王五')).toBeVisible();
    expect(within(card).getByText('2025/01/05-2026/01/04')).toBeVisible();
    expect(await screen.findByText('新增委托')).toBeVisible();
    // The two endpoints name the same listing differently: housingId for the add flag, houseId for
    // the rows.
    expect(await queries('/getEntrustStatusByHousingId')).toEqual([{ housingId: '47' }]);
    expect((await queries('/getEntrustListByPage'))[0]).toEqual({ houseId: '47', limit: '10', page: '1' });
    // Counting page 1 alone keeps the later count independent of further pages the list may load
    // by itself.
    const firstPages = async () => (await queries('/getEntrustListByPage')).filter((q) => q.page === '1');

    await userEvent.click(card);
    await waitFor(() =>
      expect(navigator.opened.at(-1)).toMatchObject({
        route: RouteNames.housingResourceDetailsEntrustDetailView,
        args: { entrustNumber: 'WT4701', ...LISTING_47 },
      }),
    );
    // The stub must be on screen before going back, as the controller is then waiting on the
    // opened route.
    await screen.findByText('委托详情替身');
    // Going back settles the awaited openRoute call, and toEntrustDetail then resets the page to 1
    // and asks again.
    navigator.back(undefined);
    // Two in all: one from opening the list, one from the return.
    await waitFor(async () => expect(await firstPages()).toHaveLength(2));
    // The return goes through requestPageData and not loadNet, so the add flag is not asked a
    // second time.
    expect(await queries('/getEntrustStatusByHousingId')).toHaveLength(1);
  });

  it('opens the approval of a row under approval by its flow number, and the form from "新增委托"', async () => {
    // Both openers are replaced, so the list stays on screen after the first tap and the second
    // tap can follow in the same render.
    const approval = vi.spyOn(PageOpeners, 'approvalTradeView').mockResolvedValue(undefined);
    const form = vi.spyOn(PageOpeners, 'entrustForm').mockResolvedValue(undefined);
    await openList();
    await userEvent.click(await screen.findByRole('article', { name: 'WT4702' }));
    expect(approval.mock.calls.at(-1)?.[0].approvalDataRecords.flowNumber).toBe('1900001');
    await userEvent.click(await screen.findByText('新增委托'));
    // Comparing the whole argument list shows that the form gets one object with exactly these
    // four fields.
    expect(form.mock.calls.at(-1)).toEqual([LISTING_47]);
  });

  // An empty list and the add flag are independent: no rows does not mean that nothing may be
  // added.
  it('shows the empty view for a listing without entrustments, "新增委托" still following the flag', async () => {
    // 1040 came this month: nobody has entrusted it yet
    await openList({ ...LISTING_47, housingId: 1040 });
    expect(await screen.findByText('暂无相关内容')).toBeVisible();
    expect(await screen.findByText('新增委托')).toBeVisible();
  });

  // The middle case has no data key, so the controller leaves canAdd at its initial false; the
  // result looks like "no" but comes by another path.
  it.each([
    ['no', { code: 200, message: '', data: false, timestamp: '' }, false],
    ['a 200 without data', { code: 200, message: '', timestamp: '' }, false],
    ['yes', { code: 200, message: '', data: true, timestamp: '' }, true],
  ])('offers "新增委托" after %s', async (_case, body, shown) => {
    // Set before the page opens, because loadNet asks for the flag at once; the rows still come
    // from the normal handler.
    demoServer.use(http.get(STATUS, () => HttpResponse.json(body)));
    await openList();
    await screen.findByRole('article', { name: 'WT4701' });
    await waitFor(async () => expect(await queries('/getEntrustStatusByHousingId')).toHaveLength(1));
    // queryByText gives null where findByText would throw, so one assertion covers both the shown
    // and the hidden case.
    expect(screen.queryByText('新增委托') !== null).toBe(shown);
  });
});

describe('the entrustment list’s paging', () => {
  it('pages 23 rows by 10, 10 and 3; a pull-down asks page 1 only, loadNet both', async () => {
    await setUpAppTest();
    const list = await startController(new HousingResourceDetailsEntrustListController(LISTING_47));
    // Page 1 and the flag have both been applied by now: 10 of 23 rows are held, so more remain.
    expect([list.rows.length, list.hasMore, list.canAdd]).toEqual([10, true, true]);
    await list.onLoadMore();
    await list.onLoadMore();
    // 10 + 10 + 3 = 23 reaches the total, which turns hasMore off; the last row proves that pages
    // were appended in order.
    expect([list.rows.length, list.hasMore, list.rows.at(-1)?.entrustNumber]).toEqual([23, false, 'WT4723']);
    await list.onLoadRefresh();
    // A pull-down replaces the 23 rows with page 1 instead of adding to them.
    expect(list.rows).toHaveLength(10);
    expect((await queries('/getEntrustListByPage')).map((q) => q.page)).toEqual(['1', '2', '3', '1']);
    expect(await queries('/getEntrustStatusByHousingId')).toHaveLength(1);
    // loadNet asks for the flag together with page 1, raising the status count from 1 to 2.
    await list.loadNet();
    expect(await queries('/getEntrustStatusByHousingId')).toHaveLength(2);
  });

  it('keeps its rows when a later page is refused, with the server’s message', async () => {
    await setUpAppTest();
    const list = await startController(new HousingResourceDetailsEntrustListController(LISTING_47));
    // Installed after page 1 has loaded, so the refusal hits page 2 only. The HTTP status stays
    // 200 and the code 500 is in the body, which makes it a refusal by the server and not a
    // transport failure.
    demoServer.use(
      http.post('*/pelu/app/entrust/getEntrustListByPage', () =>
        HttpResponse.json({ code: 500, message: '查询失败', data: null, timestamp: '' }),
      ),
    );
    await list.onLoadMore();
    // The page number is back at 1 after the failure, so the next attempt asks for page 2 again
    // and skips nothing.
    expect([list.rows.length, list.page, list.loadMoreFailed]).toEqual([10, 1, true]);
  });
});
