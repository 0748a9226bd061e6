/*
 * Checks the status rules as plain functions, without a page: which statuses may follow the
 * current one, where a target leads, how a price is stored or refused, and what the completion
 * form starts with. The tables pair an input with its full expected result, so a changed rule
 * shows up as one named row. A small dictionary, shared by the offer cases, stands in for the
 * server's list.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { HdateUtils } from '@/common/utils/hdate-utils';
import { tags } from '@/app/common/housing-data-options';
import { HousingSaleStatus } from '@/app/records/housing/housing-sale-status';
import {
  buttonTextOf,
  endpointOf,
  initFormData,
  offeredStatuses,
  statusRefusal,
  storedPrice,
  targetOf,
  yearsEntryIndex,
} from './status-rules';

/**
 * The order matters: offers follow this list, not the rule texts. After 我售 the rule reads
 * 出租、出售、租售, yet 出售 comes first in the result because it does so here.
 */
const DICTIONARY = tags([
  ['出售', '1'],
  ['出租', '2'],
  ['租售', '3'],
  ['暂缓', '4'],
  ['我租', '5'],
  ['我售', '6'],
  ['他租', '7'],
  ['他售', '8'],
  ['无效', '9'],
  ['未挂牌', '10'],
]);

const titles = (current: string) => offeredStatuses(current, DICTIONARY).map((e) => e.title);

describe('the statuses offered after the current one', () => {
  it.each([
    ['出租', ['出售', '租售', '暂缓', '我租', '他租', '无效']],
    ['出售', ['出租', '租售', '暂缓', '我售', '他售', '无效']],
    ['我售', ['出售', '出租', '租售']],
    ['我租', ['出售', '出租', '租售']],
    ['无效', ['出售', '出租', '租售']],
    ['他租', ['出售', '出租', '租售', '暂缓', '无效']],
    ['他售', ['出售', '出租', '租售', '暂缓', '无效']],
    ['租售', ['出售', '出租', '暂缓', '我租', '我售', '他租', '他售', '无效', '未挂牌']],
    ['暂缓', ['出售', '出租', '租售', '我租', '我售', '他租', '他售', '无效', '未挂牌']],
    ['未挂牌', []],
    ['', []],
  ])('after %s', (current, expected) => {
    // 租售 and 暂缓 offer every other usable entry, which is why 未挂牌 appears only after them; 未挂牌
    // itself and an empty status match no rule and offer nothing.
    expect(titles(current)).toEqual(expected);
  });

  it('offers fresh copies, never an entry whose value is no code 1 to 10', () => {
    // The added entries carry a title that is allowed after 暂缓, so only their values can rule them
    // out: 11 is above the range, x is no number and 0 is below it.
    const odd = [
      ...DICTIONARY,
      ...tags([
        ['他售', '11'],
        ['他售', 'x'],
        ['他售', '0'],
      ]),
    ];
    const offered = offeredStatuses('暂缓', odd);
    expect(offered.map((e) => e.value)).toEqual(['1', '2', '3', '5', '6', '7', '8', '9', '10']);
    // Marking an offered entry must not reach the dictionary, or the mark would still be there at
    // the next opening.
    offered[0]!.selected = true;
    expect(DICTIONARY[0]!.selected).toBe(false);
  });
});

describe('a target status', () => {
  it.each([
    ['1', HousingSaleStatus.sale, '下一步：完善房源信息', 'updateHousingUpAndActive'],
    ['2', HousingSaleStatus.rent_out, '下一步：完善房源信息', 'updateHousingUpAndActive'],
    ['3', HousingSaleStatus.rent_and_sale, '下一步：完善房源信息', 'updateHousingUpAndActive'],
    ['4', HousingSaleStatus.postpone, '立即提交', 'updateHousingUpAndOther'],
    ['5', HousingSaleStatus.status5, '立即提交', 'updateHousingUpAndOther'],
    ['6', HousingSaleStatus.status6, '立即提交', 'updateHousingUpAndOther'],
    ['7', HousingSaleStatus.status7, '立即提交', 'updateHousingUpAndOther'],
    ['8', HousingSaleStatus.status8, '立即提交', 'updateHousingUpAndOther'],
    ['9', HousingSaleStatus.status9, '立即提交', 'updateHousingUpAndInvalid'],
    ['10', HousingSaleStatus.status10, '立即提交', 'updateHousingUpAndActive'],
  ])('code %s', (value, target, button, endpoint) => {
    // The title is left empty to show that the target comes from the value alone.
    expect(targetOf({ title: '', value, selected: false })).toBe(target);
    // Button and endpoint are decided separately: code 10 shares its endpoint with codes 1 to 3
    // but is submitted directly, without the completion form.
    expect([buttonTextOf(target), endpointOf(target)]).toEqual([button, endpoint]);
  });
});

