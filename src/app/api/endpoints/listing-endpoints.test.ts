/*
 * Drives the client that defineClient builds from listingApiEndpoints and checks the requests it
 * sends, not the records it decodes. Before a test runs, the HTTP environment is set up and
 * answers are put in place; the test then awaits its calls and reads back what went out through
 * sentRequest or sentRequests. The cases pin down which keys are sent, their order where it
 * matters, whether values travel as text or numbers, and which content type is used. One case
 * looks at the returned value instead, for an endpoint whose answer is 'raw'.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defineClient } from '@/common/http/endpoint';
import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { listingApiEndpoints } from './listing-endpoints';
import { answerEveryPath, sentRequest, sentRequests } from '@/app/api/testing/sent-requests';

/**
 * Built once and shared by the tests below, so what varies from test to test is the HTTP
 * environment, which beforeEach sets up again.
 */
const api = defineClient(listingApiEndpoints);

beforeEach(async () => {
  await setUpHttpTest();
  // Comes after the setup and before any call, so that requests have an answer waiting. A test
  // that needs a particular answer calls this again with its own, as the raw room check does.
  answerEveryPath();
});

describe('listing endpoints on the wire', () => {
  // The "as const" after the rows keeps the names as literal types, so api[name] is checked
  // against the table's keys; with plain strings that lookup would lose its type. The last row
  // also shows that a method name and the end of its path may differ.
  it.each([
    ['addHousing', 'POST', '/pelu/app/housing/addHousing'],
    ['addOwner', 'POST', '/pelu/app/housing/addOwner'],
    ['addRoomNumber', 'POST', '/pelu/app/housing/addRoomNumber'],
    ['editOwner', 'PUT', '/pelu/app/housing/editOwner'],
    ['queryHideInfomation', 'POST', '/pelu/app/housing/queryHideInfo'],
  ] as const)("%s sends the caller's map as it is, nulls included", async (name, method, path) => {
    // The null is the point of this input: a body declared as a map keeps it, whereas a field
    // declared with opt drops it.
    const map = { housingId: 12, remark: null, phones: ['13800000000'] };
    await api[name]({ map });
    const sent = await sentRequest();
    expect(sent).toMatchObject({ method, path, contentType: 'application/json' });
    // a PUT gets no device fields; a POST gets them after the caller's keys
    expect(sent.body).toEqual({ housingId: 12, remark: null, phones: ['13800000000'] });
    // True for the four POST rows and false for editOwner, the one PUT. The device fields are
    // reported apart from the body, which is why the body can be compared exactly above.
    expect(sent.device).toBe(method === 'POST');
    // Compares the caller's own object after the call: adding the device fields to it in place,
    // rather than to a copy, would fail here.
    expect(map).toEqual({ housingId: 12, remark: null, phones: ['13800000000'] });
  });

  it('sends fixed values and never the keys that callers leave unset', async () => {
    // The caller gives two fields and the table supplies the third, so type 1 in the expected body
    // comes from the declaration alone.
    await api.getCallList({ contactType: 2, houseId: 7 });
    await api.queryHousingPartiesByHousingId({ housingId: 7 });
    await api.getSameOwnerHouses({ houseId: 7, pageNum: 3 });
    await api.ownerLog({ housingId: 7, page: 2 });
    await api.queryInsertHousingCommunity({ name: '汤臣', page: 1 }, joinOptions());
    // The destructuring relies on the requests coming back in the order of the awaited calls
    // above; moving a call means moving its name here too.
    const [call, parties, sameOwner, log, estates] = await sentRequests();
    expect(call.body).toEqual({ contactType: 2, houseId: 7, type: 1 });
    expect(parties.body).toEqual({ housingId: 7 });
    // Query values are compared as text, so the number 3 becomes '3' and the table's fixed
    // pageSize of 10 becomes '10'.
    expect(sameOwner).toMatchObject({ method: 'GET', query: { houseId: '7', pageNum: '3', pageSize: '10' } });
    // Compared as entries because toEqual ignores key order in objects. The table's order must
    // hold: limit sits between housingId and page although the caller passes only the other two.
    expect(Object.entries(log.body ?? {})).toEqual([
      ['housingId', 7],
      ['limit', 10],
      ['page', 2],
    ]);
    expect(estates.body).toEqual({ limit: 10, name: '汤臣', page: 1 });
  });

  it('deletes and follows by GET, dropping an empty reason', async () => {
    // A bigint because this id is above 9007199254740991, the largest integer a number holds
    // safely; as a number it would be rounded, and the query would no longer end in 789. The null
    // reason must leave no key behind.
    await api.deleteHousingById({ id: 1234567890123456789n, reason: null }, joinOptions());
    await api.deleteHousingById({ id: 5, reason: '重复录入' }, joinOptions());
    await api.getWhetherCollectHousingResource({ type: 2, housingResourceId: 5 }, joinOptions());
    const sent = await sentRequests();
    expect(sent.map((s) => [s.method, s.path, s.query, s.body])).toEqual([
      ['GET', '/pelu/app/housing/deleteHousing', { id: '1234567890123456789' }, null],
      ['GET', '/pelu/app/housing/deleteHousing', { id: '5', reason: '重复录入' }, null],
      [
        'GET',
        '/pelu/app/housing/getWhetherCollectHousingResource',
        { type: '2', housingResourceId: '5' },
        null,
      ],
    ]);
  });

  it('the three room pickers post identical bodies to one path', async () => {
    // No limit is passed here; the 10 in the expected body is the fixed value in roomPickerBody,
    // placed between uppType and page.
    const args = { conditions: '3', type: 1, uppId: 88, uppType: 0, page: 1 };
    await api.queryTheBuildingAccordingToTheDistrict(args);
    await api.queryUnitsByBuilding(args);
    await api.queryRoomByUnits(args);
    const sent = await sentRequests();
    // Each request becomes a JSON string, so requests equal in method, path, body and key order
    // collapse into one Set member. A picker that differed in any of these would add a second
    // member and fail.
    expect(new Set(sent.map((s) => JSON.stringify([s.method, s.path, s.body])))).toEqual(
      new Set([
        JSON.stringify([
          'POST',
          '/pelu/app/housing/queryHousingRoom',
          { conditions: '3', type: 1, uppId: 88, uppType: 0, limit: 10, page: 1 },
        ]),
      ]),
    );
  });

  it('sends listing ids as JSON strings where the server wants text', async () => {
    await api.verifySendSms({ housingId: '88', ownerPhone: '13800000000' });
    await api.verifyTruth({ housingId: '88', code: '4321' });
    await api.viewNumber({ id: 3, housingId: 88 });
    const [sms, truth, view] = await sentRequests();
    expect(sms.body).toEqual({ housingId: '88', ownerPhone: '13800000000' });
    expect(truth.body).toEqual({ housingId: '88', code: '4321' });
    // The counterpart of the two above: viewNumber sends the same listing id as the number 88, and
    // toEqual tells 88 from '88'.
    expect(view.body).toEqual({ id: 3, housingId: 88 });
  });

  it('asks the price ranges by a GET with its values in the query', async () => {
    await api.queryMoneyPriceRange({ code: 310100, type: 2 });
    expect(await sentRequest()).toMatchObject({
      method: 'GET',
      query: { code: '310100', type: '2' },
      body: null,
    });
  });

  it('asks the price ranges with the form content type', async () => {
    await api.queryMoneyPriceRange({ code: 310100, type: 2 });
    // The value comes from contentType 'form' in the endpoint's declaration; the parameters
    // themselves still travel in the query.
    expect((await sentRequest()).contentType).toBe('application/x-www-form-urlencoded');
  });

  it('hands back the raw room check whatever its code', async () => {
    // Replaces the answer set in beforeEach with an envelope whose code is 500, to show that a
    // 'raw' endpoint resolves with the whole envelope instead of rejecting or unwrapping data.
    answerEveryPath({ code: 500, message: '房间不存在', data: true });
    expect(await api.queryHousingByRoom({ id: 9 }, joinOptions())).toEqual({
      code: 500,
      message: '房间不存在',
      data: true,
    });
  });

  it('searches a listing tab with only the chosen filters, in the server order', async () => {
    // An empty shopIds is still sent because it is declared with arg; the filters left out here
    // are declared with opt and add no keys.
    await api.searchPageHousingListByEs({ type: 1, page: 1, shopIds: [] }, joinOptions());
    await api.searchPageHousingListByEs(
      {
        type: 2,
        page: 3,
        keyType: ['1'],
        shopIds: [11, 12],
        urbanAreaIds: [1],
        recentInputTime: ['2026-12-01', '2026-12-21'],
        keyWord: '花园',
        minFloor: null,
      },
      joinOptions(),
    );
    const [plain, filtered] = await sentRequests();
    expect(plain.body).toEqual({ type: 1, page: 1, limit: 10, shopIds: [] });
    // The keys must follow listingSearchBody, not the caller: keyType is passed third but sent
    // last, and limit is inserted after page. The null minFloor is dropped, which leaves eight
    // keys.
    expect(Object.keys(filtered.body ?? {})).toEqual([
      'type',
      'page',
      'limit',
      'keyWord',
      'urbanAreaIds',
      'shopIds',
      'recentInputTime',
      'keyType',
    ]);
  });
});
