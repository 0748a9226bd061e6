/*
 * Opens the keyword search on a rendered page and drives it as a broker would: type, tick, switch
 * the tab, tap a history chip. The checks look at the bodies sent to the search endpoint and at
 * the value the page's promise gives once it closes. Both carry the kind as a code, '1' for
 * second-hand and '4' for one-sided. The city's types limit the kind a page starts on, so each
 * test sets them in beforeOpen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { Navigator } from '@/common/navigation/navigator';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { useFreshSqlStore } from '@/common/storage/testing/fresh-sql-store';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceSearchView } from './housing-resource-search-view';
import { openHousingResourceSearch } from './open-housing-resource-search';

withJsdomLayout();

const SEARCH = '/pelu/common/es/searchPageHousingListByCondition';
const HINT = '搜索小区名/地址/房源编号';

// The history outlives a page, so a store shared between tests could show the ticks of one as
// chips in the next.
beforeEach(async () => {
  await useFreshSqlStore();
});

// the city of the demo account offers one-sided listings
const oneSidedCity = () => HousingDataTool.resetForTest().setCityTypes(['1', '2']);

/**
 * Cuts each request down to the four fields the tests compare, so toEqual stays exact about them
 * and ignores whatever else the body carries. A body that is no object passes through whole and
 * would fail the comparison visibly.
 */
function bodies(requests: { body: unknown }[]) {
  return requests.map((r) =>
    typeof r.body === 'object' && r.body !== null
      ? Object.fromEntries(
          Object.entries(r.body).filter(([k]) => ['page', 'limit', 'keyWord', 'type'].includes(k)),
        )
      : r.body,
  );
}

/**
 * The city gets type '2' here, because without it startKind would turn any given kind into
 * second-hand.
 */
function openSearch(kind = HousingTabsType.second_hand) {
  return renderPage(<HousingResourceSearchView housingTabsType={kind} />, { beforeOpen: oneSidedCity });
}

