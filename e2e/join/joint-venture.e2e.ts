/*
 * Walks the joint-venture entry forms from sign-in to submit and checks them against two
 * witnesses: the text on screen and the requests the demo server logged. Store, brand and broker
 * post to `/joinVentureSettled` with type 2, 1 and 3, while the sales specialist goes to
 * `/unilaterallySettled`. `photo` and `option` wait for a pick to show in its row before the next
 * step. The `page` fixture resets the demo server first, so request counts cover one scenario
 * alone.
 */
import type { Locator, Page } from 'playwright-core';
import { test, expect, demoClient } from '../kit/harness';
import { confirmDateRow, openForm, todayText } from '../kit/joint-venture-form';
import { bodiesOf, ONE_PIXEL_PNG, requestsTo } from '../kit/scenario-kit';
import { answerOf } from '../kit/step-requests';
import { toasted } from '../kit/toast-log';

async function photo(page: Page, form: Locator, slot: string) {
  await form.getByRole('button', { name: slot }).click();
  // The wait for the chooser starts before the tap that opens it and is awaited after; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册').click();
  await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  // The slot keeps its name once filled, so the same locator finds the picture drawn inside it.
  await form.getByRole('button', { name: slot }).locator('img').waitFor();
  // the album sheet has gone before the next slot opens its own
  await expect.poll(() => page.getByRole('option', { name: '相册' }).count()).toBe(0);
}

async function option(page: Page, form: Locator, row: string, name: string) {
  await form.getByRole('button', { name: row }).click();
  // Matches the whole text, so a longer name containing this one is not taken; `.last()` settles
  // on one element where the popup shows the name more than once.
  await page.locator('.adm-popup-body, [role="dialog"]').getByText(name, { exact: true }).last().click();
  await form.getByRole('button', { name: row }).getByText(name).waitFor();
}

/**
 * Filtering keeps the log's order, which the brand scenario relies on when it matches paths to
 * body fields.
 */
