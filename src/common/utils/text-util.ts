import Decimal from 'decimal.js';
import { buildSettings } from '@/common/config/build-settings';

const videoUrl = /^https?:\/\/.*\.(mp4|avi|mkv|flv|wmv|mov|rmvb|3gp|webm|m4v|ts)$/i;

function decimalOf(text: string): Decimal {
  try {
    return new Decimal(text.trim());
  } catch {
    throw new Error(`FormatException: not a number: ${text}`);
  }
}

/** A whole number keeps ".0", as prices have always been written ("15000.0"). */
function withPointZero(value: Decimal): string {
  const text = value.toFixed();
  return value.isInteger() ? `${text}.0` : text;
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export type TextStyleLike = { fontSize?: number; fontWeight?: number | string; fontFamily?: string };

let measureContext: CanvasRenderingContext2D | null | undefined;

/**
 * Media live behind https; a configured stand-in store (the demo store speaks plain http on loopback)
 * counts too. Production builds configure none, so there only https counts.
 */
function isStoredMedia(text: string): boolean {
  if (text.startsWith('https://')) return true;
  const store = buildSettings.ossBaseUrl;
  return store !== '' && text.startsWith(`${store}/`);
}

export const TextUtil = {
  isMediaUrl(text: string): boolean {
    return isStoredMedia(text);
  },

  isVideoUrl(text: string): boolean {
    return videoUrl.test(text);
  },

  isPdf(text: string): boolean {
    return isStoredMedia(text) && text.endsWith('pdf');
  },

  isEmpty(value: unknown): boolean {
    return value === null || value === undefined || String(value) === '';
  },

  /** Yuan as ten-thousands, exactly, one decimal (halves away from zero), no trailing zeros: 15000 gives 1.5. */
  convertToTenThousand(text: string): string {
    if (text === '') return '';
    const value = decimalOf(text).div(10000).toDecimalPlaces(1, Decimal.ROUND_HALF_UP);
    return value.isZero() ? '0' : value.toFixed();
  },

  /**
   * A number as an amount is written in forms: a whole number keeps ".0" (3000 gives "3000.0"), any
   * other keeps its own digits (1234.5 stays "1234.5"). Text that is no number throws.
   */
  decimalText(value: number | string): string {
    return withPointZero(typeof value === 'number' ? new Decimal(String(value)) : decimalOf(value));
  },

  /** Ten-thousands as yuan, exactly: 0.07 gives 700.0, 1.5 gives 15000.0. */
  tenThousandToNumber(text: string): string {
    if (text === '') return '';
    return withPointZero(decimalOf(text).times(10000));
  },

  /** Below 1 the number's own short form (0.5, 0.0); otherwise grouped by thousands with fixed decimals. */
  formatPrice(value: number | string, options: { decimalDigits?: number } = {}): string {
    const digits = options.decimalDigits ?? 0;
    const amount = typeof value === 'number' ? new Decimal(String(value)) : decimalOf(value);
    if (amount.lessThan(1)) return withPointZero(amount);
    const fixed = amount.toFixed(digits, Decimal.ROUND_HALF_UP);
    const [whole, fraction] = fixed.split('.');
    return fraction === undefined ? groupThousands(whole) : `${groupThousands(whole)}.${fraction}`;
  },

  /** Where copied text goes: the system clipboard (test builds record it instead). */
  clipboardWriter: (text: string): Promise<void> => navigator.clipboard.writeText(text),

  async copyText(text: string): Promise<void> {
    await TextUtil.clipboardWriter(text);
  },

  /** The one-line width of the text in the style; an estimate where the page cannot measure text. */
  calculateTextWidth(text: string, style: TextStyleLike = {}): number {
    const size = style.fontSize ?? 14;
    if (measureContext === undefined) {
      try {
        measureContext =
          typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
      } catch {
        measureContext = null; // no canvas (tests): fall back to the estimate
      }
    }
    if (!measureContext) return text.length * size;
    measureContext.font = `${style.fontWeight ?? 400} ${size}px ${style.fontFamily ?? 'sans-serif'}`;
    return measureContext.measureText(text).width;
  },
};
