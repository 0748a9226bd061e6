/*
 * Tables of inputs and expected results for the menu rows, the to-do badge and the real-name
 * state. The functions are pure, so the cases need no setup and cover the edges: the badge limit,
 * negative counts and an unknown state.
 */
import { describe, expect, it } from 'vitest';
import {
  badgeText,
  initialMenu,
  realNameTappable,
  realNameTip,
  withBusinessRow,
  withTodoBadge,
} from './personal-center-rules';

describe('the mine tab menu', () => {
  it.each([
    [0, ''],
    [1, '1'],
    [98, '98'],
    [99, '99+'],
    [150, '99+'],
    [-3, '99+'],
  ])('shows the to-do count %i as "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
    // Index 1 is the to-do row in the fixed order, so this also checks that the badge lands on the
    // right row.
    expect(withTodoBadge(initialMenu([]), count)[1]).toMatchObject({ title: '待办事项', badge: text });
  });

  it.each([
    [-1, '未实名报备', '#F34725', true],
    [0, '实名报备中', '#FAA11E', false],
    [1, '实名报备中', '#FAA11E', false],
    [2, '已实名报备', '#22C48E', false],
    [3, '实名未通过', '#989FB3', true],
    [7, undefined, undefined, true],
  ])('state %i: tip %s in %s, tappable %s', (status, text, color, tappable) => {
    // State 7 has no tip, so the optional access gives undefined, yet the row stays tappable.
    expect(realNameTip(status)?.text).toBe(text);
    expect(realNameTip(status)?.color).toBe(color);
    expect(realNameTappable(status)).toBe(tappable);
  });

  it.each([
    [['*.*.*'], ['我的合同', '待办事项', '带看记录', '带看二维码', '个人设置', '实名报备', '邀请联卖']],
    [
      ['*.*.*', 'house_res:inspect:emptyLookList'],
      ['我的合同', '待办事项', '带看记录', '空看记录', '带看二维码', '个人设置', '实名报备', '邀请联卖'],
    ],
    [
      ['house_res:inspect:*'],
      ['我的合同', '待办事项', '带看记录', '带看二维码', '个人设置', '实名报备', '邀请联卖'],
    ],
  ])('with the permissions %j the rows are %j', (permissions, titles) => {
    // The order is compared too: the extra row goes in at index 3, and neither wildcard adds it.
    expect(initialMenu(permissions).map((item) => item.title)).toEqual(titles);
  });

  it('appends "商户管理" once however often the check runs', () => {
    // The second call gets a list that already has the row, as a repeated merchant check would.
    const once = withBusinessRow(initialMenu([]));
    expect(withBusinessRow(once).filter((item) => item.title === '商户管理')).toHaveLength(1);
    expect(once.at(-1)?.title).toBe('商户管理');
  });
});
