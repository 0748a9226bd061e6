/*
 * Works through a deal after it is made: receipts, signing approval, termination, attachments and
 * transfer. Most tests open a deal from the list, act on the page on top of the navigator's stack
 * and wait for the next heading before touching anything there. Results are checked twice, by the
 * bodies and the order of the recorded requests and by what the screen shows. The data is tied to
 * particular deals and receipts, whose numbers and amounts the expectations repeat.
 */
import type { Locator, Page } from 'playwright-core';
import { isJsonObject } from '@/common/json/json-value';
import { test, expect, demoClient } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import {
  bodiesOf,
  mainDealRow,
  ONE_PIXEL_PNG,
  requestsTo,
  settled,
  swipeLeft,
  touchTap,
  visibleCounters,
} from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

/**
 * `last()` is resolved anew at each use, so a locator kept from here, such as `form` or `sign`,
 * means whichever page is on top at that moment. Use it only while its page is on top, or after
 * coming back to it.
 */
const top = (page: Page): Locator => page.locator('.pelu-page').last();

/** Signs in as 王五 and opens a deal's details from "交易单". */
async function openDeal(page: Page, open: (path?: string) => Promise<void>, house: string): Promise<void> {
  await signIn(page, open);
  await page.getByText('交易管理', { exact: true }).first().click();
  await page.getByRole('heading', { name: '交易单' }).waitFor();
  await (await mainDealRow(page, house)).click();
  await page.getByRole('heading', { name: '交易详情' }).waitFor();
  // The heading can show before the data does; the house on the top page proves that this deal has
  // loaded.
  await top(page).getByText(house).first().waitFor();
  await settled(page);
}

/** Picks photos through the grid's add tile ("相册"). */
async function addPhotos(page: Page, scope: Locator, names: string[], tile = '添加图片'): Promise<void> {
  await scope.getByRole('button', { name: tile }).click();
  // The wait for the chooser starts before the tap that opens it, or the event could be missed.
  // All files share one tiny picture and differ only in name.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  const files = names.map((name) => ({ name, mimeType: 'image/png', buffer: ONE_PIXEL_PNG }));
  await (await chooser).setFiles(files);
}

test('王五 creates an offline receipt of T200 and lands on its detail', async ({
  page,
  open,
  screenshot,
}) => {
  await openDeal(page, open, '仁恒滨江园 4-2-602');
  await top(page).getByRole('button', { name: '创建收款单' }).click();
  await page.getByRole('heading', { name: '创建收款单' }).waitFor();
  await expect.poll(async () => (await requestsTo('/trade-receiving-account/getSelect')).length).toBe(1);
  const form = top(page);
  // The form opens on the online channel with 50000.0 filled in. Switching to offline below
  // replaces it with 80000.0, so the amount depends on the channel.
  await expect.poll(() => form.getByRole('textbox', { name: '收款金额' }).inputValue()).toBe('50000.0');
  await settled(page);
  await screenshot('receipt-form-online');
  await form.getByRole('button', { name: '收款渠道' }).click();
  await page.getByRole('button', { name: '线下收款', exact: true }).click();
  await expect.poll(() => form.getByRole('textbox', { name: '收款金额' }).inputValue()).toBe('80000.0');
  await form.getByText('立即提交').click();
  // An early submit with required fields still empty is refused with a message, and the form stays
  // open for the steps that follow.
  await toasted(page, '请检查，必填项输入内容不能为空');
  await form.getByRole('button', { name: '收款性质' }).click();
  await page.getByRole('button', { name: '佣金', exact: true }).click();
  await form.getByPlaceholder('请输入姓名').fill('李');
  await form.getByRole('button', { name: '选择收款账户' }).click();
  await page.getByText('浦东一部收款户').click();
  await form.getByRole('button', { name: '选择收款方式' }).click();
  await page.getByRole('button', { name: '银行转账', exact: true }).click();
  await addPhotos(page, form, ['voucher.png']);
  await form.getByRole('button', { name: '图片1', exact: true }).waitFor();
  await screenshot('receipt-form-offline');
  await form.getByText('立即提交').click();
  await page.getByRole('heading', { name: '收款详情' }).waitFor();
  const [body] = await bodiesOf('/receipts/addReceipts');
  // The amount is sent as the text in the field, 80000.0, though the detail page later shows
  // 80000.00.
  expect(body).toMatchObject({ channel: '1', receiptsAmount: '80000.0', payer: '李', receiptsMode: '1' });
  const vouchers = body?.receiptsCredentialsUrl;
  // `body` may be undefined when nothing was sent. The check asks for exactly one voucher, and for
  // an object rather than a bare address.
  expect(Array.isArray(vouchers) && vouchers.length === 1 && isJsonObject(vouchers[0])).toBe(true);
  expect((await requestsTo('/sts/generateStsToken')).length).toBeGreaterThan(0);
  // the server keeps the amount with two decimals; the detail's answer is on screen, so its ask was made
  await top(page).getByText('80000.00').waitFor();
  const order = (await demoClient.requests()).map((r) => r.path);
  const created = order.lastIndexOf('/pelu/app/receipts/addReceipts');
  // The log is cut at the last `addReceipts`, and the pattern then keeps only detail requests.
  // After saving, the deal is asked for twice and then the new receipt once, in that order.
  expect(order.slice(created).filter((p) => /tradeDetailForApp|receiptsDetail/.test(p))).toEqual([
    '/pelu/app/trade/tradeDetailForApp',
    '/pelu/app/trade/tradeDetailForApp',
    '/pelu/app/receipts/receiptsDetail',
  ]);
  await settled(page);
  await screenshot('receipt-detail-created');
  await top(page).getByRole('button', { name: '返回' }).click();
  await page.getByRole('heading', { name: '交易详情' }).waitFor();
});