const puts = async () =>
  (await demoClient.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/__oss/'));

test('a joint-venture store applies under its brand’s licence, sent without an upload', async ({
  page,
  open,
  screenshot,
}) => {
  // Listening starts before sign-in, so the check at the end covers the console along the whole
  // walk.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const form = await openForm(page, open, '联营门店认证');
  expect(await requestsTo('/getOrganizationInfoByCityManagerIdForApp')).toHaveLength(1);
  expect(await requestsTo('/getBrandDirectorByCurrentCityCode')).toHaveLength(1);
  await form.getByRole('textbox', { name: '联营门店名称' }).fill('星河一店');
  await option(page, form, '联营品牌', '星河品牌');
  await option(page, form, '联营执照类型', '品牌营业执照');
  // Legal person, phone and ID picture are not entered here: they appear once the brand is picked.
  // The phone is an input's value rather than text, hence the poll on `inputValue`.
  await form.getByText('郝建平').waitFor();
  await expect.poll(() => form.getByRole('textbox', { name: '联系电话' }).inputValue()).toBe('13900000008');
  await form.getByLabel('请上传国徽面').locator('img').waitFor();
  await form.getByRole('textbox', { name: '公司地址' }).fill('上海市浦东新区');
  await screenshot('joint-store-brand-licence');
  await form.getByText('立即提交').click();
  await page.getByText('已提交入驻申请').waitFor();
  // No upload token was asked for: licence and ID pictures are the brand's stored files, as the
  // URL checks below show.
  expect(await requestsTo('/generateStsToken')).toEqual([]);
  const [body] = await bodiesOf('/joinVentureSettled');
  // Still the one call made on opening the form, so picking the brand did not load the directors
  // again.
  const brand = (await requestsTo('/getBrandDirectorByCurrentCityCode')).length;
  expect(brand).toBe(1);
  expect(body).toMatchObject({
    code: '310100',
    companyAddress: '上海市浦东新区',
    joinVentureBusinessLicenseType: 2,
    joinVentureId: '2441',
    joinVentureName: '星河品牌',
    joinVentureShopName: '星河一店',
    legalPersonName: '郝建平',
    legalPersonPhone: '13900000008',
    type: '2',
  });
  const sent = body as { businessLicense: string; legalPersonIdCard: string[] };
  expect(sent.businessLicense).toMatch(/\/__oss\/pelu-file\/demo\/brand\/2441-licence\.svg$/);
  expect(sent.legalPersonIdCard).toEqual([
    expect.stringMatching(/2441-face\.svg$/),
    expect.stringMatching(/2441-emblem\.svg$/),
  ]);
  await screenshot('joint-store-submitted');
  // the brand's legal person, phone and ID pictures never reach the console
  expect(lines.filter((line) => /郝建平|13900000008|2441-face|2441-emblem|legalPerson/.test(line))).toEqual(
    [],
  );
});

/**
 * Fills the brand form and leaves the submit to the caller. `name` decides the outcome: the demo
 * server refuses "拒绝" and accepts "星河品牌二".
 */
async function brandForm(page: Page, open: (path?: string) => Promise<void>, name: string) {
  const form = await openForm(page, open, '联营品牌认证');
  await form.getByRole('button', { name: '上级部门' }).click();
  await page.getByRole('dialog', { name: '选择联动中心' }).getByText('浦东联动中心').click();
  await form.getByRole('textbox', { name: '联营品牌名称' }).fill(name);
  await photo(page, form, '营业执照');
  await form.getByRole('textbox', { name: '公司名称' }).fill('星河置业有限公司');
  await form.getByRole('textbox', { name: '法人名字' }).fill('赵立');
  await form.getByRole('textbox', { name: '联系电话' }).fill('13900000001');
  await photo(page, form, '请上传头像面');
  await photo(page, form, '请上传国徽面');
  await form.getByRole('textbox', { name: '公司地址' }).fill('上海市浦东新区');
  // Both rows are confirmed on the day their wheels open at, so start and end are both the page's
  // today.
  for (const row of ['合作期限起始', '合作期限截至']) {
    await confirmDateRow(page, form, row);
    await form
      .getByRole('button', { name: row })
      .getByText(await todayText(page))
      .waitFor();
  }
  return form;
}

test('a joint-venture brand applies with three photos stored in order', async ({
  page,
  open,
  screenshot,
}) => {
  const form = await brandForm(page, open, '星河品牌二');
  await screenshot('joint-brand-form');
  await form.getByText('立即提交').click();
  await page.getByText('已提交入驻申请').waitFor();
  expect(await requestsTo('/generateStsToken')).not.toEqual([]);
  const paths = (await puts()).map((r) => r.path);
  expect(paths).toHaveLength(3);
  const [body] = await bodiesOf('/joinVentureSettled');
  const sent = body as Record<string, unknown>;
  // Licence and ID sides are laid out as one list and matched with the PUTs by position: the first
  // path must be within `businessLicense`, the second and third within `legalPersonIdCard[0]` and
  // `[1]`. A swapped pair fails even with all three files stored.
  expect([sent.businessLicense, ...(sent.legalPersonIdCard as string[])]).toEqual(
    paths.map((path) => expect.stringContaining(path)),
  );
  expect(sent).toMatchObject({
    startTeamCooperation: await todayText(page),
    endTeamCooperation: await todayText(page),
    regionalOperationalChiefDepartmentId: '2501',
    regionalOperationalChiefDepartmentName: '浦东联动中心',
    type: '1',
  });
});

test('a refused brand name keeps the form; a refused third picture sends nothing', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  const form = await brandForm(page, open, '拒绝');
  await form.getByText('立即提交').click();
  // Nothing is allowed in `problems` yet, so this refusal has to arrive with a status below 400;
  // the harness would report a higher one.
  await page.getByText('品牌名称已存在').waitFor();
  await expect
    .poll(() => form.getByRole('textbox', { name: '公司名称' }).inputValue())
    .toBe('星河置业有限公司');
  await screenshot('joint-brand-refused');
  await form.getByRole('textbox', { name: '联营品牌名称' }).fill('星河品牌三');
  // Allowed before the upload, because `PageProblems.add` tests an entry against the patterns when
  // it arrives; a later `allow` would not remove it.
  problems.allow(/403/);
  // One script for each PUT of the second submit: the first two are merely delayed, the third is
  // refused.
  await demoClient.script({ pathPrefix: '/__oss/', method: 'PUT', delay: 1 });
  await demoClient.script({ pathPrefix: '/__oss/', method: 'PUT', delay: 1 });
  await demoClient.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
  await page.getByText('品牌名称已存在').waitFor({ state: 'detached' });
  await form.getByText('立即提交').click();
  await toasted(page, '图片上传失败, 请稍后再试');
  // The one request is the first submit's; after the failed picture no second one was sent.
  expect(await requestsTo('/joinVentureSettled')).toHaveLength(1);
  await screenshot('joint-brand-picture-refused');
});

