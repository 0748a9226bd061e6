/*
 * Runs the deals page through its real opener and checks it mainly by the requests its two tabs
 * send. The cases cover the opening load, the delayed preset, taps on shared deals, the filter
 * panel, the add menu and the reload after a new deal. Request counts matter as much as bodies,
 * since an extra or missing load would otherwise go unnoticed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { RecordedRequest } from '@demo/state';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { eventBus } from '@/common/services/injection';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { TradeAddEventBus } from '@/app/common/trade-add-event-bus';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';

const MAIN = '/trade/getTradeListByPage';
const DIVIDE = '/trade/divideTrade';
const DEVICE = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);

/**
 * Strips the device keys and keeps the order of sending, so index 0 is a tab's opening load and
 * at(-1) its newest one. A body that is no JSON object becomes {}.
 */
function bodies(requests: RecordedRequest[]): JsonObject[] {
  return requests.map((r) =>
    isJsonObject(r.body) ? Object.fromEntries(Object.entries(r.body).filter(([k]) => !DEVICE.has(k))) : {},
  );
}

/** The deals page as the home tile opens it, or with the data board's preset. */
async function openDeals(preset?: { tradeType?: string }) {
  // An empty span stands in as the page below. The city types are set before anything opens, and
  // their "2" is what brings the one-sided deal into the add menu.
  const page = await renderPage(<span />, {
    beforeOpen: () => HousingDataTool.instance.setCityTypes(['1', '2']),
  });
  await act(async () => void PageOpeners.tradeTabList(preset));
  await screen.findByRole('heading', { name: '交易单' });
  return page;
}

/**
 * Role queries skip hidden elements, so this finds a panel only while its tab is chosen. That is
 * why the shared deals are checked by their requests until a test has clicked their tab.
 */
const tab = (name: string) => within(screen.getByRole('tabpanel', { name }));

