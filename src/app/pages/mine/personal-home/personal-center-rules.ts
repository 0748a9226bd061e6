import { ColorStyle } from '@/common/ui/styles/color-style';

/** One row of the mine tab's menu; `title` is also the key of the tap's dispatch. */
export type PersonalCenterItem = { readonly title: string; readonly icon: string; readonly badge: string };

export const EMPTY_LOOK_PERMISSION = 'house_res:inspect:emptyLookList';
export const TODO_TITLE = '待办事项';
export const REAL_NAME_TITLE = '实名报备';
export const BUSINESS_TITLE = '商户管理';

const FIXED_ROWS: readonly [string, string][] = [
  ['我的合同', 'assets/images/personalcenter/user_contract.png'],
  [TODO_TITLE, 'assets/images/personalcenter/user_todo.png'],
  ['带看记录', 'assets/images/personalcenter/user_take_look.png'],
  ['带看二维码', 'assets/images/personalcenter/user_take_look_code.png'],
  ['个人设置', 'assets/images/personalcenter/user_personInfo.png'],
  [REAL_NAME_TITLE, 'assets/images/personalcenter/user_realName.png'],
  ['邀请联卖', 'assets/images/personalcenter/user_invite.png'],
];

export const EMPTY_LOOK_ITEM: PersonalCenterItem = {
  title: '空看记录',
  icon: 'assets/images/housing_resource_images/menu_single_look.png',
  badge: '',
};

export const BUSINESS_ITEM: PersonalCenterItem = {
  title: BUSINESS_TITLE,
  icon: 'assets/images/personalcenter/user_business.png',
  badge: '',
};

/**
 * The menu as the tab starts: seven fixed rows, and "空看记录" at index 3 only for a user who holds its
 * permission code itself (the wildcard "*.*.*" does not grant it here).
 */
export function initialMenu(permissions: readonly string[]): PersonalCenterItem[] {
  const rows = FIXED_ROWS.map(([title, icon]) => ({ title, icon, badge: '' }));
  if (permissions.includes(EMPTY_LOOK_PERMISSION)) rows.splice(3, 0, EMPTY_LOOK_ITEM);
  return rows;
}

/** The to-do badge: none for 0, the number for 1 to 98, "99+" for anything else (negative included). */
export function badgeText(count: number): string {
  if (count === 0) return '';
  return count >= 1 && count <= 98 ? String(count) : '99+';
}

/** The menu with the to-do row's badge set; the same list when there is no to-do row. */
export function withTodoBadge(items: readonly PersonalCenterItem[], count: number): PersonalCenterItem[] {
  const index = items.findIndex((item) => item.title === TODO_TITLE);
  if (index < 0) return [...items];
  return items.map((item, i) => (i === index ? { ...item, badge: badgeText(count) } : item));
}

/** The merchant row appended once, whatever how often the check runs. */
export function withBusinessRow(items: readonly PersonalCenterItem[]): PersonalCenterItem[] {
  return items.some((item) => item.title === BUSINESS_TITLE) ? [...items] : [...items, BUSINESS_ITEM];
}

export type RealNameTip = { text: string; color: string; fill: string };

/** The coloured tip of the "实名报备" row by filing state; undefined for an unknown state. */
export function realNameTip(status: number): RealNameTip | undefined {
  switch (status) {
    case -1:
      return { text: '未实名报备', color: ColorStyle.color_danger, fill: '#FEEBE7' };
    case 0:
    case 1:
      return { text: '实名报备中', color: ColorStyle.color_warning, fill: '#FFF5E6' };
    case 2:
      return { text: '已实名报备', color: ColorStyle.color_success, fill: '#E9FBF5' };
    case 3:
      return { text: '实名未通过', color: ColorStyle.color_info, fill: '#E5E6EB' };
    default:
      return undefined;
  }
}

/** The "实名报备" row opens the filing (and shows its arrow) only when nothing is under review or filed. */
export function realNameTappable(status: number): boolean {
  return status !== 0 && status !== 1 && status !== 2;
}

/** Whether a menu row reacts to a tap (only the real-name row ever refuses). */
export function rowTappable(item: PersonalCenterItem, realNameStatus: number): boolean {
  return item.title !== REAL_NAME_TITLE || realNameTappable(realNameStatus);
}

/** The strip's text by the session's mystery flag. */
export function mysteryText(mysteryUser: boolean): string {
  return mysteryUser
    ? '你的信息被保护中...'
    : '当前的信息为公开状态，可设置为神秘人，其他人不可查看您的全部信息';
}

/** The switch's confirmation text: leaving the mystery state, or entering it. */
export function mysteryConfirmText(mysteryUser: boolean): string {
  return mysteryUser
    ? '确定取消神秘人身份?其他人将可以查看您的信息'
    : '确定设置为神秘人身份?其他人将不可查看您的信息';
}
