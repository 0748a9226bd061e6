/*
 * Checks the pure functions that build the deal map, without a controller or a server. One table
 * compares the codes of the three deal kinds and which parts a new map starts with. The other runs
 * a list of changes over a one-sided map and compares the whole resulting part, so that a key left
 * over from an earlier step makes the case fail.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/common/json/json-value';
import { TradeAddBelongInfoData, TradeAddJointSalerData } from '@/app/records/trade';
import {
  initialDealMap,
  unilateralOf,
  withAttribution,
  withJointSeller,
  withoutAttribution,
  withSignOut,
  withUnilateral,
} from './trade-add-deal-map';
import { TradeAddType, tradeAddKind } from './trade-add-type';

/**
 * Carries a department, 5, although a universal broker's must not be sent; without it the test
 * could not show that it is dropped.
 */
const universal = TradeAddBelongInfoData.create({
  agency: 9,
  agencyDeptId: 88,
  agencyName: '王五',
  recorder: 70001,
  recorderDeptId: 5,
  recorderName: '陶新民',
  recorderTel: '13912370001',
  recorderType: 1,
  signInType: 1,
});
/**
 * Shares the agency with the first record and differs in the recorder. Its phone is empty, so an
 * old number surviving in the result can only come from the record before.
 */
const network = TradeAddBelongInfoData.create({
  ...universal,
  recorder: 34,
  recorderDeptId: 12,
  recorderName: '赵六',
  recorderTel: '',
  recorderType: 2,
});
/**
 * Department 88 and role 3 are set for each sign-out type, so their absence from a type 7 result
 * is the mapping's doing.
 */
const person = (userId: number, signOutType = 1) =>
  TradeAddJointSalerData.create({
    businessUserId: userId,
    businessUserName: `u${userId}`,
    businessDepartmentId: 88,
    businessRoleNo: 3,
    signOutType,
  });

/**
 * One change to the one-sided part, in the shape `withUnilateral` takes.
 */
type Step = (req: JsonObject) => JsonObject;

describe('the new deal map', () => {
  it.each([
    [TradeAddType.rent_trade, '交易归属人', 1, 2, '2'],
    [TradeAddType.secondHand_trade, '成交人', 2, 1, '1'],
    [TradeAddType.unilateral_trade, undefined, 4, 4, '4'],
  ])(
    '%s: broker row %s, "tradeType" %i, listing "type" %i, client "state" %s',
    (type, broker, trade, house, state) => {
      // Rent pairs deal code 1 with listing code 2, and sale the reverse, so mixing up the two
      // fields would show.
      expect(tradeAddKind(type)).toMatchObject({
        brokerTitle: broker,
        tradeType: trade,
        houseType: house,
        customerState: state,
      });
      const map = initialDealMap(type);
      expect(map.tradeType).toBe(trade);
      // Tests that the keys are present, not their values: a map starts with either the one-sided
      // part or the broker fields, not both.
      expect(Object.keys(map).includes('unilateralTradeReq')).toBe(type === TradeAddType.unilateral_trade);
      expect(Object.keys(map).includes('brokerUserId')).toBe(type !== TradeAddType.unilateral_trade);
    },
  );

  // Each case has a title, the changes in order and the exact part expected after the last one.
  it.each<[string, Step[], object]>([
    [
      'a universal broker’s attribution: no department, name and phone sent',
      [(r) => withAttribution(r, universal)],
      {
        agency: 9,
        agencyDeptId: 88,
        agencyName: '王五',
        recorder: 70001,
        recorderName: '陶新民',
        recorderTel: '13912370001',
        recorderType: 1,
        signInType: 1,
      },
    ],
    [
      'another listing’s network recorder replaces it whole (no phone of the first)',
      [(r) => withAttribution(r, universal), (r) => withAttribution(r, network)],
      {
        agency: 9,
        agencyDeptId: 88,
        agencyName: '王五',
        recorder: 34,
        recorderDeptId: 12,
        recorderName: '赵六',
        recorderType: 2,
        signInType: 1,
      },
    ],
    [
      'a listing emptied takes the attribution away',
      [(r) => withAttribution(r, network), withoutAttribution],
      {},
    ],
    [
      'a joint-sale sign-out party after another drops department and role',
      [(r) => withSignOut(r, person(215)), (r) => withSignOut(r, person(218, 7))],
      { signOutUser: 218, signOutUserName: 'u218', signOutType: 7 },
    ],
    [
      'joint sellers in both slots, then slot 1 emptied',
      [
        (r) => withJointSeller(r, 1, person(201)),
        (r) => withJointSeller(r, 2, person(202)),
        (r) => withJointSeller(r, 1, null),
      ],
      { jointSellerTwo: 202, jointSellerNameTwo: 'u202', jointSellerDeptIdTwo: 88, jointSellerRoleNoTwo: 3 },
    ],
  ])('%s', (_case, steps, expected) => {
    // Each step works on the result of the one before. In the last case 201 enters slot 1, 202
    // enters slot 2, then null empties slot 1, and only the four "Two" keys remain.
    const map = steps.reduce(
      (m, step) => withUnilateral(m, step),
      initialDealMap(TradeAddType.unilateral_trade),
    );
    // `toEqual` compares the entire object, so keys that should have been removed are caught as
    // well as missing ones.
    expect(unilateralOf(map)).toEqual(expected);
  });
});
