/*
 * Checks that only answers to the latest request change what a list shows, first on the ticket
 * counter alone, then through a small paged controller talking to a mocked server. Each request
 * carries a label such as "B1", and the server handler looks that label up in module-level maps
 * the tests fill: whether to wait, and what to answer. A hold must be registered before its
 * request starts, because the handler looks for it once, on arrival. The maps outlive a test, so
 * they are cleared before each one.
 */
import { http, HttpResponse } from 'msw';
import { Toast } from 'antd-mobile';
import { makeObservable, observable, runInAction } from 'mobx';
import { demoServer } from '@demo/test-server';
import { Get } from '@/common/di/registry';
import { DioClient } from '@/common/http/dio-client';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { BaseEntity } from '@/common/records/base-entity';
import { BaseRefreshController, Refresh } from './base-refresh-controller';
import { LatestAnswer } from './latest-answer';

describe('LatestAnswer', () => {
  // The first ticket raises the generation to 1 and the second joins it without raising it, so
  // both are current. The third raises it to 2, which leaves both earlier tickets behind, and
  // `supersedeAll` moves on to 3 without handing out a ticket, so none is current.
  it('a superseding ticket makes every earlier one stale; others leave them current', () => {
    const latest = new LatestAnswer();
    const first = latest.next({ supersede: true });
    const more = latest.next({ supersede: false });
    expect([first.current, more.current]).toEqual([true, true]);
    const again = latest.next({ supersede: true });
    expect([first.current, more.current, again.current]).toEqual([false, false, true]);
    latest.supersedeAll();
    expect(again.current).toBe(false);
  });
});

type Outcome = 'rows' | 'code 500' | 'network error';

// answers held back by label ("B1" = filter B, page 1) until the test lets them go
const held = new Map<string, { until: Promise<void>; release: () => void }>();
/**
 * A label with no entry answers with rows. The entry is read after the hold ends, so it can still
 * be set while the request waits.
 */
const outcomes = new Map<string, Outcome>();
const answered = new Set<string>();

/**
 * The promise executor runs at once, so `release` is already the real resolver when it is stored
 * and returned. The entry stays in the map after release, and its resolved promise lets later
 * requests for the same label straight through.
 */
function hold(label: string): () => void {
  let release = () => {};
  const until = new Promise<void>((resolve) => (release = resolve));
  held.set(label, { until, release });
  return release;
}

async function fetchLabel(label: string): Promise<BaseEntity> {
  const { data } = await DioClient.instance.dio.get<JsonValue>('/latest/page', { params: { label } });
  if (!isJsonObject(data)) throw new Error('test answer is not an object');
  return BaseEntity.fromJson(data);
}

/** A list whose rows are the labels of the pages that came, filtered by `filter`. */
class LabelListController extends BaseRefreshController<never> {
  rows: string[] = [];
  filter = 'A';

  constructor() {
    super();
    makeObservable(this, { rows: observable });
  }

  choose(filter: string): Promise<void> {
    this.filter = filter;
    return this.requestPageData({ refresh: Refresh.first });
  }

  protected override async requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}) {
    if (refresh !== Refresh.pull_up) this.page = 1;
    // Copied before the request goes out, since `this.page` may belong to a later request by the
    // time the answer is applied. The copy decides whether the rows are replaced (page 1) or
    // appended to.
    const page = this.page;
    // The label is built before anything is awaited, so an older request keeps its own filter when
    // `choose` switches to another.
    await this.httpRequestLatest(fetchLabel(`${this.filter}${page}`), refresh, (answer) => {
      runInAction(() => (this.rows = page === 1 ? [answer.message] : [...this.rows, answer.message]));
      this.showSuccess();
      this.hideRefresh();
    });
  }
}

