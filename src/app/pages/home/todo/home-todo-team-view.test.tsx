/*
 * Drives the team tab through the whole to-do page against the demo server, checking both what is
 * on screen and which requests went out. Most tests start from `openTeamTab`, which returns once
 * the first departments are shown. The names and counts expected come from the demo data, except
 * where one test puts its own answer in place. The last cases call the colour rule directly,
 * without a page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { isJsonObject } from '@/common/json/json-value';
import { Get } from '@/common/di/registry';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { HomeTodoPage } from './home-todo-page';
import { HomeTodoPersonalListController } from './home-todo-personal-list-controller';
import { todoCountColor } from './todo-rules';
import { findToast } from '@/test/toast-log';

withJsdomLayout();

const TEAM = '/todo/team/list';
/**
 * The same text as the view's own hint, which is the field's accessible name; the two must change
 * together or the field is not found.
 */
const HINT = '请输入部门名、员工名进行搜索';

/**
 * The empty request log before the click shows that the team list is not asked for while only the
 * personal tab has been seen. User 122 is given departments, while the default user of the refusal
 * test is turned away. Waiting for the region makes sure the first answer is drawn before a test
 * goes on.
 */
async function openTeamTab() {
  const page = await renderPage(<HomeTodoPage hasTeam />, { user: demoUser({ userId: 122 }) });
  expect(await page.requests(TEAM)).toEqual([]);
  await userEvent.click(screen.getByRole('tab', { name: '团队待办' }));
  await screen.findByRole('region', { name: '浦东一部' });
  return page;
}

/**
 * The search text of each team request, in the order sent. A body that is not a JSON object gives
 * null, so it shows up in the comparison instead of throwing.
 */
async function inputs(page: Awaited<ReturnType<typeof renderPage>>): Promise<unknown[]> {
  return (await page.requests(TEAM)).map((r) => (isJsonObject(r.body) ? r.body.input : null));
}

