/*
 * Drives the new-deal form through its rows and sheets against the demo server, one test for each
 * kind of deal. The tests pick choices by their accessible names, wait for the submit button to
 * lose aria-disabled, submit, and compare the bodies posted to addTrade. An answer replaced with
 * demoServer.use has to be in place before the page asks for it, so those calls come before
 * renderPage.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { isJsonObject } from '@/common/json/json-value';
import { eventBus } from '@/common/services/injection';
import { TradeAddEventBus } from '@/app/common/trade-add-event-bus';
import { PageOpeners } from '@/app/route/page-openers';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';
import { TradeAddType } from './trade-add-type';
import { TradeAddView } from './trade-add-view';

const submit = () => screen.getByRole('button', { name: '立即提交' });
/**
 * A string name has to match the button's whole accessible name, and the lookup throws when no
 * button or more than one matches.
 */
const row = (name: string) => screen.getByRole('button', { name });

/**
 * Opens a row's sheet and ticks one choice in it. No confirm click follows, so it suits sheets
 * that take a single tick as the choice. The search stays within the named dialog, and both
 * lookups wait because the sheet and its rows may appear later.
 */
async function pick(rowName: string, sheetTitle: string, choice: string) {
  await userEvent.click(row(rowName));
  const sheet = await screen.findByRole('dialog', { name: sheetTitle });
  await userEvent.click(await within(sheet).findByRole('checkbox', { name: choice }));
}

/**
 * A body that is no JSON object becomes an empty object, so the request still counts and a later
 * check of its fields fails.
 */
async function sentDeals(page: Awaited<ReturnType<typeof renderPage>>) {
  return (await page.requests('/trade/addTrade')).map((r) => (isJsonObject(r.body) ? r.body : {}));
}

