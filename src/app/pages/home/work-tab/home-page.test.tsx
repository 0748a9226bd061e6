/*
 * Drives the whole work tab through its rendered page and the demo server: openHome draws the home
 * route as a chosen demo account, and the tests then tap what a user would tap. Results are read
 * from the screen, or from the requests the page recorded when the screen alone can't show what
 * was asked. Answers are bent per test by extra server handlers, a scripted failure or a changed
 * seed city, set up before the step that meets them. The preference and housing tools are shared
 * by the tests, so they are reset before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoCities } from '@demo/seed/join/city';
import { demoState } from '@demo/state';
import { demoServer } from '@demo/test-server';
import { PreferencesTool } from '@/common/storage/preferences-tool';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { announceWrite } from '@/app/common/counted-write';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { standInPdf } from '@/app/ui/pdf/testing/fake-pdf';
import { findToast } from '@/test/toast-log';

withJsdomLayout();

/**
 * tileTitles filters this list, so its results come in this order and can be compared with
 * toEqual. That proves which tiles are present, not how the screen arranges them.
 */
const ALL_TILES = [
  '单边房源',
  '登记房源',
  '录入私客',
  '交易管理',
  '审批中心',
  '单边委托',
  '房源面访',
  '营销管理',
  '房源带看',
];

// The city test below stores Hangzhou's code in the shared preferences; left there, it would be
// the starting city of whatever test runs next.
beforeEach(() => {
  HousingDataTool.resetForTest();
  PreferencesTool.mInstance.cityCode = undefined;
  PreferencesTool.mInstance.cityName = undefined;
});

/**
 * The region can be on screen while still loading, so the wait is for a counter inside it. The
 * name is matched by its beginning because the counter's figure is part of the button's text.
 * Account 9 is 王五, a broker; 122 is a team leader.
 */
async function openHome(userId = 9) {
  const page = await renderPage(RouteNames.homepage, { user: demoUser({ userId }) });
  const todo = await screen.findByRole('region', { name: '待办事项' });
  await within(todo).findByRole('button', { name: /^待审批/ });
  return page;
}

/**
 * queryByRole gives null for a missing tile where getByRole would throw, so a shorter list comes
 * back instead of an error.
 */
function tileTitles(): string[] {
  return ALL_TILES.filter((title) => screen.queryByRole('button', { name: title }) !== null);
}

