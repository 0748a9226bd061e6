/*
 * Checks that JSON numbers survive parsing and writing digit for digit, whichever parser does the
 * work. Fixed texts go through the default path and then through forced ones, which must agree;
 * generated values are written and parsed back. Integers beyond the safe range are expected as
 * bigint, decimals with an integral value as JsonDouble, and other numbers as plain numbers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { tagLiterals, parseJson, stringifyJson, type ParsePath } from './json-codec';
import { JsonDouble, type JsonValue } from './json-value';

/**
 * The native path is absent because JSON.parse alone would round the long integers and lose the
 * ".0" endings.
 */
const paths: ParsePath[] = ['tagged', 'lossless', 'source'];

describe('parseJson', () => {
  // The rows probe the borders: 9007199254740991 is 2^53 - 1 and stays a number, while
  // -9007199254740993 needs a bigint. 123456789.99999999999 rounds to the integral double
  // 123456790, so it must keep its text, whereas 2.50 is simply 2.5.
  it.each([
    ['{"id":1234567890123456789}', { id: 1234567890123456789n }],
    ['{"id":-9007199254740993}', { id: -9007199254740993n }],
    ['{"id":9007199254740991}', { id: 9007199254740991 }],
    [
      '{"price":5.0,"e":1.0e3,"f":1E2}',
      { price: new JsonDouble('5.0'), e: new JsonDouble('1.0e3'), f: new JsonDouble('1E2') },
    ],
    ['{"area":89.5,"n":-12,"z":0}', { area: 89.5, n: -12, z: 0 }],
    [
      '[123456789.99999999999,-0.0,5.00,2E0,0.05]',
      [...['123456789.99999999999', '-0.0', '5.00', '2E0'].map((t): JsonValue => new JsonDouble(t)), 0.05],
    ],
    [
      '[1.0,[2.50,{"a":[12345678901234567890]}]]',
      [new JsonDouble('1.0'), [2.5, { a: [12345678901234567890n] }]],
    ],
    [
      '{"text":"5.0 and 1234567890123456789","q":"a\\"1.0\\"","n":1}',
      { text: '5.0 and 1234567890123456789', q: 'a"1.0"', n: 1 },
    ],
    ['{"esc":"\\\\","v":2.0}', { esc: '\\', v: new JsonDouble('2.0') }],
    ['null', null],
  ])('%s keeps every literal exact, whichever path parses it', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
    for (const path of paths) {
      if (path === 'source' && !supportsSource()) continue;
      expect(parseJson(text, path)).toEqual(expected);
    }
  });

  // The first row holds the character as a JSON escape, the second as the raw character. The
  // decimal beside it keeps the text off the purely native route.
  it.each([
    ['{"pua":"\\ue000x","v":3.0}', { pua: '\ue000x', v: new JsonDouble('3.0') }],
    ['{"pua":"\ue000y","v":4.0}', { pua: '\ue000y', v: new JsonDouble('4.0') }],
  ])('keeps a private-use character that looks like the internal tag: %s', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it('takes the native parser when no literal needs care', () => {
    const text = '{"phone":"13800000009","date":"2026-12-21 10:00:00.0","area":89.5,"id":42}';
    // Undefined means there is nothing to tag: the digits of the phone and the "00.0" of the date
    // sit inside strings.
    expect(tagLiterals(text)).toBeUndefined();
    expect(parseJson(text, 'native')).toEqual(parseJson(text));
  });

  it('tags only literals outside strings, and notes where they sit', () => {
    const text = '{"a":"1.0","b":1.0,"c":"\\"","d":{"e":[12345678901234567890]}, "f" : 2.0}';
    // The three are 1.0, the long integer and 2.0. The integer sits in an array, so the keys
    // leading to it, d and e, are noted as containers. The escaped quote under c must not end its
    // string, or the scan would take strings for structure from there on.
    expect(tagLiterals(text)).toMatchObject({
      count: 3,
      careKeys: ['b', 'f'],
      containerKeys: ['d', 'e'],
      loose: true,
    });
  });

  it.each([
    ['{"a\\u0062":1.0,"list":[{"x":2.0}]}', '{"ab":1.0,"list":[{"x":2.0}]}'],
    [
      '{"__proto__":{"v":3.0},"w":[[4.0,12345678901234567890]]}',
      '{"__proto__":{"v":3.0},"w":[[4.0,12345678901234567890]]}',
    ],
  ])('restores every tag where keys cannot guide the walk: %s', (text, written) => {
    expect(stringifyJson(parseJson(text, 'tagged'))).toBe(written);
  });

  it.each(['', '<html>', '{"a":', '[1,]', '{"a":1.0'])('rejects %j on every path', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
    // The library parser may throw its own error type, so just the failure is checked.
    expect(() => parseJson(text, 'lossless')).toThrow();
  });
});

