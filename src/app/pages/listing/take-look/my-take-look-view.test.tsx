/*
 * Drives the whole take-look page against the demo server and judges it by two things: the request
 * bodies it sends and the cards it shows. Each test opens a fresh page through open(), acts on one
 * pane, then waits for the matching request or cards. Because the laid-out list asks for further
 * pages by itself, many checks look at page 1 requests only. The cases cover paging, search, sort,
 * filter, late answers, failures, completing a record and the opening preset.
 */
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { findToast } from '@/test/toast-log';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { MyTakeLookView } from './my-take-look-view';
import type { TakeLookPreset } from './take-look-rules';
import { holdAnswer } from '@demo/testing/hold-answer';

withJsdomLayout();

const BROKERS = '*/pelu/app/showHouse/showHouseRecordPageByBrokers';
const DEVICE = ['deviceName', 'deviceNo', 'deviceSerialNo', 'platform'];

type Page = Awaited<ReturnType<typeof renderPage>>;

/**
 * Returns the bodies sent to a path in request order, without the top-level device fields, so that
 * a test can compare a whole body with toEqual.
 */
async function bodies(page: Page, path: string) {
  return (await page.requests(path)).map((r) =>
    Object.fromEntries(
      Object.entries(r.body as Record<string, unknown>).filter(([k]) => !DEVICE.includes(k)),
    ),
  );
}

/**
 * Scopes queries to one tab's panel, since both lists have the same controls. The hidden option
 * lets the lookup succeed for a panel that is not the active one.
 */
const pane = (title: string) => within(screen.getByRole('tabpanel', { name: title, hidden: true }));
/**
 * queryAllByRole gives an empty array when nothing matches, so a count can be polled while the
 * list is still loading.
 */
const cards = () => pane('带看人').queryAllByRole('button', { name: /^带看记录 / });
const chengYuan = () => demoUser({ userId: 150 });
const open = (preset?: TakeLookPreset) =>
  renderPage(() => <MyTakeLookView preset={preset} />, { user: chengYuan() });

