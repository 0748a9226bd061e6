import Decimal from 'decimal.js';
import dayjs, { type Dayjs } from 'dayjs';
import { boardNumber, clinchTitleText, districtNameText } from '@/app/records/home/board-rules';
import type { BoardHouseData } from '@/app/records/home/board-house-entity';
import {
  CityOverPanelDataSecondHandVoList,
  type CityOverPanelData,
  type CityOverPanelDataUnilateralPerformanceColumnVo,
} from '@/app/records/home/city-over-panel-entity';
import type { EffectiveBusinessData } from '@/app/records/home/effective-business-entity';
import type { FinanceData } from '@/app/records/home/finance-entity';
import type { HalfYearPriceTrendData } from '@/app/records/home/half-year-price-trend-entity';
import { HousingItem } from '@/app/records/housing/housing-item';
import { intValue, type JsonInt } from '@/app/records/scheme';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** A slice of the doughnut or a figure of a figure block. */
export type DoughnutItem = { value: number; title: string; colour: string };
/** A bar of the district chart: its label and its height. */
export type BarItem = { text: string; value: number };

export const performanceTitles = ['二手成交额', '二手成交量', '二手成交业绩', '出租佣金'] as const;
export const columnLabels = ['城市', '单边(非)', '单边', '联动', '加盟', '联营', '联卖'] as const;
export const starTeamTypes = [
  { key: '1', title: '单边签入' },
  { key: '2', title: '二手成交' },
  { key: '3', title: '租赁成交' },
] as const;
export const collectionColours = ['#5AD8A6', '#5B8FF9'] as const;
export const lineColors = [ColorStyle.color_primary, '#F0D225'] as const;
export const districtBarColour = '#5AD8A6';

/** The column chart before any figures: seven zero columns on the scale 1000. */
export const zeroColumns = (): { values: number[]; max: number } => ({
  values: Array(7).fill(0),
  max: 1000,
});

/** A number as its shortest decimal text with at least one fraction digit: 0 → "0.0", 0.5 → "0.5". */
export function shortestDecimal(n: number): string {
  const text = String(n);
  return /[.eE]/.test(text) || !Number.isFinite(n) ? text : `${text}.0`;
}

function grouped(d: Decimal, places: number): string {
  const [whole, fraction] = d.toFixed(places, Decimal.ROUND_HALF_UP).split('.');
  const digits = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? digits : `${digits}.${fraction}`;
}

/** A second-hand tile's figure: below 1 its shortest decimal, else grouped with two places. */
export function tileFigureText(text: string): string {
  const n = boardNumber(text);
  return n < 1 ? shortestDecimal(n) : clinchTitleText(text.trim());
}

/** The rental tile's figure: "0" when empty, below 1 its shortest decimal, else grouped without places. */
export function rentalFigureText(text: string): string {
  if (text.trim() === '') return '0';
  const n = boardNumber(text);
  return n < 1 ? shortestDecimal(n) : grouped(new Decimal(text.trim()), 0);
}

function tile(fields: Partial<CityOverPanelDataSecondHandVoList>): CityOverPanelDataSecondHandVoList {
  return CityOverPanelDataSecondHandVoList.create(fields);
}

/** The performance tiles of a city panel: three second-hand tiles (placeholders when none came), then rental. */
export function performanceTilesOf(data: CityOverPanelData): CityOverPanelDataSecondHandVoList[] {
  const units = ['万', '套', '万'];
  const secondHand =
    data.secondHandVoList.length === 0
      ? units.map((unit, i) => tile({ title: performanceTitles[i], clinchTitle: '0', unit }))
      : // the fourth title is the rental tile's: a fourth second-hand tile is not shown
        data.secondHandVoList
          .slice(0, 3)
          .map((vo, i) =>
            tile({ ...vo, title: performanceTitles[i], clinchTitle: tileFigureText(vo.clinchTitle) }),
          );
  const rental = data.rentalPerformanceVo;
  return [
    ...secondHand,
    tile({
      title: performanceTitles[3],
      clinchTitle: rentalFigureText(rental.performance),
      unilateral: '出租套数',
      ordinary: String(rental.numbers),
      unit: '万',
    }),
  ];
}

/** The four one-sided figures, as received. */
export function unilateralTilesOf(data: CityOverPanelData): CityOverPanelDataSecondHandVoList[] {
  const vo = data.unilateralPerformanceVo;
  return [
    tile({ title: '房源端签入业绩', value: vo.checkInPerformance }),
    tile({ title: '房源端签出业绩', value: vo.checkOutPerformance }),
    tile({ title: '客源端业绩(内销)', value: vo.salesPerformance }),
    tile({ title: '关键业绩(城/单/加盟)', value: vo.keyPerformance }),
  ];
}

/** The seven columns in the order of `columnLabels`; all zero keeps the scale 1000 (never a zero scale). */
export function columnsOf(vo: CityOverPanelDataUnilateralPerformanceColumnVo | null): {
  values: number[];
  max: number;
} {
  if (vo === null) return zeroColumns();
  const values = [
    vo.cityPerformance,
    vo.notUnilateralPerformance,
    vo.unilateralPerformance,
    vo.linkagePerformance,
    vo.joinPerformance,
    vo.jointVenturePerformance,
    vo.jointSalesPerformance,
  ].map(boardNumber);
  const max = Math.max(...values);
  return { values, max: max > 0 ? max : 1000 };
}

