import type { Fields, RecordDecl } from '@/common/records/scheme';
import { bool, int, listOf, nested, text, untyped, untypedList } from '@/app/records/scheme';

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

/**
 * The same ten keys as some services send them: the counters as texts, `maxLimit` and the orders
 * taken as they come (no page reads them).
 */
export function textPageFields<R extends Fields>(records: () => RecordDecl<R>) {
  return {
    countId: text(),
    current: text(),
    maxLimit: untyped(),
    optimizeCountSql: bool(),
    orders: untypedList(),
    pages: text(),
    records: listOf(nested(records)),
    searchCount: bool(),
    size: text(),
    total: text(),
  };
}

/** The short paged payload (no count id, limit, orders or search flags). */
export function shortPageFields<R extends Fields>(records: () => RecordDecl<R>) {
  return { current: int(), pages: int(), records: listOf(nested(records)), size: int(), total: int() };
}

/** Whether a module's export is a record declaration. */
export function isRecordDecl(value: unknown): value is RecordDecl<Fields> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'name' in value &&
    'fields' in value &&
    'options' in value &&
    'fromJson' in value &&
    typeof value.fromJson === 'function'
  );
}

/** The names of the registered record declarations that some modules export, each once, in module order. */
export function declarationsIn(modules: object[]): string[] {
  const names = new Set<string>();
  for (const module of modules) {
    for (const value of Object.values(module)) {
      if (isRecordDecl(value) && !value.options.unregistered) names.add(value.name);
    }
  }
  return [...names];
}
