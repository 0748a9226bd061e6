/*
 * Walks a broker through the pages behind a listing's details: its owners, tags, grade, dynamics
 * and change records. Each scenario signs in, opens the same demo listing and reaches a page
 * through the "more" actions or a button on the details. It then compares what the page shows with
 * the requests the demo server recorded. Pages are pushed on top of each other, so most lookups go
 * through the top page and `back` leaves it. Request counts add up within a scenario, so a step
 * added in between can shift the totals expected further down.
 */
import type { Locator, Page } from 'playwright-core';
import { dayMovedToToday, movedToToday } from '@demo/seed/shared/journal';
import { test, expect } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import {
  bodiesOf,
  MEDIA_ABORT,
  moreAction,
  openListing,
  requestsTo,
  top,
  TOP_DETAILS,
} from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

const TITLE = '阳光花园 3室2厅 南北通透';

/** Signs 王五 in and opens the details of 123. */
async function signedInAtListing(page: Page, open: (path?: string) => Promise<void>): Promise<Locator> {
  await signIn(page, open);
  await openListing(page, '普通二手', TITLE);
  // A locator looks its element up again at every use, so callers can go on using it after other
  // pages were opened above the details and closed again.
  return page.locator(TOP_DETAILS);
}

async function back(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '返回' }).first().click();
}

/** The owner card of a name on the top page. */
function ownerCard(page: Page, name: string): Locator {
  // Every outer div around the card also contains the name and the button. Matches come in
  // document order, outer before inner, so the last one is the innermost div holding both. The
  // name is matched exactly, so a longer text containing it doesn't count.
  return top(page)
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: '查看号码' }) })
    .last();
}

/** A screenshot once the page has slid in: the pushed page lies on the 375-point canvas. */
async function still(page: Page, screenshot: (name: string) => Promise<void>, name: string): Promise<void> {
  // Polled because the width differs while the page is still sliding. A shot taken earlier would
  // catch the movement.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBe(375);
  await screenshot(name);
}

