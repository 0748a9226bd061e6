/*
 * Holds the hand-written rows of the demo catalogue and defines the row shape that the generated
 * listings share. Small builders put many of the fixed rows together: one names the positional
 * numbers of a home, another fills in what plain sale rows have in common, and the remaining rows
 * are written out in full. Nothing here reads or changes demo state. Other seed code refers to
 * these ids directly, so an id has to keep standing for the same kind of listing.
 */
import { SUNSHINE_GARDEN, YANGMING_ESTATE } from './estates';
import type { DemoListing, DemoListingKind } from './listings';

/** The fields of a listing the catalogue's rows give; the rest follows from its estate and the cast. */
export type ListingSpec = {
  /**
   * Unique over fixed and generated rows alike, since the facts lookup stops at the first match.
   * Generated ids count up from 1001, so they would meet 5001 only at the 4001st row.
   */
  housingId: number;
  /**
   * 1 second-hand, 2 rental, 3 unlisted, 4 one-sided.
   */
  kind: DemoListingKind;
  /**
   * Empty for the generated Hangzhou rows, which carry `place` instead.
   */
  estateId: string;
  /**
   * Also read as data: a title containing 精装 gives the listing decoration grade 5, unless its
   * fixed facts say otherwise.
   */
  title: string;
  building: string;
  unit: string;
  room: string;
  rooms: number;
  halls: number;
  toilets: number;
  area: number;
  floor: number;
  totalFloors: number;
  orientation: string;
  /**
   * In units of ten thousand yuan, so 350 shows as "350万". Null, not 0, means not for sale: the
   * price row tests for null, and a 0 would show as "0万" and hide the rent.
   */
  salePrice: number | null;
  /**
   * Yuan per month. A generated second-hand row may hold both a price and a rent; its price row
   * then shows the sale price, which is tested first.
   */
  rentMonth: number | null;
  /**
   * Tag names, matched after trimming, so "周度推荐 " with its trailing blank still finds its tag.
   */
  labels: string[];
  isVerify: number;
  /**
   * In the generated rows 1 goes with sale, 2 with rent, 3 with both, and 4 to 10 with unlisted
   * listings.
   */
  status: number;
  cardInfo: string;
  noCover?: boolean;
  /** [type, userId] pairs; the department comes from the cast. */
  parties: [number, number][];
  /** Estates outside the estate search (Hangzhou) name their place themselves. */
  place?: Pick<DemoListing, 'cityCode' | 'urbanAreaId' | 'urbanAreaName' | 'shopId' | 'shopName'> & {
    estateName: string;
    address: string;
  };
};

type Home = Pick<
  ListingSpec,
  | 'building'
  | 'unit'
  | 'room'
  | 'rooms'
  | 'halls'
  | 'toilets'
  | 'area'
  | 'floor'
  | 'totalFloors'
  | 'orientation'
>;

/**
 * The tuples are positional and all numbers, so the compiler won't notice a swap: [3, 2, 2] is
 * three rooms, two halls and two toilets, and [12, 18] is floor 12 of 18.
 */
function home(
  building: string,
  unit: string,
  room: string,
  [rooms, halls, toilets]: [number, number, number],
  area: number,
  [floor, totalFloors]: [number, number],
  orientation: string,
): Home {
  return { building, unit, room, rooms, halls, toilets, area, floor, totalFloors, orientation };
}

/**
 * A lone maintainer is enough for `parties`: 127 gives only [2, 201], so with no type 3 party its
 * entry event falls back to user 201.
 */
type Extras = Pick<ListingSpec, 'labels' | 'parties'> & Partial<Pick<ListingSpec, 'isVerify'>>;

function forSale(kind: DemoListingKind) {
  // `extras` is spread last so that its `isVerify` replaces the default 1, as 43 does with 0. It
  // can't carry `cardInfo`, so a sale row with a ranking text, such as 123, has to be written out.
  return (housingId: number, estateId: string, title: string, at: Home, price: number, extras: Extras) => ({
    housingId,
    kind,
    estateId,
    title,
    ...at,
    salePrice: price,
    rentMonth: null,
    isVerify: 1,
    status: 1,
    cardInfo: '',
    ...extras,
  });
}

const secondHand = forSale(1);
const oneSided = forSale(4);

/** The main account (王五), who maintains the unverified listings of his to-dos. */
export const MAIN_BROKER = 9;

/**
 * The listings other features hang their facets on, by id: 123 second-hand (newest, 350万, 89.50㎡),
 * 124 one-sided, 125 rental, 126 unlisted (details); 127 (20a); 42–46 (18a, 18b); 47, 48 (19a, 19b);
 * 5001–5003 one-sided (the daily reminder's rows; 5001 lies at building 3, unit 2, room 501).
 */
