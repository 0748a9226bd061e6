/*
 * Checks how the listing records for dynamics, price history, tags, grade and price adjustment
 * turn loosely typed server JSON into typed values and back, and how the tag rules pick from
 * decoded tags. The cases pass a literal through `fromJson` of an envelope or a data record, then
 * look at fields, at the encoded key order or at what throws. Two behaviours are told apart
 * throughout: gaps that are filled with defaults, and gaps that stay unset and throw once they are
 * read or encoded.
 */
import { JsonDouble } from '@/common/json/json-value';
import {
  HousingDynamicData,
  HousingDynamicDataLast7Days,
  HousingDynamicEntity,
} from './housing-dynamic-entity';
import {
  HousingResourceDetailsMorePriceData,
  HousingResourceDetailsMorePriceEntity,
} from './housing-resource-details-more-price-entity';
import { HousingResourceDetailsMoreRankEntity } from './housing-resource-details-more-rank-entity';
import {
  HousingResourceDetailsMoreTagData,
  HousingResourceDetailsMoreTagEntity,
} from './housing-resource-details-more-tag-entity';
import { labelIdsFor, offeredCustomTags } from './housing-resource-details-more-tag-rules';
import {
  HousingResourceDetailsPriceData,
  HousingResourceDetailsPriceEntity,
} from './housing-resource-details-price-entity';
import { keysOf, quietly } from '@/app/records/testing/record-json';

/**
 * Compared as an array, so the order of these names counts as well as the set.
 */
const COUNTERS = [
  'distributionCount',
  'emptyCount',
  'followUpCount',
  'interviewCount',
  'showHouseCount',
  'visitorCount',
];

describe('listing dynamics records', () => {
  it('decodes five counter sets, integer texts converted, keys in declaration order', () => {
    // Two of the five periods are sent, and each with a single counter; the rest has to come from
    // defaults.
    const entity = HousingDynamicEntity.fromJson({
      code: 200,
      data: { last7Days: { emptyCount: '3' }, sinceInput: { showHouseCount: 12 } },
    });
    // The text '3' becomes 3, 12 passes as it is, and `last30Days`, absent from the answer, still
    // reads 0 instead of failing.
    expect([
      entity.data.last7Days.emptyCount,
      entity.data.sinceInput.showHouseCount,
      entity.data.last30Days.visitorCount,
    ]).toEqual([3, 12, 0]);
    const json = HousingDynamicData.toJson(entity.data);
    expect(Object.keys(json)).toEqual([
      'last14Days',
      'last30Days',
      'last7Days',
      'sinceEntrust',
      'sinceInput',
    ]);
    expect(keysOf(json.last14Days)).toEqual(COUNTERS);
  });

  it('reads an answer without data as empty counters, and without code as code 0', () => {
    // `data` itself is built from defaults here, which is why a counter two levels down can be
    // read without a check.
    const entity = HousingDynamicEntity.fromJson({});
    expect([entity.code, entity.message, entity.data.sinceEntrust.followUpCount]).toEqual([0, '', 0]);
  });

  it('keeps per-period records strict: a missing counter cannot be encoded', () => {
    // Five of the six counters are given. Decoding accepts the gap; the error comes only at
    // `toJson` and names the missing key.
    const period = HousingDynamicDataLast7Days.fromJson({
      distributionCount: 1,
      emptyCount: 2,
      followUpCount: 3,
      interviewCount: 4,
      showHouseCount: 5,
    });
    expect(() => HousingDynamicDataLast7Days.toJson(period)).toThrow(/visitorCount/);
  });
});

