/*
 * Drives the second-hand listing search of the demo app through its "更多", "相关方" and keyword
 * filters, and checks what the user sees together with the request bodies the demo server
 * recorded. Each scenario first opens the second-hand tab, then remembers how many first-page
 * searches were already asked, so that later checks look only at requests caused by its own steps.
 * The helpers count recorded requests and slice off the earlier ones. That count has to be read
 * before the tap that starts a search, or the new request would be counted as an old one.
 */
import type { Page } from 'playwright-core';
import { type JsonObject } from '@/common/json/json-value';
import { test, expect, demoClient } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { pageNow } from '../kit/page-clock';
import { bodiesOf, firstPagesOf, settled, shown } from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

const LISTINGS = '/pelu/common/es/searchPageHousingListByEs';
const STAFF = '/pelu/common/userDepartment/queryUserDepartmentViewRange';
const KEYWORDS = '/pelu/common/es/searchPageHousingListByCondition';

/** What the steps ask of `path`: of the listings, their first pages (`firstPagesOf`). */
const asks = (path: string) => (path === LISTINGS ? firstPagesOf(path) : bodiesOf(path));

/** Waits until `path` was asked `count` times in all, and answers the requests after the first `from`. */
async function bodiesAfter(path: string, from: number, count: number): Promise<JsonObject[]> {
  // Waits for an exact total: with 5 asked before and `count` 1 it needs 6. A surplus request
  // already recorded never equals the total, so the wait times out instead of passing.
  await expect.poll(async () => (await asks(path)).length).toBe(from + count);
  return (await asks(path)).slice(from);
}

/** Signs 王五 in, lets the work tab's start finish, opens "房源" and its tab "普通二手". */
async function openSecondHand(page: Page, open: (path?: string) => Promise<void>): Promise<void> {
  await signIn(page, open);
  // This request is awaited before the idle check, because the network could also be quiet for a
  // moment before the start's requests have gone out.
  await expect
    .poll(async () =>
      (await demoClient.requests()).some((r) => r.path === '/pelu/common/area/getTypesOfCity'),
    )
    .toBe(true);
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab', { name: '房源' }).click();
  await toasted(page, '已为您搜索到12套房源');
  await page.getByRole('tab', { name: '普通二手' }).click();
  await toasted(page, '已为您搜索到23套房源');
  // The count message must be gone before the callers tap on, so a later message cannot be
  // mistaken for this one.
  await shown(page, '已为您搜索到23套房源').waitFor({ state: 'detached' });
}

const panelOf = (page: Page, menu: string) => page.getByRole('dialog', { name: menu });
const day = async (page: Page, daysAgo: number) => (await pageNow(page, daysAgo)).date;

