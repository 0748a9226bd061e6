import type { Locator, Page, Route } from 'playwright-core';
import { test, expect, type PageProblems } from '../kit/harness';
import { fillBuyer } from '../kit/client-form';
import { MEDIA_ABORT, openListing, settled, shown, top } from '../kit/scenario-kit';
import { signIn } from '../kit/sign-in';
import { recordToasts, toastsSaid } from '../kit/toast-log';

// how long a chunk asked for after the first screen is held back
const HOLD_MS = 2000;
const SEARCH_HINT = '搜索小区名/地址/房源编号';

const slots = (page: Page) => page.locator('.pelu-page');
const workTab = (page: Page) => page.locator('[role="tabpanel"]').first();
const onTop = (text: string) => (page: Page) => top(page).getByText(text, { exact: true });
const routeOnTop = (route: string) => (page: Page) => page.locator(`.pelu-page[data-route="${route}"]`);
// the navigator's busy state, beside the pages (a page's own loading view is inside it)
const coming = (page: Page) => page.locator('.pelu-app > [role="status"][aria-label="加载中"]');
const tileOf = (page: Page, title: string) =>
  workTab(page).getByText(title, { exact: true }).locator('visible=true');

/** A slow phone: 4x CPU, as the cold start runs. */
async function slowPhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

type Hold = {
  start: () => void;
  stop: () => void;
  waiting: () => number;
  /** Keeps every chunk held (past its two seconds) until the function it answers is called. */
  shut: () => () => void;
};

/** Holds back by two seconds every chunk asked for while holding; `waiting` tells how many are held. */
async function holdLateChunks(page: Page): Promise<Hold> {
  let holding = false;
  let held = 0;
  let shut: Promise<void> = Promise.resolve();
  await page.route(/\/assets\/[^/]+\.(js|css)$/, async (route: Route) => {
    if (holding) {
      held += 1;
      // eslint-disable-next-line no-restricted-syntax -- a slow network, no wait: nothing is checked by its end
      await Promise.all([new Promise((resolve) => setTimeout(resolve, HOLD_MS)), shut]);
      held -= 1;
    }
    // a chunk still held when the scenario ends has no page left to go to
    await route.continue().catch(() => undefined);
  });
  return {
    start: () => (holding = true),
    stop: () => (holding = false),
    waiting: () => held,
    shut: () => {
      let open = (): void => undefined;
      shut = new Promise((resolve) => (open = resolve));
      return open;
    },
  };
}

/** Waits until no chunk is held any more and what came has been placed. */
async function allCome(page: Page, hold: Hold): Promise<void> {
  await expect.poll(hold.waiting).toBe(0);
  await page.waitForLoadState('networkidle');
}

/** Signs 王五 in as `signedIn` does, then holds back every chunk asked for from then on. */
async function signedInHolding(page: Page, open: (path?: string) => Promise<void>): Promise<Hold> {
  await signedIn(page, open);
  const hold = await holdLateChunks(page);
  hold.start();
  return hold;
}

/**
 * Taps twice while what the tap opens is held back: the busy sign shows after the first tap (`look`
 * then takes a screenshot); waits until what the taps open shows and every held chunk has come.
 */
async function tapTwiceHeld(
  page: Page,
  hold: Hold,
  tap: () => Promise<void>,
  opened: Locator,
  look: () => Promise<void>,
): Promise<void> {
  // the code stays held until the second tap, however long the look takes
  const letGo = hold.shut();
  await tap();
  // drawn a moment after the tap
  await expect.poll(() => coming(page).evaluate((sign) => getComputedStyle(sign).opacity)).toBe('1');
  await look();
  await tap();
  letGo();
  await opened.first().waitFor();
  await allCome(page, hold);
}

/** Signs 王五 in on a slow phone and waits until his work tab's start is over. */
async function signedIn(page: Page, open: (path?: string) => Promise<void>): Promise<void> {
  await recordToasts(page);
  await signIn(page, open);
  await page.waitForLoadState('networkidle');
  await slowPhone(page);
}

/**
 * 王五's app loaded afresh, signed in (the session kept): nothing of what comes on first use has come,
 * and no message was shown. Requests the reload cut off are no fault of the app.
 */
