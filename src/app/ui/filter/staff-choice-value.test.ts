/*
 * Checks how an option's stored text turns into the chosen-staff row and how a choice is written
 * into the filter tree. The table gives staffRowText both plain option values and records encoded
 * by staffChoiceValue, so writing and reading are tested as a round trip. The last test builds a
 * radio category and lets storeStaffChoice change it.
 */
import { describe, expect, it } from 'vitest';
import { filterEntry, filterRows } from '@/common/ui/filter/filter-node';
import { HrSearchPartSearchData } from '@/app/records/housing/hr-search-part-search-entity';
import { readStaffChoice, staffChoiceValue, staffRowText, storeStaffChoice } from './staff-choice-value';

const choice = (init: Partial<HrSearchPartSearchData>) =>
  staffChoiceValue(HrSearchPartSearchData.create(init));

describe('the chosen-staff row', () => {
  it.each([
    ['nothing chosen', '3', undefined],
    ['本人', '1', undefined],
    ['本部门', '2', undefined],
    ['a text that is no record', 'x{', undefined],
    [
      'a person and his department',
      choice({ departmentId: 12, departmentName: '一部', userId: 34, userName: '赵六' }),
      '赵六-一部',
    ],
    [
      'a person without a department name',
      choice({ departmentId: 14, userId: 212, userName: '唐杰' }),
      '唐杰',
    ],
    ['a department alone', choice({ departmentId: 12, departmentName: '一部' }), '一部'],
    ['both ids 0', choice({ departmentName: '一部', userName: '赵六' }), undefined],
  ])('%s', (_case, value, text) => {
    expect(staffRowText(value)).toBe(text);
  });

  it('stores all five keys with type 3, the option alone selected', () => {
    // Built as a whole category because storeStaffChoice reaches the sister options through the
    // option's parent.
    const [self, , option] = filterEntry({
      title: '相关部门/员工',
      children: filterRows('radio', [
        ['本人', '1'],
        ['本部门', '2'],
        ['指定部门/员工', '3'],
      ]),
    }).children;
    if (!self || !option) throw new Error('fixture');
    self.isSelected = true;
    storeStaffChoice(
      option,
      HrSearchPartSearchData.create({ departmentId: 12, userId: 34, userName: '赵六', type: 2 }),
    );
    // The record came in with type 2, which staffChoiceValue replaces by 3; the department name
    // that was not given is still written, as an empty text.
    expect(option.value).toBe(
      '{"departmentId":12,"departmentName":"","type":3,"userId":34,"userName":"赵六"}',
    );
    expect([self.isSelected, option.isSelected]).toEqual([false, true]);
    expect(readStaffChoice(option.value)?.userId).toBe(34);
  });
});
