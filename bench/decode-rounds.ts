import { parseJson } from '@/common/json/json-codec';
import { isJsonObject } from '@/common/json/json-value';
import { prepareDecoding } from '@/common/records/scheme-core';
import { HousingResourceListEntity } from '@/app/records/housing/housing-resource-list-entity';
import type { DecodeTexts } from './decode-answers';

export type DecodePage = 'plain' | 'careful';

export type DecodeFigure = {
  page: DecodePage;
  megabytes: number;
  rows: number;
  /** Medians of the rounds, in milliseconds. */
  nativeMs: number;
  decodeMs: number;
  /** The median of the rounds' ratios of answer-to-records against JSON.parse of the same text. */
  ratio: number;
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Answer text to records, as the shared client and the endpoint engine take it: the listing rows. */
function decodeListingAnswer(answer: string): HousingResourceListEntity {
  const value = parseJson(answer);
  if (!isJsonObject(value)) throw new Error('the bench answer is not an object');
  return HousingResourceListEntity.fromJson(value);
}

/**
 * One page: rounds of JSON.parse and of parse + decode of the same text, alternating which goes first,
 * each timed alone; the ratio is taken per round, so a busy machine slows both sides of one ratio.
 * As a page does, each side keeps what it made until its next round (which the engine must then
 * collect), and the rows are counted so that no engine can skip the work.
 */
function measurePage(page: DecodePage, text: string, rounds: number): DecodeFigure {
  const rows = decodeListingAnswer(text).data.records.length;
  let kept: { native?: unknown; decoded?: HousingResourceListEntity } = {};
  const native = (): number => {
    const start = performance.now();
    kept.native = JSON.parse(text);
    return performance.now() - start;
  };
  const decode = (): number => {
    const start = performance.now();
    kept.decoded = decodeListingAnswer(text);
    const took = performance.now() - start;
    if (kept.decoded.data.records.length !== rows) throw new Error('the bench page did not decode whole');
    return took;
  };
  for (let i = 0; i < 5; i++) {
    native();
    decode();
  }
  const nativeTimes: number[] = [];
  const decodeTimes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let n: number;
    let d: number;
    if (round % 2 === 0) {
      n = native();
      d = decode();
    } else {
      d = decode();
      n = native();
    }
    nativeTimes.push(n);
    decodeTimes.push(d);
    ratios.push(d / n);
  }
  kept = {};
  return {
    page,
    megabytes: new TextEncoder().encode(text).length / 1e6,
    rows,
    nativeMs: median(nativeTimes),
    decodeMs: median(decodeTimes),
    ratio: median(ratios),
  };
}

/** Both texts of the demo's listing answer: every number plain, and every row with careful ones. */
export async function measureDecode(texts: DecodeTexts, rounds = 15): Promise<DecodeFigure[]> {
  // the record module's generated decoders, as the endpoint asks for them with its first call
  await prepareDecoding(HousingResourceListEntity);
  return [measurePage('plain', texts.plain, rounds), measurePage('careful', texts.careful, rounds)];
}
