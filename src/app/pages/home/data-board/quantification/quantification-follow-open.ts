/*
 * Opens the page a record card leads to. rowTarget decides where from the list's kind and the
 * record, and the switch turns that answer into a route. The navigation promises are dropped with
 * void, so the caller goes on at once.
 */
import { openRoute } from '@/app/route/open-route';
import { PageOpeners } from '@/app/route/page-openers';
import type { QuantificationFollowType } from '@/app/common/home-scope';
import type { QuantificationRecordDataRecords } from '@/app/records/home/quantification-record-entity';
import { rowTarget } from './quantification-follow-rules';

/** A record card's tap: the listing, its follow-up log or the entrustment; nothing waits for it. */
export function openRecordTarget(
  kind: QuantificationFollowType,
  record: QuantificationRecordDataRecords,
): void {
  const target = rowTarget(kind, record);
  switch (target.kind) {
    case 'followLog':
      void PageOpeners.followUpLog(target.housingId);
      return;
    case 'entrust':
      void openRoute('/HousingResourceDetailsEntrustDetailView', target.args);
      return;
    case 'details':
      void openRoute('/housing/detail', { housingId: target.housingId });
      return;
    // A target without a page brings a reason, which is only logged.
    default:
      console.log(`record card opens nothing: ${target.reason}`);
  }
}