describe('httpRequestLatest', () => {
  beforeEach(async () => {
    held.clear();
    outcomes.clear();
    answered.clear();
    await setUpHttpTest('tok');
    demoServer.use(
      http.get('*/latest/page', async ({ request }) => {
        const label = new URL(request.url).searchParams.get('label') ?? '';
        await held.get(label)?.until;
        const outcome = outcomes.get(label) ?? 'rows';
        answered.add(label);
        if (outcome === 'network error') return HttpResponse.error();
        // The refusal is a code inside a body sent with HTTP status 200, whereas the network error
        // above gives no response at all.
        return HttpResponse.json({
          code: outcome === 'rows' ? 200 : 500,
          message: outcome === 'rows' ? label : '服务异常',
          timestamp: '',
        });
      }),
    );
    vi.spyOn(Toast, 'show');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Get.reset();
  });

  it.each<Outcome>(['rows', 'code 500', 'network error'])(
    'drops a late page-1 answer (%s): no rows, toast or load state of the old filter',
    async (late) => {
      const controller = new LabelListController();
      outcomes.set('A1', late);
      const release = hold('A1');
      const older = controller.choose('A');
      await controller.choose('B');
      release();
      // Waiting for the older call ensures its late answer has been dealt with before the checks.
      // It also shows that a superseded request resolves even when its answer is a network error.
      await older;
      expect([controller.rows, controller.loadState.kind]).toEqual([['B1'], 'success']);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  it('drops a late load-more after a new page 1, and the next pull up asks for page 2 again', async () => {
    const controller = new LabelListController();
    await controller.choose('A');
    const release = hold('A2');
    const more = controller.onLoadMore();
    await controller.onLoadRefresh();
    release();
    await more;
    // The page must be back at 1 here: left at 2, the next pull up would ask for A3 and the list
    // would miss A2.
    expect([controller.rows, controller.page, controller.refreshController.loadMoreState]).toEqual([
      ['A1'],
      1,
      'idle',
    ]);
    await controller.onLoadMore();
    expect(controller.rows).toEqual(['A1', 'A2']);
  });

  it('a failed current load-more toasts, steps the page back and offers "重新加载"', async () => {
    const controller = new LabelListController();
    await controller.choose('A');
    outcomes.set('A2', 'code 500');
    await controller.onLoadMore();
    expect([controller.page, controller.loadMoreFailed, controller.rows]).toEqual([1, true, ['A1']]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ content: '服务异常' }));
    // The page went back to 1 after the refusal, so the retry asks for A2 again and ends at page
    // 2.
    outcomes.set('A2', 'rows');
    await controller.onLoadMore();
    expect([controller.page, controller.loadMoreFailed, controller.rows]).toEqual([2, false, ['A1', 'A2']]);
  });

  it('a further page that answers first is shown after the page 1 it follows', async () => {
    const controller = new LabelListController();
    const release = hold('B1');
    const page1 = controller.choose('B');
    const more = controller.onLoadMore();
    // B2 is answered while B1 is still held. Were its rows applied on arrival, the list would
    // become ['B2'] and page 1 would then replace it, leaving ['B1'] alone.
    await vi.waitFor(() => expect(answered.has('B2')).toBe(true));
    release();
    await Promise.all([page1, more]);
    expect(controller.rows).toEqual(['B1', 'B2']);
  });

  it('offers no pull up until the current page 1 has landed: not while on its way, superseded or failed', async () => {
    const controller = new LabelListController();
    const awaiting = () => controller.refreshController.awaitingFirstPage;
    const releaseA = hold('A1');
    const a = controller.choose('A');
    expect(awaiting()).toBe(true);
    const releaseB = hold('B1');
    outcomes.set('B1', 'network error');
    const b = controller.choose('B');
    releaseA();
    await a;
    // the superseded page 1 came, but the list is no longer its own
    expect(awaiting()).toBe(true);
    releaseB();
    await b;
    // A failed page 1 leaves the flag set, because there are no rows a page 2 could follow. Only
    // the refresh below, which brings B1, clears it.
    expect([awaiting(), controller.rows, controller.page]).toEqual([true, [], 1]);
    outcomes.set('B1', 'rows');
    await controller.onLoadRefresh();
    expect([awaiting(), controller.rows]).toEqual([false, ['B1']]);
  });

  it('answers arriving after the list closed land nowhere', async () => {
    const controller = new LabelListController();
    const release = hold('A1');
    const pending = controller.choose('A');
    controller.onClose();
    release();
    await pending;
    expect([controller.rows, controller.loadState.kind]).toEqual([[], 'loading']);
  });
});
