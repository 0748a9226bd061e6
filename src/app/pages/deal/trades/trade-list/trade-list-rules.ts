import { intValue, type JsonInt } from '@/app/records/scheme';

/** The deal tabs, in order: the deals the user leads, the deals he shares in. */
export const TRADE_TAB_TITLES = ['我的主交易', '被分成交易'] as const;
export type TradeTabTitle = (typeof TRADE_TAB_TITLES)[number];
export const MAIN_TAB: TradeTabTitle = '我的主交易';

/**
 * The filter panel's five selections, always in this order: the sign-date range ([start, end] as
 * "yyyy年-MM月-dd日"), the deal nature (one code "1"–"4"), the stages, signing and collection states.
 */
export type DealSelections = [string[], string[], string[], string[], string[]];

export function emptySelections(): DealSelections {
  return [[], [], [], [], []];
}

/** The filter values of the list requests; a key is absent until a filter sets it. */
export type DealFilters = {
  dateBegin?: string;
  dateEnd?: string;
  tradeType?: number;
  tradeStatusList?: number[];
  signStatusList?: number[];
  fullStatusList?: number[];
};

const PICKER_DAY = /^(\d{4})年-(\d{2})月-(\d{2})日$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as the sign-date boxes show it: "yyyy年-MM月-dd日". */
export function pickerDayText(day: Date): string {
  return `${day.getFullYear()}年-${pad(day.getMonth() + 1)}月-${pad(day.getDate())}日`;
}

/** A box's day as the request sends it, "yyyy-MM-dd"; undefined for a text that is no such day. */
export function requestDay(text: string | undefined): string | undefined {
  const match = PICKER_DAY.exec(text ?? '');
  return match ? `${match[1]}-${match[2]}-${match[3]}` : undefined;
}

function codes(texts: readonly string[]): number[] {
  return texts.map((text) => Number.parseInt(text, 10)).filter((code) => Number.isInteger(code));
}

/** The filter values of the five selections; empty selections leave their keys out. */
export function filtersOf([range, nature, stages, signing, collection]: DealSelections): DealFilters {
  const filters: DealFilters = {};
  const begin = requestDay(range[0]);
  const end = requestDay(range[range.length - 1]);
  if (begin !== undefined && end !== undefined) {
    filters.dateBegin = begin;
    filters.dateEnd = end;
  }
  const [tradeType] = codes(nature.slice(0, 1));
  if (tradeType !== undefined) filters.tradeType = tradeType;
  if (stages.length > 0) filters.tradeStatusList = codes(stages);
  if (signing.length > 0) filters.signStatusList = codes(signing);
  if (collection.length > 0) filters.fullStatusList = codes(collection);
  return filters;
}

/**
 * The deal-nature preset of the page's arguments: none without arguments, else the map's "tradeType"
 * text, "1" (rental) when the map has none.
 */
export function presetCodeOf(args: { tradeType?: unknown } | undefined): string | undefined {
  if (args === undefined) return undefined;
  const code = args.tradeType;
  return typeof code === 'string' && code !== '' ? code : '1';
}

/** The tag grids' sections, in order, with their option texts; 交易性质 counts its codes from 1. */
export type TagSection = 1 | 2 | 3 | 4;
export const TAG_SECTIONS: readonly TagSection[] = [1, 2, 3, 4];

/** A grid's chosen positions as its section's codes. */
export function codesOfPositions(section: TagSection, positions: readonly number[]): string[] {
  return positions.map((position) => String(section === 1 ? position + 1 : position));
}

/** A section's codes as its grid's flags: true at the chosen positions, up to the highest one. */
export function tagStatesOf(section: TagSection, selection: readonly string[]): boolean[] {
  const positions = codes(selection).map((code) => (section === 1 ? code - 1 : code));
  const highest = Math.max(-1, ...positions);
  return Array.from({ length: highest + 1 }, (_, i) => positions.includes(i));
}

/** The stage text's colour: pale blue for a new deal, green from signing on. */
export function stageTextColor(tradeStatus: JsonInt): string {
  return intValue(tradeStatus) === 0 ? '#9FCEFF' : '#2FD17D';
}
