/*
 * Exercises the controller of the owners page without rendering it, against the demo server's
 * seeded data. Two independent requests feed it, the owner list and the paged same-owner listings,
 * and the cases check that trouble or delay in one leaves the other's rows alone. Held answers fix
 * an order that would otherwise depend on timing, and replaced handlers bring about the failures.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { demoServer } from '@demo/test-server';
import { demoOwners } from '@demo/seed/listing/owners';
import { startController } from '@/common/controller/testing';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { HousingResourceDetailsMoreContactsController } from './housing-resource-details-more-contacts-controller';
import { holdAnswer } from '@demo/testing/hold-answer';

/** A switch a handler waits on before it lets the seeded answer through. */
/** Holds the next answer of `path` back until it is let go, then lets the seeded handler answer. */
const hold = (method: 'get' | 'post', path: string) => holdAnswer(method, `*${path}`);

const OWNERS = '/pelu/app/housingParticulars/queryOwnerList';
const SAME_OWNER = '/pelu/common/appHousingResourceManagement/sameOwnerHouses/app';

/**
 * Numbers run on from `from`: `rows(500, 10)` gives 500 to 509 and `rows(510, 2)` gives 510 and
 * 511, so the two pages never overlap.
 */
function rows(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({ housingId: from + i, housingName: `房源${from + i}` }));
}

beforeEach(async () => {
  await setUpAppTest();
});

describe('the owners controller', () => {
  it.each([
    ['the owners first', SAME_OWNER],
    ['the same-owner page first', OWNERS],
  ])('takes both answers whichever comes first (%s)', async (_case, lateOne) => {
    // The table names the endpoint that answers late, the opposite of the one in the title. The
    // owner list is a POST and the same-owner page a GET, and the hold must stand before the
    // controller starts.
    const late = hold(lateOne === OWNERS ? 'post' : 'get', lateOne);
    const controller = new HousingResourceDetailsMoreContactsController(123);
    const loaded = startController(controller);
    // Rows in either list show that the early answer was taken while the other is still held; only
    // then is the late one released.
    await waitFor(() =>
      expect(controller.contactList.length + controller.houseList.length).toBeGreaterThan(0),
    );
    late.release();
    await loaded;
    expect(controller.contactList.map((c) => c.name)).toEqual(['张三', '李梅']);
    expect(controller.houseList.map((r) => r.housingId)).toEqual([124, 126]);
    expect(controller.loadState.kind).toBe('success');
  });

  it('shows the empty state last when a listing has no same-owner listings', async () => {
    const controller = await startController(new HousingResourceDetailsMoreContactsController(124));
    // The load state follows the same-owner list alone, so it reads 'empty' although an owner is
    // present.
    expect([controller.contactList.map((c) => c.name), controller.loadState.kind]).toEqual([
      ['钟琳'],
      'empty',
    ]);
  });

  it('puts a revealed number on the same person after the list reloaded meanwhile', async () => {
    const controller = await startController(new HousingResourceDetailsMoreContactsController(123));
    // Set after the start, so only the reveal waits.
    const reveal = hold('post', '/pelu/app/housing/viewNumber');
    // 李梅 at position 1 asks for her number …
    const revealing = controller.checkNum(1);
    // … while 张三 leaves and 王小明 joins: position 1 is 王小明 now
    demoOwners.value = demoOwners.value.filter((o) => o.id !== 2301);
    // Spreading an existing row keeps the new owner in listing 123; id, name and number are his
    // own.
    demoOwners.value.push({ ...demoOwners.value[0], id: 2310, name: '王小明', telephone1: '13700000000' });
    await controller.request();
    // Released only after the reload, when 李梅 has moved from position 1 to 0. The answer must find
    // her by id; by position it would unmask 王小明.
    reveal.release();
    await revealing;
    expect(controller.contactList.map((c) => [c.name, c.telephone1, c.isLook])).toEqual([
      ['李梅', '13900000001', true],
      ['王小明', '137****0000', false],
    ]);
  });

  it('steps back after a failed load-more and asks for the same page again', async () => {
    const pages: number[] = [];
    let failNext = true;
    demoServer.use(
      http.get(`*${SAME_OWNER}`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('pageNum'));
        pages.push(page);
        // Only the first request for page 2 fails. It is recorded before that, which is why
        // `pages` ends as 1, 2, 2.
        if (page === 2 && failNext) {
          failNext = false;
          return HttpResponse.error();
        }
        // Ten of 12 rows leave more to load; the two of page 2 complete the total and end the
        // paging.
        const records = page === 1 ? rows(500, 10) : rows(510, 2);
        return HttpResponse.json({ code: 200, message: '', data: { records, total: 12 }, timestamp: '' });
      }),
    );
    const controller = await startController(new HousingResourceDetailsMoreContactsController(123));
    await controller.onLoadMore();
    // The page number is back at 1 with the ten rows kept. Left at 2, the next load would ask for
    // page 3 and skip rows 510 and 511.
    expect([controller.loadMoreFailed, controller.page, controller.houseList.length]).toEqual([true, 1, 10]);
    await controller.onLoadMore();
    expect([controller.loadMoreFailed, controller.houseList.length, controller.hasMore]).toEqual([
      false,
      12,
      false,
    ]);
    expect(pages).toEqual([1, 2, 2]);
    expect(controller.refreshController.loadMoreState).toBe('noMore');
  });

  it('reloads only the same-owner rows on a pull down', async () => {
    const controller = await startController(new HousingResourceDetailsMoreContactsController(123));
    // 李梅 is gone on the server but must stay in the list, which proves that the pull did not ask
    // for the owners again.
    demoOwners.value = demoOwners.value.filter((o) => o.id !== 2302);
    await controller.onLoadRefresh();
    expect(controller.contactList.map((c) => c.name)).toEqual(['张三', '李梅']);
    expect(controller.refreshController.refreshing).toBe(false);
  });

  it('ends the pull and offers a retry when the first same-owner page throws', async () => {
    // A transport failure, not a refusal with a message. The start still resolves, with both
    // owners loaded.
    demoServer.use(http.get(`*${SAME_OWNER}`, () => HttpResponse.error()));
    const controller = await startController(new HousingResourceDetailsMoreContactsController(123));
    expect(controller.contactList).toHaveLength(2);
    expect(controller.loadState.kind).toBe('error');
  });
});
