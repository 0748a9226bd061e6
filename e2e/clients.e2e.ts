/*
 * Runs the private-client filters end to end with its own helpers: it signs in, opens the client
 * tab and compares the list requests each tap sends. Requests are read from the demo server's log,
 * stripped of device fields and counted from a running offset, so the steps depend on their order.
 */
import type { Page } from 'playwright-core';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import type { RecordedRequest } from '@demo/state';
import { test, expect, demoClient } from './harness';
import { signIn } from './sign-in';

const LIST = '/pelu/app/customer/queryList';
/**
 * These keys are removed from each body before comparing, so that `toEqual` can check the rest
 * exactly without depending on the device.
 */
const DEVICE_KEYS = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);

function bodyOf(request: RecordedRequest): JsonObject {
  // A request whose body is not a JSON object counts as an empty one; it still takes its place in
  // the log and in the offsets.
  const body = isJsonObject(request.body) ? request.body : {};
  return Object.fromEntries(Object.entries(body).filter(([key]) => !DEVICE_KEYS.has(key)));
}

async function listRequests(): Promise<JsonObject[]> {
  // Every page of the list counts here, not just the first, so scrolling far enough to load more
  // would shift the offsets below.
  return (await demoClient.requests()).filter((r) => r.path === LIST).map(bodyOf);
}

async function requestsOf(path: string): Promise<RecordedRequest[]> {
  return (await demoClient.requests()).filter((r) => r.path === path);
}

/** Waits for `count` list requests after the first `from`. */
async function listsAfter(from: number, count: number): Promise<JsonObject[]> {
  // Waits for the exact total: `listsAfter(4, 1)` needs 5 requests in the log and returns the
  // fifth.
  await expect.poll(async () => (await listRequests()).length).toBe(from + count);
  return (await listRequests()).slice(from);
}

const plain = (searchType: number, city = 310100) => ({ searchType, page: 1, limit: 10, city });

/** Signs 王五 in, lets the work tab's start finish, opens "客源". */
async function openClients(page: Page, open: (path?: string) => Promise<void>): Promise<void> {
  await signIn(page, open);
  // The work tab must finish its start-up before the client tab is opened, or its requests would
  // still be running during the first steps.
  await expect.poll(async () => (await requestsOf('/pelu/common/area/getTypesOfCity')).length > 0).toBe(true);
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab', { name: '客源' }).click();
}

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const menu = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).locator('visible=true');

test('a broker filters his private clients by sub-tab, grade and owner', async ({
  page,
  open,
  screenshot,
}) => {
  await openClients(page, open);
  const first = await listsAfter(0, 3);
  expect(first).toEqual(expect.arrayContaining([plain(1), plain(2), plain(3)]));
  await shown(page, '王建华').waitFor();

  await page.getByRole('tab', { name: '求租' }).click();
  // Only the private list, type 1, is asked again, now with the sub-tab's state.
  expect(await listsAfter(3, 1)).toEqual([{ ...plain(1), state: 2 }]);
  await menu(page, '出租价格').waitFor();

  await menu(page, '等级').click();
  await shown(page, 'B 较强').click();
  expect(await listsAfter(4, 1)).toEqual([{ ...plain(1), grade: 2, state: 2 }]);

  await menu(page, '归属人').click();
  await shown(page, '指定部门/员工').click();
  await expect.poll(async () => (await requestsOf('/pelu/app/customer/ownerUserList')).length).toBe(3);
  expect(await requestsOf('/pelu/app/customer/ownerDepartmentList')).toHaveLength(1);
  const sheet = page.locator('.adm-picker-view');
  // The wheel must be on screen before the screenshot is taken.
  await sheet.waitFor();
  await screenshot('clients-owner-picker');
  await page.getByText('一部', { exact: true }).locator('visible=true').click();
  await page.getByText('赵六', { exact: true }).locator('visible=true').click();
  await page.getByRole('button', { name: '确定' }).locator('visible=true').first().click();
  await shown(page, '赵六-一部').waitFor();
  await screenshot('clients-owner-overlay');
  await shown(page, '确定').click();
  // Grade and state stay in the body while the owner's three fields join it.
  expect(await listsAfter(5, 1)).toEqual([
    { ...plain(1), grade: 2, state: 2, ownerType: 3, ownerUserId: 34, ownerDeptId: 12 },
  ]);
  await menu(page, '多选').waitFor();

  // Reopened under its new title, the menu still holds the chosen person; the second tap closes it
  // without a list request, as the next offset of 6 shows.
  await menu(page, '多选').click();
  await shown(page, '赵六-一部').waitFor();
  await menu(page, '多选').click();
  await expect.poll(() => shown(page, '赵六-一部').count()).toBe(0);

  await page.getByRole('tab', { name: '求购' }).click();
  // The other sub-tab starts with clean filters: neither grade nor owner is sent.
  expect(await listsAfter(6, 1)).toEqual([{ ...plain(1), state: 1 }]);
  await menu(page, '出售价格').waitFor();
  await menu(page, '归属人').waitFor();
  await shown(page, '王建华').waitFor();
  await screenshot('clients-private');
});