const item = (title: string, text: string, colour = ''): DoughnutItem => ({
  title,
  value: boardNumber(text),
  colour,
});

/** The finance section's figure blocks: the four settlement figures and the three handling fees. */
export function financeItemsOf(f: FinanceData): { settlement: DoughnutItem[]; fees: DoughnutItem[] } {
  return {
    settlement: [
      item('总结算', f.totalSettlement),
      item('待结算', f.pendingSettlement),
      item('待付款', f.pendingPayment),
      item('已付款', f.paid),
    ],
    fees: [
      item('应收', f.accountsReceivable),
      item('实收', f.actualCollection),
      item('办件费扣减', f.deductions),
    ],
  };
}

/** The collection doughnut's two slices; none before the first finance answer. */
export function collectionSlicesOf(f: FinanceData | undefined): DoughnutItem[] {
  if (f === undefined) return [];
  return [
    item('线上收款', f.commissionOnlineActuallyCollected, collectionColours[0]),
    item('线下收款', f.commissionOfflineActuallyCollected, collectionColours[1]),
  ];
}

function card(title: string, count: JsonInt, rows: [string, JsonInt | null][]): HousingItem {
  const children = rows.map(
    ([rowTitle, n]) => new HousingItem({ title: rowTitle, value: n === null ? '' : String(n) }),
  );
  return new HousingItem({ title, value: String(count), children });
}

/** The four listing-count cards; "有效房源" ends with an empty row so the first two cards match. */
export function houseCardsOf(d: BoardHouseData): HousingItem[] {
  return [
    card('有效房源', d.validHousingCount, [
      ['在售：', d.onSaleHousingCount],
      ['在租：', d.onRentHousingCount],
      ['售出：', d.soldHousingCount],
      ['', null],
    ]),
    card('单边房源', d.singleSideHousingCount, [
      ['本月续约委托：', d.renewedHousingCount],
      ['本月新增委托：', d.newEntrustedHousingCount],
      ['本月委托过期：', d.expiredEntrustedHousingCount],
      ['本月售出：', d.monthlySoldHousingCount],
    ]),
    card('普通二手房源', d.normalSecondHandCount, [
      ['本月新增：', d.newSecondHandCount],
      ['本月售出：', d.soldSecondHandCount],
    ]),
    card('租赁房源', d.rentalHousingCount, [
      ['本月新增：', d.newRentalHousingCount],
      ['本月租出：', d.rentedHousingCount],
    ]),
  ];
}

export type DistrictChart = { names: string[]; axis: string[]; bars: BarItem[]; max: number };

/** The district ranking as a chart: names, four axis labels, bars and the scale's top (1.1 × the largest). */
export function districtChartOf(list: readonly EffectiveBusinessData[], sortField: number): DistrictChart {
  const bars = list.map((d) => {
    const text = sortField === 1 ? String(d.effectiveHousingCount) : d.unitPrice;
    return { text, value: boardNumber(text) };
  });
  const largest = new Decimal(Math.max(0, ...bars.map((b) => b.value)));
  const max = largest.times('1.1').toNumber();
  const step = max === 0 ? new Decimal(1000) : largest.div(4);
  const axis = [1, 2, 3, 4].map((i) => step.times(i).toFixed(0, Decimal.ROUND_HALF_UP));
  const names = list.map((d) => districtNameText(d.businessDistrictName));
  return { names, axis, bars, max };
}

/** The trend's scale top: 1.1 × the largest price, at least 100. */
export function trendMaxOf(months: readonly HalfYearPriceTrendData[]): number {
  const prices = months.flatMap((m) => [intValue(m.listingPrice), intValue(m.transactionPrice)]);
  const top = new Decimal(Math.max(0, ...prices)).times('1.1').toNumber();
  return Math.max(top, 100);
}

/** The labels of a scale from 0: `top` / 4 × each step, with `places` decimals. */
export function scaleLabels(top: number, steps: readonly number[], places: number): string[] {
  const quarter = new Decimal(top).div(4);
  return steps.map((i) => quarter.times(i).toFixed(places, Decimal.ROUND_HALF_UP));
}

const DAY = 'YYYY-MM-DD';

/** A range's start: the text before its first "~". */
export function rangeStart(range: string): string {
  const at = range.indexOf('~');
  return at < 0 ? range : range.slice(0, at);
}

/** A range's end: the text after its last "~". */
export function rangeEnd(range: string): string {
  return range.slice(range.lastIndexOf('~') + 1);
}

/** The initial range: the first of this month to today. */
export function monthToDateRange(today: Dayjs = dayjs()): string {
  return `${today.startOf('month').format(DAY)}~${today.format(DAY)}`;
}

/** A one-day range of today. */
export function todayRange(today: Dayjs = dayjs()): string {
  return `${today.format(DAY)}~${today.format(DAY)}`;
}

/** A range picked in the calendar, with whether it is today alone. */
export function pickedRangeOf(
  start: Date,
  end: Date,
  today: Dayjs = dayjs(),
): { range: string; today: boolean } {
  const from = dayjs(start);
  const to = dayjs(end);
  return {
    range: `${from.format(DAY)}~${to.format(DAY)}`,
    today: from.isSame(to, 'day') && from.isSame(today, 'day'),
  };
}
