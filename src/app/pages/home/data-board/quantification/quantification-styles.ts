/*
 * Plain inline style objects for cards, their headers and figures, and ranking lists. They hold no
 * state and take their text colours from ColorStyle.
 */
import type { CSSProperties } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** A white card of the work board, 12 below the one above it. */
export const card: CSSProperties = {
  margin: '12px 12px 0',
  padding: '12px',
  background: '#fff',
  borderRadius: 8,
};

/**
 * Clears the border, padding and background a browser gives a button, so a header can be one and
 * still look like a plain row.
 */
export const cardHeader: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  width: '100%',
  border: 0,
  padding: 0,
  background: 'transparent',
  textAlign: 'left',
};

export const cardTitle: CSSProperties = { fontSize: 16, fontWeight: 600, color: ColorStyle.color_title };

/**
 * Takes the space left in a flex row; minWidth 0 lets it shrink below its content's width.
 */
export const countText: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: 12,
  color: ColorStyle.color_assist,
  textAlign: 'right',
};

export const figure: CSSProperties = { fontSize: 18, fontWeight: 600, color: ColorStyle.color_title };

export const unit: CSSProperties = { fontSize: 12, marginLeft: 2, color: ColorStyle.color_assist };

export const caption: CSSProperties = { fontSize: 12, color: ColorStyle.color_assist, marginTop: 4 };

/**
 * The ellipsis needs both the hidden overflow and the nowrap; in a flex row it also needs minWidth
 * 0.
 */
export const oneLine: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

export const rankRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  height: 32,
  fontSize: 13,
  color: ColorStyle.color_normal,
};

/**
 * A fixed width that cannot shrink keeps the names after it aligned.
 */
export const rankNumber: CSSProperties = {
  width: 18,
  flexShrink: 0,
  textAlign: 'center',
  color: ColorStyle.color_assist,
};

export const plainList: CSSProperties = { listStyle: 'none', margin: '8px 0 0', padding: 0 };
