import { JsonDouble, type JsonValue } from './json-value';

/**
 * Number literals that `JSON.parse` would change, and the restoring walk after a tagged parse: such a
 * literal is wrapped into a string that starts with a private-use character (the tag) before the
 * native parse, and turned back into its exact value afterwards.
 */

/**
 * The tag for a text: a private-use character that starts none of its strings, raw or escaped, so
 * that after the parse every string starting with it is a tag. The candidates are those whose escape
 * has one letter (U+E000 to U+E999 with decimal digits). Undefined only for a text whose strings
 * start with every one of the thousand.
 */
export function tagFor(text: string): string | undefined {
  // most texts hold no \u escape at all: then only the raw characters are looked for
  const escapes = text.includes('\\u');
  for (let n = 0; n < 1000; n++) {
    const digits = String(n).padStart(3, '0');
    const tag = String.fromCharCode(0xe000 + Number.parseInt(digits, 16));
    if (!escapes) {
      if (!text.includes(tag) || !text.includes(`"${tag}`)) return tag;
      continue;
    }
    const upper = `\\uE${digits}`;
    const lower = `\\ue${digits}`;
    // mostly the character is nowhere: three searches for rare characters, fast on any text
    if (!text.includes(tag) && !text.includes(upper) && !text.includes(lower)) return tag;
    if (!text.includes(`"${tag}`) && !text.includes(`"${upper}`) && !text.includes(`"${lower}`)) return tag;
  }
  return undefined;
}

/** The value of one number literal, keeping what `Number` would lose. */
export function numberOfLiteral(literal: string): number | bigint | JsonDouble {
  const value = Number(literal);
  if (/[.eE]/.test(literal)) return Number.isInteger(value) ? new JsonDouble(literal) : value;
  return Number.isSafeInteger(value) ? value : BigInt(literal);
}

/** Whether a literal (with a point or exponent when `decimal`) must not go through the native parser. */
export function needsCare(literal: string, decimal: boolean, digits: number): boolean {
  if (decimal) return Number.isInteger(Number(literal));
  return digits >= 16 && !Number.isSafeInteger(Number(literal));
}

// The JSON number grammar, tried where a token starts: no leading zeros, digits on both sides of the point.
const NUMBER_AT = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** Whether text[start, end) is exactly one JSON number. */
export function isJsonNumberAt(text: string, start: number, end: number): boolean {
  NUMBER_AT.lastIndex = start;
  return NUMBER_AT.test(text) && NUMBER_AT.lastIndex === end;
}

/** A literal that the native parser would refuse: the answer is malformed, on every path alike. */
export function malformedNumber(text: string, start: number, end: number): SyntaxError {
  return new SyntaxError(`Bad number ${text.slice(start, end)} in JSON at position ${start}`);
}

/**
 * The tagged text and where its tags sit, so that the restoring walk looks only there. `count` tells
 * the walk how many it must find: when it finds fewer, every value is visited.
 */
export type Tagging = {
  text: string;
  /** The tag character, and how many literals it marks. */
  tag: string;
  count: number;
  /** Keys whose values are tagged literals, and keys whose values are objects or lists. */
  careKeys: string[];
  containerKeys: string[];
  /** Whether a tagged literal sits directly in a list (or is the whole text). */
  loose: boolean;
  /** False when a key holds an escape or is "__proto__": the walk then visits every key. */
  guided: boolean;
};

function isTag(value: JsonValue, tag: number): value is string {
  return typeof value === 'string' && value.charCodeAt(0) === tag;
}

/** A tag's literal as its exact value: every tagged literal needs care, so no number is checked again. */
function untag(tag: string): bigint | JsonDouble {
  const literal = tag.slice(1);
  // an integer needs care from 16 digits on: a shorter literal is a decimal
  if (literal.length < 16) return new JsonDouble(literal);
  for (let i = 0; i < literal.length; i++) {
    const c = literal.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) return new JsonDouble(literal);
  }
  return BigInt(literal);
}

/** Visits every string and container. Own keys only: "__proto__" is an own data key here. */
function restoreAll(value: JsonValue, tag: number): JsonValue {
  if (isTag(value, tag)) return untag(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = restoreAll(value[i], tag);
  } else if (typeof value === 'object' && value !== null && !(value instanceof JsonDouble)) {
    for (const key of Object.keys(value)) value[key] = restoreAll(value[key], tag);
  }
  return value;
}

/** Looks only under the keys the scan saw holding tags or containers; answers how many it restored. */
function restoreGuided(
  value: JsonValue,
  careKeys: readonly string[],
  containerKeys: readonly string[],
  loose: boolean,
  tag: number,
): number {
  let restored = 0;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item = value[i];
      if (typeof item === 'object') {
        if (item !== null) restored += restoreGuided(item, careKeys, containerKeys, loose, tag);
      } else if (loose && isTag(item, tag)) {
        value[i] = untag(item);
        restored++;
      }
    }
  } else if (typeof value === 'object' && value !== null && !(value instanceof JsonDouble)) {
    for (let k = 0; k < careKeys.length; k++) {
      const key = careKeys[k];
      const item = value[key];
      if (typeof item === 'string' && item.charCodeAt(0) === tag) {
        value[key] = untag(item);
        restored++;
      }
    }
    for (let k = 0; k < containerKeys.length; k++) {
      const item = value[containerKeys[k]];
      if (typeof item === 'object' && item !== null)
        restored += restoreGuided(item, careKeys, containerKeys, loose, tag);
    }
  }
  return restored;
}

/** The parsed tagged text with every tag turned back into its literal's value. */
export function restoreTags(parsed: JsonValue, tagging: Tagging): JsonValue {
  const tag = tagging.tag.charCodeAt(0);
  if (isTag(parsed, tag)) return untag(parsed);
  if (!tagging.guided) return restoreAll(parsed, tag);
  // a guide that missed a tag (a key seen wrongly) costs one full walk, never a wrong value
  const { careKeys, containerKeys, loose, count } = tagging;
  if (restoreGuided(parsed, careKeys, containerKeys, loose, tag) !== count) restoreAll(parsed, tag);
  return parsed;
}
