import { isJsonObject } from '@/common/json/json-value';
import { declarationOf, type Fields, type RecordDecl } from '@/common/records/scheme';
import { isRecordDecl } from '@/app/records/record-shapes';
import { fixtureJson, keysOf } from './record-json';

/** The JSON keys of a declaration in order (a few fields use a key other than their name). */
export function wireKeys(decl: RecordDecl<Fields>): string[] {
  return Object.entries(decl.fields).map(([prop, spec]) => spec.options.key ?? prop);
}

/**
 * One round trip per answer envelope an area exports, from a fixture of one realistic answer each:
 * encoding keeps the declaration order, and decoding the encoding gives it back.
 */
export function describeAnswerRoundTrips(area: string, moduleExports: object, answers: unknown): void {
  const envelopes = new Map(
    Object.values(moduleExports)
      .filter(isRecordDecl)
      .filter((decl) => decl.options.baseEntity)
      .map((decl) => [decl.name, decl]),
  );
  const cases = Object.entries(fixtureJson(answers));

  describe(`every ${area} answer family`, () => {
    it.each(cases)('%s encodes in declaration order and decodes back equal', (name, answer) => {
      const envelope = envelopes.get(name);
      if (envelope === undefined || !isJsonObject(answer))
        throw new Error(`no envelope or answer for ${name}`);
      const decoded = envelope.fromJson(answer);
      const json = envelope.toJson(decoded);
      expect(keysOf(json)).toEqual(['code', 'data', 'message', 'timestamp']);
      const data: unknown = decoded.data;
      const rowDecl = declarationOf(Array.isArray(data) ? data[0] : data);
      const encodedRow = Array.isArray(json.data) ? json.data[0] : json.data;
      if (rowDecl !== undefined) expect(keysOf(encodedRow)).toEqual(wireKeys(rowDecl));
      expect(envelope.toJson(envelope.fromJson(json))).toEqual(json);
    });

    it('covers every envelope of the area', () => {
      expect([...envelopes.keys()].sort()).toEqual(cases.map(([name]) => name).sort());
    });
  });
}
