/*
 * Drives the empty look (空看) pages of listing 123 in a browser: filing a visit on site,
 * resubmitting and deleting rejected visits, and opening a colleague's visit before starting a
 * later entry. The scenarios act on the page that is on top, wait for visible text, then compare
 * the requests the demo server received with what was typed. A visit is opened from the history or
 * shown after filing, and leads on to the edit form or the approval. Page waits come before the
 * negative checks, because counting elements does not wait.
 */
import type { Page } from 'playwright-core';
import { movedToToday } from '@demo/seed/shared/journal';
import { DEMO_MAP_KEY } from '@demo/seed/shared/places';
import { test, expect, demoClient } from '../kit/harness';
import { pageNow } from '../kit/page-clock';
import { openHistory, signedInAtDetails, startOnSiteLook, top } from '../kit/single-look-steps';
import { asked, bodyOf, button, ONE_PIXEL_PNG, requestsOf, settled } from '../kit/scenario-kit';

/**
 * The `:not` part skips a detail page that is still in the DOM but covered by another one.
 */
const VISIT = '.pelu-page[data-route="/housing/emptyLook/detail"]:not([aria-hidden="true"])';
const API = '/pelu/common/empty-look/';
// a media element drops its own requests once it has what it needs: the browser's choice
const MEDIA_ABORT = /\.(wav|webm|mp4) \(net::ERR_ABORTED\)/;

/**
 * Looks the button up on the page that is on top at the time of the call, so the same helper
 * serves the new form and the edit form.
 */
const submit = (page: Page) => button(top(page), '提交');
// 阳光花园's address, as the demo's stand-in of the map vendor's reverse geocoding gives it
const PLACE = '上海市浦东新区张杨路1288弄';

