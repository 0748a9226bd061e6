import { parseJson } from '@/common/json/json-codec';
import { restoreByKeys } from '@/common/json/json-keyed';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { holdingFailures } from './json-convert-core';
import { watchDecode } from './field-watch';
import { LiteralWatch } from './literal-watch';
import { isDeclaration } from './scheme-core';

// each round puts back the literals of the keys the last decode found; rows repeat their shape, so
// a text that needs more rounds is read the exact way
const ROUNDS = 4;

type Decoder<T> = { fromJson(json: JsonObject): T };

/**
 * One decode of the parsed tree under a watch: the record, or undefined where the watch found
 * literals to put back first (or none it can have). Its failure lines are printed only when it is
 * kept; a decode that failed after the watch saw such a value fails nothing, it is done again.
 */
function watchedRecord<T>(decoder: Decoder<T>, parsed: JsonObject, watch: LiteralWatch): T | undefined {
  let outcome: [T, string[]];
  try {
    outcome = holdingFailures(() => watchDecode(watch, () => decoder.fromJson(parsed)));
  } catch (error) {
    if (watch.stop) return undefined;
    throw error;
  }
  if (watch.stop) return undefined;
  const [record, lines] = outcome;
  for (const line of lines) console.log(line);
  return record;
}

/**
 * An answer's record from its text and the text's native parse: the record decodes the parsed tree
 * under a watch; where its fields met values whose literals they need (ids beyond 2^53 under an
 * integer field, 5.0 under a text field), those keys' literals are put back and it decodes again.
 * Anything the watch or the restoring walk cannot vouch for, and every decoder that is no record
 * declaration, takes the exact way: the text parsed with every literal that needs care kept.
 */
export function decodeAnswer<T>(decoder: Decoder<T>, text: string, parsed: JsonObject): T {
  if (isDeclaration(decoder)) {
    const checked = new Set<string>();
    for (let round = 0; round < ROUNDS; round++) {
      const watch = new LiteralWatch(checked);
      const record = watchedRecord(decoder, parsed, watch);
      if (record !== undefined) return record;
      if (watch.declined || !restoreByKeys(text, parsed, watch.keys)) break;
      for (const key of watch.keys) checked.add(key);
    }
  }
  const exact = parseJson(text);
  if (!isJsonObject(exact)) throw new TypeError('answer is not a JSON object');
  return decoder.fromJson(exact);
}
