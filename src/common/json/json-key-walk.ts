import { careValue } from './json-literals';
import { classify, PLAIN, isNumberChar, MALFORMED } from './json-quick-scan';
import { isEscaped, isSpace } from './json-tagging';
import { isJsonObject, JsonDouble, type JsonObject, type JsonValue } from './json-value';

/**
 * The parts of the keyed way (json-keyed.ts): the search for every value of some keys in text order,
 * and the walk that takes them key by key over the parsed text, putting back each literal that needs
 * care.
 */

// keys found by their text alone: nothing that needs an escape in JSON or reads as its structure
const PLAIN_KEY = /^[A-Za-z_$][\w$-]*$/;
/** What a walk reads of a scan: the text, the keys, and (for keys walked by them) their literals. */
export type Scanned = {
  readonly text: string;
  readonly careKeys: readonly string[];
  readonly literalsOf: readonly (readonly number[])[];
  readonly starts: readonly number[];
  readonly ends: readonly number[];
};

const PLAIN_NUMBER = 0;
const OTHER = 1;
export type Entry = string | typeof PLAIN_NUMBER | typeof OTHER;

/** What only a literal that needs care parses to: an integer beyond 2^53. */
export function isBeyondSafe(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && !Number.isSafeInteger(value);
}

/**
 * Every value of the `searched` keys in text order, into their lists; answers how many need care and
 * where the first of them starts, or undefined for a key written with an escape or a malformed number
 * (the native parse then fails too).
 */
export function searchValues(
  text: string,
  keys: readonly string[],
  searched: number[],
  lists: Entry[][],
): { care: number; first: number } | undefined {
  // one search for all of them, found by the regexp engine's quick check and each read here; such a
  // key can be written with an escape only as \u00.., which the search would not find
  const names = searched.map((k) => keys[k].replace(/[$-]/g, '\\$&'));
  if (text.includes('\\u00')) return undefined;
  let care = 0;
  let first = -1;
  const found = new RegExp(`"(?:${names.join('|')})"`, 'g');
  while (found.test(text)) {
    const close = found.lastIndex - 1;
    let k = -1;
    for (const s of searched) {
      const key = keys[s];
      if (text.charCodeAt(close - key.length - 1) === 34 && text.startsWith(key, close - key.length)) k = s;
    }
    if (k < 0 || isEscaped(text, close - keys[k].length - 1)) continue;
    let i = close + 1;
    while (isSpace(text.charCodeAt(i))) i++;
    // a string that reads as the key, in a value's place
    if (text.charCodeAt(i) !== 58) continue;
    i++;
    while (isSpace(text.charCodeAt(i))) i++;
    const c = text.charCodeAt(i);
    if (c !== 45 && !(c >= 48 && c <= 57)) {
      lists[k].push(OTHER);
      continue;
    }
    let end = i + 1;
    while (isNumberChar(text.charCodeAt(end))) end++;
    const kind = classify(text, i, end);
    if (kind === MALFORMED) return undefined;
    if (kind === PLAIN) lists[k].push(PLAIN_NUMBER);
    else {
      lists[k].push(text.slice(i, end));
      if (care++ === 0) first = i;
    }
  }
  return { care, first };
}

/**
 * One walk over the parsed text, putting each literal back as it goes (a walk that fails leaves a
 * tree to throw away, half restored). The first
 * keys of each kind are loaded on their own, so that each load sees one key over the whole walk (a
 * load whose key changes at every step is far slower).
 */
export class KeyedWalk {
  private readonly next: number[];
  private readonly keys: readonly string[];
  private readonly k0: string;
  private readonly k1: string;
  private readonly k2: string;
  private readonly h0: string;
  private readonly h1: string;

  constructor(
    private readonly scan: Scanned,
    /** Whether a key's list is every value of it (else the scan's literals of it). */
    private readonly every: readonly boolean[],
    private readonly lists: readonly Entry[][],
    private readonly containers: readonly string[],
  ) {
    this.keys = scan.careKeys;
    this.next = this.keys.map(() => 0);
    [this.k0 = '', this.k1 = '', this.k2 = ''] = this.keys;
    [this.h0 = '', this.h1 = ''] = containers;
  }

  /** Whether every entry was taken. */
  complete(): boolean {
    return this.next.every(
      (n, k) => n === (this.every[k] ? this.lists[k].length : this.scan.literalsOf[k].length),
    );
  }

  /** The keys met at or below `value` (one bit each), or -1 where the walk cannot vouch. */
  visit(value: JsonValue): number {
    if (Array.isArray(value)) {
      let met = 0;
      for (const item of value) {
        if (typeof item !== 'object' || item === null) continue;
        const below = this.visit(item);
        if (below < 0) return -1;
        met |= below;
      }
      return met;
    }
    if (!isJsonObject(value)) return 0;
    const keys = this.keys.length;
    let met = 0;
    let item: JsonValue | undefined;
    if (keys > 0 && (item = value[this.k0]) !== undefined) met |= this.take(0, value, this.k0, item);
    if (keys > 1 && (item = value[this.k1]) !== undefined) met |= this.take(1, value, this.k1, item);
    if (keys > 2 && (item = value[this.k2]) !== undefined) met |= this.take(2, value, this.k2, item);
    for (let k = 3; k < keys; k++) {
      const key = this.keys[k];
      if ((item = value[key]) !== undefined) met |= this.take(k, value, key, item);
    }
    if (met < 0) return -1;
    const holds = this.containers.length;
    if (holds > 0 && typeof (item = value[this.h0]) === 'object' && item !== null)
      met = this.below(met, item);
    if (holds > 1 && met >= 0 && typeof (item = value[this.h1]) === 'object' && item !== null)
      met = this.below(met, item);
    for (let h = 2; h < holds && met >= 0; h++)
      if (typeof (item = value[this.containers[h]]) === 'object' && item !== null)
        met = this.below(met, item);
    return met;
  }

  /** What a container adds to the keys met in its object: -1 for a key met in both. */
  private below(met: number, container: JsonValue): number {
    const below = this.visit(container);
    return below < 0 || (below & met) !== 0 ? -1 : met | below;
  }

  /** The key's bit when its value takes an entry, 0 when it takes none, -1 for a wrong one. */
  private take(k: number, holder: JsonObject, key: string, item: JsonValue): number {
    if (!this.every[k]) {
      if (!isBeyondSafe(item)) return 0;
      // (an integer's literal is known to be its own: no other literal parses to one beyond 2^53)
      const at = this.scan.literalsOf[k][this.next[k]++];
      if (at === undefined) return -1;
      holder[key] = careValue(this.scan.text.slice(this.scan.starts[at], this.scan.ends[at]));
      return 1 << k;
    }
    const entry = this.lists[k][this.next[k]++];
    if (entry === undefined) return -1;
    if (typeof entry === 'string') {
      // put back by a walk before this one
      if (restored(item, entry)) return 1 << k;
      if (typeof item !== 'number' || Number(entry) !== item) return -1;
      holder[key] = careValue(entry);
    } else if ((entry === OTHER) === (typeof item === 'number')) return -1;
    return 1 << k;
  }
}

/** Whether a value is already the exact one of its literal. */
function restored(item: JsonValue, literal: string): boolean {
  if (item instanceof JsonDouble) return item.text === literal;
  return typeof item === 'bigint' && item.toString() === literal;
}

/** Whether the walk can take these keys: at most 30, each found by its text alone, none inherited. */
export function walkable(keys: readonly string[]): boolean {
  return keys.length <= 30 && keys.every((key) => PLAIN_KEY.test(key) && !(key in Object.prototype));
}
