/*
 * Runs the entrustment form as a user would, against the demo server, and checks both what the
 * screen shows and what is sent. Most cases open the page through `openForm`, change rows by their
 * visible text, and then read the screen, the toasts or the recorded requests. They cover the
 * rules for type, signing way and fee, leaving the page, editing, a failed load and submitting.
 * The photo and permission platforms are shared statics, so they are put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoState } from '@demo/state';
import { demoServer } from '@demo/test-server';
import { storeEntrustment } from '@demo/seed/listing/entrustments';
import { PermissionUtil } from '@/common/platform/permission-util';
import { PhotoUtil } from '@/common/platform/photo-util';
import { expectFieldFollows } from '@/common/ui/testing/number-field-cases';
import { findToast, toastsSeen } from '@/test/toast-log';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { holdObjectPuts } from '@/app/testing/held-uploads';
import { renderPage } from '@/app/testing/render-page';
import { heardWrites } from '@/app/testing/heard-writes';
import type { EntrustFormArgs } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { UPLOAD_FAILED_TEXT } from '@/app/common/upload-step';
import { HousingResourceDetailsAddEntrustView } from './housing-resource-details-add-entrust-view';
import { LEAVE_TEXT } from '@/common/platform/leave-question';
import { addPicture, albumOfFreshPictures, withoutDevice } from './testing/entrust-form-testing';

/**
 * Kept at module load, before a test can swap the platforms, so that `afterEach` has the originals
 * to restore.
 */
const photos = PhotoUtil.platform;
const permissions = PermissionUtil.platform;

beforeAll(() => {
  // `??=` fills in pointer capture only where the test DOM has none, since user events can reach
  // code that calls it.
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
});

afterEach(() => {
  PhotoUtil.platform = photos;
  PermissionUtil.platform = permissions;
});

/**
 * Without an `entrustNumber` this opens a new entrustment; the edit test adds one to the same
 * arguments.
 */
const LISTING_42: EntrustFormArgs = {
  housingId: 42,
  coverImg: 'https://demo.example/cover/42.jpg',
  housingTitle: '阳光花园 1室1厅 朝南',
  mTag: 'page-7',
};

async function openForm(args: EntrustFormArgs = {}) {
  const page = await renderPage(() => <HousingResourceDetailsAddEntrustView args={args} />, {
    // the city runs the one-sided business
    beforeOpen: () => HousingDataTool.instance.setCityTypes(['1', '2']),
  });
  // Waits for the form's first row only. Tests that need the broker wait for that text separately.
  await screen.findByText('委托类型');
  return page;
}

