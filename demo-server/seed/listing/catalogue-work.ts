import { demoListings, type DemoListing } from './listings';

// The everyday work on the catalogue's first thirty listings that the work board counts: one
// follow-up, one bargain, one entrustment and, on every third, an activation per listing, by the
// same broker on the same day. 浦东一部's 25 by 王五 (孙丽 every fifth), most today, then yesterday and
// the days before; 浦东二部's five by 陈静 and 杨帆 over three days.

/** One listing's share of that work: who does it, how many days ago, and its place in the thirty. */
export type CatalogueWork = { listing: DemoListing; who: number; daysAgo: number; index: number };

/** The thirty, the fourth and fifth swapped so that the fourth lies in 阳光花园. */
export function catalogueWork(): CatalogueWork[] {
  const listings = demoListings.value.slice(0, 30);
  const [fourth, fifth] = [listings[3], listings[4]];
  if (fourth && fifth) [listings[3], listings[4]] = [fifth, fourth];
  return listings.map((listing, index) => {
    const second = index >= 25;
    const who = second ? (index % 2 === 0 ? 203 : 204) : index % 5 === 4 ? 201 : 9;
    const daysAgo = second ? index % 3 : index < 16 ? 0 : index < 20 ? 1 : index - 18;
    return { listing, who, daysAgo, index };
  });
}

/** The time of a listing's work on its day: the first listings the latest, twenty minutes apart. */
export function workTime(index: number, minutesEarlier = 0): string {
  const minutes = 20 * 60 - minutesEarlier - index * 20;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}
