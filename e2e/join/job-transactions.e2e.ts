/*
 * Walks signed-in brokers through the role-change forms and checks the request each form sends.
 * The way in leads through a returned application in the approval centre to a home page of role
 * cards. A successful submit lands on that home again, which serves both as the sign of success
 * and as the start of the next form. Requests accumulate over a test, so a second submit is read
 * by skipping the first entry. The picking helpers wait for each choice to register before the
 * next tap.
 */
import type { Page } from 'playwright-core';
import { test, expect, demoClient } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { bodiesOf, ONE_PIXEL_PNG, requestsTo, top } from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

/** Picks one name per wheel of the region picker, then "确定". */
async function pickRegion(page: Page, names: string[]): Promise<void> {
  // Names are looked up inside their own column, because the same name can stand in two: '上海市' is
  // picked in the first wheel and again in the second.
  const columns = page.locator('.adm-picker-view-column');
  for (const [index, name] of names.entries()) {
    // A dispatched event reaches the item's click handler even when the item lies outside the
    // wheel's visible window, where a real click could not land.
    await columns.nth(index).getByText(name, { exact: true }).dispatchEvent('click');
    // The label confirms that the wheel has taken the name before the next column is touched. It
    // is awaited as attached, since it need not be visible.
    await columns.nth(index).getByLabel(`当前选择的是：${name}`).waitFor({ state: 'attached' });
  }
  await page.getByRole('dialog', { name: '选择地区' }).getByText('确定').click();
}

/** From the work tab through the returned "岗位异动申请" to the role-change home. */
async function toRoleChangeHome(page: Page, open: (path?: string) => Promise<void>, phone: string) {
  await signIn(page, open, phone);
  await top(page).getByText('审批中心', { exact: true }).click();
  await page.getByRole('tab', { name: '我发起' }).click();
  // The search stays inside the tab's own panel, and the first match is enough when several
  // applications carry this title.
  await page.getByRole('tabpanel', { name: '我发起' }).getByText('岗位异动申请').first().click();
  await top(page).getByText('去异动', { exact: true }).click();
  await top(page).getByText('请选择下方角色').waitFor();
}

async function choose(page: Page, row: string, option: string) {
  await top(page).getByRole('button', { name: row }).click();
  await page.getByRole('dialog', { name: '选择' }).getByText(option, { exact: true }).click();
  // Each option sheet has the same dialog name, so a following call could otherwise find the sheet
  // that is still closing. The claim below makes two such calls back to back.
  await page.getByRole('dialog', { name: '选择' }).waitFor({ state: 'detached' });
}