describe('带看记录', () => {
  it('asks both lists’ first pages with the bare body, then pages the viewings on to 25', async () => {
    const page = await open();
    // the first page's ten cards, or more: the laid-out list asks on by itself once they are in
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(10));
    // toEqual rejects extra keys, so this also shows that no sort, source or person is sent before
    // the user picks one.
    const bare = { limit: 10, page: 1, shopIds: [], startTime: '', endTime: '', houseName: '' };
    expect((await bodies(page, '/showHouseRecordPageByBrokers'))[0]).toEqual(bare);
    expect((await bodies(page, '/showHouseRecordPageByMaintainor'))[0]).toEqual(bare);
    // With a limit of 10, the 25 viewings arrive as 10, 10 and 5. The exact page list [1, 2, 3]
    // below also fails if a fourth page is asked for.
    await waitFor(() => expect(cards()).toHaveLength(25));
    expect((await bodies(page, '/showHouseRecordPageByBrokers')).map((b) => b.page)).toEqual([1, 2, 3]);
    expect(await page.requests('/getDeptTree')).toHaveLength(2);

    await userEvent.setup().click(screen.getByRole('tab', { name: '房源维护人' }));
    const first = within(
      pane('房源维护人').getAllByRole('button', {
        name: /阳光|汤臣|仁恒|世茂|陆家嘴|联洋|碧云|金桥|阳明/,
      })[0]!,
    );
    expect(first.getByText('带看总数')).toBeVisible();
    expect(first.getByText('同业带看数')).toBeVisible();
    expect(first.getByText('程远')).toBeVisible();
  });

  it('searches on page 1 at every keystroke, sorts through the panel and clears the sort on a re-tap', async () => {
    const user = userEvent.setup();
    const page = await open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Two characters are typed, so a search for "阳" goes out before the one for "阳光"; the check
    // below waits until the latest page 1 body carries the full text.
    await user.type(pane('带看人').getByPlaceholderText('请输入房源名称'), '阳光');
    // the laid-out list pages on by itself: look at the first pages only
    const last = async () =>
      (await bodies(page, '/showHouseRecordPageByBrokers')).filter((b) => b.page === 1).at(-1);
    await waitFor(async () => expect(await last()).toMatchObject({ page: 1, houseName: '阳光' }));
    await waitFor(() => expect(cards().every((c) => within(c).queryByText(/阳光/))).toBe(true));

    await user.click(pane('带看人').getByRole('button', { name: '排序' }));
    const panel = within(screen.getByRole('listbox', { name: '排序' }));
    expect(panel.getAllByRole('option').map((o) => o.textContent)).toEqual([
      '带看时间从旧到新',
      '带看时间从新到旧',
    ]);
    await user.click(panel.getByRole('option', { name: '带看时间从旧到新' }));
    await waitFor(async () =>
      expect(await last()).toMatchObject({ page: 1, sortType: 2, houseName: '阳光' }),
    );
    // The sort button now bears the chosen option's text, so the following steps have to look it
    // up under that name.
    expect(pane('带看人').getByRole('button', { name: '带看时间从旧到新' })).toBeVisible();

    // the mask closes the panel and asks nothing
    const firstPages = async () =>
      (await bodies(page, '/showHouseRecordPageByBrokers')).filter((b) => b.page === 1).length;
    // The count is taken before the panel opens, so a request caused by opening it or by tapping
    // the mask would show up as a difference.
    const asked = await firstPages();
    await user.click(pane('带看人').getByRole('button', { name: '带看时间从旧到新' }));
    await user.click(screen.getByTestId('sort-mask'));
    expect(screen.queryByRole('listbox', { name: '排序' })).toBeNull();
    expect(await firstPages()).toBe(asked);

    await user.click(pane('带看人').getByRole('button', { name: '带看时间从旧到新' }));
    const marked = screen.getByRole('option', { name: '带看时间从旧到新' });
    expect(marked).toHaveAttribute('aria-selected', 'true');
    await user.click(marked);
    // Tapping the selected option again sends exactly one more page 1 request, and its body leaves
    // sortType out altogether.
    await waitFor(async () => expect(await firstPages()).toBe(asked + 1));
    expect(await last()).not.toHaveProperty('sortType');
    expect(pane('带看人').getByRole('button', { name: '排序' })).toBeVisible();
  });

  it('filters through the side panel: "确定" asks page 1 with it, closing without it changes nothing', async () => {
    const user = userEvent.setup();
    const page = await open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const firstPages = async () =>
      (await bodies(page, '/showHouseRecordPageByBrokers')).filter((b) => b.page === 1);
    await user.click(pane('带看人').getByText('筛选'));
    let panel = within(await screen.findByRole('dialog', { name: '筛选' }));
    await user.click(panel.getByRole('button', { name: '扫码' }));
    await user.click(panel.getByRole('button', { name: '确定' }));
    // Choosing "扫码" is sent as source 1, and the demo data then leaves three cards.
    await waitFor(async () => expect((await firstPages()).at(-1)).toMatchObject({ source: 1 }));
    await waitFor(() => expect(cards()).toHaveLength(3));

    await user.click(pane('带看人').getByText('筛选'));
    panel = within(await screen.findByRole('dialog', { name: '筛选' }));
    // This choice is made but not confirmed: the panel is closed through its mask.
    await user.click(panel.getByRole('button', { name: '手动录入' }));
    await user.click(document.querySelector('.adm-mask')!);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull());
    // Closing the panel gives no request to inspect, so one more keystroke is typed to reveal the
    // filter in force. Its body still has source 1, the confirmed value.
    await user.type(pane('带看人').getByPlaceholderText('请输入房源名称'), '阳');
    await waitFor(async () =>
      expect((await firstPages()).at(-1)).toMatchObject({ houseName: '阳', source: 1 }),
    );
  });

  it('keeps only the latest answer when an earlier keystroke’s answer comes late', async () => {
    // Typing "阳明" sends "阳" first and then "阳明". Holding back just the body whose name is exactly
    // "阳" makes the older answer arrive after the newer one.
    const held = holdAnswer('post', BROKERS, {
      when: ({ body }) => body.houseName === '阳',
    });
    const user = userEvent.setup();
    await open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await user.type(pane('带看人').getByPlaceholderText('请输入房源名称'), '阳明');
    // The length check is needed because every() is true for an empty array, which would let a
    // list that is still loading pass.
    const onlyYangming = () => cards().length > 0 && cards().every((c) => within(c).queryByText(/阳明/));
    await waitFor(() => expect(onlyYangming()).toBe(true));
    held.release();
    await held.answered;
    // A zero timeout inside act lets the handlers of the late answer and their renders run first.
    // Without it the check below could pass before the answer had been processed.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // the late answer for "阳" (阳光 and 阳明) changes nothing
    expect(onlyYangming()).toBe(true);
  });

  it('shows the error view with the server’s message after a failed first page, and a failed later page as a toast', async () => {
    let fails = true;
    demoServer.use(
      http.post(BROKERS, async ({ request }) => {
        // A request body can be read once, so a clone is read here and the original stays usable
        // for the handler that takes over when this one returns undefined.
        const body = (await request.clone().json()) as { page: number };
        // The failure is carried by the code in the JSON body; the HTTP status itself stays 200.
        if (body.page === 1 && fails)
          return HttpResponse.json({ code: 500, message: '带看记录查询失败', data: null });
        if (body.page === 2) return HttpResponse.json({ code: 500, message: '第二页失败', data: null });
        return undefined;
      }),
    );
    const user = userEvent.setup();
    await open();
    const error = await pane('带看人').findByText('带看记录查询失败');
    expect(pane('带看人').getByText('点我重试')).toBeVisible();
    // From here page 1 falls through to the regular demo answer while page 2 keeps failing, so the
    // retry fills the list and the next page brings the toast.
    fails = false;
    await user.click(error);
    await waitFor(() => expect(cards()).toHaveLength(10));
    await findToast('第二页失败');
    // The failed second page leaves the ten cards of page 1 in place.
    expect(cards()).toHaveLength(10);
    expect(await pane('带看人').findByText(/加载失败/)).toBeVisible();
  });

  it('completes an incomplete record through the viewing report, then asks page 1 again', async () => {
    const user = userEvent.setup();
    // Taking navigator out of the page leaves a rest object that no longer has the full Page type,
    // hence the casts below; bodies() needs no more than its requests method.
    const { navigator, ...page } = await open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const incomplete = cards().find((c) => within(c).queryByText('未完善'))!;
    await user.click(incomplete);
    await user.click(await screen.findByText('租房带看'));
    await waitFor(() =>
      expect(navigator.opened.at(-1)?.args).toEqual({ scanEnter: true, id: 'P150-03', lookType: 2 }),
    );
    // Counts the requests of every page number so far; slice(before) later keeps just those sent
    // after coming back.
    const before = (await bodies(page as Page, '/showHouseRecordPageByBrokers')).length;
    navigator.back(true);
    // the list's own pull up for page 2 may still be on its way: what counts is page 1 asked again
    await waitFor(async () =>
      expect((await bodies(page as Page, '/showHouseRecordPageByBrokers')).slice(before)).toContainEqual(
        expect.objectContaining({ page: 1 }),
      ),
    );

    // a complete record opens its detail page (once the reloaded page 1 shows its cards)
    const complete = await waitFor(() => {
      // The expect inside waitFor throws while no complete card is present, which makes it try
      // again until the reloaded cards are there.
      const card = cards().find((c) => within(c).queryByText('已完善'));
      expect(card).toBeDefined();
      return card!;
    });
    await user.click(complete);
    await screen.findByText('带看详情');
  });

  it('opens on the preset tab and asks both lists with the preset 300 ms later', async () => {
    const page = await open({
      tabIndex: 1,
      params: { maintainer: '7', maintainerName: '赵六', startTime: '2026-12-01', endTime: '2026-12-20' },
    });
    expect(screen.getByRole('tab', { name: '房源维护人' })).toHaveAttribute('aria-selected', 'true');
    // The start date separates the preset's requests from each list's own first load, whose
    // startTime is empty.
    const preset = async (path: string) =>
      (await bodies(page, path)).filter((b) => b.startTime === '2026-12-01' && b.page === 1);
    await waitFor(async () => expect(await preset('/showHouseRecordPageByMaintainor')).toHaveLength(1));
    // The maintainer was given as the text "7" and is sent as the number 7.
    expect((await preset('/showHouseRecordPageByMaintainor'))[0]).toMatchObject({
      maintainer: 7,
      startTime: '2026-12-01',
      endTime: '2026-12-20',
    });
    await waitFor(async () => expect(await preset('/showHouseRecordPageByBrokers')).toHaveLength(1));
    const [broker] = await preset('/showHouseRecordPageByBrokers');
    expect(broker).toMatchObject({ startTime: '2026-12-01', endTime: '2026-12-20' });
    // The broker list is not the opened tab, so it takes the two dates and its brokers value stays
    // null; the body then has no such key.
    expect(broker).not.toHaveProperty('brokers');
  });
});
