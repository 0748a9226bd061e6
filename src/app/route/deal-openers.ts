import type { ApprovalTradeEnter } from '@/app/common/approval-trade-enter';
import type { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import type { TradeDetailData } from '@/app/records/trade/trade-detail-entity';

/** An opener whose page a later feature builds: one line, and nothing opens. */
function notBuilt(page: string): Promise<undefined> {
  console.log(`not built: ${page}`);
  return Promise.resolve(undefined);
}

/**
 * The pages a deal's details open (part of `PageOpeners`); each gets the details' tag as "mTag" and
 * reloads that very deal through `ControllerKeys.tradeDetail`.
 */
export const DealOpeners = {
  /** The signing approval of the deal ("签约信息" → "查看详情"), entered as `ApprovalTradeEnter.agreement`. */
  async tradeSignDetail(args: {
    approvalDataRecords: ApprovalDataRecords;
    enter: ApprovalTradeEnter;
    mTag: string;
  }): Promise<void> {
    const { openTradeSignDetail } = await import('@/app/pages/trades/trade-sign/trade-sign-detail-view');
    await openTradeSignDetail(args.approvalDataRecords, args.mTag);
  },
  /** "实收实付" → "查看详情": the deal's receipts. */
  tradeReceive(_args: { tradeNumber: string; mTag: string }): Promise<void> {
    return notBuilt('TradeReceiveView');
  },
  /** "附件信息" → "查看详情": the deal's attachment submissions. */
  tradeAttachmentList(_args: { tradeNumber: string; mTag: string }): Promise<void> {
    return notBuilt('TradeAttachmentListView');
  },
  /** The upload page of the photos picked on the attachments' add tile ("img": their local paths). */
  tradeAttachmentUpload(_args: { img: string[]; tradeNumber: string; mTag: string }): Promise<void> {
    return notBuilt('TradeAttachmentView');
  },
  /** "过户申请": the transfer-of-ownership application of the deal. */
  tradeTransferOwnership(_args: { tradeNumber: string; mTag: string }): Promise<void> {
    return notBuilt('TradeTransferOwnershipView');
  },
  /** "创建收款单": the receipt form of the whole deal. */
  tradeReceiveCreate(_args: { tradeDetailData: TradeDetailData; mTag: string }): Promise<void> {
    return notBuilt('TradeCreateReceiveView');
  },
};