test('王五 edits a rejected receipt and voids an unpaid one', async ({ page, open, screenshot }) => {
  await openDeal(page, open, '仁恒滨江园 4-2-602');
  await top(page).getByRole('region', { name: '实收实付' }).getByRole('button').first().click();
  await page.getByRole('heading', { name: '实收实付' }).waitFor();
  await top(page).getByText('SK20261204').waitFor();
  await settled(page);
  await screenshot('receipts-list');
  await top(page).getByRole('button', { name: 'SK20261204' }).click();
  await page.getByRole('heading', { name: '收款详情' }).waitFor();
  await top(page).getByRole('button', { name: '查看审批' }).waitFor();
  await settled(page);
  await screenshot('receipt-detail-offline');
  await top(page).getByText('编辑', { exact: true }).click();
  await page.getByRole('heading', { name: '编辑收款单' }).waitFor();
  const form = top(page);
  // The edit form must be filled from the saved receipt before anything is changed, or the edit
  // would be sent without its old values.
  await expect.poll(() => form.getByRole('textbox', { name: '收款金额' }).inputValue()).toBe('8000.00');
  await form.locator('textarea').first().fill('已补清晰凭证');
  await form.getByText('立即提交').click();
  await page.getByRole('heading', { name: '实收实付' }).waitFor();
  const [edit] = await bodiesOf('/receipts/editReceipts');
  // The edit names the existing receipt by id and number, so it changes that one instead of adding
  // another.
  expect(edit).toMatchObject({ id: 9504, receiptsNumber: 'SK20261204', remark: '已补清晰凭证' });
  await top(page).getByRole('button', { name: 'SK20261201' }).getByText('查看二维码').click();
  await top(page).getByRole('img', { name: '收款二维码' }).waitFor();
  // Showing the code asks for a reset of this receipt first, exactly once.
  await expect
    .poll(async () => (await requestsTo('/receipts/resetReceipts')).map((r) => r.query))
    .toEqual([{ receiptsNumber: 'SK20261201' }]);
  await top(page).getByText('复制支付链接').click();
  await toasted(page, '复制成功');
  await settled(page);
  await screenshot('receipt-qr');
  await top(page).getByRole('button', { name: '返回' }).click();
  await page.getByRole('heading', { name: '实收实付' }).waitFor();
  await top(page).getByRole('button', { name: 'SK20261201' }).click();
  await page.getByRole('heading', { name: '收款详情' }).waitFor();
  await top(page).getByRole('button', { name: '更多' }).click();
  await page.getByText('作废', { exact: true }).click();
  await page.getByRole('heading', { name: '实收实付' }).waitFor();
  await expect.poll(async () => (await requestsTo('/receipts/cancelReceipts')).length).toBe(1);
  // Voiding leads back to the list, where the same row must now read 已作废.
  const voided = top(page).getByRole('button', { name: 'SK20261201' });
  await voided.getByText('已作废').waitFor();
  await settled(page);
  await screenshot('receipts-list-voided');
});

