/*
 * Answers who can accompany a visitor to a listing, in two ways: a paged search through the staff,
 * and the maintainers of the chosen listings. Both collect the maintainers from the listings'
 * parties, leave out the signed-in account and build their rows with the same helper. They read
 * the seed data and change none of it.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, ok, pageOf } from '../../envelope';
import { withAccount } from '../../session';
import { DemoBadRequest, idOf, integerIn, requireKeys, textOrEmpty } from '../../validate';
import { listingById } from '../../seed/listing/listings';
import { castDepartmentOf, demoDepartments, seedPeople, seedStaff } from '../../seed/shared/people';

/**
 * A missing or null list counts as empty, so a search without listings tags nobody; any other
 * value that is not a list is refused.
 */
function ids(value: JsonValue | undefined, key: string): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new DemoBadRequest(`"${key}" must be a list`);
  return value.map((v) => idOf(v, key));
}

/** The people who look after the listings (their parties), each once, in listing order. */
function maintainersOf(housingIds: readonly number[]): number[] {
  const seen: number[] = [];
  // An id without a listing adds nobody instead of failing the request.
  for (const id of housingIds)
    for (const party of listingById(id)?.parties ?? [])
      if (!seen.includes(party.userId)) seen.push(party.userId);
  return seen;
}

function escortJson(userId: number, isWatchWith: boolean): JsonObject {
  // A user id found in neither seed list still gets a readable name: 77 becomes "同事77".
  const name = [...seedPeople(), ...seedStaff()].find((p) => p.userId === userId)?.name ?? `同事${userId}`;
  const departmentId = castDepartmentOf(userId);
  const department = demoDepartments.value.find((d) => d.id === departmentId)?.name ?? '';
  return {
    elUserId: userId,
    elUserName: name,
    elDepartmentId: departmentId,
    elDepartmentName: department,
    elUserAvatar: '',
    isWatchWith,
  };
}

/** The escorts of an empty look: colleagues by name (the listings' maintainers tagged), and the maintainers. */
export const singleLookEscortHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/empty-look/getWatchWithList',
    withAccount((account, { body }) => {
      requireKeys(body, ['page', 'limit']);
      const maintainers = maintainersOf(ids(body.houseIds, 'houseIds'));
      // An empty name filters nobody out, since every text includes the empty one.
      const name = textOrEmpty(body.name);
      const rows = seedStaff()
        .filter((s) => s.userId !== account.userId && s.name.includes(name))
        .map((s) => escortJson(s.userId, maintainers.includes(s.userId)))
        // the listings' own people first
        .sort((a, b) => Number(b.isWatchWith) - Number(a.isWatchWith));
      // The whole sorted list goes to the pager, so the tagged people lead the first page and not
      // just their own page.
      return answer(pageOf(rows, integerIn(body, 'page', { min: 1 }), integerIn(body, 'limit', { min: 1 })));
    }),
  ),
  http.post(
    '*/pelu/app/empty-look/getMaintenanceAsAccompany',
    withAccount((account, { body }) => {
      requireKeys(body, ['page', 'limit', 'housingIds']);
      // the visitor is never his own escort
      const people = maintainersOf(ids(body.housingIds, 'housingIds')).filter((id) => id !== account.userId);
      // These ids come from the listings' parties, so the tag is true without a lookup.
      return answer(ok(people.map((id) => escortJson(id, true))));
    }),
  ),
];
