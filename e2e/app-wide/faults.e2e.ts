import type { Locator, Page } from 'playwright-core';
import type { DemoScript, DemoScriptTarget } from '@demo/state';
import { test, expect, demoClient, type PageProblems } from '../kit/harness';
import { gapBelow, MEDIA_ABORT, openListing } from '../kit/scenario-kit';
import { signIn } from '../kit/sign-in';

/**
 * Server faults over each family's pages, played through the demo server's `/__demo/script`: tables
 * of cases (what to open, which request fails) run over every fault kind of `FAULTS`. Each case
 * checks what the broker reads, that the page survives (the harness fails on any page error) and
 * that one tap retries. The first loads of one list page per family are the table below; a family's
 * form and upload join as a table of their own with its runner (typed input kept, sent again),
 * sharing `FAULTS`, `allowFaults` and `requestCount`. One browser page runs all kinds of one case.
 */

/** One way the server fails, and the text the broker reads for it. */
type Fault = {
  kind: string;
  script: (target: FaultTarget) => DemoScript;
  text: string;
  /** the request never answers: the client's time-out ends it, on a moved clock */
  hangs?: boolean;
};

type FaultTarget = DemoScriptTarget & { method?: string };

const REFUSAL = '演示：服务暂不可用';

const FAULTS: Fault[] = [
  { kind: 'HTTP 500', script: (t) => ({ ...t, status: 500 }), text: '服务器内部错误' },
  {
    kind: 'an HTML answer',
    script: (t) => ({ ...t, body: '<html><body>网关维护中</body></html>', contentType: 'text/html' }),
    text: '网络连接异常',
  },
  {
    kind: 'a business refusal',
    script: (t) => ({ ...t, body: { code: 500, message: REFUSAL, timestamp: '', data: null } }),
    text: REFUSAL,
  },
  // far beyond the client's 15 s: the seeded answer is held back until the test is long over
  {
    kind: 'a never-answering request',
    script: (t) => ({ ...t, delay: 600_000 }),
    text: '连接超时',
    hangs: true,
  },
];

// what Chromium and the harness report for the failures played here on purpose
function allowFaults(problems: PageProblems, target: FaultTarget): void {
  const path = (target.path ?? target.pathPrefix).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  problems.allow(new RegExp(`${path}.* answered 500`));
  problems.allow(new RegExp(`${path}.*net::ERR_ABORTED`));
  problems.allow(/the server responded with a status of 500/);
}

async function requestCount(target: FaultTarget): Promise<number> {
  const log = await demoClient.requests();
  return log.filter((r) =>
    target.path === undefined ? r.path.startsWith(target.pathPrefix) : r.path === target.path,
  ).length;
}

/** The error view on screen (an element with "点我重试"), holding `text`. */
const errorView = (page: Page, text?: string): Locator => {
  const views = page.locator('[role="button"]', { hasText: '点我重试' }).filter({ visible: true });
  return text === undefined ? views : views.filter({ hasText: text });
};

/** A page of one family and its first load. */
type FirstLoadRow = {
  family: string;
  page: string;
  /** From the signed-in tab shell to the page; its first load is then on its way. */
  open: (page: Page) => Promise<void>;
  target: FaultTarget;
  /** How many such requests opening sends (the tabs of a list page load together). */
  openingRequests?: number;
  /** The page shows its data. */
  loaded: (page: Page) => Promise<unknown>;
  /** The failure shows in one block of the page (not in a view that fills the page's body). */
  inBlock?: true;
};

/**
 * The page's first load fails with each fault kind in turn (on opening, then on each retry): the
 * failure display shows the kind's text; one more tap shows the data.
 */
async function runFirstLoad(page: Page, problems: PageProblems, row: FirstLoadRow): Promise<void> {
  allowFaults(problems, row.target);
  for (const [index, fault] of FAULTS.entries()) {
    const before = await requestCount(row.target);
    const requests = index === 0 ? (row.openingRequests ?? 1) : 1;
    for (let n = 0; n < requests; n += 1) await demoClient.script(fault.script(row.target));
    if (index === 0) await row.open(page);
    else await errorView(page).first().click();
    if (fault.hangs) {
      await expect.poll(() => requestCount(row.target)).toBeGreaterThanOrEqual(before + requests);
      await page.clock.fastForward(16_000);
    }
    await errorView(page, fault.text).first().waitFor();
    // the error view fills the page's body to its end
    if (index === 0 && !row.inBlock) expect(await gapBelow(errorView(page).first())).toBeLessThanOrEqual(1);
  }
  await errorView(page).first().click();
  await row.loaded(page);
  await expect.poll(() => errorView(page).count()).toBe(0);
}

