/*
 * These tests check that decodeAnswer builds, from a natively parsed tree, the same record that
 * decoding the exactly parsed text gives. Small records cover the field kinds, and each text is
 * decoded both ways and compared strictly. Fixed cases name single literals, two further tests
 * cover row rules and failure lines, and a property test tries generated rows. The exact parse
 * serves as the reference throughout, so the fixed cases also state their expected values.
 */
import fc from 'fast-check';
import { parseJson } from '@/common/json/json-codec';
import { isJsonObject, JsonDouble, type JsonObject } from '@/common/json/json-value';
import { decodeAnswer } from './decode-answer';
import { bool, createScheme, double, int, listOf, text, untyped } from './scheme';

const scheme = createScheme();
const Child = scheme.record('AnswerChild', { id: int(), name: text() });
/**
 * The keys id and name occur here and in Child, so one key can need its literal put back at two
 * depths of the same answer.
 */
const Row = scheme.record('AnswerRow', {
  id: int(),
  name: text(),
  price: double(),
  flag: bool(),
  raw: untyped(),
  ids: listOf(int()),
  tags: listOf(text()),
  child: scheme.nested(() => Child),
  kids: listOf(scheme.nested(() => Child)),
});
const Answer = scheme.record('AnswerPage', { code: int(), rows: listOf(scheme.nested(() => Row)) });

// a row rule, as the app registers for its listing rows: it reads fields the watch may put back
const Ruled = scheme.record('AnswerRuled', { name: text(), shown: text() });
scheme.table.register(Ruled.name, (json) => {
  const row = Ruled.fromJson(json);
  if (row.shown === '') row.shown = row.name;
  return row;
});
const RuledPage = scheme.record('AnswerRuledPage', { rows: listOf(scheme.nested(() => Ruled)) });

function object(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new Error('not an object');
  return value;
}

function exactObject(text: string): JsonObject {
  const value = parseJson(text, 'tagged');
  if (!isJsonObject(value)) throw new Error('not an object');
  return value;
}

/** The record the client reads, and the one the text parsed the exact way gives. */
function bothWays(decl: { fromJson(json: JsonObject): unknown }, text: string): [unknown, unknown] {
  // Each side parses the text for itself, because decodeAnswer puts literals back into the tree it
  // is given; a shared tree would let those changes reach the reference.
  return [decodeAnswer(decl, text, object(text)), decl.fromJson(exactObject(text))];
}

/**
 * A bigint literal, since a plain number this large rounds: JSON.parse reads these digits as
 * 12345678901234567000.
 */
const BIG = 12345678901234567890n;

