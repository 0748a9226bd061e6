/*
 * Follows what a broker can look up from a listing: its viewing records with search, filter and
 * error view, its estate with the listings there, and its important fields; one more test reads
 * the pixels of the map marker. The listing tests start from the details of listing 123, act on
 * the page in front and then read the recorded requests. Those add up within a test, so an
 * expected count includes the requests of earlier steps.
 */
import type { Locator, Page } from 'playwright-core';
import type { JsonObject } from '@/common/json/json-value';
import { dayMovedToToday } from '@demo/seed/shared/journal';
import { test, expect, demoClient } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { openSunnyGarden } from '../kit/single-look-steps';
import { bodiesOf, gapBelow, MEDIA_ABORT, requestsTo, settled, top } from '../kit/scenario-kit';

/** The record page's requests (the details ask for their newest record with "limit" 1). */
async function listBodies(): Promise<JsonObject[]> {
  return (await bodiesOf('/getShowDetailByHouseId')).filter((b) => b.limit === 10);
}

/**
 * The name must begin with 带看记录 and a space, which the page's own title 带看记录 does not have.
 */
const cards = (page: Page) => top(page).getByRole('button', { name: /^带看记录 / });

async function openPanel(page: Page): Promise<Locator> {
  await top(page).getByText('筛选', { exact: true }).click();
  const panel = page.getByRole('dialog', { name: '筛选' });
  // Callers get the panel only once it is visible, so they can use it without waiting again.
  await panel.waitFor();
  return panel;
}

async function closedPanel(page: Page): Promise<void> {
  // Roles leave out hidden elements, so zero is reached whether the panel is removed or merely
  // hidden. Without this wait, the next opening could find the old panel on its way out.
  await expect.poll(() => page.getByRole('dialog', { name: '筛选' }).count()).toBe(0);
}

test('a broker pages, searches and filters a listing’s viewing records and opens one', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openSunnyGarden(page);
  await details.getByText('全部记录', { exact: true }).click();
  await top(page).getByText('带看记录', { exact: true }).first().waitFor();
  // With no source chosen, type is left out of the body altogether, while the other unset filters
  // go as empty strings.
  await expect
    .poll(listBodies)
    .toEqual([{ housingId: 123, limit: 10, page: 1, username: '', startTime: '', endTime: '' }]);
  await expect.poll(() => cards(page).count()).toBe(10);
  await settled(page);
  await screenshot('lookup-list');

  // scrolling down brings pages 2 to 4, then the list ends
  for (let turn = 0; turn < 10 && (await cards(page).count()) < 34; turn++) {
    // Bringing the last card into view may still leave the end of the list below the screen, so
    // the wheel scrolls on from there.
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    // The target rises 10, 20, 30 and then stops at 34, as the fourth page has only four records;
    // without the cap, turn 3 would wait for 40. The first turn's target is already met by the
    // first page.
    await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(Math.min(34, 10 * (turn + 1)));
  }
  await expect.poll(() => cards(page).count()).toBe(34);
  await top(page).getByText('—— 我是有底线的 ——').waitFor();
  // 34 records at 10 a page make exactly four requests, so nothing is asked twice on the way down.
  expect((await listBodies()).map((b) => b.page)).toEqual([1, 2, 3, 4]);

  await top(page).getByPlaceholder('请输入带看人名称').fill('王');
  // A new name starts again from page 1 instead of going on after page 4.
  await expect.poll(async () => (await listBodies()).at(-1)).toMatchObject({ page: 1, username: '王' });

  let panel = await openPanel(page);
  await panel.getByText('带看时间', { exact: true }).waitFor();
  await panel.getByText('录入来源', { exact: true }).waitFor();
  // the panel stands at the right edge, 70 narrower than the screen, below the bar and the search row
  await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(70);
  await settled(page);
  await screenshot('lookup-filter');
  await panel.getByRole('button', { name: '扫码', exact: true }).click();
  await panel.getByRole('button', { name: '确定', exact: true }).click();
  await closedPanel(page);
  // The source is added to the name typed before; neither filter clears the other.
  await expect
    .poll(async () => (await listBodies()).at(-1))
    .toMatchObject({ page: 1, username: '王', type: 1 });

  panel = await openPanel(page);
  // A second tap on the chosen source takes it off again.
  await panel.getByRole('button', { name: '扫码', exact: true }).click();
  await panel.getByRole('button', { name: '确定', exact: true }).click();
  await closedPanel(page);
  // The four first pages are the opening, the name, the source and now the source taken off.
  // Counting them makes sure the last body read next is the new one.
  await expect.poll(async () => (await listBodies()).filter((b) => b.page === 1).length).toBe(4);
  expect((await listBodies()).at(-1)).not.toHaveProperty('type');

  const asked = (await listBodies()).length;
  panel = await openPanel(page);
  await panel.getByRole('button', { name: '手动录入', exact: true }).click();
  // The panel begins at x 70, so a tap at x 20 lands beside it and closes it without 确定.
  await page.mouse.click(20, 300);
  await closedPanel(page);
  // The choice is dropped with the panel and no request goes out. The search that follows, again
  // without type, shows that it was not kept for later either.
  expect(await listBodies()).toHaveLength(asked);
  await top(page).getByPlaceholder('请输入带看人名称').fill('王五');
  await expect.poll(async () => (await listBodies()).length).toBeGreaterThan(asked);
  expect((await listBodies()).at(-1)).toMatchObject({ page: 1, username: '王五' });
  expect((await listBodies()).at(-1)).not.toHaveProperty('type');

  // 王五's newer ones on 123 (three filed from his clients, his own of the 24th) had no collaborator;
  // the one of the 20th was shown with an outside agency
  await cards(page)
    .filter({ hasText: dayMovedToToday('2026-12-20') })
    .click();
  const detail = top(page);
  await detail.getByText('带看详情', { exact: true }).first().waitFor();
  await detail.getByText('二手房', { exact: true }).waitFor();
  await detail.getByText('外部中介', { exact: true }).waitFor();
  // The detail page is filled without a request of its own for the record.
  expect(await requestsTo('/showHouse/showDetail')).toEqual([]);
  await settled(page);
  await screenshot('lookup-detail');
  await detail.getByRole('region', { name: '带看人房源' }).getByRole('button').nth(1).click();
  // Listing 123's own request is in this list as well, so the check asks for one matching body and
  // not for the whole list.
  await expect
    .poll(async () => bodiesOf('/queryHousingParticulars'))
    .toContainEqual(expect.objectContaining({ housingId: 125 }));
});

