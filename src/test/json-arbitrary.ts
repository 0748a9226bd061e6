import fc from 'fast-check';
import { JsonDouble, type JsonValue } from '@/common/json/json-value';

/** Any JSON value the lossless parser can hand out, big integers and whole decimals included. */
export const jsonValue: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double(),
    fc.bigInt({ min: 2n ** 53n, max: 2n ** 63n }),
    fc.integer({ min: -100, max: 100 }).map((n) => new JsonDouble(`${n}.0`)),
    fc.string(),
    fc.constantFrom('200', '1', 'true', 'NaN', '12.9', '0x1F', ''),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 4 }), tie('value'), { maxKeys: 3, noNullPrototype: true }),
  ),
})).value;

/** A JSON object holding any values under some of the given keys. */
export function objectWithKeys(keys: string[]): fc.Arbitrary<{ [key: string]: JsonValue }> {
  if (keys.length === 0) return fc.constant({});
  return fc.dictionary(fc.constantFrom(...keys), jsonValue, { noNullPrototype: true });
}
