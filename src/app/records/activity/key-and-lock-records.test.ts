import { fixtureJson, keysOf } from '@/app/records/testing/record-json';
import {
  HousingResourceDetailKeyDetailEntity,
  isMaskedKeyParameter,
  keyDetailActions,
  keyParameterPhotos,
  HousingResourceDetailKeyDetailData,
} from './housing-resource-detail-key-detail-entity';
import {
  HousingResourceDetailKeyEchoData,
  HousingResourceDetailKeyEchoDataHouseKey,
  HousingResourceDetailKeyEchoEntity,
  storedKeyPhotos,
  storedKeyTypeText,
} from './housing-resource-detail-key-echo-entity';
import { HousingResourceDetailsKeyUpEntity } from './housing-resource-details-key-up-entity';
import {
  HousingResourceLockRecordDataRecords,
  lockRecordMethodText,
} from './housing-resource-lock-record-entity';
import {
  HousingResourcePasswordRecordDataRecords,
  HousingResourcePasswordRecordEntity,
  passwordTypeText,
  passwordValidityText,
} from './housing-resource-password-record-entity';
import {
  HousingResourceSmartLockData,
  HousingResourceSmartLockEntity,
} from './housing-resource-smart-lock-entity';

describe('listing key records', () => {
  it('decodes the key detail, skipping a bad row but keeping the key kind and state', () => {
    const detail = HousingResourceDetailKeyDetailEntity.fromJson({
      code: 200,
      data: {
        keyType: '2',
        keyStatus: 3,
        keyPassword: '246810',
        keyParameter: [{ title: '钥匙编号', value: 'K-0301' }, 'broken', null],
        roamKeyRecordVos: [{ operator: '王磊', picture: ['a.jpg', 7, null], time: '2026-12-01 09:00' }],
      },
    }).data;
    expect(detail.keyParameter).toHaveLength(1);
    expect([detail.keyType, detail.keyStatus]).toEqual([2, 3]);
    expect(detail.roamKeyRecordVos[0].picture).toEqual(['a.jpg', 7, null]);
    expect(keyDetailActions(detail)).toEqual(['查看密码', '退回给业主']);
    expect(keysOf(HousingResourceDetailKeyDetailData.toJson(detail))).toEqual(
      Object.keys(HousingResourceDetailKeyDetailData.fields),
    );
  });

  it.each([{ code: 200 }, { code: 200, data: 'nope' }, { code: 200, data: null }])(
    'makes a key detail without an object under data a load failure: %j',
    (answer) => {
      expect(() => HousingResourceDetailKeyDetailEntity.fromJson(fixtureJson(answer)).data).toThrow();
    },
  );

  it.each([
    [1, 1, ['借出', '退回给业主']],
    [2, 3, ['查看密码', '退回给业主']],
    [1, 4, ['退回审批中']],
    [1, 2, ['归还']],
    [2, 0, ['归还']],
  ])('offers keyType %i in keyStatus %i: %j', (keyType, keyStatus, actions) => {
    expect(keyDetailActions(HousingResourceDetailKeyDetailData.create({ keyType, keyStatus }))).toEqual(
      actions,
    );
  });

  it.each([
    ['[a.jpg, b.jpg]', ['a.jpg', 'b.jpg']],
    ['[a.jpg,,b.jpg]', ['a.jpg', 'b.jpg']],
    ['-', []],
    ['', []],
  ])('reads the key photos of %j', (value, photos) => {
    expect(keyParameterPhotos(value)).toEqual(photos);
  });

  it.each([
    ['钥匙编号', true],
    ['钥匙密码', true],
    ['钥匙图片', false],
    ['存放门店', false],
  ])('masks the row %j: %s', (title, masked) => {
    expect(isMaskedKeyParameter({ title, value: 'x' })).toBe(masked);
  });

  it('encodes a stored key whose houseKey was null with all sixteen keys at their defaults', () => {
    const echo = HousingResourceDetailKeyEchoData.fromJson({ houseKey: null, houseKeyImg: 'a.jpg,,b.jpg' });
    const json = HousingResourceDetailKeyEchoData.toJson(echo);
    expect(keysOf(json.houseKey)).toEqual(Object.keys(HousingResourceDetailKeyEchoDataHouseKey.fields));
    expect(keysOf(json.houseKey)).toHaveLength(16);
    expect(storedKeyPhotos(echo.houseKeyImg)).toEqual(['a.jpg', 'b.jpg']);
    expect(storedKeyPhotos('')).toEqual([]);
  });

  it('converts a number where a text is declared and digits where an integer is', () => {
    const key = HousingResourceDetailKeyEchoEntity.fromJson({
      code: 200,
      data: { houseKey: { keyNumber: 301, keyCount: '2', type: '1', departmentId: 0 } },
    }).data.houseKey;
    expect([key.keyNumber, key.keyCount, storedKeyTypeText(key)]).toEqual(['301', 2, '机械锁']);
    expect(storedKeyTypeText(HousingResourceDetailKeyEchoDataHouseKey.create({ type: 2 }))).toBe('密码锁');
  });

  it('keeps the proposed key photos as they came and fails to read a missing proposal', () => {
    const up = HousingResourceDetailsKeyUpEntity.fromJson({
      code: 200,
      data: {
        collectionPerson: '王磊',
        collectionPersonId: '1001',
        keyImage: [1, 'b.jpg'],
        storageStoreId: 501,
      },
    }).data;
    expect([up.collectionPersonId, up.keyImage, up.keyType]).toEqual([1001, [1, 'b.jpg'], '']);
    expect(() => HousingResourceDetailsKeyUpEntity.fromJson({ code: 200 }).data).toThrow();
  });
});

describe('smart-lock records', () => {
  it('encodes a lock decoded from an empty object with all thirteen keys', () => {
    const json = HousingResourceSmartLockData.toJson(HousingResourceSmartLockData.fromJson({}));
    expect(keysOf(json)).toHaveLength(13);
    expect(json.lockData).toBe('');
    const lock = HousingResourceSmartLockEntity.fromJson({
      code: 200,
      data: { lockId: '42', lockData: 'opaque==' },
    });
    expect([lock.data.lockId, lock.data.lockData]).toEqual([42, 'opaque==']);
  });

  it('keeps a missing end time null, encodes it as null and shows no validity', () => {
    const page = HousingResourcePasswordRecordEntity.fromJson({
      code: 200,
      data: {
        total: 2,
        records: [
          { password: '123456', passwordType: 1, startTime: '2026-12-01 09:00' },
          { password: '654321', passwordType: 2, startTime: '2026-12-01 09:00', endTime: '2026-12-01 18:00' },
        ],
      },
    }).data;
    const [once, limited] = page.records;
    expect(once.endTime).toBeNull();
    expect(HousingResourcePasswordRecordDataRecords.toJson(once).endTime).toBeNull();
    expect(passwordValidityText(once)).toBeNull();
    expect(passwordValidityText(limited)).toBe('2026-12-01 09:00~\n2026-12-01 18:00');
  });

  it.each([
    [1, '单次密码'],
    [2, '限时密码'],
    [0, '限时密码'],
  ])('shows password type %i as %s', (passwordType, label) => {
    expect(passwordTypeText(HousingResourcePasswordRecordDataRecords.create({ passwordType }))).toBe(label);
  });

  it.each([
    [1, '#123', '蓝牙开锁'],
    [4, '#123', '#123'],
  ])('shows lock record type %i with password %s as %s', (recordType, keyboardPwd, label) => {
    expect(
      lockRecordMethodText(HousingResourceLockRecordDataRecords.create({ recordType, keyboardPwd })),
    ).toBe(label);
  });
});
