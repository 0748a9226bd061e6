/*
 * Opens the to-do page of one person against a demo server and reads its segments, counts, date
 * groups and the requests behind them. Most cases render through openTodo and compare the order of
 * list requests as listBodies reports it, where type '1' belongs to the phone visits and '2' to
 * the face visits. The page chooses its segment again a short delay after opening. Cases that must
 * look past that moment open with openTodoStepping and then call pastSegmentDelay, in that order,
 * since the first puts the timeouts on a fake clock and the second steps it and restores the real
 * one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { holdAnswer } from '@demo/testing/hold-answer';
import { isJsonObject } from '@/common/json/json-value';
import { Get } from '@/common/di/registry';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { HomeTodoPage } from './home-todo-page';
import { SEGMENT_DELAY_MS } from './home-todo-personal-controller';
import { HomeTodoPersonalListController } from './home-todo-personal-list-controller';
import type { HomeTodoPageArgs } from './open-home-todo-page';
import { findToast, toastsSeen } from '@/test/toast-log';
import { dayMovedToToday } from '@demo/seed/shared/journal';

// jsdom computes no layout of its own, so this is set up before any case renders the list.
withJsdomLayout();

// a test that fails while the clock is stepped leaves the real one to the next
afterEach(() => {
  vi.useRealTimers();
});

const LIST = '/todo/personal/list';
const COUNT = '/todo/personal/typeCount';

type Page = Awaited<ReturnType<typeof renderPage>>;

/** The list's page-1 requests (a list in view may ask for its page 2 by itself). */
async function listBodies(page: Page): Promise<unknown[]> {
  // Filters and maps in one pass: a request for another page, or one whose body is no JSON object,
  // yields an empty array and vanishes.
  return (await page.requests(LIST)).flatMap((r) =>
    isJsonObject(r.body) && r.body.page === 1 ? [{ type: r.body.type, employeeId: r.body.employeeId }] : [],
  );
}

/**
 * The arguments go in twice, as the page's props and as the route's arguments. The options are
 * spread last, so an `args` among them would win for the route.
 */
function openTodo(args: HomeTodoPageArgs = {}, options: Parameters<typeof renderPage>[1] = {}) {
  return renderPage(<HomeTodoPage {...args} />, { args, ...options });
}

/**
 * The page opened on a clock the test can step past the opening's delayed choice of the segment
 * (`pastSegmentDelay`); it also runs on by itself, so the waits for what shows go on as usual.
 */
function openTodoStepping(args: HomeTodoPageArgs = {}) {
  // The fake clock has to be on before the render, or the page's delay would be set on the real
  // one and could not be stepped. Dates and intervals stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  return openTodo(args);
}

/** Steps the clock past the segment's delay, then back to the real one. */
async function pastSegmentDelay(): Promise<void> {
  // Inside act, so that whatever the delayed choice changes is drawn before the caller's next
  // check.
  await act(() => vi.advanceTimersByTimeAsync(SEGMENT_DELAY_MS));
  vi.useRealTimers();
}

function ListingStub() {
  return <p>房源详情</p>;
}

