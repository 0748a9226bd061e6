import { demoState } from '../../state';
import { actorOf, JournalBook, seededAt, type JournalActor, type JournalEvent } from '../shared/journal';
import { demoDeals, type DemoDeal } from './trades';

// A deal's steps, one book of the journal: created, its signing filed and signed, its transfer applied
// for and done, its commission settled. The deal's dates on every page (its list row, its details,
// its approvals, its receipts, the merchant's settlements, the boards' periods) are these events'.

export type DealStep = 'created' | 'signFiled' | 'signed' | 'transferApplied' | 'transferred' | 'settled';

export type DemoDealStep = { tradeNumber: string; step: DealStep };

export type DealStepEvent = JournalEvent<DemoDealStep>;

export const dealStepBook = new JournalBook<DemoDealStep>('deal');

/** The deal's step, when it was taken. */
export function dealStepOf(tradeNumber: string, step: DealStep): DealStepEvent | undefined {
  return dealStepBook.find((e) => e.data.tradeNumber === tradeNumber && e.data.step === step);
}

/** The day ("yyyy-MM-dd") of a deal's step, "" while it was not taken. */
export const stepDay = (tradeNumber: string, step: DealStep): string =>
  dealStepOf(tradeNumber, step)?.at.slice(0, 10) ?? '';

/** When a deal's step was taken, "yyyy-MM-dd HH:mm:ss" ("" while it was not). */
export const stepAt = (tradeNumber: string, step: DealStep): string =>
  dealStepOf(tradeNumber, step)?.at ?? '';

/** The deal's signing day, or "" while unsigned. */
export const signDateOf = (deal: DemoDeal): string => stepDay(deal.tradeNumber, 'signed');

/** The day the deal was created. */
export const addDateOf = (deal: DemoDeal): string => stepDay(deal.tradeNumber, 'created');

/** Deals newest first, as the deal lists show them: by when they were created. */
export function newestDealsFirst(deals: readonly DemoDeal[]): DemoDeal[] {
  return [...deals].sort((a, b) =>
    stepAt(b.tradeNumber, 'created').localeCompare(stepAt(a.tradeNumber, 'created')),
  );
}

/** Notes a step of a deal taken now (a decision, a new deal). */
export function noteStep(deal: DemoDeal, step: DealStep, actor: JournalActor): DealStepEvent {
  return dealStepBook.add(
    actor,
    { tradeNumber: deal.tradeNumber, step },
    { deal: deal.tradeNumber, listings: [deal.houseId] },
  );
}

/**
 * The seeded deals' steps, in their order: created `addedDaysAgo` days ago, the signing filed a day
 * later and signed `signedDaysAgo` days ago, the transfer applied for two days after
 * the signing and done two days later, the commission settled two days after that; a step never
 * lies ahead of today (it is then taken today, later in the day).
 */
function writeSteps(deal: DemoDeal): void {
  const lead = actorOf(deal.leadUserId);
  const add = (step: DealStep, daysAgo: number, time: string) =>
    dealStepBook.add(
      lead,
      { tradeNumber: deal.tradeNumber, step },
      { deal: deal.tradeNumber, listings: [deal.houseId] },
      seededAt(Math.max(0, daysAgo), time),
    );
  const created = deal.addedDaysAgo;
  add('created', created, '09:30');
  if (deal.signId === 0) return;
  const signed = deal.signedDaysAgo;
  // filed a day after the deal was created, and before (or on) the day it was signed
  add('signFiled', Math.max(signed ?? 0, created - 1), '10:00');
  if (signed === null) return;
  add('signed', signed, '11:00');
  if (deal.transferStatus >= 1) add('transferApplied', signed - 2, '14:00');
  if (deal.transferStatus >= 2) add('transferred', signed - 4, '15:00');
  if (deal.tradeStatus >= 6) add('settled', signed - 6, '16:00');
}

/** Writes the seeded deals' steps into the journal (after the deals, whose module it imports). */
export const demoDealSteps = demoState.facet(() => {
  for (const deal of demoDeals.value) writeSteps(deal);
  return {};
});
