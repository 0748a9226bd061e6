/*
 * Checks the records behind the city overview board and the rules that turn their figures into
 * display text. The first block decodes answers and looks at conversions and defaults, mainly
 * where a figure is held as text in one record and as an integer in another. The second block runs
 * the pure functions of `board-rules` on ordinary, boundary and malformed input.
 */
import { fixtureJson, isSet } from '@/app/records/testing/record-json';
import { BoardHouseEntity } from './board-house-entity';
import {
  boardNumber,
  clinchTitleText,
  districtNameText,
  jsonTextList,
  listingTypeText,
  recordPriceText,
  wanAmountText,
} from './board-rules';
import { CityOverPanelData, CityOverPanelEntity } from './city-over-panel-entity';
import { EffectiveBusinessEntity } from './effective-business-entity';
import { FinanceEntity } from './finance-entity';
import answer from './fixtures/city-over-panel-entity.json';
import { HalfYearPriceTrendEntity } from './half-year-price-trend-entity';
import { ShopRealEstateEntityEntity } from './shop-real-estate-entity-entity';
import { StarTeamEntity } from './star-team-entity';

describe('city overview board records', () => {
  const panel = CityOverPanelEntity.fromJson(fixtureJson(answer)).data;

  it('decodes the overview; missing parts at their defaults, the column part only when sent', () => {
    expect([
      panel.secondHandVoList[1].clinchTitle,
      panel.rentalPerformanceVo.numbers,
      panel.rentalPerformanceVo.performance,
    ]).toEqual(['0.5', 18, '0']);
    // Defaults differ within one record: `totalPerformance` falls back to "0", while
    // `keyPerformance` falls back to an empty text.
    expect([
      panel.unilateralPerformanceVo.totalPerformance,
      panel.unilateralPerformanceVo.keyPerformance,
    ]).toEqual(['0', '']);
    expect([
      panel.unilateralPerformanceColumnVo?.cityPerformance,
      panel.unilateralPerformanceColumnVo?.joinPerformance,
    ]).toEqual(['120.5', '0']);
    const bare = CityOverPanelData.fromJson({ unilateralPerformanceColumnVo: null });
    // Null has to survive decoding, because the column chart is drawn only when this part is
    // present.
    expect(bare.unilateralPerformanceColumnVo).toBeNull();
    // A null part keeps its key in the output, in declaration order.
    expect(Object.keys(CityOverPanelData.toJson(bare))).toEqual([
      'rentalPerformanceVo',
      'secondHandVoList',
      'unilateralPerformanceColumnVo',
      'unilateralPerformanceVo',
    ]);
    expect(CityOverPanelData.toJson(bare).unilateralPerformanceColumnVo).toBeNull();
  });

  it('decodes the other city answers', () => {
    const house = BoardHouseEntity.fromJson(
      fixtureJson({ code: 200, data: { validHousingCount: '120', soldHousingCount: 8 } }),
    ).data;
    expect([house.validHousingCount, house.soldHousingCount, house.rentedHousingCount]).toEqual([120, 8, 0]);
    // The number 12.5 becomes the text "12.5", so its fraction is not lost to an integer field.
    expect(FinanceEntity.fromJson(fixtureJson({ code: 200, data: { paid: 12.5 } })).data.paid).toBe('12.5');
    const [district] = EffectiveBusinessEntity.fromJson(
      fixtureJson({ code: 200, data: [{ effectiveHousingCount: 3 }] }),
    ).data;
    expect([district.businessDistrictName, district.unitPrice]).toEqual(['0', '0']);
    // `numbers` is text in a star team, unlike the integer in the rental figures.
    expect(
      StarTeamEntity.fromJson(fixtureJson({ code: 200, data: [{ departmentName: '文三店', numbers: 12 }] }))
        .data[0].numbers,
    ).toBe('12');
    const trend = HalfYearPriceTrendEntity.fromJson(
      fixtureJson({ code: 200, data: [{ month: '7月', listingPrice: '41000.6' }] }),
    ).data;
    // Prices are cut, not rounded: "41000.6" gives 41000, and the missing price gives 0.
    expect([trend[0].month, trend[0].listingPrice, trend[0].transactionPrice]).toEqual(['7月', 41000, 0]);
    const places = ShopRealEstateEntityEntity.fromJson(
      fixtureJson({ code: 200, data: { records: [{ id: '8', name: '文三商圈' }], total: 1 } }),
    );
    expect([places.data.records[0].id, places.data.total]).toEqual([8, 1]);
    expect(isSet(FinanceEntity.fromJson({ code: 200 }), 'data')).toBe(false);
  });
});

describe('board rules', () => {
  // Blank texts are caught before parsing, "abc" makes the parser throw, and both count as 0; a
  // negative figure passes through.
  it.each([
    ['120.5', 120.5],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    ['0', 0],
    ['-3', -3],
  ])('the board figure "%s" counts as %s', (text, value) => {
    expect(boardNumber(text)).toBe(value);
  });

  // Grouping starts at exactly 1, so "1" gains two places while "0.5" stays as sent, as do empty
  // and non-numeric texts.
  it.each([
    ['12345.678', '12,345.68'],
    ['1', '1.00'],
    ['1000000', '1,000,000.00'],
    ['0.5', '0.5'],
    ['', ''],
    ['暂无', '暂无'],
  ])('the tile figure "%s" shows "%s"', (text, shown) => {
    expect(clinchTitleText(text)).toBe(shown);
  });

  it('shortens district names, converts amounts to 10,000 yuan and names listing kinds', () => {
    // Five characters are shortened to four plus dots; exactly four stay whole.
    expect([districtNameText('文三路商圈'), districtNameText('文三商圈'), districtNameText('')]).toEqual([
      '文三路商...',
      '文三商圈',
      '',
    ]);
    // 1234567 / 10000 is 123.4567, rounded to 123.5; 50000 gives a plain 5 because the single
    // place is not padded.
    expect([wanAmountText(1234567), wanAmountText(0), wanAmountText(50000)]).toEqual([
      '123.5万',
      '0万',
      '5万',
    ]);
    // Two places appear only for fractions: 35000 becomes 3.50, while 2350000 stays 235. Zero
    // becomes a dash before any division.
    expect([0, 2350000, 4500, 35000, 12345000].map((yuan) => recordPriceText(yuan))).toEqual([
      '-',
      '235万',
      '0.45万',
      '3.50万',
      '1,234.50万',
    ]);
    expect([listingTypeText('新增'), listingTypeText('激活'), listingTypeText('')]).toEqual([
      '新增',
      '激活',
      '激活',
    ]);
  });

  // An object is valid JSON but no array, so it yields nothing; inside an array null is skipped
  // and the number 5 becomes the text "5".
  it.each([
    [
      '["https://oss.example/1.jpg","https://oss.example/2.jpg"]',
      ['https://oss.example/1.jpg', 'https://oss.example/2.jpg'],
    ],
    ['[]', []],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['[null, 5, "x"]', ['5', 'x']],
  ])('the JSON text %s holds %o', (text, items) => {
    expect(jsonTextList(text)).toEqual(items);
  });
});
