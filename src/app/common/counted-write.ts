import type { EventBus, EventSubscription } from '@/common/services/event-bus';
import { eventBus } from '@/common/services/injection';
import { ApprovalDecidedEvent } from './approval-decided-event';

/**
 * A write the server took that changes what a counter or a state shown on another page counts: a
 * decision on an approval, a saved follow-up, a reported viewing, a new or moved client, a key lent
 * or returned, a new or edited entrustment, a new listing.
 */
export type CountedWrite = 'approval' | 'followUp' | 'viewing' | 'client' | 'key' | 'entrust' | 'listing';

/** Fired on the app's bus once a counted write went through; it carries only its kind. */
export class CountedWriteEvent {
  constructor(readonly write: CountedWrite) {}
}

/**
 * Tells the pages that count it that a write went through, so each asks again while the broker is
 * still on the page that wrote: by the time he is back on them, they count it. A decision is told by
 * its own event (`ApprovalDecidedEvent`, which carries the server's answer) and heard as "approval".
 */
export function announceWrite(write: Exclude<CountedWrite, 'approval'>): void {
  eventBus().fire(new CountedWriteEvent(write));
}

/** Listens to the counted writes of the given kinds. */
export function onCountedWrites(
  bus: EventBus,
  writes: readonly CountedWrite[],
  reask: (write: CountedWrite) => void,
): EventSubscription {
  const heard = (write: CountedWrite) => {
    if (writes.includes(write)) reask(write);
  };
  const subscriptions = [
    bus.on(CountedWriteEvent, ({ write }) => heard(write)),
    bus.on(ApprovalDecidedEvent, () => heard('approval')),
  ];
  return { cancel: () => subscriptions.forEach((s) => s.cancel()) };
}
