/*
 * Checks the rules behind the quantification board and its record lists as plain functions, with
 * no page rendered. The first group covers the request body of the figures and where a figure's
 * title leads under a scope and a set of permissions. The next two follow the filters from the
 * presets through the tree and the selection converter to the typed request values, and the last
 * covers card colours and tap targets. Filter choices are made by setting isSelected and
 * customValues on the tree's entries directly.
 */
import { describe, expect, it } from 'vitest';
import { filterEntry, type FilterNode } from '@/common/ui/filter/filter-node';
import { PersonTeamType, QuantificationFollowType as Kind } from '@/app/common/home-scope';
import type { TagItem } from '@/app/common/housing-data-tool';
import { QuantificationRecordDataRecords } from '@/app/records/home/quantification-record-entity';
import {
  detailTarget,
  figureBody,
  rankingFigureText,
  type DetailContext,
} from './assignment-quantification-rules';
import { applySelection, timeStrFromSnap } from './quantification-filter-mapping';
import { initFilterData, presetsOf, timeSnap, type FilterMap } from './quantification-filter-trees';
import { bodyValues } from './quantification-follow-requests';
import { entrustStatusColor, listingTypeBadge, rowTarget } from './quantification-follow-rules';
import { getSelectionParams, levelOf } from './quantification-selection-converter';

/**
 * Fixed days let the expected texts be written out; startDate and endDate come back as startTime
 * and endTime in the results.
 */
const period = { startDate: '2026-06-01', endDate: '2026-06-15' };
const statuses: TagItem[] = [
  { title: '出售', value: '1', selected: false },
  { title: '出租', value: '2', selected: false },
  { title: '租售', value: '3', selected: false },
];

describe('the board’s rules', () => {
  it('sends the scope’s id as an integer under its key, every digit kept', () => {
    // A team's id goes under departmentId and a person's under userId, with the key not in use
    // sent as null.
    expect(figureBody(PersonTeamType.team, { id: '88', name: '浦东一部' }, period)).toEqual({
      departmentId: 88,
      userId: null,
      startTime: '2026-06-01',
      endTime: '2026-06-15',
      type: 2,
    });
    // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992, so the id must
    // come back as a bigint, while the 88 above stays a number.
    expect(figureBody(PersonTeamType.person, { id: '9007199254740993', name: '' }, period).userId).toBe(
      9007199254740993n,
    );
    // Without a scope there is no choice either, so an undefined choice must be accepted.
    expect(figureBody(PersonTeamType.none, undefined, period)).toMatchObject({ userId: null, type: 0 });
    expect([3, 2.5, 0].map(rankingFigureText)).toEqual(['3.0', '2.5', '0.0']);
  });

  // The same choice serves as person and as team, so the key in the result shows how the scope was
  // read.
  const context = (scope: PersonTeamType, codes: string[]): DetailContext => ({
    scope,
    choice: { id: '88', name: '浦东一部' },
    period,
    hasPermission: (code) => codes.includes(code),
  });
  // The order matters: the entrustment code stands last, so all.slice(0, 3) below grants
  // everything but that one.
  const all = [
    'dashboard:workQuantificat:followRecord',
    'dashboard:workQuantificat:houseResource',
    'dashboard:workQuantificat:negotiation',
    'dashboard:workQuantificat:entrustment',
  ];
  const range = { startTime: '2026-06-01', endTime: '2026-06-15' };
  // Each row gives a title, a scope, the granted codes and the target. Rows with no codes show
  // whether a title needs a permission: "面访" opens without one, "议价" is refused. "实勘" and "其他" are
  // refused even with all four codes.
  it.each([
    [
      '跟进',
      PersonTeamType.person,
      all,
      {
        kind: 'records',
        type: Kind.follow_record,
        params: { followUserIds: '88', followUserIdsName: '浦东一部', ...range },
      },
    ],
    [
      '面访',
      PersonTeamType.person,
      [],
      {
        kind: 'records',
        type: Kind.face_record,
        params: { followPurpose: '8', followUserIds: '88', followUserIdsName: '浦东一部', ...range },
      },
    ],
    [
      '房源',
      PersonTeamType.team,
      all,
      {
        kind: 'records',
        type: Kind.house_record,
        params: { departmentIds: '88', departmentIdsName: '浦东一部', ...range },
      },
    ],
    [
      '委托',
      PersonTeamType.team,
      all,
      {
        kind: 'records',
        type: Kind.entrust_record,
        params: {
          entrustType: '3',
          entrustStatus: '3',
          departmentIds: '88',
          departmentIdsName: '浦东一部',
          entrustStartTime: '2026-06-01',
          entrustEndTime: '2026-06-15',
        },
      },
    ],
    ['议价', PersonTeamType.person, [], { kind: 'refused' }],
    ['委托', PersonTeamType.person, all.slice(0, 3), { kind: 'refused' }],
    ['实勘', PersonTeamType.person, all, { kind: 'refused' }],
    [
      '带看',
      PersonTeamType.team,
      [],
      { kind: 'takeLook', tabIndex: 0, params: { department: '88', departmentName: '浦东一部', ...range } },
    ],
    [
      '被带看',
      PersonTeamType.person,
      [],
      {
        kind: 'takeLook',
        tabIndex: 1,
        params: {
          brokers: '88',
          brokersName: '浦东一部',
          maintainer: '88',
          maintainerName: '浦东一部',
          ...range,
        },
      },
    ],
    ['客源', PersonTeamType.person, [], { kind: 'tab', index: 2 }],
    ['房源维护', PersonTeamType.person, [], { kind: 'tab', index: 1 }],
    ['租出', PersonTeamType.person, [], { kind: 'trades', tradeType: '1' }],
    ['售出', PersonTeamType.person, [], { kind: 'trades', tradeType: '2' }],
    ['其他', PersonTeamType.person, all, { kind: 'refused' }],
  ])('"%s" (scope %s) leads to its target with its presets', (title, scope, codes, target) => {
    // toEqual compares the whole target, so a preset too many fails as surely as a missing one.
    expect(detailTarget(title, context(scope, codes))).toEqual(target);
  });
});

