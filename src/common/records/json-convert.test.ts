/*
 * Pins down how loosely typed JSON becomes typed values and records, and how records are written
 * back. Single values go through the shared `jsonConvert`, whose table is filled by importing its
 * module; whole records go through `fromJson`, `create`, `empty` and `toJson`. Since a failed
 * conversion yields null or a default instead of throwing, the tests capture `console.log` to tell
 * a reported failure from a silent one. Sample records are declared on schemes of their own, apart
 * from the common table that one test lists in full.
 */
import { JsonDouble } from '@/common/json/json-value';
import {
  BaseEntity,
  BaseStringEntity,
  ImageFormatEntity,
  isBaseEntity,
  isBaseStringEntity,
} from './base-entity';
import { GenerateStsTokenEntity } from './generate-sts-token-entity';
import { HousingResourceSearchDataRecords } from './housing-resource-search-entity';
import { jsonConvert } from './json-convert';
import { bool, createScheme, double, int, listOf, text, untyped } from './scheme';

/**
 * Collects what `printFailure` logs while `run` executes. `lines` is the same array the spy pushes
 * into, so it is complete once `run` returns; an error thrown by `run` passes through to the
 * caller.
 */
function failureLines(run: () => unknown): { result: unknown; lines: string[] } {
  const lines: string[] = [];
  const spy = vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  try {
    return { result: run(), lines };
  } finally {
    // Restoring in `finally` keeps a throwing `run` from leaving `console.log` mocked for the
    // tests that follow.
    spy.mockRestore();
  }
}

describe('the converter', () => {
  // An integer text that is no number, such as "abc", makes `asInt` return null with no line,
  // whereas "NaN" prints one, and `convert` prints only from its catch, so that path has to throw.
  // Fractions are cut toward zero: -3.7 gives -3, not -4. For "bool" the text form decides, so
  // `JsonDouble('1.0')` reads "1.0", which is neither "1" nor "true", and gives false.
  it.each([
    // kind, value, result, prints a failure line
    ['int', '12', 12, false],
    ['int', '12.9', 12, false],
    ['int', -3.7, -3, false],
    ['int', '-12.9', -12, false],
    ['int', '', null, false],
    ['int', 'abc', null, false],
    ['int', 'NaN', null, true],
    ['int', '1234567890123456789', 1234567890123456789n, false],
    ['int', 1234567890123456789n, 1234567890123456789n, false],
    ['int', new JsonDouble('5.0'), 5, false],
    ['int', true, null, false],
    ['double', '1.5', 1.5, false],
    ['double', 2, 2, false],
    ['double', new JsonDouble('2.0'), 2, false],
    ['double', 'abc', null, true],
    ['bool', true, true, false],
    ['bool', 'true', true, false],
    ['bool', 1, true, false],
    ['bool', '1', true, false],
    ['bool', false, false, false],
    ['bool', 'false', false, false],
    ['bool', 0, false, false],
    ['bool', '0', false, false],
    ['bool', 2, false, false],
    ['bool', 'TRUE', false, false],
    ['bool', 'yes', false, false],
    ['bool', new JsonDouble('1.0'), false, false],
    ['String', 5, '5', false],
    ['String', new JsonDouble('5.0'), '5.0', false],
    ['String', 1.25, '1.25', false],
    ['String', true, 'true', false],
    ['String', [1, 'a'], '[1, a]', false],
    ['String', { a: 1, b: [true] }, '{a: 1, b: [true]}', false],
    ['String', 1234567890123456789n, '1234567890123456789', false],
    ['Map', { a: 1 }, { a: 1 }, false],
    ['Map', 'x', null, true],
    ['DateTime', 'nope', null, true],
    // dates and times without an offset are local; a day alone is its local midnight
    ['DateTime', '2027-01-01', new Date(2027, 0, 1), false],
    ['DateTime', '2026-12-31 23:59:30', new Date(2026, 11, 31, 23, 59, 30), false],
    ['DateTime', '2026-12-31T16:00:30Z', new Date(Date.UTC(2026, 11, 31, 16, 0, 30)), false],
    ['UnknownRecord', {}, null, true],
    ['GenerateStsTokenData', 'text', null, true],
  ])('%s of %o gives %o', (kind, value, expected, prints) => {
    const { result, lines } = failureLines(() => jsonConvert.convert(value, kind));
    expect(result).toEqual(expected);
    expect(lines.length > 0).toBe(prints);
    // The kind goes into the pattern unescaped, so a new row whose kind holds regular expression
    // characters would need escaping here.
    if (prints) expect(lines[0]).toMatch(new RegExp(`^asT<${kind}> `));
  });

  // The table lookup comes before the check that the value is an object, so even a well-formed
  // `{}` fails on the name.
  it('names an unknown class in its failure line', () => {
    const { lines } = failureLines(() => jsonConvert.convert({}, 'HousingResourceDetailsData'));
    expect(lines[0]).toContain('HousingResourceDetailsData unimplemented,you can try running the app again');
  });

  it('gives null for null without printing', () => {
    const { result, lines } = failureLines(() => jsonConvert.convert(null, 'int'));
    expect([result, lines]).toEqual([null, []]);
  });

  // Comparing sets ignores registration order but fails on a missing name as well as an extra one,
  // so registering another common record means adding its name here.
  it('holds exactly the common library records in its table', () => {
    expect(new Set(jsonConvert.table.names)).toEqual(
      new Set([
        'BaseEntity',
        'BaseStringEntity',
        'FileUploadEntity',
        'GenerateStsTokenEntity',
        'GenerateStsTokenData',
        'GenerateStsTokenDataCredentials',
        'ImageFormatEntity',
        'HousingResourceSearchEntity',
        'HousingResourceSearchData',
        'HousingResourceSearchDataRecords',
      ]),
    );
  });
});

