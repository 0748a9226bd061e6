/*
 * Feeds random JSON values under the known keys to every listing record declaration except the
 * change records, and checks that decoding never throws. Encoding may fail in one way only, over a
 * field that was never set.
 */
import fc from 'fast-check';
import { jsonValue } from '@/test/json-arbitrary';
import { isRecordDecl } from '@/app/records/record-shapes';
import { wireKeys } from '@/app/records/testing/answer-round-trips';
import * as housing from './index';

// the change records are decoded by hand and may fail by design; their own table tests cover them
const exported: unknown[] = Object.values(housing);
const decls = exported.filter(isRecordDecl).filter((d) => !d.name.startsWith('HousingChangeRecord'));

describe('listing decoders fed any JSON value for any key', () => {
  it.each(decls.map((d) => [d.name, d] as const))(
    '%s decodes, and encodes unless a field without default is unset',
    (_name, decl) => {
      const keys = wireKeys(decl);
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      fc.assert(
        fc.property(fc.dictionary(fc.constantFrom(...keys), jsonValue, { noNullPrototype: true }), (json) => {
          // Stands outside the `try`, so a decoding error fails the property instead of being
          // matched against the allowed encoding message.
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
