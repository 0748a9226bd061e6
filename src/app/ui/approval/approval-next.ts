import { ApprovalDataRecordsList, type ApprovalDataRecords } from '@/app/records/home/approval-entity';
import type { ApprovalNextData } from '@/app/records/home/approval-next-entity';

/**
 * The item a page moves on to after a decision: the next approval's flow number, title and summary
 * rows (`headline` arrives as text there); the rest of the item stays. The approval detail and the
 * deal's signing detail both use it.
 */
export function itemOfNext(item: ApprovalDataRecords, next: ApprovalNextData): ApprovalDataRecords {
  const list = next.list.map((row) =>
    ApprovalDataRecordsList.create({
      title: row.title,
      value: row.value,
      setcolor: row.setcolor,
      headline: Number.parseInt(row.headline, 10) || 0,
    }),
  );
  return { ...item, flowNumber: next.flowNumber, title: next.title, list };
}