test('a broker walks the estate page, its basics sheet and the estate’s listings', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openSunnyGarden(page);
  // the card and the page it opens tell one estate
  const card = details.getByText('均价 39456元/㎡', { exact: true });
  await card.scrollIntoViewIfNeeded();
  await details.getByText('在售 3套    在租 1套').waitFor();
  await settled(page);
  await screenshot('estate-card');
  await details.getByText('小区详情', { exact: true }).click();
  const estate = top(page);
  await estate.getByText('1/3', { exact: true }).waitFor();
  // Read when both the card and the estate page have been drawn: together they made one request.
  expect((await requestsTo('/queryHousingSales')).map((r) => r.query)).toEqual([{ id: '123' }]);
  await estate.getByText('阳光花园', { exact: true }).first().waitFor();
  await estate.getByText('39456', { exact: true }).waitFor();
  // The figure stands in the element just before its label. preceding-sibling counts backwards, so
  // [1] is the nearest one, and it must agree with the card's 3套.
  expect(await estate.getByText('在售房源').locator('xpath=preceding-sibling::*[1]').textContent()).toBe(
    '3 套',
  );
  expect(await estate.getByText('在租房源').locator('xpath=preceding-sibling::*[1]').textContent()).toBe(
    '1 套',
  );
  await settled(page);
  await screenshot('estate-page');

  await estate.getByRole('button', { name: /周边/ }).click();
  const sheet = page.locator('.adm-action-sheet');
  await sheet.getByText('取消', { exact: true }).waitFor();
  expect(await sheet.locator('.adm-action-sheet-button-item').count()).toBe(1);
  await sheet.getByText('取消', { exact: true }).click();
  // Only visible sheets are counted, because the element may stay in the DOM after closing.
  await expect.poll(() => page.locator('.adm-action-sheet:visible').count()).toBe(0);

  await estate.getByRole('button', { name: '基本信息 查看更多' }).click();
  const basics = page.getByRole('dialog', { name: '选择' });
  await basics.getByText('物业信息', { exact: true }).waitFor();
  await basics.getByText('小区概况', { exact: true }).waitFor();
  // From here on the requests carry the estate's id 9001, no longer the listing's 123.
  expect((await requestsTo('/queryHousingMoreDetailsCommunity')).map((r) => r.query)).toEqual([
    { id: '9001' },
  ]);
  await settled(page);
  await screenshot('estate-basics');
  await basics.getByText('取消', { exact: true }).click();
  await expect.poll(() => page.getByRole('dialog', { name: '选择' }).count()).toBe(0);

  await estate.getByRole('button', { name: '同小区在售 查看更多' }).click();
  // One page of 10 is enough for the three listings, so a single request is expected.
  await expect
    .poll(async () => (await requestsTo('/queryHousingCellList')).map((r) => r.query))
    .toEqual([{ id: '9001', size: '10', page: '1' }]);
  const list = top(page);
  // the estate page shows the two others on sale; its listings page all three of the catalogue
  await expect.poll(() => list.getByText('元/㎡').count()).toBe(3);
  await settled(page);
  await screenshot('estate-listings');
  await list.getByText('阳光花园 1室1厅 朝南', { exact: true }).click();
  await expect
    .poll(async () => bodiesOf('/queryHousingParticulars'))
    .toContainEqual(expect.objectContaining({ housingId: 42 }));
});