export const fixedListingSpecs: ListingSpec[] = [
  {
    housingId: 123,
    kind: 1,
    estateId: SUNSHINE_GARDEN,
    title: '阳光花园 3室2厅 南北通透',
    ...home('6', '1', '1202', [3, 2, 2], 89.5, [12, 18], '南北'),
    salePrice: 350,
    rentMonth: null,
    labels: ['周度推荐', '满五唯一', '近地铁'],
    isVerify: 0,
    status: 1,
    cardInfo: '浦东新区二手房关注榜第2名',
    parties: [
      [2, MAIN_BROKER],
      [3, 201],
      [4, 202],
    ],
  },
  {
    housingId: 124,
    kind: 4,
    estateId: YANGMING_ESTATE,
    title: '阳明小区 2室1厅 单边精选',
    ...home('2', '1', '301', [2, 1, 1], 68.2, [3, 6], '南'),
    salePrice: 268,
    rentMonth: null,
    labels: ['天天优选', '独家委托'],
    isVerify: 0,
    status: 1,
    cardInfo: '',
    parties: [
      [2, MAIN_BROKER],
      [5, 34],
      [3, 203],
    ],
  },
  {
    housingId: 125,
    kind: 2,
    estateId: SUNSHINE_GARDEN,
    title: '阳光花园 整租 1室1厅',
    ...home('9', '2', '803', [1, 1, 1], 45.3, [8, 18], '南'),
    salePrice: null,
    rentMonth: 6500,
    labels: ['周度推荐', '拎包入住'],
    isVerify: 0,
    status: 2,
    cardInfo: '浦东新区租房热度榜第1名',
    parties: [
      [1, MAIN_BROKER],
      [3, 202],
    ],
  },
  {
    housingId: 126,
    kind: 3,
    estateId: '3100001',
    title: '汤臣一品 4室2厅',
    ...home('1', '1', '2801', [4, 2, 3], 268, [28, 32], '南北'),
    salePrice: 4800,
    rentMonth: null,
    labels: ['豪宅'],
    isVerify: 1,
    status: 4,
    cardInfo: '',
    parties: [
      [2, 34],
      [3, MAIN_BROKER],
    ],
  },
  secondHand(
    127,
    SUNSHINE_GARDEN,
    '阳光花园 2室2厅 精装修',
    home('8', '2', '602', [2, 2, 1], 78.6, [6, 18], '南'),
    305,
    {
      labels: ['天天优选'],
      parties: [[2, 201]],
    },
  ),
  secondHand(
    42,
    SUNSHINE_GARDEN,
    '阳光花园 1室1厅 朝南',
    home('3', '1', '1101', [1, 1, 1], 52.4, [11, 18], '南'),
    212,
    {
      labels: ['周度推荐 ', '近地铁'],
      parties: [[2, 34]],
    },
  ),
  secondHand(
    43,
    YANGMING_ESTATE,
    '阳明小区 3室1厅 满五唯一',
    home('5', '2', '402', [3, 1, 1], 92.1, [4, 6], '南北'),
    330,
    {
      labels: ['满五唯一'],
      isVerify: 0,
      parties: [[2, MAIN_BROKER]],
    },
  ),
  {
    housingId: 44,
    kind: 2,
    estateId: '3100005',
    title: '联洋花园 整租 2室1厅',
    ...home('12', '1', '502', [2, 1, 1], 82, [5, 11], '南'),
    salePrice: null,
    rentMonth: 9800,
    labels: ['天天优选', '可养宠物'],
    isVerify: 1,
    status: 2,
    cardInfo: '',
    parties: [
      [1, 203],
      [4, MAIN_BROKER],
    ],
  },
  {
    housingId: 45,
    kind: 2,
    estateId: '3100003',
    title: '世茂滨江花园 整租 3室2厅 江景',
    ...home('2', '1', '3201', [3, 2, 2], 186, [32, 45], '南'),
    salePrice: null,
    rentMonth: 32000,
    labels: ['江景房'],
    isVerify: 1,
    status: 2,
    cardInfo: '陆家嘴租房关注榜第3名',
    parties: [[1, 204]],
  },
  secondHand(
    46,
    '3100003',
    '世茂滨江花园 3室2厅 一线江景',
    home('5', '1', '2602', [3, 2, 2], 178.3, [26, 45], '南'),
    2380,
    {
      labels: ['江景房', '周度推荐'],
      parties: [[2, 205]],
    },
  ),
  secondHand(
    47,
    YANGMING_ESTATE,
    '阳明小区 2室1厅 低总价',
    home('7', '3', '102', [2, 1, 1], 61.5, [1, 6], '北'),
    238,
    {
      labels: [],
      parties: [[2, 202]],
    },
  ),
  oneSided(
    48,
    '3100002',
    '仁恒滨江园 3室2厅 单边急售',
    home('4', '2', '1802', [3, 2, 2], 142, [18, 33], '南'),
    1680,
    {
      labels: ['独家委托'],
      parties: [[2, 34]],
    },
  ),
  oneSided(5001, '3100005', '联洋花园 3室2厅', home('3', '2', '501', [3, 2, 1], 118, [5, 11], '南北'), 960, {
    labels: ['周度推荐'],
    parties: [[2, 34]],
  }),
  oneSided(
    5002,
    '3100006',
    '碧云国际社区 2室1厅',
    home('11', '1', '203', [2, 1, 1], 96, [2, 6], '南'),
    1020,
    {
      labels: [],
      parties: [[2, 34]],
    },
  ),
  oneSided(5003, '3100007', '金桥新城 1室1厅', home('6', '3', '1404', [1, 1, 1], 48.8, [14, 18], '东'), 265, {
    labels: ['天天优选'],
    parties: [[2, 34]],
  }),
];
