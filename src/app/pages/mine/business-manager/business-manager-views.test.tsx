/*
 * Drives the merchant pages through a rendered app with a mock server, checking what is on screen,
 * the request bodies sent and the navigation stack. The cases cover the home with full, failed and
 * incomplete details, the place pickers, the settlement chain and the contact mobile field. Two
 * demo users supply the opposite situations: one merchant with everything stored, one that still
 * has to open an account. Where a picker is not itself under test, its answer is put straight into
 * the registered controller.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { Get } from '@/common/di/registry';
import { Navigator } from '@/common/navigation/navigator';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { expectFieldFollows } from '@/common/ui/testing/number-field-cases';
import { findToast } from '@/test/toast-log';
import { regionShown } from '@/app/ui/region-picker/testing/pick-region';
import { BusinessCashierAccountController } from './business-cashier-account-controller';
import { BusinessSettleAccountController } from './business-settle-account-controller';

/**
 * A function, so the user is built when a test asks for it and not when the module loads.
 */
const CHENG = () => demoUser({ userId: 150 });
const WEI = () => demoUser({ userId: 151 });
const ORG1 = { organizationId: 'ORG1', companyName: '测试公司' };
const ORG2 = { organizationId: 'ORG2', companyName: '嘉禾房产经纪有限公司' };

/**
 * Finds a home block by the aria-label that Box takes from its title.
 */
function section(name: string): HTMLElement {
  return screen.getByRole('region', { name });
}

/** Fills what the pickers would give, and the text rows by typing. */
async function fillSettleForm(): Promise<void> {
  // The controller is found only while the settlement page is open, so the form must be on screen
  // before this helper is called.
  const c = Get.find(BusinessSettleAccountController);
  // The license gets no end date because its validity is long-term; the certificate is not and
  // gets both dates. act flushes the redraws before the text boxes are collected.
  act(() => {
    c.tapValidityOption('license', { title: '长期有效', value: '1' });
    c.tapValidityOption('legalCert', { title: '非长期有效', value: '0' });
    c.setDate('licenseBeginDate', '2020-01-01');
    c.setDate('legalCertBeginDate', '2020-01-01');
    c.setDate('legalCertEndDate', '2040-01-01');
    c.setRegion(['北京市', '北京市', '东城区'], ['110000', '110100', '110101']);
    c.tapCertType();
  });
  const inputs = screen.getAllByRole('textbox');
  // 信用代码 is filled; then 详细地址, 法人姓名, 证件号码, 联系人, 手机号
  const texts = ['东城区东直门南大街1号', '程远', '310101199001011234', '程远', '13800000150'];
  // The offset of 1 skips the credit code: text 0, the address, goes into box 1, and text 4, the
  // mobile, into box 5. A text row added to or moved in the form shifts this mapping.
  for (const [i, text] of texts.entries()) await userEvent.type(inputs[i + 1] as HTMLElement, text);
}

