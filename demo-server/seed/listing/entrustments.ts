import type { JsonObject } from '@/common/json/json-value';
import { demoState } from '../../state';
import { actorOf, JournalBook, type JournalActor } from '../shared/journal';
import { seedListingEntrustments } from './housing-entrust';

/** The city's agency fee options, in the server's order: the first is withdrawn (`isDisable` 0). */
function seedAgencyFees(): JsonObject[] {
  const option = (o: JsonObject): JsonObject => ({ cityCode: 310100, cityCodes: [310100], ...o });
  return [
    option({ id: 10, name: '停用', type: 1, money: '100', proportion: '', isDisable: 0, required: 1 }),
    option({ id: 9, name: '标准', type: 3, money: '300', proportion: '1', isDisable: 1, required: 1 }),
    option({ id: 11, name: '基础', type: 1, money: '500', proportion: '', isDisable: 1, required: 0 }),
    option({ id: 12, name: '比例', type: 2, money: '', proportion: '1.5', isDisable: 1, required: 0 }),
  ];
}

export const demoAgencyFees = demoState.facet(seedAgencyFees);

/** One stored entrustment: what the form sent (files as image records), with its number and status. */
export type DemoEntrustment = {
  id: string;
  entrustNumber: string;
  housingId: number;
  /** 0 awaiting review; the names are `ENTRUST_STATUS_TEXT` (seed/listing/housing-entrust.ts) */
  entrustStatus: number;
  createdBy: number;
  /** the form's body, and for seeded ones every detail field */
  sent: JsonObject;
  /** the approval of an entrustment under approval (status 1) */
  flowNumber?: string;
  /** 1 a new entrustment, 2 renewed by its broker, 3 renewed by another */
  nature?: 1 | 2 | 3;
  /** deleted by a store manager: it leaves every list */
  deleted?: boolean;
};

// Entrustments are one book of the journal: the listing's 委托记录, its details' card, the work
// board's 委托 records and counters and the expiry warning read the same stored entrustments, each
// noted when it was filed, by the broker it names.
export const entrustBook = new JournalBook<DemoEntrustment>('entrust');

/** Every stored entrustment (a deleted one aside), in the order they were filed. */
export function storedEntrustments(): DemoEntrustment[] {
  return entrustBook
    .where()
    .reverse()
    .map((e) => e.data)
    .filter((e) => !e.deleted);
}

/** Every stored entrustment with the time it was filed, in the order they were filed. */
export function filedEntrustments(): [DemoEntrustment, string][] {
  return entrustBook
    .where()
    .reverse()
    .filter((e) => !e.data.deleted)
    .map((e) => [e.data, e.at]);
}

/** The numbers new entrustments take: "WT001", "WT002", … */
export const demoEntrustments = demoState.facet(() => {
  for (const [entrustment, actor, at] of seedListingEntrustments())
    entrustBook.add(actor, entrustment, { listings: [entrustment.housingId] }, at);
  return { next: 1 };
});

/** The start day of an entrustment's term ("" while it has none). */
export const entrustStartOf = (e: DemoEntrustment) => String(e.sent.entrustStartTime ?? '');

/**
 * A listing's entrustments, newest first by the day they start, the later stored first on one day (the
 * details' card and the entrustment list read them).
 */
export function entrustmentsOf(housingId: number): DemoEntrustment[] {
  return storedEntrustments()
    .filter((e) => e.housingId === housingId)
    .reverse()
    .sort((a, b) => entrustStartOf(b).localeCompare(entrustStartOf(a)));
}

/** Stores a new entrustment under its listing; `by` is the broker filing it (a cast member by id). */
export function storeEntrustment(
  housingId: number,
  by: number | JournalActor,
  sent: JsonObject,
): DemoEntrustment {
  const actor = typeof by === 'number' ? actorOf(by) : by;
  const store = demoEntrustments.value;
  const n = store.next++;
  const stored: DemoEntrustment = {
    id: String(7000 + n),
    entrustNumber: `WT${String(n).padStart(3, '0')}`,
    housingId,
    entrustStatus: 0,
    createdBy: actor.userId,
    sent,
    nature: 1,
  };
  entrustBook.add(actor, stored, { listings: [housingId] });
  return stored;
}
