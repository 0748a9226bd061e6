import type { JsonObject } from '@/common/json/json-value';
import { demoState } from '../../state';

/**
 * What the city overview board shows that no record of the demo holds: the settlement and fee figures
 * of its finance section (per range kind: a longer range, a single day) and the places and prices of
 * its half-year trend. Its deal, commission and listing figures are counted from the deals, their
 * receipts and the catalogue (handlers/home/city-figures.ts, city-listings.ts).
 */
export type DemoCityBoard = {
  settlement: { range: JsonObject; day: JsonObject };
  /** business districts of the trend's place sheet: [id, name] */
  businessDistricts: [number, string][];
  /** estates of the place sheet, by name (their ids come from the estate catalogue) */
  estateNames: string[];
  /** six months of [listing price, transaction price] */
  trend: [number, number][];
};

/** The finance figures of settlements and fees, as the finance answer names them. */
export const SETTLEMENT_KEYS = [
  'totalSettlement',
  'pendingSettlement',
  'pendingPayment',
  'paid',
  'accountsReceivable',
  'actualCollection',
  'deductions',
];

function settlement(figures: string[]): JsonObject {
  return Object.fromEntries(SETTLEMENT_KEYS.map((key, i) => [key, figures[i] ?? '']));
}

function shanghai(): DemoCityBoard {
  return {
    // the pending settlement is left empty, as the server sends it when nothing is pending
    settlement: {
      range: settlement(['30.2', '', '8.6', '21.6', '3.2', '2.8', '0.4']),
      day: settlement(['2.5', '0.6', '0.9', '1.6', '0.3', '0.2', '0.1']),
    },
    businessDistricts: [
      '陆家嘴片区',
      '徐家汇',
      '五角场',
      '静安寺',
      '中山公园',
      '人民广场',
      '南京西路',
      '淮海中路',
      '世纪公园',
      '张江',
      '金桥',
      '虹桥',
      '七宝',
      '莘庄',
      '大宁',
    ].map((name, i): [number, string] => [7001 + i, name]),
    estateNames: [
      '阳光花园',
      '阳明小区',
      '汤臣一品',
      '仁恒滨江园',
      '世茂滨江花园',
      '陆家嘴花园',
      '联洋花园',
      '碧云国际社区',
      '金桥新城',
      '御桥花园',
      '古北国际花园',
      '虹桥上海城',
      '天山怡景苑',
      '中山公园花园',
      '静安枫景',
    ],
    trend: [
      [36000, 33000],
      [36800, 33600],
      [37500, 34500],
      [38200, 35100],
      [39000, 35800],
      [40000, 36400],
    ],
  };
}

function hangzhou(): DemoCityBoard {
  return {
    // the pending settlement is left empty, as the server sends it when nothing is pending
    settlement: {
      range: settlement(['12.5', '2.4', '3.3', '9.2', '1.4', '1.1', '0.2']),
      day: settlement(['0.9', '0.2', '0.3', '0.6', '0.1', '0.1', '0']),
    },
    businessDistricts: ['钱江新城', '武林', '滨江', '西湖文化广场', '城西'].map(
      (name, i): [number, string] => [7101 + i, name],
    ),
    estateNames: [],
    trend: [
      [24000, 22000],
      [24500, 22300],
      [25100, 22900],
      [25800, 23400],
      [26600, 24000],
      [27500, 24600],
    ],
  };
}

function seedDataBoard(): Record<string, DemoCityBoard> {
  return { '310100': shanghai(), '330100': hangzhou() };
}

/** The city overview board of the cities that have one; other cities answer none of these. */
export const demoDataBoard = demoState.facet(seedDataBoard);
