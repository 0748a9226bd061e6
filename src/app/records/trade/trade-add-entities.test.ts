/*
 * Checks the records used while creating a deal together with the rules that turn chosen rows into
 * deal fields. The fixture answers are decoded once, and the tests share the results. The first
 * tests cover decoding, key order and missing payloads; the later ones pass the same rows through
 * the copying, conflict, label and refusal rules. Variants are made by spreading a row into a new
 * object, so the shared rows stay unchanged.
 */
import answers from './fixtures/trade-add-entities.json';
import { fixtureJson, isSet } from '@/app/records/testing/record-json';
import { TradeAddBelongInfoEntity } from './trade-add-belong-info-entity';
import {
  TradeAddCustomerResourceDataRecords,
  TradeAddCustomerResourceEntity,
} from './trade-add-customer-resource-entity';
import { TradeAddDealPeopleResourceEntity } from './trade-add-deal-people-resource-entity';
import {
  TradeAddHouseResourceDataRecords,
  TradeAddHouseResourceEntity,
} from './trade-add-house-resource-entity';
import { TradeAddJointSalerData, TradeAddJointSalerEntity } from './trade-add-joint-saler-entity';
import {
  belongInfoFields,
  customerFields,
  dealSignOutFields,
  houseFields,
  jointSellerConflict,
  jointSellerFields,
  recorderTypeLabel,
  signInTypeLabel,
  signOutPartyFields,
  signOutPartyRefused,
} from './trade-add-rules';
import { TradeAddSignOutPartyDataVos, TradeAddSignOutPartyEntity } from './trade-add-sign-out-party-entity';

