/*
 * Checks the 作业量化 board and the record lists opened from its cards, both on screen and in the
 * requests they send. Every test enters through openBoard, which signs in, waits for the work
 * tab's own counters and then opens the board. The figures are tied to the demo world and, except
 * in the test that runs on today's date, to 2026-06-15: the server's world, the browser's clock
 * and the expected day in the bodies must agree. The board opens for a leader on the department
 * and for 王五 on himself, and the lists take over that scope and day as presets.
 */
import type { Page } from 'playwright-core';
import type { JsonObject } from '@/common/json/json-value';
import { test, expect, demoClient } from '../kit/harness';
import { expectOneClearButton } from '../kit/search-field';
import { signIn } from '../kit/sign-in';
import { bodyOf } from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

const PATH = '/pelu/common/quantificat/';
const LEADER = '13800000122';
/**
 * Start and end are the same because the board opens on a single day. It has to match the date
 * openBoard sets, or every expected body goes wrong together.
 */
const day = { startTime: '2026-06-15', endTime: '2026-06-15' };

/** The board's and lists' requests so far, oldest first: endpoint name and body without the device fields. */
async function quantRequests(): Promise<[string, JsonObject][]> {
  // The filter guarantees the prefix, so cutting its length leaves the bare name:
  // /pelu/common/quantificat/entrustPage becomes entrustPage.
  return (await demoClient.requests())
    .filter((r) => r.path.startsWith(PATH))
    .map((r) => [r.path.slice(PATH.length), bodyOf(r)]);
}

/**
 * Gives an empty list while nothing has been sent, so at(-1) is then undefined and a poll on it
 * goes on waiting.
 */
const bodiesOf = async (name: string) =>
  (await quantRequests()).filter(([n]) => n === name).map(([, body]) => body);

/**
 * A page opened later comes later in the DOM, so this means whichever page is newest at the moment
 * of use. A variable holding it follows along when another page opens.
 */
const top = (page: Page) => page.locator('.pelu-page').last();

/**
 * Signs in on 2026-06-15 (or today, with `onToday`) and opens the board from the work tab's "作业量化"
 * heading. The world is written on that day too, its records dated back from it.
 */
let homeRequests = 0;

async function openBoard(
  page: Page,
  open: (path?: string) => Promise<void>,
  phone?: string,
  onToday = false,
): Promise<void> {
  // a clock that runs on: a fixed one holds the list footer's throttled check back for ever
  if (!onToday) {
    // the demo world written on that day too: its records are dated back from it
    await demoClient.reset('2026-06-15 10:00:00');
    // The clock goes in before sign-in so that the app reads this date from its start. The offset
    // fixes the instant whatever zone the machine runs in: 10:00 at +08:00 is 02:00 UTC.
    await page.clock.install({ time: new Date('2026-06-15T10:00:00+08:00') });
  }
  await signIn(page, open, phone);
  const work = page.getByRole('region', { name: '作业量化' });
  // the work tab's own counters come first
  await work.waitFor();
  // Both counters share the board's path prefix. If one were still on its way when the mark below
  // is set, it would be counted as the board's.
  const counted = async () =>
    (await bodiesOf('workQuantificat')).length > 0 && (await bodiesOf('todoQuantificat')).length > 0;
  await expect.poll(counted).toBe(true);
  // Marks where the work tab's requests end; slicing the log from here leaves what the board
  // itself sent.
  homeRequests = (await quantRequests()).length;
  await work.getByRole('link', { name: '作业量化' }).click();
  await top(page).getByRole('region', { name: '成交榜' }).waitFor();
}

