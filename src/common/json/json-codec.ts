import { parse as losslessParse } from 'lossless-json';
import { JsonDouble, type JsonObject, type JsonValue } from './json-value';

/**
 * Lossless JSON. Almost every answer holds no number that `JSON.parse` would change, so the common
 * path is the native parser with no reviver; only texts with an integer beyond 2^53 or a decimal
 * literal with an integral value (5.0, 1.0e3) take a slower path.
 */

export type ParsePath = 'native' | 'tagged' | 'source' | 'lossless';

// Cheap first look: a run of 16 digits, or a digit followed by a fraction or exponent. Strings
// match too (phone numbers, dates): the scan below decides.
const mayNeedCare = /\d{16}|\d[.eE]/;

// Marks a literal that was wrapped into a string before the native parse: a private-use character;
// texts that hold it themselves (raw or escaped) take the reviver path instead.
const TAG = '\uE000';
const tagInText = /\uE000|\\u[eE]000/;

/** The value of one number literal, keeping what `Number` would lose. */
export function numberOfLiteral(literal: string): number | bigint | JsonDouble {
  const value = Number(literal);
  if (/[.eE]/.test(literal)) return Number.isInteger(value) ? new JsonDouble(literal) : value;
  return Number.isSafeInteger(value) ? value : BigInt(literal);
}

/** Offsets (start, end pairs) of the number literals that need care, skipping string contents. */
export function literalsNeedingCare(text: string): number[] {
  const marks: number[] = [];
  const length = text.length;
  let i = 0;
  while (i < length) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      let end = text.indexOf('"', i + 1);
      while (end > 0 && isEscaped(text, end)) end = text.indexOf('"', end + 1);
      if (end < 0) return marks; // unterminated: the parser reports it
      i = end + 1;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      const start = i;
      let digits = 0;
      let decimal = false;
      for (; i < length; i++) {
        const d = text.charCodeAt(i);
        if (d >= 48 && d <= 57) digits++;
        else if (d === 46 || d === 101 || d === 69) decimal = true;
        else if (d !== 45 && d !== 43) break;
      }
      if (decimal ? Number.isInteger(Number(text.slice(start, i))) : digits >= 16 && !Number.isSafeInteger(Number(text.slice(start, i)))) {
        marks.push(start, i);
      }
    } else {
      i++;
    }
  }
  return marks;
}

function isEscaped(text: string, quote: number): boolean {
  let backslashes = 0;
  for (let j = quote - 1; text.charCodeAt(j) === 92; j--) backslashes++;
  return backslashes % 2 === 1;
}

let sourceSupported: boolean | undefined;

/** Whether the engine hands revivers the literal's source text (Chromium does; Node 20 does not). */
export function reviverSourceSupported(): boolean {
  if (sourceSupported === undefined) {
    let seen = false;
    JSON.parse('1', (_key: string, value: unknown, context?: { source?: string }) => {
      seen = typeof context?.source === 'string';
      return value;
    });
    sourceSupported = seen;
  }
  return sourceSupported;
}

function restoreTags(value: JsonValue): JsonValue {
  if (typeof value === 'string') return value.charCodeAt(0) === 0xe000 ? numberOfLiteral(value.slice(1)) : value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = restoreTags(value[i]);
  } else if (typeof value === 'object' && value !== null && !(value instanceof JsonDouble)) {
    for (const key in value) value[key] = restoreTags(value[key]);
  }
  return value;
}

function parseTagged(text: string, marks: number[]): JsonValue {
  const parts: string[] = [];
  let last = 0;
  for (let m = 0; m < marks.length; m += 2) {
    parts.push(text.slice(last, marks[m]), '"', TAG, text.slice(marks[m], marks[m + 1]), '"');
    last = marks[m + 1];
  }
  parts.push(text.slice(last));
  const parsed: JsonValue = JSON.parse(parts.join(''));
  return restoreTags(parsed);
}

function parseWithSource(text: string): JsonValue {
  return JSON.parse(text, (_key: string, value: unknown, context?: { source?: string }) =>
    typeof value === 'number' && context?.source !== undefined ? numberOfLiteral(context.source) : value,
  );
}

function asJsonValue(value: unknown): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'bigint' || value instanceof JsonDouble) return value;
  if (Array.isArray(value)) return value.map(asJsonValue);
  if (typeof value === 'object') {
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value)) out[key] = asJsonValue(item);
    return out;
  }
  throw new SyntaxError('not a JSON value');
}

function parseLossless(text: string): JsonValue {
  return asJsonValue(losslessParse(text, null, numberOfLiteral));
}

/** Parses a JSON text; `path` forces one way through (tests and the benchmark). */
export function parseJson(text: string, path?: ParsePath): JsonValue {
  switch (path ?? choosePath(text)) {
    case 'native':
      return JSON.parse(text);
    case 'tagged':
      return parseTagged(text, literalsNeedingCare(text));
    case 'source':
      return parseWithSource(text);
    case 'lossless':
      return parseLossless(text);
  }
}

function choosePath(text: string): ParsePath {
  if (!mayNeedCare.test(text)) return 'native';
  const marks = literalsNeedingCare(text);
  if (marks.length === 0) return 'native';
  if (!tagInText.test(text)) return 'tagged';
  return reviverSourceSupported() ? 'source' : 'lossless';
}

/** Like `JSON.stringify`, but a bigint is written as its digits and a `JsonDouble` as its text. */
export function stringifyJson(value: unknown): string {
  return write(value) ?? 'null';
}

function write(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
  }
  if (typeof value !== 'object' || value === null) return 'null';
  if (value instanceof JsonDouble) return value.text;
  if (Array.isArray(value)) return `[${value.map((item) => write(item) ?? 'null').join(',')}]`;
  const toJSON: unknown = Reflect.get(value, 'toJSON');
  if (typeof toJSON === 'function') return write(toJSON.call(value));
  const parts: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    const written = write(item);
    if (written !== undefined) parts.push(`${JSON.stringify(key)}:${written}`);
  }
  return `{${parts.join(',')}}`;
}
