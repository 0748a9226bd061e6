/** The selling points' limit, counted in characters as the broker sees them. */
export const SELL_POINT_MAX = 140;

export function charCount(text: string): number {
  return [...text].length;
}

/** The first `max` characters, never splitting a character made of two code units. */
export function cutToChars(text: string, max = SELL_POINT_MAX): string {
  const chars = [...text];
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/**
 * What typing leaves in the field: an input that would grow past the limit is cut to it (a text that
 * arrived longer stays whole until the field loses the focus).
 */
export function limitTyping(previous: string, next: string, max = SELL_POINT_MAX): string {
  if (charCount(next) <= max || charCount(next) <= charCount(previous)) return next;
  return cutToChars(next, max);
}
