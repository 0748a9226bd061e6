/*
 * Exercises the key requests through ApiService: showing keys, fetching defaults and codes,
 * adding, editing, lending and returning. Listings 123, 125 and 126 have seeded keys in different
 * states, while 124 has none and receives the new one. Picture addresses are read from the key of
 * 123 because the requests accept only addresses of the store. After a write the tests read the
 * key again, and for a new key also the listing's details, the search and the change records. The
 * setup before each test restores the starting point, on which the literal codes and states
 * depend.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/common/json/json-value';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import { demoKeys } from '../../seed/listing/housing-keys';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { detailsOf, latestChange } from '../../testing/read-back';
import { housingKeysHandlers } from './housing-keys';

const api = new ApiService();

checkSeededAnswers(housingKeysHandlers);

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

/**
 * Gives picture addresses that the key requests accept, taken from the picture row of the key of
 * 123.
 */
async function photosOf123(): Promise<string[]> {
  const detail = await api.viewMoreKey({ id: 123 }, joinOptions());
  const row = detail.data.keyParameter.find((r) => r.title === '钥匙图片');
  // The row holds its addresses as one text: '[a, b]' loses its brackets and spaces and becomes
  // ['a', 'b']. A missing row would give one empty text, not an empty list.
  return (row?.value ?? '').replace(/[[\]\s]/g, '').split(',');
}

/**
 * A complete body for adding a key to 124. Tests spread it and override single values, so a key
 * added here reaches the edit request too.
 */
function mechanicalKey(photos: string[]): JsonObject {
  return {
    collectionPerson: '王五',
    collectionPersonId: 9,
    id: 124,
    keyCode: 'K-0002',
    keyNumber: '2',
    keyType: '1',
    storageStore: '浦东一部',
    storageStoreId: 88,
    collectionDepartmentId: 88,
    keyImage: photos,
    housingId: 124,
  };
}

