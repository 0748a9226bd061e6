import { parseIntText } from '@/common/records/text-form';
import { scaleWidth } from '@/common/ui/styles/screen-scale';
import { intValue } from '@/app/records/scheme';

/**
 * The map point of "longitude,latitude": exactly two numbers, else (0, 0). The server's
 * coordinates are passed on as they are, unconverted.
 */
export function mapPoint(position: string): { latitude: number; longitude: number } {
  const parts = position.split(',');
  if (parts.length !== 2) return { latitude: 0, longitude: 0 };
  const [longitude, latitude] = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (
    longitude === undefined ||
    latitude === undefined ||
    !Number.isFinite(longitude) ||
    !Number.isFinite(latitude)
  )
    return { latitude: 0, longitude: 0 };
  return { latitude, longitude };
}

const FIGURE_WIDTHS = [130, 80, 84] as const;

/** The width of figure column `index` (price, on sale, for rent) on a screen of this width. */
export function figureWidth(index: number, screenWidth?: number): number {
  return scaleWidth(FIGURE_WIDTHS[Math.min(index, 2)] ?? 84, screenWidth);
}

/** An id the estate queries take: an integer text, else nothing (and nothing is asked). */
export function intIdOf(text: string): number | undefined {
  const id = parseIntText(text);
  return id === null ? undefined : intValue(id);
}

/**
 * The largest font size from `max` down to `min`, in steps of 1, at which the text fits `width` on one
 * line; `min` when none does.
 */
export function fittedFontSize(
  text: string,
  width: number,
  { max, min }: { max: number; min: number },
  measure: (text: string, fontSize: number) => number,
): number {
  for (let size = max; size > min; size -= 1) if (measure(text, size) <= width) return size;
  return min;
}