describe('deal creation records', () => {
  // These decodes run while the suite is being collected, before any test starts, so a throw here
  // stops the whole group and not a single case.
  const house = TradeAddHouseResourceEntity.fromJson(fixtureJson(answers.house)).data.records[0];
  const customer = TradeAddCustomerResourceEntity.fromJson(fixtureJson(answers.customer)).data;
  const [person] = TradeAddJointSalerEntity.fromJson(fixtureJson(answers.people)).data;
  const signOut = TradeAddSignOutPartyEntity.fromJson(fixtureJson(answers.signOut)).data;
  const belong = TradeAddBelongInfoEntity.fromJson(fixtureJson(answers.belong)).data;

  it('decodes the pickers, taking tags as they come and ids given as text', () => {
    // The tag list holds a text, a number and an object at once, which is why the field is an
    // untyped list: no element is converted or dropped.
    expect([house.housingId, house.housingTag, house.isVerify]).toEqual([2048, ['满五', 3, { k: 'v' }], 0]);
    expect([customer.total, customer.records[0].id, customer.records[0].customerLabel]).toEqual([9, 123, []]);
    expect([person.businessUserId, person.signOutType, person.businessRoleNo]).toEqual([7, 7, 0]);
    expect([signOut.salesMethod, signOut.vos[0].businessRoleNo]).toEqual(['1', 3]);
    // The role number is declared last here but third in the sign-out record below; `toJson`
    // follows declaration order, so reordering the fields breaks these two checks.
    expect(Object.keys(TradeAddJointSalerData.toJson(person)).at(-1)).toBe('businessRoleNo');
    expect(Object.keys(TradeAddSignOutPartyDataVos.toJson(signOut.vos[0]))[2]).toBe('businessRoleNo');
    // Thirteen is the number of fields in the listing card's table; adding or removing one means
    // changing this count.
    expect(Object.keys(TradeAddHouseResourceDataRecords.toJson(house))).toHaveLength(13);
  });

  it('gives staff answers without data an empty list and leaves paged answers without data unset', () => {
    // List payloads fall back to an empty list, while the four declarations in the loop below mark
    // theirs `noDefault` and stay unset.
    expect(TradeAddDealPeopleResourceEntity.fromJson({ code: 200 }).data).toEqual([]);
    expect(TradeAddJointSalerEntity.fromJson({ code: 200 }).data).toEqual([]);
    for (const decl of [
      TradeAddHouseResourceEntity,
      TradeAddCustomerResourceEntity,
      TradeAddBelongInfoEntity,
      TradeAddSignOutPartyEntity,
    ]) {
      expect(isSet(decl.fromJson({ code: 500, message: '失败' }), 'data')).toBe(false);
    }
    // A map with three keys stands for what the new-client page hands back: the text "123" must
    // come out as the integer 123, and the absent fields must not make the decode fail.
    const saved = TradeAddCustomerResourceDataRecords.fromJson({
      id: '123',
      name: '李娜',
      telephone: '13800138000',
    });
    expect(customerFields(saved)).toEqual({
      customerId: 123,
      customerName: '李娜',
      customerPhone: '13800138000',
    });
  });

  it('copies the chosen rows into the new deal', () => {
    expect(houseFields(house)).toEqual({
      houseId: 2048,
      houseName: '翠湖花园 3栋 1202',
      ownershipAddress: '西湖区文三路 1 号',
      ownerName: '赵敏',
      ownerPhone: '13900001111',
    });
    // a broker-for-everyone recorder brings no department, and an empty name stays out
    expect(belongInfoFields(belong)).toEqual({
      agency: 9,
      agencyDeptId: 31,
      agencyName: '钱多多',
      recorder: 12,
      recorderTel: '13700002222',
      recorderType: 1,
      signInType: 2,
    });
    // Slot 2 adds the suffix "Two" to each key, slot 1 adds none. A role number of 0 is copied as
    // it is, not treated as missing.
    expect(jointSellerFields(2, person)).toEqual({
      jointSellerTwo: 7,
      jointSellerNameTwo: '王磊',
      jointSellerDeptIdTwo: 31,
      jointSellerRoleNoTwo: 0,
    });
    // This rule copies the department even for type 7, unlike `signOutPartyFields`, which leaves
    // it out for that type. It never sends a role number.
    expect(dealSignOutFields(signOut.vos[0])).toEqual({
      signOutDeptId: 31,
      signOutUser: 7,
      signOutUserName: '王磊',
      signOutType: 7,
    });
  });

  // Type 7 yields three fields; type 2 also brings department 31 and role 0, both taken from the
  // same person.
  it.each([
    [7, { signOutUser: 7, signOutUserName: '王磊', signOutType: 7 }],
    [2, { signOutUser: 7, signOutUserName: '王磊', signOutType: 2, signOutDeptId: 31, signOutRoleNo: 0 }],
  ])('a sign-out candidate of type %s supplies %o', (type, fields) => {
    expect(signOutPartyFields({ ...person, signOutType: type })).toEqual(fields);
  });

  // The columns are the slot being filled, the id chosen for it, the id in the other slot, and the
  // refusal. The text names the other slot, so filling slot 1 with 7 while slot 2 holds 7 mentions
  // 2.
  it.each([
    [1, 7, 7, '不可与联动人2相同'],
    [2, 7, 7, '不可与联动人1相同'],
    [2, 7, 8, null],
  ] as const)('joint seller slot %s with ids %s and %s: %s', (slot, chosen, other, refusal) => {
    expect(
      jointSellerConflict(slot, { ...person, businessUserId: chosen }, { ...person, businessUserId: other }),
    ).toBe(refusal);
    // While the other slot is empty there is nothing to clash with, whoever is chosen.
    expect(jointSellerConflict(slot, person, null)).toBeNull();
  });

  // One code goes to both label functions. Code 1 alone gives the first recorder label, while
  // sign-in knows 1 to 3, so 4 falls through to the empty text.
  it.each([
    [1, '全民经纪人', '单边小组'],
    [2, '非全民经纪人', '非单边小组-联营团队'],
    [3, '非全民经纪人', '非单边小组-加盟团队'],
    [4, '非全民经纪人', ''],
  ])('code %s: recorder "%s", sign-in "%s"', (code, recorder, signIn) => {
    expect([recorderTypeLabel(code), signInTypeLabel(code)]).toEqual([recorder, signIn]);
  });

  it('refuses joint-sale staff as sign-out party while the sales method is internal', () => {
    // Refusal needs both sales method "1" and sign-out type 7; the next two checks change one
    // condition each and expect acceptance.
    expect(signOutPartyRefused(signOut, signOut.vos[0])).toBe(true);
    expect(signOutPartyRefused({ ...signOut, salesMethod: '2' }, signOut.vos[0])).toBe(false);
    expect(signOutPartyRefused(signOut, { ...signOut.vos[0], signOutType: 3 })).toBe(false);
  });
});
