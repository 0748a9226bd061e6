import type { JsonValue } from '@/common/json/json-value';
import { JsonDouble } from '@/common/json/json-value';
import { appScheme } from '@/app/records/scheme';
import {
  changeRecordInt,
  changeRecordText,
  createDate,
  HousingChangeRecordEntity,
  HousingChangeRecordItem,
  housingChangeRecordEntityFromJson,
} from './housing-change-record-entity';

describe('listing change records, decoded by hand', () => {
  it.each<[JsonValue | undefined, number | bigint]>([
    ['200', 200],
    [200.7, 200],
    [-3.9, -3],
    [new JsonDouble('5.0'), 5],
    [' 42 ', 42],
    ['0x1F', 31],
    ['-0x10', -16],
    ['2.5', 0],
    ['abc', 0],
    [true, 0],
    [{ a: 1 }, 0],
    [null, 0],
    [undefined, 0],
    ['9223372036854775807', 9223372036854775807n],
  ])('int of %o is %o', (value, expected) => {
    expect(changeRecordInt(value)).toBe(expected);
  });

  it.each<[JsonValue | undefined, string]>([
    [12, '12'],
    [12.5, '12.5'],
    [new JsonDouble('12.0'), '12.0'],
    [true, 'true'],
    [[1, 'a'], '[1, a]'],
    [null, ''],
    [undefined, ''],
  ])('text of %o is %j', (value, expected) => {
    expect(changeRecordText(value)).toBe(expected);
  });

  it('decodes an answer, skipping items that are not objects', () => {
    const entity = housingChangeRecordEntityFromJson({
      code: '200',
      message: 12,
      data: {
        total: 11,
        current: 1,
        records: [
          3,
          {
            operationTypeName: '调价',
            approvalStatus: '2',
            createTime: '2026-12-20 10:30:00',
            flowNumber: 88,
            id: 1,
          },
          null,
        ],
      },
    });
    expect([entity.code, entity.message, entity.timestamp, entity.data.total]).toEqual([200, '12', '', 11]);
    expect(entity.data.records).toHaveLength(1);
    expect(entity.data.records[0]).toMatchObject({
      operationTypeName: '调价',
      approvalStatus: 2,
      flowNumber: '88',
    });
  });

  it.each<[string, JsonValue]>([
    ['null', null],
    ['a list', [{ total: 3 }]],
    ['a text', 'x'],
  ])('reads data given as %s as an empty page', (_case, data) => {
    const entity = housingChangeRecordEntityFromJson({ code: 200, data });
    expect([entity.data.total, entity.data.records]).toEqual([0, []]);
  });

  it('fails the decode when records is neither null nor a list', () => {
    expect(() => housingChangeRecordEntityFromJson({ code: 200, data: { records: { a: 1 } } })).toThrow(
      TypeError,
    );
  });

  it('decodes by hand through the record fromJson itself', () => {
    expect(HousingChangeRecordEntity.fromJson({ code: '200', data: [] }).code).toBe(200);
  });

  it.each([
    ['2026-12-20 10:30:00', '2026-12-20'],
    ['2026-12-2', '2026-12-2'],
    ['', ''],
  ])('createDate of %j is %j', (createTime, date) => {
    expect(createDate(HousingChangeRecordItem.create({ createTime }))).toBe(date);
  });

  it('keeps the three classes out of the type-name table', () => {
    const names = ['HousingChangeRecordEntity', 'HousingChangeRecordData', 'HousingChangeRecordItem'];
    expect(names.filter((n) => appScheme.table.containsKey(n))).toEqual([]);
  });
});
