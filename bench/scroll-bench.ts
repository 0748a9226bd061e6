import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { launchChromium } from '../e2e/browser';

export type ScrollFigure = { fps: number; rowsDrawn: number };

const root = fileURLToPath(new URL('..', import.meta.url));

// sent as text: the bench runner's transpiler would wrap a function in helpers the page lacks
const SCROLL_SCRIPT = `(async () => {
  const list = document.querySelector('[role="list"]');
  const scroller = list && list.closest('div[style*="overflow-y"]');
  if (!scroller) throw new Error('no scroll container');
  const durationMs = 3000;
  const distance = scroller.scrollHeight - scroller.clientHeight;
  let frames = 0;
  const start = performance.now();
  await new Promise((resolve) => {
    const step = (now) => {
      frames += 1;
      const t = Math.min(1, (now - start) / durationMs);
      scroller.scrollTop = distance * t;
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
  const seconds = (performance.now() - start) / 1000;
  return { fps: Math.round((frames / seconds) * 10) / 10, rowsDrawn: document.querySelectorAll('[role="listitem"]').length };
})()`;

function isFigure(value: unknown): value is ScrollFigure {
  return (
    typeof value === 'object' &&
    value !== null &&
    'fps' in value &&
    typeof value.fps === 'number' &&
    'rowsDrawn' in value &&
    typeof value.rowsDrawn === 'number'
  );
}

/**
 * Scrolls a 1,000-row RefreshWidget from top to bottom in headless Chromium for about three seconds
 * and reports the frame rate the page kept, and how many rows it had in the DOM at the end.
 */
export async function scrollBench(): Promise<ScrollFigure> {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': `${root}src`, '@demo': `${root}demo-server` } },
    server: { host: '127.0.0.1', port: 0 },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('bench server has no port');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 813 } });
    await page.goto(`http://127.0.0.1:${address.port}/bench/scroll-bench.html`);
    await page.waitForSelector('[role="listitem"]');
    const figure: unknown = await page.evaluate(SCROLL_SCRIPT);
    if (!isFigure(figure)) throw new Error('the bench page answered no figure');
    return figure;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const figure = await scrollBench();
  console.log(
    `scroll: 1,000-row list, ${figure.fps} frames/s, ${figure.rowsDrawn} rows in the DOM (aim: >= 50 frames/s)`,
  );
}
