/*
 * Runs paged lists against a mocked server to pin how pages are merged, how a failed further page
 * is stepped back and asked again, and when the footer reports the end. `serveRows` answers and
 * records the page requests, `fetchRows` unpacks an answer, and `RowList` passes the rows to
 * `applyPage` of the base controller. `CountedRowList` puts a count in front of the page and sends
 * failures of either to `failedPage`. The tests compare the list's state with the page numbers
 * asked, so a skipped or doubled request shows too.
 */
import { http, HttpResponse } from 'msw';
import { Toast } from 'antd-mobile';
import { makeObservable, observableShallow } from 'mobx';
import { demoServer } from '@demo/test-server';
import { Get } from '@/common/di/registry';
import { DioClient } from '@/common/http/dio-client';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import {
  BaseRefreshController,
  lastPageCame,
  Refresh,
  type FailedPageLook,
  type PageEnd,
} from './base-refresh-controller';
import { startController } from './testing';

const PAGE = '*/rows/page';

/** The server's list of `total` rows, ten a page; each page in `failing` fails once. */
function serveRows(total: number, failing: number[] = []) {
  // Returned while still empty and filled as requests arrive, so a test reads it after its last
  // action.
  const asked: number[] = [];
  const pending = new Set(failing);
  demoServer.use(
    http.get(PAGE, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(page);
      // `delete` answers true only while the page is still in the set, so a failing page breaks
      // once and is served the next time.
      if (pending.delete(page)) return HttpResponse.error();
      // For a total of 23, page 3 starts at 20 and gets min(10, 3) = 3 rows, numbered 21 to 23.
      // Page 4 would give -7, which `Math.max` turns into an empty page.
      const start = (page - 1) * 10;
      const records = Array.from(
        { length: Math.max(0, Math.min(10, total - start)) },
        (_, i) => start + i + 1,
      );
      return HttpResponse.json({ code: 200, message: '', data: { records, total } });
    }),
  );
  return asked;
}

type RowsAnswer = { code: number; message: string; records: number[]; total: number };

async function fetchRows(page: number): Promise<RowsAnswer> {
  const { data } = await DioClient.instance.dio.get<JsonValue>('/rows/page', { params: { page } });
  const body = isJsonObject(data) ? data.data : undefined;
  // An answer of the wrong shape fails the request instead of passing for an empty list.
  if (!isJsonObject(body) || !Array.isArray(body.records)) throw new Error('test answer has no page');
  return { code: 200, message: '', records: body.records.map(Number), total: Number(body.total) };
}

/** A list as the pages write one: ask the page, hand the answer to `applyPage`. */
class RowList extends BaseRefreshController<never> {
  rows: number[] = [];

  constructor() {
    super();
    // Shallow: replacing or changing the array is tracked, but its entries are stored as they are.
    makeObservable(this, { rows: observableShallow });
  }

  protected override loadNet(): Promise<void> {
    // The page number goes back to 1 before the request, because `requestPageData` asks for
    // whatever `page` holds.
    this.page = 1;
    return this.requestPageData();
  }

  protected override async requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}) {
    // `fetchRows` takes the page number at once, while `this.rows` is read in the callback, when
    // the answer is applied. `applyPage` gets the total so that it can decide whether more pages
    // follow.
    await this.httpRequestLatest(fetchRows(this.page), refresh, ({ records, total }) => {
      this.rows = this.applyPage(this.rows, records, refresh, { total });
    });
  }
}

function seen(list: RowList) {
  return {
    rows: list.rows.length,
    page: list.page,
    state: list.loadState.kind,
    footer: list.refreshController.loadMoreState,
    hasMore: list.hasMore,
  };
}

describe('a list that applies its pages', () => {
  beforeEach(async () => {
    await setUpHttpTest('tok');
    // the failed page's toast is the request method's business, not drawn here
    vi.spyOn(Toast, 'show').mockReturnValue({ close: () => undefined });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Get.reset();
  });

  it('extends by each pull up, steps back from a failed one and asks it again, ends at the total', async () => {
    // Page 2 breaks once. The failed pull keeps the 10 rows and the success state and puts `page`
    // back to 1, so the next pull asks for page 2 again instead of skipping to 3.
    const asked = serveRows(23, [2]);
    const list = await startController(new RowList());
    expect(seen(list)).toEqual({ rows: 10, page: 1, state: 'success', footer: 'idle', hasMore: true });
    await list.onLoadMore();
    expect([list.loadMoreFailed, list.rows.length, list.page, list.loadState.kind]).toEqual([
      true,
      10,
      1,
      'success',
    ]);
    // These two pulls bring page 2 (20 rows) and page 3 (3 more); 23 shown equals the total, so
    // the footer ends.
    await list.onLoadMore();
    await list.onLoadMore();
    expect(seen(list)).toEqual({ rows: 23, page: 3, state: 'success', footer: 'noMore', hasMore: false });
    expect(list.rows.at(-1)).toBe(23);
    // A refresh replaces the 23 rows by the first ten and opens the footer again.
    await list.onLoadRefresh();
    expect(seen(list)).toEqual({ rows: 10, page: 1, state: 'success', footer: 'idle', hasMore: true });
    expect(asked).toEqual([1, 2, 2, 3, 1]);
  });

  it('shows the empty view for no rows, and a page 1 replaces rows that were shown', async () => {
    serveRows(0);
    const list = await startController(new RowList());
    expect(seen(list)).toEqual({ rows: 0, page: 1, state: 'empty', footer: 'noMore', hasMore: false });
    // A handler added later is matched first, so this call replaces the server's list while the
    // controller stays the same.
    serveRows(4);
    await list.onLoadRefresh();
    expect(seen(list)).toEqual({ rows: 4, page: 1, state: 'success', footer: 'noMore', hasMore: false });
    serveRows(0);
    // An empty page 1 must clear the four rows shown, not leave them standing.
    await list.retry();
    expect([list.rows.length, list.loadState.kind]).toEqual([0, 'empty']);
  });

  // Columns are the rows shown, the size of the last page, what is known about the end, and the
  // verdict. With a total the shown rows count, unless `received` gives the server's share: 12 are
  // shown of 12, but only 10 were received, so more follow. Without a total, a page below
  // `pageSize` is the last: 3 < 10.
  it.each<[string, number, number, PageEnd, boolean]>([
    ['fewer shown than the total', 10, 10, { total: 23 }, false],
    ['the total shown', 23, 3, { total: 23 }, true],
    ['a total of none', 0, 0, { total: 0 }, true],
    ['rows of its own shown besides the server’s', 12, 10, { total: 12, received: 10 }, false],
    ['a full page without a total', 20, 10, { pageSize: 10 }, false],
    ['a short page without a total', 13, 3, { pageSize: 10 }, true],
    ['a list that comes whole', 40, 40, { whole: true }, true],
  ])('the last page came with %s: %s', (_name, shown, page, end, last) => {
    expect(lastPageCame(shown, page, end)).toBe(last);
  });
});

