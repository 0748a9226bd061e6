import type { Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { LISTING_DETAILS, MEDIA_ABORT, openListing, requestsTo } from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

/** What the test build's stand-ins recorded: share maps, copied texts and saved pictures. */
const recorded = (page: Page) =>
  page.evaluate(() => {
    const s = window.__peluStandIns;
    return { shares: s?.shares ?? [], clipboard: s?.clipboard ?? [], downloads: s?.downloads ?? [] };
  });

async function back(page: Page): Promise<void> {
  await page.locator(LISTING_DETAILS).getByRole('button', { name: '返回' }).first().click();
  // Waits until the details have left the document, so that later taps and lookups meet the list
  // and not a page on its way out.
  await page.locator(LISTING_DETAILS).waitFor({ state: 'detached' });
}

test('a broker verifies a listing with the code its owner received', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
  await details.getByRole('button', { name: '房源验真' }).click();
  const choice = page.getByRole('dialog', { name: '选择手机号发送短信' });
  await choice.getByText('张三(138****5678)').waitFor();
  await choice.getByRole('button', { name: '提交' }).click();
  await toasted(page, '发送成功');
  // The dialog shows the number masked as 138****5678, while the request has to carry it in full.
  expect((await requestsTo('/sendVerifySms')).map((r) => r.body)).toEqual([
    expect.objectContaining({ housingId: '123', ownerPhone: '13812345678' }),
  ]);
  const entry = page.getByRole('dialog', { name: '输入委托码完成验真' });
  await entry.getByText('验证码已发送至业主手机：138****5678').waitFor();
  // A wrong code goes first. The dialog has to stay open after the refusal, because the right code
  // is typed into the same field.
  await entry.getByLabel('验证码').fill('0000');
  await screenshot('verify');
  await entry.getByRole('button', { name: '确定' }).click();
  await page.getByText('验证码错误').waitFor();
  await expect.poll(() => entry.isVisible()).toBe(true);
  await entry.getByLabel('验证码').fill('1234');
  await entry.getByRole('button', { name: '确定' }).click();
  await toasted(page, '验真成功');
  // Opening the details made the first request; the second shows that they were loaded again after
  // the verification.
  await expect.poll(async () => (await requestsTo('/queryHousingParticulars')).length).toBe(2);
  await expect.poll(() => details.getByRole('button', { name: '房源验真' }).count()).toBe(0);

  await back(page);
  // Leaving the tab and coming back makes the list load again, so its row can lose the 未验真 mark.
  await page.getByRole('tab', { name: '租房', exact: true }).click();
  await page.getByRole('tab', { name: '普通二手', exact: true }).click();
  const row = page.getByRole('listitem').filter({ hasText: '阳光花园 3室2厅 南北通透' }).first();
  // the list shows its earlier rows until the reload has answered
  await expect.poll(() => row.textContent()).not.toContain('未验真');
});

