import { parse as losslessParse } from 'lossless-json';
import { numberOfLiteral, restoreTags } from './json-literals';
import { holdsTag, quickTagging } from './json-quick-scan';
import { tagLiterals } from './json-tagging';
import { JsonDouble, type JsonObject, type JsonValue } from './json-value';

/**
 * Lossless JSON. Almost every answer holds no number that `JSON.parse` would change, so the common
 * path is the native parser with no reviver; texts with an integer beyond 2^53 or a decimal literal
 * with an integral value (5.0, 1.0e3) have those literals tagged and restored around one native parse.
 */

export { numberOfLiteral } from './json-literals';
export { tagLiterals, type Tagging } from './json-tagging';

export type ParsePath = 'native' | 'quick' | 'tagged' | 'source' | 'lossless';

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

/** The exact scan, then one native parse of its tagged text. */
function parseTagged(text: string): JsonValue {
  const tagging = tagLiterals(text);
  if (tagging === undefined) return JSON.parse(text);
  return restoreTags(JSON.parse(tagging.text), tagging);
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
    for (const [key, item] of Object.entries(value)) {
      // a plain assignment would set the object's prototype instead of keeping the key
      if (key === '__proto__')
        Object.defineProperty(out, key, {
          value: asJsonValue(item),
          writable: true,
          enumerable: true,
          configurable: true,
        });
      else out[key] = asJsonValue(item);
    }
    return out;
  }
  throw new SyntaxError('not a JSON value');
}

// as the native parser: a repeated key keeps its first place and its last value
function lastValue({ newValue }: { newValue: unknown }): unknown {
  return newValue;
}

function parseLossless(text: string): JsonValue {
  return asJsonValue(losslessParse(text, null, { parseNumber: numberOfLiteral, onDuplicateKey: lastValue }));
}

/** For texts holding the tag character: the source reviver where the engine has it, else our slow parser. */
function parseUntagged(text: string): JsonValue {
  return reviverSourceSupported() ? parseWithSource(text) : parseLossless(text);
}

/** The quick scan and one native parse; anything it cannot vouch for goes the exact way. */
function parseQuick(text: string): JsonValue {
  const tagging = quickTagging(text);
  if (tagging === 'none') return JSON.parse(text);
  if (tagging === 'tag') return parseUntagged(text);
  if (tagging === 'doubtful') return holdsTag(text) ? parseUntagged(text) : parseTagged(text);
  let parsed: JsonValue;
  try {
    parsed = JSON.parse(tagging.text);
  } catch {
    // a candidate inside a string was tagged; the exact scan knows where strings are
    return parseTagged(text);
  }
  return restoreTags(parsed, tagging);
}

/**
 * Parses a JSON text; `path` forces one way through (tests and the benchmark). The quick path parses
 * natively when its scan finds no candidate; the tagged path when its exact scan finds nothing to tag.
 */
export function parseJson(text: string, path: ParsePath = 'quick'): JsonValue {
  switch (path) {
    case 'native':
      return JSON.parse(text);
    case 'quick':
      return parseQuick(text);
    case 'tagged':
      return parseTagged(text);
    case 'source':
      return parseWithSource(text);
    case 'lossless':
      return parseLossless(text);
  }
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
