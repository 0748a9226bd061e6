import { careValue } from './json-literals';
import { classify, PLAIN, containerKeys, isNumberChar, MALFORMED, type QuickScan } from './json-quick-scan';
import { isEscaped, isSpace } from './json-tagging';
import { isJsonObject, type JsonObject, type JsonValue } from './json-value';

/**
 * The careful way that writes no second text, for answers whose literals that need care all sit
 * under plain keys (rows of ids and prices): one native parse of the text itself, then each such
 * literal put back where its key holds it. A tagged text costs about as much to write as the native
 * parse itself; this way costs a walk and, for keys holding decimals, one search.
 *
 * A walk meets each key object after object and takes the key's literals in turn:
 * - a key whose literals are all integers beyond 2^53: the scan's literals, one for each value that
 *   the native parse made an unsafe integer (no literal it keeps exact parses to one);
 * - any other: every "key": of the text in turn (a literal that needs care, another number or
 *   another value), found by one search for all such keys.
 * That order is the text's in each list, and in an object wherever at most one place meets a key
 * (the object's own value or one container below it): a repeated key keeps its first place, so two
 * places of one object may be met out of the text's order. Anything the walk cannot vouch for
 * answers undefined and the caller tags the text instead: a count that differs (a repeated key, a
 * literal the scan saw in a string, a key written with an escape, a container the walk did not
 * enter), a value that is not its literal's, a key met in two places of one object.
 */

// keys found by their text alone: nothing that needs an escape in JSON or reads as its structure
const PLAIN_KEY = /^[A-Za-z_$][\w$-]*$/;
const PLAIN_NUMBER = 0;
const OTHER = 1;
type Entry = string | typeof PLAIN_NUMBER | typeof OTHER;

/** What only a literal that needs care parses to: an integer beyond 2^53. */
function isBeyondSafe(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && !Number.isSafeInteger(value);
}

/**
 * Every value of the `searched` keys in text order, into their lists; answers how many need care, or
 * -1 for a key written with an escape or a malformed number (the native parse then fails too).
 */
function searchValues(text: string, keys: readonly string[], searched: number[], lists: Entry[][]): number {
  // one search for all of them, found by the regexp engine's quick check and each read here; such a
  // key can be written with an escape only as \u00.., which the search would not find
  const names = searched.map((k) => keys[k].replace(/[$-]/g, '\\$&'));
  if (text.includes('\\u00')) return -1;
  let care = 0;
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
    if (kind === MALFORMED) return -1;
    if (kind === PLAIN) lists[k].push(PLAIN_NUMBER);
    else {
      lists[k].push(text.slice(i, end));
      care++;
    }
  }
  return care;
}

/**
 * One walk over the parsed text, putting each literal back as it goes (a walk that fails leaves a
 * tree to throw away, half restored). The first
 * keys of each kind are loaded on their own, so that each load sees one key over the whole walk (a
 * load whose key changes at every step is far slower).
 */
class KeyedWalk {
  private readonly next: number[];
  private readonly keys: readonly string[];
  private readonly k0: string;
  private readonly k1: string;
  private readonly k2: string;
  private readonly h0: string;
  private readonly h1: string;

  constructor(
    private readonly scan: QuickScan,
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
    if (entry === undefined || (entry === OTHER) === (typeof item === 'number')) return -1;
    if (typeof entry === 'string') {
      if (Number(entry) !== item) return -1;
      holder[key] = careValue(entry);
    }
    return 1 << k;
  }
}

function closingQuote(text: string, open: number): number {
  let end = text.indexOf('"', open + 1);
  while (end > 0 && isEscaped(text, end)) end = text.indexOf('"', end + 1);
  return end;
}

