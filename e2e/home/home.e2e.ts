/*
 * Drives the home page's work tab and the approval pages in a browser, and checks both what the
 * screen shows and which requests reached the demo server. Each test signs in through openWorkTab,
 * acts as a user would, then reads the request log with bodiesOf and requestsTo. That log only
 * grows, so a test that cares about one action counts the entries before it and looks at what came
 * after. Several tests decide the same approval 1000001, so each needs a world in which it is
 * still undecided. Waits go through poll and waitFor because the page and the log change after a
 * click returns.
 */
import type { Page } from 'playwright-core';
import { test, expect, demoClient } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import {
  bodiesOf,
  bodyOf,
  mainDealRow,
  requestsTo,
  sideGaps,
  top,
  visibleCounters,
} from '../kit/scenario-kit';

/**
 * A locator is looked up again at each use, so a tab kept in a variable stays good after other
 * pages have been opened and left.
 */
const workTab = (page: Page) => page.locator('[role="tabpanel"]').first();
/**
 * Locators are strict: an action on two matches throws. The visible=true filter drops copies that
 * are in the DOM but not shown, and where a text may still show more than once the tests add
 * first().
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/** Signs in and waits until the work tab has its counters and its first approvals. */
async function openWorkTab(page: Page, open: (path?: string) => Promise<void>, phone?: string) {
  await signIn(page, open, phone);
  // Waiting for the counters' request itself proves that the tab has begun loading; a quiet
  // network alone would not tell a finished tab from one that has not asked yet.
  await expect.poll(async () => (await bodiesOf('/quantificat/todoQuantificat')).length).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
}

/** 王五's work tab, and the top one of his approvals: the signing approval 1000001 of T111. */
/**
 * A grid's cells once what they show has come (pictures loaded, documents drawn), and whether what each
 * draws is then a third of the grid less its two 10-point gaps.
 */
function thirds(grid: Element): { cells: number; drawn: boolean; equalThirds: boolean } {
  // Three cells leave two gaps of 10, so a grid 335 wide gives (335 - 20) / 3 = 105, and a cell
  // passes between 104.5 and 105.5, both ends excluded. The function is sent to the browser as
  // source by evaluate, so it may use nothing declared outside itself.
  const third = (grid.getBoundingClientRect().width - 20) / 3;
  // what each cell draws: the document's page box, the picture
  const widths = [...grid.children].map(
    (cell) => (cell.firstElementChild ?? cell).getBoundingClientRect().width,
  );
  const pictures = [...grid.querySelectorAll('img')];
  // A picture that failed to load is also complete, but its naturalWidth is 0, so both are tested.
  const drawn =
    pictures.every((picture) => picture.complete && picture.naturalWidth > 0) &&
    grid.querySelector('[aria-label="加载中"]') === null;
  // every() is true for an empty list, so a grid without cells would report equalThirds and drawn.
  // The cell count is returned beside them so that the caller can rule that out.
  return {
    cells: widths.length,
    drawn,
    equalThirds: widths.every((width) => Math.abs(width - third) < 0.5),
  };
}

/**
 * Takes the first 签约审批 on the tab, so it relies on 1000001 standing above any other signing
 * approval. 申请信息 is waited for because it shows that the detail has been drawn.
 */
async function openSigningApproval(page: Page, open: (path?: string) => Promise<void>) {
  await openWorkTab(page, open);
  await workTab(page).getByText('签约审批').first().click();
  await visible(page, '申请信息').waitFor();
}

