import { JsonDouble } from '@/common/json/json-value';

/** A decimal number written the way the server's other clients print it: whole values keep ".0". */
export function doubleText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * The text form of a JSON value that the converter's rules work on: texts unchanged, integers in
 * digits, decimals with a point, true/false, lists as "[a, b]" and maps as "{k: v}".
 */
export function textForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isInteger(value) ? String(value) : doubleText(value);
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return 'null';
  }
  if (value === null) return 'null';
  if (value instanceof JsonDouble) return doubleText(value.value);
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${textForm(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

const INT_TEXT = /^[+-]?\d+$/;
const HEX_TEXT = /^[+-]?0[xX][0-9a-fA-F]+$/;
const DOUBLE_TEXT = /^[+-]?(?:NaN|Infinity|\d+\.?\d*(?:[eE][+-]?\d+)?|\.\d+(?:[eE][+-]?\d+)?)$/;
const INT64_MAX = 9223372036854775807n;
const INT64_MIN = -9223372036854775808n;

/** An integer as the record holds it: a number while exact, a bigint beyond 2^53. */
export function intFromBig(big: bigint): number | bigint {
  return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(big) : big;
}

/** Reads a 64-bit integer text (surrounding blanks allowed, 0x for hex); null when it is none. */
export function parseIntText(text: string): number | bigint | null {
  const t = text.trim();
  if (INT_TEXT.test(t)) {
    const big = BigInt(t);
    return big > INT64_MAX || big < INT64_MIN ? null : intFromBig(big);
  }
  if (HEX_TEXT.test(t)) {
    const negative = t.startsWith('-');
    const big = BigInt(t.replace(/^[+-]/, ''));
    const signed = negative ? -big : big;
    return signed > INT64_MAX || signed < INT64_MIN ? null : intFromBig(signed);
  }
  return null;
}

/** Reads a decimal number text; null when it is none. */
export function parseDoubleText(text: string): number | null {
  const t = text.trim();
  if (!DOUBLE_TEXT.test(t)) return null;
  return Number(t.replace(/^\+/, ''));
}

/** Cuts a decimal toward zero; a value that is not finite cannot become an integer. */
export function truncateToInt(value: number): number | bigint {
  if (!Number.isFinite(value)) throw new Error(`Unsupported operation: Infinity or NaN toInt`);
  const cut = Math.trunc(value);
  if (Number.isSafeInteger(cut)) return cut === 0 ? 0 : cut;
  let big = BigInt(cut);
  if (big > INT64_MAX) big = INT64_MAX;
  if (big < INT64_MIN) big = INT64_MIN;
  return big;
}
