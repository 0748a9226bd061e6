/*
 * Plays a broker's work on the client details page in separate browser scenarios, from reading and
 * pinning a client to follow-ups, transfers, staff, deals, calls and renaming. A scenario signs
 * in, opens a client by name, taps through the page, and then compares both the visible text and
 * the requests recorded by the demo server. The counts given to the request helper are totals, so
 * a step that triggers a reload raises the number the next check must expect. Scripted delays and
 * refusals have to be registered before the tap that sends the request concerned.
 */
import type { Page } from 'playwright-core';
import { test, expect, demoClient } from '../kit/harness';
import { openClients } from '../kit/sign-in';
import { addPicture, asked, bodyOf, button, requestsOf, settled, shown, top } from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

const API = '/pelu/app/customer/';

/**
 * Rows are counted inside the list with this accessible name, so items of other lists on the page
 * do not add to the number.
 */
const followRows = (page: Page) => page.getByRole('list', { name: '跟进日志' }).getByRole('listitem');

/** Signs 王五 in, opens "客源" and the client `name` of the list on show. */
async function openClient(page: Page, open: (path?: string) => Promise<void>, name: string) {
  await openClients(page, open);
  // The name may match more than once, and Playwright refuses to click a locator with several
  // matches, hence the first one.
  await shown(page, name).first().click();
}

/** Opens "更多操作" and taps `title` in it. */
async function moreAction(page: Page, title: string) {
  await button(page, '更多操作').click();
  await shown(page, title).click();
}

test('a broker opens a private client, shows the number, pins the client and marks it invalid', async ({
  page,
  open,
  screenshot,
}) => {
  await openClient(page, open, '王建国');
  await shown(page, '私客详情').waitFor();
  const [base] = await asked(`${API}getInfoById`, 1);
  expect(base?.query).toEqual({ id: '60101' });
  const [follow] = await asked(`${API}queryFollowUpRecord`, 1);
  expect(follow?.method).toBe('POST');
  // The first page asks for 10 records, which is why 10 rows are expected below.
  expect(follow?.query).toEqual({ id: '60101', pageNum: '1', size: '10' });
  const [look] = await asked(`${API}queryLookupRecord`, 1);
  expect(bodyOf(look!)).toEqual({ id: 60101 });
  await shown(page, '138****4567').waitFor();
  // Polled, because the request being recorded does not mean its rows are drawn yet.
  await expect.poll(() => followRows(page).count()).toBe(10);
  await settled(page);
  await screenshot('client-details-private');

  await button(page, '查看号码').click();
  const [phone] = await asked(`${API}getCustomerNumberById`, 1);
  expect(phone?.query).toEqual({ id: '60101' });
  await shown(page, '13861234567').waitFor();
  await button(page, '隐藏号码').click();
  await shown(page, '138****4567').waitFor();
  // The number was fetched once for showing it; hiding it must leave this total at 1.
  expect(await requestsOf(`${API}getCustomerNumberById`)).toHaveLength(1);

  await button(page, '更多操作').click();
  for (const title of ['改状态', '改等级', '转公客', '删除客源', '创建待办', '置顶', '保护客', '转无效'])
    await shown(page, title).waitFor();
  await settled(page);
  await screenshot('client-details-more-actions');
  await shown(page, '置顶').click();
  await shown(page, '确认置顶？').waitFor();
  await button(page, '确定').click();
  // Inside this test `top` is the recorded request and hides the imported helper of the same name,
  // so that helper cannot be called here.
  const [top] = await asked(`${API}setOnTop`, 1);
  expect(bodyOf(top!)).toEqual({ sourceId: 60101, uniqueVerifyId: 60101, isTopOrCancel: 1 });
  await toasted(page, '置顶成功');
  // Pinning reloads the record and both lists, so the three totals go from 1 to 2. Waiting for
  // them also means the menu is opened again only after the reload was asked for.
  await asked(`${API}getInfoById`, 2);
  await asked(`${API}queryFollowUpRecord`, 2);
  await asked(`${API}queryLookupRecord`, 2);
  await button(page, '更多操作').click();
  // The menu entry has changed from "置顶" to "取消置顶", which shows that the reloaded record is in
  // use.
  await shown(page, '取消置顶').waitFor();
  await shown(page, '转无效').click();
  await shown(page, '请选择无效客源原因').waitFor();
  await settled(page);
  await screenshot('client-details-invalid-reasons');
  await button(page, '提交').click();
  const [invalid] = await asked(`${API}setInvalid`, 1);
  // No reason was tapped before submitting, so '1' is the reason the sheet starts with.
  expect(bodyOf(invalid!)).toEqual({ sourceId: 60101, uniqueVerifyId: 60101, reasonType: '1' });
  await toasted(page, '设置成功');
  await asked(`${API}getInfoById`, 3);
  await button(page, '更多操作').click();
  await shown(page, '转有效').waitFor();
});

