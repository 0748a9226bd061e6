import { isJsonObject } from '@/common/json/json-value';
import { declarationOf, type Fields, type RecordDecl } from '@/common/records/scheme';
import { fixtureJson, keysOf } from '@/app/records/housing/fixture-json';
import answers from './fixtures/client-answers.json';
import * as client from './index';

function isDecl(value: unknown): value is RecordDecl<Fields> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'fromJson' in value &&
    'fields' in value &&
    'options' in value
  );
}

/** The JSON keys of a declaration in order (a few fields use a key other than their name). */
function wireKeys(decl: RecordDecl<Fields>): string[] {
  return Object.entries(decl.fields).map(([prop, spec]) => spec.options.key ?? prop);
}

const exported: unknown[] = Object.values(client);
const envelopes = new Map(
  exported
    .filter(isDecl)
    .filter((decl) => decl.options.baseEntity)
    .map((decl) => [decl.name, decl]),
);
const cases = Object.entries(fixtureJson(answers));

describe('every client answer family', () => {
  it.each(cases)('%s encodes in declaration order and decodes back equal', (name, answer) => {
    const envelope = envelopes.get(name);
    if (envelope === undefined || !isJsonObject(answer)) throw new Error(`no envelope or answer for ${name}`);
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
