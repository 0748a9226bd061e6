/*
 * Calls the choosers of the new deal form through the app's API services as account 9 and compares
 * the rows with seed data. It covers listings, clients and staff, the attributions of one-sided
 * listings, and the sign-out parties with the joint sellers. Fixed totals such as 17 and 25 count
 * seeded clients, so they move when such clients are added or removed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoBusinessUsers } from '../../seed/shared/business-users';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { TradeApiService } from '@/app/api/trade-api-service';
import { PassengerApiService } from '@/app/api/passenger-api-service';
import { joinOptions } from '@/common/http/join-options';
import { demoTokenOf } from '../../session';
import { LISTING_WITHOUT_ATTRIBUTION, LISTING_WITHOUT_OWNER_PHONE } from '../../seed/deal/trade-choosers';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { tradeChoosersHandlers } from './trade-choosers';

const api = new ApiService();
const trade = new TradeApiService();
const passengers = new PassengerApiService();

checkSeededAnswers(tradeChoosersHandlers);

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

describe('the new deal’s choosers', () => {
  it('lists the catalogue’s listings of the kind asked, with their owners', async () => {
    // Asks for the first ten listings of a kind and unwraps the data, so the cases below can
    // compare rows directly.
    const page = (type: number, keyWord = '') =>
      api.queryHouseList({ map: { keyWord, page: 1, limit: 10, type } }).then((a) => a.data);
    const sale = await page(1);
    // The price is sent as text in yuan: a sale price of 350, in units of 10,000, reads "3500000".
    expect(sale.records[0]).toMatchObject({ housingId: 123, ownerName: '张三', housingPrice: '3500000' });
    // The listing without an owner's phone is looked for in the first two pages together, so it
    // has to stay among the first twenty of this kind.
    const all = [
      ...sale.records,
      ...(await api.queryHouseList({ map: { keyWord: '', page: 2, limit: 10, type: 1 } })).data.records,
    ];
    expect(all.find((r) => r.housingId === LISTING_WITHOUT_OWNER_PHONE)?.ownerPhone).toBe('');
    // Listings of kind 2 carry no price per square metre, so the text is empty on every row.
    expect((await page(2)).records.every((r) => r.housingPriceM2 === '')).toBe(true);
    // The keyword is matched against the title. toContain leaves room for further listings with
    // the same word.
    expect((await page(4, '碧云')).records.map((r) => r.housingId)).toContain(5002);
  });

  it('lists the clients of the deal kind and the business users, ten a page, total as text', async () => {
    // The handler wants state as a text but searchType as the number 4, and refuses other forms.
    const clients = (state: string) =>
      api.queryCustomerList({ map: { limit: 10, page: 1, keyword: '', state, searchType: 4 } });
    const rent = (await clients('2')).data;
    // State "2" brings clients of two requirement types. Comparing sets checks which types occur
    // without depending on row order.
    expect([rent.total, new Set(rent.records.map((c) => c.requirementType))]).toEqual([
      17,
      new Set(['求租', '租购']),
    ]);
    // The total counts all matches and not just the ten rows of the page, so the client looked up
    // next must be on the first page.
    const sale = (await clients('4')).data;
    expect(sale.total).toBe(25);
    expect(sale.records.find((c) => c.name === '王建华')).toMatchObject({
      id: 60001,
      requirementType: '求购',
      requirementInfo: '2-3室 | 300-450万',
      customerLabel: ['诚意客户', '全款'],
    });
    // a client just entered on the new-client form heads the chooser of its deal kind
    await passengers.createCustomer(
      {
        map: {
          state: 1,
          requirementType: '2',
          otherPerson: [{ name: '新客户', telephone: '13900001111', gender: '先生' }],
          isProtect: 1,
          purpose: 1,
          grade: 2,
          recordedId: 9,
          recordedOrganizationId: 88,
          belongingId: '9',
          belongingOrganizationId: '88',
          secondHandRequire: {
            bottomPrice: '100',
            topPrice: '200',
            bottomArea: '60',
            topArea: '90',
            room: ['2'],
            intendedDistrict: ['8803'],
            intentionalCommunityId: ['9001'],
          },
          city: 310100,
        },
      },
      joinOptions(),
    );
    // The counts above are read before the new client is created, so they do not include it. Being
    // first here shows that the chooser reads the live client store and not a fixed list.
    expect((await clients('1')).data.records[0]).toMatchObject({ name: '新客户', requirementType: '求购' });
    // The expected total follows the seed's length, so staff can be added without touching this
    // test. The second value needs at least ten of them.
    const people = await api.queryUserDepartmentList({ page: 1, searchType: 3 });
    expect([people.data.total, people.data.records.length]).toEqual([
      String(demoBusinessUsers.value.length),
      10,
    ]);
    // The keyword matches a single person. Ids are compared as texts because this endpoint
    // converts them, while the sign-out endpoints pass them on as stored.
    const wei = await api.queryUserDepartmentList({ keyword: '卫东', page: 1, searchType: 1 });
    expect(wei.data.records).toEqual([
      expect.objectContaining({
        businessUserId: '215',
        businessDepartmentId: '88',
        businessDepartmentName: '浦东一部',
      }),
    ]);
  });

  it('answers the attributions of one-sided listings, one of them missing', async () => {
    // Listing 124 has an attribution with recorder type 1, and 5002 below has one with type 2, so
    // both types are covered.
    const universal = await api.queryUnilateralTradeAttribution({ id: 124 });
    expect([universal.data.recorderType, universal.data.recorderName, universal.data.recorderTel]).toEqual([
      1,
      '陶新民',
      '13912370001',
    ]);
    expect((await api.queryUnilateralTradeAttribution({ id: 5002 })).data.recorderType).toBe(2);
    // The failure comes back as an ordinary answer with code 500 and a message, so the test reads
    // it without catching an exception.
    const missing = await api.queryUnilateralTradeAttribution({ id: LISTING_WITHOUT_ATTRIBUTION });
    expect([missing.code, missing.message]).toEqual([500, '归属信息不存在']);
  });

  it('offers sign-out parties and joint sellers by keyword, one of them joint-sale staff', async () => {
    // No keyword is sent, and the answer still holds the staff; exactly one of them has sign-out
    // type 7.
    const parties = (await api.querySignOutParty({})).data;
    expect(parties.filter((p) => p.signOutType === 7).map((p) => p.businessUserName)).toEqual(['潘婷']);
    expect(parties.every((p) => p.businessRoleNo !== 0)).toBe(true);
    expect(
      (await api.queryJointSalesSpecialist({ keyword: '孙' })).data.map((p) => p.businessUserName),
    ).toEqual(['孙丽']);
    // T100 has to be a one-sided deal, as the handler answers 500 for any other. The sales method
    // arrives as text although the deal stores a number.
    const outside = await trade.querySignOutPartyExternalIntermediary({ tradeNo: 'T100' });
    expect([outside.data.salesMethod, outside.data.vos.some((v) => v.signOutType === 7)]).toEqual([
      '1',
      true,
    ]);
  });
});
