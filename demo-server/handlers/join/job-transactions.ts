/*
 * Serves a broker's change of role: his present place, the units he can pick and the applications
 * he files. An application passes a content type check and a key check, then goes to file(), which
 * appends it to the shared demoJobApplications list unless the same one is still pending. Wrong
 * shapes throw DemoBadRequest; refusals on content are answered with code 500. The present place
 * also writes its licence picture into the shared object store.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import {
  demoJobApplications,
  demoUnits,
  presentPlaces,
  PRESENT_LICENCE_KEY,
} from '../../seed/join/job-transactions';
import type { DemoAccount } from '../../seed/join/login';
import { storedObjects } from '../../seed/shared/uploads';
import { withAccount } from '../../session';
import { contentTypeOf, DemoBadRequest, deviceFields, requireQuery, wholeIn } from '../../validate';

const FORM = 'application/x-www-form-urlencoded';

function requireForm(request: Request): void {
  if (contentTypeOf(request) !== FORM) throw new DemoBadRequest(`content type must be ${FORM}`);
}

function licencePicture(): Uint8Array {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
<rect width="300" height="200" rx="12" fill="#F4E7C8"/><rect x="12" y="12" width="276" height="176" fill="none" stroke="#C8102E" stroke-width="4"/>
<text x="150" y="70" font-size="26" text-anchor="middle" fill="#C8102E" font-family="sans-serif">营业执照</text>
<text x="150" y="120" font-size="16" text-anchor="middle" fill="#333" font-family="sans-serif">星河地产有限公司</text></svg>`;
  return new TextEncoder().encode(svg);
}

/** The caller's present place, its licence written as an address of the demo store. */
function presentPlaceOf(account: DemoAccount, origin: string): JsonObject {
  // An account without a seeded place gets blank company fields around its own department and
  // role.
  const seeded = presentPlaces[account.userId];
  const base: JsonObject = seeded ?? {
    companyAddress: '',
    companyBusinessLicense: '',
    companyId: 0,
    companyName: '',
    companyType: 2,
    deptId: account.departmentId,
    deptName: account.departmentName,
    recruitersId: 0,
    recruitersName: '',
    roleId: account.roleId ?? 1,
  };
  // Only the marker "$licence" is replaced; any other value goes out unchanged, in a copy that
  // keeps the seed apart from the answer.
  if (base.companyBusinessLicense !== '$licence') return { ...base };
  // The picture is stored before its address is given out, so the address can be resolved. The key
  // is fixed, so asking again overwrites the entry instead of adding another.
  storedObjects.value.set(PRESENT_LICENCE_KEY, { bytes: licencePicture(), contentType: 'image/svg+xml' });
  // The address goes into a copy: the seed must keep its marker, or a later request would get the
  // origin of an earlier one.
  return { ...base, companyBusinessLicense: `${origin}/__oss/${PRESENT_LICENCE_KEY}` };
}

/**
 * A null parent means units under any parent; a number keeps only those directly below that unit.
 */
function unitsOf(cityCode: number, type: number, parent: number | null) {
  return demoUnits
    .filter((u) => Number(u.cityCode) === cityCode && u.type === type)
    .filter((u) => parent === null || u.parent === parent)
    .map(({ key, value }) => ({ key, value }));
}

function ownKeys(body: JsonObject): string[] {
  // The wider type lets includes() take any string key.
  const device: readonly string[] = deviceFields;
  return Object.keys(body).filter((key) => !device.includes(key));
}

/** The body's own keys must be the required ones plus any of the optional ones. */
function checkKeys(body: JsonObject, required: readonly string[], optional: readonly string[] = []): void {
  // Device fields are left out first, so they count neither as missing nor as stray. For
  // teamChanges, a body of deptId, newDeptId and extra fails with extra as not expected.
  const sent = ownKeys(body);
  const missing = required.filter((key) => !sent.includes(key));
  const stray = sent.filter((key) => !required.includes(key) && !optional.includes(key));
  if (missing.length > 0 || stray.length > 0)
    throw new DemoBadRequest(`keys: missing [${missing.join(', ')}], not expected [${stray.join(', ')}]`);
}

const FRANCHISE = ['roamType', 'roamCompanyName', 'businessLicense', 'shopAddress'];