const top = (page: Page) => page.locator('.pelu-page').last();
const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
}

const openListing123 = (page: Page) => openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');

const FIRST_LOADS: FirstLoadRow[] = [
  {
    family: 'listings',
    page: 'the listings tab (four lists)',
    open: (page) => openTab(page, '房源'),
    target: { path: '/pelu/common/es/searchPageHousingListByEs' },
    openingRequests: 4,
    loaded: (page) => shown(page, '阳明小区 2室1厅 单边精选').waitFor(),
  },
  {
    family: 'clients',
    page: 'the clients tab (three lists)',
    open: (page) => openTab(page, '客源'),
    target: { path: '/pelu/app/customer/queryList' },
    openingRequests: 3,
    loaded: (page) => shown(page, '王建华').waitFor(),
  },
  {
    family: 'deals',
    page: '交易单',
    open: (page) => shown(page, '交易管理').click(),
    target: { path: '/pelu/erp/trade/getTradeListByPage' },
    loaded: (page) => shown(page, '碧云国际社区 11-1-203').waitFor(),
  },
  {
    family: 'follow-ups',
    page: 'the follow-up log',
    open: async (page) => {
      const details = await openListing123(page);
      await details.getByRole('button', { name: /全部跟进/ }).click();
    },
    target: { path: '/pelu/app/housingAttachment/queryFollowUp' },
    loaded: (page) => expect.poll(() => top(page).getByRole('listitem').count()).toBeGreaterThanOrEqual(10),
  },
  {
    family: 'keys',
    page: 'the key detail',
    open: async (page) => {
      const details = await openListing123(page);
      await details.getByRole('region', { name: '钥匙' }).getByText('查看详情', { exact: true }).click();
    },
    target: { path: '/pelu/app/housingKey/viewMoreKey' },
    loaded: (page) => top(page).getByRole('region', { name: '基本信息' }).getByText('机械锁').waitFor(),
  },
  {
    family: 'entrustment',
    page: 'the entrustment list',
    open: async (page) => {
      const details = await openListing123(page);
      await details.getByRole('region', { name: '委托' }).getByText('查看更多').click();
    },
    target: { path: '/pelu/app/entrust/getEntrustListByPage' },
    loaded: (page) => top(page).getByRole('article').first().waitFor(),
  },
  {
    family: 'survey',
    page: 'the survey editor',
    open: async (page) => {
      const details = await openListing(page, '单边', '阳明小区 2室1厅 单边精选');
      await details.getByText('实勘信息').locator('xpath=..').getByText('修改').click();
    },
    target: { path: '/pelu/app/housingEntrustFieldSurvey/queryEntrustSurvey' },
    loaded: (page) =>
      top(page)
        .getByText(/户型图\(/)
        .first()
        .waitFor(),
  },
  {
    family: 'personal center',
    page: '登录设备管理',
    open: async (page) => {
      await page.getByRole('tab', { name: '我的' }).click();
      await page
        .getByTestId('personal-center')
        .getByRole('button', { name: '系统设置', exact: true })
        .click();
      await top(page).getByRole('button', { name: '登录设备管理' }).click();
    },
    target: { path: '/pelu/common/security/device/myBindings' },
    loaded: (page) => expect.poll(() => page.getByTestId('device-card').count()).toBe(10),
  },
  {
    family: 'data board',
    page: '城市总览 (the performance block)',
    open: (page) => page.getByRole('region', { name: '城市总览' }).first().click(),
    target: { path: '/pelu/common/city-view/getCityOverviewPanel' },
    inBlock: true,
    // the one-sided composition's tiles come with the panel
    loaded: (page) => top(page).getByRole('region', { name: '业绩' }).getByText('房源端签入业绩').waitFor(),
  },
];

for (const row of FIRST_LOADS) {
  test(`${row.family}: ${row.page} ends every failed first load in its error view, and one tap loads`, async ({
    page,
    open,
    problems,
  }) => {
    problems.allow(MEDIA_ABORT);
    // a clock that runs on, and can be moved past the client's time-out
    await page.clock.install();
    await signIn(page, open);
    // the work tab's loads are in: the working city is set, and no list reloads for it any more
    await expect
      .poll(() => requestCount({ path: '/pelu/common/quantificat/todoQuantificat' }))
      .toBeGreaterThan(0);
    await runFirstLoad(page, problems, row);
  });
}
