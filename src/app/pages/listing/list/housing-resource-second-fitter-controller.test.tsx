/*
 * Drives the listings page through its menu bar and checks how the panel under the bar opens,
 * closes and turns choices into a search. Opening the page sends four searches, so a test reads
 * the one its own taps cause from position 4 of the request log. The helpers share `page`, which
 * `openListings` sets anew for each test and which must be set before the log can be read.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { renderPage, type RenderedPage } from '@/app/testing/render-page';
import { HousingResourceHomeView } from './housing-resource-home-view';
import { searchBody, SEARCH_PATH } from './testing/listing-requests';

let page: RenderedPage<unknown>;

/**
 * `from` counts the searches already accounted for. The wait needs the exact total, so a surplus
 * search fails it too: (4, 1) passes at five requests and returns the fifth.
 */
async function searchesAfter(from: number, count: number) {
  const all = async () => (await page.requests(SEARCH_PATH)).map(searchBody);
  await waitFor(async () => expect(await all()).toHaveLength(from + count));
  return (await all()).slice(from);
}

async function openListings() {
  page = await renderPage(<HousingResourceHomeView />, {
    beforeOpen: () => HousingDataTool.resetForTest().getSource(),
  });
  await screen.findByText('阳明小区 2室1厅 单边精选');
  await searchesAfter(0, 4);
}

/**
 * An ancestor's style or `aria-hidden` hides the element too, so the check climbs until the parent
 * is null, which counts as not hidden.
 */
const hidden = (el: HTMLElement | null): boolean =>
  el !== null &&
  (el.style.display === 'none' || el.getAttribute('aria-hidden') === 'true' || hidden(el.parentElement));

/** The title of a menu in the bar of the list shown. */
function menu(title: string): HTMLElement {
  // The bars of hidden tabs and the buttons inside an open panel can carry the same name, so both
  // are dropped before the match must be unique.
  const found = screen
    .getAllByRole('button', { name: title })
    .filter((el) => !hidden(el) && el.closest('[role="dialog"]') === null);
  if (found.length !== 1) throw new Error(`${found.length} menus "${title}" shown`);
  return found[0];
}

const panel = (title: string) => screen.queryByRole('dialog', { name: title });

describe('the more-filter overlay of a kind list', () => {
  it('opens under the bar, closes on a second tap and gives way to another menu', async () => {
    const user = userEvent.setup();
    await openListings();
    await user.click(menu('更多'));
    expect(await screen.findByRole('dialog', { name: '更多' })).toBeVisible();
    await user.click(menu('更多'));
    expect(panel('更多')).toBeNull();
    await user.click(menu('更多'));
    // The open panel is removed first here as well, but this index differs from the last menu's,
    // so a new panel opens.
    await user.click(menu('相关方'));
    expect(panel('更多')).toBeNull();
    expect(await screen.findByRole('dialog', { name: '相关方' })).toBeVisible();
    expect(within(panel('相关方') ?? document.body).queryByRole('tablist')).toBeNull();
  });

  it('closes when "地区" is tapped', async () => {
    const user = userEvent.setup();
    await openListings();
    await user.click(menu('相关方'));
    expect(await screen.findByRole('dialog', { name: '相关方' })).toBeVisible();
    // This menu has index 0, for which `onMenuTap` removes the overlay.
    await user.click(menu('地区'));
    expect(panel('相关方')).toBeNull();
  });

  it('applies a floor range: the body, the title "多选", the panel closed', async () => {
    const user = userEvent.setup();
    await openListings();
    await user.click(menu('更多'));
    const more = await screen.findByRole('dialog', { name: '更多' });
    const floors = within(more).getByRole('group', { name: '楼层' });
    await user.type(within(floors).getByLabelText('最小值'), '5');
    await user.type(within(floors).getByLabelText('最大值'), '10');
    await user.click(within(more).getByRole('button', { name: '确定' }));
    const [body] = await searchesAfter(4, 1);
    // The exact match shows that the typed text goes out as numbers and that no other criterion
    // comes along.
    expect(body).toEqual({ type: 4, page: 1, limit: 10, shopIds: [], minFloor: 5, maxFloor: 10 });
    expect(panel('更多')).toBeNull();
    expect(menu('多选')).toBeVisible();
  });

  it('confirms nothing chosen: closed, the list asked again, the title kept', async () => {
    const user = userEvent.setup();
    await openListings();
    await user.click(menu('价/户/面'));
    const prices = await screen.findByRole('dialog', { name: '价/户/面' });
    await user.click(within(prices).getByRole('button', { name: '确定' }));
    // Without parameters the confirm still calls `setCustomParams`, with an empty title, and that
    // reloads page 1.
    expect(await searchesAfter(4, 1)).toEqual([{ type: 4, page: 1, limit: 10, shopIds: [] }]);
    expect(menu('价/户/面')).toBeVisible();
  });

  it('keeps a tick made without "确定" for the next request, and closes on the dimmed area', async () => {
    const user = userEvent.setup();
    await openListings();
    await user.click(menu('更多'));
    const more = await screen.findByRole('dialog', { name: '更多' });
    await user.click(
      within(within(more).getByRole('group', { name: '状态' })).getByRole('button', { name: '出售' }),
    );
    await user.click(more.parentElement ?? more);
    expect(panel('更多')).toBeNull();
    await user.click(menu('更多'));
    const again = await screen.findByRole('dialog', { name: '更多' });
    expect(within(again).getByRole('button', { name: '出售' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(again).getByRole('button', { name: '确定' }));
    // Dismissing the panel sent no search, so the confirm's is the fifth and carries the earlier
    // tick.
    const [body] = await searchesAfter(4, 1);
    expect(body).toMatchObject({ type: 4, houseStatus: ['1'] });
  });
});
