import { parse as losslessParse } from 'lossless-json';
import { numberOfLiteral, restoreTags } from './json-literals';
import { parseByKeys } from './json-keyed';
import { quickScan, tagScanned } from './json-quick-scan';
import { parseJsonExact, parseWithSource, withoutTags } from './json-text';
import { JsonDouble, type JsonObject, type JsonValue } from './json-value';

/**
 * Lossless JSON. Almost every answer holds no number that `JSON.parse` would change, so the common
 * path is the native parser with no reviver; texts with an integer beyond 2^53 or a decimal literal
 * with an integral value (5.0, 1.0e3) have those literals put back by key after one native parse of
 * the text (json-keyed.ts) where rows of plain keys hold them, else tagged and restored around one.
 * The library parser serves engines whose revivers get no source text when a text leaves no tag free
 * (and is a path of its own in tests). The first screens read small texts with json-text.ts.
 */

export { numberOfLiteral } from './json-literals';
export { tagLiterals } from './json-tagging';
export type { Tagging } from './json-literals';
export { reviverSourceSupported, stringifyJson } from './json-text';

export type ParsePath = 'native' | 'quick' | 'tagged' | 'source' | 'lossless';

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

/** The quick scan and one native parse; anything it cannot vouch for goes the exact way. */
function parseQuick(text: string): JsonValue {
  const scan = quickScan(text);
  if (scan === 'none') return JSON.parse(text);
  if (scan === 'doubtful') return parseJsonExact(text, parseLossless);
  const keyed = parseByKeys(scan);
  if (keyed !== undefined) return keyed;
  const tagging = tagScanned(scan);
  if (tagging === 'untaggable') return withoutTags(text, parseLossless);
  let parsed: JsonValue;
  try {
    parsed = JSON.parse(tagging.text);
  } catch {
    // a candidate inside a string was tagged; the exact scan knows where strings are
    return parseJsonExact(text, parseLossless);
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
      return parseJsonExact(text, parseLossless);
    case 'source':
      return parseWithSource(text);
    case 'lossless':
      return parseLossless(text);
  }
}
