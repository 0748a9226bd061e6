import { parse as losslessParse } from 'lossless-json';
import { JsonDouble, type JsonObject, type JsonValue } from './json-value';

/**
 * Lossless JSON. Almost every answer holds no number that `JSON.parse` would change, so the common
 * path is the native parser with no reviver; only texts with an integer beyond 2^53 or a decimal
 * literal with an integral value (5.0, 1.0e3) take a slower path.
 */

export type ParsePath = 'native' | 'tagged' | 'source' | 'lossless';

// Cheap first look, a necessary condition for a literal that needs care: a run of 16 digits and
// dots (integers beyond 2^53, and decimals precise enough to round to an integer), a fraction of
// zeros only (5.0), or an exponent. Strings may match too; the scan decides.
// The run is written out rather than as {16}: the regexp engine then skips ahead by its quick
// check instead of trying every position, about four times faster on a large answer.
const mayNeedCare = new RegExp(`${'[\\d.]'.repeat(16)}|\\.0+(?!\\d)|\\d[eE]`);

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

/**
 * The result of the scan: the text with every literal that needs care wrapped into a tagged
 * string, and where those literals sit, so that the restoring walk looks only there.
 */
export type Tagging = {
  text: string;
  count: number;
  /** Keys whose values are tagged literals, and keys whose values are objects or lists. */
  careKeys: string[];
  containerKeys: string[];
  /** Whether a tagged literal sits directly in a list (or is the whole text). */
  loose: boolean;
  /** False when a key holds an escape or is "__proto__": the walk then visits every key. */
  guided: boolean;
};

function needsCare(literal: string, decimal: boolean, digits: number): boolean {
  if (decimal) return Number.isInteger(Number(literal));
  return digits >= 16 && !Number.isSafeInteger(Number(literal));
}

/**
 * One pass over the text that skips string contents: finds the number literals that need care
 * and writes the tagged text. Answers undefined when no literal needs care.
 */
export function tagLiterals(text: string): Tagging | undefined {
  const length = text.length;
  const stack: boolean[] = []; // true: inside an object
  let inObject = false;
  let keyStart = 0;
  let keyEnd = 0;
  let tagged = '';
  let last = 0;
  let count = 0;
  const careKeys = new Set<string>();
  const containerKeys = new Set<string>();
  let loose = false;
  let guided = true;
  const keyText = (): string => {
    const key = text.slice(keyStart, keyEnd);
    if (key.includes('\\') || key === '__proto__') guided = false;
    return key;
  };
  let i = 0;
  while (i < length) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      let end = text.indexOf('"', i + 1);
      while (end > 0 && isEscaped(text, end)) end = text.indexOf('"', end + 1);
      if (end < 0) break; // unterminated: the parser reports it
      if (inObject) {
        let j = end + 1;
        while (isSpace(text.charCodeAt(j))) j++;
        if (text.charCodeAt(j) === 58) {
          keyStart = i + 1;
          keyEnd = end;
        }
      }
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
      if ((decimal || digits >= 16) && needsCare(text.slice(start, i), decimal, digits)) {
        tagged += text.slice(last, start) + '"' + TAG + text.slice(start, i) + '"';
        last = i;
        count++;
        if (inObject) careKeys.add(keyText());
        else loose = true;
      }
    } else {
      if (c === 123 || c === 91) {
        if (inObject) containerKeys.add(keyText());
        stack.push(inObject);
        inObject = c === 123;
      } else if (c === 125 || c === 93) {
        inObject = stack.pop() ?? false;
      }
      i++;
    }
  }
  if (count === 0) return undefined;
  tagged += text.slice(last);
  return { text: tagged, count, careKeys: [...careKeys], containerKeys: [...containerKeys], loose, guided };
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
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

function isTag(value: JsonValue): value is string {
  return typeof value === 'string' && value.charCodeAt(0) === 0xe000;
}

// Visits every string and container: used when the keys cannot guide the walk.
function restoreAll(value: JsonValue): JsonValue {
  if (isTag(value)) return numberOfLiteral(value.slice(1));
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = restoreAll(value[i]);
  } else if (typeof value === 'object' && value !== null && !(value instanceof JsonDouble)) {
    for (const key of Object.keys(value)) value[key] = restoreAll(value[key]);
  }
  return value;
}

// Looks only under the keys the scan saw holding tags or containers.
function restoreGuided(value: JsonValue, tagging: Tagging): JsonValue {
  if (isTag(value)) return numberOfLiteral(value.slice(1));
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item = value[i];
      if (typeof item === 'object' ? item !== null : tagging.loose && isTag(item))
        value[i] = restoreGuided(item, tagging);
    }
  } else if (typeof value === 'object' && value !== null && !(value instanceof JsonDouble)) {
    const { careKeys, containerKeys } = tagging;
    for (let k = 0; k < careKeys.length; k++) {
      const item = value[careKeys[k]];
      if (item !== undefined && isTag(item)) value[careKeys[k]] = numberOfLiteral(item.slice(1));
    }
    for (let k = 0; k < containerKeys.length; k++) {
      const item = value[containerKeys[k]];
      if (typeof item === 'object' && item !== null) restoreGuided(item, tagging);
    }
  }
  return value;
}

function parseTagged(text: string): JsonValue {
  const tagging = tagLiterals(text);
  if (tagging === undefined) return JSON.parse(text);
  const parsed: JsonValue = JSON.parse(tagging.text);
  return tagging.guided ? restoreGuided(parsed, tagging) : restoreAll(parsed);
}

function parseWithSource(text: string): JsonValue {
  return JSON.parse(text, (_key: string, value: unknown, context?: { source?: string }) =>
    typeof value === 'number' && context?.source !== undefined ? numberOfLiteral(context.source) : value,
  );
}

function asJsonValue(value: unknown): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return value;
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

/**
 * Parses a JSON text; `path` forces one way through (tests and the benchmark). The tagged path
 * parses natively when its scan finds nothing that needs care.
 */
export function parseJson(text: string, path?: ParsePath): JsonValue {
  switch (path ?? choosePath(text)) {
    case 'native':
      return JSON.parse(text);
    case 'tagged':
      return parseTagged(text);
    case 'source':
      return parseWithSource(text);
    case 'lossless':
      return parseLossless(text);
  }
}

function choosePath(text: string): ParsePath {
  if (!mayNeedCare.test(text)) return 'native';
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
