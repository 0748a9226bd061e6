import type { Locator, Page } from 'playwright-core';
import { movedToToday } from '@demo/seed/shared/journal';
import { test, expect, demoClient } from '../kit/harness';
import { openMine } from '../kit/mine-tab';
import { bodiesOf, settled, top } from '../kit/scenario-kit';

const BROKERS = '/pelu/app/showHouse/showHouseRecordPageByBrokers';

const visible = (locator: Locator) => locator.locator('visible=true');

/** A tab's list has slid into place: its left edge at the screen's. */
async function inView(list: Locator): Promise<void> {
  await expect.poll(async () => (await list.boundingBox())?.x).toBe(0);
}

const pane = (page: Page, title: string) => top(page).getByRole('tabpanel', { name: title });
const cards = (page: Page) => pane(page, '带看人').getByRole('button', { name: /^带看记录 / });
const firstPages = async () => (await bodiesOf(BROKERS)).filter((b) => b.page === 1);

test('程远 pages, searches and sorts his viewing records and completes one through the report', async ({
  page,
  open,
  screenshot,
}) => {
  const mine = await openMine(page, open, '13800000150');
  await page.getByRole('dialog').filter({ hasText: '重要提示' }).getByText('稍后再填').click();
  await mine.getByRole('button', { name: '带看记录', exact: true }).click();
  await top(page).getByRole('heading', { name: '带看记录' }).waitFor();
  const bare = { limit: 10, page: 1, shopIds: [], startTime: '', endTime: '', houseName: '' };
  await expect.poll(async () => (await bodiesOf(BROKERS))[0]).toEqual(bare);
  await expect
    .poll(async () => (await bodiesOf('/pelu/app/showHouse/showHouseRecordPageByMaintainor'))[0])
    .toEqual(bare);
  await expect.poll(() => cards(page).count()).toBe(10);
  await settled(page);
  await screenshot('my-take-look');
  await top(page).getByRole('tab', { name: '房源维护人' }).click();
  await inView(pane(page, '房源维护人'));
  await expect.poll(() => pane(page, '房源维护人').getByText('同业带看数').count()).toBe(10);
  await settled(page);
  await screenshot('my-take-look-maintained');
  await top(page).getByRole('tab', { name: '带看人' }).click();
  await inView(pane(page, '带看人'));

  // scrolling down brings pages 2 and 3, then the list ends
  await expect
    .poll(async () => {
      await cards(page).last().scrollIntoViewIfNeeded();
      return cards(page).count();
    })
    .toBe(25);
  await pane(page, '带看人').getByText('—— 我是有底线的 ——').waitFor();
  expect((await bodiesOf(BROKERS)).map((b) => b.page)).toEqual([1, 2, 3]);

  await pane(page, '带看人').getByPlaceholder('请输入房源名称').fill('阳光');
  await expect.poll(async () => (await firstPages()).at(-1)).toMatchObject({ page: 1, houseName: '阳光' });

  await pane(page, '带看人').getByRole('button', { name: '排序' }).click();
  await page.getByRole('option', { name: '带看时间从旧到新' }).waitFor();
  await settled(page);
  await screenshot('my-take-look-sort');
  await page.getByRole('option', { name: '带看时间从旧到新' }).click();
  await expect
    .poll(async () => (await firstPages()).at(-1))
    .toMatchObject({ sortType: 2, houseName: '阳光' });
  const sorted = (await firstPages()).length;
  await pane(page, '带看人').getByRole('button', { name: '带看时间从旧到新' }).click();
  await page.getByRole('option', { name: '带看时间从旧到新' }).click();
  await expect.poll(async () => (await firstPages()).length).toBe(sorted + 1);
  expect((await firstPages()).at(-1)).not.toHaveProperty('sortType');
  await pane(page, '带看人').getByRole('button', { name: '排序' }).waitFor();

  // an incomplete record is completed through the viewing report
  const incomplete = cards(page).filter({ hasText: '未完善' }).first();
  await incomplete.click();
  await visible(page.getByText('租房带看', { exact: true })).click();
  await expect
    .poll(async () =>
      (await demoClient.requests()).some(
        (r) => r.path === '/pelu/app/showHouse/showDetail' && r.query.id === 'P150-03',
      ),
    )
    .toBe(true);
  const form = top(page);
  await form.getByRole('textbox', { name: '客户姓名' }).waitFor();
  await settled(page);
  await screenshot('my-take-look-report');
  await visible(form.getByRole('button', { name: '房源', exact: true })).click();
  await visible(page.getByRole('tab', { name: '租房' })).click();
  await visible(page.getByText('阳光花园 整租 1室1厅', { exact: true }))
    .first()
    .click();
  await visible(page.getByRole('button', { name: '确定', exact: true })).click();
  await visible(page.getByText('更改房源', { exact: true })).waitFor();
  await pickTime(page);
  await visible(page.getByRole('textbox', { name: '带看情况' })).fill('客户扫码看房，对小区环境满意');
  const asked = (await firstPages()).length;
  await visible(page.getByRole('button', { name: '提交', exact: true })).click();
  await expect
    .poll(async () => (await bodiesOf('/pelu/app/customer/reportNewViewing')).at(-1))
    .toMatchObject({ type: 2, recordId: 'P150-03' });

  // back on the list: page 1 again, the record now complete
  await top(page).getByRole('heading', { name: '带看记录' }).waitFor();
  await expect.poll(async () => (await firstPages()).length).toBe(asked + 1);
  const record = cards(page).filter({ hasText: movedToToday('2026-12-23 02:00').slice(0, 16) });
  await expect.poll(() => record.textContent()).toContain('已完善');
});

/** Turns a wheel of the time sheet to `label`: a tap on an item selects it. */
async function turn(wheel: Locator, column: number, label: string) {
  const items = wheel.locator('.adm-picker-view-column').nth(column);
  await items.getByText(label, { exact: true }).dispatchEvent('click');
  await expect.poll(() => items.locator('[data-selected="true"]').textContent()).toBe(label);
}

async function pickTime(page: Page) {
  await visible(page.getByRole('button', { name: '带看时间', exact: true })).click();
  const sheet = page.getByRole('dialog', { name: '带看时间' });
  await turn(sheet.getByRole('group', { name: '开始' }), 0, '09时');
  await turn(sheet.getByRole('group', { name: '结束' }), 0, '10时');
  await sheet.getByRole('button', { name: '确定' }).click();
  await visible(page.getByText(/^09:\d\d - 10:\d\d$/)).waitFor();
}
