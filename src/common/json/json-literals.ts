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
  /**
   * Where `containerKeys` are those of a part of the text only: every key holding a container, for a
   * walk the first guide missed; undefined when one of them cannot guide a walk.
   */
  allContainerKeys?: () => string[] | undefined;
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
  return careValue(tag.slice(1));
}

/** The exact value of a literal that needs care (one `JSON.parse` would change). */
export function careValue(literal: string): bigint | JsonDouble {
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

/**
 * Where the guided walk looks: the first keys of each kind on their own, so that each of their loads
 * sees one key over the whole walk (a load whose key changes at every step is far slower), the rest
 * in a loop.
 */
class Guide {
  readonly care: readonly string[];
  readonly containers: readonly string[];
  readonly cares: number;
  readonly c0: string;
  readonly c1: string;
  readonly c2: string;
  readonly holds: number;
  readonly h0: string;
  readonly h1: string;

  constructor(
    tagging: Tagging,
    containers: readonly string[],
    readonly tag: number,
  ) {
    this.care = tagging.careKeys;
    this.containers = containers;
    this.cares = this.care.length;
    [this.c0 = '', this.c1 = '', this.c2 = ''] = this.care;
    this.holds = this.containers.length;
    [this.h0 = '', this.h1 = ''] = this.containers;
  }
}

/** Looks only under the keys the scan saw holding tags or containers; answers how many it restored. */
function restoreGuided(value: JsonValue, guide: Guide, loose: boolean): number {
  let restored = 0;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item = value[i];
      if (typeof item === 'object') {
        if (item !== null) restored += restoreGuided(item, guide, loose);
      } else if (loose && isTag(item, guide.tag)) {
        value[i] = untag(item);
        restored++;
      }
    }
  } else if (typeof value === 'object' && value !== null && !(value instanceof JsonDouble)) {
    // each load written out: one function's load would see every key (see Guide)
    const { cares, holds, tag } = guide;
    let item: JsonValue | undefined;
    if (cares > 0 && typeof (item = value[guide.c0]) === 'string' && item.charCodeAt(0) === tag) {
      value[guide.c0] = untag(item);
      restored++;
    }
    if (cares > 1 && typeof (item = value[guide.c1]) === 'string' && item.charCodeAt(0) === tag) {
      value[guide.c1] = untag(item);
      restored++;
    }
    if (cares > 2 && typeof (item = value[guide.c2]) === 'string' && item.charCodeAt(0) === tag) {
      value[guide.c2] = untag(item);
      restored++;
    }
    for (let k = 3; k < cares; k++) {
      const key = guide.care[k];
      if (typeof (item = value[key]) === 'string' && item.charCodeAt(0) === tag) {
        value[key] = untag(item);
        restored++;
      }
    }
    if (holds > 0 && typeof (item = value[guide.h0]) === 'object' && item !== null)
      restored += restoreGuided(item, guide, loose);
    if (holds > 1 && typeof (item = value[guide.h1]) === 'object' && item !== null)
      restored += restoreGuided(item, guide, loose);
    for (let k = 2; k < holds; k++) {
      if (typeof (item = value[guide.containers[k]]) === 'object' && item !== null)
        restored += restoreGuided(item, guide, loose);
    }
  }
  return restored;
}

/** The parsed tagged text with every tag turned back into its literal's value. */
export function restoreTags(parsed: JsonValue, tagging: Tagging): JsonValue {
  const tag = tagging.tag.charCodeAt(0);
  if (isTag(parsed, tag)) return untag(parsed);
  if (!tagging.guided) return restoreAll(parsed, tag);
  // a guide that missed a tag (a key seen wrongly) costs one more walk, never a wrong value: a walk
  // restores only tags, so a second one finds only those the first missed
  let restored = restoreGuided(parsed, new Guide(tagging, tagging.containerKeys, tag), tagging.loose);
  if (restored === tagging.count) return parsed;
  const containers = tagging.allContainerKeys?.();
  if (containers !== undefined)
    restored += restoreGuided(parsed, new Guide(tagging, containers, tag), tagging.loose);
  if (restored !== tagging.count) restoreAll(parsed, tag);
  return parsed;
}