describe('the listing keyword search', () => {
  it('opens on the history with the field focused, the kind’s tab chosen and no request', async () => {
    const { requests } = await openSearch(HousingTabsType.renting);
    expect(await screen.findByText('搜索历史')).toBeVisible();
    expect(screen.getByRole('button', { name: '删除历史' })).toBeVisible();
    // The order matters as much as the titles: tabIndexOf maps a kind to a fixed position, so
    // renting has to be the third tab.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '单边',
      '普通二手',
      '租房',
      '未挂牌',
    ]);
    expect(screen.getByRole('tab', { name: '租房' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(screen.getByPlaceholderText(HINT)).toHaveFocus());
    expect(await requests(SEARCH)).toEqual([]);
  });

  it('opens in place from the listings tab, without a transition', async () => {
    await renderPage(<p>房源</p>, { beforeOpen: oneSidedCity });
    // The promise settles only when the pushed page closes, so it is dropped; awaiting it here
    // would hang the test.
    act(() => void openHousingResourceSearch(HousingTabsType.renting));
    const field = await screen.findByPlaceholderText(HINT);
    expect(field.closest('.pelu-page')).toHaveAttribute('data-transition', 'none');
    expect(screen.getByRole('tab', { name: '租房' })).toHaveAttribute('aria-selected', 'true');
  });

  it('searches as the broker types, and hands back two ticks in list order, stored for next time', async () => {
    const user = userEvent.setup();
    const first = await openSearch();
    await user.type(screen.getByPlaceholderText(HINT), '阳');
    // Ticked in reverse on purpose: 9002 first, then 9001. The result below still reads
    // '9001,9002', since searchResult filters the list and does not follow the order of the taps.
    // The checkbox label adds the part in brackets, but the name handed back is the plain '阳明小区'.
    await user.click(await screen.findByRole('checkbox', { name: '阳明小区(阳明)' }));
    await user.click(screen.getByRole('checkbox', { name: '阳光花园' }));
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await first.result).toEqual({
      paramIds: '9001,9002',
      names: '阳光花园;阳明小区',
      keyWord: '阳',
      type: '1',
    });
    expect(bodies(await first.requests(SEARCH))).toEqual([{ page: 1, limit: 10, keyWord: '阳', type: '1' }]);

    // the history survives the page: newest first, a chip hands back its own id and no keyword
    let second: Promise<unknown> = Promise.resolve();
    // The promise is kept in a variable outside act, because it stays pending until the chip
    // closes this second page.
    act(() => {
      second = Navigator.push(() => (
        <HousingResourceSearchView housingTabsType={HousingTabsType.unilateral} />
      ));
    });
    const history = await screen.findByRole('region', { name: '搜索历史' });
    // The lookahead leaves out the delete button, which sits in the same region. queryAll gives an
    // empty list while the rows are still being read, so waitFor can compare and try again.
    const chips = () => within(history).queryAllByRole('button', { name: /^(?!删除历史)/ });
    await waitFor(() => expect(chips().map((b) => b.textContent)).toEqual(['阳明小区', '阳光花园']));
    await user.click(within(history).getByRole('button', { name: '阳光花园' }));
    // Type '4' comes from the kind of this second page, not from the second-hand search that
    // stored the chip.
    expect(await second).toEqual({ paramIds: '9001', names: '阳光花园', keyWord: '', type: '4' });
  });

  it('asks for something to search, hands back a keyword alone, and clears the history', async () => {
    const user = userEvent.setup();
    const { result } = await openSearch();
    // With no tick and an empty keyword searchResult gives undefined, so the page stays open and
    // the same result promise can still be used at the end.
    await user.click(await screen.findByRole('button', { name: '搜索' }));
    expect(await screen.findByText('请添加搜索内容')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '删除历史' }));
    expect(await screen.findByText('清空成功')).toBeVisible();
    await user.type(screen.getByPlaceholderText(HINT), '张杨路');
    // Waits until matches are listed, so the empty paramIds prove that unticked rows are left out,
    // not that there were none.
    await screen.findByRole('checkbox', { name: '阳光花园' });
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await result).toEqual({ paramIds: '', names: '', keyWord: '张杨路', type: '1' });
  });

  it('searches the tapped tab again with the keyword', async () => {
    const user = userEvent.setup();
    const { requests } = await openSearch();
    await user.type(screen.getByPlaceholderText(HINT), '阳明');
    expect(await screen.findByRole('checkbox', { name: '阳明小区(阳明)' })).toBeVisible();
    await user.click(screen.getByRole('tab', { name: '单边' }));
    // Typing has already sent at least one request with type '1', so only the latest body is
    // compared.
    await waitFor(async () =>
      expect(bodies(await requests(SEARCH)).at(-1)).toEqual({
        page: 1,
        limit: 10,
        keyWord: '阳明',
        type: '4',
      }),
    );
    expect(await screen.findByRole('checkbox', { name: '阳明小区(阳明)' })).toBeVisible();
    expect(screen.getByRole('tab', { name: '单边' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows the error view when the search fails on the way, and the retry searches again', async () => {
    const user = userEvent.setup();
    let calls = 0;
    demoServer.use(
      http.post(`*${SEARCH}`, () => {
        // Only the first call fails. Returning undefined makes msw fall through to the next
        // matching handler, so the retry gets the regular answer.
        calls += 1;
        return calls === 1 ? HttpResponse.error() : undefined;
      }),
    );
    await openSearch();
    await user.type(screen.getByPlaceholderText(HINT), '阳');
    await user.click(await screen.findByText('点我重试'));
    expect(await screen.findByRole('checkbox', { name: '阳光花园' })).toBeVisible();
  });

  it('opened by name in a city without one-sided listings, searches second-hand on its own tab', async () => {
    const user = userEvent.setup();
    const { requests } = await renderPage(RouteNames.housingResourceSearchView, {
      args: {},
      // No city types are set, so startKind settles on second-hand before it looks at the missing
      // kind. With a type '2' in the city the same route would start on one-sided listings, code
      // '4'.
      beforeOpen: () => HousingDataTool.resetForTest(),
    });
    expect(await screen.findByRole('tab', { name: '普通二手' })).toHaveAttribute('aria-selected', 'true');
    await user.type(screen.getByPlaceholderText(HINT), '阳');
    await screen.findByRole('checkbox', { name: '阳光花园' });
    expect(bodies(await requests(SEARCH))).toEqual([{ page: 1, limit: 10, keyWord: '阳', type: '1' }]);
  });
});
