/*
 * Takes a listing's key through its life in three tests: added to 124, which has none, then lent
 * and asked back for the owner of 123, then edited, with a refused photo upload at the end. A step
 * acts on the page, picks up the resulting request and compares its query or body. Photos go to
 * storage by PUTs of their own and the bodies carry the stored addresses, which cannot be known
 * beforehand and are checked apart from the fixed fields. The forced upload failure comes last
 * because the steps before it must succeed.
 */
import { test, expect, demoClient } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { KEY_DETAIL, keysCardAction } from '../kit/listing-keys';
import {
  addPicture,
  asked,
  bodyOf,
  button,
  MEDIA_ABORT,
  LISTING_DETAILS,
  openListing,
  requestsOf,
  settled,
  shown,
} from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

const KEY_API = '/pelu/app/housingKey/';

/**
 * Keeps the photo uploads alone. An empty list is a result too: it shows that photos already
 * stored are not sent again.
 */
const puts = async () =>
  (await demoClient.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/__oss/'));

/**
 * Looks for the storage path only, since the rest of the address is not fixed. A value that is not
 * a string gives false instead of throwing.
 */
const storedAddress = (value: unknown) => typeof value === 'string' && value.includes('/__oss/');

test('a broker adds the key of a listing without one', async ({ page, open, screenshot }) => {
  await signIn(page, open);
  await openListing(page, '单边', '阳明小区 2室1厅 单边精选');
  await keysCardAction(page, '上传钥匙');
  // Tapping 上传钥匙 sends this check for the listing; both values are strings because they travel in
  // the query.
  const [protect] = await asked('/pelu/app/houseRule/checkHouseProtect', 1);
  expect(protect?.query).toEqual({ houseId: '124', operation: '2' });
  await asked(`${KEY_API}getHousingKeyUploadKey`, 1);
  // The form opens with the broker, his store and a lock type filled in, and the body further down
  // sends them unchanged.
  await shown(page, '王五').waitFor();
  await shown(page, '浦东一部').waitFor();
  await shown(page, '机械锁').waitFor();
  // The prefilled values alone do not open the submit button.
  await expect.poll(() => button(page, '立即提交').getAttribute('aria-disabled')).toBe('true');

  // unequal passwords: nothing goes up, nothing is sent
  await page.getByRole('button', { name: /钥匙类型/ }).click();
  await shown(page, '锁类型').waitFor();
  await button(page, '密码锁').click();
  await page.locator('input[aria-label="钥匙密码"]').fill('1234');
  await page.locator('input[aria-label="确认密码"]').fill('1235');
  await page.getByRole('textbox', { name: '钥匙编号' }).fill('K-9');
  await button(page, '立即提交').click();
  await toasted(page, '两次输出入密码不同，请确认');
  // No upload token either: the passwords are compared before the upload begins, not just before
  // the key is sent.
  expect(await requestsOf('/pelu/common/sts/generateStsToken')).toEqual([]);
  expect(await requestsOf(`${KEY_API}housingKeyUploadKey`)).toEqual([]);

  // Back to the mechanical lock. The passwords typed above must not travel with it, and the exact
  // comparison of the body would refuse them.
  await page.getByRole('button', { name: /钥匙类型/ }).click();
  await button(page, '机械锁').click();
  await shown(page, '自动编号').click();
  await asked(`${KEY_API}generateKeyCode`, 1);
  // Waits until the generated code has replaced the K-9 typed earlier; submitting sooner could
  // send the old one.
  await expect.poll(() => page.getByRole('textbox', { name: '钥匙编号' }).inputValue()).toBe('K-0002');
  await page.getByRole('textbox', { name: '钥匙数量' }).fill('2');
  await addPicture(page, 'key.png');
  await settled(page);
  await screenshot('housing-keys-add');
  await button(page, '立即提交').click();
  await asked('/pelu/common/sts/generateStsToken', 1);
  // One upload in all, so the refused attempt left nothing behind.
  await expect.poll(async () => (await puts()).length).toBe(1);
  const [added] = await asked(`${KEY_API}housingKeyUploadKey`, 1);
  const body = bodyOf(added);
  // With the photo's address taken out, the rest can be compared field by field, and an additional
  // field would fail the test.
  const { keyImage, ...rest } = body;
  expect(rest).toEqual({
    collectionPerson: '王五',
    collectionPersonId: 9,
    id: 124,
    keyCode: 'K-0002',
    keyNumber: '2',
    keyType: '1',
    storageStore: '浦东一部',
    storageStoreId: 88,
    collectionDepartmentId: 88,
    housingId: 124,
  });
  // The length is checked as well because every() is true for an empty array.
  expect(Array.isArray(keyImage) && keyImage.length === 1 && keyImage.every(storedAddress)).toBe(true);
  await toasted(page, '新增成功');
  // The app goes back to the details by itself after saving; no tap in the test does it.
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/housing/detail');
  // back on the details, the card shows the key just added
  const card = page.locator(LISTING_DETAILS).getByRole('region', { name: '钥匙' });
  await card.getByText('查看详情', { exact: true }).waitFor();
  await card.getByText('在店', { exact: true }).waitFor();
  // count() does not wait, so it comes after the two labels have shown that the card is redrawn.
  expect(await card.getByText('暂无钥匙信息').count()).toBe(0);
});

test('a broker lends the key of 123, then asks to return it to the owner', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
  await keysCardAction(page, '查看详情');
  const [first] = await asked(`${KEY_API}viewMoreKey`, 1);
  expect(first?.query).toEqual({ id: '123' });
  const detail = page.locator(KEY_DETAIL);
  // Either remark shows that the key's details are filled in. first() is needed because both may
  // be present, and a locator with two matches is refused.
  await detail.getByText('钥匙挂在门店钥匙柜3号').or(detail.getByText('带看后归还门店')).first().waitFor();
  await detail.getByRole('button', { name: '查看', exact: true }).click();
  await shown(page, 'K-0001').waitFor();
  await settled(page);
  await screenshot('housing-keys-detail-code');
  await button(page, '我知道了').click();
  await page.getByText('K-0001', { exact: true }).waitFor({ state: 'hidden' });
  // The mask can outlast the dialog's text and would then catch the next taps and darken the
  // picture. Only visible masks count, as a hidden one may stay in the DOM.
  await page.locator('.adm-mask').locator('visible=true').waitFor({ state: 'detached' });
  await button(page, '退回给业主').waitFor();
  await screenshot('housing-keys-detail');

  await button(page, '借出').click();
  await shown(page, '确认借出钥匙').waitFor();
  await page.getByRole('textbox', { name: '备注' }).fill('借给赵六');
  // The remark alone is not enough for a loan either; the photo has to be added first.
  await expect.poll(() => button(page, '立即提交').getAttribute('aria-disabled')).toBe('true');
  await addPicture(page, 'key.png');
  await settled(page);
  await screenshot('housing-keys-lend');
  await button(page, '立即提交').click();
  const [loan] = await asked(`${KEY_API}borrowKey`, 1);
  const { annexList, ...loanRest } = bodyOf(loan);
  // keyId is the key's own '12301', not the listing's 123.
  expect(loanRest).toEqual({ remark: '借给赵六', keyId: '12301' });
  expect(Array.isArray(annexList) && annexList.length === 1 && annexList.every(storedAddress)).toBe(true);
  await toasted(page, '已通知相关管理人员，请耐心等待审批');
  await button(page, '借出').waitFor();
  // A loan only asks for approval, so the key's details are not loaded again: the one request is
  // still that of opening them. The return to the owner below does bring a second.
  expect(await requestsOf(`${KEY_API}viewMoreKey`)).toHaveLength(1);

  await button(page, '退回给业主').click();
  const person = page.getByRole('button', { name: /归还人/ });
  await expect.poll(() => person.textContent()).toContain('王五');
  await person.click();
  const [people] = await asked('/pelu/common/userDepartment/queryBusinessUserVoList', 1);
  expect(people?.query).toEqual({ keyword: '' });
  await page.locator('.adm-popup').getByText('赵六', { exact: true }).click();
  // The button shows name and team together, while the body sends them apart, each with its id.
  await expect.poll(() => person.textContent()).toContain('赵六-一部');
  await page.getByRole('textbox', { name: '退回原因' }).fill('业主要求收回钥匙');
  await addPicture(page, 'key.png');
  await settled(page);
  await screenshot('housing-keys-return-owner');
  await button(page, '立即提交').click();
  const [back] = await asked(`${KEY_API}updateSendBackKeyOwner`, 1);
  const { returnImg, ...backRest } = bodyOf(back);
  expect(backRest).toEqual({
    id: '12301',
    returnReason: '业主要求收回钥匙',
    returnPerson: '赵六',
    returnPersonId: 34,
    returnPersonTeam: '一部',
    returnPersonTeamId: 12,
    housingId: 123,
  });
  expect(Array.isArray(returnImg) && returnImg.length === 1 && returnImg.every(storedAddress)).toBe(true);
  await asked(`${KEY_API}viewMoreKey`, 2);
  await button(page, '退回审批中').waitFor();
  // With a return waiting for approval, the button changes its label and can no longer be pressed.
  expect(await button(page, '退回审批中').isDisabled()).toBe(true);
  await settled(page);
  await screenshot('housing-keys-return-pending');
});

