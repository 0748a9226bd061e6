/*
 * Runs the price history controller against a mocked history endpoint and checks its rows, page
 * number and load states. The helper below stands in for the server, cutting a given total into
 * pages of ten and logging the query of each request. The cases cover a single full page, a failed
 * and repeated load-more, an empty listing and a refused first load.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { startController } from '@/common/controller/testing';
import { findToast } from '@/test/toast-log';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { HousingResourceDetailsPriceController } from './housing-resource-details-price-controller';

const HISTORY = '*/pelu/app/housingParticulars/adjustPriceRecord';

/**
 * A total of 12 gives min(10, 12) = 10 rows on page 1 and min(10, 2) = 2 on page 2; the outer max
 * keeps later pages at 0. The returned array goes on filling as requests arrive, and a query is
 * logged before the failure check, so failed requests count too.
 */
function serve(total: number, fail?: (page: number) => boolean) {
  const asked: string[] = [];
  demoServer.use(
    http.get(HISTORY, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query.toString());
      const page = Number(query.get('page'));
      if (fail?.(page)) return HttpResponse.error();
      const rows = Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) => ({
        updateTime: `2026-11-${String(28 - i).padStart(2, '0')}`,
        currentPrice: '350万',
        text: '降价5万',
        mark: 0,
      }));
      return HttpResponse.json({ code: 200, message: '', timestamp: '', data: { records: rows, total } });
    }),
  );
  return asked;
}

beforeEach(async () => {
  await setUpAppTest();
});

describe('the price history', () => {
  it('holds ten of ten on one page and offers no more', async () => {
    const asked = serve(10);
    const c = await startController(new HousingResourceDetailsPriceController(123, 1));
    expect([c.rows.length, c.hasMore, c.loading, c.refreshController.loadMoreState]).toEqual([
      10,
      false,
      false,
      'noMore',
    ]);
    expect(asked).toEqual(['id=123&type=1&size=10&page=1']);
  });

  it('pages twelve changes over two pages; a failed load-more steps back and keeps the rows', async () => {
    // Only the second request fails: the first load makes the log one long, the first load-more
    // two, and the repeated one three, so that one gets its page.
    const asked = serve(12, (page) => page === 2 && asked.length === 2);
    const c = await startController(new HousingResourceDetailsPriceController(125, 2));
    await c.onLoadMore();
    await findToast(/./);
    expect([c.rows.length, c.page, c.loadMoreFailed]).toEqual([10, 1, true]);
    await c.onLoadMore();
    expect([c.rows.length, c.page, c.refreshController.loadMoreState]).toEqual([12, 2, 'noMore']);
    await c.onLoadRefresh();
    expect(c.rows).toHaveLength(10);
    expect(asked.at(-1)).toBe('id=125&type=2&size=10&page=1');
  });

  it('shows the empty view for a listing without changes, and the error view for a failed first load', async () => {
    serve(0);
    const empty = await startController(new HousingResourceDetailsPriceController(127, 1));
    expect([empty.loadState.kind, empty.loading]).toEqual(['empty', false]);
    // A handler added later is tried first, so this one hides the empty answer. The refusal lies
    // in the body's code, as the HTTP status itself is 200.
    demoServer.use(
      http.get(HISTORY, () =>
        HttpResponse.json({ code: 500, message: '系统繁忙', data: null, timestamp: '' }),
      ),
    );
    const failed = await startController(new HousingResourceDetailsPriceController(123, 1));
    await findToast('系统繁忙');
    expect([failed.loadState.kind, failed.loading]).toEqual(['error', false]);
  });
});