describe('decoding and encoding records', () => {
  // Describe bodies run while tests are being collected, before the table test above executes; a
  // scheme of its own keeps these sample classes out of the names that test compares.
  const scheme = createScheme();
  const Child = scheme.record('SampleChild', { name: text('-') });
  const Sample = scheme.record('Sample', {
    id: int(),
    price: double(),
    verified: bool(true),
    title: text(),
    tags: listOf(text()),
    children: listOf(scheme.nested(() => Child)),
    child: scheme.nested(() => Child),
    extra: untyped(),
    data: scheme.nested(() => Child).noDefault(),
  });

  // Null leaves `id` and `verified` at their defaults before any conversion, hence without a line.
  // The number 5 converts to '5', and `unknownKey` is ignored because decoding walks the declared
  // fields. Only `price` and `child` fail, and their lines come in declaration order.
  it('keeps defaults for missing, null and unconvertible values', () => {
    const { result, lines } = failureLines(() =>
      Sample.fromJson({ id: null, price: 'abc', title: 5, child: 'text', verified: null, unknownKey: 1 }),
    );
    const rec = result as ReturnType<typeof Sample.fromJson>;
    expect([rec.id, rec.price, rec.title, rec.verified, rec.child.name]).toEqual([0, 0, '5', true, '-']);
    // Twelve characters hold all of "asT<double> " but cut "asT<SampleChild>" short, leaving out
    // the error text and the stack.
    expect(lines.map((l) => l.slice(0, 12))).toEqual(['asT<double> ', 'asT<SampleCh']);
    expect(() => rec.data).toThrow("Field 'data' of Sample has not been initialized.");
  });

  it('skips null and bad list items, and a non-list keeps the empty default, each with a line', () => {
    const { result, lines } = failureLines(() =>
      Sample.fromJson({ tags: ['a', null, 5], children: [{ name: 'x' }, 'bad'], data: { name: 'd' } }),
    );
    const rec = result as ReturnType<typeof Sample.fromJson>;
    expect(rec.tags).toEqual(['a', '5']);
    expect(rec.children.map((c) => c.name)).toEqual(['x']);
    expect(rec.data.name).toBe('d');
    expect(lines.length).toBeGreaterThanOrEqual(2);
    const second = failureLines(() => Sample.fromJson({ tags: 'a' }));
    expect((second.result as ReturnType<typeof Sample.fromJson>).tags).toEqual([]);
    expect(second.lines[0]).toMatch(/^asT<List<String>> /);
  });

  // Here the bad item's error leaves `fromJson` itself, unlike the lenient lists above, which drop
  // the item and carry on.
  it('fails a strict list as a whole', () => {
    const Strict = scheme.record('StrictSample', { rows: listOf(text(), { strict: true }) });
    expect(() => Strict.fromJson({ rows: [null] })).toThrow();
  });

  // `data` has no default, so it must be passed to `create` before `toJson` can succeed. The price
  // 0 is a whole number, which the double encoder wraps as `JsonDouble('0.0')` to keep its decimal
  // point.
  it('encodes every field with its default, and refuses an unset field', () => {
    const fresh = Sample.create({ data: Child.create() });
    expect(Sample.toJson(fresh)).toEqual({
      id: 0,
      price: new JsonDouble('0.0'),
      verified: true,
      title: '',
      tags: [],
      children: [],
      child: { name: '-' },
      extra: null,
      data: { name: '-' },
    });
    expect(() => Sample.toJson(Sample.create())).toThrow("Field 'data'");
  });

  // A bigint counts as an integer value and is passed on untouched; as a plain number this id
  // would round to 1234567890123456768. `data: {}` is there only so that `toJson` does not refuse
  // the record.
  it('keeps an id beyond 2^53 exact through decode and encode', () => {
    const rec = Sample.fromJson({ id: 1234567890123456789n, data: {} });
    expect(rec.id).toBe(1234567890123456789n);
    expect(Sample.toJson(rec).id).toBe(1234567890123456789n);
  });
});

