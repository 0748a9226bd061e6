/*
 * Holds the parse by keys to the results of the tagged and lossless ways. A text goes through
 * `quickScan` and its scan into `parseByKeys`, which answers a restored tree or undefined for a
 * decline; a decline counts as correct as long as `parseJson` still gives the exact value. Fixed
 * tables pin both answers, and generated rows then look for disagreements. The last two tests call
 * `restoreByKeys` directly on a native parse, which it changes in place.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseJson } from './json-codec';
import { parseByKeys, restoreByKeys } from './json-keyed';
import { quickScan } from './json-quick-scan';
import { JsonDouble, type JsonValue } from './json-value';

/**
 * A string from `quickScan` is no scan to walk, so it throws. Returned as undefined it would pass
 * for a decline, and a row of the declining table could succeed without `parseByKeys` having run.
 */
function keyed(text: string): unknown {
  const scan = quickScan(text);
  if (typeof scan === 'string') throw new Error(`nothing for the keyed way: ${scan}`);
  return parseByKeys(scan);
}

describe('the keyed way (one native parse, literals put back by key)', () => {
  it.each([
    [
      'rows of ids and prices, a nested list, strings that look like values',
      '{"code":200,"data":{"records":[' +
        '{"id":"12345678901234567890","housingId":12345678901234567890,"p":350.0,"labels":[{"id":"1-1"}],"note":"p:5.0 and 1e3 12345678901234567890"},' +
        '{"id":"12345678901234567891","housingId":-12345678901234567891,"p":351,"labels":[],"note":"a\\\\"}' +
        ']}}',
    ],
    [
      'blanks around keys and values',
      '[ { "id" : 12345678901234567890 , "p" :\n 2.50 , "q" : 1E2 } , { "p" : -0.0 } ]',
    ],
    [
      'a key holding decimals, other numbers and other values',
      '[{"p":1e3},{"p":7},{"p":"7.0"},{"p":null},{"p":3.0e0}]',
    ],
    ['a key holding containers in other rows', '[{"p":1.0},{"p":{"q":2}},{"p":[3]}]'],
  ])('keeps every literal exact: %s', (_case, text) => {
    const value = keyed(text);
    expect(value).toBeDefined();
    expect(value).toEqual(parseJson(text, 'tagged'));
    expect(value).toEqual(parseJson(text, 'lossless'));
  });

  it('reads the listing rows as the tagged way does', () => {
    // `housingId` has integer literals only, so the scan's one literal goes to the one value
    // beyond 2^53 and 5 is passed over. `sale_price` holds a decimal, so both of its values are
    // searched for: 350.0 becomes a JsonDouble because `Number` makes it the integer 350, while
    // 351 stays a number.
    const text = '[{"housingId":12345678901234567890,"sale_price":350.0},{"housingId":5,"sale_price":351}]';
    expect(keyed(text)).toEqual([
      { housingId: 12345678901234567890n, sale_price: new JsonDouble('350.0') },
      { housingId: 5, sale_price: 351 },
    ]);
  });

  it.each([
    ['a repeated key', '{"p":350.0,"p":350}'],
    ['a repeated key, the first one a container', '{"a":{"p":1.0},"x":1,"a":{"p":1.00}}'],
    ['a repeated key that moves a later value before another', '{"a":null,"x":{"p":1.0},"a":{"p":1.00}}'],
    ['the key written with an escape elsewhere', '[{"p":1.0},{"\\u0070":1}]'],
    [
      'an id in a row and in a container below it',
      '{"id":12345678901234567890,"o":{"id":12345678901234567891}}',
    ],
    [
      'ids under two containers of one object',
      '{"b":{"id":12345678901234567891},"a":{"id":12345678901234567890}}',
    ],
    ['digit keys, which objects list first', '{"1":{"p":2.0},"0":{"p":1.0}}'],
    ['a key the objects inherit', '[{"constructor":1.0}]'],
    ['a literal directly in a list', '{"a":[1.0]}'],
  ])('declines where it cannot vouch for the order, and the answer is still exact: %s', (_case, text) => {
    // For the id above a container, `keysMet` marks `id` on the outer object and meets it again
    // below `o`; the overlap gives -1 and the way declines.
    expect(keyed(text)).toBeUndefined();
    expect(parseJson(text)).toEqual(parseJson(text, 'tagged'));
    expect(parseJson(text)).toEqual(parseJson(text, 'lossless'));
  });

  it('refuses a malformed text as the other ways do', () => {
    for (const text of ['[{"p":1.0},{"p":01}]', '{"p":1.0', '{"p":1.0}}', '[{"p":1.0}{"p":2}]'])
      expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  // rows as an answer holds them: a few keys, plain and careful numbers, nested rows and repeats
  const literal = fc.constantFrom(
    '12345678901234567890',
    '-12345678901234567891',
    '9007199254740993',
    '350.0',
    '350',
    '350.5',
    '1e3',
    '-0.0',
    '"350.0"',
    'null',
    '"12345678901234567890"',
  );
  const key = fc.constantFrom('id', 'p', 'q');
  // The selector keeps keys unique within these inner objects; `row` below has no such rule, so
  // its keys may repeat and force declines.
  const flat = fc
    .uniqueArray(fc.tuple(key, literal), { maxLength: 3, selector: ([k]) => k })
    .map((entries) => `{${entries.map(([k, v]) => `"${k}":${v}`).join(',')}}`);
  const row = fc
    .array(
      fc.tuple(
        fc.oneof(key, fc.constant('rows')),
        fc.oneof(
          literal,
          fc.array(flat, { maxLength: 3 }).map((rows) => `[${rows.join(',')}]`),
          flat,
        ),
      ),
      { maxLength: 5 },
    )
    .map((entries) => `{${entries.map(([k, v]) => `"${k}":${v}`).join(',')}}`);

  it('gives what the exact scan gives on generated rows, and takes the keyed way for many', () => {
    // Counts the texts really parsed by key. Without the floor at the end, the property would also
    // hold if `parseByKeys` declined everything.
    let taken = 0;
    fc.assert(
      fc.property(fc.array(row, { minLength: 1, maxLength: 6 }), (rows) => {
        const text = `{"data":{"rows":[${rows.join(',')}]}}`;
        const scan = quickScan(text);
        if (typeof scan !== 'string' && parseByKeys(scan) !== undefined) taken++;
        expect(parseJson(text)).toEqual(parseJson(text, 'tagged'));
      }),
      { numRuns: 2000 },
    );
    expect(taken).toBeGreaterThan(100);
  });

  it('walks again under every container where the first guide missed one, keeping what it put back', () => {
    const text = '{"rows":[{"id":1.0},{"x":{"id":12345678901234567890}}]}';
    // The way to 1.0 leads through `rows` alone, so the first walk leaves the id under `x`; the
    // second must step over the 1.0 already put back.
    const parsed: JsonValue = JSON.parse(text);
    expect(restoreByKeys(text, parsed, ['id'])).toBe(true);
    expect(parsed).toEqual(parseJson(text, 'tagged'));
  });

  it('puts back every literal of the keys it is told into a native parse, or says it cannot', () => {
    let restored = 0;
    fc.assert(
      fc.property(fc.array(row, { minLength: 1, maxLength: 6 }), (rows) => {
        const text = `{"data":{"rows":[${rows.join(',')}]}}`;
        const parsed: JsonValue = JSON.parse(text);
        // On false the tree may be half restored, so there is nothing to compare and the run
        // passes uncounted.
        if (!restoreByKeys(text, parsed, ['id', 'p', 'q', 'rows'])) return;
        restored++;
        expect(parsed).toEqual(parseJson(text, 'tagged'));
      }),
      { numRuns: 2000 },
    );
    expect(restored).toBeGreaterThan(100);
  });
});
