import { dayText } from '@/common/utils/day-text';
import { PersonTeamType, QuantificationFollowType } from '@/app/common/home-scope';
import { HousingItem } from '@/app/records/housing/housing-item';
import type { TodoQuantificatData } from '@/app/records/home/todo-quantificat-entity';
import type { WorkQuantificatData } from '@/app/records/home/work-quantificat-entity';
import { intValue, type JsonInt } from '@/app/records/scheme';

/** The periods of the work block; the chosen one's `code` is sent as "timeFrame". */
export function periodItems(): HousingItem[] {
  return ['今日', '昨日', '本周', '本月'].map((title, i) => new HousingItem({ title, code: i + 1 }));
}

/** The day `offset` days from `now`'s (the date carries over into the next or last month). */
function dayFrom(now: Date, offset: number): string {
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}

/** A day of the chosen period as "yyyy-MM-dd" in local time: its first day, or with `start` false its last. */
export function getDateStr(
  period: string,
  { start = true }: { start?: boolean } = {},
  now = new Date(),
): string {
  switch (period) {
    case '昨日':
      return dayFrom(now, -1);
    case '本周': {
      // Monday is 1 and Sunday 7
      const weekday = now.getDay() === 0 ? 7 : now.getDay();
      return dayFrom(now, start ? 1 - weekday : 7 - weekday);
    }
    case '本月':
      return dayText(new Date(now.getFullYear(), start ? now.getMonth() : now.getMonth() + 1, start ? 1 : 0));
    default:
      return dayText(now);
  }
}

export function getThirtyDaysLater(now = new Date()): string {
  return dayFrom(now, 30);
}

function counter(title: string, value: JsonInt): HousingItem {
  return new HousingItem({ title, value: String(intValue(value)) });
}

/** The five to-do counters, in the page's order. */
export function todoCounters(data: TodoQuantificatData): HousingItem[] {
  return [
    counter('待审批', data.approvalNum),
    counter('待面访', data.faceVisitNum),
    counter('待验真售房', data.verifySaleNum),
    counter('待验真租房', data.verifyRentNum),
    counter('单边到期预警', data.entrustAlarmNum),
  ];
}

/** The work counters: three on cards, six below. */
export function workCounters(data: WorkQuantificatData): { top: HousingItem[]; rest: HousingItem[] } {
  return {
    top: [
      counter('新增', data.addHouseNum),
      counter('委托', data.entrustNum),
      counter('激活', data.activatedNum),
    ],
    rest: [
      counter('跟进', data.followNum),
      counter('实勘', data.actualSurveyNum),
      counter('面访', data.faceVisitNum),
      counter('议价', data.bargainNum),
      counter('被带看', data.beShowHouseNum),
      counter('带看', data.showHouseNum),
    ],
  };
}

/** A chosen person or department: the id text and name of the block's first chosen row. */
export type BlockChoice = { id: string; name: string };

function idOf(choice: BlockChoice): number | null {
  return /^\d+$/.test(choice.id) ? Number(choice.id) : null;
}

/**
 * The to-do request: the choice's id under "departmentId" in both scopes (the server reads a person's
 * user id there), "type" 1 for a person and 2 for a team.
 */
export function todoBody(scope: PersonTeamType, choice: BlockChoice | undefined) {
  return { departmentId: choice ? idOf(choice) : null, userId: null, type: scope };
}

/** The work request: a person by "userId", a team by "departmentId", for the period's "timeFrame". */
export function workBody(scope: PersonTeamType, choice: BlockChoice, timeFrame: number) {
  const person = scope === PersonTeamType.person;
  return {
    departmentId: person ? null : idOf(choice),
    userId: person ? idOf(choice) : null,
    timeFrame,
    type: person ? 1 : 2,
  };
}

// Given the text, Intl rounds its exact digits (halves away from zero, as the prices elsewhere), so the
// work tab draws its volume without decimal.js, which its first screen would otherwise load
const WHOLE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const OWN_FORM = new Intl.NumberFormat('en-US', { maximumFractionDigits: 20, useGrouping: false });

/** The city overview's volume: ten thousands without decimals and "万"; "--" for a text that is no number. */
export function volumeText(transactionVolume: string): string {
  const trimmed = transactionVolume.trim();
  const value = Number(trimmed);
  if (trimmed === '' || !Number.isFinite(value)) return '--';
  const digits = trimmed as Intl.StringNumericLiteral;
  if (value < 1) {
    // a negative zero is written without its sign, as decimal.js wrote it ("signDisplay" would say
    // so, but an older web view throws on its value)
    const own = OWN_FORM.format(digits).replace(/^-0$/, '0');
    return `${own.includes('.') ? own : `${own}.0`}万`;
  }
  return `${WHOLE.format(digits)}万`;
}

/** Where a counter tap goes. */
export type CounterDestination =
  | { kind: 'approvalCenter' }
  | { kind: 'todoPage' }
  | { kind: 'listings'; currentIndex: 0 | 2; relatedType: '1' | '2' }
  | { kind: 'records'; type: QuantificationFollowType }
  | { kind: 'takeLook'; tabIndex: 0 | 1 }
  | { kind: 'none' };

type Dates = 'none' | 'range' | 'entrustRange' | 'expiry';

/** One counter's destination, fixed arguments, the keys of a person's id and name, and its dates. */
export type CounterRule = {
  destination: CounterDestination;
  fixed: Readonly<Record<string, string>>;
  /** [id key, name key] of a person; a team sends "departmentIds", "departmentIdsName" */
  person: readonly [string, string];
  dates: Dates;
};

const noKeys = ['', ''] as const;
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
  const args: Record<string, string> = { ...rule.fixed };
  const person = scope === PersonTeamType.person;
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
    const [idKey, nameKey] = person ? rule.person : ['departmentIds', 'departmentIdsName'];
    args[idKey] = choice.id;
    args[nameKey] = choice.name;
  }
  const start = getDateStr(period, { start: true }, now);
  const end = getDateStr(period, { start: false }, now);
  if (rule.dates === 'range') Object.assign(args, { startTime: start, endTime: end });
  if (rule.dates === 'entrustRange') Object.assign(args, { entrustStartTime: start, entrustEndTime: end });
  if (rule.dates === 'expiry')
    Object.assign(args, { endStartDate: getDateStr('今日', {}, now), endEndDate: getThirtyDaysLater(now) });
  return args;
}
