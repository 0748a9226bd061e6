/** The fourteen photo categories of a field survey, in the album's order. */
export enum HousingSurveryType {
  coverImg = 'HousingSurveryType.coverImg',
  floorPlan = 'HousingSurveryType.floorPlan',
  bedroom = 'HousingSurveryType.bedroom',
  drawing_room = 'HousingSurveryType.drawing_room',
  toilet = 'HousingSurveryType.toilet',
  kitchen = 'HousingSurveryType.kitchen',
  hallway = 'HousingSurveryType.hallway',
  balcony = 'HousingSurveryType.balcony',
  schoolroom = 'HousingSurveryType.schoolroom',
  attic = 'HousingSurveryType.attic',
  passage = 'HousingSurveryType.passage',
  stairs = 'HousingSurveryType.stairs',
  indoor_other = 'HousingSurveryType.indoor_other',
  outdoor = 'HousingSurveryType.outdoor',
}

/** The members in declaration order (their index is their position here). */
export const housingSurveryTypes: readonly HousingSurveryType[] = Object.values(HousingSurveryType);

// the album records hold each category's photos under these keys
const KEYS: Record<HousingSurveryType, [jsonKey: string, title: string]> = {
  [HousingSurveryType.coverImg]: ['coverImg', '预览封面图'],
  [HousingSurveryType.floorPlan]: ['layout', '户型图'],
  [HousingSurveryType.bedroom]: ['bedroom', '卧室'],
  [HousingSurveryType.drawing_room]: ['livingroom', '客厅'],
  [HousingSurveryType.toilet]: ['toilet', '卫生间'],
  [HousingSurveryType.kitchen]: ['kitchen', '厨房'],
  [HousingSurveryType.hallway]: ['vestibule', '玄关'],
  [HousingSurveryType.balcony]: ['balcony', '阳台'],
  [HousingSurveryType.schoolroom]: ['study', '书房'],
  [HousingSurveryType.attic]: ['attic', '阁楼'],
  [HousingSurveryType.passage]: ['aisle', '过道'],
  [HousingSurveryType.stairs]: ['staircase', '楼梯'],
  [HousingSurveryType.indoor_other]: ['indoorOther', '室内其他'],
  [HousingSurveryType.outdoor]: ['outdoor', '室外'],
};

export const HousingSurveryTypeInfo = {
  /** The JSON key of the category's photo list in the survey album records. */
  jsonKey(type: HousingSurveryType): string {
    return KEYS[type][0];
  },
  /** The title the album editor shows for the category. */
  title(type: HousingSurveryType): string {
    return KEYS[type][1];
  },
};
