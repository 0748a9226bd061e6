/*
 * Drives a browser through the editors reached from a listing's details and information pages:
 * rental, rent-and-sale, certificate and introduction. Each test signs in, opens a listing by
 * category and title, goes to an editor, changes fields and submits. It then checks the toast, the
 * closing of the editor, the body that was sent and a fresh read request from the page underneath.
 * The count of read requests is taken before the submit, so that order has to stay. The first test
 * goes on to a second listing to check what the tag sheets remember.
 */
import type { Locator, Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { MEDIA_ABORT, openListing, plainBodiesOf, requestsTo } from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

/**
 * Locators are scoped by route because the page underneath stays in the document while an editor
 * is open, and both can hold the same texts.
 */
const INFO = '.pelu-page[data-route="/housing_resource_info_view"]';
const RENT = '.pelu-page[data-route="/HousingResourceEditRentView"]';
const RS = '.pelu-page[data-route="/HousingResourceEditRsView"]';
const CERT = '.pelu-page[data-route="/HousingResourceInfoCereditView"]';
const INTRO = '.pelu-page[data-route="/HousingResourceInfoIntroView"]';
const PICKER = '.pelu-page[data-route="/HousingResourceEditSchoolView"]';
/**
 * Written the way getComputedStyle reports a colour; a hex value here would never equal what
 * barColour returns.
 */
const MAIN_COLOUR = 'rgb(69, 111, 239)';

/**
 * A row keeps its accessible name after a value is chosen, so the same locator still finds it and
 * the value has to be read from its textContent.
 */
const row = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
// the tag sheet's tags and bar buttons: the only visible ones of their names
const sheetButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').last();
/**
 * A missing box gives an empty string, so a poll for a colour keeps waiting instead of throwing.
 * The text must match a single element in the scope, since evaluate refuses several.
 */
const barColour = (scope: Locator, text: string) =>
  scope
    .getByText(text, { exact: true })
    // the colour sits on the bar's box around the tap area
    .evaluate((el) => {
      const box = el.parentElement?.parentElement;
      return box ? getComputedStyle(box).backgroundColor : '';
    });
/**
 * Counts over the whole page, not just the open sheet, so the expected numbers hold only while
 * nothing else on the page is a pressed toggle.
 */
const pressedTags = async (page: Page) => page.getByRole('button', { pressed: true }).count();

/**
 * The same menu entry leads to different edit pages depending on the listing, so the caller names
 * the route it expects. Waiting for the heading inside that route also proves that the right form
 * opened.
 */
async function editFromMenu(page: Page, details: Locator, route: string): Promise<Locator> {
  await details.getByRole('button', { name: '更多操作' }).click();
  await page.getByRole('dialog', { name: '更多操作' }).getByRole('button', { name: '房源编辑' }).click();
  const form = page.locator(route);
  await form.getByRole('heading', { name: '编辑房源' }).waitFor();
  return form;
}

async function openInfo(page: Page, details: Locator): Promise<Locator> {
  await details.getByText('查看更多').first().click();
  const info = page.locator(INFO);
  await info.getByRole('region', { name: '基础信息' }).waitFor();
  return info;
}

test('a broker edits a rent listing: lease mode, facilities and condition; the condition stays marked for the next listing', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openListing(page, '租房', '联洋花园 整租 2室1厅');
  const form = await editFromMenu(page, details, RENT);
  // Comparing the whole array proves that a single request was sent for the form, and that it asks
  // with a numeric housingId.
  expect(await plainBodiesOf('/getRentingHousing')).toEqual([expect.objectContaining({ housingId: 44 })]);
  await expect.poll(() => row(form, '房屋配套').textContent()).toContain('空调、冰箱');
  const lease = form.getByRole('radiogroup', { name: '租赁方式' });
  // The listing arrives without a lease mode, and that alone holds the submit bar back: picking 整租
  // below is enough to turn it to the main colour.
  expect(await lease.getByRole('radio', { checked: true }).count()).toBe(0);
  expect(await barColour(form, '立即提交')).not.toBe(MAIN_COLOUR);
  await screenshot('listing-edit-rent');
  await lease.getByRole('radio', { name: '整租' }).click();
  await expect.poll(() => barColour(form, '立即提交')).toBe(MAIN_COLOUR);

  await row(form, '房屋配套').click();
  await sheetButton(page, '宽带').waitFor();
  // The row already shows 空调、冰箱, yet the sheet opens with nothing pressed. The tags tapped now
  // therefore replace the old ones: the row ends as 宽带、洗衣机 and the body carries two codes, not
  // four.
  expect(await pressedTags(page)).toBe(0);
  await sheetButton(page, '宽带').click();
  await sheetButton(page, '洗衣机').click();
  await screenshot('listing-edit-rent-facilities');
  await sheetButton(page, '确定').click();
  await expect.poll(() => row(form, '房屋配套').textContent()).toContain('宽带、洗衣机');

  await row(form, '房屋现状').click();
  // Unlike the facilities sheet, this one takes a single value and needs no 确定: the tap itself
  // puts 空置 into the row.
  await sheetButton(page, '空置').click();
  await expect.poll(() => row(form, '房屋现状').textContent()).toContain('空置');
  // the condition picked last stays marked, and another is refused until it is tapped off
  await row(form, '房屋现状').click();
  await sheetButton(page, '空置').waitFor();
  expect(await pressedTags(page)).toBe(1);
  // The refused tap leaves the sheet open, which is why 取消 has to close it before the form can be
  // used again. The row must still read 空置 afterwards.
  await sheetButton(page, '自住').click();
  await toasted(page, '只能选择一个，请取消再选择另一个');
  await sheetButton(page, '取消').click();
  await expect.poll(() => row(form, '房屋现状').textContent()).toContain('空置');

  // Taken before the submit, because the details page underneath reads itself again once the form
  // closes. Counting later could already include that request.
  const before = (await requestsTo('/queryHousingParticulars')).length;
  await form.getByText('立即提交', { exact: true }).click();
  await toasted(page, '修改成功');
  await form.waitFor({ state: 'detached' });
  const [saved] = await plainBodiesOf('/updateRentingHousing');
  // The listing is identified here by houseId as text, '44', although the form was loaded with the
  // number 44 under housingId. The next check makes sure the loading key does not slip into the
  // saved body.
  expect(saved).toEqual(
    expect.objectContaining({ rentType: 1, houseParts: ['5', '2'], houseCurrent: 3, houseId: '44' }),
  );
  expect(saved && 'housingId' in saved).toBe(false);
  await expect.poll(async () => (await requestsTo('/queryHousingParticulars')).length).toBe(before + 1);

  await page.getByRole('button', { name: '返回' }).locator('visible=true').first().click();
  // The next listing is opened from the list, so the old details page has to be gone first.
  await details.waitFor({ state: 'detached' });
  const other = await openListing(page, '租房', '世茂滨江花园 整租 3室2厅 江景');
  const second = await editFromMenu(page, other, RENT);
  await expect.poll(() => row(second, '房屋配套').textContent()).toContain('洗衣机');
  await row(second, '房屋配套').click();
  await sheetButton(page, '宽带').waitFor();
  // The row shows this listing's own 洗衣机, but the facilities sheet again starts unmarked. The
  // condition sheet below behaves the other way round.
  expect(await pressedTags(page)).toBe(0);
  await sheetButton(page, '取消').click();
  // the condition's sheet offers the items the app keeps: 空置 is still marked on the next listing
  await row(second, '房屋现状').click();
  await sheetButton(page, '空置').waitFor();
  expect(await pressedTags(page)).toBe(1);
  expect(await sheetButton(page, '空置').getAttribute('aria-pressed')).toBe('true');
});

