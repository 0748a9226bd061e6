import { intValue, type JsonInt } from '@/app/records/scheme';
import {
  divideAmountText,
  getOwnerPhone,
  trade_sales_Method_enum,
  type TradeDetailDividedDataTradeVo,
  type TradeDetailDividedSingleDataTradeVo,
} from '@/app/records/trade';

/** The page's arguments as read from an opener's map or a "pelu" link's texts. */
export type DivideArgs = { tradeNumber: string; isUnilateral: boolean; browse: boolean; businessId: string };

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

/** "isUnilateral" is yes only for exactly "1", "browse" only for exactly "true". */
export function divideArgsOf(args: Readonly<Record<string, unknown>>): DivideArgs {
  return {
    tradeNumber: textOf(args['tradeNumber']),
    isUnilateral: textOf(args['isUnilateral']) === '1',
    browse: textOf(args['browse']) === 'true',
    businessId: textOf(args['businessId']),
  };
}

/**
 * Whether "取消"/"确认" show: not while browsing, from the division-confirmation stage on, never for a
 * super administrator, and only while the division may be sent (`confirmType` 1).
 */
export function showsSubmitBar(a: {
  browse: boolean;
  tradeStatus: JsonInt;
  superAdmin: boolean;
  confirmType: JsonInt;
}): boolean {
  return !a.browse && intValue(a.tradeStatus) >= 4 && !a.superAdmin && intValue(a.confirmType) === 1;
}

/** The trade-information lines; a one-sided deal adds "销售方式". */
export function tradeInfoRows(
  header: TradeDetailDividedDataTradeVo | TradeDetailDividedSingleDataTradeVo,
  salesMethod: JsonInt | undefined,
): [string, string][] {
  const rows: [string, string][] = [
    ['交易编号', header.tradeNumber],
    ['交易性质', header.tradeTypeStr],
    ['成交房源', header.houseName],
    ['产证地址', header.ownershipAddress],
    ['业主姓名', header.ownerName],
    ['业主号码', getOwnerPhone(header)],
    ['成交价格', `${header.tradeAmount}元`],
  ];
  if (salesMethod !== undefined)
    rows.push(['销售方式', trade_sales_Method_enum.valueByCode(intValue(salesMethod))]);
  return rows;
}

/** A ratio as a percentage, to two places. */
export function ratioText(value: number | string): string {
  return `${divideAmountText(value)}%`;
}

/** A one-sided line's fee ratio: "0" when it comes to zero at two places. */
export function feeRatioText(value: number | string): string {
  const text = divideAmountText(value);
  return Number(text) === 0 ? '0' : `${text}%`;
}

/** The summary card's left figure: the parties' total, "-" when the server sends none. */
export function partyAmountText(text: string): string {
  return text === '' ? '-' : text;
}
