/*
 * Runs the records page against the demo server and checks both what it shows and what it asks
 * for. The helpers open the page, find the drawn cards and read back the recorded request bodies.
 * The cases follow paging, search, the filter panel, a late answer, an empty listing, and failures
 * of the first and of a later page. Several wait for all 34 cards before they act, so that the
 * list's own paging is over by then.
 */
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { findToast } from '@/test/toast-log';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceLookupView } from './housing-resource-lookup-view';
import { holdAnswer } from '@demo/testing/hold-answer';
import { movedToToday } from '@demo/seed/shared/journal';

// jsdom computes no layout itself, and the paging cases depend on the list's end being in view, so
// this has to be set up before a page is rendered.
withJsdomLayout();

/**
 * The leading * matches any origin, so the handlers do not depend on the base address.
 */
const LIST = '*/pelu/common/showhouse/getShowDetailByHouseId';
/**
 * Taken out of each body before it is compared, so that toEqual can check the remaining keys
 * exactly.
 */
const DEVICE = ['deviceName', 'deviceNo', 'deviceSerialNo', 'platform'];

type Page = Awaited<ReturnType<typeof renderPage>>;

/**
 * Sees only the requests recorded so far; callers wait for the cards first or call it inside
 * waitFor.
 */
async function bodies(page: Page) {
  return (await page.requests('/getShowDetailByHouseId')).map((r) =>
    Object.fromEntries(
      Object.entries(r.body as Record<string, unknown>).filter(([k]) => !DEVICE.includes(k)),
    ),
  );
}

/**
 * The query form gives an empty array when there is no card, where getAllByRole would throw.
 */
const cards = () => screen.queryAllByRole('button', { name: /^带看记录 / });
const open = (housingId = 123) =>
  renderPage(() => <HousingResourceLookupView housingId={housingId} pageKey="lookup-test" />);

describe('a listing’s viewing records', () => {
  it('asks page 1 with the empty filters, then pages on to 34 cards and no more', async () => {
    const page = await open();
    // the first page's ten cards, or more: the laid-out list asks on by itself once they are in
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(10));
    // Compared whole: a "type" key would fail here, as no source is chosen on a fresh page.
    expect((await bodies(page))[0]).toEqual({
      housingId: 123,
      limit: 10,
      page: 1,
      username: '',
      startTime: '',
      endTime: '',
    });
    const first = within(cards()[0]!);
    // the newest: the viewing 赵强 reported two days ago
    expect(first.getByText(movedToToday('2026-12-28 14:00').slice(0, 16))).toBeVisible();
    expect(first.getByText('阳光花园 3室2厅 南北通透')).toBeVisible();
    // the laid-out list asks on while its end is in view
    await waitFor(() => expect(cards()).toHaveLength(34));
    // 34 records at 10 a page come as 10 + 10 + 10 + 4, so page 4 is the last and a request for
    // page 5 would break this.
    expect((await bodies(page)).map((b) => b.page)).toEqual([1, 2, 3, 4]);
    expect(await screen.findByText('—— 我是有底线的 ——')).toBeVisible();
  });

  it('searches at every keystroke on page 1, and filters by source through the panel', async () => {
    const user = userEvent.setup();
    const page = await open();
    await waitFor(() => expect(cards()).toHaveLength(34));
    await user.type(screen.getByPlaceholderText('请输入带看人名称'), '王五');
    // Further pages repeat the search text of their first page, so only page 1 is counted: one
    // opening request and one for each of the two characters typed.
    const firstPages = async () => (await bodies(page)).filter((b) => b.page === 1).map((b) => b.username);
    await waitFor(async () => expect(await firstPages()).toEqual(['', '王', '王五']));
    await waitFor(() => expect(cards().every((c) => within(c).queryByText('王五'))).toBe(true));

    await user.click(screen.getByText('筛选'));
    const panel = within(await screen.findByRole('dialog', { name: '筛选' }));
    expect(panel.getByText('带看时间')).toBeVisible();
    await user.click(panel.getByRole('button', { name: '扫码' }));
    await user.click(panel.getByRole('button', { name: '确定' }));
    // The search text has to survive the confirm: the filter is added to "王五" and the list starts
    // again at page 1.
    await waitFor(async () =>
      expect((await bodies(page)).at(-1)).toMatchObject({ page: 1, username: '王五', type: 1 }),
    );
    await waitFor(() => expect(cards().every((c) => within(c).queryByText('扫码'))).toBe(true));
  });

  it('drops the answer to an earlier keystroke that arrives after the later one', async () => {
    // Holds back the answer for "赵" alone; the other searches are answered at once, which turns
    // the order of arrival round.
    const held = holdAnswer('post', LIST, {
      when: ({ body }) => body.username === '赵',
    });
    const user = userEvent.setup();
    await open();
    await waitFor(() => expect(cards()).toHaveLength(34));
    await user.type(screen.getByPlaceholderText('请输入带看人名称'), '赵');
    await user.clear(screen.getByPlaceholderText('请输入带看人名称'));
    await user.type(screen.getByPlaceholderText('请输入带看人名称'), '孙丽');
    // `every` is true for an empty array, so the next check means something only once there are
    // cards.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await waitFor(() => expect(cards().every((c) => within(c).queryByText('孙丽'))).toBe(true));
    // Released only after the rows for "孙丽" are shown, so this answer is certain to be the late
    // one.
    held.release();
    await held.answered;
    // Gives the page one turn of the event loop to deal with the answer, inside act so that React
    // applies any update before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // the late answer for "赵" changes nothing
    expect(cards().every((c) => within(c).queryByText('孙丽'))).toBe(true);
  });

  it('shows the empty view for a listing without records', async () => {
    // the one-sided 5002: nobody has shown it yet
    await open(5002);
    expect(await screen.findByText('暂无相关内容')).toBeVisible();
    // The search field stands outside the list's state views, so it stays usable while the list is
    // empty.
    expect(screen.getByPlaceholderText('请输入带看人名称')).toBeVisible();
  });

  it('keeps the rows when a further page fails and asks that page again', async () => {
    let failNext = true;
    demoServer.use(
      http.post(LIST, async ({ request }) => {
        // A body can be read only once; reading a clone leaves the request whole for the handler
        // that comes next.
        const body = (await request.clone().json()) as { page: number };
        if (failNext && body.page === 2) {
          // Cleared on the first hit, so the retry of page 2 gets through.
          failNext = false;
          return HttpResponse.json({ code: 500, message: '服务繁忙' });
        }
        // Returning undefined lets msw go on to the next matching handler, here the demo server's
        // own.
        return undefined;
      }),
    );
    const page = await open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await findToast('服务繁忙');
    expect(cards()).toHaveLength(10);
    await userEvent.click(await screen.findByText('重新加载'));
    await waitFor(() => expect(cards()).toHaveLength(34));
    // Page 2 appears twice, the failed call and its retry; page 1 is not asked again.
    expect((await bodies(page)).map((b) => b.page)).toEqual([1, 2, 2, 3, 4]);
  });

  it('shows the error view when the first page fails, and its retry loads', async () => {
    let calls = 0;
    // HttpResponse.error() is a failed connection without any answer, unlike the code 500 in a
    // JSON body above. Only the first call fails.
    demoServer.use(http.post(LIST, () => (++calls === 1 ? HttpResponse.error() : undefined)));
    await open();
    // The selector limits the match to text inside an element with the button role, the part that
    // takes the retry click.
    await userEvent.click(await screen.findByText('网络连接异常', { selector: '[role="button"] *' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
  });
});
