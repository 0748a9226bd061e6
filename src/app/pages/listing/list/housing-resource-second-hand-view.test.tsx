/*
 * Runs the kind lists inside the whole listings page against the demo server, first for browsing
 * and then as a picker that hands chosen rows to its opener. Results are read from what leaves the
 * page: the routes opened, the search bodies sent, the toasts seen and the calls of `onValue`. The
 * four tabs each search once on opening, so the filter test counts its own searches on from four.
 * The helpers share `page`, which each test sets by rendering.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { Navigator } from '@/common/navigation/navigator';
import { eventBus } from '@/common/services/injection';
import { findToast, toastsSeen } from '@/test/toast-log';
import { CityResultEvent } from '@/app/common/city-events';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { HousingChoice } from '@/app/records/housing/housing-choice';
import { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { intValue } from '@/app/records/scheme';
import { PageOpeners } from '@/app/route/page-openers';
import { renderPage, type RenderedPage } from '@/app/testing/render-page';
import type { ListingPickerArgs } from './housing-resource-home-args';
import { HousingResourceHomeView } from './housing-resource-home-view';
import { searchBody, SEARCH_PATH } from './testing/listing-requests';

// jsdom lays nothing out, so no list asks for a further page by itself here

let page: RenderedPage<unknown>;

/**
 * Waits for exactly `from + count` searches and returns those after the first `from`, so the calls
 * in one test must pass a running total.
 */
async function searchesAfter(from: number, count: number) {
  const all = async () => (await page.requests(SEARCH_PATH)).map(searchBody);
  await waitFor(async () => expect(await all()).toHaveLength(from + count));
  return (await all()).slice(from);
}

/**
 * Returns only when the first list's rows show and all four opening searches are logged; otherwise
 * a late one would be taken for the result of a tap.
 */
async function open(args: ListingPickerArgs = {}) {
  page = await renderPage(<HousingResourceHomeView {...args} />, {
    beforeOpen: () => HousingDataTool.resetForTest().getSource(),
  });
  await screen.findByText('阳明小区 2室1厅 单边精选');
  await searchesAfter(0, 4);
}

/** The one element with this text on the tab shown (the other tabs' lists are hidden). */
function shown(text: string): HTMLElement {
  const hidden = (el: HTMLElement | null): boolean =>
    el !== null && (el.style.display === 'none' || hidden(el.parentElement));
  // The same text can stand in several tabs' lists, so the hidden ones are dropped, and none or
  // two left over is an error rather than a guess.
  const found = screen.getAllByText(text).filter((el) => !hidden(el));
  if (found.length !== 1) throw new Error(`${found.length} elements "${text}" shown`);
  return found[0];
}

const row = (housingId: number, type: number) => HousingResourceListDataRecords.create({ housingId, type });

describe('a kind list', () => {
  it('opens a tapped listing by its id as text and the kind', async () => {
    await open();
    await userEvent.setup().click(screen.getByText('阳明小区 2室1厅 单边精选'));
    // Comparing the whole log proves that one tap opens one page. The id is text here, while the
    // kind stays the enum value and not its code 4.
    expect(page.navigator.opened).toEqual([
      {
        mode: 'push',
        route: '/housing/detail',
        args: { housingId: '124', type: HousingTabsType.unilateral },
      },
    ]);
  });

  it('shows the error view with the server’s message, without a toast, and loads again on a tap', async () => {
    // `once` lets a single search fail, so the tap's second attempt gets the demo server's normal
    // answer.
    demoServer.use(
      http.post(`*${SEARCH_PATH}`, () => HttpResponse.json({ code: 500, message: '服务繁忙' }), {
        once: true,
      }),
    );
    // `open` is not used here, since it waits for rows that come only after the retry.
    page = await renderPage(<HousingResourceHomeView />);
    await userEvent.setup().click(await screen.findByText('服务繁忙'));
    expect(await screen.findByText('阳明小区 2室1厅 单边精选')).toBeVisible();
    expect(toastsSeen()).not.toContain('服务繁忙');
  });

  it('filters by the menus; a city result with a code drops the choices, one without keeps them', async () => {
    await open();
    const user = userEvent.setup();
    await user.click(shown('排序'));
    await user.click(await screen.findByText('最新发布'));
    expect((await searchesAfter(4, 1))[0]).toEqual({
      type: 4,
      page: 1,
      limit: 10,
      shopIds: [],
      orderByField: '1',
    });
    // Each of the four lists hears the event and searches again, which takes the total from five
    // to nine. Without a city code the filter map and the menus stay as they are.
    act(() => eventBus().fire(new CityResultEvent()));
    const kept = await searchesAfter(5, 4);
    expect(kept.find((body) => body.type === 4)).toMatchObject({ orderByField: '1' });
    // A code makes each list empty its filter map and rebuild its menus before searching, so
    // `orderByField` must be gone from the exact body below.
    act(() => eventBus().fire(new CityResultEvent({ cityCode: '310100' })));
    const reset = await searchesAfter(9, 4);
    expect(reset.find((body) => body.type === 4)).toEqual({ type: 4, page: 1, limit: 10, shopIds: [] });
  });
});

