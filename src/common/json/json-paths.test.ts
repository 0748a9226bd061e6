/*
 * Checks that the parse paths agree on one text, in the value they give or in refusing it.
 * `outcome` turns a throw into data, so refusals compare like values. Fixed texts pin repeated
 * keys, malformed numbers, the choice of the tag and the walks that restore literals. For the
 * generated ones, a tree of nodes is drawn first and `write` spells it out with blanks and
 * escapes; the two properties at the end run on these texts, first whole and then with one
 * character put in.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseJson, reviverSourceSupported, type ParsePath } from './json-codec';
import { parseJsonExact } from './json-text';
import { isJsonObject, JsonDouble, type JsonValue } from './json-value';

// every careful path; 'quick' is the one answers take
const careful: ParsePath[] = [
  'quick',
  'tagged',
  'lossless',
  ...(reviverSourceSupported() ? ['source' as const] : []),
];

type Outcome = { value: JsonValue } | { error: string };

/**
 * Reduces a SyntaxError to its name, since the parsers word their messages differently. Any other
 * error keeps its full string, so a RangeError on one path never equals a plain refusal on
 * another.
 */
function outcome(text: string, path: ParsePath): Outcome {
  try {
    return { value: parseJson(text, path) };
  } catch (error) {
    return { error: error instanceof SyntaxError ? 'SyntaxError' : String(error) };
  }
}

describe('every careful path agrees with the native parser', () => {
  it.each(careful)(
    '%s: "__proto__" is an own key and a repeated key keeps its first place and last value',
    (path) => {
      // the private-use character sends the default path the way texts holding the tag go
      for (const pua of ['', '"pua":"\ue000",']) {
        // Four literals need care here, but the later `a` and `b` replace 1.0 and the id in the
        // list, so only 3.0 and 2.0 are left to restore in the parsed tree.
        const text = `{${pua}"__proto__":{"v":3.0},"a":1.0,"b":[12345678901234567890],"a":2.0,"b":4}`;
        const value = parseJson(text, path);
        const native: unknown = JSON.parse(text);
        if (!isJsonObject(value)) throw new Error('not an object');
        // A plain assignment to "__proto__" on an ordinary object would set its prototype and
        // create no key; the descriptor below shows that the key is the object's own.
        expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
        expect(Object.keys(value)).toEqual(Object.keys(native as object));
        expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toEqual({
          v: new JsonDouble('3.0'),
        });
        expect([value.a, value.b]).toEqual([new JsonDouble('2.0'), 4]);
      }
    },
  );

  it.each([
    '[0350.0]',
    '[00.0]',
    '[-.0]',
    '{"a":01.0}',
    '[1.0-2]',
    '[.5e1]',
    '[1.e1]',
    '[+1.0]',
    '[012345678901234567890]',
  ])('refuses the malformed number in %s on every path, as JSON.parse does', (text) => {
    // Confirms that each row of the table is malformed for the native parser too. The paths need
    // their own grammar check: `Number` reads 0350.0 as 350 and `BigInt` accepts a leading zero,
    // and inside a tagged string the native parser no longer sees a number.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    for (const path of careful) expect(outcome(text, path)).toEqual({ error: 'SyntaxError' });
  });
});

describe('the tag', () => {
  it('is a private-use character no string starts with: strings holding the first ones stay as they are', () => {
    // `tagFor` passes over U+E000 (raw), U+E001 (upper-case escape) and U+E002 (lower-case
    // escape), as each starts a string. It settles on U+E003, which occurs only after an x, so `d`
    // must come through unchanged.
    const text =
      '{"a":"\ue000x","b":"\\uE001y","c":["\\ue002"],"d":"x\ue003","p":5.0,"id":12345678901234567890}';
    const expected = {
      a: '\ue000x',
      b: '\ue001y',
      c: ['\ue002'],
      d: 'x\ue003',
      p: new JsonDouble('5.0'),
      id: 12345678901234567890n,
    };
    for (const path of ['quick', 'tagged'] as const) expect(parseJson(text, path)).toEqual(expected);
  });

  it('leaves a text whose strings start with every candidate to a parser without tags', () => {
    const starts = Array.from({ length: 1000 }, (_, n) => {
      const digits = String(n).padStart(3, '0');
      return `"\\uE${digits}"`;
    });
    const text = `[${starts.join(',')},350.0]`;
    const value = parseJson(text);
    // Index 1000 is the literal behind the thousand strings.
    expect(Array.isArray(value) && value[1000]).toEqual(new JsonDouble('350.0'));
    // without the library and without source text in revivers it refuses rather than guess
    if (reviverSourceSupported()) expect(parseJsonExact(text)).toEqual(value);
    else expect(() => parseJsonExact(text)).toThrow(SyntaxError);
  });
});

