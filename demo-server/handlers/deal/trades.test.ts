import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { buildSettings } from '@/common/config/build-settings';
import { ApiService } from '@/app/api/api-service';
import { TradeApiService } from '@/app/api/trade-api-service';
import { divideAmountText, unilateralPartyNameFromType } from '@/app/records/trade';
import { today as demoToday } from '../../clock';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { tradesHandlers } from './trades';

const trade = new TradeApiService();
const api = new ApiService();

checkSeededAnswers(tradesHandlers);

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

const main = (body: Partial<Parameters<typeof trade.primaryTrade>[0]> = {}) =>
  trade.primaryTrade({ page: 1, dateType: '2', ...body }, joinOptions());
const division = (body: Partial<Parameters<typeof trade.divideTrade>[0]> = {}) =>
  trade.divideTrade({ page: 1, dateType: '2', ...body }, joinOptions());

describe('the deal lists', () => {
  it('pages 王五’s 23 main deals and his 12 division deals, filtered as asked', async () => {
    const first = await main();
    expect([first.data.total, first.data.records.map((r) => r.tradeNumber).slice(0, 3)]).toEqual([
      23,
      // newest first: T101 came two days ago, T100 and T102 three
      ['T101', 'T100', 'T102'],
    ]);
    expect((await main({ page: 3 })).data.records).toHaveLength(3);
    const shared = await division();
    expect(shared.data.total).toBe(12);
    expect(shared.data.records.find((r) => r.tradeStatus === 3)?.tradeNumber).toBe('T301');
    const filtered = await main({ tradeType: 2, tradeStatusList: [1, 3] });
    expect(
      filtered.data.records.every((r) => r.tradeType === 2 && [1, 3].includes(Number(r.tradeStatus))),
    ).toBe(true);
    expect(filtered.data.total).toBeGreaterThan(0);
    const today = demoToday();
    const signedToday = await main({ dateBegin: today, dateEnd: today });
    expect(signedToday.data.records.map((r) => r.signDate)).toContain(today);
    expect(signedToday.data.records.every((r) => r.signDate === today)).toBe(true);
    expect((await main({ keyword: '仁恒' })).data.records.every((r) => r.houseName.includes('仁恒'))).toBe(
      true,
    );
  });

  it('refuses a division list with "status" and a dateType other than "2"', async () => {
    const answer = await fetch(new URL('/pelu/app/trade/divideTrade', buildSettings.apiDevelop), {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: demoTokenOf(9), version: '1.0.0' },
      body: JSON.stringify({
        page: 1,
        size: 10,
        status: 1,
        deviceName: 'x',
        deviceNo: 'x',
        deviceSerialNo: 'x',
        platform: '2',
      }),
    });
    expect(answer.status).toBe(400);
    await expect(main({ dateType: '1' })).rejects.toThrow();
  });
});

describe('the deal details and the sign-out party', () => {
  it('answers T100 unsigned-out until a party is chosen, then refuses a second choice', async () => {
    const detail = await trade.tradeDetailForApp({ tradeNumber: 'T100' }, joinOptions());
    expect([
      detail.data.tradeVo.tradeType,
      detail.data.tradeVo.tradeStatus,
      detail.data.signVo.id !== 0,
    ]).toEqual([4, 2, true]);
    expect(await trade.checkUnilateralTradeSignOutForNew({ tradeNumber: 'T100' })).toMatchObject({
      data: false,
    });
    const req = { signOutDeptId: 88, signOutUser: 215, signOutUserName: '卫东', signOutType: 1 };
    const chosen = await trade.addSingleSignOutTrade({
      map: { tradeNumber: 'T100', unilateralTradeReq: req },
    });
    expect(chosen).toMatchObject({ code: 200 });
    expect(await trade.checkUnilateralTradeSignOutForNew({ tradeNumber: 'T100' })).toMatchObject({
      data: true,
    });
    expect(
      await trade.addSingleSignOutTrade({ map: { tradeNumber: 'T100', unilateralTradeReq: req } }),
    ).toMatchObject({
      code: 500,
    });
    expect((await trade.tradeDetailForApp({ tradeNumber: 'T999' }, joinOptions())).code).toBe(500);
  });

  it('has T200 offering a receipt: stage 2, signed, owner and client still owing', async () => {
    const { tradeVo, receiptsVo, signVo } = (
      await trade.tradeDetailForApp({ tradeNumber: 'T200' }, joinOptions())
    ).data;
    expect([tradeVo.tradeStatus, signVo.signStatus, receiptsVo.initiate]).toEqual([2, 6, 0]);
    expect([tradeVo.ownerFullyReceivedStatus, tradeVo.customerFullyReceivedStatus]).toEqual([0, 0]);
  });
});

