/*
 * Follows one user through the two record lists reached from "空看记录". The tests' helpers look only
 * inside the top page, so a list on a page beneath is not counted. Each list is counted first,
 * then its first row is opened; the visits are also sorted anew.
 */
import type { Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { openMine } from '../kit/mine-tab';
import { bodiesOf, settled, top } from '../kit/scenario-kit';

const pane = (page: Page, title: string) => top(page).getByRole('tabpanel', { name: title });
/**
 * Rows are told from the panel's other buttons, such as the sort button, by the "室" in their
 * names.
 */
const rows = (page: Page, title: string) => pane(page, title).getByRole('button', { name: /室/ });

test('程远 reads his empty-look visits and listings and opens a visit and a listing’s history', async ({
  page,
  open,
  screenshot,
}) => {
  const mine = await openMine(page, open, '13800000150');
  await page.getByRole('dialog').filter({ hasText: '重要提示' }).getByText('稍后再填').click();
  await mine.getByRole('button', { name: '空看记录', exact: true }).click();

  await expect.poll(() => rows(page, '空看记录').count()).toBe(10);
  // toEqual on the first body pins the unsorted request: it carries no sortType.
  expect((await bodiesOf('/pelu/common/empty-look/getEmptyLookList'))[0]).toEqual({
    page: 1,
    limit: 10,
    elHouseName: '',
    elHouseRealEstateIds: [],
    createTime: '',
    updateTime: '',
  });
  await settled(page);
  await screenshot('empty-look-records');

  await pane(page, '空看记录').getByRole('button', { name: '排序' }).click();
  await page.getByRole('option', { name: '空看时间从旧到新' }).click();
  // The newest body is read, as sorting must ask again from page 1.
  await expect
    .poll(async () => (await bodiesOf('/pelu/common/empty-look/getEmptyLookList')).at(-1))
    .toMatchObject({ page: 1, sortType: 2 });
  await pane(page, '空看记录').getByRole('button', { name: '空看时间从旧到新' }).waitFor();

  // a visit opens its detail; back comes to this page
  await rows(page, '空看记录').first().click();
  await top(page).getByText('空看详情', { exact: true }).first().waitFor();
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await pane(page, '空看记录').waitFor();

  await top(page).getByRole('tab', { name: '房源记录' }).click();
  // the list has slid into place
  await expect.poll(async () => (await pane(page, '房源记录').boundingBox())?.x).toBe(0);
  await expect.poll(() => rows(page, '房源记录').count()).toBe(6);
  await settled(page);
  await screenshot('empty-look-houses');
  await rows(page, '房源记录').first().click();
  await top(page).getByText('空看历史', { exact: true }).first().waitFor();
});
