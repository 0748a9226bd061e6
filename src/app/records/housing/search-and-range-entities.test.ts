/*
 * Checks how the search, city range and property records turn server answers into typed values and
 * back. Most tests decode a deliberately sparse answer, then look at converted types and filled-in
 * defaults; several encode the result again to see which keys are written. Together they fix the
 * leniency callers rely on, such as lists that can be read without a null check.
 */
import { keysOf } from '@/app/records/testing/record-json';
import type { JsonObject } from '@/common/json/json-value';
import { CityRangeData, CityRangeEntity } from './city-range-entity';
import { HousingResourcePropertiesEntity } from './housing-resource-properties-entity';
import {
  HousingResourceSearchHousingDataRecords,
  HousingResourceSearchHousingEntity,
} from './housing-resource-search-housing-entity';
import { HousingSearchDataRecords, HousingSearchEntity } from './housing-search-entity';
import { HrSearchPartSearchData, HrSearchPartSearchEntity } from './hr-search-part-search-entity';

describe('search records', () => {
  // Only two of the five keys are given; the numbers left out become 0 and the text becomes '',
  // and the encoder writes them all out.
  it('decodes a staff hit from its stored JSON text and encodes all five keys again', () => {
    const item = HrSearchPartSearchData.fromJson({ userId: 12, userName: '张三' });
    expect(item).toMatchObject({ departmentId: 0, departmentName: '', type: 0, userId: 12 });
    expect(HrSearchPartSearchData.toJson(item)).toEqual({
      departmentId: 0,
      departmentName: '',
      type: 0,
      userId: 12,
      userName: '张三',
    });
  });

  it('converts ids sent as texts; a userId of 0 is a department', () => {
    expect(HrSearchPartSearchData.fromJson({ departmentId: '7', userId: '0' })).toMatchObject({
      departmentId: 7,
      userId: 0,
    });
  });

  it('reads a missing hit list as empty', () => {
    expect(HrSearchPartSearchEntity.fromJson({ code: 200 }).data).toEqual([]);
  });

  it('round-trips a listing search page, placeholder estate name and row flags defaulted', () => {
    // The types are mixed on purpose: houseId '42' must become a number, price 320 a text and asc
    // 1 a boolean, while communityName is left out to bring up its placeholder.
    const answer: JsonObject = {
      code: 200,
      data: {
        current: '1',
        total: 1,
        records: [{ houseId: '42', title: '翠湖花园', price: 320 }],
        orders: [{ asc: 1, column: 'price' }],
      },
    };
    const entity = HousingSearchEntity.fromJson(answer);
    const [hit] = entity.data.records;
    expect([hit.houseId, hit.price, hit.communityName, entity.data.orders[0].asc]).toEqual([
      42,
      '320',
      'xxx社区',
      true,
    ]);
    // The placeholder also belongs to a record built with create(), and encoding writes it out
    // like a real name.
    expect(HousingSearchDataRecords.toJson(HousingSearchDataRecords.create()).communityName).toBe('xxx社区');
    // The answer held four of these ten keys; the other six are written although the server sent
    // none of them.
    expect(keysOf(HousingSearchEntity.toJson(entity).data)).toEqual([
      'countId',
      'current',
      'maxLimit',
      'optimizeCountSql',
      'orders',
      'pages',
      'records',
      'searchCount',
      'size',
      'total',
    ]);
  });

  it('keeps the page-level and row-level verification flags, untyped tags as they came', () => {
    // The empty second row shows that the page's isVerify of 1 is not passed down: the row's own
    // flag stays 0.
    const entity = HousingResourceSearchHousingEntity.fromJson({
      code: 200,
      data: { isVerify: 1, records: [{ housingId: 5, housingTag: ['满五', 2] }, {}] },
    });
    const [tagged, bare] = entity.data.records;
    expect([entity.data.isVerify, tagged.housingTag, bare.isVerify]).toEqual([1, ['满五', 2], 0]);
    // Fixes the key's place in the encoded row, third from the end, so fields added after it or
    // reordered around it fail here.
    expect(Object.keys(HousingResourceSearchHousingDataRecords.toJson(bare)).at(-3)).toBe('isVerify');
  });
});

describe('city range and property records', () => {
  it('decodes areas with stores, ids sent as numbers becoming texts', () => {
    const entity = CityRangeEntity.fromJson({
      code: 200,
      data: [
        { urbanAreaId: 12, urbanAreaName: '西湖区', houseShopList: [{ shopId: 3, shopName: '文三路店' }] },
        { title: '100-200万', value: '100-200' },
      ],
    });
    // The second entry is a price range without stores, decoded by the same record as the area;
    // its absent houseShopList reads as [].
    const [area, range] = entity.data;
    expect([area.urbanAreaId, area.houseShopList[0].shopId, range.houseShopList]).toEqual(['12', '3', []]);
    expect(CityRangeData.toJson(range)).toMatchObject({
      houseShopList: [],
      value: '100-200',
      title: '100-200万',
    });
  });

  it('reads a missing list as empty in a new or bare envelope', () => {
    expect([CityRangeEntity.create().data, CityRangeEntity.fromJson({ code: 200 }).data]).toEqual([[], []]);
  });

  it('decodes dictionaries with their options, a missing options list as empty', () => {
    const entity = HousingResourcePropertiesEntity.fromJson({
      code: 200,
      data: [{ title: '查询装修类型', value: [{ value: 1, title: '毛坯' }] }, { title: '查询房源所有状态' }],
    });
    // The key value has two meanings: a list of options on the dictionary, and a text on an
    // option, where the number 1 becomes '1'.
    expect(entity.data[0].value[0]).toMatchObject({ value: '1', title: '毛坯' });
    expect(entity.data[1].value).toEqual([]);
    // A dictionary without options is kept when encoding, so both entries come back.
    expect(HousingResourcePropertiesEntity.toJson(entity).data).toHaveLength(2);
  });
});
