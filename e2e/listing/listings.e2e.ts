/*
 * Checks the listing tab end to end: paging, area filter, sort, room search, picking listings to
 * share, and two sorts that overlap. The first-page searches recorded by the demo server act as a
 * running log, and each step names how many came before it and how many it should add. Opening the
 * tab always accounts for the first four, one for each listing type. These starting numbers build
 * on each other, so a new step that searches must raise the ones after it.
 */
import type { Page, Request } from 'playwright-core';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { test, expect, demoClient } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { bodiesOf, firstPagesOf, shown, wheelUntil } from '../kit/scenario-kit';
import { answerOf, holdNextRequest, sentBody } from '../kit/step-requests';
import { toasted } from '../kit/toast-log';

const SEARCH = '/pelu/common/es/searchPageHousingListByEs';

/** The lists' first pages asked, oldest first: what the steps ask (`firstPagesOf`). */
async function searches(): Promise<JsonObject[]> {
  return firstPagesOf(SEARCH);
}

/** Waits for `count` first-page searches after the first `from`, and answers them. */
async function searchesAfter(from: number, count: number): Promise<JsonObject[]> {
  // The total has to match exactly, so a step that searches twice where one search is expected
  // fails here as well.
  await expect.poll(async () => (await searches()).length).toBe(from + count);
  return (await searches()).slice(from);
}

/**
 * The body of a search without filters. Steps spread their own fields over it, and comparing with
 * the result also proves that no other filter is sent.
 */
const plain = (type: number, page = 1) => ({ type, page, limit: 10, shopIds: [] });

