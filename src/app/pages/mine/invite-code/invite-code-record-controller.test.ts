/*
 * Drives the invitation records' controller against the demo server and checks paging, the
 * separate total count, and what remains after a failure. The rows and the count come from two
 * requests, so some cases hold the count back to show that the list does not wait for it. Failures
 * are set by overriding the list's handler partway through a case, either as a network error or as
 * a refusal inside a normal answer.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { startController } from '@/common/controller/testing';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { findToast } from '@/test/toast-log';
import { COUNT_UNKNOWN, InviteCodeRecordController } from './invite-code-record-controller';
import { holdAnswer } from '@demo/testing/hold-answer';

/**
 * The leading `*` matches any origin. The list is a POST and the count a GET, so the handlers must
 * use the matching method.
 */
const LIST = '*/pelu/common/userJointSaleInvite/getUserJointSaleInviteViewList';
const COUNT = '*/pelu/common/userJointSaleInvite/getUserJointSaleInviteViewCount';

describe('the invitation records', () => {
  it('reads "-" until the count comes, pages 10, 20, 25, then no more; a pull down starts again', async () => {
    await setUpAppTest({ user: demoUser({ userId: 150 }) });
    // Held before the controller starts, so the check below sees the first page loaded while the
    // count is still unknown.
    const { release: releaseCount } = holdAnswer('get', COUNT, { when: () => true });
    const c = await startController(new InviteCodeRecordController());
    expect([c.inviteCount, c.inviteRecords.length, c.loadState.kind]).toEqual([COUNT_UNKNOWN, 10, 'success']);
    releaseCount();
    await expect.poll(() => c.inviteCount).toBe('25');
    // With 25 records at 10 a page, the two further loads bring 20 and then 25 rows, and the short
    // last page ends the paging.
    await c.onLoadMore();
    await c.onLoadMore();
    expect([c.inviteRecords.length, c.hasMore, c.refreshController.loadMoreState]).toEqual([
      25,
      false,
      'noMore',
    ]);
    await c.onLoadRefresh();
    expect([c.inviteRecords.length, c.page, c.hasMore]).toEqual([10, 1, true]);
  });

  it('steps back after a failed page, and its retry starts at page 1', async () => {
    await setUpAppTest({ user: demoUser({ userId: 150 }) });
    const c = await startController(new InviteCodeRecordController());
    await c.onLoadMore();
    // The third page fails, and the counter must be back at 2, the last page held; left at 3, a
    // later load could skip a page.
    demoServer.use(http.post(LIST, () => HttpResponse.error()));
    await c.onLoadMore();
    expect([c.inviteRecords.length, c.page, c.loadMoreFailed, c.loadState.kind]).toEqual([
      20,
      2,
      true,
      'success',
    ]);
    // Removes the failing override, so the demo's own list answers again. The retry replaces the
    // 20 rows with the first 10.
    demoServer.resetHandlers();
    await c.retry();
    expect([c.inviteRecords.length, c.page, c.inviteRecords[0]?.inviteUserName]).toEqual([10, 1, '赵晓明']);
  });

  it('a late count keeps the empty view; a refused first page shows its message alone', async () => {
    await setUpAppTest({ user: demoUser({ userId: 150 }) });
    demoServer.use(
      http.post(LIST, () =>
        HttpResponse.json({
          code: 200,
          message: 'success',
          data: { records: [], total: 0, size: 10, current: 1, pages: 0 },
          timestamp: '',
        }),
      ),
    );
    const { release: releaseCount } = holdAnswer('get', COUNT, { when: () => true });
    const c = await startController(new InviteCodeRecordController());
    expect(c.loadState.kind).toBe('empty');
    // The count arrives after the list was found empty, and must not turn the empty view into a
    // loaded one.
    releaseCount();
    await expect.poll(() => c.inviteCount).toBe('25');
    expect(c.loadState.kind).toBe('empty');

    // The HTTP status is still 200 here; the refusal is the code 500 in the body, whose message
    // reaches the error state unchanged.
    demoServer.use(
      http.post(LIST, () => HttpResponse.json({ code: 500, message: '查询失败', data: null, timestamp: '' })),
    );
    await c.retry();
    expect(c.loadState).toEqual({ kind: 'error', message: '查询失败' });
  });

  it('a refused later page toasts the message and keeps the rows', async () => {
    await setUpAppTest({ user: demoUser({ userId: 150 }) });
    const c = await startController(new InviteCodeRecordController());
    // Overridden only after the first page has loaded, so the refusal hits page 2: its message
    // goes to a toast, and the 10 rows and page 1 remain.
    demoServer.use(
      http.post(LIST, () => HttpResponse.json({ code: 500, message: '查询失败', data: null, timestamp: '' })),
    );
    await c.onLoadMore();
    await findToast('查询失败');
    expect([c.inviteRecords.length, c.page, c.loadMoreFailed]).toEqual([10, 1, true]);
  });
});
