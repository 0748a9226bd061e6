import type { JsonObject } from '@/common/json/json-value';
import { demoState } from '../../state';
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
};

type EntrustStore = { list: DemoEntrustment[]; next: number };

// listings 47 and 123 start with their seeded entrustments; the form's join them
export const demoEntrustments = demoState.facet((): EntrustStore => ({
  list: seedListingEntrustments(),
  next: 1,
}));

/**
 * A listing's entrustments, newest first by the day they start, the later stored first on one day (the
 * details' card and the entrustment list read them).
 */
export function entrustmentsOf(housingId: number): DemoEntrustment[] {
  const start = (e: DemoEntrustment) => String(e.sent.entrustStartTime ?? '');
  return demoEntrustments.value.list
    .filter((e) => e.housingId === housingId)
    .reverse()
    .sort((a, b) => start(b).localeCompare(start(a)));
}

/** Stores a new entrustment under its listing; numbers run "WT001", "WT002", … */
export function storeEntrustment(housingId: number, createdBy: number, sent: JsonObject): DemoEntrustment {
  const store = demoEntrustments.value;
  const n = store.next++;
  const stored = {
    id: String(7000 + n),
    entrustNumber: `WT${String(n).padStart(3, '0')}`,
    housingId,
    entrustStatus: 0,
    createdBy,
    sent,
  };
  store.list.push(stored);
  return stored;
}