test('a broker edits the key of 123, and a refused photo keeps the loan form', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
  await keysCardAction(page, '查看详情');
  await button(page, '借出').waitFor();
  await button(page, '编辑').click();
  const [echo] = await asked(`${KEY_API}queryUpdateKeyEcho`, 1);
  expect(echo?.query).toEqual({ houseId: '123' });
  // The second picture and the remark must be in before submitting, so that the form sends back
  // what is stored.
  await button(page, '图片2').waitFor();
  await expect
    .poll(() => page.getByRole('textbox', { name: '备注说明' }).inputValue())
    .toBe('钥匙挂在门店钥匙柜3号');
  await page.getByRole('textbox', { name: '钥匙数量' }).fill('3');
  await settled(page);
  await screenshot('housing-keys-edit');
  await button(page, '立即提交').click();
  const [change] = await asked(`${KEY_API}updateTheKey`, 1);
  const body = bodyOf(change);
  // keyType goes out as the number 1 here, where adding a key sent the string '1'.
  expect(body).toMatchObject({ keyNumber: '3', keyType: 1, housingId: 123, id: 123 });
  expect(
    Array.isArray(body.keyImage) && body.keyImage.length === 2 && body.keyImage.every(storedAddress),
  ).toBe(true);
  // Only the number of keys changed: the two photos keep their stored addresses and nothing is
  // uploaded.
  expect(await puts()).toEqual([]);
  await toasted(page, '已通知相关管理人员，请耐心等待审批');
  await button(page, '借出').waitFor();
  expect(await requestsOf(`${KEY_API}viewMoreKey`)).toHaveLength(1);

  // Both lines stand after the edit on purpose. From here the storage answers an upload with 403,
  // and the error this causes must not fail the test.
  problems.allow(/403/);
  await demoClient.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
  await button(page, '借出').click();
  await page.getByRole('textbox', { name: '备注' }).fill('借给赵六');
  await addPicture(page, 'key.png');
  await button(page, '立即提交').click();
  await toasted(page, '图片上传失败, 请稍后再试');
  // The loan needs its photo's address, so a failed upload stops it before borrowKey. Remark and
  // photo stay in the form for another try.
  expect(await requestsOf(`${KEY_API}borrowKey`)).toEqual([]);
  expect(await page.getByRole('textbox', { name: '备注' }).inputValue()).toBe('借给赵六');
  await button(page, '图片1').waitFor();
  await settled(page);
  await screenshot('housing-keys-lend-refused');
});
