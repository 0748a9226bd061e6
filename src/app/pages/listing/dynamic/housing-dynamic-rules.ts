import type {
  HousingDynamicData,
  HousingDynamicDataDynamicCounts,
} from '@/app/records/housing/housing-dynamic-entity';
import { intValue } from '@/app/records/scheme';

/** The listing of the page's argument: a map's "housingId" or the bare id; none counts as 0. */
export function dynamicHousingId(argument: unknown): number {
  const value: unknown =
    typeof argument === 'object' && argument !== null && !Array.isArray(argument)
      ? Reflect.get(argument, 'housingId')
      : argument;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return 0;
}

export const DYNAMIC_HEADER = ['动态', '近7天', '近14天', '近30天', '房源委托以来', '房源录入以来'] as const;

type Period = 'last7Days' | 'last14Days' | 'last30Days' | 'sinceEntrust' | 'sinceInput';
type Counter = keyof HousingDynamicDataDynamicCounts;

/** The value columns, in the header's order. */
export const DYNAMIC_PERIODS: readonly Period[] = [
  'last7Days',
  'last14Days',
  'last30Days',
  'sinceEntrust',
  'sinceInput',
];

/** The table's rows: title and the counter each period's set gives it. */
export const DYNAMIC_ROWS: readonly [title: string, counter: Counter][] = [
  ['带看次数', 'showHouseCount'],
  ['空看次数', 'emptyCount'],
  ['跟进次数', 'followUpCount'],
  ['面访次数', 'interviewCount'],
  ['分发次数', 'distributionCount'],
  ['访客次数', 'visitorCount'],
];

/** One row's cells after its title: the counter over each period (a missing set reads 0). */
export function dynamicCells(data: HousingDynamicData, counter: Counter): string[] {
  return DYNAMIC_PERIODS.map((period) => String(intValue(data[period][counter])));
}

export const COLUMN_GAP = 7;

/** The header's text size: the value columns are as wide as their captions at this size. */
export const HEADER_FONT_SIZE = 13;
const SIDE_MARGINS = 24;

/**
 * The column widths: each value column exactly its caption's width, 7 between columns, and the first
 * column what is left of the screen (never below 0, so a narrow screen keeps every period on it).
 */
export function columnWidths(screenWidth: number, captionWidths: readonly number[]): number[] {
  const values = captionWidths.reduce((sum, width) => sum + width, 0);
  const gaps = COLUMN_GAP * captionWidths.length;
  return [Math.max(0, screenWidth - SIDE_MARGINS - (values + gaps)), ...captionWidths];
}
