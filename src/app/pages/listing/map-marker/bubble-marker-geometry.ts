/** The bubble's fill, whatever colour its painter is handed. */
export const BUBBLE_FILL = '#2196F3';
export const BUBBLE_FONT = 'bold 40px sans-serif';
export const BUBBLE_PADDING = 60;
export const BUBBLE_POINTER = 15;
const VERTICAL_ROOM = 40;

export type Size = { width: number; height: number };
export type Point = [number, number];

export type BubbleGeometry = {
  /** The image size: whole pixels, truncated towards zero. */
  width: number;
  height: number;
  /** The filled outline: a rectangle h − 15 high with the pointer's tip at the bottom centre. */
  path: Point[];
  /** Where the text is drawn (its top left) and the width it is fitted into. */
  text: { x: number; y: number; maxWidth: number };
};

/**
 * The bubble's layout from the text measured on one line without a width limit (`measured`) and
 * the text as drawn (`drawn`: at most two lines within the bubble's text width).
 */
export function bubbleGeometry(measured: Size, drawn: (maxWidth: number) => Size): BubbleGeometry {
  const w = measured.width + BUBBLE_PADDING;
  const h = Math.max(0, measured.height) + VERTICAL_ROOM + BUBBLE_POINTER;
  const maxWidth = w - BUBBLE_PADDING;
  const { width: cw, height: ch } = drawn(maxWidth);
  const base = h - BUBBLE_POINTER;
  return {
    width: Math.trunc(w),
    height: Math.trunc(h),
    path: [
      [0, 0],
      [w, 0],
      [w, base],
      [w / 2 + BUBBLE_POINTER, base],
      [w / 2, h],
      [w / 2 - BUBBLE_POINTER, base],
      [0, base],
    ],
    text: { x: (w - cw) / 2, y: (base - ch) / 2, maxWidth },
  };
}

/**
 * The lines drawn within `maxWidth`: the text's own lines, wrapped by character, at most two, the
 * second ending in "..." when more follow.
 */
export function bubbleLines(text: string, maxWidth: number, measure: (line: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const char of paragraph) {
      if (line !== '' && measure(line + char) > maxWidth) {
        lines.push(line);
        line = char;
      } else line += char;
    }
    lines.push(line);
  }
  if (lines.length <= 2) return lines;
  let second = lines[1] ?? '';
  while (second !== '' && measure(`${second}...`) > maxWidth) second = second.slice(0, -1);
  return [lines[0] ?? '', `${second}...`];
}
