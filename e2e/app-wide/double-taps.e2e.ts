/*
 * Opens a listing at full speed, slows the CPU, then double taps the map button in five rounds,
 * each starting with no sheet on screen and ending with one cancelled.
 */
import { test, expect } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { MEDIA_ABORT, openListing, settled } from '../kit/scenario-kit';

test('a double tap on "去地图" on a slow phone shows one chooser of map apps', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
  const toMap = details.getByRole('button', { name: '去地图' });
  await toMap.waitFor();
  await settled(page);
  // a phone four times slower than this machine: the chooser is drawn well after the first tap
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const sheets = page.locator('.adm-action-sheet:visible');
  for (let round = 0; round < 5; round += 1) {
    await toMap.dblclick();
    const cancel = page.getByText('取消', { exact: true }).locator('visible=true');
    await cancel.first().waitFor();
    // `count` below reads once without retrying, so a second sheet still on its way must have had
    // time to show.
    await settled(page);
    expect(await sheets.count(), `round ${round + 1}`).toBe(1);
    if (round === 0) await screenshot('map-chooser');
    await cancel.first().click();
    // A sheet still closing would be counted in the next round.
    await expect.poll(() => sheets.count()).toBe(0);
  }
});
