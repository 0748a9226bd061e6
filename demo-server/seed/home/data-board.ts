import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { demoState } from '../../state';

/** One district of the effective-district ranking; `unitPrice` null: the city has no price for it. */
export type DemoDistrict = { name: string; count: number; unitPrice: string | null };

/** The city overview board's figures of one city: per range kind (a longer range, a single day). */
export type DemoCityBoard = {
  panel: { range: JsonObject; day: JsonObject };
  starTeams: Record<string, [string, string][]>;
  finance: { range: JsonObject; day: JsonObject };
  house: JsonObject;
  /** keyed "distributedType/type" (1 business district, 2 urban district / 1 one-sided, 2, 3) */
  districts: Record<string, DemoDistrict[]>;
  /** business districts of the trend's place sheet: [id, name] */
  businessDistricts: [number, string][];
  /** estates of the place sheet, by name (their ids come from the estate catalogue) */
  estateNames: string[];
  /** six months of [listing price, transaction price] */
  trend: [number, number][];
};

function tiles(rows: [string, string, string, string][]): JsonValue[] {
  return rows.map(([clinchTitle, unit, unilateral, ordinary], i) => ({
    title: ['成交额', '成交量', '成交业绩'][i] ?? '',
    clinchTitle,
    unit,
    unilateral,
    ordinary,
    value: clinchTitle,
    type: i + 1,
  }));
}

function columns(values: string[]): JsonObject {
  const keys = [
    'cityPerformance',
    'notUnilateralPerformance',
    'unilateralPerformance',
    'linkagePerformance',
    'joinPerformance',
    'jointVenturePerformance',
    'jointSalesPerformance',
  ];
  return Object.fromEntries(keys.map((key, i) => [key, values[i] ?? '0']));
}

function unilateral([total, checkIn, checkOut, sales, key]: string[]): JsonObject {
  return {
    totalPerformance: total,
    checkInPerformance: checkIn,
    checkOutPerformance: checkOut,
    salesPerformance: sales,
    keyPerformance: key,
  };
}

function finance(figures: string[]): JsonObject {
  const keys = [
    'commissionReceivable',
    'commissionNotReceived',
    'commissionActuallyCollected',
    'commissionOnlineActuallyCollected',
    'commissionOfflineActuallyCollected',
    'totalSettlement',
    'pendingSettlement',
    'pendingPayment',
    'paid',
    'accountsReceivable',
    'actualCollection',
    'deductions',
  ];
  return Object.fromEntries(keys.map((key, i) => [key, figures[i] ?? '']));
}

function house(counts: number[]): JsonObject {
  const keys = [
    'validHousingCount',
    'onSaleHousingCount',
    'onRentHousingCount',
    'soldHousingCount',
    'singleSideHousingCount',
    'renewedHousingCount',
    'newEntrustedHousingCount',
    'expiredEntrustedHousingCount',
    'monthlySoldHousingCount',
    'normalSecondHandCount',
    'newSecondHandCount',
    'soldSecondHandCount',
    'rentalHousingCount',
    'newRentalHousingCount',
    'rentedHousingCount',
  ];
  return Object.fromEntries(keys.map((key, i) => [key, counts[i] ?? 0]));
}

const d = (name: string, count: number, unitPrice: string | null = null): DemoDistrict => ({
  name,
  count,
  unitPrice,
});

