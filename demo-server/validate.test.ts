/*
 * Pins down which values each reader of a body or query accepts and what it says when it refuses
 * one. The readers are called directly, with no server running, and the tests share no state. An
 * `…In` reader looks the key up in its source and hands the value to the same check as its `…Of`
 * form. Where the expected error is an instance its message must match too; where it is the class,
 * only the type counts.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '@/common/json/json-value';
import {
  codeIn,
  dayOf,
  DemoBadRequest,
  flagOf,
  integerIn,
  integerOf,
  optionalIn,
  textIn,
  textOf,
  textOrEmpty,
  wholeIn,
  wholeOf,
} from './validate';

describe('a whole number', () => {
  it.each([
    [7, 7],
    ['7', 7],
    [-3, -3],
    ['-3', -3],
    ['0', 0],
    ['007', 7],
  ])('reads %j as %i', (value, n) => {
    // "007" passes because the check asks only for digits, and `Number` then drops the zeros.
    expect(wholeOf(value, 'page')).toBe(n);
  });

  // the app writes a whole number's digits; an exponent, a sign or spaces are no text of its
  it.each(['1e3', '+5', ' 5', '5 ', '5.0', '0x10', '', '9007199254740993', 1.5, true, null, undefined])(
    'refuses %j',
    (value) => {
      // "9007199254740993" is all digits, yet `Number` rounds it to 9007199254740992, beyond the
      // safe integers, so it is refused rather than silently changed.
      expect(() => wholeOf(value, 'page')).toThrow(
        new DemoBadRequest('"page" must be a whole number (digits, in a number or a text)'),
      );
    },
  );

  it('refuses a JSON 5.0 and a list, and reads a query and a body alike', () => {
    expect(() => wholeOf(new JsonDouble('5.0'), 'size')).toThrow(DemoBadRequest);
    // `Number([5])` would give 5, so the type has to be checked before the conversion.
    expect(() => wholeOf([5], 'size')).toThrow(DemoBadRequest);
    expect([wholeIn(new URLSearchParams('size=20'), 'size'), wholeIn({ size: 20 }, 'size')]).toEqual([
      20, 20,
    ]);
    // A missing query key reads as null, which `Number` would turn into 0; it must be refused
    // instead.
    expect(() => wholeIn(new URLSearchParams(), 'size')).toThrow(DemoBadRequest);
  });
});

describe('an integer of a JSON body', () => {
  it('reads a JSON integer and refuses its text, a fraction, 5.0 and a flag', () => {
    expect([integerOf(7, 'type'), integerOf(-2, 'type'), integerOf(10n, 'type')]).toEqual([7, -2, 10]);
    // The last value is a big integer and passes the type check, but fails once converted, being
    // past the safe range.
    for (const value of ['7', 1.5, new JsonDouble('5.0'), true, null, 9007199254740993n])
      expect(() => integerOf(value, 'type')).toThrow(
        new DemoBadRequest('"type" must be an integer (a JSON number)'),
      );
  });
});

describe('a number in bounds', () => {
  it.each([
    [
      'a positive number',
      () => wholeIn({ page: 0 }, 'page', { min: 1 }),
      '"page" must be a whole number, positive',
    ],
    ['a floor', () => wholeOf('-1', 'size', { min: 0 }), '"size" must be a whole number, at least 0'],
    [
      'a range',
      () => integerIn({ grade: 6 }, 'grade', { min: 1, max: 5 }),
      '"grade" must be an integer, from 1 to 5',
    ],
  ])('refuses a value outside %s', (_what, read, message) => {
    // `read` is a closure, so the error is thrown inside `expect` and not while the table is
    // built.
    expect(read).toThrow(new DemoBadRequest(message));
  });

  it('takes both bounds themselves', () => {
    const range = { min: 1, max: 5 };
    expect([
      integerIn({ g: 1 }, 'g', range),
      integerIn({ g: 5 }, 'g', range),
      wholeOf('1', 'p', { min: 1 }),
    ]).toEqual([1, 5, 1]);
  });
});

describe('texts, flags, days and codes', () => {
  it('reads a text as it is and refuses anything else', () => {
    expect([textOf('', 'name'), textIn({ name: ' 王五 ' }, 'name')]).toEqual(['', ' 王五 ']);
    expect(() => textOf(5, 'name')).toThrow(new DemoBadRequest('"name" must be a text'));
    expect([textOrEmpty('浦东'), textOrEmpty(5), textOrEmpty(undefined)]).toEqual(['浦东', '', '']);
  });

  it('reads a flag, a day and a code, and refuses their look-alikes', () => {
    expect([
      flagOf(false, 'isDraft'),
      dayOf('2026-12-26', 'day'),
      codeIn({ type: 2 }, 'type', [1, 2]),
    ]).toEqual([false, '2026-12-26', 2]);
    expect(() => flagOf('true', 'isDraft')).toThrow(new DemoBadRequest('"isDraft" must be true or false'));
    expect(() => dayOf('2026-12-26 10:00', 'day')).toThrow(
      new DemoBadRequest('"day" must be a day "yyyy-MM-dd"'),
    );
    // Unlike `wholeOf`, a code is not read from its digit text.
    expect(() => codeIn({ type: '2' }, 'type', [1, 2])).toThrow(
      new DemoBadRequest('"type" must be one of 1, 2'),
    );
  });
});

describe('an optional value', () => {
  it('is undefined when left out or null, and read when there', () => {
    const body = { a: null, b: '12' };
    // `textOf` would throw on undefined, so the third result shows that the reader is not called
    // for a missing key.
    expect([
      optionalIn(body, 'a', wholeOf),
      optionalIn(body, 'b', wholeOf),
      optionalIn(body, 'c', textOf),
    ]).toEqual([undefined, 12, undefined]);
    expect(optionalIn(new URLSearchParams('day=2026-01-02'), 'day', dayOf)).toBe('2026-01-02');
    // Optional covers absence only: a value that is there must still pass its reader.
    expect(() => optionalIn({ b: 'x' }, 'b', wholeOf)).toThrow(DemoBadRequest);
  });
});
