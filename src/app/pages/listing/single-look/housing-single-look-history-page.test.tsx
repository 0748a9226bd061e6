/*
 * Checks the visit history of one listing: the order of its requests, its error views, and the
 * ways on to a visit's detail and to the later-entry form. Failures are scripted into the demo
 * state before the page renders, because loading starts with the page. Most tests enter with just
 * a listing id; the last one enters as from the personal center, where the listing row must be
 * fetched separately.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoState } from '@demo/state';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { HousingSingleLookHistoryController } from './housing-single-look-history-controller';
import { HousingSingleLookHistoryPage } from './housing-single-look-history-page';

const open = () =>
  renderPage(<HousingSingleLookHistoryPage housingId={123} />, { user: demoUser({ userId: 34 }) });

/** The listing row the open history holds: the personal center's comes by a request of its own. */
function heldListing() {
  // The lookup by key returns a controller of no particular kind, so instanceof both narrows the
  // type and covers the case where no history is open. Either way the caller gets undefined
  // instead of an error.
  const controller = findController(ControllerKeys.singleLookHistory);
  return controller instanceof HousingSingleLookHistoryController ? controller.housingRecord : undefined;
}

describe('空看历史', () => {
  it('asks the month count first, then page 1 of the visits, and shows both totals and the rows', async () => {
    const { requests } = await open();
    expect(await screen.findByText('王五上门核实房屋状况')).toBeInTheDocument();
    expect(screen.getByText('4')).toBeInTheDocument();
    expect(screen.getByText(/本月空看：\d+次/)).toBeInTheDocument();
    expect(screen.getByText('王五-浦东一部')).toBeInTheDocument();
    expect(screen.getAllByText('后补空看')).toHaveLength(2);
    // Narrowed to the visit endpoints, so other requests made while the page opens cannot disturb
    // the order check below.
    const asked = (await requests()).filter((r) => r.path.includes('empty-look'));
    // An exact list, so it fails on a swapped order and also on a repeated request.
    expect(asked.map((r) => r.path.split('/').at(-1))).toEqual(['getEmptyLookCount', 'getEmptyLookHistory']);
    // The count carries the id in the query string, where it arrives as text. The history carries
    // it in a JSON body, where 123 stays a number inside an array.
    expect(asked[0]?.query).toEqual({ housingId: '123' });
    expect(asked[1]?.body).toMatchObject({ page: 1, limit: 10, housingIds: [123] });
  });

  it('a row opens its detail by the visit id as text', async () => {
    const { navigator } = await open();
    await userEvent.click(await screen.findByText('门锁正常，室内整洁'));
    await waitFor(() =>
      expect(navigator.opened.at(-1)).toMatchObject({
        route: RouteNames.housingEmptyLookDetail,
        args: { emptyLookDetailsId: '2201' },
      }),
    );
  });

  it.each([
    [
      'a refused count',
      {
        path: '/pelu/app/empty-look/getEmptyLookCount',
        body: { code: 500, message: '统计失败', data: null },
      },
      '统计失败',
    ],
    [
      'a refused history',
      {
        path: '/pelu/common/empty-look/getEmptyLookHistory',
        body: { code: 500, message: '查询失败', data: null },
      },
      '查询失败',
    ],
  ])(
    '%s shows the error view with its message, and no history is asked after a refused count',
    async (_, script, text) => {
      // Has to come before the page opens, since the first load sends the request this answer is
      // meant for.
      demoState.script(script);
      const { requests } = await open();
      expect(await screen.findByText(text)).toBeInTheDocument();
      // Applies to the count case alone. In the other case the history request is the one refused,
      // so it must have been sent.
      if (script.path.endsWith('Count')) expect(await requests('getEmptyLookHistory')).toHaveLength(0);
    },
  );

  it('a transport failure of the history shows the error view', async () => {
    // Here no answer arrives at all, unlike the refusals above that carry a message, so the test
    // looks for the retry button and not for a text.
    demoState.script({ path: '/pelu/common/empty-look/getEmptyLookHistory', networkError: true });
    await open();
    expect(await screen.findByRole('button', { name: /重试/ })).toBeInTheDocument();
  });

  it.each([
    ['with visits', 123, () => undefined, '王五上门核实房屋状况'],
    ['without any, under the empty view', 124, () => undefined, '暂无相关内容'],
    [
      'whose history did not come, under the error view',
      123,
      () => demoState.script({ path: '/pelu/common/empty-look/getEmptyLookHistory', networkError: true }),
      '点我重试',
    ],
  ])(
    'offers 空看补录 in the title bar to everyone for a listing %s, opening the later-entry form',
    async (_case, housingId, script, body) => {
      // Does nothing in the first two cases and arms the transport failure in the third.
      script();
      await renderPage(<HousingSingleLookHistoryPage housingId={housingId} />, {
        user: demoUser({ userId: 34 }),
      });
      // Waiting for the body first proves that the button is tapped while the rows, the empty view
      // or the error view is really showing.
      expect(await screen.findByText(body)).toBeVisible();
      // The search is limited to the banner, which proves the button belongs to the title bar and
      // not to one of the body's views.
      await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: '空看补录' }));
      expect(await screen.findByText('上传后补空看记录')).toBeInTheDocument();
    },
  );

  it('from the personal center the listing row is fetched once and starts the later entry', async () => {
    // No listing row is passed along with personEnter, so the controller has to fetch it by id.
    const { requests } = await renderPage(<HousingSingleLookHistoryPage housingId={123} personEnter />, {
      user: demoUser({ userId: 34 }),
    });
    await screen.findByText('王五上门核实房屋状况');
    const [asked] = await requests('findDataByIds');
    expect(asked?.query).toEqual({ ids: '123' });
    // the history's rows say nothing of the listing row, which arrives beside them: a tap before it
    // opens the form with no listing
    await waitFor(() => expect(heldListing()?.housingName).toBe('阳光花园 3室2厅 南北通透'));
    await userEvent.click(screen.getByRole('button', { name: '空看补录' }));
    expect(await screen.findByText('上传后补空看记录')).toBeInTheDocument();
    expect(await screen.findByText('阳光花园 3室2厅 南北通透')).toBeInTheDocument();
    // Counted at the very end, so a second fetch caused by opening the form would be noticed too.
    expect(await requests('findDataByIds')).toHaveLength(1);
  });
});
