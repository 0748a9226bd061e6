import { createElement } from 'react';
import { Navigator } from '@/common/navigation/navigator';
import type { ApprovalTradeEnter } from '@/app/common/approval-trade-enter';
import type { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import type { TradeDetailData } from '@/app/records/trade/trade-detail-entity';
import type { TerminationArgs } from '@/app/pages/deal/trades/trade-terminate/termination-rules';

/**
 * The pages of the deal domain that other features push (part of `PageOpeners`, called as
 * `PageOpeners.x`); each imports its page only when called.
 */
export const DealOpeners = {
  /** "交易单": bare from the home tile; the data board presets {"tradeType": "1" | "2"} (a map without it: "1"). */
  async tradeTabList(args?: { tradeType?: string }): Promise<void> {
    const { TradeTabListView } = await import('@/app/pages/deal/trades/trade-list/trade-tab-list-view');
    await Navigator.push(() => createElement(TradeTabListView, { preset: args }), args ?? {});
  },

  /** "编辑" of a "确认收款" approval opens nothing: the item names no receipt (a form would add one). */
  tradeCreateReceive(_args: { approvalDataRecords: ApprovalDataRecords }): Promise<void> {
    console.log('收款单未知');
    return Promise.resolve();
  },

  // the pages a deal's details open beside it: each gets the details' tag as "mTag" and reloads that
  // very deal through `ControllerKeys.tradeDetail`
  /** The signing approval of the deal ("签约信息" → "查看详情"), entered as `ApprovalTradeEnter.agreement`. */
  async tradeSignDetail(args: {
    approvalDataRecords: ApprovalDataRecords;
    enter: ApprovalTradeEnter;
    mTag: string;
  }): Promise<void> {
    const { openTradeSignDetail } = await import('@/app/pages/deal/trades/trade-sign/trade-sign-detail-view');
    await openTradeSignDetail(args.approvalDataRecords, args.mTag);
  },
  /** "实收实付" → "查看详情": the deal's receipts. */
  async tradeReceive(args: { tradeNumber: string; mTag: string }): Promise<void> {
    const page = await import('@/app/pages/deal/trades/trade-receive/trade-receive-view');
    await page.openTradeReceive(args.tradeNumber, args.mTag);
  },
  /** "附件信息" → "查看详情": the deal's attachment submissions. */
  async tradeAttachmentList(args: { tradeNumber: string; mTag: string }): Promise<void> {
    const page = await import('@/app/pages/deal/trades/trade-attachment/trade-attachment-list-view');
    await page.openTradeAttachmentList(args.tradeNumber);
  },
  /** The upload page of the photos picked on the attachments' add tile ("img": their local paths). */
  async tradeAttachmentUpload(args: { img: string[]; tradeNumber: string; mTag: string }): Promise<void> {
    const page = await import('@/app/pages/deal/trades/trade-attachment/trade-attachment-view');
    await page.openTradeAttachmentUpload(args.img, args.tradeNumber);
  },
  /** "过户申请": the transfer-of-ownership application of the deal. */
  async tradeTransferOwnership(args: { tradeNumber: string; mTag: string }): Promise<void> {
    const page = await import('@/app/pages/deal/trades/trade-transfer/trade-transfer-ownership-view');
    await page.openTradeTransferOwnership(args.tradeNumber, args.mTag);
  },
  /** "创建收款单": the receipt form of the whole deal. */
  async tradeReceiveCreate(args: { tradeDetailData: TradeDetailData; mTag: string }): Promise<void> {
    const page = await import('@/app/pages/deal/trades/trade-receive/open-receipt-pages');
    await page.openTradeCreateReceive(args.tradeDetailData, args.mTag);
  },
  /** "解约" (and "修改 >" with `editEnter`) of a deal or an entrustment: the termination's first step; nothing waits for it. */
  async tradeDetailsCancelContract(args: TerminationArgs): Promise<void> {
    const { openTermination } = await import('@/app/pages/deal/trades/trade-terminate/open-termination');
    await openTermination(args);
  },
};
