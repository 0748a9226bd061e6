/*
 * Follows a typed key loan through a session that the server ends while the loan is being saved.
 * The helpers build on each other: one types the loan, the next has its save refused until the
 * login page shows, and a third signs in without the login form. The tests then check the two
 * outcomes: the parked pages come back as typed, or they close and the log-out listeners run.
 * Session and navigation live in shared singletons, so the order of these steps matters.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { demoState } from '@demo/state';
import { Get } from '@/common/di/registry';
import { Navigator } from '@/common/navigation/navigator';
import { albumOf } from '@/common/platform/testing/picked-photos';
import { findToast } from '@/test/toast-log';
import { LoginErrorEnum } from '@/app/session/login-error-enum';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { UserManager } from '@/app/session/user-manager';
import { DepartmentInfoData } from '@/app/records/account/department-info-entity';
import type { UserData } from '@/app/records/account/user-entity';
import { RouteNames, type RouteName } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage, type RenderedPage } from '@/app/testing/render-page';
import { EDIT_SENT_TEXT } from './housing-resource-details-edit-keys-controller';
import { HousingResourceDetailsKeyDetailLendController } from './housing-resource-details-key-detail-lend-controller';
import { HousingResourceDetailsKeyDetailLendView } from './housing-resource-details-key-detail-lend-view';
import { detailsOf } from './testing/key-details';

/**
 * Serves both as the scripted server message and as the toast text the tests wait for.
 */
const SIGNED_IN_ELSEWHERE = LoginErrorEnum.LOGIN_INVALID_OTHER_DEVICE.content;
/**
 * Stand for the two pages a login can lead to, each recognised by its heading.
 */
const Shell = () => <h1>工作台</h1>;
const Status = () => <h1>申请状态</h1>;

/**
 * `hidden: true` is needed because a parked page stays in the document without being visible; a
 * plain role query would not find it.
 */
const remark = () => screen.getByRole('textbox', { name: '备注', hidden: true });
const submit = () => screen.getByRole('button', { name: '立即提交' });

/**
 * `page` gives the routes and the recorded requests; `cleared` counts the runs of the log-out
 * listener.
 */
type Typed = { page: RenderedPage<undefined>; cleared: ReturnType<typeof vi.fn> };

/** A key loan typed with a photo on top of the tab shell. */
async function typedLoan(): Promise<Typed> {
  // The album has to hold its picture before "相册" is tapped further down.
  albumOf('id-card.png');
  const user = userEvent.setup();
  const page = await renderPage(RouteNames.tabspage, {
    alone: true,
    stubs: { [RouteNames.tabspage]: Shell, [RouteNames.applicationSettlementView]: Status },
  });
  await screen.findByRole('heading', { name: '工作台' });
  // A filled department lets the tests see it emptied when the session ends and restored, or not,
  // after the next login.
  UserInfoHolder.instance.setDepartmentInfo(
    DepartmentInfoData.create({ departmentId: 88, departmentName: '浦东一部' }),
  );
  const cleared = vi.fn();
  UserInfoHolder.instance.onLogOut(cleared);
  // The loan page is pushed without a route name, so it appears as undefined in the lists of
  // routes.
  act(() => void Navigator.push(() => <HousingResourceDetailsKeyDetailLendView details={detailsOf(123)} />));
  await user.type(await screen.findByRole('textbox', { name: '备注' }), '借给赵六');
  await user.click(screen.getByRole('button', { name: '添加图片' }));
  await user.click(await screen.findByText('相册'));
  // Waiting for the picture makes sure that the form is complete before a test goes on.
  await screen.findByRole('button', { name: '图片1' });
  return { page, cleared };
}

/**
 * The typed loan's save is answered "signed in elsewhere", with code 401 or another code (the message
 * alone ends the session): the login page shows.
 */
async function loanRefusedBySessionEnd(code = 401): Promise<Typed> {
  const typed = await typedLoan();
  const user = userEvent.setup();
  // Scripted before the tap, so the answer is ready when the save goes out. It serves one request:
  // the later tap in the first test gets through.
  demoState.script({
    path: '/pelu/app/housingKey/borrowKey',
    body: { code, message: SIGNED_IN_ELSEWHERE, data: null, timestamp: '' },
  });
  await user.click(submit());
  await findToast(SIGNED_IN_ELSEWHERE);
  expect(await screen.findByRole('button', { name: '已有账号' })).toBeVisible();
  return typed;
}

/** What a passed login does: the session record, then the routing, until the page it leads to is placed. */
async function signInAs(user: UserData, route: RouteName): Promise<void> {
  await act(async () => {
    // The user record is set before `loginSuccess`, which does the routing; the wait then holds
    // until the bottom page of the stack is the expected one.
    UserInfoHolder.instance.setUser(user);
    await UserManager.loginSuccess(user);
    await vi.waitFor(() => expect(Navigator.stack[0]?.name).toBe(route));
  });
}

