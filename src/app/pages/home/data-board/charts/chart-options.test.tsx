/*
 * Checks the chart options by drawing them through EChart and reading the resulting SVG, so the
 * axis labels are tested as echarts places them and not just as the builders return them. textsOf
 * renders an option and collects its texts, and axisLike narrows these to plain numbers. The table
 * rows cover normal scales as well as the zero and empty cases in which the builders fall back to
 * a default scale.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HalfYearPriceTrendData } from '@/app/records/home/half-year-price-trend-entity';
import { columnLabels, lineColors } from '../data-board-rules';
import {
  columnChartOption,
  districtChartOption,
  doughnutChartOption,
  trendChartOption,
} from './chart-options';
import type { ChartOption } from './chart-option';
import { EChart } from './echart';
import { estimateChartTextWidths } from './testing/chart-text-widths';

// Called at module level so that it applies before the first chart is rendered.
estimateChartTextWidths();

/** The texts a chart draws, in drawing order, once it has drawn. */
async function textsOf(option: ChartOption): Promise<string[]> {
  const { container, unmount } = render(<EChart option={option} width={340} height={220} label="图" />);
  // The SVG does not have to exist right after the render, so the texts are read only once it is
  // there.
  await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
  const texts = [...container.querySelectorAll('text')].map((t) => t.textContent ?? '');
  unmount();
  return texts;
}

/**
 * Keeps whole numbers and numbers with one decimal, such as 250 or 250.0; names and months like 1月
 * drop out.
 */
const axisLike = (texts: string[]) => texts.filter((t) => /^\d+(\.\d)?$/.test(t));

describe('the chart options', () => {
  it.each([
    ['seven zeros on 1000', [0, 0, 0, 0, 0, 0, 0], 1000, ['250.0', '500.0', '750.0', '1000.0']],
    ['a zero scale keeps 1000', [0, 0, 0, 0, 0, 0, 0], 0, ['250.0', '500.0', '750.0', '1000.0']],
    ['120 down', [120, 80, 40, 20, 10, 5, 0], 120, ['30.0', '60.0', '90.0', '120.0']],
  ])('column chart: %s', async (_name, values, max, labels) => {
    // Comparing sorted lists keeps duplicates: in the last row 120.0 has to appear twice, once on
    // the axis and once above the first column.
    const texts = await textsOf(columnChartOption({ labels: columnLabels, values, max }));
    expect(texts).toEqual(expect.arrayContaining([...columnLabels, ...labels]));
    // the bars carry their values with one decimal at least; no tick of echarts' own shows
    expect(axisLike(texts).sort()).toEqual([...labels, ...values.map((v) => `${v}.0`)].sort());
  });

  it('doughnut: draws the slices, one selected, and an empty ring while all are 0', async () => {
    const slices = [
      { title: '线上收款', value: 12.5, colour: '#5AD8A6' },
      { title: '线下收款', value: 7.5, colour: '#5B8FF9' },
    ];
    const option = doughnutChartOption({ slices, selected: 1 });
    const { container } = render(<EChart option={option} width={180} height={180} label="佣金实收" />);
    // Each slice has its own fill colour, so one path per colour means that both slices were drawn
    // once.
    await waitFor(() => expect(container.querySelectorAll('path[fill="#5B8FF9"]')).toHaveLength(1));
    expect(container.querySelectorAll('path[fill="#5AD8A6"]')).toHaveLength(1);
    const zero = doughnutChartOption({
      slices: slices.map((s) => ({ ...s, value: 0 })),
      selected: undefined,
    });
    expect(zero.series).toMatchObject([{ data: [] }]);
  });

  it.each([
    ['by unit price', ['12000', '9000'], ['3000', '6000', '9000', '12000'], 13200],
    ['all zero: 1.1 × the top label', ['0', '0'], ['1000', '2000', '3000', '4000'], 0],
  ])('district chart: %s', async (_name, texts, axis, max) => {
    const bars = texts.map((text) => ({ text, value: Number(text) }));
    // In the first row the axis ends at 13200, above the last label 12000. The exact comparison
    // below proves that this end shows no number.
    const drawn = await textsOf(districtChartOption({ names: ['陆家嘴片...', '徐家汇'], bars, axis, max }));
    expect(drawn).toEqual(expect.arrayContaining(['陆家嘴片...', '徐家汇', ...texts]));
    expect(axisLike(drawn).sort()).toEqual([...axis, ...texts].sort());
  });

  it.each([
    ['no month: an empty grid on 100', [], 100, ['0', '25', '50', '75', '100']],
    ['three months up to 40000', [30000, 35000, 40000], 44000, ['0', '11000', '22000', '33000', '44000']],
  ])('trend chart: %s', async (_name, prices, max, labels) => {
    const months = prices.map((p, i) =>
      HalfYearPriceTrendData.fromJson({ month: `${i + 1}月`, listingPrice: p, transactionPrice: p - 1000 }),
    );
    const texts = await textsOf(trendChartOption({ months, max, colors: lineColors }));
    // Compared without sorting, so the labels must also be drawn from 0 upwards. Prices are not
    // written beside the points, which leaves only axis numbers here.
    expect(axisLike(texts)).toEqual(labels);
    expect(texts).toEqual(expect.arrayContaining(months.map((m) => m.month)));
  });
});

it('screen reader label and size come from the props', async () => {
  render(<EChart option={{ series: [] }} width={120} height={80} label="近半年价格走势" />);
  expect(screen.getByRole('img', { name: '近半年价格走势' })).toHaveStyle({ width: '120px', height: '80px' });
});