test('王五 reads his work tab, changes the period and opens a counter', async ({
  page,
  open,
  screenshot,
}) => {
  await openWorkTab(page, open);
  expect(await requestsTo('/quantificat/isBroker')).toHaveLength(1);
  // Comparing the whole list, not its last entry, also proves that the counters were asked for
  // once only.
  expect(await bodiesOf('/quantificat/todoQuantificat')).toEqual([{ departmentId: 9, type: 1 }]);
  await expect
    .poll(() => bodiesOf('/quantificat/workQuantificat'))
    .toEqual([{ userId: 9, timeFrame: 1, type: 1 }]);
  const tab = workTab(page);
  // the city block's month, and the network's newest deal: 王五's, signed the day the demo started
  await tab
    .getByRole('region', { name: '城市总览' })
    .getByText(/^[\d,]+万$/)
    .first()
    .waitFor();
  await tab.getByText('王五 浦东一部').first().waitFor();
  await tab.getByText('签约审批').first().waitFor();

  await tab.getByRole('button', { name: '作业周期' }).click();
  await visible(page, '本周').click();
  // Until the new request arrives the last body is still the one with timeFrame 1, so the poll
  // repeats until 本周 has sent timeFrame 3.
  await expect
    .poll(async () => (await bodiesOf('/quantificat/workQuantificat')).at(-1))
    .toEqual({ userId: 9, timeFrame: 3, type: 1 });
  await page.mouse.click(10, 400);
  await screenshot('home');

  await tab.getByRole('button', { name: /^待验真租房/ }).click();
  await expect.poll(() => page.getByRole('tab', { name: '租房' }).getAttribute('aria-selected')).toBe('true');
  // Other searches may be in the log, so one matching body is enough. relatedTypes is compared as
  // JSON text because === on two arrays compares identity, not content.
  await expect
    .poll(async () =>
      (await bodiesOf('/es/searchPageHousingListByEs')).some(
        (b) =>
          b.isVerify === 0 && JSON.stringify(b.relatedTypes) === '["1"]' && b.relatedSearchUserId === '9',
      ),
    )
    .toBe(true);
});

test('王五 changes the working city, and a refused city changes nothing', async ({
  page,
  open,
  screenshot,
}) => {
  await openWorkTab(page, open);
  const tab = workTab(page);
  await tab.getByRole('button', { name: '上海市' }).click();
  await visible(page, '杭州市').click();
  await expect
    .poll(async () => (await bodiesOf('/area/setCityCodeByUserId')).at(-1))
    .toEqual({ cityCode: '330100' });
  await tab.getByRole('button', { name: '杭州市' }).waitFor();
  // Polled because the block goes only once the tab has redrawn for the new city; a single count
  // could still find Shanghai's.
  await expect.poll(() => tab.getByText('单边房源', { exact: true }).count()).toBe(0);
  const tiles = ['登记房源', '录入私客', '交易管理', '审批中心', '房源面访', '营销管理', '房源带看'];
  for (const title of tiles) await tab.getByText(title, { exact: true }).waitFor();
  await screenshot('home-hangzhou');

  // Lets the requests of the accepted change finish before they are counted; a late getTypesOfCity
  // would otherwise look as if the refused change had sent it.
  await page.waitForLoadState('networkidle');
  const typesBefore = (await requestsTo('/area/getTypesOfCity')).length;
  // The refusal has to be in place before 苏州市 is pressed, since that press sends the request it
  // answers.
  await demoClient.script({
    path: '/pelu/common/area/setCityCodeByUserId',
    body: { code: 500, message: '该城市暂未开通', data: null, timestamp: '' },
  });
  await tab.getByRole('button', { name: '杭州市' }).click();
  await visible(page, '苏州市').click();
  await visible(page, '该城市暂未开通').waitFor();
  // Proving that something was not sent needs a pause first: the toast may show before a wrongly
  // sent request has reached the log.
  await page.waitForLoadState('networkidle');
  await tab.getByRole('button', { name: '杭州市' }).waitFor();
  expect(await requestsTo('/area/getTypesOfCity')).toHaveLength(typesBefore);
});