// A JSON text as a tree of its tokens, so that generated texts hold blanks, escapes and repeated keys.
// how a string is written: as JSON.stringify writes it, with digits, points and colons escaped, or with
// private-use characters (the tags' range) escaped in upper or lower case
type Escape = boolean | 'pua';
/**
 * `num` holds the literal's text, so 1.00 and 1e2 keep their spelling, and `entries` is a list of
 * pairs because an object could not hold a key twice.
 */
type Node =
  | { num: string }
  | { str: string; escape: Escape }
  | { lit: 'true' | 'false' | 'null' }
  | { list: Node[] }
  | { entries: [{ str: string; escape: Escape }, Node][] };

/**
 * String contents that look like values, brackets or tags, or that disturb the search for a
 * closing quote. All of them must come out as plain strings.
 */
const tricky = [
  '\ue000x',
  ':350.0,',
  '10:00:00.0',
  '[1.0]',
  ', 12345678901234567890]',
  '\\',
  '"',
  '{"a":1.0}',
  '1e5',
  '.0',
  '\ue000',
  '\ue001',
];
const text = fc.oneof(
  fc.string({ maxLength: 6 }),
  fc.constantFrom(...tricky),
  fc.array(fc.constantFrom(...tricky)).map((parts) => parts.join('')),
);
const str = fc.record({ str: text, escape: fc.oneof(fc.boolean(), fc.constant('pua' as const)) });
/**
 * The big integers have 16 to 21 digits and so lie on both sides of 2^53. -0.0 is listed by hand
 * because `String(-0)` gives 0. 123456789.99999999999 rounds to the integer 123456790 and needs
 * care, while 1e400 overflows to Infinity and stays a number.
 */
const num = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc
    .tuple(fc.bigInt({ min: 10n ** 15n, max: 10n ** 20n }), fc.boolean())
    .map(([n, minus]) => `${minus ? '-' : ''}${n}`),
  fc
    .tuple(fc.integer({ min: -5000, max: 5000 }), fc.constantFrom('.0', '.00', '.5', 'e2', 'E+0', '.0e-0'))
    .map(([n, tail]) => `${n}${tail}`),
  fc.constantFrom('123456789.99999999999', '-0.0', '0.05', '1e400', '9007199254740993', '0'),
);
const { node } = fc.letrec<{ node: Node }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small' },
    num.map((n) => ({ num: n })),
    str,
    fc.constantFrom('true', 'false', 'null').map((lit) => ({ lit })),
    fc.array(tie('node'), { maxLength: 4 }).map((list) => ({ list })),
    fc
      .array(
        fc.tuple(
          fc.oneof(
            str,
            fc.constantFrom('__proto__', 'a', 'id').map((key) => ({ str: key, escape: false })),
          ),
          tie('node'),
        ),
        { maxLength: 4 },
      )
      .map((entries) => ({ entries })),
  ),
}));

function writeText(s: { str: string; escape: Escape }): string {
  if (!s.escape) return JSON.stringify(s.str);
  // `JSON.stringify` leaves these characters raw, so they are escaped afterwards. The parity of
  // the offset picks the case: a first character sits at 1, behind the quote, and gets lower-case
  // digits.
  if (s.escape === 'pua')
    return JSON.stringify(s.str).replace(/[\ue000-\uefff]/g, (c, at: number) => {
      const hex = c.charCodeAt(0).toString(16);
      return `\\u${at % 2 === 0 ? hex.toUpperCase() : hex}`;
    });
  // digits, points and colons written as escapes: the same string, other characters on the wire
  return `"${[...s.str].map((c) => (/[0-9.:,]/.test(c) ? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}` : JSON.stringify(c).slice(1, -1))).join('')}"`;
}

/**
 * Blanks go between tokens only, never inside a number or string. The separator is built once per
 * list or object, so all its commas share the same blanks.
 */
function write(n: Node, blank: () => string): string {
  if ('num' in n) return n.num;
  if ('str' in n) return writeText(n);
  if ('lit' in n) return n.lit;
  if ('list' in n)
    return `[${blank()}${n.list.map((item) => write(item, blank)).join(`${blank()},${blank()}`)}${blank()}]`;
  const entries = n.entries.map(
    ([key, value]) => `${writeText(key)}${blank()}:${blank()}${write(value, blank)}`,
  );
  return `{${blank()}${entries.join(`${blank()},${blank()}`)}${blank()}}`;
}

