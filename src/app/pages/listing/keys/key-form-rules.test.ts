/*
 * Checks the pure map functions of the key forms by value, with no page, server or mocks. The add
 * form's cases chain changes from the broker's defaults and compare the whole body that would be
 * sent. The edit form's cases fill its first map from a stored key, then switch lock types. The
 * last table tries password pairs against the refusal rules. Since each function answers a new
 * map, the fixtures can be shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { SettledTeamData } from '@/app/records/account/settled-team-entity';
import {
  HousingResourceDetailKeyEchoData,
  HousingResourceDetailKeyEchoDataHouseKey,
} from '@/app/records/activity/housing-resource-detail-key-echo-entity';
import { HousingResourceDetailsKeyUpData } from '@/app/records/activity/housing-resource-details-key-up-entity';
import { TradeAddDealPeopleResourceData } from '@/app/records/trade/trade-add-deal-people-resource-entity';
import {
  addKeyForm,
  echoForm,
  editKeyForm,
  keyBody,
  passwordRefusal,
  PASSWORD_LENGTH,
  PASSWORD_MISMATCH,
  withDefaults,
  withLockType,
  withOptional,
  withPerson,
  withStore,
  withValue,
  type KeyForm,
} from './key-form-rules';

/**
 * `withDefaults` copies the store id 88 into both `storageStoreId` and `collectionDepartmentId`,
 * which is why `base` holds it twice.
 */
const defaults = HousingResourceDetailsKeyUpData.create({
  collectionPerson: '王五',
  collectionPersonId: 9,
  storageStore: '浦东一部',
  storageStoreId: 88,
});
/**
 * Department 12 differs from the default 88, so the case can tell that a picked person changes the
 * collector's department and leaves the store's id at 88.
 */
const zhao = TradeAddDealPeopleResourceData.create({
  businessUserId: 34,
  businessUserName: '赵六',
  businessDepartmentId: 12,
  businessDepartmentName: '一部',
});
/**
 * The id is text here, while the default store's id is a number; `withStore` passes it on
 * unconverted.
 */
const store = SettledTeamData.create({ departmentId: '8803', departmentName: '张江店' });

const start = () => withDefaults(addKeyForm(124), defaults);
/**
 * Fills the two fields that are still null after the defaults. The count is set directly as text,
 * without the controller's number rule.
 */
const filled = (form: KeyForm) => withValue(withValue(form, 'keyCode', 'K-0002'), 'keyNumber', '2');
/**
 * Leaves out `keyNumber`, which a password lock does not send, and `keyImage`, which differs by
 * case. The listing id 124 appears as `id` from the first map and as `housingId` from `keyBody`.
 */
const base = {
  collectionPerson: '王五',
  collectionPersonId: 9,
  id: 124,
  keyCode: 'K-0002',
  keyType: '1',
  storageStore: '浦东一部',
  storageStoreId: 88,
  collectionDepartmentId: 88,
  housingId: 124,
};

describe('the add form’s body', () => {
  // Each row holds a name, a builder for the form, the photo addresses and the expected body.
  it.each<[string, () => KeyForm, string[], object]>([
    ['the defaults', () => filled(start()), [], { ...base, keyNumber: '2', keyImage: [] }],
    [
      'a password lock',
      () => {
        // The lock type has to come before the passwords, since picking it sets both to null; it
        // also removes the count.
        const form = withLockType(withValue(start(), 'keyCode', 'K-0002'), '密码锁', { edit: false });
        return withValue(withValue(form, 'keyPassword', '1234'), 'confirmPassword', '1234');
      },
      [],
      { ...base, keyType: '2', keyPassword: '1234', confirmPassword: '1234', keyImage: [] },
    ],
    [
      'a picked person',
      () => filled(withPerson(start(), zhao)),
      [],
      {
        ...base,
        collectionPerson: '一部-赵六',
        collectionPersonId: 34,
        collectionDepartmentId: 12,
        keyNumber: '2',
        keyImage: [],
      },
    ],
    [
      'a picked store (its id as text)',
      () => filled(withStore(start(), store)),
      [],
      { ...base, storageStore: '张江店', storageStoreId: '8803', keyNumber: '2', keyImage: [] },
    ],
    [
      'a remark typed, then cleared',
      () => withOptional(withOptional(filled(start()), 'remarks', '门口'), 'remarks', ''),
      ['https://s/1.png'],
      { ...base, keyNumber: '2', keyImage: ['https://s/1.png'] },
    ],
    [
      'a password lock, then mechanical again (the count to fill anew)',
      () => {
        // The count '2' is removed by the password lock and comes back as null with the mechanical
        // one, so the old number does not return.
        const form = withLockType(withLockType(filled(start()), '密码锁', { edit: false }), '机械锁', {
          edit: false,
        });
        // `withValue` stores the text as given, so '1.5' is neither rounded nor parsed.
        return withValue(form, 'keyNumber', '1.5');
      },
      [],
      { ...base, keyNumber: '1.5', keyImage: [] },
    ],
  ])('%s', (_case, form, photos, body) => {
    // The strict comparison tells a missing key from one set to undefined, so a dropped key must
    // really be deleted.
    expect(keyBody(form(), photos, 124)).toStrictEqual(body);
  });

  it('keeps the form as it was when a submit is refused, so it can be sent again', () => {
    const form = filled(start());
    // The body is thrown away on purpose; what matters is that building it adds no `keyImage` or
    // `housingId` to the form.
    keyBody(form, [], 124);
    expect(form).toStrictEqual(filled(start()));
    // The order counts too: spreading keeps existing keys in place, and `collectionDepartmentId`
    // comes last because the first map lacks it.
    expect(Object.keys(form)).toEqual([
      'collectionPerson',
      'collectionPersonId',
      'id',
      'keyCode',
      'keyNumber',
      'keyType',
      'storageStore',
      'storageStoreId',
      'collectionDepartmentId',
    ]);
  });

  // The form already starts as mechanical, yet the pick turns the count '2' into null.
  it('empties the chosen type’s keys when it is picked again', () => {
    expect(withLockType(filled(start()), '机械锁', { edit: false }).keyNumber).toBeNull();
  });
});