describe('a session the server ends during a save', () => {
  // The message is the same in both rows, so code 500 shows that the session can end without a
  // 401.
  it.each([
    ['code 401', 401],
    ['another code', 500],
  ])(
    'parks the pages in memory only after %s; the same account signing in again gets the form as typed',
    async (_name, code) => {
      const { page, cleared } = await loanRefusedBySessionEnd(code);
      // The parked pages are off the route list although the loan's text box is still in the
      // document.
      expect(page.navigator.routes).toEqual([RouteNames.lgoinPage]);
      expect(remark()).toHaveValue('借给赵六');
      expect(remark()).not.toBeVisible();
      // nothing of the form, and no session, is left in any store
      const stored = JSON.stringify([{ ...localStorage }, { ...sessionStorage }]);
      // Both browser stores are joined into one string, so a copy under whatever key would be
      // found.
      expect(stored).not.toContain('借给赵六');
      expect(stored).not.toContain('demo-token-9');
      expect([UserInfoHolder.isLogin, UserInfoHolder.instance.departmentInfo.departmentName]).toEqual([
        false,
        '',
      ]);
      // An ended session does not yet count as a log-out: the listeners wait until it is known who
      // signs in next.
      expect(cleared).not.toHaveBeenCalled();

      const user = userEvent.setup();
      await user.click(screen.getByRole('button', { name: '已有账号' }));
      await user.type(await screen.findByLabelText('账号'), '13800000009');
      await user.type(screen.getByLabelText('密码'), 'Demo@2026');
      await user.click(screen.getByRole('checkbox'));
      await user.click(screen.getByRole('button', { name: '立即登录' }));
      await waitFor(() => expect(remark()).toBeVisible());
      expect(remark()).toHaveValue('借给赵六');
      expect(screen.getByRole('button', { name: '图片1' })).toBeVisible();
      // Shell and loan page are back in their old order, and the login page is gone from the
      // stack.
      expect(page.navigator.routes).toEqual([RouteNames.tabspage, undefined]);
      expect(UserInfoHolder.instance.departmentInfo.departmentName).toBe('浦东一部');
      expect(cleared).not.toHaveBeenCalled();

      // the refused save went nowhere: one tap sends the loan once
      await user.click(submit());
      await findToast(EDIT_SENT_TEXT);
      const loans = await page.requests('/borrowKey');
      // Two bodies are expected because the refused request is recorded as well: one from the
      // first tap and one from the tap after login.
      expect(loans.map((r) => r.body)).toEqual([
        expect.objectContaining({ remark: '借给赵六', keyId: '12301' }),
        expect.objectContaining({ remark: '借给赵六', keyId: '12301' }),
      ]);
      expect(screen.getByRole('heading', { name: '工作台' })).toBeVisible();
    },
  );

  // The first row changes the account and keeps the destination; the second keeps the account and
  // changes the destination. Either difference is enough to close the parked pages.
  it.each([
    ['another account signs in', demoUser({ userId: 34 }), RouteNames.tabspage, '工作台'],
    [
      'the same account signs in to another place',
      demoUser({ stateType: 2 }),
      RouteNames.applicationSettlementView,
      '申请状态',
    ],
  ])('closes the parked pages when %s: its stores clear, its controllers close', async (...row) => {
    const [, account, route, heading] = row;
    const { page, cleared } = await loanRefusedBySessionEnd();
    await signInAs(account, route);
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
    expect(page.navigator.routes).toEqual([route]);
    // With `hidden: true` a null result means that the box has left the document, not just that it
    // is out of sight.
    expect(screen.queryByRole('textbox', { name: '备注', hidden: true })).toBeNull();
    // Waited for, since the controller may leave the registry a little after the new page shows.
    await waitFor(() => expect(Get.isRegistered(HousingResourceDetailsKeyDetailLendController)).toBe(false));
    // Exactly one run, so closing the two parked pages does not repeat the clearing.
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(UserInfoHolder.instance.departmentInfo.departmentName).toBe('');
  });

  it('two refusals in a row park the pages once, behind one login page', async () => {
    const { page } = await typedLoan();
    // Both calls run inside one `act`, so the second comes before the test has waited for the
    // login page.
    act(() => {
      UserInfoHolder.instance.sessionEnded();
      UserInfoHolder.instance.sessionEnded();
    });
    expect(await screen.findByRole('button', { name: '已有账号' })).toBeVisible();
    // The two entries are the shell and the loan page. The second call must neither replace them
    // with the login page nor park them again, or the sign-in below could not bring the typed loan
    // back.
    expect(Navigator.parked?.entries).toHaveLength(2);
    expect(page.navigator.routes).toEqual([RouteNames.lgoinPage]);
    await signInAs(demoUser(), RouteNames.tabspage);
    await waitFor(() => expect(remark()).toBeVisible());
    expect(page.navigator.routes).toEqual([RouteNames.tabspage, undefined]);
  });
});