/** Signs 王五 in, lets the work tab's start (areas, prices, business types) finish, opens "房源". */
async function openListings(page: Page, open: (path?: string) => Promise<void>): Promise<void> {
  await signIn(page, open);
  await expect
    .poll(async () =>
      (await demoClient.requests()).some((r) => r.path === '/pelu/common/area/getTypesOfCity'),
    )
    .toBe(true);
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab', { name: '房源' }).click();
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test('a broker pages, filters and sorts the second-hand listings', async ({ page, open, screenshot }) => {
  await openListings(page, open);
  await toasted(page, '已为您搜索到12套房源');
  // the four lists ask at once; the server may receive them in any order
  const first = await searchesAfter(0, 4);
  expect(first).toHaveLength(4);
  // With the length fixed at 4 and four different bodies required, this amounts to equality
  // without regard to order.
  expect(first).toEqual(expect.arrayContaining([plain(4), plain(1), plain(2), plain(3)]));

  await page.getByRole('tab', { name: '普通二手' }).click();
  await toasted(page, '已为您搜索到23套房源');
  expect(await searchesAfter(4, 1)).toEqual([plain(1)]);
  await toast(page, '已为您搜索到23套房源').waitFor({ state: 'detached' });

  // down to the list's end: pages 2 and 3 come on the way
  await wheelUntil(page, () => shown(page, '—— 我是有底线的 ——').isVisible());
  // Reads every recorded body, because `searches` leaves the later pages out. The type keeps the
  // other three lists away.
  const laterPages = async () =>
    (await bodiesOf(SEARCH)).filter((body) => body.type === 1 && body.page !== 1);
  await expect.poll(laterPages).toEqual([plain(1, 2), plain(1, 3)]);
  // The count is announced for first pages only; scrolling on to pages 2 and 3 must not show it.
  expect(await page.getByText(/已为您搜索到/).count()).toBe(0);

  await shown(page, '地区').click();
  await shown(page, '浦东新区').click();
  await shown(page, '陆家嘴店').click();
  await shown(page, '确定').click();
  await toasted(page, '已为您搜索到6套房源');
  const area = { urbanAreaIds: [310115], shopIds: [8802] };
  // A new filter starts again at page 1, although the list had been scrolled to page 3.
  expect(await searchesAfter(5, 1)).toEqual([{ ...plain(1), ...area }]);
  await toast(page, '已为您搜索到6套房源').waitFor({ state: 'detached' });

  await shown(page, '排序').click();
  await shown(page, '最新发布').click();
  // The sort is added to the area filter and doesn't replace it.
  expect(await searchesAfter(6, 1)).toEqual([{ ...plain(1), ...area, orderByField: '1' }]);

  // the sorted page's count takes no touches while it shows: a tap on a row opens nothing
  await toasted(page, '已为您搜索到6套房源');
  // Runs in the browser. `elementsFromPoint` gives the whole stack at that point, so the row is
  // found even with the message lying above it. Without this check the tap could have landed
  // beside the rows and proved nothing.
  const onRow = () =>
    document.elementsFromPoint(187, 500).some((element) => element.closest('[role="listitem"]'));
  expect(await page.evaluate(onRow)).toBe(true);
  // A tap at bare coordinates goes to whatever lies on top there. A locator's click would first
  // wait until the row could receive it.
  await page.mouse.click(187, 500);
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/tabspage');
  await toast(page, '已为您搜索到6套房源').waitFor({ state: 'detached' });
  await screenshot('listings-second-hand');
});

test('a broker searches a room by building, then picks listings to share', async ({
  page,
  open,
  screenshot,
}) => {
  await openListings(page, open);
  // The four opening searches have to be in before the room is looked up, so that its own search
  // is the fifth.
  await searchesAfter(0, 4);
  await page.getByText('楼栋单元房号').click();
  await page.getByPlaceholder('楼栋').fill('3');
  await page.getByPlaceholder('单元').fill('2');
  await page.getByPlaceholder('房号').fill('501');
  await screenshot('listings-building');
  await page.getByText('查询', { exact: true }).click();
  await page.getByText('3-2-501').waitFor();
  await toasted(page, '已为您搜索到1套房源');
  const room = { houseBuilding: '3', houseUnit: '2', houseNumber: '501' };
  expect(await searchesAfter(4, 1)).toEqual([{ ...plain(4), ...room }]);

  await page.getByText('3-2-501').click();
  await page.getByText('重置', { exact: true }).click();
  // The reset searches at once and drops all three room fields.
  expect(await searchesAfter(5, 1)).toEqual([plain(4)]);
  await page.getByText('楼栋单元房号').waitFor();

  await page.getByRole('button', { name: '分享房源' }).click();
  // Sharing mode takes the bottom tabs away, and "取消" brings them back at the end.
  await expect.poll(() => page.getByRole('tab', { name: '工作' }).count()).toBe(0);
  await expect
    .poll(() => page.getByRole('img', { name: '未选' }).locator('visible=true').count())
    .toBeGreaterThan(3);
  // The text sits inside the button, while the disabled state is set on the button itself, so the
  // step climbs up to it.
  const submit = shown(page, '确定').locator('xpath=ancestor::button');
  await expect.poll(() => submit.getAttribute('aria-disabled')).toBe('true');
  for (const title of ['阳明小区 2室1厅 单边精选', '联洋花园 3室2厅', '碧云国际社区 2室1厅'])
    await shown(page, title).click();
  await expect.poll(() => page.getByRole('img', { name: '已选' }).locator('visible=true').count()).toBe(3);
  await screenshot('listings-share');
  await submit.click();
  // "我的推荐房源" shows the chosen rows; back on the list they stay chosen
  const preview = page.locator('.pelu-page[data-route="/HrdNoteHousesPreview"]');
  await expect.poll(() => preview.getByRole('article').count()).toBe(3);
  await preview.getByRole('button', { name: '返回' }).first().click();
  // The preview must have left the page before the marks are counted, so that only the list's own
  // are seen.
  await preview.waitFor({ state: 'detached' });
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/tabspage');
  expect(await page.getByRole('img', { name: '已选' }).locator('visible=true').count()).toBe(3);
  await shown(page, '取消').click();
  await page.getByRole('tab', { name: '工作' }).waitFor();
});

test('a sort chosen while an earlier one is on its way shows the later one', async ({ page, open }) => {
  await openListings(page, open);
  await searchesAfter(0, 4);
  await page.getByRole('tab', { name: '普通二手' }).click();
  await searchesAfter(4, 1);
  await page.waitForLoadState('networkidle');
  // the first sort's answer held until the later sort's is in
  const newest = (request: Request) => sentBody(request).orderByField === '1';
  // The hold and both waits for answers are set up before the first tap, since they would miss a
  // request or an answer that had already passed.
  const heldNewest = await holdNextRequest(page, SEARCH, newest);
  const late = answerOf(page, (r) => r.url().endsWith(SEARCH) && newest(r));
  const cheapest = page.waitForResponse(
    (r) => r.url().endsWith(SEARCH) && sentBody(r.request()).orderByField === '4',
  );
  await shown(page, '排序').click();
  await shown(page, '最新发布').click();
  await shown(page, '排序').click();
  await shown(page, '总价从低到高').click();
  // The later sort's answer is read in full first, and only then is the earlier one let go. This
  // forces the order the test is about: the older answer arrives last.
  const answer: unknown = await (await cheapest).json();
  heldNewest.release();
  await late.taken();
  const bodies = await searchesAfter(5, 2);
  // Both searches did go out. They are sorted before comparing because the held one may be
  // recorded after the other.
  expect(bodies.map((b) => b.orderByField).sort()).toEqual(['1', '4']);
  // The expected titles come from the answer itself, checked step by step because its JSON is
  // untyped. Records without a text title are left out.
  const titles =
    isJsonObject(answer) && isJsonObject(answer.data) && Array.isArray(answer.data.records)
      ? answer.data.records.flatMap((r) =>
          isJsonObject(r) && typeof r.housingName === 'string' ? [r.housingName] : [],
        )
      : [];
  await shown(page, titles[0]).waitFor();
  const firstRow = page.locator('[role="listitem"]').locator('visible=true').first();
  // Checked after the late answer has been taken: if that answer replaced the list, another title
  // could stand in the first visible row.
  await expect.poll(() => firstRow.innerText()).toContain(titles[0]);
});