test('王五 passes T111’s signing, which then reads 已通过 without a decision bar, there and on the deal', async ({
  page,
  open,
  screenshot,
}) => {
  await signIn(page, open);
  await page.getByText('交易管理', { exact: true }).first().click();
  const list = page.getByRole('tabpanel', { name: '我的主交易' });
  // T111 is on the list's second page
  const t111 = list.getByText('阳光花园 6-1-1202').first();
  await list.locator('[role="button"]').first().waitFor();
  await expect
    .poll(async () => {
      // Each poll brings the last loaded row into view, which makes the list load more, until T111
      // turns up. The first row is awaited before, so there is something to scroll.
      await list.locator('[role="button"]').last().scrollIntoViewIfNeeded();
      return t111.count();
    })
    .toBe(1);
  await t111.click();
  await page.getByRole('heading', { name: '交易详情' }).waitFor();
  await top(page).getByRole('region', { name: '签约信息' }).getByRole('button').first().click();
  await page.getByRole('heading', { name: '签约详情' }).waitFor();
  const sign = top(page);
  await sign.getByText('待审批', { exact: true }).waitFor();
  // The contract has to be opened before the signing can be passed; the next test shows the
  // refusal.
  await sign.getByRole('button', { name: '查看合同' }).click();
  // Taken before the decision, so that the reload it causes can be counted as exactly one more.
  const dealLoads = (await requestsTo('/tradeDetailForApp')).length;
  await sign.getByRole('button', { name: '通过' }).click();
  await expect.poll(() => bodiesOf('/approval/audit')).toEqual([{ type: '2', approvalFlowId: '7001' }]);
  // the next approval waiting (1000002) is another deal's: the signing of T111 shows again, decided
  await expect
    .poll(async () => (await requestsTo('/getApprovalDetailForAppSign')).map((r) => r.query.flowNumber))
    .toEqual(['1000001', '1000002', '1000001']);
  await sign.getByText('已通过', { exact: true }).waitFor();
  // With the decision made, both the waiting label and the button to pass must be gone.
  expect(await sign.getByText('待审批', { exact: true }).count()).toBe(0);
  expect(await sign.getByRole('button', { name: '通过' }).count()).toBe(0);
  await page.getByRole('heading', { name: '签约详情' }).waitFor();
  await settled(page);
  await screenshot('signing-decided');
  // the deal below heard of the decision and loaded again
  await expect.poll(async () => (await requestsTo('/tradeDetailForApp')).length).toBe(dealLoads + 1);
  await sign.getByRole('button', { name: '返回' }).click();
  await page.getByRole('heading', { name: '交易详情' }).waitFor();
});

