/*
 * Drives the entrustment endpoints through ApiService and compares both the answers and the demo
 * store behind them. One complete online one-sided form is the base: tests send it as it is, with
 * an edit, or with a change that must be refused. Store contents are read directly with
 * entrustmentsOf, so a refusal is also shown to leave nothing behind. The tests count on a fresh
 * store each time, as the expected number WT001 and the empty list of listing 1018 show.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoBusinessUsers } from '../../seed/shared/business-users';
import type { JsonObject } from '@/common/json/json-value';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import { entrustmentsOf } from '../../seed/listing/entrustments';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { detailsOf } from '../../testing/read-back';
import { entrustmentsHandlers } from './entrustments';

const api = new ApiService();

checkSeededAnswers(entrustmentsHandlers);

beforeEach(async () => {
  // Account 9 is the broker whose name and department the form and the broker test expect.
  await setUpHttpTest(demoTokenOf(9));
});

const image = (name: string) => ({
  name: 'app',
  type: 'png',
  url: `http://127.0.0.1/__oss/pelu-file/${name}.jpg`,
});

/** A complete online one-sided agency of listing 1018, as the form sends it. */
function onlineUnilateral(): JsonObject {
  // Built anew for each call, so a test can spread and change it without touching another test's
  // form. It carries the 19 keys this kind requires plus the two that are optional for every kind.
  return {
    app: true,
    houseId: 1018,
    entrustType: 3,
    entrustUserId: '9',
    entrustDepartmentId: '88',
    entrustStartTime: '2026-12-27',
    entrustUserName: '王五',
    entrustEndTime: '2027-12-27',
    signType: 1,
    mandatorType: 1,
    ownershipAddress: '浦东新区滨江大道 1 号',
    ownershipNumber: '沪房地浦字 2020 第 001 号',
    houseArea: '142',
    entrustOwnershipList: [
      {
        ownershipName: '李',
        ownershipPhone: '13900000000',
        certificateType: '1',
        certificateNumber: '310101199001010011',
        certificateUrl: [image('id')],
      },
    ],
    ownershipIdentityType: '身份证',
    entrustPersonCertificateType: '身份证',
    margin: '5000',
    houseProperty: [image('deed')],
    entrustAmount: '1500000.0',
    feeType: 3,
    feeId: 9,
  };
}

describe('the entrustment form’s answers', () => {
  it('offers the fee options in order, and the signed-in broker', async () => {
    const fees = await api.configUnilateralAgency({});
    // The order is the seed's own, not that of the ids: 10 comes before 9.
    expect(fees.data.map((o) => [o.id, o.name, o.isDisable, o.required])).toEqual([
      [10, '停用', 0, 1],
      [9, '标准', 1, 1],
      [11, '基础', 1, 0],
      [12, '比例', 1, 0],
    ]);
    const broker = await api.getEntrustUserInformation({});
    expect(broker.data).toMatchObject({
      entrustUserName: '王五',
      businessDepartmentName: '浦东一部',
      entrustUserId: '9',
      entrustDepartmentId: '88',
    });
  });

  it('stores an entrustment under its listing, numbered, and answers it for an edit', async () => {
    const added = await api.entrustAdd({ map: onlineUnilateral() });
    // A second listing shows that numbering runs across the whole store: listing 42 gets WT002
    // although it is not the listing that holds WT001.
    const second = await api.entrustAdd({ map: { ...onlineUnilateral(), houseId: 42 } });
    expect([added.code, added.data, second.data]).toEqual([200, 'WT001', 'WT002']);
    expect(entrustmentsOf(1018).map((e) => [e.entrustNumber, e.entrustStatus])).toEqual([['WT001', 0]]);
    const detail = await api.queryEntrustIdentityParticulars({ entrustNumber: 'WT001' }, joinOptions());
    // The amount was sent as the text 1500000.0 and the department as the text 88; the detail
    // answers both as numbers.
    expect(detail.data).toMatchObject({
      entrustNumber: 'WT001',
      entrustType: 3,
      signType: 1,
      feeId: 9,
      entrustAmount: 1500000,
      entrustStatusStr: '待审核',
      entrustDepartmentId: 88,
    });
    // Only the end of the address is compared, because the detail answer passes through
    // withStoreAddresses with the origin of the request.
    expect(detail.data.entrustOwnershipList[0]?.certificateUrl[0]?.url).toMatch(/id\.jpg$/);
    const card = (await detailsOf(api, 1018)).entrustVos;
    expect([card.hasEntrust, card.entrustType, card.entrustStatusStr, card.entrustCount]).toEqual([
      true,
      '单边代理',
      '待审核',
      1,
    ]);
    // The edit finds its entrustment by the id from the detail answer, and sends the whole form
    // again because the stored one is replaced, not merged.
    const edited = await api.entrustEdit({
      map: { ...onlineUnilateral(), id: detail.data.id, margin: '8000', entrustEndTime: '2027-06-30' },
    });
    expect(edited.code).toBe(200);
    const again = await api.queryEntrustIdentityParticulars({ entrustNumber: 'WT001' }, joinOptions());
    expect(again.data.margin).toBe('8000');
    // the details' entrustment card shows the edit
    expect((await detailsOf(api, 1018)).entrustVos.entrustEndTime).toBe('2027-06-30');
  });

  // Each case alters the accepted form so that a different check refuses it: missing keys, stray
  // keys, file records, the listing lookup and the strict owner texts. The last case keeps the
  // certificate type and photos, so it gets as far as the text check.
  it.each<[string, (body: JsonObject) => JsonObject]>([
    ['a missing deposit', ({ margin: _, ...rest }) => rest],
    ['a key offline signing has', (body) => ({ ...body, entrustUrl: [image('e')] })],
    ['a file that is no image record', (body) => ({ ...body, houseProperty: ['blob:local/a.jpg'] })],
    ['an unknown listing', (body) => ({ ...body, houseId: 999999 })],
    [
      'an owner without a phone',
      (body) => ({
        ...body,
        entrustOwnershipList: [{ certificateType: '1', certificateUrl: [image('id')] }],
      }),
    ],
  ])('refuses %s with 400 and stores nothing', async (_name, change) => {
    await expect(api.entrustAdd({ map: change(onlineUnilateral()) })).rejects.toThrow();
    // Listing 1018 is the one the base form names, so a form stored in spite of the error would
    // show up here.
    expect(entrustmentsOf(1018)).toEqual([]);
  });

  it('pages the staff of the broker sheet, by a part of the name', async () => {
    const first = await api.queryUserDepartmentList({ keyword: null, page: 1, searchType: 1 }, joinOptions());
    // The total is compared with the seed's length, so adding staff does not break the test, while
    // the page itself stays at ten.
    expect([first.data.total, first.data.records.length, first.data.records[0]?.businessUserName]).toEqual([
      String(demoBusinessUsers.value.length),
      10,
      '王五',
    ]);
    // The keyword matches within the name alone here: the two hits belong to different
    // departments.
    const li = await api.queryUserDepartmentList({ keyword: '李', page: 1, searchType: 1 }, joinOptions());
    expect(li.data.records.map((r) => [r.businessUserName, r.businessDepartmentName])).toEqual([
      ['李强', '浦东一部'],
      ['李娟', '浦东二部'],
    ]);
  });
});