describe('the work tab', () => {
  it('shows 王五 his city, nine tiles, the deal reports, both boards and his approvals', async () => {
    await openHome();
    expect(screen.getByRole('button', { name: '上海市' })).toBeVisible();
    // The tiles don't have to be there when the approvals counter is, hence the wait.
    await waitFor(() => expect(tileTitles()).toEqual(ALL_TILES));
    const city = screen.getByRole('region', { name: '城市总览' });
    // The anchors make the pattern cover the whole text, so "1,234万" matches and a bare "万" does
    // not. The figure may come after its region, so it is awaited.
    expect(await within(city).findByText(/^[\d,]+万$/)).toBeVisible();
    // the network's newest deal: 王五's, signed the day the demo started
    expect(screen.getAllByText('王五 浦东一部').length).toBeGreaterThan(0);
    expect(screen.getByRole('region', { name: '作业量化' })).toBeVisible();
    expect(screen.getByRole('region', { name: '城市总览' })).toBeVisible();
    expect(await screen.findByText('签约审批')).toBeVisible();
    // a broker's to-do heading stands alone
    const todo = screen.getByRole('region', { name: '待办事项' });
    expect(within(todo).queryByText('请选择带看人')).toBeNull();
    expect(within(todo).queryByRole('button', { name: '待办范围' })).toBeNull();
  });

  it('gives a team leader the chooser and scope of the to-do block', async () => {
    await openHome(122);
    const todo = screen.getByRole('region', { name: '待办事项' });
    expect(await within(todo).findByText('浦东一部')).toBeVisible();
    expect(within(todo).getByRole('button', { name: '待办范围' })).toHaveTextContent('团队');
  });

  it('lets a team leader choose another team for his to-dos', async () => {
    const page = await openHome(122);
    const todo = screen.getByRole('region', { name: '待办事项' });
    await userEvent.click(await within(todo).findByText('浦东一部'));
    const sheet = await screen.findByRole('dialog', { name: '请搜索团队' });
    await userEvent.click(await within(sheet).findByText('浦东二部'));
    expect(await within(todo).findByText('浦东二部')).toBeVisible();
    // The newest request is the one that counts: those sent before the choice carried another
    // scope. toMatchObject lets the body hold further fields beside the team and the type.
    await waitFor(async () =>
      expect((await page.requests('/todoQuantificat')).at(-1)?.body).toMatchObject({
        departmentId: 89,
        type: 2,
      }),
    );
  });

  // Rows are account, work block, city overview, and fill the title in that order: 123 sees
  // neither block, 124 the work block alone.
  it.each([
    [123, false, false],
    [124, true, false],
  ])('shows account %i the work block %s and the city overview %s', async (userId, work, city) => {
    await openHome(userId);
    // Comparing with null turns presence into a boolean, so one line serves both the shown and the
    // hidden case.
    expect(screen.queryByRole('region', { name: '作业量化' }) !== null).toBe(work);
    expect(screen.queryByRole('region', { name: '城市总览' }) !== null).toBe(city);
  });

  it('shows seven tiles in a city without the one-sided business', async () => {
    // The seed has to change before the page is drawn and asks for the city's types. If the city
    // were not found, nothing would change and the seven-tile check would fail.
    const shanghai = demoCities.value.find((c) => c.code === '310100');
    if (shanghai) shanghai.businessTypes = ['1'];
    await openHome();
    // This tile belongs to both sets, so seeing it means the tiles are drawn before the two absent
    // ones are checked.
    await waitFor(() => expect(screen.getByRole('button', { name: '审批中心' })).toBeVisible());
    expect(tileTitles()).toEqual(ALL_TILES.filter((t) => t !== '单边房源' && t !== '单边委托'));
  });

  it('opens a counter’s page and an approval', async () => {
    // The approval opener is replaced, so tapping an approval just records the call. The follow-up
    // opener below is merely watched: the real one still runs, which is why its page heading can
    // be awaited.
    const open = vi.spyOn(PageOpeners, 'approvalTradeView').mockResolvedValue(undefined);
    const records = vi.spyOn(PageOpeners, 'quantificationFollow');
    const page = await openHome();
    const work = screen.getByRole('region', { name: '作业量化' });
    await userEvent.click(await within(work).findByRole('button', { name: /^跟进/ }));
    // the records page loads its chunk first: on a busy machine it would land over a later tap's page
    expect(await screen.findByRole('heading', { name: '跟进记录' })).toBeVisible();
    expect(records.mock.calls[0]?.[0].params).toMatchObject({
      followUserIds: '9',
      followUserIdsName: '王五',
    });
    // The next tap is on the work tab, so the records page has to leave first; the same holds
    // after the approval centre.
    page.navigator.back();
    await userEvent.click(await screen.findByRole('button', { name: /^待审批/ }));
    await waitFor(() => expect(page.navigator.routes.at(-1)).toBe(RouteNames.approvalCenterView));
    page.navigator.back();
    await userEvent.click(await screen.findByText('签约审批'));
    // The first row hands over its own record, recognised here by its flow number.
    expect(open.mock.calls[0]?.[0].approvalDataRecords.flowNumber).toBe('1000001');
  });

  it('changes the working city only once the server accepted it', async () => {
    const page = await openHome();
    await userEvent.click(screen.getByRole('button', { name: '上海市' }));
    await userEvent.click(await screen.findByText('杭州市'));
    expect(await screen.findByRole('button', { name: '杭州市' })).toBeVisible();
    expect(PreferencesTool.mInstance.cityCode).toBe('330100');
    // The one-sided tile goes once the new city's business types are applied, a step that follows
    // the change of the button's text.
    await waitFor(() => expect(screen.queryByRole('button', { name: '单边房源' })).toBeNull());
    // Added after the first change has gone through, so it refuses the second alone. The refusal
    // sits in the body's code 500; the HTTP status itself is 200.
    demoServer.use(
      http.post('*/pelu/common/area/setCityCodeByUserId', () =>
        HttpResponse.json({ code: 500, message: '该城市暂未开通', data: null, timestamp: '' }),
      ),
    );
    // One read belongs to the opening and one to the accepted change. Waiting for both settles the
    // count; otherwise a late second read would look as if the refused change had caused it.
    await waitFor(async () => expect(await page.requests('/getTypesOfCity')).toHaveLength(2));
    const types = (await page.requests('/getTypesOfCity')).length;
    await userEvent.click(screen.getByRole('button', { name: '杭州市' }));
    await userEvent.click(await screen.findByText('苏州市'));
    expect(await screen.findByText('该城市暂未开通')).toBeVisible();
    expect(screen.getByRole('button', { name: '杭州市' })).toBeVisible();
    expect(await page.requests('/getTypesOfCity')).toHaveLength(types);
  });
});

