/*
 * Builds the sections of the listing filter as trees of entries, each with a title, a key and
 * selectable children. Sections that depend on the listing kind keep one table for all kinds and
 * let `rowsFor` pick the matching rows, while the others turn fixed title and value pairs into
 * entries through `filterRows`. Nothing is cached: entries carry the user's marks, so a caller
 * must hold on to the tree it got, as a second call returns one without them.
 */
import { decorations } from './housing-form-options';
import { HousingTabsType } from './housing-tabs-type';
import { filterEntry, filterRows, type SelectionFilter, type SelectionFilterType } from './selection-filter';

// Sections of the housing list's filter panel. Every function builds a new tree, because the panel
// keeps the user's choices on the entries.

const { second_hand, renting, unlisted, unilateral } = HousingTabsType;
const ALL = [second_hand, renting, unlisted, unilateral];

/**
 * One row of a table shared by several kinds; `kinds` lists where it appears, and the optional
 * last part makes the entry a range one.
 */
type KindRow = [title: string, value: string, kinds: readonly HousingTabsType[], showType?: 'range'];

/**
 * Keeps the table's order, so the order of rows is the order on screen. For `renting`, the row
 * ['租售', '3', [unilateral, second_hand, renting]] becomes an entry with value '3', while ['出售',
 * '1', [unilateral, second_hand]] is dropped. `showType` is passed on only when the row has one.
 */
function rowsFor(kind: HousingTabsType, type: SelectionFilterType, rows: KindRow[]): SelectionFilter[] {
  return rows
    .filter(([, , kinds]) => kinds.includes(kind))
    .map(([title, value, , showType]) =>
      filterEntry({ title, value, type, ...(showType ? { showType } : {}) }),
    );
}

/**
 * Changes the first entry in place and returns the same array, so it must be given freshly built
 * rows. An empty list would throw, as there is no first entry to mark.
 */
function withFirstRange(rows: SelectionFilter[]): SelectionFilter[] {
  rows[0].showType = 'range';
  return rows;
}

const notRenting = [second_hand, unlisted, unilateral];

/**
 * Of the 21 rows, renting keeps 15, `second_hand` and `unilateral` 18, and `unlisted` all. The
 * values are fixed codes and not positions: a new sort may go anywhere in the table, but existing
 * values must not be renumbered to match.
 */
export function sorts(kind: HousingTabsType): SelectionFilter {
  return filterEntry({
    title: '排序',
    key: 'sore_list_key',
    children: rowsFor(kind, 'radio', [
      ['默认排序', '', ALL],
      ['最新发布', '1', ALL],
      ['最早发布', '17', ALL],
      ['最新委托', '2', notRenting],
      ['最新成交', '3', [unlisted]],
      ['总价从低到高', '4', notRenting],
      ['总价从高到低', '5', notRenting],
      ['单价从低到高', '6', notRenting],
      ['单价从高到低 ', '7', notRenting],
      ['月租从低到高', '8', [renting, unlisted]],
      ['月租从高到低', '9', [renting, unlisted]],
      ['面积从大到小', '10', ALL],
      ['面积从小到大', '18', ALL],
      ['最新带看', '11', ALL],
      ['最早带看', '12', ALL],
      ['最新面访', '13', ALL],
      ['最早面访', '14', ALL],
      ['最新跟进', '15', ALL],
      ['最早跟进', '16', ALL],
      ['楼层从低到高', '19', ALL],
      ['楼层从高到低', '20', ALL],
    ]),
  });
}

/** The children of every latest-date section; a free date interval ends the list. */
export function dateList(): SelectionFilter[] {
  // The preset values are day counts as texts, with today as '1'. The closing interval entry has
  // no value of its own, so code that reads the chosen value must expect none there.
  return [
    ...filterRows('radio', [
      ['今日', '1'],
      ['近3天', '3'],
      ['近7天', '7'],
      ['近15天', '15'],
      ['近30天', '30'],
    ]),
    filterEntry({ title: '', type: 'daterange' }),
  ];
}

