/*
 * Checks the pure functions that turn the data board's records into the texts, numbers and scales
 * of its tiles, cards and charts. Records are built through fromJson, so the defaults for absent
 * fields are exercised together with the rules. Many cases are tables whose rows give an input and
 * the exact result. Nothing is rendered or requested, and the range functions receive a fixed day,
 * so the results do not depend on the clock.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { BoardHouseData } from '@/app/records/home/board-house-entity';
import {
  CityOverPanelData,
  CityOverPanelDataUnilateralPerformanceColumnVo,
} from '@/app/records/home/city-over-panel-entity';
import { EffectiveBusinessData } from '@/app/records/home/effective-business-entity';
import { FinanceData } from '@/app/records/home/finance-entity';
import { HalfYearPriceTrendData } from '@/app/records/home/half-year-price-trend-entity';
import {
  collectionSlicesOf,
  columnsOf,
  districtChartOf,
  financeItemsOf,
  houseCardsOf,
  monthToDateRange,
  performanceTilesOf,
  pickedRangeOf,
  rangeEnd,
  rangeStart,
  rentalFigureText,
  tileFigureText,
  trendMaxOf,
} from './data-board-rules';

describe('tile figures', () => {
  // The format changes at 1. Below it both functions show the shortest decimal, so 0 and the
  // malformed "abc" give "0.0". From 1 up the tile keeps two places, while the rental rounds half
  // up to a whole number: 1234.5 gives "1,235". Only the rental function tests for empty text
  // first, hence "0" against "0.0".
  it.each([
    ['0', '0.0', '0.0'],
    ['0.5', '0.5', '0.5'],
    ['1', '1.00', '1'],
    ['1234.5', '1,234.50', '1,235'],
    ['12345.6', '12,345.60', '12,346'],
    ['abc', '0.0', '0.0'],
    ['', '0.0', '0'],
  ])('%j: second-hand %j, rental %j', (text, tile, rental) => {
    expect([tileFigureText(text), rentalFigureText(text)]).toEqual([tile, rental]);
  });

  it('titles the tiles by position, adds the rental tile and shows only three second-hand tiles', () => {
    // Four second-hand entries go in and the "9" is dropped, because the fourth place belongs to
    // the rental tile. The received title "服务端" must not survive: titles come from the position.
    const data = CityOverPanelData.fromJson({
      secondHandVoList: ['1234.5', '0.5', '0', '9'].map((clinchTitle) => ({
        title: '服务端',
        clinchTitle,
        unit: '万',
        unilateral: '1',
        ordinary: '2',
      })),
      rentalPerformanceVo: { performance: '12345.6', numbers: 18 },
    });
    const tiles = performanceTilesOf(data);
    // The rental tile reuses the two side fields: unilateral holds the caption "出租套数" and ordinary
    // the count 18 as text.
    expect(tiles.map((t) => [t.title, t.clinchTitle, t.unilateral, t.ordinary])).toEqual([
      ['二手成交额', '1,234.50', '1', '2'],
      ['二手成交量', '0.5', '1', '2'],
      ['二手成交业绩', '0.0', '1', '2'],
      ['出租佣金', '12,346', '出租套数', '18'],
    ]);
  });

  it('gives a panel without tiles three placeholders and an empty rental "0"', () => {
    const tiles = performanceTilesOf(
      CityOverPanelData.fromJson({ rentalPerformanceVo: { performance: '' } }),
    );
    // The placeholders carry a literal "0" that does not pass through tileFigureText, which would
    // have turned it into "0.0".
    expect(tiles.map((t) => `${t.title} ${t.clinchTitle}${t.unit}`)).toEqual([
      '二手成交额 0万',
      '二手成交量 0套',
      '二手成交业绩 0万',
      '出租佣金 0万',
    ]);
  });
});

describe('the column figures', () => {
  // The values are given in column order. Seven different numbers in the "120 down" row make a
  // swapped pair of fields in columnsOf visible.
  const vo = (values: string[]) =>
    CityOverPanelDataUnilateralPerformanceColumnVo.fromJson({
      cityPerformance: values[0],
      notUnilateralPerformance: values[1],
      unilateralPerformance: values[2],
      linkagePerformance: values[3],
      joinPerformance: values[4],
      jointVenturePerformance: values[5],
      jointSalesPerformance: values[6],
    });

  // The scale is the largest value without a margin, here 120. It falls back to 1000 when there is
  // no record or every value is 0, and "x" counts as 0 without disturbing the other columns.
  it.each([
    ['none', null, [0, 0, 0, 0, 0, 0, 0], 1000],
    ['zeros', vo(['0', '0', '0', '0', '0', '0', '0']), [0, 0, 0, 0, 0, 0, 0], 1000],
    ['120 down', vo(['120', '80', '40', '20', '10', '5', 'x']), [120, 80, 40, 20, 10, 5, 0], 120],
  ])('%s', (_name, columns, values, max) => {
    expect(columnsOf(columns)).toEqual({ values, max });
  });
});

describe('finance', () => {
  const f = FinanceData.fromJson({
    totalSettlement: '30.2',
    pendingSettlement: '',
    pendingPayment: 'x',
    paid: '21.6',
    accountsReceivable: '3.2',
    actualCollection: '2.8',
    deductions: '0.4',
    commissionOnlineActuallyCollected: '12.5',
    commissionOfflineActuallyCollected: '',
  });

  it('counts empty and malformed figures as 0', () => {
    const { settlement, fees } = financeItemsOf(f);
    expect(settlement.map((i) => [i.title, i.value])).toEqual([
      ['总结算', 30.2],
      ['待结算', 0],
      ['待付款', 0],
      ['已付款', 21.6],
    ]);
    expect(fees.map((i) => i.title)).toEqual(['应收', '实收', '办件费扣减']);
  });

  it('has no slices before the first answer, then online and offline in their colours', () => {
    expect(collectionSlicesOf(undefined)).toEqual([]);
    // A zero amount still yields its slice, so the offline entry stays with value 0. The empty
    // list is kept for the undefined record.
    expect(collectionSlicesOf(f)).toEqual([
      { title: '线上收款', value: 12.5, colour: '#5AD8A6' },
      { title: '线下收款', value: 0, colour: '#5B8FF9' },
    ]);
  });
});

it('builds the four listing cards, the first with an empty fourth row', () => {
  // Only two counts are given; the others must come out as 0, not as blank text.
  const cards = houseCardsOf(BoardHouseData.fromJson({ validHousingCount: 1286, onSaleHousingCount: 842 }));
  expect(cards.map((c) => [c.title, c.value, c.children?.length])).toEqual([
    ['有效房源', '1286', 4],
    ['单边房源', '0', 4],
    ['普通二手房源', '0', 2],
    ['租赁房源', '0', 2],
  ]);
  // The last row has neither title nor value. It only pads the card to four rows, level with
  // "单边房源".
  expect(cards[0]?.children?.map((r) => `${r.title}${r.value ?? ''}`)).toEqual([
    '在售：842',
    '在租：0',
    '售出：0',
    '',
  ]);
});

describe('the district ranking', () => {
  const rows = (list: [string, number, string][]) =>
    list.map(([businessDistrictName, effectiveHousingCount, unitPrice]) =>
      EffectiveBusinessData.fromJson({ businessDistrictName, effectiveHousingCount, unitPrice }),
    );

  // Sort field 1 charts the housing count, 2 the unit price. The axis has four steps of a quarter
  // of the largest value and the scale ends at 1.1 times it: 12000 gives steps of 3000 and a top
  // of 13200. A largest value of 10 gives 2.5, 5, 7.5 and 10, printed as 3, 5, 8 and 10. A name of
  // five characters is cut to four plus dots, while one of four stays whole.
  it.each([
    [
      'by unit price',
      rows([
        ['陆家嘴片区', 3, '12000'],
        ['徐家汇', 2, '9000'],
      ]),
      2,
      {
        names: ['陆家嘴片...', '徐家汇'],
        axis: ['3000', '6000', '9000', '12000'],
        bars: ['12000', '9000'],
        max: 13200,
      },
    ],
    [
      'all zero',
      rows([
        ['浦东新区', 0, '0'],
        ['张江', 0, '0'],
      ]),
      1,
      { names: ['浦东新区', '张江'], axis: ['1000', '2000', '3000', '4000'], bars: ['0', '0'], max: 0 },
    ],
    [
      'by count, halves rounded up',
      rows([['中山公园', 10, '1']]),
      1,
      { names: ['中山公园'], axis: ['3', '5', '8', '10'], bars: ['10'], max: 11 },
    ],
  ])('%s', (_name, list, sortField, expected) => {
    const chart = districtChartOf(list, sortField);
    // Bars are reduced to their texts to keep the table short, so the numeric bar heights are not
    // compared here.
    expect({ ...chart, bars: chart.bars.map((b) => b.text) }).toEqual(expected);
  });
});

// The top is 1.1 times the largest price but at least 100: 89 would give 97.9 and is lifted to
// 100, and 40000 gives 44000. No months at all also gives 100.
it.each([
  ['below 90', [80, 89], 100],
  ['40000', [40000, 36400], 44000],
  ['none', [], 100],
])('trend scale: %s', (_name, prices, max) => {
  const months = prices.map((p) => HalfYearPriceTrendData.fromJson({ listingPrice: p, transactionPrice: 1 }));
  expect(trendMaxOf(months)).toBe(max);
});

describe('ranges', () => {
  it.each([
    ['2026-06-01~2026-06-15', '2026-06-01', '2026-06-15'],
    ['a~b~c', 'a', 'c'],
    ['2026-06-15', '2026-06-15', '2026-06-15'],
  ])('%s splits at the first and last "~"', (range, start, end) => {
    expect([rangeStart(range), rangeEnd(range)]).toEqual([start, end]);
  });

  const today = dayjs('2026-06-15T10:00:00');
  // The flag needs both ends to fall on today. A single day is not enough, as 10 June shows.
  it.each([
    ['today~today', '2026-06-15', '2026-06-15', true],
    ['yesterday~today', '2026-06-14', '2026-06-15', false],
    ['another single day', '2026-06-10', '2026-06-10', false],
  ])('a picked %s sets the today flag: %s', (_name, start, end, flag) => {
    // The time part makes the text parse as local midnight. A bare date would be read as UTC and
    // could format as the day before in zones behind it. Today stands at 10:00, so the comparison
    // has to be by day.
    expect(pickedRangeOf(new Date(`${start}T00:00:00`), new Date(`${end}T00:00:00`), today)).toEqual({
      range: `${start}~${end}`,
      today: flag,
    });
  });

  it('starts on the first of the month, which on the first is today~today without the flag', () => {
    // This function returns only the text. On the first of a month it looks like a one-day range
    // of today, yet no today flag comes with it.
    expect(monthToDateRange(today)).toBe('2026-06-01~2026-06-15');
    expect(monthToDateRange(dayjs('2026-07-01T09:00:00'))).toBe('2026-07-01~2026-07-01');
  });
});
