import { FieldSpec } from '@/common/records/scheme';

/**
 * A field whose default is null: it stays null while the answer has no convertible value, and the
 * encoder writes null under its key then, never a made-up 0 or "".
 */
export function nullable<T>(inner: FieldSpec<T>): FieldSpec<T | null> {
  return new FieldSpec<T | null>(
    inner.kindName,
    inner.decodeValue,
    (value) => (value === null ? null : inner.encodeValue(value)),
    () => null,
    inner.options,
  );
}