/** A finger's pull down from the top of the page's list (touch events, as a phone sends them). */
async function pullDown(page: Page): Promise<void> {
  // The box is null when the list isn't visible, and the pull would then have no starting point.
  const box = await top(page).locator('.adm-pull-to-refresh').first().boundingBox();
  if (!box) throw new Error('no pull-to-refresh list');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 20);
  // Playwright's own touchscreen only taps, so the drag is sent through the browser's debugging
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of 22 make a pull of 264. With the list's top at 100 the finger starts at 120 and
  // ends at 384. The steps are sent one after the other so that the page sees a drag and not a
  // single jump.
  for (let step = 1; step <= 12; step += 1)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 22 }] });
  // No touch points remain at the end: the finger has left the screen, which is what lets the
  // pulled list go.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a broker reveals, edits and logs the owners of a listing', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signedInAtListing(page, open);
  await moreAction(page, '查看业主');
  const zhang = ownerCard(page, '张三');
  // The number is masked until "查看号码" is pressed; the full one is only expected after that.
  await zhang.getByText('138****5678').waitFor();
  expect(await bodiesOf('/queryOwnerList')).toEqual([{ housingId: 123 }]);
  expect((await requestsTo('/sameOwnerHouses/app')).map((r) => r.query)).toEqual([
    { houseId: '123', pageNum: '1', pageSize: '10' },
  ]);
  await zhang.getByText('先生/业主').waitFor();
  await top(page).getByText('相关房源').waitFor();
  await still(page, screenshot, 'owners');

  // Editing before the number is revealed must be refused with a message. The same button opens
  // the form once the full number shows.
  await zhang.getByRole('button', { name: '编辑' }).click();
  await toasted(page, '请先查看号码');
  await zhang.getByRole('button', { name: '查看号码' }).click();
  await zhang.getByText('13812345678').waitFor();
  expect(await bodiesOf('/viewNumber')).toEqual([{ id: 2301, housingId: 123 }]);

  // a form of address chosen and left unsaved never reaches the card
  await zhang.getByRole('button', { name: '编辑' }).click();
  const save = top(page).getByRole('button', { name: '保存' });
  await top(page).getByText('新增业主/联系人').waitFor();
  // The form can be saved as soon as it opens, even with nothing changed. The attribute has to be
  // missing altogether, not merely "false".
  expect(await save.getAttribute('aria-disabled')).toBeNull();
  await top(page).getByRole('radio', { name: '女士' }).click();
  await back(page);
  await pullDown(page);
  // The page's first load asked for the related listings once, so a second request shows that the
  // pull really refreshed the page and that the card isn't just the old one left standing.
  await expect.poll(async () => (await requestsTo('/sameOwnerHouses/app')).length).toBe(2);
  await zhang.getByText('先生/业主').waitFor();

  await zhang.getByRole('button', { name: '编辑' }).click();
  await top(page).getByRole('radio', { name: '女士' }).click();
  await still(page, screenshot, 'owner-form');
  await save.click();
  await ownerCard(page, '张三').getByText('女士/业主').waitFor();
  const edits = await requestsTo('/editOwner');
  // The whole owner goes out, not only the changed field, and `telephone1` holds the revealed
  // number instead of the masked one. Choosing "女士" gives `type` 2, while the scenario that adds
  // an owner chooses "先生" and gets 1.
  expect(edits.map((r) => [r.method, r.body])).toEqual([
    ['PUT', { identity: 1, name: '张三', telephone1: '13812345678', type: 2, housingId: 123, id: 2301 }],
  ]);
  // One request was recorded when the page opened, so the pull and the save together add just one
  // more.
  expect(await requestsTo('/queryOwnerList')).toHaveLength(2);

  await top(page).getByRole('button', { name: '查看日志' }).click();
  await top(page).getByText('操作内容：编辑业主').first().waitFor();
  expect(await bodiesOf('/ownerLog')).toEqual([{ housingId: 123, limit: 10, page: 1 }]);
  // The line above finds the edit anywhere in the log. Here the topmost entry is taken, whatever
  // its operation, to show that the edit stands first.
  const first = top(page)
    .getByText(/^操作内容：/)
    .first();
  expect(await first.textContent()).toBe('操作内容：编辑业主');
  await still(page, screenshot, 'owner-log');
});

test('a broker adds and deletes an owner, and opens the same owner’s other listing', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signedInAtListing(page, open);
  await moreAction(page, '查看业主');
  await ownerCard(page, '李梅').waitFor();
  await top(page).getByRole('button', { name: '新增' }).click();
  const form = top(page);
  await form.getByText('新增业主/联系人').waitFor();
  await form.getByRole('textbox', { name: '姓名' }).fill('王小明');
  await form.getByRole('radio', { name: '先生' }).click();
  await form.getByRole('button', { name: '身份' }).click();
  // Matched exactly, because other names such as "查看业主" contain the same word. The locator is only
  // looked up when it is clicked, after the screenshot of the open picker.
  const picker = page.getByRole('button', { name: '业主', exact: true });
  await still(page, screenshot, 'owner-identity');
  await picker.click();
  await form.getByRole('textbox', { name: '电话1' }).fill('13700000000');
  await still(page, screenshot, 'owner-add');
  await form.getByRole('button', { name: '保存' }).click();
  const added = ownerCard(page, '王小明');
  // The number was typed in full a moment ago, yet the new card shows it masked like the others.
  await added.getByText('137****0000').waitFor();
  expect(await bodiesOf('/addOwner')).toEqual([
    { identity: 1, name: '王小明', telephone1: '13700000000', type: 1, housingId: 123 },
  ]);
  // Each owner card has one such button, so they serve as a count of owners: two from the seed and
  // the new one. The deletion below must bring it back to 2.
  expect(await top(page).getByRole('button', { name: '查看号码' }).count()).toBe(3);

  await added.getByRole('button', { name: '删除' }).click();
  await expect.poll(() => top(page).getByRole('button', { name: '查看号码' }).count()).toBe(2);
  // The add request carried no id, so 2310 was given by the demo server, and the deletion has to
  // send it back with the listing's id.
  expect(await bodiesOf('/housing/delete')).toEqual([{ id: 2310, housingId: 123 }]);

  const related = top(page).getByRole('link').filter({ hasText: '阳明小区' });
  await related.click();
  const other = page.locator(TOP_DETAILS);
  // The selector is the same for both listings. Waiting for the second one's title makes sure the
  // next action isn't taken on the first.
  await other.getByRole('heading', { name: '阳明小区 2室1厅 单边精选' }).waitFor();
  await moreAction(page, '查看业主');
  // This owner's number is expected in full without a press on "查看号码", unlike those of the first
  // listing.
  await ownerCard(page, '钟琳').getByText('13900000124').waitFor();
  expect(await top(page).getByText('张三').count()).toBe(0);
  await still(page, screenshot, 'owners-same-owner');
});

