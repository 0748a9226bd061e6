/*
 * Drives the listings page through its rendered controls and checks the search requests it sends,
 * the toasts it asks for and the rows it marks as chosen. Each test assigns the shared `page`
 * first, because the request helpers read from it. Request counts run on through a whole test:
 * opening the page loads four lists, so later waits start from 4. Two tests go through the tab
 * shell, the others render the page view alone.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Toast } from 'antd-mobile';
import { demoServer } from '@demo/test-server';
import { Get } from '@/common/di/registry';
import { Navigator } from '@/common/navigation/navigator';
import { EventBus } from '@/common/services/event-bus';
import { CityResultEvent } from '@/app/common/city-events';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { renderPage, type RenderedPage } from '@/app/testing/render-page';
import { HousingResourceHomeController } from './housing-resource-home-controller';
import { HousingResourceHomeView } from './housing-resource-home-view';
import { searchBody, SEARCH_PATH } from './testing/listing-requests';
import { findToast, toastsSeen } from '@/test/toast-log';

// jsdom lays nothing out, so no list asks for a further page by itself here

let page: RenderedPage<unknown>;

/**
 * Answers every search seen so far, not just the new ones, in the order the assertions rely on.
 */
async function searches() {
  return (await page.requests(SEARCH_PATH)).map(searchBody);
}

/** Waits until the search has been asked `count` times in all, and answers the bodies asked after `from`. */
async function searchesAfter(from: number, count: number) {
  // The length is compared exactly, so one search too many fails the wait just as one too few
  // does. With `from` 4 and `count` 2 it waits for 6, and the slice starts at the fifth body.
  await waitFor(async () => expect(await searches()).toHaveLength(from + count));
  return (await searches()).slice(from);
}

/**
 * Returns only after a row of the first list is drawn and all four first loads were asked for, so
 * a test can act at once and count further searches from 4.
 */
async function openListingsPage() {
  page = await renderPage(<HousingResourceHomeView />, {
    beforeOpen: () => HousingDataTool.resetForTest().getSource(),
  });
  await screen.findByText('阳明小区 2室1厅 单边精选');
  return searchesAfter(0, 4);
}

describe('the listings tab in the tab shell', () => {
  it('loads the four lists once built, toasting only the count of the list shown', async () => {
    page = await renderPage(RouteNames.tabspage, { alone: true });
    // the work tab has started the working city (its city result is fired with the types request)
    await waitFor(async () => expect(await page.requests('/getTypesOfCity')).toHaveLength(1));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('tab', { name: '房源' }));
    // building the tab loads its chunk first: on a busy machine that takes a while
    await findToast('已为您搜索到12套房源');
    const first = await searchesAfter(0, 4);
    // The codes follow the order of the tabs, not of the numbers: 单边 comes first with 4, then 普通二手
    // with 1.
    expect(first).toEqual([4, 1, 2, 3].map((type) => ({ type, page: 1, limit: 10, shopIds: [] })));
    // This has to be checked before the next tap, which makes the toast with 23 a rightful one.
    expect(toastsSeen().filter((t) => /已为您搜索到(23|15|9)套房源/.test(t))).toEqual([]);
    await user.click(screen.getByRole('tab', { name: '普通二手' }));
    await findToast('已为您搜索到23套房源');
    // One tap gives one search: `onTabTap` only moves the tab, and the reload comes from the tab
    // controller's listener once the index has settled.
    expect(await searchesAfter(4, 1)).toEqual([{ type: 1, page: 1, limit: 10, shopIds: [] }]);
  });
});

/**
 * Opens a page over the top one, then reloads every list behind it as a saved change elsewhere does
 * (a new cover), answering a total of 31. Answers the toasts asked for until the list shown has taken
 * that answer (a toast is asked for before the list takes it, and drawn later).
 */
