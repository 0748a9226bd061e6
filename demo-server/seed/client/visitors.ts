/*
 * Seeds, for a broker's user id, a book of the people who opened his shared pages and the listings
 * they looked at. A book holds two arrays joined by `userId`: a visit carries no name or phone, so
 * a reader has to find these in `visitors`. Only broker 9 is seeded, and a lookup for another id
 * gives undefined until a book is set.
 */
import { demoState } from '../../state';
import { movedToToday } from '../shared/journal';

/** A visitor of a broker's shared pages. */
export type DemoVisitor = {
  userId: string;
  name: string;
  /** empty: the visitor left no phone */
  phone: string;
  /**
   * At most 16 characters, the length of "2026-12-26 10:32"; the seeds give a visitor the same
   * time as his visit.
   */
  lastVisitingTime: string;
  converted: boolean;
};

/** One visit: who looked at which catalogue listing, how often. */
export type DemoVisit = { userId: string; housingId: number; visitorNum: string; lastVisitingTime: string };

/**
 * Visitors are seeded newest first but visits are not (26, 24, 25, 22 December before the shift),
 * so neither order can stand in for the other.
 */
export type DemoVisitorBook = { visitors: DemoVisitor[]; visits: DemoVisit[] };

function seedVisitors(): Map<number, DemoVisitorBook> {
  // The key is a number while visitor ids are strings: `get('9')` would miss.
  return new Map([
    [
      9,
      {
        visitors: [
          {
            userId: '70001',
            name: '周先生',
            phone: '13912345678',
            lastVisitingTime: movedToToday('2026-12-26 10:32').slice(0, 16),
            converted: false,
          },
          {
            userId: '70002',
            name: '吴女士',
            phone: '13687654321',
            lastVisitingTime: movedToToday('2026-12-25 18:05').slice(0, 16),
            converted: true,
          },
          {
            userId: '70003',
            name: '郑先生',
            phone: '',
            lastVisitingTime: movedToToday('2026-12-24 09:47').slice(0, 16),
            converted: false,
          },
          {
            userId: '70004',
            name: '冯小姐',
            phone: '13755550123',
            lastVisitingTime: movedToToday('2026-12-22 21:16').slice(0, 16),
            converted: false,
          },
        ],
        visits: [
          {
            userId: '70001',
            housingId: 123,
            visitorNum: '浏览3次',
            lastVisitingTime: movedToToday('2026-12-26 10:32').slice(0, 16),
          },
          {
            userId: '70003',
            housingId: 124,
            visitorNum: '浏览1次',
            lastVisitingTime: movedToToday('2026-12-24 09:47').slice(0, 16),
          },
          {
            userId: '70002',
            housingId: 125,
            visitorNum: '浏览2次',
            lastVisitingTime: movedToToday('2026-12-25 18:05').slice(0, 16),
          },
          {
            userId: '70004',
            housingId: 5001,
            visitorNum: '浏览5次',
            lastVisitingTime: movedToToday('2026-12-22 21:16').slice(0, 16),
          },
        ],
      },
    ],
  ]);
}

/** Each broker's visitors and visits; clearing empties both for him. */
export const demoVisitors = demoState.facet(seedVisitors);