test('the leader measures 浦东一部 and sorts the deal ranking of its members', async ({
  page,
  open,
  screenshot,
}) => {
  await openBoard(page, open, LEADER);
  const board = top(page);
  await expect.poll(async () => (await bodiesOf('transactionList')).length).toBe(1);
  // The scope each figure must be asked for with: the whole department, not the leader alone.
  const team = { departmentId: 88, ...day, type: 2 };
  const requests = (await quantRequests()).slice(homeRequests);
  expect(requests.some(([name]) => name === 'isBroker')).toBe(false);
  // Leaves out the ranking, which also carries paging and sorting, and the get… lookups. The nine
  // that remain must all have the same body.
  const figures = requests.filter(([name]) => name !== 'transactionList' && !name.startsWith('get'));
  expect(figures).toHaveLength(9);
  for (const [, body] of figures) expect(body).toEqual(team);
  // the ten leave side by side: the ranking's request need not reach the server last
  expect(requests.find(([name]) => name === 'transactionList')).toEqual([
    'transactionList',
    { ...team, page: 1, limit: 10, sortOrder: 'descending', sortProp: 'performance' },
  ]);
  const house = board.getByRole('button', { name: '房源', exact: true });
  // innerText may break lines between rank, name and counts, so the pattern allows any white space
  // there: 王五 is first with 3 new and 4 activated.
  await expect
    .poll(() => house.locator('li').first().innerText())
    .toMatch(/1\s*王五\s*3\(新增\)\s*4\(激活\)/);
  const follow = board.getByRole('button', { name: '跟进', exact: true });
  await expect.poll(() => follow.locator('li').first().innerText()).toMatch(/^0/);
  await screenshot('quantification-board');

  // Counts the ranking requests before the press and keeps only later ones for page 1. Exactly one
  // must remain, so a header that asks twice fails as well.
  const sorted = async (column: string, sort: JsonObject) => {
    const before = (await bodiesOf('transactionList')).length;
    await board.getByRole('button', { name: column, exact: true }).click();
    // the footer near the headers may ask for page 2 by itself
    await expect
      .poll(async () => (await bodiesOf('transactionList')).slice(before).filter((b) => b.page === 1))
      .toEqual([{ ...team, page: 1, limit: 10, ...sort }]);
  };
  // The order of these two calls matters. The ranking opens on performance, descending, so
  // pressing 业绩 leaves sortOrder out of the body, while a press on another column starts at
  // ascending.
  await sorted('业绩', { sortProp: 'performance' });
  await sorted('二手', { sortOrder: 'ascending', sortProp: 'secondSaleHouseNum' });

  await board.getByRole('button', { name: '实勘', exact: true }).click();
  await toasted(page, '您暂无权限查看该模块');

  // the ranking holds 浦东一部's eight members, on one page
  const ranking = board.getByRole('region', { name: '成交榜' });
  await board.getByText('—— 我是有底线的 ——').scrollIntoViewIfNeeded();
  await expect.poll(() => ranking.locator('tbody tr').count()).toBe(8);
  await screenshot('quantification-board-end');
});

test('the leader reads today’s deal ranking of 浦东一部, which adds up to its 售出 and 租出', async ({
  page,
  open,
  screenshot,
}) => {
  // With onToday neither the world nor the clock is set back, because the deals wanted here are
  // those signed on the day the demo started.
  await openBoard(page, open, LEADER, true);
  const board = top(page);
  const ranking = board.getByRole('region', { name: '成交榜' });
  // the deals signed the day the demo started are 王五's
  await expect.poll(() => ranking.locator('tbody tr').first().innerText()).toMatch(/^1\s*王五/);
  await expect.poll(() => ranking.locator('tbody tr').count()).toBe(8);
  // The first two cells, rank and name, are dropped, so column 0 is the third cell. A row reading
  // 1, 王五, 2, 0, 1, 3.5 becomes [2, 0, 1, 3.5]: two deals for 售出, one for 租出, and 3.5 of
  // performance.
  const rows = await ranking
    .locator('tbody tr')
    .evaluateAll((trs) =>
      trs.map((tr) => [...tr.querySelectorAll('td')].slice(2).map((td) => Number(td.textContent))),
    );
  const sum = (column: number) => rows.reduce((n, row) => n + (row[column] ?? 0), 0);
  // Finds a figure by its title: the number is the element just before it. 售出 is looked up as a
  // region and the other card as a button, since that is how each is exposed.
  const tile = (card: string, title: string) =>
    board
      .getByRole(card === '售出' ? 'region' : 'button', { name: card, exact: true })
      .getByText(title, { exact: true })
      .locator('xpath=preceding-sibling::*[1]')
      .innerText();
  expect(Number.parseInt(await tile('售出', '相关单量'), 10)).toBe(sum(0) + sum(1));
  // Without this, a day with no deals would pass as well, with zero equal to zero.
  expect(sum(0) + sum(1)).toBeGreaterThan(0);
  expect(Number.parseInt(await tile('租出', '相关单量'), 10)).toBe(sum(2));
  // the cards write the performance in 万 to one decimal, the ranking in 万 as the server counts it
  const wan = async (card: string) => Number.parseFloat(await tile(card, '相关业绩'));
  const performance = (await wan('售出')) + (await wan('租出'));
  // Each card may be off by 0.05 from writing one decimal, so two cards may be off by 0.1
  // together. With 12.34 and 5.67 the cards read 12.3 and 5.7, which add up to 18.0 against 18.01
  // in the ranking.
  expect(Math.abs(performance - sum(3))).toBeLessThanOrEqual(0.1);
  await board.getByRole('region', { name: '售出', exact: true }).scrollIntoViewIfNeeded();
  await screenshot('quantification-ranking-today');
  await ranking.scrollIntoViewIfNeeded();
  await screenshot('quantification-ranking-today-rows');
});