async function reloadBehindAnotherPage(): Promise<string[]> {
  act(() => void Navigator.push(() => <p>实勘照片</p>));
  await screen.findByText('实勘照片');
  // Installed after the first loads, so only the reload gets 31. No list had that total before,
  // which makes the wait on it below conclusive.
  demoServer.use(
    http.post(`*${SEARCH_PATH}`, () =>
      HttpResponse.json({ code: 200, message: 'ok', data: { total: 31, records: [] } }),
    ),
  );
  // The spy has to be in place before the event is fired, or a toast asked for early in the reload
  // would be missed.
  const shown = vi.spyOn(Toast, 'show');
  act(() => Get.find(EventBus).fire(new CityResultEvent({})));
  // "home" is the tag the view falls back to without arguments, so this lookup serves both the tab
  // shell and the page rendered alone.
  const listings = findController(ControllerKeys.housingResourceHome, 'home');
  if (!(listings instanceof HousingResourceHomeController)) throw new Error('no listings page');
  await waitFor(() => expect(listings.currentList?.total).toBe(31));
  // `Toast.show` takes either a plain string or a props object, so both forms are reduced to their
  // text.
  const texts = shown.mock.calls.map(([props]) => String(typeof props === 'string' ? props : props.content));
  shown.mockRestore();
  return texts;
}

describe('the count toast', () => {
  it('speaks for the tab shell’s listings while they show, and not for a reload behind another page', async () => {
    page = await renderPage(RouteNames.tabspage, { alone: true });
    await waitFor(async () => expect(await page.requests('/getTypesOfCity')).toHaveLength(1));
    await userEvent.click(await screen.findByRole('tab', { name: '房源' }));
    await findToast('已为您搜索到12套房源');
    // The toast with 12 has shown that this list does speak, so an empty answer here comes from
    // the page lying over it.
    expect(await reloadBehindAnotherPage()).toEqual([]);
  });

  it('speaks for a picker while its page is on top, and not once another page is over it', async () => {
    await openListingsPage();
    await findToast('已为您搜索到12套房源');
    expect(await reloadBehindAnotherPage()).toEqual([]);
  });
});

