/*
 * Answers the app's requests for a listing's tags, grade, activity figures and change records from
 * the demo seed. A request passes `withAccount`, its id is read, the listing is looked up, and
 * only then is data read or changed. Malformed tag ids throw `DemoBadRequest`, whereas a
 * well-formed request for an unknown listing, tag or grade gets an answer with code 500. The two
 * updates write straight into shared seed state, the listing's `labels` and the
 * `demoListingGrades` map, so later reads see them.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { withAccount } from '../../session';
import { demoDictionaries } from '../../seed/shared/dictionaries';
import { listingById, type DemoListing } from '../../seed/listing/listings';
import {
  DEMO_TAGS,
  demoListingGrades,
  gradeOfListing,
  tagById,
  tagOfLabel,
} from '../../seed/listing/listing-history';
import { dynamicsOf } from '../../seed/listing/listing-activity';
import { changeRecordsOf } from '../../seed/listing/change-records';
import { DemoBadRequest, idIn, requireKeys, requireQuery, wholeOf } from '../../validate';
import { demoNow } from '../../clock';

const NO_LISTING = '房源不存在';
const GRADES = '查询房源等级类型';

/**
 * Reads the dictionary on each call, as title and value pairs with the value as text. Without the
 * dictionary the list is empty: titles then read as empty, nothing is suggested and no grade can
 * be stored.
 */
function gradeOptions(): [title: string, value: string][] {
  return demoDictionaries.value.find((d) => d.title === GRADES)?.options ?? [];
}

/** The listing's tags, read from its labels, and the tags a broker may choose from. */
function tagsOf(listing: DemoListing): JsonObject {
  return {
    houseId: listing.housingId,
    tagList: listing.labels.flatMap((label) => {
      // A label without a matching tag is left out, since the answer needs an id for each entry.
      const tag = tagOfLabel(label);
      return tag ? [{ name: tag.name, id: tag.id }] : [];
    }),
    customTagList: DEMO_TAGS.filter((tag) => tag.offered).map((tag) => ({ name: tag.name, id: tag.id })),
  };
}

/** Stores the chosen tags as the listing's labels: its rows, details and editor then show them. */
function updateLabels(housingId: number, labelIds: JsonValue | undefined): JsonObject {
  if (!Array.isArray(labelIds)) throw new DemoBadRequest('"labelIds" must be a list');
  const ids = labelIds.map((id) => {
    if (typeof id !== 'number' || !Number.isInteger(id))
      throw new DemoBadRequest('"labelIds" must hold whole numbers');
    return id;
  });
  // Both lookups come before the write, so a refused request leaves the old labels as they were.
  const listing = listingById(housingId);
  if (!listing) return fail(500, NO_LISTING);
  const tags = ids.map(tagById);
  if (tags.some((tag) => tag === undefined)) return fail(500, '标签不存在');
  // Replaces the whole set rather than adding to it, so an empty list clears the tags. Labels hold
  // names, not ids; the inner test only satisfies the type checker, as unknown ids were refused
  // above.
  listing.labels = tags.flatMap((tag) => (tag ? [tag.name] : []));
  return { ...ok('true'), message: '修改成功' };
}

/** The current grade, and the better grades the server suggests (`gradeNew`). */
function gradeOf(housingId: number): JsonObject {
  const now = gradeOfListing(housingId);
  const options = gradeOptions();
  // Option values are texts, hence `Number`. Lower is better: with grade 2, value 1 passes the
  // filter below and value 2 does not. A grade of 0 counts as none yet, so all options are
  // suggested; a grade the dictionary lacks gets an empty title.
  const title = options.find(([, value]) => Number(value) === now)?.[0] ?? '';
  return {
    grade: title,
    gradeNew: options
      .filter(([, value]) => now === 0 || Number(value) < now)
      .map(([optionTitle, value]) => ({ title: optionTitle, value })),
    gradeNow: now,
    id: String(housingId),
  };
}

/** The change records answer with "code" and "total" as texts, as the server sends them. */
function changePage(housingId: number, page: number, size: number): JsonObject {
  const all = changeRecordsOf(housingId);
  // Pages count from 1: page 3 of size 10 starts at index 20. Page 0 would give -10, which `slice`
  // counts from the end, so it is clamped to 0; a page past the end gives no records.
  const from = Math.max(0, (page - 1) * size);
  return {
    code: '200',
    message: 'success',
    timestamp: String(demoNow()),
    data: {
      records: all.slice(from, from + size),
      total: String(all.length),
    },
  };
}

/** A listing's tags, grade, activity figures and change records. */
export const listingHistoryHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/housingParticulars/queryHouseTag',
    withAccount((_account, { query }) => {
      const listing = listingById(idIn(query, 'houseId'));
      return answer(listing ? ok(tagsOf(listing)) : fail(500, NO_LISTING));
    }),
  ),
  http.post(
    '*/pelu/app/housingParticulars/updateLabel',
    withAccount((_account, { body }) => {
      requireKeys(body, ['housingId', 'labelIds']);
      return answer(updateLabels(idIn(body, 'housingId'), body.labelIds));
    }),
  ),
  http.get(
    '*/pelu/app/housingParticulars/queryHousingGrade',
    withAccount((_account, { query }) => {
      const housingId = idIn(query, 'id');
      if (!listingById(housingId)) return answer(fail(500, NO_LISTING));
      return answer(ok(gradeOf(housingId)));
    }),
  ),
  // the server changes the grade by GET
  http.get(
    '*/pelu/app/housingParticulars/updateHousingGrade',
    withAccount((_account, { query }) => {
      const housingId = idIn(query, 'id');
      requireQuery(query, ['type']);
      const grade = wholeOf(query.get('type'), 'type');
      if (!listingById(housingId)) return answer(fail(500, NO_LISTING));
      if (!gradeOptions().some(([, value]) => Number(value) === grade))
        return answer(fail(500, '房源等级不存在'));
      demoListingGrades.value.set(housingId, grade);
      return answer({ ...ok('true'), message: '修改成功' });
    }),
  ),
  http.post(
    '*/pelu/common/empty-look/getHousingDynamic',
    withAccount((_account, { body }) => {
      requireKeys(body, ['housingId']);
      const housingId = idIn(body, 'housingId');
      if (!listingById(housingId)) return answer(fail(500, NO_LISTING));
      return answer(ok(dynamicsOf(housingId)));
    }),
  ),
  http.get(
    '*/pelu/app/housingParticulars/changeRecords',
    withAccount((_account, { query }) => {
      const housingId = idIn(query, 'houseId');
      requireQuery(query, ['page', 'size']);
      if (!listingById(housingId)) return answer(fail(500, NO_LISTING));
      const page = wholeOf(query.get('page'), 'page');
      return answer(changePage(housingId, page, wholeOf(query.get('size'), 'size')));
    }),
  ),
];