/** The keys of each team-role form, told apart by its own keys; ids travel only with a claimed team. */
function checkTeamRoleKeys(account: DemoAccount, body: JsonObject): void {
  // Roles 23 and 24 must send the four franchise fields; from any other role the same fields are
  // stray and refused.
  const franchise = account.roleId === 23 || account.roleId === 24 ? FRANCHISE : [];
  const common = ['originalPositionRoleId', 'deptId', 'managerTeamName', ...franchise, 'type'];
  // The first distinguishing key found decides the form, so a body with both deputyName and
  // belongsDeputyId is judged as this one and the latter is refused as stray.
  if ('deputyName' in body)
    return checkKeys(
      body,
      [...common, 'deputyName', 'directorTeamName'],
      ['deputyId', 'directorTeamId', 'managerTeamId'],
    );
  if ('belongsDeputyId' in body)
    return checkKeys(
      body,
      [...common, 'belongsDeputyId', 'belongsDeputyName', 'directorTeamName'],
      ['directorTeamId', 'managerTeamId'],
    );
  // A body with neither distinguishing key ends here, so its error names the belongsDirector
  // fields as missing.
  checkKeys(body, [...common, 'belongsDirectorId', 'belongsDirectorName'], ['managerTeamId']);
}

function storedLicence(value: JsonValue | undefined): boolean {
  // An absent or empty licence passes, since forms of other roles carry none; whether the key must
  // be there is decided by checkTeamRoleKeys.
  if (value === null || value === undefined || value === '') return true;
  if (typeof value !== 'string') return false;
  const at = value.indexOf('/__oss/');
  return at >= 0 && storedObjects.value.has(value.slice(at + '/__oss/'.length));
}

/** Records an application; an identical one still pending is refused. */
function file(account: DemoAccount, path: string, body: JsonObject): Response {
  const own: JsonObject = {};
  // Leaving the device fields out makes a repeat count as identical even when those fields differ.
  for (const key of ownKeys(body)) own[key] = body[key];
  // The text follows the order of the keys, so the same fields sent in another order count as a
  // different application.
  const same = JSON.stringify(own);
  const applications = demoJobApplications.value;
  if (
    applications.some(
      (a) => a.userId === account.userId && a.path === path && a.pending && JSON.stringify(a.body) === same,
    )
  )
    return answer(fail(500, '已有待审核的异动申请'));
  applications.push({ userId: account.userId, path, body: own, pending: true });
  // The later message replaces the one from ok().
  return answer({ ...ok(null), message: '已提交' });
}

/**
 * The path serves both as the route and as the recorded kind of application, so duplicates are
 * told apart per endpoint.
 */
function formApplication(path: string, keys: readonly string[]) {
  return http.post(
    `*${path}`,
    withAccount((account, { request, body }) => {
      requireForm(request);
      checkKeys(body, keys);
      return file(account, path, body);
    }),
  );
}

/** Role changes: the present place, the units to move to, and the four kinds of application. */
export const jobTransactionsHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/changePosition/queryOriginalInformation',
    withAccount((account, { request, query }) => {
      requireForm(request);
      requireQuery(query, ['deptId']);
      // The id is sent by the client but must match the session's department, so nobody can ask
      // for another department's place.
      if (wholeIn(query, 'deptId') !== account.departmentId)
        throw new DemoBadRequest('"deptId" must be the caller\'s department');
      return answer(ok(presentPlaceOf(account, new URL(request.url).origin)));
    }),
  ),
  http.get(
    '*/pelu/app/changePosition/abnormalMovements/belongsList',
    withAccount((_account, { request, query }) => {
      requireForm(request);
      requireQuery(query, ['code', 'type']);
      return answer(ok(unitsOf(wholeIn(query, 'code'), wholeIn(query, 'type'), null)));
    }),
  ),
  http.get(
    '*/pelu/app/changePosition/abnormalMovements/listOfDepartments',
    withAccount((_account, { request, query }) => {
      requireForm(request);
      requireQuery(query, ['code', 'type']);
      // Without deptId the parent is null and the units of that city and level are listed
      // unfiltered.
      const parent = query.has('deptId') ? wholeIn(query, 'deptId') : null;
      return answer(ok(unitsOf(wholeIn(query, 'code'), wholeIn(query, 'type'), parent)));
    }),
  ),
  formApplication('/pelu/app/changeOfPosition/changeToTheBroker', ['deptId', 'ownedDeptId', 'type']),
  formApplication('/pelu/app/changePosition/recruitmentSpecialist', ['newRecruitId', 'deptId']),
  formApplication('/pelu/app/changePosition/teamChanges', ['deptId', 'newDeptId']),
  http.post(
    '*/pelu/app/changePosition/changeToVicePresident',
    withAccount((account, { request, body }) => {
      if (contentTypeOf(request) !== 'application/json') throw new DemoBadRequest('a JSON body is expected');
      // Keys are checked before the licence, so a wrong shape throws and only a complete form can
      // get the licence refusal.
      checkTeamRoleKeys(account, body);
      if (!storedLicence(body.businessLicense)) return answer(fail(500, '营业执照地址无效'));
      return file(account, '/pelu/app/changePosition/changeToVicePresident', body);
    }),
  ),
];
