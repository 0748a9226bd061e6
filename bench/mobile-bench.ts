import type { Browser } from 'playwright-core';
import type { AppBuild } from './app-site';
import { failOn, mobileSignInProblem, startEndProblem, startProblem } from './bench-guards';
import { frameMarks, median, numberIn, waitInPage } from './bench-page';
import { benchPage, MOBILE_NETWORK } from './site';
import { COUNTERS, measureStart, SHOWN, type StartFigure } from './start-bench';

/**
 * The signed-out start on a phone (6x CPU, a mobile network): the login page cold, read from the
 * page's load and from the start page's end (its timer fired: the login page in place and usable
 * after it, medians of each run's difference), then a broker who taps "已有账号" the moment the login
 * page is in place and sends the form once typed (1.5 s after the login page showed, the least it
 * takes): tap to the password form, and "立即登录" to the work tab's to-do counters with their numbers.
 */
export type MobileFigure = {
  login: StartFigure;
  inPlaceAfterStartMs: number;
  usableAfterStartMs: number;
  formMs: number;
  countersMs: number;
};

export const MOBILE_CPU = 6;
// the least a broker takes to type the account and the password, from the login page's showing
const TYPING_MS = 1500;

const FORM = `!!document.querySelector('.pelu-page[data-route="/password_page"]:not([aria-hidden]) input')`;

// sent as text (see scroll-bench.ts): each tap's pointer-down, and the first frame after each of the
// login page (in place), the password form and the counters is there
const WATCH = `(() => {
  window.__taps = [];
  addEventListener('pointerdown', (e) => window.__taps.push(e.timeStamp), true);
  ${frameMarks([
    ['__loginAt', SHOWN.login],
    ['__formAt', FORM],
    ['__countersAt', COUNTERS],
  ])};
})()`;

const lastTap = 'window.__taps.at(-1) ?? NaN';
const tickBox = { position: { x: 6, y: 8 } };

/** One sign-in on the phone: "已有账号" the moment the login page is in place, the form sent once typed. */
async function signInRun(browser: Browser, build: AppBuild): Promise<{ formMs: number; countersMs: number }> {
  const { page } = await benchPage(browser, { throttle: MOBILE_CPU, phone: true, network: MOBILE_NETWORK });
  try {
    await page.addInitScript(`localStorage.setItem('CapacitorStorage.is_agree_privacy', 'true')`);
    await page.addInitScript(WATCH);
    await page.goto(build.url);
    await waitInPage(page, 'window.__loginAt !== undefined', 'the login page', 60_000);
    await page.getByRole('button', { name: '已有账号' }).tap();
    const formTap = await numberIn(page, lastTap);
    await waitInPage(page, 'window.__formAt !== undefined', 'the password form', 60_000);
    const formMs = (await numberIn(page, 'window.__formAt')) - formTap;
    const form = page.locator('.pelu-page[data-route="/password_page"]');
    await form.getByLabel('账号', { exact: true }).fill('13800000009');
    await form.getByLabel('密码', { exact: true }).fill('Demo@2026');
    await form.getByRole('checkbox').click(tickBox);
    const typed = (await numberIn(page, 'performance.now()')) - (await numberIn(page, 'window.__loginAt'));
    await page.waitForTimeout(Math.max(0, TYPING_MS - typed));
    await form.getByRole('button', { name: '立即登录' }).tap();
    const signInTap = await numberIn(page, lastTap);
    await waitInPage(page, 'window.__countersAt !== undefined', "the work tab's counters", 60_000);
    const countersMs = (await numberIn(page, 'window.__countersAt')) - signInTap;
    failOn('mobile sign-in', mobileSignInProblem(formMs, countersMs));
    return { formMs, countersMs };
  } finally {
    await page.context().close();
  }
}

/** Each build's mobile start `rounds` times, the builds interleaved within every round; medians. */
export async function mobileBench(
  browser: Browser,
  builds: readonly AppBuild[],
  rounds = 5,
): Promise<Map<string, MobileFigure>> {
  const runs = new Map(
    builds.map((b) => [
      b.label,
      { login: [] as StartFigure[], signIn: [] as { formMs: number; countersMs: number }[] },
    ]),
  );
  const afterStart = (logins: StartFigure[], at: (f: StartFigure) => number) =>
    median(logins.map((f) => at(f) - f.startEndMs));
  for (let round = 0; round < rounds; round++) {
    for (const build of round % 2 === 0 ? builds : [...builds].reverse()) {
      const run = runs.get(build.label)!;
      const login = await measureStart(browser, build, 'login', {
        throttle: MOBILE_CPU,
        network: MOBILE_NETWORK,
      });
      failOn('mobile start', startProblem('login', login) ?? startEndProblem(login));
      run.login.push(login);
      run.signIn.push(await signInRun(browser, build));
    }
  }
  const figures = new Map<string, MobileFigure>();
  for (const [label, run] of runs) {
    const byUsable = [...run.login].sort((a, b) => a.usableMs - b.usableMs);
    figures.set(label, {
      login: byUsable[Math.floor(byUsable.length / 2)],
      inPlaceAfterStartMs: afterStart(run.login, (f) => f.shownMs),
      usableAfterStartMs: afterStart(run.login, (f) => f.usableMs),
      formMs: median(run.signIn.map((r) => r.formMs)),
      countersMs: median(run.signIn.map((r) => r.countersMs)),
    });
  }
  return figures;
}
