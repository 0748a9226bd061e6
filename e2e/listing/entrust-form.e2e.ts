/*
 * Fills in the entrustment form by two ways in, the work tab and a listing's details, and checks
 * the body it sends; the last two tests check the question asked on leaving a touched form. The
 * form's rows depend on signing mode, fee and entrustment type, so the tests first switch these
 * and watch rows come and go, then fill what is left. Bodies are read from the demo server's
 * request log after the form has closed, when the request is sure to be there.
 */
import type { Locator, Page } from 'playwright-core';
import { test, expect, demoClient } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import {
  addPicture,
  bodiesOf,
  MEDIA_ABORT,
  wheelUntil,
  region,
  requestsTo,
  top,
  TOP_DETAILS,
} from '../kit/scenario-kit';

/** Whether a text shows on the form. */
async function shows(page: Page, text: string): Promise<boolean> {
  // isVisible answers at once and does not wait, so callers poll it or wait for another row after
  // a switch.
  return top(page).getByText(text, { exact: true }).first().isVisible();
}

async function pickTag(page: Page, row: string, tag: string): Promise<void> {
  await top(page).getByText(row, { exact: true }).click();
  // The picker may share a button name with the page under it; last() takes the one latest in the
  // document.
  await page.getByRole('button', { name: tag, exact: true }).last().click();
}

async function pickDates(page: Page): Promise<void> {
  for (const row of ['委托开始日期', '委托结束日期']) {
    await top(page).getByText(row, { exact: true }).click();
    // The picker is confirmed on the date it opens with, so the test needs no date of its own. The
    // pattern matches a text that is a date and nothing else, such as 2024-05-01.
    await page.getByText('确定', { exact: true }).last().click();
    await expect
      .poll(() =>
        top(page)
          .getByText(/^\d{4}-\d{2}-\d{2}$/)
          .count(),
      )
      .toBeGreaterThan(0);
  }
}

async function type(page: Page, label: string, text: string): Promise<void> {
  await top(page).getByRole('textbox', { name: label, exact: true }).fill(text);
}

test('王五 enters a one-sided agency from the work tab, signed online, for listing 48', async ({
  page,
  open,
  screenshot,
}) => {
  await signIn(page, open);
  await page.getByText('单边委托', { exact: true }).first().click();
  await top(page).getByText('新增委托', { exact: true }).waitFor();
  await top(page).getByText('王五-浦东一部').waitFor();
  // Opening the form asks for the fees and for the user once each; a second request here would
  // mean a doubled load.
  expect(await requestsTo('/configUnilateralAgency/getAgencyFeeList')).toHaveLength(1);
  expect(await requestsTo('/app/entrust/getEntrustUserInformation')).toHaveLength(1);
  for (const text of ['单边代理', '添加房源，快捷委托服务', '+添加房源', '标准', '300元+1%'])
    expect(await shows(page, text)).toBe(true);
  // Signing online shows the deed and deposit blocks and hides the letter. Signing offline,
  // further down, turns the three round.
  expect([await shows(page, '产权信息'), await shows(page, '保证金'), await shows(page, '委托书')]).toEqual([
    true,
    true,
    false,
  ]);
  await screenshot('entrust-form-online');

  await top(page).getByRole('radio', { name: '线下签约' }).click();
  for (const text of ['委托书', '合同编号', '告业主书', '保证金收条', '授权书', '转账证明', '挂牌信息'])
    expect(await shows(page, text)).toBe(true);
  expect([await shows(page, '产权信息'), await shows(page, '保证金')]).toEqual([false, false]);
  await screenshot('entrust-form-offline');
  // The listing information row hangs on the fee: "基础" takes it away and "标准" brings it back, both
  // while signing offline.
  await pickTag(page, '委托代理费', '基础');
  await expect.poll(() => shows(page, '挂牌信息')).toBe(false);
  await pickTag(page, '委托代理费', '标准');
  await expect.poll(() => shows(page, '挂牌信息')).toBe(true);
  // Back to online signing, because the fields filled from here on belong to that mode.
  await top(page).getByRole('radio', { name: '线上签约' }).click();
  await top(page).getByText('产权信息', { exact: true }).waitFor();

  await top(page).getByText('+添加房源').click();
  await page.getByRole('tab', { name: '单边', exact: true }).click();
  await top(page).getByText('仁恒滨江园 3室2厅 单边急售').first().click();
  await top(page).getByRole('button', { name: '确定' }).click();
  // The chosen title also stood in the picker, so the form's own heading is awaited as well before
  // anything is typed.
  await top(page).getByText('仁恒滨江园 3室2厅 单边急售').waitFor();
  await top(page).getByText('新增委托', { exact: true }).waitFor();

  await pickDates(page);
  await type(page, '委托总价', '150');
  await type(page, '保证金', '5000');
  await type(page, '详细地址', '浦东新区滨江大道 1 号');
  await type(page, '产权证号', '沪房地浦字 2020 第 001 号');
  await type(page, '产权面积', '142');
  await type(page, '产权人', '李');
  await type(page, '产权人电话', '13900000000');
  await top(page).getByPlaceholder('请输入证件号码').fill('310101199001010011');
  await addPicture(region(page, '产权人信息1'), 'owner.png');
  // the deed's row carries no mark, yet the form waits for its photo
  expect(await region(page, '房产证').locator('div').first().textContent()).toBe('房产证');
  const submit = top(page).getByRole('button', { name: '立即提交' });
  // The deed photo is left for last, so it alone keeps the button disabled here. Afterwards the
  // attribute is gone, hence null and not 'false'.
  expect(await submit.getAttribute('aria-disabled')).toBe('true');
  await addPicture(region(page, '房产证'), 'deed.png');
  await expect.poll(() => submit.getAttribute('aria-disabled')).toBeNull();
  await screenshot('entrust-form-filled');
  await top(page).getByText('立即提交', { exact: true }).click();
  await top(page).getByText('新增委托', { exact: true }).waitFor({ state: 'detached' });

  expect((await requestsTo('/generateStsToken')).length).toBeGreaterThan(0);
  // One upload for each picture added, owner.png and deed.png; the two stored addresses turn up in
  // the body below.
  expect(
    (await demoClient.requests()).filter((r) => r.method === 'PUT' && r.path.includes('/__oss/')),
  ).toHaveLength(2);
  const [sent] = await bodiesOf('/app/entrust/add');
  // The total is typed in units of ten thousand and sent in single ones: 150 becomes 1500000.0.
  // The deposit is sent as typed, 5000. Both pictures carry the name 'app', whatever the file was
  // called.
  expect(sent).toMatchObject({
    app: true,
    houseId: 48,
    entrustType: 3,
    signType: 1,
    mandatorType: 1,
    feeType: 3,
    feeId: 9,
    entrustAmount: '1500000.0',
    margin: '5000',
    houseProperty: [{ name: 'app', type: 'png', url: expect.stringContaining('/__oss/') }],
    entrustOwnershipList: [
      {
        ownershipName: '李',
        ownershipPhone: '13900000000',
        certificateType: '1',
        certificateNumber: '310101199001010011',
        certificateUrl: [{ name: 'app', type: 'png', url: expect.stringContaining('/__oss/') }],
      },
    ],
  });
  // toMatchObject lets extra keys pass, so the offline form's keys are ruled out by hand. They
  // matter here because the test had switched to offline signing and back.
  for (const key of ['entrustUrl', 'contractNumber', 'transferRecord', 'listingInformation'])
    expect(Object.keys(sent as object)).not.toContain(key);
  expect((await requestsTo('/app/entrust/add')).length).toBe(1);
});

