/*
 * Enters new listings through the add form, a rental in an existing room and a sale in a room
 * created on the way, and checks the bodies sent. Most fields go through helpers that open a row,
 * choose in a sheet or wheel and wait for the result. The room is reached level by level, each
 * level being asked for with the id picked on the one before, so estate, building, unit and room
 * have to be chosen in that order. The status comes early too, because it decides which fields the
 * form shows.
 */
import type { Locator, Page } from 'playwright-core';
import { isJsonObject } from '@/common/json/json-value';
import { test, expect } from '../kit/harness';
import { bodiesOf, firstPagesOf, requestsTo } from '../kit/scenario-kit';
import { signInSettled } from '../kit/sign-in';
import { pageNow } from '../kit/page-clock';
import { toasted } from '../kit/toast-log';

const FORM = '.pelu-page[data-route="/housing_resource_add_view"]';

const visible = (locator: Locator) => locator.locator('visible=true');
const form = (page: Page) => page.locator(FORM);
const row = (page: Page, name: string) => form(page).getByRole('button', { name, exact: true });
/**
 * Restricted to what is on screen, because the levels of the room picker have similar pages and an
 * earlier one may still be in the document.
 */
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));

/**
 * Waiting for the option to show in the row proves that the choice has been taken over before the
 * next row is opened. The last visible match is used, as the option's text may also stand
 * elsewhere on the page.
 */
async function tag(page: Page, rowName: string, option: string): Promise<void> {
  await row(page, rowName).click();
  await visible(page.getByRole('button', { name: option, exact: true }))
    .last()
    .click();
  await expect.poll(() => row(page, rowName).textContent()).toContain(option);
}

