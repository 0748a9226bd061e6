/*
 * Drives the client details page against the mock server and checks what the user sees, which
 * toasts come up and how many pages stay on the navigator stack. One helper opens the page; the
 * tests then steer the answers through refusing handlers, answers held until released, and
 * scripted network errors. Holding an answer is what lets a test look at the page between request
 * and reply. A second helper fills the move forms up to the submit tap.
 */
import { describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { Navigator } from '@/common/navigation/navigator';
import { findToast, toastsSeen } from '@/test/toast-log';
import { PageOpeners } from '@/app/route/page-openers';
import { heardWrites } from '@/app/testing/heard-writes';
import { renderPage } from '@/app/testing/render-page';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { PassengerResourceDetailsView } from './passenger-resource-details-view';
import { holdAnswer } from '@demo/testing/hold-answer';

const API = '*/pelu/app/customer/';
/**
 * HttpResponse.json answers with HTTP 200 by default, so it is the code in the body, not the
 * status, that marks the failure.
 */
const refusal = (message: string) => HttpResponse.json({ code: 500, message, data: null });

async function openDetails(args: Record<string, number>) {
  const page = await renderPage(<PassengerResourceDetailsView />, {
    args,
    beforeOpen: () => HousingDataTool.instance.queryProperties(),
  });
  return page;
}

describe('the client details page', () => {
  it.each([
    ['the header', ['getInfoById']],
    ['the header and the follow-ups', ['getInfoById', 'queryFollowUpRecord']],
    ['all three loads', ['getInfoById', 'queryFollowUpRecord', 'queryLookupRecord']],
  ])('closes once with one toast when %s fail, and never the page below', async (_, failing) => {
    // Ids of the requests that met a refusing handler. The listener below hears other mocked
    // responses too, and this set keeps them out of the count.
    const refused = new Set<string>();
    let answered = 0;
    // a refusal has landed once the server has sent it
    const sent = ({ requestId }: { requestId: string }) => {
      if (refused.has(requestId)) answered += 1;
    };
    demoServer.events.on('response:mocked', sent);
    // Unhooked even when an expectation fails, so that the listener does not outlive its test on
    // the shared server.
    onTestFinished(() => void demoServer.events.removeListener('response:mocked', sent));
    demoServer.use(
      ...failing.map((name) => {
        // The client record is read with GET and both lists with POST; a handler under the other
        // verb would not match, and that load would not be refused.
        const verb = name === 'getInfoById' ? http.get : http.post;
        return verb(`${API}${name}`, ({ requestId }) => {
          refused.add(requestId);
          return refusal('客源不存在');
        });
      }),
    );
    const page = await openDetails({ passengerId: 60101, customerType: 1 });
    await waitFor(() => expect(page.navigator.routes).toEqual([]));
    await findToast('客源不存在');
    // the later failures find the page gone: their answers sent, and taken in the next task
    await waitFor(() => expect(answered).toBe(failing.length));
    // Gives the code waiting on the last answer its turn; counting straight away could miss a
    // second toast still on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(toastsSeen().filter((text) => text === '客源不存在')).toHaveLength(1);
    // The one entry left is the page underneath. With three refusals, closing once per failure
    // could have popped it as well.
    expect(Navigator.stack).toHaveLength(1);
  });

  it('titles each kind, reads {"passengerId"} alone as private, and keeps two stacked pages apart', async () => {
    const page = await openDetails({ passengerId: 60101 });
    await page.screen.findByText('私客详情');
    await page.screen.findByText('王建国');
    await act(() => void PageOpeners.passengerResourceDetails({ passengerId: 60102, customerType: 2 }));
    await page.screen.findByText('公客详情');
    await page.screen.findByText('李娜');
    expect(page.screen.getByText('跳公日期')).toBeTruthy();
    page.navigator.back();
    await waitFor(() => expect(page.screen.queryByText('公客详情')).toBeNull());
    // A controller shared by the two pages would show 李娜 here, the client loaded last.
    expect(page.screen.getByText('王建国')).toBeTruthy();
    expect(page.screen.getByText('客户需求')).toBeTruthy();
  });
});

/** Opens "转公客" or "再次租/购" and fills every row; answers the form's title. */
async function fillMoveForm(page: Awaited<ReturnType<typeof openDetails>>, again: boolean) {
  const user = userEvent.setup();
  const { screen } = page;
  // The name must belong to the client the caller opened: 60103 is 赵强 and 60101 is 王建国, so the
  // flag and the id go together.
  await screen.findByText(again ? '赵强' : '王建国');
  await user.click(screen.getByRole('button', { name: '更多操作' }));
  await user.click(await screen.findByText(again ? '再次租购' : '转公客'));
  // For "转公客" the tapped entry and the form's title read the same, so the selector narrows the
  // match to headings and divs.
  await screen.findByText(again ? '再次租/购' : '转公客', { selector: '[role=heading], h1, div' });
  const pick = async (row: string, option: string) => {
    await user.click(screen.getByRole('button', { name: row }));
    // The filter matches buttons whose aria-pressed is false, so a plain button with the same text
    // is passed over. The wait after it ends once the option is pressed or its list has gone.
    await user.click(await screen.findByRole('button', { name: option, pressed: false }));
    await waitFor(() => expect(screen.queryByRole('button', { name: option, pressed: false })).toBeNull());
  };
  // The callers check these picks in the request body: 有效 goes out as newState 1, B（较强） as grade 2
  // and 是 as isProtect 2; without the protect row isProtect is 1.
  await pick('状态', '有效');
  await pick('等级', 'B（较强）');
  if (again) await pick('是否保护客', '是');
  return user;
}

describe("the phone's eye", () => {
  it('opens once the number came, asks once for a double tap, and stays closed when the number fails', async () => {
    const held = holdAnswer('get', `${API}getCustomerNumberById`);
    const page = await openDetails({ passengerId: 60101, customerType: 1 });
    const user = userEvent.setup();
    await user.click(await page.screen.findByRole('button', { name: '查看号码' }));
    // The first answer is still held, so the button keeps its name and this tap lands while the
    // number is being asked for.
    await user.click(page.screen.getByRole('button', { name: '查看号码' }));
    expect(page.screen.getByText('138****4567')).toBeVisible();
    held.release();
    await held.answered;
    // The changed name shows that the number is open; this tap hides it again, so the masked text
    // is expected next.
    await user.click(await page.screen.findByRole('button', { name: '隐藏号码' }));
    expect(held.asked).toBe(1);
    expect(await page.screen.findByText('138****4567')).toBeVisible();

    // After hiding, the next tap asks the server again, and this time the network fails.
    demoState.script({ path: '/pelu/app/customer/getCustomerNumberById', networkError: true });
    await user.click(page.screen.getByRole('button', { name: '查看号码' }));
    await findToast('网络连接异常');
    expect(page.screen.getByRole('button', { name: '查看号码' })).toBeVisible();
    expect(page.screen.getByText('138****4567')).toBeVisible();
  });
});

describe('"转公客" and "再次租/购"', () => {
  it.each([
    ['转公客', false, 'changePublic', 60101],
    ['再次租/购', true, 'backAgain', 60103],
  ] as const)(
    '%s: the form closes at once; on success the details close even under another page',
    async (_, again, path, id) => {
      // Held so that the form can be seen closing before any answer, and so that another page can
      // be put on top first.
      const held = holdAnswer('post', `${API}${path}`, {
        when: () => true,
        answer: () => HttpResponse.json({ code: 200, message: 'success', data: null }),
      });
      const page = await openDetails({ passengerId: id, customerType: again ? 3 : 1 });
      const heard = heardWrites();
      const user = await fillMoveForm(page, again);
      await user.click(page.screen.getByRole('button', { name: '提交' }));
      await waitFor(() => expect(page.screen.queryByRole('button', { name: '提交' })).toBeNull());
      const body = (await page.requests(path))[0]?.body;
      expect(body).toMatchObject({ sourceId: id, newState: '1', grade: '2', isProtect: again ? '2' : '1' });
      // another page goes on top before the answer comes
      act(() => void Navigator.push(() => <div>上层页面</div>));
      await page.screen.findByText('上层页面');
      held.release();
      await findToast('更新成功');
      expect(await page.result).toEqual({ refresh: true });
      // Both the covering page and the details are gone, leaving the page they were opened from.
      expect(Navigator.stack).toHaveLength(1);
      // the client left its list: what counts the clients hears of it
      expect(heard).toEqual(['client']);
    },
  );

  it('a refusal toasts the message alone and leaves the details and the page above', async () => {
    demoServer.use(http.post(`${API}changePublic`, () => refusal('该客源不可转公')));
    const page = await openDetails({ passengerId: 60101, customerType: 1 });
    const user = await fillMoveForm(page, false);
    await user.click(page.screen.getByRole('button', { name: '提交' }));
    await findToast('该客源不可转公');
    expect(toastsSeen()).not.toContain('更新成功');
    expect(page.screen.getByText('私客详情')).toBeTruthy();
    // The two entries are the details and the page under it; the form has closed and does not come
    // back.
    expect(Navigator.stack).toHaveLength(2);
  });
});

describe('the blocks before their answers', () => {
  const held = (name: string, verb: 'get' | 'post' = 'post') => holdAnswer(verb, `${API}${name}`);

  it('show their loading state until their own answer came, never an empty text', async () => {
    const header = held('getInfoById', 'get');
    const follow = held('queryFollowUpRecord');
    const look = held('queryLookupRecord');
    const page = await openDetails({ passengerId: 60101, customerType: 1 });
    const { screen } = page;
    const user = userEvent.setup();
    expect(await screen.findByRole('status', { name: '加载中' })).toBeVisible();
    follow.release();
    await follow.answered;
    // the follow-ups came, the client not yet: still nothing of the page drawn from an empty record
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
    expect(screen.queryByText(/^暂无/)).toBeNull();
    header.release();
    expect(await screen.findByText('王建国')).toBeVisible();
    expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0);
    await user.click(screen.getByRole('tab', { name: '带看' }));
    // The viewings are still held, so this status is their own, although the header and the
    // follow-ups are already drawn.
    expect(screen.getByRole('status', { name: '加载中' })).toBeVisible();
    expect(screen.queryByText('暂无带看日志')).toBeNull();
    look.release();
    // every viewing he made, 阳光花园's among them
    expect(await screen.findAllByRole('button', { name: /^带看记录/ })).toHaveLength(11);
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });

  it('show a list’s failure with a retry in place of its empty text, and the retry loads it', async () => {
    demoState.script({ path: '/pelu/app/customer/queryLookupRecord', networkError: true });
    const look = held('queryLookupRecord');
    const page = await openDetails({ passengerId: 60101, customerType: 1 });
    const { screen } = page;
    const user = userEvent.setup();
    // the header first: a failure of a page not drawn yet closes it
    expect(await screen.findByText('王建国')).toBeVisible();
    look.release();
    await user.click(screen.getByRole('tab', { name: '带看' }));
    expect(await screen.findByText('点我重试')).toBeVisible();
    expect(screen.queryByText('暂无带看日志')).toBeNull();
    // The scripted failure was spent on the first load, so the retry gets the list.
    await user.click(screen.getByText('点我重试'));
    expect(await screen.findAllByRole('button', { name: /^带看记录/ })).not.toHaveLength(0);
  });
});