describe('the merchant home', () => {
  it('shows 魏嘉 the balance, the bank account and the invoice; an invoice edit clears the phone and reloads', async () => {
    const page = await renderPage(RouteNames.businessInfoPage, { user: WEI(), args: ORG2 });
    // Waiting for the balance comes first, because queryByText does not wait: the missing banner
    // means something only once the detail has arrived.
    expect(await screen.findByText('420300.00')).toBeVisible();
    expect(screen.queryByText('商户管理')).toBeNull();
    expect(within(section('实体收款账号')).getByText('招商银行上海张江支行')).toBeVisible();
    expect(within(section('开票信息')).getByText('021-55550000')).toBeVisible();
    await userEvent.click(within(section('开票信息')).getByText('编辑'));
    expect(await screen.findByText('编辑开票信息')).toBeVisible();
    // The stored place shows that the detail has been taken over. Clearing the phone earlier would
    // let the late answer put it back.
    expect(await screen.findByText('上海市/上海市')).toBeVisible();
    const phone = await screen.findByDisplayValue('021-55550000');
    await userEvent.clear(phone);
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(screen.queryByText('编辑开票信息')).toBeNull());
    const [edit] = await page.requests('/editInvoice');
    // phone must be sent as an empty string, not left out: the detail had filled it, and the empty
    // value tells the server to clear it.
    expect(edit?.body).toMatchObject({
      licenseCode: '91310115MA1K4C7D8E',
      phone: '',
      organizationId: 'ORG2',
    });
    // The controller starts the home's reload without awaiting it, so the old number may remain
    // for a moment after the form closes.
    await waitFor(() => expect(within(section('开票信息')).queryByText('021-55550000')).toBeNull());
    expect((await page.requests('/merchant/detail')).length).toBeGreaterThanOrEqual(2);
  });

  it('shows the banner, the slogan and both entry rows when the detail does not come', async () => {
    // Replaces the detail answer with a status 500, leaving the home with only its initial state.
    demoServer.use(http.get('*/pelu/app/merchant/detail', () => new HttpResponse(null, { status: 500 })));
    await renderPage(RouteNames.businessInfoPage, { user: WEI(), args: ORG2 });
    // The toast marks the point at which the failure has been handled, so the direct lookups below
    // need no waiting.
    await findToast('服务器内部错误');
    expect(screen.getByText('商户管理')).toBeVisible();
    expect(screen.getByText('完成以下内容，即可正常结算')).toBeVisible();
    expect(screen.getByText('开通结算账号')).toBeVisible();
    expect(screen.getByText('完善开票信息')).toBeVisible();
  });

  it('shows 程远 what is missing, reloads after a child page and leaves without the mine tab', async () => {
    const page = await renderPage(RouteNames.businessInfoPage, { user: CHENG(), args: ORG1 });
    expect(await screen.findByText('商户管理')).toBeVisible();
    expect(screen.getByText('完成以下内容，即可正常结算')).toBeVisible();
    expect(screen.getByText('完善开票信息')).toBeVisible();
    // Fixes the count at one before the child page opens, so that the two requests expected later
    // prove a reload on return.
    await waitFor(async () => expect(await page.requests('/merchant/detail')).toHaveLength(1));
    await userEvent.click(screen.getByText('开通结算账号'));
    expect(await screen.findByDisplayValue('91310000MA1FL2AB3C')).toBeVisible();
    expect(page.navigator.routes).toEqual(['/BusinessInfoPage', '/BusinessSettleAccountPage']);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(async () => expect(await page.requests('/merchant/detail')).toHaveLength(2));
    expect(page.navigator.routes).toEqual(['/BusinessInfoPage']);
    // no mine tab registered: the way back closes the home all the same
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(page.navigator.routes).toEqual([]));
    // Leaving the home in this situation must not ask for the merchant id.
    expect(await page.requests('/getMerchantId')).toHaveLength(0);
  });
});

describe('the place pickers', () => {
  it.each([
    ['实体收款账号', '编辑收款账户', '开户地址'],
    ['开票信息', '编辑开票信息', '开户城市'],
  ])('of %s open on the place stored', async (block, title, row) => {
    // Each row names the home block to edit, the title of the page this opens and the picker row
    // to tap there.
    await renderPage(RouteNames.businessInfoPage, { user: WEI(), args: ORG2 });
    await userEvent.click(
      await within(await screen.findByRole('region', { name: block })).findByText('编辑'),
    );
    expect(await screen.findByText(title)).toBeVisible();
    // The picker takes its starting value at the moment of the tap, so the stored place has to be
    // on screen first.
    expect(await screen.findByText('上海市/上海市')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: row }));
    expect(await regionShown(2)).toEqual(['上海市', '上海市']);
  });
});