describe('the team to-dos', () => {
  it('loads when the tab is first shown; typing sends nothing, submit, "搜索" and clear do', async () => {
    const page = await openTeamTab();
    expect(await inputs(page)).toEqual(['']);
    const field = screen.getByRole('searchbox', { name: HINT });
    await userEvent.type(field, '二部');
    expect(await inputs(page)).toEqual(['']);
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The first department going away is the sign that the answer for "二部" has been drawn.
    await waitFor(() => expect(screen.queryByRole('region', { name: '浦东一部' })).toBeNull());
    await userEvent.type(field, '{Enter}');
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    await screen.findByRole('region', { name: '浦东一部' });
    // One entry each for the first load, the button, Enter and clear. The repeated "二部" shows that
    // an unchanged keyword is sent again.
    expect(await inputs(page)).toEqual(['', '二部', '二部', '']);
    expect(field).toHaveValue('');
  });

  it('starts a department without "expand" open, one with false shut, and keeps what the user chose', async () => {
    await openTeamTab();
    const first = screen.getByRole('region', { name: '浦东一部' });
    const second = screen.getByRole('region', { name: '浦东二部' });
    expect(within(first).getByText('收起')).toBeVisible();
    expect(within(second).getByText('展开')).toBeVisible();
    // A shut section does not mount its employees, so the name is absent and not merely hidden.
    expect(within(second).queryByText('陈静')).toBeNull();
    await userEvent.click(within(first).getByText('收起'));
    // "浦东" still matches the first department. It stays listed, so its stored choice is not
    // dropped when the new answer comes in.
    await userEvent.type(screen.getByRole('searchbox', { name: HINT }), '浦东');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(async () => expect(screen.getByRole('region', { name: '浦东一部' })).toBeVisible());
    // the answer says nothing of "expand" for it: the broker's choice holds
    expect(within(screen.getByRole('region', { name: '浦东一部' })).getByText('展开')).toBeVisible();
    expect(screen.queryByText('孙丽')).toBeNull();
  });

  it('brings a department back open as its "expand" says once a search that missed it is over', async () => {
    await openTeamTab();
    await userEvent.click(within(screen.getByRole('region', { name: '浦东一部' })).getByText('收起'));
    const field = screen.getByRole('searchbox', { name: HINT });
    // This search returns no departments, so the stored choice for the first one is dropped.
    // Waiting for the empty text makes sure that has happened before the field is cleared.
    await userEvent.type(field, '无此部门{Enter}');
    expect(await screen.findByText('暂无相关内容')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    const back = await screen.findByRole('region', { name: '浦东一部' });
    expect(within(back).getByText('收起')).toBeVisible();
    expect(within(back).getByText('孙丽')).toBeVisible();
    // and one whose answer says false comes back shut
    expect(within(screen.getByRole('region', { name: '浦东二部' })).getByText('展开')).toBeVisible();
  });

  it('shows each kind of an employee as its count with "个", red above 0, and opens his page', async () => {
    const page = await openTeamTab();
    const sunLi = screen.getByRole('button', { name: '孙丽' });
    expect(within(sunLi).getByText('0个')).toHaveStyle({ color: '#A5B3C0' });
    expect(within(sunLi).getByText('2个')).toHaveStyle({ color: ColorStyle.color_danger });
    await userEvent.click(sunLi);
    expect(await screen.findByRole('heading', { name: '孙丽的待办' })).toBeVisible();
    // The id goes out as a string and `hasTeam` is not passed, so the employee's page opens with a
    // plain title and no tabs.
    expect(page.navigator.opened.at(-1)?.args).toEqual({
      isOther: true,
      employeeName: '孙丽',
      employeeId: '201',
    });
    // both pages live side by side, each with its own list
    await waitFor(() => expect(Get.isRegistered(HomeTodoPersonalListController, '201')).toBe(true));
    expect(Get.find(HomeTodoPersonalListController, '').employeeId).toBe('');
    // Going back finds the team tab still selected: the leader's page kept its state underneath.
    page.navigator.back();
    expect(await screen.findByRole('tab', { name: '团队待办' })).toHaveAttribute('aria-selected', 'true');
    expect(Get.isRegistered(HomeTodoPersonalListController, '')).toBe(true);
  });

  it('shows no letter for an employee without a name', async () => {
    // The answer has no `expand`, so the section starts open and the row is there without a tap.
    // With an empty name and no to-dos, any text in the row would have to come from the circle.
    demoServer.use(
      http.post(`*${TEAM}`, () =>
        HttpResponse.json({
          code: 200,
          message: '',
          timestamp: '',
          data: [{ departId: 7, departName: '新部门', empList: [{ empId: 300, empName: '', todoList: [] }] }],
        }),
      ),
    );
    await renderPage(<HomeTodoPage hasTeam />, { user: demoUser({ userId: 122 }) });
    await userEvent.click(screen.getByRole('tab', { name: '团队待办' }));
    const section = await screen.findByRole('region', { name: '新部门' });
    expect(within(section).getByRole('button', { name: '' }).textContent).toBe('');
  });

  // No department is shown yet when the refusal arrives, so the toast and the retry view both
  // appear.
  it('toasts the refusal of a non-leader and offers the retry', async () => {
    await renderPage(<HomeTodoPage hasTeam />);
    await userEvent.click(screen.getByRole('tab', { name: '团队待办' }));
    await findToast('无权限');
    expect(await screen.findByText('点我重试')).toBeInTheDocument();
  });

  // 1 is the boundary: 0 keeps the grey and the first open to-do already turns red.
  it.each([
    [0, '#A5B3C0'],
    [1, ColorStyle.color_danger],
    [12, ColorStyle.color_danger],
  ])('colours a count of %i %s', (count, colour) => {
    expect(todoCountColor(count)).toBe(colour);
  });
});