/**
 * `fields` overrides the nested house key alone; the collector and store names and the two photos
 * stay the same, even for a key with department 0.
 */
const houseKey = (fields: Partial<HousingResourceDetailKeyEchoDataHouseKey>) =>
  HousingResourceDetailKeyEchoData.create({
    collectionPerson: '浦东一部-王五',
    storageStore: '浦东一部',
    houseKeyImg: 'https://s/a.png,https://s/b.png',
    houseKey: HousingResourceDetailKeyEchoDataHouseKey.create({
      type: 1,
      keyNumber: 'K-0001',
      keyCount: 2,
      remark: '钥匙柜3号',
      userId: 9,
      collectionDepartmentId: 88,
      departmentId: 88,
      ...fields,
    }),
  });

describe('the edit form’s echo', () => {
  it.each<[string, Partial<HousingResourceDetailKeyEchoDataHouseKey>, object, string]>([
    ['a mechanical key with count 0', { keyCount: 0 }, { keyType: 1, keyNumber: 0 }, '机械锁'],
    [
      'a password key',
      { type: 2, keyPassword: '654321' },
      { keyType: 2, keyPassword: '654321', confirmPassword: '654321' },
      '密码锁',
    ],
    ['a key without a store', { departmentId: 0 }, { keyType: 1, keyNumber: 2, storageStoreId: 0 }, '机械锁'],
  ])('%s', (_case, fields, expected, typeText) => {
    const echo = echoForm(editKeyForm(123), houseKey(fields));
    // This match ignores keys that are not listed, so the missing count of a password key needs
    // its own check below.
    expect(echo.form).toMatchObject({
      collectionPerson: '浦东一部-王五',
      collectionPersonId: 9,
      collectionDepartmentId: 88,
      keyCode: 'K-0001',
      remarks: '钥匙柜3号',
      keyImage: ['https://s/a.png', 'https://s/b.png'],
      ...expected,
    });
    expect(echo.keyTypeText).toBe(typeText);
    if (typeText === '密码锁') expect(echo.form).not.toHaveProperty('keyNumber');
  });

  it('keeps the count when a password key turns mechanical, and empties the passwords back again', () => {
    const echo = echoForm(editKeyForm(123), houseKey({ type: 2, keyPassword: '654321' }));
    // The echo of a password key has no count, and the edit form's switch adds none, so the key
    // stays absent instead of becoming null.
    const mechanical = withLockType(echo.form, '机械锁', { edit: true });
    expect(mechanical).not.toHaveProperty('keyNumber');
    expect(mechanical).not.toHaveProperty('keyPassword');
    expect(mechanical.keyType).toBe('1');
    const back = withLockType(mechanical, '密码锁', { edit: true });
    expect([back.keyPassword, back.confirmPassword]).toEqual([null, null]);
  });

  // The flag stands for the edit form's length rule. With '12345' against '1234' both the pair and
  // the length are wrong, and the mismatch is the answer given.
  it.each<[string, string, string, boolean, string | undefined]>([
    ['equal six', '123456', '123456', true, undefined],
    ['unequal comes first', '12345', '1234', true, PASSWORD_MISMATCH],
    ['five characters', '12345', '12345', true, PASSWORD_LENGTH],
    ['seven characters', '1234567', '1234567', true, PASSWORD_LENGTH],
    ['any length on the add form', '1234', '1234', false, undefined],
    ['unequal on the add form', '1234', '1235', false, PASSWORD_MISMATCH],
  ])('passwords: %s', (_case, password, confirm, sixCharacters, refusal) => {
    const form = { keyPassword: password, confirmPassword: confirm };
    expect(passwordRefusal(form, '密码锁', { sixCharacters })).toBe(refusal);
    // A mechanical lock is never refused, whatever the password fields hold.
    expect(passwordRefusal(form, '机械锁', { sixCharacters })).toBeUndefined();
  });
});
