import dayjs from 'dayjs';
import type { TagItem } from '@/app/common/housing-data-options';
import { followUps } from '@/app/records/housing/housing-filter-sections';
import { filterEntry, type SelectionFilter } from '@/app/records/housing/selection-filter';

export const FOLLOW_LIST_KEY = 'follow_list_key';
export const DATE_LIST_KEY = 'date_list_key';

/** Rows of one page of the log: the answer carries no total, so a full page means there may be more. */
export const FOLLOW_LOG_PAGE_SIZE = 10;

/**
 * The log's filter bar: "写入跟进" (one choice per purpose of the dictionary, its title as the value)
 * and a fresh "跟进时间" tree. Built for each log: the bar keeps the choices on the nodes.
 */
export function followLogMenus(purposes: readonly TagItem[]): SelectionFilter[] {
  return [
    filterEntry({
      title: '写入跟进',
      key: FOLLOW_LIST_KEY,
      children: purposes.map((item) =>
        filterEntry({
          title: item.title,
          key: item.value,
          value: item.title,
          type: 'radio',
          showType: 'range',
        }),
      ),
    }),
    followUps(),
  ];
}

/** The log's filter as the request sends it; none is the empty text. */
export type FollowLogFilter = { kind?: string; startDate?: string; endDate?: string };

/**
 * A confirmed menu applied to the filter: menu 0 sets the kind, any other the date range ("ms:ms" as
 * two local days, absent: none). The other menu's choice stays.
 */
export function applyFollowLogMenu(
  filter: FollowLogFilter,
  menuIndex: number,
  params: Readonly<Record<string, string | undefined>>,
): FollowLogFilter {
  if (menuIndex === 0) return { ...filter, kind: params[FOLLOW_LIST_KEY] };
  const { start, end } = followDatesOf(params[DATE_LIST_KEY]);
  return { ...filter, startDate: start, endDate: end };
}

/** A range as the bar reports it ("start:end" in epoch ms) turned into local days; a bad side is none. */
export function followDatesOf(range: string | undefined): { start?: string; end?: string } {
  if (range === undefined || range === '') return {};
  const parts = range.split(':');
  const day = (text: string | undefined) =>
    text !== undefined && /^\d+$/.test(text) ? dayjs(Number(text)).format('YYYY-MM-DD') : undefined;
  return { start: day(parts[0]), end: day(parts[parts.length - 1]) };
}

/** The query of one page: all six keys, the empty text for what is not chosen. */
export function followLogQuery(
  housingId: number,
  page: number,
  filter: FollowLogFilter,
): { pageNum: number; id: number; q: string; startDate: string; endDate: string } {
  return {
    pageNum: page,
    id: housingId,
    q: filter.kind ?? '',
    startDate: filter.startDate ?? '',
    endDate: filter.endDate ?? '',
  };
}
