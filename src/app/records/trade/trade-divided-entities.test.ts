/*
 * Pins how the division answers of a deal are decoded and written back: two-sided, one-sided, two
 * shapes by role and an older one-sided shape. Fixtures or small inline objects go through
 * `fromJson`, and `toJson` then shows which keys are written. The shapes look alike but differ in
 * whether an amount is a number or a text, and in whether a missing part becomes a default, null
 * or unset. Those differences are what the cases guard.
 */
import { stringifyJson } from '@/common/json/json-codec';
import { DividedDetailData, DividedDetailEntity } from './divided-detail-entity';
import { DividedInfoData, DividedInfoDataCommonDetailVoList, DividedInfoEntity } from './divided-info-entity';
import twoSided from './fixtures/trade-detail-divided-entity.json';
import oneSided from './fixtures/trade-detail-divided-single-entity.json';
import { fixtureJson, isSet, parseObject, quietly } from '@/app/records/testing/record-json';
import { TradeDetailDividedData, TradeDetailDividedEntity } from './trade-detail-divided-entity';
import {
  TradeDetailDividedSingleData,
  TradeDetailDividedSingleEntity,
} from './trade-detail-divided-single-entity';
import {
  TradeDetailSingleDividedDataSignInDetailVoList,
  TradeDetailSingleDividedEntity,
} from './trade-detail-single-divided-entity';

describe('two-sided division records', () => {
  const data = TradeDetailDividedEntity.fromJson(fixtureJson(twoSided)).data;

  it('decodes lines as decimals, totals as texts and the sign-out check as a yes/no', () => {
    // Line figures stay numbers with their full fraction: 600.125 keeps three places here, and
    // rounding to two is left to the display rule `divideAmountText`.
    expect([
      data.partyList[0].divideRatio,
      data.partyList[0].partyType,
      data.commonList[0].estimatedPerformance,
    ]).toEqual([40.5, 6, 600.125]);
    // The total of the same answer is a text, '1200', although the line figures are numbers, so
    // the two can't be added without converting one.
    expect([data.commonAmount, data.confirmType, data.tradeVo.checkUnilateralTradeSignOut]).toEqual([
      '1200',
      1,
      true,
    ]);
    // A missing common total stays null instead of becoming a record of zeros, and null is still
    // written as a key, which makes up the 10 keys below.
    expect(data.commonTotal).toBeNull();
    const json = TradeDetailDividedData.toJson(data);
    expect([Object.keys(json).length, json.commonTotal]).toEqual([10, null]);
    expect(
      TradeDetailDividedData.fromJson(fixtureJson({ commonTotal: { divideRatio: 2 } })).commonTotal
        ?.divideRatio,
    ).toBe(2);
  });

  it('gives a division without lines two empty lists and a header at its defaults', () => {
    const bare = TradeDetailDividedData.fromJson({ partyList: null });
    // A null list and a list that was not sent both decode to [], and the header is built from
    // defaults, so a page can read `tradeVo` without a null check.
    expect([bare.partyList, bare.commonList, bare.tradeVo.ownerPhone, bare.tradeVo.tradeStatus]).toEqual([
      [],
      [],
      '',
      0,
    ]);
    expect(isSet(TradeDetailDividedEntity.fromJson({ code: 200 }), 'data')).toBe(false);
  });
});