/** The count the list asks before each page, as some lists do; it fails while `countFails` is set. */
let countFails = false;
/**
 * Makes no request unless `countFails` is set; then it asks an address that the suite answers with
 * a network error, so the failure comes through the real client.
 */
async function fetchCount(): Promise<RowsAnswer> {
  if (countFails) await DioClient.instance.dio.get('/rows/lost');
  return { code: 200, message: '', records: [], total: 0 };
}

/** A list that asks a count, then its page, and tells every failure through `failedPage`. */
class CountedRowList extends RowList {
  constructor(private readonly look: FailedPageLook = {}) {
    super();
  }

  protected override async requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}) {
    // Set only by the success callback. When the count fails, the method returns before the page
    // is asked, so one pull reports one failure.
    let counted = false;
    // `shown` is taken when the failure happens, and comes after the spread so that `look` cannot
    // override it.
    const failed = (e: Error) => this.failedPage(e, refresh, { ...this.look, shown: this.rows.length });
    await this.httpRequest(fetchCount(), () => void (counted = true), {
      handleSuccess: false,
      error: failed,
    });
    if (!counted) return;
    await this.httpRequestLatest(
      fetchRows(this.page),
      refresh,
      ({ records, total }) => void (this.rows = this.applyPage(this.rows, records, refresh, { total })),
      { error: failed },
    );
  }
}

describe('a list whose page did not come', () => {
  beforeEach(async () => {
    await setUpHttpTest('tok');
    vi.spyOn(Toast, 'show').mockReturnValue({ close: () => undefined });
    // The flag is module-level and a test may leave it set, so it is cleared before each one.
    countFails = false;
    demoServer.use(http.get('*/rows/lost', () => HttpResponse.error()));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Get.reset();
  });

  it('steps a failed further page back once and offers it again, whichever request failed', async () => {
    // Of 35 rows, page 3 fails once: the pulls reach 20 rows, stay at 20, then reach 30.
    const asked = serveRows(35, [3]);
    const list = await startController(new CountedRowList());
    await list.onLoadMore();
    // the count came, the page did not
    await list.onLoadMore();
    expect([list.rows.length, list.page, list.loadMoreFailed]).toEqual([20, 2, true]);
    await list.onLoadMore();
    expect([list.rows.length, list.page, list.loadMoreFailed]).toEqual([30, 3, false]);
    // Now the count fails, so page 4 is not asked in this pull; it appears once in `asked`, from
    // the pull after it. The page still steps back only from 4 to 3.
    countFails = true;
    await list.onLoadMore();
    expect([list.rows.length, list.page, list.loadMoreFailed]).toEqual([30, 3, true]);
    countFails = false;
    await list.onLoadMore();
    expect(seen(list)).toEqual({ rows: 35, page: 4, state: 'success', footer: 'noMore', hasMore: false });
    expect(asked).toEqual([1, 2, 3, 3, 4]);
  });

  it('gives a page 1 the error view, or keeps the rows shown and the footer they had', async () => {
    // Both lists load their four rows while the count works; only the refresh that follows fails.
    serveRows(4);
    const replacing = await startController(new CountedRowList());
    const keeping = await startController(new CountedRowList({ errorView: 'none' }));
    countFails = true;
    await replacing.onLoadRefresh();
    await keeping.onLoadRefresh();
    expect(replacing.loadState).toEqual({ kind: 'error', message: '网络连接异常' });
    expect(seen(keeping)).toEqual({ rows: 4, page: 1, state: 'success', footer: 'noMore', hasMore: false });
    // A failed refresh must end the pull-down indicator even where the error is not shown in the
    // view.
    expect(keeping.refreshController.refreshing).toBe(false);
    // with nothing shown, the kept list too has only the error view to offer its retry
    const empty = new CountedRowList({ errorView: 'none' });
    // `countFails` is still set, so this first load fails with no rows, and `none` gives way to
    // the error view.
    await startController(empty);
    expect(empty.loadState.kind).toBe('error');
  });
});
