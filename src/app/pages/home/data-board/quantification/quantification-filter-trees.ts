/*
 * Turns an opener's arguments into a flat map of filter texts, and that map into the tree of
 * groups a filter panel shows. presetsOf comes first, since initFilterData and its builders read
 * the map it returns. Each record kind gets its own list of groups, put together from a few small
 * helpers for pickers, date ranges and options. The builders only read the map, so a later change
 * to it reaches the panel only when a tree is built again. Group keys end in "_key", while the map
 * uses the bare request keys.
 */
import dayjs from 'dayjs';
import { filterEntry, type FilterNode, type FilterNodeType } from '@/common/ui/filter/filter-node';
import { QuantificationFollowType } from '@/app/common/home-scope';
import type { TagItem } from '@/app/common/housing-data-tool';
import { fixedTags } from '@/app/common/housing-data-options';

/** The record list's filter values by request key; null (or a missing key) is no filter. */
export type FilterMap = Record<string, string | null>;

/** The presets an opener may pass, copied into the filter map as given (null when missing). */
export const PRESET_KEYS = [
  'entrustStartTime',
  'entrustEndTime',
  'entrustType',
  'entrustUserIds',
  'entrustUserIdsName',
  'departmentIds',
  'departmentIdsName',
  'startTime',
  'endTime',
  'bargainUserIds',
  'bargainUserIdsName',
  'followPurpose',
  'followUserIds',
  'followUserIdsName',
  'userIds',
  'userIdsName',
  'type',
  'entrustStatus',
  'expireWarning',
  'endStartDate',
  'endEndDate',
  'status',
] as const;

/**
 * Numbers become text because the option values are texts: a preset of 1 has to equal '1' in
 * equals(). Booleans, arrays, objects and missing values all end as null, which means no filter.
 */
function presetText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return null;
}

/**
 * Copies just the listed keys, so other arguments of the opener never enter the map. Each listed
 * key is present afterwards, with null where nothing usable came. The map is new, so later writes
 * to it leave the arguments alone.
 */
export function presetsOf(args: Readonly<Record<string, unknown>>): FilterMap {
  const map: FilterMap = {};
  for (const key of PRESET_KEYS) map[key] = presetText(args[key]);
  return map;
}

/** A "yyyy-MM-dd" day (local time) as its epoch milliseconds in text; "" for an empty or bad text. */
export function timeSnap(text: string | null | undefined): string {
  // The whole text must have the day's shape: '2024-05-01' passes, while '2024-05-01 08:00' or
  // '2024-5-1' gives ''.
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return '';
  // a bare date reads as local midnight
  const day = dayjs(text);
  return day.isValid() ? String(day.valueOf()) : '';
}

/**
 * Changes the node it is given and returns that same node, so a choice can be marked inside the
 * expression that builds a list of children.
 */
const selected = (node: FilterNode, flag: boolean): FilterNode => {
  node.isSelected = flag;
  return node;
};

function group(title: string, key: string, children: FilterNode[], type?: FilterNodeType): FilterNode {
  return filterEntry({ title, key, type, children });
}

/**
 * The three texts share one input node instead of three. The map's `number` is shown as `room`, so
 * both names must be kept in step when either changes.
 */
function buildingGroup(map: FilterMap): FilterNode {
  const room = filterEntry({
    title: '',
    type: 'multiInput',
    customValues: { building: map.building ?? '', unit: map.unit ?? '', room: map.number ?? '' },
  });
  return group('楼栋单元房号', 'building_room_key', [room]);
}

/** A group whose choice is made in a picker: its one choice holds the preset id and name. */
function pickerGroup(title: string, key: string, map: FilterMap, idKey: string): FilterNode {
  // A missing key is folded into null here, so the test for a chosen id below needs to compare
  // with null alone.
  const id = map[idKey] ?? null;
  const choice = filterEntry({
    title: map[`${idKey}Name`] ?? '',
    key: idKey,
    value: id ?? '',
    type: 'radio',
  });
  // The choice is there even without a preset, as an unselected entry with empty title and value.
  // With entrustUserIds '7' and entrustUserIdsName 'Li' it is titled 'Li', holds '7' and starts
  // selected.
  return group(title, key, [selected(choice, id !== null)], 'customfloatinglayer');
}

