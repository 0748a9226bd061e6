/*
 * Checks confirming, copying and resetting on a small filter tree, which `menu` builds anew for
 * each case because confirm and reset edit nodes in place. Its three categories stand in a fixed
 * order, price, floor, date, and the expected arrays as well as `at` rely on it. A range starts
 * out selected exactly when bounds are passed, so `{ min: '3' }` makes a chosen but half-filled
 * range.
 */
import { describe, expect, it } from 'vitest';
import {
  confirmRanges,
  copyFilterTree,
  DEFAULT_RANGE_LIMITS,
  RANGE_ERROR,
  resetFilterTree,
} from './confirm-ranges';
import { filterEntry, filterRows, type FilterNode, type FilterNodeType } from './filter-node';

type Bounds = { min?: string; max?: string };

// one menu with a price range (0–9999999), a range without limits, and a date range
function menu({ price, plain, dates }: { price?: Bounds; plain?: Bounds; dates?: Bounds } = {}) {
  // Only a range given `max` gets limits of its own; the others fall back to the defaults, 0–9999
  // for numbers. The bounds are spread so that no node shares its map with the table of cases.
  const range = (title: string, type: FilterNodeType, bounds: Bounds | undefined, max?: number) => {
    const node = filterEntry({
      title,
      type,
      customValues: bounds && { ...bounds },
      extra: max === undefined ? undefined : { min: 0, max, unit: '万' },
    });
    node.isSelected = bounds !== undefined;
    return node;
  };
  return filterEntry({
    title: '更多',
    key: 'more_list_key',
    children: [
      filterEntry({
        title: '出售价格',
        key: 'price_sale_list_key',
        children: [
          range('价格区间（万）', 'range', price, 9999999),
          ...filterRows('checkbox', [['100万', '0-100']]),
        ],
      }),
      filterEntry({ title: '楼层', key: 'more_floor_key', children: [range('区间', 'range', plain)] }),
      filterEntry({
        title: '最新录入(单选)',
        key: 'more_new_key',
        children: [range('', 'daterange', dates)],
      }),
    ],
  });
}

/**
 * The first option of category `i`, which is the range in each of the three: `at(tree, 1)` is the
 * floor range.
 */
const at = (tree: FilterNode, i: number) => tree.children[i]?.children[0];
/**
 * Takes months from 1, so `ms(2024, 2, 1)` is 1 February 2024 at local midnight, in the same local
 * time as the default date limits.
 */
const ms = (y: number, m: number, d: number) => String(new Date(y, m - 1, d).getTime());