test('a joint-venture broker chooses a brand, then one of its stores', async ({ page, open, screenshot }) => {
  const form = await openForm(page, open, '联营经纪人认证');
  // No brand is chosen yet. The exact list of store queries below also shows that this tap asked
  // the server for no stores.
  await form.getByRole('button', { name: '联营门店' }).click();
  await toasted(page, '暂无门店');
  await option(page, form, '联营品牌', '阳光品牌');
  await expect
    .poll(async () => (await requestsTo('/getBrandStoreByCurrentCityCode')).map((r) => r.query))
    .toEqual([{ deptId: '2442' }]);
  await page.getByText('暂无门店').waitFor({ state: 'detached' });
  // Brand 2442 has been asked for and has no stores, so the same toast is expected again, now for
  // an empty list.
  await form.getByRole('button', { name: '联营门店' }).click();
  await toasted(page, '暂无门店');
  // the broker opens the stores once the brand's have come (before, the app says "暂无门店")
  const stores = answerOf(page, (r) => r.url().includes('/getBrandStoreByCurrentCityCode?deptId=2441'));
  await option(page, form, '联营品牌', '星河品牌');
  await stores.taken();
  await option(page, form, '联营门店', '星河二店');
  await screenshot('joint-broker-form');
  await form.getByText('立即提交').click();
  await page.getByText('已提交入驻申请').waitFor();
  // Full equality: one request, with ids beside names for brand and store, and no company, legal
  // person or picture fields.
  expect(await bodiesOf('/joinVentureSettled')).toEqual([
    {
      code: '310100',
      joinVentureId: '2441',
      joinVentureName: '星河品牌',
      joinVentureShopId: '2452',
      joinVentureShopName: '星河二店',
      type: '3',
    },
  ]);
});

test('a sales specialist chooses a linkage centre', async ({ page, open, screenshot }) => {
  const form = await openForm(page, open, '联动专员认证');
  expect((await requestsTo('/getDeptByUserIdAndTypeForApp')).map((r) => r.query)).toEqual([
    { joinDeptType: '2' },
  ]);
  await form.getByRole('button', { name: '联动中心' }).click();
  const sheet = page.getByRole('dialog', { name: '选择联动中心' });
  await sheet.getByText('徐汇联动中心').waitFor();
  await screenshot('single-centre-sheet');
  // Comparing the whole list means a second page or a repeated load would fail here.
  expect(await bodiesOf('/queryDeptByDeptType')).toEqual([{ limit: 20, page: 1, deptTypes: [13] }]);
  await sheet.getByText('徐汇联动中心').click();
  await form.getByRole('button', { name: '联动中心' }).getByText('徐汇联动中心').waitFor();
  await screenshot('single-centre-form');
  await form.getByText('立即提交').click();
  await page.getByText('已提交入驻申请').waitFor();
  expect(await bodiesOf('/unilaterallySettled')).toEqual([
    { code: '310100', deptId: '2521', deptName: '徐汇联动中心', type: '3' },
  ]);
});