async function freshStart(
  page: Page,
  open: (path?: string) => Promise<void>,
  problems: PageProblems,
): Promise<void> {
  await signedIn(page, open);
  await page.reload({ waitUntil: 'commit' });
  await workTab(page).getByText(SEARCH_HINT).waitFor();
  for (const entry of problems.take()) if (!/net::ERR_ABORTED/.test(entry)) problems.add(entry);
}

/** What a tile or the search box opens, as the broker sees it, and how many pages show then. */
type Target = { tap: (page: Page) => Locator; opened: (page: Page) => Locator; slots: number };

const onTile = (title: string, opened: (page: Page) => Locator, shown = 2): Target => ({
  tap: (page) => tileOf(page, title),
  opened,
  slots: shown,
});

const TARGETS: Record<string, Target> = {
  [SEARCH_HINT]: {
    tap: (page) => workTab(page).getByText(SEARCH_HINT),
    opened: (page) => top(page).getByPlaceholder(SEARCH_HINT),
    slots: 2,
  },
  单边房源: onTile('单边房源', onTop('单边')),
  登记房源: onTile('登记房源', routeOnTop('/housing_resource_add_view')),
  录入私客: onTile('录入私客', onTop('联系人1')),
  交易管理: onTile('交易管理', onTop('交易单')),
  审批中心: onTile('审批中心', routeOnTop('/approval_center_view')),
  单边委托: onTile('单边委托', onTop('立即提交')),
  房源面访: onTile('房源面访', onTop('普通二手')),
  营销管理: onTile('营销管理', onTop('访客数据')),
  // a sheet over the work tab, no page
  房源带看: onTile(
    '房源带看',
    (page) => page.getByText('二手带看', { exact: true }).locator('visible=true'),
    1,
  ),
};

/** Offline as a broker on a train is: the chunks and the requests asked for now fail. */
async function offline(page: Page, problems: PageProblems): Promise<void> {
  problems.allow(/ERR_INTERNET_DISCONNECTED/);
  await page.context().setOffline(true);
}

declare global {
  interface Window {
    __slides?: { drawn: string; full: boolean }[];
    __heldSlide?: Animation;
  }
}

/**
 * Notes, in every frame in which a page slot plays its entrance, which other pages are drawn and
 * whether one of them still fills the screen beneath it (nothing else would show there: white).
 */
function watchEntrances(): void {
  const seen: { drawn: string; full: boolean }[] = [];
  window.__slides = seen;
  const look = (): void => {
    const slots = [...document.querySelectorAll<HTMLElement>('.pelu-page')];
    const coming = slots.find((slot) => slot.getAnimations().some((a) => a.playState === 'running'));
    if (coming) {
      const drawn = slots.filter((slot) => slot !== coming && slot.checkVisibility());
      const full = drawn.some((slot) => {
        const box = slot.getBoundingClientRect();
        return box.left <= 0 && box.top <= 0 && box.right >= innerWidth && box.bottom >= innerHeight;
      });
      seen.push({ drawn: drawn.map((slot) => slot.dataset.route ?? '?').join(','), full });
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The frames seen while a page came in, once the page on top has come in; then the watch starts over. */
async function entranceFrames(page: Page): Promise<{ drawn: string; full: boolean }[]> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('.pelu-page')].every((slot) => slot.getAnimations().length === 0),
      ),
    )
    .toBe(true);
  return page.evaluate(() => window.__slides?.splice(0) ?? []);
}

/**
 * Every animation plays at a tenth of its speed, so that each slide spans frames enough to be seen
 * however busy the main thread is while it plays (the slide itself runs off it).
 */
async function slowMotion(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
}

/** A slow phone in slow motion. */
async function slowPhoneSlowMotion(page: Page): Promise<void> {
  await slowPhone(page);
  await slowMotion(page);
}

/** A part of the page below that stands raised (positioned, with a z-index) under the incoming page. */
type RaisedPart = { part: string; hitsIncoming: boolean };

/**
 * Once a page slides in over another, with its slide held at the middle (`__heldSlide`): for every
 * raised part of the page below that lies under the incoming page, whether a tap at the middle of their
 * overlap reaches the incoming page. The page below is inert while the slide plays, which hit tests pass
 * through: its mark is lifted for the probe, so that the test sees what is drawn on top. Undefined while
 * nothing slides.
 */