const jsonText = fc
  .tuple(node, fc.array(fc.constantFrom('', '', '', ' ', '\n', '\t ', '\r\n'), { minLength: 1 }))
  .map(([n, blanks]) => {
    // Starts at 0 for each text, so a drawn tree and its blanks give the same text again.
    // `minLength: 1` keeps the modulo from dividing by zero.
    let i = 0;
    return write(n, () => blanks[i++ % blanks.length]);
  });

describe('the restoring walk', () => {
  it('finds tags under many keys holding them and many keys holding containers', () => {
    // Literals that need care sit under `a`, `b`, `e` and `h`, and containers under six keys: more
    // than the three and two that `Guide` holds in fields, so the loops for the rest run too. The
    // literal directly in `f` makes the text loose.
    const row = (i: number): string =>
      `{"a":${i}.0,"b":1234567890123456789${i},"c":"${i}.0","d":${i}.5,"e":${i}.00,"f":[${i}.0],` +
      `"g":{"h":2.0,"a":"x"},"i":[{"e":1e2}],"j":{"k":[{"b":3.0}]}}`;
    const text = `{"rows":[${[1, 2, 3].map(row).join(',')}],"a":7.0,"e":"\ue000"}`;
    const value = parseJson(text, 'quick');
    expect(value).toEqual(parseJson(text, 'tagged'));
    expect(value).toEqual(parseJson(text, 'lossless'));
    expect(value).toMatchObject({
      a: new JsonDouble('7.0'),
      e: '\ue000',
      rows: [
        {},
        {},
        { b: 12345678901234567893n, e: new JsonDouble('3.00'), j: { k: [{ b: new JsonDouble('3.0') }] } },
      ],
    });
  });
});

describe('the restoring walk after the quick scan', () => {
  // the scan notes the containers before the first literal; the rest are looked up when it missed any
  it.each([
    [
      'a literal before the list of rows',
      '{"max":12345678901234567890,"list":[{"p":1.0},{"p":2.0,"q":{"r":3.0}}]}',
    ],
    ['rows under a key written with an escape', '{"a":1.0,"li\\u0073t":[{"p":2.0}],"__proto__":{"b":[4.0]}}'],
    ['a list of literals after the first', '{"a":1.0,"b":[[2.0,3e2]],"c":{"d":{"e":4.0}}}'],
  ])('restores every literal: %s', (_case, text) => {
    // In the first text nothing but `max` stands before the first literal, so a guide made from
    // that part knows no container and reaches one literal of four.
    const value = parseJson(text, 'quick');
    expect(value).toEqual(parseJson(text, 'tagged'));
    expect(value).toEqual(parseJson(text, 'lossless'));
  });
});

describe('the quick path against the exact scan, on generated texts', () => {
  it('gives the same value as the exact scan and the lossless parser, and JSON.parse where nothing needs care', () => {
    fc.assert(
      fc.property(jsonText, (t) => {
        const quick = outcome(t, 'quick');
        expect(quick).toEqual(outcome(t, 'tagged'));
        expect(quick).toEqual(outcome(t, 'lossless'));
        expect('value' in quick).toBe(true);
        // The filter skips more than it must: the e in true or false is enough. What passes holds
        // no literal that needs care, so the native parse is the expected value.
        if (!/[\d.]{16}|\.0|[eE]/.test(t)) expect(quick).toEqual({ value: JSON.parse(t) });
      }),
      { numRuns: 3000 },
    );
  });

  it('fails exactly where the exact scan fails on texts broken by one character', () => {
    // The character is inserted, not swapped, anywhere from the start to behind the end: in a text
    // of length 3, a draw of 7 gives 7 % 4 = 3 and appends it.
    const broken = fc
      .tuple(jsonText, fc.nat(), fc.constantFrom('0', '-', '.', '"', ',', ':', '\\', 'e', ' '))
      .map(([t, at, c]) => t.slice(0, at % (t.length + 1)) + c + t.slice(at % (t.length + 1)));
    fc.assert(
      fc.property(broken, (t) => {
        // Some of these texts are still valid, such as one with a blank added between tokens, so
        // outcomes are compared and no error is demanded.
        expect(outcome(t, 'quick')).toEqual(outcome(t, 'tagged'));
      }),
      { numRuns: 3000 },
    );
  });
});
