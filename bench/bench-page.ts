import type { Page } from 'playwright-core';

// a session as a previous sign-in left it (see e2e/app-wide/startup.e2e.ts), and the consent given
export const SIGNED_IN = `(() => {
  localStorage.setItem('CapacitorStorage.is_agree_privacy', 'true');
  localStorage.setItem('CapacitorStorage.key_user_info', JSON.stringify({
    stateType: 4, permissions: ['*.*.*'], userInfo: { aucard: '2', userId: 9, userPhone: '13800000009' },
  }));
  sessionStorage.setItem('pelu_session_token', 'demo-token-9');
})()`;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * A number the page computes (expressions are sent as text: the page's CSP refuses the evaluated
 * functions Playwright's own waiting uses, and the bench runner's transpiler would wrap a function in
 * helpers the page lacks).
 */
export async function numberIn(page: Page, expression: string): Promise<number> {
  const value: unknown = await page.evaluate(expression);
  return typeof value === 'number' ? value : Number.NaN;
}

/** Polls an expression of the page until it is true; fails after `timeoutMs`. */
export async function waitInPage(page: Page, expression: string, what: string, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while ((await page.evaluate(expression)) !== true) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Sent as text: for each mark, `window[name]` set to the time just after the first frame that drew its
 * expression true, looked for in every frame. What a frame's callbacks see is confirmed once the frame
 * is over: an entrance begun by a later callback of the same frame would move a page off again before
 * the paint.
 */
export function frameMarks(marks: readonly (readonly [name: string, holds: string])[]): string {
  const list = marks.map(([name, holds]) => `[${JSON.stringify(name)}, () => ${holds}]`).join(', ');
  return `(() => {
  const marks = [${list}];
  const asked = new Set();
  const look = () => {
    for (const [name, holds] of marks) {
      if (asked.has(name) || !document.body || !holds()) continue;
      asked.add(name);
      setTimeout(() => {
        if (holds()) window[name] = performance.now();
        else asked.delete(name);
      });
    }
    if (marks.some(([name]) => window[name] === undefined)) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;
}

/**
 * Sent as text: the interactions' event timings kept in `window.__events` ([start, duration,
 * interaction id]), each from 16 ms on (the least the browser reports).
 */
export const EVENT_TIMINGS = `(() => {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) window.__events.push([e.startTime, e.duration, e.interactionId]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})()`;

/**
 * Tap to next paint of the tap at `since` (its pointer-down's time stamp) or after it: the longest
 * event of the interactions that began then, from the event's time stamp to the next paint after its
 * handlers. A tap that reached the page and reported no event painted within the 16 ms the browser
 * leaves unreported, and reads 16.
 */
export async function tapToPaint(page: Page, since: number): Promise<number> {
  const entries: unknown = await page.evaluate(
    `JSON.stringify(window.__events.filter((e) => e[0] >= ${since}))`,
  );
  const parsed: unknown = typeof entries === 'string' ? JSON.parse(entries) : [];
  if (!Array.isArray(parsed)) return Number.NaN;
  let longest = 16;
  for (const entry of parsed) {
    if (Array.isArray(entry) && typeof entry[1] === 'number') longest = Math.max(longest, entry[1]);
  }
  return longest;
}

/**
 * Signs 王五 in by password from the login page, as a broker does (the session a sign-in leaves holds
 * his whole record: his city, department and roles, which the lists of clients and deals ask by).
 */
export async function signInByPassword(page: Page, url: string): Promise<void> {
  await page.addInitScript(`localStorage.setItem('CapacitorStorage.is_agree_privacy', 'true')`);
  await page.goto(url);
  await page.getByRole('button', { name: '已有账号' }).tap({ timeout: 60_000 });
  const form = page.locator('.pelu-page[data-route="/password_page"]');
  await form.getByLabel('账号', { exact: true }).fill('13800000009');
  await form.getByLabel('密码', { exact: true }).fill('Demo@2026');
  // the agreement's box sits at the row's left end, its middle holds the links
  await form.getByRole('checkbox').click({ position: { x: 6, y: 8 } });
  await form.getByRole('button', { name: '立即登录' }).tap();
}