/**
 * Calls `dateList` anew for each section, so sections with the same choices still have separate
 * entries; only title and key tell them apart.
 */
function dateSection(title: string, key: string): SelectionFilter {
  return filterEntry({ title, key, children: dateList() });
}

/**
 * These are functions and not ready-made sections, so that each call gives a tree without earlier
 * choices.
 */
export const newIn = () => dateSection('最新录入(单选)', 'more_new_key');
export const newReduced = () => dateSection('最新降价(单选)', 'more_reduced_key');
export const newEntrust = () => dateSection('最新委托(单选)', 'more_entrust_key');
export const newFollow = () => dateSection('最新跟进(单选)', 'more_follow_key');
export const newInterview = () => dateSection('最新面访(单选)', 'more_interview_key');
export const newTake = () => dateSection('最新带看(单选)', 'more_take_key');
// the server's title lacks its opening parenthesis
export const newSign = () => dateSection('最新签约成功单选)', 'more_sign_key');

/**
 * Checkboxes let several key types be chosen together, unlike the survey and verification sections
 * below, whose two answers exclude each other and so use radio entries.
 */
export function keyTypes(): SelectionFilter {
  return filterEntry({
    title: '钥匙',
    key: 'more_keyTypes_key',
    children: filterRows('checkbox', [
      ['无钥匙', '0'],
      ['机械钥匙', '1'],
      ['密码钥匙', '2'],
      ['智能门锁', '3'],
    ]),
  });
}

export function surveys(): SelectionFilter {
  return filterEntry({
    title: '实勘',
    key: 'more_surveys_key',
    children: filterRows('radio', [
      ['未实勘', '0'],
      ['已实勘', '1'],
    ]),
  });
}

export function verifies(): SelectionFilter {
  return filterEntry({
    title: '验真',
    key: 'more_verifies_key',
    children: filterRows('radio', [
      ['未验真', '0'],
      ['已验真', '1'],
    ]),
  });
}

/**
 * Makes new entries from the form options instead of reusing them: those items are shared for the
 * whole run, and a mark made in the filter would show in the forms. The numeric code becomes text,
 * so 5 turns into '5'.
 */
export function decorationsType(): SelectionFilter {
  return filterEntry({
    title: '装修',
    key: 'more_decoration_key',
    children: filterRows(
      'checkbox',
      decorations.map((item) => [item.title, String(item.code)]),
    ),
  });
}

/**
 * Mixes a free floor interval with preset levels. The interval entry has its own key, and its
 * `extra` holds the limits 0 and 9999999 and the unit.
 */
export function floorsType(): SelectionFilter {
  return filterEntry({
    title: '楼层',
    key: 'more_floor_key',
    children: [
      filterEntry({
        key: 'floor_list_key',
        title: '楼层区间（层）',
        type: 'range',
        titleStyle: { color: '#3D3D3D', fontSize: 14 },
        extra: { min: 0, max: 9999999, unit: '层' },
      }),
      ...filterRows('checkbox', [
        ['低楼层', '1'],
        ['中楼层', '2'],
        ['高楼层', '3'],
        ['顶楼', '4'],
        ['底楼', '5'],
      ]),
    ],
  });
}

export function recentType(): SelectionFilter {
  return filterEntry({
    title: '租赁类型',
    key: 'more_recent_key',
    children: filterRows('checkbox', [
      ['整租', '1'],
      ['合租', '2'],
    ]),
  });
}

/**
 * `unlisted` gets '4' to '10' and none of the first three; the other kinds get '3' plus '1' or
 * '2', or just '1' and '3' for `unilateral`.
 */