describe('the listings page', () => {
  it('takes the keyword search result: the box shows it, the list shown and the new tab reload', async () => {
    await openListingsPage();
    // Stands in for the search page's answer. Type "1" is 普通二手, so the page has to leave 单边, and
    // the non-empty `names` is what the box shows.
    vi.spyOn(PageOpeners, 'housingResourceSearch').mockResolvedValue({
      paramIds: '9001',
      names: '阳光花园',
      keyWord: '',
      type: '1',
    });
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('搜索房源'));
    expect(await screen.findByText('阳光花园')).toBeVisible();
    const criteria = { realEstateIds: ['9001'], page: 1, limit: 10, shopIds: [] };
    // `changeIndex` reloads the list still shown (4) at once, and the settled move reloads the new
    // one (1). Both carry the criteria because the lists share `estateParams`.
    expect(await searchesAfter(4, 2)).toEqual([
      { type: 4, ...criteria },
      { type: 1, ...criteria },
    ]);
    expect(screen.getByRole('tab', { name: '普通二手' })).toHaveAttribute('aria-selected', 'true');
    // the clear icon takes the keyword (and the building criteria) out, and the list reloads
    await user.click(screen.getByLabelText('清除搜索'));
    // The emptied criteria are left out of the body altogether; `realEstateIds` is not sent as an
    // empty list.
    expect(await searchesAfter(6, 1)).toEqual([{ type: 1, page: 1, limit: 10, shopIds: [] }]);
    expect(screen.getByText('搜索小区名/地址/房源编号')).toBeVisible();
  });

  it('searches by building, unit and room, shows what was entered, and "重置" takes it out', async () => {
    await openListingsPage();
    const user = userEvent.setup();
    await user.click(screen.getByText('楼栋单元房号'));
    await user.type(screen.getByPlaceholderText('房号'), '501');
    await user.click(screen.getByText('查询'));
    expect(await screen.findByText('501')).toBeVisible();
    expect(screen.queryByPlaceholderText('楼栋')).toBeNull();
    // Only the room was entered. Empty parts are filtered out before the join, so the box reads
    // "501" without stray dashes.
    expect((await searchesAfter(4, 1))[0]).toMatchObject({ type: 4, houseNumber: '501' });
    // a tap on the box while open does nothing; the dimmed part closes without a search
    await user.click(screen.getByText('501'));
    await user.type(screen.getByPlaceholderText('楼栋'), '3');
    // The text query finds the box, not the 房号 input, whose 501 is a value and not text.
    await user.click(screen.getByText('501'));
    await user.click(screen.getByText('重置'));
    // `reset` clears in two steps but passes `refresh: false` to the second, so exactly one search
    // follows.
    const [reset] = await searchesAfter(5, 1);
    expect(reset).toEqual({ type: 4, page: 1, limit: 10, shopIds: [] });
    expect(screen.getByText('楼栋单元房号')).toBeVisible();
  });

  it('applies the home page presets on rebuilt menus and loads exactly them 100 ms later', async () => {
    await openListingsPage();
    const listings = findController(ControllerKeys.housingResourceHome, 'home');
    // Faked only after the page has opened, so its first loads ran on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      act(() =>
        listings?.updateParams({
          currentIndex: 0,
          filterParams: { isVerify: '0', relatedType: '2', userIds: '9', userIdsName: '王五' },
        }),
      );
      await act(() => vi.advanceTimersByTimeAsync(99));
      // At 99 ms the count is still the 4 of the opening; the one further millisecond fires the
      // timer in `updateParams`.
      expect(await searches()).toHaveLength(4);
      await act(() => vi.advanceTimersByTimeAsync(1));
    } finally {
      // `waitFor` below needs real timers, and `finally` gives them back to later tests even if an
      // expectation fails.
      vi.useRealTimers();
    }
    // A single search goes out because `updateParams` detaches the tab listener before `jumpTo`
    // and attaches it again in the timer. The person's name is not part of the request.
    expect(await searchesAfter(4, 1)).toEqual([
      {
        type: 4,
        page: 1,
        limit: 10,
        shopIds: [],
        relatedTypes: ['2'],
        relatedSearchUserId: '9',
        isVerify: 0,
      },
    ]);
  });

  it('keeps a selection begun while a tapped tab still settles', async () => {
    await openListingsPage();
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: '普通二手' }));
    // The tab tap has already set `currentIndex`, so when the tab settles `indexChange` sees no
    // change and leaves this new selection alone.
    await user.click(screen.getByLabelText('分享房源'));
    // the tab's settling reloads its list a moment after the tap
    expect(await searchesAfter(4, 1)).toEqual([{ type: 1, page: 1, limit: 10, shopIds: [] }]);
    await user.click(await screen.findByText('阳光花园 3室2厅 南北通透'));
    expect(screen.getAllByRole('img', { name: '已选' })).toHaveLength(1);
  });

  it('shares the chosen rows of the list shown through "我的推荐房源", staying in selection mode', async () => {
    // the page itself is another feature's: only the hand-over is this list's
    const preview = vi.spyOn(PageOpeners, 'hrdNoteHousesPreview').mockResolvedValue(undefined);
    await openListingsPage();
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('分享房源'));
    const submit = screen.getByText('确定');
    expect(submit.closest('button')).toHaveAttribute('aria-disabled', 'true');
    await user.click(submit);
    expect(preview).not.toHaveBeenCalled();
    await user.click(screen.getByText('阳明小区 2室1厅 单边精选'));
    await user.click(screen.getByText('联洋花园 3室2厅'));
    expect(screen.getAllByRole('img', { name: '已选' })).toHaveLength(2);
    await user.click(screen.getByText('确定'));
    expect(preview).toHaveBeenCalledWith('1', [
      expect.objectContaining({ housingId: 124, type: 4 }),
      expect.objectContaining({ housingId: 5001, type: 4 }),
    ]);
    // In selection mode a tap on a row chooses it; had the taps opened details, pages would be
    // listed here.
    expect(page.navigator.opened).toEqual([]);
    await user.click(screen.getByText('取消'));
    expect(within(document.body).queryByRole('img', { name: '未选' })).toBeNull();
  });
});