/**
 * Takes no map, so this group starts blank whatever the presets say. Its placeholder has neither
 * key nor value.
 */
function blankPickerGroup(title: string, key: string): FilterNode {
  return group(title, key, [filterEntry({ title: '' })], 'customfloatinglayer');
}

/** A date range; with presets its map holds both days (possibly empty), without it holds none. */
function dateGroup(title: string, key: string, map: FilterMap, presets?: [string, string]): FilterNode {
  // Each end is converted on its own: a start of '2024-05-01' with a null end gives that day's
  // local midnight as min and '' as max, leaving the range open on one side.
  const customValues: Record<string, string> = presets
    ? { min: timeSnap(map[presets[0]]), max: timeSnap(map[presets[1]]) }
    : {};
  return group(title, key, [filterEntry({ title: '', type: 'daterange', customValues })]);
}

/**
 * Rows are title and value pairs. Without isChosen nothing starts selected, which is how groups
 * that take no preset are built. Nothing here limits a radio group to one selected row; that
 * follows from the test passed in.
 */
function optionGroup(
  title: string,
  key: string,
  type: 'radio' | 'checkbox',
  rows: readonly (readonly [string, string])[],
  isChosen: (value: string) => boolean = () => false,
): FilterNode {
  // The choices carry a value but no key of their own; the request key can be told only from the
  // group around them.
  const children = rows.map(([t, value]) =>
    selected(filterEntry({ title: t, value, type }), isChosen(value)),
  );
  return group(title, key, children);
}

const pairs = (items: readonly TagItem[]) => items.map((item) => [item.title, item.value] as const);
/**
 * A null preset matches no option. The comparison is between exact texts, so '1' selects '1' but
 * not '10'.
 */
const equals = (preset: string | null) => (value: string) => preset !== null && preset === value;

const SINGLE: [string, string][] = [
  ['否', '0'],
  ['是', '1'],
];

/**
 * The only tree that ticks statuses from the map.
 */
function entrustTree(map: FilterMap, statuses: readonly TagItem[]): FilterNode[] {
  const preset = map.status ?? null;
  // Several statuses travel as one comma-separated text: '1,3' becomes ['1', '3'] and ticks both
  // boxes. Splitting first keeps the match on whole codes, where a search in the raw text would
  // find '1' inside '10'.
  const chosenStatuses = preset === null ? [] : preset.split(',');
  return [
    buildingGroup(map),
    blankPickerGroup('房源维护人', 'userIds_key'),
    pickerGroup('委托人', 'entrustUserIds_key', map, 'entrustUserIds'),
    pickerGroup('委托部门', 'departmentIds_key', map, 'departmentIds'),
    optionGroup(
      '到期预警',
      'expireWarning_key',
      'radio',
      pairs(fixedTags.expiryWarnings()),
      equals(map.expireWarning),
    ),
    optionGroup('委托性质', 'entrustNatureType_key', 'radio', [
      ['新增', '1'],
      ['本人续约', '2'],
      ['他人续约', '3'],
    ]),
    optionGroup('房源状态', 'status_key', 'checkbox', pairs(statuses), (v) => chosenStatuses.includes(v)),
    optionGroup('是否单边', 'isSingle_key', 'radio', SINGLE),
    dateGroup('发起委托日期', 'apply_date_key', map),
    dateGroup('委托开始日期', 'start_date_key', map, ['entrustStartTime', 'entrustEndTime']),
    dateGroup('委托结束日期', 'end_date_key', map, ['endStartDate', 'endEndDate']),
    optionGroup(
      '委托类型',
      'entrustType_key',
      'radio',
      [
        ['独家委托', '1'],
        ['一般委托', '2'],
        ['单边委托', '3'],
      ],
      equals(map.entrustType),
    ),
    optionGroup('委托方式', 'signType_key', 'radio', [
      ['线上签约', '1'],
      ['线下签约', '2'],
    ]),
    optionGroup(
      '委托状态',
      'entrustStatus_key',
      'radio',
      pairs(fixedTags.entrustStatuses()),
      equals(map.entrustStatus),
    ),
  ];
}

