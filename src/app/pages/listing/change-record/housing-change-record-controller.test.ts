/*
 * Tests the paging of the change records without a view, by starting the controller and calling
 * its pulls in turn. The first case walks listing 123 to its end; the second makes later requests
 * fail and checks that what was loaded stays.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { startController } from '@/common/controller/testing';
import { findToast } from '@/test/toast-log';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { HousingChangeRecordController } from './housing-change-record-controller';

const RECORDS = '*/pelu/app/housingParticulars/changeRecords';

beforeEach(async () => {
  await setUpAppTest();
});

describe('the change records controller', () => {
  it('pages to the last record and says so', async () => {
    const controller = await startController(new HousingChangeRecordController({ housingId: 123 }));
    expect([controller.changeRecords.length, controller.hasMore]).toEqual([10, true]);
    await controller.onLoadMore();
    expect([controller.changeRecords.length, controller.hasMore]).toEqual([20, true]);
    // 123's 23: its entry, its price changes and its other changes
    await controller.onLoadMore();
    // The third page brings the last 3, and 10 + 10 + 3 reaches the total of 23, which ends the
    // paging.
    expect([controller.changeRecords.length, controller.refreshController.loadMoreState]).toEqual([
      23,
      'noMore',
    ]);
  });

  it('ends every pull that fails: the pull down with a toast, the load-more a page back', async () => {
    const controller = await startController(new HousingChangeRecordController({ housingId: 123 }));
    // Installed after the first page has loaded. Page 1 now gets a refusal in a normal answer,
    // while further pages fail as network errors, so both kinds are covered.
    demoServer.use(
      http.get(RECORDS, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '1'
          ? HttpResponse.json({ code: '500', message: '系统繁忙', data: null, timestamp: '' })
          : HttpResponse.error(),
      ),
    );
    await controller.onLoadRefresh();
    await findToast('系统繁忙');
    expect([controller.refreshController.refreshing, controller.changeRecords.length]).toEqual([false, 10]);
    await controller.onLoadMore();
    // The page number is back at 1, so another load-more asks for page 2 again and skips nothing.
    expect([controller.loadMoreFailed, controller.page, controller.changeRecords.length]).toEqual([
      true,
      1,
      10,
    ]);
    // Neither failure replaces the list with the error view.
    expect(controller.loadState.kind).toBe('success');
  });
});