describe('the new deal form', () => {
  it('creates a second-hand deal once, with the broker the staff query answered', async () => {
    // The ids are texts in this answer, and the deal must carry '215' and '88' as texts too, not
    // as numbers.
    demoServer.use(
      http.post('*/pelu/common/userDepartment/queryUserDepartmentList', () =>
        HttpResponse.json({
          code: 200,
          message: 'success',
          data: {
            records: [
              {
                businessUserId: '215',
                businessUserName: '卫东',
                businessDepartmentId: '88',
                businessDepartmentName: '浦东一部',
                businessUserDepartmentId: '215088',
              },
            ],
            total: '1',
          },
        }),
      ),
    );
    const created = vi.fn();
    const page = await renderPage(<TradeAddView kind={TradeAddType.secondHand_trade} />, {
      beforeOpen: () => eventBus().on(TradeAddEventBus, created),
    });
    expect(await screen.findByRole('heading', { name: '新增交易' })).toBeVisible();
    // Nothing is chosen yet. The blocked state is read from aria-disabled, which the tests also
    // wait on before they submit.
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    // Done step by step instead of through pick, because the price texts in the sheet are checked
    // before a row is ticked.
    await userEvent.click(row('房源'));
    const houses = await screen.findByRole('dialog', { name: '选择房源' });
    expect(await within(houses).findByText('350')).toBeVisible();
    expect(within(houses).getAllByText('万').length).toBeGreaterThan(0);
    await userEvent.click(within(houses).getByRole('checkbox', { name: '阳光花园 3室2厅 南北通透' }));
    // Choosing the listing fills the address, which stays an editable text box.
    expect(screen.getByRole('textbox', { name: '产权地址' })).toHaveValue(
      '上海市浦东新区张杨路1288弄6号楼1单元1202室',
    );
    await pick('成交人', '选择成交人', '卫东');
    await pick('客源', '选择客源', '王建华');
    await waitFor(() => expect(submit()).not.toHaveAttribute('aria-disabled'));
    // Two quick clicks must create one deal: the first request is taken as deal, and the list of
    // further ones has to be empty.
    await userEvent.dblClick(submit());
    expect(await page.result).toBe(true);
    await findToast('新增成功');
    const [deal, ...more] = await sentDeals(page);
    expect(more).toEqual([]);
    // The owner's name and phone were never entered in this test, so the controller has to supply
    // them for the chosen listing.
    expect(deal).toMatchObject({
      tradeType: 2,
      brokerUserId: '215',
      brokerDepartmentId: '88',
      brokerUserName: '卫东',
      tradeHouseReq: { houseId: 123, houseName: '阳光花园 3室2厅 南北通透' },
      tradeOwnerReq: { ownerName: '张三', ownerPhone: '13812345678' },
      tradeCustomerReq: { customerId: 60001, customerName: '王建华', customerPhone: '13999829276' },
    });
    await waitFor(() => expect(created).toHaveBeenCalledTimes(1));
  });

  it('adopts the client the new-client page hands back, and keeps the form after a refusal', async () => {
    // The new-client page is replaced by its result. Its id 9101, name and telephone must come out
    // as customerId, customerName and customerPhone of the deal.
    vi.spyOn(PageOpeners, 'passengerSourceAdd').mockResolvedValue({
      id: 9101,
      name: '新客户',
      telephone: '13900009101',
    });
    // Refuses the deal; the message here is the text the toast must show.
    demoServer.use(
      http.post('*/pelu/app/trade/addTrade', () =>
        HttpResponse.json({ code: 500, message: '房源已有进行中的交易', timestamp: '' }),
      ),
    );
    const page = await renderPage(<TradeAddView kind={TradeAddType.rent_trade} />);
    await pick('房源', '选择房源', '阳光花园 整租 1室1厅');
    await pick('交易归属人', '选择交易归属人', '王五');
    await userEvent.click(row('客源'));
    await userEvent.click(await screen.findByRole('button', { name: '新增客户' }));
    expect(await screen.findByText('新客户')).toBeVisible();
    await waitFor(() => expect(submit()).not.toHaveAttribute('aria-disabled'));
    await userEvent.click(submit());
    await findToast('房源已有进行中的交易');
    expect(screen.getByText('新客户')).toBeVisible();
    const [deal] = await sentDeals(page);
    expect(deal).toMatchObject({
      tradeType: 1,
      tradeCustomerReq: { customerId: 9101, customerName: '新客户', customerPhone: '13900009101' },
    });
  });

  it('needs the one-sided listing’s attribution; a universal broker’s name is typed on the form', async () => {
    const page = await renderPage(<TradeAddView kind={TradeAddType.unilateral_trade} />);
    // This listing has no attribution, so even with a client chosen the form stays blocked until
    // another listing is picked.
    await pick('房源', '选择房源', '金桥新城 1室1厅');
    await findToast('归属信息不存在');
    await pick('客源', '选择客源', '王建华');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await pick('房源', '选择房源', '阳明小区 2室1厅 单边精选');
    expect(await screen.findByText('全民经纪人')).toBeVisible();
    expect(screen.getByText('单边小组')).toBeVisible();
    expect(screen.getByRole('textbox', { name: '首录姓名' })).toHaveValue('陶新民');
    expect(screen.getByText('13912370001')).toBeVisible();
    await waitFor(() => expect(submit()).not.toHaveAttribute('aria-disabled'));
    // An empty recorder name blocks the submission again. The retyped 陶新 replaces the 陶新民 that was
    // filled in, and recorderName must carry the new text.
    await userEvent.clear(screen.getByRole('textbox', { name: '首录姓名' }));
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(screen.getByRole('textbox', { name: '首录姓名' }), '陶新');
    await pick('联动人1', '选择联动人1', '孙丽');
    // 孙丽 already holds the first slot, so this choice is refused.
    await pick('联动人2', '选择联动人2', '孙丽');
    await findToast('不可与联动人1相同');
    await pick('签出方', '选择签出方', '潘婷');
    await userEvent.click(submit());
    expect(await page.result).toBe(true);
    const [deal] = await sentDeals(page);
    // toEqual compares the whole object, so a field for a second joint seller would fail the test.
    expect(deal?.unilateralTradeReq).toEqual({
      agency: 9,
      agencyDeptId: 88,
      agencyName: '王五',
      recorder: 70001,
      recorderName: '陶新',
      recorderTel: '13912370001',
      recorderType: 1,
      signInType: 1,
      jointSeller: 201,
      jointSellerName: '孙丽',
      jointSellerDeptId: 88,
      jointSellerRoleNo: 3,
      signOutUser: 218,
      signOutUserName: '潘婷',
      signOutType: 7,
    });
    // Each picked listing is asked for its attribution once, in the order of picking: 5003 for the
    // first, 124 for the second.
    expect((await page.requests('/queryUnilateralTradeAttribution')).map((r) => r.query)).toEqual([
      { id: '5003' },
      { id: '124' },
    ]);
  });
});
