import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { Get } from '@/common/di/registry';
import { testStandIns } from '@/common/platform/stand-ins';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';
import { MarketManageListController, VISITOR_TREND } from './market-manage-list-controller';
import { MarketManageView } from './market-manage-view';
import { movedToToday } from '@demo/seed/shared/journal';

// jsdom computes no layout of its own, so this is set up once for the whole file, ahead of the
// tests.
withJsdomLayout();

/**
 * The paths serve as keys into the page's request log; the first one also builds the handler that
 * refuses a reload.
 */
const VISITORS = '/partTimeJob/queryAppVisitorList';
const VISITS = '/partTimeJob/queryVisitorDynamicList';
const PHONE = '/user/getUserPhone';

async function openVisitors(user = demoUser({ userId: 9 })) {
  const page = await renderPage(<MarketManageView />, { user });
  return page;
}

/**
 * Looks inside the visitors' panel only, because a name such as 周先生 also labels a row among the
 * visits. It throws while the row is missing, which is what lets `waitFor` retry it.
 */
function visitorRow(name: string): HTMLElement {
  const panel = screen.getByRole('tabpanel', { name: '访客列表' });
  return within(panel).getByRole('listitem', { name });
}

function ListingStub() {
  return <p>房源详情</p>;
}

describe('visitor management', () => {
  it('loads both lists at once; a converted visitor shows "已转私" at half opacity and does nothing', async () => {
    const open = vi.spyOn(PageOpeners, 'passengerSourceAdd');
    const page = await openVisitors();
    expect(screen.getByRole('heading', { name: '访客数据' })).toBeVisible();
    await waitFor(() => visitorRow('吴女士'));
    // The two lists load independently, so the visits request gets a wait of its own. The visitors
    // request needs none: a row of its answer is already on screen.
    await waitFor(async () => expect(await page.requests(VISITS)).toHaveLength(1));
    expect(await page.requests(VISITORS)).toHaveLength(1);
    // The seed time is moved to the current day, so the expected text is computed the same way;
    // sixteen characters reach to the minute, as in "2026-12-26 10:32".
    expect(
      within(visitorRow('周先生')).getByText(`最近访问：${movedToToday('2026-12-26 10:32').slice(0, 16)}`),
    ).toBeVisible();
    const converted = within(visitorRow('吴女士')).getByText('已转私');
    expect(converted).toHaveStyle({ opacity: '0.5' });
    await userEvent.click(converted);
    expect(open).not.toHaveBeenCalled();
  });

  it('"转私客" passes the visitor and marks him once a client was saved, not when the form is left', async () => {
    // The first opening resolves to undefined, as when the form is left, and the second to an
    // object with an id, as after a save. The order of these two answers drives both halves of the
    // test.
    const open = vi
      .spyOn(PageOpeners, 'passengerSourceAdd')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ id: 60999 });
    await openVisitors();
    await waitFor(() => visitorRow('周先生'));
    await userEvent.click(within(visitorRow('周先生')).getByRole('button', { name: '转私客' }));
    expect(open).toHaveBeenCalledWith({ name: '周先生', phoneNumber: '13912345678', isMarketManage: true });
    // After the first opening the button must still be there; a mark set on mere return would have
    // replaced it.
    expect(within(visitorRow('周先生')).getByRole('button', { name: '转私客' })).toBeVisible();
    await userEvent.click(within(visitorRow('周先生')).getByRole('button', { name: '转私客' }));
    expect(await within(visitorRow('周先生')).findByText('已转私')).toBeVisible();
  });

  it('"聊一下" dials the number and says "暂无电话" for a visitor without one', async () => {
    const page = await openVisitors();
    const visits = screen.getByRole('tabpanel', { name: '访客动态' });
    const row = (name: string) => within(visits).getByRole('listitem', { name });
    await within(visits).findByRole('listitem', { name: '周先生' });
    await userEvent.click(within(row('周先生')).getByRole('button', { name: '聊一下' }));
    await waitFor(() => expect(testStandIns()?.dials.at(-1)).toBe('tel://13912345678'));
    // One lookup was sent, with the id as text in the query.
    expect((await page.requests(PHONE)).map((r) => r.query)).toEqual([{ userId: '70001' }]);
    await userEvent.click(within(row('郑先生')).getByRole('button', { name: '聊一下' }));
    await findToast('暂无电话');
    // The count is still one from 周先生, so the visitor without a number caused no second dial.
    expect(testStandIns()?.dials).toHaveLength(1);
    expect(screen.queryByText('拨号中...')).toBeNull();
  });

  it('"聊一下" for a visit whose id is no integer asks nothing and says "暂无电话"', async () => {
    const page = await openVisitors();
    await waitFor(() => visitorRow('周先生'));
    const list = Get.find(MarketManageListController, VISITOR_TREND);
    // The record is taken from the controller itself, so the test waits for the controller's data
    // and not for the screen.
    await waitFor(() => expect(list.visits.length).toBeGreaterThan(0));
    const visit = list.visits[0];
    // The copy changes the id alone and leaves the loaded record as it was. "70001x" begins with
    // digits, so a lenient parse would accept it as 70001 and send a request.
    if (visit) await act(() => list.chat({ ...visit, userId: '70001x' }));
    await findToast('暂无电话');
    expect(await page.requests(PHONE)).toEqual([]);
    expect(screen.queryByText('拨号中...')).toBeNull();
  });

  it('opens the visited listing with its id alone and a fresh page key', async () => {
    // The listing page is replaced by a stub, so the test needs only its text to know that the
    // route opened.
    const page = await renderPage(<MarketManageView />, {
      stubs: { [RouteNames.housingDetail]: ListingStub },
    });
    const visits = screen.getByRole('tabpanel', { name: '访客动态' });
    await userEvent.click(await within(visits).findByRole('button', { name: '阳光花园 3室2厅 南北通透' }));
    expect(await screen.findByText('房源详情')).toBeInTheDocument();
    const opened = page.navigator.opened.at(-1);
    expect(opened?.route).toBe(RouteNames.housingDetail);
    // Comparing the sorted key names makes an extra argument fail too; the page key's value is
    // left open.
    expect(Object.keys(opened?.args ?? {}).sort()).toEqual(['housingId', 'pageKey']);
    expect(opened?.args.housingId).toBe('123');
  });

  it('pull-down reloads only its own list', async () => {
    const page = await openVisitors();
    await waitFor(() => visitorRow('周先生'));
    await waitFor(async () => expect(await page.requests(VISITS)).toHaveLength(1));
    // Calls the reload directly on the controller registered under the visits tag. One more visits
    // request and an unchanged visitors count show that the lists do not reload each other.
    await act(() => Get.find(MarketManageListController, VISITOR_TREND).onLoadRefresh());
    expect(await page.requests(VISITS)).toHaveLength(2);
    expect(await page.requests(VISITORS)).toHaveLength(1);
  });

  it('"清空" clears both lists at once, and sends nothing when both are empty', async () => {
    const page = await openVisitors();
    await waitFor(() => visitorRow('周先生'));
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    // One empty text for each of the two panels: finding two proves both lists were cleared.
    await waitFor(() => expect(screen.getAllByText('暂无相关内容')).toHaveLength(2));
    expect(await page.requests('/partTimeJob/clearVisitor')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    // The log counts from the page's opening, so a total still at one means the second tap sent
    // nothing.
    expect(await page.requests('/partTimeJob/clearVisitor')).toHaveLength(1);
  });

  it('keeps the rows and toasts the message of a refused reload', async () => {
    await openVisitors();
    await waitFor(() => visitorRow('周先生'));
    // Installed only after the first load, so there are rows to keep. The refusal is in the body's
    // code 500, while the HTTP status stays 200.
    demoServer.use(
      http.get(`*${VISITORS}`, () =>
        HttpResponse.json({ code: 500, message: '系统繁忙', timestamp: '', data: null }),
      ),
    );
    await act(() => Get.find(MarketManageListController, '访客列表').onLoadRefresh());
    await findToast('系统繁忙');
    expect(visitorRow('周先生')).toBeVisible();
  });
});