describe('a block whose answer has not come', () => {
  const QUANTIFICAT = '/pelu/common/quantificat/';

  /** Holds the answers to `paths` until the call it answers, then lets the demo server answer them. */
  function holdAnswers(...paths: string[]): () => void {
    // The promise runs its executor at once, so by the return release is the real resolve and the
    // empty function is never handed out. All the paths share one promise, so a single call frees
    // them together.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    demoServer.use(
      ...paths.map((path) =>
        http.all(`*${path}`, async () => {
          // Returning nothing after the wait makes msw pass the request on to the next matching
          // handler, here the demo server's own. Requests that come after the release pass
          // straight through.
          await held;
        }),
      ),
    );
    return release;
  }

  // The order is fixed as to-do, work, city, since the tests take the result apart by position. A
  // missing region throws.
  const blocks = () =>
    ['待办事项', '作业量化', '城市总览'].map((name) => screen.getByRole('region', { name }));

  it('shows its loading state, never a scope, choice or figure of its own, until its answers came', async () => {
    // The two counter blocks wait for the role and the city overview for its dashboard, so these
    // two paths keep all three loading. openHome can't be used here: it waits for a counter that
    // is being held back.
    const releaseRole = holdAnswers(`${QUANTIFICAT}isBroker`, '/pelu/common/city-view/getPersonalDashboard');
    await renderPage(RouteNames.homepage, { user: demoUser({ userId: 122 }) });
    await screen.findByRole('region', { name: '待办事项' });
    const [todo, work, city] = blocks();
    for (const block of [todo, work, city])
      expect(within(block).getByRole('status', { name: '加载中' })).toBeVisible();
    const shownText = () => [todo, work, city].map((block) => block.textContent).join(' ');
    // Exact equality with the three headings catches any stray figure, scope or prompt, whatever
    // its wording.
    expect(shownText()).toBe('待办事项 作业量化 城市总览');
    // the role came, the leader's first team is still on its way: still no choice to show
    const releaseTeams = holdAnswers(`${QUANTIFICAT}getOwnerDepartment`);
    // The teams are held before the role is released; in the other order their answer could slip
    // through and the state in between would never be seen.
    releaseRole();
    // The city figure shows that the release has taken effect, so the to-do block's loading sign
    // below is due to the held teams.
    expect(await within(city).findByText(/^[\d,]+万$/)).toBeVisible();
    expect(within(todo).getByRole('status', { name: '加载中' })).toBeVisible();
    expect(within(todo).queryByText('请选择带看人')).toBeNull();
    expect(within(work).queryByText('团队')).toBeNull();
    releaseTeams();
    expect(await within(todo).findByText('浦东一部')).toBeVisible();
    expect(within(todo).getByRole('button', { name: '待办范围' })).toHaveTextContent('团队');
    expect(await within(work).findByRole('button', { name: /^跟进/ })).toBeVisible();
    for (const block of [todo, work, city]) expect(within(block).queryByRole('status')).toBeNull();
  });

  it('shows the failure of the role with a retry, which loads both counter blocks', async () => {
    demoState.script({ path: `${QUANTIFICAT}isBroker`, networkError: true });
    await renderPage(RouteNames.homepage, { user: demoUser({ userId: 122 }) });
    const [todo, work] = [
      await screen.findByRole('region', { name: '待办事项' }),
      screen.getByRole('region', { name: '作业量化' }),
    ];
    await within(todo).findByText('网络连接异常');
    expect(within(work).getByText('网络连接异常')).toBeVisible();
    expect(within(todo).queryByText('请选择带看人')).toBeNull();
    // The retry is tapped in the work block alone, yet the to-do block has to recover too, because
    // both failed on the same role answer.
    await userEvent.click(within(work).getByText('点我重试'));
    expect(await within(todo).findByText('浦东一部')).toBeVisible();
    expect(await within(work).findByRole('button', { name: /^跟进/ })).toBeVisible();
    expect(within(todo).queryByText('点我重试')).toBeNull();
  });
});

