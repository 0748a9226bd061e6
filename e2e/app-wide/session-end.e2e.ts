/*
 * Plays a save that the server refuses with code 401 because the session has ended, and follows
 * what becomes of the typed form. `demoClient.script` sets up the refusal before the submit, the
 * app shows the message and goes to the login page, and `signInFromLoginPage` continues from
 * there. The same account gets its form back as typed and sends it again by hand; a reload or
 * another account does not. The demo server's request log then shows how many saves were really
 * sent.
 */
import type { Page } from 'playwright-core';
import { SESSION_ENDED } from '@demo/session';
import { LoginErrorEnum } from '@/app/session/login-error-enum';
import { test, expect, demoClient } from '../kit/harness';
import { openClients, signIn, signInFromLoginPage } from '../kit/sign-in';
import { block, fillBuyer, tile, visible } from '../kit/client-form';
import { keysCardAction } from '../kit/listing-keys';
import {
  addPicture,
  asked,
  bodyOf,
  button,
  MEDIA_ABORT,
  openListing,
  requestsOf,
  settled,
  shown,
} from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

const BORROW = '/pelu/app/housingKey/borrowKey';
const INSERT = '/pelu/app/customer/insert';
/**
 * Taken from the app's own enum, so the scripted answer and the text awaited on screen are the
 * same string.
 */
const SIGNED_IN_ELSEWHERE = LoginErrorEnum.LOGIN_INVALID_OTHER_DEVICE.content;

/** The answer the server gives a save whose session has ended. */
const refusedSession = (message: string) => ({ code: 401, message, data: null, timestamp: '' });

/** Everything the browser keeps for the app: preferences, session storage. */
const storedText = (page: Page) =>
  page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));

/** The key of 阳光花园 lent to 赵六, with a photo, not yet sent. */
async function typedLoan(page: Page): Promise<void> {
  await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
  await keysCardAction(page, '查看详情');
  await button(page, '借出').click();
  await shown(page, '确认借出钥匙').waitFor();
  await page.getByRole('textbox', { name: '备注' }).fill('借给赵六');
  await addPicture(page, 'key.png');
}

/** The save is answered "signed in elsewhere": the message, then the login page. */
async function loanRefused(page: Page): Promise<void> {
  // Must be in place before the submit below, or the loan would meet the server's ordinary answer.
  await demoClient.script({ path: BORROW, body: refusedSession(SIGNED_IN_ELSEWHERE) });
  await button(page, '立即提交').click();
  await shown(page, SIGNED_IN_ELSEWHERE).waitFor();
  await button(page, '已有账号').waitFor();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/lgoin_page');
}

test('a key loan refused because the account signed in elsewhere comes back as typed and is sent once', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  await typedLoan(page);
  await loanRefused(page);
  await settled(page);
  await screenshot('session-end-login');
  // Read while the login page is up: neither the typed remark nor the session token may sit in
  // browser storage between the two sign-ins.
  const stored = await storedText(page);
  expect(stored).not.toContain('借给赵六');
  expect(stored).not.toContain('demo-token-9');

  await signInFromLoginPage(page);
  await shown(page, '确认借出钥匙').waitFor();
  // The remark and the photo are checked separately, because the photo is not part of any text
  // field.
  expect(await page.getByRole('textbox', { name: '备注' }).inputValue()).toBe('借给赵六');
  await button(page, '图片1').waitFor();
  await settled(page);
  await screenshot('session-end-loan-restored');
  await button(page, '立即提交').click();
  await toasted(page, '已通知相关管理人员，请耐心等待审批');
  const loans = await asked(BORROW, 2);
  // the refused one, then the one sent after signing in again: no other
  expect(loans.map((loan) => bodyOf(loan).remark)).toEqual(['借给赵六', '借给赵六']);
  await button(page, '借出').waitFor();
  // the browser's back goes from the key detail to the listing, as before the session ended
  await page.goBack();
  // Pages lower in the stack stay in the DOM, so the route alone is not enough: the listing must
  // also be visible.
  await page.locator('.pelu-page[data-route="/housing/detail"]').locator('visible=true').waitFor();
});

test('closing the app or another account signing in drops the refused loan', async ({
  page,
  open,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  // Counts matches in the DOM whether visible or not, so 0 also rules out a loan page kept hidden
  // beneath the shell.
  const loanShown = () => page.getByText('确认借出钥匙', { exact: true }).count();
  await signIn(page, open);
  await typedLoan(page);
  await loanRefused(page);
  // Stands for closing the app: whatever the page held in memory is gone, while local and session
  // storage survive a reload.
  await page.reload({ waitUntil: 'networkidle' });
  await signInFromLoginPage(page);
  // The count is meaningful once the shell has been reached; taken on the login page it could be 0
  // too early.
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/tabspage');
  expect(await loanShown()).toBe(0);

  // The shell is signed in again here, so the second case needs no fresh start; it differs in
  // signing in with another phone number.
  await typedLoan(page);
  await loanRefused(page);
  await signInFromLoginPage(page, '13800000034');
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/tabspage');
  expect(await loanShown()).toBe(0);
  // One refused request from each of the two cases. A third would mean that a dropped loan had
  // been sent after a sign-in.
  expect(await requestsOf(BORROW)).toHaveLength(2);
});

test('a new client refused because the session expired comes back as typed and is saved once', async ({
  page,
  open,
}) => {
  await openClients(page, open);
  await page.getByRole('button', { name: '录入私客' }).click();
  await page.getByText('联系人1', { exact: true }).waitFor();
  await fillBuyer(page);

  await demoClient.script({ path: INSERT, body: refusedSession(SESSION_ENDED) });
  await button(page, '立即提交').click();
  await shown(page, SESSION_ENDED).waitFor();
  await button(page, '已有账号').waitFor();
  expect(await storedText(page)).not.toContain('13900001111');

  await signInFromLoginPage(page);
  const contact = page.getByRole('region', { name: '联系人1' });
  await contact.waitFor();
  expect(await contact.getByRole('textbox', { name: '电话' }).inputValue()).toBe('13900001111');
  // The restored need is checked through three kinds of input: a typed number, a picked estate,
  // which shows as its delete button, and a pressed grade tile.
  const need = block(page, '二手需求');
  expect(await need.getByRole('textbox', { name: '面积范围最高' }).inputValue()).toBe('90');
  await need.getByRole('button', { name: '删除阳光花园' }).waitFor();
  expect(await tile(page, '等级', 'B 较强').getAttribute('aria-pressed')).toBe('true');
  await button(page, '立即提交').click();
  await visible(page.getByText('私客', { exact: true })).waitFor();
  const inserts = await asked(INSERT, 2);
  // Comparing the whole list fixes the number of saves at two and the contacts in each at one;
  // other properties of a contact are ignored.
  expect(inserts.map((insert) => bodyOf(insert).otherPerson)).toEqual([
    [expect.objectContaining({ name: '李四', telephone: '13900001111' })],
    [expect.objectContaining({ name: '李四', telephone: '13900001111' })],
  ]);
});