export function moreStatus(kind: HousingTabsType): SelectionFilter {
  return filterEntry({
    title: '状态',
    key: 'more_status_key',
    children: rowsFor(kind, 'checkbox', [
      ['出售', '1', [unilateral, second_hand]],
      ['出租', '2', [renting]],
      ['租售', '3', [unilateral, second_hand, renting]],
      ['暂缓', '4', [unlisted]],
      ['我租', '5', [unlisted]],
      ['我售', '6', [unlisted]],
      ['他租', '7', [unlisted]],
      ['他售', '8', [unlisted]],
      ['无效', '9', [unlisted]],
      ['未挂牌', '10', [unlisted]],
    ]),
  });
}

/**
 * The range flag stands in the row itself, because filtering shifts positions: '3' is second for
 * renting and third for `unlisted`.
 */
export function relatedType(kind: HousingTabsType): SelectionFilter {
  return filterEntry({
    title: '相关方类型(多选)',
    key: 'related_type_list_key',
    children: rowsFor(kind, 'checkbox', [
      ['租维护人', '1', [renting, unlisted]],
      ['售维护人', '2', [second_hand, unlisted, unilateral]],
      ['首录人', '3', ALL, 'range'],
      ['钥匙人', '4', ALL],
      ['委托方', '5', [unilateral, unlisted]],
      ['实勘方', '6', ALL],
      ['成交人', '7', [unlisted]],
    ]),
  });
}

export function relatedDept(): SelectionFilter {
  return filterEntry({
    title: '相关部门/员工',
    key: 'related_dept_list_key',
    children: withFirstRange(
      filterRows('radio', [
        ['本人', '1'],
        ['本部门', '2'],
        ['指定部门/员工', '3'],
      ]),
    ),
  });
}

/**
 * Joins two complete sections, each with its own key, under a parent marked `custom` and without a
 * `type`. The party types come first.
 */
export function relatedList(kind: HousingTabsType): SelectionFilter {
  return filterEntry({
    title: '相关方',
    key: 'related_list_key',
    filterType: 'custom',
    children: [relatedType(kind), relatedDept()],
  });
}

/**
 * Values are 'low-high' texts in ㎡, and neighbours share a bound, as in '60-80' and '80-90'. The
 * last one, '200', has no upper bound, so splitting at the dash gives a single part there.
 */
export function houseAreaList(): SelectionFilter[] {
  return withFirstRange(
    filterRows('checkbox', [
      ['60㎡以下', '0-60'],
      ['60-80㎡', '60-80'],
      ['80-90㎡', '80-90'],
      ['90-100㎡', '90-100'],
      ['100-110㎡', '100-110'],
      ['110-130㎡', '110-130'],
      ['130-140㎡', '130-140'],
      ['140-200', '140-200'],
      ['200㎡以上', '200'],
    ]),
  );
}

export function houseArea(): SelectionFilter {
  return filterEntry({ title: '面积', key: 'area_list_key', children: houseAreaList() });
}

/**
 * '6' stands for more than five, not for exactly six; the room list below follows the same rule.
 */
export function houseToilet(): SelectionFilter {
  return filterEntry({
    title: '卫生间',
    key: 'toilet_list_key',
    children: withFirstRange(
      filterRows('checkbox', [
        ['1卫', '1'],
        ['2卫', '2'],
        ['3卫', '3'],
        ['4卫', '4'],
        ['5卫', '5'],
        ['5卫以上', '6'],
      ]),
    ),
  });
}

export function houseTypeList(): SelectionFilter[] {
  return withFirstRange(
    filterRows('checkbox', [
      ['一室', '1'],
      ['二室', '2'],
      ['三室', '3'],
      ['四室', '4'],
      ['五室', '5'],
      ['五室以上', '6'],
    ]),
  );
}

export function houseTypes(): SelectionFilter {
  return filterEntry({ title: '房型', key: 'type_list_key', children: houseTypeList() });
}

/**
 * The follow-up date menu. A fresh tree per call: one shared tree would carry the dates chosen on one
 * page into every other page that shows the menu.
 */
export function followUps(): SelectionFilter {
  return filterEntry({
    title: '跟进时间',
    key: 'date_list_key',
    type: 'radio',
    children: [filterEntry({ title: '自定义日期', type: 'daterangecalendar' })],
  });
}
