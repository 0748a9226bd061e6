import fc from 'fast-check';
import { jsonConvert as commonConvert } from '@/common/records/json-convert';
import { generatedDecoder, loadGeneratedDecoder } from '@/common/records/record-runtime';
import { declarationOf, runtimeOf } from '@/common/records/scheme-core';
import { objectWithKeys } from '@/test/json-arbitrary';
import { jsonConvertClassCollection } from './json-convert-class-collection';

type Outcome = { record: unknown } | { error: string };

// what a decoder leaves behind: the record or the error, and the failure lines without their stacks
function run(decode: (json: never) => unknown, json: object): { outcome: Outcome; lines: string[] } {
  const lines: string[] = [];
  const spy = vi
    .spyOn(console, 'log')
    .mockImplementation((line: unknown) => void lines.push(String(line).split('\n')[0]));
  try {
    return { outcome: { record: decode(json as never) }, lines };
  } catch (error) {
    return { outcome: { error: String(error) }, lines };
  } finally {
    spy.mockRestore();
  }
}

// every class of both type-name tables, by the declaration its table entry decodes with
const runtimes = [jsonConvertClassCollection, commonConvert.table].flatMap((table) =>
  table.names.map((name) => {
    const decl = declarationOf(table.get(name)?.({}));
    const runtime = decl && runtimeOf(decl);
    if (!runtime) throw new Error(`no declaration behind ${name}`);
    return [name, runtime] as const;
  }),
);

describe('decoders generated from the declarations', () => {
  // each class asks for its module's decoders, as its first decode does
  // a few hundred modules to generate: on a busy machine that outlasts the default hook cap; a load
  // that failed is asked again, as the app's next first use would
  beforeAll(async () => {
    for (let round = 0; round < 3; round += 1) {
      const missing = runtimes.filter(([, runtime]) => generatedDecoder(runtime) === undefined);
      if (missing.length === 0) return;
      await Promise.all(missing.map(([, runtime]) => loadGeneratedDecoder(runtime)));
    }
  }, 180_000);

  it('take over every class of both tables, each from the module that declares it', () => {
    expect(runtimes).toHaveLength(609);
    expect(
      runtimes.filter(([, runtime]) => generatedDecoder(runtime) === undefined).map(([name]) => name),
    ).toEqual([]);
  });

  it.each(runtimes)('%s decodes any JSON exactly as the generic decoder does', (_name, runtime) => {
    const generated = generatedDecoder(runtime)!;
    fc.assert(
      fc.property(objectWithKeys(runtime.fields.map((f) => f.wire)), (json) => {
        const expected = run(runtime.generic, json);
        const actual = run(generated, json);
        expect(actual).toStrictEqual(expected);
      }),
      { numRuns: 100 },
    );
  });
});