test('王五 passes T100’s signing and applies for its termination', async ({ page, open, screenshot }) => {
  await openDeal(page, open, '碧云国际社区 11-1-203');
  await top(page).getByRole('region', { name: '签约信息' }).getByRole('button').first().click();
  await page.getByRole('heading', { name: '签约详情' }).waitFor();
  const sign = top(page);
  await sign.getByText('申请信息').waitFor();
  await settled(page);
  await screenshot('signing-detail');
  await sign.getByRole('button', { name: '通过' }).click();
  // Passing without having opened the contract is refused with this message.
  await toasted(page, '请先阅读合同内容，再确认');
  await sign.getByRole('button', { name: '查看合同' }).click();
  // Opening is recorded on the window; a missing record counts as 0, so the poll keeps waiting.
  await expect.poll(() => page.evaluate(() => window.__peluStandIns?.opened.length ?? 0)).toBe(1);
  await sign.getByRole('button', { name: '通过' }).click();
  // Comparing the whole list shows that the refused attempt above sent no audit.
  await expect.poll(() => bodiesOf('/approval/audit')).toEqual([{ type: '2', approvalFlowId: '7601' }]);
  await expect.poll(async () => (await requestsTo('/approval/getApprovalNext')).length).toBe(1);
  await expect
    .poll(async () => (await requestsTo('/getApprovalDetailForAppSign')).map((r) => r.query.flowNumber))
    .toEqual(['1600001', '1600002']);
  await sign.getByRole('button', { name: '更多' }).click();
  await page.getByText('解约', { exact: true }).click();
  await page.getByRole('heading', { name: '解约原因' }).waitFor();
  const reason = top(page);
  await reason.getByRole('button', { name: '解约日期' }).click();
  // More than one confirm button can match, so the last in the page is taken. The other date
  // sheets are confirmed in the same way.
  await page.getByRole('button', { name: '确定' }).last().click();
  await reason.getByRole('button', { name: '解约原因' }).click();
  await page.getByRole('button', { name: '房屋查封', exact: true }).click();
  await reason.locator('textarea').first().fill('房屋被法院查封，无法继续过户');
  await settled(page);
  await screenshot('termination-reason');
  await reason.getByText('下一步').click();
  await page.getByRole('heading', { name: '上传解约合同' }).waitFor();
  const docs = top(page);
  await docs.getByRole('button', { name: '解约合同签署日期' }).click();
  await page.getByRole('button', { name: '确定' }).last().click();
  await docs.getByRole('textbox', { name: '合同名称' }).fill('解约协议');
  await docs.getByRole('textbox', { name: '合同编号' }).fill('JY-1');
  await addPhotos(page, docs, ['contract.png']);
  await docs.getByRole('button', { name: '图片1', exact: true }).waitFor();
  // The penalty amount is filled in after this switch is turned on, and both reach the body:
  // `needPenalty` as true and the amount as the text 100.5.
  await docs.getByRole('switch', { name: '是否收取违约金' }).click();
  await docs.getByRole('textbox', { name: '违约金金额' }).fill('100.5');
  await settled(page);
  await screenshot('termination-documents');
  await docs.getByText('提交', { exact: true }).click();
  await toasted(page, '您的解约已提交审批请耐心等待');
  await page.getByRole('heading', { name: '交易详情' }).waitFor();
  const [body] = await bodiesOf('/submitTradeTerminationAduit');
  expect(body).toMatchObject({ terminationReason: '4', needPenalty: true, penaltyAmount: '100.5' });
  // The refund was left alone, so its key must be missing; `toMatchObject` above wouldn't notice
  // it.
  expect(body).not.toHaveProperty('refundAmount');
  // One load came from opening the deal, so more than one means it was asked for again.
  expect((await requestsTo('/trade/tradeDetailForApp')).length).toBeGreaterThan(1);
});

