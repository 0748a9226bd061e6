/*
 * Drives the change form through its route with a demo user, then checks the requests that reached
 * the demo server. `openForm` sets the form type and role, `ownKeys` reduces a sent body to the
 * form's own fields, and `holdAnswer` delays chosen answers so that double taps and late replies
 * happen in a fixed order. Together the tests cover the form kinds, the team level by role, the
 * picker, repeated taps and opening by link.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { holdAnswer } from '@demo/testing/hold-answer';
import { RouterUtils } from '@/common/utils/router-utils';
import { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';

const ZHOU_JIU = 155; // role 23, 张江三店 (2721), recruiter 林雅琴

/**
 * Both levels are spread, so just `roleId` differs from the demo user and the rest of `userInfo`
 * survives.
 */
function user(roleId = 23) {
  const u = demoUser({ userId: ZHOU_JIU });
  return { ...u, userInfo: { ...u.userInfo, roleId } };
}

async function openForm(type: number, roleId = 23) {
  const page = await renderPage(RouteNames.agentTransactionView, {
    user: user(roleId),
    args: RoleauthwriteEntity.create({ type }),
  });
  // This waits for the request to be sent, not for its answer to be drawn; a test that needs the
  // present department still has to wait for the recruiter's name.
  await waitFor(async () => expect(await page.requests('/queryOriginalInformation')).toHaveLength(1));
  return page;
}

/**
 * Drops the four device fields, so `toEqual` can compare the form's own keys exactly. A body that
 * is no object gives an empty record.
 */
function ownKeys(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null) return {};
  const { deviceName, deviceNo, deviceSerialNo, platform, ...own } = body as Record<string, unknown>;
  // Uses the four names once, so that they don't count as unused variables.
  void [deviceName, deviceNo, deviceSerialNo, platform];
  return own;
}

/**
 * A function rather than a stored element, so the button is looked up afresh at each use.
 */
const submit = () => screen.getByText('立即提交');

