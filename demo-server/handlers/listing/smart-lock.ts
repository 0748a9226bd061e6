/*
 * Answers the smart lock requests of the demo server from shared seeded state. Each handler checks
 * its body first, then reads or changes demoSmartLock or the listing's lock flag in
 * demoDetailExtras. Issued passwords go into the same list that the password history pages, so
 * they show up there at once. Malformed bodies throw DemoBadRequest, while a well-formed request
 * for a listing or lock that does not fit is answered with code 500.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answer, fail, ok, pageOf } from '../../envelope';
import { withAccount } from '../../session';
import { DemoBadRequest, idIn, requireKeys, textOrEmpty, wholeIn } from '../../validate';
import { demoDetailExtras } from '../../seed/listing/listing-details';
import { DEMO_LOCK_HOUSING_ID, DEMO_LOCK_ID, demoSmartLock } from '../../seed/listing/smart-lock';
import { checkKeySet } from './housing-keys-body';
import { nowStamp } from '../../clock';

/**
 * Times are given to the whole hour, as in "2026-12-26 09". One with minutes is refused, because
 * the handler appends ":00" itself when it stores the time.
 */
const HOUR_TEXT = /^\d{4}-\d\d-\d\d \d\d$/;

/** The demo lock, when the body names it and it is still bound to its listing. */
function boundLock(body: JsonObject): boolean {
  // The flag is compared with true, so a listing without an extras entry counts as unbound instead
  // of failing.
  return (
    idIn(body, 'lockId') === DEMO_LOCK_ID &&
    idIn(body, 'housingId') === DEMO_LOCK_HOUSING_ID &&
    demoDetailExtras.value.get(DEMO_LOCK_HOUSING_ID)?.smartLock === true
  );
}

/**
 * Both histories need the same four keys. The listing id must be present, but the rows are chosen
 * by the lock id alone.
 */
function pageArgs(body: JsonObject): { page: number; size: number } {
  checkKeySet(body, ['lockId', 'limit', 'page', 'housingId']);
  return { page: wholeIn(body, 'page'), size: wholeIn(body, 'limit') };
}

function sixDigits(): string {
  // Math.random stays below 1, so the result runs from 100000 to 999999 and always has six digits;
  // a draw of 0.5 gives 550000.
  return String(Math.floor(100000 + Math.random() * 900000));
}

/** The smart lock's server side: records upload, keypad passwords, unbinding and the two histories. */
export const smartLockHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/common/smartLock/uploadOpenLockRecords',
    withAccount((_account, { body }) => {
      checkKeySet(body, ['lockId', 'records']);
      if (typeof body.records !== 'string') throw new DemoBadRequest('"records" is not a text');
      demoSmartLock.value.uploads.push({ lockId: idIn(body, 'lockId'), records: body.records });
      return answer(ok());
    }),
  ),
  http.post(
    '*/pelu/common/smartLock/getPassword',
    withAccount((account, { body }) => {
      // The type is read before the key check because it decides whether an end time belongs to
      // the body.
      const type = wholeIn(body, 'passwordType');
      if (type === 1) checkKeySet(body, ['housingId', 'passwordType', 'startTime']);
      else if (type === 2) checkKeySet(body, ['housingId', 'passwordType', 'startTime', 'endTime']);
      else throw new DemoBadRequest('"passwordType" is neither 1 nor 2');
      const start = textOrEmpty(body.startTime);
      // Null marks a password without an end, both for the format check and in the stored record.
      // A limited password with an empty end stays a text, so it fails the format check.
      const end = type === 2 ? textOrEmpty(body.endTime) : null;
      if (!HOUR_TEXT.test(start) || (end !== null && !HOUR_TEXT.test(end)))
        throw new DemoBadRequest('times are not "yyyy-MM-dd HH"');
      if (idIn(body, 'housingId') !== DEMO_LOCK_HOUSING_ID) return answer(fail(500, '该房源未绑定智能门锁'));
      const lock = demoSmartLock.value;
      const password = sixDigits();
      // The counter is raised before it is used, so it holds the id last given out.
      lock.nextPasswordId += 1;
      // The history handler does not sort, so adding at the front is what keeps the list newest
      // first.
      lock.passwords.unshift({
        id: lock.nextPasswordId,
        password,
        passwordType: type === 1 ? 1 : 2,
        startTime: `${start}:00`,
        endTime: end === null ? null : `${end}:00`,
        createTime: nowStamp(),
        getterUserId: account.userId,
        getterUsername: account.name,
        getterDepartmentId: account.departmentId,
        getterDepartmentName: account.departmentName,
      });
      return answer({ code: 200, message: '', data: password });
    }),
  ),
  http.post(
    '*/pelu/common/smartLock/unBindHouse',
    withAccount((_account, { body }) => {
      requireKeys(body, ['housingId', 'lockId', 'type']);
      if (wholeIn(body, 'type') !== 2) throw new DemoBadRequest('"type" is not 2');
      if (!boundLock(body)) return answer(fail(500, '该门锁未绑定此房源'));
      const extras = demoDetailExtras.value.get(DEMO_LOCK_HOUSING_ID);
      // boundLock reads this same flag, so unbinding a second time is answered with code 500.
      if (extras) extras.smartLock = false;
      return answer(ok());
    }),
  ),
  http.post(
    '*/pelu/common/smartLock/pagePasswordRecords',
    withAccount((_account, { body }) => {
      const { page, size } = pageArgs(body);
      // Another lock's id gives an empty page, not an error.
      const rows = idIn(body, 'lockId') === DEMO_LOCK_ID ? demoSmartLock.value.passwords : [];
      // The ids are added to copies for the answer, and the stored passwords stay as they are.
      const records = rows.map((p) => ({ ...p, lockId: DEMO_LOCK_ID, houseId: DEMO_LOCK_HOUSING_ID }));
      return answer(pageOf(records, page, size));
    }),
  ),
  http.post(
    '*/pelu/common/smartLock/recordPageList',
    withAccount((_account, { body }) => {
      const { page, size } = pageArgs(body);
      const rows = idIn(body, 'lockId') === DEMO_LOCK_ID ? demoSmartLock.value.records : [];
      return answer(
        pageOf(
          rows.map((r) => ({ ...r, lockId: DEMO_LOCK_ID })),
          page,
          size,
        ),
      );
    }),
  ),
];
