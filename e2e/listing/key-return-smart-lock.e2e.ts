/*
 * Plays three broker scenarios in a Playwright page against a demo backend: handing back a key
 * with a photo, working through a smart lock, and leaving the lock page when Bluetooth is off.
 * Each test signs in, opens its listing, taps through the page and then compares the recorded
 * requests with exact bodies. The steps build on one another, so request counts passed to asked
 * grow along a test. Where a password starts at the current hour, the page clock is held so that
 * the expected hour and the sent one agree.
 */
import type { Page } from 'playwright-core';
import { test, expect, demoClient } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { heldAt, momentNow } from '../kit/page-clock';
import { KEY_DETAIL, openSmartLock } from '../kit/listing-keys';
import {
  asked,
  bodyOf,
  button,
  LISTING_DETAILS,
  MEDIA_ABORT,
  ONE_PIXEL_PNG,
  openListing,
  requestsOf,
  settled,
  shown,
  standAt,
} from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

/**
 * Ends with a slash, so endpoint names are appended to it directly.
 */
const LOCK_API = '/pelu/common/smartLock/';

const demoChoice = (page: Page, choice: string) =>
  page.getByRole('dialog', { name: '演示替身' }).getByRole('button', { name: choice, exact: true });

/**
 * Hidden masks may stay in the document: the visible filter is part of the locator, so detached
 * here means that no visible mask matches.
 */
async function noMask(page: Page) {
  await page.locator('.adm-mask').locator('visible=true').waitFor({ state: 'detached' });
}

test('a broker gives back the key of 126 with a located photo', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  problems.allow(MEDIA_ABORT);
  // at 汤臣一品, where 126 is
  await standAt(page, 31.2393, 121.499);
  await signIn(page, open);
  await openListing(page, '未挂牌', '汤臣一品 4室2厅');
  await page
    .locator(LISTING_DETAILS)
    .getByRole('region', { name: '钥匙' })
    .getByText('查看详情', { exact: true })
    .click();
  await page.locator(KEY_DETAIL).getByRole('button', { name: '归还', exact: true }).click();
  await asked('/pelu/app/housingKey/getHousingKeyUploadKey', 1);
  // A locator is resolved anew at every use, so this one reads 王五 before the pick and 赵六-一部 after
  // it.
  const person = page.getByRole('button', { name: /归还人/ }).locator('visible=true');
  await expect.poll(() => person.textContent()).toContain('王五');
  await person.click();
  // The unfiltered query has to be seen before anything is typed, or the first request could not
  // be told from the search.
  await expect
    .poll(async () => (await requestsOf('/pelu/common/userDepartment/queryBusinessUserVoList')).length)
    .toBe(1);
  const [all] = await requestsOf('/pelu/common/userDepartment/queryBusinessUserVoList');
  expect(all?.query).toEqual({ keyword: '' });
  await page
    .getByRole('searchbox')
    .or(page.getByPlaceholder(/搜索|请输入/))
    .first()
    .fill('赵');
  // Checks for membership, as the earlier empty keyword stays in the list.
  await expect
    .poll(async () =>
      (await requestsOf('/pelu/common/userDepartment/queryBusinessUserVoList')).map((r) => r.query.keyword),
    )
    .toContain('赵');
  await page.getByText('赵六', { exact: true }).locator('visible=true').last().click();
  await expect.poll(() => person.textContent()).toContain('赵六-一部');
  await noMask(page);
  await settled(page);
  await screenshot('key-return-person');

  // The listener must exist before the tap that opens the chooser, and awaiting it here would
  // block that tap. It is awaited once the button has been clicked.
  const camera = page.waitForEvent('filechooser');
  await button(page, '立即提交').click();
  const chooser = await camera;
  await shown(page, '请添加图片').waitFor();
  // Confirming stays disabled while there is no photo; the same poll expects false after the file
  // is set and 重拍 has appeared.
  await expect.poll(() => button(page, '确认').getAttribute('aria-disabled')).toBe('true');
  await chooser.setFiles({ name: 'key.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await shown(page, '上海市浦东新区花园石桥路28弄').waitFor();
  await button(page, '重拍').waitFor();
  const time = await page.getByTestId('return-photo-area').locator('div > div').first().textContent();
  // The stamp is hours and minutes, exactly two spaces, then year, month and day parted by dots.
  expect(time).toMatch(/^\d\d:\d\d {2}\d{4}\.\d\d\.\d\d$/);
  await expect.poll(() => button(page, '确认').getAttribute('aria-disabled')).toBe('false');
  await settled(page);
  await screenshot('key-return-photo');

  await button(page, '确认').click();
  await asked('/pelu/common/sts/generateStsToken', 1);
  const [sent] = await asked('/pelu/app/housingKey/returnTheKey', 1);
  const puts = (await demoClient.requests()).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/__oss/'),
  );
  // Comparing with a list of one true checks two things at once: a single upload took place, and
  // its path ends in .png.
  expect(puts.map((r) => r.path.endsWith('.png'))).toEqual([true]);
  // The photo's name isn't known beforehand, so it is checked by its ending below. The remaining
  // fields are compared exactly, and an extra one would fail the test.
  const { returnPhotos, ...rest } = bodyOf(sent);
  expect(rest).toEqual({
    id: '12601',
    returnPerson: '赵六',
    returnPersonId: 34,
    returnPersonTeam: '一部',
    returnPersonTeamId: 12,
  });
  expect(
    Array.isArray(returnPhotos) && returnPhotos.length === 1 && String(returnPhotos[0]).endsWith('.png'),
  ).toBe(true);
  await asked('/pelu/app/housingKey/viewMoreKey', 2);
  const detail = page.locator(KEY_DETAIL);
  await detail.getByRole('button', { name: '退回给业主' }).waitFor();
  await detail.getByRole('button', { name: '借出' }).waitFor();
  await settled(page);
  await screenshot('key-return-done');
});

