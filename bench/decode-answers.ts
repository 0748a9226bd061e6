import { JsonDouble, isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { stringifyJson } from '@/common/json/json-codec';
import { pageAnswer } from '@demo/envelope';
import { listingRow } from '@demo/handlers/listing/listings';
import { demoListings } from '@demo/seed/listing/listings';

/** The answer texts the decode bench reads: the same rows with plain numbers, and with careful ones. */
export type DecodeTexts = { plain: string; careful: string };

export const DECODE_ROWS = 10_000;

/**
 * The listing search's answer as the demo server writes it, its rows repeated to `rows` under new
 * ids. With `careful` every row carries what the native parser would lose: a snowflake id beyond
 * 2^53 and its prices written as 350.0.
 */
function listingAnswerText(rows: number, careful: boolean): string {
  const demo = demoListings.value.map((listing) => listingRow(listing, 'https://oss.example.cn'));
  const records: JsonValue[] = Array.from({ length: rows }, (_, i) => {
    const row = demo[i % demo.length];
    if (!isJsonObject(row)) throw new Error('a demo listing row is no object');
    const copy: JsonObject = { ...row, housingName: `${String(row.housingName)} ${i + 1}` };
    if (!careful) return { ...copy, housingId: 5_200_000 + i, id: String(5_200_000 + i) };
    const id = 1_780_000_000_000_000_000n + BigInt(i);
    return {
      ...copy,
      housingId: id,
      id: String(id),
      sale_price: new JsonDouble(`${350 + (i % 200)}.0`),
      rent_price_month: new JsonDouble(`${3500 + (i % 90) * 10}.0`),
    };
  });
  return stringifyJson({
    code: 200,
    message: 'success',
    data: pageAnswer({ rows: records, total: rows, page: 1, size: rows }),
    timestamp: '1766300000000',
  });
}

/** The demo's listing answer of `rows` rows, plain and careful. */
export function decodeTexts(rows = DECODE_ROWS): DecodeTexts {
  return { plain: listingAnswerText(rows, false), careful: listingAnswerText(rows, true) };
}
