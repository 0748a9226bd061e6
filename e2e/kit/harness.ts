import { mkdir } from 'node:fs/promises';
import { test as base, expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './browser';
import { appUrl, demoClient } from './demo-client';
import { watchToastsOf } from './toast-log';

export { expect };
export { demoClient } from './demo-client';

export const artifactsDir = 'e2e-artifacts';

/** How long a locator wait or an action may take (Playwright's own default is half a minute). */
export const ACTION_CAP_MS = 60_000;

/** What went wrong in the page while a scenario ran. Every entry fails the scenario. */
export class PageProblems {
  private readonly entries: string[] = [];
  private readonly allowed: RegExp[] = [];

  add(entry: string): void {
    if (!this.allowed.some((pattern) => pattern.test(entry))) this.entries.push(entry);
  }

  /** A scenario that provokes a failure on purpose (a scripted 500, a dropped connection) allows it. */
  allow(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  list(): readonly string[] {
    return this.entries;
  }

  /** Takes the entries so far (for a scenario that checks the net itself). */
  take(): string[] {
    return this.entries.splice(0);
  }
}

// Chromium reports CSP refusals as console errors too; this makes each one carry the directive
const reportCspViolations = (): void => {
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error(`CSP violation: ${event.violatedDirective} blocked ${event.blockedURI || '(inline)'}`);
  });
};

/**
 * A warning of MobX's strict mode (a change outside an action, a read outside a reaction): the test
 * build keeps MobX's development checks (scripts/e2e.mjs), and the unit tests fail for these too.
 */
const MOBX_WARNING = /^\[(MobX|mobx)\] /;

function watch(page: Page, problems: PageProblems): void {
  page.on('console', (message) => {
    if (message.type() === 'error') problems.add(`console error: ${message.text()}`);
    else if (message.type() === 'warning' && MOBX_WARNING.test(message.text()))
      problems.add(`MobX warning: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.add(`page error: ${error.message}`));
  page.on('requestfailed', (request) =>
    problems.add(
      `failed request: ${request.method()} ${request.url()} (${request.failure()?.errorText ?? '?'})`,
    ),
  );
  page.on('response', (response) => {
    if (response.status() >= 400)
      problems.add(
        `failed request: ${response.request().method()} ${response.url()} answered ${response.status()}`,
      );
  });
}

type ScenarioFixtures = {
  /** A fresh page at 375 x 813, zh-CN, with the demo server reset to its seed. */
  page: Page;
  problems: PageProblems;
  /** Opens the app at a path of its own and waits until the network is quiet. */
  open: (path?: string) => Promise<void>;
  /** Saves a screenshot of the page under e2e-artifacts/. */
  screenshot: (name: string) => Promise<void>;
};

export const test = base.extend<{ $test: ScenarioFixtures; $file: { browser: Browser } }>({
  browser: [
    // eslint-disable-next-line no-empty-pattern -- Vitest reads the fixtures a function asks for from this pattern
    async ({}, provide) => {
      const browser = await launchChromium();
      await provide(browser);
      await browser.close();
    },
    { scope: 'file' },
  ],
  // eslint-disable-next-line no-empty-pattern -- as above
  problems: async ({}, provide) => {
    await provide(new PageProblems());
  },
  page: async ({ browser, problems }, provide) => {
    await demoClient.reset();
    const context = await browser.newContext({
      viewport: { width: 375, height: 813 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    // every locator wait and action of the page: a cap for a busy machine, ended by what it waits for
    context.setDefaultTimeout(ACTION_CAP_MS);
    await context.addInitScript(reportCspViolations);
    await watchToastsOf(context);
    const page = await context.newPage();
    watch(page, problems);
    await provide(page);
    // what happens while the page is torn down is no fault of the scenario
    page.removeAllListeners();
    await context.close();
    expect(problems.list(), 'the page reported problems').toEqual([]);
  },
  open: async ({ page }, provide) => {
    await provide(async (path = '/') => {
      await page.goto(new URL(path, appUrl()).href, { waitUntil: 'networkidle' });
    });
  },
  screenshot: async ({ page }, provide) => {
    await provide(async (name) => {
      await mkdir(artifactsDir, { recursive: true });
      await page.screenshot({ path: `${artifactsDir}/${name}.png`, fullPage: true });
    });
  },
});