test('赵六 files an on-site empty look of 123 and 124 from the map', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  problems.allow(MEDIA_ABORT);
  await startOnSiteLook(page, await signedInAtDetails(page, open));
  const toForm = button(top(page), '填写实地空看记录');
  // This button drops `aria-disabled` altogether once it can be used, hence null. The form's
  // submit button keeps the attribute and switches it from 'true' to 'false'.
  await expect.poll(() => toForm.getAttribute('aria-disabled')).toBeNull();
  // the address came from the reverse geocoding of the fix, in BD-09, without the session's headers
  const [lookup] = await requestsOf('/reverse_geocoding/v3/');
  expect(lookup?.query).toMatchObject({ ak: DEMO_MAP_KEY, output: 'json', coordtype: 'bd09ll' });
  // Latitude comes first, with six decimals for both numbers: "31.231234,121.541234" passes, while
  // a swapped pair or a shorter fraction fails.
  expect(lookup?.query.location).toMatch(/^31\.23\d{4},121\.54\d{4}$/);
  expect(Object.keys(lookup?.headers ?? {})).not.toContain('token');
  await toForm.click();

  const form = top(page);
  await form.getByText('上传空看记录', { exact: true }).waitFor();
  await form.getByText('阳光花园 3室', { exact: true }).waitFor();
  await form.getByText('赵六', { exact: true }).waitFor();
  await form.getByRole('region', { name: '空看位置记录' }).getByRole('img').waitFor();
  // Submitting is still blocked here, with neither explanation nor photo given; the poll after the
  // watermark step expects it to be released.
  expect(await submit(page).getAttribute('aria-disabled')).toBe('true');
  await form.getByRole('textbox', { name: '空看说明' }).fill('门窗完好，室内无人居住');

  // The wait is registered before the click that opens the chooser, otherwise the event could pass
  // unheard.
  const camera = page.waitForEvent('filechooser');
  await button(form, '添加图片').click();
  await (await camera).setFiles({ name: 'visit.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  // Picking the photo puts a watermark page on top of the form. It shows who took the photo, where
  // and when, and the photo joins the form after 确认.
  const mark = top(page);
  await mark.getByText('赵六 - 一部', { exact: true }).waitFor();
  await mark.getByText(PLACE, { exact: true }).waitFor();
  expect(await mark.getByTestId('watermark-area').textContent()).toMatch(
    /\d{4}-\d\d-\d\d \d\d:\d\d:\d\d 星期./,
  );
  await settled(page);
  await screenshot('single-look-watermark');
  await button(mark, '确认').click();
  await button(top(page), '图片1').waitFor();
  await expect.poll(() => submit(page).getAttribute('aria-disabled')).toBe('false');
  await form.getByRole('region', { name: '空看位置记录' }).scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot('single-look-add-place');

  // Adds listing 124 to the visit, so the requests that follow must carry both ids, 123 and 124.
  await button(top(page), '房源').click();
  await page.getByText('阳明小区 2室1厅 单边精选', { exact: true }).locator('visible=true').first().click();
  await button(page, '确定').click();
  const offer = page.getByRole('dialog').filter({ hasText: '是否同步添加对应房源维护人为陪看人' });
  await button(offer, '添加').click();
  const [maintainers] = await asked('/pelu/app/empty-look/getMaintenanceAsAccompany', 1);
  expect(bodyOf(maintainers)).toEqual({ page: 1, limit: 100, housingIds: [123, 124] });
  // Companions are numbered from 1, so a fourth region matches the four entries expected in
  // `addEmptyLookRelatedReqList`.
  await form.getByRole('region', { name: '陪看人4' }).waitFor();
  await form.getByText('王五-浦东一部').waitFor();
  await button(form, '已选2套').waitFor();
  await offer.waitFor({ state: 'detached' });
  await settled(page);
  await screenshot('single-look-add-on-site');

  await submit(page).click();
  const [filed] = await asked(`${API}addEmptyLook`, 1);
  // Two files go to the store on filing. The picked file was a PNG, yet both stored names end in
  // jpg, and so does the place image named in the body.
  const puts = (await demoClient.requests()).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/__oss/'),
  );
  expect(puts.map((r) => r.path.split('.').at(-1))).toEqual(['jpg', 'jpg']);
  const body = bodyOf(filed);
  // `toMatchObject` tolerates further fields, which is why the absence of a video and of
  // `createTime` is checked separately below. A visit filed on site has type 1; the later entry in
  // the next test has type 2 and does send `createTime`.
  expect(body).toMatchObject({
    addEmptyLookRelatedList: [{ elDepartmentId: 12, elUserId: 34 }],
    addEmptyLookRelatedReqList: [
      { elDepartmentId: 88, elUserId: 9 },
      { elDepartmentId: 88, elUserId: 201 },
      { elDepartmentId: 88, elUserId: 202 },
      { elDepartmentId: 89, elUserId: 203 },
    ],
    emptyLookExplain: '门窗完好，室内无人居住',
    housingIds: [123, 124],
    emptyLookType: 1,
  });
  expect(String(body.emptyLookTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  expect(String(body.emptyLookAddressImg)).toMatch(/\.jpg$/);
  expect('emptyLookVideo' in body || 'createTime' in body).toBe(false);

  const visit = page.locator(VISIT);
  await visit.getByText('待审批').waitFor();
  const [read] = await requestsOf(`${API}getEmptyLookDetailsById`);
  expect(read?.query).toEqual({ emptyLookDetailsId: '2210' });
  await button(visit, '查看审批').waitFor();
  // `count()` answers at once, so the wait for 查看审批 above has to come first: it shows that the
  // visit's buttons are drawn before 重新编辑 is declared absent.
  expect(await button(visit, '重新编辑').count()).toBe(0);
  await settled(page);
  await screenshot('single-look-filed');
  await visit.getByRole('button', { name: '返回' }).first().click();
  await button(top(page), '填写实地空看记录').waitFor();
  await top(page).getByText('空看', { exact: true }).first().waitFor();
});

test('赵六 resubmits one rejected visit and deletes another from the history', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  problems.allow(MEDIA_ABORT);
  const details = await signedInAtDetails(page, open);
  const history = await openHistory(page, details);
  // The baseline for the reload check: after the resubmission the history must have asked for its
  // count exactly once more.
  const first = (await requestsOf('/pelu/app/empty-look/getEmptyLookCount')).length;

  await history.getByText('业主不在家，外观与描述一致').click();
  const visit = page.locator(VISIT);
  await visit.getByText('审批驳回').waitFor();
  await button(visit, '重新编辑').click();
  const form = top(page);
  await form.getByText('上传后补空看记录', { exact: true }).waitFor();
  // The form opens filled from the rejected visit. Waiting for the video and the first companion
  // makes the check for a missing second companion meaningful.
  await button(form, '视频1').waitFor();
  await form.getByRole('region', { name: '陪看人1' }).getByText('王芳-一部').waitFor();
  expect(await form.getByRole('region', { name: '陪看人2' }).count()).toBe(0);
  await settled(page);
  await screenshot('single-look-edit-later');
  await form.getByRole('textbox', { name: '空看说明' }).fill('补充：业主周末在家，可再约');
  await submit(page).click();
  const [again] = await asked(`${API}addEmptyLookAgain`, 1);
  // The visit keeps its own time. The slice to 16 characters leaves date, hour and minute, as in
  // "2026-12-21 15:00".
  expect(bodyOf(again)).toMatchObject({
    emptyLookDetailsId: '2202',
    createTime: movedToToday('2026-12-21 15:00').slice(0, 16),
    emptyLookType: 2,
    emptyLookExplain: '补充：业主周末在家，可再约',
    addEmptyLookRelatedReqList: [{ elDepartmentId: 12, elUserId: 301 }],
    emptyLookAddressImg: '',
  });
  // No new video was picked, so the visit's existing one is sent back by its address.
  expect(String(bodyOf(again).emptyLookVideo)).toMatch(/123\/video\.webm$/);
  await expect
    .poll(async () => (await requestsOf('/pelu/app/empty-look/getEmptyLookCount')).length)
    .toBe(first + 1);
  const back = top(page);
  await back.getByText('空看历史', { exact: true }).waitFor();
  await back.getByText('补充：业主周末在家，可再约').waitFor();

  await back.getByText('门锁正常，室内整洁').click();
  await button(page.locator(VISIT), '重新编辑').click();
  await top(page).getByText('上传后补空看记录', { exact: true }).waitFor();
  await button(top(page), '删除').first().click();
  const confirm = page.getByRole('dialog').filter({ hasText: '是否删除当前空看？' });
  await button(confirm, '确定').click();
  const [removed] = await asked(`${API}removeEmptyLookById`, 1);
  expect(removed?.method).toBe('DELETE');
  expect(removed?.query).toEqual({ emptyLookDetailsId: '2201' });
  const after = top(page);
  await after.getByText('空看历史', { exact: true }).waitFor();
  await expect.poll(() => after.getByText('门锁正常，室内整洁').count()).toBe(0);
  await confirm.waitFor({ state: 'detached' });
  await settled(page);
  await screenshot('single-look-history-after');
});

test('王五’s visit is not 赵六’s to edit; "空看补录" starts a later entry of 123', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  problems.allow(MEDIA_ABORT);
  const details = await signedInAtDetails(page, open);
  const history = await openHistory(page, details);
  await history.getByText('王五上门核实房屋状况').click();
  const visit = page.locator(VISIT);
  await visit.getByText('审批驳回').waitFor();
  expect(await button(visit, '重新编辑').count()).toBe(0);
  await button(visit, '查看审批').click();
  // Looks for the approval's id anywhere in the last three requests, so neither the endpoint nor
  // the exact order matters.
  await expect.poll(async () => JSON.stringify((await demoClient.requests()).slice(-3))).toContain('2200003');
  await top(page).getByText('空看审批').first().waitFor();
  await top(page).getByRole('button', { name: '返回' }).first().click();
  // The first return leads from the approval back to the visit, the second from the visit to the
  // history, where 空看补录 is found.
  await button(top(page), '查看审批').waitFor();
  await top(page).getByRole('button', { name: '返回' }).first().click();

  await button(top(page), '空看补录').click();
  const form = top(page);
  await form.getByText('上传后补空看记录', { exact: true }).waitFor();
  await form.getByText('阳光花园 3室', { exact: true }).waitFor();
  await form.getByText('空看时间').click();
  const wheel = page.locator('.adm-picker-view').locator('visible=true');
  await wheel.waitFor();
  const { year } = await pageNow(page);
  const years = await wheel
    .locator('.adm-picker-view-column')
    .first()
    .locator('.adm-picker-view-column-item')
    .allTextContents();
  // The year wheel must end at the current year, so a later entry cannot be dated in a future one.
  // The year is read from the page's clock, which may differ from that of the test process.
  expect(years.at(-1)).toBe(`${year}年`);
  await settled(page);
  await screenshot('single-look-later-time');
});
