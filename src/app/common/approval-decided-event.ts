import type { ApprovalDetailEntity } from '@/app/records/home/approval-detail-entity';

/**
 * Fired on the app's bus after an approval was passed or rejected; the home page and the pending list
 * reload on it. The bus listens by class and records are plain objects, so the answer rides inside.
 */
export class ApprovalDecidedEvent {
  constructor(readonly answer: ApprovalDetailEntity) {}
}