function raisedPartsUnderIncoming(): RaisedPart[] | undefined {
  const slots = [...document.querySelectorAll<HTMLElement>('.pelu-page')];
  const incoming = slots.find((slot) => slot.getAnimations().some((a) => a.playState === 'running'));
  const below = slots.find((slot) => slot !== incoming && slot.inert && slot.checkVisibility());
  const slide = incoming?.getAnimations()[0];
  if (!incoming || !below || !slide) return undefined;
  slide.pause();
  window.__heldSlide = slide;
  slide.currentTime = Number(slide.effect?.getComputedTiming().duration ?? 0) / 2;
  const over = incoming.getBoundingClientRect();
  const raised = [...below.querySelectorAll<HTMLElement>('*')].filter((element) => {
    const style = getComputedStyle(element);
    return style.position !== 'static' && style.zIndex !== 'auto' && element.checkVisibility();
  });
  below.inert = false;
  try {
    return raised.flatMap((element) => {
      const box = element.getBoundingClientRect();
      const left = Math.max(box.left, over.left, 0);
      const right = Math.min(box.right, over.right, innerWidth);
      const top = Math.max(box.top, over.top, 0);
      const bottom = Math.min(box.bottom, over.bottom, innerHeight);
      if (right - left < 1 || bottom - top < 1) return [];
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      const part = (element.getAttribute('aria-label') ?? element.innerText).replace(/\s+/g, ' ').trim();
      return [{ part: part.slice(0, 40), hitsIncoming: hit !== null && incoming.contains(hit) }];
    });
  } finally {
    below.inert = true;
  }
}

/**
 * Taps `push` with the page's animations standing still and probes the slide it starts
 * (`raisedPartsUnderIncoming`), shown while held in `shot`; answers the parts probed, once the incoming
 * page has come in.
 */
async function probeSlide(
  page: Page,
  push: () => Promise<void>,
  shot: () => Promise<void>,
): Promise<RaisedPart[]> {
  // the page's animations stand still: the slide the tap starts waits at its start for the probe,
  // however long the machine takes to look (in slow motion it would be over in a second and a half);
  // the page below has come in first, or its own entrance would be the one held
  await settled(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await push();
  const probed = await page.waitForFunction(raisedPartsUnderIncoming, undefined, { polling: 'raf' });
  const parts = (await probed.jsonValue()) ?? [];
  await shot();
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await page.evaluate(() => window.__heldSlide?.play());
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('.pelu-page')].every((slot) => slot.getAnimations().length === 0),
      ),
    )
    .toBe(true);
  return parts;
}

