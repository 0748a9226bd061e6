/*
 * Checks the filter trees and tab positions against a store that loads nothing here, so only the
 * fixed sections, their order and the custom range entry are compared. The second group sets the
 * city's business types on the same store and reads back what depends on them. `convertIndex` is
 * called without types and reads the shared instance, so the store returned by the reset has to be
 * that instance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { convertIndex, getMoneyPrice, moreList, priceAreaList } from './housing-data-filters';
import { HousingDataTool } from './housing-data-tool';

const { second_hand, renting, unlisted, unilateral } = HousingTabsType;

let tool: HousingDataTool;

beforeEach(async () => {
  await setUpAppTest({ user: null });
  tool = HousingDataTool.resetForTest();
});

/**
 * The nine sections shared by the four listing kinds, in panel order. The recent section goes in
 * right after the status one, which is why the unlisted and renting rows spread `every.slice(1)`
 * behind it.
 */
const every = [
  'more_status_key',
  'more_floor_key',
  'more_decoration_key',
  'more_orientation_key',
  'more_verifies_key',
  'more_surveys_key',
  'more_keyTypes_key',
  'more_new_key',
  'more_reduced_key',
];

describe('listing filter sections', () => {
  it.each([
    [
      unlisted,
      ['more_status_key', 'more_recent_key', ...every.slice(1), 'more_entrust_key', 'more_sign_key'],
    ],
    [
      renting,
      [
        'more_status_key',
        'more_recent_key',
        ...every.slice(1),
        'more_follow_key',
        'more_interview_key',
        'more_take_key',
      ],
    ],
    [second_hand, [...every, 'more_entrust_key', 'more_follow_key', 'more_interview_key', 'more_take_key']],
    [unilateral, [...every, 'more_entrust_key', 'more_follow_key', 'more_interview_key', 'more_take_key']],
  ])('moreList(%s) holds its sections in order', (kind, keys) => {
    const more = moreList(kind, tool);
    expect([more.title, more.key, more.filterType]).toEqual(['更多', 'more_list_key', 'custom']);
    expect(more.children.map((c) => c.key)).toEqual(keys);
  });

  it('priceAreaList(unlisted) has the sale prices, then the rent prices, then rooms, toilets and area', () => {
    const section = priceAreaList(unlisted, tool);
    expect([section.title, section.key, section.filterType]).toEqual([
      '价/户/面',
      'price_area_list_key',
      'custom',
    ]);
    expect(section.children.map((c) => c.key)).toEqual([
      'price_sale_list_key',
      'price_rent_list_key',
      'type_list_key',
      'toilet_list_key',
      'area_list_key',
    ]);
    // With a single price section the rooms move up to index 1, where an unlisted listing has its
    // rent prices.
    expect(priceAreaList(second_hand, tool).children.map((c) => c.key)[1]).toBe('type_list_key');
  });

  it.each([
    [renting, '价格区间（元）'],
    [second_hand, '价格区间（万）'],
    [unlisted, '价格区间（万）'],
  ])('the custom price range of %s is titled %s and allows 0 to 9999999', (kind, title) => {
    // The custom range comes before the rows served for the city, so index 0 finds it even with no
    // ranges loaded. Unlisted gives 万 here because only renting reads the rent prices.
    const range = getMoneyPrice(kind, tool).children[0];
    expect([range?.title, range?.type, range?.extra]).toEqual([
      title,
      'range',
      { min: 0, max: 9999999, unit: '单位' },
    ]);
  });
});

describe('business type "2" (one-sided agency)', () => {
  // Each row holds the city's types, the entrustment kinds and the four tab positions. With "2"
  // the one-sided tab takes 0 and the others shift to 1, 2 and 3; without it second-hand and
  // one-sided both give 0. An empty list behaves like `['1']`.
  it.each([
    [
      ['1', '2'],
      ['一般委托 2', '单边代理 3'],
      [1, 2, 3, 0],
    ],
    [['1'], ['一般委托 2'], [0, 1, 2, 0]],
    [[], ['一般委托 2'], [0, 1, 2, 0]],
  ])(
    'with %j: entrustment kinds %j, tabs of second-hand, rent, unlisted, one-sided %j',
    (types, kinds, tabs) => {
      tool.setCityTypes(types);
      expect(tool.entrustTypes.map((k) => `${k.title} ${k.value ?? ''}`)).toEqual(kinds);
      // The arrow passes the kind alone; handed over directly, `convertIndex` would get the array
      // index as its `cityTypes`.
      expect([second_hand, renting, unlisted, unilateral].map((kind) => convertIndex(kind))).toEqual(tabs);
      expect(tool.getTitleWithItems(tool.entrustTypes, 3)).toBe(kinds.length > 1 ? '单边代理' : '');
    },
  );
});
