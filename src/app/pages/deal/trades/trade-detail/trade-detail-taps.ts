import { PhotoUtil } from '@/common/platform/photo-util';
import { ApprovalTradeEnter } from '@/app/common/approval-trade-enter';
import { intValue } from '@/app/records/scheme';
import { openRoute } from '@/app/route/open-route';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import type { TradeDetailController } from './trade-detail-controller';
import {
  housingKindOfDeal,
  signDetailRecord,
  transferDetailRecord,
  type TradeDetailAction,
} from './trade-detail-rules';

// What the sections and the bottom bar open. Nothing is awaited: the side pages reload the details
// themselves through the controller registered under "mTag".

/** The name row: the listing details of the deal's property. */
export function toListing(c: TradeDetailController): void {
  const { houseId, tradeType } = c.detailData.tradeVo;
  void openRoute(RouteNames.housingDetail, {
    housingId: String(intValue(houseId)),
    type: housingKindOfDeal(tradeType),
  });
}

/** "签约信息" → "查看详情": the signing approval, entered from the deal. */
export function signDetailForApp(c: TradeDetailController): void {
  void PageOpeners.tradeSignDetail({
    approvalDataRecords: signDetailRecord(c.detailData),
    enter: ApprovalTradeEnter.agreement,
    mTag: c.mTag,
  });
}

/** "过户信息" → "查看详情": the transfer's approval. */
export function transferDetail(c: TradeDetailController): void {
  void PageOpeners.approvalTradeView({ approvalDataRecords: transferDetailRecord(c.detailData) });
}

export function receiveDetail(c: TradeDetailController): void {
  void PageOpeners.tradeReceive({ tradeNumber: c.detailData.tradeVo.tradeNumber, mTag: c.mTag });
}

/** "分成方案": the division detail of a one-sided ("1") or two-sided ("0") deal. */
export function divideDetail(c: TradeDetailController, isUnilateral: '0' | '1'): void {
  void openRoute(RouteNames.tradeDivideDetail, {
    tradeNumber: c.detailData.tradeVo.tradeNumber,
    isUnilateral,
  });
}

export function attachmentOnTap(c: TradeDetailController): void {
  void PageOpeners.tradeAttachmentList({ tradeNumber: c.tradeNumber, mTag: c.mTag });
}

/** The add tile: up to nine photos, then the upload page with their local paths. */
export function imageOnTap(c: TradeDetailController): void {
  PhotoUtil.handleClickMe(
    (files) => {
      if (files.length === 0) return;
      void PageOpeners.tradeAttachmentUpload({
        img: files.map((f) => f.path),
        tradeNumber: c.tradeNumber,
        mTag: c.mTag,
      });
    },
    { maxCount: 9 },
  );
}

/** A tapped bottom action. */
export function submitAction(c: TradeDetailController, label: TradeDetailAction): void {
  if (label === '过户申请')
    void PageOpeners.tradeTransferOwnership({ tradeNumber: c.tradeNumber, mTag: c.mTag });
  else if (label === '创建收款单')
    void PageOpeners.tradeReceiveCreate({ tradeDetailData: c.detailData, mTag: c.mTag });
  else c.payeeOnTap();
}
