import dayjs from 'dayjs';
import type { TagItem } from '@/app/common/housing-data-options';
import { followUps } from '@/app/records/housing/housing-filter-sections';
import { filterEntry, type SelectionFilter } from '@/app/records/housing/selection-filter';

/** A client kind as the details page reads it: 1 private, 2 public, 3 deal (any other: a generic title). */
export type CustomerType = number;

/** The details page's arguments, each read only when present: {"passengerId"} alone is a private client. */
export function detailsArgsOf(args: Readonly<Record<string, unknown>>): {
  passengerId: number;
  customerType: CustomerType;
} {
  return { passengerId: intArg(args.passengerId, 0), customerType: intArg(args.customerType, 1) };
}

/** An integer argument: a number, or a text of digits; anything else keeps the start value. */
export function intArg(value: unknown, start: number): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return start;
}

export function detailsTitle(customerType: CustomerType): string {
  switch (customerType) {
    case 1:
      return '私客详情';
    case 2:
      return '公客详情';
    case 3:
      return '成交客详情';
    default:
      return '客源详情';
  }
}

export const FOLLOW_LIST_KEY = 'follow_list_key';
export const DATE_LIST_KEY = 'date_list_key';

/**
 * The follow-up filter bar: "写入跟进" (one choice per dictionary entry: key its code, value its title)
 * and "跟进时间". Fresh trees per page: the choices live on the nodes.
 */
export function followFilterMenus(statuses: readonly TagItem[]): SelectionFilter[] {
  return [
    filterEntry({
      title: '写入跟进',
      key: FOLLOW_LIST_KEY,
      type: 'radio',
      children: statuses.map((item) =>
        filterEntry({ title: item.title, key: item.value, value: item.title, type: 'radio' }),
      ),
    }),
    followUps(),
  ];
}

/** A date range as the bar reports it ("start:end" in epoch ms) turned into local days, or none. */
export function followDatesOf(range: string | undefined): { start?: string; end?: string } {
  if (range === undefined) return {};
  const parts = range.split(':');
  const day = (text: string | undefined) => {
    if (text === undefined || !/^\d+$/.test(text)) return undefined;
    return dayjs(Number(text)).format('YYYY-MM-DD');
  };
  return { start: day(parts[0]), end: day(parts[parts.length - 1]) };
}

/** What a more-action title runs. */
export type MoreAction =
  | 'top'
  | 'protect'
  | 'changeState'
  | 'changeGrade'
  | 'changePublic'
  | 'invalid'
  | 'valid'
  | 'delete'
  | 'takeALook'
  | 'again'
  | 'comingSoon';

const MORE_ACTIONS: Readonly<Record<string, MoreAction>> = {
  置顶: 'top',
  取消置顶: 'top',
  保护客: 'protect',
  取消保护客: 'protect',
  改状态: 'changeState',
  改等级: 'changeGrade',
  转公客: 'changePublic',
  转无效: 'invalid',
  转有效: 'valid',
  删除客源: 'delete',
  '带看/报备': 'takeALook',
  再次租购: 'again',
};

/** The action of a tapped "更多操作" tag, by its title; "创建待办" and anything else only say "敬请期待". */
export function moreActionOf(title: string): MoreAction {
  return MORE_ACTIONS[title] ?? 'comingSoon';
}

/** The reasons of "转无效", sent as their position from 1. */
export const INVALID_REASONS = ['号码无效', '同行中介', '广告推销', '客户无意向', '其他'] as const;

export function reasonTypeOf(index: number): string {
  return String(index + 1);
}

/** The bottom bar's second place and first button by kind: public clients are written and taken private. */
export function bottomBarOf(customerType: CustomerType): { second: string; button: string } {
  return customerType === 2
    ? { second: '写跟进', button: '转为私客' }
    : { second: '带看/报备', button: '写跟进' };
}

/** The three side pages of the app bar's pop-up list, in order. */
export const SIDE_PAGES = ['相关员工', '成交房源', '审批记录'] as const;
export type SidePage = (typeof SIDE_PAGES)[number];

/** The confirmation of the pin and protect actions, as the client stands. */
export function pinDialogOf(pinned: boolean): { title: string; isTopOrCancel: number; done: string } {
  return pinned
    ? { title: '确认取消置顶？', isTopOrCancel: 0, done: '取消置顶成功' }
    : { title: '确认置顶？', isTopOrCancel: 1, done: '置顶成功' };
}

export function protectDialogOf(protectedNow: boolean): {
  title: string;
  message: string;
  value: string;
  done: string;
} {
  return protectedNow
    ? { title: '确认取消保护客？', message: '取消后该客户可参与跳公规则', value: '1', done: '取消保护客成功' }
    : { title: '确认保护客？', message: '设置后该客户不参与跳公规则', value: '2', done: '设置保护客成功' };
}