/**
 * Besides the building texts, presets reach only the two pickers and the start date; the other
 * groups open with nothing chosen.
 */
function bargainTree(map: FilterMap, statuses: readonly TagItem[]): FilterNode[] {
  const rate = filterEntry({
    title: '调价幅度',
    key: 'rate',
    type: 'range',
    extra: { min: 0, max: 100, unit: '%' },
  });
  return [
    buildingGroup(map),
    blankPickerGroup('房源维护人', 'userIds_key'),
    pickerGroup('议价人', 'bargainUserIds_key', map, 'bargainUserIds'),
    pickerGroup('议价部门', 'departmentIds_key', map, 'departmentIds'),
    optionGroup('房源状态', 'status_key', 'checkbox', pairs(statuses)),
    optionGroup('是否单边', 'isSingle_key', 'radio', SINGLE),
    dateGroup('议价开始日期', 'price_date_key', map, ['startTime', 'endTime']),
    dateGroup('议价完成日期', 'complete_date_key', map),
    optionGroup('调价类型', 'type_key', 'radio', [
      ['售价上升', '1'],
      ['售价下降', '2'],
      ['租价上升', '3'],
      ['租价下降', '4'],
    ]),
    group('调价幅度(%)', 'rate_key', [rate]),
    optionGroup('审批状态', 'approvalStatus_key', 'radio', [
      ['审批中', '2'],
      ['审批完成', '4'],
      ['审批驳回', '3'],
    ]),
  ];
}

function followTree(map: FilterMap, statuses: readonly TagItem[]): FilterNode[] {
  return [
    buildingGroup(map),
    blankPickerGroup('房源维护人', 'userIds_key'),
    pickerGroup('跟进人', 'followUserIds_key', map, 'followUserIds'),
    pickerGroup('跟进部门', 'departmentIds_key', map, 'departmentIds'),
    optionGroup('房源状态', 'status_key', 'checkbox', pairs(statuses)),
    optionGroup('是否单边', 'isSingle_key', 'radio', SINGLE),
    dateGroup('跟进日期', 'start_date_key', map, ['startTime', 'endTime']),
    optionGroup(
      '跟进目的',
      'followPurpose_key',
      'radio',
      pairs(fixedTags.followPurposes()),
      equals(map.followPurpose),
    ),
  ];
}

/**
 * Here userIds is a picker filled from the presets, where the other trees leave that group blank.
 * The same statuses feed two checkbox groups, told apart by their group keys alone.
 */
function houseTree(map: FilterMap, statuses: readonly TagItem[]): FilterNode[] {
  return [
    buildingGroup(map),
    pickerGroup('新增/激活人', 'userIds_key', map, 'userIds'),
    pickerGroup('部门', 'departmentIds_key', map, 'departmentIds'),
    optionGroup(
      '新增类型',
      'type_key',
      'radio',
      [
        ['新增', '1'],
        ['激活', '2'],
      ],
      equals(map.type),
    ),
    dateGroup('挂牌日期', 'start_date_key', map, ['startTime', 'endTime']),
    optionGroup('新增/激活状态', 'status_key', 'checkbox', pairs(statuses)),
    optionGroup('来源状态', 'sourceStatus_key', 'checkbox', pairs(statuses)),
  ];
}

/** The filter tree of a record list, from its presets; `statuses` are the listing statuses. */
export function initFilterData(
  kind: QuantificationFollowType,
  map: FilterMap,
  statuses: readonly TagItem[],
): FilterNode {
  // Three kinds are named; whatever else comes in gets the follow-up tree. A new kind therefore
  // needs its own branch here if its groups differ.
  const groups =
    kind === QuantificationFollowType.entrust_record
      ? entrustTree(map, statuses)
      : kind === QuantificationFollowType.price_record
        ? bargainTree(map, statuses)
        : kind === QuantificationFollowType.house_record
          ? houseTree(map, statuses)
          : followTree(map, statuses);
  return filterEntry({ title: '', children: groups });
}
