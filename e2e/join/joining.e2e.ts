/*
 * Takes joining users from sign-in through the city and identity choice into the application
 * forms, and checks the screens together with the request bodies behind them. Shared helpers lead
 * up to the identity choice and up to a filled store-manager form, leaving the submit to the test.
 * The browser cannot recognise a face, so a dialog offers the outcome and each test picks passing
 * or failing. Listeners, scripted answers and the frame watch are set up just before the step they
 * observe, since what happens earlier would be lost or wrongly affected.
 */
import type { Locator, Page } from 'playwright-core';
import { test, expect, demoClient } from '../kit/harness';
import { framesSeen, watchFrames } from '../kit/frame-watch';
import { bodiesOf, ONE_PIXEL_PNG, requestsTo, top } from '../kit/scenario-kit';
import { signInFromStart } from '../kit/sign-in';
import { toasted } from '../kit/toast-log';

/** Signs in a joining user and picks his city in the picker over all cities. */
async function toIdentityChoice(page: Page, open: (path?: string) => Promise<void>, phone: string) {
  await signInFromStart(page, open, phone);
  await page.getByPlaceholder('输入城市名或拼音查询').waitFor();
  await page.getByText('上海市', { exact: true }).click();
  await page.getByText('你好，请选择你的身份').waitFor();
  // This entry belongs to the identity list of the chosen city. Waiting for it means the list has
  // been answered before a test taps an identity.
  await page.getByText('联营合作').waitFor();
}

/** Picks one name per wheel of the region picker, then "确定". */
async function pickRegion(page: Page, names: string[]): Promise<void> {
  const columns = page.locator('.adm-picker-view-column');
  for (const [index, name] of names.entries()) {
    // The lookup is bound to one column because a name may repeat across wheels, as '上海市' does in
    // the first two.
    const item = columns.nth(index).getByText(name, { exact: true });
    // items outside the wheel's window are still tappable targets of its click handler
    await item.dispatchEvent('click');
    // Waits until the wheel reports the name as its current choice, so the next column is not
    // touched while this one still moves.
    await columns.nth(index).getByLabel(`当前选择的是：${name}`).waitFor({ state: 'attached' });
  }
  await page.getByRole('dialog', { name: '选择地区' }).getByText('确定').click();
}

test('a newcomer applies as independent broker through the demo face check, then withdraws', async ({
  page,
  open,
  screenshot,
}) => {
  const lines: string[] = [];
  // Attached before the first page is opened, so the check at the end covers the whole run,
  // sign-in included.
  page.on('console', (message) => lines.push(message.text()));
  await toIdentityChoice(page, open, '13800000101');
  // The picked city is stored by its code, 310100. The same code returns in the application below.
  expect(await bodiesOf('/setCityCodeByUserIdForNewSettled')).toEqual([{ cityCode: '310100' }]);
  expect(await requestsTo('/queryJoinIdentityList')).toHaveLength(1);
  await screenshot('joining-identity-choice');
  await page.getByText('独立经纪人认证').click();
  await screenshot('joining-identity-chosen');
  await page.getByText('确定', { exact: true }).click();
  const form = top(page);
  await form.getByRole('heading', { name: '独立经纪人' }).waitFor();
  await form.getByRole('button', { name: '入驻店长团队' }).click();
  await page.getByText('陆家嘴团队').click();
  // The team sheet asks for a single department type and a first page of 20.
  expect(await bodiesOf('/queryDeptByDeptType')).toEqual([{ limit: 20, page: 1, deptTypes: [8] }]);
  await form.getByRole('button', { name: '招募人' }).click();
  await page.getByText('马晓峰').click();
  expect((await requestsTo('/recruiterList')).map((r) => r.query)).toEqual([{ name: '' }]);
  await screenshot('joining-broker-form');
  await form.getByText('实名认证').click();
  const realName = top(page);
  await realName.getByText('入驻实名认证').waitFor();
  // A first tap with both fields empty brings only a message. The single entry expected in the
  // face-check requests below shows that this attempt asked the server nothing.
  await realName.getByRole('button', { name: '人脸认证' }).click();
  await toasted(page, '请您输入身份证号和姓名完成实名认证');
  await realName.getByRole('textbox', { name: '姓名' }).fill('孙选城');
  await realName.getByRole('textbox', { name: '身份证号' }).fill('110101199001011234');
  await screenshot('joining-real-name');
  await realName.getByRole('button', { name: '人脸认证' }).click();
  await page.getByText('浏览器无法进行人脸识别，请选择本次演示的结果').waitFor();
  await screenshot('joining-face-demo-dialog');
  // The mobile number is the one signed in with, not something typed on this page. The metaInfo
  // text is what goes out in this browser, which has no face recognition of its own.
  expect(await bodiesOf('/initFaceVerify')).toEqual([
    {
      certName: '孙选城',
      metaInfo: 'Unknown metainfos',
      certNo: '110101199001011234',
      mobile: '13800000101',
    },
  ]);
  await page.getByRole('button', { name: '识别完成' }).click();
  await realName.getByText('认证通过').waitFor();
  await realName.getByAltText('身份证人像面').waitFor();
  // The result is asked for with a certifyId, which ties it to the check started before.
  expect(await bodiesOf('/getFaceVerifyResult')).toEqual([{ certifyId: 'cid-1' }]);
  await screenshot('joining-real-name-passed');
  // Once the check has passed, tapping the same place sends the application; there is no separate
  // submit on this page.
  await realName.getByText('认证通过').click();
  await page.getByText('已提交入驻申请').waitFor();
  // The body joins values from three steps: team and recruiter from the form, and the city code
  // from the picker. Names are sent next to their ids.
  expect(await bodiesOf('/addBroker')).toEqual([
    {
      departmentId: '2401',
      departmentName: '陆家嘴团队',
      recruiterId: 'r2401',
      recruiterName: '马晓峰',
      code: '310100',
      type: '1',
    },
  ]);
  await screenshot('joining-application-status');
  await page.getByText('撤销申请').click();
  await toasted(page, '已撤销');
  expect(await requestsTo('/withdrawBusinessOrToJoinApproval')).toHaveLength(1);
  // Withdrawing ends at the login page, not at the identity choice.
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/lgoin_page');
  // neither the ID number nor the face result reaches the console
  expect(lines.filter((line) => /110101199001011234|孙选城|idcard|cid-1/.test(line))).toEqual([]);
});

