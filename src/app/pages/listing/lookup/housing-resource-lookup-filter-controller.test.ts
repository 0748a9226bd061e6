/*
 * Drives the filter controller without its panel: a test starts one on a filter model, opens a
 * picker, applies a choice and reads the resulting model. Areas and staff come from the app's test
 * environment, the department tree from the test itself. Refusals show as a toast together with a
 * tree that stays undefined.
 */
import { setUpAppTest } from '@/app/testing/app-test-env';
import { startController } from '@/common/controller/testing';
import { findToast } from '@/test/toast-log';
import { HousingResourceLookupFilterModel } from '@/app/records/activity/housing-resource-lookup-filter-model';
import { CommonDepartmentSelectData } from '@/app/records/account/common-department-select-entity';
import { HRLookupFilterEnum } from '@/app/records/housing/hr-lookup-filter-enum';
import {
  HousingResourceLookupFilterController,
  type StaffRow,
} from './housing-resource-lookup-filter-controller';

/**
 * Starts with an empty district list; a test overrides just the fields it needs.
 */
const model = (json: Partial<HousingResourceLookupFilterModel> = {}) =>
  HousingResourceLookupFilterModel.create({ shopIds: [], ...json });

beforeEach(async () => {
  await setUpAppTest();
});

describe('the filter panel’s pickers', () => {
  it('asks for a city before the districts, then hands back the picked leaves with their paths', async () => {
    const none = await startController(
      new HousingResourceLookupFilterController(model(), HRLookupFilterEnum.user_takeLook),
    );
    // The model has no city, so this stops at the toast before any request.
    await none.chooseShops();
    await findToast('请先选择城市');
    expect(none.areaTree).toBeUndefined();

    const c = await startController(
      new HousingResourceLookupFilterController(
        model({ city: 310100, cityName: '上海市' }),
        HRLookupFilterEnum.user_takeLook,
      ),
    );
    await c.chooseShops();
    const pudong = c.areaTree?.[0];
    expect(pudong?.title).toBe('浦东新区');
    // Two leaves of one district give two ids, and two district/shop paths joined by a semicolon.
    c.applyShops(pudong?.children.slice(0, 2) ?? []);
    expect([c.filterModel.shopIds, c.filterModel.shopIdsName]).toEqual([
      ['8801', '8802'],
      '浦东新区/浦东一部门店;浦东新区/陆家嘴店',
    ]);
  });

  it('tells when a city has no districts, and when no department tree was given', async () => {
    const c = await startController(
      new HousingResourceLookupFilterController(model({ city: 999999 }), HRLookupFilterEnum.user_takeLook),
    );
    // Here a city is set, so the request does go out and its empty answer causes the toast.
    await c.chooseShops();
    await findToast('暂无城区数据');
    c.chooseDepartment();
    await findToast('暂无部门');
    expect([c.areaTree, c.departmentTree]).toEqual([undefined, undefined]);
  });

  it('keeps a department’s full path, and loads staff pages with their total read as an integer', async () => {
    const tree = [
      CommonDepartmentSelectData.fromJson({
        departmentId: 80,
        departmentName: '浦东大区',
        children: [{ departmentId: 88, departmentName: '浦东一部', children: [] }],
      }),
    ];
    const c = await startController(
      new HousingResourceLookupFilterController(model(), HRLookupFilterEnum.user_takeLook, tree),
    );
    c.chooseDepartment();
    const child = c.departmentTree?.[0]?.children[0];
    // The node's text value comes back as the number 88, and the name includes the parent
    // department.
    c.applyDepartment(child ? [child] : []);
    expect([c.filterModel.department, c.filterModel.departmentName]).toEqual([88, '浦东大区/浦东一部']);
    // An empty pick clears the id and the name together.
    c.applyDepartment([]);
    expect([c.filterModel.department, c.filterModel.departmentName]).toEqual([null, '']);

    // The method reports through callbacks, so a promise wraps it; a reported error rejects and
    // fails the test at once instead of letting it run into a timeout.
    const page = await new Promise<{ rows: StaffRow[]; total: number }>((resolve, reject) =>
      c.dealPeopleRequest({
        page: 1,
        keyword: '',
        customParams: { searchType: 1 },
        success: (rows, total) => resolve({ rows, total }),
        error: () => reject(new Error('no page')),
      }),
    );
    expect(typeof page.total).toBe('number');
    expect(page.rows.length).toBeGreaterThan(0);
    expect(page.rows[0]?.subtitle).not.toBe('');
  });
});
