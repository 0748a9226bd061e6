/*
 * Builds the echarts options for the board's column, doughnut, district and trend charts from
 * plain values, without touching any state. The three charts with axes divide the value axis into
 * quarters, and labelsAt puts prepared texts on those steps and blanks any other tick. A scale of
 * 0 or less is replaced by a default one, so an axis never collapses to zero height. Bar labels
 * and tooltips read their data through echarts' callback parameters, which are treated as unknown
 * and checked first.
 */
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HalfYearPriceTrendData } from '@/app/records/home/half-year-price-trend-entity';
import { intValue } from '@/app/records/scheme';
import {
  districtBarColour,
  scaleLabels,
  shortestDecimal,
  type BarItem,
  type DoughnutItem,
} from '../data-board-rules';
import type { ChartOption } from './chart-option';

// Pure builders of the board's chart options. Axis labels come from our own lists at our own steps;
// echarts' ticks that fall between them show nothing.

const AXIS_TEXT = { color: ColorStyle.color_assist, fontSize: 10 };
/**
 * The const assertion keeps the literal type that ChartOption expects; without it the value would
 * widen to string.
 */
const GRID_LINE = { lineStyle: { color: ColorStyle.color_lighter, type: 'dashed' as const } };

/** A label formatter: `labels[i]` at `step` × `from + i`, nothing elsewhere. */
function labelsAt(labels: readonly string[], step: number, from: number): (value: number) => string {
  return (value) => {
    // A step of 0 would make the division below meaningless, so such an axis stays without labels.
    if (step <= 0) return '';
    // For value 750 and step 250 this gives 3, and with from = 1 the text is labels[2]. Value 0
    // then asks for labels[-1], which is undefined, so the baseline stays blank.
    const i = Math.round(value / step);
    // The small tolerance absorbs floating-point error on fractional steps, while a real
    // in-between tick is dropped: 13200 on a step of 3000 rounds to 4 and is 1200 away from 12000.
    if (Math.abs(value - i * step) > step * 1e-6) return '';
    return labels[i - from] ?? '';
  };
}

/**
 * Position of the data item a label callback is about. The result -1 finds nothing in an array, so
 * callers fall through to their default text or value.
 */
function indexOf(params: unknown): number {
  if (typeof params !== 'object' || params === null || !('dataIndex' in params)) return -1;
  return typeof params.dataIndex === 'number' ? params.dataIndex : -1;
}

/** The one-sided commission columns: blue bars labelled with their values, four labels without an axis line. */
export function columnChartOption({
  labels,
  values,
  max,
}: {
  labels: readonly string[];
  values: readonly number[];
  max: number;
}): ChartOption {
  // A scale of 0 becomes 1000, with steps of 250. The same top feeds the axis maximum, the
  // interval and the labels, and these must agree or labelsAt will blank the ticks.
  const top = max > 0 ? max : 1000;
  return {
    animation: false,
    grid: { left: 46, right: 6, top: 24, bottom: 24 },
    xAxis: {
      type: 'category',
      data: [...labels],
      axisTick: { show: false },
      axisLine: { lineStyle: { color: ColorStyle.color_lighter } },
      axisLabel: { ...AXIS_TEXT, interval: 0 },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: top,
      interval: top / 4,
      axisLine: { show: false },
      splitLine: GRID_LINE,
      axisLabel: { ...AXIS_TEXT, formatter: labelsAt(scaleLabels(top, [1, 2, 3, 4], 1), top / 4, 1) },
    },
    series: [
      {
        type: 'bar',
        data: [...values],
        barWidth: 12,
        itemStyle: { color: ColorStyle.color_primary, borderRadius: [3, 3, 0, 0] },
        label: {
          show: true,
          position: 'top',
          fontSize: 10,
          color: ColorStyle.color_normal,
          formatter: (params: unknown) => shortestDecimal(values[indexOf(params)] ?? 0),
        },
      },
    ],
  };
}

/** The collection doughnut: one slice selectable at a time; an empty ring while all are 0. */
export function doughnutChartOption({
  slices,
  selected,
}: {
  slices: readonly DoughnutItem[];
  selected: number | undefined;
}): ChartOption {
  // Negative values count as 0, so 5 and -5 give 5 and do not cancel out. The sum only decides
  // between drawing the slices and leaving the data empty, which brings up the empty circle.
  const total = slices.reduce((sum, s) => sum + Math.max(s.value, 0), 0);
  return {
    animation: false,
    series: [
      {
        type: 'pie',
        radius: ['60%', '82%'],
        selectedMode: 'single',
        selectedOffset: 6,
        label: { show: false },
        labelLine: { show: false },
        showEmptyCircle: true,
        emptyCircleStyle: { color: ColorStyle.color_lighter },
        data:
          total > 0
            ? slices.map((s, i) => ({
                name: s.title,
                value: s.value,
                selected: i === selected,
                itemStyle: { color: s.colour },
              }))
            : [],
      },
    ],
  };
}

