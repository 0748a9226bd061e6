/*
 * Walks a broker through the edit form of a sale listing, once from the details page and once from
 * the information page. The helpers hide the awkward controls: date wheels that are turned one row
 * at a time, picker sheets that have to leave the screen, and a school picker that is a page of
 * its own. Both tests compare the saved body with what was entered, then check that the page they
 * came from has read its data again. The first also reopens the form to see the saved values.
 */
import type { Locator, Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { pageNow } from '../kit/page-clock';
import { MEDIA_ABORT, openListing, plainBodiesOf, requestsTo } from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

const INFO = '.pelu-page[data-route="/housing_resource_info_view"]';
const FORM = '.pelu-page[data-route="/HousingResourceEditSecondView"]';
const PICKER = '.pelu-page[data-route="/HousingResourceEditSchoolView"]';
const MAIN_COLOUR = 'rgb(69, 111, 239)';

/**
 * Narrows a locator to elements on screen, since sheets and pages that are out of sight can still
 * match by text or class.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
/**
 * A locator is resolved anew at each use, so this also finds the form that is opened a second time
 * after the first has been detached.
 */
const form = (page: Page) => page.locator(FORM);
const row = (page: Page, name: string) => form(page).getByRole('button', { name, exact: true });
const submitColour = (page: Page) =>
  form(page)
    .getByText('立即提交')
    // the colour sits on the bar's box around the tap area
    .evaluate((el) => {
      const box = el.parentElement?.parentElement;
      return box ? getComputedStyle(box).backgroundColor : '';
    });

async function editFromMenu(page: Page, details: Locator): Promise<void> {
  await details.getByRole('button', { name: '更多操作' }).click();
  await page.getByRole('dialog', { name: '更多操作' }).getByRole('button', { name: '房源编辑' }).click();
  await form(page).getByRole('heading', { name: '编辑房源' }).waitFor();
}

/**
 * Turns a date wheel until it shows `label`, one neighbour row at a time, towards it from whatever the
 * wheel shows first (today's month, say, which lies on either side of May as the year goes).
 */
async function turnTo(page: Page, column: number, label: string): Promise<void> {
  // Counts only the columns on screen: in the completion date sheet 0 is the year and 1 the month.
  // A sheet still sliding away would shift these numbers.
  const wheel = visible(page.locator('.adm-picker-view-column')).nth(column);
  const current = wheel.getByRole('button', { name: `当前选择的是：${label}` });
  const shown = wheel.getByRole('button', { name: /^当前选择的是/ });
  // parseInt stops at the first character that is not a digit, so '2010年' gives 2010 and '05月'
  // gives 5.
  const wanted = parseInt(label, 10);
  // Forty steps bound the loop. If the label has not been reached by then, the wait after the loop
  // fails the test.
  for (let step = 0; step < 40 && (await current.count()) === 0; step += 1) {
    // A label such as '当前选择的是：2024年' becomes 2024. With 2010 wanted, 2024 is not smaller, so the
    // wheel goes up towards the earlier years.
    const at = parseInt(((await shown.getAttribute('aria-label')) ?? '').replace('当前选择的是：', ''), 10);
    // the earlier rows above, the later below
    const move = at < wanted ? '下' : '上';
    // The event is dispatched straight to the control, which skips the visibility and hit checks
    // that an ordinary click makes.
    await wheel.getByRole('button', { name: new RegExp(`^选择${move}一项`) }).dispatchEvent('click');
    await shown.waitFor();
  }
  await current.waitFor();
}

/** Taps the open date picker's "确定" or "取消" and waits until its sheet has slid away. */
async function closePicker(page: Page, button: '确定' | '取消' = '确定'): Promise<void> {
  await visible(page.getByText(button, { exact: true }))
    .last()
    .click();
  // the next picker's wheels are then the only ones on screen
  await expect.poll(() => visible(page.locator('.adm-picker-view-column')).count()).toBe(0);
}

/**
 * Fills the row 学校1, replacing a school chosen there earlier. An empty search leaves the search
 * field untouched, and the optional shot is taken before any search, so it shows the unfiltered
 * list.
 */
async function chooseSchool(
  page: Page,
  search: string,
  name: string,
  shot?: () => Promise<void>,
): Promise<void> {
  await row(page, '学校1').click();
  const picker = page.locator(PICKER);
  await picker.getByRole('heading', { name: '选择学校' }).waitFor();
  await picker.getByText('实验小学').waitFor();
  // A scrollWidth of 375 means that nothing on the page reaches past a width of 375 pixels, which
  // would make it scroll sideways.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBe(375);
  await shot?.();
  if (search !== '') await picker.getByPlaceholder('请输入搜索内容').fill(search);
  await picker.getByRole('button', { name, exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await expect.poll(() => row(page, '学校1').textContent()).toContain(name);
}

test('a broker edits a sale listing from its details: schools and the original price', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openListing(page, '普通二手', '阳光花园 1室1厅 朝南');
  await editFromMenu(page, details);
  expect((await requestsTo('/queryUpdateUsedHousing')).map((r) => r.query)).toEqual([{ id: '42' }]);
  await expect.poll(() => submitColour(page)).toBe(MAIN_COLOUR);
  await expect.poll(() => form(page).getByRole('textbox', { name: '原购价' }).inputValue()).toBe('150');
  const lift = form(page).getByRole('radiogroup', { name: '电梯' });
  // The lift is left unset on purpose of the check: the bar already has the main colour, so this
  // field does not hold back the submit.
  expect(await lift.getByRole('radio', { checked: true }).count()).toBe(0);
  await expect.poll(() => row(page, '学校1').textContent()).toContain('请选择');
  await form(page).getByRole('button', { name: '删除学校1' }).waitFor();
  await form(page)
    .getByRole('radiogroup', { name: '学区' })
    .getByRole('radio', { name: '未占用', checked: true })
    .waitFor();
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBe(375);
  await screenshot('listing-edit-sale');

  // The same row is filled twice. The second choice, 实验二小, must replace the first, so the saved
  // houseStatus holds one entry and not two.
  await chooseSchool(page, '', '实验小学', () => screenshot('listing-edit-school-picker'));
  const schools = (await requestsTo('/queryUpdateUsedHousingSchool')).map((r) => r.query);
  expect(schools[0]).toEqual({ id: '42', size: '10', q: '', page: '1' });
  await chooseSchool(page, '实验', '实验二小');
  // Looks for the search among all requests instead of at a fixed position, because opening the
  // picker again sends requests of its own.
  expect((await requestsTo('/queryUpdateUsedHousingSchool')).map((r) => r.query)).toContainEqual({
    id: '42',
    size: '10',
    q: '实验',
    page: '1',
  });
  // The form counts the price in units of ten thousand: 120 here is saved as 120 × 10000 =
  // 1200000.
  await form(page).getByRole('textbox', { name: '原购价' }).fill('120');
  await screenshot('listing-edit-sale-filled');
  const before = (await requestsTo('/queryHousingParticulars')).length;
  await form(page).getByText('立即提交').click();
  await toasted(page, '修改成功');
  await form(page).waitFor({ state: 'detached' });
  // Besides the edited school and price, the body must carry fields nobody touched, such as floor
  // space and orientation. The listing's id appears twice, as a number in housingId and as text in
  // houseId.
  expect(await plainBodiesOf('/updateUsedHousing')).toEqual([
    expect.objectContaining({
      houseStatus: [{ isOccupy: false, isOwn: false, schoolId: '7102', schoolName: '实验二小', isNew: true }],
      schoolId: ['7102'],
      originalPurchasePrice: 1200000,
      housingId: 42,
      houseId: '42',
      useType: 1,
      houseType: '1室1厅1厨1卫1阳',
      propertyType: '1.1',
      floorSpace: 52.4,
      orientation: 2,
      decoration: 5,
      houseGrade: 2,
      housingYears: 3,
    }),
  ]);
  await expect.poll(async () => (await requestsTo('/queryHousingParticulars')).length).toBe(before + 1);

  await editFromMenu(page, details);
  // The form was detached and is loaded afresh, so 120 shows that the saved price comes back in
  // the unit it was typed in.
  await expect.poll(() => form(page).getByRole('textbox', { name: '原购价' }).inputValue()).toBe('120');
  await form(page).getByText('实验二小').waitFor();
  // The school row could be deleted while it was still unsaved; once saved, the school no longer
  // offers that button.
  expect(
    await form(page)
      .getByRole('button', { name: /删除学校/ })
      .count(),
  ).toBe(0);
});

test('a broker edits a sale listing from its information page: build year and certificate date', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openListing(page, '普通二手', '阳明小区 3室1厅 满五唯一');
  await details.getByText('查看更多').first().click();
  const info = page.locator(INFO);
  await info.getByRole('region', { name: '基础信息' }).waitFor();
  await info.getByRole('button', { name: '编辑', exact: true }).click();
  await form(page).getByRole('heading', { name: '编辑房源' }).waitFor();

  await form(page).getByText('第一中学').waitFor();
  expect(
    await form(page)
      .getByRole('button', { name: /删除学校/ })
      .count(),
  ).toBe(0);
  // A school that is already stored is fixed in this form: tapping it must not open the picker.
  await form(page).getByText('第一中学').click();
  expect(await page.locator(PICKER).count()).toBe(0);

  await row(page, '建成年代').click();
  await turnTo(page, 0, '2010年');
  await turnTo(page, 1, '05月');
  await closePicker(page);
  await form(page).getByText('2010', { exact: true }).waitFor();
  // Opening the sheet again and cancelling must leave the year alone, which the completionPeriod
  // of '2010' in the saved body confirms. The month chosen above does not appear there.
  await form(page).getByText('2010', { exact: true }).click();
  await visible(page.locator('.adm-picker-view-column')).first().waitFor();
  await closePicker(page, '取消');

  await form(page).getByRole('radio', { name: '登记日期' }).click();
  await expect.poll(() => row(page, '登记日期').textContent()).toContain('请选择');
  await expect.poll(() => submitColour(page)).toBe(MAIN_COLOUR);
  await row(page, '登记日期').click();
  // The year is derived from the page's clock, so the test does not age. If that clock says 2024,
  // the target is 2021 and the row reads 满二 2021-01-01, saved as housingYears 2.
  const target = (await pageNow(page)).year - 3;
  await turnTo(page, 0, `${target}年`);
  await closePicker(page);
  await expect.poll(() => row(page, '登记日期').textContent()).toContain(`满二 ${target}-01-01`);

  await form(page).getByRole('textbox', { name: '售房原因' }).fill('');
  await form(page)
    .getByRole('radiogroup', { name: '包税费' })
    .getByRole('radio', { name: '卖方包税' })
    .click();
  await screenshot('listing-edit-info');
  const before = (await requestsTo('/queryHousingParticularsSeeSectionMoreDetails')).length;
  await form(page).getByText('立即提交').click();
  await toasted(page, '修改成功');
  await form(page).waitFor({ state: 'detached' });
  // The emptied reason has to arrive as '' rather than be left out, otherwise the old reason could
  // not be told from a cleared one.
  expect(await plainBodiesOf('/updateUsedHousing')).toEqual([
    expect.objectContaining({
      completionPeriod: '2010',
      housingYears: 2,
      saleReason: '',
      taxType: 2,
      housingId: 43,
    }),
  ]);
  // This page reads from a different endpoint than the details page in the test above, so the
  // reload is counted there.
  await expect
    .poll(async () => (await requestsTo('/queryHousingParticularsSeeSectionMoreDetails')).length)
    .toBe(before + 1);
  await expect.poll(() => info.textContent()).toContain('2010年');
  await screenshot('listing-edit-info-reloaded');
});
