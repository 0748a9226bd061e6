/*
 * Checks how franchise form maps become request bodies, starting from the real initial forms of
 * the three controllers. The director and vice president go through mergedBody, which adds the
 * request keys to the form's own, while the store manager's pairs are turned into a body alone.
 */
import { describe, expect, it } from 'vitest';
import { DIRECTOR_FORM } from '../franchise/general-team-controller';
import { STORE_MANAGER_FORM } from '../franchise/store-manager-controller';
import { VICE_PRESIDENT_FORM } from '../franchise/vice-president-controller';
import {
  directorRequest,
  mergedBody,
  storeManagerRequest,
  vicePresidentRequest,
  type FormValue,
} from './franchise-bodies';

/**
 * Copies the initial entries into a new Map, so the imported form constants are not changed from
 * one test to the next.
 */
function form(initial: [string, FormValue][], values: Record<string, FormValue>): Map<string, FormValue> {
  const map = new Map(initial);
  for (const [key, value] of Object.entries(values)) map.set(key, value);
  return map;
}

describe('the franchise bodies', () => {
  it('director: the form map and the request keys, nulls sent as they are, the map left untouched', () => {
    // No franchiseTypeId is given, so the expected joinType 1 comes from DIRECTOR_FORM itself.
    // storeAddressCode 310100 appears twice in the body: under its own form key and as areaCode.
    const map = form(DIRECTOR_FORM, { cityTotal: '陈建国', teamName: '东方团队', storeAddressCode: 310100 });
    // Spreading takes a snapshot of the entries before the merge; comparing with the map itself
    // would prove nothing.
    const before = [...map.entries()];
    const body = mergedBody(map, directorRequest(map, '公司加盟', 'gs2401'), '');
    expect(Object.keys(body)).toHaveLength(26);
    expect(body).toMatchObject({
      teamName: '东方团队',
      teamNameShopkeeper: null,
      belongingNameDeputy: null,
      joinType: 1,
      type: 2,
      areaCode: 310100,
      storeAddressCode: 310100,
      businessLicense: '',
      companyNameId: 'gs2401',
      cityTotal: '陈建国',
    });
    expect([...map.entries()]).toEqual(before);
  });

  it('store manager: exactly the 12 request keys, none of the form keys', () => {
    const map = form(STORE_MANAGER_FORM, {
      belongTeam: '陆家嘴总监团队',
      belongTeamId: '2433',
      imgPath: 'blob:x',
    });
    const body = Object.fromEntries(storeManagerRequest(map, '公司加盟', 'gs2401'));
    // Comparing arrays checks the order as well as the set of keys, so a leaked form key such as
    // belongTeamId would fail here.
    expect(Object.keys(body)).toEqual([
      'belongingNameDirector',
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
    ]);
    expect(body).toMatchObject({ belongingNameDirector: '陆家嘴总监团队', departmentId: '2433', type: 3 });
  });

  it.each([
    ['公司加盟', 1, '阳光地产有限公司'],
    ['个人加盟', '2', null],
  ])('vice president under %s', (type, joinType, settled) => {
    // corporationName is filled in both rows, so the null expected for 个人加盟 comes from the
    // franchise type and not from an empty form.
    const map = form(VICE_PRESIDENT_FORM, {
      franchiseType: type,
      franchiseTypeId: joinType,
      corporationName: '阳光地产有限公司',
      imgPath: 'blob:licence',
      cityTotalId: 'cd2401',
    });
    const body = mergedBody(
      map,
      vicePresidentRequest(map, type, 'gs2401'),
      'http://x/__oss/pelu-file/user/a.jpg',
    );
    // The count is the same for both types because a null value still keeps its key.
    expect(Object.keys(body)).toHaveLength(27);
    expect(body).toMatchObject({
      joinType,
      settledCompanyName: settled,
      // a licence picked before the switch to a person still goes up
      businessLicense: 'http://x/__oss/pelu-file/user/a.jpg',
      departmentId: 'cd2401',
      type: 1,
    });
  });
});
