import { JsonDouble, isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { answer, pageOf } from '@demo/envelope';
import { catalogueRows } from './catalogue-rows';

/** What a decoded row must hold, written as plain JSON so that it reaches the bench page as it is. */
export type RowSample = {
  index: number;
  /** The id's digits, and whether it lies beyond 2^53 (then it must come out a bigint). */
  housingId: string;
  big: boolean;
  salePrice: number;
  /** The price as the text writes it ("350.0" in the careful text). */
  salePriceLiteral: string;
  labelIds: string[];
  parties: number;
};

/** One answer text of the bench and what its decoding must give: every row, and a sample of them. */
export type DecodeText = { text: string; rows: number; samples: RowSample[] };

/** The answer texts the decode bench reads: the same rows with plain numbers, and with careful ones. */
export type DecodeTexts = { plain: DecodeText; careful: DecodeText };

export const DECODE_ROWS = 10_000;

const ORIGIN = 'https://oss.example.cn';

/** A whole number written with its point, as the server's other clients send prices. */
function withPoint(value: JsonValue | undefined): JsonValue {
  return typeof value === 'number' && Number.isInteger(value)
    ? new JsonDouble(`${value}.0`)
    : (value ?? null);
}

/**
 * The demo's catalogue repeated to `rows` search rows. With `careful` each row carries what the native
 * parser would lose: a snowflake id beyond 2^53 (also in its id text and its labels' ids) and its
 * prices written as 350.0.
 */
function listingRows(rows: number, careful: boolean): JsonObject[] {
  const idOf = (i: number) => (careful ? 1_780_000_000_000_000_000n + BigInt(i) : 5_200_000 + i);
  return catalogueRows(rows, ORIGIN, (i) => Number(idOf(i))).map((row, i) => {
    if (!careful) return row;
    const id = idOf(i);
    const labels = Array.isArray(row.labels) ? row.labels : [];
    return {
      ...row,
      id: String(id),
      housingId: id,
      labels: labels.map((label, n) => (isJsonObject(label) ? { ...label, id: `${id}-${n + 1}` } : label)),
      sale_price: withPoint(row.sale_price),
      rent_price_month: withPoint(row.rent_price_month),
    };
  });
}

function sampleOf(row: JsonObject, index: number): RowSample {
  const { housingId, sale_price: price, labels, related_parties: parties } = row;
  return {
    index,
    housingId: String(housingId),
    big: typeof housingId === 'bigint',
    salePrice: price instanceof JsonDouble ? price.value : Number(price),
    salePriceLiteral: String(price),
    labelIds: Array.isArray(labels)
      ? labels.map((label) => (isJsonObject(label) ? String(label.id) : ''))
      : [],
    parties: Array.isArray(parties) ? parties.length : 0,
  };
}

/** The list handler's answer of all the rows on one page, in the bytes it sends. */
async function listingAnswer(rows: number, careful: boolean): Promise<DecodeText> {
  const records = listingRows(rows, careful);
  const text = await answer(pageOf(records, 1, rows)).text();
  // the first row, the first with a sale price, a middle one and the last
  const priced = records.findIndex((row) => Number(row.sale_price) > 0);
  const sampled = [...new Set([0, priced, Math.floor(rows / 2), rows - 1])].filter((i) => i >= 0);
  return { text, rows, samples: sampled.map((i) => sampleOf(records[i], i)) };
}

/** The demo's listing answer of `rows` rows, plain and careful. */
export async function decodeTexts(rows = DECODE_ROWS): Promise<DecodeTexts> {
  return { plain: await listingAnswer(rows, false), careful: await listingAnswer(rows, true) };
}
