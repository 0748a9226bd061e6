import { nowStamp } from '../../clock';
import type { DemoApproval } from '../shared/approval-fixtures';
import type { JournalActor } from '../shared/journal';
import { changeBook } from './listing-history';
import { listingById } from './listings';
import { applyReprice, repriceBook } from './reprices';

// What deciding an ordinary approval about a listing moves, noted in the journal: a passed price
// change sets the price the listing is offered at, a passed status change its status.

const STATUS_TEXT: Readonly<Record<number, string>> = { 1: '出售', 2: '出租', 3: '租售', 4: '暂缓' };

export function settleListingRecord(approval: DemoApproval, passed: boolean, by: JournalActor): void {
  const listing = approval.housingId === undefined ? undefined : listingById(approval.housingId);
  if (!listing) return;
  const asked = repriceBook.find(
    (e) => e.data.flowNumber === approval.flowNumber && e.data.approvalStatus === 2,
  );
  if (asked && approval.title === '调价审批') {
    asked.data.approvalStatus = passed ? 4 : 3;
    asked.data.decidedAt = nowStamp();
    applyReprice(asked);
  }
  if (approval.title === '房源状态变更') {
    // the status the approval asks for: a paused listing back on sale, any other paused
    const from = listing.status;
    const to = from === 4 ? 1 : 4;
    if (passed) listing.status = to;
    changeBook.add(
      by,
      {
        operationType: 3,
        operationTypeName: '状态变更',
        approvalStatus: passed ? 2 : 3,
        approvalStatusName: passed ? '已通过' : '已驳回',
        approvalTime: nowStamp(),
        content: `状态由${STATUS_TEXT[from] ?? ''}变更为${STATUS_TEXT[to] ?? ''}`,
        flowNumber: approval.flowNumber,
      },
      { listings: [listing.housingId], flow: approval.flowNumber },
    );
  }
}
