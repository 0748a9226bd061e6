/*
 * Decides whether the body of a new entrustment is acceptable: it throws DemoBadRequest at the
 * first broken rule and returns nothing when the body passes. The three kind fields are checked
 * first, because they select the required and optional keys; missing keys, stray keys, file
 * records and owners follow in that order. The owner check is exported as well, and the edit
 * endpoint calls it without the key rules. Nothing here changes the body or keeps state between
 * calls.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { DemoBadRequest } from '../../validate';

// the form's rules, as the server holds a new entrustment to them: what each kind must carry and may not
const ALWAYS = [
  'app',
  'houseId',
  'entrustType',
  'entrustUserId',
  'entrustDepartmentId',
  'entrustUserName',
  'entrustStartTime',
  'entrustEndTime',
  'signType',
  'mandatorType',
  'entrustOwnershipList',
];
const MAY_ALWAYS = ['ownershipIdentityType', 'entrustPersonCertificateType'];
const PROPERTY = ['ownershipAddress', 'ownershipNumber', 'houseArea', 'houseProperty'];
const FEE = ['entrustAmount', 'feeType', 'feeId'];
const THIRD_PARTY_MAY = [
  'mandatorCertificateType',
  'mandatorCertificateNumber',
  'mandatorCertificateUrl',
  'authorizationCertificate',
];
const FILE_KEYS = new Set([
  'entrustUrl',
  'notificationUrl',
  'depositReceipt',
  'authBook',
  'houseProperty',
  'other',
  'transferRecord',
  'listingInformation',
  'mandatorCertificateUrl',
  'authorizationCertificate',
]);

/**
 * Zero, null, an empty text and an empty list count as not filled. False counts as filled, so an
 * "app" of false gets past the missing check and is refused by its own check later.
 */
function filled(value: JsonValue | undefined): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  return !Array.isArray(value) || value.length > 0;
}

function isImage(value: JsonValue): boolean {
  if (!isJsonObject(value)) return false;
  // Sorting makes the comparison independent of key order; an extra or absent key gives another
  // joined text and fails.
  const keys = Object.keys(value).sort().join(',');
  return (
    keys === 'name,type,url' &&
    value.name === 'app' &&
    value.type === 'png' &&
    typeof value.url === 'string' &&
    /^https?:\/\//.test(value.url)
  );
}

/**
 * An empty list passes, because every() holds for it. A required file key has already been refused
 * by then if its list was empty.
 */
function checkFiles(key: string, value: JsonValue | undefined): void {
  if (!Array.isArray(value) || !value.every(isImage))
    throw new DemoBadRequest(`"${key}" must be a list of {"name":"app","type":"png","url"} records`);
}

/** The keys a new entrustment of this kind must carry and may carry. */
function keysFor(body: JsonObject, listingInformationRequired: boolean): { must: string[]; may: string[] } {
  const unilateral = body.entrustType === 3;
  const online = body.signType === 1;
  // Copies, because the pushes below would otherwise grow the shared constants with each request.
  const must = [...ALWAYS];
  const may = [...MAY_ALWAYS];
  // With mandatorType 1 this makes 11 + 4 + 1 + 3 = 19 required keys.
  if (unilateral && online) must.push(...PROPERTY, 'margin', ...FEE);
  if (unilateral && !online) {
    must.push('entrustUrl', 'notificationUrl', 'depositReceipt', 'authBook', 'transferRecord', ...FEE);
    if (listingInformationRequired) must.push('listingInformation');
  }
  if (!unilateral && online) {
    // The slice stops before houseProperty, which is only optional for this kind.
    must.push(...PROPERTY.slice(0, 3));
    may.push('houseProperty', 'other');
  }
  if (!unilateral && !online) must.push('entrustUrl');
  if (!online) may.push('contractNumber');
  if (body.mandatorType === 2) {
    must.push('mandatorName');
    may.push(...THIRD_PARTY_MAY);
  }
  return { must, may };
}

/**
 * Holds a new entrustment to the form's rules: every key its kind asks for, filled; no key it does not
 * send; files as image records; owners complete for an online one-sided agency.
 */
export function checkNewEntrustment(body: JsonObject, listingInformationRequired: boolean): void {
  // The kind checks must run before keysFor, which takes any entrustType but 3 as not one-sided
  // and any signType but 1 as offline.
  if (body.entrustType !== 2 && body.entrustType !== 3)
    throw new DemoBadRequest('"entrustType" must be 2 or 3');
  if (body.signType !== 1 && body.signType !== 2) throw new DemoBadRequest('"signType" must be 1 or 2');
  if (body.mandatorType !== 1 && body.mandatorType !== 2)
    throw new DemoBadRequest('"mandatorType" must be 1 or 2');
  const { must, may } = keysFor(body, listingInformationRequired);
  const missing = must.filter((key) => !filled(body[key]));
  if (missing.length > 0) throw new DemoBadRequest(`missing: ${missing.join(', ')}`);
  // Presence alone counts here: a key of another kind is refused even if its value is empty.
  const stray = Object.keys(body).filter((key) => !must.includes(key) && !may.includes(key));
  if (stray.length > 0) throw new DemoBadRequest(`not sent for this kind: ${stray.join(', ')}`);
  // Being optional, this key is not covered by the missing check, so an empty one has to be caught
  // here.
  if ('contractNumber' in body && !filled(body.contractNumber))
    throw new DemoBadRequest('"contractNumber" is sent only filled');
  if (body.app !== true) throw new DemoBadRequest('"app" must be true');
  // Walks the keys that were sent, so an optional file key left out is not held to the list rule.
  for (const key of Object.keys(body)) if (FILE_KEYS.has(key)) checkFiles(key, body[key]);
  checkOwners(body.entrustOwnershipList, body.entrustType === 3 && body.signType === 1);
}

/** Owners: one or two, each with a certificate type and photos; online one-sided ones with their texts. */
export function checkOwners(list: JsonValue | undefined, strict: boolean): void {
  if (!Array.isArray(list) || list.length < 1 || list.length > 2)
    throw new DemoBadRequest('"entrustOwnershipList" must hold one or two owners');
  for (const owner of list) {
    if (!isJsonObject(owner)) throw new DemoBadRequest('an owner must be a map');
    if (typeof owner.certificateType !== 'string')
      throw new DemoBadRequest('an owner needs "certificateType"');
    checkFiles('certificateUrl', owner.certificateUrl);
    if (!Array.isArray(owner.certificateUrl) || owner.certificateUrl.length === 0)
      throw new DemoBadRequest('an owner needs its certificate photos');
    const texts = ['ownershipName', 'ownershipPhone', 'certificateNumber'];
    // Only the strict mode asks for these texts; otherwise an owner passes with a certificate type
    // and photos.
    if (strict && !texts.every((key) => filled(owner[key])))
      throw new DemoBadRequest('an owner of an online one-sided agency needs name, phone and number');
  }
}
