/*
 * Checks the item rules on small trees, without drawing a view. The first group replays sequences
 * of taps, focus, typing and reset on one category and compares a one-line text per child; the
 * second checks folding, date texts, titles and layered choices. The step helpers call the rules
 * directly, in the place of the widgets' event stream.
 */
import { describe, expect, it } from 'vitest';
import { resetFilterTree } from './confirm-ranges';
import { InputEvent } from './filter-events';
import { filterEntry, filterRows, type FilterNode } from './filter-node';
import {
  applyInput,
  applySelect,
  hasFoldArrow,
  layerChoiceText,
  leftTitleOf,
  rangeOf,
  shownTags,
  tagText,
  tapCheckbox,
  tapRadio,
  typeBound,
} from './more-item-rules';

// "楼层": a range, then two bands; "最新录入(单选)": two periods, then a date range
function floors() {
  return filterEntry({
    title: '楼层',
    key: 'more_floor_key',
    children: [
      filterEntry({ title: '楼层区间（层）', type: 'range' }),
      ...filterRows('checkbox', [
        ['低楼层', '1'],
        ['中楼层', '2'],
      ]),
    ],
  });
}
/**
 * The range comes last here, so indexes 0 and 1 are the two periods; in `floors` index 0 is the
 * range and the bands start at 1.
 */
function periods() {
  return filterEntry({
    title: '最新录入(单选)',
    key: 'more_new_key',
    children: [
      ...filterRows('radio', [
        ['今日', '1'],
        ['近7天', '7'],
      ]),
      filterEntry({ title: '', type: 'daterange' }),
    ],
  });
}

/**
 * A step edits the category in place and returns nothing, so its effects add up over a sequence.
 */
type Step = (category: FilterNode) => void;
/**
 * Throws on a wrong index, so a mistake in a case fails by name instead of as an undefined node.
 */
const child = (c: FilterNode, i: number) => {
  const node = c.children[i];
  if (!node) throw new Error(`no child ${i}`);
  return node;
};
// what the item does for each thing the broker does
const tap =
  (i: number): Step =>
  (c) => {
    const tag = child(c, i);
    const event = tag.type === 'radio' ? tapRadio(c, tag) : tapCheckbox(c, tag);
    const range = rangeOf(c);
    // Stands in for the range widget's `SelectEvent` listener; a refused tap must leave the bounds
    // alone.
    if (event !== 'limit' && range) applySelect(range);
  };
const focus: Step = (c) => {
  const range = rangeOf(c);
  if (range) applyInput(new InputEvent(range));
};
/**
 * Takes child 0 as the range, so it fits `floors` but not `periods`.
 */
const type =
  (bound: 'min' | 'max', text: string): Step =>
  (c) =>
    typeBound(child(c, 0), bound, text);
const reset: Step = (c) => resetFilterTree(c);

/**
 * A star marks a chosen node, and its bounds follow as min:max. "楼层区间（层）*3:" is thus a chosen
 * range from 3 with no upper bound. Deleted and empty bounds read the same.
 */
const state = (c: FilterNode) =>
  c.children.map(
    (n) =>
      `${n.title || n.type}${n.isSelected ? '*' : ''}${n.customValues.min ?? ''}:${n.customValues.max ?? ''}`,
  );

