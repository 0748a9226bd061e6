import type { Page } from 'playwright-core';
import { test, expect, demoClient } from '../kit/harness';
import { openMine } from '../kit/mine-tab';
import { signIn } from '../kit/sign-in';
import { settled } from '../kit/scenario-kit';
import { holdNextRequest } from '../kit/step-requests';
import { toasted } from '../kit/toast-log';

const POSTER = '.pelu-page[data-route="/InviteCodeView"]';
const RECORDS = '.pelu-page[data-route="/InviteCodeRecordView"]';
const COUNT = '/pelu/common/userJointSaleInvite/getUserJointSaleInviteViewCount';
const LIST = '/pelu/common/userJointSaleInvite/getUserJointSaleInviteViewList';

const recorded = (page: Page) =>
  page.evaluate(() => ({
    shares: window.__peluStandIns?.shares ?? [],
    downloads: window.__peluStandIns?.downloads ?? [],
  }));

async function openPoster(page: Page, open: (path?: string) => Promise<void>) {
  const mine = await openMine(page, open, '13800000150');
  await page.getByRole('dialog').filter({ hasText: '重要提示' }).getByText('稍后再填').click();
  await mine.getByRole('button', { name: '邀请联卖', exact: true }).click();
  const poster = page.locator(POSTER);
  await poster.getByRole('heading', { name: '邀请联卖二维码' }).waitFor();
  return poster;
}

test('程远 shares and saves his joint-sale poster and pages through his invitees', async ({
  page,
  open,
  screenshot,
}) => {
  const poster = await openPoster(page, open);
  const boxes = poster.getByRole('list', { name: '邀请码' }).getByRole('listitem');
  await expect.poll(() => boxes.allTextContents()).toEqual(['A', '1', 'B', '2']);
  await expect
    .poll(() =>
      poster.getByRole('img', { name: '头像' }).evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await poster.getByRole('img', { name: '邀请二维码' }).locator('path').waitFor();
  await settled(page);
  await screenshot('invite-code');

  await poster.getByRole('button', { name: '微信好友' }).click();
  await expect
    .poll(async () => (await recorded(page)).shares)
    .toEqual([
      {
        platform: '微信好友',
        messageType: 2,
        userName: expect.any(String),
        path: '/sub/jointSale/verify/index?type=1&scanInfo={"c":"A1B2"}',
        webpageUrl: expect.any(String),
        defaultImage: 'invite_code.png',
        env: expect.stringMatching(/^(release|develop)$/),
        title: '程远邀请你成为联卖经纪人',
      },
    ]);

  const box = await poster.getByTestId('invite-poster').boundingBox();
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  await poster.getByRole('button', { name: '保存海报' }).click();
  await toasted(page, '保存成功');
  const [saved] = (await recorded(page)).downloads;
  expect(saved?.type).toBe('image/png');
  expect(Math.abs((saved?.width ?? 0) - (box?.width ?? 0) * 2 * ratio)).toBeLessThanOrEqual(2);
  expect(Math.abs((saved?.height ?? 0) - (box?.height ?? 0) * 2 * ratio)).toBeLessThanOrEqual(2);
  await expect
    .poll(() => poster.getByTestId('invite-poster').evaluate((el) => el.style.backgroundImage))
    .toBe('');

  // the count is held back: the bar reads "-" until it comes
  const heldCount = await holdNextRequest(page, COUNT);
  await poster.getByRole('button', { name: '邀请记录' }).click();
  const records = page.locator(RECORDS);
  const count = records.getByTestId('invite-count');
  await records.getByText('受邀人：', { exact: false }).first().waitFor();
  await heldCount.asked;
  expect(await count.textContent()).toBe('-');
  heldCount.release();
  await expect.poll(() => count.textContent()).toBe('25');
  const rows = records.getByText(/^受邀人电话：/);
  await expect.poll(() => rows.count()).toBe(10);
  await settled(page);
  await screenshot('invite-code-records');
  for (const expected of [20, 25]) {
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBe(expected);
  }
  await rows.last().scrollIntoViewIfNeeded();
  const pages = (await demoClient.requests())
    .filter((r) => r.path === LIST)
    .map((r) =>
      r.body !== null && typeof r.body === 'object' && 'page' in r.body ? r.body.page : undefined,
    );
  expect(pages).toEqual([1, 2, 3]);
  await records.getByText('—— 我是有底线的 ——').waitFor();
});

test('程远 shows his viewing QR code from the mine tab', async ({ page, open, screenshot }) => {
  const mine = await openMine(page, open, '13800000150');
  await page.getByRole('dialog').filter({ hasText: '重要提示' }).getByText('稍后再填').click();
  await mine.getByRole('button', { name: '带看二维码', exact: true }).click();
  const code = page.locator('.pelu-page[data-route="/TakeLookCodeView"]');
  await code.getByText('扫码后自动生成一条待补充带看记录').waitFor();
  await expect
    .poll(() => code.getByRole('img', { name: '带看二维码' }).getAttribute('data-qr-text'))
    .toBe('https://m.pelu-home.com/takeLook/scan?agentId=150&code=TL7Q2C150');
  await settled(page);
  await screenshot('take-look-code');
});

test('a "pelu" link opens the promotion code, which the broker saves and hands to the share sheet', async ({
  page,
  open,
  screenshot,
}) => {
  // the daily reminder's row carries the link, as a server-made link would
  await demoClient.script({
    path: '/pelu/app/user/v2/queryUnilaterallyHouseMaintenanceReminder',
    body: {
      code: 200,
      message: 'success',
      timestamp: '0',
      data: {
        unilaterallyHouseNoPhoneVisit: '以下单边代理房源超过7天未电话回访：',
        unilaterallyHouseNoPhoneVisitList: [
          { houseInfo: '推广码', link: { appPath: 'pelu://my_qr_view', frontParam: '', frontType: 0 } },
        ],
        unilaterallyHouseNoPhoneVisitNum: 1,
        unilaterallyHouseNoVisit: '',
        unilaterallyHouseNoVisitList: [],
        unilaterallyHouseNoVisitNum: 0,
      },
    },
  });
  await signIn(page, open, '13800000150');
  await page.getByText('推广码', { exact: true }).click();
  const qr = page.locator('.pelu-page[data-route="/my_qr_view"]');
  await qr.getByRole('heading', { name: '我的推广码' }).waitFor();
  await expect
    .poll(() => qr.getByRole('img', { name: '推广二维码' }).getAttribute('data-qr-text'))
    .toMatch(/^https:\/\/[^/]+\/miniprogram\/agent\?agentId=150$/);
  await settled(page);
  await screenshot('my-qr');

  const card = await qr.getByTestId('my-qr-card').boundingBox();
  await qr.getByText('保存图片').click();
  await toasted(page, '图片保存成功');
  const [saved] = (await recorded(page)).downloads;
  expect(Math.abs((saved?.width ?? 0) - (card?.width ?? 0) * 3)).toBeLessThanOrEqual(2);
  await qr.getByText('马上邀请好友').click();
  // headless Chromium shares no files: the stand-in takes the one PNG and answers refused
  await expect
    .poll(() => page.evaluate(() => window.__peluStandIns?.sheetShares.map((f) => f.type)))
    .toEqual(['image/png']);
});