test('王五 uploads and deletes attachments, and applies for T112’s transfer', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  await openDeal(page, open, '仁恒滨江园 4-2-602');
  // This grid's tile has another name than the default one, hence the last argument.
  await addPhotos(page, top(page), ['a.png', 'b.png'], '添加附件');
  await page.getByRole('heading', { name: '预览上传图片' }).waitFor();
  // A second picture on the preview proves that both files arrived.
  await top(page).getByRole('button', { name: '图片2', exact: true }).waitFor();
  await settled(page);
  await screenshot('attachments-upload');
  await top(page).getByText('确认', { exact: true }).click();
  await page.getByRole('heading', { name: '交易详情' }).waitFor();
  await top(page)
    .getByRole('region', { name: '附件信息' })
    .getByRole('button', { name: /查看详情/ })
    .click();
  await page.getByRole('heading', { name: '附件详情' }).waitFor();
  await top(page).getByText('审批中').waitFor();
  await settled(page);
  await screenshot('attachments-list');
  await top(page).getByRole('button', { name: '删除' }).first().click();
  await page.getByRole('button', { name: '确定' }).click();
  // Waiting for the count to fall to 0 covers the time the deletion takes to show.
  await expect.poll(() => top(page).getByText('审批中').count()).toBe(0);
  await top(page).getByRole('button', { name: '返回' }).click();
  await page.getByRole('heading', { name: '交易详情' }).waitFor();
  await top(page).getByRole('button', { name: '返回' }).click();
  await page.getByRole('heading', { name: '交易单' }).waitFor();

  // T112 has collected everything: its transfer, first refused by the store, then sent
  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByRole('textbox', { name: '搜索交易' }).fill('T112');
  await page.getByLabel('搜索交易').press('Enter');
  await top(page).getByText('徐汇苑 10-3-1701').first().click();
  await page.getByRole('heading', { name: '交易详情' }).waitFor();
  await top(page).getByRole('button', { name: '过户申请' }).click();
  await page.getByRole('heading', { name: '过户申请' }).waitFor();
  const transfer = top(page);
  await transfer.getByRole('button', { name: '过户时间' }).click();
  await page.getByRole('button', { name: '确定' }).last().click();
  await addPhotos(page, transfer, ['deed.png']);
  await transfer.getByRole('button', { name: '图片1', exact: true }).waitFor();
  // The 403 is announced as expected before it is caused, and the answer is scripted before the
  // submit that meets it. The second submit goes through with nothing reset in between, so the
  // refusal is used up by the first upload.
  problems.allow(/403/);
  await demoClient.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
  await transfer.getByText('提交', { exact: true }).click();
  await toasted(page, '图片上传失败, 请稍后再试');
  await transfer.getByRole('button', { name: '图片1', exact: true }).waitFor();
  // The pictures go up before the transfer is sent: with the upload refused, no transfer request
  // may exist. The picture stays on the form, so the retry needs no new choice.
  expect(await requestsTo('/trade/addTransfer')).toEqual([]);
  await settled(page);
  await screenshot('transfer-refused');
  await transfer.getByText('提交', { exact: true }).click();
  await page.getByRole('heading', { name: '交易详情' }).waitFor();
  const [body] = await bodiesOf('/trade/addTransfer');
  // The date is sent as eight digits without separators.
  expect(body?.transferDate).toMatch(/^\d{8}$/);
  await top(page).getByRole('region', { name: '过户信息' }).waitFor();
  // Once the transfer is in, the deal shows its section and no longer offers the application.
  await expect.poll(() => top(page).getByRole('button', { name: '过户申请' }).count()).toBe(0);
  await screenshot('transfer-done');
});

test('王五 swipes from a picture of a deal attachment to its PDF, which shows as a file and opens', async ({
  page,
  open,
  screenshot,
}) => {
  await openDeal(page, open, '仁恒滨江园 4-2-602');
  await top(page)
    .getByRole('region', { name: '附件信息' })
    .getByRole('button', { name: /查看详情/ })
    .click();
  await page.getByRole('heading', { name: '附件详情' }).waitFor();
  await top(page).getByRole('button', { name: '附件1' }).click();
  const viewer = page.getByRole('dialog', { name: '图片详情' });
  // The counter tells which slide is showing, 1/2 being the picture and 2/2 the PDF, and it is
  // checked on both sides of the swipe.
  await expect.poll(() => visibleCounters(page)).toEqual(['1/2']);
  await swipeLeft(page);
  await expect.poll(() => visibleCounters(page)).toEqual(['2/2']);
  const file = viewer.getByText('supplement-1000001.pdf', { exact: true });
  await file.waitFor();
  // its kind under its name
  await viewer.locator('span', { hasText: /^PDF$/ }).waitFor();
  // no picture is drawn from the document's address
  expect(await viewer.locator('img[src$=".pdf"]').count()).toBe(0);
  // the slide has come to rest in the middle of the screen
  await expect
    .poll(async () => {
      const box = await file.boundingBox();
      // Takes the horizontal centre of the file name: x 100 with a width of 175 gives 187.5,
      // rounded to 188. Without a box it gives 0, so the poll goes on.
      return box ? Math.round(box.x + box.width / 2) : 0;
    })
    .toBe(188);
  await settled(page);
  await screenshot('attachment-viewer-file');
  await touchTap(page, file);
  // the document page, with the document drawn
  await top(page).getByRole('button', { name: '分享' }).waitFor();
  // The share button shows that the page is there; a canvas shows that the document itself is
  // being drawn.
  await top(page).locator('canvas').first().waitFor();
});
