/*
 * Pins the pure rules behind the deal details: how a step compares with the deal's stage, which
 * steps a deal type has, which bottom actions a state offers and which listing kind a deal opens.
 * The cases are tables run against the real record factories, without a controller or a server.
 */
import { describe, expect, it } from 'vitest';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { TradeDetailData, tradeProgressSteps } from '@/app/records/trade';
import { housingKindOfDeal, stateActions, stepItem } from './trade-detail-rules';

describe('the progress strip', () => {
  // The stage 9 rows guard the exception: by comparison alone step 1 would be below 9 and count as
  // done. Stage 8 with step 7 covers a deal past the last step.
  it.each([
    // stage, value: state, left line, right line
    [2, 1, 'done', 'green', 'green'],
    [2, 2, 'current', 'green', 'blue'],
    [2, 3, 'todo', 'blue', 'blue'],
    [0, 1, 'todo', 'blue', 'blue'],
    [3, 3, 'current', 'green', 'blue'],
    [7, 7, 'current', 'green', 'blue'],
    [7, 6, 'done', 'green', 'green'],
    [8, 7, 'done', 'green', 'green'],
    [9, 1, 'todo', 'blue', 'blue'],
    [9, 7, 'todo', 'blue', 'blue'],
  ])('stage %i, step %i: %s, lines %s and %s', (stage, value, state, left, right) => {
    expect(stepItem(stage, value)).toEqual({ state, left, right });
  });

  it('shows six steps for a rental and seven otherwise', () => {
    expect(tradeProgressSteps(1).map((s) => s.value)).toEqual([
      '签约',
      '收款',
      '分成确认',
      '结算',
      '已结部分佣',
      '已结全佣',
    ]);
    expect(tradeProgressSteps(2)).toHaveLength(7);
  });
});

/**
 * The base deal already meets the stage, signing and receipt conditions of a new receipt, so a row
 * names just what differs. The trade fields are spread last and win, as signStatus 1 does over the
 * default 6.
 */
function deal(trade: object, receiptsInitiate = 0) {
  const base = TradeDetailData.create();
  return TradeDetailData.create({
    ...base,
    tradeVo: { ...base.tradeVo, tradeStatus: 2, signStatus: 6, ...trade },
    receiptsVo: { ...base.receiptsVo, initiate: receiptsInitiate },
  });
}

describe('the bottom actions', () => {
  // Each row gives the case name, the trade fields, the receipt's initiate value and the expected
  // actions, whose order counts too.
  it.each<[string, object, number, string[]]>([
    [
      'collected, not transferred: the transfer, and a receipt still owed',
      { tradeType: 2, fullStatus: 2, ownerFullyReceivedStatus: 0 },
      0,
      ['过户申请', '创建收款单'],
    ],
    [
      'a rental never applies for a transfer',
      { tradeType: 1, fullStatus: 2, customerFullyReceivedStatus: 0 },
      0,
      ['创建收款单'],
    ],
    ['no receivable status at all: no receipt', { tradeType: 2, fullStatus: 1 }, 0, []],
    ['a receipt already running', { tradeType: 2, handleFeeFullyReceivedStatus: 0 }, 1, []],
    ['not signed yet', { tradeType: 2, signStatus: 1, ownerFullyReceivedStatus: 0 }, 0, []],
    ['transfer applied for', { tradeType: 2, fullStatus: 2, transferStatus: 1 }, 0, []],
  ])('%s', (_case, trade, initiate, actions) => {
    const detail = deal(trade, initiate);
    // The steps come from the deal's own type, since stateActions rules out a rental's transfer by
    // the missing step and not by the type.
    expect(stateActions(detail, tradeProgressSteps(detail.tradeVo.tradeType))).toEqual(actions);
  });

  // Kind 3 has no branch of its own in the rule and shares the fallback with kind 2.
  it.each([
    [1, HousingTabsType.renting],
    [2, HousingTabsType.second_hand],
    [3, HousingTabsType.second_hand],
    [4, HousingTabsType.unilateral],
  ])('opens the listing of deal kind %i as %s', (kind, listing) => {
    expect(housingKindOfDeal(kind)).toBe(listing);
  });
});
