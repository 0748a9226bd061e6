import { parseIntText } from '@/common/records/text-form';
import type { HousingResourceLookupFilterModel } from '@/app/records/activity/housing-resource-lookup-filter-model';
import { copyFilterModel } from '@/app/records/activity/housing-resource-lookup-filter-rules';

/** The tab titles, in order; each list's controller is registered under its title. */
export const TAKE_LOOK_TABS = ['带看人', '房源维护人'] as const;
export type TakeLookTab = (typeof TAKE_LOOK_TABS)[number];

/** What the home counters and the board open the page with. */
export type TakeLookPreset = { tabIndex: 0 | 1; params: Readonly<Record<string, string>> };

const idOf = (text: string | undefined) => (text === undefined ? null : parseIntText(text));

/**
 * The preset written into a list's filter values: the opened tab takes the people, the department and
 * the time range (an absent argument writes none); the other tab takes only the time range.
 */
export function presetFilter(
  model: HousingResourceLookupFilterModel,
  params: Readonly<Record<string, string>>,
  opened: boolean,
): HousingResourceLookupFilterModel {
  const next = copyFilterModel(model);
  // the time texts are required with "tabIndex"; an absent one leaves the range open
  next.startTime = params['startTime'] ?? '';
  next.endTime = params['endTime'] ?? '';
  if (!opened) return next;
  next.brokers = idOf(params['brokers']);
  next.brokersName = params['brokersName'] ?? null;
  next.maintainer = idOf(params['maintainer']);
  next.maintainerName = params['maintainerName'] ?? null;
  next.department = idOf(params['department']);
  next.departmentName = params['departmentName'] ?? null;
  return next;
}

/** The 200-point thumbnail of a maintained listing's picture; empty when it has none. */
export function thumbnailOf(imgUrl: string): string {
  return imgUrl === '' ? '' : `${imgUrl}?x-oss-process=image/resize,l_200,limit_0`;
}
