import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';

const ZHOU = 103; // 周入驻: verified, no application yet

async function openBrokerForm(type: number, aucard = '2') {
  const page = await renderPage(RouteNames.agententerView, {
    user: demoUser({ userId: ZHOU, aucard }),
    args: RoleauthwriteEntity.create({ code: 310100, type }),
  });
  await screen.findByText('申请信息');
  return page;
}

describe('the broker application', () => {
  it.each([
    [23, '独立经纪人', '1'],
    [24, '自由经纪人', '2'],
  ])('role %s: "%s" picks a team and a recruiter and applies', async (type, title, sentType) => {
    const user = userEvent.setup();
    const { requests, navigator } = await openBrokerForm(type);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    await user.click(screen.getByText('招募人'));
    await user.click(await screen.findByText('林雅琴'));
    await user.click(screen.getByText('入驻店长团队'));
    await user.click(await screen.findByText('张江团队'));
    expect(screen.getByRole('button', { name: '入驻店长团队' })).toHaveTextContent('张江团队');
    expect(screen.getByRole('button', { name: '招募人' })).toHaveTextContent('林雅琴');
    const [teams] = await requests('/queryDeptByDeptType');
    expect(teams.body).toMatchObject({ limit: 20, page: 1, deptTypes: [8] });
    expect(teams.body).not.toHaveProperty('keyword');
    await user.click(screen.getByText('立即提交'));
    await waitFor(() => expect(navigator.routes).toEqual([RouteNames.applicationSettlementView]));
    const [sent] = await requests('/addBroker');
    expect(sent.body).toMatchObject({
      departmentId: '2402',
      departmentName: '张江团队',
      recruiterId: 'r2402',
      recruiterName: '林雅琴',
      code: '310100',
      type: sentType,
    });
    expect(navigator.opened.at(-1)).toMatchObject({ mode: 'offAll', args: { stateType: 2 } });
  });

  it('sends nothing while the team or the recruiter is missing', async () => {
    const user = userEvent.setup();
    const { requests } = await openBrokerForm(23);
    await user.click(screen.getByText('招募人'));
    await user.click(await screen.findByText('马晓峰'));
    await user.click(screen.getByText('立即提交'));
    expect(await requests('/addBroker')).toEqual([]);
    expect(screen.getByRole('button', { name: '招募人' })).toHaveTextContent('马晓峰');
  });

  it('an unverified tap opens the real-name page, and its true goes on at once', async () => {
    const user = userEvent.setup();
    const { navigator, requests } = await openBrokerForm(23, '0');
    await user.click(screen.getByText('入驻店长团队'));
    await user.click(await screen.findByText('陆家嘴团队'));
    await user.click(screen.getByText('招募人'));
    await user.click(await screen.findByText('马晓峰'));
    await user.click(screen.getByText('实名认证'));
    await waitFor(() => expect(navigator.routes.at(-1)).toBe(RouteNames.roleauthwriteView));
    expect(navigator.opened.at(-1)?.args).toEqual({ userphone: '13800000103' });
    navigator.back(true);
    await waitFor(async () => expect(await requests('/addBroker')).toHaveLength(1));
  });
});