test('a client’s details held back say nothing of a block before its answer, then show them all', async ({
  page,
  open,
  screenshot,
}) => {
  await openClients(page, open);
  // Found before the delays are set, so that the list page is complete and the later tap measures
  // only the opening of the details.
  const row = shown(page, '王建国').first();
  await row.waitFor();
  // as on a cold demo: the client's record first, its lists seconds later
  await demoClient.script({ path: `${API}getInfoById`, delay: 1500 });
  // Both lists are held twice as long as the record, 3000 ms against 1500 ms. That leaves about a
  // second and a half in which the client is shown and its lists are not, the state checked
  // further down.
  await demoClient.script({ path: `${API}queryFollowUpRecord`, delay: 3000 });
  await demoClient.script({ path: `${API}queryLookupRecord`, delay: 3000 });
  // what the top page says in any frame until the lists came: no empty text, no button of an empty record
  await page.evaluate(() => {
    // One array shared by the frame loop, which pushes to it, and the window property, through
    // which the test reads it at the end.
    const seen: string[] = [];
    Object.assign(window, { __said: seen });
    // Looks at the last page in the DOM once per animation frame. A wrong text that shows only
    // briefly is caught this way, where polling from the test could miss it.
    const look = () => {
      const pages = document.querySelectorAll('.pelu-page');
      const text = pages[pages.length - 1]?.textContent ?? '';
      if (/暂无/.test(text)) seen.push('暂无');
      // The masked number stands for the client's record being there: the actions button without
      // it means a page drawn from an empty record.
      if (text.includes('更多操作') && !text.includes('138****4567')) seen.push('更多操作 before the client');
      // The loop ends itself once the viewing list's text is on the page; until then it asks for
      // another frame.
      if (!text.includes('带看人')) requestAnimationFrame(look);
    };
    // Started before the row is tapped, so the first frames of the opening page are watched too.
    requestAnimationFrame(look);
  });
  await row.click();
  const details = top(page);
  await details.getByText('私客详情', { exact: true }).waitFor();
  await settled(page);
  await screenshot('client-details-held');
  // The record has arrived at this point, while the loading status awaited next shows that the
  // lists are still on their way.
  await details.getByText('138****4567').waitFor();
  await details.getByRole('status', { name: '加载中' }).waitFor();
  await settled(page);
  await screenshot('client-details-lists-held');
  await expect.poll(() => followRows(page).count()).toBe(10);
  // The viewing tab has to be opened and its text awaited before the findings are read, since that
  // text is also what stops the frame loop.
  await details.getByRole('tab', { name: '带看' }).click();
  await details.getByText('带看人').first().waitFor();
  // A single entry fails the test, and its text tells which of the two wrong states was seen.
  expect(await page.evaluate(() => (window as unknown as { __said: string[] }).__said)).toEqual([]);
});

/** Fills "写跟进": the purpose "电话回访", the text and one photo from the album. */
async function fillFollowUp(page: Page, text: string) {
  // Leaves the form filled but not submitted, so the caller can take a picture of it and decide
  // how the upload will end.
  await button(page, '跟进目的').click();
  await shown(page, '选择跟进目的').waitFor();
  await shown(page, '电话回访').click();
  await page.getByRole('textbox', { name: '跟进内容' }).fill(text);
  await addPicture(page, 'room.png');
}

