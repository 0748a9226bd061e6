import { isBeyondSafe, KeyedWalk, searchValues, walkable, type Entry, type Scanned } from './json-key-walk';
import { containerKeys, type QuickScan } from './json-quick-scan';
import { isEscaped } from './json-tagging';
import { isJsonObject, type JsonValue } from './json-value';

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
  if (scan.loose || !scan.guided || !walkable(keys)) return undefined;
  // a key whose literals are all integers is walked with the scan's literals, any other searched for
  const lists: Entry[][] = keys.map(() => []);
  const searched = keys.flatMap((_key, k) => (every[k] ? [k] : []));
  if (searched.length > 0) {
    const found = searchValues(text, keys, searched, lists);
    if (found === undefined) return undefined;
    // a literal the scan judged a value sits in a string
    let integers = 0;
    for (let k = 0; k < keys.length; k++) if (!every[k]) integers += scan.literalsOf[k].length;
    if (found.care + integers !== starts.length) return undefined;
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

/**
 * Puts back into `parsed`, the native parse of `text`, the exact value of every literal under `keys`
 * that needs care, taking each key's values in text order as above. False where the walk cannot
 * vouch: the tree is then half restored, and the caller reads the text the exact way.
 */
export function restoreByKeys(text: string, parsed: JsonValue, keys: readonly string[]): boolean {
  if (!walkable(keys)) return false;
  const lists: Entry[][] = keys.map(() => []);
  const found = searchValues(
    text,
    keys,
    keys.map((_key, k) => k),
    lists,
  );
  if (found === undefined) return false;
  if (found.care === 0) return true;
  const every = keys.map(() => true);
  const scanned: Scanned = { text, careKeys: keys, literalsOf: [], starts: [], ends: [] };
  const walked = (containers: readonly string[]): boolean => {
    const walk = new KeyedWalk(scanned, every, lists, containers);
    return walk.visit(parsed) >= 0 && walk.complete();
  };
  // as above: the containers on the way to the first literal, then every one
  if (walked(containerKeys(text, found.first).keys)) return true;
  const all = containerKeys(text, text.length);
  return all.guided && walked(all.keys);
}