describe('the deals page', () => {
  it('loads both tabs once, the main deals with "status" 1 and both with "dateType" "2"', async () => {
    const page = await openDeals();
    expect(await tab('我的主交易').findByText('碧云国际社区 11-1-203')).toBeInTheDocument();
    // The shared tab loads although it is hidden, since both tabs are built with the page.
    await waitFor(async () => expect(bodies(await page.requests(DIVIDE))).toHaveLength(1));
    expect(bodies(await page.requests(MAIN))).toEqual([{ page: 1, status: 1, size: 10, dateType: '2' }]);
    expect(bodies(await page.requests(DIVIDE))).toEqual([{ page: 1, size: 10, dateType: '2' }]);
    expect(tab('我的主交易').getAllByText('成交价').length).toBeGreaterThan(0);
    // T100's price, as the row writes it
    expect(tab('我的主交易').getByText('10200000.00元')).toBeInTheDocument();
  });

  // The preset does not replace the opening load but follows it, hence the tradeType values
  // [undefined, 2]. The wait is on the shared tab because applyToTabs updates it after the main
  // one.
  it('presets the deal nature 300 ms later: each tab loads twice, the second time filtered', async () => {
    const page = await openDeals({ tradeType: '2' });
    await waitFor(async () => expect(bodies(await page.requests(DIVIDE))).toHaveLength(2));
    expect(bodies(await page.requests(MAIN)).map((b) => b.tradeType)).toEqual([undefined, 2]);
    expect(bodies(await page.requests(DIVIDE)).map((b) => b.tradeType)).toEqual([undefined, 2]);
    await waitFor(() => expect(tab('我的主交易').queryByText('单边交易')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    const panel = within(screen.getByRole('region', { name: '筛选' }));
    // The panel is first built here, after the preset was applied. The tag is already active
    // because the selections live in the page's fitter controller, not in the panel. The text sits
    // inside the selector item, so closest climbs to the element carrying the class.
    expect(panel.getByText('二手交易').closest('.adm-selector-item')).toHaveClass('adm-selector-item-active');
  });

  it('toasts an unfinished division and opens a finished one', async () => {
    const page = await openDeals();
    await userEvent.click(screen.getByRole('tab', { name: '被分成交易' }));
    await userEvent.click(await tab('被分成交易').findByText('世茂滨江花园 7-3-1103'));
    await findToast('交易未完成，无法查看详情');
    await userEvent.click(tab('被分成交易').getByText('世茂滨江花园 13-2-3004'));
    const opened = page.navigator.opened.filter((o) => o.route === RouteNames.tradeDivideDetail);
    // Only T300 is in the list, which also shows that the earlier tap on the unfinished deal
    // opened nothing.
    expect(opened.map((o) => o.args)).toEqual([{ tradeNumber: 'T300', isUnilateral: '1' }]);
    expect(await screen.findByRole('heading', { name: '分成详情' })).toBeVisible();
  });

  it('applies the filter to both tabs; the shade and "重置" alone apply nothing', async () => {
    const page = await openDeals();
    await tab('我的主交易').findByText('碧云国际社区 11-1-203');
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    const panel = within(screen.getByRole('region', { name: '筛选' }));
    await userEvent.click(panel.getByText('二手交易'));
    await userEvent.click(panel.getByText('待签约'));
    await userEvent.click(panel.getByText('待过户'));
    await userEvent.click(panel.getByRole('button', { name: '确定' }));
    await waitFor(async () => expect(bodies(await page.requests(DIVIDE))).toHaveLength(2));
    // The tapped tags as codes: "二手交易" is nature 2, "待签约" stage 1 and "待过户" stage 3. The untouched
    // sections and the date range add no keys. Both tabs send these values; the main one adds its
    // status.
    const filtered = { page: 1, tradeType: 2, tradeStatusList: [1, 3], dateType: '2' };
    expect(bodies(await page.requests(MAIN)).at(-1)).toEqual({ ...filtered, status: 1, size: 10 });
    expect(bodies(await page.requests(DIVIDE)).at(-1)).toEqual({ ...filtered, size: 10 });
    expect(screen.queryByRole('region', { name: '筛选' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    await userEvent.click(within(screen.getByRole('region', { name: '筛选' })).getByText('重置'));
    await userEvent.click(screen.getByTestId('filter-shade'));
    // Still the opening load and the one filtered load: neither the reset nor the tap on the shade
    // sent a request.
    expect(bodies(await page.requests(MAIN))).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    await userEvent.click(
      within(screen.getByRole('region', { name: '筛选' })).getByRole('button', { name: '确定' }),
    );
    // The earlier reset outlived the closed panel, so confirming now sends a body without filter
    // keys.
    await waitFor(async () =>
      expect(bodies(await page.requests(MAIN)).at(-1)).toEqual({
        page: 1,
        status: 1,
        size: 10,
        dateType: '2',
      }),
    );
  });

  it('offers the one-sided deal only where the city does one-sided business, and reloads on a new deal', async () => {
    const page = await openDeals();
    await tab('我的主交易').findByText('碧云国际社区 11-1-203');
    await userEvent.click(screen.getByRole('button', { name: '新增交易' }));
    expect(await screen.findByText('新增单边交易')).toBeVisible();
    expect(screen.getByText('新增二手交易')).toBeVisible();
    // The second click closes the menu, so that the next one opens it with the entries for the
    // changed city types.
    await userEvent.click(screen.getByRole('button', { name: '新增交易' }));
    act(() => HousingDataTool.instance.setCityTypes(['1']));
    await userEvent.click(screen.getByRole('button', { name: '新增交易' }));
    await waitFor(() => expect(screen.queryByText('新增单边交易')).toBeNull());
    expect(screen.getByText('新增租赁交易')).toBeVisible();
    // A new deal is announced over the event bus, with no tap on the page; both tabs then load
    // page 1 again.
    act(() => eventBus().fire(new TradeAddEventBus()));
    await waitFor(async () => expect(bodies(await page.requests(DIVIDE))).toHaveLength(2));
    expect(bodies(await page.requests(MAIN)).at(-1)).toEqual({ page: 1, status: 1, size: 10, dateType: '2' });
  });
});
