/*
 * Checks the approval center as a rendered page and its pending list as a bare controller. The
 * page tests count and inspect the list requests that reach the demo server, which shows when each
 * of the three lists loads and which one reloads after a decision. The remaining cases cover an
 * empty user, a refused load with a retry by tap, and paging with a refresh.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { isJsonObject } from '@/common/json/json-value';
import { startController } from '@/common/controller/testing';
import { eventBus } from '@/common/services/injection';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { ApprovalDecidedEvent } from '@/app/common/approval-decided-event';
import { ApprovalDetailEntity } from '@/app/records/home/approval-detail-entity';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { setUpAppTest, demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { ApprovalPendingController } from './approval-list-controller';

withJsdomLayout();

/**
 * The common tail of the list requests' path; all three lists use it and differ by the `type` in
 * the body.
 */
const LIST_PATH = '/approval/getApprovalListByPage';

/** The list types of the page-1 requests (a list in view may ask for its page 2 by itself). */
function listTypes(requests: { body: unknown }[]): unknown[] {
  // A body that is no JSON object, or that asks for another page, adds nothing. Requests for type
  // 1 page 1, type 1 page 2 and type 3 page 1 thus give `[1, 3]`, which keeps the counts below
  // steady.
  return requests.flatMap((r) => (isJsonObject(r.body) && r.body.page === 1 ? [r.body.type] : []));
}

describe('the approval center', () => {
  it('loads all three lists on open and shows each under its tab', async () => {
    const page = await renderPage(RouteNames.approvalCenterView);
    const pending = await screen.findByRole('tabpanel', { name: '待处理' });
    expect(await within(pending).findByText('签约审批')).toBeVisible();
    // Sorted because the lists load independently and their requests may arrive in any order.
    await waitFor(async () => expect(listTypes(await page.requests(LIST_PATH)).sort()).toEqual([1, 2, 3]));
    const processed = await screen.findByRole('tabpanel', { name: '已处理' });
    // Found before its tab is tapped, which shows that the list is built with the page and not on
    // selection.
    expect(await within(processed).findByText('调价审批')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '已处理' }));
    expect(screen.getByRole('tab', { name: '已处理' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('heading', { name: '审批中心' })).toBeVisible();
  });

  it('reloads only the pending list after a decision, and opens a tapped approval', async () => {
    // Stubbed so that the tap is recorded without opening the real detail page; the list stays on
    // screen for the steps that follow.
    const open = vi.spyOn(PageOpeners, 'approvalTradeView').mockResolvedValue(undefined);
    const page = await renderPage(RouteNames.approvalCenterView);
    const pending = await screen.findByRole('tabpanel', { name: '待处理' });
    await userEvent.click(await within(pending).findByText('确认收款'));
    expect(open.mock.calls[0]?.[0].approvalDataRecords.flowNumber).toBe('1000002');
    // All three first loads have to be in before the event fires; otherwise a late one could be
    // mistaken for the reload.
    await waitFor(async () => expect(listTypes(await page.requests(LIST_PATH))).toHaveLength(3));
    // The event is fired outside of any user action, so `act` is needed for React to apply the
    // resulting updates.
    act(() => eventBus().fire(new ApprovalDecidedEvent(ApprovalDetailEntity.create({ code: 200 }))));
    await waitFor(async () => expect(listTypes(await page.requests(LIST_PATH))).toHaveLength(4));
    // Index 3 is the fourth request, the one after the event; its type 2 is the pending list.
    expect(listTypes(await page.requests(LIST_PATH))[3]).toBe(2);
  });

  it('shows the empty view for a user without approvals', async () => {
    await renderPage(RouteNames.approvalCenterView, { user: demoUser({ userId: 123 }) });
    const initiated = await screen.findByRole('tabpanel', { name: '我发起' });
    expect(await within(initiated).findByText('暂无相关内容')).toBeInTheDocument();
  });

  it('shows a refused list as an error with the message, and a tap loads it again', async () => {
    // The handler refuses the first request and returns `undefined` from the second on, which
    // makes msw fall through to the demo server's regular handler. The tap on the message
    // therefore gets real rows.
    let calls = 0;
    demoServer.use(
      http.post(`*/pelu/app/approval/getApprovalListByPage`, () =>
        ++calls === 1
          ? HttpResponse.json({ code: 500, message: '系统繁忙', timestamp: '', data: null })
          : undefined,
      ),
    );
    await renderPage(RouteNames.approvalPendingView);
    await userEvent.click(await screen.findByText('系统繁忙'));
    expect(await screen.findByText('签约审批')).toBeVisible();
  });
});

describe('the pending list', () => {
  it('appends page 2 and starts over on pull-down', async () => {
    await setUpAppTest();
    const controller = await startController(new ApprovalPendingController());
    // The first page brings 10 rows and the second 2 more, so 12 is the full list and `hasMore`
    // turns false.
    expect([controller.approvalList.length, controller.hasMore]).toEqual([10, true]);
    await controller.onLoadMore();
    expect([controller.approvalList.length, controller.hasMore]).toEqual([12, false]);
    expect(controller.refreshController.loadMoreState).toBe('noMore');
    await controller.onLoadRefresh();
    // Back to 10 and not 22: a refresh replaces the rows with page 1 instead of appending to them.
    expect(controller.approvalList).toHaveLength(10);
    // No page owns this controller, so the test has to close it itself.
    controller.onClose();
  });
});