describe('the events of one category', () => {
  // In the third case the range keeps its star: `tapCheckbox` clears only single-choice sisters
  // and `applySelect` removes just the bounds. In the fifth, the second tap finds the period
  // chosen and flips it off.
  it.each<[string, () => FilterNode, Step[], string[]]>([
    [
      'a band, then a range field focused',
      floors,
      [tap(1), focus],
      ['楼层区间（层）:', '低楼层:', '中楼层:'],
    ],
    [
      'typing chooses the range',
      floors,
      [focus, type('min', '3')],
      ['楼层区间（层）*3:', '低楼层:', '中楼层:'],
    ],
    [
      'a band after typing empties the range',
      floors,
      [type('min', '3'), type('max', '5'), tap(2)],
      ['楼层区间（层）*:', '低楼层:', '中楼层*:'],
    ],
    [
      'reset, then typing again',
      floors,
      [tap(1), type('min', '3'), reset, type('max', '8')],
      ['楼层区间（层）*:8', '低楼层:', '中楼层:'],
    ],
    ['a period tapped twice', periods, [tap(1), tap(1)], ['今日:', '近7天:', 'daterange:']],
    ['a period after another', periods, [tap(0), tap(1)], ['今日:', '近7天*:', 'daterange:']],
  ])('%s', (_case, make, steps, expected) => {
    // A fresh tree per case, since the steps change the nodes.
    const category = make();
    for (const step of steps) step(category);
    expect(state(category)).toEqual(expected);
  });

  it('refuses a tag over the group’s limit and clears single-choice sisters on a multiple-choice tap', () => {
    const category = filterEntry({
      title: 'x',
      limit: 1,
      children: [
        ...filterRows('checkbox', [
          ['a', '1'],
          ['b', '2'],
        ]),
        ...filterRows('radio', [['c', '3']]),
      ],
    });
    expect(tapCheckbox(category, child(category, 0))).not.toBe('limit');
    // One child is already chosen and the limit is 1, so "b" is refused and the flags stay as they
    // were.
    expect(tapCheckbox(category, child(category, 1))).toBe('limit');
    expect(category.children.map((n) => n.isSelected)).toEqual([true, false, false]);
    // unchoosing always works; a multiple-choice tap clears the single-choice sisters
    expect(tapCheckbox(category, child(category, 0))).not.toBe('limit');
    // Raised because the limit counts chosen children of either kind: at 1, the chosen "c" would
    // have "b" refused before "c" could be cleared.
    category.limit = 65535;
    tapRadio(category, child(category, 2));
    tapCheckbox(category, child(category, 1));
    expect(category.children.map((n) => n.isSelected)).toEqual([false, true, false]);
  });
});

describe('what an item shows', () => {
  it('folds beyond "defaultShowCount" (3 when absent), names dates and layered choices', () => {
    const four = filterEntry({
      title: '状态',
      children: filterRows('checkbox', [
        ['a', '1'],
        ['b', '2'],
        ['c', '3'],
        ['d', '4'],
      ]),
    });
    // Four tags against the default count of 3: an arrow, three while folded, four while unfolded.
    expect([hasFoldArrow(four), shownTags(four, false).length, shownTags(four, true).length]).toEqual([
      true,
      3,
      4,
    ]);
    const two = filterEntry({
      title: 'y',
      extra: { defaultShowCount: 1 },
      children: filterRows('checkbox', [
        ['a', '1'],
        ['b', '2'],
      ]),
    });
    expect(shownTags(two, false).map((t) => t.title)).toEqual(['a']);
    // Month 2 is March, as JavaScript counts months from 0. The date is made and formatted in
    // local time, so the result doesn't depend on the time zone.
    expect(
      tagText(filterEntry({ title: '签约日', type: 'date', value: String(new Date(2024, 2, 5).getTime()) })),
    ).toBe('2024/三月/05');
    expect(leftTitleOf(periods())).toBe('最新录入');
    // Without the opening bracket the text "(单选)" is not found, and the title stays whole.
    expect(leftTitleOf(filterEntry({ title: '最新签约成功单选)' }))).toBe('最新签约成功单选)');
    const layer = filterEntry({
      title: '区域',
      children: [
        filterEntry({
          title: '浦东',
          children: [filterEntry({ title: '不限', type: 'unlimit' }), filterEntry({ title: '陆家嘴' })],
        }),
        filterEntry({ title: '徐汇' }),
      ],
    });
    expect(layerChoiceText(layer)).toBe('');
    for (const n of [child(layer, 0), child(child(layer, 0), 0), child(child(layer, 0), 1), child(layer, 1)])
      n.isSelected = true;
    // "浦东" gives way to its chosen child and "不限" is skipped by type, which leaves one name from
    // each district.
    expect(layerChoiceText(layer)).toBe('陆家嘴、徐汇');
  });
});
