/*
 * Pins the work tab's pure rules to literal expected values: period dates, request bodies, the
 * data board's split figures, the volume text, and where each counter leads with which arguments.
 * The date-dependent calls get a fixed `now`, so no result hangs on the day the tests run. Dates
 * are built from local parts because the rules count in local calendar days. The cases are tables
 * whose first column or columns also make the test's name, so a failure names the broken row.
 */
import { describe, expect, it } from 'vitest';
import { PersonTeamType, QuantificationFollowType } from '@/app/common/home-scope';
import { buildDataBoardTiles } from '@/app/records/home/data-board-model';
import { HomeDashBoardData } from '@/app/records/home/home-dash-board-entity';
import { COUNTER_RULES, counterArguments } from './counter-rules';
import { getDateStr, getThirtyDaysLater, todoBody, volumeText, workBody } from './home-rules';

// local dates: 2026-12-28 is a Monday, 2027-01-03 a Sunday
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30);

// The reference days sit on the edges where day arithmetic goes wrong: a Sunday, a leap February,
// the last day of a year, the minutes around midnight. The rule shifts the day number and lets
// `Date` normalise it, so day 0 of the next month is the last day of this one: for February 2028
// that is day 0 of March, the 29th.
describe('getDateStr', () => {
  // The columns are the name, `now`, the period, the `start` flag and the expected day. The flag
  // matters for "本周" and "本月" alone; today and yesterday are one day long, so their first and last
  // day are the same. For Sunday 2027-01-03 the weekday counts as 7, the offset is 1 - 7 = -6, and
  // the week starts on 2026-12-28.
  it.each([
    ['a Monday, today', at(2026, 12, 28), '今日', true, '2026-12-28'],
    ['a Monday, yesterday', at(2026, 12, 28), '昨日', true, '2026-12-27'],
    ['a Monday starts its own week', at(2026, 12, 28), '本周', true, '2026-12-28'],
    ['a Monday’s week ends on Sunday', at(2026, 12, 28), '本周', false, '2027-01-03'],
    ['a Sunday’s week starts six days earlier', at(2027, 1, 3), '本周', true, '2026-12-28'],
    ['February of a leap year ends on the 29th', at(2028, 2, 10), '本月', false, '2028-02-29'],
    ['February starts on the 1st', at(2028, 2, 10), '本月', true, '2028-02-01'],
    ['31 December, yesterday', at(2026, 12, 31), '昨日', true, '2026-12-30'],
    ['31 December, the month ends that day', at(2026, 12, 31), '本月', false, '2026-12-31'],
    // the local day, not the UTC one, on either side of midnight (UTC is eight hours behind in Shanghai)
    ['half a minute to midnight, today', new Date(2026, 11, 31, 23, 59, 30), '今日', true, '2026-12-31'],
    ['half a minute past midnight, today', new Date(2027, 0, 1, 0, 0, 30), '今日', true, '2027-01-01'],
    ['half a minute past midnight, this month', new Date(2027, 0, 1, 0, 0, 30), '本月', true, '2027-01-01'],
    ['half a minute past midnight, yesterday', new Date(2027, 0, 1, 0, 0, 30), '昨日', true, '2026-12-31'],
    // the calendar day before, not 24 hours back: Shanghai kept summer time in 1991, and 14 April had 23 hours
    ['the day after a 23-hour day, yesterday', new Date(1991, 3, 15, 0, 30), '昨日', true, '1991-04-14'],
  ])('%s', (_case, now, period, start, expected) => {
    // `now` is the third argument, so the options object has to be there even where its flag
    // changes nothing. In the 1991 row, taking 24 hours from 00:30 would land on 23:30 of 13
    // April; lowering the day number gives the 14th.
    expect(getDateStr(period, { start }, now)).toBe(expected);
  });

  // Day 31 + 30 is day 61 of December, which `Date` carries over to 30 January.
  it('gives thirty days later across a year', () => {
    expect(getThirtyDaysLater(at(2026, 12, 31))).toBe('2027-01-30');
  });
});