const panel = (page: Page) => page.getByRole('dialog', { name: '筛选' });
const group = (page: Page, name: string) => panel(page).getByRole('group', { name, exact: true });
/**
 * A choice is sought inside its own group, and its aria-pressed tells whether it is on. Some
 * groups open folded, and the tests first press their button with expanded: false.
 */
const tag = (page: Page, groupName: string, name: string) =>
  group(page, groupName).getByRole('button', { name, exact: true });

test('the leader opens the team’s entrustments with their presets and a card’s entrustment', async ({
  page,
  open,
  screenshot,
}) => {
  await openBoard(page, open, LEADER);
  await top(page).getByRole('button', { name: '委托', exact: true }).click();
  const list = top(page);
  await list.getByText('委托记录').first().waitFor();
  // 浦东一部's running one-sided entrustments of the day: the catalogue's, but 47's and 123's own
  await toasted(page, '已为您搜索到6条委托');
  // One entry in the list means the presets went out with the first request, not in a correction
  // after it. The department is text in an array here, where the board sends the number 88.
  expect(await bodiesOf('entrustPage')).toEqual([
    {
      limit: 10,
      page: 1,
      departmentIds: ['88'],
      entrustStartTime: '2026-06-15',
      entrustEndTime: '2026-06-15',
      entrustType: 3,
      entrustStatus: 3,
    },
  ]);
  await list.getByRole('article').first().waitFor();
  await screenshot('quantification-entrust-list');

  await list.getByRole('button', { name: '筛选' }).click();
  await group(page, '委托部门').getByText('浦东一部').waitFor();
  await expect.poll(() => tag(page, '委托类型', '单边委托').getAttribute('aria-pressed')).toBe('true');
  await group(page, '委托状态').getByRole('button', { expanded: false }).click();
  await expect.poll(() => tag(page, '委托状态', '委托中').getAttribute('aria-pressed')).toBe('true');
  await screenshot('quantification-entrust-filter');
  await page.getByRole('button', { name: '关闭筛选' }).click({ position: { x: 20, y: 300 } });
  // The panel must be gone before a card is pressed, or it could take the click.
  await panel(page).waitFor({ state: 'detached' });

  // a card opens the entrustment's detail page by its number
  await list.getByRole('article').first().click();
  await page
    .locator('[data-route="/HousingResourceDetailsEntrustDetailView"]')
    .getByText('委托详情')
    .waitFor();
});