describe('the key pages’ answers', () => {
  it('shows the seeded keys with their rows, records and echo', async () => {
    const detail = await api.viewMoreKey({ id: 123 }, joinOptions());
    expect(detail.data.keyParameter.map((r) => r.title)).toEqual([
      '钥匙类型',
      '钥匙数量',
      '钥匙编号',
      '存放门店',
      '收取人',
      '钥匙图片',
    ]);
    expect([detail.data.keyType, detail.data.keyStatus, detail.data.roamKeyRecordVos.length]).toEqual([
      1, 1, 2,
    ]);
    expect(await photosOf123()).toHaveLength(2);
    // The key of 125 is opened by a password, which its details carry, and starts in state 3
    // rather than 1.
    const password = await api.viewMoreKey({ id: 125 }, joinOptions());
    expect([password.data.keyStatus, password.data.keyPassword]).toEqual([3, '654321']);
    // 124 has no key yet, so asking for one is refused with a code, not an exception.
    expect((await api.viewMoreKey({ id: 124 }, joinOptions())).code).toBe(500);
    const echo = await api.queryUpdateKeyEcho({ houseId: 123 }, joinOptions());
    expect([echo.data.collectionPerson, echo.data.houseKey.keyCount, echo.data.houseKey.remark]).toEqual([
      '浦东一部-王五',
      2,
      '钥匙挂在门店钥匙柜3号',
    ]);
    // The echo joins the same addresses with commas, in the same order as the picture row.
    expect(echo.data.houseKeyImg.split(',')).toEqual(await photosOf123());
  });

  it('answers the defaults per account, new codes upwards and the first ten stores', async () => {
    const mine = await api.getHousingKeyUploadKey({}, joinOptions());
    expect([mine.data.collectionPerson, mine.data.storageStore, mine.data.storageStoreId]).toEqual([
      '王五',
      '浦东一部',
      88,
    ]);
    // Each call uses up a code even though no key is added in between. The two calls are awaited
    // one after the other, so their order is certain.
    expect([
      await api.generateKeyCode({}, joinOptions()),
      await api.generateKeyCode({}, joinOptions()),
    ]).toEqual([
      { code: 200, message: '', data: 'K-0002' },
      { code: 200, message: '', data: 'K-0003' },
    ]);
    // The total counts all 15 stores while the page stops at ten.
    const stores = await api.settledTeamInfo({}, joinOptions());
    expect([stores.data.records.length, stores.data.total]).toEqual([10, 15]);
    const narrowed = await api.settledTeamInfo({ cname: '张江' }, joinOptions());
    expect(narrowed.data.records.map((s) => [s.departmentName, s.departmentId])).toEqual([
      ['张江店', '8803'],
    ]);
    // Signing in as another account shows that the default store follows the account: 12 instead
    // of 88.
    await setUpHttpTest(demoTokenOf(34));
    expect((await api.getHousingKeyUploadKey({}, joinOptions())).data.storageStoreId).toBe(12);
  });

  it('adds a key, refusing keys outside its lock type and addresses outside the store', async () => {
    const photos = await photosOf123();
    // A password does not belong to a key of type '1', so the body is refused. Catching the
    // rejection turns the error into a value; had the request succeeded, that value would be an
    // answer and the check below would fail.
    const stray = await api
      .housingKeyUploadKey({ map: { ...mechanicalKey(photos), keyPassword: '1' } }, joinOptions())
      .catch((e: unknown) => e);
    expect(stray).toBeInstanceOf(Error);
    // This body has the right keys, so the local picture address alone causes the refusal.
    const local = await api
      .housingKeyUploadKey({ map: mechanicalKey(['blob:http://x/1']) }, joinOptions())
      .catch((e: unknown) => e);
    expect(local).toBeInstanceOf(Error);
    const added = await api.housingKeyUploadKey({ map: mechanicalKey(photos) }, joinOptions());
    expect([added.code, added.message]).toEqual([200, '新增成功']);
    expect((await api.viewMoreKey({ id: 124 }, joinOptions())).data.keyStatus).toBe(1);
    // the details' key card, the key filter and the change records follow the new key
    const card = (await detailsOf(api, 124)).keyInFosVos;
    expect([card.keyStatus, card.borrowKeyStatus, card.isSmartLock]).toEqual(['在店', '借钥匙', false]);
    // The search must find 124 by its key type, which shows that the filter reads the live keys.
    // Its ids are made numbers before the comparison.
    const withKeys = await api.searchPageHousingListByEs(
      { type: 4, page: 1, shopIds: [], keyType: ['1'] },
      joinOptions(),
    );
    expect(withKeys.data?.records.map((r) => Number(r.housingId))).toContain(124);
    // The change record carries the code sent in the body, K-0002.
    expect(await latestChange(api, 124)).toEqual(['钥匙变更', '', '新增钥匙K-0002']);
  });

  it('keeps edits and loans pending, and marks a return to the owner', async () => {
    const photos = await photosOf123();
    // An edit sends the key type as the number 1, where adding sends the text '1'.
    const edit = {
      ...mechanicalKey(photos),
      id: 123,
      housingId: 123,
      keyType: 1,
      keyNumber: '3',
      remarks: '钥匙挂在门店钥匙柜3号',
    };
    expect((await api.updateTheKey({ map: edit }, joinOptions())).message).toBe('提交成功');
    // The loan names the key by its own id, '12301', while the edit above goes by 123.
    const loan = { annexList: photos.slice(0, 1), remark: '借给赵六', keyId: '12301' };
    expect((await api.borrowKey({ map: loan })).message).toBe('提交成功');
    // Both requests wait in the order they were made, and the state below is still 1: neither has
    // taken effect.
    expect(demoKeys.value.get(123)?.pending.map((p) => p.kind)).toEqual(['edit', 'borrow']);
    expect((await api.viewMoreKey({ id: 123 }, joinOptions())).data.keyStatus).toBe(1);
    const back = {
      id: '12301',
      returnImg: photos.slice(0, 1),
      returnReason: '业主要求收回钥匙',
      returnPerson: '赵六',
      returnPersonId: 34,
      returnPersonTeam: '一部',
      returnPersonTeamId: 12,
      housingId: 123,
    };
    // Returning the key to the owner takes effect at once, even with an edit and a loan still
    // waiting: the state goes from 1 to 4.
    expect((await api.updateSendBackKeyOwner({ map: back }, joinOptions())).message).toBe('提交成功');
    expect((await api.viewMoreKey({ id: 123 }, joinOptions())).data.keyStatus).toBe(4);
  });

  it('takes a key on loan back with its stored PNG capture, refusing other pictures', async () => {
    const photos = await photosOf123();
    const back = {
      id: '12601',
      returnPerson: '赵六',
      returnPersonId: 34,
      returnPersonTeam: '一部',
      returnPersonTeamId: 12,
      returnPhotos: photos.slice(0, 1),
    };
    // An empty list, a local address and a text instead of a list are each rejected. The valid
    // return after the loop still succeeds, so none of them ended the loan.
    for (const returnPhotos of [[], ['blob:http://x/1'], 'true']) {
      const refused = await api
        .returnTheKey({ map: { ...back, returnPhotos } }, joinOptions())
        .catch((e: unknown) => e);
      expect(refused).toBeInstanceOf(Error);
    }
    expect((await api.returnTheKey({ map: back }, joinOptions())).message).toBe('提交成功');
    const detail = await api.viewMoreKey({ id: 126 }, joinOptions());
    // The return puts the key back in state 1 and adds its record at the front, with the returning
    // person as operator.
    expect([detail.data.keyStatus, detail.data.roamKeyRecordVos[0]?.operator]).toEqual([1, '赵六']);
    expect(detail.data.roamKeyRecordVos[0]?.picture).toHaveLength(1);
    // The key is no longer on loan, so the same body is now refused with code 500.
    expect((await api.returnTheKey({ map: back }, joinOptions())).code).toBe(500);
  });
});
