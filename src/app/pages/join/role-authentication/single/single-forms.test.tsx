/*
 * Runs the one-sided forms, and the frame they share with the joint forms, against the demo
 * server. Each test opens a form through the kit and waits for the city's head to appear, then
 * fills in the rows and compares the submitted body field by field. Failing or empty answers are
 * scripted before the form opens, because it sends its first requests on opening. The real-name
 * gate is tested on the joint broker form, opened with an unverified user.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoState } from '@demo/state';
import { Navigator } from '@/common/navigation/navigator';
import { RouteNames } from '@/app/route/route-names';
import { findToast, toastsSeen } from '@/test/toast-log';
import { JointBrokerView } from '../joint/joint-broker-view';
import { formBody, openJoinForm, pickPhoto } from '../joint/testing/join-form-kit';
import { SingleBrokerSalesJoinView } from './single-broker-sales-join-view';
import { SingleStoreJoinView } from './single-store-join-view';

const ORGANIZATION = '/pelu/app/organization/getOrganizationInfoByCityManagerIdForApp';

describe('the one-sided store application', () => {
  it('sends the store name as "deptName" with the stored licence', async () => {
    const { requests, navigator } = await openJoinForm(SingleStoreJoinView);
    await screen.findByText('陈建国');
    expect(screen.getByText('自营')).toBeVisible();
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: '门店名称' }), '单边三店');
    await pickPhoto('营业执照');
    await user.type(screen.getByRole('textbox', { name: '公司地址' }), '上海市静安区');
    await user.click(screen.getByText('立即提交'));
    // The form is replaced by the settlement page, not covered by it: only that route is left in
    // the list.
    await waitFor(() => expect(navigator.routes).toEqual([RouteNames.applicationSettlementView]));
    const body = formBody((await requests('/unilaterallySettled'))[0]?.body);
    // An exact comparison, so a stray extra field such as deptId would fail it. The licence is
    // matched by pattern, as only the folder of the stored file is known beforehand.
    expect(body).toEqual({
      businessLicense: expect.stringMatching(/\/__oss\/pelu-test\/user\//),
      code: '310100',
      companyAddress: '上海市静安区',
      deptName: '单边三店',
      type: '1',
    });
  });
});

describe('the one-sided broker and sales specialist applications', () => {
  it('type 6: one of his stores, its id as text', async () => {
    const { requests } = await openJoinForm(SingleBrokerSalesJoinView, { type: 6 });
    await screen.findByText('陈建国');
    expect(screen.getByText('单边经纪人')).toBeVisible();
    // Type 6 asks for department type 1; the number arrives as the text '1' because it travels in
    // the query string.
    expect((await requests('/getDeptByUserIdAndTypeForApp')).map((r) => r.query)).toEqual([
      { joinDeptType: '1' },
    ]);
    const user = userEvent.setup();
    // the stores come with the page's answers, a moment after their request: a tap before them says
    // "暂无门店", as it would to a broker, who taps again
    const stores = screen.getByRole('button', { name: '门店名称' });
    await waitFor(async () => {
      // Taps again only while the sheet is not open, so a retry does not hit the row once the
      // options are showing.
      if (screen.queryByText('单边二店') === null) await user.click(stores);
      expect(screen.getByText('单边二店')).toBeVisible();
    });
    await user.click(screen.getByText('单边二店'));
    await user.click(screen.getByText('立即提交'));
    await waitFor(async () => expect(await requests('/unilaterallySettled')).toHaveLength(1));
    // The id is sent as text and the name comes from the same picked row; type 6 goes out as '2'.
    expect(formBody((await requests('/unilaterallySettled'))[0]?.body)).toEqual({
      code: '310100',
      deptId: '2462',
      deptName: '单边二店',
      type: '2',
    });
  });

  it('type 7: a linkage centre from the sheet, the number sent as text; tapped again it empties', async () => {
    const { requests } = await openJoinForm(SingleBrokerSalesJoinView, { type: 7 });
    await screen.findByText('陈建国');
    expect(screen.getByText('联动专员')).toBeVisible();
    const user = userEvent.setup();
    // Used three times: the first pick selects the centre, the second clears it and the third
    // selects it again, so that there is something to submit.
    const pick = async () => {
      await user.click(screen.getByRole('button', { name: '联动中心' }));
      const sheet = await screen.findByRole('dialog', { name: '选择联动中心' });
      await user.click(await within(sheet).findByText('徐汇联动中心'));
    };
    await pick();
    expect(screen.getByRole('button', { name: '联动中心' })).toHaveTextContent('徐汇联动中心');
    await pick();
    // Back to the placeholder, since deselecting passes no record to the controller and setUnit
    // writes an empty name and id.
    await waitFor(() => expect(screen.getByRole('button', { name: '联动中心' })).toHaveTextContent('请选择'));
    await pick();
    await user.click(screen.getByText('立即提交'));
    await waitFor(async () => expect(await requests('/unilaterallySettled')).toHaveLength(1));
    // Shows that the cleared state leaves nothing behind: the body holds the centre picked last,
    // with its numeric id turned into '2521' and type 7 sent as '3'.
    expect(formBody((await requests('/unilaterallySettled'))[0]?.body)).toEqual({
      code: '310100',
      deptId: '2521',
      deptName: '徐汇联动中心',
      type: '3',
    });
    // The first request of the sheet asks for page 1 with 20 rows, limited to the department type
    // the controller gives its chooser.
    expect(formBody((await requests('/queryDeptByDeptType'))[0]?.body)).toMatchObject({
      limit: 20,
      page: 1,
      deptTypes: [13],
    });
  });

  it('type 6 without stores answers "暂无门店"', async () => {
    // A successful but empty answer, so the form stays open and only the tap on the row reports
    // that there are no stores.
    await demoState.script({
      path: '/pelu/app/department/getDeptByUserIdAndTypeForApp',
      body: { code: 200, message: 'ok', data: [] },
    });
    await openJoinForm(SingleBrokerSalesJoinView, { type: 6 });
    await screen.findByText('陈建国');
    await userEvent.setup().click(screen.getByRole('button', { name: '门店名称' }));
    await findToast('暂无门店');
  });
});

describe('the shared frame', () => {
  // The second case fails both start requests with the same message. The form must still report
  // and close once, not once for each failure.
  it.each([
    ['the city total', [ORGANIZATION], 1],
    ['both start requests', [ORGANIZATION, '/pelu/app/department/getDeptByUserIdAndTypeForApp'], 1],
  ])('a refused start (%s) tells its message once and closes the form once', async (_case, paths) => {
    for (const path of paths)
      await demoState.script({ path, body: { code: 500, message: '该城市暂无城市总', data: null } });
    // Type 7 does not use the store list, yet its failed request closes the form as well.
    const { navigator } = await openJoinForm(SingleBrokerSalesJoinView, { type: 7 });
    await findToast('该城市暂无城市总');
    // The kit's form is the only route recorded here, so an empty list means that it has closed.
    await waitFor(() => expect(navigator.routes).toEqual([]));
    // the page below the form stays
    expect(Navigator.stack).toHaveLength(1);
    expect(toastsSeen().filter((t) => t === '该城市暂无城市总')).toHaveLength(1);
  });

  // The last column is the number of applications sent: passing the check submits the form without
  // another tap, failing it sends none.
  it.each([
    ['yes: verified, then sent', '通过', 1],
    ['no: still unverified, nothing sent', '未通过', 0],
  ])('the real-name gate, %s', async (_case, answer, sent) => {
    const { requests } = await openJoinForm(JointBrokerView, { aucard: '0' });
    await screen.findByText('陈建国');
    const user = userEvent.setup();
    // The brand is picked before the store, and both are filled in before the button is tapped, so
    // the real-name step is what is left to decide the outcome.
    for (const [row, option] of [
      ['联营品牌', '星河品牌'],
      ['联营门店', '星河一店'],
    ]) {
      await user.click(screen.getByRole('button', { name: row }));
      await user.click(await screen.findByText(option));
    }
    await user.click(screen.getByText('实名认证'));
    // The two answers are buttons on the page that opens in place of the real one, so the test can
    // choose the result directly.
    await user.click(await screen.findByRole('button', { name: answer }));
    await waitFor(async () => expect(await requests('/joinVentureSettled')).toHaveLength(sent));
    // The button still asks for verification, so the applicant can try again.
    if (sent === 0) expect(await screen.findByText('实名认证')).toBeVisible();
  });

  it('the real-name page closed without a result changes nothing', async () => {
    const { navigator, requests } = await openJoinForm(JointBrokerView, { aucard: '0' });
    await screen.findByText('陈建国');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '联营品牌' }));
    await user.click(await screen.findByText('星河品牌'));
    await user.click(screen.getByRole('button', { name: '联营门店' }));
    await user.click(await screen.findByText('星河一店'));
    await user.click(screen.getByText('实名认证'));
    await screen.findByRole('button', { name: '通过' });
    // Leaves through the navigator without choosing an answer, so the form gets no result at all,
    // which must count the same as not verified.
    await navigator.back();
    expect(await screen.findByText('实名认证')).toBeVisible();
    expect(await requests('/joinVentureSettled')).toEqual([]);
  });
});
