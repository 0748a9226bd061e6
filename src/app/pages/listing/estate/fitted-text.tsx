/*
 * Draws one line of text from parts with their own weights and relative sizes, at the largest
 * common base size whose summed part widths fit.
 */
import type { CSSProperties } from 'react';
import { TextUtil } from '@/common/utils/text-util';
import { fittedFontSize } from './estate-rules';

export type FittedPart = {
  text: string;
  weight: number;
  /** size relative to the first part's */ ratio?: number;
};

type Props = { parts: readonly FittedPart[]; width: number; max: number; min: number; color?: string };

function widthAt(parts: readonly FittedPart[], size: number): number {
  return parts.reduce(
    (sum, part) =>
      sum +
      TextUtil.calculateTextWidth(part.text, { fontSize: size * (part.ratio ?? 1), fontWeight: part.weight }),
    0,
  );
}

/** A figure on one line, shrunk in steps of 1 down to `min` rather than wrapped. */
export function FittedText({ parts, width, max, min, color }: Props) {
  // The callback ignores the joined text: one plain string cannot carry each part's weight and
  // ratio, so widthAt measures the parts.
  const size = fittedFontSize(parts.map((p) => p.text).join(''), width, { max, min }, (_t, s) =>
    widthAt(parts, s),
  );
  // Even the least size may be too wide; the excess is then clipped.
  const line: CSSProperties = { width, whiteSpace: 'nowrap', overflow: 'hidden', color, lineHeight: 1.3 };
  return (
    <div style={line}>
      {parts.map((part, i) => (
        <span key={i} style={{ fontSize: size * (part.ratio ?? 1), fontWeight: part.weight }}>
          {part.text}
        </span>
      ))}
    </div>
  );
}