/** The wheel sheet: each move taps a wheel's neighbour row (the wheels' own accessible controls). */
async function wheel(page: Page, title: string, moves: string[] = []): Promise<void> {
  await row(page, title).click();
  const sheet = page.getByRole('dialog', { name: title });
  // Moves run strictly one after another, each naming the neighbour it expects to find. Without
  // moves the sheet is simply confirmed, which accepts the values the wheels open on.
  for (const move of moves) await sheet.getByRole('button', { name: move }).dispatchEvent('click');
  await sheet.getByRole('button', { name: '确定', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

async function openLevel(page: Page, rowName: string, title: string): Promise<void> {
  await row(page, rowName).click();
  await heading(page, title).waitFor();
}

/**
 * Needs exactly one visible button of that name; Playwright's strict mode throws on several, so an
 * ambiguous level shows up as an error instead of a wrong pick.
 */
async function pick(page: Page, name: string): Promise<void> {
  await visible(page.getByRole('button', { name, exact: true })).click();
}

const buttonColour = (page: Page) =>
  form(page)
    .getByRole('button', { name: '立即提交' })
    // the colour sits on the bar's box around the tap area
    .evaluate((el) => (el.parentElement ? getComputedStyle(el.parentElement).backgroundColor : ''));

test('a broker enters a rental of 春晓苑 from the listings tab, and the rental list starts with it', async ({
  page,
  open,
  screenshot,
}) => {
  await signInSettled(page, open);
  await page.getByRole('tab', { name: '房源' }).click();
  await page.getByRole('tab', { name: '租房', exact: true }).click();
  await page.getByRole('button', { name: '新增房源' }).click();
  await form(page).getByRole('heading', { name: '新增房源' }).waitFor();
  // Before a status is chosen the form shows the sale fields. Choosing 出租 below takes 售价 away and
  // puts 出租方 in place of 出售方.
  await form(page).getByRole('textbox', { name: '售价' }).waitFor();
  await form(page).getByRole('radiogroup', { name: '房本年限' }).waitFor();
  await row(page, '出售方').waitFor();
  expect(await row(page, '状态').textContent()).toContain('请选择');
  // This grey marks the bar while required fields are empty; the main colour replaces it once the
  // rental has been filled in.
  expect(await buttonColour(page)).toBe('rgb(226, 226, 228)');
  await screenshot('listing-entry-empty');

  await wheel(page, '用途', ['选择上一项：住宅']);
  expect(await row(page, '用途').textContent()).toContain('住宅-普通住宅');
  await tag(page, '状态', '出租');
  await expect.poll(() => form(page).getByRole('textbox', { name: '售价' }).count()).toBe(0);
  await row(page, '出租方').waitFor();
  await tag(page, '租赁方式', '整租');
  await tag(page, '房源属性', '公盘');

  await openLevel(page, '小区名称', '选择小区');
  await expect
    .poll(() => firstPagesOf('/queryInsertHousingCommunity'))
    .toEqual([{ limit: 10, name: '', page: 1 }]);
  // the picker searches the estates the rest of the app knows, the catalogue's among them
  await visible(page.getByRole('searchbox')).fill('阳光');
  await visible(page.getByRole('button', { name: '阳光花园', exact: true })).waitFor();
  await visible(page.getByRole('searchbox')).fill('春晓');
  // Compares the latest search only, because the earlier search for 阳光 has already added its own
  // request to the list.
  await expect
    .poll(async () => (await firstPagesOf('/queryInsertHousingCommunity')).at(-1))
    .toEqual({
      limit: 10,
      name: '春晓',
      page: 1,
    });
  await pick(page, '春晓苑');
  await expect.poll(() => row(page, '小区名称').textContent()).toContain('春晓苑');

  await openLevel(page, '户室号', '楼栋号');
  // 501 is the id of 春晓苑 and uppType 0 asks for the level directly under the estate. Deeper levels
  // raise uppType and pass the id just picked: building 3 is 5103, its unit 2 is 5232.
  await expect
    .poll(() => firstPagesOf('/queryHousingRoom'))
    .toEqual([{ conditions: '', type: 1, uppId: 501, uppType: 0, limit: 10, page: 1 }]);
  const footer = visible(page.getByText('没有找到楼栋，您可以新建户室号', { exact: true }));
  await screenshot('listing-entry-buildings');
  // scrolling to the end asks the next pages until the 23 buildings are all there
  for (const last of ['10', '20', '23']) {
    // With ten buildings to a page, the pages end at 10, 20 and 23. Waiting for the last button of
    // a page makes sure it has arrived before the scroll asks for the next.
    await visible(page.getByRole('button', { name: last, exact: true })).waitFor();
    await footer.scrollIntoViewIfNeeded();
  }
  // Units and rooms are requested from the same endpoint, so the filter keeps the building level
  // alone.
  const buildingPages = async () =>
    (await bodiesOf('/queryHousingRoom')).filter((b) => b.uppType === 0).map((b) => b.page);
  await expect.poll(buildingPages).toEqual([1, 2, 3]);

  await pick(page, '3');
  await heading(page, '单元号').waitFor();
  await pick(page, '2');
  await heading(page, '房号').waitFor();
  // The first entry is the building request checked earlier; slicing it off leaves the unit and
  // room levels.
  expect((await firstPagesOf('/queryHousingRoom')).slice(1)).toEqual([
    { conditions: '', type: 1, uppId: 5103, uppType: 1, limit: 10, page: 1 },
    { conditions: '', type: 1, uppId: 5232, uppType: 2, limit: 10, page: 1 },
  ]);
  // A room that already has a listing is refused with a toast and the picker stays on its level,
  // so 502 can be tapped right after.
  await pick(page, '501');
  await toasted(page, '此房源已存在');
  expect((await requestsTo('/queryHousingByRoom')).map((r) => r.query)).toEqual([{ id: '5351' }]);
  await pick(page, '502');
  await expect.poll(() => row(page, '户室号').textContent()).toContain('3栋-2单元-502室');
  // Nobody typed the floor: it is filled in from the chosen room 502, and it goes out as the
  // number 5.
  await expect.poll(() => form(page).getByRole('textbox', { name: '所在楼层' }).inputValue()).toBe('5');

  await form(page).getByRole('textbox', { name: '总楼层' }).fill('18');
  await form(page).getByRole('textbox', { name: '建筑面积' }).fill('89');
  await wheel(page, '户型', ['选择下一项：2室']);
  expect(await row(page, '户型').textContent()).toContain('2室1厅1厨1卫1阳');
  await form(page).getByPlaceholder('请选择', { exact: true }).fill('3000');
  // The fields of each owner carry the same names, so they are looked up inside that owner's
  // region.
  const owner = form(page).getByRole('region', { name: '业主/联系人1' });
  await owner.getByRole('textbox', { name: '姓名' }).fill('王');
  await owner.getByRole('textbox', { name: '电话1' }).fill('13912345678');
  await tag(page, '朝向', '南');
  await tag(page, '装修', '精装');
  await expect.poll(() => buttonColour(page)).toBe('rgb(69, 111, 239)');
  await screenshot('listing-entry-rental');

  await form(page).getByRole('button', { name: '立即提交' }).click();
  // "新增成功" gives way at once to the reloaded list's own count toast
  await form(page).waitFor({ state: 'detached' });
  const [body] = await bodiesOf('/addHousing');
  // Listed fields must match and others are ignored. Types matter: codes and the rent are text,
  // while ids and the floor are numbers. The room is given by its ids, ending in 5352 for 502.
  expect(body).toMatchObject({
    status: '2',
    leasingMethod: '1',
    communityId: 501,
    buildingId: 5103,
    unitId: 5232,
    numberId: 5352,
    floor: 5,
    rentPriceMonth: '3000',
    orientation: '2',
    decoration: '5',
    maintainerRentId: 9,
    maintainerRentOrganizationId: 88,
  });
  // A rental must not carry sale fields at all, not even empty ones. The sale test makes the same
  // check the other way round.
  for (const key of ['salePrice', 'housingYears', 'maintainerSellId']) expect(body).not.toHaveProperty(key);
  const first = visible(page.getByRole('listitem')).first();
  await expect.poll(() => first.textContent()).toContain('春晓苑 整租 2室1厅');
  await screenshot('listing-entry-rentals');
});

test('a broker registers a sale of a new room of 锦绣里 from the work tab, with two owners', async ({
  page,
  open,
  screenshot,
}) => {
  await signInSettled(page, open);
  await page.getByText('登记房源', { exact: true }).click();
  await form(page).getByRole('heading', { name: '新增房源' }).waitFor();
  await tag(page, '状态', '出售');
  await openLevel(page, '小区名称', '选择小区');
  await visible(page.getByRole('searchbox')).fill('锦绣');
  await pick(page, '锦绣里');
  // This estate has no building level: its rooms start at the units, and the request says type 3
  // where 春晓苑 had type 1.
  await openLevel(page, '户室号', '单元号');
  expect(await firstPagesOf('/queryHousingRoom')).toEqual([
    { conditions: '', type: 3, uppId: 503, uppType: 0, limit: 10, page: 1 },
  ]);
  await pick(page, '2');
  await heading(page, '房号').waitFor();
  await visible(page.getByText('搜索门牌/室号', { exact: true }))
    .last()
    .waitFor();
  await pick(page, '新建户室号');
  await heading(page, '新增户室号').waitFor();
  const room = page.locator('.pelu-page[data-route="/housing_resource_new_room_view"]');
  // The new room takes its place from the level it was opened on. There is no building to show,
  // and the unit appears as plain text 2, not as a field to fill in.
  await expect.poll(() => room.getByText('楼栋', { exact: true }).count()).toBe(0);
  expect(await room.getByRole('textbox', { name: '单元' }).count()).toBe(0);
  await room.getByText('2', { exact: true }).waitFor();
  await room.getByRole('textbox', { name: '房号' }).fill('1801');
  await room.getByRole('textbox', { name: '所在楼层' }).fill('18');
  await room.getByRole('radio', { name: '同产权多房号' }).click();
  await screenshot('listing-entry-new-room');
  await room.getByRole('button', { name: '立即提交' }).click();
  await room.waitFor({ state: 'detached' });
  await expect.poll(() => row(page, '户室号').textContent()).toContain('2单元-1801室');
  // The whole body is compared, so an extra key would fail. The unit goes along both as its name
  // '2' and as its id '5222', and houseId holds the estate's 503.
  expect(await bodiesOf('/addRoomNumber')).toEqual([
    {
      houseUnit: '2',
      houseUnitId: '5222',
      houseNumber: '1801',
      realFloor: '18',
      houseId: 503,
      type: 3,
      houseNumberType: '2',
    },
  ]);

  await wheel(page, '用途');
  await tag(page, '房源属性', '公盘');
  await form(page).getByRole('textbox', { name: '总楼层' }).fill('30');
  await form(page).getByRole('textbox', { name: '建筑面积' }).fill('120');
  await wheel(page, '户型');
  // Entered in units of ten thousand: 150 × 10000 is sent as the text '1500000.0', whereas the
  // edit form sends its price as a number.
  await form(page).getByRole('textbox', { name: '售价' }).fill('150');
  const first = form(page).getByRole('region', { name: '业主/联系人1' });
  await first.getByRole('textbox', { name: '姓名' }).fill('陈');
  await first.getByRole('textbox', { name: '电话1' }).fill('13912345678');
  await form(page).getByRole('button', { name: '新增业主/联系人' }).click();
  const second = form(page).getByRole('region', { name: '业主/联系人2' });
  await second.getByRole('textbox', { name: '姓名' }).fill('陈太');
  await second.getByRole('textbox', { name: '电话1' }).fill('13912345679');
  await second.getByRole('button', { name: '身份' }).click();
  await visible(page.getByRole('button', { name: '联系人', exact: true }))
    .last()
    .click();
  await tag(page, '朝向', '南');
  await tag(page, '装修', '精装');

  await form(page).getByRole('radio', { name: '登记日期' }).click();
  await row(page, '登记日期').click();
  const years = visible(page.locator('.adm-picker-view-column')).first();
  const target = (await pageNow(page)).year - 3;
  const current = years.getByRole('button', { name: `当前选择的是：${target}年` });
  // This loop moves towards later years only, so the wheel has to open on the target year or at
  // most ten years before it. Otherwise the wait after the loop fails the test.
  for (let step = 0; step < 10 && (await current.count()) === 0; step += 1) {
    await years.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
    // Waiting for a current row after each step lets the wheel render its new position before the
    // loop looks again.
    await years.getByRole('button', { name: /^当前选择的是/ }).waitFor();
  }
  await current.waitFor();
  await visible(page.getByText('确定', { exact: true }))
    .last()
    .click();
  await expect.poll(() => row(page, '登记日期').textContent()).toContain(`满二 ${target}-01-01`);

  // Picking 李强 here is what puts 213 into maintainerSellId. In the rental the matching row was
  // left as it was and the body carried 9.
  await row(page, '出售方').click();
  const people = visible(page.getByRole('searchbox')).last();
  await people.fill('李');
  await visible(page.getByText('李强', { exact: true })).click();
  await expect.poll(() => row(page, '出售方').textContent()).toContain('李强');
  await screenshot('listing-entry-sale');
  await form(page).getByRole('button', { name: '立即提交' }).click();
  await toasted(page, '新增成功');
  const [body] = await bodiesOf('/addHousing');
  expect(body).toMatchObject({
    status: '1',
    salePrice: '1500000.0',
    housingYears: '2',
    maintainerSellId: 213,
    maintainerSellOrganizationId: 88,
    communityId: 503,
    unit: '2',
    number: '1801',
  });
  // If the body is no object or owners is no array, the expression gives false, which is not 2, so
  // the check fails without throwing on the access.
  expect(isJsonObject(body) && Array.isArray(body.owners) && body.owners.length).toBe(2);
  for (const key of ['rentPriceMonth', 'rentPriceYear', 'maintainerRentId', 'leasingMethod'])
    expect(body).not.toHaveProperty(key);

  // the room is taken now
  await page.getByText('登记房源', { exact: true }).click();
  await form(page).getByRole('heading', { name: '新增房源' }).waitFor();
  await openLevel(page, '小区名称', '选择小区');
  await visible(page.getByRole('searchbox')).fill('锦绣');
  await pick(page, '锦绣里');
  await openLevel(page, '户室号', '单元号');
  await pick(page, '2');
  await pick(page, '1801');
  await toasted(page, '此房源已存在');
});