describe('listing price-change history records', () => {
  it('encodes a new page with all ten keys, lists empty', () => {
    const json = HousingResourceDetailsPriceData.toJson(HousingResourceDetailsPriceData.create());
    expect(Object.keys(json)).toEqual([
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
    expect([json.orders, json.records]).toEqual([[], []]);
  });

  it('reads an answer without data as an empty history', () => {
    expect(HousingResourceDetailsPriceEntity.fromJson({ code: 200 }).data.records).toEqual([]);
  });

  it('keeps the good entries when one entry is bad, so a history never reads as none', () => {
    // The middle entry is a text where an object is expected, so three entries sent become two
    // kept, in their old order. The last entry lacks a name, and that alone does not drop it.
    const entity = quietly(() =>
      HousingResourceDetailsPriceEntity.fromJson({
        code: 200,
        data: {
          total: 2,
          records: [
            { currentPrice: '310万', mark: 2, name: '王五' },
            '坏数据',
            { currentPrice: '320万', mark: 1 },
          ],
        },
      }),
    );
    expect(entity.data.records.map((r) => [r.currentPrice, r.mark])).toEqual([
      ['310万', 2],
      ['320万', 1],
    ]);
  });
});

describe('listing tag and grade records', () => {
  // Shared by the cases below, which only read it. Id 2 is in both lists, 9 only among the current
  // tags, 1 and 3 only among the custom ones; the expected ids and names rest on that split.
  const data = HousingResourceDetailsMoreTagData.fromJson({
    customTagList: [
      { name: '近地铁', id: 1 },
      { name: '满五', id: '2' },
      { name: '学区', id: 3 },
    ],
    houseId: 42,
    tagList: [
      { name: '满五', id: '2' },
      { name: '急售', id: 9 },
    ],
  });

  it('decodes tags with ids as integers and encodes name before id', () => {
    expect(data.tagList[0].id).toBe(2);
    const json = HousingResourceDetailsMoreTagData.toJson(data);
    expect(Object.keys(json)).toEqual(['customTagList', 'houseId', 'tagList']);
    expect(json.tagList).toEqual([
      { name: '满五', id: 2 },
      { name: '急售', id: 9 },
    ]);
  });

  it('offers the custom tags the listing does not have', () => {
    // From ids 1, 2, 3 the current tag 2 is taken out; current tag 9 matches nothing and removes
    // nothing.
    expect(offeredCustomTags(data).map((t) => t.name)).toEqual(['近地铁', '学区']);
    // Without a `tagList` there is nothing to subtract, so the single custom tag stays on offer.
    expect(
      offeredCustomTags(HousingResourceDetailsMoreTagData.fromJson({ customTagList: [{ name: 'a', id: 1 }] }))
        .length,
    ).toBe(1);
  });

  // The ids follow the order of the chosen names, not of the lists: '急售' comes first and gives 9,
  // then '满五' gives 2. '近地铁' is not a current tag and is found in the custom list instead.
  it.each([
    ['a current tag missing from the custom list keeps its id', ['急售', '满五'], [9, 2]],
    ['a newly chosen custom tag', ['近地铁'], [1]],
    ['an unknown name is left out', ['不存在', '学区'], [3]],
    ['nothing chosen', [], []],
  ])('submit: %s', (_case, names, ids) => {
    expect(labelIdsFor(names, data)).toEqual(ids);
  });

  it('reads the grade id as text and leaves data unset without a payload', () => {
    expect(
      HousingResourceDetailsMoreRankEntity.fromJson({ code: 200, data: { id: 7, grade: 'A' } }).data,
    ).toMatchObject({ id: '7', grade: 'A' });
    // The tag envelope declares its data with `noDefault()`, so decoding succeeds and the code is
    // readable, but touching `data` throws. Callers can't take a 200 as proof of a payload.
    const bare = HousingResourceDetailsMoreTagEntity.fromJson({ code: 200 });
    expect(bare.code).toBe(200);
    expect(() => bare.data).toThrow();
  });
});

describe('listing price-adjustment record', () => {
  it('decodes prices per their kinds and encodes the keys in declaration order', () => {
    const entity = HousingResourceDetailsMorePriceEntity.fromJson({
      code: 200,
      data: {
        housingId: 42,
        price: 150,
        rentPrice: 3500.8,
        rentPriceType: 1,
        proof: ['https://oss.example/p.jpg'],
        reason: '业主调价',
      },
    });
    // `rentPrice` is an integer field, so 3500.8 loses its fraction and reads 3500 rather than
    // being rounded to 3501.
    expect([entity.data.price, entity.data.rentPrice]).toEqual([150, 3500]);
    const json = HousingResourceDetailsMorePriceData.toJson(entity.data);
    expect(Object.keys(json)).toEqual([
      'housingId',
      'price',
      'proof',
      'reason',
      'rentPrice',
      'rentPriceLow',
      'rentPriceType',
      'salePrice',
    ]);
    // A whole price in a double field is encoded with its decimal point, 150 as '150.0'; a plain
    // number would not match here.
    expect(json.price).toEqual(new JsonDouble('150.0'));
  });

  it('keeps the prices when a proof item is null, and reads a missing payload as empty', () => {
    const data = quietly(() =>
      HousingResourceDetailsMorePriceData.fromJson({
        price: 1200000,
        proof: [null, 'https://oss.example/p.jpg'],
      }),
    );
    // Only the null item is dropped from the texts; the other proof and the price survive.
    expect([data.price, data.proof]).toEqual([1200000, ['https://oss.example/p.jpg']]);
    // Unlike the tag envelope, this one fills in missing data, so the price reads 0, which stands
    // for absent in this record.
    expect(HousingResourceDetailsMorePriceEntity.fromJson({ code: 200 }).data.price).toBe(0);
  });
});
