import { decodeListingPage, listingPageText } from './decode-records';
// the decoders the app's build generates, made here from the bench records' declarations
import { installed } from './decode-records?record-decoders';

export type DecodePage = 'plain' | 'careful';

export type DecodeFigure = {
  page: DecodePage;
  megabytes: number;
  /** Medians of the rounds, in milliseconds. */
  nativeMs: number;
  decodeMs: number;
  /** The median of the rounds' ratios of answer-to-records against JSON.parse of the same text. */
  ratio: number;
  generatedDecoders: number;
};

export const DECODE_ROWS = 10_000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * One page: rounds of JSON.parse and of parse + decode of the same text, alternating which goes first,
 * each timed alone; the ratio is taken per round, so a busy machine slows both sides of one ratio.
 * Every result is consumed (summed into the answer) so that no engine can skip the work.
 */
function measurePage(page: DecodePage, rounds: number): DecodeFigure & { consumed: number } {
  const text = listingPageText(DECODE_ROWS, page === 'careful');
  if (decodeListingPage(text) !== DECODE_ROWS) throw new Error('the bench page did not decode whole');
  let consumed = 0;
  const native = (): number => {
    const start = performance.now();
    const value: unknown = JSON.parse(text);
    const took = performance.now() - start;
    consumed += typeof value === 'object' && value !== null ? 1 : 0;
    return took;
  };
  const decode = (): number => {
    const start = performance.now();
    const rows = decodeListingPage(text);
    const took = performance.now() - start;
    consumed += rows;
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
  return {
    page,
    megabytes: new TextEncoder().encode(text).length / 1e6,
    nativeMs: median(nativeTimes),
    decodeMs: median(decodeTimes),
    ratio: median(ratios),
    generatedDecoders: installed,
    consumed,
  };
}

/** Both pages: every number plain, and every row with a 19-digit id and 350.0-style prices. */
export function measureDecode(rounds = 15): DecodeFigure[] {
  return (['plain', 'careful'] as const).map((page) => {
    const { consumed, ...figure } = measurePage(page, rounds);
    if (consumed === 0) throw new Error('nothing was decoded');
    return figure;
  });
}
