/*
 * Answers the city board's requests with fixed figures, through one msw handler per endpoint and a
 * common envelope with code 200. The overview and finance handlers choose day or range figures by
 * comparing the request's two dates; star teams and districts are looked up by fields of the body,
 * and the house counts ignore the request. `tiles` and `keyed` expand short literals into named
 * fields by position, so the order of values must follow the order of keys.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { COLUMN_KEYS } from '@demo/handlers/home/city-figures';
import { SETTLEMENT_KEYS } from '@demo/seed/home/data-board';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';

// A city board with every figure given, for the views' tests: the demo world counts its board from
// the deals of the days around its start, which a test on a fixed day of June does not see. Their
// figures add up as the world's do (a day within its month, each tile its two parts, the seven
// columns the composition's total).

const ok = (data: JsonValue) => HttpResponse.json({ code: 200, message: '', timestamp: '', data });

function tiles(rows: [string, string, string, string][]): JsonValue[] {
  // The position decides the tile: the first row becomes 成交额 with type 1, the third 成交业绩 with type
  // 3. `value` repeats the row's first entry.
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

/**
 * Pairs by index: a key without a value gets an empty string, and surplus values are dropped. A
 * key inserted in the middle of a list shifts every figure after it.
 */
const keyed = (keys: string[], values: string[]): JsonObject =>
  Object.fromEntries(keys.map((key, i) => [key, values[i] ?? '']));

/**
 * The total comes first and its four parts follow: 86.2 + 64.5 + 72.3 + 45.4 = 268.4 for the
 * range.
 */
const COMPOSITION = [
  'totalPerformance',
  'checkInPerformance',
  'checkOutPerformance',
  'salesPerformance',
  'keyPerformance',
];
/**
 * The settlement figures start at the sixth value, in the order of the imported keys. The third
 * value is the sum of the next two: 12.5 + 7.5 = 20 in the range, 2.1 + 1.2 = 3.3 in the day.
 */
const FINANCE = [
  'commissionReceivable',
  'commissionNotReceived',
  'commissionActuallyCollected',
  'commissionOnlineActuallyCollected',
  'commissionOfflineActuallyCollected',
  ...SETTLEMENT_KEYS,
];

/**
 * Changing one figure means changing its partners: 456.7 + 777.8 = 1234.5 in the first tile, and
 * the seven columns must still add up to the composition's total, 268.4 for the range and 45 for
 * the day.
 */
const PANEL = {
  range: {
    secondHandVoList: tiles([
      ['1234.5', '万', '456.7', '777.8'],
      ['15', '套', '3', '12'],
      ['433.6', '万', '88', '345.6'],
    ]),
    rentalPerformanceVo: { performance: '12.3', numbers: 18 },
    unilateralPerformanceVo: keyed(COMPOSITION, ['268.4', '86.2', '64.5', '72.3', '45.4']),
    unilateralPerformanceColumnVo: keyed(COLUMN_KEYS, ['96.2', '52.4', '61.3', '24.8', '18.5', '9.7', '5.5']),
  },
  day: {
    secondHandVoList: tiles([
      ['56.8', '万', '20.1', '36.7'],
      ['3', '套', '1', '2'],
      ['12.6', '万', '4.2', '8.4'],
    ]),
    rentalPerformanceVo: { performance: '1.2', numbers: 2 },
    unilateralPerformanceVo: keyed(COMPOSITION, ['45', '16.5', '9.8', '12.4', '6.3']),
    unilateralPerformanceColumnVo: keyed(COLUMN_KEYS, ['16', '9.5', '8', '5.5', '3.5', '1.5', '1']),
  },
};

/**
 * Keyed by the request's `starTeam` as text; '3' gives a board without teams.
 */
const STAR_TEAMS: Record<string, [string, string][]> = {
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
};

// the pending settlement is left empty, as the server sends it when nothing is pending
const FINANCE_FIGURES = {
  range: keyed(FINANCE, [
    '56.5',
    '12.3',
    '20',
    '12.5',
    '7.5',
    '30.2',
    '',
    '8.6',
    '21.6',
    '3.2',
    '2.8',
    '0.4',
  ]),
  day: keyed(FINANCE, ['4.5', '1.2', '3.3', '2.1', '1.2', '2.5', '0.6', '0.9', '1.6', '0.3', '0.2', '0.1']),
};

