import { numberOfLiteral, restoreTags } from './json-literals';
import { tagLiterals } from './json-tagging';
import { JsonDouble, type JsonValue } from './json-value';

/**
 * Lossless JSON for the first screens: the writer, and the exact way to read small texts, without the
 * quick scan and the fallback library that answers need (json-codec.ts).
 */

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

export function parseWithSource(text: string): JsonValue {
  return JSON.parse(text, (_key: string, value: unknown, context?: { source?: string }) =>
    typeof value === 'number' && context?.source !== undefined ? numberOfLiteral(context.source) : value,
  );
}

/** For a text that leaves no tag free; `fallback` is the library parser where it has been loaded. */
export type Untagged = (text: string) => JsonValue;

export function withoutTags(text: string, fallback: Untagged | undefined): JsonValue {
  if (reviverSourceSupported()) return parseWithSource(text);
  if (fallback) return fallback(text);
  throw new SyntaxError('JSON text whose strings start with every private-use tag cannot be read exactly');
}

/**
 * The exact scan, then one native parse of its tagged text: the way for small texts (the stored
 * session record at start-up), which need neither the quick scan's code nor the fallback library.
 * `fallback` parses a text that leaves no tag free where the engine's revivers get no source text.
 */
export function parseJsonExact(text: string, fallback?: Untagged): JsonValue {
  const tagging = tagLiterals(text);
  if (tagging === undefined) return JSON.parse(text);
  if (tagging === 'untaggable') return withoutTags(text, fallback);
  return restoreTags(JSON.parse(tagging.text), tagging);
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
