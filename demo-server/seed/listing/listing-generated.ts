import { seedEstates } from './estates';
import type { DemoListingKind } from './listings';
import { MAIN_BROKER, type ListingSpec } from './listing-specs';

// The rest of the catalogue, from 1001 up, spread over the estates so that the area counts hold.

// who maintains, entered and holds the keys of the generated listings, in turn
const CAST = [MAIN_BROKER, 34, 201, 202, 203, 204, 205, 206, 207, 208, 209, 210, 211, 212];

/** Price per square metre of each estate, in units of ten thousand yuan. */
const UNIT_PRICE: Record<string, number> = {
  '3100001': 18,
  '3100002': 12,
  '3100003': 13,
  '3100004': 9,
  '3100005': 8,
  '3100006': 9.5,
  '3100007': 6,
  '3100008': 5.5,
  '3100016': 9,
  '3100017': 13,
  '3100018': 10,
  '3100019': 6.5,
  '3100020': 5,
  '3100021': 4.5,
};

const HANGZHOU: NonNullable<ListingSpec['place']>[] = [
  {
    cityCode: '330100',
    urbanAreaId: '330106',
    urbanAreaName: '西湖区',
    shopId: '3301',
    shopName: '文三路店',
    estateName: '西溪诚园',
    address: '杭州市西湖区文二西路699号',
  },
  {
    cityCode: '330100',
    urbanAreaId: '330108',
    urbanAreaName: '滨江区',
    shopId: '3302',
    shopName: '江南大道店',
    estateName: '钱江湾花园',
    address: '杭州市滨江区江南大道1088号',
  },
];

const LUJIAZUI_ESTATES = ['3100001', '3100002', '3100003', '3100004'];
const PUDONG_ESTATES = ['3100005', '3100006', '3100007', '3100008'];
const XUHUI_ESTATES = ['3100016', '3100017', '3100018'];
const MINHANG_ESTATES = ['3100019', '3100020', '3100021'];

/**
 * How many listings of a kind lie in which estates. With the fixed listings this gives Shanghai 12
 * one-sided (8 in 浦东新区, 4 of them 陆家嘴店; 3 in 徐汇区), 23 second-hand (14 in 浦东新区, 6 of them
 * 陆家嘴店), 15 rental and 9 unlisted; Hangzhou 3 second-hand, 2 rental and 1 unlisted.
 */
const GROUPS: [DemoListingKind, string[] | 'hangzhou', number][] = [
  [1, LUJIAZUI_ESTATES, 5],
  [1, PUDONG_ESTATES, 3],
  [1, XUHUI_ESTATES, 5],
  [1, MINHANG_ESTATES, 4],
  [4, LUJIAZUI_ESTATES, 3],
  [4, XUHUI_ESTATES, 3],
  [4, MINHANG_ESTATES, 1],
  // two of them in 汤臣一品, for the estate filter of the rentals
  [2, ['3100001', '3100001', '3100002', '3100003', '3100005'], 5],
  [2, XUHUI_ESTATES, 4],
  [2, MINHANG_ESTATES, 3],
  [3, [...LUJIAZUI_ESTATES, ...PUDONG_ESTATES], 4],
  [3, XUHUI_ESTATES, 2],
  [3, MINHANG_ESTATES, 2],
  [1, 'hangzhou', 3],
  [2, 'hangzhou', 2],
  [3, 'hangzhou', 1],
];

const LABELS: string[][] = [
  ['周度推荐'],
  ['天天优选', '近地铁'],
  ['满五唯一', '随时看房', '南北通透', '近地铁', '学区房'],
  [],
  ['周度推荐 ', '随时看房'],
  ['天天优选'],
];
const ORIENTATIONS = ['南', '南北', '东南', '东', '西南', '北'];
const FLOORS = [6, 11, 18, 24, 33];
const SUFFIXES = ['', ' 精装修', ' 采光好', ' 满五'];
const UNLISTED_STATUSES = [4, 5, 6, 7, 8, 9, 10];
// rentals at the low end, so the rent range "3000-5000" finds some
const LOW_RENTS: Record<number, number> = { 1029: 4600, 1033: 4200, 1034: 3800, 1035: 4900 };
const KIND_NAMES: Record<DemoListingKind, string> = { 1: '二手房', 2: '租房', 3: '房源', 4: '单边房源' };