const HOUSE_KEYS = [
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
/**
 * Matched to HOUSE_KEYS by index, so the two lists must grow together; a key without a count would
 * be answered with 0.
 */
const HOUSE_COUNTS = [1286, 842, 356, 88, 214, 12, 26, 5, 9, 628, 47, 21, 444, 38, 19];

/**
 * A null price and a price of '0' differ: null drops the district from the price ranking, '0'
 * keeps it there.
 */
type District = [name: string, count: number, unitPrice: string | null];

/** keyed "distributedType/type"; a district without a price is left out of the price ranking */
const DISTRICTS: Record<string, District[]> = {
  '1/1': [
    ['陆家嘴片区', 86, '12000'],
    ['徐家汇', 64, '9000'],
    ['五角场', 52, null],
    ['静安寺', 41, null],
    ['中山公园', 33, null],
  ],
  '1/2': [
    ['陆家嘴片区', 48, '98000'],
    ['徐家汇', 37, '86500'],
    ['五角场', 29, '72000'],
    ['张江', 18, null],
  ],
  '1/3': [
    ['陆家嘴片区', 0, '0'],
    ['徐家汇', 0, '0'],
    ['五角场', 0, '0'],
  ],
  '2/1': [
    ['浦东新区', 132, '10500'],
    ['徐汇区', 87, '9800'],
    ['静安区', 54, '11200'],
    ['杨浦区', 40, null],
  ],
  '2/2': [
    ['浦东新区', 96, '81000'],
    ['徐汇区', 71, '92000'],
    ['长宁区', 45, '88000'],
  ],
  '2/3': [
    ['浦东新区', 0, '0'],
    ['徐汇区', 0, '0'],
  ],
};

/**
 * For '2/2', sortField 1 ranks by count: 浦东新区 96, 徐汇区 71, 长宁区 45. Any other value, the string '1'
 * included, ranks by price: 徐汇区 92000, 长宁区 88000, 浦东新区 81000.
 */
function districts(key: string, sortField: unknown): JsonValue[] {
  const rows = DISTRICTS[key] ?? [];
  // Sorting works in place, so the count branch copies the rows first; in the price branch
  // `filter` has already made a new array.
  const ranked =
    sortField === 1
      ? [...rows].sort((a, b) => b[1] - a[1])
      : rows.filter((r) => r[2] !== null).sort((a, b) => Number(b[2]) - Number(a[2]));
  return ranked.map(([name, count, unitPrice]) => ({
    businessDistrictName: name,
    effectiveHousingCount: count,
    unitPrice: unitPrice ?? '0',
  }));
}

async function bodyOf(request: Request): Promise<JsonObject> {
  const body: unknown = await request.json();
  return isJsonObject(body) ? body : {};
}

/**
 * Compares the dates as sent. A body with neither date also counts as one day, since undefined
 * equals undefined.
 */
const oneDay = (body: JsonObject) => body.startDate === body.endDate;

/**
 * The leading star matches any origin, so the handlers do not depend on the API's host.
 */
const VIEW = '*/pelu/common/city-view/';

/** The city board's answers with the figures above, for `demoServer.use`. */
export const cityBoardAnswers: HttpHandler[] = [
  http.post(`${VIEW}getCityOverviewPanel`, async ({ request }) =>
    ok(oneDay(await bodyOf(request)) ? PANEL.day : PANEL.range),
  ),
  http.post(`${VIEW}getStarTeam`, async ({ request }) => {
    // String() lets the number 1 and the text '1' choose the same teams; an unknown value gives an
    // empty list.
    const teams = STAR_TEAMS[String((await bodyOf(request)).starTeam)] ?? [];
    return ok(teams.map(([departmentName, numbers]) => ({ departmentName, numbers })));
  }),
  http.post(`${VIEW}getFinance`, async ({ request }) =>
    ok(oneDay(await bodyOf(request)) ? FINANCE_FIGURES.day : FINANCE_FIGURES.range),
  ),
  http.post(`${VIEW}getHouseData`, () =>
    ok(Object.fromEntries(HOUSE_KEYS.map((key, i) => [key, HOUSE_COUNTS[i] ?? 0]))),
  ),
  http.post(`${VIEW}getEffectiveBusinessDistrict`, async ({ request }) => {
    // A distributedType of 2 and a type of 1 look up '2/1'; a combination outside the table gives
    // an empty list.
    const body = await bodyOf(request);
    return ok(districts(`${String(body.distributedType)}/${String(body.type)}`, body.sortField));
  }),
];
