/** The listing form of a `housingType`: 0 sale, 1 rent, 2 rent and sale; anything else none. */
export function editFormOf(housingType: string): 'editSecond' | 'editRent' | 'editRs' | undefined {
  if (!/^\s*[+-]?\d+\s*$/.test(housingType)) return undefined;
  return (['editSecond', 'editRent', 'editRs'] as const)[Number(housingType)];
}

/** One tile of the more-actions menu; its title also picks the action. */
export type HousingResourceMenuItem = { itemTitle: string; iconAsset: string };

const tile = (itemTitle: string, file: string): HousingResourceMenuItem => ({
  itemTitle,
  iconAsset: `assets/images/housing_resource_images/${file}`,
});

/** The group "房源信息修改", built anew at every opening. */
export function editItems(): HousingResourceMenuItem[] {
  return [
    tile('改标签', 'menu_change_tip.png'),
    tile('改属性', 'menu_change_property.png'),
    tile('改状态', 'menu_change_status.png'),
    tile('改等级', 'menu_change_level.png'),
    tile('房源编辑', 'menu_house_edit.png'),
  ];
}

/** The group "作业功能" in full, before the menu leaves out what the user may not use. */
export function allWorkItems(): HousingResourceMenuItem[] {
  return [
    tile('调价', 'menu_change_price.png'),
    tile('房源面访', 'menu_face_visit.png'),
    tile('带看', 'menu_take_look.png'),
    tile('空看', 'menu_single_look.png'),
    tile('新增委托', 'menu_add_delegate.png'),
    tile('实勘', 'menu_survey.png'),
    tile('查看业主', 'menu_show_owner.png'),
    tile('房源下架', 'menu_house_pull_off.png'),
    tile('智能门锁', 'menu_house_lock.png'),
    tile('房源删除', 'menu_house_delete.png'),
    tile('变动记录', 'menu_change_record.png'),
  ];
}

export const EMPTY_LOOK_CODE = 'house_res:house:emptyLookRecord';
export const DELETE_CODE = 'house_res:house:delete';

/**
 * The work tiles shown: "空看" only for the exact code in the permission list (the wildcard does not
 * grant it), "智能门锁" only with a bound lock, "房源删除" only when the delete permission is granted.
 */
export function workItems(
  isSmartLock: boolean,
  permissionList: readonly string[],
  canDelete: boolean,
): HousingResourceMenuItem[] {
  const items = allWorkItems();
  if (!permissionList.includes(EMPTY_LOOK_CODE)) {
    const at = items.findIndex((item) => item.itemTitle === '空看');
    if (at >= 0) items.splice(at, 1);
  }
  return items.filter(
    (item) => (item.itemTitle !== '智能门锁' || isSmartLock) && (item.itemTitle !== '房源删除' || canDelete),
  );
}
