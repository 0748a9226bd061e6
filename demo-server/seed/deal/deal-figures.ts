import { listingById } from '../listing/listings';
import { commissionOf, demoDeals, type DemoDeal } from './trades';
import { signDateOf } from './deal-steps';

// What the deals of a period add up to, counted from the deal records: the work board's 售出 and 租出
// cards and its deal ranking for a person or a team, and the city board for the whole city, all read
// these sums, so that no part of the network shows more than its whole.

/** The first and last day of a period, "yyyy-MM-dd", both included. */
export type DealPeriod = { startTime: string; endTime: string };

/** The deals signed in the period that `pick` keeps (a broker's, a team's, a city's). */
export function dealsSigned(period: DealPeriod, pick: (deal: DemoDeal) => boolean): DemoDeal[] {
  return demoDeals.value.filter((deal) => {
    const day = signDateOf(deal);
    return day !== '' && day >= period.startTime && day <= period.endTime && pick(deal);
  });
}

/** Whether the deal's house lies in the city. */
export const dealInCity = (cityCode: string) => (deal: DemoDeal) =>
  listingById(deal.houseId)?.cityCode === cityCode;

/** Whose deal it is: the broker it belongs to ("交易归属"). */
export const dealLedBy = (userIds: ReadonlySet<number>) => (deal: DemoDeal) => userIds.has(deal.leadUserId);

/** A set of deals' count, amount and commission (yuan). */
export type DealSum = { count: number; amount: number; commission: number };

function sumOf(deals: readonly DemoDeal[]): DealSum {
  return {
    count: deals.length,
    amount: deals.reduce((n, d) => n + d.tradeAmount, 0),
    commission: deals.reduce((n, d) => n + commissionOf(d), 0),
  };
}

/** The deals split as the boards split them: sales (ordinary and one-sided) and rentals. */
export type DealFigures = { ordinary: DealSum; oneSided: DealSum; sales: DealSum; rentals: DealSum };

export function dealFiguresOf(deals: readonly DemoDeal[]): DealFigures {
  const sales = deals.filter((d) => d.tradeType !== 1);
  return {
    ordinary: sumOf(sales.filter((d) => d.tradeType === 2)),
    oneSided: sumOf(sales.filter((d) => d.tradeType === 4)),
    sales: sumOf(sales),
    rentals: sumOf(deals.filter((d) => d.tradeType === 1)),
  };
}

/** Yuan as ten thousands, to two places (the boards' "万"). */
export const inTenThousands = (yuan: number): number => Math.round(yuan / 100) / 100;
