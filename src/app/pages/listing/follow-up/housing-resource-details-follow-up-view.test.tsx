/*
 * Drives the log page through its real controller against the demo server and judges it by the
 * rows on screen and by the queries the server recorded. The list pages on by itself, so the pin
 * tests wait for all 23 rows before they note how many queries were sent; the next query then sits
 * at that index. A filter, a pin and a return from the supplement must each start again at page 1,
 * while a refused or lost pin must send no further query.
 */
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { findToast } from '@/test/toast-log';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceDetailsFollowUpView } from './housing-resource-details-follow-up-view';

// jsdom measures every element as zero, and the tests below need a laid-out list that asks for its
// next page.
withJsdomLayout();

const TOP = '*/pelu/common/appHousingResourceManagement/topFollowUp';
const LOG = '*/pelu/app/housingAttachment/queryFollowUp';

type Page = Awaited<ReturnType<typeof renderPage>>;

const open = (housingId = 123) =>
  renderPage(() => <HousingResourceDetailsFollowUpView housingId={housingId} />, {
    // Runs before the page is built, because the controller reads the purposes once, in its
    // constructor; later ones would be absent from its menu.
    beforeOpen: () => HousingDataTool.resetForTest().queryProperties(),
  });

/**
 * A list without rows gives an empty array, but a list not yet on screen throws. Inside waitFor
 * both simply lead to another try.
 */
const rows = () => within(screen.getByRole('list', { name: '跟进日志' })).queryAllByRole('listitem');
const queries = async (page: Page) => (await page.requests('/queryFollowUp')).map((r) => r.query);
const pageNums = async (page: Page) => (await queries(page)).map((q) => q.pageNum);

async function openLoaded(): Promise<Page> {
  const page = await open();
  // At least ten, not exactly: page 2 may already have arrived when this looks.
  await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10));
  return page;
}

describe('the follow-up log', () => {
  it('asks page 1 with all six keys, then pages on while pages are full: 23 rows, then no more', async () => {
    const page = await open();
    await waitFor(() => expect(rows()).toHaveLength(23));
    // Query values reach the server as text, and a filter that is not set is sent empty instead of
    // being left out.
    expect((await queries(page))[0]).toEqual({
      pageNum: '1',
      size: '10',
      id: '123',
      q: '',
      startDate: '',
      endDate: '',
    });
    // Pages of 10, 10 and 3 rows: the third is short of ten, so no fourth is asked for.
    expect(await pageNums(page)).toEqual(['1', '2', '3']);
    expect(await screen.findByText('—— 我是有底线的 ——')).toBeVisible();
    expect(within(rows()[0]!).getByRole('button', { name: '取消置顶' })).toBeVisible();
  });

  it('a kind restarts at page 1 with its title as q', async () => {
    const user = userEvent.setup();
    const page = await openLoaded();
    await user.click(screen.getByRole('button', { name: '写入跟进' }));
    await user.click(await screen.findByRole('option', { name: '电话回访' }));
    // Looks at the latest query, as the number of pages loaded before the tap is not fixed here.
    await waitFor(async () =>
      expect((await queries(page)).at(-1)).toMatchObject({ pageNum: '1', q: '电话回访' }),
    );
    await waitFor(() =>
      expect(rows().every((row) => within(row).queryByText('电话回访', { exact: true }))).toBe(true),
    );
  });

  it('pins a row, says so and starts again at page 1', async () => {
    const user = userEvent.setup();
    const page = await openLoaded();
    // Paging has to be over before the count is taken, or a late page 2 or 3 would pass for the
    // reload.
    await waitFor(() => expect(rows()).toHaveLength(23));
    const asked = (await queries(page)).length;
    await user.click(within(rows()[1]!).getByRole('button', { name: '置顶' }));
    await findToast('置顶成功');
    const top = await page.requests('/topFollowUp');
    // The row's text id goes out as a number, through followIdOf.
    expect(top.map((r) => r.body)).toEqual([expect.objectContaining({ followId: 90002 })]);
    // page 1 first; the laid-out list then pages on by itself
    await waitFor(async () => expect((await queries(page)).length).toBeGreaterThan(asked));
    // The count taken before the tap is also the index of the first query after it.
    expect((await queries(page))[asked]?.pageNum).toBe('1');
    // The controller changes no row by itself, so the new label can only come from the reloaded
    // page.
    await waitFor(() => expect(within(rows()[1]!).getByRole('button', { name: '取消置顶' })).toBeVisible());
  });

  it.each([
    [
      'a refusal shows the server’s message',
      () => HttpResponse.json({ code: 500, message: '无权置顶' }),
      '无权置顶',
    ],
    ['a lost request says it failed', () => HttpResponse.error(), '置顶失败'],
  ])('%s and reloads nothing', async (_case, reply, toast) => {
    // Replaces the answer of the pin request alone; the log is still served by the demo server.
    demoServer.use(http.post(TOP, reply));
    const user = userEvent.setup();
    const page = await openLoaded();
    await waitFor(() => expect(rows()).toHaveLength(23));
    const asked = (await queries(page)).length;
    await user.click(within(rows()[1]!).getByRole('button', { name: '置顶' }));
    await findToast(toast);
    // The reload hangs on the success callback alone, so neither kind of failure may add a query.
    expect((await queries(page)).length).toBe(asked);
  });

  it('supplements a phone row as a call-back and the interview as an interview; back, page 1 again', async () => {
    const user = userEvent.setup();
    const page = await openLoaded();
    const interview = rows()[2]!;
    await user.click(within(interview).getByRole('button', { name: '补充跟进信息' }));
    expect(await screen.findByText('添加面访跟进')).toBeVisible();
    // Counted while the supplement is on top, so what follows comes from going back. Nothing was
    // saved, and the log reloads all the same.
    const asked = (await queries(page)).length;
    page.navigator.back();
    await waitFor(async () => expect((await queries(page)).length).toBeGreaterThan(asked));
    expect((await queries(page))[asked]?.pageNum).toBe('1');

    // The rows are looked up again, since the reload may have replaced the elements found earlier.
    const phone = rows()[3]!;
    expect(within(phone).getByText('电话回访')).toBeVisible();
    await user.click(within(phone).getByRole('button', { name: '补充跟进信息' }));
    expect(await screen.findByText('添加电话回访')).toBeVisible();
  });

  it('opens a call’s transcript', async () => {
    const user = userEvent.setup();
    await openLoaded();
    await user.click(within(rows()[1]!).getAllByRole('button', { name: '查看通话记录' })[0]!);
    const transcript = await screen.findByRole('document', { name: '通话记录' });
    expect(transcript).toHaveTextContent('经纪人：您好，请问房子周末方便看吗？业主：周六下午可以。');
    expect(transcript).toHaveStyle({ borderRadius: '8px', background: '#E6F2FF' });
  });

  it('shows the empty view for a listing without follow-ups', async () => {
    // the unlisted 126: nobody has followed it up
    await open(126);
    expect(await screen.findByText('暂无相关内容')).toBeVisible();
  });

  it('shows a refused first page as the error view with the server’s word; a tap loads it', async () => {
    demoServer.use(
      http.get(LOG, () => HttpResponse.json({ code: 500, message: '查询失败' }), { once: true }),
    );
    const user = userEvent.setup();
    await open(123);
    await findToast('查询失败');
    // The refusal is answered once only. The error view is itself the button that carries the
    // message, and the tap repeats the query, which the demo server now answers.
    await user.click(await screen.findByRole('button', { name: /查询失败/ }));
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10));
  });
});