function groupOf(root: FilterNode, key: string): FilterNode {
  // Only the root's direct children are searched, and a missing key throws, so a misspelt key is
  // named in the failure.
  const group = root.children.find((g) => g.key === key);
  if (!group) throw new Error(`no group ${key}`);
  return group;
}

/**
 * Titles come in the tree's order, whatever order the presets had.
 */
const chosen = (group: FilterNode) => group.children.filter((c) => c.isSelected).map((c) => c.title);

describe('the record lists’ filter trees', () => {
  it('builds each kind’s tree from the presets', () => {
    const map = presetsOf({
      status: '1,3',
      entrustType: '3',
      entrustStatus: '3',
      departmentIds: '88',
      departmentIdsName: '浦东一部',
      entrustStartTime: '2026-06-15',
    });
    // Six presets go in and 22 keys come out, so presetsOf also fills in the keys it was not
    // given.
    expect(Object.keys(map)).toHaveLength(22);
    const entrust = initFilterData(Kind.entrust_record, map, statuses);
    // The preset "1,3" is split and matched by value, which picks the first and the third status.
    expect(chosen(groupOf(entrust, 'status_key'))).toEqual(['出售', '租售']);
    expect(chosen(groupOf(entrust, 'entrustType_key'))).toEqual(['单边委托']);
    expect(chosen(groupOf(entrust, 'entrustStatus_key'))).toEqual(['委托中']);
    expect(groupOf(entrust, 'departmentIds_key').children[0]).toMatchObject({
      title: '浦东一部',
      value: '88',
      isSelected: true,
    });
    // Without a preset the picker group still has its entry, but blank and not chosen, so
    // choiceParams passes over it.
    expect(groupOf(entrust, 'entrustUserIds_key').children[0]).toMatchObject({
      title: '',
      value: '',
      isSelected: false,
    });
    // With only the start day preset, max is an empty text; the apply dates, with neither day
    // preset, have no custom values, and getCurrentCustomInputParams returns nothing for such an
    // input.
    expect(groupOf(entrust, 'start_date_key').children[0]?.customValues).toEqual({
      min: timeSnap('2026-06-15'),
      max: '',
    });
    expect(groupOf(entrust, 'apply_date_key').children[0]?.customValues).toEqual({});
    const bargain = initFilterData(Kind.price_record, map, statuses);
    // The map still holds status "1,3", yet the bargain tree starts with no status chosen.
    expect(chosen(groupOf(bargain, 'status_key'))).toEqual([]);
    expect(groupOf(bargain, 'approvalStatus_key').children.map((c) => [c.title, c.value])).toEqual([
      ['审批中', '2'],
      ['审批完成', '4'],
      ['审批驳回', '3'],
    ]);
  });

  it('reads a day as local midnight and back', () => {
    const snap = timeSnap('2026-06-15');
    // Date counts months from 0, so 5 is June. The parts give local midnight, whereas parsing the
    // text "2026-06-15" would give midnight UTC, another instant wherever local time differs from
    // UTC.
    expect(snap).toBe(String(new Date(2026, 5, 15).getTime()));
    expect([timeStrFromSnap(snap), timeSnap(''), timeStrFromSnap('')]).toEqual(['2026-06-15', '', '']);
  });
});

