import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { freePort } from '../scripts/processes.mjs';

export const root = fileURLToPath(new URL('..', import.meta.url));

export type Site = { url: string; close(): Promise<void> };

/**
 * The decode bench page built as the app is built for production (minified, the app's Vite config
 * and its plugins, generated record decoders included), served from a scratch folder.
 */
export async function benchSite(minify = true): Promise<Site> {
  const outDir = await mkdtemp(join(tmpdir(), 'pelu-bench-'));
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      minify,
      rollupOptions: {
        input: { decode: join(root, 'bench/pages/decode.html') },
      },
    },
  });
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: await freePort(), strictPort: true, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the bench server has no address');
  return {
    url,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** A phone's network, as CDP's Network.emulateNetworkConditions takes it. */
export type NetworkConditions = { latencyMs: number; downKbps: number; upKbps: number };

/** A mobile network: 150 ms latency, 1.6 Mbps down, 750 kbps up. */
export const MOBILE_NETWORK: NetworkConditions = { latencyMs: 150, downKbps: 1600, upKbps: 750 };

/**
 * A fresh 375 x 813 page; with `throttle` the CPU runs that many times slower (as a mid-range phone),
 * with `phone` the page is seen as the e2e runs see it (touch, mobile viewport, twice the pixels), with
 * `network` every request of the page goes through that network.
 */
export async function benchPage(
  browser: Browser,
  {
    throttle = 1,
    phone = false,
    network,
  }: { throttle?: number; phone?: boolean; network?: NetworkConditions } = {},
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 813 },
    locale: 'zh-CN',
    ...(phone ? { deviceScaleFactor: 2, isMobile: true, hasTouch: true, timezoneId: 'Asia/Shanghai' } : {}),
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      // bytes per second
      downloadThroughput: (network.downKbps * 1000) / 8,
      uploadThroughput: (network.upKbps * 1000) / 8,
    });
  }
  return { page, cdp };
}