describe('the price of 我租 and 我售', () => {
  it.each([
    ['我售', '150.5', '1505000.0'],
    ['我售', '100.07', '1000700.0'],
    ['我售', '1.13', '11300.0'],
    ['我售', '', ''],
    ['我租', '3500', '3500'],
    // a rent goes out as the number typed, written plainly
    ['我租', '3500.50', '3500.5'],
    ['我租', '007', '7'],
  ])('%s %s is stored as %s', (title, typed, stored) => {
    // A sale price is multiplied by 10000 and written with one decimal. The row 1.13 guards
    // against plain floating-point multiplication, which gives 11299.999999999998 instead of
    // 11300. An empty price stays empty and does not become zero.
    expect(storedPrice(title, typed)).toBe(stored);
  });

  it.each([
    [{ reason: '太短了' }, '我售', '请输入，至少6个字'],
    [{ reason: null, price: '' }, '我售', '请输入，至少6个字'],
    [{ reason: '业主自行出售了', price: '' }, '我售', '请输入价格'],
    [{ reason: '业主自行出售了' }, '我租', '请输入价格'],
    [{ reason: '业主自行出售了', price: '3500.123' }, '我租', '价格格式不正确，最多支持两位小数'],
    [{ reason: '业主自行出售了', price: '3,500' }, '我租', '价格格式不正确，最多支持两位小数'],
    [{ reason: '业主自行出售了', price: '1000700.0' }, '我售', undefined],
    [{ reason: '六个字的理由' }, '暂缓', undefined],
  ])('%j as %s: %s', (form, title, refusal) => {
    // The reason is checked before the price, so the row with both missing reports the reason. Six
    // characters are just enough. The sale price is checked in its stored form, where 1000700.0
    // passes with its one decimal.
    expect(statusRefusal(form, title)).toBe(refusal);
  });
});

describe('the completion form', () => {
  it.each([
    [
      HousingSaleStatus.sale,
      { houseYears: null, newSellPrice: null, newSellUser: 9, newSellDept: 88, sellType: 2 },
    ],
    [
      HousingSaleStatus.rent_out,
      { newRentUser: 9, newRentDept: 88, rentPrice: null, rentPriceType: 1, rentType: 2, rentalMethod: 1 },
    ],
  ])('starts %s with its own keys', (target, expected) => {
    // Each side alone must not bring in keys of the other; this comparison ignores key order,
    // which the next case covers.
    expect(initFormData(target, 9, 88)).toEqual(expected);
  });

  it('starts 租售 with both sides, sale keys first', () => {
    // Object.keys gives the order of insertion, which is also the order in which the form's keys
    // are sent.
    expect(Object.keys(initFormData(HousingSaleStatus.rent_and_sale, 9, 88))).toEqual([
      'houseYears',
      'newSellPrice',
      'newSellUser',
      'newSellDept',
      'sellType',
      'newRentUser',
      'newRentDept',
      'rentPrice',
      'rentPriceType',
      'rentType',
      'rentalMethod',
    ]);
  });

  // A fixed day keeps the year counts the same whenever the tests run.
  const today = dayjs('2025-06-15');
  it.each([
    ['2024-06-15', 1, 0],
    ['2023-06-16', 1, 0],
    ['2023-06-15', 2, 1],
    ['2021-06-16', 3, 1],
    ['2021-06-15', 4, 1],
    ['2020-06-16', 4, 1],
    ['2020-06-15', 5, 2],
  ])('registered %s: %i whole years, entry %i', (date, years, index) => {
    // Only completed years count: 2023-06-16 is one day short of two years, giving 1 and entry 0,
    // while 2020-06-15 is exactly five years back and gives entry 2.
    const n = HdateUtils.differenceBetweenYearsTransform(date, today);
    expect([n, yearsEntryIndex(n)]).toEqual([years, index]);
  });
});