test('王五 enters a general entrustment of listing 1016 from its details, for a third party', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  // the catalogue's first thirty listings hold entrustments of their own: 1016 has none yet
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  await page.getByRole('tab', { name: '普通二手', exact: true }).click();
  const row = page.getByText('万科城市花园 4室2厅 满五', { exact: true }).first();
  // The wheel starts only when the list has rows; the wanted one lies further down and may not be
  // in the page yet.
  await page.locator('text=/阳光花园|阳明小区/ >> visible=true').first().waitFor();
  await wheelUntil(page, () => row.isVisible());
  await row.click();
  const details = page.locator(TOP_DETAILS);
  await details.getByRole('heading', { name: '万科城市花园 4室2厅 满五' }).waitFor();
  await details.getByText('新增委托', { exact: true }).click();
  await top(page).getByText('新增委托', { exact: true }).first().waitFor();
  // the card shows the listing's full title, as the details page has it
  await expect
    .poll(() => top(page).getByRole('button', { name: '委托房源' }).textContent())
    .toMatch(/万科城市花园/);
  expect(await top(page).getByText('请选择').count()).toBeGreaterThan(0);
  await pickTag(page, '委托类型', '一般委托');
  // A general entrustment can only be signed offline: the online choice is gone and the one left
  // is already checked, without a tap.
  expect(await top(page).getByRole('radio', { name: /签约/ }).allTextContents()).toEqual(['线下签约']);
  expect(await top(page).getByRole('radio', { name: '线下签约' }).getAttribute('aria-checked')).toBe('true');
  expect([await shows(page, '委托书'), await shows(page, '合同编号'), await shows(page, '产权信息')]).toEqual(
    [true, true, false],
  );

  // Choosing a type is enough to make the form ask before it closes. "取消" keeps the form open, and
  // the test goes on filling the same one.
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await page.getByText('确认要退出吗？退出当前页面已填写的信息不会被保存').waitFor();
  await page.getByText('取消', { exact: true }).last().click();

  await top(page).getByText('委托方', { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: '选择委托方' });
  await sheet.getByText('王五', { exact: true }).click();
  // the first page; the sheet asks the next while its rows do not fill it
  expect((await bodiesOf('/userDepartment/queryUserDepartmentList'))[0]).toEqual({
    limit: 10,
    page: 1,
    searchType: 1,
  });
  await pickDates(page);
  // With a third party as signer the form asks for a name, which comes back in the body as
  // mandatorName beside mandatorType 2.
  await top(page).getByRole('radio', { name: '授权第三方' }).click();
  await type(page, '委托人姓名', '张三');
  await top(page).getByPlaceholder('请输入合同编号').fill('HT-2024-01');
  await addPicture(region(page, '委托书'), 'letter.png');
  await addPicture(region(page, '产权人信息1'), 'owner.png');
  await screenshot('entrust-form-general');
  await top(page).getByText('立即提交', { exact: true }).click();
  // the form closes and the new entrustment's detail opens over the listing's details
  const entrust = page.locator('.pelu-page[data-route="/HousingResourceDetailsEntrustDetailView"]');
  await entrust.getByText('WT001', { exact: true }).waitFor();

  const [sent] = await bodiesOf('/app/entrust/add');
  // Type and signing mode are both 2 here, against 3 and 1 for the one-sided agency signed online.
  // houseId comes from the details the form was opened from, as no listing was picked.
  expect(sent).toMatchObject({
    entrustType: 2,
    signType: 2,
    mandatorType: 2,
    mandatorName: '张三',
    contractNumber: 'HT-2024-01',
    entrustUrl: [{ name: 'app', type: 'png', url: expect.stringContaining('/__oss/') }],
    entrustPersonCertificateType: '身份证',
    houseId: 1016,
  });
  // Keys of the one-sided form must stay out of the body altogether, not merely be empty.
  for (const key of ['ownershipAddress', 'houseArea', 'entrustAmount', 'feeId', 'margin'])
    expect(Object.keys(sent as object)).not.toContain(key);
  // the details are asked again and show the entrustment
  await expect.poll(async () => (await requestsTo('/queryHousingParticulars')).length).toBeGreaterThan(1);
});

