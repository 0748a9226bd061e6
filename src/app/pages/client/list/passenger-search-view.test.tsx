/*
 * Drives the client search through rendered pages and checks the list requests that arrive, with
 * their order and bodies. openSearch brings each test to the same start: three requests from the
 * clients tab, then four from the search page, so the offsets in the tests begin at 7. From there
 * every expected request moves the offset on by one, and a step that must stay silent is checked
 * by an unchanged total.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { JsonObject } from '@/common/json/json-value';
import { renderPage, type RenderedPage } from '@/app/testing/render-page';
import { PassengerSourceView } from './passenger-source-view';
import { listBody, LIST_PATH, plainBody } from './testing/client-requests';

// jsdom lays nothing out, so no list asks for a further page by itself here

let page: RenderedPage<unknown>;

async function bodies() {
  return (await page.requests(LIST_PATH)).map(listBody);
}

/**
 * Waits for the exact total, so a surplus request fails the wait just as a lacking one does;
 * `from` is how many bodies the test has already accounted for.
 */
async function bodiesAfter(from: number, count: number) {
  await waitFor(async () => expect(await bodies()).toHaveLength(from + count));
  return (await bodies()).slice(from);
}

/**
 * Walks up the parents, since a list is hidden by an inline display: none on an ancestor and not
 * on the row's own text. Past the root the element is null, which counts as not hidden.
 */
const hidden = (el: HTMLElement | null): boolean =>
  el !== null && (el.style.display === 'none' || hidden(el.parentElement));

/** The names of the rows the visible list shows. */
function rowNames(names: readonly string[]): string[] {
  return names.filter((name) => screen.queryAllByText(name, { exact: true }).some((el) => !hidden(el)));
}

/**
 * Compares per list type because the order in which the three lists' requests arrive is not fixed.
 */
const ofType = (found: JsonObject[], searchType: number) => found.filter((b) => b.searchType === searchType);

/** The clients tab, then its search page: the search's three lists and "私客" once more with "". */
async function openSearch() {
  page = await renderPage(<PassengerSourceView />);
  await bodiesAfter(0, 3);
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: '搜索客源' }));
  const opened = await bodiesAfter(3, 4);
  // Order matters here: the list's own load without a keyword comes first, the search with ""
  // after it.
  expect(ofType(opened, 1)).toEqual([plainBody(1), { ...plainBody(1), keyword: '' }]);
  expect(ofType(opened, 2)).toEqual([plainBody(2)]);
  expect(ofType(opened, 3)).toEqual([plainBody(3)]);
  return { user, field: screen.getByPlaceholderText('请输入') };
}

describe('the client search', () => {
  it('searches the chosen list on every keystroke, from page 1', async () => {
    const { user, field } = await openSearch();
    await user.click(screen.getByRole('tab', { name: '公客' }));
    // no keyword yet: the tab switch sends nothing
    expect(await bodies()).toHaveLength(7);
    // Typing clicks the field first, which gives it the focus that onTextChange needs.
    await user.type(field, '138');
    const typed = await bodiesAfter(7, 3);
    expect(typed).toEqual(['1', '13', '138'].map((keyword) => ({ ...plainBody(2), keyword })));
    // The filter keeps the order of the names passed in, so this proves which rows show and not
    // how they are sorted.
    await waitFor(() => expect(rowNames(['郭亮', '罗刚', '何琴'])).toEqual(['郭亮', '罗刚']));
  });

  it('searches with "" when the field is emptied, and a tab switch only with a keyword', async () => {
    const { user, field } = await openSearch();
    await user.type(field, '陈');
    expect(await bodiesAfter(7, 1)).toEqual([{ ...plainBody(1), keyword: '陈' }]);
    await user.click(screen.getByRole('tab', { name: '成交客' }));
    // Tab index 2 gives tag "30" (2 * 10 + 10), the deal list, whose type is 3.
    expect(await bodiesAfter(8, 1)).toEqual([{ ...plainBody(3), keyword: '陈' }]);
    await waitFor(() => expect(rowNames(['陈建国', '蒋红'])).toEqual(['陈建国']));
    // Puts the focus back after the tab click; without it the clearing would change the text but
    // search nothing.
    await user.click(field);
    await user.click(screen.getByLabelText('清除'));
    expect(await bodiesAfter(9, 1)).toEqual([{ ...plainBody(3), keyword: '' }]);
    await user.click(screen.getByRole('tab', { name: '私客' }));
    // The keyword is "" again, so the total stays at 7 + 1 + 1 + 1 = 10.
    expect(await bodies()).toHaveLength(10);
  });

  it('"取消" goes back to the clients tab without a request', async () => {
    const { user } = await openSearch();
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(await screen.findByRole('button', { name: '搜索客源' })).toBeVisible();
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
    expect(await bodies()).toHaveLength(7);
  });
});
