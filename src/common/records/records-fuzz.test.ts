/*
 * Feeds random JSON objects to the fromJson of each listed record declaration and hands the result
 * to toJson. A throw from either step, or an encoding that is not an object, fails the property.
 */
import fc from 'fast-check';
import { jsonValue } from '@/test/json-arbitrary';
import { BaseEntity, BaseStringEntity, ImageFormatEntity } from './base-entity';
import { FileUploadEntity, GenerateStsTokenEntity } from './generate-sts-token-entity';
import { HousingResourceSearchEntity } from './housing-resource-search-entity';
import type { RecordDecl, Fields } from './scheme';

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
    // The dictionary may leave keys out, so absent fields are tried along with values of the wrong
    // kind.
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
