import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { collectionOf } from '../../seed/deal/trade-work';

import type { DemoDeal } from '../../seed/deal/trades';
import { dayOf, DemoBadRequest, integerIn, integerOf, optionalIn } from '../../validate';
import { signDateOf } from '../../seed/deal/deal-steps';

/** The list filters of both deal lists, read from a request body (checked as the server checks them). */
export type DealFilter = {
  tradeType?: number;
  tradeStatusList?: number[];
  signStatusList?: number[];
  fullStatusList?: number[];
  dateBegin?: string;
  dateEnd?: string;
  keyword?: string;
};

function integers(value: JsonValue, key: string): number[] {
  if (!Array.isArray(value) || value.length === 0)
    throw new DemoBadRequest(`"${key}" must be a non-empty list of integers`);
  return value.map((item) => integerOf(item, key));
}

function present(body: JsonObject, key: string): JsonValue | undefined {
  const value = body[key];
  return value === null ? undefined : value;
}

/** The page and size of a list request (both required). */
export function pageOfBody(body: JsonObject): { page: number; size: number } {
  return { page: integerIn(body, 'page', { min: 1 }), size: integerIn(body, 'size', { min: 1 }) };
}

/** Reads the filters; "dateType" must be the text "2" (the sign date) whenever it is sent. */
export function filterOfBody(body: JsonObject): DealFilter {
  const filter: DealFilter = {};
  const dateType = present(body, 'dateType');
  if (dateType !== undefined && dateType !== '2') throw new DemoBadRequest('"dateType" must be the text "2"');
  const tradeType = optionalIn(body, 'tradeType', integerOf);
  if (tradeType !== undefined) filter.tradeType = tradeType;
  for (const key of ['tradeStatusList', 'signStatusList', 'fullStatusList'] as const) {
    const value = present(body, key);
    if (value !== undefined) filter[key] = integers(value, key);
  }
  const begin = present(body, 'dateBegin');
  const end = present(body, 'dateEnd');
  if ((begin === undefined) !== (end === undefined))
    throw new DemoBadRequest('"dateBegin" and "dateEnd" come together');
  if (begin !== undefined && end !== undefined) {
    filter.dateBegin = dayOf(begin, 'dateBegin');
    filter.dateEnd = dayOf(end, 'dateEnd');
  }
  const keyword = present(body, 'keyword');
  if (keyword !== undefined) {
    if (typeof keyword !== 'string' || keyword === '')
      throw new DemoBadRequest('"keyword" must be a non-empty text when sent');
    filter.keyword = keyword;
  }
  return filter;
}

/** Whether a deal passes the filters; the keyword looks at the number, the estate and the owner. */
export function dealMatches(deal: DemoDeal, filter: DealFilter): boolean {
  if (filter.tradeType !== undefined && deal.tradeType !== filter.tradeType) return false;
  if (filter.tradeStatusList && !filter.tradeStatusList.includes(deal.tradeStatus)) return false;
  if (filter.signStatusList && !filter.signStatusList.includes(deal.signStatus)) return false;
  if (filter.fullStatusList && !filter.fullStatusList.includes(collectionOf(deal).fullStatus)) return false;
  if (filter.dateBegin !== undefined && filter.dateEnd !== undefined) {
    const signed = signDateOf(deal);
    if (signed === '' || signed < filter.dateBegin || signed > filter.dateEnd) return false;
  }
  if (filter.keyword !== undefined) {
    const word = filter.keyword;
    return [deal.tradeNumber, deal.houseName, deal.ownerName].some((text) => text.includes(word));
  }
  return true;
}
