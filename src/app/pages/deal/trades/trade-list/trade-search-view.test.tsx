/*
 * Drives the deal search page as a broker would and checks both the rows shown and the request
 * bodies sent. The first test goes from opening through typing and switching the list to opening a
 * deal; the second covers clearing the field and leaving the page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { TradeSearchView } from './trade-search-view';

/**
 * Keys dropped from the bodies before comparing, so the expectations list only the paging and
 * search values.
 */
const DEVICE = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);

async function bodies(page: Awaited<ReturnType<typeof renderPage>>, path: string): Promise<JsonObject[]> {
  return (await page.requests(path)).map((r) =>
    isJsonObject(r.body) ? Object.fromEntries(Object.entries(r.body).filter(([k]) => !DEVICE.has(k))) : {},
  );
}

describe('the deal search', () => {
  it('lists main deals, searches as typed, switches to the shared deals and opens an unfinished one', async () => {
    // The detail page is replaced by an empty one; the test needs only the recorded opening and
    // its arguments.
    const stub = () => null;
    const page = await renderPage(<TradeSearchView />, { stubs: { [RouteNames.tradeDivideDetail]: stub } });
    expect(await screen.findByText('碧云国际社区 11-1-203')).toBeVisible();
    const field = screen.getByRole('textbox', { name: '搜索交易' });
    // The page opens without focus. userEvent.type clicks the field first, and that focus is what
    // lets the typing reach the controller.
    expect(field).not.toHaveFocus();
    expect(field).toHaveAttribute('placeholder', '交易编号/小区/学校/业主...');
    await userEvent.type(field, '世茂');
    // One request for the opening load and one for each typed character; the first has no keyword
    // key.
    await waitFor(async () =>
      expect(await bodies(page, '/getTradeListByPage')).toEqual([
        { page: 1, status: 1, size: 10 },
        { page: 1, status: 1, size: 10, keyword: '世' },
        { page: 1, status: 1, size: 10, keyword: '世茂' },
      ]),
    );
    await userEvent.click(screen.getByRole('button', { name: '搜索类型' }));
    await userEvent.click(await screen.findByText('被分成'));
    await waitFor(async () =>
      expect(await bodies(page, '/divideTrade')).toEqual([{ page: 1, size: 10, keyword: '世茂' }]),
    );
    // The deals page answers a tap on this same deal with a toast; the search opens it, as its
    // controller does not hold unfinished divisions back.
    await userEvent.click(await screen.findByText('世茂滨江花园 7-3-1103'));
    const opened = page.navigator.opened.filter((o) => o.route === RouteNames.tradeDivideDetail);
    expect(opened.map((o) => o.args)).toEqual([{ tradeNumber: 'T301', isUnilateral: '0' }]);
  });

  it('empties the list at once when the field is cleared, then lists every deal again; "取消" closes', async () => {
    const page = await renderPage(<TradeSearchView />);
    const field = await screen.findByRole('textbox', { name: '搜索交易' });
    await screen.findByText('碧云国际社区 11-1-203');
    await userEvent.type(field, 'T200');
    // The row must be gone before the field is cleared; otherwise the next lookup could find the
    // one left from the opening load.
    await waitFor(() => expect(screen.queryByText('碧云国际社区 11-1-203')).toBeNull());
    await userEvent.clear(field);
    expect(await screen.findByText('碧云国际社区 11-1-203')).toBeVisible();
    expect((await bodies(page, '/getTradeListByPage')).at(-1)).toEqual({ page: 1, status: 1, size: 10 });
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await page.result).toBeUndefined();
    await waitFor(() => expect(page.navigator.routes).toEqual([]));
  });
});
