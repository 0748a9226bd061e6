/*
 * Drives a client list controller against the demo server and checks two things: the request
 * bodies the server logged and the state the list ends in. Each case begins with `start`, whose
 * first load logs the first body, so the offsets given to `bodiesAfter` and `slice` count that
 * load plus the calls made since. Methods that return their request are awaited and checked at
 * once. A fired city event gives nothing to await, so its request is waited for in the log.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoClients, type DemoClient } from '@demo/seed/client/clients';
import { demoServer } from '@demo/test-server';
import type { JsonValue } from '@/common/json/json-value';
import { startController } from '@/common/controller/testing';
import { eventBus } from '@/common/services/injection';
import { PreferencesTool } from '@/common/storage/preferences-tool';
import { CityResultEvent } from '@/app/common/city-events';
import { intValue } from '@/app/records/scheme';
import { PageOpeners } from '@/app/route/page-openers';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { findToast, toastsSeen } from '@/test/toast-log';
import { PassengerPrivateClientController } from './passenger-private-client-controller';
import { LIST_PATH, listBodies, plainBody } from './testing/client-requests';
import { holdAnswer } from '@demo/testing/hold-answer';

beforeEach(async () => {
  await setUpAppTest();
});

afterEach(() => {
  // The working city sits on a shared instance that the controller's `city` falls back to;
  // clearing it keeps a code set in one case out of the bodies of the next.
  PreferencesTool.mInstance.cityCode = undefined;
});

/** The bodies sent after the first `from`, once there are `count` of them. */
async function bodiesAfter(from: number, count: number) {
  // The length must match exactly, so a surplus request already in the log makes the wait time out
  // instead of passing unnoticed.
  await waitFor(async () => expect(await listBodies()).toHaveLength(from + count));
  return (await listBodies()).slice(from);
}

const start = (type = 1) => startController(new PassengerPrivateClientController(type));

/** Ten more private clients of Shanghai, so that the private list has three pages. */
function moreClients(): void {
  const [model] = demoClients.value;
  // The spread comes first so that id, name and createdAt replace the model's. 86,400,000 ms is
  // one day, so the copies lie 400 days apart, the tenth 4,000 days before the model. With the 16
  // clients already listed that makes 26: pages of 10, 10 and 6.
  const extra: DemoClient[] = Array.from({ length: 10 }, (_, i) => ({
    ...model,
    id: 60200 + i,
    name: `客户${i + 1}`,
    createdAt: model.createdAt - (i + 1) * 86_400_000 * 400,
  }));
  demoClients.value.push(...extra);
}

