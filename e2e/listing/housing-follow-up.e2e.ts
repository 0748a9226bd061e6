/*
 * Drives a listing's follow-up pages in a browser and compares what they show with the requests
 * they send. The first test reads and changes the log, the second writes a follow-up with a
 * picture and tries one without media, and the third looks for a new follow-up again in the log
 * and in the work tab. Recorded requests pile up during a test, so expected counts and the first
 * or last query depend on the steps before them. Moving a step means counting again.
 */
import type { Locator, Page } from 'playwright-core';
import { test, expect, demoClient } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { addPicture, bodyOf, MEDIA_ABORT, openListing, requestsTo, settled } from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

/**
 * Pages stay in the DOM while another lies on top: the log is used again once the supplement page
 * has gone. Locators therefore start from a page's route, since a bare button name such as 返回
 * could match on more than one page.
 */
const LOG = '.pelu-page[data-route="/HousingResourceDetailsFollowUpView"]';
const WRITE = '.pelu-page[data-route="/HousingResourceDetailsWriteFollowView"]';
const SUPPLEMENT = '.pelu-page[data-route="/HousingResourceDetailsSupplementedFollowUpView"]';
const TRANSCRIPT = '.pelu-page[data-route="/HrdFollowUpChartView"]';

/**
 * Asked afresh at each call, so a poll sees requests that arrive later. The values are text
 * because they travel in the query, hence '1' and '10' in the checks.
 */
const logQueries = async () => (await requestsTo('/queryFollowUp')).map((r) => r.query);

async function openSunshineGarden(page: Page): Promise<Locator> {
  const details = await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
  // Fixes the starting count at one, so that the 2 expected later proves the details loaded again
  // when the broker came back.
  await expect.poll(async () => (await requestsTo('/queryHousingParticulars')).length).toBe(1);
  return details;
}

/** A toast the broker sees, gone again before the next tap. */
async function toastSeen(page: Page, text: string): Promise<void> {
  await toasted(page, text);
  // A wait for "hidden" is met at once when no such element exists, so it means something only
  // after the toast has been seen.
  await page.getByText(text, { exact: true }).last().waitFor({ state: 'hidden' });
}