describe('the selection converter and the kinds’ mappings', () => {
  it('counts the tree’s levels and reads choices, ranges, empty dates and the room row', () => {
    const flat = filterEntry({ title: '', children: [filterEntry({ title: 'a', value: '1' })] });
    // The child gives 1 like its parent, because levelOf climbs to the topmost ancestor before it
    // counts; an entry with neither parent nor children gives 0.
    expect([
      levelOf(filterEntry({ title: '' })),
      levelOf(flat),
      levelOf(flat.children[0] as FilterNode),
    ]).toEqual([0, 1, 1]);
    // Both days are preset as empty texts. The date group then reads back as ":" although nothing
    // in it is chosen, since firstCustomInput takes a date range either way.
    const root = initFilterData(Kind.price_record, presetsOf({ startTime: '', endTime: '' }), statuses);
    const type = groupOf(root, 'type_key');
    const down = type.children[3] as FilterNode;
    down.isSelected = true;
    const rate = groupOf(root, 'rate_key').children[0] as FilterNode;
    rate.customValues = { min: '10', max: '20' };
    rate.isSelected = true;
    const room = groupOf(root, 'building_room_key').children[0] as FilterNode;
    room.customValues = { building: '6', unit: '1', room: '1202' };
    // Unlike a date or number range, the room row counts only when chosen; without this line
    // building_room_key would be missing from the result.
    room.isSelected = true;
    expect(getSelectionParams([root])).toEqual({
      building_room_key: '{"building":"6","unit":"1","room":"1202"}',
      type_key: '4',
      rate_key: '10:20',
      price_date_key: ':',
    });
  });

  // One type_key spreads over two request keys: 1 and 2 give type 1, 3 and 4 give type 2, and
  // result is 1 or 2 within each pair. The unknown 9 empties both, and an open range such as "10:"
  // leaves its missing end empty.
  it.each([
    [{ type_key: '1' }, { type: '1', result: '1' }],
    [{ type_key: '2' }, { type: '1', result: '2' }],
    [{ type_key: '3' }, { type: '2', result: '1' }],
    [{ type_key: '4' }, { type: '2', result: '2' }],
    [{ type_key: '9' }, { type: '', result: '' }],
    [{ rate_key: '10:' }, { minRate: '10', maxRate: '' }],
    [{ price_date_key: `:${timeSnap('2026-06-15')}` }, { startTime: '', endTime: '2026-06-15' }],
    [{ price_date_key: ':' }, { startTime: '', endTime: '' }],
  ])('maps the bargain selection %j', (params, expected) => {
    // applySelection changes the map in place, so each row builds its own, filled with earlier
    // values whose replacement or removal can be seen.
    const map: FilterMap = { startTime: '2026-06-01', endTime: '2026-06-15', minRate: '1', building: '3' };
    applySelection(Kind.price_record, params, map);
    expect(map).toMatchObject(expected);
    // a group left out removes its keys; the room keys follow the room row
    if (!('price_date_key' in params)) expect(map).not.toHaveProperty('startTime');
    // None of the rows carries building_room_key, so the earlier building must go each time.
    expect(map).not.toHaveProperty('building');
  });

  it('maps the entrustment’s dates onto their own keys and keeps the room keys on a bad room text', () => {
    const map: FilterMap = { building: '6' };
    // The text "{bad" is no valid JSON, so the earlier building "6" stays, whereas a room row left
    // out altogether removes it.
    applySelection(
      Kind.entrust_record,
      {
        end_date_key: `${timeSnap('2026-06-15')}:${timeSnap('2026-07-15')}`,
        building_room_key: '{bad',
        entrustStatus_key: '3',
      },
      map,
    );
    expect(map).toEqual({
      building: '6',
      endStartDate: '2026-06-15',
      endEndDate: '2026-07-15',
      entrustStatus: '3',
    });
  });

  it('types the body values: one-item lists, split lists, integers and texts', () => {
    // Each reader treats its text in its own way: list wraps the whole text as one item, split
    // cuts it at the commas, and integer gives null for "x". An empty text stays "", and null
    // stays null.
    const v = bodyValues({ userIds: '9', status: '1,3', type: '2', bad: 'x', keyword: '', none: null });
    expect([
      v.list('userIds'),
      v.split('status'),
      v.integer('type'),
      v.integer('bad'),
      v.text('keyword'),
      v.list('none'),
    ]).toEqual([['9'], ['1', '3'], 2, null, '', null]);
  });
});

describe('the record cards', () => {
  it('colours statuses and listing kinds', () => {
    // 4, 7 and 9 match none of the function's branches and fall through to the grey.
    expect([0, 1, 2, 3, 4, 6, 7, 9].map(entrustStatusColor)).toEqual([
      '#0072E6',
      '#FAA11E',
      '#F34725',
      '#FAA11E',
      '#95A1AD',
      '#FAA11E',
      '#95A1AD',
      '#95A1AD',
    ]);
    expect(['新增', '激活', ''].map((t) => listingTypeBadge(t))).toEqual([
      { text: '新增', colour: '#0072E6' },
      { text: '激活', colour: '#22C48E' },
      { text: '激活', colour: '#22C48E' },
    ]);
  });

  it('opens a follow-up’s log only for an integer listing id', () => {
    const record = (houseId: string) => QuantificationRecordDataRecords.create({ houseId });
    expect(rowTarget(Kind.follow_record, record('123'))).toEqual({ kind: 'followLog', housingId: 123 });
    // "12x" does not parse as an integer, so a visit record has nowhere to lead, while a bargain
    // record hands the same text on unparsed.
    expect(rowTarget(Kind.face_record, record('12x')).kind).toBe('none');
    expect(rowTarget(Kind.price_record, record('12x'))).toEqual({ kind: 'details', housingId: '12x' });
    expect(rowTarget(Kind.entrust_record, record('123'))).toMatchObject({
      kind: 'entrust',
      args: { housingId: '123', mTag: 'mTag' },
    });
  });
});
