import Decimal from 'decimal.js';

function formatError(what: string, text: string): Error {
  return new Error(`FormatException: ${what}: ${text}`);
}

function toDecimal(text: string): Decimal {
  try {
    return new Decimal(text.trim());
  } catch {
    throw formatError('not a number', text);
  }
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Display conversions on texts. Callers pass texts of the documented forms; others throw. */
export const StringExtension = {
  /** Two places, then thousands separators: 1234.5 gives 1,234.50 and 1234 gives 1,234. */
  amount(text: string): string {
    if (text.trim() === '') throw formatError('empty amount', text);
    const rounded = StringExtension.decimal(text);
    const negative = rounded.startsWith('-');
    const [whole, fraction] = (negative ? rounded.slice(1) : rounded).split('.');
    const body =
      fraction === undefined ? groupThousands(whole) : `${groupThousands(whole)}.${fraction.padEnd(2, '0')}`;
    return negative ? `-${body}` : body;
  },

  /** Exactly rounded to `rate` places, halves away from zero, with no trailing zeros or point. */
  decimal(text: string, rate = 2): string {
    if (text === '') return text;
    return toDecimal(text).toDecimalPlaces(rate, Decimal.ROUND_HALF_UP).toFixed();
  },

  /** The first number in the text, thousands separators removed ("1,200万" gives "1200"); "" when none. */
  extractNumbers(text: string): string {
    const plain = text.replace(/(\d),(?=\d{3}(?!\d))/g, '$1');
    return /-?\d+(?:\.\d+)?/.exec(plain)?.[0] ?? '';
  },

  /**
   * The number of a quantity written with its unit, the unit dropped ("89.50㎡" gives "89.50", "3500元/月"
   * gives "3500"), so that a page adding its own unit writes it once; a text that is not one number
   * followed by no other digit ("350-400", "面议", "") is given back as it is.
   */
  numberOfQuantity(text: string): string {
    return /^\s*([-+]?(?:\d+(?:\.\d*)?|\.\d+))\D*$/.exec(text)?.[1] ?? text;
  },

  /** "yyyy-MM-dd" as "yyyy/MM/dd". */
  formatDate(text: string): string {
    const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
    if (!match) throw formatError('not a date', text);
    const [, y, m, d] = match;
    return `${y}/${m.padStart(2, '0')}/${d.padStart(2, '0')}`;
  },

  /** Seconds as hh:mm′:ss″ ("00:00" for an empty text). */
  formatterHHMMSSBySec(text: string): string {
    if (text === '') return '00:00';
    if (!/^\s*-?\d+\s*$/.test(text)) throw formatError('not a whole number', text);
    const s = Number.parseInt(text, 10);
    const seconds = ((s % 60) + 60) % 60;
    const minutes = Math.trunc((((s / 60) % 60) + 60) % 60);
    const hours = Math.trunc(s / 3600);
    const two = (n: number) => (n < 1 ? '00' : n < 10 ? `0${n}` : `${n}`);
    return `${two(hours)}:${two(minutes)}′:${two(seconds)}″`;
  },

  isValidHttpUrl(text: string): boolean {
    if (!/^https?:\/\//.test(text.toLowerCase())) return false;
    try {
      const url = new URL(text);
      return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
    } catch {
      return false; // not parseable as a link at all
    }
  },

  /** The object store's thumbnail whose longest side is n. */
  ossThumbnailLongestLength(text: string, n: number): string {
    return `${text}?x-oss-process=image/resize,l_${n},limit_0`;
  },
};
