import { StringExtension } from '@/common/utils/string-extension';

/** A time in whole seconds as the player shows it ("00:01′:05″"). */
export function playerTime(seconds: number): string {
  return StringExtension.formatterHHMMSSBySec(String(Math.max(0, Math.floor(seconds))));
}

/**
 * The bar's share for a position p of a total T (both whole seconds), to two decimals. A recording
 * shorter than a second has T 0: the bar stays at 0 instead of dividing by nothing.
 */
export function playProgressOf(p: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, Math.round((p / total) * 100) / 100));
}

/** The share under a finger x points from the bar's left edge, kept on the bar; 0 before any layout. */
export function dragProgressOf(x: number, barWidth: number): number {
  if (!(barWidth > 0)) return 0;
  return Math.min(1, Math.max(0, x / barWidth));
}

/** The recording cell's player tag: the follow-up's id, "-", the recording's place in its list. */
export function recordingTag(followId: string, index: number): string {
  return `${followId}-${index}`;
}
