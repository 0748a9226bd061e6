/*
 * Checks how a page of listing rows is decoded from JSON and written back. Most cases share one
 * entity decoded from the fixture and pick its rows by position, so the order of the fixture rows
 * matters. Others build small inputs to reach the cover rule, the type-name table, bad rows and
 * missing payloads. One case compares the fast path over natively parsed text with the exact path
 * and expects equal results.
 */
import { appScheme } from '@/app/records/scheme';
import answer from './fixtures/housing-resource-list-entity.json';
import { fixtureJson, parseObject, quietly } from '@/app/records/testing/record-json';
import { decodeAnswer } from '@/common/records/decode-answer';
import { prepareDecoding } from '@/common/records/scheme-core';
import {
  getVerifyDisplayTag,
  HousingResourceListData,
  HousingResourceListDataRecords,
  HousingResourceListEntity,
} from './housing-resource-list-entity';

/**
 * Wire keys of a row in the order its scheme declares them. The comparison is between arrays, so a
 * new field must be inserted here at the same position, and under its wire name where `.key()`
 * sets one: `floorSpace` is listed as `floor_space`.
 */
const ROW_KEYS = [
  'type',
  'Price_per_square_meter',
  'balcony',
  'building',
  'cityCode',
  'coverImg',
  'housingImages',
  'floor_space',
  'housingFloorSpace',
  'hosuingStatus',
  'houseTotalNum',
  'housingCardInfo',
  'housingData',
  'housingId',
  'housingName',
  'housingPriceM2',
  'housingPrice',
  'housingRentPriceMonth',
  'housingRentPriceYear',
  'housingSalePrice',
  'id',
  'is_single_side',
  'kitchen',
  'labelName',
  'labels',
  'number',
  'office',
  'orientation',
  'real_estate_name',
  'related_parties',
  'rent_price_month',
  'rent_price_year',
  'room',
  'roomDetails',
  'sale_price',
  'status',
  'toilet',
  'unit',
  'isSelected',
  'titleToc',
  'is_verify',
  'isUnilateral',
];

const fixture = fixtureJson(answer);

describe('listing list records', () => {
  const entity = HousingResourceListEntity.fromJson(fixture);
  // The cover cases below address the same three rows by index: 0 is `first`, 1 is `second` and 2
  // is `bare`.
  const [first, second, bare] = entity.data.records;

  it('decodes a page with its rows, odd keys kept', () => {
    expect([entity.code, entity.data.total, entity.data.orders[0].column]).toEqual([200, 25, 'create_time']);
    expect(first).toMatchObject({
      type: 1,
      pricePerSquareMeter: 12345,
      floorSpace: '89.5',
      hosuingStatus: 2,
      housingId: 1234567890123456789n,
      id: '123',
      isSingleSide: true,
      realEstateName: '翠湖花园',
      rentPriceMonth: 3500,
      labelName: [5, { a: 1 }, '满五'],
    });
    expect(first.labels[0]).toMatchObject({ id: '7', labelName: '近地铁' });
    expect(first.relatedParties[0]).toMatchObject({ departmentId: '31', type: 2, userId: '88' });
  });

  it.each([
    ['an empty cover takes the listing picture', 0, 'https://oss.example/h/1.jpg'],
    ['an own cover is kept', 1, 'https://oss.example/c/2.jpg'],
    ['no pictures at all leave it empty', 2, ''],
  ])('cover rule: %s', (_case, index, cover) => {
    expect(entity.data.records[index].coverImg).toBe(cover);
  });

  it('applies the cover rule to rows decoded directly and through the type-name table', () => {
    // The null cover has to be decoded to an empty text first, because the rule compares
    // `coverImg` with '' and would not match null.
    const json = { coverImg: null, housingImages: 'https://oss.example/x.jpg' };
    expect(HousingResourceListDataRecords.fromJson(json).coverImg).toBe('https://oss.example/x.jpg');
    // List items are decoded through this lookup by name, so it must hold the wrapped decoder and
    // not the plain one the wrapper spreads.
    const row = appScheme.converter.convert(json, 'HousingResourceListDataRecords');
    expect(HousingResourceListDataRecords.is(row) && row.coverImg).toBe('https://oss.example/x.jpg');
  });

  it('gives a bare row kind 4 and the "未验真" tag', () => {
    // Neither `type` nor `is_verify` is sent here: the first falls back to its declared 4, the
    // second to 0, which is the value the tag tests for.
    expect([bare.type, bare.is_verify, getVerifyDisplayTag(bare)]).toEqual([4, 0, true]);
    expect([getVerifyDisplayTag(first), getVerifyDisplayTag(second)]).toEqual([false, true]);
  });

  it('encodes all 42 keys in declaration order, defaults included, untyped items unchanged', () => {
    const json = HousingResourceListDataRecords.toJson(second);
    expect(Object.keys(json)).toEqual(ROW_KEYS);
    expect(HousingResourceListDataRecords.toJson(first)).toMatchObject({
      Price_per_square_meter: 12345,
      labelName: [5, { a: 1 }, '满五'],
      labels: [{ id: '7', label_name: '近地铁' }],
      related_parties: [{ department_id: '31', type: 2, user_id: '88' }],
    });
    expect(Object.keys(HousingResourceListEntity.toJson(entity))).toEqual([
      'code',
      'data',
      'message',
      'timestamp',
    ]);
  });

  it('keeps the good rows when one row is bad', () => {
    // The null and the text are dropped one by one, and the rows on either side keep their order.
    const page = quietly(() =>
      HousingResourceListData.fromJson({ records: [{ housingId: 1 }, null, 'x', { housingId: 2 }] }),
    );
    expect(page.records.map((r) => r.housingId)).toEqual([1, 2]);
  });

  it('reads an answer text as the exact way does: 19-digit ids, prices written 350.0, the cover rule', async () => {
    await prepareDecoding(HousingResourceListEntity);
    // The id is written once as a bare number and once in quotes. 1780000000000000001 is above
    // 2^53 - 1, so a native parse alone would round the bare one.
    const row = (id: string, more: string) =>
      `{"housingId":${id},"id":"${id}","sale_price":350.0,"labels":[{"id":"${id}-1"}]${more}}`;
    // `housingImages` is a number here although the field is a text. Its literal must survive as
    // '350.0', which a native number would shorten to '350', and the empty cover then takes it
    // over.
    const rows = [row('1780000000000000001', ',"coverImg":"","housingImages":350.0'), row('5', '')];
    const text = `{"code":200,"data":{"records":[${rows.join(',')}],"total":2},"message":"success"}`;
    const read = decodeAnswer(HousingResourceListEntity, text, parseObject(text, 'native'));
    expect(read).toStrictEqual(HousingResourceListEntity.fromJson(parseObject(text)));
    expect(read.data.records.map((r) => [r.housingId, r.salePrice, r.coverImg, r.labels[0].id])).toEqual([
      [1780000000000000001n, 350, '350.0', '1780000000000000001-1'],
      [5, 350, '', '5-1'],
    ]);
  });

  it('leaves data unset without a payload, while code and message still read', () => {
    const empty = HousingResourceListEntity.fromJson({ code: 500 });
    expect([empty.code, empty.message, empty.timestamp]).toEqual([500, '', '']);
    // Reading the unset payload throws instead of giving undefined, so callers must look at `code`
    // first.
    expect(() => empty.data).toThrow(/data/);
  });
});