test('a failed face check shows its text and asks the server nothing more', async ({ page, open }) => {
  await toIdentityChoice(page, open, '13800000101');
  await page.getByText('自由经纪人认证').click();
  await page.getByText('确定', { exact: true }).click();
  // The free-broker form opens the real-name page with no team or recruiter chosen first.
  await top(page).getByText('实名认证').click();
  const realName = top(page);
  await realName.getByRole('textbox', { name: '姓名' }).fill('孙选城');
  await realName.getByRole('textbox', { name: '身份证号' }).fill('110101199001011234');
  await realName.getByRole('button', { name: '人脸认证' }).click();
  await page.getByRole('button', { name: '刷脸失败' }).click();
  await page.getByText('刷脸失败').waitFor();
  // A failed check ends in the browser: the result endpoint is not called, unlike after a pass.
  expect(await requestsTo('/getFaceVerifyResult')).toEqual([]);
});

test('a closed city is refused and the chosen city comes back; another city offers its own', async ({
  page,
  open,
  screenshot,
}) => {
  await toIdentityChoice(page, open, '13800000101');
  await page.getByRole('button', { name: '上海市' }).click();
  await page.getByPlaceholder('输入城市名或拼音查询').waitFor();
  await page.getByText('宁波市', { exact: true }).click();
  await page.getByText('该城市暂未开通').waitFor();
  // After the refusal the button shows the former city again, and the next wait confirms that its
  // identity list is back as well.
  await page.getByRole('button', { name: '上海市' }).waitFor();
  await page.getByText('联营合作').waitFor();
  await page.getByRole('button', { name: '上海市' }).click();
  await page.getByText('杭州市', { exact: true }).click();
  await page.getByRole('button', { name: '杭州市' }).waitFor();
  // Polled because the former city's list may still be drawn while the new one is on its way. The
  // entry's disappearance shows that the list follows the city.
  await expect.poll(() => page.getByText('联营合作').count()).toBe(0);
  await page.getByText('独立经纪人认证').waitFor();
  await screenshot('joining-hangzhou');
});