describe('a client list', () => {
  it("asks page 1 with the broker's city and no filter, pages to the total and ends there", async () => {
    const list = await start();
    expect(await listBodies()).toEqual([plainBody(1)]);
    expect([list.rows.length, list.total, list.hasMore]).toEqual([10, 16, true]);
    await list.onLoadMore();
    // Offset 1 skips the first load. Of 16 clients page 2 brings the last 6, which is where
    // `hasMore` turns false.
    expect((await bodiesAfter(1, 1))[0]).toEqual({ ...plainBody(1), page: 2 });
    expect([list.rows.length, list.hasMore, list.refreshController.loadMoreState]).toEqual([
      16,
      false,
      'noMore',
    ]);
  });

  it("sends the body keys in the server's order, without the unset ones and without state 0", async () => {
    const list = await start();
    // Assigning the field sends nothing; the text travels with the menu choices below. Those are
    // made in the order 4, 3, 1, 2, 0, so the key order checked afterwards cannot come from the
    // order of choosing.
    list.keyword = '王';
    await list.menuIndexWithFilterParams(4, { sore_list_key: '3' });
    await list.menuIndexWithFilterParams(3, { related_dept_list_key: '2' });
    await list.menuIndexWithFilterParams(1, { type_list_key: '2,3' });
    await list.menuIndexWithFilterParams(2, { grade_list_key: '1' });
    await list.menuIndexWithFilterParams(0, { price_sale_list_key: '100-500' });
    const [body] = (await listBodies()).slice(-1);
    // `toEqual` ignores the key order of objects, hence the comparison of key arrays. "100-500"
    // fills both bottomPrice and topPrice.
    expect(Object.keys(body ?? {})).toEqual([
      'searchType',
      'page',
      'limit',
      'bottomPrice',
      'grade',
      'keyword',
      'orderField',
      'room',
      'topPrice',
      'city',
      'ownerType',
    ]);
    expect(list.rows.map((r) => r.name)).toEqual(['王建华']);
  });

  it('follows a city result: the filters cleared, the keyword and sub-tab kept, the new code sent', async () => {
    const list = await start();
    await list.indexChange(1);
    await list.requestKeyWord('钱');
    await list.menuIndexWithFilterParams(2, { grade_list_key: '2' });
    // Kept to compare by identity: a rebuild puts a new array in `filterMenus`, even where the
    // titles stay the same.
    const menus = list.filterMenus;
    eventBus().fire(new CityResultEvent({ cityCode: '330100', cityName: '杭州市' }));
    // Four bodies come before this one: the first load, the sub-tab, the keyword and the grade.
    // The fifth has no grade any more.
    expect((await bodiesAfter(4, 1))[0]).toEqual({ ...plainBody(1, 330100), keyword: '钱', state: 1 });
    expect(list.filterMenus).not.toBe(menus);
    // A body is logged before its answer reaches the rows, so the rows need a wait of their own.
    await waitFor(() => expect(list.rows.map((r) => r.name)).toEqual(['钱江']));
  });

  it("sends the working city when built after the home page's event, and falls back to it", async () => {
    PreferencesTool.mInstance.cityCode = '330100';
    const list = await start(2);
    expect(await listBodies()).toEqual([plainBody(2, 330100)]);
    eventBus().fire(new CityResultEvent({ cityCode: '310100' }));
    // The event's 310100 outranks the stored 330100.
    expect((await bodiesAfter(1, 1))[0]).toEqual(plainBody(2));
    // an event without a code (a survey page's) takes the working city again
    eventBus().fire(new CityResultEvent());
    // The newer event replaces the earlier one whole, so 310100 is not remembered and the stored
    // code counts again.
    expect((await bodiesAfter(2, 1))[0]).toEqual(plainBody(2, 330100));
    expect(list.total).toBe(2);
  });

  it('drops the filters with the menus on a sub-tab switch; the keyword stays', async () => {
    const list = await start();
    // An empty text is not the same as an unset one: the body carries "keyword" with "", as both
    // expected bodies below show.
    list.keyword = '';
    await list.menuIndexWithFilterParams(0, { price_sale_list_key: '100-200' });
    await list.menuIndexWithFilterParams(3, { related_dept_list_key: '1' });
    expect(list.filterMenus[0]?.title).toBe('出售价格');
    await list.indexChange(2);
    // Neither the price bounds 100 and 200 nor ownerType 1 is left in the body, though both were
    // chosen just before.
    expect((await listBodies()).at(-1)).toEqual({ ...plainBody(1), keyword: '', state: 2 });
    expect(list.filterMenus.map((m) => m.title)).toEqual(['出租价格', '居室', '等级', '归属人', '排序']);
    await list.indexChange(0);
    expect((await listBodies()).at(-1)).toEqual({ ...plainBody(1), keyword: '' });
  });

  it.each<[string, JsonValue | undefined, number]>([
    ['{"refresh": true} reloads page 1 only', { refresh: true, type: 1 }, 1],
    ['a "refresh" that is no true reloads nothing', { refresh: 'true' }, 0],
    ['no result reloads nothing', undefined, 0],
  ])('after the details page: %s', async (_what, result, reloads) => {
    moreClients();
    // The stub stands in for the page and its result, so each case decides what the closed details
    // page hands back.
    const open = vi.spyOn(PageOpeners, 'passengerResourceDetails').mockResolvedValue(result);
    const list = await start();
    await list.onLoadMore();
    await list.onLoadMore();
    expect(list.rows).toHaveLength(26);
    // Index 12 lies on the second page, which shows that a reload starts from page 1 and not from
    // the page of the tapped row.
    const passengerId = intValue(list.rows[12]?.id ?? 0);
    await list.gotoPassengerDetails(12, 1);
    expect(open).toHaveBeenCalledWith({ passengerId, customerType: 1 });
    const after = await listBodies();
    // The first three bodies are the three pages loaded above; whatever follows was caused by the
    // return from the details page.
    expect(after.slice(3)).toEqual(reloads ? [plainBody(1)] : []);
    expect(list.rows).toHaveLength(reloads ? 10 : 26);
  });

  it("keeps only the latest keyword's answer, whatever order they arrive in", async () => {
    const list = await start(2);
    const { release } = holdAnswer('post', `*${LIST_PATH}`, {
      when: ({ body }) => body.keyword === '1',
    });
    // Left pending on purpose: its answer is held while the later keyword is asked and answered.
    // The hold matches "1" exactly, so "138" passes.
    const late = list.requestKeyWord('1');
    await list.requestKeyWord('138');
    expect(list.rows.map((r) => r.name).sort()).toEqual(['罗刚', '郭亮']);
    release();
    // Without this wait the last check could run before the late answer had a chance to overwrite
    // the rows.
    await late;
    expect(list.rows.map((r) => r.name).sort()).toEqual(['罗刚', '郭亮']);
  });

  it("shows a refusal's message and the error view; a failure on the way the error view alone", async () => {
    const list = await start();
    // The refusal is an ordinary HTTP answer whose body carries code 500. `once` lets the retry
    // below reach the demo server's own handler again.
    demoServer.use(
      http.post(`*${LIST_PATH}`, () => HttpResponse.json({ code: 500, message: '服务繁忙' }), { once: true }),
    );
    await list.onLoadRefresh();
    await findToast('服务繁忙');
    expect(list.loadState.kind).toBe('error');
    await list.retry();
    expect([list.loadState.kind, list.rows.length]).toEqual(['success', 10]);
    demoServer.use(http.post(`*${LIST_PATH}`, () => HttpResponse.error(), { once: true }));
    // The log still holds the refusal's toast, so the check compares counts instead of expecting
    // none.
    const toasts = toastsSeen().length;
    await list.onLoadMore();
    // The failed request was for page 2; `page` is back at 1, so the next attempt asks for page 2
    // again and skips nothing.
    expect([list.loadState.kind, list.page]).toEqual(['error', 1]);
    expect(toastsSeen()).toHaveLength(toasts);
  });

  it('shows the empty view for a first page without rows', async () => {
    const list = await start(3);
    await list.requestKeyWord('无此人');
    expect([list.loadState.kind, list.rows]).toEqual(['empty', []]);
  });
});
