import { useEffect, useRef } from 'react';
import type { ECharts } from 'echarts/core';
import type { ChartOption } from './chart-option';

type Props = {
  option: ChartOption;
  width: number;
  height: number;
  label: string;
  /** A pie's selection changed: the selected slice's index, or undefined when none is left selected. */
  onSelectChanged?: (index: number | undefined) => void;
};

// echarts is loaded with the first chart, never with the app's first screen
const loadEcharts = () => import('./echarts-setup').then((m) => m.echarts);

function selectedIndexOf(event: unknown): number | undefined {
  if (typeof event !== 'object' || event === null || !('selected' in event)) return undefined;
  const selected = event.selected;
  if (!Array.isArray(selected)) return undefined;
  const entries: unknown[] = selected;
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null || !('dataIndex' in entry)) continue;
    const indices = entry.dataIndex;
    if (Array.isArray(indices) && typeof indices[0] === 'number') return indices[0];
  }
  return undefined;
}

/** One chart: created on mount, given each new option, resized with its box and disposed on unmount. */
export function EChart({ option, width, height, label, onSelectChanged }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | undefined>(undefined);
  const latest = useRef({ option, width, height, onSelectChanged });
  latest.current = { option, width, height, onSelectChanged };

  useEffect(() => {
    let gone = false;
    void loadEcharts().then((echarts) => {
      const element = box.current;
      if (gone || element === null) return;
      const { width: w, height: h } = latest.current;
      const instance = echarts.init(element, undefined, { renderer: 'svg', width: w, height: h });
      instance.on('selectchanged', (event) => latest.current.onSelectChanged?.(selectedIndexOf(event)));
      instance.setOption(latest.current.option);
      chart.current = instance;
    });
    return () => {
      gone = true;
      chart.current?.dispose();
      chart.current = undefined;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);

  useEffect(() => {
    chart.current?.resize({ width, height });
  }, [width, height]);

  return <div ref={box} role="img" aria-label={label} style={{ width, height }} />;
}