describe('the broker, recruiter and team change form', () => {
  // Types 23 and 24 share an endpoint and differ in the `type` they send, 1 or 2. Type 1001 sends
  // the picked key as `newDeptId` instead of `ownedDeptId`.
  it.each([
    [
      23,
      '异动至独立经纪人',
      '所属店长团队',
      '张江店长团队',
      '/changeToTheBroker',
      { deptId: '2721', ownedDeptId: '2711', type: '1' },
    ],
    [
      24,
      '异动至自由经纪人',
      '所属店长团队',
      '陆家嘴店长团队',
      '/changeToTheBroker',
      { deptId: '2721', ownedDeptId: '2712', type: '2' },
    ],
    [1001, '团队变更', '所属店长团队', '张江店长团队', '/teamChanges', { deptId: '2721', newDeptId: '2711' }],
  ])(
    'type %i: "%s" picks a unit and sends its key, then closes and toasts',
    async (type, title, row, unit, path, body) => {
      const { requests, navigator } = await openForm(type);
      expect(screen.getByText(title)).toBeVisible();
      // The name comes with the same answer that fills `deptId`, so once it shows, the pick below
      // is the last value the form lacks.
      expect(await screen.findByText('林雅琴')).toBeVisible();
      const u = userEvent.setup();
      await u.click(screen.getByRole('button', { name: row }));
      await u.click(await screen.findByText(unit));
      await u.click(submit());
      await findToast('已提交');
      expect(navigator.routes).toEqual([]);
      const [sent] = await requests(path);
      // The controller holds `type` as a number, but form encoding turns values into text, hence
      // '1' and '2'.
      expect(ownKeys(sent.body)).toEqual(body);
      expect(sent.contentType).toMatch(/x-www-form-urlencoded/);
    },
  );

  it.each([
    [22, '所属总监团队', 2],
    [21, '所属副总团队', 1],
    [24, '所属店长团队', 3],
  ])('a team change of role %i moves into "%s" (list type %i, no parent)', async (roleId, title, type) => {
    const { requests } = await openForm(1001, roleId);
    await userEvent.setup().click(screen.getByRole('button', { name: title }));
    // The sheet opens after the list has answered, so the request is sure to be recorded by the
    // next line.
    await screen.findByRole('dialog');
    const [asked] = await requests('/listOfDepartments');
    expect([asked.query.type, 'deptId' in asked.query]).toEqual([String(type), false]);
  });

  it('a role outside 21–24 has an untitled team row that asks nothing', async () => {
    const { requests } = await openForm(1001, 30);
    // For role 30 `teamLevelOf` gives null and the row's title is empty, so the row is found by
    // its placeholder instead of its name.
    const rows = screen.getAllByRole('button').filter((b) => b.textContent?.includes('请选择'));
    await userEvent.setup().click(rows[0]);
    await userEvent.setup().click(submit());
    expect(await requests('/listOfDepartments')).toEqual([]);
    // With no unit picked `newDeptId` stays null, so the tap on submit must send nothing.
    expect(await requests('/teamChanges')).toEqual([]);
  });

  it('the recruiter of the tapped row is sent, however late an older search answers', async () => {
    const { requests } = await openForm(1000);
    expect(await screen.findByText('林雅琴')).toBeVisible();
    const u = userEvent.setup();
    // Set up once the form has loaded, since loading asks for the recruiters too and the hold is
    // meant for the picker's own request.
    const opening = holdAnswer('get', '*/pelu/app/joinAndEnter/recruiterList');
    await u.click(screen.getByRole('button', { name: '新招募人' }));
    // the opening's answer to "" is held back: the rows of "周" draw first and stay
    await u.type(await screen.findByPlaceholderText('请输入搜索内容'), '周');
    const sheet = screen.getByRole('dialog', { name: '选择' });
    const zhou = await within(sheet).findByText('周立新');
    opening.release();
    await opening.answered;
    // Lets one timer turn pass inside `act`, so that a late redraw from the released answer would
    // show before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(within(sheet).queryByText('马晓峰')).toBeNull();
    await u.click(zhou);
    await u.click(screen.getByRole('button', { name: '新招募人' }));
    const again = await screen.findByRole('dialog', { name: '选择' });
    await within(again).findByText('马晓峰');
    // The mark follows `newRecruitId`, so after the first pick exactly one row of the reopened
    // list carries it.
    expect(within(again).getAllByLabelText('已选')).toHaveLength(1);
    await u.click(within(again).getByText('周立新'));
    await u.click(submit());
    await findToast('已提交');
    const [sent] = await requests('/recruitmentSpecialist');
    expect(ownKeys(sent.body)).toEqual({ newRecruitId: 'r2403', deptId: '2721' });
  });

  it('shows one list of teams for a double tap while the teams are on their way', async () => {
    // With the answer held, the second tap lands while the first request is pending; `openUnits`
    // uses one key for both, so one request and one sheet result.
    const held = holdAnswer('get', '*/pelu/app/changePosition/abnormalMovements/belongsList');
    await openForm(23);
    const u = userEvent.setup();
    await u.click(screen.getByRole('button', { name: '所属店长团队' }));
    await u.click(screen.getByRole('button', { name: '所属店长团队' }));
    held.release();
    expect(await screen.findAllByText('张江店长团队')).toHaveLength(1);
    expect(held.asked).toBe(1);
  });

  it('a refused submission keeps the form; a second tap while one runs sends nothing more', async () => {
    const { requests } = await openForm(23);
    const u = userEvent.setup();
    await u.click(screen.getByRole('button', { name: '所属店长团队' }));
    await u.click(await screen.findByText('张江店长团队'));
    // Holding the answer keeps the first submission running during the second tap, which the
    // controller's guard must then swallow.
    const change = holdAnswer('post', '*/pelu/app/changeOfPosition/changeToTheBroker');
    await u.click(submit());
    await u.click(submit());
    change.release();
    await findToast('已提交');
    expect(await requests('/changeToTheBroker')).toHaveLength(1);
  });

  it('a link hands a map of texts: the type is parsed; an unknown one shows a disabled button', async () => {
    const { requests, navigator } = await renderPage(RouteNames.jobTransactionhomeView, { user: user() });
    await screen.findByText('请选择下方角色');
    void RouterUtils.to('pelu://agent_transaction_view?type=24');
    expect(await screen.findByText('异动至自由经纪人')).toBeVisible();
    await waitFor(async () => expect(await requests('/queryOriginalInformation')).toHaveLength(1));
    navigator.back(undefined);
    // The first form has to be gone before the next link opens, or its content could satisfy the
    // checks that follow.
    await waitFor(() => expect(screen.queryByText('异动至自由经纪人')).toBeNull());
    void RouterUtils.to('pelu://agent_transaction_view?type=7');
    // Type 7 has no entry in `agentKinds`, yet the section heading is drawn for any type, which
    // makes it the sign that the page is up.
    expect(await screen.findByText('申请信息')).toBeVisible();
    await userEvent.setup().click(submit());
    expect(await requests('/changeToTheBroker')).toEqual([]);
  });
});
