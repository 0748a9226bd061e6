import { beforeEach, describe, expect, it } from 'vitest';
import { defineClient } from '@/common/http/endpoint';
import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { clientApiEndpoints } from './client-endpoints';
import { passengerApiServiceEndpoints } from './passenger-endpoints';
import { answerEveryPath, sentRequest, sentRequests } from '@/app/api/testing/sent-requests';

const api = defineClient(clientApiEndpoints);
const passengers = defineClient(passengerApiServiceEndpoints);

beforeEach(async () => {
  await setUpHttpTest();
  answerEveryPath();
});

const viewing = {
  type: 1,
  customersId: 41,
  brokers: 30,
  showStartTime: '2026-12-21 10:00:00',
  showEndTime: '2026-12-21 11:00:00',
  accompany: null,
  collaborate: null,
  outerCollaborateList: null,
  attachment: [],
  detail: '',
  houseList: [{ houseId: 5 }],
  uniqueVerifyId: 41,
  customerSource: '',
  newCustomersName: null,
  newCustomersPhone: '',
  recordId: null,
};

describe('client endpoints on the wire', () => {
  it('pages a client list tab with only the chosen filters', async () => {
    await passengers.customerSourceList(
      { searchType: 1, page: 2, city: 310100, grade: null, keyword: null, room: ['2'], ownerDeptId: 7 },
      joinOptions(),
    );
    expect(await sentRequest()).toMatchObject({
      method: 'POST',
      path: '/pelu/app/customer/queryList',
      body: { searchType: 1, page: 2, limit: 10, room: ['2'], city: 310100, ownerDeptId: 7 },
    });
    expect(Object.keys((await sentRequest()).body ?? {})).toEqual([
      'searchType',
      'page',
      'limit',
      'room',
      'city',
      'ownerDeptId',
    ]);
  });

  it('asks follow-ups by a form-encoded POST with every value in the query, the first ten only', async () => {
    await api.followList({ id: 41, startDate: null, endDate: null, keyWord: '电话' }, joinOptions());
    expect(await sentRequest()).toMatchObject({
      method: 'POST',
      path: '/pelu/app/customer/queryFollowUpRecord',
      query: { id: '41', pageNum: '1', size: '10', keyWord: '电话' },
      contentType: 'application/x-www-form-urlencoded',
      body: null,
      device: true,
    });
  });

  it('writes a follow-up of type 1 bound to no listing, images as an empty list', async () => {
    await api.saveFollowRecord(
      { customerId: 41, followPurpose: '1', content: '约看', imgs: [] },
      joinOptions(),
    );
    expect((await sentRequest()).body).toEqual({
      customerId: 41,
      followPurpose: '1',
      content: '约看',
      followType: 1,
      houseId: -1,
      imgs: [],
    });
  });

  it('turns a client private and protects it through one path with different fixed values', async () => {
    await api.updateState({ id: 41 }, joinOptions());
    await api.setProtector({ id: 41, value: '2' }, joinOptions());
    await api.toPublic({ sourceId: 41, newState: '3', grade: 'A' }, joinOptions());
    const [toPrivate, protect, toPublic] = await sentRequests();
    expect([toPrivate.path, protect.path]).toEqual([
      '/pelu/app/customer/updateState',
      '/pelu/app/customer/updateState',
    ]);
    expect(toPrivate.body).toEqual({ id: 41, type: 'public_customer', value: '1' });
    expect(protect.body).toEqual({ id: 41, type: 'is_protect', value: '2' });
    expect(toPublic.body).toEqual({ sourceId: 41, newState: '3', isProtect: '1', grade: 'A' });
  });

  it('reports a viewing without the unset keys, keeping the empty attachment list', async () => {
    await api.reportViewing(viewing, joinOptions());
    await api.reportNewViewing(
      {
        ...viewing,
        customersId: null,
        uniqueVerifyId: null,
        customerSource: '同业带客',
        newCustomersName: '王先生',
        newCustomersPhone: '138**5678',
      },
      joinOptions(),
    );
    const [known, fresh] = await sentRequests();
    expect(known.path).toBe('/pelu/app/customer/insertViewRecord');
    expect(Object.keys(known.body ?? {})).toEqual([
      'type',
      'customersId',
      'brokers',
      'showStartTime',
      'showEndTime',
      'attachment',
      'detail',
      'houseList',
      'uniqueVerifyId',
      'customerSource',
      'newCustomersPhone',
    ]);
    expect(known.body).toMatchObject({ attachment: [], detail: '', customerSource: '' });
    expect(fresh).toMatchObject({
      path: '/pelu/app/customer/reportNewViewing',
      body: { customerSource: '同业带客', newCustomersName: '王先生', newCustomersPhone: '138**5678' },
    });
    expect(fresh.body).not.toHaveProperty('customersId');
    expect(fresh.body).not.toHaveProperty('uniqueVerifyId');
  });

  it('deletes a client by a POST with its id in the query', async () => {
    await api.deleteCustomer({ id: 41 }, joinOptions());
    expect(await sentRequest()).toMatchObject({
      method: 'POST',
      query: { id: '41' },
      body: null,
      device: true,
    });
  });

  it.each([
    ['createCustomer', '/pelu/app/customer/insert'],
    ['updateById', '/pelu/app/customer/updateById'],
    ['updateLiaison', '/pelu/app/customer/updateLiaison'],
    ['updateDemand', '/pelu/app/customer/updateDemand'],
  ] as const)("%s sends the caller's map with its null values", async (name, path) => {
    const map = { city: 310100, remark: null, uniqueVerifyId: 41 };
    await passengers[name]({ map });
    expect(await sentRequest()).toMatchObject({
      path,
      body: { city: 310100, remark: null, uniqueVerifyId: 41 },
    });
    expect(map).toEqual({ city: 310100, remark: null, uniqueVerifyId: 41 });
  });

  it('hands back the raw answers of client entry and the edit forms as they came', async () => {
    answerEveryPath({ code: 500, message: '手机号已存在', data: { id: 1234567890123456789n } });
    expect(await passengers.createCustomer({ map: { name: '王' } }, joinOptions())).toEqual({
      code: 500,
      message: '手机号已存在',
      data: { id: 1234567890123456789n },
    });
    expect(await passengers.getEchoDataMap({ id: 41 })).toMatchObject({ data: { id: 1234567890123456789n } });
  });
});
