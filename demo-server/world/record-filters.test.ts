/*
 * Checks the filter panels by running one request per possible choice and testing each returned
 * row in plain code. For each kind of record the unfiltered list is read first, then casesOf walks
 * a fresh panel tree and yields a case per option, pick or date range. A case's choice is made on
 * another fresh tree, turned into request parameters by chosen, and sent through rowsOf. The rows
 * must have ids from the unfiltered list and pass holds. casesOf and holds look a group's key up
 * in the same three rule tables, so an entry there both creates cases and judges them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { filterEntry, type FilterNode } from '@/common/ui/filter/filter-node';
import { ApiService } from '@/app/api/api-service';
import { QuantificationFollowType } from '@/app/common/home-scope';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import type { QuantificationRecordDataRecords } from '@/app/records/home/quantification-record-entity';
import { intValue } from '@/app/records/scheme';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { applySelection } from '@/app/pages/home/data-board/quantification/quantification-filter-mapping';
import {
  initFilterData,
  type FilterMap,
} from '@/app/pages/home/data-board/quantification/quantification-filter-trees';
import { recordPageRequest } from '@/app/pages/home/data-board/quantification/quantification-follow-requests';
import { getSelectionParams } from '@/app/pages/home/data-board/quantification/quantification-selection-converter';
import { listingById } from '../seed/listing/listings';

// Every choice of the record lists' filter panels, sent as the panel sends it: the list it answers
// is part of the unfiltered one, and each of its rows is what the choice asks for.

type Row = QuantificationRecordDataRecords;
const api = new ApiService();
/**
 * Days are kept as YYYY-MM-DD text, which sorts in date order, so the rules below compare them
 * with plain string operators.
 */
const today = dayjs().format('YYYY-MM-DD');
const KINDS = [
  QuantificationFollowType.house_record,
  QuantificationFollowType.follow_record,
  QuantificationFollowType.price_record,
  QuantificationFollowType.entrust_record,
];

/**
 * Collects pages until the answered total is reached. An empty page also ends the loop, even if
 * the total promises more, and page 19 is the last one asked for.
 */
async function rowsOf(kind: QuantificationFollowType, map: FilterMap): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; page < 20; page++) {
    const { data } = await recordPageRequest(api, kind, map, page);
    rows.push(...data.records);
    if (rows.length >= intValue(data.total) || data.records.length === 0) return rows;
  }
  return rows;
}

/** The panel's tree with one choice made, confirmed as the panel confirms it. */
function chosen(kind: QuantificationFollowType, make: (root: FilterNode) => void): FilterMap {
  // The tree is built from an empty map, so nothing is preselected. The house statuses come from
  // the shared HousingDataTool, which beforeAll has to load first.
  const root = initFilterData(kind, {}, HousingDataTool.instance.houseStatuses);
  make(root);
  const map: FilterMap = {};
  // applySelection writes into the map it is given. Starting from an empty one keeps the request
  // down to the parameters of this single choice.
  applySelection(kind, getSelectionParams([root]), map);
  return map;
}

const groupOf = (root: FilterNode, key: string) => root.children.find((g) => g.key === key);
/**
 * Cuts a timestamp to its day: '2024-05-06 10:30:00' becomes '2024-05-06'.
 */
const dayOf = (time: string) => time.slice(0, 10);
/**
 * Goes back to the seeded listing for facts the rules do not take from the row, such as its kind
 * and its parties.
 */
const listingOf = (row: Row) => listingById(Number(row.houseId));
const ms = (day: string) => String(dayjs(day).valueOf());