// every chunk held back two seconds, one import level after another: a page takes up to half a minute
describe('first use', () => {
  for (const [name, target] of Object.entries(TARGETS)) {
    test(`"${name}" tapped the moment it shows, every later chunk held back, opens its page once`, async ({
      page,
      open,
      problems,
    }) => {
      await freshStart(page, open, problems);
      const hold = await holdLateChunks(page);
      hold.start();
      await target.tap(page).click();
      await target.opened(page).first().waitFor();
      await allCome(page, hold);
      expect(await slots(page).count()).toBe(target.slots);
      expect(await target.opened(page).count()).toBe(1);
    });
  }

  test('offline before any message, a first menu, named page and builder page say so; back online they open', async ({
    page,
    open,
    problems,
    screenshot,
  }) => {
    await freshStart(page, open, problems);
    await page.waitForLoadState('networkidle');
    // the builder pages' openers come with a first builder page: the next one's own chunk is missed
    await tileOf(page, '营销管理').click();
    await onTop('访客数据')(page).waitFor();
    await page.goBack();
    await expect.poll(() => slots(page).count()).toBe(1);
    await offline(page, problems);
    const period = workTab(page).getByRole('button', { name: '作业周期' });
    const taps = [
      () => period.click(),
      () => tileOf(page, '审批中心').click(),
      () => tileOf(page, '交易管理').click(),
    ];
    for (const [i, tap] of taps.entries()) {
      await tap();
      await expect.poll(async () => (await toastsSaid(page)).length).toBe(i + 1);
      if (i === 0) await screenshot('first-use-offline-toast');
    }
    expect(await toastsSaid(page)).toEqual(['网络连接异常', '网络连接异常', '网络连接异常']);
    expect(await slots(page).count()).toBe(1);

    await page.context().setOffline(false);
    await period.click();
    await page.getByText('本周', { exact: true }).locator('visible=true').click();
    await workTab(page).getByRole('button', { name: '作业周期' }).getByText('本周').waitFor();
    await tileOf(page, '审批中心').click();
    await routeOnTop('/approval_center_view')(page).waitFor();
    await page.goBack();
    await tileOf(page, '交易管理').click();
    await onTop('交易单')(page).waitFor();
  });

  test('a save sent offline before any message says so and keeps the form; sent again online it lands', async ({
    page,
    open,
    problems,
  }) => {
    await freshStart(page, open, problems);
    await tileOf(page, '录入私客').click();
    await onTop('联系人1')(page).waitFor();
    await fillBuyer(page);
    await page.waitForLoadState('networkidle');
    expect(await toastsSaid(page)).toEqual([]);
    await offline(page, problems);
    const submit = page.getByRole('button', { name: '立即提交' });
    await submit.click();
    await expect.poll(() => toastsSaid(page)).toEqual(['网络连接异常']);
    const contact = page.getByRole('region', { name: '联系人1' });
    expect(await contact.getByRole('textbox', { name: '姓名' }).inputValue()).toBe('李四');

    await page.context().setOffline(false);
    await submit.click();
    await expect.poll(async () => (await toastsSaid(page)).at(-1)).toBe('添加成功');
    await expect.poll(() => slots(page).count()).toBe(1);
  });

  test('a double tap on a tile whose page is held opens one page, and the second tap sees it coming', async ({
    page,
    open,
    screenshot,
  }) => {
    const hold = await signedInHolding(page, open);
    // a named page and a builder page, neither of them among the forms the work tab loads ahead
    for (const [title, opened] of [
      ['审批中心', routeOnTop('/approval_center_view')],
      ['交易管理', onTop('交易单')],
    ] as const) {
      await tapTwiceHeld(
        page,
        hold,
        () => tileOf(page, title).click(),
        opened(page),
        () => screenshot(`first-use-coming-${title}`),
      );
      expect([title, await slots(page).count()]).toEqual([title, 2]);
      await page.goBack();
      await expect.poll(() => slots(page).count()).toBe(1);
    }
  });

  test('a double tap on a sheet or a menu whose code is held shows it once, and the second tap sees it coming', async ({
    page,
    open,
    screenshot,
  }) => {
    const hold = await signedInHolding(page, open);
    const visible = (text: string) => page.getByText(text, { exact: true }).locator('visible=true');
    const masks = page.locator('.adm-mask').locator('visible=true');
    const period = workTab(page).getByRole('button', { name: '作业周期' });
    for (const [name, tap, shown] of [
      ['房源带看', () => tileOf(page, '房源带看').click(), visible('二手带看')],
      ['作业周期', () => period.click(), visible('本周')],
    ] as const) {
      await tapTwiceHeld(page, hold, tap, shown, () => screenshot(`first-use-coming-${name}`));
      expect([name, await shown.count(), await coming(page).count()]).toEqual([name, 1, 0]);
      if (name === '房源带看') {
        expect(await masks.count()).toBe(1);
        // one 取消 leaves no sheet behind
        await visible('取消').click();
        await expect.poll(() => masks.count()).toBe(0);
        await expect.poll(() => visible('二手带看').count()).toBe(0);
      } else {
        await shown.click();
        await period.getByText('本周').waitFor();
      }
    }
  });

  describe('a page coming on screen', () => {
    test('slides in over the page below, which stays drawn until the slide has ended', async ({
      page,
      open,
    }) => {
      await slowPhoneSlowMotion(page);
      await page.addInitScript(watchEntrances);
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_agree_privacy', 'true'));
      await open('/');
      // the login page takes the start page's place at once (no entrance), the password page comes
      // over it, the tab shell takes the password page's place (each step once the page before has
      // come in: a field taken while it slides would scroll the document)
      await page.getByRole('button', { name: '已有账号' }).click();
      const form = page.locator('.pelu-page[data-route="/password_page"]');
      await form.getByLabel('账号', { exact: true }).waitFor();
      const signingIn = await entranceFrames(page);
      await form.getByLabel('账号', { exact: true }).fill('13800000009');
      await form.getByLabel('密码', { exact: true }).fill('Demo@2026');
      await form.getByRole('checkbox').click({ position: { x: 6, y: 8 } });
      await form.getByRole('button', { name: '立即登录' }).click();
      const tab = page.locator('[role="tabpanel"]').first();
      await tab.getByText('审批中心', { exact: true }).waitFor();
      signingIn.push(...(await entranceFrames(page)));
      expect(signingIn.filter((frame) => !frame.full)).toEqual([]);
      expect([...new Set(signingIn.map((frame) => frame.drawn))]).toEqual(['/lgoin_page', '/password_page']);
      // a tile's page pushed over the tab shell
      await tab.getByText('审批中心', { exact: true }).click();
      await page.locator('.pelu-page[data-route="/approval_center_view"]').waitFor();
      const pushed = await entranceFrames(page);
      expect(pushed.length).toBeGreaterThan(0);
      expect(pushed).toEqual(pushed.map(() => ({ drawn: '/tabspage', full: true })));
    });

    // each page with its raised parts: the pinned bars, the floats and the banner
    const raisedPages: {
      name: string;
      file: string;
      /** From the signed-in tab shell to the page, its raised parts on screen; answers the push. */
      reach: (page: Page) => Promise<() => Promise<void>>;
      parts: string[];
    }[] = [
      {
        name: 'the listing details',
        file: 'listing-details',
        reach: async (page) => {
          const details = await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
          await details.getByText('您还有3项房源信息未维护!').waitFor();
          // the section tabs pin under the bar once the body has scrolled
          await details.getByTestId('details-body').evaluate((body) => body.scrollTo({ top: 700 }));
          await details.getByRole('tab', { name: '跟进日志' }).waitFor();
          return () => details.getByRole('button', { name: '写跟进' }).click();
        },
        parts: [
          '房源码 钥匙 委托信息 实勘 跟进日志 看房记录',
          '房源验真',
          '您还有3项房源信息未维护!',
          'AI跟进建议',
        ],
      },
      {
        name: 'the client details',
        file: 'client-details',
        reach: async (page) => {
          await page.getByRole('tab', { name: '客源' }).click();
          await shown(page, '王建国').first().click();
          const details = top(page);
          await details.getByRole('tab', { name: '带看' }).waitFor();
          return () => details.getByRole('button', { name: '写跟进', exact: true }).click();
        },
        parts: ['跟进 带看 写入跟进 跟进时间'],
      },
      {
        name: 'the data board',
        file: 'data-board',
        reach: async (page) => {
          // the work tab's figures have come (its scope and choice): a board opened before measures nobody
          const figures = page.getByRole('region', { name: '作业量化' });
          await figures.getByText('王五', { exact: true }).first().waitFor();
          await figures.getByRole('link', { name: '作业量化' }).click();
          const board = top(page);
          await board.getByRole('region', { name: '成交榜' }).waitFor();
          // the cards come together, once each had its answer
          await board.getByText(/^新增\d+\/续约\d+$/).waitFor();
          return () => board.getByRole('button', { name: '委托', exact: true }).click();
        },
        parts: ['作业量化 上海市'],
      },
    ];
    for (const { name, file, reach, parts } of raisedPages) {
      test(`over ${name}, a tap in the middle of the slide reaches the incoming page, not a raised part below`, async ({
        page,
        open,
        problems,
        screenshot,
      }) => {
        problems.allow(MEDIA_ABORT);
        await signIn(page, open);
        const push = await reach(page);
        const probed = await probeSlide(page, push, () => screenshot(`slide-over-${file}`));
        expect(probed.map((probe) => probe.part)).toEqual(expect.arrayContaining(parts));
        expect(probed.filter((probe) => !probe.hitsIncoming)).toEqual([]);
      });
    }
  });
});
