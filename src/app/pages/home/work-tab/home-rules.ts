import { dayText } from '@/common/utils/day-text';
import { PersonTeamType } from '@/app/common/home-scope';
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