/** What a row must be for a group's chosen value (several values: any of them). */
const OPTION_RULES: Record<string, (row: Row, value: string, kind: QuantificationFollowType) => boolean> = {
  // One option can stand for several codes: '2,3' accepts a row of status 2 or 3. Splitting first
  // keeps '1' from matching inside '12'.
  status_key: (row, v) => v.split(',').includes(String(row.status)),
  sourceStatus_key: (row, v) => v.split(',').includes(String(row.sourceStatus)),
  // House records know two types, 1 for 新增 and otherwise 激活. In the other lists the value picks a
  // price range and a direction: '4' gives index 3, the rent range, which must start with '-',
  // while '1' gives the sale range starting with '+'. An absent range matches neither sign.
  type_key: (row, v, kind) =>
    kind === QuantificationFollowType.house_record
      ? row.type === (v === '1' ? '新增' : '激活')
      : [row.salePriceRange, row.salePriceRange, row.rentPriceRange, row.rentPriceRange][
          Number(v) - 1
        ]?.[0] === (v === '1' || v === '3' ? '+' : '-'),
  // A listing that is not found counts as '0'.
  isSingle_key: (row, v) => (listingOf(row)?.kind === 4 ? '1' : '0') === v,
  followPurpose_key: (row, v) => String(row.followPurpose) === v,
  approvalStatus_key: (row, v) => String(row.approvalStatus) === v,
  // The value picks a window by position: '2' gives index 1, so the entrustment must end between
  // today and 14 days from now, both days included. An unknown value leaves a window of today
  // alone.
  expireWarning_key: (row, v) =>
    row.entrustStatus === 3 &&
    row.entrustEndTime >= today &&
    row.entrustEndTime <=
      dayjs()
        .add([7, 14, 30, 60][Number(v) - 1] ?? 0, 'day')
        .format('YYYY-MM-DD'),
  entrustNatureType_key: (row, v) => String(row.entrustNatureType) === v,
  entrustType_key: (row, v) => String(row.entrustType) === v,
  signType_key: (row, v) => row.signType === (v === '1' ? '线上签约' : '线下签约'),
  entrustStatus_key: (row, v) => String(row.entrustStatus) === v,
};

/** A picked person (王五) or department (浦东一部), as the picker puts it into its group. */
const PICKS: Record<string, [string, (row: Row, kind: QuantificationFollowType) => boolean]> = {
  userIds_key: [
    '9',
    (row, kind) =>
      kind === QuantificationFollowType.house_record
        ? row.userId === '9'
        : (listingOf(row)?.parties.some((p) => (p.type === 1 || p.type === 2) && p.userId === 9) ?? false),
  ],
  followUserIds_key: ['9', (row) => row.followUserId === '9'],
  bargainUserIds_key: ['9', (row) => row.userId === '9'],
  entrustUserIds_key: ['9', (row) => row.entrustUserId === '9'],
  departmentIds_key: ['88', (row) => row.departmentId === '88' || row.entrustDepartmentId === '88'],
};

/** A day range of a date group: from yesterday to today, against the row's own day of that kind. */
const DATES: Record<string, (row: Row, kind: QuantificationFollowType) => string> = {
  // Entrustment and listing times are compared as they are, so they must be bare days. A follow
  // time is cut first, because '2024-05-06 10:30' sorts after '2024-05-06' and a row of today
  // would fall outside the range.
  start_date_key: (row, kind) =>
    kind === QuantificationFollowType.entrust_record
      ? row.entrustStartTime
      : kind === QuantificationFollowType.house_record
        ? row.listingTime
        : dayOf(row.followTime),
  price_date_key: (row) => dayOf(row.bargainTime),
  // A row with approval status 2 has no completion day. The empty text makes holds reject it.
  complete_date_key: (row) => (row.approvalStatus === 2 ? '' : dayOf(row.bargainTime)),
  apply_date_key: (row) => row.applyTime,
  end_date_key: (row) => row.entrustEndTime,
};

/**
 * The value is set for option groups alone, since picks and dates carry their expected values in
 * their own tables. pick changes whichever tree it is handed.
 */
type Case = {
  kind: QuantificationFollowType;
  group: string;
  label: string;
  value?: string;
  pick: (root: FilterNode) => void;
};