test('a broker narrows second-hand listings by floors and the latest entries', async ({
  page,
  open,
  screenshot,
}) => {
  await openSecondHand(page, open);
  // Read after the tab has settled, so the tab's own searches fall into the part that
  // `bodiesAfter` cuts off.
  const before = (await asks(LISTINGS)).length;
  await shown(page, '更多').click();
  const panel = panelOf(page, '更多');
  const column = panel.getByRole('tablist', { name: '筛选类别' });
  await expect
    .poll(() => column.getByRole('tab').allTextContents())
    .toEqual([
      '状态',
      '楼层',
      '装修',
      '朝向',
      '验真',
      '实勘',
      '钥匙',
      '最新录入',
      '最新降价',
      '最新委托',
      '最新跟进',
      '最新面访',
      '最新带看',
    ]);

  const floors = panel.getByRole('group', { name: '楼层' });
  // A minimum of 5 with a maximum of 3 is a reversed range. The panel must refuse it with a
  // message, stay open and send no search.
  await floors.getByLabel('最小值').fill('5');
  await floors.getByLabel('最大值').fill('3');
  await panel.getByRole('button', { name: '确定' }).click();
  await toasted(page, '您输入的区间有误');
  await expect.poll(async () => panel.isVisible()).toBe(true);
  expect((await asks(LISTINGS)).length).toBe(before);

  // Only the maximum is corrected. The 5 typed before the refusal has to survive, which the body's
  // `minFloor` shows.
  await floors.getByLabel('最大值').fill('10');
  await column.getByRole('tab', { name: '最新录入' }).click();
  await panel.getByRole('group', { name: '最新录入(单选)' }).getByRole('button', { name: '近7天' }).click();
  await panel.getByRole('button', { name: '确定' }).click();
  const [body] = await bodiesAfter(LISTINGS, before, 1);
  // An exact comparison, so a stray extra filter field fails it. "近7天" counts today: from 6 days
  // ago to day 0 makes seven dates. The floors typed as text must go out as numbers.
  expect(body).toEqual({
    type: 1,
    page: 1,
    limit: 10,
    shopIds: [],
    recentInputTime: [await day(page, 6), await day(page, 0)],
    minFloor: 5,
    maxFloor: 10,
  });
  const title = shown(page, '多选');
  // Once applied, the filter's title reads "多选" instead of "更多" and takes the highlight colour.
  // The style is polled because it may change after the text does.
  await expect.poll(() => title.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(69, 111, 239)');
  await expect.poll(() => panel.count()).toBe(0);

  await title.click();
  const again = panelOf(page, '更多').getByRole('group', { name: '楼层' });
  // Opening the panel again must bring back the applied range. The first field is polled until it
  // is filled, after which the second can be read directly.
  await expect.poll(() => again.getByLabel('最小值').inputValue()).toBe('5');
  expect(await again.getByLabel('最大值').inputValue()).toBe('10');
  await settled(page);
  await screenshot('more-filter');
});

test('a broker narrows second-hand listings to a colleague found by name', async ({
  page,
  open,
  screenshot,
}) => {
  await openSecondHand(page, open);
  const before = (await asks(LISTINGS)).length;
  await shown(page, '相关方').click();
  await panelOf(page, '相关方').getByRole('button', { name: '指定部门/员工' }).click();
  await shown(page, '搜索部门/员工').waitFor();
  await shown(page, '无相关人员/部门').waitFor();
  // Opening the staff search with an empty field asks the server nothing, which is why the next
  // check can count from 0.
  expect(await bodiesOf(STAFF)).toEqual([]);

  await page.getByPlaceholder('请输入部门名、员工名进行搜索').fill('赵');
  expect(await bodiesAfter(STAFF, 0, 1)).toEqual([{ keyword: '赵' }]);
  await shown(page, '赵六-一部').click();
  const panel = panelOf(page, '相关方');
  // The colleague picked on the search page has to come back as a button in the filter panel
  // before anything is confirmed.
  await panel.getByRole('button', { name: '赵六-一部' }).waitFor();
  await settled(page);
  await panel.getByRole('button', { name: '赵六-一部' }).scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot('staff-choice');
  await panel.getByRole('button', { name: '确定' }).click();
  const [body] = await bodiesAfter(LISTINGS, before, 1);
  expect(body).toMatchObject({ type: 1, page: 1, relatedSearchUserId: '34' });
  // `toMatchObject` ignores additional fields, so the absence of `relateds` needs a check of its
  // own.
  expect(body).not.toHaveProperty('relateds');
  await shown(page, '多选').waitFor();
});

test('a broker finds two estates by keyword, keeps them as history and clears it', async ({
  page,
  open,
  screenshot,
}) => {
  await openSecondHand(page, open);
  const before = (await asks(LISTINGS)).length;
  await shown(page, '搜索小区名/地址/房源编号').click();
  const field = page.getByPlaceholder('搜索小区名/地址/房源编号');
  await field.pressSequentially('阳');
  // One typed character leads to exactly one request. The body is compared in full, and here
  // `type` is the text '1', not the number the listing search sends.
  expect(await bodiesAfter(KEYWORDS, 0, 1)).toEqual([{ page: 1, limit: 10, keyWord: '阳', type: '1' }]);
  await page.getByRole('checkbox', { name: '阳光花园' }).click();
  await page.getByRole('checkbox', { name: '阳明小区(阳明)' }).click();
  await settled(page);
  await screenshot('keyword-search');
  // Playwright matches names by substring unless told otherwise, and "清除搜索" contains this one too,
  // hence `exact`.
  await page.getByRole('button', { name: '搜索', exact: true }).click();

  await shown(page, '阳光花园;阳明小区').waitFor();
  const [body] = await bodiesAfter(LISTINGS, before, 1);
  // The typed keyword goes along with the ids of both ticked estates, in the order they were
  // ticked.
  expect(body).toMatchObject({ type: 1, keyWord: '阳', realEstateIds: ['9001', '9002'] });
  await toasted(page, '已为您搜索到5套房源');

  await shown(page, '阳光花园;阳明小区').click();
  const history = page.getByRole('region', { name: '搜索历史' });
  // The history runs opposite to the ticking order: "阳明小区" was ticked second and stands first.
  await expect
    .poll(() => history.getByRole('button').allTextContents())
    .toEqual(['', '阳明小区', '阳光花园']);
  await settled(page);
  await screenshot('keyword-search-history');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await toasted(page, '请添加搜索内容');
  await page.getByRole('button', { name: '删除历史' }).click();
  await toasted(page, '清空成功');
  await page.getByRole('button', { name: '返回' }).click();

  // Counted afresh, because the keyword search above has added a request since `before` was read.
  const cleared = (await asks(LISTINGS)).length;
  // Narrowed to the visible button, since a click fails when its locator matches several elements.
  await page.getByRole('button', { name: '清除搜索' }).locator('visible=true').click();
  const [plain] = await bodiesAfter(LISTINGS, cleared, 1);
  expect(plain).not.toHaveProperty('keyWord');
  expect(plain).not.toHaveProperty('realEstateIds');
  await shown(page, '搜索小区名/地址/房源编号').waitFor();
  await shown(page, '楼栋单元房号').waitFor();
});
