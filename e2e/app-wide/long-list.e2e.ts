import { test, expect } from '../kit/harness';

const ROWS = 10_000;

// a list that mounts with its rows (a list reopened from its controller) must follow its scrolling
test('a 10,000-row list scrolled to its end shows its last row and keeps few rows in the DOM', async ({
  page,
  open,
  screenshot,
}) => {
  await open(`/#/__e2e/long-list?rows=${ROWS}`);
  await page.getByText('示例小区 1号楼 1层 3室2厅').waitFor();
  const scroller = page.locator('div[style*="overflow-y"]').filter({ has: page.getByRole('list') });
  // a few screens down, then the rest of the way at once
  for (let step = 0; step < 5; step++) await scroller.evaluate((element) => element.scrollBy({ top: 2000 }));
  await expect.poll(() => page.getByText('示例小区 140号楼 20层 3室2厅').isVisible()).toBe(true);
  expect(await page.getByText('示例小区 1号楼 1层 3室2厅').count()).toBe(0);
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  const last = page.getByText(`示例小区 ${ROWS}号楼 ${((ROWS - 1) % 30) + 1}层 3室2厅`);
  await expect.poll(() => last.isVisible()).toBe(true);
  const drawn = await page.getByRole('listitem').count();
  expect(drawn).toBeGreaterThan(5);
  expect(drawn).toBeLessThanOrEqual(30);
  await screenshot('long-list-end');
});