test('a broker reads a listing’s important fields twice', async ({ page, open, screenshot, problems }) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openSunnyGarden(page);
  for (const round of [1, 2]) {
    await details.getByText('查看重点字段', { exact: true }).click();
    const sheet = page.getByRole('dialog', { name: '重要字段' });
    await sheet.getByText('业主诉求', { exact: true }).waitFor();
    // Expects as many equal requests as there were openings, one in the first round and two in the
    // second: the sheet asks again each time.
    expect((await requestsTo('/queryMaintainKeyFields')).map((r) => r.query)).toEqual(
      Array.from({ length: round }, () => ({ id: '123' })),
    );
    const value = sheet.getByText(/^业主已在外地购置新房/);
    // The long value has to wrap instead of being cut to one line. A missing box counts as height
    // 0 and fails.
    expect((await value.boundingBox())?.height ?? 0).toBeGreaterThan(30);
    if (round === 1) {
      await settled(page);
      await screenshot('important-fields');
    }
    await sheet.getByText('取消', { exact: true }).click();
    await expect.poll(() => page.getByRole('dialog', { name: '重要字段' }).count()).toBe(0);
  }
});

test('the map bubble marker is blue with its pointer tip at the bottom centre', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/#/__e2e/bubble-marker');
  const marker = page.getByRole('img', { name: '气泡标记' });
  await marker.waitFor();
  await screenshot('bubble-marker');
  const pixels = await marker.evaluate(async (img: HTMLImageElement) => {
    // Drawing has to wait for decoding; an image that is not ready could leave the canvas empty.
    await img.decode();
    const canvas = document.createElement('canvas');
    // The canvas takes the image's natural size, not its size on the page, so one canvas pixel is
    // one image pixel.
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(img, 0, 0);
    const w = img.naturalWidth;
    const h = img.naturalHeight;
    // Spread into a plain array of red, green, blue and alpha, which can be handed from the
    // browser back to the test.
    const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data];
    return { w, h, tip: at(Math.floor(w / 2), h - 1), corner: at(0, h - 1), body: at(1, 1) };
  });
  expect(pixels).toBeDefined();
  // the tip's pixel is partly covered (the edges are smoothed): the fill's colour, give or take rounding
  const [r = 0, g = 0, b = 0, alpha = 0] = pixels?.tip ?? [];
  // The blue is 33, 150, 243 in decimal, and each channel may be off by 3: a red of 35 passes, 37
  // does not.
  expect([Math.abs(r - 0x21), Math.abs(g - 0x96), Math.abs(b - 0xf3)].every((d) => d <= 3)).toBe(true);
  expect(alpha).toBeGreaterThan(0);
  // A fully transparent bottom corner shows that the shape narrows to a pointer there.
  expect(pixels?.corner[3]).toBe(0);
  expect(pixels?.body).toEqual([0x21, 0x96, 0xf3, 255]);
});

test('a failed first load of the viewing records shows the error view over the whole body', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  problems.allow(/getShowDetailByHouseId.* answered 500/);
  problems.allow(/the server responded with a status of 500/);
  await signIn(page, open);
  const details = await openSunnyGarden(page);
  await details.getByText('全部记录', { exact: true }).waitFor();
  // The details ask the same path for their newest record. The network must be quiet before the
  // failure is set up, or that request could take the 500 meant for the list.
  await page.waitForLoadState('networkidle');
  await demoClient.script({ path: '/pelu/common/showhouse/getShowDetailByHouseId', status: 500 });
  await details.getByText('全部记录', { exact: true }).click();
  const failure = top(page).getByRole('button', { name: /点我重试/ });
  await failure.getByText('服务器内部错误').waitFor();
  expect(await gapBelow(failure)).toBeLessThanOrEqual(1);
  await settled(page);
  await screenshot('lookup-error');
  await failure.click();
  // The retry gets its ten cards, so the scripted failure does not reach this second load.
  await expect.poll(() => cards(page).count()).toBe(10);
});
