import Decimal from 'decimal.js';
import { StringExtension } from '@/common/utils/string-extension';

function decimalOf(text: string): Decimal | null {
  const t = text.trim();
  if (t === '') return null;
  try {
    const d = new Decimal(t);
    return d.isFinite() ? d : null;
  } catch {
    return null; // no number: the caller decides what that counts as
  }
}

/** A board figure held as text, as a number to chart or sum: an empty or malformed text counts as 0. */
export function boardNumber(text: string): number {
  return decimalOf(text)?.toNumber() ?? 0;
}

function grouped(d: Decimal): string {
  const [whole, fraction] = d.toFixed(2, Decimal.ROUND_HALF_UP).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/** A second-hand tile's main figure: 1 or more grouped by thousands with exactly two places, else as sent. */
export function clinchTitleText(text: string): string {
  const d = decimalOf(text);
  return d && d.gte(1) ? grouped(d) : text;
}

/** A district name of the ranking: more than 4 characters show the first 4 and "...". */
export function districtNameText(name: string): string {
  const chars = [...name];
  return chars.length > 4 ? `${chars.slice(0, 4).join('')}...` : name;
}

/** An amount in yuan as the work board shows it: in 10,000 yuan, one place, with "万". */
export function wanAmountText(yuan: number): string {
  return `${new Decimal(yuan).div(10000).toDecimalPlaces(1, Decimal.ROUND_HALF_UP).toFixed()}万`;
}

/** A record row's price in yuan: in 10,000 yuan, grouped, two places when fractional, with "万"; "-" for 0. */
export function recordPriceText(yuan: number): string {
  return yuan === 0 ? '-' : `${StringExtension.amount(new Decimal(yuan).div(10000).toFixed())}万`;
}

/** The listing row's kind: "新增" for an added listing, "激活" for anything else. */
export function listingTypeText(type: string): string {
  return type === '新增' ? '新增' : '激活';
}

/**
 * The addresses of a JSON array written as text (a follow-up's pictures or recordings). An empty text,
 * malformed JSON or a value that is no array means none: the row shows no pictures rather than failing.
 */
export function jsonTextList(text: string): string[] {
  if (text.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return []; // not JSON: treated as no pictures or recordings
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((item: unknown) => {
    if (item === null || item === undefined) return [];
    return [typeof item === 'string' ? item : JSON.stringify(item)];
  });
}
