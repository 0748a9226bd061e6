/*
 * Echoes and saves the rent form, the rent-and-sale form, and the certificate and introduction
 * editors. An echo looks up the stored record and refuses when the listing has none. A save checks
 * the required keys, lays the body over the record with saved, and puts the result back into the
 * store. The two rental forms also read their record through withSharedFields and pass each save
 * to shareSavedRecord, so fields that other pages show stay in step; the other two editors keep to
 * their own store.
 */
import { http, type HttpHandler } from 'msw';
import { isJsonObject, JsonDouble, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import {
  certificateById,
  demoCertificates,
  demoIntroductions,
  demoRentEdits,
  demoRsEdits,
  introductionById,
  rentEditById,
  rsEditById,
} from '../../seed/listing/listing-edit-more';
import type { DemoEditSchool } from '../../seed/listing/listing-edit';
import { shareSavedRecord, withSharedFields } from '../../seed/listing/listing-edit-shared';
import { withAccount } from '../../session';
import { DemoBadRequest, requireKeys, requireQuery, idIn } from '../../validate';

/**
 * A rent save without one of these keys is rejected before the listing is looked up.
 */
const RENT_REQUIRED = [
  'useType',
  'rentType',
  'houseType',
  'propertyType',
  'floorSpace',
  'orientation',
  'decoration',
  'houseGrade',
];
/**
 * This form carries its listing id as housingId, so the id is part of the list; the rent handler
 * adds houseId itself.
 */
const RS_REQUIRED = [...RENT_REQUIRED, 'housingYears', 'housingId'];
/**
 * Built once and shared by the four saves, so it must not be changed by a handler. The message
 * comes after the spread so that it takes precedence.
 */
const SAVED = { ...ok(null), message: '修改成功' };

/**
 * Turns the three numeric forms of a parsed body into a plain number: 82, 60.5 as a JsonDouble and
 * a big integer all pass. A text such as "82" is rejected, not converted.
 */
function numberOf(value: JsonValue, key: string): number {
  // decimals arrive losslessly (as a JsonDouble), integers as numbers or big integers
  const n =
    typeof value === 'number'
      ? value
      : value instanceof JsonDouble || typeof value === 'bigint'
        ? Number(String(value))
        : NaN;
  // Thrown while the new record is still being built, before a store is written, so a rejected
  // body leaves the old record as it was.
  if (Number.isNaN(n)) throw new DemoBadRequest(`"${key}" must be a number`);
  return n;
}

/**
 * One entry that isn't an object rejects the whole list; the valid ones aren't kept on their own.
 */
function schoolsOf(value: JsonValue): DemoEditSchool[] {
  if (!Array.isArray(value)) throw new DemoBadRequest('"houseStatus" must be a list');
  return value.map((place) => {
    if (!isJsonObject(place)) throw new DemoBadRequest('"houseStatus" holds school places');
    // Only a real true sets a flag, so 1 or "true" counts as false. Ids become texts: 7101 is
    // stored as "7101", and a missing one as an empty text.
    return {
      isOccupy: place.isOccupy === true,
      isOwn: place.isOwn === true,
      schoolId: String(place.schoolId ?? ''),
      schoolName: String(place.schoolName ?? ''),
      // a saved school is on record: the next echo shows it read-only
      isNew: false,
    };
  });
}

/** The body's keys written over a stored record of the same keys; other keys and nulls are ignored. */
function saved<T extends object>(stored: T, body: JsonObject): T {
  // The stored value decides what the body may send: a list needs a list, a number needs a number,
  // and the rest need a text.
  const current = new Map<string, unknown>(Object.entries(stored));
  const next = new Map<string, unknown>(current);
  for (const [key, value] of Object.entries(body)) {
    // A null floorSpace leaves the stored 82 in place, while an empty text isn't null and clears a
    // text field.
    if (value === null || !current.has(key)) continue;
    const was = current.get(key);
    // Must come before the general list case, which would flatten each school place into a text.
    if (key === 'houseStatus') next.set(key, schoolsOf(value));
    else if (Array.isArray(was)) {
      if (!Array.isArray(value)) throw new DemoBadRequest(`"${key}" must be a list`);
      // Elements are kept as texts, so [5, 2] is stored as ["5", "2"], in the order sent.
      next.set(
        key,
        value.map((v) => String(v)),
      );
    } else if (typeof was === 'number') next.set(key, numberOf(value, key));
    else if (typeof value === 'string') next.set(key, value);
    else throw new DemoBadRequest(`"${key}" must be a text`);
  }
  // Builds a new object and leaves the stored one untouched. The rental saves rely on that, since
  // they still need the record as it was for comparison.
  return Object.assign({ ...stored }, Object.fromEntries(next));
}

/** The rent and rent-and-sale forms, and the certificate and introduction editors. */
export const listingEditMoreHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/housingEdit/getRentingHousing',
    withAccount((_account, { body }) => {
      requireKeys(body, ['housingId']);
      const housingId = idIn(body, 'housingId');
      const record = rentEditById(housingId);
      // The shared fields are laid over the record at reading time, so an echo also shows what was
      // saved elsewhere.
      return answer(record ? ok(withSharedFields(housingId, record)) : fail(500, '房源不存在或不是出租房源'));
    }),
  ),
  http.post(
    '*/pelu/app/housingEdit/updateRentingHousing',
    withAccount((account, { body }) => {
      requireKeys(body, [...RENT_REQUIRED, 'houseId']);
      // the rent form names its listing by "houseId" only
      const housingId = idIn(body, 'houseId');
      const stored = rentEditById(housingId);
      if (!stored) return answer(fail(500, '房源不存在或不是出租房源'));
      // Taken with the shared fields included, so the body is laid over the values that the form's
      // echo shows.
      const before = withSharedFields(housingId, stored);
      const next = saved(before, body);
      demoRentEdits.value.set(housingId, next);
      // Receives the record before and after the save, with the account that made it. Passing the
      // raw stored record as the earlier one could report differences that this save didn't make.
      shareSavedRecord(housingId, before, next, account);
      return answer(SAVED);
    }),
  ),
  http.get(
    '*/pelu/app/housingEdit/getUsedRentingHousing',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id']);
      const housingId = idIn(query, 'id');
      const record = rsEditById(housingId);
      // A listing can exist and still be refused here, when it has no rent-and-sale record.
      return answer(record ? ok(withSharedFields(housingId, record)) : fail(500, '房源不存在或不是租售房源'));
    }),
  ),
  http.post(
    '*/pelu/app/housingEdit/updateUsedRentingHousing',
    withAccount((account, { body }) => {
      requireKeys(body, RS_REQUIRED);
      const housingId = idIn(body, 'housingId');
      const stored = rsEditById(housingId);
      if (!stored) return answer(fail(500, '房源不存在或不是租售房源'));
      const before = withSharedFields(housingId, stored);
      const next = saved(before, body);
      // The same steps as in the rent save, but into this form's own store; the two records of a
      // listing aren't mixed.
      demoRsEdits.value.set(housingId, next);
      shareSavedRecord(housingId, before, next, account);
      return answer(SAVED);
    }),
  ),
  http.get(
    '*/pelu/app/housingEdit/queryCertificateInformationEditAndEcho',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id']);
      const id = idIn(query, 'id');
      const record = certificateById(id);
      // The id follows the spread, so the answer carries the id asked for whatever the record
      // holds.
      return answer(record ? ok({ ...record, id }) : fail(500, '房源不存在或已删除'));
    }),
  ),
  http.post(
    '*/pelu/app/housingEdit/updateCertificateInformationEditAndEcho',
    withAccount((_account, { body }) => {
      requireKeys(body, ['id']);
      const id = idIn(body, 'id');
      const stored = certificateById(id);
      if (!stored) return answer(fail(500, '房源不存在或已删除'));
      // Nothing is shared from here: the certificate lives in this store alone, and keys the body
      // leaves out keep their stored values.
      demoCertificates.value.set(id, saved(stored, body));
      return answer(SAVED);
    }),
  ),
  http.get(
    '*/pelu/app/housingEdit/queryHouseIntroductionEditEcho',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id']);
      const id = idIn(query, 'id');
      const record = introductionById(id);
      return answer(record ? ok({ ...record, id }) : fail(500, '房源不存在或已删除'));
    }),
  ),
  http.post(
    '*/pelu/app/housingEdit/updateHouseIntroductionEditEcho',
    withAccount((_account, { body }) => {
      requireKeys(body, ['id']);
      const id = idIn(body, 'id');
      const stored = introductionById(id);
      if (!stored) return answer(fail(500, '房源不存在或已删除'));
      // Replaces the whole entry with the merged record, so a save that sends only ownerMentality
      // still keeps coreSale.
      demoIntroductions.value.set(id, saved(stored, body));
      return answer(SAVED);
    }),
  ),
];
