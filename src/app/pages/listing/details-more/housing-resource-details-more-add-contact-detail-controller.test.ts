/*
 * Checks what the owner log does when a refresh or a further page fails after a good first load.
 * Each case swaps in a failing answer, pulls down or up, and compares the load state, the kept
 * entries and the toasts.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { startController } from '@/common/controller/testing';
import { clearToasts, findToast, toastsSeen } from '@/test/toast-log';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { HousingResourceDetailsMoreAddContactDetailController } from './housing-resource-details-more-add-contact-detail-controller';

const LOG = '*/pelu/app/housing/ownerLog';
/**
 * A refusal arrives as a normal HTTP answer with an error code in its body, unlike
 * `HttpResponse.error()`, where no answer arrives at all.
 */
const REFUSED = { code: 500, message: '无权查看日志', data: null, timestamp: '' };

beforeEach(async () => {
  await setUpAppTest();
});

describe('the owner log controller, when a pull fails', () => {
  it.each([
    [
      'a lost pull down keeps the entries and says nothing',
      'down',
      () => HttpResponse.error(),
      'success',
      [],
    ],
    ['a refused pull down shows the error view alone', 'down', () => HttpResponse.json(REFUSED), 'error', []],
    [
      'a refused further page keeps the entries and says why',
      'up',
      () => HttpResponse.json(REFUSED),
      'success',
      ['无权查看日志'],
    ],
    [
      'a lost further page keeps the entries and says nothing',
      'up',
      () => HttpResponse.error(),
      'success',
      [],
    ],
  ] as const)('%s', async (_case, pull, answer, state, toasts) => {
    const controller = await startController(new HousingResourceDetailsMoreAddContactDetailController(123));
    expect(controller.logList).toHaveLength(10);
    // Set only after the first load has succeeded, so the failure hits the pull alone.
    demoServer.use(http.post(LOG, answer));
    clearToasts();
    if (pull === 'down') await controller.onLoadRefresh();
    else await controller.onLoadMore();
    for (const text of toasts) await findToast(text);
    // The ten entries stay even in the refused pull down: the state turns to error, but the list
    // is not emptied.
    expect([
      controller.loadState.kind,
      controller.logList.length,
      controller.refreshController.refreshing,
    ]).toEqual([state, 10, false]);
    // Compares the full list, so an unexpected extra toast fails the case too.
    expect(toastsSeen()).toEqual(toasts);
  });
});