test('王五 searches and narrows his bargains; a dismissed panel keeps the last confirmed choice', async ({
  page,
  open,
  screenshot,
}) => {
  await openBoard(page, open);
  const board = top(page);
  // 王五 gets no 个人 button on his board; his list is narrowed to himself by bargainUserIds below.
  expect(await board.getByRole('button', { name: '个人' }).count()).toBe(0);
  await board.getByRole('button', { name: '议价', exact: true }).click();
  await top(page).getByText('议价记录').first().waitFor();
  const mine = { limit: 10, page: 1, bargainUserIds: ['9'], ...day };
  await expect.poll(() => bodiesOf('bargainPage')).toEqual([mine]);
  const search = top(page).getByRole('searchbox', { name: '请输入房源名称' });
  await search.fill('阳');
  await expect.poll(async () => (await bodiesOf('bargainPage')).at(-1)).toEqual({ ...mine, keyword: '阳' });
  await expectOneClearButton(search, top(page).getByRole('button', { name: '清除' }));
  await top(page).getByRole('button', { name: '清除' }).click();
  await expect.poll(async () => (await bodiesOf('bargainPage')).at(-1)).toEqual({ ...mine, keyword: '' });

  await top(page).getByRole('button', { name: '筛选' }).click();
  await group(page, '议价人').getByText('王五').waitFor();
  await group(page, '调价类型').getByRole('button', { expanded: false }).click();
  await tag(page, '调价类型', '租价下降').click();
  const rate = group(page, '调价幅度(%)');
  // 10 to 5 is an inverted range, so 确定 must refuse it and leave the panel open. Only the upper
  // end is then corrected, giving 10 to 20.
  await rate.getByRole('textbox', { name: '最小值' }).fill('10');
  await rate.getByRole('textbox', { name: '最大值' }).fill('5');
  await panel(page).getByRole('button', { name: '确定' }).click();
  await toasted(page, '您输入的区间有误');
  await rate.getByRole('textbox', { name: '最大值' }).fill('20');
  await screenshot('quantification-bargain-filter');
  // Taken just before the valid confirmation, so the slice below must hold exactly the one request
  // it sends.
  const sent = (await bodiesOf('bargainPage')).length;
  await panel(page).getByRole('button', { name: '确定' }).click();
  await panel(page).waitFor({ state: 'detached' });
  // The single tag 租价下降 yields two fields, type 2 and result 2. The rates travel as the text
  // typed, and the day and person from the board stay in place.
  const narrowed = { ...mine, keyword: '', type: 2, result: 2, minRate: '10', maxRate: '20' };
  await expect.poll(async () => (await bodiesOf('bargainPage')).slice(sent)).toEqual([narrowed]);

  await top(page).getByRole('button', { name: '筛选' }).click();
  await tag(page, '审批状态', '审批中').click();
  // Closes without 确定, so the 审批中 just pressed is only a draft and must be dropped.
  await page.getByRole('button', { name: '关闭筛选' }).click({ position: { x: 20, y: 300 } });
  await panel(page).waitFor({ state: 'detached' });
  await top(page).getByRole('button', { name: '筛选' }).click();
  await group(page, '调价类型').getByRole('button', { expanded: false }).click();
  // The confirmed 租价下降 is still on and the abandoned 审批中 is off, so the panel starts again from
  // the last confirmed choice.
  expect(await tag(page, '调价类型', '租价下降').getAttribute('aria-pressed')).toBe('true');
  expect(await tag(page, '审批状态', '审批中').getAttribute('aria-pressed')).toBe('false');
  // Still one request more than before the confirmation: neither dismissing nor reopening the
  // panel has searched again.
  expect((await bodiesOf('bargainPage')).length).toBe(sent + 1);
  // 重置 clears more than the panel's own tags: the person and the day the board handed over go too,
  // and the next body has only paging and keyword.
  await panel(page).getByRole('button', { name: '重置' }).click();
  await panel(page).getByRole('button', { name: '确定' }).click();
  await expect
    .poll(async () => (await bodiesOf('bargainPage')).at(-1))
    .toEqual({ limit: 10, page: 1, keyword: '' });
  await screenshot('quantification-bargain-list');
});

test('王五’s follow-ups play one recording at a time and keep their players with their records', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  // a released player drops the download of its recording
  problems.allow(/audio\/\d+-\d\.wav \(net::ERR_ABORTED\)/);
  await openBoard(page, open);
  await top(page).getByRole('button', { name: '跟进', exact: true }).click();
  const list = top(page);
  await list.getByText('跟进记录').first().waitFor();
  // his day's follow-ups on the catalogue, newest first (123's log is its own): the third is recorded
  const recorded = list.getByRole('article').nth(2);
  await expect.poll(() => recorded.getByRole('button', { name: '播放录音' }).count()).toBe(2);
  await expect.poll(() => recorded.locator('img').count()).toBe(2);
  await recorded.scrollIntoViewIfNeeded();
  await screenshot('quantification-follow-list');
  // The pattern matches both 播放录音 and 暂停录音, so an index stays with its player when the label
  // changes. Looked up by 播放录音 alone, the second player would become the first as soon as the
  // first one played.
  const [first, second] = [0, 1].map((i) => recorded.getByRole('button', { name: /录音/ }).nth(i));
  await first?.click();
  await recorded.getByRole('button', { name: '暂停录音' }).waitFor();
  await second?.click();
  // One player pausable and one playable means that starting the second recording has stopped the
  // first.
  await expect.poll(() => recorded.getByRole('button', { name: '暂停录音' }).count()).toBe(1);
  await expect.poll(() => recorded.getByRole('button', { name: '播放录音' }).count()).toBe(1);

  // a card opens its listing's follow-up log
  await list
    .getByRole('article')
    .first()
    .click({ position: { x: 20, y: 20 } });
  const log = page.locator('.pelu-page[data-route="/HousingResourceDetailsFollowUpView"]');
  await log.getByRole('button', { name: '写入跟进' }).waitFor();
  await log.getByRole('button', { name: '返回' }).click();
  // The log page has to be gone before the list is searched, so that the typing goes to a page
  // nothing covers.
  await log.waitFor({ state: 'detached' });

  await list.getByRole('searchbox', { name: '请输入房源名称' }).fill('阳光');
  await expect.poll(() => list.getByRole('article').count()).toBe(3);
  // The search leaves three records and the recorded one moves up from third to second. The
  // earlier locator goes by position and would now mean another record, so a new one is made; it
  // must still show its two players.
  const moved = list.getByRole('article').nth(1);
  await expect.poll(() => moved.getByRole('button', { name: '播放录音' }).count()).toBe(2);
});
