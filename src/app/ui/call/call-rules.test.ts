import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoState } from '@demo/state';
import { demoServer } from '@demo/test-server';
import {
  HousingResourceDetailCallListData,
  HousingResourceDetailCallListDataCalleeList,
} from '@/app/records/housing/housing-resource-detail-call-list-entity';
import { startController } from '@/common/controller/testing';
import { testStandIns } from '@/common/platform/stand-ins';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { bindsPrivacyNumber, calleeTag, formatterPhone, nextDialIndex } from './call-rules';
import { HousingResourceDetailCallListViewController } from './housing-resource-detail-call-list-view-controller';

describe('call sheet rules', () => {
  // Only a length of exactly 11 is split, so the rows with 10 and 12 digits guard both sides of
  // that limit.
  it.each([
    ['13900000009', '139 0000 0009'],
    ['', ''],
    ['02112345678', '021 1234 5678'],
    ['1390000000', '1390000000'],
    ['139000000091', '139000000091'],
  ])('%s shows as "%s"', (phone, shown) => {
    expect(formatterPhone(phone)).toBe(shown);
  });

  // Types 5 and 6 are where the two sheets differ: tagged in the call sheet, blank in the contact
  // list. Type 7 is in neither table, so it binds nothing and has no tag.
  it.each([
    [1, true, '业主', '业主'],
    [2, false, '联动人', '联动人'],
    [3, false, '维护人', '维护人'],
    [4, true, '客源', '客源'],
    [5, true, '房源线索', ''],
    [6, true, '客源线索', ''],
    [7, false, '', ''],
  ])('callee type %i: binds %s, tags "%s" and "%s"', (type, binds, callTag, contactTag) => {
    expect([bindsPrivacyNumber(type), calleeTag(type, 'call'), calleeTag(type, 'contact')]).toEqual([
      binds,
      callTag,
      contactTag,
    ]);
  });

  // With three numbers, index 2 is no longer below count - 1 and falls back to 0; a single number
  // stays at 0.
  it('cycles through the own numbers', () => {
    expect([0, 1, 2].map((i) => nextDialIndex(i, 3))).toEqual([1, 2, 0]);
    expect(nextDialIndex(0, 1)).toBe(0);
  });
});

describe('HousingResourceDetailCallListViewController', () => {
  const callee = (type: number, phone: string) =>
    HousingResourceDetailCallListDataCalleeList.create({
      callId: 7,
      index: 0,
      type,
      phone,
      username: '赵六',
    });

  it('dials a maintainer directly, binds a privacy number for an owner (no own number, no listing sent)', async () => {
    await setUpAppTest();
    const data = HousingResourceDetailCallListData.create({ dialPhones: [] });
    const sheet = await startController(new HousingResourceDetailCallListViewController(data));
    expect(sheet.currentDialPhone).toBe('');
    // Type 3 needs no binding, so the callee's own number is dialled; the single bind request
    // expected further down also shows that this call sent none.
    await sheet.callPhone(callee(3, '13800000034'));
    expect(testStandIns()?.dials.at(-1)).toBe('tel://13800000034');

    // The masked number is never dialled: the address comes from the phone in the bind answer.
    await sheet.callPhone(callee(1, '138****5678'));
    expect(testStandIns()?.dials.at(-1)).toBe('tel://02112345678');
    const binds = (await demoState.requests()).filter((r) => r.path.endsWith('/privacy-call/bind'));
    expect(binds.map((r) => r.body)).toEqual([expect.objectContaining({ callId: 7, index: 0, type: 1 })]);
    // expect.anything() matches all but null and undefined, so this holds whether the empty own
    // number is sent as null or left out; the same goes for houseId.
    expect(binds.map((r) => r.body)).toEqual([expect.not.objectContaining({ dialPhone: expect.anything() })]);
    expect(binds.map((r) => r.body)).toEqual([expect.not.objectContaining({ houseId: expect.anything() })]);

    // no privacy number: the server's reason, or "拨打电话失败" when it gives none; nothing dialled
    const dials = testStandIns()?.dials.length;
    await sheet.callPhone(callee(6, '139****5566'));
    expect(await screen.findByText('该线索暂不支持隐私号拨打')).toBeVisible();
    demoServer.use(
      http.post('*/pelu/api/privacy-call/bind', () =>
        HttpResponse.json({ code: 200, message: 'success', data: { phone: '', failReason: '' } }),
      ),
    );
    await sheet.callPhone(callee(5, '139****0001'));
    expect(await screen.findByText('拨打电话失败')).toBeVisible();
    expect(testStandIns()?.dials.length).toBe(dials);
  });

  it('swaps the own number round and round', async () => {
    await setUpAppTest();
    const data = HousingResourceDetailCallListData.create({
      dialPhones: ['13900000009', '13900000010', '139'],
    });
    const sheet = await startController(new HousingResourceDetailCallListViewController(data));
    const seen = [sheet.currentDialPhone];
    // Three swaps from index 0 go to 1, 2 and 0 again. The short "139" keeps its place, as own
    // numbers are not filtered by length.
    for (let i = 0; i < 3; i++) {
      sheet.swapPhone();
      seen.push(sheet.currentDialPhone);
    }
    expect(seen).toEqual(['13900000009', '13900000010', '139', '13900000009']);
  });
});
