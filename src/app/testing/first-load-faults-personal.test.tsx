/*
 * Breaks the first load of the personal, workbench and data board pages and checks that each case
 * shows its failure and recovers with one tap. Several pages send more than one request, so the
 * home page and the city board appear twice, with a different path failing while the page is
 * opened the same way. Many cases sign in as a particular demo account, because the demo server's
 * answers depend on the user. As in the other tables, `runFirstLoadFaults` does the work.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, it } from 'vitest';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import { RouteNames } from '@/app/route/route-names';
import { BusinessCashierChangePage } from '@/app/pages/mine/business-manager/business-cashier-change-page';
import { DataSynthesizePage } from '@/app/pages/home/data-board/data-synthesize-page';
import { AssignmentQuantificationView } from '@/app/pages/home/data-board/quantification/assignment-quantification-view';
import { QuantificationFollowView } from '@/app/pages/home/data-board/quantification/quantification-follow-view';
import { InviteCodeRecordView } from '@/app/pages/mine/invite-code/invite-code-record-view';
import { InviteCodeView } from '@/app/pages/mine/invite-code/invite-code-view';
import { MarketManageView } from '@/app/pages/client/market-manage/market-manage-view';
import { PersonalCenterUserInfoView } from '@/app/pages/mine/personal-home/personal-center-user-info-view';
import { PeluDeviceManageView } from '@/app/pages/mine/personal-settings/pelu-device-manage-view';
import { TAKE_LOOK_CODE_HINT, TakeLookCodeView } from '@/app/pages/mine/take-look-code/take-look-code-view';
import { HomeTodoPage } from '@/app/pages/home/todo/home-todo-page';
import { PersonTeamType, QuantificationFollowType } from '@/app/common/home-scope';
import { today } from '@demo/clock';
import { dayMovedToToday } from '@demo/seed/shared/journal';
import { demoUser } from './app-test-env';
import { renderPage } from './render-page';
import { runFirstLoadFaults, type FirstLoadCase } from './load-faults';

withJsdomLayout();

/**
 * Common prefix of the dashboard paths; `${VIEW}getFinance` gives
 * /pelu/common/city-view/getFinance. The closing slash belongs to it, so the names are appended
 * without one.
 */
const VIEW = '/pelu/common/city-view/';
/**
 * Used by the two 城市总览 cases, which fail the performance panel and the finance answer separately.
 */
const openBoard = () => renderPage(<DataSynthesizePage />, { args: { value: 'data_board' } });