test('王五 decides an approval with its contract and moves on to the next', async ({
  page,
  open,
  screenshot,
}) => {
  await openSigningApproval(page, open);
  expect((await requestsTo('/approval/getApprovalDetail')).map((r) => r.query)).toEqual([
    { flowNumber: '1000001' },
  ]);
  // the two attachments, a document and a picture, are equal thirds of their grid, as the photos above
  const files = visible(page, '附件').locator('xpath=following-sibling::*[1]');
  await expect.poll(() => files.evaluate(thirds)).toEqual({ cells: 2, drawn: true, equalThirds: true });
  // Pressed before the contract has been opened, so the page must answer with the hint and send no
  // audit. The same approval can be decided once 查看合同 has been pressed.
  await page.getByRole('button', { name: '通过', exact: true }).click();
  await visible(page, '请先阅读合同内容，再确认').waitFor();
  expect(await requestsTo('/approval/audit')).toHaveLength(0);

  await visible(page, '查看合同').click();
  // The page notes the addresses it was told to open in __peluStandIns; the fallback to an empty
  // list makes the check below fail plainly if nothing was noted.
  const opened = await page.evaluate(() => window.__peluStandIns?.opened ?? []);
  expect(opened.some((address) => address.endsWith('/demo/approvals/contract-1000001.pdf'))).toBe(true);
  const listBefore = (await bodiesOf('/approval/getApprovalListByPage')).length;
  await page.getByRole('button', { name: '驳回', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: '驳回原因' });
  // centred, 20 from either side
  expect(await sideGaps(dialog)).toEqual([20, 20]);
  await screenshot('approval-reject-reason');
  // The reason needs at least six characters: 资料不全啊 has five and is refused, 资料不全请补 has six and
  // goes through.
  await dialog.getByRole('textbox').fill('资料不全啊');
  await dialog.getByRole('button', { name: '确认' }).click();
  await visible(page, '至少输入6个字').waitFor();
  await dialog.getByRole('textbox').fill('资料不全请补');
  await dialog.getByRole('button', { name: '确认' }).click();

  await visible(page, '审批成功').waitFor();
  const audit = await requestsTo('/approval/audit');
  // The part after the semicolon, such as a charset, is cut off before comparing. The one-item
  // list also proves that the refused attempts above sent no audit.
  expect(audit.map((r) => r.contentType.split(';')[0])).toEqual(['application/x-www-form-urlencoded']);
  // A form body carries text only, hence the quoted numbers. Type 3 goes with 驳回 and its remark;
  // the tests that press 通过 expect type 2 and no remark.
  expect(bodyOf(audit[0])).toEqual({ type: '3', approvalFlowId: '7001', remark: '资料不全请补' });
  await expect
    .poll(async () => (await bodiesOf('/approval/getApprovalListByPage')).length)
    .toBeGreaterThan(listBefore);
  expect((await bodiesOf('/approval/getApprovalListByPage')).at(-1)).toEqual({ type: 2, size: 10, page: 1 });
  expect(await requestsTo('/approval/getApprovalNext')).toHaveLength(1);
  // on to the receipt confirmation 1000002, under the title of the approval opened
  await visible(page, '收款单号').waitFor();
  await page.getByRole('heading', { name: '签约审批' }).waitFor();
  expect(await page.getByRole('button', { name: '编辑', exact: true }).count()).toBe(0);
  // The toast must be gone before the picture is taken, or it would show in some runs and not in
  // others.
  await visible(page, '审批成功').waitFor({ state: 'detached' });
  await screenshot('approval-detail');
});

