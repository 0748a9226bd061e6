/*
 * Drives the details controller without rendering its page, against a mocked server whose requests
 * are logged. Each controller test first awaits `details()`, so the page's opening loads are
 * already in the log and a test's own request is counted on top of them. Overrides of single
 * endpoints come after that, leaving the opening loads unaffected. The title and "更多操作" tables
 * need no controller and check the rule functions directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import dayjs from 'dayjs';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { startController } from '@/common/controller/testing';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { PassengerResourceDetailsController } from './passenger-resource-details-controller';
import { holdAnswer } from '@demo/testing/hold-answer';
import { findToast } from '@/test/toast-log';
import {
  DATE_LIST_KEY,
  detailsTitle,
  FOLLOW_LIST_KEY,
  moreActionOf,
} from './passenger-resource-details-rules';

const API = '*/pelu/app/customer/';

/**
 * The options are fetched before the controller starts because its `onInit` builds the filter
 * menus from them.
 */
async function details(args: Record<string, unknown> = { passengerId: 60101, customerType: 1 }) {
  await setUpAppTest();
  await HousingDataTool.instance.queryProperties();
  const controller = await startController(new PassengerResourceDetailsController(args));
  // The three loads are started without being awaited, so a started controller may still have an
  // empty header; waiting for the name proves that the header has been applied.
  await waitFor(() => expect(controller.detailData.name).toBe('王建国'));
  return controller;
}

async function requestsOf(pathEnd: string) {
  return (await demoState.requests()).filter((r) => r.path.endsWith(pathEnd));
}

/** The full number answered only when the test says so. */
function heldPhone(number: string): () => void {
  return holdAnswer('get', `${API}getCustomerNumberById`, {
    when: () => true,
    answer: () => HttpResponse.json({ code: 200, message: 'success', data: number }),
  }).release;
}

describe('the header', () => {
  it.each([
    [1, '私客详情'],
    [2, '公客详情'],
    [3, '成交客详情'],
    [7, '客源详情'],
  ])('titles kind %i "%s"', (type, title) => {
    expect(detailsTitle(type)).toBe(title);
  });

  it('drops a full number that arrives after a reload: the eye stays closed', async () => {
    const controller = await details();
    const release = heldPhone('13861234567');
    const late = controller.getPassengerPhone();
    // Applying the header supersedes the phone ticket taken by the call above, so the number
    // released next is no longer current.
    await controller.getBaseInfo();
    release();
    // The late answer must be fully handled before the check, or the test would pass merely
    // because the number had not arrived yet.
    await late;
    expect([controller.showFullPhone, controller.phoneText]).toEqual([false, '138****4567']);
  });
});

describe('the follow-up filter', () => {
  // Text without a zone is parsed as local time, so the expected dates hold in whichever zone the
  // tests run.
  const day = (text: string) => String(dayjs(text).valueOf());
  it.each([
    ['a status word', 0, { [FOLLOW_LIST_KEY]: '有效' }, { keyWord: '有效' }],
    [
      'a date range',
      1,
      { [DATE_LIST_KEY]: `${day('2026-12-01T10:00')}:${day('2026-12-20T18:00')}` },
      { startDate: '2026-12-01', endDate: '2026-12-20' },
    ],
    ['a cleared range', 1, {}, {}],
  ])('sends %s in the query, and nothing else reloads', async (_, index, params, query) => {
    const controller = await details();
    const before = await requestsOf('/getInfoById');
    controller.menuIndexWithFilterParams(index, params);
    // Two requests: one from opening the page, one from the filter.
    await waitFor(async () => expect(await requestsOf('/queryFollowUpRecord')).toHaveLength(2));
    const [, sent] = await requestsOf('/queryFollowUpRecord');
    // The controller holds absent filters as null, and the query carries no key for them, so a
    // cleared range leaves just the id and paging.
    expect(sent?.query).toEqual({ id: '60101', pageNum: '1', size: '10', ...query });
    expect(await requestsOf('/getInfoById')).toHaveLength(before.length);
  });

  it.each([
    [
      'a failure of the network toasts and keeps the page as drawn',
      { networkError: true },
      '网络连接异常',
      [],
    ],
    ['a refusal toasts and closes the page', { body: { code: 500, message: '服务繁忙' } }, '服务繁忙', [[]]],
  ])('a filtered load that fails: %s', async (_case, fault, text, closes) => {
    // The header must be drawn first: a network failure leaves the page open only once
    // `headerShown` is set.
    const controller = await details();
    const closePage = vi.fn();
    controller.closePage = closePage;
    demoState.script({ path: '/pelu/app/customer/queryFollowUpRecord', ...fault });
    await controller.getFollowUpList();
    await findToast(text);
    // Compares the list of calls: `[]` means never closed, `[[]]` closed once with no result.
    expect(closePage.mock.calls).toEqual(closes);
  });

  it('draws only the latest follow-up answer', async () => {
    const controller = await details();
    let calls = 0;
    // the first of the two answers comes last: held until the second has been taken
    let releaseFirst = (): void => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    demoServer.use(
      http.post(`${API}queryFollowUpRecord`, async () => {
        calls += 1;
        // Each request keeps its own number, since `calls` has moved on to 2 by the time the held
        // one resumes; reading the counter there would answer "新的" twice and prove nothing.
        const call = calls;
        if (call === 1) await firstHeld;
        const content = call === 1 ? '旧的' : '新的';
        return HttpResponse.json({
          code: 200,
          message: 'success',
          data: { records: [{ followId: String(call), content }], total: 1 },
        });
      }),
    );
    const first = controller.getFollowUpList();
    await controller.getFollowUpList();
    releaseFirst();
    await first;
    expect(controller.followListData.records.map((r) => r.content)).toEqual(['新的']);
  });
});

describe('"更多操作"', () => {
  it.each([
    ['置顶', 'top'],
    ['取消置顶', 'top'],
    ['保护客', 'protect'],
    ['取消保护客', 'protect'],
    ['改状态', 'changeState'],
    ['改等级', 'changeGrade'],
    ['转公客', 'changePublic'],
    ['转无效', 'invalid'],
    ['转有效', 'valid'],
    ['删除客源', 'delete'],
    ['带看/报备', 'takeALook'],
    ['再次租购', 'again'],
    ['创建待办', 'comingSoon'],
  ])('"%s" runs %s', (title, action) => {
    // Both wordings of a toggle map to one action, because the controller takes the direction from
    // the client's current data, not from the title.
    expect(moreActionOf(title)).toBe(action);
  });

  it('"转有效" sends at once and reloads the three loads; a refusal reloads nothing', async () => {
    const controller = await details();
    expect(await controller.doValid()).toBe(true);
    expect((await requestsOf('/setValid'))[0]?.body).toMatchObject({ sourceId: 60101 });
    // `doValid` resolves before its reload has been answered or even logged, hence the wait.
    await waitFor(async () => expect(await requestsOf('/getInfoById')).toHaveLength(2));
    demoServer.use(
      http.post(`${API}setValid`, () => HttpResponse.json({ code: 500, message: '无权限', data: null })),
    );
    expect(await controller.doValid()).toBe(false);
    // Still two, the opening load and the first reload: a refused write returns before
    // `requestPageData`.
    expect(await requestsOf('/getInfoById')).toHaveLength(2);
  });
});
