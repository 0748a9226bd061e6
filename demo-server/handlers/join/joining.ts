/*
 * Serves the steps of joining the network: choosing an identity, finding a team and recruiter,
 * verifying a face and sending the application. A face check takes two calls: the first files a
 * case under a new id, and the second looks that id up and decides the result. Applications go
 * through a check of their exact keys, then change the account and are recorded in demoJoining.
 * The account's stateType ties sending and withdrawing together: 2 while an application is
 * pending, 1 after it is withdrawn. Pictures live in the shared object store, which the licence
 * check also reads.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok, pageOf } from '../../envelope';
import {
  demoCityLeaders,
  demoJoining,
  demoRecruiters,
  demoStoreManagerTeams,
  joinIdentitiesOf,
} from '../../seed/join/joining';
import { jointDeptsByType } from '../../seed/join/joint-venture';
import { storedObjects } from '../../seed/shared/uploads';
import type { DemoAccount } from '../../seed/join/login';
import { withAccount } from '../../session';
import { DemoBadRequest, requireKeys, requireQuery, textOrEmpty, wholeIn } from '../../validate';

/**
 * Each side maps to its background colour. The side names also become the file names in the store
 * and the fields that storeIdPictures reads back, so the three must change together.
 */
const ID_PICTURES: Readonly<Record<string, string>> = {
  face: '#6F8FF2',
  back: '#F2B36F',
};