test('王五 reads the contract of signing approval 1000001 outside the app, then passes it', async ({
  page,
  open,
  screenshot,
}) => {
  await openSigningApproval(page, open);
  await visible(page, '查看合同').click();
  const [opened] = (await page.evaluate(() => window.__peluStandIns?.opened)) ?? [];
  expect(opened).toMatch(/\/demo\/approvals\/contract-1000001\.pdf$/);
  // the address the browser would open: served, a PDF
  const contract = await page.request.get(opened ?? '');
  // Status and type are compared as a pair, so a failure shows both at once.
  expect([contract.status(), contract.headers()['content-type']]).toEqual([200, 'application/pdf']);
  await page.getByRole('button', { name: '通过', exact: true }).click();
  await visible(page, '审批成功').waitFor();
  expect(bodyOf((await requestsTo('/approval/audit'))[0])).toEqual({ type: '2', approvalFlowId: '7001' });
  await visible(page, '审批成功').waitFor({ state: 'detached' });
  await screenshot('approval-signing-passed');
});

test('王五 passes signing approval 1000001 and his work tab’s 待审批 reads one less, without a sign-in', async ({
  page,
  open,
  screenshot,
}) => {
  // Opens the tab alone, not the approval with it, because the counter has to be read at 12 before
  // the decision.
  await openWorkTab(page, open);
  const todo = workTab(page).getByRole('region', { name: '待办事项' });
  await todo.getByRole('button', { name: '待审批 12', exact: true }).waitFor();
  await workTab(page).getByText('签约审批').first().click();
  await visible(page, '申请信息').waitFor();
  await visible(page, '查看合同').click();
  await page.getByRole('button', { name: '通过', exact: true }).click();
  await visible(page, '审批成功').waitFor();
  await top(page).getByRole('button', { name: '返回' }).click();
  // The count must drop from 12 to 11 on the tab the user returns to; the single loginV2 below
  // proves that no second sign-in refreshed it.
  await todo.getByRole('button', { name: '待审批 11', exact: true }).waitFor();
  expect(await requestsTo('/loginV2')).toHaveLength(1);
  await todo.scrollIntoViewIfNeeded();
  await screenshot('work-tab-after-decision');
});

test('王五 passes an approval in the approval center and finds it under "已处理"', async ({
  page,
  open,
  screenshot,
}) => {
  await openWorkTab(page, open);
  // The work tab has already asked for approvals, so its requests are counted here and skipped
  // below.
  const listsBefore = (await bodiesOf('/approval/getApprovalListByPage')).length;
  await workTab(page).getByText('审批中心', { exact: true }).click();
  await page.getByRole('heading', { name: '审批中心' }).waitFor();
  // The three lists may be asked for in any order, so their types are sorted before comparing.
  await expect
    .poll(async () =>
      (await bodiesOf('/approval/getApprovalListByPage'))
        .slice(listsBefore)
        .map((b) => b.type)
        .sort(),
    )
    .toEqual([1, 2, 3]);
  await page.getByRole('tabpanel', { name: '待处理' }).getByText('房源状态变更').first().waitFor();
  // the page has finished sliding in
  const center = page.locator('.pelu-page[data-route="/approval_center_view"]');
  await expect.poll(async () => (await center.boundingBox())?.x).toBe(0);
  await screenshot('approval-center');

  await page.getByRole('tabpanel', { name: '待处理' }).getByText('房源状态变更').first().click();
  await page.getByRole('button', { name: '通过', exact: true }).click();
  await visible(page, '审批成功').waitFor();
  // Skips the work tab's requests and the center's first three; what remains was sent by the
  // decision, and it may reload list 2 only.
  const afterPass = (await bodiesOf('/approval/getApprovalListByPage')).slice(listsBefore + 3);
  expect(afterPass.filter((b) => b.type !== 2)).toEqual([]);
  expect(afterPass.some((b) => b.type === 2 && b.page === 1)).toBe(true);
  expect(bodyOf((await requestsTo('/approval/audit'))[0])).toEqual({ type: '2', approvalFlowId: '7003' });

  // Two steps back: from the approval to the center, then to the work tab. The center is then
  // opened afresh to look under 已处理.
  await page.getByRole('button', { name: '返回' }).locator('visible=true').first().click();
  await page.getByRole('button', { name: '返回' }).locator('visible=true').first().click();
  await workTab(page).getByText('审批中心', { exact: true }).click();
  await page.getByRole('tab', { name: '已处理' }).click();
  await page.getByRole('tabpanel', { name: '已处理' }).getByText('房源状态变更').first().waitFor();
});

