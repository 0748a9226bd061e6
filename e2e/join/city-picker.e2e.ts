import type { Page } from 'playwright-core';
import { test, expect, demoClient } from '../kit/harness';
import { signInFromStart } from '../kit/sign-in';
import { holdNextRequest } from '../kit/step-requests';
import { toasted } from '../kit/toast-log';

// 孙选城: real name not filed yet, so a sign-in leads to the city picker over every city
async function signInAsCityChooser(page: Page, open: (path?: string) => Promise<void>): Promise<void> {
  await signInFromStart(page, open, '13800000101');
  await page.getByPlaceholder('输入城市名或拼音查询').waitFor();
}

test('an unfiled broker picks his city by pinyin after signing in', async ({ page, open, screenshot }) => {
  await signInAsCityChooser(page, open);
  await page.getByText('杭州市').waitFor();
  await screenshot('city-picker');
  await page.getByPlaceholder('输入城市名或拼音查询').fill('sz');
  await page.getByText('苏州市').waitFor();
  await screenshot('city-picker-search');
  await page.getByText('苏州市').click();
  await expect.poll(() => page.getByPlaceholder('输入城市名或拼音查询').count()).toBe(0);
  // the identity choice opens with the city and stores it for the joining user
  await page.getByRole('button', { name: '苏州市' }).waitFor();
  const asked = (await demoClient.requests()).filter((r) => r.path.startsWith('/pelu/common/area/'));
  expect(asked.map((r) => r.path)).toEqual([
    '/pelu/common/area/getFullCodeList',
    '/pelu/common/area/setCityCodeByUserIdForNewSettled',
  ]);
});

test('leaving the city picker without a city keeps the broker on the sign-in form', async ({
  page,
  open,
}) => {
  await signInAsCityChooser(page, open);
  await page.getByRole('button', { name: '取消' }).click();
  await toasted(page, '请选择城市!');
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/password_page');
});

test('the picker stays until the identity choice is there: the sign-in form never shows between', async ({
  page,
  open,
}) => {
  // the identity page's code comes only after the pick, as on a slow network
  const code = await holdNextRequest(page, /\/assets\/rolechoise-view-[\w-]+\.js$/);
  await signInAsCityChooser(page, open);
  await page.getByText('苏州市').waitFor();
  // from the pick on, each frame: the picker drawn, the identity page drawn, or neither
  await page.evaluate(() => {
    const frames: string[] = [];
    Reflect.set(window, '__pickFrames', frames);
    const look = (): void => {
      const picker = document.querySelector<HTMLElement>('input[placeholder="输入城市名或拼音查询"]');
      const identity = document.querySelector<HTMLElement>('.pelu-page[data-route="/rolechoise_view"]');
      frames.push(
        identity?.checkVisibility() ? 'identity' : picker?.checkVisibility() ? 'picker' : 'neither',
      );
      if (frames.at(-1) !== 'identity') requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.getByText('苏州市').click();
  // frames drawn after the pick, while the code is on its way
  const framesSeen = () => page.evaluate(() => (Reflect.get(window, '__pickFrames') as string[]).length);
  const atPick = await framesSeen();
  await expect.poll(framesSeen).toBeGreaterThan(atPick);
  code.release();
  await page.getByRole('button', { name: '苏州市' }).waitFor();
  const frames = await page.evaluate(() => Reflect.get(window, '__pickFrames') as string[]);
  expect([...new Set(frames)]).toEqual(['picker', 'identity']);
});
