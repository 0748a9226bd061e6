import { launchChromium } from '../e2e/browser';
import { bundleBench } from './bundle-bench';
import { decodeInChromium, decodeInNode } from './decode-bench';
import type { DecodeFigure } from './decode-rounds';
import { paintBench, type Paint } from './paint-bench';
import { scrollBench } from './scroll-bench';
import { benchSite } from './site';

// figures from one run on this machine, to watch against their aims; no test asserts a time
const AIMS = { plain: 1.5, careful: 2.5, bundleKb: 150, fps: 50, fcpMs: 1800, lcpMs: 2500 };

const mark = (ok: boolean): string => (ok ? 'within aim' : 'MISSES aim');
const seconds = (ms: number | undefined): string => (ms === undefined ? '-' : `${(ms / 1000).toFixed(2)} s`);

function printDecode(engine: string, figures: DecodeFigure[]): void {
  for (const f of figures) {
    const aim = f.page === 'plain' ? AIMS.plain : AIMS.careful;
    const label = f.page === 'plain' ? 'plain numbers' : '19-digit ids, 350.0 prices';
    console.log(
      `  ${engine.padEnd(8)} ${label.padEnd(27)} ${f.megabytes.toFixed(2)} MB: JSON.parse ${f.nativeMs.toFixed(1)} ms, ` +
        `parse + decode ${f.decodeMs.toFixed(1)} ms; ratio ${f.ratio.toFixed(2)}x (aim <= ${aim}x, ${mark(f.ratio <= aim)})`,
    );
  }
}

function printPaint(label: string, paint: Paint): void {
  const shown = paint.shownMs === undefined ? '' : `, tab bar shown at ${seconds(paint.shownMs)}`;
  const ok = paint.fcpMs <= AIMS.fcpMs && paint.lcpMs <= AIMS.lcpMs;
  console.log(
    `  ${label}: FCP ${seconds(paint.fcpMs)}, LCP ${seconds(paint.lcpMs)}${shown} (aim FCP <= 1.8 s, LCP <= 2.5 s, ${mark(ok)})`,
  );
}

const site = await benchSite();
const browser = await launchChromium();
try {
  console.log(
    'decode: a 10,000-row listing page, answer text to records against JSON.parse of the same text',
  );
  console.log('        (interleaved rounds, median of the per-round ratios)');
  printDecode('Chromium', await decodeInChromium(browser, site));
  printDecode('Node', await decodeInNode());

  const bundle = await bundleBench();
  console.log(
    `bundle: initial JavaScript ${bundle.gzipKb} kB gzipped in ${bundle.files} files ` +
      `(aim <= ${AIMS.bundleKb} kB, ${mark(bundle.gzipKb <= AIMS.bundleKb)})`,
  );
  console.log(`  largest: ${bundle.largest.map((c) => `${c.file} ${c.gzipKb} kB`).join(', ')}`);
  console.log(
    `  echarts: ${bundle.chartsInInitial ? 'IN the initial JavaScript' : 'not in the initial JavaScript'} (aim: not in it)`,
  );
  for (const p of bundle.pages) {
    const holds =
      p.holds.length === 0
        ? 'none of the clients, records, decimal.js, axios'
        : `HOLDS ${p.holds.join(', ')}`;
    console.log(`  ${p.page}: ${p.gzipKb} kB more, ${holds}`);
  }

  console.log('scroll: the long list at 4x CPU, scrolled at a steady 4,000 px/s for 4 s');
  for (const rows of [1000, 10_000]) {
    const s = await scrollBench(browser, site, rows);
    console.log(
      `  ${rows.toLocaleString('en')} rows: ${s.fps} frames/s, at most ${s.mostRows} rows in the DOM, ` +
        `${s.follows ? 'follows the scrolling' : 'DOES NOT follow the scrolling'} (aim >= ${AIMS.fps} frames/s, ${mark(s.fps >= AIMS.fps && s.follows)})`,
    );
  }

  console.log('paint: at 4x CPU, median of 5 loads');
  const paint = await paintBench(browser);
  printPaint('first screen (consent page)', paint.firstScreen);
  printPaint('tab shell after sign-in (start page, then the shell)', paint.tabShell);
} finally {
  await browser.close();
  await site.close();
}
