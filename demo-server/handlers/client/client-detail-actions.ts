/*
 * Applies the changes made on a client's details page to the seeded client and its detail, in
 * place. A request passes the session wrapper, then key checks, then the client lookup, and only
 * then the write. Malformed values throw `DemoBadRequest`, while refusals meant for the broker are
 * failure envelopes with code 500. Handlers validate their fields before the first assignment, so
 * a refused request leaves the client as it was.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { clientWithDetail, removeClient, type DemoClientDetail } from '../../seed/client/client-details';
import type { DemoClient, DemoClientList } from '../../seed/client/clients';
import { demoBusinessDirectory } from '../../seed/shared/business-directory';
import { storedObjects } from '../../seed/shared/uploads';
import { withAccount } from '../../session';
import { codeIn, DemoBadRequest, idIn, requireKeys, textIn } from '../../validate';
import { hasDictionaryValue } from './client-detail-payload';
import { demoNow } from '../../clock';

const GONE = '客源不存在';
const STATES = '查询客源所有状态';
const PURPOSES = '客源跟进目的';

type Found = { client: DemoClient; detail: DemoClientDetail };

/**
 * Returns the value as text once it is known to be listed, so callers can pass it to `Number`
 * without another check.
 */
function oneOf(body: JsonObject, key: string, allowed: readonly string[]): string {
  const value = textIn(body, key);
  if (!allowed.includes(value)) throw new DemoBadRequest(`"${key}" must be one of ${allowed.join(', ')}`);
  return value;
}

function state(body: JsonObject, key: string): string {
  const value = textIn(body, key);
  if (!hasDictionaryValue(STATES, value)) throw new DemoBadRequest(`"${key}" must be a client state value`);
  return value;
}

function grade(body: JsonObject): number {
  return Number(oneOf(body, 'grade', ['1', '2', '3', '4', '5']));
}

/**
 * The message comes after the spread, so it replaces the "success" that `ok` sets; code 200 stays.
 */
function done(message: string): Response {
  return answer({ ...ok(null), message });
}

/** A write on one client: the body's id key names it; a gone client answers "客源不存在". */
function onClient(
  keys: readonly string[],
  idKey: string,
  write: (found: Found, body: JsonObject) => Response,
) {
  // `write` runs only when the client exists, so it needs no check of its own. The id key has to
  // be among `keys` too, to be reported with the other required ones.
  return withAccount((_account, { body }) => {
    requireKeys(body, keys);
    const found = clientWithDetail(idIn(body, idKey));
    if (!found) return answer(fail(500, GONE));
    return write(found, body);
  });
}

/**
 * Returns a refusal, or undefined once the client has moved, which lets callers write `move(...)
 * ?? done(...)`. The lists are 1 for private, 2 for public and 3 for closed-deal clients, as the
 * refusal texts show. A refusal changes nothing.
 */
function move(
  client: DemoClient,
  from: DemoClientList,
  to: DemoClientList,
  refusal: string,
): Response | undefined {
  if (client.list !== from) return answer(fail(500, refusal));
  client.list = to;
  // the client heads the list it arrives on
  client.createdAt = demoNow();
  return undefined;
}

/** A stored address: one put into the demo store, or one of its seeded pictures. */
export function isStoredAddress(value: JsonValue, origin: string): boolean {
  // The origin is part of the prefix, so a picture on another host is refused. After it comes the
  // decoded key: `<origin>/__oss/pelu-file/demo/a.jpg` gives `pelu-file/demo/a.jpg`, accepted by
  // its prefix without being in the store.
  if (typeof value !== 'string' || !value.startsWith(`${origin}/__oss/`)) return false;
  const key = decodeURIComponent(value.slice(`${origin}/__oss/`.length));
  return storedObjects.value.has(key) || key.startsWith('pelu-file/demo/');
}

const digits = (value: JsonValue | undefined) => typeof value === 'string' && /^\d+$/.test(value);