test('a broker edits the tags and the grade of a listing', async ({ page, open, screenshot, problems }) => {
  problems.allow(MEDIA_ABORT);
  const details = await signedInAtListing(page, open);
  await moreAction(page, '改标签');
  const tags = top(page);
  await tags.getByRole('button', { name: '删除满五唯一' }).waitFor();
  await tags.getByRole('button', { name: '删除周度推荐' }).waitFor();
  // The selector takes pressed and unpressed tags alike, so this is everything on offer, in order.
  // "满五唯一" is missing because it is already chosen and shows up as a removable tag instead.
  expect(await tags.locator('button[aria-pressed]').allTextContents()).toEqual([
    '学区房',
    '随时看房',
    '南北通透',
    '拎包入住',
    '可养宠物',
    '江景房',
    '独家委托',
    '豪宅',
  ]);
  expect((await requestsTo('/queryHouseTag')).map((r) => r.query)).toEqual([{ houseId: '123' }]);
  const submit = tags.getByRole('button', { name: '立即提交' });
  // Nothing can be submitted until the choice changes.
  expect(await submit.getAttribute('aria-disabled')).toBe('true');
  await tags.getByRole('button', { name: '学区房' }).click();
  await tags.getByRole('button', { name: '删除满五唯一' }).click();
  // Once removed, the tag is on offer again and can be picked anew. `exact` keeps the removal
  // button out, as its name contains the same text.
  await tags.getByRole('button', { name: '满五唯一', exact: true }).click();
  await still(page, screenshot, 'tags');
  await submit.click();
  await toasted(page, '修改成功');
  // Only two tags were touched but four ids go out, so the request carries the untouched choices
  // as well. The order of the ids is compared too.
  expect(await bodiesOf('/updateLabel')).toEqual([{ housingId: 123, labelIds: [2, 1, 5, 3] }]);
  await details.getByText('学区房', { exact: true }).waitFor();
  // The first request came from opening the listing. The second shows that the details were loaded
  // again after the change, and the grade change below brings the third.
  await expect.poll(async () => (await requestsTo('/queryHousingParticulars')).length).toBe(2);

  await moreAction(page, '改等级');
  const rank = top(page);
  await rank.getByText('B级').waitFor();
  await rank.getByRole('button', { name: '新等级' }).click();
  const grades = page.getByRole('button', { name: /^[ABC]级$/ });
  await expect.poll(() => grades.allTextContents()).toEqual(['A级', 'B级', 'C级']);
  await still(page, screenshot, 'grade-picker');
  await page.getByRole('button', { name: 'A级' }).click();
  await rank.getByRole('button', { name: '立即提交' }).click();
  await toasted(page, '修改成功');
  await details.getByRole('heading', { name: TITLE }).waitFor();
  // The grade is changed by a GET whose values travel in the query, so both are compared as text.
  expect((await requestsTo('/updateHousingGrade')).map((r) => [r.method, r.query])).toEqual([
    ['GET', { id: '123', type: '1' }],
  ]);
  await expect.poll(async () => (await requestsTo('/queryHousingParticulars')).length).toBe(3);
});

