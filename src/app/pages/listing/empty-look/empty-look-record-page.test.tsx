/*
 * Drives the whole empty-look page against the demo server and checks both what it shows and what
 * it sends. Each test renders its own page through `open`, then reads rows by tab title and
 * request bodies by path. The cases cover loading and paging, sorting, navigation, and the two
 * ways a request can fail: on the first page and on a later one.
 */
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { toastsSeen } from '@/test/toast-log';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { EmptyLookRecordPage } from './empty-look-record-page';

withJsdomLayout();

/**
 * These fields are stripped from request bodies so that `toEqual` can compare everything else
 * exactly.
 */
const DEVICE = ['deviceName', 'deviceNo', 'deviceSerialNo', 'platform'];
type Page = Awaited<ReturnType<typeof renderPage>>;

async function bodies(page: Page, path: string) {
  return (await page.requests(path)).map((r) =>
    Object.fromEntries(
      Object.entries(r.body as Record<string, unknown>).filter(([k]) => !DEVICE.includes(k)),
    ),
  );
}

/**
 * `hidden: true` is needed because the unselected tab's panel is outside the accessibility tree,
 * where a role query would otherwise miss it.
 */
const pane = (title: string) => within(screen.getByRole('tabpanel', { name: title, hidden: true }));
/**
 * A row's accessible name is its listing name, so /室/ leaves out the sort button. The `queryAll`
 * form gives an empty array instead of throwing when no row is there yet.
 */
const rows = (title: string) => pane(title).queryAllByRole('button', { name: /室/ });
// the first page's ten rows are in, or page 2's too: the list asks it by itself once they are
const firstPageShown = () => waitFor(() => expect(rows('空看记录').length).toBeGreaterThanOrEqual(10));
const open = () => renderPage(() => <EmptyLookRecordPage />, { user: demoUser({ userId: 150 }) });

