import { movedToToday } from '@demo/seed/shared/journal';
import { test, expect, demoClient } from '../kit/harness';
import { signedInAtDetails, startOnSiteLook } from '../kit/single-look-steps';
import { settled, top } from '../kit/scenario-kit';

// a media element drops its own requests once it has what it needs: the browser's choice
const MEDIA_ABORT = /\.(wav|webm|mp4) \(net::ERR_ABORTED\)/;

test('赵六 locates himself for an empty look of 123 and reads its history and a visit', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  problems.allow(MEDIA_ABORT);
  const details = await signedInAtDetails(page, open);
  await startOnSiteLook(page, details);
  const map = top(page);
  await map.getByText('空看', { exact: true }).first().waitFor();
  const form = map.getByRole('button', { name: '填写实地空看记录' });
  await expect.poll(() => form.getAttribute('aria-disabled')).toBeNull();
  // the bubble's pointer sits at the centre of the map: its pixel just above is the bubble's blue
  const blue = await map.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    const pixel = context?.getImageData(canvas.width / 2, canvas.height / 2 - 12, 1, 1).data;
    return pixel ? pixel[2] > 150 && pixel[0] < 120 : false;
  });
  expect(blue).toBe(true);
  // the listing's card lies over the top of the map, under the title bar, whose action is 历史空看
  const title = await map.getByText('阳光花园 3室', { exact: true }).boundingBox();
  expect(title?.y).toBeGreaterThan(44 + 12);
  expect(title?.y).toBeLessThan(44 + 12 + 40);
  await settled(page);
  await screenshot('single-look-map');

  await map.getByRole('banner').getByRole('button', { name: '历史空看' }).click();
  const history = top(page);
  await history.getByText('王五上门核实房屋状况').waitFor();
  const asked = (await demoClient.requests()).filter((r) => /getEmptyLook(Count|History)$/.test(r.path));
  expect(asked.map((r) => r.path.split('/').at(-1))).toEqual(['getEmptyLookCount', 'getEmptyLookHistory']);
  expect(asked[0]?.query).toEqual({ housingId: '123' });
  await settled(page);
  await screenshot('single-look-history');

  await history.getByText('王五上门核实房屋状况').click();
  const visit = page.locator('.pelu-page[data-route="/housing/emptyLook/detail"]:not([aria-hidden="true"])');
  await visit.getByRole('region', { name: '空看概况' }).getByText('审批驳回').waitFor();
  // the approval is the app bar's action; the place card carries the visit time
  await visit.getByRole('banner').getByRole('button', { name: '查看审批' }).waitFor();
  await visit
    .getByRole('region', { name: '空看位置记录' })
    .getByText(movedToToday('2026-12-22 09:45').slice(0, 16))
    .waitFor();
  expect(await visit.getByRole('button', { name: '重新编辑' }).count()).toBe(0);
  await settled(page);
  await screenshot('single-look-detail');
  await visit.getByRole('button', { name: '查看审批' }).click();
  await expect.poll(async () => JSON.stringify((await demoClient.requests()).slice(-3))).toContain('2200003');
});
