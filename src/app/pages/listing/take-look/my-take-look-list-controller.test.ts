/*
 * Runs the controller for the maintained listings against the demo server, covering a retry after
 * a failed first page, then paging and sorting.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { demoServer } from '@demo/test-server';
import { startController } from '@/common/controller/testing';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { MyTakeLookListMaintainorSortType } from '@/app/ui/take-look/my-take-look-sort';
import { MyTakeLookListController } from './my-take-look-list-controller';

describe('MyTakeLookListController', () => {
  beforeEach(() => setUpAppTest({ user: demoUser({ userId: 150 }) }));

  it('replaces the department tree on a retry instead of adding it again', async () => {
    let failFirst = true;
    demoServer.use(
      http.post('*/pelu/app/showHouse/showHouseRecordPageByMaintainor', () => {
        // Returning undefined makes msw fall through to the next matching handler, so the first
        // request fails and later ones get the demo's answer.
        if (!failFirst) return undefined;
        failFirst = false;
        return HttpResponse.error();
      }),
    );
    const controller = await startController(new MyTakeLookListController('房源维护人'));
    expect(controller.loadState.kind).toBe('error');
    // The tree is loaded even though the list failed, so the retry fetches it a second time;
    // appending would leave two roots.
    expect(controller.departments).toHaveLength(1);
    await controller.retry();
    expect(controller.loadState.kind).toBe('success');
    expect(controller.departments.map((d) => d.departmentName)).toEqual(['上海分公司']);
    expect(controller.departments[0]?.children).toHaveLength(5);
  });

  it('pages the maintained listings to 12, sorted by the server on the chosen count', async () => {
    const controller = await startController(new MyTakeLookListController('房源维护人'));
    expect([controller.maintainorRecords.length, controller.hasMore]).toEqual([10, true]);
    await controller.onLoadMore();
    // The second page adds the last 2 of 12 rows, which ends paging.
    expect([controller.maintainorRecords.length, controller.hasMore]).toEqual([12, false]);
    controller.chooseSort(MyTakeLookListMaintainorSortType.showCountDesc);
    // Sorting is not awaited and starts again from page 1, so the list drops from 12 back to 10.
    await waitFor(() => expect(controller.maintainorRecords).toHaveLength(10));
    const counts = controller.maintainorRecords.map((r) => Number(r.showCount));
    // `sort` works in place, so without the copy the array would be compared with itself.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    // two have no picture: the row draws the placeholder for them
    await controller.onLoadMore();
    expect(controller.maintainorRecords.filter((r) => r.imgUrl === '')).toHaveLength(2);
  });
});
