import { tagFor, type Tagging } from './json-literals';
import { isEscaped, isSpace } from './json-tagging';

/**
 * The quick way to the literals that need care: jump from candidate to candidate, widen each to its
 * number token and judge from its neighbours whether it is a value. The judgement can only be wrong
 * inside a string, and a tag written there always breaks the native parse (the tag character lands
 * outside any string), so the caller takes the exact scan when the tagged text does not parse; the
 * keyed way (json-keyed.ts) counts every literal again under its key and declines on a difference.
 *
 * Candidates, each found by the engine's fastest search for it: a run of 16 digits and dots (integers
 * beyond 2^53, and decimals precise enough to round to an integer), a fraction of zeros only (5.0) and
 * an exponent. The run is written out rather than as {16}: the regexp engine then skips ahead by its
 * quick check instead of trying every position.
 */

const RUN = new RegExp('[\\d.]'.repeat(16), 'g');
// from the digit before: the engine then skips ahead by its quick check on three characters
const EXPONENT = /[0-9][eE][-+0-9]/g;
const MAX_SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER);

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

// digits, point, exponent and signs: what a number token is made of
export function isNumberChar(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 45 || c === 43;
}

/**
 * Where the next run sits at or after `from` (its last character). Each search answers the text's
 * length when it finds nothing.
 */
function nextRun(text: string, from: number): number {
  RUN.lastIndex = from;
  return RUN.test(text) ? RUN.lastIndex - 1 : text.length;
}

/** The next ".0" at or after `from` whose fraction holds zeros only. */
function nextZeros(text: string, from: number): number {
  for (let i = text.indexOf('.0', from); i >= 0; i = text.indexOf('.0', i + 2)) {
    let j = i + 2;
    while (text.charCodeAt(j) === 48) j++;
    if (!isDigit(text.charCodeAt(j))) return i;
  }
  return text.length;
}

/** The next exponent mark at or after `from` that follows a digit. */
function nextExponent(text: string, from: number): number {
  EXPONENT.lastIndex = from;
  while (EXPONENT.test(text)) {
    const at = EXPONENT.lastIndex - 2;
    if (isDigit(text.charCodeAt(at - 1))) return at;
  }
  return text.length;
}

export const PLAIN = 0;
/** A literal that needs care: an integer beyond 2^53, or a decimal or exponent with an integral value. */
export const CARE_INTEGER = 1;
export const CARE_DECIMAL = 3;
export const MALFORMED = 2;

/** Whether text[start, end) is a JSON number the native parser keeps, one it would change, or none. */
export function classify(text: string, start: number, end: number): number {
  let i = start;
  if (text.charCodeAt(i) === 45) i++;
  const intStart = i;
  const first = text.charCodeAt(i);
  if (first === 48) i++;
  else if (first >= 49 && first <= 57) while (isDigit(text.charCodeAt(i))) i++;
  else return MALFORMED;
  const intDigits = i - intStart;
  let fraction = false;
  let zeroFraction = true;
  let exponent = false;
  if (text.charCodeAt(i) === 46) {
    i++;
    if (!isDigit(text.charCodeAt(i))) return MALFORMED;
    fraction = true;
    for (let c = text.charCodeAt(i); isDigit(c); c = text.charCodeAt(++i)) if (c !== 48) zeroFraction = false;
  }
  const e = text.charCodeAt(i);
  if (e === 101 || e === 69) {
    i++;
    const sign = text.charCodeAt(i);
    if (sign === 43 || sign === 45) i++;
    if (!isDigit(text.charCodeAt(i))) return MALFORMED;
    exponent = true;
    while (isDigit(text.charCodeAt(i))) i++;
  }
  if (i !== end) return MALFORMED;
  if (!fraction && !exponent) {
    // beyond 2^53 - 1: 17 digits and more, or 16 digits above the largest safe integer
    if (intDigits < 16) return PLAIN;
    return intDigits > 16 || text.slice(intStart, end) > MAX_SAFE_DIGITS ? CARE_INTEGER : PLAIN;
  }
  if (fraction && zeroFraction && !exponent) return CARE_DECIMAL;
  return Number.isInteger(Number(text.slice(start, end))) ? CARE_DECIMAL : PLAIN;
}

/** Keys seen by the scan; a key seen before is recognised in place, without a copy. */
export class KeySet {
  readonly keys: string[] = [];
  guided = true;
  // keys come round in the same order row after row: the one after the last match is tried first
  private next = 0;

  /** Adds the key whose closing quote is at `close`; answers its place in `keys` (-1: none found). */
  addClosingAt(text: string, close: number): number {
    const keys = this.keys;
    const n = keys.length;
    for (let k = 0, i = this.next; k < n; k++, i = i + 1 === n ? 0 : i + 1) {
      const key = keys[i];
      const open = close - key.length - 1;
      if (text.charCodeAt(open) === 34 && text.startsWith(key, open + 1) && !isEscaped(text, open)) {
        this.next = i + 1 === n ? 0 : i + 1;
        return i;
      }
    }
    let open = text.lastIndexOf('"', close - 1);
    while (open > 0 && isEscaped(text, open)) open = text.lastIndexOf('"', open - 1);
    if (open < 0) return -1;
    const key = text.slice(open + 1, close);
    if (key.includes('\\') || key === '__proto__') this.guided = false;
    keys.push(key);
    this.next = 0;
    return n;
  }
}

