import type { Page } from 'playwright-core';
import { test, expect } from './harness';

declare global {
  interface Window {
    __slides?: { drawn: string; full: boolean }[];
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
 * 4x CPU, and every animation played at a tenth of its speed, so that each slide spans frames enough
 * to be seen however busy the main thread is while it plays (the slide itself runs off it).
 */
async function slowPhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
}

describe('first use', () => {
  describe('a page coming on screen', () => {
    test('slides in over the page below, which stays drawn until the slide has ended', async ({
      page,
      open,
    }) => {
      await slowPhone(page);
      await page.addInitScript(watchEntrances);
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_agree_privacy', 'true'));
      await open('/');
      // the login page takes the start page's place, the password page comes over it, the tab shell
      // takes the password page's place (each step once the page before has come in: a field taken
      // while it slides would scroll the document)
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
      expect([...new Set(signingIn.map((frame) => frame.drawn))]).toEqual([
        '/startpage',
        '/lgoin_page',
        '/password_page',
      ]);
      // a tile's page pushed over the tab shell
      await tab.getByText('审批中心', { exact: true }).click();
      await page.locator('.pelu-page[data-route="/approval_center_view"]').waitFor();
      const pushed = await entranceFrames(page);
      expect(pushed.length).toBeGreaterThan(0);
      expect(pushed).toEqual(pushed.map(() => ({ drawn: '/tabspage', full: true })));
    });
  });
});
