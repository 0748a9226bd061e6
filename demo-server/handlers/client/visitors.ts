/*
 * Answers the broker's visitor pages from a book kept per account, which holds the visitors and
 * their visits together. The two lists and the phone lookup read the caller's book through bookOf,
 * and clearing puts an empty book in its place. Listing details are looked up at request time, so
 * a visit whose listing is not found keeps its row with empty listing texts.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { listingById } from '../../seed/listing/listings';
import { demoVisitors, type DemoVisitorBook } from '../../seed/client/visitors';
import { withAccount } from '../../session';
import { requireQuery } from '../../validate';

/**
 * The fallback is a new object that is not put into the map. Reading therefore creates no entry,
 * and a change made to that object would be lost; clearVisitor writes with set for this reason.
 */
function bookOf(userId: number): DemoVisitorBook {
  return demoVisitors.value.get(userId) ?? { visitors: [], visits: [] };
}

/**
 * Three rooms, two halls, 89 square metres and a sale price of 350 give "3室2厅 | 89㎡ | 350万".
 * Without a sale price the monthly rent is shown, or 0 when that is null too.
 */
function housingData(housingId: number): string {
  const listing = listingById(housingId);
  if (!listing) return '';
  const price = listing.salePrice !== null ? `${listing.salePrice}万` : `${listing.rentMonth ?? 0}元/月`;
  return `${listing.rooms}室${listing.halls}厅 | ${listing.area}㎡ | ${price}`;
}

/** Visitor management: the broker's visitors and visits, their phones, and clearing both lists. */
export const visitorsHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/partTimeJob/queryAppVisitorList',
    withAccount((account) =>
      answer(
        ok(
          bookOf(account.userId).visitors.map((v) => ({
            avatar: '',
            isConvertPrivateCustomer: v.converted ? '1' : '0',
            lastVisitingTime: v.lastVisitingTime,
            name: v.name,
            phoneNumber: v.phone,
            userId: v.userId,
          })),
        ),
      ),
    ),
  ),
  http.get(
    '*/pelu/app/partTimeJob/queryVisitorDynamicList',
    withAccount((account, { request }) => {
      const origin = new URL(request.url).origin;
      const book = bookOf(account.userId);
      // A copy is sorted because sort works in place and would reorder the stored book. Times are
      // compared as text, so newest first holds only while they share one format with the year
      // first and padded digits.
      return answer(
        ok(
          // the newest visit first
          [...book.visits]
            .sort((a, b) => b.lastVisitingTime.localeCompare(a.lastVisitingTime))
            .map((visit): JsonValue => {
              const listing = listingById(visit.housingId);
              // Visits hold only the visitor's id, so the name comes from the same book and is
              // empty when that visitor is not in it.
              const visitor = book.visitors.find((v) => v.userId === visit.userId);
              // Stays empty without a listing or a cover; otherwise the address would end at the
              // folder.
              const cover =
                listing && listing.cover !== '' ? `${origin}/__oss/pelu-file/${listing.cover}` : '';
              return {
                avatar: '',
                housingId: String(visit.housingId),
                lastVisitingTime: visit.lastVisitingTime,
                name: visitor?.name ?? '',
                userId: visit.userId,
                visitorNum: visit.visitorNum,
                housingRegulateList: {
                  housingData: housingData(visit.housingId),
                  housingId: String(visit.housingId),
                  housingImages: cover,
                  housingName: listing?.title ?? '',
                },
              };
            }),
        ),
      );
    }),
  ),
  http.post(
    '*/pelu/app/partTimeJob/clearVisitor',
    withAccount((account) => {
      // Replaces the caller's entry only, so other accounts keep their books.
      demoVisitors.value.set(account.userId, { visitors: [], visits: [] });
      return answer(ok());
    }),
  ),
  http.get(
    '*/pelu/app/user/getUserPhone',
    withAccount((account, { query }) => {
      requireQuery(query, ['userId']);
      // only the phone of one of the caller's own visitors
      const visitor = bookOf(account.userId).visitors.find((v) => v.userId === query.get('userId'));
      // An unknown id and another broker's visitor get the same answer. A visitor of the caller
      // who left no phone is no error and goes on to the success below.
      if (!visitor) return answer(fail(500, '无权限'));
      return answer(ok(visitor.phone));
    }),
  ),
];