/** 周入驻 (verified) fills the store-manager form up to the submit. */
async function storeManagerForm(page: Page, open: (path?: string) => Promise<void>): Promise<Locator> {
  await toIdentityChoice(page, open, '13800000103');
  await page.getByText('店长认证').click();
  await page.getByText('确定', { exact: true }).click();
  const form = top(page);
  // This name and the company details further down are filled in by the app, so waiting for them
  // keeps the typing below from racing with answers still arriving.
  await form.getByText('陈建国').waitFor();
  expect((await requestsTo('/getCityDeputyUserName')).map((r) => r.query)).toEqual([{ code: '310100' }]);
  expect((await requestsTo('/recruiterList')).map((r) => r.query)).toEqual([{ name: '' }]);
  await form.getByText('星河地产有限公司').waitFor();
  await form.getByText('公司加盟').waitFor();
  await form.getByRole('button', { name: '所属总监团队' }).click();
  await page.getByText('陆家嘴总监团队').click();
  await form.getByRole('button', { name: '店长招募人' }).click();
  await page.getByPlaceholder('请输入搜索内容').fill('林');
  // Waits for the filter to drop a name that does not match. The lookup is limited to the sheet,
  // because the form behind it may show names too.
  await expect.poll(() => page.getByRole('dialog', { name: '选择' }).getByText('马晓峰').count()).toBe(0);
  await page.getByRole('dialog', { name: '选择' }).getByText('林雅琴').click();
  await form.getByRole('textbox', { name: '团队名称' }).fill('阳光店');
  await form.getByRole('textbox', { name: '入驻公司名称' }).fill('阳光地产有限公司');
  await form.getByRole('button', { name: '营业执照' }).click();
  // The chooser event is awaited from before the tap, as it could otherwise fire with nobody
  // listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册').click();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await form.getByRole('button', { name: '门店地址' }).click();
  await pickRegion(page, ['上海市', '上海市', '浦东新区']);
  await form.getByText('上海市上海市浦东新区').waitFor();
  // The form is returned filled but not sent, which lets a caller script the storage answer before
  // submitting.
  return form;
}

test('a verified user applies as store manager with a licence photo', async ({ page, open, screenshot }) => {
  const form = await storeManagerForm(page, open);
  await screenshot('joining-store-manager-form');
  await form.getByText('立即提交').click();
  await page.getByText('已提交入驻申请').waitFor();
  const puts = (await demoClient.requests()).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/__oss/'),
  );
  // One photo means one upload, and it happens on submit, not when the file is chosen.
  expect(puts).toHaveLength(1);
  const [body] = await bodiesOf('/addJoinSettleDinByDeputy');
  // The partial match below would let an extra or missing field pass, so the number of keys is
  // fixed at 12 as well.
  expect(Object.keys(body as object)).toHaveLength(12);
  expect(body).toMatchObject({
    shopAddress: '上海市上海市浦东新区',
    areaCode: 310100,
    type: 3,
    departmentId: '2433',
    companyNameId: 'gs2401',
  });
  // This user is already verified, so the application goes out without a face check.
  expect(await requestsTo('/initFaceVerify')).toEqual([]);
});

test('a licence the store refuses stops the application and keeps the form', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  const form = await storeManagerForm(page, open);
  problems.allow(/403/);
  // Set after the form is filled and before the submit, because the submit is what uploads the
  // photo.
  await demoClient.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
  await form.getByText('立即提交').click();
  await toasted(page, '图片上传失败, 请稍后再试');
  // The address picked earlier is still shown, so the refusal has not cleared or closed the form.
  await top(page).getByText('上海市上海市浦东新区').waitFor();
  await screenshot('joining-licence-refused');
  expect(await requestsTo('/addJoinSettleDinByDeputy')).toEqual([]);
});

test('a member without the real-name check passes it into the tab shell', async ({
  page,
  open,
  screenshot,
}) => {
  // This account skips the city picker and lands directly on the real-name page.
  await signInFromStart(page, open, '13800000100');
  const realName = top(page);
  await realName.getByText('入驻实名认证').waitFor();
  await realName.getByRole('textbox', { name: '姓名' }).fill('钱实名');
  await realName.getByRole('textbox', { name: '身份证号' }).fill('110101199001011234');
  await realName.getByRole('button', { name: '人脸认证' }).click();
  await page.getByRole('button', { name: '识别完成' }).click();
  await realName.getByText('认证通过').waitFor();
  // Started after the pass is shown and before the tap, so the record begins with the real-name
  // page and covers the whole change to the shell.
  await watchFrames(page);
  await realName.getByText('认证通过').click();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/tabspage');
  await page.getByRole('tab', { name: '工作' }).waitFor();
  // the real-name page stays until the shell can draw, and beneath the shell while it slides in: the
  // login page below it never shows, nor a frame without a page
  const drawn = async () => (await framesSeen(page)).map((frame) => frame.split(' ')[0]);
  // The last frame has to name the shell alone. While it slides in, both pages are drawn and the
  // frame lists two routes separated by a comma.
  await expect.poll(async () => (await drawn()).at(-1)).toBe('/tabspage');
  const routes = await drawn();
  // A frame counts as foreign if one of its routes is neither of the two pages.
  // '/roleauthwrite_view,/tabspage' passes; an empty entry splits into one empty route and is
  // caught as a frame without a page.
  const others = routes.filter((frame) =>
    frame.split(',').some((route) => route !== '/roleauthwrite_view' && route !== '/tabspage'),
  );
  expect(others).toEqual([]);
  // An empty list of foreign frames would also result from recording only one of the pages, so the
  // first and last frames are checked too.
  expect([routes[0], routes.at(-1)]).toEqual(['/roleauthwrite_view', '/tabspage']);
  await screenshot('joining-real-name-tabs');
});
