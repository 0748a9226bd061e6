import type { Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { openMine } from '../kit/mine-tab';
import { bodyOf, requestsTo, settled } from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

/** A form row by its title, as the user sees it. */
const formRow = (page: Page, title: string) => page.getByText(title, { exact: true });

async function pickTag(page: Page, _sheet: string, option: string): Promise<void> {
  // the tag sheet's options are buttons of their own
  await page.getByRole('button', { name: option, exact: true }).click();
}

async function confirmDate(page: Page): Promise<void> {
  const picker = page.locator('.adm-picker');
  await picker.waitFor();
  await picker.getByText('确定').click();
  await picker.waitFor({ state: 'detached' });
}

async function confirmRegion(page: Page, title = '选择地区'): Promise<void> {
  const sheet = page.getByRole('dialog', { name: title });
  await sheet.waitFor();
  await sheet.getByText('北京市').first().waitFor();
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
}

test('程远 opens his settlement and bank accounts from the prompt and lands on a fresh home', async ({
  page,
  open,
  screenshot,
}) => {
  await openMine(page, open, '13800000150');
  const prompt = page.getByRole('dialog').filter({ hasText: '重要提示' });
  await prompt.getByText('确定并开始').click();
  await page.getByText('开通账号', { exact: true }).first().waitFor();
  await page.getByText('测试公司').waitFor();
  await expect.poll(() => page.getByRole('textbox').first().inputValue()).toBe('91310000MA1FL2AB3C');
  const submit = page.getByRole('button', { name: '提交' });

  await formRow(page, '营业执照类型').click();
  await pickTag(page, '营业执照类型', '长期有效');
  await page.getByText('长期有效').nth(1).waitFor();
  await page.getByText('请选择开始日期').first().click();
  await confirmDate(page);
  await formRow(page, '法人证件有效期类型').click();
  await pickTag(page, '法人证件有效期类型', '非长期有效');
  await page.getByText('请选择开始日期').click();
  await confirmDate(page);
  await page.getByText('请选择结束日期').click();
  await confirmDate(page);
  await page.getByText('省/市/区').click();
  await confirmRegion(page);
  await page.getByText('北京市/北京市/东城区').waitFor();
  await formRow(page, '法人证件类型').click();
  await pickTag(page, '法人证件类型', '身份证');
  const inputs = page.getByRole('textbox');
  await inputs.nth(2).fill('程远');
  await inputs.nth(3).fill('310101199001011234');
  await inputs.nth(4).fill('程远');
  await inputs.nth(5).fill('13800000150');
  await expect.poll(() => submit.getAttribute('aria-disabled')).toBe('true');
  await page.getByPlaceholder('请输入详细地址').fill('东直门南大街1号');
  await expect.poll(() => submit.getAttribute('aria-disabled')).toBe('false');
  await screenshot('merchant-settle-account');
  await submit.click();

  await page.getByText('添加收款账户').waitFor();
  const [merchant] = await requestsTo('/addMerchant');
  expect(merchant?.method).toBe('PUT');
  const sent = bodyOf(merchant);
  expect(Object.keys(sent)).toHaveLength(17);
  expect(sent).toMatchObject({
    licenseValidityType: 1,
    legalCertValidityType: 0,
    licenseEndDate: '',
    legalCertType: '00',
    regProvId: '110000',
  });
  await page.getByText('请选择具体支行').click();
  await toasted(page, '请先选择收款银行');
  await page.getByText('请选择收款银行').click();
  const banks = page.getByRole('dialog', { name: '选择银行' });
  await banks.getByText('招商银行', { exact: true }).click();
  const [bankList] = await requestsTo('/huifuBank');
  expect(bankList?.query).toEqual({});
  await banks.getByText('确定').click();
  await page.getByText('请选择具体支行').click();
  const branches = page.getByRole('dialog', { name: '选择支行' });
  await branches.getByText('招商银行上海张江支行').click();
  await branches.getByText('确定').click();
  expect((await requestsTo('/huifuBranch'))[0]?.query).toMatchObject({ bankCode: '03080000' });
  await page.getByText('省/市', { exact: true }).click();
  await confirmRegion(page);
  await page.getByPlaceholder('请输入公司收款卡号').fill('6222000011112222');
  await screenshot('merchant-cashier-account');
  await page.getByRole('button', { name: '提交' }).click();

  await page.getByText('商户信息').waitFor();
  await page.getByText('6222000011112222').waitFor();
  expect(bodyOf((await requestsTo('/addAccount'))[0])).toEqual({
    cardNo: '6222000011112222',
    bankCode: '03080000',
    branchCode: '308290003011',
    provId: '110000',
    areaId: '110100',
    organizationId: 'ORG1',
  });
  // a fresh account has settled nothing yet
  await expect.poll(() => page.getByLabel('余额金额').textContent()).toBe('¥0.00元');
  await page.getByText('完善开票信息').waitFor();
  await settled(page);
  await screenshot('merchant-home-fresh');
  const checks = (await requestsTo('/getMerchantId')).length;
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByTestId('personal-center').waitFor();
  await expect.poll(async () => (await requestsTo('/getMerchantId')).length).toBe(checks + 1);
  expect(await page.getByRole('dialog').filter({ hasText: '重要提示' }).count()).toBe(0);
});

test('魏嘉 reads his movements and edits his invoice and bank account', async ({
  page,
  open,
  screenshot,
}) => {
  await openMine(page, open, '13800000151');
  await page.getByTestId('personal-center').getByRole('button', { name: '商户管理', exact: true }).click();
  // 一部's online receipts less what was withdrawn
  await expect.poll(() => page.getByLabel('余额金额').textContent()).toBe('¥420300.00元');
  await settled(page);
  await screenshot('merchant-home');

  await page.getByRole('button', { name: '账户变动记录' }).click();
  await page.getByText('T309，华亭公寓 1-1-103，结算到账4900.00元').first().waitFor();
  await page.getByText('提取80000.00元').waitFor();
  const [first] = await requestsTo('/merchantSettlement');
  expect(first?.query).toEqual({ page: '1', limit: '20', organizationId: 'ORG2' });
  await expect.poll(() => page.getByRole('listitem').count()).toBe(20);
  await settled(page);
  await screenshot('merchant-movements');
  await page.getByRole('listitem').last().scrollIntoViewIfNeeded();
  await expect.poll(() => page.getByRole('listitem').count()).toBe(24);
  expect((await requestsTo('/merchantSettlement')).map((r) => r.query.page)).toEqual(['1', '2']);
  await page.getByRole('button', { name: '返回' }).click();

  const invoice = page.getByRole('region', { name: '开票信息' });
  await invoice.getByText('021-55550000').waitFor();
  await invoice.getByRole('button', { name: '编辑' }).click();
  await page.getByText('上海市/上海市').waitFor();
  // the stored area shows before the area list's request reaches the log
  await expect.poll(async () => (await requestsTo('/huifuArea')).length).toBe(1);
  const phone = page.getByRole('textbox').nth(2);
  await expect.poll(() => phone.inputValue()).toBe('021-55550000');
  await settled(page);
  await screenshot('merchant-invoice');
  await phone.fill('');
  await page.getByRole('button', { name: '提交' }).click();
  await page.getByText('编辑开票信息').waitFor({ state: 'detached' });
  expect(bodyOf((await requestsTo('/editInvoice'))[0])).toMatchObject({ phone: '', organizationId: 'ORG2' });
  await expect.poll(async () => invoice.getByText('021-55550000').count()).toBe(0);

  const cashier = page.getByRole('region', { name: '实体收款账号' });
  await cashier.getByRole('button', { name: '编辑' }).click();
  await page.getByText('编辑收款账户').waitFor();
  const form = page.locator('.pelu-page').last();
  await form.getByText('招商银行上海张江支行').waitFor();
  // the region picker opens on the account's 上海市, not on the table's first place
  await form.getByText('上海市/上海市').click();
  const places = page.getByRole('dialog', { name: '选择地区' });
  await expect
    .poll(() => places.getByLabel(/^当前选择的是：/).evaluateAll((marks) => marks.map((m) => m.ariaLabel)))
    .toEqual(['当前选择的是：上海市', '当前选择的是：上海市']);
  await settled(page);
  await screenshot('merchant-cashier-region');
  await places.getByRole('button', { name: '取消' }).click();
  await places.waitFor({ state: 'detached' });
  await form.getByText('招商银行', { exact: true }).click();
  const banks = page.getByRole('dialog', { name: '选择银行' });
  await banks.getByText('招商银行', { exact: true }).click();
  await banks.getByText('确定').click();
  await form.getByText('请选择具体支行').click();
  const branches = page.getByRole('dialog', { name: '选择支行' });
  await branches.getByText('招商银行上海陆家嘴支行').click();
  await branches.getByText('确定').click();
  await page.getByRole('button', { name: '提交' }).click();
  await cashier.getByText('招商银行上海陆家嘴支行').waitFor();
  expect(bodyOf((await requestsTo('/editAccount'))[0])).toMatchObject({
    branchCode: '308290003028',
    organizationId: 'ORG2',
  });
});
