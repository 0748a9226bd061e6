import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, onTestFinished, vi } from 'vitest';
import { demoState, type DemoScriptTarget } from '@demo/state';
import { CONNECT_TIMEOUT_MS } from '@/common/http/interceptors';
import { Navigator, type PageArguments, type PushTarget } from '@/common/navigation/navigator';
import { findToast } from '@/test/toast-log';

/** The ways a request can fail that every first load must survive. */
export type FaultKind = 'http500' | 'html' | 'refusal' | 'bareRefusal' | 'timeout';

/** What the server's refusal of the fault tables says. */
export const REFUSAL_MESSAGE = '演示：服务暂不可用';

/**
 * The text the broker reads for each kind (the shared client's texts, the server's own message), in
 * the toast and the error view alike: a refusal without a message reads as the network failure.
 */
export const FAULT_TEXT: Record<FaultKind, string> = {
  http500: '服务器内部错误',
  html: '网络连接异常',
  refusal: REFUSAL_MESSAGE,
  bareRefusal: '网络连接异常',
  timeout: '连接超时',
};

export const FAULT_KINDS: readonly FaultKind[] = ['http500', 'html', 'refusal', 'bareRefusal', 'timeout'];

/** Which request a fault answers: a path (or a path prefix), and the verb when the path has several. */
export type FaultTarget = DemoScriptTarget & { method?: string };

// a gateway's maintenance page answered with status 200: no JSON at all
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>网关维护中</h1></body></html>';
// far beyond the client's time-out: the answer never comes within a test
const NEVER_MS = 3_600_000;

/** Scripts the next answer for `target` as the demo server's `/__demo/script` would. */
export function scriptFault(kind: FaultKind, target: FaultTarget): void {
  if (kind === 'http500') demoState.script({ ...target, status: 500 });
  else if (kind === 'html')
    demoState.script({ ...target, body: HTML_PAGE, contentType: 'text/html; charset=utf-8' });
  else if (kind === 'refusal')
    demoState.script({ ...target, body: { code: 500, message: REFUSAL_MESSAGE, timestamp: '', data: null } });
  else if (kind === 'bareRefusal')
    demoState.script({ ...target, body: { code: 500, timestamp: '', data: null } });
  else demoState.script({ ...target, delay: NEVER_MS });
}

function matches(target: FaultTarget, path: string, method: string): boolean {
  const at = target.path === undefined ? path.startsWith(target.pathPrefix) : path === target.path;
  return at && (target.method === undefined || target.method.toUpperCase() === method);
}

async function requestCount(target: FaultTarget): Promise<number> {
  return (await demoState.requests()).filter((r) => matches(target, r.path, r.method)).length;
}

/**
 * The timers run on a clock that keeps real time (so the page, its toasts and the queries behave as
 * ever) and can be moved past the client's time-out. Installed before the page opens.
 */
export function installMovableClock(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  onTestFinished(() => {
    vi.useRealTimers();
  });
}

/** The endpoint engine's log line for the HTML page is expected here; other warnings still print. */
function quietUnreadableAnswers(): void {
  const warn = console.warn.bind(console);
  const spy = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!(typeof args[0] === 'string' && args[0].startsWith('unreadable answer'))) warn(...args);
  });
  onTestFinished(() => spy.mockRestore());
}

/**
 * Runs `step` as RTL's own waits do: outside React's act environment, so what the page does as the
 * clock moves (its failure, its toasts) renders as it would in the app.
 */
async function outsideAct(step: () => Promise<void>): Promise<void> {
  const previous: unknown = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
  Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
  try {
    await step();
  } finally {
    Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', previous);
  }
}

/**
 * Waits for the `count`-th request to `target`; for a request that hangs, moves the clock past the
 * client's time-out. Then the failure display must show the kind's text.
 */
async function expectFault(
  kind: FaultKind,
  target: FaultTarget,
  count: number,
  failed: (text: string) => Promise<void>,
): Promise<void> {
  if (kind !== 'timeout') return failed(FAULT_TEXT[kind]);
  await waitFor(async () => expect(await requestCount(target)).toBeGreaterThanOrEqual(count));
  await outsideAct(async () => {
    await vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS + 100);
    await failed(FAULT_TEXT[kind]);
  });
}

// pages kept in the tree but not shown (the other tabs of a tab bar) hold error views of their own
function shown(element: Element): boolean {
  for (let e: Element | null = element; e; e = e.parentElement) {
    if (e instanceof HTMLElement && (e.hidden || e.style.display === 'none')) return false;
    if (e.getAttribute('aria-hidden') === 'true') return false;
  }
  return true;
}

// the kit's error views hold "点我重试" on a line of its own, a block's own retry button ends with it
function shownRetryViews(): Element[] {
  return screen
    .queryAllByText(/点我重试$/)
    .map((hint) => hint.closest('[role="button"], button'))
    .filter((view): view is Element => view !== null && shown(view));
}

/** The error view on screen (the element that holds "点我重试") shows `text`. */
export async function expectErrorView(text: string): Promise<void> {
  await waitFor(() =>
    expect(shownRetryViews().map((view) => view.textContent ?? '')).toContainEqual(
      expect.stringContaining(text),
    ),
  );
}

/** A tap on the retry of the error view on screen. */
export async function tapRetry(): Promise<void> {
  const [view] = shownRetryViews();
  if (!view) throw new Error('no error view on screen');
  await userEvent.click(view);
}

export type FirstLoadCase = {
  /** Opens the page (its first load starts). */
  open: () => Promise<unknown>;
  /** The request whose failure fails the first load. */
  target: FaultTarget;
  /** How many such requests the opening sends (lists of several tabs load at once); one by default. */
  openingRequests?: number;
  /** Resolves once the page shows its data. */
  loaded: () => Promise<unknown>;
  /** The page's own failure display, where it is not the error view; `text` is what it must show. */
  failed?: (text: string) => Promise<void>;
  /** The page's own retry, where it is not the error view's tap. */
  retry?: () => Promise<void>;
};

/**
 * Fails the page's first load with each fault kind in turn (the first on opening, the others on the
 * retries), checks that each ends in the failure display with that kind's text, and that one more
 * retry shows the data.
 */
export async function runFirstLoadFaults(page: FirstLoadCase): Promise<void> {
  installMovableClock();
  quietUnreadableAnswers();
  const failed = page.failed ?? expectErrorView;
  const retry = page.retry ?? tapRetry;
  for (const [index, kind] of FAULT_KINDS.entries()) {
    const asked = await requestCount(page.target);
    const requests = index === 0 ? (page.openingRequests ?? 1) : 1;
    for (let n = 0; n < requests; n += 1) scriptFault(kind, page.target);
    if (index === 0) await page.open();
    else await retry();
    await expectFault(kind, page.target, asked + requests, failed);
  }
  await retry();
  await page.loaded();
}

/**
 * The failure display and retry of a page whose Part closes it on a failed load, with a toast of the
 * failure: it must say what went wrong and close; opening it again (`page` with `args`) is the retry.
 */
export function closesOnFailure(
  page: PushTarget,
  args: PageArguments = {},
): Required<Pick<FirstLoadCase, 'failed' | 'retry'>> {
  return {
    failed: async (text) => {
      await findToast(text);
      await waitFor(() => expect(Navigator.stack).toHaveLength(1));
    },
    retry: () =>
      act(async () => {
        void Navigator.push(page, args);
      }),
  };
}