function lastNonSpace(text: string, before: number): number {
  let i = before - 1;
  while (i >= 0 && isSpace(text.charCodeAt(i))) i--;
  return i;
}

// what may end the value before a comma: a string, a number, true/false, null, a list or an object
function endsValue(c: number): boolean {
  return c === 34 || (c >= 48 && c <= 57) || c === 101 || c === 108 || c === 93 || c === 125;
}

/**
 * Keys followed by an object or a list before `limit` (where a bracket sits inside a string: one key
 * too many).
 */
export function containerKeys(text: string, limit: number): KeySet {
  const keys = new KeySet();
  for (const bracket of ['{', '[']) {
    for (let i = text.indexOf(bracket); i >= 0 && i < limit; i = text.indexOf(bracket, i + 1)) {
      const colon = lastNonSpace(text, i);
      if (text.charCodeAt(colon) !== 58) continue;
      const close = lastNonSpace(text, colon);
      if (text.charCodeAt(close) === 34) keys.addClosingAt(text, close);
    }
  }
  return keys;
}

/** Where the quick scan found the literals that need care, before any tagged text is written. */
export type QuickScan = {
  text: string;
  /** Each literal's first and past-the-end positions, in text order. */
  starts: number[];
  ends: number[];
  /** Keys whose values are such literals, in the order first seen; for each, its literals' places in
   * `starts`, and whether one of them is a decimal. */
  careKeys: string[];
  literalsOf: number[][];
  decimalKey: boolean[];
  /** Whether such a literal sits directly in a list (or is the whole text). */
  loose: boolean;
  /** False when a key holds an escape or is "__proto__". */
  guided: boolean;
};

/**
 * 'none' when nothing needs care, 'doubtful' when a candidate in a value position is no JSON number
 * (the caller takes the exact scan, which knows whether it sits in a string), else where the literals
 * sit.
 */
export function quickScan(text: string): QuickScan | 'none' | 'doubtful' {
  // each search runs ahead only once the token its candidate sits in has been judged
  let run = nextRun(text, 0);
  let zeros = nextZeros(text, 0);
  let exponent = nextExponent(text, 0);
  const starts: number[] = [];
  const ends: number[] = [];
  const literalsOf: number[][] = [];
  const decimalKey: boolean[] = [];
  let loose = false;
  const care = new KeySet();
  for (;;) {
    let at = run < zeros ? run : zeros;
    if (exponent < at) at = exponent;
    if (at === text.length) break;
    let start = at;
    while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
    let end = at + 1;
    while (isNumberChar(text.charCodeAt(end))) end++;
    if (run < end) run = nextRun(text, end);
    if (zeros < end) zeros = nextZeros(text, end);
    if (exponent < end) exponent = nextExponent(text, end);
    // a value follows the start of the text, a bracket, a key's colon or the comma after a value
    const before = lastNonSpace(text, start);
    const b = before < 0 ? -1 : text.charCodeAt(before);
    const prior = b === 58 || b === 44 ? lastNonSpace(text, before) : -1;
    const afterKey = b === 58 && text.charCodeAt(prior) === 34;
    if (!afterKey && !(b === -1 || b === 91 || (b === 44 && endsValue(text.charCodeAt(prior))))) continue;
    const kind = classify(text, start, end);
    if (kind === MALFORMED) return 'doubtful';
    if (kind === PLAIN) continue;
    starts.push(start);
    ends.push(end);
    const key = afterKey ? care.addClosingAt(text, prior) : -1;
    if (key < 0) loose = true;
    else if (key === literalsOf.length) {
      literalsOf.push([starts.length - 1]);
      decimalKey.push(kind === CARE_DECIMAL);
    } else {
      literalsOf[key].push(starts.length - 1);
      if (kind === CARE_DECIMAL) decimalKey[key] = true;
    }
  }
  if (starts.length === 0) return 'none';
  return { text, starts, ends, careKeys: care.keys, literalsOf, decimalKey, loose, guided: care.guided };
}

/** The tagged text of a scan; 'untaggable' when no tag is free (the caller takes a path without tags). */
export function tagScanned(scan: QuickScan): Tagging | 'untaggable' {
  const { text, starts, ends } = scan;
  const tag = tagFor(text);
  if (tag === undefined) return 'untaggable';
  const open = `"${tag}`;
  // the pieces are joined once: a string grown piece by piece is a deep rope that parses slowly;
  // two pieces a literal: the join's cost grows with their number
  const pieces: string[] = [];
  let last = 0;
  for (let i = 0; i < starts.length; i++) {
    pieces.push(text.slice(last, starts[i]), open + text.slice(starts[i], ends[i]) + '"');
    last = ends[i];
  }
  pieces.push(text.slice(last));
  // rows repeat their shape: the containers on the way to the first literal mostly lead to the rest,
  // and the walk asks for every one only when they did not
  const containers = containerKeys(text, starts[0]);
  const allContainerKeys = (): string[] | undefined => {
    const all = containerKeys(text, text.length);
    return all.guided ? all.keys : undefined;
  };
  return {
    text: pieces.join(''),
    tag,
    count: starts.length,
    careKeys: scan.careKeys,
    containerKeys: containers.keys,
    allContainerKeys,
    loose: scan.loose,
    guided: scan.guided && containers.guided,
  };
}

/** The scan and its tagged text. */
export function quickTagging(text: string): Tagging | 'none' | 'untaggable' | 'doubtful' {
  const scan = quickScan(text);
  return typeof scan === 'string' ? scan : tagScanned(scan);
}
