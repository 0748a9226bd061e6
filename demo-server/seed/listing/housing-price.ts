import type { JsonObject } from '@/common/json/json-value';
import { demoState } from '../../state';
import { approvedRepricesOf, priceUnit, repriceText } from './reprices';

/**
 * What the price page keeps of a listing beside its prices, which are the listing's (元; a rent per
 * month or per year as `rentPriceType` says): the floor price, the rent's period, the reason.
 */
export type DemoCurrentPrices = {
  salePrice: number;
  rentPriceLow: number;
  rentPriceType: number;
  reason: string;
};

/** The price page's settings of 123 (on sale) and 125 (for rent per year, with a floor of 6200 a month). */
export const demoCurrentPrices = demoState.facet(
  () =>
    new Map<number, DemoCurrentPrices>([
      [123, { salePrice: 0, rentPriceLow: 0, rentPriceType: 1, reason: '业主报价' }],
      [125, { salePrice: 0, rentPriceLow: 74400, rentPriceType: 2, reason: '' }],
    ]),
);

/** The listing's price history: its approved changes of the sale price or the rent, newest first. */
export function priceHistoryOf(housingId: number, type: 1 | 2): JsonObject[] {
  const unit = priceUnit(type);
  return approvedRepricesOf(housingId, type).map(({ actor, at, data }) => ({
    housingId,
    updateTime: data.decidedAt ?? at,
    currentPrice: `${data.to}${unit}`,
    originPrice: `${data.from}${unit}`,
    text: repriceText(data),
    mark: data.to < data.from ? 0 : 1,
    name: data.ownerSide ? '' : actor.name,
    // a sale price's floor lies ten below it; the owner's side names none
    bottomPrice: data.ownerSide || type === 2 ? '' : `${data.to - 10}万`,
  }));
}

/** Price requests waiting for approval, as their bodies arrived (one per listing). */
export const demoPriceRequests = demoState.facet(() => new Map<number, JsonObject>());

/** Status change requests as their bodies arrived, in order (the pending approvals live with 12b's). */
export const demoStatusRequests = demoState.facet(() => [] as { path: string; body: JsonObject }[]);