describe('the listing picker', () => {
  // `extra` is spread last, so a test can override any of these defaults.
  const picker = (
    onValue: ListingPickerArgs['onValue'],
    extra: ListingPickerArgs = {},
  ): ListingPickerArgs => ({
    tag: 'takeLook',
    housingChoice: HousingChoice.multiChoice,
    shareHide: true,
    houseAddHide: true,
    showBack: true,
    onValue,
    ...extra,
  });

  it('starts with the earlier rows chosen, holds at most maxNum listings and returns them in tab order', async () => {
    const onValue = vi.fn();
    await open(picker(onValue, { maxNum: 5, selectData: [row(123, 1), row(125, 2)] }));
    const user = userEvent.setup();
    expect(screen.queryByLabelText('分享房源')).toBeNull();
    // Two earlier rows and these three make five, the maximum, so the next tap is refused with a
    // toast. The limit counts across tabs, as the earlier rows are of kinds 1 and 2.
    for (const title of ['阳明小区 2室1厅 单边精选', '联洋花园 3室2厅', '碧云国际社区 2室1厅'])
      await user.click(screen.getByText(title));
    await user.click(screen.getByText('金桥新城 1室1厅'));
    await findToast('最多选择5个');
    // unchoosing is always possible, then another fits
    await user.click(screen.getByText('碧云国际社区 2室1厅'));
    await user.click(screen.getByText('金桥新城 1室1厅'));
    await user.click(screen.getByRole('tab', { name: '普通二手' }));
    expect(await screen.findAllByRole('img', { name: '已选' })).not.toHaveLength(0);
    await user.click(shown('确定'));
    const [[{ value }]] = onValue.mock.calls as [[{ value: HousingResourceListDataRecords[] }]];
    // The tab of kind 4 comes first, so its rows precede the earlier ones although they were
    // chosen later. The row that was unchosen is missing, and 5003 took its place.
    expect(value.map((r) => [intValue(r.housingId), r.type])).toEqual([
      [124, 4],
      [5001, 4],
      [5003, 4],
      [123, 1],
      [125, 2],
    ]);
  });

  it('keeps one chosen row per list in single choice, and "取消" tells the opener nothing was chosen', async () => {
    const onValue = vi.fn();
    await open(picker(onValue, { housingChoice: HousingChoice.singleChoice }));
    const user = userEvent.setup();
    await user.click(screen.getByText('阳明小区 2室1厅 单边精选'));
    await user.click(screen.getByText('联洋花园 3室2厅'));
    await user.click(shown('确定'));
    // The second tap replaced 124 with 5001 instead of adding to it. The mocked `onValue` does not
    // close the picker, so "取消" can still be tapped afterwards.
    expect(onValue).toHaveBeenLastCalledWith({ value: [expect.objectContaining({ housingId: 5001 })] });
    await user.click(shown('取消'));
    expect(onValue).toHaveBeenLastCalledWith({});
  });

  it('is pushed by its opener, which gets the rows its onValue closes the picker with', async () => {
    page = await renderPage(<p>带看报告</p>);
    // The real promise is assigned inside the `act` callback, so the variable needs a starting
    // value. It is awaited only after the confirm, because it settles when the picker closes.
    let chosen: Promise<HousingResourceListDataRecords[] | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = PageOpeners.pushListingPicker(
        picker(({ value }) => Navigator.back(value), { housingChoice: HousingChoice.singleChoice }),
      );
    });
    const user = userEvent.setup();
    await user.click(await screen.findByText('阳明小区 2室1厅 单边精选'));
    await user.click(shown('确定'));
    expect((await chosen)?.map((r) => intValue(r.housingId))).toEqual([124]);
    // The opener's own text shows again, so `Navigator.back` closed the picker as well as passing
    // on the rows.
    expect(await screen.findByText('带看报告')).toBeVisible();
  });
});
