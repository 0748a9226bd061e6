/*
 * Exercises a listing's field survey (实勘): filling an empty album, recovering from a failed
 * upload, correcting an existing album and swiping through its photos. Listing 124 has no survey
 * yet and opens the editor directly, while 123 has one and goes through a correction with a
 * reason. Photos reach the store when the form is submitted, and the saved body then names stored
 * files beside the listing's existing ones. The tests work through the page on top and read the
 * recorded requests afterwards.
 */
import type { Page } from 'playwright-core';
import { test, expect, demoClient } from '../kit/harness';
import {
  addPicture,
  MEDIA_ABORT,
  openListing,
  region,
  requestsTo,
  swipeLeft,
  top,
  TOP_DETAILS,
  visibleCounters,
} from '../kit/scenario-kit';
import { signIn } from '../kit/sign-in';
import { recordToasts, toastsSaid, toasted } from '../kit/toast-log';

const LISTING_SEARCH = '/searchPageHousingListByEs';

/**
 * Returns once the layout section shows its counter, so callers can start adding pictures at once.
 */
async function openEditorOf124(page: Page): Promise<void> {
  await openListing(page, '单边', '阳明小区 2室1厅 单边精选');
  // Steps up from the section's title to its parent, so that the 修改 clicked belongs to the survey
  // and not to another section.
  await page.locator(TOP_DETAILS).getByText('实勘信息').locator('xpath=..').getByText('修改').click();
  await top(page).getByText('实勘编辑', { exact: true }).waitFor();
  await top(page)
    .getByText(/户型图\(/)
    .first()
    .waitFor();
}

/**
 * Puts one photo into each of five sections and two recommended layouts into 户型图. Both tests that
 * save a survey of 124 rely on this being enough to submit.
 */
async function fillAlbum(page: Page): Promise<void> {
  for (const [section, name] of [
    ['预览封面图', 'cover.png'],
    ['卧室', 'bedroom.png'],
    ['客厅', 'living.png'],
    ['卫生间', 'toilet.png'],
    ['厨房', 'kitchen.png'],
  ])
    await addPicture(region(page, section), name);
  await top(page).getByRole('region', { name: '户型图' }).getByRole('button', { name: '添加图片' }).click();
  await page.getByText('选择推荐户型图', { exact: true }).click();
  await top(page).getByText('选择推荐户型', { exact: true }).waitFor();
  // Layout 3 is picked before layout 1 on purpose of order: the saved `layout` list must come out
  // as 3, then 1.
  await top(page).getByRole('button', { name: '户型图3' }).click();
  await top(page).getByRole('button', { name: '户型图1' }).click();
  await top(page).getByText('确定', { exact: true }).click();
  await top(page).getByText('户型图(2)').waitFor();
}

test('王五 takes the field survey of listing 124 with two recommended layouts', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  await openEditorOf124(page);
  expect((await requestsTo('/checkHouseProtect')).map((r) => r.query)).toEqual([
    { houseId: '124', operation: '1' },
  ]);
  expect((await requestsTo('/queryEntrustSurvey')).map((r) => r.query)).toEqual([{ id: '124' }]);
  expect((await requestsTo('/recommendLayoutList')).map((r) => r.query)).toEqual([{ houseId: '124' }]);
  await expect.poll(() => top(page).getByText('*户型图(0) 至少上传1张').count()).toBe(1);
  await screenshot('survey-editor-empty');
  await fillAlbum(page);
  await screenshot('survey-editor-filled');
  await top(page).getByText('立即提交', { exact: true }).click();
  // The editor closes after a successful save, so its disappearance marks the moment when the
  // request can be read.
  await top(page).getByText('实勘编辑', { exact: true }).waitFor({ state: 'detached' });
  const [saved] = await requestsTo('/updateEntrustSurvey');
  const stored = expect.stringContaining('/__oss/');
  // Arrays must match in length even under `toMatchObject`: one bedroom photo, two layouts, and
  // empty lists for the sections left untouched.
  expect(saved?.body).toMatchObject({
    houseId: 124,
    housingId: 124,
    employeeId: 9,
    coverImg: stored,
    layout: [expect.stringMatching(/124\/layout-3\.svg$/), expect.stringMatching(/124\/layout-1\.svg$/)],
    bedroom: [stored],
    outdoor: [],
    videoUrl: [],
  });
});

test('a refused upload stops the survey save; the second submit saves', async ({ page, open, problems }) => {
  problems.allow(MEDIA_ABORT);
  // the store's refusal is the scenario's point
  problems.allow(/403/);
  await signIn(page, open);
  await openEditorOf124(page);
  await fillAlbum(page);
  // Nothing clears this refusal later, and the test relies on the first submit using it up so that
  // the second one goes through.
  await demoClient.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
  await top(page).getByText('立即提交', { exact: true }).click();
  await toasted(page, '图片上传失败, 请稍后再试');
  expect(await requestsTo('/updateEntrustSurvey')).toEqual([]);
  await top(page)
    .getByRole('region', { name: '卧室' })
    .getByRole('button', { name: '图片1', exact: true })
    .waitFor();
  await top(page).getByText('立即提交', { exact: true }).click();
  await top(page).getByText('实勘编辑', { exact: true }).waitFor({ state: 'detached' });
  // One request over two submits: the failed attempt must not have saved a survey without its
  // pictures.
  expect(await requestsTo('/updateEntrustSurvey')).toHaveLength(1);
});

