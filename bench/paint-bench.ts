import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, preview } from 'vite';
import { freePort, startTool, stop } from '../scripts/processes.mjs';
import { benchPage, root } from './site';

export type Paint = { fcpMs: number; lcpMs: number; shownMs?: number };
export type PaintFigure = { firstScreen: Paint; tabShell: Paint };

const ROUNDS = 5;

// sent as text (see scroll-bench.ts): paint entries and the moment the tab bar first shows
const OBSERVE = `(() => {
  window.__lcp = 0;
  window.__lcpAt = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
    window.__lcpAt = performance.now();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new MutationObserver((_changes, observer) => {
    if (document.querySelector('[role="tab"]')) {
      window.__tabsAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

// a session as a previous sign-in left it (see e2e/startup.e2e.ts), and the consent given
const SIGNED_IN = `(() => {
  localStorage.setItem('CapacitorStorage.is_agree_privacy', 'true');
  localStorage.setItem('CapacitorStorage.key_user_info', JSON.stringify({
    stateType: 4, permissions: ['*.*.*'], userInfo: { aucard: '2', userId: 9, userPhone: '13800000009' },
  }));
  sessionStorage.setItem('pelu_session_token', 'demo-token-9');
})()`;

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function numberIn(page: Page, expression: string): Promise<number> {
  const value: unknown = await page.evaluate(expression);
  return typeof value === 'number' ? value : Number.NaN;
}

/** Loads the app once with the CPU four times slower and reads its paint times once they settle. */
async function load(browser: Browser, url: string, signedIn: boolean): Promise<Paint> {
  const { page } = await benchPage(browser, { throttle: 4, phone: true });
  try {
    if (signedIn) await page.addInitScript(SIGNED_IN);
    await page.addInitScript(OBSERVE);
    await page.goto(url);
    if (signedIn) await page.getByRole('tab', { name: '工作' }).waitFor({ timeout: 30_000 });
    else await page.getByText('欢迎使用沛鹿安居APP').waitFor({ timeout: 30_000 });
    // the largest paint is final once no larger one has come for a while (polled from here: the
    // page's CSP refuses the evaluated functions Playwright's own waiting uses)
    while ((await numberIn(page, 'performance.now() - window.__lcpAt')) < 1500)
      await page.waitForTimeout(200);
    const fcpMs = await numberIn(
      page,
      "performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN",
    );
    const lcpMs = await numberIn(page, 'window.__lcp');
    if (!signedIn) return { fcpMs, lcpMs };
    return { fcpMs, lcpMs, shownMs: await numberIn(page, 'window.__tabsAt') };
  } finally {
    await page.context().close();
  }
}

/**
 * The app's production build (test mode: its server is a local demo server), each screen loaded five
 * times at 4x CPU: the first screen of a first start (the consent page), and a start with a session a
 * sign-in left, through the start page's second to the tab shell. Medians.
 */
export async function paintBench(browser: Browser): Promise<PaintFigure> {
  const outDir = await mkdtemp(join(tmpdir(), 'pelu-paint-'));
  const demoPort = await freePort();
  const demoUrl = `http://127.0.0.1:${demoPort}`;
  const saved = { api: process.env.VITE_API_DEVELOP, oss: process.env.VITE_OSS_BASE_URL };
  process.env.VITE_API_DEVELOP = demoUrl;
  process.env.VITE_OSS_BASE_URL = `${demoUrl}/__oss`;
  let demo: Awaited<ReturnType<typeof startTool>>['child'] | undefined;
  try {
    await build({ root, mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    demo = (
      await startTool('tsx', ['demo-server/main.ts'], {
        env: { DEMO_PORT: String(demoPort) },
        label: 'demo',
        ready: /demo server: (http:\/\/\S+)/,
        quiet: true,
      })
    ).child;
    const site = await preview({
      root,
      mode: 'test',
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: await freePort(), strictPort: true, open: false },
    });
    try {
      const url = site.resolvedUrls?.local[0];
      if (!url) throw new Error('the paint bench server has no address');
      const first: Paint[] = [];
      const shell: Paint[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        first.push(await load(browser, url, false));
        shell.push(await load(browser, url, true));
      }
      const pick = (paints: Paint[], key: keyof Paint) => median(paints.map((p) => p[key] ?? Number.NaN));
      return {
        firstScreen: { fcpMs: pick(first, 'fcpMs'), lcpMs: pick(first, 'lcpMs') },
        tabShell: {
          fcpMs: pick(shell, 'fcpMs'),
          lcpMs: pick(shell, 'lcpMs'),
          shownMs: pick(shell, 'shownMs'),
        },
      };
    } finally {
      await site.close();
    }
  } finally {
    await stop(demo);
    restore('VITE_API_DEVELOP', saved.api);
    restore('VITE_OSS_BASE_URL', saved.oss);
    await rm(outDir, { recursive: true, force: true });
  }
}
