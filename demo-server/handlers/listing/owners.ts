/*
 * Keeps the owners of listings and the log of what was done to them. Requests are checked for
 * their keys first, then the listing or owner is looked up, the change is made, and a log entry
 * follows under the caller's name. Owners and log live in shared seed state, so a change shows in
 * every later answer. A malformed body is refused as a bad request, while an unknown listing or
 * owner is answered with code 500 and a message.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok, pageOf } from '../../envelope';
import { withAccount } from '../../session';
import { roleOf } from '../../seed/shared/roles';
import type { DemoAccount } from '../../seed/join/login';
import { listingById } from '../../seed/listing/listings';
import {
  demoOwnerLog,
  demoOwners,
  maskPhone,
  nextOwnerId,
  ownersOf,
  SAME_OWNER_LISTINGS,
  type DemoOwner,
} from '../../seed/listing/owners';
import {
  DemoBadRequest,
  deviceFields,
  idIn,
  readBody,
  requireKeys,
  requireQuery,
  textOf,
  wholeOf,
} from '../../validate';
import { listingRow } from './listings';
import { nowStamp } from '../../clock';

const NO_LISTING = '房源不存在';
const NO_OWNER = '业主不存在';

/** An owner as the owner list sends it: masked numbers unless the server lets the broker see them. */
function ownerJson(owner: DemoOwner, full = owner.isLook): JsonObject {
  // The default for full follows the stored isLook, so lists mask what is not released. A reveal
  // passes true for one answer without touching isLook, and the next list masks the number again.
  const shown = (phone: string) => (full ? phone : maskPhone(phone));
  return {
    houseId: owner.housingId,
    id: owner.id,
    identity: owner.identity,
    name: owner.name,
    telephone1: shown(owner.telephone1),
    telephone2: shown(owner.telephone2),
    type: owner.type,
    isLook: owner.isLook,
  };
}

/** Every look at or change of an owner's data is logged, newest on top. */
function logAction(account: DemoAccount, housingId: number, type: string): void {
  const log = demoOwnerLog.value;
  // The new id is one above the highest in the whole log, across all listings. The 0 covers an
  // empty log, where the first entry gets id 1.
  log.unshift({
    id: Math.max(0, ...log.map((e) => e.id)) + 1,
    housingId,
    createTime: nowStamp(),
    type,
    roleName: roleOf(account.name),
    userName: account.name,
    departmentName: account.departmentName,
  });
}

/**
 * These keys must be present, and together with the optional ones and the caller's extra keys they
 * are also all that may be.
 */
const FORM_KEYS = ['housingId', 'name', 'telephone1', 'identity', 'type'];
const OPTIONAL_KEYS = ['telephone2'];

/** The owner form's body: its required keys, nothing the form must not send ("houseId", "isLook" …). */
function readOwnerForm(body: JsonObject, extraKeys: readonly string[]): Omit<DemoOwner, 'id' | 'isLook'> {
  requireKeys(body, FORM_KEYS);
  const allowed = new Set([...FORM_KEYS, ...OPTIONAL_KEYS, ...extraKeys]);
  // Extra keys are refused instead of ignored, so a form that sends too much fails visibly with
  // the names of the keys.
  const stray = Object.keys(body).filter((key) => !allowed.has(key));
  if (stray.length > 0) throw new DemoBadRequest(`unexpected body keys: ${stray.join(', ')}`);
  const identity = wholeOf(body.identity, 'identity');
  const type = wholeOf(body.type, 'type');
  if (identity < 1 || identity > 6) throw new DemoBadRequest('"identity" must be 1 to 6');
  if (type !== 1 && type !== 2) throw new DemoBadRequest('"type" must be 1 or 2');
  // The result leaves out id and isLook, so a caller has to supply them or keep the stored ones. A
  // missing telephone2 becomes an empty text.
  return {
    housingId: idIn(body, 'housingId'),
    identity,
    name: textOf(body.name, 'name'),
    telephone1: textOf(body.telephone1, 'telephone1'),
    telephone2: body.telephone2 === undefined ? '' : textOf(body.telephone2, 'telephone2'),
    type,
  };
}

/**
 * Both ids must match, so an owner cannot be reached through another listing. The stored object
 * itself is returned, not a copy: the edit changes it in place and the deletion finds it by
 * identity.
 */
function ownerOf(body: JsonObject): DemoOwner | undefined {
  requireKeys(body, ['id', 'housingId']);
  const id = idIn(body, 'id');
  const housingId = idIn(body, 'housingId');
  return demoOwners.value.find((o) => o.id === id && o.housingId === housingId);
}

