import { setPlatformAPI } from 'echarts/core';

/**
 * jsdom has no canvas to measure text with: view tests estimate the widths of chart texts instead, so
 * the charts lay out (and their texts can be found) without a warning per label. Call it at the top of
 * a test file that shows a chart.
 */
export function estimateChartTextWidths(): void {
  setPlatformAPI({
    measureText(text = '', font = '12px sans-serif') {
      const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 12);
      return { width: [...text].length * size * 0.6 };
    },
  });
}