describe('confirmRanges', () => {
  // Each case holds its name, the bounds, whether the confirm passes, and one flag per category.
  // 5–3 is entered for the floor, so it fails on 5 ≤ 3 and expects the middle flag, as the refused
  // range stays selected.
  it.each<[string, Parameters<typeof menu>[0], boolean, boolean[]]>([
    ['5–3 is refused', { plain: { min: '5', max: '3' } }, false, [false, true, false]],
    ['3–3 is a range', { plain: { min: '3', max: '3' } }, true, [false, true, false]],
    [
      '1–10000000 is above the price limit',
      { price: { min: '1', max: '10000000' } },
      false,
      [true, false, false],
    ],
    ['1–9999999 is within it', { price: { min: '1', max: '9999999' } }, true, [true, false, false]],
    [
      '0–10000 is above 9999 without limits',
      { plain: { min: '0', max: '10000' } },
      false,
      [false, true, false],
    ],
    ['a bound that is no whole number', { plain: { min: '1.5', max: '3' } }, false, [false, true, false]],
    ['one side only: deselected, no message', { plain: { min: '3' } }, true, [false, false, false]],
    ['both empty: deselected', { plain: { min: '', max: '' } }, true, [false, false, false]],
    [
      'dates within 1900–2100',
      { dates: { min: ms(2024, 1, 1), max: ms(2024, 2, 1) } },
      true,
      [false, false, true],
    ],
    [
      'a date after 2100',
      { dates: { min: ms(2024, 1, 1), max: ms(2101, 1, 1) } },
      false,
      [false, false, true],
    ],
    ['nothing chosen', {}, true, [false, false, false]],
  ])('%s', (_case, bounds, valid, categories) => {
    const tree = menu(bounds);
    const result = confirmRanges(tree);
    expect(result.valid).toBe(valid);
    if (!result.valid) expect(result.message).toBe(RANGE_ERROR);
    // a valid confirm sets the categories' flags; a refused one leaves them and keeps the range chosen
    const flags = tree.children.map((c) => (valid ? c.isSelected : c.children.some((n) => n.isSelected)));
    expect(flags).toEqual(categories);
    // A refusal returns before the loop that sets the categories, so they are still unselected as
    // built, although an option below one of them is selected.
    if (!valid) expect(tree.children.map((c) => c.isSelected)).toEqual([false, false, false]);
  });

  it('keeps a one-sided bound in the node while deselecting it', () => {
    const tree = menu({ plain: { min: '3' } });
    confirmRanges(tree);
    expect([at(tree, 1)?.isSelected, at(tree, 1)?.customValues]).toEqual([false, { min: '3' }]);
  });

  it('takes the caller’s limits, and checks a copy when asked', () => {
    const tree = menu({ plain: { min: '10', max: '20' } });
    // Gives a number limit only; the date limit is filled in from the defaults. 10–20 would pass
    // under 0–9999 and is refused here because 20 > 15.
    const limits = { number: { min: 0, max: 15 } };
    const refused = confirmRanges(tree, { limits, editCopy: true });
    expect(refused.valid).toBe(false);
    const tight = menu({ plain: { min: '3' } });
    const checked = confirmRanges(tight, { limits: { ...DEFAULT_RANGE_LIMITS, ...limits }, editCopy: true });
    expect(checked.valid).toBe(true);
    // the copy changed, the caller's tree did not
    expect([at(checked.menu, 1)?.isSelected, at(tight, 1)?.isSelected]).toEqual([false, true]);
    // The parent link must lead to the copied category. A link to the old one would take code that
    // climbs from an option out of the copy.
    expect(at(checked.menu, 1)?.parent).toBe(checked.menu.children[1]);
  });
});

describe('resetFilterTree', () => {
  it('clears every choice and entry but keeps the stored staff marker and puts back "3"', () => {
    const staff = filterEntry({
      title: '指定部门/员工',
      value: '{"userId":34}',
      type: 'radio',
      customValues: { isFrom: 'customer' },
    });
    staff.isSelected = true;
    const tree = menu({ plain: { min: '3', max: '5' } });
    // Pushing into `children` is enough here, since the reset walks downwards and reads no parent
    // link.
    tree.children.push(
      filterEntry({ title: '相关部门/员工', key: 'related_dept_list_key', children: [staff] }),
    );
    resetFilterTree(tree);
    const all: FilterNode[] = [];
    // The comma expression adds the node first and then its children, so the check below covers
    // the root and the categories as well as the options.
    const walk = (n: FilterNode) => (all.push(n), n.children.forEach(walk));
    walk(tree);
    expect(all.filter((n) => n.isSelected)).toEqual([]);
    expect(at(tree, 1)?.customValues).toEqual({});
    // The title selects the branch that resets `value` and leaves `customValues` alone, which is
    // why `isFrom` survives while the floor range is emptied.
    expect([staff.value, staff.customValues]).toEqual(['3', { isFrom: 'customer' }]);
    expect(at(tree, 1)?.title).toBe('区间');
  });

  it('copies a tree with its maps', () => {
    const tree = menu({ plain: { min: '3', max: '5' } });
    const copy = copyFilterTree(tree);
    const range = at(copy, 1);
    // With a map shared between both trees, this write would show up in the original as "9".
    if (range) range.customValues.min = '9';
    expect(at(tree, 1)?.customValues.min).toBe('3');
  });
});
