import type { ReactElement } from 'react';
import { px } from '@/common/ui/styles/screen-scale';

const H = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 18, 20, 21, 23, 24, 25, 27, 28, 32, 33, 40,
] as const;
const W = [3, 4, 5, 6, 7, 8, 10, 12, 13, 14, 15, 16, 18, 20] as const;

type HName = `hBox${(typeof H)[number]}`;
type WName = `wBox${(typeof W)[number]}`;

/** A gap of n design points in height (scaled by screen width, like every gap). */
export function HGap({ n }: { n: number }) {
  return <div aria-hidden style={{ height: px(n), flexShrink: 0 }} />;
}

/** A gap of n design points in width. */
export function WGap({ n }: { n: number }) {
  return <div aria-hidden style={{ width: px(n), flexShrink: 0, display: 'inline-block' }} />;
}

function gaps(): Record<HName | WName, ReactElement> {
  const out: Partial<Record<HName | WName, ReactElement>> = {};
  for (const n of H) out[`hBox${n}`] = <HGap n={n} />;
  for (const n of W) out[`wBox${n}`] = <WGap n={n} />;
  return out as Record<HName | WName, ReactElement>;
}

/** Fixed gaps: `Box.hBox20` is 20 design points high, `Box.wBox10` 10 wide. */
export const Box = Object.freeze(gaps());