function shanghai(): DemoCityBoard {
  return {
    // the month so far and one day of it: a day's figures lie within the month's, each total is the sum
    // of its one-sided and ordinary parts, and the seven columns add up to the composition's total
    panel: {
      range: {
        secondHandVoList: tiles([
          ['1234.5', '万', '456.7', '777.8'],
          ['15', '套', '3', '12'],
          ['433.6', '万', '88', '345.6'],
        ]),
        rentalPerformanceVo: { performance: '12.3', numbers: 18 },
        unilateralPerformanceVo: unilateral(['268.4', '86.2', '64.5', '72.3', '45.4']),
        unilateralPerformanceColumnVo: columns(['96.2', '52.4', '61.3', '24.8', '18.5', '9.7', '5.5']),
      },
      day: {
        secondHandVoList: tiles([
          ['56.8', '万', '20.1', '36.7'],
          ['3', '套', '1', '2'],
          ['12.6', '万', '4.2', '8.4'],
        ]),
        rentalPerformanceVo: { performance: '1.2', numbers: 2 },
        unilateralPerformanceVo: unilateral(['45', '16.5', '9.8', '12.4', '6.3']),
        unilateralPerformanceColumnVo: columns(['16', '9.5', '8', '5.5', '3.5', '1.5', '1']),
      },
    },
    starTeams: {
      '1': [
        ['浦东一部', '18'],
        ['浦东二部', '15'],
        ['一部', '12'],
        ['二部', '9'],
        ['三部', '6'],
      ],
      '2': [
        ['浦东一部', '7'],
        ['一部', '4'],
      ],
      '3': [],
    },
    finance: {
      // the pending settlement is left empty, as the server sends it when nothing is pending
      range: finance(['56.5', '12.3', '20', '12.5', '7.5', '30.2', '', '8.6', '21.6', '3.2', '2.8', '0.4']),
      day: finance(['4.5', '1.2', '3.3', '2.1', '1.2', '2.5', '0.6', '0.9', '1.6', '0.3', '0.2', '0.1']),
    },
    house: house([1286, 842, 356, 88, 214, 12, 26, 5, 9, 628, 47, 21, 444, 38, 19]),
    districts: {
      '1/1': [
        d('陆家嘴片区', 86, '12000'),
        d('徐家汇', 64, '9000'),
        d('五角场', 52),
        d('静安寺', 41),
        d('中山公园', 33),
      ],
      '1/2': [
        d('陆家嘴片区', 48, '98000'),
        d('徐家汇', 37, '86500'),
        d('五角场', 29, '72000'),
        d('张江', 18),
      ],
      '1/3': [d('陆家嘴片区', 0, '0'), d('徐家汇', 0, '0'), d('五角场', 0, '0')],
      '2/1': [
        d('浦东新区', 132, '10500'),
        d('徐汇区', 87, '9800'),
        d('静安区', 54, '11200'),
        d('杨浦区', 40),
      ],
      '2/2': [d('浦东新区', 96, '81000'), d('徐汇区', 71, '92000'), d('长宁区', 45, '88000')],
      '2/3': [d('浦东新区', 0, '0'), d('徐汇区', 0, '0')],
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
    panel: {
      range: {
        secondHandVoList: tiles([
          ['612.3', '万', '201.5', '410.8'],
          ['21', '套', '7', '14'],
          ['18.4', '万', '6.1', '12.3'],
        ]),
        rentalPerformanceVo: { performance: '3.7', numbers: 6 },
        unilateralPerformanceVo: unilateral(['96.5', '31.2', '22.8', '27.1', '15.4']),
        unilateralPerformanceColumnVo: columns(['34.5', '18.2', '21.6', '9.8', '6.9', '3.5', '2']),
      },
      day: {
        secondHandVoList: tiles([
          ['21.5', '万', '8.1', '13.4'],
          ['1', '套', '0', '1'],
          ['4.8', '万', '1.6', '3.2'],
        ]),
        rentalPerformanceVo: { performance: '0.5', numbers: 1 },
        unilateralPerformanceVo: unilateral(['15', '5.5', '3.1', '4.2', '2.2']),
        unilateralPerformanceColumnVo: columns(['6', '3', '2.5', '1.5', '1', '0.5', '0.5']),
      },
    },
    starTeams: {
      '1': [
        ['西湖一部', '9'],
        ['滨江一部', '6'],
      ],
      '2': [['西湖一部', '3']],
      '3': [],
    },
    finance: {
      range: finance(['21.4', '5.6', '9.2', '6.1', '3.1', '12.5', '2.4', '3.3', '9.2', '1.4', '1.1', '0.2']),
      day: finance(['1.8', '0.5', '1.1', '0.7', '0.4', '0.9', '0.2', '0.3', '0.6', '0.1', '0.1', '0']),
    },
    house: house([512, 336, 142, 34, 76, 4, 9, 2, 3, 268, 19, 8, 168, 14, 7]),
    districts: {
      '1/1': [d('钱江新城', 31, '6800'), d('武林', 24, '5900'), d('滨江', 18)],
      '1/2': [d('钱江新城', 17, '61000'), d('武林', 12, '52000')],
      '1/3': [d('钱江新城', 0, '0')],
      '2/1': [d('上城区', 44, '6500'), d('西湖区', 36, '6100')],
      '2/2': [d('上城区', 26, '58000'), d('西湖区', 21, '55000')],
      '2/3': [d('上城区', 0, '0')],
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

/** The city overview board of the cities that have one; other cities answer empty figures. */
export const demoDataBoard = demoState.facet(seedDataBoard);
