/*
 * Works on what hangs on a listing: its entrustments, which are paged, withdrawn, edited,
 * supplemented and deleted, and its attachments, which are uploaded and saved. The tests reach the
 * listing by scrolling the second-hand list, then open one of the two pages from the details. What
 * the user sees is checked beside the demo server's request log. That log adds up over a test, so
 * the expected lists grow with each step and moving a step changes the numbers after it.
 */
import type { Page, Route } from 'playwright-core';
import { test, expect, demoClient } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import {
  addPicture,
  bodyOf,
  MEDIA_ABORT,
  region,
  requestsTo,
  shown,
  top,
  TOP_DETAILS,
  wheelUntil,
} from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

/** The listings tab's second-hand list, scrolled until the listing shows, then its details. */
async function scrollToListing(page: Page, title: string): Promise<void> {
  // The entry is found as a tab or as plain text; first() is needed because both can match at
  // once, and a click on two matches throws.
  await page
    .getByRole('tab', { name: '房源' })
    .or(page.getByText('房源', { exact: true }))
    .first()
    .click();
  await page.getByRole('tab', { name: '普通二手', exact: true }).click();
  const row = page.getByText(title, { exact: true }).first();
  // the second-hand list's first rows are in
  await page.locator('text=/阳光花园|阳明小区/ >> visible=true').first().waitFor();
  // Rows further down may not be in the page yet, so the list is wheeled until the title shows.
  await wheelUntil(page, () => row.isVisible());
  await row.click();
  await page.locator(TOP_DETAILS).getByRole('heading', { name: title }).waitFor();
}

/**
 * Reads the element right after the label, so a row must keep its value as the label's next
 * sibling: "委托总价" gives "150万".
 */
const rowValue = (page: Page, label: string) =>
  top(page).getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').textContent();

async function openEntrustList(page: Page): Promise<void> {
  await page.locator(TOP_DETAILS).getByRole('region', { name: '委托' }).getByText('查看更多').click();
  await top(page).getByText('委托记录', { exact: true }).waitFor();
}

