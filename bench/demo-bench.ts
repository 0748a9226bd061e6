import { resolve } from 'node:path';
import { demoListings } from '@demo/seed/listing/listings';
import { freePort, startTool, stop } from '../scripts/processes.mjs';
import { demoProblem, failOn } from './bench-guards';
import { median } from './bench-page';
import { root } from './site';

/**
 * The demo server's answer to a listing's details while a list's covers are asked of its object
 * store, each cover for the first time (a fresh server: the store draws a cover on its first ask):
 * the median and the longest details answer (ms), and when the last cover came (ms from the first ask).
 */
export type DemoFigure = { detailsMs: number; longestMs: number; coversMs: number; covers: number };

// the thumbnail a list's row asks (src/common/ui/images/images-display-controller.ts)
const THUMBNAIL = '?x-oss-process=image/resize,l_300,limit_0';
// a list scrolled at 4,000 px/s over rows of about 110 px brings in a block of four rows each 110 ms,
// beside the first screen's rows and their overscan
const FIRST_SCREEN_ROWS = 16;
const BLOCK = 4;
const BLOCK_MS = 110;
// the details asked again each 50 ms while the covers come
const DETAILS_EVERY_MS = 50;

const DEVICE = { deviceName: 'Pixel 7', deviceNo: 'dev-1', deviceSerialNo: 'sn-1', platform: '2' };
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function details(base: string): Promise<number> {
  const begun = performance.now();
  const response = await fetch(`${base}/pelu/app/housingParticulars/queryHousingParticulars`, {
    method: 'POST',
    headers: { Token: 'demo-token-9', version: '1.0.0', 'content-type': 'application/json' },
    body: JSON.stringify({ type: 1, housingId: 123, ...DEVICE }),
  });
  const text = await response.text();
  if (!response.ok || !text.includes('"code":200'))
    throw new Error(`the demo's details answered ${response.status}`);
  return performance.now() - begun;
}

/** One fresh demo server of the checkout at `dir`: the details asked while the catalogue's covers come. */
async function demoRun(dir: string): Promise<DemoFigure> {
  const port = await freePort();
  const { child } = await startTool('tsx', ['demo-server/main.ts'], {
    env: { DEMO_PORT: String(port) },
    cwd: dir,
    label: 'demo',
    ready: /demo server: (http:\/\/\S+)/,
    quiet: true,
  });
  const base = `http://127.0.0.1:${port}`;
  try {
    // its first answers, which load and compile the details' code
    for (let i = 0; i < 3; i++) await details(base);
    const covers = demoListings.value.filter((l) => l.cover !== '').map((l) => l.cover);
    const begun = performance.now();
    let pending = covers.length;
    let failed = false;
    const ask = (cover: string) =>
      fetch(`${base}/__oss/pelu-file/${cover}${THUMBNAIL}`).then(async (response) => {
        failed ||= !response.ok || (await response.arrayBuffer()).byteLength === 0;
        if (failed) throw new Error(`the demo store answered ${cover} with ${response.status}`);
        pending -= 1;
      });
    const asked: Promise<void>[] = covers.slice(0, FIRST_SCREEN_ROWS).map(ask);
    const scrolled = (async () => {
      for (let at = FIRST_SCREEN_ROWS; at < covers.length; at += BLOCK) {
        await pause(BLOCK_MS);
        asked.push(...covers.slice(at, at + BLOCK).map(ask));
      }
    })();
    const times: number[] = [];
    while (pending > 0 && !failed) {
      times.push(await details(base));
      await pause(DETAILS_EVERY_MS);
    }
    await scrolled;
    await Promise.all(asked);
    const coversMs = performance.now() - begun;
    const figure = {
      detailsMs: median(times),
      longestMs: Math.max(...times),
      coversMs,
      covers: covers.length,
    };
    failOn('demo server', demoProblem(figure, times.length));
    return figure;
  } finally {
    await stop(child);
  }
}

/**
 * Each checkout's demo server (this one as "new", a baseline's as "old") `rounds` times, a fresh server
 * each time, interleaved; medians.
 */
export async function demoBench(
  baseline: string | undefined,
  rounds: number,
): Promise<Map<string, DemoFigure>> {
  const dirs = [['new', root], ...(baseline ? [['old', resolve(baseline)]] : [])] as const;
  const runs = new Map<string, DemoFigure[]>(dirs.map(([label]) => [label, []]));
  for (let round = 0; round < rounds; round++)
    for (const [label, dir] of round % 2 === 0 ? dirs : [...dirs].reverse())
      runs.get(label)!.push(await demoRun(dir));
  const figures = new Map<string, DemoFigure>();
  for (const [label, all] of runs) {
    figures.set(label, {
      detailsMs: median(all.map((f) => f.detailsMs)),
      longestMs: median(all.map((f) => f.longestMs)),
      coversMs: median(all.map((f) => f.coversMs)),
      covers: all[0].covers,
    });
  }
  return figures;
}
