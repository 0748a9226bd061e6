/*
 * Collects record names from module namespaces by looking at the shape of each exported value, so
 * enums, helper functions and plain constants exported beside the records are passed over.
 */
import type { Fields, RecordDecl } from '@/common/records/scheme';

function isRecordDecl(value: unknown): value is RecordDecl<Fields> {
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

/** The names of the registered record declarations that some modules export, each once. */
export function declarationsIn(modules: object[]): string[] {
  const names = new Set<string>();
  for (const module of modules) {
    for (const value of Object.values(module)) {
      // Unregistered declarations are skipped; the Set drops repeats, as when two modules export
      // the same record.
      if (isRecordDecl(value) && !value.options.unregistered) names.add(value.name);
    }
  }
  return [...names];
}
