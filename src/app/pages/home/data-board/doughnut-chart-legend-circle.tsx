/*
 * Lists a doughnut's items as wrapping legend rows, with each value passed through
 * `shortestDecimal` and each dot styled from its item's colour.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { shortestDecimal, type DoughnutItem } from './data-board-rules';
import { dot } from './data-board-styles';

type Props = { items: readonly DoughnutItem[] };

/** A doughnut's legend: each item's colour dot, its title and its value, flowing in rows. */
export const DoughnutChartLegendCircle = observer(function DoughnutChartLegendCircle({ items }: Props) {
  // Titles serve as React keys, so they need to be distinct within one chart. An empty list leaves
  // an empty legend.
  return (
    <ul aria-label="图例" style={legend}>
      {items.map((item) => (
        <li key={item.title} style={entry}>
          <span style={dot(item.colour)} />
          {item.title}：{shortestDecimal(item.value)}
        </li>
      ))}
    </ul>
  );
});

/**
 * 6px between wrapped rows, 18px between entries in a row.
 */
const legend: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: '6px 18px',
  listStyle: 'none',
  margin: '4px 0 0',
  padding: 0,
};

const entry: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  fontSize: 12,
  color: ColorStyle.color_normal,
};
