import { isJsonNumberAt, malformedNumber, needsCare, tagFor, type Tagging } from './json-literals';

/**
 * The exact way to find the number literals that need care and write the tagged text: a walk over
 * every character that skips string contents. The quick scan (json-quick-scan.ts) falls back to it.
 */

export type { Tagging } from './json-literals';

export function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

export function isEscaped(text: string, quote: number): boolean {
  let backslashes = 0;
  for (let j = quote - 1; text.charCodeAt(j) === 92; j--) backslashes++;
  return backslashes % 2 === 1;
}

/**
 * The exact scan: one pass over the text that skips string contents, finds the number literals that
 * need care and writes the tagged text. Answers undefined when no literal needs care, 'untaggable'
 * when no tag is free; throws on a literal the native parser would refuse (0350.0, -.0), as the
 * native parse of the text would.
 */
export function tagLiterals(text: string): Tagging | 'untaggable' | undefined {
  const length = text.length;
  const stack: boolean[] = []; // true: inside an object
  let inObject = false;
  let keyStart = 0;
  let keyEnd = 0;
  const pieces: string[] = [];
  let tag: string | undefined;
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
        tag ??= tagFor(text);
        if (tag === undefined) return 'untaggable';
        pieces.push(text.slice(last, start), `"${tag}`, text.slice(start, i), '"');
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
  if (count === 0 || tag === undefined) return undefined;
  pieces.push(text.slice(last));
  return {
    text: pieces.join(''),
    tag,
    count,
    careKeys: [...careKeys],
    containerKeys: [...containerKeys],
    loose,
    guided,
  };
}