test('a broker edits a rent-and-sale listing from its information page and adds a school', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openListing(page, '普通二手', '世茂滨江花园 3室2厅 一线江景');
  const info = await openInfo(page, details);
  await info.getByRole('button', { name: '编辑', exact: true }).click();
  const form = page.locator(RS);
  await form.getByRole('heading', { name: '编辑房源' }).waitFor();
  // Values in a query are text, so the id is '46' here, while the saved body further down carries
  // the number 46.
  expect((await requestsTo('/getUsedRentingHousing')).map((r) => r.query)).toEqual([{ id: '46' }]);
  await form.getByText('第一中学').waitFor();
  await form.getByRole('radiogroup', { name: '租赁方式' }).waitFor();
  // the rows in their order down the page: the rent rows placed into the sale form's table
  const text = (await form.textContent()) ?? '';
  // Each title is turned into its offset in the form's text, and the offsets must rise from one to
  // the next. A title that is absent gives -1 and fails: offsets 5, 12, -1 are rejected, and so
  // are 5, 12, 9.
  const positions = [
    '用途',
    '租赁方式',
    '户型',
    '电梯',
    '房屋配套',
    '建成年代',
    '抵押',
    '租房付款方式',
    '租金包含',
    '原购价',
  ].map((title) => text.indexOf(title));
  expect(positions.every((at, i) => at >= 0 && (i === 0 || at > (positions[i - 1] ?? 0)))).toBe(true);
  await screenshot('listing-edit-rs');

  // The listing already has 第一中学 in its first school row, so the added row is named 学校2.
  await form.getByRole('button', { name: '新增学校' }).click();
  await row(form, '学校2').click();
  const picker = page.locator(PICKER);
  await picker.getByRole('heading', { name: '选择学校' }).waitFor();
  await picker.getByRole('button', { name: '实验小学', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await expect.poll(() => row(form, '学校2').textContent()).toContain('实验小学');
  const before = (await requestsTo('/queryHousingParticularsSeeSectionMoreDetails')).length;
  await form.getByText('立即提交', { exact: true }).click();
  await toasted(page, '修改成功');
  await form.waitFor({ state: 'detached' });
  // The stored school comes first and the added one second, in both lists. The added entry is
  // matched in full, with isNew set and a numeric schoolId, while the separate schoolId list holds
  // the same ids as text.
  expect(await plainBodiesOf('/updateUsedRentingHousing')).toEqual([
    expect.objectContaining({
      houseStatus: [
        expect.objectContaining({ schoolId: 7103, schoolName: '第一中学' }),
        { isOccupy: false, isOwn: false, schoolId: 7101, schoolName: '实验小学', isNew: true },
      ],
      schoolId: ['7103', '7101'],
      housingId: 46,
    }),
  ]);
  await expect
    .poll(async () => (await requestsTo('/queryHousingParticularsSeeSectionMoreDetails')).length)
    .toBe(before + 1);
});

test('a broker edits the certificate and the introduction of a listing', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openListing(page, '普通二手', '阳明小区 3室1厅 满五唯一');
  const info = await openInfo(page, details);
  await info.getByRole('button', { name: '编辑产证信息' }).click();
  const cert = page.locator(CERT);
  const location = cert.getByRole('textbox', { name: '房屋坐落' });
  await location.waitFor();
  expect((await requestsTo('/queryCertificateInformationEditAndEcho')).map((r) => r.query)).toEqual([
    { id: '43' },
  ]);
  // Spreading the string counts code points rather than UTF-16 units, so a character stored as a
  // surrogate pair still counts as one.
  expect([...(await location.inputValue())]).toHaveLength(150);
  // The bar has the main colour before anything is changed, so a certificate that was loaded
  // complete can be saved as it stands.
  await expect.poll(() => barColour(cert, '保存')).toBe(MAIN_COLOUR);
  await screenshot('listing-info-certificate');
  await cert.getByRole('textbox', { name: '权属证号码' }).fill('');
  await row(cert, '权属证明类型').click();
  await sheetButton(page, '不动产权证').click();
  await expect.poll(() => row(cert, '权属证明类型').textContent()).toContain('不动产权证');
  let before = (await requestsTo('/queryHousingParticularsSeeSectionMoreDetails')).length;
  await cert.getByText('保存', { exact: true }).click();
  await toasted(page, '修改成功');
  await cert.waitFor({ state: 'detached' });
  expect(await plainBodiesOf('/updateCertificateInformationEditAndEcho')).toEqual([
    expect.objectContaining({
      // emptied, the number goes as the server holds it: the editor sends texts only
      ownershipNumber: '沪房地浦字(2006)第018824号',
      ownershipName: '不动产权证',
      ownershipPartyName: '张建国',
      ownershipPartyNumber: '310115197803124417',
      id: 43,
    }),
  ]);
  const [certSaved] = await plainBodiesOf('/updateCertificateInformationEditAndEcho');
  // A missing houseLocation becomes an empty string and fails on its length. The full 150
  // characters must come back unshortened.
  expect([...String(certSaved?.houseLocation ?? '')]).toHaveLength(150);
  await expect
    .poll(async () => (await requestsTo('/queryHousingParticularsSeeSectionMoreDetails')).length)
    .toBe(before + 1);

  await info.getByRole('button', { name: '编辑房屋介绍' }).click();
  const intro = page.locator(INTRO);
  const title = intro.getByRole('textbox', { name: '营销标题' });
  await title.waitFor();
  await title.fill('');
  // Typing key by key sends the text through the field's own limit as a user would: of 31
  // characters the last is dropped and 30 remain.
  await title.pressSequentially('一'.repeat(31));
  await expect.poll(() => title.inputValue()).toBe('一'.repeat(30));
  // An emptied text is sent as '' from this editor, whereas the emptied certificate number above
  // went out with its old value.
  await intro.getByRole('textbox', { name: '业主心态' }).fill('');
  await screenshot('listing-info-introduction');
  // The count must be taken again, because saving the certificate has already added a reload. With
  // a first count of 1, the total is now 2, and comparing with the old 1 + 1 would pass before
  // this save had reloaded anything.
  before = (await requestsTo('/queryHousingParticularsSeeSectionMoreDetails')).length;
  await intro.getByText('保存', { exact: true }).click();
  await toasted(page, '修改成功');
  await intro.waitFor({ state: 'detached' });
  expect(await plainBodiesOf('/updateHouseIntroductionEditEcho')).toEqual([
    expect.objectContaining({
      marketTitle: '一'.repeat(30),
      ownerMentality: '',
      houseType: '三室一厅一卫，客厅朝南带阳台',
      communityIntro: '小区绿化率高，人车分流，物业管理好',
      id: 43,
    }),
  ]);
  const [introSaved] = await plainBodiesOf('/updateHouseIntroductionEditEcho');
  expect([...String(introSaved?.coreSale ?? '')]).toHaveLength(40);
  await expect
    .poll(async () => (await requestsTo('/queryHousingParticularsSeeSectionMoreDetails')).length)
    .toBe(before + 1);
  await screenshot('listing-info-after-editors');
});