test('王五 reads the contract of an approval and its pictures', async ({ page, open, screenshot }) => {
  await openSigningApproval(page, open);
  // the document cell of the file row draws the first page of its PDF inline
  await page.locator('canvas[data-drawn]').first().waitFor();
  await screenshot('approval-detail-rows');
  await page.getByRole('button', { name: '阳光花园6号楼1单元1202室买卖合同' }).click();
  // The heading is awaited first because the file row already holds a drawn canvas, so a canvas by
  // itself would not prove that the document's own page has opened.
  await page.getByRole('heading', { name: '阳光花园6号楼1单元1202室买卖合同' }).waitFor();
  await page.locator('canvas[data-drawn][aria-label="第1页"]').last().waitFor();
  await screenshot('approval-pdf');
  await page.getByRole('button', { name: '返回' }).locator('visible=true').first().click();
  await page.getByRole('button', { name: '房屋照片1' }).click();
  await expect.poll(() => page.locator('img[src*="house-1.png"]').count()).toBeGreaterThan(0);
  // the viewer's one counter: antd-mobile's own stays hidden under it
  await expect.poll(() => visibleCounters(page)).toEqual([expect.stringMatching(/^1\/\d+$/)]);
});

/** Shanghai's now, "yyyy-MM-dd HH:mm", whatever zone the machine runs in. */
const shanghaiMinute = () =>
  new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ');

test('王五 passes signing approval 1000001 and deal T111 reads its signing passed, dated and stamped now', async ({
  page,
  open,
  screenshot,
}) => {
  await openSigningApproval(page, open);
  await visible(page, '查看合同').click();
  // The server may stamp the decision in a later minute than the click: pressed at 10:59:59 and
  // stamped at 11:00:00, it reads 11:00. Both minutes are noted and either is accepted at the end.
  const before = shanghaiMinute();
  await page.getByRole('button', { name: '通过', exact: true }).click();
  await visible(page, '审批成功').waitFor();
  const after = shanghaiMinute();
  await visible(page, '审批成功').waitFor({ state: 'detached' });

  // back on the work tab, the deal the approval signs
  const tile = page.getByText('交易管理', { exact: true }).locator('visible=true').first();
  // How many pages lie above the work tab is not assumed; it goes back until the tile shows.
  // isVisible answers at once without waiting, so it suits a loop condition.
  while (!(await tile.isVisible()))
    await page.getByRole('button', { name: '返回' }).locator('visible=true').first().click();
  await tile.click();
  await page.getByRole('heading', { name: '交易单' }).waitFor();
  const t111 = await mainDealRow(page, '阳光花园 6-1-1202');
  await t111.click();
  await page.getByRole('heading', { name: '交易详情' }).waitFor();
  const signing = page.locator('.pelu-page').last().getByRole('region', { name: '签约信息' });
  await signing.getByText('签署成功', { exact: true }).waitFor();
  // The first ten characters are the date: "2026-06-15 10:59" gives "2026-06-15".
  await signing.getByText(after.slice(0, 10), { exact: true }).waitFor();
  await screenshot('deal-t111-signed');

  await signing.getByRole('button').first().click();
  await page.getByRole('heading', { name: '签约详情' }).waitFor();
  const stamp = page
    .locator('.pelu-page')
    .last()
    .getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    .last();
  await stamp.waitFor();
  // The stamp has seconds, the noted minutes do not, so it is cut to its first 16 characters:
  // "2026-06-15 11:00:00" becomes "2026-06-15 11:00".
  expect([before, after]).toContain((await stamp.textContent())?.slice(0, 16));
  await screenshot('deal-t111-signing-stamp');
});