test('王五 pages listing 47’s entrustments, withdraws WT4701 and edits its price', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  await scrollToListing(page, '阳明小区 2室1厅 低总价');
  await openEntrustList(page);
  await top(page).getByRole('article', { name: 'WT4701' }).waitFor();
  await top(page).getByText('新增委托', { exact: true }).waitFor();
  expect((await requestsTo('/getEntrustStatusByHousingId')).map((r) => r.query)).toEqual([
    { housingId: '47' },
  ]);
  expect((await requestsTo('/getEntrustListByPage'))[0]?.query).toEqual({
    houseId: '47',
    limit: '10',
    page: '1',
  });
  await screenshot('entrust-list');
  // to the list's end: pages 2 and 3 come on the way, and no fourth
  await wheelUntil(page, () => shown(top(page), '—— 我是有底线的 ——').isVisible(), 800);
  await top(page).getByRole('article', { name: 'WT4723' }).waitFor();
  // Ten rows to a page: WT4701 to WT4723, if numbered without a gap, are 23 rows, so pages of 10,
  // 10 and 3. The short third page must end the paging.
  expect((await requestsTo('/getEntrustListByPage')).map((r) => r.query.page)).toEqual(['1', '2', '3']);

  // Back up to the top, as WT4701 is the first row and the list stands at its end.
  await page.mouse.wheel(0, -8000);
  await top(page).getByRole('article', { name: 'WT4701' }).click();
  await top(page).getByText('委托详情', { exact: true }).waitFor();
  await top(page).getByText('WT4701', { exact: true }).waitFor();
  expect((await requestsTo('/getAgencyFeeList')).length).toBe(1);
  expect((await requestsTo('/app/entrust/detail')).map((r) => r.query)).toEqual([
    { entrustNumber: 'WT4701' },
  ]);
  expect(await rowValue(page, '委托总价')).toBe('150万');
  expect(await rowValue(page, '委托代理费')).toBe('标准 300元+1%');
  await screenshot('entrust-detail');

  await top(page).getByRole('button', { name: '更多' }).click();
  const options = page.getByRole('option');
  await options.first().waitFor();
  // The choices depend on the entrustment and on who looks: "撤回" is offered here, while the store
  // manager gets "解约" on WT4704 in a later test.
  expect(await options.allTextContents()).toEqual(['删除', '撤回', '取消']);
  await page.getByRole('option', { name: '撤回' }).click();
  const alert = page.getByRole('alertdialog', { name: '撤回提示' });
  await alert.getByText('提交', { exact: true }).click();
  await top(page).getByText('编辑 >', { exact: true }).waitFor();
  await top(page).getByText('已撤回', { exact: true }).waitFor();
  expect((await requestsTo('/erp/entrust/recall')).map((r) => r.query)).toEqual([{ id: '4701' }]);
  // Withdrawing loads the detail and the fees anew, so both counts go from 1 to 2.
  expect((await requestsTo('/app/entrust/detail')).length).toBe(2);
  expect((await requestsTo('/getAgencyFeeList')).length).toBe(2);
  await screenshot('entrust-detail-withdrawn');

  await top(page).getByText('编辑 >', { exact: true }).click();
  await top(page).getByText('编辑委托', { exact: true }).waitFor();
  const price = top(page).getByRole('textbox', { name: '委托总价' });
  // The price must be loaded before it is overwritten, or the late value could replace the typed
  // one.
  await expect.poll(() => price.inputValue()).toBe('150');
  await price.fill('160');
  await top(page).getByText('立即提交', { exact: true }).click();
  await top(page).getByText('编辑委托', { exact: true }).waitFor({ state: 'detached' });
  const [edit] = await requestsTo('/app/entrust/edit');
  // The form shows 150 for 150万 and sends single units, so 160 goes out as 1600000.0. The id marks
  // the body as a change to WT4701.
  expect(bodyOf(edit)).toMatchObject({ entrustAmount: '1600000.0', id: '4701' });
  // Polled, because the detail shows the new price only after it has loaded again.
  await expect.poll(() => rowValue(page, '委托总价')).toBe('160万');

  await top(page).getByRole('button', { name: '返回' }).first().click();
  await top(page).getByText('委托记录', { exact: true }).waitFor();
  // Returning after a change loads the list from its first page, which adds one more '1' to the
  // three pages read before.
  await expect
    .poll(async () => (await requestsTo('/getEntrustListByPage')).map((r) => r.query.page))
    .toEqual(['1', '2', '3', '1']);
});

test('王五 supplies WT4703’s materials and sends them for approval; WT4702 opens its approval', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  await scrollToListing(page, '阳明小区 2室1厅 低总价');
  await openEntrustList(page);
  await top(page).getByRole('article', { name: 'WT4703' }).click();
  await top(page).getByText('去补充材料', { exact: true }).click();
  await top(page).getByText('单边房源材料补充', { exact: true }).waitFor();
  // The document picture is drawn on a canvas, so the screenshot below waits for it.
  await top(page).getByRole('img', { name: '文档' }).locator('canvas').waitFor();
  const submit = top(page).getByText('提交审核', { exact: true });
  // grey and without a handler until both materials are there
  expect(await submit.isEnabled()).toBe(false);
  await screenshot('entrust-supplement-empty');
  await addPicture(region(page, '上传转账证明'), 'transfer.png');
  await addPicture(region(page, '上传挂牌信息'), 'listing.png');
  await screenshot('entrust-supplement-filled');
  await submit.click();
  await toasted(page, '提交成功，请等待审批');
  await top(page).getByText('委托记录', { exact: true }).waitFor();
  expect((await requestsTo('/generateStsToken')).length).toBeGreaterThan(0);
  expect((await demoClient.requests()).filter((r) => r.method === 'PUT')).toHaveLength(2);
  const [sent] = await requestsTo('/app/entrust/toAudit');
  // One matcher serves both lists, as each upload is named 'app' and only its address differs.
  // toEqual then allows no further key in the body.
  const file = { name: 'app', type: 'png', url: expect.stringContaining('/__oss/') };
  expect(bodyOf(sent)).toEqual({
    entrustNumber: 'WT4703',
    transferRecord: [file],
    listingInformation: [file],
  });
  const card = top(page).getByRole('article', { name: 'WT4703' });
  // The card has to show the new state before the tap: in this state it opens the approval and no
  // longer the supplement page.
  await card.getByText('审批中', { exact: true }).waitFor();
  await card.click();
  await expect
    .poll(async () => (await requestsTo('/getApprovalDetail')).map((r) => r.query.flowNumber))
    .toEqual(['1900002']);
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await top(page).getByRole('article', { name: 'WT4702' }).click();
  // The log still holds the first approval, so opening WT4702 adds a second number behind it.
  await expect
    .poll(async () => (await requestsTo('/getApprovalDetail')).map((r) => r.query.flowNumber))
    .toEqual(['1900002', '1900001']);
});

