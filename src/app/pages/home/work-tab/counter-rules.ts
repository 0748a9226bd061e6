/*
 * Turns a work-tab counter into a destination and the arguments its page opens with. The table is
 * keyed by the counter's caption, which openCounter uses to look up a rule; it then calls
 * counterArguments with the block's scope, choice and period. For a listings destination the
 * result passes through listingFilterParams as well. Approval-centre and to-do counters leave
 * before any arguments are built.
 */
import { PersonTeamType, QuantificationFollowType } from '@/app/common/home-scope';
import { getDateStr, getThirtyDaysLater, type BlockChoice } from './home-rules';

// What each of the work tab's counters opens, and with which arguments.

/** Where a counter tap goes. */
export type CounterDestination =
  | { kind: 'approvalCenter' }
  | { kind: 'todoPage' }
  | { kind: 'listings'; currentIndex: 0 | 2; relatedType: '1' | '2' }
  | { kind: 'records'; type: QuantificationFollowType }
  | { kind: 'takeLook'; tabIndex: 0 | 1 }
  | { kind: 'none' };

/**
 * Selects the date keys: range gives startTime and endTime, entrustRange gives entrustStartTime
 * and entrustEndTime, expiry gives endStartDate and endEndDate, and none adds no key.
 */
type Dates = 'none' | 'range' | 'entrustRange' | 'expiry';

/** One counter's destination, fixed arguments, the keys of a person's id and name, and its dates. */
export type CounterRule = {
  destination: CounterDestination;
  fixed: Readonly<Record<string, string>>;
  /** [id key, name key] of a person; a team sends "departmentIds", "departmentIdsName" */
  person: readonly [string, string];
  dates: Dates;
};

/**
 * Marks a rule without person keys of its own: counterArguments tests the first entry and skips
 * the pair. The takeLook rules carry it too, because their keys are set in a separate branch.
 */
const noKeys = ['', ''] as const;
/**
 * The declared return type keeps kind as the literal 'records'; an inferred one would widen to
 * string and no longer fit the union.
 */
const record = (type: QuantificationFollowType): CounterDestination => ({ kind: 'records', type });

/** The thirteen counters' rules, by caption. "实勘" has no destination. */
export const COUNTER_RULES: Readonly<Record<string, CounterRule>> = {
  待审批: { destination: { kind: 'approvalCenter' }, fixed: {}, person: noKeys, dates: 'none' },
  待面访: { destination: { kind: 'todoPage' }, fixed: {}, person: noKeys, dates: 'none' },
  待验真售房: {
    destination: { kind: 'listings', currentIndex: 0, relatedType: '2' },
    fixed: {},
    person: ['userIds', 'userIdsName'],
    dates: 'none',
  },
  待验真租房: {
    destination: { kind: 'listings', currentIndex: 2, relatedType: '1' },
    fixed: {},
    person: ['userIds', 'userIdsName'],
    dates: 'none',
  },
  单边到期预警: {
    destination: record(QuantificationFollowType.entrust_record),
    fixed: { status: '1,3', entrustType: '3', entrustStatus: '3' },
    person: ['entrustUserIds', 'entrustUserIdsName'],
    dates: 'expiry',
  },
  新增: {
    destination: record(QuantificationFollowType.house_record),
    fixed: { type: '1' },
    person: ['userIds', 'userIdsName'],
    dates: 'range',
  },
  激活: {
    destination: record(QuantificationFollowType.house_record),
    fixed: { type: '2' },
    person: ['userIds', 'userIdsName'],
    dates: 'range',
  },
  委托: {
    destination: record(QuantificationFollowType.entrust_record),
    fixed: { entrustType: '3', entrustStatus: '3' },
    person: ['entrustUserIds', 'entrustUserIdsName'],
    dates: 'entrustRange',
  },
  跟进: {
    destination: record(QuantificationFollowType.follow_record),
    fixed: {},
    person: ['followUserIds', 'followUserIdsName'],
    dates: 'range',
  },
  面访: {
    destination: record(QuantificationFollowType.face_record),
    fixed: { followPurpose: '8' },
    person: ['followUserIds', 'followUserIdsName'],
    dates: 'range',
  },
  议价: {
    destination: record(QuantificationFollowType.price_record),
    fixed: {},
    person: ['bargainUserIds', 'bargainUserIdsName'],
    dates: 'range',
  },
  带看: { destination: { kind: 'takeLook', tabIndex: 0 }, fixed: {}, person: noKeys, dates: 'range' },
  被带看: { destination: { kind: 'takeLook', tabIndex: 1 }, fixed: {}, person: noKeys, dates: 'range' },
  实勘: { destination: { kind: 'none' }, fixed: {}, person: noKeys, dates: 'none' },
};

/** The listings tab's presets of a "待验真" counter: unverified, the counter's related type and its arguments. */
export function listingFilterParams(
  destination: { relatedType: '1' | '2' },
  args: Readonly<Record<string, string>>,
): Record<string, string> {
  // The arguments are spread last, so they would win over a preset of the same name. For "待验真售房"
  // in person scope with id "7" the result holds isVerify "0", relatedType "2", userIds "7" and
  // userIdsName.
  return { isVerify: '0', relatedType: destination.relatedType, ...args };
}

/** The arguments a counter's page opens with, for the block's scope and choice and the chosen period. */
export function counterArguments(
  rule: CounterRule,
  scope: PersonTeamType,
  choice: BlockChoice,
  period: string,
  now = new Date(),
): Record<string, string> {
  // A copy, because the rule table is shared between taps and the lines below add keys.
  const args: Record<string, string> = { ...rule.fixed };
  const person = scope === PersonTeamType.person;
  // Tested before the person keys, since these rules have none. One chosen person fills both the
  // broker and the maintainer pair; "带看" and "被带看" differ only in the tab they open.
  if (rule.destination.kind === 'takeLook') {
    if (person)
      Object.assign(args, {
        brokers: choice.id,
        brokersName: choice.name,
        maintainer: choice.id,
        maintainerName: choice.name,
      });
    else Object.assign(args, { department: choice.id, departmentName: choice.name });
  } else if (rule.person[0] !== '') {
    // A team replaces the rule's own keys: "跟进" sends followUserIds for a person but departmentIds
    // for a team.
    const [idKey, nameKey] = person ? rule.person : ['departmentIds', 'departmentIdsName'];
    args[idKey] = choice.id;
    args[nameKey] = choice.name;
  }
  // Both ends take the same now, so a midnight passing between the two calls cannot split the
  // period.
  const start = getDateStr(period, { start: true }, now);
  const end = getDateStr(period, { start: false }, now);
  if (rule.dates === 'range') Object.assign(args, { startTime: start, endTime: end });
  if (rule.dates === 'entrustRange') Object.assign(args, { entrustStartTime: start, entrustEndTime: end });
  // Ignores the chosen period: the expiry warning runs from today to the date thirty days later.
  if (rule.dates === 'expiry')
    Object.assign(args, { endStartDate: getDateStr('今日', {}, now), endEndDate: getThirtyDaysLater(now) });
  return args;
}
