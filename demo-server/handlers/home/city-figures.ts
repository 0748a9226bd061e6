import type { JsonObject, JsonValue } from '@/common/json/json-value';
import {
  dealFiguresOf,
  dealInCity,
  dealLedBy,
  dealsSigned,
  inTenThousands,
  type DealPeriod,
  type DealSum,
} from '../../seed/deal/deal-figures';
import { demoReceipts } from '../../seed/deal/trade-work';
import { castMembers, demoDepartments, membersOf } from '../../seed/shared/people';
import { workFigures } from './work-figures';

// The city overview board's deal figures, counted from the deals of the city signed in the period:
// the city is the whole that a department's and a broker's figures on the work board are parts of.

const wan = (yuan: number) => String(inTenThousands(yuan));

/**
 * How the network divides a one-sided deal's commission: among the sides of the composition
 * ("单边交易关联佣金构成"), and among the seven columns of its chart. The last share takes what the
 * rounding of the others leaves, so the parts add up to the whole.
 */
const SIDE_SHARES = [0.3, 0.25, 0.3] as const;
const COLUMN_SHARES = [0.36, 0.2, 0.23, 0.09, 0.07, 0.03] as const;

function divided(total: number, shares: readonly number[]): number[] {
  const parts = shares.map((share) => Math.round(total * share * 100) / 100);
  const rest = Math.round((total - parts.reduce((a, b) => a + b, 0)) * 100) / 100;
  return [...parts, rest];
}

/** A tile of the panel: its one-sided and its ordinary part, and their sum as its figure. */
function tile(title: string, unit: string, [unilateral, ordinary]: [number, number], type: number) {
  const clinchTitle = String(Math.round((unilateral + ordinary) * 100) / 100);
  return {
    title,
    clinchTitle,
    unit,
    unilateral: String(unilateral),
    ordinary: String(ordinary),
    value: clinchTitle,
    type,
  };
}

/** The seven columns of the one-sided composition's chart, as the panel names them. */
export const COLUMN_KEYS = [
  'cityPerformance',
  'notUnilateralPerformance',
  'unilateralPerformance',
  'linkagePerformance',
  'joinPerformance',
  'jointVenturePerformance',
  'jointSalesPerformance',
];

/** The city's deals of the period: the board's performance panel. */
export function cityPanel(cityCode: string, period: DealPeriod): JsonObject {
  const { ordinary, oneSided, rentals } = dealFiguresOf(dealsSigned(period, dealInCity(cityCode)));
  const oneSidedWan = inTenThousands(oneSided.commission);
  const both = (of: (sum: DealSum) => number): [number, number] => [of(oneSided), of(ordinary)];
  const [checkIn, checkOut, salesSide, key] = divided(oneSidedWan, SIDE_SHARES);
  const columns = divided(oneSidedWan, COLUMN_SHARES);
  return {
    secondHandVoList: [
      tile(
        '成交额',
        '万',
        both((sum) => inTenThousands(sum.amount)),
        1,
      ),
      tile(
        '成交量',
        '套',
        both((sum) => sum.count),
        2,
      ),
      tile(
        '成交业绩',
        '万',
        both((sum) => inTenThousands(sum.commission)),
        3,
      ),
    ],
    rentalPerformanceVo: { performance: wan(rentals.commission), numbers: rentals.count },
    unilateralPerformanceVo: {
      totalPerformance: String(oneSidedWan),
      checkInPerformance: String(checkIn),
      checkOutPerformance: String(checkOut),
      salesPerformance: String(salesSide),
      keyPerformance: String(key),
    },
    unilateralPerformanceColumnVo: Object.fromEntries(
      COLUMN_KEYS.map((k, i) => [k, String(columns[i] ?? 0)]),
    ),
  };
}

/**
 * The work tab's city block: the city's month as the board shows it ("二手/单边成交额", the ordinary
 * deals' count and performance, the one-sided deals' count and performance).
 */
export function cityBlock(cityCode: string, period: DealPeriod): JsonObject {
  const { ordinary, oneSided, sales } = dealFiguresOf(dealsSigned(period, dealInCity(cityCode)));
  return {
    transactionVolume: wan(sales.amount),
    tradingVolumeAndTotalPerformance: `${ordinary.count}/${wan(ordinary.commission)}`,
    tradingVolumeAndKeyPerformance: `${oneSided.count}/${wan(oneSided.commission)}`,
  };
}

/** The network's latest deals of the city up to today: who signed which estate's house, newest first. */
export function dealReports(cityCode: string, today: string, listingEstate: (houseId: number) => string) {
  const deals = dealsSigned({ startTime: '0000-01-01', endTime: today }, dealInCity(cityCode)).sort(
    (a, b) => (a.signedDaysAgo ?? 0) - (b.signedDaysAgo ?? 0) || a.addedDaysAgo - b.addedDaysAgo,
  );
  const people = castMembers();
  return deals.slice(0, 3).map((deal): JsonObject => {
    const lead = people.find((p) => p.userId === deal.leadUserId);
    const department = demoDepartments.value.find((d) => d.id === lead?.departmentId);
    return {
      userName: lead?.name ?? deal.brokerUserName,
      departmentName: department?.name ?? '',
      // a deal past its transfer is done ("成交"), before it only signed
      state: deal.tradeStatus >= 4 ? '成交' : '签约',
      realEstateName: listingEstate(deal.houseId),
    };
  });
}

/**
 * "明星团队": the city's departments by one-sided sign-ins (their one-sided entrustments of the work
 * figures), second-hand deals (sales of both kinds) or rental deals in the period; departments with
 * none are left out.
 */
export function starTeams(cityCode: string, kind: number, period: DealPeriod): JsonValue[] {
  const figureOf = (departmentId: number): number => {
    if (kind === 1) {
      const [added, renewed] = workFigures({ type: 2, id: departmentId }, period).entrust;
      return added + renewed;
    }
    const ids = new Set(membersOf(departmentId).map((m) => m.userId));
    const { sales, rentals } = dealFiguresOf(dealsSigned(period, dealLedBy(ids)));
    return kind === 2 ? sales.count : rentals.count;
  };
  return demoDepartments.value
    .filter((d) => d.cityCode === cityCode)
    .map((d) => ({ departmentName: d.name, count: figureOf(d.id) }))
    .filter((row) => row.count > 0)
    .sort((a, b) => b.count - a.count)
    .map(({ departmentName, count }) => ({ departmentName, numbers: String(count) }));
}

/**
 * The commission half of the finance figures: what the city's deals of the period owe and what their
 * receipts brought in, online and offline. Settlements and fees, which no demo record holds, come from
 * the board's seed.
 */
export function cityCommission(cityCode: string, period: DealPeriod): JsonObject {
  const deals = dealsSigned(period, dealInCity(cityCode));
  const numbers = new Set(deals.map((d) => d.tradeNumber));
  const owed = dealFiguresOf(deals);
  const paid = demoReceipts.value.filter((r) => numbers.has(r.tradeNumber) && r.status === 3);
  const received = (channel: number) =>
    paid.filter((r) => r.channel === channel).reduce((n, r) => n + (Number(r.receiptsAmount) || 0), 0);
  const [online, offline] = [received(2), received(1)];
  const receivable = owed.sales.commission + owed.rentals.commission;
  return {
    commissionReceivable: wan(receivable),
    commissionNotReceived: wan(Math.max(0, receivable - online - offline)),
    commissionActuallyCollected: wan(online + offline),
    commissionOnlineActuallyCollected: wan(online),
    commissionOfflineActuallyCollected: wan(offline),
  };
}