describe('an answer read natively, with the literals its record needs put back', () => {
  it.each([
    ['an id beyond 2^53', '{"rows":[{"id":12345678901234567890}]}', { id: BIG }],
    ['a text field given 350.0', '{"rows":[{"name":350.0}]}', { name: '350.0' }],
    ['a text field given an id', '{"rows":[{"name":12345678901234567890}]}', { name: String(BIG) }],
    ['an integer field given -0.0', '{"rows":[{"id":-0.0}]}', { id: 0 }],
    ['a yes/no field given 1.0', '{"rows":[{"flag":1.0}]}', { flag: false }],
    ['a decimal field given 5.0', '{"rows":[{"price":5.0}]}', { price: 5 }],
    ['a value taken as it is', '{"rows":[{"raw":{"a":[1.0]}}]}', { raw: { a: [new JsonDouble('1.0')] } }],
    ['a list of integers', '{"rows":[{"ids":[1,12345678901234567890]}]}', { ids: [1, BIG] }],
    ['a list of texts', '{"rows":[{"tags":["a",2.0]}]}', { tags: ['a', '2.0'] }],
    ['a nested record', '{"rows":[{"child":{"id":12345678901234567890}}]}', { child: { id: BIG, name: '' } }],
    [
      'the same key in a row and in its children',
      '{"rows":[{"id":12345678901234567891,"kids":[{"id":12345678901234567890,"name":1.0}]}]}',
      { id: BIG + 1n, kids: [{ id: BIG, name: '1.0' }] },
    ],
    ['a key written with an escape', '{"rows":[{"n\\u0061me":5.0}]}', { name: '5.0' }],
    ['a repeated key', '{"rows":[{"name":5.0,"name":6.0}]}', { name: '6.0' }],
    ['a text holding what looks like a literal', '{"rows":[{"name":"\\"id\\":1.0","id":1.0}]}', { id: 1 }],
  ])('%s', (_case, text, row) => {
    const [read, exact] = bothWays(Answer, text);
    expect(read).toStrictEqual(exact);
    // Strict equality alone would pass if both ways made the same mistake, so the expected row is
    // pinned too. It lists only the fields the case is about; the others keep whatever the decode
    // gave them.
    expect(read).toMatchObject({ rows: [row] });
  });

  it('decodes every row once the literals are back, so rules read what was written', () => {
    const text = '{"rows":[{"name":"a","shown":"b"},{"name":350.0,"shown":""},{"name":7,"shown":""}]}';
    const [read, exact] = bothWays(RuledPage, text);
    expect(read).toStrictEqual(exact);
    expect(read).toMatchObject({ rows: [{ shown: 'b' }, { shown: '350.0' }, { shown: '7' }] });
  });

  it('prints the failure lines of the decode it keeps, once', () => {
    const lines: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    // The boolean in ids causes a failure line, and the big id in the second row forces another
    // decode. The first decode's lines are dropped with its record, so one line remains rather
    // than two.
    const text = '{"rows":[{"ids":[true]},{"id":12345678901234567890}]}';
    try {
      decodeAnswer(Answer, text, object(text));
    } finally {
      log.mockRestore();
    }
    expect(lines.filter((line) => line.startsWith('asT<int>'))).toHaveLength(1);
  });

  // rows as answers hold them: ids and prices plain and careful, under keys of every kind
  const literal = fc.constantFrom(
    '12345678901234567890',
    '-9007199254740993',
    '9007199254740991',
    '350.0',
    '350',
    '350.5',
    '1e3',
    '-0.0',
    '-0',
    '1.0',
    '"350.0"',
    'true',
    'null',
  );
  // Objects are joined as text because JSON.stringify could not spell 350.0 or repeat a key. Keys
  // are drawn independently, so {"id":350.0,"id":true} can occur, as can an empty object.
  const fields = (keys: string[], value: fc.Arbitrary<string>) =>
    fc
      .array(fc.tuple(fc.constantFrom(...keys), value), { maxLength: 5 })
      .map((entries) => `{${entries.map(([k, v]) => `"${k}":${v}`).join(',')}}`);
  const list = (item: fc.Arbitrary<string>) =>
    fc.array(item, { maxLength: 3 }).map((items) => `[${items.join(',')}]`);
  const child = fields(['id', 'name', 'other'], literal);
  const row = fields(
    ['id', 'name', 'price', 'flag', 'raw', 'ids', 'tags', 'child', 'kids', 'other'],
    // mostly values a key leads to, so that many texts are put back by key rather than read exactly
    fc.oneof(
      { arbitrary: literal, weight: 6 },
      { arbitrary: list(literal), weight: 1 },
      { arbitrary: child, weight: 2 },
      { arbitrary: list(child), weight: 2 },
    ),
  );

  it('gives the record the exact way gives, for any rows', () => {
    fc.assert(
      fc.property(fc.array(row, { maxLength: 6 }), (rows) => {
        // The 200.0 puts a literal with a decimal point under an integer field outside the rows,
        // even when the list of rows is empty.
        const text = `{"code":200.0,"rows":[${rows.join(',')}]}`;
        const [read, exact] = bothWays(Answer, text);
        expect(read).toStrictEqual(exact);
      }),
      { numRuns: 2000 },
    );
  });
});