describe('round trip', () => {
  // Left out are -0, which JSON writes as 0, and doubles that are unsafe integers, which would
  // come back as bigint. Bigints start at 2^53, the first unsafe integer, and odd ones are negated
  // to cover both signs.
  const number = fc.oneof(
    fc
      .double({ noNaN: true, noDefaultInfinity: true })
      .filter((x) => !Object.is(x, -0) && (!Number.isInteger(x) || Number.isSafeInteger(x))),
    fc.bigInt({ min: 2n ** 53n, max: 10n ** 30n }).map((n) => (n % 2n === 0n ? n : -n)),
    fc.integer().map((n) => new JsonDouble(`${n}.0`)),
  );
  // The tie makes values nest in arrays and objects; the small depth and the limit of 4 items keep
  // them finite and quick to run.
  const { value } = fc.letrec<{ value: JsonValue }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      number,
      fc.string({ unit: 'binary' }),
      fc.boolean(),
      fc.constant(null),
      fc.array(tie('value'), { maxLength: 4 }),
      // the lossless fallback parser drops a "__proto__" key, which no answer of ours uses
      fc.dictionary(
        fc.string({ unit: 'binary' }).filter((key) => key !== '__proto__'),
        tie('value'),
        { maxKeys: 4 },
      ),
    ),
  }));

  it('parses what it writes back to the same value, on every path', () => {
    fc.assert(
      fc.property(value, (v) => {
        const text = stringifyJson(v);
        expect(parseJson(text)).toEqual(v);
        expect(parseJson(text, 'tagged')).toEqual(v);
        expect(parseJson(text, 'lossless')).toEqual(v);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('stringifyJson', () => {
  // Undefined follows JSON.stringify: dropped as a property, null as an array item. NaN also
  // becomes null, while bigint and JsonDouble are written as bare digits without quotes.
  it.each([
    [
      { id: 1234567890123456789n, price: new JsonDouble('5.0'), list: [1, 'a', null] },
      '{"id":1234567890123456789,"price":5.0,"list":[1,"a",null]}',
    ],
    [{ skip: undefined, nan: Number.NaN, nested: { s: 'é"\n' } }, '{"nan":null,"nested":{"s":"é\\"\\n"}}'],
    [[undefined, 1.5], '[null,1.5]'],
    [new Date(Date.UTC(2026, 0, 2)), '"2026-01-02T00:00:00.000Z"'],
  ])('writes %o as %s', (value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  it('round-trips an answer with the same digits', () => {
    const text = '{"id":1234567890123456789,"area":100.0,"rows":[{"v":1.25}]}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});

/**
 * Asks the running engine whether a reviver gets the literal's source text as its third argument.
 * Engines without it pass no context, hence the optional access, and the source path is then
 * skipped.
 */
function supportsSource(): boolean {
  let seen = false;
  JSON.parse('1', (_k: string, v: unknown, context?: { source?: string }) => {
    seen = typeof context?.source === 'string';
    return v;
  });
  return seen;
}
