import { HRLookupFilterEnum } from '@/app/records/housing/hr-lookup-filter-enum';
import { keysOf } from '@/app/records/testing/record-json';
import { HousingResourceLookupFilterModel } from './housing-resource-lookup-filter-model';
import {
  copyFilterModel,
  lookupFilterRows,
  lookupHouseTypeOptions,
  toggleFilterChoice,
  withPickedDepartment,
  withPickedDistricts,
  withPickedPerson,
} from './housing-resource-lookup-filter-rules';

const NULLABLE = Object.keys(HousingResourceLookupFilterModel.fields).filter(
  (key) => !['startTime', 'endTime', 'shopIds'].includes(key),
);

describe('viewing-record filter model', () => {
  it('encodes a new model with null under the seventeen nullable keys', () => {
    const json = HousingResourceLookupFilterModel.toJson(HousingResourceLookupFilterModel.create());
    expect(keysOf(json)).toHaveLength(20);
    expect(NULLABLE).toHaveLength(17);
    expect(NULLABLE.filter((key) => json[key] !== null)).toEqual([]);
    expect([json.startTime, json.endTime, json.shopIds]).toEqual(['', '', []]);
  });

  it('converts codes given as texts', () => {
    const model = HousingResourceLookupFilterModel.fromJson({
      recordType: '2',
      city: '320100',
      shopIds: ['11', 12],
    });
    expect([model.recordType, model.city, model.shopIds, model.status]).toEqual([
      2,
      320100,
      ['11', 12],
      null,
    ]);
  });

  it.each([
    [null, 1, 1],
    [1, 1, null],
    [2, 1, 1],
    [0, 0, null],
    [1, 0, 0],
  ])(
    'a tap on %j stored and %i tapped stores %j (null, not 0, which means 未完善)',
    (current, tapped, next) => {
      expect(toggleFilterChoice(current, tapped)).toBe(next);
    },
  );

  it('edits a copy, so the page keeps its values until it takes the copy', () => {
    const page = HousingResourceLookupFilterModel.create({ shopIds: ['11'], customName: '周' });
    const panel = copyFilterModel(page);
    panel.customName = '王';
    panel.shopIds.push('12');
    expect([page.customName, page.shopIds]).toEqual(['周', ['11']]);
    expect(HousingResourceLookupFilterModel.is(panel)).toBe(true);
  });

  it('clears only the person row whose picker came back empty', () => {
    const both = withPickedPerson(
      withPickedPerson(HousingResourceLookupFilterModel.create(), 'brokers', {
        userId: '1001',
        name: '王磊',
      }),
      'maintainer',
      { userId: '1002', name: '李娜' },
    );
    expect([both.brokers, both.brokersName, both.maintainer, both.maintainerName]).toEqual([
      1001,
      '王磊',
      1002,
      '李娜',
    ]);
    const cleared = withPickedPerson(both, 'maintainer', null);
    expect([cleared.brokers, cleared.brokersName, cleared.maintainer, cleared.maintainerName]).toEqual([
      1001,
      '王磊',
      null,
      '',
    ]);
    expect(both.maintainer).toBe(1002);
  });

  it('refuses districts before a city and joins the picked paths', () => {
    const districts = [
      { id: '11', path: ['南京', '鼓楼区'] },
      { id: '12', path: ['南京', '玄武区'] },
    ];
    expect(withPickedDistricts(HousingResourceLookupFilterModel.create(), districts)).toEqual({
      error: '请先选择城市',
    });
    const picked = withPickedDistricts(HousingResourceLookupFilterModel.create({ city: 320100 }), districts);
    expect('model' in picked ? [picked.model.shopIds, picked.model.shopIdsName] : []).toEqual([
      ['11', '12'],
      '南京/鼓楼区;南京/玄武区',
    ]);
  });

  it('stores the department path, or null and an empty text when none is picked', () => {
    const picked = withPickedDepartment(HousingResourceLookupFilterModel.create(), {
      id: 501,
      path: ['南京', '鼓楼一店'],
    });
    expect([picked.department, picked.departmentName]).toEqual([501, '南京/鼓楼一店']);
    const none = withPickedDepartment(picked, null);
    expect([none.department, none.departmentName]).toEqual([null, '']);
  });

  it.each([
    [HRLookupFilterEnum.house, ['带看时间', '录入来源']],
    [HRLookupFilterEnum.user_empty_look_house, ['城市', '楼栋单元房号', '维护人']],
    [
      HRLookupFilterEnum.user_empty_look_record,
      ['城市', '空看时间', '楼栋单元房号', '空看人', '陪看人', '空看类型'],
    ],
  ])('shows the rows of layout %s', (layout, rows) => {
    expect(lookupFilterRows(layout)).toEqual(rows);
  });

  it.each([
    [HRLookupFilterEnum.user_house_guard, ['单边', '二手', '租赁']],
    [HRLookupFilterEnum.user_empty_look_record, ['实地空看', '后补空看']],
  ])('offers the kinds of layout %s', (layout, titles) => {
    expect(lookupHouseTypeOptions(layout).map((option) => option.title)).toEqual(titles);
  });
});