test('孙三 asks to become vice president, typed and then claimed', async ({ page, open, screenshot }) => {
  await toRoleChangeHome(page, open, '13800000154');
  const home = top(page);
  for (const card of ['副总', '店长', '独立经纪人', '自由经纪人', '招募人变更', '加盟团队变更'])
    await home.getByText(card, { exact: true }).waitFor();
  // The loop above has already waited for the cards, so this immediate zero is read from a drawn
  // page. The exact match keeps longer texts containing the word out of the count.
  expect(await home.getByText('总监', { exact: true }).count()).toBe(0);
  await screenshot('job-transaction-home');

  await home.getByText('副总', { exact: true }).click();
  const form = top(page);
  await form.getByText('异动至副总').waitFor();
  await form.getByText('马晓峰').waitFor();
  const [asked] = await requestsTo('/queryOriginalInformation');
  // The department travels in the query as the string '2701', while the submit below sends it as
  // the number 2701.
  expect([asked.query, asked.contentType]).toEqual([{ deptId: '2701' }, 'application/x-www-form-urlencoded']);
  await form.getByText('老王团队').waitFor();
  await form.getByText('公司加盟').waitFor();
  await form.getByText('上海市浦东新区').waitFor();
  expect(await form.getByText('星河地产有限公司').count()).toBe(2);
  // The director team is shown as text for this user and cannot be picked, hence no button for it.
  expect(await form.getByRole('button', { name: '总监团队' }).count()).toBe(0);
  await form.getByRole('textbox', { name: '副总店名称' }).fill('X店');
  await form.getByPlaceholder('设置初始团队名').fill('Y队');
  await screenshot('job-transaction-vice-president');
  await form.getByText('立即提交').click();
  await top(page).getByText('请选择下方角色').waitFor();
  // Comparing the whole array also proves a single submit. The user's own department, 2701, is
  // sent as the director team too; the two typed names arrive as deputyName and managerTeamName,
  // and type 1 marks the typed way.
  expect(await bodiesOf('/changeToVicePresident')).toEqual([
    {
      originalPositionRoleId: 21,
      deptId: 2701,
      deputyName: 'X店',
      directorTeamName: '老王团队',
      managerTeamName: 'Y队',
      type: 1,
      directorTeamId: 2701,
    },
  ]);

  await top(page).getByText('副总', { exact: true }).click();
  await top(page).getByText('马晓峰').waitFor();
  await choose(page, '异动方式', '认领');
  // After switching to claiming, the store name is chosen from a sheet instead of typed, and its
  // options come from the department list.
  await choose(page, '副总店名称', '浦东副总店');
  const [listed] = await requestsTo('/listOfDepartments');
  expect(listed.query).toEqual({ code: '310100', type: '1' });
  await top(page).getByPlaceholder('设置初始团队名').fill('Y队');
  await top(page).getByText('立即提交').click();
  await top(page).getByText('请选择下方角色').waitFor();
  // The first entry is the typed submit from above. The claimed one has type 2 and adds the id of
  // the chosen store, 2731, to its name.
  const [, claimed] = await bodiesOf('/changeToVicePresident');
  expect(claimed).toMatchObject({ type: 2, deputyId: 2731, deputyName: '浦东副总店' });
});

test('周九 changes his recruiter and asks to become a free broker', async ({ page, open, screenshot }) => {
  await toRoleChangeHome(page, open, '13800000155');
  await top(page).getByText('招募人变更', { exact: true }).click();
  const form = top(page);
  await form.getByText('招募人异动').waitFor();
  await form.getByText('林雅琴').waitFor();
  await expect
    .poll(async () => (await requestsTo('/recruiterList')).map((r) => r.query))
    .toContainEqual({ name: '' });
  await form.getByRole('button', { name: '新招募人' }).click();
  const sheet = page.getByRole('dialog', { name: '选择' });
  await sheet.getByPlaceholder('请输入搜索内容').fill('周');
  // The filter has taken effect once a name without the typed character is gone; only then is the
  // remaining one tapped.
  await expect.poll(() => sheet.getByText('马晓峰').count()).toBe(0);
  await sheet.getByText('周立新').click();
  await form.getByRole('button', { name: '新招募人' }).click();
  // Reopening the sheet drops the earlier search, since the filtered-out name is back, yet keeps
  // the one chosen mark.
  await sheet.getByText('马晓峰').waitFor();
  expect(await sheet.getByLabel('已选').count()).toBe(1);
  await screenshot('job-transaction-recruiter-sheet');
  await sheet.getByText('周立新').click();
  await form.getByText('立即提交').click();
  await toasted(page, '已提交');
  await top(page).getByText('请选择下方角色').waitFor();
  expect(await bodiesOf('/recruitmentSpecialist')).toEqual([{ newRecruitId: 'r2403', deptId: '2721' }]);

  await top(page).getByText('自由经纪人', { exact: true }).click();
  await top(page).getByText('异动至自由经纪人').waitFor();
  await choose(page, '所属店长团队', '张江店长团队');
  const [belongs] = await requestsTo('/belongsList');
  // The same endpoint serves both kinds of parent team: type '3' lists store-manager teams here,
  // type '2' lists director teams in the store-manager form.
  expect(belongs.query).toEqual({ code: '310100', type: '3' });
  await screenshot('job-transaction-free-broker');
  await top(page).getByText('立即提交').click();
  await top(page).getByText('请选择下方角色').waitFor();
  // deptId is the user's own department, as in the recruiter change, and ownedDeptId the team just
  // chosen.
  expect(await bodiesOf('/changeToTheBroker')).toEqual([{ deptId: '2721', ownedDeptId: '2711', type: '2' }]);
});

