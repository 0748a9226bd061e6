/*
 * Inline styles for the data board's cards, headings and figures, kept as shared constants so that
 * its views look alike. Only the dot takes a parameter, its colour.
 */
import type { CSSProperties } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** A white section card of the board. */
export const sectionCard: CSSProperties = {
  margin: '10px 12px 0',
  padding: '14px 12px',
  background: '#fff',
  borderRadius: 8,
};

export const sectionTitle: CSSProperties = { fontSize: 16, fontWeight: 600, color: ColorStyle.color_title };

export const blockHeading: CSSProperties = {
  fontSize: 15,
  fontWeight: 600,
  color: ColorStyle.color_title,
  margin: '16px 0 10px',
};

export const figureText: CSSProperties = { fontSize: 18, fontWeight: 600, color: ColorStyle.color_title };

export const captionText: CSSProperties = { fontSize: 12, color: ColorStyle.color_assist };

/**
 * Inline-block is needed for the width and height to apply to a span, and without flexShrink 0 a
 * long label beside it could squeeze the circle.
 */
export const dot = (colour: string): CSSProperties => ({
  display: 'inline-block',
  flexShrink: 0,
  width: 6,
  height: 6,
  borderRadius: 3,
  background: colour,
});

/** Two equal columns with a gap. */
export const twoColumns: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: 10,
};