describe('the counters after a write on another page', () => {
  // A function, not a stored element, so each look finds the button as it is drawn at that moment.
  const approvalsCounter = () =>
    within(screen.getByRole('region', { name: '待办事项' })).getByRole('button', { name: /^待审批/ });

  it('reads one approval less once 王五 passed one on the page above, without a sign-in', async () => {
    // the approval page's code first: its first import on a busy machine outlasts a wait for what
    // shows, and a page it placed after the test would cover the next test's work tab
    await import('@/app/pages/home/approvals/approval-trade-view');
    const page = await openHome();
    await waitFor(() => expect(approvalsCounter()).toHaveTextContent('12'));
    standInPdf();
    const item = ApprovalDataRecords.create({ flowNumber: '1000003' });
    await act(async () => {
      void PageOpeners.approvalTradeView({ approvalDataRecords: item });
    });
    await userEvent.click(await screen.findByRole('button', { name: '通过' }));
    // The toast tells that the approval went through; going back earlier could leave the page
    // before its write was done.
    await findToast('审批成功');
    await act(async () => {
      page.navigator.back();
    });
    // From 12 to 11: the one approval passed above. The empty list of sign-in requests below shows
    // that no new login brought the fresh count.
    await waitFor(() => expect(approvalsCounter()).toHaveTextContent('11'));
    expect(await page.requests('/loginV2')).toEqual([]);
  });

  // The numbers are how many more requests the to-do and the work counters make after the write.
  // "as const" keeps the write names as literals, which a plain string type would lose.
  it.each([
    ['followUp', 1, 1],
    ['viewing', 1, 1],
    ['entrust', 1, 1],
    ['listing', 1, 1],
  ] as const)('asks the counters that count a %s again, and no others', async (write, todos, works) => {
    const page = await openHome();
    const work = screen.getByRole('region', { name: '作业量化' });
    // The counters' first load has to be over before the requests are counted, or its own requests
    // would be taken for the write's.
    await within(work).findByRole('button', { name: /^跟进/ });
    const count = async (path: string) => (await page.requests(path)).length;
    const before = [await count('/todoQuantificat'), await count('/workQuantificat')];
    const approvals = await count('/getApprovalListByPage');
    // a write no counter of the tab counts asks nothing
    act(() => announceWrite('key'));
    act(() => announceWrite('client'));
    // Announced after the two unrelated writes, so their requests, if there were any, would add to
    // the same totals: from 1 and 1 the counts have to reach 2 and 2, not more.
    act(() => announceWrite(write));
    await waitFor(async () =>
      expect([await count('/todoQuantificat'), await count('/workQuantificat')]).toEqual([
        before[0] + todos,
        before[1] + works,
      ]),
    );
    expect(await count('/getApprovalListByPage')).toBe(approvals);
  });
});
