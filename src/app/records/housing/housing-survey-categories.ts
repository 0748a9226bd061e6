import { housingSurveryTypes, HousingSurveryTypeInfo, type HousingSurveryType } from './housing-survery-type';

/** One photo category of the survey album editor, at its position (also its grid's tag). */
export type HousingSurveyCategory = {
  position: number;
  type: HousingSurveryType;
  title: string;
  jsonKey: string;
  /** photos the album needs before it may be saved; undefined: none */
  minimum: number | undefined;
  /** the grey hint after the section title */
  hint: string | undefined;
  /** the grid's maximum */
  maxNum: number;
};

const HINT = '至少上传1张';
const hints: readonly (string | undefined)[] = [undefined, HINT, HINT, '餐厅客厅任意上传1张即可', HINT, HINT];

/** The fourteen categories in album order: the cover and five rooms need a photo each. */
export const housingSurveyCategories: readonly HousingSurveyCategory[] = housingSurveryTypes.map(
  (type, position) => ({
    position,
    type,
    title: HousingSurveryTypeInfo.title(type),
    jsonKey: HousingSurveryTypeInfo.jsonKey(type),
    minimum: position < 6 ? 1 : undefined,
    hint: hints[position],
    maxNum: position === 0 ? 1 : 9,
  }),
);

/** The video grid's tag; its entries travel under "videoUrl". */
export const SURVEY_VIDEO_TAG = 50;
export const SURVEY_VIDEO_KEY = 'videoUrl';

/**
 * The category a tapped photo belongs to: the first holding this entry at this index, else the first
 * holding it anywhere, else none.
 */
export function findSectionIndex(
  lists: Readonly<Record<string, readonly string[]>>,
  entry: string,
  index: number,
): number | undefined {
  const at = housingSurveyCategories.find(({ jsonKey }) => lists[jsonKey]?.[index] === entry);
  if (at) return at.position;
  return housingSurveyCategories.find(({ jsonKey }) => lists[jsonKey]?.includes(entry) === true)?.position;
}

/** The first unmet minimum as the toast names it ("请至少上传1张户型图"), or undefined when all are met. */
export function unmetMinimum(lists: Readonly<Record<string, readonly string[]>>): string | undefined {
  for (const { jsonKey, minimum, title, position } of housingSurveyCategories) {
    if (minimum === undefined || (lists[jsonKey]?.length ?? 0) >= minimum) continue;
    return position === 0 ? `请至少上传${title}` : `请至少上传${minimum}张${title}`;
  }
  return undefined;
}