/** The district ranking: green bars labelled with their texts, four labels on a solid axis line. */
export function districtChartOption({
  names,
  bars,
  axis,
  max,
}: {
  names: readonly string[];
  bars: readonly BarItem[];
  axis: readonly string[];
  max: number;
}): ChartOption {
  // The leading 0 covers an empty bar list, for which Math.max alone would return -Infinity.
  const largest = Math.max(0, ...bars.map((b) => b.value));
  // The step follows the tallest bar and not the axis end: bars of 12000 and 9000 with max 13200
  // give 3000, so the fourth label sits level with the tallest bar. With max 0 the fourth label
  // sets it: 4000 gives a step of 1000 and a top of 4400.
  const step = max > 0 ? largest / 4 : Number(axis[3] ?? 4000) / 4;
  // a zero scale never reaches the chart: 1.1 × the top label instead
  const top = max > 0 ? max : step * 4 * 1.1;
  // If max is positive but all bars are 0, step is 0. The interval then falls back to a quarter of
  // the top, and labelsAt leaves the axis unlabelled.
  return {
    animation: false,
    grid: { left: 48, right: 8, top: 24, bottom: 28 },
    xAxis: {
      type: 'category',
      data: [...names],
      axisTick: { show: false },
      axisLine: { lineStyle: { color: ColorStyle.color_weakassist } },
      axisLabel: { ...AXIS_TEXT, interval: 0 },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: top,
      interval: step > 0 ? step : top / 4,
      axisLine: { show: true, lineStyle: { color: ColorStyle.color_weakassist } },
      splitLine: GRID_LINE,
      axisLabel: { ...AXIS_TEXT, formatter: labelsAt(axis, step, 1) },
    },
    series: [
      {
        type: 'bar',
        data: bars.map((b) => b.value),
        barWidth: 14,
        itemStyle: { color: districtBarColour, borderRadius: [3, 3, 0, 0] },
        label: {
          show: true,
          position: 'top',
          fontSize: 10,
          color: ColorStyle.color_normal,
          formatter: (params: unknown) => bars[indexOf(params)]?.text ?? '',
        },
      },
    ],
  };
}

/**
 * A vertical gradient in relative coordinates, with opacity from at the top and to at the bottom.
 */
function fade(colour: string, from: number, to: number) {
  // Reads two hex digits at positions 1, 3 and 5, so the colour must be written as # and six
  // digits: #5B8FF9 becomes 91, 143, 249. A short or named colour would produce NaN.
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  return {
    type: 'linear' as const,
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: [
      { offset: 0, color: `rgba(${r}, ${g}, ${b}, ${from})` },
      { offset: 1, color: `rgba(${r}, ${g}, ${b}, ${to})` },
    ],
  };
}

/** The half-year trend: transaction and listing prices by month, with fading fills and point bubbles. */
export function trendChartOption({
  months,
  max,
  colors,
}: {
  months: readonly HalfYearPriceTrendData[];
  max: number;
  colors: readonly [string, string];
}): ChartOption {
  const top = max > 0 ? max : 100;
  // Points are pairs of month index and price, because the x axis is numeric. The axis formatter
  // and the tooltip both rely on this shape.
  const line = (
    name: string,
    colour: string,
    price: (m: HalfYearPriceTrendData) => number,
    area: object,
  ) => ({
    type: 'line' as const,
    name,
    data: months.map((m, i) => [i, price(m)]),
    symbol: 'circle',
    symbolSize: 7,
    lineStyle: { color: colour, width: 2 },
    itemStyle: { color: colour },
    areaStyle: { color: area },
  });
  // The x axis runs to months.length, one step beyond the last point: three months lie at 0, 1 and
  // 2, and position 3 has no label. Without months it still spans 0 to 1, so the empty grid can be
  // drawn.
  return {
    animation: false,
    grid: { left: 48, right: 12, top: 16, bottom: 28 },
    tooltip: {
      trigger: 'item',
      confine: true,
      formatter: (params: unknown) => {
        if (typeof params !== 'object' || params === null || !('value' in params)) return '';
        const value = params.value;
        // The second entry of the pair is the price; the first is only the month's index.
        return Array.isArray(value) ? String(value[1]) : '';
      },
    },
    xAxis: {
      type: 'value',
      min: 0,
      max: Math.max(months.length, 1),
      interval: 1,
      axisTick: { show: false },
      splitLine: { show: false },
      axisLine: { lineStyle: { color: ColorStyle.color_weakassist } },
      axisLabel: { ...AXIS_TEXT, formatter: (value: number) => months[value]?.month ?? '' },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: top,
      interval: top / 4,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: GRID_LINE,
      axisLabel: { ...AXIS_TEXT, formatter: labelsAt(scaleLabels(top, [0, 1, 2, 3, 4], 0), top / 4, 0) },
    },
    series: [
      line('成交价', colors[0], (m) => intValue(m.transactionPrice), fade(colors[0], 0.45, 0)),
      line('挂牌价', colors[1], (m) => intValue(m.listingPrice), fade(colors[1], 0.3, 0.1)),
    ],
  };
}