test('the store manager deletes a colleague’s WT4704; the list and the details reload', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  // This number signs in the store manager, whose rights reach a colleague's entrustment.
  await signIn(page, open, '13800000126');
  await scrollToListing(page, '阳明小区 2室1厅 低总价');
  await openEntrustList(page);
  await top(page).getByRole('article', { name: 'WT4704' }).click();
  await top(page).getByText('WT4704', { exact: true }).waitFor();
  await top(page).getByRole('button', { name: '更多' }).click();
  await page.getByRole('option').first().waitFor();
  expect(await page.getByRole('option').allTextContents()).toEqual(['删除', '解约', '取消']);
  await page.getByRole('option', { name: '删除' }).click();
  await page.getByText('是否删除当前委托？').waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await toasted(page, '删除成功');
  await top(page).getByText('委托记录', { exact: true }).waitFor();
  expect((await requestsTo('/erp/entrust/remove')).map((r) => r.query)).toEqual([{ id: '4704' }]);
  // A list that is still loading has no WT4704 either. Waiting for its neighbour WT4705 makes the
  // count of 0 mean that the row was deleted.
  await top(page).getByRole('article', { name: 'WT4705' }).waitFor();
  expect(await top(page).getByRole('article', { name: 'WT4704' }).count()).toBe(0);
  await screenshot('entrust-list-after-delete');
  // The details beneath asked once when they were opened, so more than one request means they
  // loaded again.
  await expect.poll(async () => (await requestsTo('/queryHousingParticulars')).length).toBeGreaterThan(1);
});

async function openAttachments(page: Page): Promise<void> {
  await scrollToListing(page, '阳光花园 1室1厅 朝南');
  await page.locator(TOP_DETAILS).getByRole('region', { name: '附件' }).getByText('上传附件').click();
  // The number in the heading tells that the four groups have been drawn, so titles can read them.
  await top(page).getByText('其他(0)', { exact: true }).waitFor();
}

/**
 * Reads the four headings in a fixed order, which Promise.all keeps. The pattern wants the group's
 * name at the start and a bracket after it, as in "房产证(2)".
 */
const titles = (page: Page) =>
  Promise.all(
    ['身份证', '房产证', '委托书', '其他'].map((t) =>
      top(page)
        .getByText(new RegExp(`^${t}\\(`))
        .textContent(),
    ),
  );

