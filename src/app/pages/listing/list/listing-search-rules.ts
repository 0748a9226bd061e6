import dayjs, { type Dayjs } from 'dayjs';
import { parseJson, stringifyJson } from '@/common/json/json-codec';
import { isJsonObject } from '@/common/json/json-value';
import { StringDateExtension } from '@/common/utils/string-date-extension';
import type { ApiService } from '@/app/api/api-service';
import { HousingTabsTypeValue, type HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { HrSearchPartSearchData } from '@/app/records/housing/hr-search-part-search-entity';
import { intValue } from '@/app/records/scheme';

/** A list's filter map: the filter bar's choices merged with the page's search criteria. */
export type ListingFilterMap = Readonly<Record<string, string>>;

/** What the listing search sends, without the fixed "limit" (the endpoint adds 10). */
export type ListingSearchBody = Parameters<ApiService['searchPageHousingListByEs']>[0];

// the related-party choice of "本人" and "本部门"; anything else is a chosen person or department
const SELF_OR_DEPARTMENT = ['1', '2'];

/**
 * The JSON text a chosen department or person is kept as in the filter map ("指定部门/员工").
 * Unset ids stay 0.
 */
export function relatedChoiceText(choice: Partial<HrSearchPartSearchData>): string {
  return stringifyJson(HrSearchPartSearchData.toJson(HrSearchPartSearchData.create(choice)));
}

/** The chosen department or person of a filter value, or undefined when the text holds none. */
export function relatedChoiceOf(text: string): HrSearchPartSearchData | undefined {
  try {
    const json = parseJson(text);
    return isJsonObject(json) ? HrSearchPartSearchData.fromJson(json) : undefined;
  } catch {
    // "3" before a department or person was picked, or any other text: no choice
    return undefined;
  }
}

/**
 * The listing search body of one list: the kind's code, the page, and every criterion the map holds,
 * in the server's key order; a criterion without a value is undefined (the request leaves it out),
 * "shopIds" is always sent.
 */
export function buildListingSearchBody(
  kind: HousingTabsType,
  page: number,
  map: ListingFilterMap,
  today: Dayjs = dayjs(),
): ListingSearchBody {
  const value = (key: string): string | undefined => (map[key] ? map[key] : undefined);
  const texts = (key: string) => value(key)?.split(',');
  const ints = (key: string) => integersOf(value(key));
  const int = (key: string) => integersOf(value(key))?.[0];
  const dates = (key: string) => datePair(value(key), today);
  const priceRanges = (key: string) => value(key)?.replaceAll(':', '-').split(',');
  const areas = value('are_list_key')?.split(',') ?? [];
  const shopIds = areas.flatMap((area) => integersOf(value(area)) ?? []);
  const related = value('related_dept_list_key');
  const choice =
    related === undefined || SELF_OR_DEPARTMENT.includes(related) ? undefined : relatedChoiceOf(related);
  const person = choice !== undefined && intValue(choice.userId) !== 0;
  const floors = value('more_floor_key');
  const floorRange = floors?.includes(':') ? floors.split(':') : undefined;
  return {
    type: HousingTabsTypeValue.value(kind),
    page,
    keyWord: value('keyWord'),
    urbanAreaIds: ints('are_list_key'),
    shopIds,
    houseRentPriceRanges: priceRanges('price_rent_list_key'),
    houseSalePriceRanges: priceRanges('price_sale_list_key'),
    houseTypes: texts('type_list_key'),
    toilets: texts('toilet_list_key'),
    houseSpaces: texts('area_list_key'),
    relatedTypes: texts('related_type_list_key'),
    relateds: related !== undefined && SELF_OR_DEPARTMENT.includes(related) ? Number(related) : undefined,
    relatedSearchUserId: choice && person ? String(intValue(choice.userId)) : undefined,
    relatedSearchDepartmentId: choice && !person ? String(intValue(choice.departmentId)) : undefined,
    houseStatus: texts('more_status_key'),
    isVerify: int('more_verifies_key'),
    actualSurveyStatus: int('more_surveys_key'),
    recentInputTime: dates('more_new_key'),
    recentPriceReductionTime: dates('more_reduced_key'),
    recentSingleEntrustTime: dates('more_entrust_key'),
    orderByField: value('sore_list_key'),
    houseBuilding: value('building'),
    houseUnit: value('unit'),
    houseNumber: value('number'),
    realEstateIds: texts('paramIds'),
    floorTypes: floorRange ? undefined : integersOf(floors),
    decorations: ints('more_decoration_key'),
    orientations: ints('more_orientation_key'),
    leasingMethods: ints('more_recent_key'),
    followTime: dates('more_follow_key'),
    faceVisitTime: dates('more_interview_key'),
    showHouseTime: dates('more_take_key'),
    signTime: dates('more_sign_key'),
    minFloor: floorRange ? integerOf(floorRange[0]) : undefined,
    maxFloor: floorRange ? integerOf(floorRange[1]) : undefined,
    keyType: texts('more_keyTypes_key'),
  };
}

function integerOf(text: string): number | undefined {
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** The whole numbers of a ","-list; parts that are no number are left out rather than sent as null. */
function integersOf(text: string | undefined): number[] | undefined {
  if (text === undefined) return undefined;
  return text.split(',').flatMap((part) => {
    const n = integerOf(part);
    return n === undefined ? [] : [n];
  });
}

/** A day count or "from:to" in milliseconds as two dates; only the first ","-part counts. */
function datePair(text: string | undefined, today: Dayjs): [string, string] | undefined {
  if (text === undefined) return undefined;
  try {
    const [from, to] = StringDateExtension.generateDateList(text.split(',')[0], today);
    return from !== undefined && to !== undefined ? [from, to] : undefined;
  } catch {
    // a value that is neither a day count nor a pair of times filters nothing
    return undefined;
  }
}