describe('the divisions', () => {
  it('answers T300’s one-sided figures and T310’s two-sided lines, and takes one confirmation', async () => {
    const single = (await api.querySingleDetailListForEffect({ tradeNo: 'T300' })).data;
    const pool = single.houseInputList.find((l) => unilateralPartyNameFromType(l.partyType) === '公池部分');
    expect([divideAmountText(pool?.divideRatio ?? 0), divideAmountText(pool?.deductAmount ?? 0)]).toEqual([
      '0.13',
      '-0.13',
    ]);
    expect([single.confirmType, single.tradeVo.tradeStatus]).toEqual([1, 4]);
    const two = (await api.queryDetailListForEffect({ tradeNo: 'T310' })).data;
    expect([two.commonList.length, two.partyList.length, two.confirmType]).toEqual([3, 2, 1]);
    expect((await api.queryDetailListForEffect({ tradeNo: 'T300' })).code).toBe(500);
    expect((await api.divide({ tradeNumber: 'T300' }, joinOptions())).code).toBe(200);
    expect((await api.querySingleDetailListForEffect({ tradeNo: 'T300' })).data.confirmType).toBe(2);
    expect((await api.divide({ tradeNumber: 'T300' }, joinOptions())).code).toBe(500);
  });

  it('reads the not-yet-effective division by "bussinessId" and refuses "businessId"', async () => {
    expect((await api.queryDetailListForNoEffect({ bussinessId: '', tradeNo: 'T310' })).code).toBe(200);
    expect((await api.querySingleDetailListForNoEffect({ bussinessId: '7', tradeNo: 'T300' })).code).toBe(
      200,
    );
    const url = new URL(
      '/pelu/common/SecondHandAndRentalDivideDetail/queryDetailListForNoEffect?businessId=1&tradeNo=T310',
      buildSettings.apiDevelop,
    );
    const answer = await fetch(url, { headers: { token: demoTokenOf(9), version: '1.0.0' } });
    expect(answer.status).toBe(400);
  });
});

describe('a new deal', () => {
  const house = {
    houseId: 123,
    houseName: '阳光花园 3室2厅 南北通透',
    ownershipAddress: '张杨路1288弄6号楼',
  };
  const parties = {
    tradeOwnerReq: { ownerName: '张三', ownerPhone: '13812345678' },
    tradeCustomerReq: { customerId: 8101, customerName: '陈晓', customerPhone: '13900008101' },
  };

  it('puts a second-hand deal at stage 0 first among the main deals', async () => {
    const broker = { brokerUserId: '215', brokerDepartmentId: '88', brokerUserName: '卫东' };
    const made = await api.addTrade({ map: { tradeHouseReq: house, ...parties, tradeType: 2, ...broker } });
    expect(made.code).toBe(200);
    const top = (await main()).data.records[0];
    expect([top.tradeNumber, top.tradeStatus, top.brokerUserName, (await main()).data.total]).toEqual([
      'T401',
      0,
      '卫东',
      24,
    ]);
    expect((await trade.tradeDetailForApp({ tradeNumber: 'T401' }, joinOptions())).data.signVo.id).toBe(0);
  });

  it.each([
    ['a broker missing', { tradeType: 2, brokerUserId: 0, brokerDepartmentId: 88, brokerUserName: '' }],
    ['an empty attribution value', { tradeType: 4, unilateralTradeReq: { agency: 9, agencyName: '' } }],
  ])('refuses %s', async (_case, rest) => {
    await expect(api.addTrade({ map: { tradeHouseReq: house, ...parties, ...rest } })).rejects.toThrow();
  });
});
