import type { JsonObject } from '@/common/json/json-value';
import { demoState } from '../../state';

/** The current prices of a listing as the price page loads them (元; rents per month or year). */
export type DemoCurrentPrices = {
  price: number;
  salePrice: number;
  rentPrice: number;
  rentPriceLow: number;
  rentPriceType: number;
  reason: string;
};

/** One price change of a listing's history, newest first. */
export type DemoPriceChange = {
  updateTime: string;
  currentPrice: string;
  originPrice: string;
  text: string;
  mark: number;
  name: string;
  bottomPrice: string;
};

/**
 * The listings whose current prices the price page shows: 123 on sale, 125 for rent per year (its
 * 6500 a month, as the catalogue lets it, with a floor of 6200 a month).
 */
export const demoCurrentPrices = demoState.facet(
  () =>
    new Map<number, DemoCurrentPrices>([
      [
        123,
        { price: 3500000, salePrice: 0, rentPrice: 0, rentPriceLow: 0, rentPriceType: 1, reason: '业主报价' },
      ],
      [125, { price: 0, salePrice: 0, rentPrice: 78000, rentPriceLow: 74400, rentPriceType: 2, reason: '' }],
    ]),
);

const BROKERS = ['王五', '孙丽', '刘洋'];

// 123 came down to 350万 over twelve changes, mostly cuts, with two rises between
function saleHistory(): DemoPriceChange[] {
  const steps = [-10, -5, 3, -8, -2, -5, 5, -6, -4, -3, -5, -5];
  let price = 350;
  const changes: DemoPriceChange[] = [];
  steps.forEach((step, i) => {
    const origin = price - step;
    const day = new Date(Date.UTC(2026, 11, 1 - i * 9));
    changes.push({
      updateTime: `${day.toISOString().slice(0, 10)} 10:${String(10 + i).padStart(2, '0')}:00`,
      currentPrice: `${price}万`,
      originPrice: `${origin}万`,
      text: step < 0 ? `降价${-step}万` : `上调${step}万`,
      mark: step < 0 ? 0 : 1,
      // one change came from the owner's side: no broker and no floor price recorded
      name: i === 4 ? '' : (BROKERS[i % BROKERS.length] ?? ''),
      bottomPrice: i === 4 ? '' : `${price - 10}万`,
    });
    price = origin;
  });
  return changes;
}

function rentHistory(): DemoPriceChange[] {
  const change = (updateTime: string, current: number, origin: number, name: string): DemoPriceChange => ({
    updateTime,
    currentPrice: `${current}元`,
    originPrice: `${origin}元`,
    text: current > origin ? `上调${current - origin}元` : `降价${origin - current}元`,
    mark: current > origin ? 1 : 0,
    name,
    bottomPrice: '',
  });
  return [
    // monthly rents: 125 came back up to the 6500 it is let for now
    change('2026-12-10 09:30:00', 6500, 6200, '王五'),
    change('2026-10-08 14:00:00', 6200, 6500, '刘洋'),
    change('2026-08-01 11:20:00', 6500, 7000, '王五'),
  ];
}

/** The price histories by listing id (123 twelve changes, 125 three); others have none. */
export const demoPriceHistory = demoState.facet(
  () =>
    new Map<number, DemoPriceChange[]>([
      [123, saleHistory()],
      [125, rentHistory()],
    ]),
);

/** Price requests waiting for approval, as their bodies arrived (one per listing). */
export const demoPriceRequests = demoState.facet(() => new Map<number, JsonObject>());

/** Status change requests as their bodies arrived, in order (the pending approvals live with 12b's). */
export const demoStatusRequests = demoState.facet(() => [] as { path: string; body: JsonObject }[]);
