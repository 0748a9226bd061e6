/*
 * Answers the lookups behind the joint-venture and one-sided joining forms and takes the finished
 * forms. The city head and the brands depend on the account's city, while stores and departments
 * are found by the id or type in the query. Listing brands also draws their pictures into the
 * shared object store, so the addresses in the rows can be fetched. Both application endpoints run
 * checkBody first, then applied, which marks the account as pending and records the form.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import {
  demoBrandStores,
  demoBrands,
  demoJointApplications,
  demoOrganizations,
  demoSingleDepts,
  type DemoBrand,
} from '../../seed/join/joint-venture';
import { storedObjects } from '../../seed/shared/uploads';
import type { DemoAccount } from '../../seed/join/login';
import { withAccount } from '../../session';
import { DemoBadRequest, requireQuery } from '../../validate';

/**
 * Separates the origin from the store key. Addresses are built with it in brandPictures and cut at
 * it in isStored, so both sides must use the same text.
 */
const OSS = '/__oss/';

function picture(label: string, color: string): Uint8Array {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="428" height="270" viewBox="0 0 428 270">
<rect width="428" height="270" rx="18" fill="${color}"/>
<rect x="24" y="24" width="380" height="150" rx="8" fill="rgba(255,255,255,0.5)"/>
<text x="214" y="236" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>
</svg>`;
  return new TextEncoder().encode(svg);
}

/** Puts a brand's licence and ID pictures into the object store; answers their addresses. */
function brandPictures(brand: DemoBrand, origin: string): { licence: string; idCards: string[] } {
  const put = (key: string, label: string, color: string) => {
    // A picture already under this key is kept, so listing the brands again neither redraws nor
    // replaces it. The address is returned in both cases.
    if (!storedObjects.value.has(key))
      storedObjects.value.set(key, { bytes: picture(label, color), contentType: 'image/svg+xml' });
    return `${origin}${OSS}${key}`;
  };
  // The first ID key is drawn as the portrait side and later ones as the emblem side. A brand with
  // a single key simply gets a list of one.
  return {
    licence: put(brand.licenceKey, `${brand.departmentName} 营业执照`, '#5B8DEF'),
    idCards: brand.idCardKeys.map((key, i) =>
      put(key, i === 0 ? '身份证 人像面' : '身份证 国徽面', i === 0 ? '#6F8FF2' : '#F2B36F'),
    ),
  };
}

function brandRow(brand: DemoBrand, origin: string): JsonObject {
  // Building a row is what fills the store, so the pictures exist by the time the client sees
  // their addresses.
  const pictures = brandPictures(brand, origin);
  return {
    departmentId: brand.departmentId,
    departmentName: brand.departmentName,
    businessLicense: pictures.licence,
    legalPersonName: brand.legalPersonName,
    userPhone: brand.userPhone,
    legalPersonIdcards: pictures.idCards,
  };
}

/**
 * Empty and absent values count as not stored, so a form that must carry a picture cannot leave it
 * out.
 */
function isStored(value: JsonValue | undefined): boolean {
  if (typeof value !== 'string') return false;
  const at = value.indexOf(OSS);
  // The key starts right after the marker: from an address ending in "/__oss/b.svg" the lookup
  // uses "b.svg". Nothing before the marker matters.
  return at >= 0 && storedObjects.value.has(value.slice(at + OSS.length));
}

/**
 * Left out of the stray-key test, since they describe the device and belong to no form.
 */
const DEVICE_KEYS = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);

/**
 * Shared by the brand and store forms. It brings in both picture keys, so including it in a form
 * also switches on the two picture checks in checkBody.
 */
const PERSON = [
  'businessLicense',
  'companyAddress',
  'legalPersonIdCard',
  'legalPersonName',
  'legalPersonPhone',
];

/** The keys each joint-venture form sends, by its "type": 1 brand, 2 store, 3 broker. */
const JOINT_KEYS: Readonly<Record<string, readonly string[]>> = {
  '1': [
    ...PERSON,
    ...['code', 'companyName', 'joinVentureBusinessLicenseType', 'joinVentureName', 'type'],
    ...['regionalOperationalChiefDepartmentId', 'regionalOperationalChiefDepartmentName'],
    ...['startTeamCooperation', 'endTeamCooperation'],
  ],
  '2': [
    ...PERSON,
    ...['code', 'joinVentureBusinessLicenseType', 'joinVentureId', 'joinVentureName'],
    ...['joinVentureShopName', 'type'],
  ],
  '3': ['code', 'joinVentureId', 'joinVentureName', 'joinVentureShopId', 'joinVentureShopName', 'type'],
};

/** The keys each one-sided form sends: 1 store, 2 broker, 3 sales specialist. */
const SINGLE_KEYS: Readonly<Record<string, readonly string[]>> = {
  '1': ['businessLicense', 'code', 'companyAddress', 'deptName', 'type'],
  '2': ['code', 'deptId', 'deptName', 'type'],
  '3': ['code', 'deptId', 'deptName', 'type'],
};

/** Refuses a body with a key its form does not send, a missing required key, or a picture not stored. */
function checkBody(
  body: JsonObject,
  byType: Readonly<Record<string, readonly string[]>>,
  required: string[],
) {
  const type = body.type;
  // Only a string type can match: "1" finds its form, the number 1 is refused.
  const keys = typeof type === 'string' ? byType[type] : undefined;
  if (!keys) throw new DemoBadRequest('"type" is missing or unknown');
  // Required keys need text that is not empty. The form's other keys may be absent, apart from the
  // pictures checked below.
  for (const key of required)
    if (typeof body[key] !== 'string' || body[key] === '') throw new DemoBadRequest(`"${key}" is missing`);
  // Unknown keys are collected first, so the message names them all at once.
  const stray = Object.keys(body).filter((key) => !DEVICE_KEYS.has(key) && !keys.includes(key));
  if (stray.length > 0) throw new DemoBadRequest(`not expected: ${stray.join(', ')}`);
  // The form's own key list decides whether a licence is needed, so the broker forms skip this
  // test without a special case.
  if (keys.includes('businessLicense') && !isStored(body.businessLicense))
    throw new DemoBadRequest('"businessLicense" must be an address of the object store');
  if (keys.includes('legalPersonIdCard')) {
    const cards = body.legalPersonIdCard;
    // The length test matters because every is true for an empty list; without it, [] would pass.
    // Exactly two stored addresses are needed.
    if (!Array.isArray(cards) || cards.length !== 2 || !cards.every(isStored))
      throw new DemoBadRequest('"legalPersonIdCard" must be two addresses of the object store');
  }
}

/**
 * Runs only after the checks. It records who applied, the endpoint and the type as text, but not
 * the rest of the body.
 */
function applied(account: DemoAccount, path: string, body: JsonObject) {
  account.stateType = 2;
  demoJointApplications.value.push({ userId: account.userId, path, type: String(body.type) });
  return answer({ ...ok(null), message: '提交成功' });
}

/** The joint-venture and one-sided joining forms: the city head, brands, stores, applications. */
export const jointVentureHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/organization/getOrganizationInfoByCityManagerIdForApp',
    withAccount((account) => {
      // The account's city picks the organization; a city without one gets the 500 answer in the
      // envelope.
      const organization = demoOrganizations[account.cityCode];
      return answer(organization ? ok(organization) : fail(500, '该城市暂无城市总'));
    }),
  ),
  http.get(
    '*/pelu/app/department/getBrandDirectorByCurrentCityCode',
    withAccount((account, { request }) => {
      const origin = new URL(request.url).origin;
      // The same seed table decides whether a city has brands at all: without an organization the
      // list is empty, otherwise the full brand list is given.
      const brands = demoOrganizations[account.cityCode] ? demoBrands : [];
      return answer(ok(brands.map((brand) => brandRow(brand, origin))));
    }),
  ),
  http.get(
    '*/pelu/app/department/getBrandStoreByCurrentCityCode',
    withAccount((_account, { query }) => {
      requireQuery(query, ['deptId']);
      // The query value is text, so it is turned into a number for the lookup. An unknown brand
      // gives an empty list, and the spread hands out a new array rather than the seed's own.
      return answer(ok([...(demoBrandStores[Number(query.get('deptId'))] ?? [])]));
    }),
  ),
  http.get(
    '*/pelu/app/department/getDeptByUserIdAndTypeForApp',
    withAccount((_account, { query }) => {
      requireQuery(query, ['joinDeptType']);
      // Same pattern as the stores: a type without departments, such as 2, answers with an empty
      // list.
      return answer(ok([...(demoSingleDepts[Number(query.get('joinDeptType'))] ?? [])]));
    }),
  ),
  http.post(
    '*/pelu/app/joinAndEnter/joinVentureSettled',
    withAccount((account, { body }) => {
      // Checking comes before the refusal by name, so a malformed body is reported as malformed
      // even if it carries that name.
      checkBody(body, JOINT_KEYS, ['code', 'joinVentureName', 'type']);
      // This one name triggers the duplicate-name answer on demand. It returns before applied, so
      // the account's state does not change.
      if (body.joinVentureName === '拒绝') return answer(fail(500, '品牌名称已存在'));
      return applied(account, 'joinVentureSettled', body);
    }),
  ),
  http.post(
    '*/pelu/app/joinAndEnter/unilaterallySettled',
    withAccount((account, { body }) => {
      // The required keys here are common to the three one-sided forms; the licence of type 1 is
      // enforced by its key list.
      checkBody(body, SINGLE_KEYS, ['code', 'deptName', 'type']);
      return applied(account, 'unilaterallySettled', body);
    }),
  ),
];
