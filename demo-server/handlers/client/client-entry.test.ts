/*
 * Exercises the new-client form from its choices to the stored entry, using the demo server as the
 * app would. Every insert starts from buyer(), a body meant to be accepted, with single keys
 * replaced, so each refusal can be traced to its change. Accepted inserts and the known-phone
 * refusal go through PassengerApiService; the malformed bodies are posted with a bare fetch so
 * that status and message can be read. The success case then checks the same client in three
 * places: the answer, the private list and the stored entries.
 */
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { stringifyJson } from '@/common/json/json-codec';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { PassengerApiService } from '@/app/api/passenger-api-service';
import { customerSourceOptions } from '@/app/records/client/passenger-source-add-init-select-entity';
import { demoClientEntries } from '../../seed/client/client-entry';
import { nextClientId } from '../../seed/client/clients';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { clientEntryHandlers } from './client-entry';

checkSeededAnswers(clientEntryHandlers);

const passengers = new PassengerApiService();

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

/**
 * A function and not a constant, so each body gets its own map and a changed one cannot leak into
 * another test.
 */
const need = (): JsonObject => ({
  bottomPrice: '100',
  topPrice: '200',
  bottomArea: '60',
  topArea: '90',
  room: ['2'],
  intendedDistrict: ['8803'],
  intentionalCommunityId: ['9001'],
});

/** What the form sends for a buyer of a second-hand home. */
function buyer(extra: JsonObject = {}): JsonObject {
  // Staff ids are mixed on purpose of coverage: two as numbers and two as digit texts, both of
  // which the server accepts. The extra keys are spread last and so replace the defaults; a null
  // there counts as a missing key.
  return {
    state: 1,
    requirementType: '2',
    otherPerson: [{ name: '李四', telephone: '13900001111', gender: '先生' }],
    isProtect: 1,
    purpose: 1,
    grade: 2,
    recordedId: 9,
    recordedOrganizationId: 88,
    belongingId: '34',
    belongingOrganizationId: '12',
    secondHandRequire: need(),
    city: 310100,
    ...extra,
  };
}

async function insert(map: JsonObject) {
  const answer = await passengers.createCustomer({ map }, joinOptions());
  // Narrows the answer to a map for the callers and fails at once if none came back.
  if (!isJsonObject(answer)) throw new Error('no answer map');
  return answer;
}

describe('the new-client form on the demo server', () => {
  it('offers six sources and eight schools; searches the owners of 浦东一部 and 一部 by name', async () => {
    const data = (await passengers.initSelect({}, joinOptions())).data;
    // The order is checked as well as the names.
    expect(customerSourceOptions(data).map((s) => s.label)).toEqual([
      '上门',
      '电话',
      '网络',
      '转介绍',
      '老客户',
      '同业带客',
    ]);
    expect(data.school.map((s) => s.name)).toHaveLength(8);
    const all = (await passengers.customerOwnerList({ q: '' }, joinOptions())).data;
    // The department comes first because two departments are mixed in one list; an empty search
    // text returns all owners.
    expect(all.map((p) => `${p.departmentName}-${p.userName}`)).toEqual([
      '浦东一部-王五',
      '一部-赵六',
      '浦东一部-曹组长',
      '浦东一部-严无板',
      '浦东一部-韦作业',
      '浦东一部-吴无权',
      '浦东一部-孙丽',
      '浦东一部-刘洋',
      '一部-林琳',
      '一部-高翔',
      '浦东一部-李强',
    ]);
    const found = (await passengers.customerOwnerList({ q: '赵' }, joinOptions())).data;
    // Both ids are texts, and they are the ones buyer() sends as belongingId and
    // belongingOrganizationId.
    expect(found.map((p) => [p.userId, p.departmentId])).toEqual([['34', '12']]);
  });

  it('adds a private client that heads page 1 of the private list, and keeps what was sent', async () => {
    // Has to be read before the insert, because the answer is expected to carry this very id.
    const id = nextClientId();
    // Sent as the value '4' and answered as its title 转介绍, so the insert must look the source up
    // and not echo it.
    const answer = await insert(buyer({ source: '4' }));
    expect(answer).toMatchObject({
      code: 200,
      message: '添加成功',
      data: { id, name: '李四', telephone: '13900001111', state: 1, source: '转介绍' },
    });
    const page = await passengers.customerSourceList({ searchType: 1, page: 1, city: 310100 }, joinOptions());
    // The label is built from the ids sent: owner 34 is 赵六 and department 12 is 一部, as the owner
    // search shows.
    expect(page.data?.records[0]).toMatchObject({ id, name: '李四', belonging: '一部-赵六' });
    // The owner id stays the text '34', since readClientEntry copies the body's values without
    // converting them.
    expect(demoClientEntries.value.get(id)).toMatchObject({ belongingId: '34', secondHandRequire: need() });
  });

  it('refuses a phone it knows: "该客户已存在"', async () => {
    const taken = buyer({ otherPerson: [{ name: '李四', telephone: '13900000000', gender: '先生' }] });
    // A known phone is a refusal in the envelope with code 500, unlike the malformed bodies below,
    // which get HTTP status 400.
    expect(await insert(taken)).toMatchObject({ code: 500, message: '该客户已存在' });
  });

  // Some rows depend on the order of the checks. In the row with type '3' the body still carries
  // secondHandRequire, which would be surplus, but the types are checked before the maps and give
  // the expected message. In the row with '2,1' both types suit state 1, so only the missing map
  // is at fault.
  it.each<[string, JsonObject, RegExp]>([
    ['a missing key', { grade: null }, /missing body keys: grade/],
    [
      'three contacts',
      { otherPerson: [0, 1, 2].map(() => ({ name: '李四', telephone: '1', gender: '先生' })) },
      /one or two contacts/,
    ],
    [
      'a contact without a phone',
      { otherPerson: [{ name: '李四', telephone: '', gender: '先生' }] },
      /telephone/,
    ],
    ['a map of a type not chosen', { newHouseRequire: need() }, /newHouseRequire" sent without its type/],
    ['no map of a chosen type', { requirementType: '2,1' }, /"newHouseRequire" must be a map/],
    ['a lease mode for a buyer', { rentalType: 1 }, /rentalType" sent for a buyer/],
    ['"city" as a text', { city: '310100' }, /"city" must be a number/],
    [
      'a type the state does not offer',
      { requirementType: '3', rentHouseRequire: need() },
      /types of state 1/,
    ],
    [
      'an empty district list',
      { secondHandRequire: { ...need(), intendedDistrict: [] } },
      /intendedDistrict/,
    ],
  ])('answers 400 for %s', async (_case, change, reason) => {
    // Posting directly means adding by hand what the service otherwise sends: the token, the
    // version and the four device fields, without which the body could be refused for another
    // reason than the one under test.
    const response = await fetch('http://127.0.0.1:4010/pelu/app/customer/insert', {
      method: 'POST',
      headers: { Token: demoTokenOf(9), version: '1.0.0', 'content-type': 'application/json' },
      body: stringifyJson({
        ...buyer(change),
        deviceName: 'Pixel',
        deviceNo: 'd',
        deviceSerialNo: 's',
        platform: '2',
      }),
    });
    expect(response.status).toBe(400);
    const refusal: unknown = await response.json();
    // The code is repeated in the body next to the HTTP status, and the pattern makes sure the
    // refusal is for the intended fault.
    expect(refusal).toMatchObject({ code: 400, message: expect.stringMatching(reason) });
  });
});