/** The one-sided entrustment form, typed on and asked to leave by a system back: the question. */
async function askedOnTouchedForm(page: Page, open: (path?: string) => Promise<void>): Promise<Locator> {
  await signIn(page, open);
  await page.getByText('单边委托', { exact: true }).first().click();
  await top(page).getByText('王五-浦东一部').waitFor();
  // An edit makes the form touched. Its value also serves the callers, which look for 5000
  // afterwards to prove that the form was not rebuilt.
  await type(page, '保证金', '5000');
  const question = page.getByText('确认要退出吗？退出当前页面已填写的信息不会被保存');
  await page.goBack();
  await question.waitFor();
  // The locator is looked up afresh on each use, so callers can count the question after it has
  // closed and opened again.
  return question;
}

test('two system backs on a touched entrustment form ask one question: the second takes it back', async ({
  page,
  open,
}) => {
  const question = await askedOnTouchedForm(page, open);
  await page.goBack();
  // the second back closed the question as "取消" does, asking nothing more: the form stays as typed
  await expect.poll(() => question.count()).toBe(0);
  expect(await top(page).getByRole('textbox', { name: '保证金', exact: true }).inputValue()).toBe('5000');
  // A third back must ask again, which shows that taking the question back left the form guarded.
  // The count of 1 rules out a second question on top of the first.
  await page.goBack();
  await question.waitFor();
  expect(await question.count()).toBe(1);
  // Only this button leaves: the form goes and the work tab stands there again.
  await page.getByRole('button', { name: '退出', exact: true }).click();
  await top(page).getByText('王五-浦东一部').waitFor({ state: 'detached' });
  await page.getByText('单边委托', { exact: true }).first().waitFor();
});

/** A system back, then a second one in the very task the text first stands in the page. */
function backTwiceAsItShows(page: Page, text: string): Promise<void> {
  // The whole sequence runs inside the page. A second back sent from the test would arrive after a
  // round trip, when the question has long been drawn.
  return page.evaluate(
    (shown) =>
      new Promise<void>((resolve) => {
        // Observer callbacks run as microtasks right after the change, so the second back is asked
        // for before the browser paints the question.
        const watch = new MutationObserver(() => {
          if (!document.body.textContent?.includes(shown)) return;
          // Disconnecting first keeps later changes from sending a third back.
          watch.disconnect();
          history.back();
          resolve();
        });
        // Observing starts before the first back, so the question cannot appear unseen. Text
        // changes are watched too, in case the words are put into a node that already stands.
        watch.observe(document.body, { childList: true, subtree: true, characterData: true });
        history.back();
      }),
    text,
  );
}

test('a back as the leave question first draws takes it back, and leaves none of it behind', async ({
  page,
  open,
}) => {
  const question = await askedOnTouchedForm(page, open);
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect.poll(() => question.count()).toBe(0);
  // Three rounds in a row, because a history step lost or left over in one round may only show in
  // the next.
  for (let time = 0; time < 3; time += 1) {
    await backTwiceAsItShows(page, '确认要退出吗？');
    await expect.poll(() => question.count()).toBe(0);
  }
  // After the rounds an ordinary back must still ask exactly once, and the typed deposit must
  // still be there.
  await page.goBack();
  await question.waitFor();
  expect(await question.count()).toBe(1);
  expect(await top(page).getByRole('textbox', { name: '保证金', exact: true }).inputValue()).toBe('5000');
});
