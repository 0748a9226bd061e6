import fc from 'fast-check';
import { JsonDouble, type JsonValue } from '@/common/json/json-value';
import type { Fields, RecordDecl } from '@/common/records/scheme';
import * as housing from './index';

const jsonValue: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double(),
    fc.bigInt({ min: 2n ** 53n, max: 2n ** 63n }),
    fc.integer({ min: -100, max: 100 }).map((n) => new JsonDouble(`${n}.0`)),
    fc.constantFrom('200', '1', 'true', 'NaN', '12.9', '0x1F', ''),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 4 }), tie('value'), { maxKeys: 3, noNullPrototype: true }),
  ),
})).value;

function isDecl(value: unknown): value is RecordDecl<Fields> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'fields' in value &&
    'fromJson' in value &&
    'toJson' in value
  );
}

// the change records are decoded by hand and may fail by design; their own table tests cover them
const exported: unknown[] = Object.values(housing);
const decls = exported.filter(isDecl).filter((d) => !d.name.startsWith('HousingChangeRecord'));

describe('listing decoders fed any JSON value for any key', () => {
  it.each(decls.map((d) => [d.name, d] as const))(
    '%s decodes, and encodes unless a field without default is unset',
    (_name, decl) => {
      const keys = Object.entries(decl.fields).map(([prop, spec]) => spec.options.key ?? prop);
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      fc.assert(
        fc.property(fc.dictionary(fc.constantFrom(...keys), jsonValue, { noNullPrototype: true }), (json) => {
          const rec = decl.fromJson(json);
          try {
            expect(decl.toJson(rec)).toBeTypeOf('object');
          } catch (error) {
            expect(String(error)).toMatch(/has not been initialized/);
          }
        }),
        { numRuns: 150 },
      );
      log.mockRestore();
    },
  );
});
