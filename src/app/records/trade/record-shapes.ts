import type { Fields, RecordDecl } from '@/common/records/scheme';
import { bool, int, listOf, nested, text } from '@/app/records/scheme';

/** The three texts of a stored file; every file-carrying record declares its own class of this shape. */
export function fileFields() {
  return { name: text(), type: text(), url: text() };
}

/** The sort order of a server page. */
export function orderFields() {
  return { asc: bool(), column: text() };
}

/** The server's full paged payload, keys in the order it sends them. */
export function pageFields<O extends Fields, R extends Fields>(
  orders: () => RecordDecl<O>,
  records: () => RecordDecl<R>,
) {
  return {
    countId: text(),
    current: int(),
    maxLimit: int(),
    optimizeCountSql: bool(),
    orders: listOf(nested(orders)),
    pages: int(),
    records: listOf(nested(records)),
    searchCount: bool(),
    size: int(),
    total: int(),
  };
}

/** The short paged payload (no count id, limit, orders or search flags). */
export function shortPageFields<R extends Fields>(records: () => RecordDecl<R>) {
  return { current: int(), pages: int(), records: listOf(nested(records)), size: int(), total: int() };
}