test('a broker shares a listing: link text, poster saved, and a mini-program card', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
  await details.getByRole('button', { name: '分享' }).click();
  const sheet = page.getByRole('dialog', { name: '分享' });
  await expect.poll(async () => (await requestsTo('/generateShortLink')).length).toBe(1);
  // The scene ends in hdn=1 while broker information is hidden. After the switch is tapped further
  // down, the next scene comes without that part.
  const [scene] = await requestsTo('/singleShareSaveScene');
  expect(scene?.body).toEqual(
    expect.objectContaining({ housingId: '123', scene: 'id=123&tab=1&st=2&uId=9&hdn=1' }),
  );
  const shareId = (await requestsTo('/generateShortLink'))[0]?.body;
  expect(shareId).toEqual(
    expect.objectContaining({
      pageUrl: expect.stringMatching(/^pages\/ershouHouseInfo\/ershouHouseInfo\?sId=\d+$/),
      title: '阳光花园89.5平350万元优质房源',
    }),
  );
  const editor = sheet.getByLabel('分享文案内容');
  // The editor's text content has no line breaks, whereas the copied text below has one after the
  // link and one after the title.
  await expect.poll(() => editor.textContent()).toMatch(/^点击查看→\S+🔥阳光花园89.5平350万元优质房源$/);
  await screenshot('share-sheet');
  await sheet.getByRole('button', { name: '复制' }).click();
  await toasted(page, '复制成功');
  expect((await recorded(page)).clipboard).toEqual([
    expect.stringMatching(/^点击查看→\S+\n🔥阳光花园89.5平350万元优质房源\n$/),
  ]);

  await sheet.getByRole('switch', { name: '分享时隐藏经纪人信息' }).click();
  await sheet.getByRole('button', { name: '生成海报' }).click();
  await page.getByText('建面约89.5㎡').waitFor();
  await page.getByText('王五 - 13800000009').waitFor();
  await expect.poll(async () => (await requestsTo('/generatorMiniQRCode')).length).toBe(1);
  // Neither turning the switch nor making the poster saves another scene; the count stays at one
  // until the sheet is opened again.
  expect(await requestsTo('/singleShareSaveScene')).toHaveLength(1);
  await sheet.getByRole('button', { name: '保存图片' }).waitFor();
  await screenshot('poster');
  await sheet.getByRole('button', { name: '保存图片' }).click();
  await toasted(page, '保存成功');
  const downloads = (await recorded(page)).downloads;
  expect(downloads).toEqual([expect.objectContaining({ type: 'image/png' })]);

  await details.getByRole('button', { name: '分享' }).click();
  // Opening the sheet a second time saves a second scene. Its missing hdn shows that the switch's
  // setting outlived the first sheet.
  await expect.poll(async () => (await requestsTo('/singleShareSaveScene')).length).toBe(2);
  expect((await requestsTo('/singleShareSaveScene'))[1]?.body).toEqual(
    expect.objectContaining({ scene: 'id=123&tab=1&st=2&uId=9' }),
  );
  await expect.poll(async () => (await requestsTo('/generateShortLink')).length).toBe(2);
  await page.getByRole('dialog', { name: '分享' }).getByRole('button', { name: '微信好友' }).click();
  await expect.poll(async () => (await recorded(page)).shares.length).toBe(1);
  const [card] = (await recorded(page)).shares;
  // The card's path starts with a slash, unlike the pageUrl sent for the short link.
  expect(card).toEqual(
    expect.objectContaining({
      platform: '微信好友',
      messageType: 2,
      path: expect.stringMatching(/^\/pages\/ershouHouseInfo\/ershouHouseInfo\?sId=\d+$/),
    }),
  );
});

test('a broker deletes a rental listing and sees a status change waiting for approval', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openListing(page, '租房', '阳光花园 整租 1室1厅');
  await details.getByRole('button', { name: '更多操作' }).click();
  const menu = page.getByRole('dialog', { name: '更多操作' });
  const work = [
    '调价',
    '房源面访',
    '带看',
    '新增委托',
    '实勘',
    '查看业主',
    '房源下架',
    '房源删除',
    '变动记录',
  ];
  // Waiting for every expected entry first gives the next check its meaning: 空看 is absent from a
  // filled menu, not from one still being drawn.
  for (const title of work) await menu.getByRole('button', { name: title, exact: true }).waitFor();
  expect(await menu.getByRole('button', { name: '空看' }).count()).toBe(0);
  await screenshot('more-actions');
  await menu.getByRole('button', { name: '房源删除' }).click();
  const dialog = page.getByRole('dialog', { name: '删除原因' });
  // An empty reason is refused with a toast and the dialog stays open. The single delete request
  // checked below shows that this tap sent nothing.
  await dialog.getByRole('button', { name: '确定' }).click();
  await toasted(page, '请输入删除原因');
  // The blanks around the reason are deliberate: it is typed as ' 重复录入 ' and must be sent as 重复录入.
  await dialog.getByPlaceholder('请输入删除原因').fill(' 重复录入 ');
  await dialog.getByRole('button', { name: '确定' }).click();
  await toasted(page, '删除成功');
  expect((await requestsTo('/deleteHousing')).map((r) => r.query)).toEqual([
    { id: '125', reason: '重复录入' },
  ]);
  // Nobody taps back here; the details close by themselves after the deletion.
  await page.locator(LISTING_DETAILS).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: '普通二手', exact: true }).click();
  await page.getByRole('tab', { name: '租房', exact: true }).click();
  await toasted(page, '已为您搜索到14套房源');

  const unlisted = await openListing(page, '未挂牌', '汤臣一品 4室2厅');
  await unlisted.getByRole('button', { name: '更多操作' }).click();
  // With an approval pending, 改状态 leads to a notice carrying the requested status.
  await page.getByRole('dialog', { name: '更多操作' }).getByRole('button', { name: '改状态' }).click();
  const notice = page.getByRole('dialog', { name: '温馨提示' });
  await notice.getByText('当前房源状态在审批中，请勿重复操作').waitFor();
  expect(await notice.textContent()).toContain('新状态：他售');
  expect(await notice.locator('[data-current]').count()).toBe(3);
  await screenshot('status-approval');
  await notice.getByRole('button', { name: '确定' }).click();
  await notice.waitFor({ state: 'detached' });
});