test('a broker reads the dynamics and the change records of a listing', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  const details = await signedInAtListing(page, open);
  await details.getByRole('button', { name: /房源动态\s*明细/ }).click();
  const table = top(page).getByRole('table', { name: '房源动态' });
  const showings = table.getByRole('row').filter({ hasText: '带看次数' });
  // counted from its records: a longer span holds more, and since its entry are all 34 viewings
  await expect.poll(async () => (await showings.getByRole('cell').allTextContents()).at(-1)).toBe('34');
  // The first cell is the row's label, which `Number` turns into NaN, so it is skipped and only
  // the counts are kept.
  const [, ...spans] = (await showings.getByRole('cell').allTextContents()).map(Number);
  const [week = 0, fortnight = 0, month = 0, sinceEntrust = 0] = spans;
  // Each period contains the shorter one before it, so the counts may stay equal but can't fall
  // from left to right.
  expect(week <= fortnight && fortnight <= month && month <= sinceEntrust).toBe(true);
  expect(await bodiesOf('/getHousingDynamic')).toEqual([{ housingId: 123 }]);
  await still(page, screenshot, 'dynamics');
  // a narrower phone shows the 375-point page scaled down: every period column stays on it
  await page.setViewportSize({ width: 320, height: 813 });
  const header = table.getByRole('row').first().getByRole('cell');
  await expect
    .poll(async () => {
      const edge = await page.evaluate(() => document.documentElement.clientWidth);
      // All header cells are measured in the page's current state; a cell that isn't visible gives
      // null and fails the check below.
      const boxes = await Promise.all((await header.all()).map((cell) => cell.boundingBox()));
      return boxes.every((box) => box !== null && box.x >= 0 && box.x + box.width <= edge);
    })
    .toBe(true);
  // The page's scroll width is still expected to be 375 here, although the viewport is only 320
  // wide.
  await still(page, screenshot, 'dynamics-320');
  await page.setViewportSize({ width: 375, height: 813 });
  await back(page);

  await moreAction(page, '变动记录');
  const records = top(page);
  // the seed's days, as the demo world moves them to Shanghai's today
  const days = ['2026-12-26', '2026-12-25', '2026-12-24'].map(dayMovedToToday);
  // The oldest of the three days comes last, so once its heading is there the list can be read as
  // a whole.
  await records.getByRole('heading', { name: days[2] }).waitFor();
  expect(await records.getByRole('heading', { level: 3 }).allTextContents()).toEqual(days);
  expect((await requestsTo('/changeRecords')).map((r) => r.query)).toEqual([
    { houseId: '123', page: '1', size: '10' },
  ]);
  await still(page, screenshot, 'change-records');
  const links = records.getByRole('button', { name: '查看实勘变动详情' });
  // The second link has no approval behind it and only brings a message. The first one opens a
  // page.
  await links.nth(1).click();
  await toasted(page, '暂无审批信息');
  await links.first().click();
  await top(page).getByText('更新客厅与卧室实勘照片').waitFor();
  // A single request in all: the link without an approval didn't ask the server.
  expect((await requestsTo('/getApprovalDetail')).map((r) => r.query)).toEqual([{ flowNumber: '2300001' }]);
  await still(page, screenshot, 'change-record-approval');
  await back(page);

  // the pull up: the footer scrolled into view asks for the next page; its 23 records (the price
  // changes since its entry among them) end on the third with the entry
  const pages = async () => (await requestsTo('/changeRecords')).map((r) => r.query.page);
  await top(page).getByText('上拉加载更多').scrollIntoViewIfNeeded();
  // Page 2 must have been asked for before the next scroll, or both scrolls could count as one
  // pull. At 10 per page, 23 records fill pages 1 and 2 and leave 3 for the last.
  await expect.poll(pages).toEqual(['1', '2']);
  await top(page).getByText('上拉加载更多').scrollIntoViewIfNeeded();
  await top(page).getByText('—— 我是有底线的 ——').waitFor();
  // Read without polling, since the end marker only shows after the last page has come in.
  expect(await pages()).toEqual(['1', '2', '3']);
  await top(page)
    .getByText(`发起时间：${movedToToday('2025-01-09 12:51:00')}`)
    .waitFor();
});