const pages: [string, FirstLoadCase][] = [
  [
    '登录设备管理',
    {
      open: () => renderPage(<PeluDeviceManageView />),
      target: { path: '/pelu/common/security/device/myBindings' },
      loaded: () => screen.findByText('Xiaomi 14'),
    },
  ],
  [
    '个人资料',
    {
      open: () => renderPage(<PersonalCenterUserInfoView />),
      target: { path: '/pelu/app/personalCenter/queryUserByCentre' },
      // The nickname is searched for inside its own row, so the same text elsewhere on the page
      // cannot pass for it. The inner query waits too, in case the row is drawn before its value.
      loaded: async () => within(await screen.findByRole('button', { name: '昵称' })).findByText('小王'),
    },
  ],
  [
    '邀请码',
    {
      open: () => renderPage(() => <InviteCodeView />, { user: demoUser({ userId: 150 }) }),
      target: { path: '/pelu/common/userJointSaleInvite/getUserJointSaleInviteUrl' },
      loaded: () => screen.findByText('我的邀请码'),
    },
  ],
  [
    '邀请记录',
    {
      open: () => renderPage(() => <InviteCodeRecordView />, { user: demoUser({ userId: 9 }) }),
      target: { path: '/pelu/common/userJointSaleInvite/getUserJointSaleInviteViewList' },
      loaded: () => screen.findAllByText(/^受邀人：/),
    },
  ],
  [
    '带看码',
    {
      open: () => renderPage(() => <TakeLookCodeView />),
      target: { path: '/pelu/app/showHouse/generateQrCode' },
      // Compares with the constant exported by the view, so a change of wording there needs no
      // change here.
      loaded: () => screen.findByText(TAKE_LOOK_CODE_HINT),
    },
  ],
  [
    '账户变动记录',
    {
      // Both the account and the organization are given: the user is signed in through the
      // session, the organization arrives as a page argument.
      open: () =>
        renderPage(() => <BusinessCashierChangePage />, {
          user: demoUser({ userId: 151 }),
          args: { organizationId: 'ORG2' },
        }),
      target: { path: '/pelu/app/merchant/merchantSettlement' },
      // Only the beginning is fixed, so a withdrawal line matches whatever follows the word.
      loaded: () => screen.findAllByText(/^提取/),
    },
  ],
  [
    '访客管理',
    {
      open: () => renderPage(<MarketManageView />, { user: demoUser({ userId: 9 }) }),
      target: { path: '/pelu/app/partTimeJob/queryAppVisitorList' },
      loaded: () => screen.findAllByRole('listitem', { name: '周先生' }),
    },
  ],
  [
    '加盟申请',
    {
      // `aucard` overrides the sign-in state of account 103 in its session record, while the other
      // fields stay as the demo login answers them.
      open: () =>
        renderPage(RouteNames.storeManagerView, {
          user: demoUser({ userId: 103, aucard: '2' }),
          args: RoleauthwriteEntity.create({ code: 310100, type: 22 }),
        }),
      target: { path: '/pelu/app/joinAndEnter/getCityDeputyUserName' },
      loaded: () => screen.findByText('陈建国'),
    },
  ],
  [
    '工作台 审批',
    {
      // The home page is opened as in the next case, but here the approval list fails and there
      // the personal dashboard does.
      open: () => renderPage(RouteNames.homepage, { user: demoUser({ userId: 9 }) }),
      target: { path: '/pelu/app/approval/getApprovalListByPage' },
      loaded: () => screen.findByText('签约审批'),
    },
  ],
  [
    '工作台 城市总览',
    {
      open: () => renderPage(RouteNames.homepage, { user: demoUser({ userId: 9 }) }),
      target: { path: `${VIEW}getPersonalDashboard` },
      // the network's newest deal is 王五's, signed the day the demo started
      loaded: () => screen.findAllByText('王五 浦东一部'),
    },
  ],
  [
    '个人待办',
    {
      open: () => renderPage(<HomeTodoPage />),
      target: { path: '/pelu/app/todo/personal/list' },
      // The to-dos are grouped under day headings, and the seed day has to be moved to today's
      // calendar before it can match.
      loaded: () => screen.findByRole('heading', { name: dayMovedToToday('2026-12-26') }),
    },
  ],
  [
    '团队待办',
    {
      // The team list is behind a tab, so the page is rendered first and the tab tapped after;
      // account 122 and `hasTeam` go together here.
      open: async () => {
        await renderPage(<HomeTodoPage hasTeam />, { user: demoUser({ userId: 122 }) });
        await userEvent.click(await screen.findByRole('tab', { name: '团队待办' }));
      },
      target: { path: '/pelu/app/todo/team/list' },
      loaded: () => screen.findByRole('region', { name: '浦东一部' }),
    },
  ],
  [
    '面访记录',
    {
      // `today()` is called inside the callback, so the one-day range is worked out when the page
      // opens and not when the module loads.
      open: () =>
        renderPage(
          <QuantificationFollowView
            followType={QuantificationFollowType.face_record}
            args={{ followPurpose: '8', startTime: today(), endTime: today() }}
          />,
        ),
      target: { path: '/pelu/common/quantificat/followPage' },
      loaded: () => screen.findAllByRole('article'),
    },
  ],
  [
    '城市总览 业绩',
    {
      open: openBoard,
      target: { path: `${VIEW}getCityOverviewPanel` },
      // the one-sided composition's tiles come with the panel
      loaded: () => screen.findByText('房源端签入业绩'),
    },
  ],
  [
    '城市总览 财务',
    {
      open: openBoard,
      target: { path: `${VIEW}getFinance` },
      // the settlement figures come with the finance answer
      loaded: () => screen.findByText('线上结算(万)'),
    },
  ],
  [
    '作业量化 成交榜',
    {
      // Opened for a team and not a broker, with the department's id and name passed as arguments.
      open: () =>
        renderPage(
          <AssignmentQuantificationView
            args={{ isBroker: false, personTeamType: PersonTeamType.team, id: '88', name: '浦东一部' }}
          />,
          { user: demoUser({ userId: 122 }) },
        ),
      target: { path: '/pelu/common/quantificat/transactionList' },
      // Rows are counted only inside the 成交榜 region, so rows of another table on the page do not
      // make this request look loaded.
      loaded: async () => within(await screen.findByRole('region', { name: '成交榜' })).findAllByRole('row'),
    },
  ],
];

describe('a personal, work or board page whose first load fails', () => {
  it.each(pages)(
    '%s: ends in its failure display for every fault kind and retries with one tap',
    (_name, page) => runFirstLoadFaults(page),
  );
});
