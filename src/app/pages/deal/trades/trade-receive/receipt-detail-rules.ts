/*
 * Turns a deal and a receipt into the titled rows of a detail page, and decides from channel and
 * status what the broker may do with the receipt. The functions keep no state. The two deciders
 * accept a receipt that has not arrived yet and then offer nothing, so a page can call them from
 * its first render.
 */
import { ColorStyle } from '@/common/ui/styles/color-style';
import { intValue } from '@/app/records/scheme';
import type { TradeDetailDataTradeVo } from '@/app/records/trade/trade-detail-entity';
import type { TradeReceiveDetailData } from '@/app/records/trade/trade-receive-detail-entity';

/** One shown row: a text, or (with `urls`) a grid of files. */
export type TradeReceiveDetailModel = { title: string; value: string; color: string; urls: string[] };

const row = (
  title: string,
  value: string,
  color: string = ColorStyle.color_title,
): TradeReceiveDetailModel => ({
  title,
  value,
  color,
  urls: [],
});

export function convertTradeInfo(tradeNumber: string, vo: TradeDetailDataTradeVo): TradeReceiveDetailModel[] {
  const blue = ColorStyle.color_mainthem;
  const rows = [
    row('交易编号', tradeNumber, blue),
    row('交易性质', vo.tradeTypeStr, blue),
    row('成交房源', vo.houseName, blue),
    row('产证地址', vo.ownershipAddress),
    row('业主姓名', vo.ownerName),
    row('业主号码', vo.ownerPhone),
    row('客户姓名', vo.customerName),
    row('客户号码', vo.customerPhone),
    row('交易归属', vo.brokerUserName),
    row('成交价格', vo.tradeAmount),
  ];
  // This row is dropped when its text is empty; the ten above stay whatever they hold.
  if (vo.salesMethodDesc !== '') rows.push(row('销售方式', vo.salesMethodDesc));
  return rows;
}

const PAYERS: Record<number, string> = { 1: '客户', 2: '业主' };

export function convertReceiveInfo(r: TradeReceiveDetailData): TradeReceiveDetailModel[] {
  const rows = [row('收款性质', r.categoryStr), row('收款渠道', r.channelStr)];
  // A side outside the table, such as 0 or the 6 used for 业主/客户, finds no name, and the row is
  // left out.
  const payer = PAYERS[intValue(r.receivableSide)];
  if (payer) rows.push(row('选择应收方', payer));
  rows.push(
    row('付款方', r.sourceStr),
    row('应收金额', r.receivableAmount),
    row('收款金额', r.receiptsAmount),
    row('备注', r.remark),
  );
  if (intValue(r.channel) === 1) {
    rows.push(
      row('收款账户', r.receiptsAccount),
      row('付款账户', r.paymentAccount),
      row('收款日期', r.receiptsDate),
    );
    const urls = r.receiptsCredentialsUrl.map((f) => f.url);
    // `urls` has to follow the spread, because `row` sets an empty list that would otherwise win.
    rows.push({ ...row('入账凭证', ''), urls });
  }
  return rows;
}

/** The app bar: an offline receipt in approval opens it; an unpaid online one may be voided. */
export function receiptAction(r: TradeReceiveDetailData | undefined): '查看审批' | '作废' | undefined {
  if (!r) return undefined;
  const channel = intValue(r.channel);
  const status = intValue(r.status);
  // Offline status 4 gives 查看审批 here and, at deal stage 2, the edit as well; 2 and 3 give the
  // approval alone.
  if (channel === 1 && [2, 3, 4].includes(status)) return '查看审批';
  if (channel === 2 && status === 0) return '作废';
  return undefined;
}

/** "编辑": a deal still collecting, and an offline receipt at 4 or another at 0. */
export function showsReceiptEdit(tradeStatus: number, r: TradeReceiveDetailData | undefined): boolean {
  if (!r || tradeStatus !== 2) return false;
  const channel = intValue(r.channel);
  const status = intValue(r.status);
  return channel === 1 ? status === 4 : status === 0;
}