describe('the personal to-do page', () => {
  it('opens on the phone visits with one list request, counts and date groups', async () => {
    const page = await openTodoStepping();
    expect(screen.getByRole('heading', { name: '个人待办' })).toBeVisible();
    expect(screen.queryByRole('tab', { name: '团队待办' })).toBeNull();
    expect(await screen.findByRole('heading', { name: dayMovedToToday('2026-12-26') })).toBeVisible();
    expect(screen.getByLabelText('房源电话回访数量')).toHaveTextContent('25');
    expect(screen.getByLabelText('房源面访数量')).toHaveTextContent('4');
    expect((await page.requests(COUNT)).map((r) => r.query)).toEqual([{ empId: '' }]);
    // past the opening's delayed choice of the segment, which keeps the one it opened on
    await pastSegmentDelay();
    // Still one request after the delay: choosing the segment that is already selected does not
    // load it again.
    expect(await listBodies(page)).toEqual([{ type: '1', employeeId: '' }]);
    expect(screen.getAllByText('去处理').length).toBeGreaterThan(0);
  });

  it('settles on the visits when opened on the second segment, dropping the late phone answer', async () => {
    // Holds back the phone answers only, so the visits, asked for second, are answered first.
    const phone = holdAnswer('post', `*${LIST}`, { when: ({ body }) => body.type === '1' });
    const page = await openTodo({ segmentIndex: 1 });
    await waitFor(async () => expect(await listBodies(page)).toHaveLength(2));
    // The opening asks for the phone visits at once, and the delayed choice of segment 1 then asks
    // for the face visits.
    expect(await listBodies(page)).toEqual([
      { type: '1', employeeId: '' },
      { type: '2', employeeId: '' },
    ]);
    expect((await screen.findAllByText('带看后未面访1天')).length).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: /房源面访/ })).toHaveAttribute('aria-selected', 'true');
    phone.release();
    await phone.answered;
    // One more turn of the event loop lets the page handle the released answer; checked any
    // earlier, the missing call-backs would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // the phone answer came last and was dropped: three dates of visits, no call-backs
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(3);
    expect(screen.queryByText('已超期1天')).toBeNull();
  });

  it('keeps a segment tapped at once, and sends nothing for a tap on the selected one', async () => {
    const page = await openTodoStepping();
    const face = screen.getByRole('tab', { name: /房源面访/ });
    await userEvent.click(face);
    // the opening's delayed choice of the first segment no longer applies
    await pastSegmentDelay();
    expect(face).toHaveAttribute('aria-selected', 'true');
    // The opening's request and the tap's. A third one of type '1' would mean that the delayed
    // choice had pulled the page back to the first segment.
    expect(await listBodies(page)).toEqual([
      { type: '1', employeeId: '' },
      { type: '2', employeeId: '' },
    ]);
    await userEvent.click(face);
    expect(await listBodies(page)).toHaveLength(2);
    await userEvent.click(screen.getByRole('tab', { name: /房源电话回访/ }));
    // Going back to a segment seen before asks the server again, so the latest request is of type
    // '1' once more.
    await waitFor(async () => expect((await listBodies(page)).at(-1)).toEqual({ type: '1', employeeId: '' }));
    expect(await screen.findByRole('heading', { name: dayMovedToToday('2026-12-26') })).toBeVisible();
  });

  // A count of zero shows no badge at all, and a large one is written out in full: 150 stays
  // '150'.
  it.each([
    [0, null],
    [9, '9'],
    [150, '150'],
  ])('shows a count of %i as %s', async (count, shown) => {
    // The answer names type 1 alone, which leaves the face visits without a count.
    demoServer.use(
      http.post(`*${COUNT}`, () =>
        HttpResponse.json({ code: 200, message: '', timestamp: '', data: [{ type: 1, count, title: '' }] }),
      ),
    );
    await openTodo();
    await screen.findByRole('heading', { name: dayMovedToToday('2026-12-26') });
    if (shown === null) expect(screen.queryByLabelText('房源电话回访数量')).toBeNull();
    else expect(await screen.findByLabelText('房源电话回访数量')).toHaveTextContent(shown);
    // a type the answer leaves out keeps its count
    expect(screen.queryByLabelText('房源面访数量')).toBeNull();
  });

  it('reloads the counts and page 1 of the same type after a to-do page closes without a result', async () => {
    // The housing page is replaced by a stub, so the test needs only the route and the arguments
    // it was opened with.
    const page = await openTodo({}, { stubs: { [RouteNames.housingDetail]: ListingStub } });
    await screen.findByRole('heading', { name: dayMovedToToday('2026-12-26') });
    await userEvent.click(screen.getByRole('tab', { name: /房源面访/ }));
    await screen.findAllByText('带看后未面访1天');
    const [first] = screen.getAllByText('去处理');
    // The check is there for the type of an array element; getAllByText throws when it finds
    // nothing, so the tap does take place.
    if (first) await userEvent.click(first);
    expect(await screen.findByText('房源详情')).toBeInTheDocument();
    expect(page.navigator.opened.at(-1)).toMatchObject({
      route: RouteNames.housingDetail,
      args: { housingId: '123' },
    });
    page.navigator.back();
    await waitFor(async () => expect(await page.requests(COUNT)).toHaveLength(2));
    await waitFor(async () => expect((await listBodies(page)).at(-1)).toEqual({ type: '2', employeeId: '' }));
    // The opening's type '1', the tap's type '2' and the reload's type '2': coming back neither
    // returns to the first segment nor loads both.
    expect(await listBodies(page)).toHaveLength(3);
  });

  it('opens nothing and reloads nothing for a link of another scheme', async () => {
    const page = await openTodo();
    const group = await screen.findByRole('region', { name: dayMovedToToday('2026-12-25') });
    await userEvent.click(within(group).getByText('请在管理后台处理'));
    // The tap leaves no trace: no page opened, and the count request is still the single one from
    // the opening.
    expect(page.navigator.opened).toEqual([]);
    expect(await page.requests(COUNT)).toHaveLength(1);
  });

  it('loads the second page on demand and closes load-more at the total', async () => {
    await openTodo();
    await screen.findByRole('heading', { name: dayMovedToToday('2026-12-26') });
    const list = Get.find(HomeTodoPersonalListController, '');
    // Load-more is called on the controller directly, so the test does not depend on scrolling;
    // awaiting it in act gets the added groups drawn.
    await act(() => list.onLoadMore());
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(12);
    expect(list.refreshController.loadMoreState).toBe('noMore');
  });

  it('says nothing of a refused list and offers the retry; a refused count toasts', async () => {
    // Read anew at each request, so setting it to false is enough to mend the server. A handler
    // that returns undefined passes the request on to the next matching one, here the demo
    // server's own.
    let refuse = true;
    demoServer.use(
      http.post(`*${LIST}`, () =>
        refuse ? HttpResponse.json({ code: 500, message: '列表繁忙', timestamp: '', data: null }) : undefined,
      ),
      http.post(`*${COUNT}`, () =>
        refuse ? HttpResponse.json({ code: 500, message: '统计繁忙', timestamp: '', data: null }) : undefined,
      ),
    );
    await openTodo();
    await findToast('统计繁忙');
    // the refusal's text on the retry view, never as a toast
    expect(await screen.findByText('列表繁忙')).toBeVisible();
    // Checked after the list's text is on screen, when the refusal has been dealt with and a toast
    // for it would have been logged.
    expect(toastsSeen()).not.toContain('列表繁忙');
    refuse = false;
    await userEvent.click(screen.getByText('点我重试'));
    expect(await screen.findByRole('heading', { name: dayMovedToToday('2026-12-26') })).toBeVisible();
  });

  it('titles an employee\'s page with his name and leaves out "去处理"', async () => {
    // The signed-in user is 122 and the page is about 201, so an id taken from the wrong one would
    // show up in the count query below.
    const page = await openTodo(
      { isOther: true, employeeId: '201', employeeName: '孙丽', segmentIndex: 1 },
      { user: demoUser({ userId: 122 }) },
    );
    expect(screen.getByRole('heading', { name: '孙丽的待办' })).toBeVisible();
    // Two requests, as in every opening on the second segment: the phone visits first, then the
    // face visits.
    await waitFor(async () => expect(await listBodies(page)).toHaveLength(2));
    // The rows are awaited before looking for the button text, as an empty list would lack it as
    // well.
    expect((await screen.findAllByText('带看后未面访1天')).length).toBe(2);
    expect(screen.queryByText('去处理')).toBeNull();
    expect((await page.requests(COUNT)).map((r) => r.query)).toEqual([{ empId: '201' }]);
  });
});