test('周九 asks to become store manager with a licence the store first refuses', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  await toRoleChangeHome(page, open, '13800000155');
  await top(page).getByText('店长', { exact: true }).click();
  const form = top(page);
  await form.getByText('异动至店长').waitFor();
  await form.getByText('林雅琴').waitFor();
  await choose(page, '所属总监团队', '老王团队');
  expect((await requestsTo('/belongsList')).map((r) => r.query)).toEqual([{ code: '310100', type: '2' }]);
  await form.getByRole('textbox', { name: '店长团队' }).fill('张江新店');
  await form.getByRole('textbox', { name: '入驻公司名称' }).fill('九州地产有限公司');
  await form.getByRole('button', { name: '门店地址' }).click();
  await pickRegion(page, ['上海市', '上海市', '浦东新区']);
  await form.getByText('上海市上海市浦东新区').waitFor();
  await form.getByRole('button', { name: '营业执照' }).click();
  // The listener has to exist before the tap that opens the chooser, or the event could pass
  // unseen. It is awaited only after the tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册').click();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await page.getByText('拍照上传').waitFor({ state: 'detached' });
  await screenshot('job-transaction-store-manager');

  problems.allow(/403/);
  // The scripted refusal serves one upload: the second submit below goes through without the
  // script being removed.
  await demoClient.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
  await form.getByText('立即提交').click();
  await toasted(page, '图片上传失败, 请稍后再试');
  // The photo is uploaded before the application is sent, so a refused upload leaves no
  // application behind.
  expect(await requestsTo('/changeToVicePresident')).toEqual([]);
  // The message must be gone before the retry, so that it cannot cover the form or be taken for a
  // second failure.
  await page.getByText('图片上传失败, 请稍后再试').waitFor({ state: 'detached' });
  await form.getByText('立即提交').click();
  await top(page).getByText('请选择下方角色').waitFor();
  const [sent] = await bodiesOf('/changeToVicePresident');
  expect(sent).toMatchObject({
    roamType: 1,
    shopAddress: '上海市上海市浦东新区',
    roamCompanyName: '九州地产有限公司',
  });
  // The pattern cannot cross a quotation mark, so the storage path has to lie within the licence
  // address itself.
  expect(JSON.stringify(sent)).toMatch(/"businessLicense":"http[^"]*\/__oss\/pelu-test\/user\//);

  await top(page).getByText('店长', { exact: true }).click();
  await top(page).getByText('林雅琴').waitFor();
  await choose(page, '所属总监团队', '老王团队');
  await top(page).getByRole('textbox', { name: '店长团队' }).fill('张江二店');
  await choose(page, '加盟类型', '个人加盟');
  await top(page).getByRole('button', { name: '门店地址' }).click();
  await pickRegion(page, ['上海市', '上海市', '徐汇区']);
  // Earlier submits in this test have already uploaded, so the check compares with this count
  // instead of expecting zero.
  const putsBefore = (await demoClient.requests()).filter((r) => r.method === 'PUT').length;
  await top(page).getByText('立即提交').click();
  await top(page).getByText('请选择下方角色').waitFor();
  const [, personal] = await bodiesOf('/changeToVicePresident');
  // Personal joining needs neither licence nor company: both go out as null and nothing is
  // uploaded. The type picked from the sheet is the string '2', while the prefilled one above was
  // the number 1.
  expect(personal).toMatchObject({ roamType: '2', businessLicense: null, roamCompanyName: null });
  expect((await demoClient.requests()).filter((r) => r.method === 'PUT')).toHaveLength(putsBefore);
});
