/*
 * Runs the owner handlers of a listing through reading, revealing, adding, editing and deleting,
 * and checks after the changes that the action log recorded them. Most calls go through
 * ApiService, while put and one raw POST send what the client would not. The HTTP set-up runs
 * before each test with the token of user 9, and the expected ids and log counts build on the
 * seeded owners. Within a test the order of calls matters, since later answers show earlier
 * changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '@/common/config/build-settings';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { demoTokenOf } from '../../session';
import { demoListingOwners } from '../../seed/listing/listing-owners';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { ownersHandlers } from './owners';

checkSeededAnswers(ownersHandlers);

const api = new ApiService();
const owners = async (housingId: number) => (await api.queryOwnerList({ housingId })).data;
const log = async (page = 1) => (await api.ownerLog({ housingId: 123, page })).data;

/**
 * Returns just the HTTP status, since the refusals are told by that. A key set to undefined is
 * left out by JSON.stringify, which is how a case sends a body without a name.
 */
async function put(body: object): Promise<number> {
  const response = await fetch(new URL('/pelu/app/housing/editOwner', buildSettings.apiDevelop), {
    method: 'PUT',
    headers: { 'content-type': 'application/json', token: demoTokenOf(9), version: '1.0.0' },
    body: JSON.stringify(body),
  });
  return response.status;
}

/**
 * A complete and valid edit of owner 2301 that changes the type to 2. The refusal cases each spoil
 * it in one place.
 */
const edit = { identity: 1, name: '张三', telephone1: '13812345678', type: 2, housingId: 123, id: 2301 };

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

describe('the demo owners of a listing', () => {
  it('masks numbers until revealed, and logs each reveal on top', async () => {
    const seeded = await owners(123);
    expect(seeded.map((o) => [o.id, o.name, o.telephone1, o.isLook])).toEqual([
      [2301, '张三', '138****5678', false],
      [2302, '李梅', '139****0001', false],
    ]);
    // The owner of listing 124 is stored as already visible, so the number comes unmasked without
    // a reveal.
    expect((await owners(124)).map((o) => [o.name, o.telephone1, o.isLook])).toEqual([
      ['钟琳', '13900000124', true],
    ]);
    const revealed = await api.viewNumber({ id: 2302, housingId: 123 });
    expect([revealed.data.telephone1, revealed.data.telephone2]).toEqual(['13900000001', '13900000002']);
    // Owner 2303 does not belong to listing 123. The refusal arrives as code 500 in a normal
    // answer, so the call resolves instead of throwing.
    expect((await api.viewNumber({ id: 2303, housingId: 123 })).code).toBe(500);
    const entries = await log();
    // The 12 seeded entries and the one successful reveal make 13. The failed reveal was not
    // logged, and the first page stops at 10.
    expect([entries.total, entries.records.length]).toEqual([13, 10]);
    expect(entries.records[0]).toMatchObject({ type: '查看号码', userName: '王五', roleName: '经纪人' });
    const all = [...entries.records, ...(await log(2)).records];
    // everybody logged names his department, the head office's clerk hers
    expect(all.filter((e) => e.departmentName === '')).toEqual([]);
    expect(all.find((e) => e.userName === '周敏')).toMatchObject({
      roleName: '客服',
      departmentName: '客服中心',
    });
  });

  it('adds, edits and deletes owners, which the verification and the details list too', async () => {
    const added = await api.addOwner({
      map: { identity: 1, name: '王小明', telephone1: '13700000000', type: 1, housingId: 123 },
    });
    expect(added.code).toBe(200);
    expect((await owners(123)).map((o) => [o.id, o.name])).toContainEqual([2310, '王小明']);
    // The handler writes to the same store that the verification and the details read, so the new
    // owner shows up there without a further step.
    expect(demoListingOwners(123).map((o) => o.phone)).toContain('13700000000');
    const offered = await api.queryHousingOwnerList({ map: { type: 1, housingId: 123 } });
    expect(offered.data.map((o) => o.title)).toEqual(['张三', '李梅', '王小明']);
    expect((await api.editOwner({ map: edit })).code).toBe(200);
    expect((await owners(123))[0].type).toBe(2);
    expect((await api.deleteContact({ id: 2310, housingId: 123 })).code).toBe(200);
    expect((await owners(123)).map((o) => o.id)).toEqual([2301, 2302]);
    // The log puts the newest entry first, so the three actions appear in reverse of the order in
    // which they were made.
    expect((await log()).records.slice(0, 3).map((e) => e.type)).toEqual([
      '删除业主',
      '编辑业主',
      '新增业主',
    ]);
  });

  it.each([
    ['"houseId"', { ...edit, houseId: 123 }],
    ['"isLook"', { ...edit, isLook: true }],
    ['a device field', { ...edit, platform: '2' }],
    ['no "name"', { ...edit, name: undefined }],
  ])('refuses an edit with %s', async (_case, body) => {
    expect(await put(body)).toBe(400);
  });

  it('refuses the edit as a POST', async () => {
    // An empty form lacks the required keys. That is refused at the HTTP level and the client
    // rejects, unlike the code 500 answers, which resolve.
    await expect(api.addOwner({ map: {} })).rejects.toThrow();
    // The body is the valid edit, so the 400 is owed to the method alone.
    const post = await fetch(new URL('/pelu/app/housing/editOwner', buildSettings.apiDevelop), {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: demoTokenOf(9), version: '1.0.0' },
      body: JSON.stringify(edit),
    });
    expect(post.status).toBe(400);
  });

  it('pages the same owner’s other listings', async () => {
    const same = (await api.getSameOwnerHouses({ houseId: 123, pageNum: 1 })).data;
    expect([same.total, same.records.map((r) => r.housingId)]).toEqual([2, [124, 126]]);
    // A listing with no other listings of its owner answers an empty page, not an error.
    expect((await api.getSameOwnerHouses({ houseId: 124, pageNum: 1 })).data.total).toBe(0);
  });
});
