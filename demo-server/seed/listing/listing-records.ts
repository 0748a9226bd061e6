import { stampOf } from '../../clock';
import { demoState } from '../../state';
import { actorOf, JournalBook, seededAt, type JournalActor, type JournalEvent } from '../shared/journal';
import { catalogueWork, workTime } from './catalogue-work';
import { demoListings, type DemoListing } from './listings';

// A listing's entry ("新增") and its activations ("激活"), one book of the journal: the work board's
// 房源 records and counters, the change records' "房源录入" and the listings' "newest" order read them.

/** 1 entered, 2 activated again after it lay idle. */
export type DemoListed = { housingId: number; type: 1 | 2 };

export type ListedEvent = JournalEvent<DemoListed>;

export const listedBook = new JournalBook<DemoListed>('listed');

/** Who entered a listing: its first recorder ("首录人"), else its maintainer. */
function listerOf(listing: DemoListing): number {
  const party =
    listing.parties.find((p) => p.type === 3) ?? listing.parties.find((p) => p.type === 1 || p.type === 2);
  return party?.userId ?? 9;
}

/** Notes a listing's entry, at the time the catalogue gives it. */
export function noteEntered(
  listing: DemoListing,
  actor: JournalActor = actorOf(listerOf(listing)),
): ListedEvent {
  return listedBook.add(
    actor,
    { housingId: listing.housingId, type: 1 },
    { listings: [listing.housingId] },
    stampOf(listing.publishedAt),
  );
}

/** When a listing was entered: its entry event. */
export function entryOf(housingId: number): ListedEvent | undefined {
  return listedBook.find((e) => e.data.type === 1 && e.data.housingId === housingId);
}

/**
 * Every catalogue listing's entry, and the activations of the work board: every third of its thirty
 * listings (but an unlisted one) was activated again on its day of work.
 */
export const demoListedEvents = demoState.facet(() => {
  for (const listing of demoListings.value) noteEntered(listing);
  for (const { listing, who, daysAgo, index } of catalogueWork())
    if (index % 3 === 2 && listing.kind !== 3)
      listedBook.add(
        actorOf(who),
        { housingId: listing.housingId, type: 2 },
        { listings: [listing.housingId] },
        seededAt(daysAgo, workTime(index, 15)),
      );
  return {};
});
