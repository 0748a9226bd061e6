import fc from 'fast-check';
import { JsonDouble, type JsonValue } from '@/common/json/json-value';
import { BaseEntity, BaseStringEntity, ImageFormatEntity } from './base-entity';
import { FileUploadEntity, GenerateStsTokenEntity } from './generate-sts-token-entity';
import { HousingResourceSearchEntity } from './housing-resource-search-entity';
import type { RecordDecl, Fields } from './scheme';

// Any JSON value the lossless parser can hand out, including big integers and whole decimals.
const jsonValue: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double(),
    fc.bigInt({ min: 2n ** 53n, max: 2n ** 63n }),
    fc.integer({ min: -100, max: 100 }).map((n) => new JsonDouble(`${n}.0`)),
    fc.string(),
    fc.constantFrom('200', '1', 'true', 'NaN', '12.9', ''),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 4 }), tie('value'), { maxKeys: 3 }),
  ),
})).value;

const decls: RecordDecl<Fields>[] = [
  BaseEntity,
  BaseStringEntity,
  ImageFormatEntity,
  GenerateStsTokenEntity,
  FileUploadEntity,
  HousingResourceSearchEntity,
];

describe('decoders fed any JSON value for any field', () => {
  it.each(decls.map((d) => [d.name, d] as const))('%s always gives a record that encodes', (_name, decl) => {
    const keys = Object.keys(decl.fields);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...keys), jsonValue), (json) => {
        const rec = decl.fromJson(json);
        expect(decl.toJson(rec)).toBeTypeOf('object');
      }),
      { numRuns: 2000 },
    );
    log.mockRestore();
  });
});
