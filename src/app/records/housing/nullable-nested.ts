import { FieldSpec, type Fields, type RecordDecl, type RecordOf } from '@/common/records/scheme';
import { KEEP } from '@/common/records/fields';
import { nested } from '@/app/records/scheme';

/**
 * A nested record that may be absent: a missing, null or unconvertible value leaves it null, and the
 * encoder then writes null under its key.
 */
export function nullableNested<F extends Fields>(target: () => RecordDecl<F>): FieldSpec<RecordOf<F> | null> {
  const inner = nested(target);
  return new FieldSpec<RecordOf<F> | null>(
    inner.kindName,
    (value, convert) => {
      const decoded = inner.decodeValue(value, convert);
      return decoded === KEEP ? KEEP : decoded;
    },
    (value) => (value === null ? null : target().toJson(value)),
    () => null,
  );
}
