/*
 * Checks which request parameters the menus' trees yield, using small trees for areas, prices,
 * further filters and sorting. Each case builds its trees, marks options through `choose` or
 * enters a range through `typed`, and compares the whole result of `filterParams`, so a surplus
 * key fails as much as a missing one. Both helpers edit the tree in place, which is why the trees
 * come from factory functions and no case sees another's choices.
 */
import { filterEntry, filterRows, type FilterNode } from './filter-node';
import { filterParams } from './filter-params';

/** Marks the nodes titled so as chosen, and their parents too (as the menu bar does). */
function choose(menu: FilterNode, ...titles: string[]): FilterNode {
  // Titles are compared whole and at every depth, so one that occurs twice below `menu` is marked
  // twice. "不限" exists under both areas, hence the case that passes a single area instead of the
  // whole menu.
  const walk = (node: FilterNode) => {
    if (titles.includes(node.title)) {
      node.isSelected = true;
      // The climb goes on to the root, even above the node passed in. An area's id is reported
      // just when the area itself is selected, so marking a shop alone would lose "310115" from
      // `are_list_key`.
      for (let up = node.parent; up; up = up.parent) up.isSelected = true;
    }
    node.children.forEach(walk);
  };
  walk(menu);
  return menu;
}

function typed(menu: FilterNode, min: string, max: string): FilterNode {
  // Fills the first child of type "range"; a menu without one comes back unchanged.
  const range = menu.children.find((c) => c.type === 'range');
  if (range) range.customValues = { min, max };
  return menu;
}

const areas = () =>
  filterEntry({
    title: '地区',
    key: 'are_list_key',
    type: 'checkbox',
    children: [
      filterEntry({
        title: '浦东新区',
        key: '310115',
        value: '310115',
        children: [
          filterEntry({ title: '不限', key: '', value: '', type: 'unlimit' }),
          ...filterRows('checkbox', [
            ['陆家嘴店', '8802'],
            ['浦东一部门店', '8801'],
          ]),
        ],
      }),
      filterEntry({
        title: '徐汇区',
        key: '310104',
        value: '310104',
        children: [
          filterEntry({ title: '不限', key: '', value: '', type: 'unlimit' }),
          ...filterRows('checkbox', [['徐家汇店', '8803']]),
        ],
      }),
    ],
  });

/**
 * The range child has a key of its own but no children, so nothing is reported under
 * `second_list_key`; its texts appear under the price menu's key.
 */
const price = () =>
  filterEntry({
    title: '出售价格',
    key: 'price_sale_list_key',
    children: [
      filterEntry({ title: '价格区间（万）', key: 'second_list_key', type: 'range' }),
      ...filterRows('checkbox', [
        ['100万以下', '0-100'],
        ['100-200万', '100-200'],
      ]),
    ],
  });

/**
 * The date range is filled in from the start, so `more_new_key` is part of the result even though
 * no option of that category is chosen.
 */
const more = () =>
  filterEntry({
    title: '更多',
    key: 'more_list_key',
    filterType: 'custom',
    children: [
      filterEntry({
        title: '验真',
        key: 'more_verifies_key',
        children: filterRows('radio', [
          ['未验真', '0'],
          ['已验真', '1'],
        ]),
      }),
      filterEntry({
        title: '最新录入(单选)',
        key: 'more_new_key',
        children: [
          ...filterRows('radio', [['近7天', '7']]),
          filterEntry({
            title: '',
            type: 'daterange',
            customValues: { min: '1700000000000', max: '1700600000000' },
          }),
        ],
      }),
    ],
  });

const sorts = () =>
  filterEntry({
    title: '排序',
    key: 'sore_list_key',
    children: filterRows('radio', [
      ['默认排序', ''],
      ['最新发布', '1'],
    ]),
  });

describe('filterParams', () => {
  // The trees are given as functions and built when the test runs, not while the table is being
  // read.
  it.each<[string, () => FilterNode[], Record<string, string>]>([
    ['nothing chosen', () => [areas(), price(), sorts()], {}],
    [
      'an area with "不限": its id, no shops',
      () => {
        const menu = areas();
        // `choose` returns the area it was given, and `parent` leads back to the whole menu. "不限"
        // has an empty value, so the area adds no key "310115" of its own and just its id remains
        // under the menu's key.
        return [choose(menu.children[0], '不限').parent ?? menu];
      },
      { are_list_key: '310115' },
    ],
    [
      'shops of two areas',
      () => [choose(areas(), '陆家嘴店', '浦东一部门店', '徐家汇店')],
      { are_list_key: '310115,310104', '310115': '8802,8801', '310104': '8803' },
    ],
    ['a range with both sides', () => [typed(price(), '100', '300')], { price_sale_list_key: '100:300' }],
    ['a range with one side gives nothing', () => [typed(price(), '100', '')], {}],
    [
      'chosen ranges replace the typed one',
      () => [choose(typed(price(), '100', '300'), '100万以下', '100-200万')],
      { price_sale_list_key: '0-100,100-200' },
    ],
    [
      'a "more" menu stands for its categories (a date range among them)',
      () => [choose(more(), '已验真')],
      { more_verifies_key: '1', more_new_key: '1700000000000:1700600000000' },
    ],
    ['an option without a value gives nothing', () => [choose(sorts(), '默认排序')], {}],
    [
      'the menus together',
      () => [choose(sorts(), '最新发布'), typed(price(), '1', '2')],
      {
        sore_list_key: '1',
        price_sale_list_key: '1:2',
      },
    ],
    [
      'a keyless group gives nothing, its keyed groups still do',
      () => [
        filterEntry({
          title: '相关方',
          children: [
            choose(filterEntry({ title: '部门', children: filterRows('radio', [['本人', '1']]) }), '本人'),
            choose(
              filterEntry({
                title: '类型',
                key: 'related_type_list_key',
                children: filterRows('checkbox', [['首录人', '3']]),
              }),
              '首录人',
            ),
          ],
        }),
      ],
      { related_type_list_key: '3' },
    ],
    [
      'nothing below the third level',
      () => {
        // The name serves as title and key alike. Counting from 0, "a", "b" and "c" are the levels
        // 0 to 2 that are read, and "d" would be level 3. Choosing "e" marks the nodes above it
        // too, so "c" reports its child's value "d", while "d" reports nothing for "e". "a" and
        // "b" stay out because their children have no value.
        const level = (name: string, value: string | undefined, children: FilterNode[]) =>
          filterEntry({ title: name, key: name, value, children });
        const tree = level('a', undefined, [
          level('b', undefined, [level('c', undefined, [level('d', 'd', [level('e', 'e', [])])])]),
        ]);
        return [choose(tree, 'e')];
      },
      { c: 'd' },
    ],
  ])('%s', (_name, menus, expected) => {
    expect(filterParams(menus())).toEqual(expected);
  });
});
