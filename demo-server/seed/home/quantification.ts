import { demoState } from '../../state';
import { demoListings, type DemoListing } from '../listing/listings';
import { castMembers, demoDepartments, type DemoMember } from '../shared/people';

export function departmentNameOf(id: number): string {
  return demoDepartments.value.find((d) => d.id === id)?.name ?? '';
}

/** The eight ranked measures of the work board. */
export type DemoMeasure =
  'house' | 'entrust' | 'follow' | 'actualSurvey' | 'faceVisit' | 'bargain' | 'beShowHouse' | 'showHouse';

/** The record lists' four kinds. */
export type DemoRecordKind = 'house' | 'follow' | 'bargain' | 'entrust';

/**
 * A record of the lists. `age` is how many days before the asked period's last day it happened; the
 * record's dates follow from that day, so the lists answer for whatever day the app calls today.
 */
export type DemoRecord = {
  kind: DemoRecordKind;
  listing: DemoListing;
  worker: DemoMember;
  age: number;
  index: number;
  /** The fourth follow-up carries two recordings and two pictures; one row a malformed picture list. */
  media: 'recordings' | 'malformed' | 'none';
};

// 浦东一部's 25 records on the catalogue's first listings (王五's and 孙丽's), then 浦东二部's 5 on the next
const RECORDS_PER_KIND = 25;
const SECOND_TEAM_RECORDS = 5;

function recordsOf(kind: DemoRecordKind): DemoRecord[] {
  const workers = castMembers();
  const worker = (userId: number) => workers.find((w) => w.userId === userId);
  // the catalogue's first listings, the fourth and fifth swapped: the fourth record lies in 阳光花园
  const listings = demoListings.value.slice(0, RECORDS_PER_KIND + SECOND_TEAM_RECORDS);
  const [fourth, fifth] = [listings[3], listings[4]];
  if (fourth && fifth) [listings[3], listings[4]] = [fifth, fourth];
  return listings.flatMap((listing, index) => {
    const second = index >= RECORDS_PER_KIND;
    // 陈静 and 杨帆 of 浦东二部, then 孙丽 for every fifth and 王五 for the rest of 浦东一部
    const who = worker(second ? (index % 2 === 0 ? 203 : 204) : index % 5 === 4 ? 201 : 9);
    if (!who) return [];
    // most records lie on the last day asked, the last ones of each team a few days back
    const age = second ? index % 3 : index < 20 ? 0 : index - 19;
    const media =
      kind !== 'follow' ? 'none' : index === 3 ? 'recordings' : index === 7 ? 'malformed' : 'none';
    return [{ kind, listing, worker: who, age, index, media }];
  });
}

/** The record kinds seeded here; the follow-ups are the journal's (seed/listing/follow-ups.ts). */
export type SeededRecordKind = Exclude<DemoRecordKind, 'follow'>;

export function seedQuantification(): Record<SeededRecordKind, DemoRecord[]> {
  return {
    house: recordsOf('house'),
    bargain: recordsOf('bargain'),
    entrust: recordsOf('entrust'),
  };
}

/** The record lists' rows, by kind; a fresh copy after every reset. */
export const demoQuantification = demoState.facet(seedQuantification);