// The two requests put the same choice under different keys. The to-do body has a person's id
// under `departmentId` and leaves `userId` null, while the work body fills one of the two keys by
// scope. Aligning them would change what the server is asked, so both shapes are pinned here.
describe('the quantification bodies', () => {
  // Ids are digit text in a choice and numbers in a body, so '9' has to arrive as 9.
  const person = { id: '9', name: '王五' };
  const team = { id: '88', name: '浦东一部' };
  it.each([
    [
      'to-do, a person: his id under departmentId',
      todoBody(PersonTeamType.person, person),
      { departmentId: 9, userId: null, type: 1 },
    ],
    ['to-do, a team', todoBody(PersonTeamType.team, team), { departmentId: 88, userId: null, type: 2 }],
    [
      'to-do, nothing chosen',
      todoBody(PersonTeamType.team, undefined),
      { departmentId: null, userId: null, type: 2 },
    ],
    [
      'work, a person',
      workBody(PersonTeamType.person, person, 1),
      { departmentId: null, userId: 9, timeFrame: 1, type: 1 },
    ],
    [
      'work, a team',
      workBody(PersonTeamType.team, team, 3),
      { departmentId: 88, userId: null, timeFrame: 3, type: 2 },
    ],
  ])('%s', (_case, body, expected) => {
    // `toEqual` overlooks a key that is undefined but not one that is null, so the unused id must
    // really be present as null.
    expect(body).toEqual(expected);
  });
});

describe('the figures and the volume', () => {
  // One text carries two figures around a slash: "12/345.6" fills the first pair of tiles with 12
  // and 345.6. A text without a slash shows whole in both tiles of its pair, and an empty one
  // leaves both empty.
  it.each([
    ['12/345.6', '3/88', ['12', '345.6', '3', '88']],
    ['7', '', ['7', '7', '', '']],
  ])('"%s" and "%s" give %j', (total, key, expected) => {
    const tiles = buildDataBoardTiles({
      ...HomeDashBoardData.create(),
      tradingVolumeAndTotalPerformance: total,
      tradingVolumeAndKeyPerformance: key,
    });
    expect(tiles.map((t) => t.value)).toEqual(expected);
    // Values and titles are compared in order, so swapping two tiles fails even if each keeps its
    // own figure.
    expect(tiles.map((t) => t.title)).toEqual([
      '普通二手成交量',
      '普通二手总业绩',
      '单边成交量',
      '单边关键业绩',
    ]);
  });

  // From 1 upwards the volume is rounded to a whole number with grouping; below 1 it keeps its own
  // decimals and gets ".0" if it has none, so '-3' reads "-3.0万". '2.4999999999999999' guards the
  // formatting from text: as a number it becomes 2.5 and would round to 3, while its digits round
  // to 2. The empty text needs its own check, since `Number('')` is 0.
  it.each([
    ['0', '0.0万'],
    ['12345.6', '12,346万'],
    ['12345.5', '12,346万'],
    ['2.4999999999999999', '2万'],
    ['0.5', '0.5万'],
    ['0.50', '0.5万'],
    ['-3', '-3.0万'],
    ['-0', '0.0万'],
    ['abc', '--'],
    ['', '--'],
  ])('volume %s reads %s', (volume, expected) => {
    expect(volumeText(volume)).toBe(expected);
  });
});