export const ownersHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/housingParticulars/queryOwnerList',
    withAccount((_account, { body }) => {
      requireKeys(body, ['housingId']);
      const housingId = idIn(body, 'housingId');
      // Without this check an unknown listing would look like one that has no owners.
      if (!listingById(housingId)) return answer(fail(500, NO_LISTING));
      // The arrow function keeps map from passing its index as the second argument, where
      // ownerJson would take it for full and unmask every owner after the first.
      return answer(ok(ownersOf(housingId).map((owner) => ownerJson(owner))));
    }),
  ),
  http.post(
    '*/pelu/app/housing/viewNumber',
    withAccount((account, { body }) => {
      const owner = ownerOf(body);
      if (!owner) return answer(fail(500, NO_OWNER));
      // Logging comes after the owner is found, so a failed look leaves no entry.
      logAction(account, owner.housingId, '查看号码');
      return answer(ok(ownerJson(owner, true)));
    }),
  ),
  http.post(
    '*/pelu/app/housing/delete',
    withAccount((account, { body }) => {
      const owner = ownerOf(body);
      if (!owner) return answer(fail(500, NO_OWNER));
      // A new list replaces the old one, so code that kept a reference to the former array still
      // sees the deleted owner. The entry below can still read the listing id from the removed
      // object.
      demoOwners.value = demoOwners.value.filter((o) => o !== owner);
      logAction(account, owner.housingId, '删除业主');
      return answer(ok('true'));
    }),
  ),
  http.post(
    '*/pelu/app/housing/addOwner',
    withAccount((account, { body }) => {
      // a POST carries the client's device fields
      const form = readOwnerForm(body, deviceFields);
      if (!listingById(form.housingId)) return answer(fail(500, NO_LISTING));
      // A new owner starts with isLook false, so the number just entered comes back masked in the
      // next list.
      demoOwners.value.push({ ...form, id: nextOwnerId(), isLook: false });
      logAction(account, form.housingId, '新增业主');
      return answer(ok('true'));
    }),
  ),
  http.put(
    '*/pelu/app/housing/editOwner',
    withAccount(async (account, { request }) => {
      // Unlike the POST handlers here, the edit reads the body from the request itself.
      const body = await readBody(request);
      // Besides the form's keys just the owner's id is allowed. Device fields are not in the list,
      // so an edit that carries them is refused.
      const form = readOwnerForm(body, ['id']);
      const owner = ownerOf(body);
      if (!owner) return answer(fail(500, NO_OWNER));
      // The form holds neither id nor isLook, so both survive the edit. An edit without telephone2
      // overwrites the stored second number with an empty text.
      Object.assign(owner, form);
      logAction(account, owner.housingId, '编辑业主');
      return answer(ok('true'));
    }),
  ),
  // the server takes the edit as a PUT only
  http.post('*/pelu/app/housing/editOwner', () => answer(fail(400, 'editOwner takes a PUT'), 400)),
  http.post(
    '*/pelu/app/housing/ownerLog',
    withAccount((_account, { body }) => {
      requireKeys(body, ['housingId', 'limit', 'page']);
      const housingId = idIn(body, 'housingId');
      // The listing id serves for filtering and is then taken out of each entry, so it is not
      // sent. The log is already newest first and needs no sorting.
      const rows: JsonValue[] = demoOwnerLog.value
        .filter((entry) => entry.housingId === housingId)
        .map(({ housingId: _listing, ...entry }) => entry);
      return answer(pageOf(rows, wholeOf(body.page, 'page'), wholeOf(body.limit, 'limit')));
    }),
  ),
  http.get(
    '*/pelu/common/appHousingResourceManagement/sameOwnerHouses/app',
    withAccount((_account, { query, request }) => {
      requireQuery(query, ['houseId', 'pageNum', 'pageSize']);
      const housingId = idIn(query, 'houseId');
      if (!listingById(housingId)) return answer(fail(500, NO_LISTING));
      const origin = new URL(request.url).origin;
      // A listing without an entry in the table gives no rows, and ids the catalogue does not know
      // are dropped. The total therefore counts just listings that can be shown.
      const rows = (SAME_OWNER_LISTINGS[housingId] ?? []).flatMap((id) => {
        const listing = listingById(id);
        return listing ? [listingRow(listing, origin)] : [];
      });
      const page = wholeOf(query.get('pageNum'), 'pageNum');
      return answer(pageOf(rows, page, wholeOf(query.get('pageSize'), 'pageSize')));
    }),
  ),
];