test('a broker writes a follow-up with a photo, keeps it when the upload fails, filters and grades', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  await openClient(page, open, '王建国');
  await shown(page, '138****4567').waitFor();
  // Makes sure the first load of the list is counted before the new follow-up adds the second.
  await asked(`${API}queryFollowUpRecord`, 1);

  await button(page, '写跟进').click();
  await page.getByRole('textbox', { name: '跟进内容' }).waitFor();
  await fillFollowUp(page, '客户周六再看阳光花园');
  await settled(page);
  await screenshot('client-details-write-follow-up');
  await button(page, '立即提交').click();
  // Submitting with a photo first asks for an upload token, then puts the file into the object
  // store, and the record is inserted with the photo's address.
  const [sts] = await asked('/pelu/common/sts/generateStsToken', 1);
  expect(sts?.query).toEqual({ type: '1' });
  await expect
    .poll(
      async () =>
        (await demoClient.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/__oss/'))
          .length,
    )
    .toBe(1);
  const [insert] = await asked(`${API}insertFollowUpRecord`, 1);
  const body = bodyOf(insert!);
  // Only these fields are compared here; the text and the photo are checked separately below.
  expect(body).toMatchObject({ customerId: 60101, followPurpose: '1', followType: 1, houseId: -1 });
  expect(body.content).toBe('客户周六再看阳光花园');
  // The address differs by upload, so the check is for exactly one entry that starts with "http",
  // which "https" does as well.
  expect(Array.isArray(body.imgs) && body.imgs.length === 1 && String(body.imgs[0]).startsWith('http')).toBe(
    true,
  );
  await toasted(page, '提交成功');
  // Only the follow-up list is read again after saving. The record and the viewing list must stay
  // at one request each, as checked below.
  await asked(`${API}queryFollowUpRecord`, 2);
  await expect.poll(() => followRows(page).first().textContent()).toContain('客户周六再看阳光花园');
  expect(await requestsOf(`${API}getInfoById`)).toHaveLength(1);
  expect(await requestsOf(`${API}queryLookupRecord`)).toHaveLength(1);

  // the object store refuses the next photo: nothing is sent, the form keeps what was typed
  problems.allow(/403/);
  // Registered before the second submit, and limited to PUT on the store's path, so other calls
  // are still answered as usual.
  await demoClient.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
  await button(page, '写跟进').click();
  await fillFollowUp(page, '第二次跟进的内容');
  await button(page, '立即提交').click();
  await toasted(page, '图片上传失败, 请稍后再试');
  // The total is still 1 from the first follow-up: with the photo refused, no second record was
  // sent.
  expect(await requestsOf(`${API}insertFollowUpRecord`)).toHaveLength(1);
  expect(await page.getByRole('textbox', { name: '跟进内容' }).inputValue()).toBe('第二次跟进的内容');
  // The photo is still in the form beside the typed text, so the broker can submit again without
  // picking it anew.
  await button(page, '图片1').waitFor();
  await settled(page);
  await screenshot('client-details-upload-refused');
  // The unsent form is left by going back, since the filter and the grade are reached from the
  // details page.
  await page.goBack();
  await shown(page, '私客详情').waitFor();

  await button(page, '写入跟进').click();
  await page.getByRole('listbox').getByText('有效', { exact: true }).click();
  // Earlier requests for this list are recorded too, so the filter is looked for in the latest
  // one.
  await expect
    .poll(async () => (await requestsOf(`${API}queryFollowUpRecord`)).at(-1)?.query.keyWord)
    .toBe('有效');

  await moreAction(page, '改等级');
  await shown(page, '原等级').waitFor();
  await button(page, '新等级').click();
  await shown(page, 'A（紧急）').click();
  await settled(page);
  await screenshot('client-details-grade');
  await button(page, '提交').click();
  const [grade] = await asked(`${API}updateCustomerLevel`, 1);
  // The chosen "A（紧急）" travels as the string '1'. In the scenarios below "B（较强）" goes as '2' and
  // "C（一般）" as '3'.
  expect(bodyOf(grade!)).toEqual({ sourceId: 60101, grade: '1' });
  await toasted(page, '更新成功');
  await shown(page, '私客详情').waitFor();
});

