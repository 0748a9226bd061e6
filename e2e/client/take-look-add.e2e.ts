/*
 * Reports viewings through the app's form, once from an existing client's details and once for a
 * new client from the work tab. The shared steps pick a listing and a time span, and each waits
 * for the form to show the result before the test goes on. The tests then compare the submitted
 * body with what was entered, including fields that must be absent. The first test also checks
 * what the details page reloads after the report.
 */
import type { Locator, Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { openClients, signInSettled } from '../kit/sign-in';
import { pageNow } from '../kit/page-clock';
import { asked, bodyOf, button, requestsOf, settled, shown } from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

/** Picks one listing in the listing picker and confirms. */
async function pickListing(page: Page, title: string, tab?: string) {
  // `tab` is needed only for a listing that is not under the picker's opening tab. The button
  // reading 更改房源 is the sign that the form took the choice.
  await button(page, '房源').click();
  if (tab !== undefined) await page.getByRole('tab', { name: tab }).locator('visible=true').click();
  await shown(page, title).first().click();
  await button(page, '确定').click();
  await shown(page, '更改房源').waitFor();
}

/** Turns a wheel of the time sheet to `label`: a tap on an item selects it. */
async function turn(wheel: Locator, column: number, label: string) {
  const items = wheel.locator('.adm-picker-view-column').nth(column);
  // The click is dispatched straight to the item, so it need not be in view within the wheel. The
  // poll then waits until the column marks that label as selected, so the next turn starts from a
  // settled wheel.
  await items.getByText(label, { exact: true }).dispatchEvent('click');
  await expect.poll(() => items.locator('[data-selected="true"]').textContent()).toBe(label);
}

/**
 * Sets both ends of the span, with column 0 for hours and column 1 for minutes. The 09:30 and
 * 10:15 chosen here come back in the first test's report as `showStartTime` and `showEndTime`, so
 * change them together.
 */
async function pickTime(page: Page) {
  await button(page, '带看时间').click();
  const sheet = page.getByRole('dialog', { name: '带看时间' });
  const start = sheet.getByRole('group', { name: '开始' });
  const end = sheet.getByRole('group', { name: '结束' });
  await turn(start, 0, '09时');
  await turn(start, 1, '30分');
  await turn(end, 0, '10时');
  await turn(end, 1, '15分');
  await sheet.getByRole('button', { name: '确定' }).click();
  await shown(page, '09:30 - 10:15').waitFor();
}

test('a broker reports a viewing of his client with a one-sided listing and a new outside agent', async ({
  page,
  open,
  screenshot,
}) => {
  await openClients(page, open);
  // Today is read from the page, so the date expected on the form and in the report doesn't hang
  // on the clock of the machine running the test.
  const today = (await pageNow(page)).date;
  await shown(page, '王建国').first().click();
  await shown(page, '138****4567').waitFor();
  await asked('/pelu/app/customer/queryLookupRecord', 1);
  await button(page, '带看/报备').click();
  await shown(page, '二手带看').click();
  await shown(page, '已录入').waitFor();
  await expect.poll(() => button(page, '选择带看客户').textContent()).toContain('王建国');
  await expect.poll(() => button(page, '带看人').textContent()).toContain('王五');
  await expect.poll(() => button(page, '带看日期').textContent()).toContain(today);
  await shown(page, '带看中介1').waitFor();
  // The only agent row offers no delete button, and submit reads as disabled while the form is
  // still incomplete.
  await expect.poll(() => shown(page, '删除').count()).toBe(0);
  await expect.poll(() => button(page, '提交').getAttribute('aria-disabled')).toBe('true');

  await pickListing(page, '阳明小区 2室1厅 单边精选');
  // a one-sided listing marks the agent rows as required
  await expect.poll(() => shown(page, '*中介姓名电话').count()).toBe(1);
  await pickTime(page);
  await page.getByRole('textbox', { name: '带看情况' }).fill('客户对户型很满意，约周末复看');
  await settled(page);
  await screenshot('take-look-add-client');
  // Everything but the agent, which this listing makes required, is filled in, so submit answers
  // with a message instead of a report.
  await button(page, '提交').click();
  await toasted(page, '带看人信息填写不完整');

  await button(page, '中介姓名电话').click();
  await page
    .getByRole('dialog', { name: '选择中介姓名及电话' })
    .getByRole('button', { name: '新增' })
    .click();
  const panel = page.getByRole('dialog', { name: '新增中介姓名及电话' });
  await panel.getByRole('textbox', { name: '中介姓名' }).fill('赵敏');
  // Ten digits keep the panel's confirm button disabled; the eleventh, filled in below, makes the
  // number complete.
  await panel.getByRole('textbox', { name: '中介电话' }).fill('1390000000');
  await expect
    .poll(() => panel.getByRole('button', { name: '确定' }).getAttribute('aria-disabled'))
    .toBe('true');
  await panel.getByRole('textbox', { name: '中介电话' }).fill('13900000000');
  await settled(page);
  await screenshot('take-look-add-agent');
  await panel.getByRole('button', { name: '确定' }).click();
  const [added] = await asked('/pelu/app/showHouse/addCollaborate', 1);
  expect(bodyOf(added)).toEqual({ name: '赵敏', phone: '13900000000' });
  await shown(page, '赵敏-13900000000').waitFor();

  // Both counts are taken before submitting, as the checks after it compare against them.
  const lookups = (await requestsOf('/pelu/app/customer/queryLookupRecord')).length;
  const headers = (await requestsOf('/pelu/app/customer/getInfoById')).length;
  await button(page, '提交').click();
  const [report] = await asked('/pelu/app/customer/insertViewRecord', 1);
  const body = bodyOf(report);
  expect(body).toMatchObject({
    type: 1,
    customersId: 60101,
    brokers: 9,
    showStartTime: `${today} 09:30:00`,
    showEndTime: `${today} 10:15:00`,
    outerCollaborateList: [{ userType: 1, userPhone: '13900000000', username: '赵敏', userId: '401' }],
    attachment: [],
    houseList: [{ name: expect.any(String), id: '124' }],
    uniqueVerifyId: 60101,
    customerSource: '',
    newCustomersPhone: '',
  });
  // `toMatchObject` ignores extra keys, so fields that must not be sent need a check of their own.
  for (const key of ['accompany', 'collaborate', 'recordId']) expect(body).not.toHaveProperty(key);
  await toasted(page, '提交成功');
  await asked('/pelu/app/customer/queryLookupRecord', lookups + 1);
  // Checked after the record list has been asked again: the report refreshes the records but not
  // the client's header.
  expect(await requestsOf('/pelu/app/customer/getInfoById')).toHaveLength(headers);
  await page.getByRole('tab', { name: '带看' }).click();
  await shown(page, '客户对户型很满意，约周末复看').first().waitFor();
});

test('a broker reports a new client’s viewing from the work tab', async ({ page, open, screenshot }) => {
  await signInSettled(page, open);
  await shown(page, '房源带看').click();
  await shown(page, '二手带看').click();
  await shown(page, '新客').waitFor();
  await expect.poll(() => button(page, '客户来源').textContent()).toContain('同业带客');
  await pickListing(page, '阳光花园 3室2厅 南北通透', '普通二手');
  await page.getByRole('textbox', { name: '客户姓名' }).fill('周');
  await page.getByRole('textbox', { name: '客户电话' }).fill('138');
  // The phone is entered in two parts, the first three digits and the last two. 138 and 25 are
  // sent as 138**25, with the middle masked.
  await page.getByPlaceholder('请输入手机号后二位').fill('25');
  await pickTime(page);
  await page.getByRole('textbox', { name: '带看情况' }).fill('新客户首次看房，意向较强');
  await settled(page);
  await screenshot('take-look-add-new-client');
  await button(page, '提交').click();
  const [report] = await asked('/pelu/app/customer/reportNewViewing', 1);
  const body = bodyOf(report);
  expect(body).toMatchObject({
    newCustomersName: '周',
    newCustomersPhone: '138**25',
    customerSource: '同业带客',
  });
  // The client doesn't exist yet, so the report carries his name and masked phone and no client
  // id.
  expect(body).not.toHaveProperty('customersId');
  expect(body).not.toHaveProperty('uniqueVerifyId');
  await toasted(page, '提交成功');
});