describe('the ways back of the settlement chain', () => {
  it('from the prompt: the form gives way to the bank page, whose save leaves one fresh home', async () => {
    // The plain element is the bottom page and has no route name, which is why the stacks below
    // begin with undefined.
    const page = await renderPage(<p>我的</p>, { user: CHENG() });
    act(() => {
      void PageOpeners.businessSettleAccountPage({
        ...ORG1,
        personCenterEnter: true,
        licenseCode: '91310000MA1FL2AB3C',
      });
    });
    expect(await screen.findByText('开通账号')).toBeVisible();
    const submit = screen.getByRole('button', { name: '提交' });
    // The disabled state is read from aria-disabled, which is the attribute the button exposes
    // here.
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    await fillSettleForm();
    await waitFor(() => expect(submit).toHaveAttribute('aria-disabled', 'false'));
    await userEvent.click(submit);
    expect(await screen.findByText('添加收款账户')).toBeVisible();
    const [sent] = await page.requests('/addMerchant');
    // The options were tapped with the strings '1' and '0' but are sent as numbers, and the
    // long-term license goes out with an empty end date.
    expect(sent?.body).toMatchObject({
      licenseValidityType: 1,
      licenseEndDate: '',
      legalCertValidityType: 0,
      legalCertType: '00',
    });
    // The bank page has replaced the settlement form instead of lying on top of it, so going back
    // cannot reach the submitted form.
    expect(page.navigator.routes).toEqual([undefined, '/BusinessCashierAccountPage']);

    // Without a bank the branch row answers with a toast, so the bank has to be picked first.
    await userEvent.click(screen.getByText('请选择具体支行'));
    await findToast('请先选择收款银行');
    await userEvent.click(screen.getByText('请选择收款银行'));
    const bankSheet = await screen.findByRole('dialog', { name: '选择银行' });
    // The bank list arrives asynchronously; a direct lookup of 招商银行 before that would throw.
    await waitFor(() => expect(within(bankSheet).getAllByText(/银行/).length).toBeGreaterThan(100));
    await userEvent.click(within(bankSheet).getByText('招商银行'));
    await userEvent.click(within(bankSheet).getByText('确定'));
    await userEvent.click(await screen.findByText('请选择具体支行'));
    const branchSheet = await screen.findByRole('dialog', { name: '选择支行' });
    await userEvent.click(await within(branchSheet).findByText('招商银行上海张江支行'));
    await userEvent.click(within(branchSheet).getByText('确定'));
    const c = Get.find(BusinessCashierAccountController);
    await userEvent.type(screen.getByPlaceholderText('请输入公司收款卡号'), '6222000011112222');
    // the region picker's answer
    act(() => c.setPlace(['北京市', '北京市'], ['110000', '110100']));
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('¥')).toBeVisible();
    const [card] = await page.requests('/addAccount');
    // The codes given to setPlace arrive under other names: 110000 as provId and 110100 as areaId.
    expect(card?.body).toMatchObject({
      cardNo: '6222000011112222',
      bankCode: '03080000',
      branchCode: '308290003011',
      provId: '110000',
      areaId: '110100',
      organizationId: 'ORG1',
    });
    // One home directly above the bottom page: neither the bank page nor the form is left in
    // between.
    expect(page.navigator.routes).toEqual([undefined, '/BusinessInfoPage']);
    expect(await screen.findByText('招商银行上海张江支行')).toBeVisible();
  });

  it('from the home, a bank page with no home below puts a fresh home in its place', async () => {
    await renderPage(<p>我的</p>, { user: CHENG() });
    act(() => {
      // An extra unnamed page lies below the bank page, so there is no home to go back to.
      void Navigator.push(() => <p>别处</p>);
      void PageOpeners.businessCashierAccountPage({ ...ORG1, edit: false, personCenterEnter: false });
    });
    expect(await screen.findByText('添加收款账户')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('商户信息')).toBeVisible();
    // Only the top two entries matter: the bank page is gone, and the home stands directly on the
    // unnamed page.
    expect(Navigator.stack.map((e) => e.name).slice(-2)).toEqual([undefined, '/BusinessInfoPage']);
  });
});

describe('the settlement form', () => {
  it('takes a contact mobile of digits only, typed or pasted', async () => {
    await renderPage(<p>我的</p>, { user: CHENG() });
    void PageOpeners.businessSettleAccountPage({ ...ORG1, personCenterEnter: true, licenseCode: '' });
    await screen.findByText('开通账号');
    // The shared helper receives a lookup function, so the field can be fetched afresh instead of
    // being held as one element.
    await expectFieldFollows(() => screen.getByRole('textbox', { name: '联系人手机号' }), 'phone');
  });
});