test('王五 previews 123’s album, sets a cover and files a correction', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  // Recording starts before signing in, so messages from the app's first pages are caught as well.
  await recordToasts(page);
  await signIn(page, open);
  await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
  const survey = page.locator(TOP_DETAILS).getByText('实勘信息').locator('xpath=..');
  await page.locator(TOP_DETAILS).getByText('查看更多').last().click();
  await top(page).getByText('卧室(3)').first().waitFor();
  expect((await requestsTo('/queryActualSurveyEntity')).map((r) => r.query)).toEqual([{ houseId: '123' }]);
  await screenshot('survey-preview');
  // Both counts are baselines taken before the cover is set. With two messages said so far,
  // `slice(said)` later starts at the third and leaves the older ones out.
  const searched = (await requestsTo(LISTING_SEARCH)).length;
  const said = (await toastsSaid(page)).length;
  await top(page).getByText('设为封面', { exact: true }).click();
  await expect.poll(async () => (await requestsTo('/setTheListingCover')).length).toBe(1);
  await top(page).getByText('全部图片', { exact: true }).waitFor({ state: 'detached' });
  // the four listing lists behind the details reload for the new cover, and say nothing over its message
  await expect
    .poll(async () => (await requestsTo(LISTING_SEARCH)).length)
    .toBeGreaterThanOrEqual(searched + 4);
  await expect.poll(async () => (await toastsSaid(page)).slice(said)).toContain('设置成功');
  // Lets the list reloads finish first; a search message arriving late would otherwise slip past
  // the check that there is none.
  await page.waitForLoadState('networkidle');
  const since = (await toastsSaid(page)).slice(said);
  expect(since.filter((text) => text.startsWith('已为您搜索到'))).toEqual([]);
  const [cover] = await requestsTo('/setTheListingCover');
  expect(cover?.body).toMatchObject({ houseId: 123, url: expect.stringMatching(/123\/survey-1\.svg$/) });
  // On 123 the same link leads to the correction page and not straight to the editor.
  await survey.getByText('修改').click();
  await top(page).getByText('纠错实勘', { exact: true }).waitFor();
  await top(page).getByPlaceholder('请输入').fill('卧室照片有误');
  await top(page).getByText('编辑实勘相册', { exact: true }).click();
  await top(page).getByText('卧室(3)').first().waitFor();
  // The album opened from a correction has no submit button of its own; its changes are sent from
  // the correction page.
  expect(await top(page).getByText('立即提交').count()).toBe(0);
  // Three photos become two, then three again. The body must therefore list survey-2, survey-3 and
  // the new upload, in that order.
  await top(page).getByRole('region', { name: '卧室' }).getByRole('button', { name: '删除图片1' }).click();
  await addPicture(region(page, '卧室'), 'bedroom.png', 3);
  // Going back has to keep the album's edits, since the correction is submitted from the page
  // below.
  await page.goBack();
  await top(page).getByText('纠错实勘', { exact: true }).waitFor();
  await screenshot('survey-correction');
  await top(page).getByText('提交', { exact: true }).click();
  await top(page).getByText('纠错实勘', { exact: true }).waitFor({ state: 'detached' });
  const [corrected] = await requestsTo('/correctionSurvey');
  expect(corrected?.body).toMatchObject({
    correctionReason: '卧室照片有误',
    houseId: 123,
    bedroom: [
      expect.stringMatching(/survey-2\.svg$/),
      expect.stringMatching(/survey-3\.svg$/),
      expect.stringContaining('/__oss/pelu-test/'),
    ],
    toilet: [expect.stringMatching(/survey-6\.svg$/)],
  });
});

test('a survey photo of the details shows one counter, which follows the swipe', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
  const survey = page.locator(TOP_DETAILS).getByRole('region', { name: '实勘信息' });
  // `nth(1)` is the second photo, so the viewer has to open at 2 and not at the start.
  await survey.getByRole('button', { name: /^实勘/ }).nth(1).click();
  const viewer = page.getByRole('dialog', { name: '实勘图片' });
  await viewer.getByRole('button', { name: '设为封面' }).waitFor();
  // The total is taken from the counter itself, "2/7" giving "7", so the test does not depend on
  // the number of photos. Comparing with a list of one entry also proves that no second counter is
  // visible.
  const total = (await visibleCounters(page))[0]?.split('/')[1];
  expect(await visibleCounters(page)).toEqual([`2/${total}`]);
  await screenshot('survey-photo');
  await swipeLeft(page);
  // Polled because the counter changes when the swipe has taken effect, not at the moment the
  // gesture ends.
  await expect.poll(() => visibleCounters(page)).toEqual([`3/${total}`]);
});
