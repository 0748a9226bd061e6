import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { renderPage, type RenderedPage } from '@/app/testing/render-page';
import { PassengerSourceView } from './passenger-source-view';
import { listBody, LIST_PATH, plainBody } from './testing/client-requests';

// jsdom lays nothing out, so no list asks for a further page by itself here

let page: RenderedPage<unknown>;

async function bodies() {
  return (await page.requests(LIST_PATH)).map(listBody);
}

async function bodiesAfter(from: number, count: number) {
  await waitFor(async () => expect(await bodies()).toHaveLength(from + count));
  return (await bodies()).slice(from);
}

const hidden = (el: HTMLElement | null): boolean =>
  el !== null && (el.style.display === 'none' || hidden(el.parentElement));

/** The one element of the visible list that holds this text (the hidden lists hold their own). */
function shown(text: string): HTMLElement {
  const found = screen.getAllByText(text, { exact: true }).filter((el) => !hidden(el));
  if (found.length !== 1) throw new Error(`${found.length} elements "${text}" shown`);
  return found[0];
}

/** A menu title of the visible list's filter bar. */
function menu(title: string): HTMLElement {
  const found = screen.getAllByRole('button', { name: title }).filter((el) => !hidden(el));
  if (found.length !== 1) throw new Error(`${found.length} menus "${title}" shown`);
  return found[0];
}

/** One finger from `from` to `to`; the pull-to-refresh under it reads the touch's identifier too. */
function swipe(el: HTMLElement, [x0, y0]: [number, number], [x1, y1]: [number, number]): void {
  const down = [{ identifier: 0, clientX: x0, clientY: y0 }];
  const up = [{ identifier: 0, clientX: x1, clientY: y1 }];
  fireEvent.touchStart(el, { touches: down, changedTouches: down, targetTouches: down });
  fireEvent.touchEnd(el, { touches: [], changedTouches: up, targetTouches: [] });
}

async function openTab() {
  page = await renderPage(<PassengerSourceView />);
  await waitFor(() => shown('王建华'));
  return bodiesAfter(0, 3);
}

describe('the clients tab', () => {
  it('is the third page of the tab shell', async () => {
    page = await renderPage(RouteNames.tabspage, { alone: true });
    // the work tab has set the working city (its city result is fired with the types request)
    await waitFor(async () => expect(await page.requests('/getTypesOfCity')).toHaveLength(1));
    // the work tab stays built beside the clients tab: a query by role over the whole shell takes
    // seconds on a busy machine, and runs again on every change of the page it waits for
    await userEvent.setup().click(await screen.findByText('客源'));
    const search = await screen.findByLabelText('搜索客源');
    expect(search).toHaveRole('button');
    expect(search).toBeVisible();
    await waitFor(() => shown('王建华'));
    expect(await bodiesAfter(0, 3)).toEqual(
      expect.arrayContaining([plainBody(1), plainBody(2), plainBody(3)]),
    );
  });

  it('loads its three lists at once; only the private list has sub-tabs, all show the five menus', async () => {
    const first = await openTab();
    expect(first).toEqual(expect.arrayContaining([plainBody(1), plainBody(2), plainBody(3)]));
    expect(screen.getAllByRole('tablist', { name: '私客分类' })).toHaveLength(1);
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: '公客' }));
    await waitFor(() => shown('郭亮'));
    for (const title of ['出售价格', '居室', '等级', '归属人', '排序']) expect(menu(title)).toBeVisible();
    expect(screen.queryByRole('tablist', { name: '私客分类' })).toBeNull();
  });

  it('"求租" sends state 2 and turns the price menu into "出租价格"', async () => {
    await openTab();
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: '求租' }));
    expect(await bodiesAfter(3, 1)).toEqual([{ ...plainBody(1), state: 2 }]);
    expect(menu('出租价格')).toBeVisible();
    expect(screen.getByRole('tab', { name: '求租' })).toHaveAttribute('aria-selected', 'true');
    await user.click(menu('出租价格'));
    expect(await screen.findByText('价格区间（元）')).toBeVisible();
  });

  it('closes the owner overlay on a second "归属人" tap, and on "排序", which opens its own menu', async () => {
    await openTab();
    const user = userEvent.setup();
    await user.click(menu('归属人'));
    expect(await screen.findByText('相关部门/员工')).toBeVisible();
    await user.click(menu('归属人'));
    await waitFor(() => expect(screen.queryByText('相关部门/员工')).toBeNull());
    await user.click(menu('归属人'));
    await screen.findByText('相关部门/员工');
    await user.click(menu('排序'));
    await waitFor(() => expect(screen.queryByText('相关部门/员工')).toBeNull());
    expect(await screen.findByText('委托日期倒序排列')).toBeVisible();
  });

  it('applies "本部门" from the overlay: the menu reads "多选" and the body asks for his department', async () => {
    await openTab();
    const user = userEvent.setup();
    await user.click(menu('归属人'));
    await user.click(await screen.findByText('本部门'));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await bodiesAfter(3, 1)).toEqual([{ ...plainBody(1), ownerType: 2 }]);
    expect(menu('多选')).toBeVisible();
    await waitFor(() => expect(shown('朱琳')).toBeVisible());
    expect(screen.queryByText('相关部门/员工')).toBeNull();
  });

  it('switches lists by a sideways swipe; a tab switch closes the owner overlay', async () => {
    await openTab();
    const user = userEvent.setup();
    await user.click(menu('归属人'));
    await screen.findByText('相关部门/员工');
    await user.click(screen.getByRole('tab', { name: '公客' }));
    await waitFor(() => expect(screen.queryByText('相关部门/员工')).toBeNull());
    const row = await waitFor(() => shown('郭亮'));
    swipe(row, [300, 400], [120, 420]);
    await waitFor(() => shown('陈建国'));
    expect(screen.getByRole('tab', { name: '成交客' })).toHaveAttribute('aria-selected', 'true');
    // mostly downwards: a scroll, not a swipe
    swipe(shown('陈建国'), [300, 100], [200, 400]);
    expect(screen.getByRole('tab', { name: '成交客' })).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['私客', '王建华', 60001, 1],
    ['公客', '郭亮', 60016, 2],
    ['成交客', '陈建国', 60028, 3],
  ])('opens a row of "%s" with its id and list type', async (tab, name, passengerId, customerType) => {
    // the details page itself is not this test's: a late one would land over the next test's tab
    const open = vi.spyOn(PageOpeners, 'passengerResourceDetails').mockResolvedValue(undefined);
    await openTab();
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: tab }));
    await waitFor(() => shown(name));
    await user.click(shown(name));
    expect(open).toHaveBeenCalledWith({ passengerId, customerType });
  });

  it('reloads nothing when the new-client form closes without a saved client', async () => {
    const add = vi.spyOn(PageOpeners, 'passengerSourceAdd').mockResolvedValue(undefined);
    await openTab();
    await userEvent.setup().click(screen.getByRole('button', { name: '录入私客' }));
    expect(add).toHaveBeenCalledTimes(1);
    expect(await bodies()).toHaveLength(3);
  });
});