test("a broker moves a private client to the pool and reassigns a public client's staff", async ({
  page,
  open,
  screenshot,
}) => {
  await openClient(page, open, '王建国');
  await shown(page, '138****4567').waitFor();
  // The list was already loaded before this step, so the total is kept as a mark: slicing the
  // recorded requests from it leaves only those sent after the transfer.
  const listsBefore = (await requestsOf(`${API}queryList`)).length;
  await moreAction(page, '转公客');
  await button(page, '状态').click();
  await shown(page, '有效').click();
  await button(page, '等级').click();
  await shown(page, 'B（较强）').click();
  await settled(page);
  await screenshot('client-details-to-public');
  await button(page, '提交').click();
  const [move] = await asked(`${API}changePublic`, 1);
  // The test picks only the state and the grade; isProtect is '1' without a tap.
  expect(bodyOf(move!)).toEqual({ sourceId: 60101, newState: '1', isProtect: '1', grade: '2' });
  await toasted(page, '更新成功');
  await expect.poll(async () => (await requestsOf(`${API}queryList`)).length).toBeGreaterThan(listsBefore);
  const reload = (await requestsOf(`${API}queryList`)).slice(listsBefore).map(bodyOf);
  // Other reloads may come in any order beside it; one of them must ask for search type 1 from
  // page 1.
  expect(reload).toEqual(expect.arrayContaining([expect.objectContaining({ searchType: 1, page: 1 })]));
  await page.getByRole('tab', { name: '私客' }).first().waitFor();
  // The client has left the private list, which shows only once the reloaded answer is drawn,
  // hence the poll.
  await expect.poll(() => shown(page, '王建国').count()).toBe(0);

  await page.getByRole('tab', { name: '公客' }).click();
  await shown(page, '李娜').first().click();
  await shown(page, '公客详情').waitFor();
  await button(page, '更多页面').click();
  await shown(page, '相关员工').click();
  await asked(`${API}getRelatedEmployee`, 1);
  await button(page, '编辑相关员工').click();
  await button(page, '首录人').click();
  const USERS = '/pelu/common/userDepartment/queryBusinessUserVoList';
  // Opening the picker sends one search before anything is typed.
  const [all] = await asked(USERS, 1);
  expect(all?.query).toEqual({ keyword: '' });
  await page.getByPlaceholder('请输入搜索内容').locator('visible=true').fill('李');
  // The typed keyword is looked for in the latest request, since the picker's opening search is
  // recorded as well.
  await expect.poll(async () => (await requestsOf(USERS)).at(-1)?.query.keyword).toBe('李');
  await settled(page);
  await screenshot('client-details-staff-picker');
  await shown(page, '李强').click();
  await button(page, '归属人').click();
  await page.getByPlaceholder('请输入搜索内容').locator('visible=true').fill('李');
  await shown(page, '李娟').click();
  await settled(page);
  await screenshot('client-details-staff-edit');
  await button(page, '立即提交').click();
  const [save] = await asked(`${API}updateRelatedPersonnel`, 1);
  // Each chosen person brings an organization along: 李强 gives 213 and 88 as recorder, 李娟 gives 214
  // and 89 as owner. An exact comparison would catch the two being swapped.
  expect(bodyOf(save!)).toEqual({
    sourceId: 60102,
    recordedId: '213',
    belongingId: '214',
    recordedOrganizationId: '88',
    belongingOrganizationId: '89',
  });
  await toasted(page, '添加成功');
  await shown(page, '李强').waitFor();
  await shown(page, '李娟').waitFor();
  await settled(page);
  await screenshot('client-details-related-staff');
});