function generated(g: number, kind: DemoListingKind, estateId: string, hangzhou: boolean): ListingSpec {
  const place = hangzhou ? HANGZHOU[g % HANGZHOU.length] : undefined;
  const estateName = place?.estateName ?? seedEstates().find((e) => e.id === estateId)?.name ?? '';
  const rooms = 1 + (g % 4);
  const halls = rooms === 1 ? 1 : 2;
  const area = Math.round((38 + rooms * 24 + ((g * 7) % 13) + (g % 2) * 0.5) * 10) / 10;
  const totalFloors = FLOORS[g % FLOORS.length];
  const floor = 1 + ((g * 5) % totalFloors);
  const building = String(1 + ((g * 3) % 15));
  const unit = String(1 + (g % 3));
  // building 3, unit 2, room 501 belongs to listing 5001 alone
  const roomNo = `${floor}0${1 + (g % 4)}`;
  const room = building === '3' && unit === '2' && roomNo === '501' ? '502' : roomNo;
  const unitPrice = UNIT_PRICE[estateId] ?? 4.5;
  const rentAndSale = kind === 1 && g % 5 === 4;
  const forRent = kind === 2 || rentAndSale;
  const isVerify = g % 5 === 2 ? 0 : 1;
  const title =
    kind === 2
      ? `${estateName} 整租 ${rooms}室${halls}厅`
      : `${estateName} ${rooms}室${halls}厅${SUFFIXES[g % SUFFIXES.length]}`;
  const maintainerType = kind === 2 ? 1 : 2;
  const parties: [number, number][] = [
    [maintainerType, isVerify === 0 ? MAIN_BROKER : CAST[g % CAST.length]],
    [3, CAST[(g + 5) % CAST.length]],
  ];
  if (g % 3 === 0) parties.push([4, CAST[(g + 9) % CAST.length]]);
  return {
    housingId: 1001 + g,
    kind,
    estateId: hangzhou ? '' : estateId,
    title,
    building,
    unit,
    room,
    rooms,
    halls,
    toilets: rooms >= 3 ? 2 : 1,
    area,
    floor,
    totalFloors,
    orientation: ORIENTATIONS[g % ORIENTATIONS.length],
    salePrice: kind === 2 ? null : Math.round(area * unitPrice),
    rentMonth: forRent ? (LOW_RENTS[1001 + g] ?? Math.round((area * unitPrice * 12.5) / 100) * 100) : null,
    labels: LABELS[g % LABELS.length],
    isVerify,
    status:
      kind === 3 ? UNLISTED_STATUSES[g % UNLISTED_STATUSES.length] : rentAndSale ? 3 : kind === 2 ? 2 : 1,
    cardInfo:
      g % 7 === 0 ? `${place?.urbanAreaName ?? estateName}${KIND_NAMES[kind]}关注榜第${1 + (g % 5)}名` : '',
    // one listing has no cover at all: its row shows the placeholder picture
    noCover: g === 4,
    parties,
    ...(place ? { place } : {}),
  };
}

/** The generated listings, ids 1001 upwards, group by group. */
export function generatedListings(): ListingSpec[] {
  const specs: ListingSpec[] = [];
  for (const [kind, estates, count] of GROUPS) {
    for (let i = 0; i < count; i++) {
      const g = specs.length;
      const hangzhou = estates === 'hangzhou';
      specs.push(generated(g, kind, hangzhou ? '' : estates[i % estates.length], hangzhou));
    }
  }
  return specs;
}