/** The changes a broker makes from a client's details page and its forms. */
export const clientDetailActionsHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/customer/updateName',
    onClient(['sourceId', 'newName'], 'sourceId', ({ client }, body) => {
      // Trimmed before the check, so a name of blanks is refused and the old one stays.
      const name = textIn(body, 'newName').trim();
      if (name === '') return answer(fail(500, '姓名不能为空'));
      client.name = name;
      return done('修改成功');
    }),
  ),
  http.post(
    '*/pelu/app/customer/setOnTop',
    onClient(['sourceId', 'uniqueVerifyId', 'isTopOrCancel'], 'sourceId', ({ detail }, body) => {
      detail.isTop = codeIn(body, 'isTopOrCancel', [0, 1]);
      return done('操作成功');
    }),
  ),
  // one path for two changes: protection ("is_protect") and the move from the public pool
  http.post(
    '*/pelu/app/customer/updateState',
    onClient(['id', 'type', 'value'], 'id', ({ client }, body) => {
      const type = oneOf(body, 'type', ['is_protect', 'public_customer']);
      if (type === 'is_protect') {
        client.isProtect = Number(oneOf(body, 'value', ['1', '2']));
        return done('操作成功');
      }
      // Called for its check alone: the move accepts no value but "1".
      oneOf(body, 'value', ['1']);
      return move(client, 2, 1, '该客源不是公客') ?? done('转私客成功');
    }),
  ),
  http.post(
    '*/pelu/app/customer/setValid',
    onClient(['sourceId'], 'sourceId', ({ detail }) => {
      detail.isValid = 1;
      // The reason goes together with the flag, so a valid client does not keep an old one.
      detail.invalidReason = '';
      return done('设置成功');
    }),
  ),
  http.post(
    '*/pelu/app/customer/setInvalid',
    onClient(['sourceId', 'uniqueVerifyId', 'reasonType'], 'sourceId', ({ detail }, body) => {
      // The reason is checked before the flag changes; an unlisted one throws and leaves the
      // client's validity untouched.
      detail.invalidReason = oneOf(body, 'reasonType', ['1', '2', '3', '4', '5']);
      detail.isValid = 0;
      return done('设置成功');
    }),
  ),
  http.post(
    '*/pelu/app/customer/deleteById',
    withAccount((_account, { query }) => {
      // The id comes in the query here, so `onClient`, which reads the body, does not fit.
      const id = idIn(query, 'id');
      if (!clientWithDetail(id)) return answer(fail(500, GONE));
      removeClient(id);
      return done('删除成功');
    }),
  ),
  http.post(
    '*/pelu/app/customer/updateCustomerState',
    onClient(['sourceId', 'newState', 'isProtect', 'reason'], 'sourceId', ({ client, detail }, body) => {
      const newState = state(body, 'newState');
      const protect = oneOf(body, 'isProtect', ['0', '1', '2']);
      // Counts the characters as sent, untrimmed: five are refused, six pass.
      if (textIn(body, 'reason').length < 6) return answer(fail(500, '更改理由至少6个字'));
      detail.stateValue = newState;
      // "0" (never set) and "1" both mean not protected
      client.isProtect = protect === '2' ? 2 : 1;
      return done('更新成功');
    }),
  ),
  http.post(
    '*/pelu/app/customer/updateCustomerLevel',
    onClient(['sourceId', 'grade'], 'sourceId', ({ client }, body) => {
      client.grade = grade(body);
      return done('更新成功');
    }),
  ),
  http.post(
    '*/pelu/app/customer/changePublic',
    onClient(['sourceId', 'newState', 'isProtect', 'grade'], 'sourceId', ({ client, detail }, body) => {
      const newState = state(body, 'newState');
      oneOf(body, 'isProtect', ['1']);
      const newGrade = grade(body);
      // The move comes after the checks and before the other writes. A client that is not private
      // thus keeps its state, grade and protection.
      const refused = move(client, 1, 2, '只有私客可以转公客');
      if (refused) return refused;
      detail.stateValue = newState;
      client.grade = newGrade;
      client.isProtect = 1;
      return done('更新成功');
    }),
  ),
  http.post(
    '*/pelu/app/customer/backAgain',
    onClient(['sourceId', 'newState', 'isProtect', 'grade'], 'sourceId', ({ client, detail }, body) => {
      const newState = state(body, 'newState');
      // Unlike `updateCustomerState`, "0" is not accepted here, so the number can be stored as it
      // is.
      const protect = Number(oneOf(body, 'isProtect', ['1', '2']));
      const newGrade = grade(body);
      const refused = move(client, 3, 1, '只有成交客可以再次租购');
      if (refused) return refused;
      detail.stateValue = newState;
      client.grade = newGrade;
      client.isProtect = protect;
      return done('更新成功');
    }),
  ),
  http.post(
    '*/pelu/app/customer/insertFollowUpRecord',
    withAccount((account, { body, request }) => {
      requireKeys(body, ['customerId', 'followPurpose', 'content', 'followType', 'houseId', 'imgs']);
      const found = clientWithDetail(idIn(body, 'customerId'));
      if (!found) return answer(fail(500, GONE));
      const purpose = textIn(body, 'followPurpose');
      if (!hasDictionaryValue(PURPOSES, purpose))
        throw new DemoBadRequest('"followPurpose" must be a purpose value');
      // These two calls only check: the one follow type taken is 1, and the house id has to be -1.
      codeIn(body, 'followType', [1]);
      codeIn(body, 'houseId', [-1]);
      const imgs = body.imgs;
      const origin = new URL(request.url).origin;
      // `every` passes on an empty list, so a record without pictures is fine.
      if (!Array.isArray(imgs) || !imgs.every((img) => isStoredAddress(img, origin)))
        throw new DemoBadRequest('"imgs" must be a list of stored picture addresses');
      const { detail } = found;
      // The 0 covers a client without follow-ups, where `Math.max` of nothing would be -Infinity.
      const newest = Math.max(0, ...detail.followUps.map((f) => Number(f.followId)));
      detail.followUps.unshift({
        followId: String(Math.max(newest + 1, found.client.id * 100 + 13)),
        purpose,
        status: '有效',
        content: textIn(body, 'content'),
        personId: account.userId,
        at: demoNow(),
        imgs: imgs.filter((img): img is string => typeof img === 'string'),
      });
      found.client.lastFollowAt = demoNow();
      return done('提交成功');
    }),
  ),
  http.post(
    '*/pelu/app/customer/updateRelatedPersonnel',
    withAccount((_account, { body }) => {
      // The order matters: the destructuring below takes the two people first, then their
      // departments in the same order.
      const keys = ['recordedId', 'belongingId', 'recordedOrganizationId', 'belongingOrganizationId'];
      requireKeys(body, ['sourceId', ...keys]);
      // The client id must be a JSON number, while the four staff ids must be digits sent as text.
      if (typeof body.sourceId !== 'number') throw new DemoBadRequest('"sourceId" must be a number');
      if (!keys.every((key) => digits(body[key])))
        throw new DemoBadRequest('the four ids must be texts of digits');
      const found = clientWithDetail(body.sourceId);
      if (!found) return answer(fail(500, GONE));
      const [recorded, belonging, recordedDept, belongingDept] = keys.map((key) => Number(body[key]));
      // User and department have to match in the same directory entry; a known user paired with
      // another department is refused.
      const known = (userId: number, departmentId: number) =>
        demoBusinessDirectory.value.some(
          (u) => u.businessUserId === userId && u.businessDepartmentId === departmentId,
        );
      // Both pairs are checked before the first write, so one bad pair cannot leave half a change.
      if (!known(recorded, recordedDept) || !known(belonging, belongingDept))
        return answer(fail(500, '所选员工不存在'));
      found.client.recorderUserId = recorded;
      // The recorder's department lives on the detail, the other three values on the client.
      found.detail.recorderDeptId = recordedDept;
      found.client.ownerUserId = belonging;
      found.client.ownerDeptId = belongingDept;
      return done('添加成功');
    }),
  ),
];
