/*
 * Covers the small pure rules behind the owner pages: the badge, placing a revealed number, option
 * titles, the log line and the grade choices. They take plain values and lists and need no server
 * or rendering.
 */
import { describe, expect, it } from 'vitest';
import { HousingResourceDetailsMoreContactsData } from '@/app/records/housing/housing-resource-details-more-contacts-entity';
import { identitys } from '@/app/records/housing/housing-form-options';
import { badgeText, logOperatorText, titleOfCode, withRevealed } from './contacts-rules';
import { gradeOptions } from './rank-rules';

const contact = (id: number, name: string, telephone1: string) =>
  HousingResourceDetailsMoreContactsData.create({ id, name, telephone1, houseId: 123 });

describe('the owner rules', () => {
  // '𠮷' takes two UTF-16 units, so `name[0]` would return half a character; splitting by code
  // point returns it whole.
  it.each([
    ['张三', '张'],
    ['', ''],
    ['𠮷田', '𠮷'],
  ])('badges %j with %j', (name, badge) => {
    expect(badgeText(name)).toBe(badge);
  });

  it('puts a revealed number on the entry of its id, wherever the list has it by then', () => {
    // The list comes back in another order than the ids suggest: 2301 now sits at index 1, so
    // placing the number by a remembered position could hit 李梅.
    const reloaded = [contact(2302, '李梅', '139****0001'), contact(2301, '张三', '138****5678')];
    const revealed = contact(2301, '张三', '13812345678');
    const after = withRevealed(reloaded, 2301, revealed);
    expect(after.map((c) => [c.name, c.telephone1, c.isLook])).toEqual([
      ['李梅', '139****0001', false],
      ['张三', '13812345678', true],
    ]);
    // the entry was deleted meanwhile: nobody else gets its number
    expect(withRevealed([reloaded[0]], 2301, revealed)).toEqual([reloaded[0]]);
  });

  // 0 and 7 match no option, and both give the empty text instead of an error.
  it.each([
    [1, '业主'],
    [6, '企业法人'],
    [0, ''],
    [7, ''],
  ])('titles identity %i as %j', (code, title) => {
    expect(titleOfCode(identitys, code)).toBe(title);
  });

  it.each([
    ['浦东一部', '店长：王五-浦东一部'],
    ['', '店长：王五-'],
  ])('names the log entry of department %j', (departmentName, line) => {
    expect(logOperatorText({ roleName: '店长', userName: '王五', departmentName })).toBe(line);
  });

  it('offers only grades whose value is a whole number', () => {
    // The blank value is the tricky one: `Number('')` is 0, a whole number, so a bare conversion
    // would let it through.
    const classes = [
      { title: 'A级', value: '1', selected: false },
      { title: '待定', value: 'x', selected: false },
      { title: 'C级', value: '3', selected: false },
      { title: '空', value: '', selected: false },
    ];
    expect(gradeOptions(classes).map((g) => g.title)).toEqual(['A级', 'C级']);
  });
});
