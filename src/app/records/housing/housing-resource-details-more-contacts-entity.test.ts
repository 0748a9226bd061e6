import { appScheme } from '@/app/records/scheme';
import {
  HousingResourceDetailsMoreContactData,
  HousingResourceDetailsMoreContactEntity,
  HousingResourceDetailsMoreContactLogEntity,
  HousingResourceDetailsMoreContactsData,
  HousingResourceDetailsMoreContactsEntity,
} from './housing-resource-details-more-contacts-entity';
import { contactFormMap, contactTagText } from './housing-resource-details-more-contacts-rules';
import {
  HousingResourceSameOwnerHousesDataRecords,
  HousingResourceSameOwnerHousesEntity,
} from './housing-resource-same-owner-houses-entity';

describe('listing owner and contact records', () => {
  it('decodes the contacts list, a missing list as empty', () => {
    const entity = HousingResourceDetailsMoreContactsEntity.fromJson({
      code: 200,
      data: [{ houseId: '42', id: 7, identity: 1, name: '李四', telephone1: '139****0000', type: 1 }],
    });
    expect(entity.data[0]).toMatchObject({ houseId: 42, id: 7, isLook: false });
    expect(HousingResourceDetailsMoreContactsEntity.fromJson({ code: 200 }).data).toEqual([]);
  });

  it('decodes a revealed contact as a contacts row; the single-contact record holds ids as texts', () => {
    const revealed = HousingResourceDetailsMoreContactEntity.fromJson({
      code: 200,
      data: { id: 7, telephone1: '13900000000' },
    });
    expect(HousingResourceDetailsMoreContactsData.is(revealed.data)).toBe(true);
    expect(HousingResourceDetailsMoreContactData.fromJson({ houseId: 42, id: 7 })).toMatchObject({
      houseId: '42',
      id: '7',
    });
  });

  it('decodes a log page with its entries', () => {
    const log = HousingResourceDetailsMoreContactLogEntity.fromJson({
      code: 200,
      data: {
        total: 11,
        records: [
          {
            createTime: '2026-12-20',
            type: '查看号码',
            roleName: '经纪人',
            userName: '王五',
            departmentName: '西湖店',
            id: '3',
          },
        ],
      },
    });
    expect([log.data.total, log.data.records[0].id, log.data.records[0].type]).toEqual([11, 3, '查看号码']);
  });

  it.each([
    [1, 1, '先生/业主'],
    [2, 6, '女士/企业法人'],
    [0, 2, '/联系人'],
    [1, 0, '先生/'],
    [3, 7, '/'],
    [-1, 9, '/'],
  ])('type %i and identity %i show the tag %j', (type, identity, tag) => {
    expect(contactTagText(HousingResourceDetailsMoreContactsData.create({ type, identity }))).toBe(tag);
  });

  it('prefills the edit map with non-empty texts and non-zero integers, without houseId and isLook', () => {
    const row = HousingResourceDetailsMoreContactsData.create({
      houseId: 42,
      id: 7,
      name: '李四',
      telephone1: '13900000000',
      type: 2,
      isLook: true,
    });
    expect(contactFormMap(42, row)).toEqual({
      identity: 0,
      name: '李四',
      telephone1: '13900000000',
      type: 2,
      housingId: 42,
      id: 7,
    });
    expect(contactFormMap(42)).toEqual({ identity: 0, name: null, telephone1: null, type: 0, housingId: 42 });
  });

  it('keeps the same-owner records as the server describes them: no timestamp key, no defaults', () => {
    const entity = HousingResourceSameOwnerHousesEntity.fromJson({
      code: 200,
      message: 'ok',
      data: { records: [], total: 0, size: 10, current: 1, pages: 0 },
      timestamp: 't',
    });
    expect(Object.keys(HousingResourceSameOwnerHousesEntity.toJson(entity))).toEqual([
      'code',
      'message',
      'data',
    ]);
    expect(() =>
      HousingResourceSameOwnerHousesDataRecords.toJson(
        HousingResourceSameOwnerHousesDataRecords.fromJson({ id: 1 }),
      ),
    ).toThrow();
    expect(appScheme.table.containsKey('HousingResourceSameOwnerHousesDataRecords')).toBe(true);
  });
});
