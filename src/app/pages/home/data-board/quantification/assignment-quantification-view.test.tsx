/*
 * Runs the whole board against the demo server and checks what a user sees together with the
 * request bodies that leave. The clock is set first and the demo records are dated from it, so the
 * counts and dates in the assertions hold on any day. The cases cover a broker, a leader, a failed
 * deal ranking with its retry, and the shared loading state of the cards.
 */
import userEvent from '@testing-library/user-event';
import { waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { isJsonObject } from '@/common/json/json-value';
import { PersonTeamType } from '@/app/common/home-scope';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';
import { AssignmentQuantificationView } from './assignment-quantification-view';
import { dealRankingAnswer } from './testing/deal-ranking-answer';

beforeEach(() => {
  // Date alone is faked; timers stay real, since waitFor, the find queries and user-event depend
  // on them to go on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without a zone suffix the text is read as local time, so the day is 2026-06-15 in whatever
  // zone the test runs. It has to come before the reset, which takes its day from Date.now().
  vi.setSystemTime(new Date('2026-06-15T10:00:00'));
  // the demo world as it stands on that day: its records are dated back from it
  demoState.reset(Date.now());
});
afterEach(() => vi.useRealTimers());

describe('the work quantification board', () => {
  it('shows a broker his own figures without a scope row, and refuses "实勘"', async () => {
    const user = userEvent.setup();
    // Empty args carry no personTeamType, so scopeArgumentsOf gives undefined and the board has to
    // ask the server for the role.
    const { screen } = await renderPage(<AssignmentQuantificationView args={{}} />);
    const house = await screen.findByRole('button', { name: '房源' });
    // the day's three listings 王五 entered and four he activated
    await within(house).findByText('3(新增)');
    // The card's head joins both counts, while the row above shows the same 3 with the suffix from
    // rewriteRankings.
    expect(within(house).getByText('新增3/激活4')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '选择个人或团队' })).toBeNull();
    expect(screen.getByRole('button', { name: '开始时间' })).toHaveTextContent('2026-06-15');
    // "实勘" has neither a fixed target nor a record rule, so detailTarget refuses it whatever the
    // user's permissions.
    await user.click(screen.getByRole('button', { name: '实勘' }));
    await findToast('您暂无权限查看该模块');
  });

  it('lets a leader switch to a person and sort the deal ranking, one decimal at least', async () => {
    demoServer.use(dealRankingAnswer);
    const user = userEvent.setup();
    const { screen, requests } = await renderPage(
      <AssignmentQuantificationView
        args={{ isBroker: false, personTeamType: PersonTeamType.team, id: '88', name: '浦东一部' }}
      />,
      { user: demoUser({ userId: 122 }) },
    );
    const ranking = await screen.findByRole('region', { name: '成交榜' });
    // Row 0 is the header, so 11 rows mean ten ranked ones, and index 1 below is the first of
    // them.
    await waitFor(() => expect(within(ranking).getAllByRole('row')).toHaveLength(11));
    // whole figures keep one decimal
    expect(within(ranking).getAllByRole('row')[1]).toHaveTextContent(/^1\D+(\d+\.\d)+$/);
    await user.click(within(ranking).getByRole('button', { name: '二手' }));
    // The first load has already sent a request to this path, so the check polls the latest body
    // until the one with the new sorting has left.
    await waitFor(async () => {
      const last = (await requests('/transactionList')).at(-1)?.body;
      expect(isJsonObject(last) && [last.sortOrder, last.sortProp]).toEqual([
        'ascending',
        'secondSaleHouseNum',
      ]);
    });
    await user.click(screen.getByRole('button', { name: '选择个人或团队' }));
    await user.click(await screen.findByText('个人'));
    // Type 1 is the person scope. The id must now be the signed-in user's 122, not the
    // department's 88 from the args.
    await waitFor(async () => {
      const last = (await requests('/houseDetail')).at(-1)?.body;
      expect(isJsonObject(last) && [last.type, last.userId]).toEqual([1, 122]);
    });
  });

  it('shows a refused ranking page as its failure alone, with no bottom line, until its retry', async () => {
    // The retry further down needs rows, so this scripted refusal may serve just the first
    // request.
    demoState.script({
      path: '/pelu/common/quantificat/transactionList',
      body: { code: 500, message: '排行服务繁忙' },
    });
    const user = userEvent.setup();
    const { screen } = await renderPage(<AssignmentQuantificationView args={{}} />);
    const ranking = await screen.findByRole('region', { name: '成交榜' });
    const retry = await within(ranking).findByRole('button', { name: '排行服务繁忙，点我重试' });
    await findToast('排行服务繁忙');
    // Checked after the toast, when the failure is known to have arrived; earlier, the missing
    // line would prove nothing.
    expect(screen.queryByText('—— 我是有底线的 ——')).toBeNull();
    await user.click(retry);
    await waitFor(() => expect(within(ranking).getAllByRole('row').length).toBeGreaterThan(1));
    expect(within(ranking).queryByText(/点我重试/)).toBeNull();
  });

  it('shows one loading state until every card had its answer, never zeros of its own, then all cards', async () => {
    // The promise executor runs at once, so release is the real resolver before anything calls it;
    // the empty function merely gives it a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    demoServer.use(
      http.post('*/pelu/common/quantificat/:measure', async ({ params }) => {
        // The handler returns nothing, so msw passes the request on to the usual handlers:
        // houseDetail is answered late, the other measures without delay.
        if (params.measure === 'houseDetail') await held;
      }),
    );
    const { screen, requests } = await renderPage(
      <AssignmentQuantificationView
        args={{ isBroker: false, personTeamType: PersonTeamType.team, id: '88', name: '浦东一部' }}
      />,
      { user: demoUser({ userId: 122 }) },
    );
    // Shows that the other measures are requested while the house answer is still held back.
    await waitFor(async () => expect(await requests('/quantificat/followDetail')).toHaveLength(1));
    expect(await screen.findByRole('status', { name: '加载中' })).toBeInTheDocument();
    // the rankings below "房源" have come, and wait with it: none draws a card of rows above another still empty
    for (const name of ['房源维护', '房源', '跟进'])
      expect(screen.queryByRole(name === '房源维护' ? 'region' : 'button', { name })).toBeNull();
    release();
    const house = await screen.findByRole('button', { name: '房源' });
    await within(house).findByText('3(新增)');
    // Text content joins head and rows without a gap, so the last 1 is what follows the activated
    // count: 4 activated reads "激活41".
    expect(house).toHaveTextContent(/^房源新增\d+\/激活\d+1/);
    expect(within(screen.getByRole('button', { name: '跟进' })).getByText('王五')).toBeVisible();
    expect(within(screen.getByRole('region', { name: '房源维护' })).queryByRole('status')).toBeNull();
  });
});