describe('空看记录', () => {
  it('lists the visits and the listings, with the bare bodies, each visit’s kind and page 2', async () => {
    const page = await open();
    await firstPageShown();
    // Index 0 is used because the request for page 2 may already have followed.
    expect((await bodies(page, '/getEmptyLookList'))[0]).toEqual({
      page: 1,
      limit: 10,
      elHouseName: '',
      elHouseRealEstateIds: [],
      createTime: '',
      updateTime: '',
    });
    // This request has gone out before its tab is tapped, and unlike the visits' body it carries
    // no time fields.
    expect((await bodies(page, '/getEmptyLookHouseList'))[0]).toEqual({
      page: 1,
      limit: 10,
      elHouseName: '',
      elHouseRealEstateIds: [],
    });
    const first = within(rows('空看记录')[0]!);
    expect(first.getByText('空看人')).toBeVisible();
    expect(first.getByText('程远')).toBeVisible();
    expect(first.getByText('实地空看')).toBeVisible();
    expect(within(rows('空看记录')[1]!).getByText('后补空看')).toBeVisible();
    // Page 2 adds five rows to the first ten.
    await waitFor(() => expect(rows('空看记录')).toHaveLength(15));

    await userEvent.setup().click(screen.getByRole('tab', { name: '房源记录' }));
    // No wait is needed after the tap: the listings were loaded while their tab was hidden.
    expect(rows('房源记录')).toHaveLength(6);
    const listing = within(rows('房源记录')[0]!);
    expect(listing.getByText('维护人')).toBeVisible();
    expect(listing.getByText('空看次数')).toBeVisible();
  });

  it('sorts each tab with its own options and clears the sort on a re-tap', async () => {
    const user = userEvent.setup();
    const page = await open();
    await firstPageShown();
    await user.click(pane('空看记录').getByRole('button', { name: '排序' }));
    const options = () => screen.getAllByRole('option').map((o) => o.textContent);
    expect(options()).toEqual(['空看时间从旧到新', '空看时间从新到旧']);
    await user.click(screen.getByRole('option', { name: '空看时间从旧到新' }));
    // The list asks for page 2 by itself, so the last request isn't necessarily the one the sort
    // caused. Keeping only page 1 leaves one body per reload.
    const firstPages = async (path: string) => (await bodies(page, path)).filter((b) => b.page === 1);
    await waitFor(async () =>
      expect((await firstPages('/getEmptyLookList')).at(-1)).toMatchObject({ sortType: 2 }),
    );

    // a settled tab closes an open panel
    await user.click(pane('空看记录').getByRole('button', { name: '空看时间从旧到新' }));
    await user.click(screen.getByRole('tab', { name: '房源记录' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    await user.click(pane('房源记录').getByRole('button', { name: '排序' }));
    expect(options()).toEqual([
      '空看次数从少到多',
      '空看次数从多到少',
      '空看时间从新到旧',
      '空看时间从旧到新',
    ]);
    await user.click(screen.getByRole('option', { name: '空看次数从多到少' }));
    await waitFor(async () =>
      expect((await firstPages('/getEmptyLookHouseList')).at(-1)).toMatchObject({ sortType: 1 }),
    );
    // The sort button now carries the chosen option's title as its name.
    await user.click(pane('房源记录').getByRole('button', { name: '空看次数从多到少' }));
    await user.click(screen.getByRole('option', { name: '空看次数从多到少' }));
    // Three first pages are the initial load, the sorted load and the cleared one. Waiting for the
    // third keeps the next line from reading the sorted body.
    await waitFor(async () => expect(await firstPages('/getEmptyLookHouseList')).toHaveLength(3));
    // A cleared sort leaves the field out of the body altogether.
    expect((await firstPages('/getEmptyLookHouseList')).at(-1)).not.toHaveProperty('sortType');
  });

  it('opens a visit’s detail with its id as text and a listing’s history from the personal records', async () => {
    const user = userEvent.setup();
    const { navigator } = await open();
    await firstPageShown();
    await user.click(rows('空看记录')[0]!);
    // `jumpToNext` turns the id into text, hence '2651' in quotes.
    await waitFor(() =>
      expect(navigator.opened.at(-1)).toMatchObject({
        route: '/housing/emptyLook/detail',
        args: { emptyLookDetailsId: '2651', backRoute: '/EmptyLookRecordPage' },
      }),
    );
    expect(await screen.findByText('空看详情')).toBeVisible();
    navigator.back();
    await user.click(await screen.findByRole('tab', { name: '房源记录' }));
    await user.click(rows('房源记录')[0]!);
    expect(await screen.findByText('空看历史')).toBeVisible();
  });

  it('shows a refused first page as the error view, and its retry loads the rows', async () => {
    // The handler reads this flag on each request, so one override can refuse, then let through,
    // then refuse again. Returning undefined passes the request on to the demo server's own
    // handler.
    let refuse = true;
    demoServer.use(
      http.post('*/pelu/common/empty-look/getEmptyLookList', () =>
        refuse ? HttpResponse.json({ code: 500, message: '空看记录查询失败', data: null }) : undefined,
      ),
    );
    const user = userEvent.setup();
    await open();
    const error = await pane('空看记录').findByText('空看记录查询失败');
    refuse = false;
    await user.click(error);
    await firstPageShown();
    expect(pane('空看记录').queryByText('空看记录查询失败')).toBeNull();
    // A new search asks for the first page again, so its refusal replaces the rows already shown
    // with the error view.
    refuse = true;
    await user.type(pane('空看记录').getByPlaceholderText('请输入房源名称'), '汤');
    expect(await pane('空看记录').findByText('空看记录查询失败')).toBeVisible();
  });

  it('keeps the rows and toasts when a later page fails', async () => {
    demoServer.use(
      http.post('*/pelu/common/empty-look/getEmptyLookList', async ({ request }) => {
        // A body can be read only once; the clone leaves the original readable for the handler
        // that answers the other pages.
        const body = (await request.clone().json()) as { page: number };
        // This is a network failure, unlike the refusal above, which arrives as a normal response
        // with code 500.
        return body.page === 2 ? HttpResponse.error() : undefined;
      }),
    );
    await open();
    await waitFor(() => expect(rows('空看记录')).toHaveLength(10));
    expect(await pane('空看记录').findByText(/加载失败/)).toBeVisible();
    await waitFor(() => expect(toastsSeen().length).toBeGreaterThan(0));
    // Checked again after the toast, when the failure has been handled, to show that it removed no
    // row.
    expect(rows('空看记录')).toHaveLength(10);
  });
});
