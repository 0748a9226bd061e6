/** A franchise form value: a text, a number, or null while the user has not given it. */
export type FormValue = string | number | null;

export type FormMapView = ReadonlyMap<string, FormValue>;

const get = (form: FormMapView, key: string): FormValue => form.get(key) ?? null;

function companyOnly(form: FormMapView, franchiseTypeText: string, key: string): FormValue {
  return franchiseTypeText === '公司加盟' ? get(form, key) : null;
}

/** The keys of the "加盟信息" section, which every form sends alike, in their order. */
function franchiseKeys(form: FormMapView, franchiseTypeText: string): [string, FormValue][] {
  return [
    ['companyName', get(form, 'partyCompany')],
    ['joinType', get(form, 'franchiseTypeId')],
    ['settledCompanyName', companyOnly(form, franchiseTypeText, 'corporationName')],
    ['businessLicense', companyOnly(form, franchiseTypeText, 'imgPath')],
    ['shopAddress', get(form, 'storeAddress')],
    ['areaCode', get(form, 'storeAddressCode')],
  ];
}

/** The director's request keys, in their order ("type" 2). */
export function directorRequest(
  form: FormMapView,
  franchiseTypeText: string,
  companyNameId: string | null,
): [string, FormValue][] {
  return [
    ['belongingNameDeputy', get(form, 'viceHeadOffice')],
    ['departmentId', get(form, 'viceHeadOfficeId')],
    ['recruiterId', get(form, 'selectRecruiterId')],
    ['teamName', get(form, 'teamName')],
    ['teamNameShopkeeper', get(form, 'storeName')],
    ...franchiseKeys(form, franchiseTypeText),
    ['type', 2],
    ['companyNameId', companyNameId],
  ];
}

/** The store manager's request keys, in their order ("type" 3); sent alone, without the form keys. */
export function storeManagerRequest(
  form: FormMapView,
  franchiseTypeText: string,
  companyNameId: string | null,
): [string, FormValue][] {
  return [
    ['belongingNameDirector', get(form, 'belongTeam')],
    ['departmentId', get(form, 'belongTeamId')],
    ['recruiterId', get(form, 'selectRecruiterId')],
    ['teamName', get(form, 'teamName')],
    ...franchiseKeys(form, franchiseTypeText),
    ['type', 3],
    ['companyNameId', companyNameId],
  ];
}

/** The vice president's request keys, in their order ("type" 1). */
export function vicePresidentRequest(
  form: FormMapView,
  franchiseTypeText: string,
  companyNameId: string | null,
): [string, FormValue][] {
  return [
    ['departmentId', get(form, 'cityTotalId')],
    ['recruiterId', get(form, 'selectRecruiterId')],
    ['teamName', get(form, 'viceName')],
    ['teamNameDirector', get(form, 'majordomoName')],
    ['teamNameShopkeeper', get(form, 'storeName')],
    ...franchiseKeys(form, franchiseTypeText),
    ['type', 1],
    ['companyNameId', companyNameId],
  ];
}

/**
 * The body of the forms that send their whole map: a copy of the form map with the request keys merged
 * in (equal keys overwritten in place) and "businessLicense" set to the licence's stored address. The
 * form map itself is left as it was, so a refused submission cannot leave the form unable to complete.
 */
export function mergedBody(
  form: FormMapView,
  request: readonly [string, FormValue][],
  licence: string,
): Record<string, FormValue> {
  const body = new Map(form);
  for (const [key, value] of request) body.set(key, value);
  body.set('businessLicense', licence);
  return Object.fromEntries(body);
}
