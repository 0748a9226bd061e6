/*
 * Tests the personal tab as two demo users see it: the one with id 150, who gets the strip, the
 * merchant row and a prompt, and the default user, who gets none of these. Openers of other pages
 * are mostly spied on, so a test checks the arguments of a navigation without loading its target.
 * Refreshes are triggered through the event bus or by returning from a page and are proved by
 * counting requests, where the first load is part of the count. Header tests hold back or break a
 * single answer to see the states in between.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/common/di/registry';
import { Navigator } from '@/common/navigation/navigator';
import { EventBus } from '@/common/services/event-bus';
import { PermissionUtil } from '@/common/platform/permission-util';
import type { PermissionPlatform } from '@/common/platform/permission-platform';
import { ChangeCityNotify } from '@/app/common/city-events';
import { PersonalCenterEnter } from '@/app/common/personal-center-enter';
import { HomeTodoNumData } from '@/app/records/home/home-todo-num-entity';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';
import { demoState } from '@demo/state';
import { holdAnswer } from '@demo/testing/hold-answer';
import { PersonalCenterView } from './personal-center-view';

/**
 * A function, so that each test gets a freshly built user and not one shared object.
 */
const CHENG = () => demoUser({ userId: 150 });
/**
 * The leading * matches whatever origin the requests go to.
 */
const USER_MESSAGE = '*/pelu/app/personalCenter/queryUserMessage';

function rowTitles(): string[] {
  // Collects the labels in document order. Buttons without an aria-label yield an empty array,
  // which flatMap drops, so text-only buttons such as those of a dialog do not appear.
  return screen.getAllByRole('button').flatMap((b) => b.getAttribute('aria-label') ?? []);
}

/**
 * Stands for the login route, so that the test can recognise the arrival by one line of text.
 */
function LoginStub() {
  return <p>登录页</p>;
}

