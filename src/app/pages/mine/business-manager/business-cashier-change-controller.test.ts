import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { startController } from '@/common/controller/testing';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { findToast } from '@/test/toast-log';
import { BusinessCashierChangeController } from './business-cashier-change-controller';

describe('the account movements', () => {
  it('pages by 20 up to the total, restarts at 1 on a pull down and keeps the rows on a failed page', async () => {
    await setUpAppTest({ user: demoUser({ userId: 151 }) });
    const c = await startController(new BusinessCashierChangeController({ organizationId: 'ORG2' }));
    expect([c.rows.length, c.hasMore]).toEqual([20, true]);
    await c.onLoadMore();
    expect([c.rows.length, c.hasMore, c.page]).toEqual([24, false, 2]);
    await c.onLoadRefresh();
    expect([c.rows.length, c.page]).toEqual([20, 1]);
    demoServer.use(
      http.get('*/pelu/app/merchant/merchantSettlement', () =>
        HttpResponse.json({ code: 500, message: '查询失败', data: null, timestamp: '' }),
      ),
    );
    await c.onLoadMore();
    expect([c.rows.length, c.page, c.loadMoreFailed, c.loadState.kind]).toEqual([20, 1, true, 'success']);
    await findToast('查询失败');
  });
});