describe('one-sided division records', () => {
  const data = quietly(() => TradeDetailDividedSingleEntity.fromJson(fixtureJson(oneSided))).data;

  it('decodes the three blocks as listing-input lines with their channels', () => {
    expect([
      data.houseInputList[0].partyType,
      data.houseInputList[0].bankChargesRatio,
      data.houseOutputList,
    ]).toEqual([15, 0.6, []]);
    // Read with `settlementChannelTag`, these channels give the online tag for 2, no tag for 0 and
    // the offline tag for 1.
    expect([data.houseInputChannel, data.houseOutputChannel, data.clientChannel]).toEqual([2, 0, 1]);
    expect(data.changePerformanceRecordList[0].flowNumber).toBe('BG01');
    // lines with only the two-sided keys keep the one-sided keys at their defaults, and write all 31
    expect([data.partyList[0].platformFeeAmount, data.partyList[0].tradeTeamType]).toEqual([0, 0]);
    // `toJson` returns plain JSON values, so `Array.isArray` narrows the type first. If the list
    // were not an array, the expression would be false and the length check would fail.
    const encoded = TradeDetailDividedSingleData.toJson(data).partyList;
    expect(Array.isArray(encoded) && Object.keys(encoded[0] ?? {})).toHaveLength(31);
  });

  it('keeps an integer sign-out check at 0 when the answer sends true', () => {
    // A true is not turned into 1: the integer field falls back to 0, and the sales method beside
    // it still decodes to 2.
    expect([data.tradeVo.checkUnilateralTradeSignOut, data.tradeVo.salesMethod]).toEqual([0, 2]);
    const bare = TradeDetailDividedSingleData.fromJson({});
    const lists = [
      bare.houseInputList,
      bare.houseOutputList,
      bare.partyList,
      bare.commonList,
      bare.changePerformanceRecordList,
    ];
    expect(lists).toEqual([[], [], [], [], []]);
  });
});

describe('division shapes by role', () => {
  it('gives an envelope without data an empty division with all its keys', () => {
    const info = DividedInfoEntity.fromJson({ code: 200 });
    const json = DividedInfoData.toJson(info.data);
    expect(Object.keys(json)).toHaveLength(24);
    expect(Object.keys(DividedInfoData.toJson(info.data).tradeForQueryVo ?? {})).toHaveLength(16);
    const detail = DividedDetailEntity.fromJson({ code: 200 });
    // An answer without data gives a whole record here, not an unset field. The common amount
    // defaults to the number 0, as this shape holds it as a decimal.
    expect([
      detail.data.commonAmount,
      detail.data.confirmed,
      Object.keys(DividedDetailData.toJson(detail.data)).length,
    ]).toEqual([0, false, 18]);
  });

  it('holds amounts as texts, writes common lines in their own order, and survey lines as they came', () => {
    const info = DividedInfoData.fromJson(
      fixtureJson({ commonAmount: 12.5, commonDetailVoList: [{ payable: 300, sharingRatio: 0.25 }] }),
    );
    // Numbers sent for text fields become their decimal text, so 12.5 turns into '12.5' and 300
    // into '300' with no added places.
    expect([
      info.commonAmount,
      info.commonDetailVoList[0].payable,
      info.commonDetailVoList[0].sharingRatio,
    ]).toEqual(['12.5', '300', '0.25']);
    // Written keys follow the order of the record's declaration, not of the answer: `payable` was
    // sent first, yet it is not the first key out.
    const keys = Object.keys(DividedInfoDataCommonDetailVoList.toJson(info.commonDetailVoList[0]));
    expect([keys[0], keys.at(-1)]).toEqual(['dividedIntoAdultTypesEnum', 'userId']);
    const detail = DividedDetailData.fromJson(
      parseObject(
        '{"commonAmount": 5, "partyDivideAmount": 7, "housingActualDetailVoList": [{"a": 1}, null, 3]}',
      ),
    );
    expect([detail.commonAmount, detail.partyDivideAmount, detail.housingActualDetailVoList]).toEqual([
      5,
      '7',
      [{ a: 1 }, null, 3],
    ]);
    // A whole number in a decimal field is written with its fraction, 5 as 5.0, which plain
    // `JSON.stringify` would write as 5.
    expect(stringifyJson(DividedDetailData.toJson(detail))).toContain('"commonAmount":5.0');
  });

  it('decodes each list of the older one-sided shape as its own class; its header stays unset', () => {
    const data = TradeDetailSingleDividedEntity.fromJson(
      fixtureJson({ code: 200, data: { signInDetailVoList: [{ divideAmount: 100 }] } }),
    ).data;
    // `is` tells the record classes apart, which comparing field values could not do for lists
    // whose lines look the same.
    expect(TradeDetailSingleDividedDataSignInDetailVoList.is(data.signInDetailVoList[0])).toBe(true);
    expect([data.signInDetailVoList[0].divideAmount, data.signOutDetailVoList, data.tradeVo]).toEqual([
      '100',
      [],
      null,
    ]);
  });
});
