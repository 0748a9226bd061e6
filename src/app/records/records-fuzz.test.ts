import fc from 'fast-check';
import { declarationOf } from '@/common/records/scheme';
import { wireKeys } from './testing/answer-round-trips';
import { objectWithKeys } from '@/test/json-arbitrary';
import { jsonConvertClassCollection } from './json-convert-class-collection';

// Every entry of the app's type-name table, with the declaration its decoder builds; the decoder the
// table holds is the one fuzzed, so row rules (the listing cover) are exercised as well.
const entries = jsonConvertClassCollection.names.flatMap((name) => {
  const decoder = jsonConvertClassCollection.get(name);
  if (!decoder) return [];
  const decl = declarationOf(decoder({}));
  return decl ? [[name, decoder, decl] as const] : [];
});

describe('every app decoder fed any JSON value for any key', () => {
  it('covers the whole table', () => {
    expect(entries.length).toBe(jsonConvertClassCollection.names.length);
  });

  it.each(entries)(
    '%s decodes (or fails on a strict list), and encodes unless a field stays unset',
    (_name, decoder, decl) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      fc.assert(
        fc.property(objectWithKeys(wireKeys(decl)), (json) => {
          let rec: ReturnType<typeof decl.fromJson>;
          try {
            rec = decoder(json) as ReturnType<typeof decl.fromJson>;
          } catch (error) {
            // only a list declared strict (a load failure by design) may fail the record
            expect(String(error)).toMatch(/List<dynamic>|could not be converted/);
            return;
          }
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
