import { isJsonNumberAt, malformedNumber, needsCare, TAG, type Tagging } from './json-literals';

/**
 * Two ways to find the number literals that need care and write the tagged text. The exact scan walks
 * every character and skips string contents. The quick one jumps from candidate to candidate with one
 * regular expression and guesses from the neighbours whether a candidate is a value; its guess can only
 * be wrong inside a string, and a tag written there always breaks the native parse (the tag character
 * lands outside any string), so a failed parse of its text sends the caller back to the exact scan.
 */

export type { Tagging } from './json-literals';

/**
 * What the quick scan needs to look at: a run of 16 digits and dots (integers beyond 2^53, and decimals
 * precise enough to round to an integer), a fraction of zeros only (5.0), an exponent, or the tag
 * character itself, raw or escaped. The run is written out rather than as {16}: the regexp engine then
 * skips ahead by its quick check instead of trying every position, about four times faster.
 */
const CANDIDATE = new RegExp(`${'[\\d.]'.repeat(16)}|\\.0+(?!\\d)|\\d[eE]|\\uE000|\\\\u[eE]000`, 'g');

const TAG_OPEN = '"' + TAG;

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

// digits, point, exponent and signs: what a number token is made of
function isNumberChar(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 45 || c === 43;
}

function isEscaped(text: string, quote: number): boolean {
  let backslashes = 0;
  for (let j = quote - 1; text.charCodeAt(j) === 92; j--) backslashes++;
  return backslashes % 2 === 1;
}

function lastNonSpace(text: string, before: number): number {
  let i = before - 1;
  while (i >= 0 && isSpace(text.charCodeAt(i))) i--;
  return i;
}

/** The index of the quote that opens the string whose closing quote is at `close`, or -1. */
function openingQuote(text: string, close: number): number {
  let open = text.lastIndexOf('"', close - 1);
  while (open > 0 && isEscaped(text, open)) open = text.lastIndexOf('"', open - 1);
  return open;
}

// what may end the value before a comma: a string, a number, true/false, null, a list or an object
function endsValue(c: number): boolean {
  return c === 34 || (c >= 48 && c <= 57) || c === 101 || c === 108 || c === 93 || c === 125;
}

type Keys = { keys: Set<string>; guided: boolean };

function addKey(text: string, close: number, into: Keys): void {
  const open = openingQuote(text, close);
  if (open < 0) return;
  const key = text.slice(open + 1, close);
  if (key.includes('\\') || key === '__proto__') into.guided = false;
  into.keys.add(key);
}

/** Keys followed by an object or a list (a guess where a bracket sits inside a string: one key too many). */
function containerKeysOf(text: string, into: Keys): void {
  for (const bracket of ['{', '[']) {
    for (let i = text.indexOf(bracket); i >= 0; i = text.indexOf(bracket, i + 1)) {
      const colon = lastNonSpace(text, i);
      if (text.charCodeAt(colon) !== 58) continue;
      const close = lastNonSpace(text, colon);
      if (text.charCodeAt(close) === 34) addKey(text, close, into);
    }
  }
}

/**
 * The quick scan: 'none' when nothing needs care, 'tag' when the text holds the tag character (the
 * caller takes a path without tags), 'doubtful' when a candidate cannot be judged from its neighbours
 * (the caller takes the exact scan), else the tagging.
 */
export function quickTagging(text: string): Tagging | 'none' | 'tag' | 'doubtful' {
  CANDIDATE.lastIndex = 0;
  // pieces joined once: a string grown piece by piece is a deep rope that the parser flattens slowly
  const pieces: string[] = [];
  let last = 0;
  let count = 0;
  let loose = false;
  const care: Keys = { keys: new Set(), guided: true };
  while (CANDIDATE.test(text)) {
    const found = CANDIDATE.lastIndex;
    const c = text.charCodeAt(found - 1);
    if (c === 0xe000 || (c === 48 && text.charCodeAt(found - 6) === 92 && text.charCodeAt(found - 5) === 117))
      return 'tag';
    let start = found - 1;
    while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
    let end = found;
    while (isNumberChar(text.charCodeAt(end))) end++;
    CANDIDATE.lastIndex = end;
    // a value follows the start of the text, a bracket, a key's colon or the comma after a value
    const before = lastNonSpace(text, start);
    const b = before < 0 ? -1 : text.charCodeAt(before);
    const prior = b === 58 || b === 44 ? lastNonSpace(text, before) : -1;
    const afterKey = b === 58 && text.charCodeAt(prior) === 34;
    const inList = b === -1 || b === 91 || (b === 44 && endsValue(text.charCodeAt(prior)));
    if (!afterKey && !inList) continue; // inside a string: "10:00:00.0", "价格 350.0"
    if (!isJsonNumberAt(text, start, end)) return 'doubtful';
    const literal = text.slice(start, end);
    let digits = 0;
    let decimal = false;
    for (let i = 0; i < literal.length; i++) {
      const d = literal.charCodeAt(i);
      if (d >= 48 && d <= 57) digits++;
      else if (d === 46 || d === 101 || d === 69) decimal = true;
    }
    if (!needsCare(literal, decimal, digits)) continue;
    pieces.push(text.slice(last, start), TAG_OPEN, literal, '"');
    last = end;
    count++;
    if (afterKey) addKey(text, prior, care);
    else loose = true;
  }
  if (count === 0) return 'none';
  pieces.push(text.slice(last));
  const containers: Keys = { keys: new Set(), guided: true };
  containerKeysOf(text, containers);
  return {
    text: pieces.join(''),
    count,
    careKeys: [...care.keys],
    containerKeys: [...containers.keys],
    loose,
    guided: care.guided && containers.guided,
  };
}

/**
 * The exact scan: one pass over the text that skips string contents, finds the number literals that
 * need care and writes the tagged text. Answers undefined when no literal needs care; throws on a
 * literal the native parser would refuse (0350.0, -.0), as the native parse of the text would.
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
        if (!isJsonNumberAt(text, start, i)) throw malformedNumber(text, start, i);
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
