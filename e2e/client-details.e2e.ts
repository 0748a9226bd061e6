/*
 * Drives one browser scenario against the demo server: sign in, open a private client, show and
 * hide the phone number, pin the client, then mark it invalid. Steps are checked both by visible
 * text on the page and by the requests the demo server recorded. Request counts are running
 * totals, so the count expected for the client's record climbs from 1 to 3 as the page reloads it,
 * and moving a step means changing those numbers.
 */
import type { Page } from 'playwright-core';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import type { RecordedRequest } from '@demo/state';
import { test, expect, demoClient } from './harness';
import { signIn } from './sign-in';

const API = '/pelu/app/customer/';
/**
 * Fields dropped from recorded bodies, so that the exact comparisons below cover only what the
 * call itself is about.
 */
const DEVICE_KEYS = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);

function bodyOf(request: RecordedRequest): JsonObject {
  // A body that is not a JSON object counts as empty, so the comparison fails with a readable
  // difference instead of throwing here.
  const body = isJsonObject(request.body) ? request.body : {};
  return Object.fromEntries(Object.entries(body).filter(([key]) => !DEVICE_KEYS.has(key)));
}

async function requestsOf(path: string): Promise<RecordedRequest[]> {
  return (await demoClient.requests()).filter((r) => r.path === path);
}

/** Waits until `path` was asked `count` times in all, and answers those requests. */
async function asked(path: string, count: number): Promise<RecordedRequest[]> {
  // The count must match exactly: once one request too many has arrived, the poll can only run
  // into its timeout.
  await expect.poll(async () => (await requestsOf(path)).length).toBe(count);
  return requestsOf(path);
}

/**
 * Matching the whole text keeps "置顶" apart from "取消置顶" and "确认置顶？"; the visibility filter drops
 * matches that are in the DOM but not on show.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

const followRows = (page: Page) => page.getByRole('list', { name: '跟进日志' }).getByRole('listitem');

/** Signs 王五 in, opens "客源" and the client `name` of the list on show. */
async function openClient(page: Page, open: (path?: string) => Promise<void>, name: string) {
  await signIn(page, open);
  // The tap on the tab waits until the area types were asked for and the network went quiet, so
  // start-up requests do not overlap the steps that follow.
  await expect.poll(async () => (await requestsOf('/pelu/common/area/getTypesOfCity')).length > 0).toBe(true);
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab', { name: '客源' }).click();
  await shown(page, name).first().click();
}

/** Opens "更多操作" and taps `title` in it. */
async function moreAction(page: Page, title: string) {
  await button(page, '更多操作').click();
  await shown(page, title).click();
}

test('a broker opens a private client, shows the number, pins the client and marks it invalid', async ({
  page,
  open,
  screenshot,
}) => {
  await openClient(page, open, '王建国');
  await shown(page, '私客详情').waitFor();
  const [base] = await asked(`${API}getInfoById`, 1);
  expect(base?.query).toEqual({ id: '60101' });
  const [follow] = await asked(`${API}queryFollowUpRecord`, 1);
  expect(follow?.method).toBe('POST');
  expect(follow?.query).toEqual({ id: '60101', pageNum: '1', size: '10' });
  const [look] = await asked(`${API}queryLookupRecord`, 1);
  expect(bodyOf(look!)).toEqual({ id: 60101 });
  await shown(page, '138****4567').waitFor();
  await expect.poll(() => followRows(page).count()).toBe(10);
  await screenshot('client-details-private');

  await button(page, '查看号码').click();
  const [phone] = await asked(`${API}getCustomerNumberById`, 1);
  expect(phone?.query).toEqual({ id: '60101' });
  await shown(page, '13861234567').waitFor();
  await button(page, '隐藏号码').click();
  await shown(page, '138****4567').waitFor();
  // Still one request after showing and hiding, so hiding the number does not ask the server
  // again.
  expect(await requestsOf(`${API}getCustomerNumberById`)).toHaveLength(1);

  await button(page, '更多操作').click();
  for (const title of ['改状态', '改等级', '转公客', '删除客源', '创建待办', '置顶', '保护客', '转无效'])
    await shown(page, title).waitFor();
  await screenshot('client-details-more-actions');
  await shown(page, '置顶').click();
  await shown(page, '确认置顶？').waitFor();
  await button(page, '确定').click();
  const [top] = await asked(`${API}setOnTop`, 1);
  expect(bodyOf(top!)).toEqual({ sourceId: 60101, uniqueVerifyId: 60101, isTopOrCancel: 1 });
  await shown(page, '置顶成功').waitFor();
  // A successful pin makes the page read the record and both lists a second time.
  await asked(`${API}getInfoById`, 2);
  await asked(`${API}queryFollowUpRecord`, 2);
  await asked(`${API}queryLookupRecord`, 2);
  await button(page, '更多操作').click();
  await shown(page, '取消置顶').waitFor();
  await shown(page, '转无效').click();
  await shown(page, '请选择无效客源原因').waitFor();
  await screenshot('client-details-invalid-reasons');
  await button(page, '提交').click();
  const [invalid] = await asked(`${API}setInvalid`, 1);
  expect(bodyOf(invalid!)).toEqual({ sourceId: 60101, uniqueVerifyId: 60101, reasonType: '1' });
  await shown(page, '设置成功').waitFor();
  await asked(`${API}getInfoById`, 3);
  await button(page, '更多操作').click();
  await shown(page, '转有效').waitFor();
});
