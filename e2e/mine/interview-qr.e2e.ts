import type { Locator, Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { moreAction, openListing, requestsTo, settled, standAt } from '../kit/scenario-kit';

const INTERVIEW = '.pelu-page[data-route="/MyUnilateralInterviewQrView"]';
const WRITE_FOLLOW = '.pelu-page[data-route="/HousingResourceDetailsWriteFollowView"]';
// a media element drops its own requests once it has what it needs: no failure of the page
const MEDIA_ABORT = /\/demo\/details\/.*\.(wav|webm|mp4) \(net::ERR_ABORTED\)/;

/** 程远 opens the one-sided listing 5001 and its "房源面访" tile. */
async function openInterview(page: Page, open: (path?: string) => Promise<void>): Promise<Locator> {
  await signIn(page, open, '13800000150');
  const details = await openListing(page, '单边', '联洋花园 3室2厅');
  await details.getByRole('button', { name: '更多操作' }).click();
  await page.getByRole('dialog', { name: '更多操作' }).getByRole('button', { name: '房源面访' }).click();
  const interview = page.locator(INTERVIEW);
  await interview.getByRole('heading', { name: '面访二维码' }).waitFor();
  return interview;
}

/** The page moved to the background and back, as the system settings or another app make it. */
async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('程远 shows the interview code of 5001 for his position, and turns to an online interview', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  problems.allow(MEDIA_ABORT);
  await standAt(page, 31.2397, 121.4998);
  const interview = await openInterview(page, open);
  const code = interview.getByRole('img', { name: '面访二维码' });
  await expect
    .poll(() => code.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await interview.getByText('请实际到访后').waitFor();
  const asked = await requestsTo('/interviews/generatedQRCode');
  expect(asked).toHaveLength(1);
  expect(Object.keys(asked[0]?.query ?? {})).toEqual(['houseId', 'appLongitude', 'appLatitude']);
  expect(asked[0]?.query.houseId).toBe('5001');
  expect(asked[0]?.query.appLongitude).toMatch(/^121\.50423/);
  expect(asked[0]?.query.appLatitude).toMatch(/^31\.23768/);
  await settled(page);
  await screenshot('interview-qr');

  await interview.getByRole('button', { name: '上传线上面访记录' }).click();
  // the follow-up form with the interview's purpose set, read-only, and its video section
  const form = page.locator(WRITE_FOLLOW);
  await form.getByRole('heading', { name: '写跟进' }).waitFor();
  await form.getByText('视频上传', { exact: true }).waitFor();
  await form.getByText('面访', { exact: true }).click();
  expect(await page.getByText('选择跟进目的').count()).toBe(0);
});

test('王五 shows the interview code of the 单边 tab’s first row, 124, at 阳明小区', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  problems.allow(MEDIA_ABORT);
  // the phone's WGS-84 fix at 阳明小区, which the app turns into GCJ-02
  await standAt(page, 31.212409, 121.526403);
  await signIn(page, open);
  await openListing(page, '单边', '阳明小区 2室1厅 单边精选');
  await moreAction(page, '房源面访');
  const interview = page.locator(INTERVIEW);
  const code = interview.getByRole('img', { name: '面访二维码' });
  await expect
    .poll(() => code.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  expect((await requestsTo('/interviews/generatedQRCode'))[0]?.query.houseId).toBe('124');
  await settled(page);
  await screenshot('interview-qr-124');
});

test('without the location permission the notice shows, and a return to the foreground tries once more', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  problems.allow(MEDIA_ABORT);
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  const interview = await openInterview(page, open);
  await interview.getByText('定位获取失败，无法生成面访码').waitFor();
  const prompt = page.getByRole('dialog').filter({ hasText: '应用定位权限未开启，请在设置界面启用' });
  await prompt.getByText('提示').waitFor();
  await settled(page);
  await screenshot('interview-qr-refused');
  await prompt.getByRole('button', { name: '取消' }).click();
  await prompt.waitFor({ state: 'detached' });

  await hideAndShow(page);
  await prompt.getByText('提示').waitFor();
  expect(logs.filter((line) => line === '页面进入前台')).toHaveLength(1);
  expect(await requestsTo('/interviews/generatedQRCode')).toEqual([]);
});

test('the work tab\'s "房源面访" picks a one-sided listing and opens its interview code', async ({
  page,
  open,
}) => {
  await standAt(page, 31.2397, 121.4998);
  await signIn(page, open, '13800000150');
  await page.getByText('房源面访', { exact: true }).first().click();
  const picker = page.locator('.pelu-page:not([aria-hidden="true"])').last();
  await picker.getByRole('tab', { name: '单边', exact: true }).click();
  await picker.getByText('联洋花园 3室2厅', { exact: true }).first().click();
  await picker.getByText('确定', { exact: true }).filter({ visible: true }).click();
  const interview = page.locator(INTERVIEW);
  await expect
    .poll(() =>
      interview
        .getByRole('img', { name: '面访二维码' })
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
});
