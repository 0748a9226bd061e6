/*
 * Exercises the two wheel picker delegates and the functions that turn confirmed rows into a
 * result. The layout delegate has independent columns, while the cascading one remembers the
 * chosen rows and derives its later columns from them. Most cases run on the app's real option
 * data, so changing those options can change the expected values here.
 */
import { describe, expect, it } from 'vitest';
import { convertHouseTypes, useInfoData } from '@/app/records/housing/housing-form-options';
import { HousingItem } from '@/app/records/housing/housing-item';
import { HousingHouseTypeDelegate, houseTypeText } from './housing-house-type-delegate';
import { HousingMultiDataDelegate, usageChoice } from './housing-multi-data-delegate';
import { settleWheels } from './show-wheel-picker';

describe('HousingHouseTypeDelegate', () => {
  // One instance can serve the whole group because this delegate remembers no selection.
  const delegate = new HousingHouseTypeDelegate(convertHouseTypes());

  it('answers five independent columns from their first row', () => {
    // The sixth index lies past the last column and answers 0 instead of throwing.
    expect([0, 1, 2, 3, 4, 5].map((c) => delegate.numberOfRowsInComponent(c))).toEqual([6, 4, 4, 4, 4, 0]);
    expect([delegate.numberOfComponents(), delegate.titleForRow(5, 0), delegate.titleForRow(3, 4)]).toEqual([
      5,
      '6室',
      '4阳',
    ]);
    expect([0, 1, 2, 3, 4].map((c) => delegate.initialRowInComponent(c))).toEqual([0, 0, 0, 0, 0]);
  });

  it.each([
    [[2, 1, 0, 1, 0], '3室2厅1厨2卫1阳'],
    [[0, 0, 0, 0, 0], '1室1厅1厨1卫1阳'],
  ])('joins rows %j into %s', (rows, text) => {
    expect(houseTypeText(convertHouseTypes(), rows)).toBe(text);
  });
});

describe('HousingMultiDataDelegate over the usage tree', () => {
  // A new delegate for each test, since didSelectRow changes its indexes and would carry over into
  // the next one.
  const fresh = () => new HousingMultiDataDelegate({ items: useInfoData, firstIndex: 1 });

  it('opens on 别墅 / 联排别墅 with two columns, and no third', () => {
    const delegate = fresh();
    expect([
      delegate.numberOfComponents(),
      delegate.initialRowInComponent(0),
      delegate.initialRowInComponent(1),
    ]).toEqual([2, 1, 0]);
    expect([
      delegate.titleForRow(1, 0),
      delegate.titleForRow(0, 1),
      delegate.numberOfRowsInComponent(1),
    ]).toEqual(['别墅', '联排别墅', 4]);
    expect([delegate.numberOfRowsInComponent(2), delegate.titleForRow(0, 2)]).toEqual([0, '']);
  });

  it('moving the first wheel to 住宅 lists its sub-types from 普通住宅', () => {
    // The value "1.3" means row 3 chosen while the first wheel stood on row 1. The first wheel is
    // now on row 0, so that choice no longer applies and the second column starts again at row 0.
    const delegate = fresh();
    // the second wheel's value was made under 别墅
    const rows = settleWheels(delegate, ['0', '1.3']);
    expect(rows).toEqual([0, 0]);
    expect([
      delegate.numberOfRowsInComponent(1),
      delegate.titleForRow(0, 1),
      delegate.titleForRow(1, 1),
    ]).toEqual([2, '普通住宅', '花园洋房']);
    // Settling also writes the rows back into the delegate, so its columns match what the wheels
    // show.
    expect(delegate.secondIndex).toBe(0);
  });

  it('answers three columns for a three-level tree and nothing for an option without children', () => {
    const leaf = new HousingItem({ title: '甲', children: [new HousingItem({ title: '甲一' })] });
    const tree = [new HousingItem({ title: '一', children: [leaf] }), new HousingItem({ title: '二' })];
    // The depth comes from the whole tree: "一" reaches a third level through "甲", so there are
    // three columns even though "二" has no children.
    const delegate = new HousingMultiDataDelegate({ items: tree });
    expect([delegate.numberOfComponents(), delegate.titleForRow(0, 2)]).toEqual([3, '甲一']);
    // Moving to "二" empties the second column, and the third with it, because each is looked up
    // through the one before.
    delegate.didSelectRow(1, 0);
    expect([
      delegate.numberOfRowsInComponent(1),
      delegate.titleForRow(0, 1),
      delegate.numberOfRowsInComponent(2),
    ]).toEqual([0, '', 0]);
  });

  // Rows [1, 3] pick the second use, 别墅, and its fourth sub-type, 叠加别墅, which gives the codes "2"
  // and "2.4" and the two titles joined by a hyphen.
  it.each([
    [[0, 0], { useType: '1', propertyType: '1.1', label: '住宅-普通住宅' }],
    [[1, 3], { useType: '2', propertyType: '2.4', label: '别墅-叠加别墅' }],
    [[3, 0], { useType: '4', propertyType: '4.1', label: '商铺-商铺' }],
    [[5, 4], { useType: '6', propertyType: '6.5', label: '其他-仓库' }],
  ])('usage rows %j give %j', (rows, choice) => {
    expect(usageChoice(useInfoData, rows)).toEqual(choice);
  });
});
