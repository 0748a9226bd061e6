/*
 * Holds back the script chunk of the "房源" tab so that the loading view must stand until the test
 * lets go. The frames noted meanwhile have to include that view and no blank pane.
 */
import { test, expect, demoClient } from './harness';
import { framesSeen, watchFrames } from './frame-watch';
import { signIn } from './sign-in';

test('the first open of "房源" shows the loading view, never a blank pane, until its chunk arrives', async ({
  page,
  open,
}) => {
  await signIn(page, open);
  await expect
    .poll(async () => (await demoClient.requests()).some((r) => r.path.endsWith('/getTypesOfCity')))
    .toBe(true);
  let release: () => void = () => undefined;
  // A promise's executor runs at once, so `release` is the real resolver before the route below
  // can wait on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/housing-resource-home-view-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Watching starts before the tap, or the pane's first frames would go unrecorded.
  await watchFrames(page);
  await page.getByRole('tab', { name: '房源' }).click();
  const pane = page.locator('[role="tabpanel"]:not([aria-hidden])');
  await pane.getByRole('status', { name: '加载中' }).waitFor();
  release();
  await pane.getByRole('tab', { name: '普通二手', exact: true }).waitFor();
  await expect.poll(() => pane.getByRole('status', { name: '加载中' }).count()).toBe(0);
  const seen = await framesSeen(page);
  expect(seen.filter((frame) => frame.endsWith(' blank'))).toEqual([]);
  expect(seen).toContain('/tabspage loading');
});
