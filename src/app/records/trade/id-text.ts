import type { JsonValue } from '@/common/json/json-value';
import type { JsonInt } from '@/app/records/scheme';

/**
 * A server id held as text (flow numbers, attachment and visitor ids) as the integer a request sends,
 * or null when the text holds no integer: the page then toasts and sends nothing instead of failing.
 */
export function parseIdText(value: JsonValue | undefined): JsonInt | null {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return null;
  const big = BigInt(value.trim());
  if (big > 9223372036854775807n || big < -9223372036854775808n) return null;
  return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(big) : big;
}
