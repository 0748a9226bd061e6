/*
 * Checks the decoding and writing of viewing records, mostly on one inline answer with a full row
 * and a nearly empty one. The inputs deliberately send numbers where the schemes declare texts, so
 * the cases show which values change type and which pass through untouched. The last case starts
 * from empty records to show what is written for fields that never arrived.
 */
import type { JsonObject } from '@/common/json/json-value';
import {
  HousingResourceLookupListData,
  HousingResourceLookupListDataRecords,
  HousingResourceLookupListEntity,
} from './housing-resource-lookup-list-entity';

const answer: JsonObject = {
  code: 200,
  data: {
    current: 1,
    pages: 3,
    size: 10,
    total: 25,
    maxLimit: 500,
    orders: [{ asc: true, column: 'show_time' }],
    records: [
      {
        accompany: [{ name: '赵六', phone: '13700000000', id: 4 }],
        agent: '王五',
        attachment: ['https://oss.example/v/1.jpg', 12],
        brokers: '1001',
        collaborateList: [{ name: '钱七', userId: 1002, type: 1 }],
        customersId: 88,
        followId: { id: 5 },
        houseList: [{ name: '翠湖花园 3室2厅', id: 123 }],
        id: '7001',
        showTime: '2026-12-20 15:00',
        type: 1,
      },
      { id: '7002', followId: 'f-9' },
    ],
  },
  message: '成功',
  timestamp: '2026-12-21 09:00:00',
};

describe('viewing-record list records', () => {
  const entity = HousingResourceLookupListEntity.fromJson(answer);
  const [first, bare] = entity.data.records;

  it('holds the page counters as texts and writes them back as texts', () => {
    // The counters were sent as numbers, so 25 comes back as '25'. `maxLimit` is not converted and
    // stays the number 500.
    const page = HousingResourceLookupListData.toJson(entity.data);
    expect([page.current, page.pages, page.size, page.total]).toEqual(['1', '3', '10', '25']);
    expect([page.maxLimit, page.orders]).toEqual([500, [{ asc: true, column: 'show_time' }]]);
  });

  it('decodes a viewing record, ids as texts', () => {
    expect(first).toMatchObject({
      agent: '王五',
      customersId: '88',
      attachment: ['https://oss.example/v/1.jpg', '12'],
    });
    expect(first.collaborateList[0]).toMatchObject({ userId: '1002', type: '1' });
    expect(first.houseList[0].id).toBe('123');
    expect(first.accompany[0].id).toBe('4');
  });

  it('defaults a bare record: customType 1, incomplete, untyped followId as it came', () => {
    // Only `id` and `followId` were sent. `customType` takes its declared default 1,
    // `recordStatus` the plain integer default 0.
    expect([bare.customType, bare.recordStatus, bare.followId]).toEqual([1, 0, 'f-9']);
    expect(HousingResourceLookupListDataRecords.toJson(first).followId).toEqual({ id: 5 });
  });

  it('writes untyped fields back as null when they were missing', () => {
    const page = HousingResourceLookupListData.toJson(HousingResourceLookupListData.fromJson({}));
    const row = HousingResourceLookupListDataRecords.toJson(HousingResourceLookupListDataRecords.create());
    expect([page.maxLimit, row.followId]).toEqual([null, null]);
    // Adding a field changes this count, and adding it at the end also changes the tail checked
    // next.
    expect(Object.keys(row)).toHaveLength(32);
    expect(Object.keys(row).slice(-3)).toEqual(['recordType', 'houseNames', 'customName']);
  });
});