test('a broker writes selling points and sets the house condition', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openListing(page, '单边', '阳明小区 2室1厅 单边精选');
  await details.getByRole('button', { name: '去添加' }).click();
  await page.getByText('营销卖点管理').first().waitFor();
  await page.getByPlaceholder('请输入内容').fill('近地铁，满五唯一');
  // A scroll width above 375 would mean that something sticks out sideways and the page can be
  // dragged.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBe(375);
  await screenshot('selling-points');
  await page.getByRole('button', { name: '保存' }).click();
  await toasted(page, '保存成功');
  // The id is a number in this body but the text '124' in the query of the condition request
  // further down.
  expect((await requestsTo('/setHousingSellingPoints')).map((r) => r.body)).toEqual([
    expect.objectContaining({ housingId: 124, sellingPoints: '近地铁，满五唯一' }),
  ]);
  await details.getByText('近地铁，满五唯一').waitFor();
  await details.getByLabel('营销卖点区').getByRole('button', { name: '编辑' }).waitFor();

  // 124's price changes have a 查看更多 of their own above the information's
  const basic = details.getByRole('region', { name: '房源基本信息' });
  await basic.getByRole('button', { name: '查看更多' }).last().click();
  const info = page.locator('.pelu-page[data-route="/housing_resource_info_view"]');
  await info.getByRole('region', { name: '基础信息' }).waitFor();
  await info.getByRole('button', { name: '编辑基础信息' }).click();
  await page.getByRole('button', { name: '确定' }).waitFor();
  // No tag is marked before the first pick, which makes the pressed 空置 looked for later a result
  // of this test.
  expect(await page.getByRole('button', { pressed: true }).count()).toBe(0);
  await screenshot('house-condition');
  // The tap on the tag saves at once; 确定 is never pressed.
  await page.getByRole('button', { name: '空置', exact: true }).click();
  await toasted(page, '房屋现状修改成功');
  expect(
    (await requestsTo('/updateListingDetailsSectionBasicInformationEditEcho')).map((r) => r.query),
  ).toEqual([{ id: '124', s: '空置' }]);
  // Label and value stand next to each other in the region's text content, hence 房屋现状空置 without a
  // gap.
  await expect
    .poll(() => info.getByRole('region', { name: '基础信息' }).textContent())
    .toContain('房屋现状空置');
  await screenshot('listing-info');
  // the pick stays marked: another tag only says why it cannot be taken
  await info.getByRole('button', { name: '编辑基础信息' }).click();
  await page.getByRole('button', { name: '空置', exact: true, pressed: true }).waitFor();
  await page.getByRole('button', { name: '自住', exact: true }).click();
  await toasted(page, '只能选择一个，请取消再选择另一个');
  await screenshot('house-condition-marked');
  // Checked after the toast, so the refused tag has had its chance to send a request; the one from
  // the first pick is still alone.
  expect(await requestsTo('/updateListingDetailsSectionBasicInformationEditEcho')).toHaveLength(1);
});
