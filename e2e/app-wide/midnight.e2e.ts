import type { Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { confirmDateRow, openForm } from '../kit/joint-venture-form';
import { daysBefore, heldAt, midnightClocks } from '../kit/page-clock';
import { signIn } from '../kit/sign-in';
import { openHistory, signedInAtDetails, top } from '../kit/single-look-steps';
import {
  asked,
  bodyOf,
  button,
  firstPagesOf,
  MEDIA_ABORT,
  openListing,
  requestsOf,
  shown,
} from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';
import { openSmartLock } from '../kit/listing-keys';

// What the app takes for "today" at the two clocks where a day read from UTC shows the wrong one. Each
// date-dependent step runs with the page's clock held there; what the page shows or sends must be the
// page's own day (its zone, Asia/Shanghai), whatever zone the machine running the suite has.

const CITY_AREAS = '/pelu/common/area/getTypesOfCity';
const LISTINGS = '/pelu/common/es/searchPageHousingListByEs';
const REMINDER = '/pelu/app/user/v2/queryUnilaterallyHouseMaintenanceReminder';

/** Signs 王五 in and waits until the work tab's start has settled. */
async function signedIn(page: Page, open: (path?: string) => Promise<void>): Promise<void> {
  await signIn(page, open);
  await expect.poll(async () => (await requestsOf(CITY_AREAS)).length).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
}

const [lastHalfMinute, firstHalfMinute] = midnightClocks();

for (const clock of [lastHalfMinute, firstHalfMinute]) {
  test(`${clock.name}: a listing's details count its month up to that day`, async ({
    page,
    open,
    problems,
  }) => {
    problems.allow(MEDIA_ABORT);
    await page.clock.install();
    await signedIn(page, open);
    await heldAt(page, clock, async () => {
      await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
      const [count] = await asked('/pelu/common/empty-look/getHousingTotalCount', 1);
      expect(bodyOf(count)).toMatchObject({
        housingId: 123,
        startTime: clock.monthStart,
        endTime: clock.date,
      });
    });
  });

  test(`${clock.name}: "近7天" of the latest entries ends on that day`, async ({ page, open }) => {
    await page.clock.install();
    await signedIn(page, open);
    await page.getByRole('tab', { name: '房源' }).click();
    await toasted(page, '已为您搜索到12套房源');
    await page.getByRole('tab', { name: '普通二手' }).click();
    await toasted(page, '已为您搜索到23套房源');
    // the second-hand list asks its first page when the listings open and again when its tab is
    // chosen; the toast of either answer may show before the other request reached the server
    const secondHand = async () => (await firstPagesOf(LISTINGS)).filter((body) => body.type === 1);
    await expect.poll(async () => (await secondHand()).length).toBe(2);
    const before = (await firstPagesOf(LISTINGS)).length;
    await heldAt(page, clock, async () => {
      await shown(page, '更多').click();
      const panel = page.getByRole('dialog', { name: '更多' });
      await panel.getByRole('tablist', { name: '筛选类别' }).getByRole('tab', { name: '最新录入' }).click();
      await panel
        .getByRole('group', { name: '最新录入(单选)' })
        .getByRole('button', { name: '近7天' })
        .click();
      await panel.getByRole('button', { name: '确定' }).click();
      await expect.poll(async () => (await firstPagesOf(LISTINGS)).length).toBe(before + 1);
      const [sent] = (await firstPagesOf(LISTINGS)).slice(before);
      expect(sent?.recentInputTime).toEqual([daysBefore(clock, 6), clock.date]);
    });
  });

  test(`${clock.name}: a viewing report starts on that day`, async ({ page, open }) => {
    await page.clock.install();
    await signedIn(page, open);
    await page.getByRole('tab', { name: '客源' }).click();
    await shown(page, '王建国').first().click();
    await shown(page, '138****4567').waitFor();
    await heldAt(page, clock, async () => {
      await button(page, '带看/报备').click();
      await shown(page, '二手带看').click();
      await expect.poll(() => button(page, '带看日期').textContent()).toContain(clock.date);
    });
  });

  test(`${clock.name}: a brand's term dates start on that day`, async ({ page, open }) => {
    await page.clock.install();
    const form = await openForm(page, open, '联营品牌认证');
    await heldAt(page, clock, async () => {
      await confirmDateRow(page, form, '合作期限起始');
      const row = form.getByRole('button', { name: '合作期限起始' });
      await row.getByText(`${clock.year}年${clock.month}月${clock.day}日`).waitFor();
    });
  });

  test(`${clock.name}: a later empty look's wheels end at that minute`, async ({ page, open, problems }) => {
    problems.allow(/\.(wav|webm|mp4) \(net::ERR_ABORTED\)/);
    await page.clock.install();
    const history = await openHistory(page, await signedInAtDetails(page, open));
    await heldAt(page, clock, async () => {
      await history.getByRole('button', { name: '空看补录', exact: true }).locator('visible=true').click();
      const form = top(page);
      await form.getByText('上传后补空看记录', { exact: true }).waitFor();
      await form.getByText('空看时间').click();
      const wheel = page.locator('.adm-picker-view').locator('visible=true');
      const years = wheel.locator('.adm-picker-view-column').first();
      await expect
        .poll(async () => (await years.locator('.adm-picker-view-column-item').allTextContents()).at(-1))
        .toBe(`${clock.year}年`);
      await page.locator('.adm-picker').getByText('确定', { exact: true }).click();
      await form.getByText(clock.minute).waitFor();
    });
  });

  test(`${clock.name}: a one-time lock password starts in that hour`, async ({ page, open, problems }) => {
    problems.allow(MEDIA_ABORT);
    await page.clock.install();
    await signedIn(page, open);
    await openSmartLock(page, '阳光花园 2室2厅 精装修');
    await page.getByRole('dialog', { name: '演示替身' }).getByRole('button', { name: '模拟门锁' }).click();
    await shown(page, '85%').waitFor();
    await heldAt(page, clock, async () => {
      await button(page, '获取单次密码').click();
      const [once] = await asked('/pelu/common/smartLock/getPassword', 1);
      expect(bodyOf(once)).toMatchObject({ passwordType: 1, startTime: clock.hour });
    });
  });

  test(`${clock.name}: the city overview counts from the month's first day to that day`, async ({
    page,
    open,
  }) => {
    await page.clock.install();
    await signedIn(page, open);
    await heldAt(page, clock, async () => {
      await page.getByRole('region', { name: '城市总览' }).first().click();
      const board = page.locator('.pelu-page').last();
      for (const name of ['业绩', '财务'])
        await board
          .getByRole('region', { name, exact: true })
          .getByText(`${clock.monthStart}~${clock.date}`)
          .waitFor();
    });
  });
}

test('"今日不再提醒" half a minute before midnight holds only until midnight', async ({
  page,
  open,
  problems,
}) => {
  // the reload drops whatever the signed-in start was still fetching: the browser's doing
  problems.allow(/\(net::ERR_ABORTED\)$/);
  await page.clock.install();
  const reminder = page.getByRole('dialog', { name: '单边代理作业提醒' });
  await heldAt(page, lastHalfMinute, async () => {
    // 赵六's one-sided listings lack visits: his reminder comes up after the sign-in
    await signIn(page, open, '13800000034');
    await reminder.getByRole('button', { name: '今日不再提醒' }).click();
    await reminder.waitFor({ state: 'detached' });
  });
  expect(await requestsOf(REMINDER)).toHaveLength(1);
  await heldAt(page, firstHalfMinute, async () => {
    // the start page goes on by itself after its second, which the reload's wait for a quiet network
    // can outlast: a tap on "跳过" would race it
    await page.reload({ waitUntil: 'networkidle' });
    await reminder.getByRole('button', { name: '今日不再提醒' }).waitFor();
  });
  expect(await requestsOf(REMINDER)).toHaveLength(2);
});
