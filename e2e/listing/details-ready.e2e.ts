/*
 * Checks what a listing's details show while chosen answers are still on their way, and again once
 * they have come. openHeld signs in, finds the row and only then holds the given paths, so the
 * tap's requests meet the hold. The tests look at the waiting page, call release on the returned
 * handle and look again. Two of them hold the whole first load, the third only the price record.
 */
import type { Locator, Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { holdAnswers } from '../kit/held-answers';
import { LISTING_DETAILS, MEDIA_ABORT, settled, shown } from '../kit/scenario-kit';

// the details' nine first requests: everything the page shows before its follow-up requests
const FIRST_LOAD = [
  '/pelu/app/housingParticulars/queryHousingOwnerList',
  '/pelu/app/housingParticulars/queryHousingParticulars',
  '/pelu/app/housing/queryUnilaterallyHouseReminder',
  '/pelu/common/appHousingResourceManagement/queryHousingPartiesByHousingId',
  '/pelu/common/showhouse/getShowDetailByHouseId',
  '/pelu/app/housingParticulars/adjustPriceRecord',
  '/pelu/app/housing/getHouseCode',
  '/pelu/common/empty-look/getHousingTotalCount',
  '/pelu/app/houseRule/checkHouseReactivateProtect',
];

/**
 * Signs in and taps the row `title` of the listings tab's list `tab` with the answers of `paths` held;
 * answers the details page and the held answers.
 */
async function openHeld(
  page: Page,
  open: (path?: string) => Promise<void>,
  [tab, title]: [string, string],
  paths: readonly string[],
) {
  await signIn(page, open);
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
  const row = shown(page, title).first();
  await row.waitFor();
  // The order matters: holding before the tap catches the details' first requests, and holding
  // after the row has come keeps sign-in and the list out of it.
  const held = await holdAnswers(page, paths);
  await row.click();
  return { details: page.locator(LISTING_DETAILS), held };
}

const SALE_127: [string, string] = ['普通二手', '阳光花园 2室2厅 精装修'];

const loading = (details: Locator) => details.getByRole('status', { name: '加载中' }).first();

test("listing 127's details say nothing of a block before its answer came, then what it says", async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  const { details, held } = await openHeld(page, open, SALE_127, FIRST_LOAD);
  // A text missing from a page that has not asked yet proves nothing, so the checks for absence
  // wait until the nine requests are held.
  await expect.poll(() => held.held()).toBe(FIRST_LOAD.length);
  await settled(page);
  await screenshot('details-ready-held');
  // count() reads the page once without waiting, which is why the page had to settle first.
  expect(await details.getByText(/暂无/).count()).toBe(0);
  for (const text of ['新增委托', '上传钥匙', '查看详情', '查看更多', '去地图', '全部记录', '明细'])
    expect(await details.getByText(text, { exact: true }).count(), text).toBe(0);
  expect(await details.getByText(/未维护|剩余保护时间/).count()).toBe(0);
  expect(await details.getByRole('button', { name: '房源验真' }).count()).toBe(0);
  expect(await loading(details).isVisible()).toBe(true);

  await held.release();
  await details.getByRole('heading', { name: '阳光花园 2室2厅 精装修' }).waitFor();
  const keys = details.getByRole('region', { name: '钥匙' });
  await keys.getByText('退回审批中').waitFor();
  await details.getByRole('region', { name: '相关员工' }).waitFor();
  // The loading signs must be gone before the next check, since "暂无钥匙信息" could also be missing
  // because the block is still loading.
  await expect.poll(() => loading(details).count()).toBe(0);
  expect(await keys.getByText('暂无钥匙信息').count()).toBe(0);
  await settled(page);
  await screenshot('details-ready-came');
});

test('"更多操作" tapped before the details came waits for them, then offers the smart lock', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  const { details, held } = await openHeld(page, open, SALE_127, FIRST_LOAD);
  await details.getByRole('button', { name: '更多操作' }).click();
  const busy = page.locator('.pelu-page-coming');
  // the busy sign fades in a moment after the tap: it counts once a person sees it
  await expect.poll(() => busy.evaluate((sign) => getComputedStyle(sign).opacity)).toBe('1');
  // Checked while the answers are held: the tap is remembered, but no half-filled menu may open.
  expect(await page.getByRole('dialog', { name: '更多操作' }).count()).toBe(0);
  await screenshot('details-ready-more-waiting');
  await held.release();
  const menu = page.getByRole('dialog', { name: '更多操作' });
  await menu.getByRole('button', { name: '智能门锁' }).waitFor();
  await busy.waitFor({ state: 'detached' });
  await settled(page);
  await screenshot('details-ready-more-menu');
});

test("the rental's price line comes with its card: the information page's link stays where it was seen", async ({
  page,
  open,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  // Set up before openHeld taps the row, because waitForResponse sees only responses that arrive
  // after the call.
  const detailsCame = page.waitForResponse((response) => response.url().includes('/queryHousingParticulars'));
  const { details, held } = await openHeld(
    page,
    open,
    ['租房', '阳光花园 整租 1室1厅'],
    ['/pelu/app/housingParticulars/adjustPriceRecord'],
  );
  const basic = details.getByRole('region', { name: '房源基本信息' });
  const info = basic.getByRole('button', { name: '查看更多' }).last();
  // where the broker sees the information link while the price changes are on their way, if it shows
  await detailsCame;
  await loading(details).or(info).first().waitFor();
  await settled(page);
  // The place is taken while the price record is still held. A hidden link gives null, and `??=`
  // then takes its place after the release.
  let aim = (await info.isVisible()) ? await info.boundingBox() : null;
  await held.release();
  await basic.getByText(/上调300元/).waitFor();
  await settled(page);
  aim ??= await info.boundingBox();
  if (!aim) throw new Error('the information link is not laid out');
  // A raw click at the remembered point, because a locator click would look the link up again and
  // hide a shift. Say the link stood at y 400, 20 high: the click goes to 410. Had the late price
  // line pushed it down to 430, the click would miss and the heading would not come.
  await page.mouse.click(aim.x + aim.width / 2, aim.y + aim.height / 2);
  await page.getByRole('heading', { name: '房源信息' }).waitFor();
});
