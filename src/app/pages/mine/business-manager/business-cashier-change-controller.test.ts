/*
 * Walks the movement list through its paging life against a replaced server answer: first page,
 * last page, pull to refresh, then a page that fails. The steps build on one controller, so their
 * order matters: the refresh brings the list back to page 1 with more to come, which is what gives
 * the failing load a next page to ask for.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { startController } from '@/common/controller/testing';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { findToast } from '@/test/toast-log';
import { BusinessCashierChangeController } from './business-cashier-change-controller';

/** A settlement into the account, as the demo's ledger writes one. */
const movement = (i: number) => ({
  id: 5000 + i,
  settlementType: 1,
  tradeNumber: `T${300 + i}`,
  houseName: '华亭公寓 1-1-103',
  amount: '4900.00',
  createTime: '2026-12-20 16:00:00',
});

describe('the account movements', () => {
  it('pages by 20 up to the total, restarts at 1 on a pull down and keeps the rows on a failed page', async () => {
    await setUpAppTest({ user: demoUser({ userId: 151 }) });
    // ORG2's ledger has fewer than a page of movements: a longer one, answered as the demo pages it
    demoServer.use(
      http.get('*/pelu/app/merchant/merchantSettlement', ({ request }) => {
        const query = new URL(request.url).searchParams;
        const [page, limit] = [Number(query.get('page')), Number(query.get('limit'))];
        // With 24 movements and a limit of 20, page 1 is slice(0, 20) with 20 rows, and page 2 is
        // slice(20, 40), which holds the 4 that are left.
        const rows = Array.from({ length: 24 }, (_, i) => movement(i)).slice(
          (page - 1) * limit,
          page * limit,
        );
        return HttpResponse.json({
          code: 200,
          message: '',
          data: { records: rows, total: '24' },
          timestamp: '',
        });
      }),
    );
    const c = await startController(new BusinessCashierChangeController({ organizationId: 'ORG2' }));
    expect([c.rows.length, c.hasMore]).toEqual([20, true]);
    await c.onLoadMore();
    expect([c.rows.length, c.hasMore, c.page]).toEqual([24, false, 2]);
    await c.onLoadRefresh();
    // A refresh replaces the rows: 20 remain, not 24 + 20.
    expect([c.rows.length, c.page]).toEqual([20, 1]);
    // Handlers given to use() later are tried first, so this failure takes over from the paging
    // answer above.
    demoServer.use(
      http.get('*/pelu/app/merchant/merchantSettlement', () =>
        HttpResponse.json({ code: 500, message: '查询失败', data: null, timestamp: '' }),
      ),
    );
    await c.onLoadMore();
    // The failed page leaves the counter at 1, so the same page can be asked for again, and the
    // list stays in its success state.
    expect([c.rows.length, c.page, c.loadMoreFailed, c.loadState.kind]).toEqual([20, 1, true, 'success']);
    await findToast('查询失败');
  });
});
