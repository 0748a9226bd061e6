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

/** Answer text to records, as the shared client and the endpoint engine take it: the rows decoded. */
export function decodeListingPage(answer: string): number {
  const value = parseJson(answer);
  if (!isJsonObject(value)) throw new Error('the bench answer is not an object');
  return BenchListingEntity.fromJson(value).data.records.length;
}