describe('the mine tab', () => {
  afterEach(() => {
    // Puts the spied page openers back, so a replaced opener does not leak into the next test.
    // Fields assigned by hand, such as PermissionUtil.platform, are not covered by this.
    vi.restoreAllMocks();
  });

  it('shows 程远 his header, the strip, the menu with the empty-look and merchant rows, and prompts him', async () => {
    // the settle page itself is not this test's: opened late, it would cover the next test's page
    const settle = vi.spyOn(PageOpeners, 'businessSettleAccountPage').mockResolvedValue(undefined);
    const page = await renderPage(<PersonalCenterView />, { user: CHENG() });
    expect(await screen.findByText('程远')).toBeVisible();
    expect(screen.getByText('三部')).toBeVisible();
    expect(screen.getByText('店长')).toBeVisible();
    expect(
      screen.getByText('当前的信息为公开状态，可设置为神秘人，其他人不可查看您的全部信息'),
    ).toBeVisible();
    expect(await screen.findByText('实名未通过')).toBeVisible();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('重要提示')).toBeVisible();
    await userEvent.click(within(dialog).getByText('确定并开始'));
    // The prompt passes on the merchant's data together with the flag that the personal tab was
    // the starting point.
    expect(settle).toHaveBeenCalledWith({
      organizationId: 'ORG1',
      companyName: '测试公司',
      personCenterEnter: true,
      licenseCode: '91310000MA1FL2AB3C',
    });
    // Checks only that these rows are present. The comparison below fixes the full list and its
    // order.
    expect(rowTitles()).toEqual(
      expect.arrayContaining([
        '我的合同',
        '待办事项',
        '带看记录',
        '空看记录',
        '带看二维码',
        '个人设置',
        '实名报备',
      ]),
    );
    // The avatar and the scanner are labelled buttons too but belong to the header, so they are
    // removed before the menu is compared.
    const menu = rowTitles().filter((t) => !['头像', '扫一扫'].includes(t));
    expect(menu).toEqual([
      '我的合同',
      '待办事项',
      '带看记录',
      '空看记录',
      '带看二维码',
      '个人设置',
      '实名报备',
      '邀请联卖',
      '商户管理',
      '系统设置',
    ]);
    // a city change checks the merchant again: the prompt again, the row still once
    Get.find(EventBus).fire(new ChangeCityNotify());
    // Two requests mean the one from the first load plus the one caused by the city change.
    // Waiting for the count also makes sure the second check has begun before the prompt and the
    // row are looked at.
    await waitFor(async () => expect(await page.requests('/merchant/getMerchantId')).toHaveLength(2));
    await screen.findByRole('dialog');
    // Guards against the second check adding the merchant row a second time.
    expect(screen.getAllByRole('button', { name: '商户管理' })).toHaveLength(1);
  });

  it('gives 王五 no strip and no merchant row; the badge and the real-name tip follow the events', async () => {
    // Resolves to true in place of the filing page, so the tab carries on as if that page had
    // closed with a result.
    const filing = vi.spyOn(PageOpeners, 'housingResourceRealName').mockResolvedValue(true);
    const page = await renderPage(<PersonalCenterView />);
    expect(await screen.findByText('王五')).toBeVisible();
    expect(await screen.findByText('未实名报备')).toBeVisible();
    expect(screen.queryByText('切换为神秘人')).toBeNull();
    expect(screen.queryByRole('button', { name: '商户管理' })).toBeNull();
    expect(screen.queryByRole('button', { name: '空看记录' })).toBeNull();
    const bus = Get.find(EventBus);
    // One count above two digits and one below: 150 is shown as "99+", 5 as it is. The second
    // round also shows that a smaller count replaces the earlier badge.
    for (const [count, badge] of [
      [150, '99+'],
      [5, '5'],
    ] as const) {
      bus.fire(HomeTodoNumData.create({ count }));
      expect(await within(screen.getByRole('button', { name: '待办事项' })).findByText(badge)).toBeVisible();
    }
    await userEvent.click(screen.getByRole('button', { name: '实名报备' }));
    expect(filing).toHaveBeenCalledWith(-1);
    // The status is asked once on loading, again after the filing opener resolves, and a third
    // time when the tab is entered. The counts are cumulative, so the order of these steps
    // matters.
    await waitFor(async () => expect(await page.requests('/identity/authenticationStatus')).toHaveLength(2));
    bus.fire(new PersonalCenterEnter());
    await waitFor(async () => expect(await page.requests('/identity/authenticationStatus')).toHaveLength(3));
  });

  it('shows the header loading until the user message comes, never an empty name', async () => {
    // Set up before rendering, because the page asks for the user message as soon as it opens.
    const held = holdAnswer('get', USER_MESSAGE);
    await renderPage(<PersonalCenterView />);
    const header = screen.getByRole('region', { name: '个人信息' });
    expect(within(header).getByRole('status', { name: '加载中' })).toBeVisible();
    // the menu does not wait for it
    expect(screen.getByRole('button', { name: '待办事项' })).toBeVisible();
    held.release();
    expect(await within(header).findByText('王五')).toBeVisible();
    // After the release, the name and the loading mark must not be visible together.
    expect(within(header).queryByRole('status', { name: '加载中' })).toBeNull();
  });

  // Both rows run the same body and differ only in how the second load is started. The first entry
  // fills the %s in the title. The event is fired inside act because it changes state outside a
  // user-event call.
  it.each([
    ['a tap on its retry', async () => userEvent.click(await screen.findByText('点我重试'))],
    ['the tab shown again', async () => act(async () => Get.find(EventBus).fire(new PersonalCenterEnter()))],
  ])('shows a header that did not come as its failure, and loads it on %s', async (_how, again) => {
    // Only the header's request is broken. The later load gets a normal answer without further
    // setup, so the failure applies to a single request.
    demoState.script({ path: '/pelu/app/personalCenter/queryUserMessage', networkError: true });
    await renderPage(<PersonalCenterView />);
    const header = screen.getByRole('region', { name: '个人信息' });
    expect(await within(header).findByText('点我重试')).toBeVisible();
    expect(within(header).getByText('网络连接异常')).toBeVisible();
    await findToast('网络连接异常');
    await again();
    expect(await within(header).findByText('王五')).toBeVisible();
    expect(within(header).queryByText('点我重试')).toBeNull();
  });

  it('keeps the real-name row inert while a filing is under review', async () => {
    // Watches the opener without replacing it; the test expects no call at all, so nothing is
    // opened.
    const filing = vi.spyOn(PageOpeners, 'housingResourceRealName');
    await renderPage(<PersonalCenterView />, { user: CHENG() });
    // before the answer the state is 0: "实名报备中" and no button
    expect(screen.getByText('实名报备中')).toBeVisible();
    expect(screen.queryByRole('button', { name: '实名报备' })).toBeNull();
    // Waits for the status answer, which turns the row into a button. Only after that does the
    // check below cover both the waiting time and the arrival of the answer.
    await screen.findByRole('button', { name: '实名报备' });
    expect(filing).not.toHaveBeenCalled();
  });

  it('reloads the header whenever the profile closes', async () => {
    // Replaces the profile page by a bare heading, but still pushes it through the real navigator.
    // The returned promise therefore settles only when that page is left, which is the moment the
    // reload hangs on.
    const profile = vi
      .spyOn(PageOpeners, 'personalCenterUserInfo')
      .mockImplementation(() => Navigator.push(() => <h1>个人资料</h1>).then(() => undefined));
    const page = await renderPage(<PersonalCenterView />, { user: CHENG() });
    await screen.findByText('程远');
    // The prompt for this user has to be dismissed before the menu below it is used.
    await userEvent.click(await screen.findByText('稍后再填'));
    await userEvent.click(screen.getByRole('button', { name: '个人设置' }));
    // 14 is the department of this demo user, handed on to the profile page.
    expect(profile).toHaveBeenCalledWith(14);
    await screen.findByRole('heading', { name: '个人资料' });
    act(() => Navigator.back());
    // the header and the wallet are asked again side by side: either may reach the server first
    await waitFor(async () => {
      // One request from the first load and one after returning. Both counts sit in a single
      // waitFor, which repeats until both are reached.
      expect(await page.requests('/personalCenter/queryUserMessage')).toHaveLength(2);
      expect(await page.requests('/user/queryWalletInfo')).toHaveLength(2);
    });
  });

  it('switches 程远 to a mystery person: the dialog stays while the request runs, then the login page', async () => {
    // The login route is mapped to the stub, so the navigation after the switch ends in a page
    // this test controls.
    const page = await renderPage(<PersonalCenterView />, {
      user: CHENG(),
      stubs: { [RouteNames.lgoinPage]: LoginStub },
    });
    await userEvent.click(await screen.findByText('稍后再填'));
    await userEvent.click(screen.getByRole('button', { name: '切换为神秘人' }));
    expect(screen.getByText('确定设置为神秘人身份?其他人将不可查看您的信息')).toBeVisible();
    await userEvent.click(screen.getByText('确定'));
    await findToast('切换成功,请重新登录');
    expect(await screen.findByText('登录页')).toBeVisible();
    // Confirming once must send the switch exactly once.
    expect(await page.requests('/user/upMysteryUser')).toHaveLength(1);
  });

  it('asks for the camera before the scanner; refused twice, "设置" leaves the dialog up', async () => {
    const openSettings = vi.fn();
    // Denies both the check and the request that follows it, which leads to the dialog pointing to
    // the system settings.
    const refusing: PermissionPlatform = {
      check: async () => 'denied',
      request: async () => 'denied',
      openSettings,
    };
    // Kept for the finally block, which restores it even when an expectation throws; otherwise
    // later tests would run with the camera denied.
    const original = PermissionUtil.platform;
    PermissionUtil.platform = refusing;
    const scan = vi.spyOn(PageOpeners, 'scanQRCode');
    try {
      await renderPage(<PersonalCenterView />);
      await userEvent.click(screen.getByRole('button', { name: '扫一扫' }));
      expect(await screen.findByText('应用相机权限未开启，请在设置界面启用')).toBeVisible();
      await userEvent.click(screen.getByText('设置'));
      expect(openSettings).toHaveBeenCalledOnce();
      // Opening the settings does not close the dialog, and the scanner must not have been started
      // on the way.
      expect(screen.getByText('应用相机权限未开启，请在设置界面启用')).toBeVisible();
      expect(scan).not.toHaveBeenCalled();
    } finally {
      PermissionUtil.platform = original;
    }
  });
});