test('a broker reads, unlocks and unbinds the demo lock of 127', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  await openSmartLock(page, '阳光花园 2室2厅 精装修');
  await demoChoice(page, '模拟门锁').click();
  await shown(page, '85%').waitFor();
  const [upload] = await asked(`${LOCK_API}uploadOpenLockRecords`, 1);
  expect(bodyOf(upload)).toEqual({ lockId: 70127, records: 'R1' });
  await settled(page);
  await screenshot('smart-lock');
  // The fall from 85% to 84% is the sign that the unlock went through.
  await page.getByRole('button', { name: /点击开锁/ }).click();
  await shown(page, '84%').waitFor();

  // the page's date held over each password's step: its hour cannot turn between the pick and the look
  const now = await momentNow(page);
  await heldAt(page, now, async () => {
    await button(page, '获取单次密码').click();
    const [once] = await asked(`${LOCK_API}getPassword`, 1);
    // The hour comes from the moment at which the clock is held, read before the tap.
    expect(bodyOf(once)).toEqual({ housingId: 127, passwordType: 1, startTime: now.hour });
  });
  const onceDialog = page.getByRole('dialog', { name: '单次密码已获取' });
  await onceDialog.waitFor();
  await screenshot('smart-lock-once');
  await onceDialog.getByRole('button', { name: '复制' }).click();
  await toasted(page, '复制成功');
  const clipboard = await page.evaluate(() => window.__peluStandIns?.clipboard ?? []);
  expect(clipboard).toEqual([expect.stringMatching(/^\d{6}$/)]);

  const limit = page.getByRole('dialog', { name: '限时密码已获取' });
  const later = await momentNow(page);
  await heldAt(page, later, async () => {
    await button(page, '获取限时密码').click();
    await expect
      .poll(() => limit.getByRole('button', { name: '生成密码' }).getAttribute('aria-disabled'))
      .toBe('true');
    // Both pickers are confirmed without moving them, so start and end are each expected to be the
    // held hour.
    for (const row of ['开始时间', '结束时间']) {
      await limit.getByRole('button', { name: new RegExp(row) }).click();
      await button(page, '确定').last().click();
      // A mask that lingers past the timeout is tolerated here; the poll after the loop decides
      // whether both rows were filled in.
      await noMask(page).catch(() => undefined);
    }
    await expect
      .poll(() => limit.getByRole('button', { name: '生成密码' }).getAttribute('aria-disabled'))
      .toBe('false');
    await limit.getByRole('button', { name: '生成密码' }).click();
    // The count covers the whole test: the first entry is the single-use password's request, so
    // the second is taken.
    const [, limited] = await asked(`${LOCK_API}getPassword`, 2);
    expect(bodyOf(limited)).toEqual({
      housingId: 127,
      passwordType: 2,
      startTime: later.hour,
      endTime: later.hour,
    });
  });
  await expect
    .poll(() => limit.getByRole('button', { name: '确定并复制' }).getAttribute('aria-disabled'))
    .toBe('false');
  await screenshot('smart-lock-limit');
  await limit.getByRole('button', { name: '取消' }).click();

  await button(page, '历史记录').click();
  await asked(`${LOCK_API}pagePasswordRecords`, 1);
  await asked(`${LOCK_API}recordPageList`, 1);
  const passwords = page.getByRole('list', { name: '密码获取记录' });
  await passwords.getByRole('listitem').first().waitFor();
  await settled(page);
  await screenshot('smart-lock-history');
  // each scroll to the end loads the next page of ten, until all 25 are shown
  const rows = passwords.getByRole('listitem');
  // The last row is looked up again on each round. Waiting for the count to go from 10 to 20
  // before scrolling on keeps the second scroll from landing on the old last row.
  for (const expected of [20, 25]) {
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBe(expected);
  }
  await expect.poll(() => passwords.getByRole('listitem').count()).toBe(25);
  await page.getByRole('tab', { name: '门锁记录' }).click();
  await shown(page, '蓝牙开锁').first().waitFor();
  await screenshot('smart-lock-history-lock');
  await page.goBack();
  await button(page, '删除锁').waitFor();

  await button(page, '删除锁').click();
  const warning = page.getByRole('dialog', { name: '重要警告' });
  // the red mark stands in the middle of the dialog, over its centred title
  const [panel, mark] = await Promise.all([
    warning.boundingBox(),
    warning.locator('svg').first().boundingBox(),
  ]);
  // A box at x 40 with width 200 has its middle at 140. A missing box gives NaN, which is not less
  // than 1, so the check below fails rather than passes.
  const middle = (box: { x: number; width: number } | null) => (box ? box.x + box.width / 2 : NaN);
  expect(Math.abs(middle(mark) - middle(panel))).toBeLessThan(1);
  await screenshot('smart-lock-unbind');
  await warning.getByRole('button', { name: '确定并解绑' }).click();
  const [unbind] = await asked(`${LOCK_API}unBindHouse`, 1);
  expect(bodyOf(unbind)).toEqual({ housingId: 127, lockId: 70127, type: 2 });
  await toasted(page, '删除成功');
  await page.locator(LISTING_DETAILS).getByRole('button', { name: '更多操作' }).click();
  const menu = page.getByRole('dialog', { name: '更多操作' });
  // The menu must have drawn its buttons first, or the zero count below would also hold for an
  // empty menu.
  await menu.getByRole('button', { name: '调价', exact: true }).waitFor();
  expect(await menu.getByRole('button', { name: '智能门锁' }).count()).toBe(0);
});

test('the lock page closes when the demo says Bluetooth is off', async ({ page, open, problems }) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  await openSmartLock(page, '阳光花园 2室2厅 精装修');
  await demoChoice(page, '蓝牙未开启').click();
  await toasted(page, '请先打开蓝牙');
  await page.locator(LISTING_DETAILS).getByRole('button', { name: '更多操作' }).waitFor();
  // The visible page's route shows that the lock page has really gone, rather than merely lying
  // above the details.
  await expect
    .poll(() => page.locator('.pelu-page:visible').getAttribute('data-route'))
    .toBe('/housing/detail');
  // In the test above the simulated lock leads to one upload of records; with Bluetooth off there
  // must be none.
  expect(await requestsOf(`${LOCK_API}uploadOpenLockRecords`)).toEqual([]);
});