function idPicture(side: string, color: string): Uint8Array {
  const label = side === 'face' ? '身份证 人像面' : '身份证 国徽面';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="428" height="270" viewBox="0 0 428 270">
<rect width="428" height="270" rx="18" fill="${color}"/>
<rect x="24" y="24" width="110" height="140" rx="8" fill="rgba(255,255,255,0.55)"/>
<rect x="160" y="40" width="220" height="18" rx="9" fill="rgba(255,255,255,0.6)"/>
<rect x="160" y="80" width="180" height="18" rx="9" fill="rgba(255,255,255,0.6)"/>
<text x="214" y="236" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>
</svg>`;
  return new TextEncoder().encode(svg);
}

/** The two placeholder ID pictures, put into the demo object store; answers their addresses. */
function storeIdPictures(origin: string): { faceUrl: string; backUrl: string } {
  const urls: Record<string, string> = {};
  // The keys are fixed, so a second pass writes over the same two entries instead of adding more.
  for (const [side, color] of Object.entries(ID_PICTURES)) {
    const key = `pelu-file/demo/idcard/${side}.svg`;
    storedObjects.value.set(key, { bytes: idPicture(side, color), contentType: 'image/svg+xml' });
    // Addresses are the origin, the "/__oss/" marker and the store key. storedLicence cuts at the
    // same marker to get the key back.
    urls[side] = `${origin}/__oss/${key}`;
  }
  return { faceUrl: urls.face, backUrl: urls.back };
}

/**
 * The message comes after the spread so that it replaces the one ok sets.
 */
const SUBMITTED = { ...ok(null), message: '提交成功' };

/** A licence is either none or an object of the demo store. */
function storedLicence(value: JsonValue | undefined): boolean {
  // No licence is acceptable here, whether sent as null, as an empty string or not at all.
  if (value === null || value === undefined || value === '') return true;
  if (typeof value !== 'string') return false;
  // Only the part after the marker is looked up: an address ending in "/__oss/a.svg" is searched
  // as "a.svg", whatever its origin.
  const at = value.indexOf('/__oss/');
  return at >= 0 && storedObjects.value.has(value.slice(at + '/__oss/'.length));
}

/**
 * These describe the device rather than the form, so they are left out before the sent keys are
 * compared with the form's.
 */
const DEVICE_KEYS = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);

/** The application's own keys must be exactly the form's; the request layer's device keys aside. */
function checkApplicationKeys(body: JsonObject, expected: readonly string[]): void {
  // Names are compared, not values: a key sent with null counts as sent. Both directions are
  // checked, so a form that drops a field and one that adds a field are each refused, with the
  // names in the message.
  const sent = Object.keys(body).filter((key) => !DEVICE_KEYS.has(key));
  const missing = expected.filter((key) => !sent.includes(key));
  const stray = sent.filter((key) => !expected.includes(key));
  if (missing.length > 0 || stray.length > 0)
    throw new DemoBadRequest(`keys: missing [${missing.join(', ')}], not expected [${stray.join(', ')}]`);
  // The broker form has no such key; its value is then undefined, which passes as no licence.
  if (!storedLicence(body.businessLicense))
    throw new DemoBadRequest('"businessLicense" must be empty or an address of the object store');
}

/**
 * Shared by the three franchise forms, so a key added here becomes mandatory for all of them.
 */
const REQUEST_KEYS = [
  'departmentId',
  'recruiterId',
  'teamName',
  'companyName',
  'joinType',
  'settledCompanyName',
  'businessLicense',
  'shopAddress',
  'areaCode',
  'type',
  'companyNameId',
];

/** The body keys of each franchise application, by its "type": 2 director, 3 store manager, 1 vice president. */
const FRANCHISE_KEYS: Readonly<Record<number, readonly string[]>> = {
  2: [
    ...['viceHeadOffice', 'viceHeadOfficeId', 'selectRecruiter', 'selectRecruiterId', 'storeName'],
    ...['partyCompany', 'franchiseType', 'franchiseTypeId', 'corporationName', 'imgPath'],
    ...['storeAddress', 'storeAddressCode', 'cityTotal'],
    ...REQUEST_KEYS,
    'belongingNameDeputy',
    'teamNameShopkeeper',
  ],
  3: [...REQUEST_KEYS, 'belongingNameDirector'],
  1: [
    ...['cityTotal', 'cityTotalId', 'selectRecruiter', 'selectRecruiterId', 'viceName', 'majordomoName'],
    ...['storeName', 'partyCompany', 'franchiseType', 'franchiseTypeId', 'corporationName', 'imgPath'],
    ...['storeAddress', 'storeAddressCode'],
    ...REQUEST_KEYS,
    'teamNameDirector',
    'teamNameShopkeeper',
  ],
};

/**
 * Call this only after the body has passed its check: it marks the account as pending and keeps
 * the whole body. The withdrawal handler relies on the 2 set here.
 */
function applied(account: DemoAccount, path: string, body: JsonObject) {
  account.stateType = 2;
  demoJoining.value.applications.push({ userId: account.userId, path, body });
  return answer(SUBMITTED);
}

/** Joining the network: identities of a city, teams, recruiters, city leaders, face checks, applications. */
export const joiningHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/joinAndEnter/queryJoinIdentityList',
    withAccount((account) => answer(ok(joinIdentitiesOf(account.cityCode)))),
  ),
  http.post(
    '*/pelu/common/department/queryDeptByDeptType',
    withAccount((_account, { body }) => {
      requireKeys(body, ['limit', 'page', 'deptTypes']);
      const types = Array.isArray(body.deptTypes) ? body.deptTypes : [];
      // Type 8 takes the store-manager teams, and numeric types also take their rows from
      // jointDeptsByType. A type with no rows there adds nothing, so [13] gives just the rows of
      // 13.
      const all = [
        ...(types.includes(8) ? demoStoreManagerTeams : []),
        ...types.flatMap((t) => (typeof t === 'number' ? (jointDeptsByType[t] ?? []) : [])),
      ];
      const keyword = textOrEmpty(body.keyword);
      // Filtering comes before paging, so pageOf receives the matching rows only. An absent
      // keyword is read as empty text, which matches each row.
      const rows = all.filter((t) => t.departmentName.includes(keyword));
      return answer(pageOf(rows, wholeIn(body, 'page'), wholeIn(body, 'limit')));
    }),
  ),
  http.get(
    '*/pelu/app/joinAndEnter/recruiterList',
    withAccount((_account, { query }) => {
      requireQuery(query, ['name']);
      const name = query.get('name') ?? '';
      return answer(ok(demoRecruiters.filter((r) => r.name.includes(name))));
    }),
  ),
  http.get(
    '*/pelu/app/joinAndEnter/getCityDeputyUserName',
    withAccount((_account, { query }) => {
      // A city with no entry, or a request without a code, gets the 500 answer in the envelope.
      const leaders = demoCityLeaders[query.get('code') ?? ''];
      return answer(leaders ? ok(leaders) : fail(500, '该城市暂无城市总'));
    }),
  ),
  http.post(
    '*/pelu/common/finance/initFaceVerify',
    withAccount((account, { body }) => {
      requireKeys(body, ['certName', 'metaInfo', 'certNo', 'mobile']);
      const certNo = textOrEmpty(body.certNo);
      // Only the length is tested, and it is tested before a case is opened, so a refused number
      // uses up no id.
      if (certNo.length !== 18) return answer(fail(500, '身份证号格式错误'));
      const joining = demoJoining.value;
      // The counter is read, then raised: with nextCase at 1 this case is "cid-1" and the next one
      // "cid-2".
      const certifyId = `cid-${joining.nextCase++}`;
      // The case remembers who opened it and the name and number given, because the result call
      // sends nothing but the id.
      joining.faceCases.set(certifyId, {
        userId: account.userId,
        certName: textOrEmpty(body.certName),
        certNo,
      });
      return answer(ok(certifyId));
    }),
  ),
  http.post(
    '*/pelu/common/finance/getFaceVerifyResult',
    withAccount((account, { body, request }) => {
      requireKeys(body, ['certifyId']);
      const found = demoJoining.value.faceCases.get(textOrEmpty(body.certifyId));
      // Someone else's case is answered exactly like an unknown one, so a user can only read
      // results of their own checks.
      if (!found || found.userId !== account.userId) return answer(fail(500, '认证记录不存在'));
      const blank = { code: '', name: '', sex: '', nation: '', faceUrl: '', backUrl: '' };
      // The number's ending decides the result: 110101199001010000 fails, 110101199001011234
      // passes. The return comes before aucard is touched, so a failed check leaves the account as
      // it was.
      if (found.certNo.endsWith('0000'))
        return answer(ok({ ...blank, passed: 'F', code: '2006', message: '人脸不匹配' }));
      // the pass is kept, so the next sign-in finds the user verified
      account.aucard = '2';
      // The addresses use the origin of this request, so the client can fetch them from the host
      // it already talks to.
      const pictures = storeIdPictures(new URL(request.url).origin);
      return answer(
        ok({
          passed: 'T',
          code: '1000',
          message: '认证通过',
          name: found.certName,
          sex: '男',
          nation: '汉',
          ...pictures,
        }),
      );
    }),
  ),
  http.post(
    '*/pelu/app/joinAndEnter/addBroker',
    withAccount((account, { body }) => {
      checkApplicationKeys(body, [
        'departmentId',
        'departmentName',
        'recruiterId',
        'recruiterName',
        'code',
        'type',
      ]);
      return applied(account, 'addBroker', body);
    }),
  ),
  http.post(
    '*/pelu/app/joinAndEnter/addJoinSettleDinByDeputy',
    withAccount((account, { body }) => {
      // Number accepts both 3 and "3". An absent type becomes NaN, which finds no entry and is
      // refused below.
      const keys = FRANCHISE_KEYS[Number(body.type)];
      if (!keys) throw new DemoBadRequest('"type" must be 1, 2 or 3');
      // The keys are checked before applied runs, so a refused form neither changes stateType nor
      // gets recorded.
      checkApplicationKeys(body, keys);
      return applied(account, 'addJoinSettleDinByDeputy', body);
    }),
  ),
  http.get(
    '*/pelu/app/approval/withdrawBusinessOrToJoinApproval',
    withAccount((account) => {
      // Without this test a second withdrawal would succeed again; only a pending account may
      // withdraw. The recorded application itself stays in the list.
      if (account.stateType !== 2) return answer(fail(500, '暂无待撤销的申请'));
      account.stateType = 1;
      return answer({ ...ok(null), message: '已撤销' });
    }),
  ),
];