describe('the base records', () => {
  it('reads a text code, and defaults a missing code and timestamp', () => {
    const entity = BaseEntity.fromJson({ code: '200', message: 'ok' });
    expect([entity.code, entity.message, entity.timestamp]).toEqual([200, 'ok', '']);
    expect(BaseEntity.toJson(BaseEntity.fromJson({}))).toEqual({ code: 0, message: '', timestamp: '' });
  });

  it('tells envelopes apart', () => {
    expect(isBaseEntity(GenerateStsTokenEntity.fromJson({}))).toBe(true);
    expect(isBaseEntity(BaseStringEntity.fromJson({}))).toBe(false);
    expect(isBaseStringEntity(BaseStringEntity.fromJson({ data: 12 }))).toBe(true);
    expect(BaseStringEntity.fromJson({ data: 12 }).data).toBe('12');
    // A matching `code` property is not enough: a plain object that was not made by an envelope
    // class is turned down.
    expect(isBaseEntity({ code: 200 })).toBe(false);
  });

  it('encodes an attachment image with its fixed name and type first', () => {
    const image = ImageFormatEntity.create({ url: 'https://pelu-file.oss/a.png' });
    // Entries are compared as a list because `toEqual` on two objects would ignore key order.
    expect(Object.entries(ImageFormatEntity.toJson(image))).toEqual([
      ['name', 'app'],
      ['type', 'png'],
      ['url', 'https://pelu-file.oss/a.png'],
    ]);
  });

  // The expected text fixes key order as well as content: keys follow the declaration, the number
  // 7 has become "7", and fields missing from the input appear with their defaults.
  it('writes a search row as the JSON text of its encoding', () => {
    const row = HousingResourceSearchDataRecords.fromJson({ id: 7, name: '汤臣一品' });
    expect(String(row)).toBe(
      '{"address":"","housingUnits":"","id":"7","name":"汤臣一品","sname":"","type":"","isSelected":false}',
    );
  });
});

describe('empty records', () => {
  // `noDefault` drops `makeDefault` but keeps `makeEmpty`, and `empty()` draws on the latter. So
  // `label` becomes '' and `data` a filled inner record, where `create()` would leave both unset
  // and `toJson` would throw.
  it('fills fields without default with their kind’s empty value, so an empty answer encodes', () => {
    const scheme = createScheme();
    const Inner = scheme.record('EmptyInner', { rows: listOf(text()), label: text().noDefault() });
    const Entity = scheme.record('EmptyEntity', {
      code: int(),
      data: scheme.nested(() => Inner).noDefault(),
    });
    expect(Entity.toJson(Entity.empty())).toEqual({ code: 0, data: { rows: [], label: '' } });
  });
});
