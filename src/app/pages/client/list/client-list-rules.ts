import { parseJson } from '@/common/json/json-codec';
import { isJsonObject } from '@/common/json/json-value';
import type { FilterParams } from '@/common/ui/filter/filter-params';
import type { PassengerApiService } from '@/app/api';
import { HrSearchPartSearchData } from '@/app/records/housing/hr-search-part-search-entity';
import { intValue } from '@/app/records/scheme';

/** The ten filter values of a client list; none (undefined) is not sent. */
export type ClientFilterValues = {
  bottomPrice?: number;
  topPrice?: number;
  rentalBottomPrice?: number;
  rentalTopPrice?: number;
  room?: string[];
  grade?: number;
  orderField?: number;
  ownerType?: number;
  ownerUserId?: number;
  ownerDeptId?: number;
};

export const SALE_PRICE_KEY = 'price_sale_list_key';
export const RENT_PRICE_KEY = 'price_rent_list_key';
export const ROOM_KEY = 'type_list_key';
export const GRADE_KEY = 'grade_list_key';
export const BELONG_KEY = 'belong_list_key';
export const RELATED_DEPT_KEY = 'related_dept_list_key';
// as the server's filter bar spells it
export const SORT_KEY = 'sore_list_key';

export type ClientListArgs = Parameters<PassengerApiService['customerSourceList']>[0];

/** What one page request of a list is built from. */
export type ClientListRequest = {
  type: number;
  page: number;
  /** The sub-tab; 0 ("全部私客") sends no "state". */
  state: number;
  keyword: string | undefined;
  city: number;
  filters: ClientFilterValues;
};

/** The request body of a list page, in the server's key order; a value of none leaves its key out. */
export function clientListArgs({
  type,
  page,
  state,
  keyword,
  city,
  filters,
}: ClientListRequest): ClientListArgs {
  const f = filters;
  return {
    searchType: type,
    page,
    bottomPrice: f.bottomPrice,
    grade: f.grade,
    keyword,
    orderField: f.orderField,
    rentalBottomPrice: f.rentalBottomPrice,
    rentalTopPrice: f.rentalTopPrice,
    room: f.room,
    state: state === 0 ? undefined : state,
    topPrice: f.topPrice,
    city,
    ownerType: f.ownerType,
    ownerUserId: f.ownerUserId,
    ownerDeptId: f.ownerDeptId,
  };
}

/** A whole number written in digits; anything else (an empty piece, "abc") is no bound. */
function integerOf(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The bounds of a price text: a typed range "low:high" or chosen ranges "a-b" joined by ","; the first
 * piece is the low bound, the last the high one ("0-100,100-200" gives 0 and 200).
 */
export function priceBounds(text: string): { low?: number; high?: number } {
  const pieces = text.replaceAll(':', '-').split('-');
  return { low: integerOf(pieces[0]), high: integerOf(pieces.at(-1)) };
}

type OwnerValues = Pick<ClientFilterValues, 'ownerType' | 'ownerUserId' | 'ownerDeptId'>;

const NO_OWNER: OwnerValues = { ownerType: undefined, ownerUserId: undefined, ownerDeptId: undefined };

/**
 * The owner scope of "related_dept_list_key": "1" the broker, "2" his department, else the chosen
 * department or person (the JSON text of its record, a missing key read as its default, an id of 0 none).
 */
export function ownerValues(text: string | undefined): OwnerValues {
  if (text === undefined) return NO_OWNER;
  if (text === '1' || text === '2') return { ...NO_OWNER, ownerType: Number(text) };
  let choice: HrSearchPartSearchData | undefined;
  try {
    const json = parseJson(text);
    choice = isJsonObject(json) ? HrSearchPartSearchData.fromJson(json) : undefined;
  } catch {
    choice = undefined;
  }
  if (choice === undefined) {
    // no choice ever wrote such a value: filter by no owner rather than fail the list
    console.warn(`client list: an owner value that is no department or person: ${text}`);
    return NO_OWNER;
  }
  const userId = intValue(choice.userId);
  const departmentId = intValue(choice.departmentId);
  return {
    ownerType: 3,
    ownerUserId: userId === 0 ? undefined : userId,
    ownerDeptId: departmentId === 0 ? undefined : departmentId,
  };
}

/** The filter values after a choice in menu `index`; the other menus' values stay. */
export function applyMenuChoice(
  values: ClientFilterValues,
  index: number,
  params: FilterParams,
): ClientFilterValues {
  switch (index) {
    case 0: {
      const sale = params[SALE_PRICE_KEY];
      const text = sale ?? params[RENT_PRICE_KEY];
      const { low, high } = text === undefined ? {} : priceBounds(text);
      const fromSale = sale !== undefined;
      return {
        ...values,
        bottomPrice: fromSale ? low : undefined,
        topPrice: fromSale ? high : undefined,
        rentalBottomPrice: fromSale ? undefined : low,
        rentalTopPrice: fromSale ? undefined : high,
      };
    }
    case 1:
      return { ...values, room: params[ROOM_KEY]?.split(',') };
    case 2: {
      const grade = integerOf(params[GRADE_KEY]);
      return { ...values, grade: grade === 0 ? undefined : grade };
    }
    case 3:
      return { ...values, ...ownerValues(params[RELATED_DEPT_KEY]) };
    case 4:
      return { ...values, orderField: integerOf(params[SORT_KEY]) };
    default:
      return values;
  }
}

/** The city text of an event or of the working city as a code; none for an empty or non-integer text. */
export function cityCodeOf(text: string | undefined): number | undefined {
  return integerOf(text);
}

/** Only a result map whose "refresh" is true reloads the list; "type" is not read. */
export function reloadsAfterDetails(result: unknown): boolean {
  return isJsonObject(result) && result.refresh === true;
}