/** The innermost object around `at`: where it starts and where its closing brace ends. */
function enclosingObject(text: string, at: number): [number, number] | undefined {
  const opens: number[] = [];
  for (let i = 0; i < at; i++) {
    const c = text.charCodeAt(i);
    if (c === 34) i = closingQuote(text, i);
    else if (c === 123 || c === 91) opens.push(c === 123 ? i : -1);
    else if (c === 125 || c === 93) opens.pop();
    if (i < 0) return undefined;
  }
  const open = opens.at(-1);
  if (open === undefined || open < 0) return undefined;
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 34) i = closingQuote(text, i);
    else if (c === 123 || c === 91) depth++;
    else if ((c === 125 || c === 93) && --depth === 0) return [open, i + 1];
    if (i < 0) return undefined;
  }
  return undefined;
}

/** The keys met at or below `value` as the walk meets them, or -1 for a key met in two places. */
function keysMet(value: unknown, keys: readonly string[], every: readonly boolean[]): number {
  let met = 0;
  if (Array.isArray(value)) {
    for (const item of value) {
      const below = keysMet(item, keys, every);
      if (below < 0) return -1;
      met |= below;
    }
    return met;
  }
  if (!isJsonObject(value)) return 0;
  for (let k = 0; k < keys.length; k++) {
    const item = value[keys[k]];
    if (item !== undefined && (every[k] || isBeyondSafe(item))) met |= 1 << k;
  }
  for (const item of Object.values(value)) {
    if (typeof item !== 'object' || item === null) continue;
    const below = keysMet(item, keys, every);
    if (below < 0 || (below & met) !== 0) return -1;
    met |= below;
  }
  return met;
}

// how far into the text the row of the first literal is looked for
const SAMPLE_REACH = 20_000;

/**
 * Whether the row of the first literal meets a key in two places: rows repeat their shape, so the
 * walk would decline after the whole text had been parsed for it (an id in each row and in each of
 * its labels, say), and the text goes the tagged way at once.
 */
function rowDeclines(scan: QuickScan, every: readonly boolean[]): boolean {
  const { text, starts } = scan;
  const row = starts[0] < SAMPLE_REACH ? enclosingObject(text, starts[0]) : undefined;
  if (row === undefined) return false;
  let sample: unknown;
  try {
    sample = JSON.parse(text.slice(row[0], row[1]));
  } catch {
    return false;
  }
  return keysMet(sample, scan.careKeys, every) < 0;
}

/** The text parsed natively with every literal of the scan put back, or undefined (see above). */
export function parseByKeys(scan: QuickScan): JsonValue | undefined {
  const { text, careKeys: keys, starts, decimalKey: every } = scan;
  if (scan.loose || !scan.guided || keys.length > 30) return undefined;
  for (const key of keys) if (!PLAIN_KEY.test(key) || key in Object.prototype) return undefined;
  // a key whose literals are all integers is walked with the scan's literals, any other searched for
  const lists: Entry[][] = keys.map(() => []);
  const searched = keys.flatMap((_key, k) => (every[k] ? [k] : []));
  if (searched.length > 0) {
    const care = searchValues(text, keys, searched, lists);
    if (care < 0) return undefined;
    // a literal the scan judged a value sits in a string
    let integers = 0;
    for (let k = 0; k < keys.length; k++) if (!every[k]) integers += scan.literalsOf[k].length;
    if (care + integers !== starts.length) return undefined;
  }
  if (rowDeclines(scan, every)) return undefined;
  // the containers on the way to the first literal mostly lead to the rest (rows repeat their shape);
  // a walk that missed one takes entries out of turn or leaves some: the second looks under every key
  const first = walkParsed(text, new KeyedWalk(scan, every, lists, containerKeys(text, starts[0]).keys));
  if (first !== 'declined') return first;
  const all = containerKeys(text, text.length);
  const second = all.guided ? walkParsed(text, new KeyedWalk(scan, every, lists, all.keys)) : undefined;
  return second === 'declined' ? undefined : second;
}

/**
 * The text parsed natively and restored by `walk`; 'declined' where the walk cannot vouch, undefined
 * for a text the native parser refuses (the caller's way reports it).
 */
function walkParsed(text: string, walk: KeyedWalk): JsonValue | 'declined' | undefined {
  let parsed: JsonValue;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return walk.visit(parsed) < 0 || !walk.complete() ? 'declined' : parsed;
}
