/*
 * Pins down, table by table, which app bar action and edit entry a receipt gets from its channel,
 * its status and the deal's stage, and which titled rows its details hold, in order.
 */
import { describe, expect, it } from 'vitest';
import { TradeReceiveDetailData } from '@/app/records/trade/trade-receive-detail-entity';
import { convertReceiveInfo, receiptAction, showsReceiptEdit } from './receipt-detail-rules';

const receipt = (channel: number, status: number, receivableSide = 0) =>
  TradeReceiveDetailData.create({ channel, status, receivableSide });

describe('the receipt detail', () => {
  it.each([
    [1, 4, 2, '查看审批', true],
    [1, 2, 2, '查看审批', false],
    [1, 3, 2, '查看审批', false],
    [2, 0, 2, '作废', true],
    [2, 0, 3, '作废', false],
    [1, 10, 2, undefined, false],
    [2, 6, 2, undefined, false],
  ])('channel %s, status %s, deal stage %s: %s, edit %s', (channel, status, stage, action, edit) => {
    expect([
      receiptAction(receipt(channel, status)),
      showsReceiptEdit(stage, receipt(channel, status)),
    ]).toEqual([action, edit]);
  });

  // An unset status reads as 10, which matches no action and no edit. If it counted as 0, an
  // online receipt would be offered 作废.
  it('shows nothing until the receipt arrives, and a receipt without a status counts as 10', () => {
    expect([receiptAction(undefined), showsReceiptEdit(2, undefined)]).toEqual([undefined, false]);
    expect(TradeReceiveDetailData.create().status).toBe(10);
  });

  // Side 0 has no payer name, so 选择应收方 is missing; channel 1 adds its four rows after 备注.
  it.each([
    [2, 0, ['收款性质', '收款渠道', '付款方', '应收金额', '收款金额', '备注']],
    [2, 1, ['收款性质', '收款渠道', '选择应收方', '付款方', '应收金额', '收款金额', '备注']],
    [
      1,
      2,
      [
        '收款性质',
        '收款渠道',
        '选择应收方',
        '付款方',
        '应收金额',
        '收款金额',
        '备注',
        '收款账户',
        '付款账户',
        '收款日期',
        '入账凭证',
      ],
    ],
  ])('channel %s, side %s: rows %j', (channel, side, titles) => {
    expect(convertReceiveInfo(receipt(channel, 0, side)).map((r) => r.title)).toEqual(titles);
  });
});