test('a broker pages, filters, pins and supplements the follow-ups of a listing', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openSunshineGarden(page);
  await details.getByRole('button', { name: /全部跟进/ }).click();
  const log = page.locator(LOG);
  const rows = log.getByRole('listitem');
  await log.getByText('跟进日志', { exact: true }).first().waitFor();
  // At least ten and not exactly ten, so that the check also holds if the second page has already
  // come in.
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10);
  // Unset filters go out as empty strings, not left out: toEqual refuses a missing field as well
  // as an additional one.
  expect((await logQueries())[0]).toEqual({
    pageNum: '1',
    size: '10',
    id: '123',
    q: '',
    startDate: '',
    endDate: '',
  });
  await settled(page);
  await screenshot('follow-up-log');
  // scrolling on brings pages 2 and 3, then the end of the list
  await expect
    .poll(async () => {
      // Scrolling belongs inside the poll because each page that comes in moves the end further
      // down: the last row is first the 10th, then the 20th, then the 23rd.
      await rows.last().scrollIntoViewIfNeeded();
      return rows.count();
    })
    .toBe(23);
  await log.getByText('—— 我是有底线的 ——').waitFor();
  // 23 rows at 10 a page make 10, 10 and 3. The short third page ends the list, and no page 4 is
  // asked for.
  expect((await logQueries()).map((q) => q.pageNum)).toEqual(['1', '2', '3']);

  // On the log this button opens a list of purposes to filter by, whatever its label says; the
  // choice travels as q and starts again from page 1.
  await log.getByRole('button', { name: '写入跟进' }).click();
  await page.getByRole('listbox').getByText('电话回访', { exact: true }).click();
  await expect.poll(async () => (await logQueries()).at(-1)).toMatchObject({ pageNum: '1', q: '电话回访' });
  // A request is recorded before its answer is drawn. Without this wait, the second row taken
  // below could still belong to the unfiltered list.
  await expect.poll(() => rows.first().textContent()).toContain('电话回访');

  // pinning the second call-back brings it first, from page 1 again
  const asked = (await logQueries()).length;
  // Without exact the name would also match 取消置顶, the label on a row that is already pinned.
  await rows.nth(1).getByRole('button', { name: '置顶', exact: true }).click();
  await toastSeen(page, '置顶成功');
  expect((await requestsTo('/topFollowUp')).map((r) => r.body)).toEqual([
    expect.objectContaining({ followId: 90007 }),
  ]);
  // The count taken before the tap is the index of the first query after it. Looking at the last
  // query would prove nothing, as it had the same page and filter before the tap.
  await expect.poll(async () => (await logQueries())[asked]).toMatchObject({ pageNum: '1', q: '电话回访' });
  await rows.first().getByRole('button', { name: '取消置顶' }).waitFor();

  // the call-back without text
  await log.getByRole('button', { name: '补充跟进信息' }).first().click();
  const supplement = page.locator(SUPPLEMENT);
  await supplement.getByText('添加电话回访').waitFor();
  const text = supplement.getByRole('textbox');
  // Five characters, one short of the six required; 业主已确认价格 further down has seven and passes.
  await text.fill('业主已确认');
  await supplement.getByRole('button', { name: '立即提交' }).click();
  await toastSeen(page, '请输入，至少6个字');
  expect(await requestsTo('/supplementFollowUp')).toEqual([]);
  await text.fill('业主已确认价格');
  await settled(page);
  await screenshot('follow-up-supplement');
  const beforeSupplement = (await logQueries()).length;
  await supplement.getByRole('button', { name: '立即提交' }).click();
  // The id is compared with its type: this request sends the string '90004', while pinning and the
  // interview's update send numbers.
  await expect
    .poll(async () => (await requestsTo('/supplementFollowUp')).map((r) => r.body))
    .toEqual([expect.objectContaining({ content: '业主已确认价格', followId: '90004' })]);
  await supplement.waitFor({ state: 'detached' });
  // The log loads again from page 1 after the submission. The count was taken before the tap, so a
  // quick reload is not missed.
  await expect.poll(async () => (await logQueries())[beforeSupplement]).toMatchObject({ pageNum: '1' });
  await log.getByText('业主已确认价格').waitFor();

  // the interview without text
  await log.getByRole('button', { name: '写入跟进' }).click();
  await page.getByRole('listbox').getByText('面访', { exact: true }).click();
  await expect.poll(async () => (await logQueries()).at(-1)).toMatchObject({ pageNum: '1', q: '面访' });
  await expect.poll(() => rows.first().textContent()).toContain('面访');
  await log.getByRole('button', { name: '补充跟进信息' }).first().click();
  await supplement.getByText('添加面访跟进').waitFor();
  await supplement.getByRole('textbox').fill('面访业主，确认交房时间');
  await supplement.getByRole('button', { name: '立即提交' }).click();
  // An interview goes to an endpoint of its own, with the text in followInfo instead of content.
  await expect
    .poll(async () => (await requestsTo('/updateFaceToFaceInterviewsFollowUp')).map((r) => r.body))
    .toEqual([expect.objectContaining({ followInfo: '面访业主，确认交房时间', followId: 90003 })]);
  await supplement.waitFor({ state: 'detached' });

  // the pinned call-back's transcript
  await log.getByRole('button', { name: '写入跟进' }).click();
  // The log still stands on 面访, so the filter has to go back before the pinned call-back leads the
  // rows again.
  await page.getByRole('listbox').getByText('电话回访', { exact: true }).click();
  await expect.poll(async () => (await logQueries()).at(-1)).toMatchObject({ pageNum: '1', q: '电话回访' });
  await rows.first().getByRole('button', { name: '查看通话记录' }).click();
  const transcript = page.locator(TRANSCRIPT);
  await transcript.getByText(/^经纪人：您好，我是浦东一部的王五/).waitFor();
  await settled(page);
  await screenshot('follow-up-transcript');
  await transcript.getByRole('button', { name: '返回' }).click();
  await log.getByRole('button', { name: '返回' }).click();
  await expect.poll(async () => (await requestsTo('/queryHousingParticulars')).length).toBe(2);
});