/**
 * A string matches an element's full text, so '保证金' does not match '保证金收条'. `queryByText` throws
 * when several elements match, so this suits texts that appear at most once.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const submit = () => screen.getByText('立即提交');

async function pickTag(user: UserEvent, row: string, tag: string): Promise<void> {
  await user.click(screen.getByText(row));
  // The tag's button exists only once the tapped row has opened its choices, hence `find` and not
  // `get`.
  await user.click(await screen.findByRole('button', { name: tag }));
}

describe('a new one-sided agency from the work tab', () => {
  it('starts one-sided and online, and the rows follow the signing way and the fee option', async () => {
    await openForm();
    const user = userEvent.setup();
    expect(screen.getByText('新增委托')).toBeVisible();
    expect(screen.getByText('添加房源，快捷委托服务')).toBeVisible();
    expect(screen.getByText('+添加房源')).toBeVisible();
    expect(screen.getByText('单边代理', { selector: 'span' })).toBeVisible();
    expect(await screen.findByText('王五-浦东一部')).toBeVisible();
    expect(screen.getByText('标准')).toBeVisible();
    expect(screen.getByText('300元+1%')).toBeVisible();
    // Online signing shows the property section and the deposit but no entrustment letter; the
    // offline step below expects the reverse.
    expect(['产权信息', '保证金', '委托书'].map(shown)).toEqual([true, true, false]);
    expect(screen.getAllByRole('radio', { name: /签约/ }).map((b) => b.textContent)).toEqual([
      '线上签约',
      '线下签约',
    ]);
    await user.click(screen.getByRole('radio', { name: '线下签约' }));
    const offline = ['委托书', '合同编号', '告业主书', '保证金收条', '授权书', '转账证明', '挂牌信息'];
    expect(offline.map(shown)).toEqual(offline.map(() => true));
    expect(['产权信息', '保证金'].map(shown)).toEqual([false, false]);
    // This option does not require the listing information, so grid 51 goes and its value text
    // becomes 500元; choosing the first option again brings the group back.
    await pickTag(user, '委托代理费', '基础');
    expect([shown('挂牌信息'), shown('500元')]).toEqual([false, true]);
    await pickTag(user, '委托代理费', '标准');
    expect(shown('挂牌信息')).toBe(true);
    // 一般委托 offers only offline signing and both principals
    await pickTag(user, '委托类型', '一般委托');
    expect(screen.getAllByRole('radio', { name: /签约/ }).map((b) => b.textContent)).toEqual(['线下签约']);
    expect(screen.getByRole('radio', { name: '线下签约' })).toHaveAttribute('aria-checked', 'true');
    // Counts all matches because '单边代理' can stand in more than one place, where `shown` would
    // throw.
    expect(['委托书', '告业主书', '单边代理'].map((t) => screen.queryAllByText(t).length > 0)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the number fields of a one-sided agency', () => {
  it('take only what their rules allow, typed or pasted', async () => {
    await openForm();
    // Returns a function so that the helper looks the field up afresh each time instead of holding
    // an element that a render may replace.
    const field = (name: string) => () => screen.getByRole('textbox', { name });
    for (const name of ['委托总价', '保证金', '产权面积']) await expectFieldFollows(field(name), 'decimal');
    await expectFieldFollows(field('产权人电话'), 'phone');
  });
});

describe('a new entrustment of a listing', () => {
  it('shows the listing, waits for the kind, and asks for the principal of an authorised third party', async () => {
    await openForm(LISTING_42);
    const user = userEvent.setup();
    expect(screen.getByText('阳光花园 1室1厅 朝南')).toBeVisible();
    // Several rows share this hint, so only its presence is checked, not a count.
    expect(screen.getAllByText('请选择').length).toBeGreaterThan(0);
    await pickTag(user, '委托类型', '一般委托');
    expect(
      screen.getAllByRole('radio', { name: /委托人|产权人本人|授权第三方/ }).map((b) => b.textContent),
    ).toEqual(['产权人本人', '授权第三方']);
    await user.click(screen.getByRole('radio', { name: '授权第三方' }));
    expect(['委托人姓名', '委托人证件号', '委托人证件', '第三方授权证明'].map(shown)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // the principal's number above the owner's
    expect(screen.getAllByPlaceholderText('请输入证件号码')).toHaveLength(2);
    // the row shows the kind chosen, as the request carries it
    await act(() => HousingDataTool.instance.queryProperties());
    await pickTag(user, '委托人证件号', '护照');
    expect(await screen.findByText('护照')).toBeVisible();
    await pickTag(user, '委托人证件号', '港澳通行证');
    expect(await screen.findByText('港澳通行证')).toBeVisible();
    await user.click(screen.getByRole('radio', { name: '无' }));
    expect(screen.queryByPlaceholderText('请输入合同编号')).toBeNull();
    // Choosing 有 again asks for the number from the start: `chooseContract` empties the text, so
    // the field must come back blank.
    await user.click(screen.getByRole('radio', { name: '有' }));
    expect(screen.getByPlaceholderText('请输入合同编号')).toHaveValue('');
  });

  it('leaves at once before any change, and asks once something changed', async () => {
    const first = await openForm(LISTING_42);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '返回' }));
    // No question is answered here, so the result can only arrive if the page closed straight
    // away.
    expect(await first.result).toBeUndefined();
    expect(first.navigator.routes).toEqual([]);
  });

  it('asks before leaving a changed form; 取消 keeps it, 退出 closes it', async () => {
    const page = await openForm(LISTING_42);
    const user = userEvent.setup();
    await pickTag(user, '委托类型', '一般委托');
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText(LEAVE_TEXT)).toBeVisible();
    await user.click(screen.getByText('取消'));
    expect(screen.getByText('新增委托')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '返回' }));
    await user.click(await screen.findByText('退出'));
    await page.result;
    expect(screen.queryByText('新增委托')).toBeNull();
  });
});

/**
 * Fills in a general entrustment: both dates as the pickers offer them, a contract number, one
 * letter photo and one owner photo. Those two photos are the two '图片1' buttons counted in later
 * tests. The caller must replace the album first.
 */
async function fillGeneral(user: UserEvent): Promise<void> {
  await pickTag(user, '委托类型', '一般委托');
  for (const row of ['委托开始日期', '委托结束日期']) {
    await user.click(screen.getByText(row));
    await user.click(await screen.findByText('确定'));
  }
  await user.type(screen.getByPlaceholderText('请输入合同编号'), 'HT-2024-01');
  await addPicture(user, '委托书');
  await addPicture(user, '产权人信息1');
}

