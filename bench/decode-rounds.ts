import { readAnswer, type Decoder } from '@/common/http/endpoint';
import { prepareDecoding } from '@/common/records/scheme-core';
import { listingApiEndpoints } from '@/app/api/endpoints/listing-endpoints';
import type { HousingResourceListEntity } from '@/app/records/housing/housing-resource-list-entity';
import type { DecodeText, DecodeTexts } from './decode-answers';
import { decodeProblem } from './decode-check';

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

/**
 * The engine's collector, which the bench calls (untimed) before every timed call: with results kept,
 * whichever side allocates next pays for collecting what the other side left, and the decode leaves
 * far more (JSON.parse's tree besides its records), so without it JSON.parse is charged for part of the
 * decode's work and the ratio flatters the decode. Chromium and Node expose it when started with
 * --expose-gc; a run without it fails.
 */
export function engineCollector(): () => void {
  const collect: unknown = Reflect.get(globalThis, 'gc');
  if (typeof collect !== 'function')
    throw new Error('the decode bench needs the engine started with --expose-gc');
  return () => Reflect.apply(collect, undefined, []);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The listing search's answer record, as the endpoint loads it with its first call. */
async function listingAnswerRecord(): Promise<Decoder<HousingResourceListEntity>> {
  const decoder = await listingApiEndpoints.searchPageHousingListByEs.answer.resolve();
  await prepareDecoding(decoder);
  return decoder;
}

/**
 * One page: rounds of JSON.parse and of the client's reading of the same text (parse and decode),
 * alternating which goes first, each timed alone after a collection; the ratio is taken per round, so
 * a busy machine slows both sides of one ratio. Each side keeps what it made until its next round, so
 * that no engine can drop the work. Every decode is checked against the rows the text was made of, so
 * that no fixture can make it trivial.
 */
function measurePage(
  page: DecodePage,
  answer: DecodeText,
  record: Decoder<HousingResourceListEntity>,
  rounds: number,
  collect: () => void,
): DecodeFigure {
  const { text } = answer;
  let kept: { native?: unknown; decoded?: HousingResourceListEntity } = {};
  const native = (): number => {
    collect();
    const start = performance.now();
    kept.native = JSON.parse(text);
    return performance.now() - start;
  };
  const decode = (): number => {
    collect();
    const start = performance.now();
    kept.decoded = readAnswer(record, text);
    const took = performance.now() - start;
    const problem = decodeProblem(kept.decoded, answer);
    if (problem !== undefined) throw new Error(`the ${page} answer was not decoded whole: ${problem}`);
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
    rows: answer.rows,
    nativeMs: median(nativeTimes),
    decodeMs: median(decodeTimes),
    ratio: median(ratios),
  };
}

/** Both texts of the demo's listing answer: every number plain, and every row with careful ones. */
export async function measureDecode(texts: DecodeTexts, rounds = 15): Promise<DecodeFigure[]> {
  const collect = engineCollector();
  const record = await listingAnswerRecord();
  return [
    measurePage('plain', texts.plain, record, rounds, collect),
    measurePage('careful', texts.careful, record, rounds, collect),
  ];
}