test('a broker writes a phone call-back with a picture; an interview without media is held back', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openSunshineGarden(page);
  await details.getByRole('button', { name: '写跟进' }).click();
  const form = page.locator(WRITE);
  const submit = form.getByRole('button', { name: '立即提交' });
  await form.getByText('跟进目的').click();
  await page.getByText('选择跟进目的').waitFor();
  await page.getByRole('button', { name: '电话回访', exact: true }).click();
  await form.getByText('*图片上传').waitFor();
  await form.getByRole('textbox', { name: /跟进内容/ }).fill('业主同意周末看房，钥匙放在门店');
  // Purpose and text are not enough for a call-back, which also wants a picture. Once it is there
  // the attribute disappears altogether, so the next check expects null and not 'false'.
  await expect.poll(() => submit.getAttribute('aria-disabled')).toBe('true');

  await addPicture(form, 'room.png');
  await expect.poll(() => submit.getAttribute('aria-disabled')).toBeNull();
  await settled(page);
  await screenshot('follow-up-write');
  await submit.click();
  // The picture travels in a PUT of its own; the insert carries only its address, in imgs.
  await expect
    .poll(async () =>
      (await demoClient.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/__oss/')),
    )
    .toHaveLength(1);
  await expect.poll(async () => (await requestsTo('/insertFollowUp')).length).toBe(1);
  const [insert] = await requestsTo('/insertFollowUp');
  // Other fields may be present, but imgs must hold exactly one entry, because toMatchObject
  // compares the length of arrays.
  expect(insert?.body).toMatchObject({
    content: '业主同意周末看房，钥匙放在门店',
    followPurpose: '7',
    followType: 2,
    houseId: 123,
    imgs: [expect.stringContaining('/__oss/')],
  });
  await form.waitFor({ state: 'detached' });
  await expect.poll(async () => (await requestsTo('/queryHousingParticulars')).length).toBe(2);
  await details.getByText('业主同意周末看房，钥匙放在门店').waitFor();

  // "面访" with a text and no picture or video
  await details.getByRole('button', { name: '写跟进' }).click();
  await form.getByText('跟进目的').click();
  await page.getByText('选择跟进目的').waitFor();
  await page.getByRole('button', { name: '面访', exact: true }).click();
  await form.getByText('视频上传').waitFor();
  await form.getByText('提示: 至少上传一张图片或视频才能完成线上面访').waitFor();
  await form.getByRole('textbox', { name: /跟进内容/ }).fill('上门面访业主');
  // The interview is refused on the tap, by a toast, and the single insert counted at the end is
  // still that of the call-back.
  await submit.click();
  await toasted(page, '至少上传一张图片或视频才能完成线上面访');
  await settled(page);
  await screenshot('follow-up-write-interview');
  expect(await requestsTo('/insertFollowUp')).toHaveLength(1);
});

test('a follow-up written on 阳明小区 shows in its log and in the work tab’s 跟进 of 今日 and of 本月', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openListing(page, '单边', '阳明小区 2室1厅 单边精选');
  await details.getByRole('button', { name: '写跟进' }).click();
  const form = page.locator(WRITE);
  await form.getByText('跟进目的').click();
  await page.getByText('选择跟进目的').waitFor();
  await page.getByRole('button', { name: '电话回访', exact: true }).click();
  const content = '业主确认本周可看房，已约周六上午';
  await form.getByRole('textbox', { name: /跟进内容/ }).fill(content);
  await addPicture(form, 'room.png');
  await form.getByRole('button', { name: '立即提交' }).click();
  await form.waitFor({ state: 'detached' });
  // Read without a poll, which relies on the form closing only after the insert has gone out.
  expect((await requestsTo('/insertFollowUp')).map((r) => bodyOf(r).houseId)).toEqual([124]);

  await details.getByRole('button', { name: /全部跟进/ }).click();
  const log = page.locator(LOG);
  await log.getByRole('listitem').first().getByText(content).waitFor();
  await settled(page);
  await screenshot('follow-up-124-log');
  await log.getByRole('button', { name: '返回' }).click();
  // Both pages must have left before the tab is tapped, or one still sliding away could take the
  // tap.
  await log.waitFor({ state: 'detached' });
  await details.getByRole('button', { name: '返回' }).first().click();
  await details.waitFor({ state: 'detached' });

  const work = page.getByRole('tabpanel').first();
  await page.getByRole('tab', { name: '工作', exact: true }).click();
  for (const period of ['今日', '本月']) {
    await work.getByRole('button', { name: '作业周期' }).click();
    await page.locator('.adm-popover-menu-item-text', { hasText: period }).click();
    // A tap at the left edge, away from the menu, puts the popover away so that it does not cover
    // the 跟进 button.
    await page.mouse.click(10, 400);
    await work.getByRole('button', { name: /^跟进/ }).click();
    // The records page is the newest, hence last(). The locator is resolved again at each use, so
    // it stands for this page only while nothing opens above it.
    const records = page.locator('.pelu-page').last();
    await records.getByText('跟进记录').first().waitFor();
    const search = records.getByRole('searchbox', { name: '请输入房源名称' });
    await search.fill('阳明');
    await records.getByText(content).first().waitFor();
    await settled(page);
    await screenshot(`follow-up-124-${period === '今日' ? 'today' : 'month'}`);
    await records.getByRole('button', { name: '返回' }).click();
    // Looked up from the whole page on purpose: once the records page has gone, its locator would
    // point at whichever page is last then. The next round needs the work tab free again.
    await page.getByRole('searchbox', { name: '请输入房源名称' }).waitFor({ state: 'detached' });
  }
});