/** One case per option of every option group, per pick group and per date group of each panel. */
function casesOf(kind: QuantificationFollowType): Case[] {
  // This tree serves to list the choices. The cases remember keys and positions, not its nodes,
  // because the choice is made later on a different tree.
  const root = initFilterData(kind, {}, HousingDataTool.instance.houseStatuses);
  return root.children.flatMap((group): Case[] => {
    const key = group.key ?? '';
    if (key in OPTION_RULES)
      return group.children.map((option, i) => ({
        kind,
        group: key,
        label: `${group.title} ${option.title}`,
        value: option.value,
        pick: (tree) => {
          // The option is found again by its position, which relies on initFilterData giving the
          // same order for the same kind.
          const picked = groupOf(tree, key)?.children[i];
          if (picked) picked.isSelected = true;
        },
      }));
    if (key in PICKS)
      return [
        {
          kind,
          group: key,
          label: group.title,
          pick: (tree) => {
            const into = groupOf(tree, key);
            // The entry's key is the group's key without its suffix, so 'userIds_key' holds an
            // entry 'userIds' with the value '9'.
            const entry = filterEntry({
              title: '',
              key: key.replace(/_key$/, ''),
              value: PICKS[key]?.[0],
              type: 'radio',
            });
            entry.isSelected = true;
            // The entry is linked in both directions, and it replaces the group's children so that
            // it is the one selection there.
            entry.parent = into;
            if (into) into.children = [entry];
          },
        },
      ];
    if (key in DATES)
      return [
        {
          kind,
          group: key,
          label: group.title,
          pick: (tree) => {
            // A date group keeps its range in its first child, as milliseconds in text form.
            const range = groupOf(tree, key)?.children[0];
            if (range) range.customValues = { min: ms(yesterday), max: ms(today) };
          },
        },
      ];
    // A group with a key in none of the three tables yields no case, so a new panel group is
    // covered once it has a rule.
    return [];
  });
}

/**
 * Declared after casesOf but read inside a pick callback and holds, which run once the whole
 * module has been evaluated.
 */
const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');

function holds(c: Case, row: Row): boolean {
  const option = OPTION_RULES[c.group];
  if (option) return option(row, c.value ?? '', c.kind);
  const pick = PICKS[c.group];
  if (pick) return pick[1](row, c.kind);
  const day = DATES[c.group]?.(row, c.kind) ?? '';
  // A row without a day of this kind fails, and both ends of the range count.
  return day !== '' && day >= yesterday && day <= today;
}

beforeAll(async () => {
  await setUpAppTest({ user: demoUser({ userId: 122 }) });
  await HousingDataTool.resetForTest().queryProperties();
});

describe('the record lists’ filter panels', () => {
  it.each(KINDS)('narrow the %s list to rows of every choice they send', async (kind) => {
    await setUpAppTest({ user: demoUser({ userId: 122 }) });
    const all = await rowsOf(kind, {});
    const ids = new Set(all.map((r) => r.id));
    const wrong: string[] = [];
    const narrowed = new Set<string>();
    for (const c of casesOf(kind)) {
      const map = chosen(kind, c.pick);
      const rows = await rowsOf(kind, map);
      // Failures are gathered as label and row id, so one run reports all wrong rows of a kind
      // instead of stopping at the first.
      for (const row of rows) if (!ids.has(row.id) || !holds(c, row)) wrong.push(`${c.label}: ${row.id}`);
      // One shorter answer is enough for a group: if all 40 rows match its first option and 12
      // match its second, the group has narrowed the list. An ignored parameter would return 40
      // both times.
      if (rows.length < all.length) narrowed.add(c.group);
    }
    expect(wrong).toEqual([]);
    // every group the panel offers filters something: none is ignored
    expect([...narrowed].sort()).toEqual([...new Set(casesOf(kind).map((c) => c.group))].sort());
  });
});