// Each caption is tried for a person and for a team, because the rules name the chooser's keys
// differently: a person goes under `userIds`, `entrustUserIds`, `followUserIds`, `bargainUserIds`,
// or both `brokers` and `maintainer`; a team under `departmentIds`, or `department` for the
// viewings.
describe('the thirteen counters', () => {
  // With "今日" a period's first and last day are both 2026-12-28. The expiry warning looks ahead
  // instead, from today to day 28 + 30 = 58 of December, which is 2027-01-27.
  const now = at(2026, 12, 28);
  const person = { id: '9', name: '王五' };
  const team = { id: '88', name: '浦东一部' };
  const day = { startTime: '2026-12-28', endTime: '2026-12-28' };
  const teamKeys = { departmentIds: '88', departmentIdsName: '浦东一部' };
  // caption, destination, a person's arguments, a team's arguments ("今日")
  it.each([
    ['待审批', { kind: 'approvalCenter' }, {}, {}],
    ['待面访', { kind: 'todoPage' }, {}, {}],
    [
      '待验真售房',
      { kind: 'listings', currentIndex: 0, relatedType: '2' },
      { userIds: '9', userIdsName: '王五' },
      teamKeys,
    ],
    [
      '待验真租房',
      { kind: 'listings', currentIndex: 2, relatedType: '1' },
      { userIds: '9', userIdsName: '王五' },
      teamKeys,
    ],
    [
      '单边到期预警',
      { kind: 'records', type: QuantificationFollowType.entrust_record },
      {
        status: '1,3',
        entrustType: '3',
        entrustStatus: '3',
        entrustUserIds: '9',
        entrustUserIdsName: '王五',
        endStartDate: '2026-12-28',
        endEndDate: '2027-01-27',
      },
      {
        status: '1,3',
        entrustType: '3',
        entrustStatus: '3',
        ...teamKeys,
        endStartDate: '2026-12-28',
        endEndDate: '2027-01-27',
      },
    ],
    [
      '新增',
      { kind: 'records', type: QuantificationFollowType.house_record },
      { type: '1', userIds: '9', userIdsName: '王五', ...day },
      { type: '1', ...teamKeys, ...day },
    ],
    [
      '激活',
      { kind: 'records', type: QuantificationFollowType.house_record },
      { type: '2', userIds: '9', userIdsName: '王五', ...day },
      { type: '2', ...teamKeys, ...day },
    ],
    [
      '委托',
      { kind: 'records', type: QuantificationFollowType.entrust_record },
      {
        entrustType: '3',
        entrustStatus: '3',
        entrustUserIds: '9',
        entrustUserIdsName: '王五',
        entrustStartTime: '2026-12-28',
        entrustEndTime: '2026-12-28',
      },
      {
        entrustType: '3',
        entrustStatus: '3',
        ...teamKeys,
        entrustStartTime: '2026-12-28',
        entrustEndTime: '2026-12-28',
      },
    ],
    [
      '跟进',
      { kind: 'records', type: QuantificationFollowType.follow_record },
      { followUserIds: '9', followUserIdsName: '王五', ...day },
      { ...teamKeys, ...day },
    ],
    [
      '面访',
      { kind: 'records', type: QuantificationFollowType.face_record },
      { followPurpose: '8', followUserIds: '9', followUserIdsName: '王五', ...day },
      { followPurpose: '8', ...teamKeys, ...day },
    ],
    [
      '议价',
      { kind: 'records', type: QuantificationFollowType.price_record },
      { bargainUserIds: '9', bargainUserIdsName: '王五', ...day },
      { ...teamKeys, ...day },
    ],
    [
      '带看',
      { kind: 'takeLook', tabIndex: 0 },
      { brokers: '9', brokersName: '王五', maintainer: '9', maintainerName: '王五', ...day },
      { department: '88', departmentName: '浦东一部', ...day },
    ],
    [
      '被带看',
      { kind: 'takeLook', tabIndex: 1 },
      { brokers: '9', brokersName: '王五', maintainer: '9', maintainerName: '王五', ...day },
      { department: '88', departmentName: '浦东一部', ...day },
    ],
    ['实勘', { kind: 'none' }, {}, {}],
  ])('%s', (caption, destination, personArgs, teamArgs) => {
    // The caption is the key of the rule table, so a caption changed in the counters must change
    // there too, or the lookup finds no rule.
    const rule = COUNTER_RULES[caption];
    expect(rule.destination).toEqual(destination);
    expect(counterArguments(rule, PersonTeamType.person, person, '今日', now)).toEqual(personArgs);
    expect(counterArguments(rule, PersonTeamType.team, team, '今日', now)).toEqual(teamArgs);
  });
});
