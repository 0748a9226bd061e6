/*
 * Drives one tab's controller without a view, against the demo server, through its two delicate
 * cases: an answer that arrives after the template has changed, and pages that fail. Each test
 * checks the rows and load state after a step, and finally the list of requests sent, which shows
 * which page was really asked for.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { startController } from '@/common/controller/testing';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { toastsSeen } from '@/test/toast-log';
import { MycontractPendingController } from './mycontract-pending-controller';
import { holdAnswer } from '@demo/testing/hold-answer';

const PATH = '/pelu/app/contractInfo/searchPageQueryMyContractListForApp';

/**
 * Gives a [page, templateType] pair for each list request, in the order they were logged.
 */
async function bodies(): Promise<unknown[]> {
  const all = await demoState.requests();
  return all
    .filter((r) => r.path.endsWith(PATH))
    .map((r) => {
      const body = r.body as Record<string, unknown>;
      return [body.page, body.templateType];
    });
}

/** Holds the next answer of the list until `release` is called. */

async function related(): Promise<MycontractPendingController> {
  await setUpAppTest({ user: demoUser({ userId: 150 }) });
  return startController(new MycontractPendingController('和我相关'));
}

describe('one tab of my contracts', () => {
  it('drops an answer for a template the broker has already left', async () => {
    const controller = await related();
    expect(controller.dataList).toHaveLength(10);
    // The hold must be in place before the template changes, so that it catches the request for
    // template 2.
    const { release } = holdAnswer('post', `*${PATH}`);
    // Not awaited, since its answer is held back until release.
    const late = controller.chooseTemplate(1);
    // emptied at once, before any answer
    expect(controller.dataList).toEqual([]);
    // Template 3 has no contracts and settles first; the late answer for template 2 must then
    // change neither the rows nor the state.
    await controller.chooseTemplate(2);
    expect(controller.loadState.kind).toBe('empty');
    release();
    await late;
    expect([controller.dataList.length, controller.loadState.kind]).toEqual([0, 'empty']);
    expect(await bodies()).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
    ]);
  });

  it('keeps the rows after a failed later page and asks page 1 again on the retry', async () => {
    const controller = await related();
    demoServer.use(http.post(`*${PATH}`, () => HttpResponse.error(), { once: true }));
    await controller.onLoadMore();
    // The page number is back at 1 after the failure, so the next call asks for page 2 again
    // instead of skipping to 3.
    expect([controller.dataList.length, controller.page, controller.loadMoreFailed]).toEqual([10, 1, true]);
    await waitFor(() => expect(toastsSeen()).toHaveLength(1));
    await controller.onLoadMore();
    expect([controller.dataList.length, controller.hasMore]).toEqual([12, false]);
    expect(controller.refreshController.loadMoreState).toBe('noMore');
    // Still sends a request, for page 3, although hasMore is already false.
    await controller.onLoadMore();
    demoServer.use(
      http.post(`*${PATH}`, () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null }), {
        once: true,
      }),
    );
    await controller.onLoadRefresh();
    // a failed first page: the error view with the server's own words, no toast, no rows
    expect(controller.loadState).toEqual({ kind: 'error', message: '服务繁忙' });
    expect(controller.dataList).toEqual([]);
    expect(toastsSeen().some((t) => t.includes('Exception'))).toBe(false);
    await controller.retry();
    expect(controller.dataList).toHaveLength(10);
    // In order: the first load, page 2 failing, page 2 again, page 3 past the end, the failed
    // refresh and the retry.
    expect((await bodies()).map((b) => (b as number[])[0])).toEqual([1, 2, 2, 3, 1, 1]);
  });
});
