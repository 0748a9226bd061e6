import { parseJson } from '@/common/json/json-codec';
import { isJsonObject } from '@/common/json/json-value';
import { bool, double, envelope, int, listOf, nested, record, text } from '@/app/records/scheme';

// a representative listing row of 20 fields
const BenchListingRow = record('BenchListingRow', {
  id: int(),
  estateId: int(),
  title: text(),
  estateName: text(),
  address: text(),
  area: double(),
  totalPrice: double(),
  unitPrice: text('0'),
  roomNum: int(),
  hallNum: int(),
  toiletNum: int(),
  floor: text(),
  totalFloor: int(),
  orientation: text(),
  decoration: text(),
  buildYear: int(),
  tagList: listOf(text()),
  coverUrl: text(),
  status: int(),
  isFavorite: bool(),
});

const BenchListingPage = record('BenchListingPage', {
  records: listOf(nested(() => BenchListingRow)),
  current: int(),
  pages: int(),
  size: int(),
  total: int(),
});

export const BenchListingEntity = envelope(
  'BenchListingEntity',
  nested(() => BenchListingPage),
);

/**
 * One row's text. With `careful` the row carries what the native parser would lose (a snowflake id
 * beyond 2^53, a price written as 350.0, every third area as 89.0); without it every number is plain.
 */
function rowText(i: number, careful: boolean): string {
  const id = careful ? String(1780000000000000000n + BigInt(i)) : String(5200000 + i);
  const area = careful && i % 3 === 0 ? `${80 + (i % 40)}.0` : `${80 + (i % 40)}.${(i % 9) + 1}`;
  const totalPrice = careful ? `${300 + (i % 200)}.0` : `${300 + (i % 200)}.5`;
  return (
    `{"id":${id},"estateId":${3100001 + (i % 30)},"title":"南北通透两房${i}","estateName":"世茂滨江花园",` +
    `"address":"浦东潍坊西路1弄","area":${area},"totalPrice":${totalPrice},"unitPrice":"${39000 + (i % 997)}",` +
    `"roomNum":2,"hallNum":1,"toiletNum":1,"floor":"中楼层","totalFloor":18,"orientation":"南北",` +
    `"decoration":"精装","buildYear":2008,"tagList":["满五唯一","近地铁"],"coverUrl":"/h/${i}.jpg",` +
    `"status":1,"isFavorite":${i % 2 === 0}}`
  );
}

/** The text of one listing page answer of `rows` rows. */
export function listingPageText(rows: number, careful = true): string {
  const records = Array.from({ length: rows }, (_, i) => rowText(i, careful)).join(',');
  return `{"code":200,"message":"success","data":{"records":[${records}],"current":1,"pages":1,"size":${rows},"total":${rows}},"timestamp":"1766300000000"}`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeOf(run: () => unknown, rounds: number): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

function decode(textOfAnswer: string): number {
  const value = parseJson(textOfAnswer);
  if (!isJsonObject(value)) throw new Error('the bench answer is not an object');
  return BenchListingEntity.fromJson(value).data.records.length;
}

function measure(answerText: string, label: string): number {
  if (decode(answerText) !== 10_000) throw new Error('the bench page did not decode whole');
  const rounds = 9;
  // warm both up before measuring
  timeOf(() => JSON.parse(answerText), 3);
  timeOf(() => decode(answerText), 3);
  const native = timeOf(() => JSON.parse(answerText), rounds);
  const parseOnly = timeOf(() => parseJson(answerText), rounds);
  const records = timeOf(() => decode(answerText), rounds);
  const ratio = records / native;
  const bytes = new TextEncoder().encode(answerText).length;
  console.log(
    `  ${label}, ${(bytes / 1e6).toFixed(2)} MB: JSON.parse ${native.toFixed(1)} ms, parseJson ${parseOnly.toFixed(1)} ms ` +
      `(${(parseOnly / native).toFixed(2)}x), parseJson + decode ${records.toFixed(1)} ms; ratio ${ratio.toFixed(2)}`,
  );
  return ratio;
}

/**
 * Answer text to records against `JSON.parse` of the same text, median of several runs; prints
 * the ratio for a page whose numbers all parse natively and for one with literals that need care,
 * and answers the second (the slower, so the figure is not flattered).
 */
export async function decodeBench(): Promise<{ ratio: number; plainRatio: number }> {
  const plainRatio = measure(listingPageText(10_000, false), 'plain numbers');
  const ratio = measure(listingPageText(10_000, true), 'ids beyond 2^53 and 350.0 prices');
  return { ratio, plainRatio };
}