describe('an edit and a failed load', () => {
  it('refuses another listing and another signing way while editing', async () => {
    // Stored before the page opens so that the load finds it. Type 2 and signing way 2 are what
    // the form then shows as 一般委托 and 线下签约.
    storeEntrustment(42, 9, {
      app: true,
      houseId: 42,
      entrustType: 2,
      entrustUserId: '9',
      entrustDepartmentId: '88',
      entrustUserName: '王五',
      entrustStartTime: '2026-12-01',
      entrustEndTime: '2027-11-30',
      signType: 2,
      mandatorType: 1,
      entrustUrl: [{ name: 'app', type: 'png', url: 'https://store.example/letter.jpg' }],
      entrustOwnershipList: [
        {
          certificateType: '1',
          certificateUrl: [{ name: 'app', type: 'png', url: 'https://store.example/o.jpg' }],
        },
      ],
    });
    await openForm({ ...LISTING_42, entrustNumber: 'WT001' });
    const user = userEvent.setup();
    expect(screen.getByText('编辑委托')).toBeVisible();
    // Waiting for the loaded type makes sure the taps below meet the edit state, not a form still
    // loading.
    expect(await screen.findByText('一般委托')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '委托房源' }));
    await findToast('编辑不可修改房源');
    await user.click(screen.getByRole('radio', { name: '线下签约' }));
    await findToast('编辑不能修改签约方式');
    expect(screen.getByRole('radio', { name: '线下签约' })).toHaveAttribute('aria-checked', 'true');
  });

  it('shows the error view when the fee options do not come, and its retry loads the form', async () => {
    let calls = 0;
    demoServer.use(
      http.get('*/pelu/configUnilateralAgency/getAgencyFeeList', () =>
        ++calls === 1 ? HttpResponse.error() : undefined,
      ),
    );
    // Renders directly because `openForm` waits for a form row, and here the error view has to
    // come first.
    await renderPage(() => <HousingResourceDetailsAddEntrustView args={{}} />, {
      beforeOpen: () => HousingDataTool.instance.setCityTypes(['1', '2']),
    });
    const user = userEvent.setup();
    await user.click(await screen.findByText(/网络/));
    expect(await screen.findByText('300元+1%')).toBeVisible();
  });
});

describe('submitting', () => {
  it('uploads the photos, adds the entrustment, closes and opens its detail', async () => {
    albumOfFreshPictures();
    const page = await openForm(LISTING_42);
    const heard = heardWrites();
    const user = userEvent.setup();
    await screen.findByText('王五-浦东一部');
    await fillGeneral(user);
    await user.click(submit());
    await page.result;
    expect(heard).toEqual(['entrust']);
    // The device data is taken off before the body is compared.
    const [sent] = (await page.requests('/pelu/app/entrust/add')).map((r) => withoutDevice(r.body));
    expect(sent).toMatchObject({
      app: true,
      houseId: 42,
      entrustType: 2,
      signType: 2,
      mandatorType: 1,
      contractNumber: 'HT-2024-01',
      entrustUserId: '9',
      entrustPersonCertificateType: '身份证',
      entrustUrl: [{ name: 'app', type: 'png', url: expect.stringMatching(/^http/) }],
      entrustOwnershipList: [
        { certificateType: '1', certificateUrl: [{ name: 'app', type: 'png', url: expect.any(String) }] },
      ],
    });
    // `toMatchObject` ignores extra keys, so the absence of a property field needs its own check;
    // offline signing drops it.
    expect(Object.keys(sent ?? {})).not.toContain('ownershipAddress');
    expect(page.navigator.opened.at(-1)).toMatchObject({
      route: RouteNames.housingResourceDetailsEntrustDetailView,
      args: { entrustNumber: 'WT001', housingId: 42, mTag: 'page-7' },
    });
  });

  it('sends nothing when the object store refuses a photo, and keeps every photo', async () => {
    albumOfFreshPictures();
    const page = await openForm(LISTING_42);
    const user = userEvent.setup();
    await screen.findByText('王五-浦东一部');
    await fillGeneral(user);
    // Set after the form is filled, so the refusal meets the uploads started by the submit.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await user.click(submit());
    await findToast(UPLOAD_FAILED_TEXT);
    expect(await page.requests('/pelu/app/entrust/add')).toEqual([]);
    // The letter and owner photos are both still there, since `assembleEntrustRequest` leaves the
    // draft unchanged.
    expect(screen.getAllByRole('button', { name: '图片1' })).toHaveLength(2);
    // a resend uploads the local photos again (the button takes a tap again a moment after the last)
    await waitFor(async () => {
      // Each pass looks for the request before tapping, so a submit that went through is not
      // repeated. The throw below makes `waitFor` run the pass again.
      if ((await page.requests('/pelu/app/entrust/add')).length > 0) return;
      await user.click(submit());
      throw new Error('not sent yet');
    });
    await page.result;
    expect(await page.requests('/pelu/app/entrust/add')).toHaveLength(1);
  });

  it('gives way to the back while a photo never finishes going up, and asks before leaving', async () => {
    albumOfFreshPictures();
    const page = await openForm(LISTING_42);
    const user = userEvent.setup();
    await screen.findByText('王五-浦东一部');
    await fillGeneral(user);
    // The hold is placed before the tap and awaited after it, so the back button is pressed while
    // an upload is under way.
    const put = holdObjectPuts();
    await user.click(submit());
    await put;
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText(LEAVE_TEXT)).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await user.click(screen.getByText('取消'));
    expect(screen.getByPlaceholderText('请输入合同编号')).toHaveValue('HT-2024-01');
    expect(screen.getAllByRole('button', { name: '图片1' })).toHaveLength(2);
    expect(await page.requests('/pelu/app/entrust/add')).toEqual([]);
    // Giving up the upload is not reported as a failure: no toast appears and no add request is
    // sent.
    expect(toastsSeen()).toEqual([]);
  });
});