test('the store manager adds photos to listing 42’s attachments; they upload under one percentage', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open, '13800000126');
  await openAttachments(page);
  expect((await requestsTo('/queryAttachmentInfo')).map((r) => r.query)).toEqual([{ id: '42' }]);
  expect(await titles(page)).toEqual(['身份证(1)', '房产证(0)', '委托书(0)', '其他(0)']);
  await addPicture(region(page, '房产证'), 'deed-1.png');
  await addPicture(region(page, '房产证'), 'deed-2.png', 2);
  await addPicture(region(page, '其他'), 'other.png');
  await screenshot('attachments-filled');
  // Counted before saving, so the last check asks for one request more than this and not for a
  // fixed number.
  const details = (await requestsTo('/queryHousingParticulars')).length;
  // one ring for the three uploads, its text a percentage: every change of the page from the tap on
  // notes the upload rings then standing (an overlay with a value; the save's "加载中" has none), so
  // none is missed however seldom the machine gets to look
  await page.evaluate(() => {
    const rings: (string | null)[][] = [];
    // Kept on window because the two evaluate calls share no variables; the second one reads the
    // list back from there.
    Reflect.set(window, '__uploadRings', rings);
    const note = (): void => {
      const drawn = document.querySelectorAll('[role="progressbar"][aria-busy="true"][aria-valuenow]');
      if (drawn.length > 0) rings.push(Array.from(drawn, (ring) => ring.getAttribute('aria-valuetext')));
    };
    // Attributes are watched as well, since a rising percentage may change nothing else in the
    // page.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
  // the puts after the first wait until the ring shows: on a busy machine all three could answer
  // before the overlay's render came, and a ring shown and closed in between is never drawn
  // (a put that comes once they are let go, or while they are, goes on at once)
  let letGo = () => {};
  const ringShown = new Promise<void>((resolve) => (letGo = resolve));
  let puts = 0;
  await page.route(
    (url) => url.pathname.startsWith('/__oss/'),
    async (route: Route) => {
      // The counter goes up inside the condition, and only for a PUT. The first makes it 1 and
      // passes; the second and third make it 2 and 3 and wait for the ring.
      if (route.request().method() === 'PUT' && (puts += 1) > 1) await ringShown;
      await route.continue();
    },
  );
  await top(page).getByText('立即提交', { exact: true }).click();
  await page.locator('[role="progressbar"][aria-valuenow]').first().waitFor();
  // Without this call the waiting uploads would never answer and the page could not close.
  letGo();
  await top(page).getByText('附件编辑', { exact: true }).waitFor({ state: 'detached' });
  expect(puts).toBe(3);
  const rings = await page.evaluate(() => Reflect.get(window, '__uploadRings') as (string | null)[][]);
  const [saved] = await requestsTo('/updateAttachmentInfo');
  const stored = expect.stringContaining('/__oss/');
  // The identity photo was there before and keeps its address; only the three new ones were
  // uploaded, two for the deed and one for the rest. The empty group is sent as an empty list.
  expect(bodyOf(saved)).toEqual({
    houseId: 42,
    housingId: 42,
    identityList: [expect.stringMatching(/attach-id-42\.png$/)],
    housePropertyList: [stored, stored],
    entrustList: [],
    otherList: [stored],
  });
  expect(rings.length).toBeGreaterThan(0);
  // Each note holds the texts of the rings standing at one moment. [['0%'], ['33%']] passes, as
  // there was one ring each time; [['0%', '33%']] fails, being two at once.
  expect(rings.filter((texts) => texts.length > 1)).toEqual([]);
  // A ring without a text gives null, which becomes an empty string here and so fails the pattern.
  expect(rings.flat().filter((text) => !/^\d+%$/.test(text ?? ''))).toEqual([]);
  await expect
    .poll(async () => (await requestsTo('/queryHousingParticulars')).length)
    .toBeGreaterThan(details);
});

test('a refused photo stops the attachment save: the toast, no save, the grids kept', async ({
  page,
  open,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  // the store's refusal is the scenario's point
  problems.allow(/403/);
  await signIn(page, open, '13800000126');
  await openAttachments(page);
  await addPicture(region(page, '房产证'), 'deed-1.png');
  // Scripted before the tap, so the upload that follows meets the refusal.
  await demoClient.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
  await top(page).getByText('立即提交', { exact: true }).click();
  await toasted(page, '图片上传失败, 请稍后再试');
  // The toast has already shown, so the save had its chance to go out. The deed heading still
  // counts 1: the photo stays in the grid and need not be picked again.
  expect(await requestsTo('/updateAttachmentInfo')).toEqual([]);
  expect(await titles(page)).toEqual(['身份证(1)', '房产证(1)', '委托书(0)', '其他(0)']);
});
