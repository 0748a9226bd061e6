/*
 * Checks which open pages reload when a termination is left, using stub controllers in the
 * registry in place of real pages. The entrustment and deal cases register the same three stubs,
 * so each also proves that the other kind's pages are left alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { Get } from '@/common/di/registry';
import { ApprovalTradeEnter } from '@/app/common/approval-trade-enter';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { ControllerKeys } from '@/app/route/controller-keys';
import { leaveTermination } from './termination-flow';
import type { TerminationArgs } from './termination-rules';

const args = (enter: ApprovalTradeEnter): TerminationArgs => ({
  enter,
  number: 'WT4704',
  backRoute: '',
  id: '4704',
  mTag: 'page-1',
  editEnter: false,
});

describe('leaving a termination', () => {
  it.each([
    ['an entrustment’s reloads the open entrustment list and detail', ApprovalTradeEnter.entrust, 1, 0],
    ['a deal’s reloads the deal only', ApprovalTradeEnter.agreement, 0, 1],
  ])('%s', async (_case, enter, entrustReloads, dealReloads) => {
    await setUpAppTest();
    // The stubs carry just the methods leaveTermination may call; a new reload there needs its
    // method added here.
    const list = { loadNet: vi.fn() };
    const detail = { configUnilateralAgency: vi.fn() };
    const deal = { requestPageData: vi.fn(), loadNet: vi.fn() };
    Get.put(ControllerKeys.entrustList, list);
    Get.put(ControllerKeys.entrustDetail, detail);
    // The tag must equal mTag in args, since the deal's controller is looked up by key and tag
    // together.
    Get.put(ControllerKeys.tradeDetail, deal, 'page-1');
    await leaveTermination(args(enter));
    expect([list.loadNet.mock.calls.length, detail.configUnilateralAgency.mock.calls.length]).toEqual([
      entrustReloads,
      entrustReloads,
    ]);
    expect(deal.requestPageData.mock.calls.length).toBe(dealReloads);
  });
});