test("a broker looks at a client's deals, approvals and one viewing in full", async ({
  page,
  open,
  screenshot,
}) => {
  await openClient(page, open, '王建国');
  await shown(page, '138****4567').waitFor();
  await button(page, '更多页面').click();
  await shown(page, '成交房源').click();
  await shown(page, '历史成交房源').waitFor();
  // The label is expected once per deal, so two of them stand for two deals.
  await expect.poll(() => shown(page, '成交日期').count()).toBe(2);
  await settled(page);
  await screenshot('client-details-deal-houses');
  await page.goBack();

  await button(page, '更多页面').click();
  await shown(page, '审批记录').click();
  const [approvals] = await asked('/pelu/app/approval/queryCustomerViewApprovalListByCustomerId', 1);
  expect(approvals?.query).toEqual({ customerId: '60101', size: '10', page: '1' });
  await shown(page, '审批记录').waitFor();
  await settled(page);
  await screenshot('client-details-approvals');
  await page.goBack();

  await page.getByRole('tab', { name: '带看' }).click();
  // The button's name goes on after these words, so the pattern is anchored only at its start.
  await page
    .getByRole('button', { name: /^带看记录/ })
    .first()
    .click();
  await shown(page, '带看详情').waitFor();
  await shown(page, '带看信息').waitFor();
  // Anchored at both ends with a single digit, so only names such as "附件1" are counted.
  await expect.poll(() => page.getByRole('button', { name: /^附件\d$/ }).count()).toBe(3);
  await settled(page);
  await screenshot('client-details-viewing');
  await button(page, '复制').click();
  await toasted(page, '复制成功');
});

test('a broker opens the state form, calls the client, renames it, and brings a deal client back', async ({
  page,
  open,
  screenshot,
}) => {
  await openClient(page, open, '王建国');
  await shown(page, '138****4567').waitFor();
  await moreAction(page, '改状态');
  await shown(page, '原状态').waitFor();
  await page.getByRole('textbox', { name: '更改理由' }).fill('客户暂不');
  await settled(page);
  await screenshot('client-details-state-form');
  // The state form is left without submitting, so the steps below work on a client whose state is
  // unchanged.
  await page.goBack();

  await button(page, '联系客户').click();
  const [calls] = await asked(`${API}getCallList`, 1);
  expect(bodyOf(calls!)).toEqual({ customerId: 60101, type: 2 });
  const sheet = page.getByRole('dialog', { name: '拨打电话' });
  await sheet.waitFor();
  await screenshot('client-details-call-sheet');
  // a tap above the sheet dismisses it
  await page.mouse.click(187, 60);
  // Waits for the dialog to leave the DOM, since the rename step next looks up a dialog without
  // giving a name.
  await sheet.waitFor({ state: 'detached' });

  await button(page, '改名').click();
  await shown(page, '编辑姓名').waitFor();
  await page.getByRole('dialog').getByRole('textbox').fill('王建国先生');
  await screenshot('client-details-rename');
  await button(page, '确定').click();
  const [rename] = await asked(`${API}updateName`, 1);
  expect(bodyOf(rename!)).toEqual({ sourceId: 60101, newName: '王建国先生' });
  await toasted(page, '修改成功');
  // The match is on the whole text, so the old name "王建国" would not pass for the new one.
  await shown(page, '王建国先生').waitFor();

  await page.goBack();
  await page.getByRole('tab', { name: '成交客' }).click();
  await shown(page, '赵强').first().click();
  await shown(page, '成交客详情').waitFor();
  await moreAction(page, '再次租购');
  await button(page, '状态').click();
  await shown(page, '有效').click();
  await button(page, '等级').click();
  await shown(page, 'C（一般）').click();
  await button(page, '是否保护客').click();
  await shown(page, '否').click();
  await settled(page);
  await screenshot('client-details-again');
  await button(page, '提交').click();
  const [again] = await asked(`${API}backAgain`, 1);
  // "否" for protection is sent as '1', so the value is not a plain yes/no flag where 1 means yes.
  expect(bodyOf(again!)).toEqual({ sourceId: 60103, newState: '1', isProtect: '1', grade: '3' });
  await toasted(page, '更新成功');
  // Once brought back, the client is gone from the deal list.
  await expect.poll(() => shown(page, '赵强').count()).toBe(0);
});
