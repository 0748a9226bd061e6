/*
 * Walks through the client information page: reveal the contacts, add one, edit the requirements,
 * then change the grade. An edit opens its own form, saves through its own endpoint and makes the
 * page load the particulars again. The expected total of those loads therefore climbs from 1 to 4,
 * and the sections have to be edited in this order.
 */
import type { Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { openClients } from '../kit/sign-in';
import { asked, bodyOf, button, settled, shown } from '../kit/scenario-kit';

const API = '/pelu/app/customer/';

/**
 * Scopes a lookup to one visible section, since buttons such as "编辑" exist in several of them.
 */
const region = (page: Page, name: string) =>
  page.getByRole('region', { name, exact: true }).locator('visible=true');

test('a broker reveals a client’s contacts, adds one and edits the requirements', async ({
  page,
  open,
  screenshot,
}) => {
  await openClients(page, open);
  await shown(page, '王建国').first().click();
  await shown(page, '138****4567').waitFor();
  await button(page, '客户详情').click();
  const [load] = await asked(`${API}getCustomerParticulars`, 1);
  expect(load?.query).toEqual({ id: '60101' });
  const contacts = region(page, '联系人');
  await contacts.getByText('138****4567', { exact: true }).waitFor();
  await settled(page);
  await screenshot('client-info');

  await contacts.getByRole('button', { name: '查看号码' }).click();
  const [look] = await asked(`${API}lookUpContact`, 1);
  expect(look?.query).toEqual({ id: '60101' });
  await contacts.getByText('13861234567', { exact: true }).waitFor();

  await contacts.getByRole('button', { name: '编辑' }).click();
  const first = region(page, '联系人1');
  // The form takes a moment to fill, hence the poll. It must hold the full number, because this
  // value is sent back on saving.
  await expect.poll(() => first.getByRole('textbox', { name: '电话' }).inputValue()).toBe('13861234567');
  await button(page, '新增联系人').click();
  const second = region(page, '联系人2');
  await second.getByText('先生', { exact: true }).waitFor();
  // The added contact is still blank, which keeps the submit button disabled until name and phone
  // are typed.
  await expect.poll(() => button(page, '立即提交').getAttribute('aria-disabled')).toBe('true');
  await second.getByRole('textbox', { name: '姓名' }).fill('李四');
  await second.getByRole('textbox', { name: '电话' }).fill('13900001111');
  await settled(page);
  await screenshot('client-info-contacts-edit');
  await button(page, '立即提交').click();
  const [save] = await asked(`${API}updateLiaison`, 1);
  // The list replaces nothing by halves: the existing contact is sent along with the new one, and
  // with its full number instead of the masked one.
  expect(bodyOf(save)).toEqual({
    otherPerson: [
      // the stored contact's empty WeChat, QQ and remark are not sent
      { gender: '先生', name: '王建国', telephone: '13861234567' },
      { name: '李四', telephone: '13900001111', gender: '先生' },
    ],
    id: 60101,
  });
  await asked(`${API}getCustomerParticulars`, 2);
  // After the reload both numbers are masked again, although one was revealed and the other typed
  // in full.
  await region(page, '联系人').getByText('139****1111', { exact: true }).waitFor();
  await region(page, '联系人').getByText('138****4567', { exact: true }).waitFor();

  await region(page, '需求信息').getByRole('button', { name: '编辑' }).click();
  const [echo] = await asked(`${API}getEchoData`, 1);
  expect(echo?.query).toEqual({ id: '60101' });
  const need = region(page, '二手需求');
  // The stored requirements are on show once this name appears, so the checks for absent blocks
  // below do not pass on a form still loading.
  await need.getByText('陆家嘴店', { exact: true }).waitFor();
  await expect.poll(() => region(page, '新房需求').count()).toBe(0);
  await expect.poll(() => region(page, '租房需求').count()).toBe(0);
  await settled(page);
  await screenshot('client-info-needs-edit');
  // Tapping a chosen area takes it out. Of the two, only 陆家嘴店 remains, and the save must carry its
  // id 8802 alone.
  await need.getByText('徐家汇店', { exact: true }).click();
  await expect.poll(() => need.getByText('徐家汇店', { exact: true }).count()).toBe(0);
  await need.getByLabel('价格区间最高').fill('450');
  await button(page, '立即提交').click();
  const [demand] = await asked(`${API}updateDemand`, 1);
  const body = bodyOf(demand);
  expect(body).toMatchObject({
    id: 60101,
    city: 310100,
    secondHandRequire: { topPrice: '450', intendedDistrict: ['8802'], district: '陆家嘴店' },
    newHouseRequire: {},
    rentHouseRequire: {},
  });
  await asked(`${API}getCustomerParticulars`, 3);
  await shown(page, '客源信息').waitFor();

  await region(page, '基础信息').getByRole('button', { name: '编辑' }).click();
  // The second edit form asks for the stored values afresh, so the total is 2.
  await asked(`${API}getEchoData`, 2);
  const grades = page.getByRole('group', { name: '等级' }).locator('visible=true');
  await grades.getByText('A 急迫', { exact: true }).click();
  await settled(page);
  await screenshot('client-info-basic-edit');
  await button(page, '立即提交').click();
  const [basic] = await asked(`${API}updateById`, 1);
  // The grade is the number 1 here, and the requirement type goes along although only the grade
  // was changed.
  expect(bodyOf(basic)).toMatchObject({
    grade: 1,
    requirementType: '2',
    city: 310100,
    uniqueVerifyId: 60101,
  });
  await asked(`${API}getCustomerParticulars`, 4);
  // The new grade is read from the section after the fourth load, not from the form just left.
  await region(page, '基础信息').getByText('A 急迫', { exact: true }).waitFor();
});
