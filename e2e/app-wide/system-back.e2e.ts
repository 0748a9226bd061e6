import type { Locator, Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { openDeals } from '../kit/deals';
import { signIn } from '../kit/sign-in';
import { openSunnyGarden } from '../kit/single-look-steps';
import { LISTING_DETAILS, MEDIA_ABORT, settled, top } from '../kit/scenario-kit';

/** The browser's back, which the app takes as the Android back button: `Navigator.systemBack`. */
async function systemBack(page: Page): Promise<void> {
  await page.goBack();
}

/** One back takes `overlay` away and leaves `pageOnTop` the top page, as it was. */
async function backClosesOnly(page: Page, overlay: Locator, pageOnTop: Locator, heading: string) {
  await overlay.waitFor();
  await systemBack(page);
  await overlay.waitFor({ state: 'hidden' });
  await expect
    .poll(() => top(page).getAttribute('data-route'))
    .toBe(await pageOnTop.getAttribute('data-route'));
  await pageOnTop.getByText(heading, { exact: true }).first().waitFor();
}

test('one back over the details and the estate page closes the sheet or dialog on top, the next the page', async ({
  page,
  open,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openSunnyGarden(page);
  const title = '阳光花园 3室2厅 南北通透';

  // the more-actions sheet
  await details.getByRole('button', { name: '更多操作' }).click();
  await backClosesOnly(page, page.getByRole('dialog', { name: '更多操作' }), details, title);

  // a dialog opened from it
  await details.getByRole('button', { name: '更多操作' }).click();
  await page.getByRole('dialog', { name: '更多操作' }).getByRole('button', { name: '房源删除' }).click();
  await backClosesOnly(page, page.getByRole('dialog', { name: '删除原因' }), details, title);
  await expect.poll(() => page.getByRole('dialog', { name: '更多操作' }).count()).toBe(0);

  // the estate page: its basics sheet, then its map apps' action sheet
  await details.getByText('小区详情', { exact: true }).click();
  const estate = top(page);
  await estate.getByText('1/3', { exact: true }).waitFor();
  await settled(page);
  await estate.getByRole('button', { name: '基本信息 查看更多' }).click();
  await backClosesOnly(page, page.getByRole('dialog', { name: '选择' }), estate, '阳光花园');
  await estate.getByRole('button', { name: /周边/ }).click();
  await backClosesOnly(page, page.locator('.adm-action-sheet'), estate, '阳光花园');

  // nothing is left over: the next backs close the estate page, then the details
  await systemBack(page);
  await page.locator(`${LISTING_DETAILS}:not([aria-hidden="true"])`).getByText(title).first().waitFor();
  expect(await top(page).getAttribute('data-route')).toBe('/housing/detail');
  await systemBack(page);
  await page.locator(LISTING_DETAILS).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: '普通二手', exact: true }).waitFor();
});

test('one back on the deals page closes its menu, its filter’s calendar, the filter, then a sheet of the new deal', async ({
  page,
  open,
}) => {
  await openDeals(page, open);
  const deals = top(page);

  // the add menu
  await deals.getByRole('button', { name: '新增交易', exact: true }).click();
  await backClosesOnly(page, page.getByText('新增单边交易', { exact: true }), deals, '交易单');

  // the filter panel and its date range picker: the picker goes first, then the panel
  await deals.getByRole('button', { name: '筛选', exact: true }).click();
  const filter = deals.getByRole('region', { name: '筛选' });
  await filter.getByText('开始日期', { exact: true }).click();
  await backClosesOnly(page, page.getByText('选择时间范围', { exact: true }), deals, '交易单');
  await filter.waitFor();
  await systemBack(page);
  await filter.waitFor({ state: 'hidden' });
  expect(await top(page).getAttribute('data-route')).toBe(await deals.getAttribute('data-route'));

  // the new one-sided deal's first joint seller sheet
  await deals.getByRole('button', { name: '新增交易', exact: true }).click();
  await page.getByText('新增单边交易', { exact: true }).click();
  await page.getByRole('heading', { name: '新增交易' }).waitFor();
  const form = top(page);
  await settled(page);
  await form.getByText('联动人1').click();
  await backClosesOnly(page, page.getByRole('dialog', { name: '选择联动人1' }), form, '新增交易');

  // the next backs close the form, then the deals page
  await systemBack(page);
  await page.getByRole('heading', { name: '新增交易' }).waitFor({ state: 'detached' });
  await deals.getByText('交易单', { exact: true }).first().waitFor();
  await systemBack(page);
  await page.getByRole('heading', { name: '交易单' }).waitFor({ state: 'detached' });
});
