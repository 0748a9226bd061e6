import { demoState } from '../../state';
import { castDepartmentOf } from '../shared/people';
import { seedEstates, SUNSHINE_GARDEN, YANGMING_ESTATE } from './estates';
import { fixedListingSpecs, type ListingSpec } from './listing-specs';
import { generatedListings } from './listing-generated';
import { instantOf } from '../../clock';
import { seededAt } from '../shared/journal';
import { listedDaysAgo, listedTime, NEW_LISTINGS } from './listing-days';

export { MAIN_BROKER } from './listing-specs';

/** The listing kinds by their code: 1 second-hand, 2 rental, 3 unlisted, 4 one-sided. */
export type DemoListingKind = 1 | 2 | 3 | 4;

/** A related party of a listing: its type code ("1" 租维护人, "2" 售维护人, "3" 首录人, "4" 钥匙人 …). */
export type DemoParty = { type: number; userId: number; departmentId: number };

/**
 * One listing of the demo world. Later features hang their facets (details, keys, albums, owners …)
 * on `housingId`; the listing search computes its rows and totals from this catalogue.
 */
export type DemoListing = {
  housingId: number;
  kind: DemoListingKind;
  cityCode: string;
  urbanAreaId: string;
  urbanAreaName: string;
  shopId: string;
  shopName: string;
  /** The estate of the estate search (seed/listing/estates.ts); empty where that search knows none. */
  estateId: string;
  estateName: string;
  address: string;
  building: string;
  unit: string;
  room: string;
  /** The row title. */
  title: string;
  rooms: number;
  halls: number;
  toilets: number;
  /** Floor space in square metres. */
  area: number;
  floor: number;
  totalFloors: number;
  orientation: string;
  /** Asking price in units of ten thousand yuan; null for a listing not for sale. */
  salePrice: number | null;
  /** Monthly rent in yuan; null for a listing not for rent. */
  rentMonth: number | null;
  labels: string[];
  /** 0: not verified yet. */
  isVerify: number;
  /** The listing status value of the dictionary "查询房源所有状态". */
  status: number;
  /** The ranking line; empty for none. */
  cardInfo: string;
  /** The cover's key in the demo object store (bucket "pelu-file"); empty for a listing without one. */
  cover: string;
  /** When the listing was entered, epoch milliseconds: its "新增" event of the journal's day. */
  publishedAt: number;
  parties: DemoParty[];
};

type Place = Pick<DemoListing, 'cityCode' | 'urbanAreaId' | 'urbanAreaName' | 'shopId' | 'shopName'>;

const PUDONG = { cityCode: '310100', urbanAreaId: '310115', urbanAreaName: '浦东新区' };
const LUJIAZUI: Place = { ...PUDONG, shopId: '8802', shopName: '陆家嘴店' };
const PUDONG_FIRST: Place = { ...PUDONG, shopId: '8801', shopName: '浦东一部门店' };
const XUHUI: Place = {
  cityCode: '310100',
  urbanAreaId: '310104',
  urbanAreaName: '徐汇区',
  shopId: '1201',
  shopName: '徐家汇店',
};
const MINHANG: Place = {
  cityCode: '310100',
  urbanAreaId: '310112',
  urbanAreaName: '闵行区',
  shopId: '',
  shopName: '',
};

/** The store each Shanghai estate belongs to: the four riverside estates to 陆家嘴店. */
function placeOfEstate(estateId: string): Place {
  const id = Number(estateId);
  if (id >= 3100001 && id <= 3100004) return LUJIAZUI;
  if ((id >= 3100005 && id <= 3100008) || estateId === SUNSHINE_GARDEN || estateId === YANGMING_ESTATE)
    return PUDONG_FIRST;
  if (id >= 3100016 && id <= 3100018) return XUHUI;
  if (id >= 3100019 && id <= 3100021) return MINHANG;
  throw new Error(`no place for estate ${estateId}`);
}

/** The listing's parties; a listing of this month names who entered it ("首录人", type 3). */
function partiesOf(spec: ListingSpec): [number, number][] {
  const lister = NEW_LISTINGS[spec.housingId]?.[1];
  if (lister === undefined) return spec.parties;
  return [...spec.parties.filter(([type]) => type !== 3), [3, lister]];
}

function listingOf(spec: ListingSpec): DemoListing {
  const { place: ownPlace, noCover, parties: _parties, ...rest } = spec;
  const estate = seedEstates().find((e) => e.id === spec.estateId);
  const place = ownPlace ?? placeOfEstate(spec.estateId);
  return {
    ...rest,
    cityCode: place.cityCode,
    urbanAreaId: place.urbanAreaId,
    urbanAreaName: place.urbanAreaName,
    shopId: place.shopId,
    shopName: place.shopName,
    estateName: ownPlace?.estateName ?? estate?.name ?? '',
    address: ownPlace?.address ?? estate?.address ?? '',
    cover: noCover ? '' : `demo/listings/${spec.housingId}.svg`,
    publishedAt: instantOf(seededAt(listedDaysAgo(spec.housingId), listedTime(spec.housingId))),
    parties: partiesOf(spec).map(([type, userId]) => ({
      type,
      userId,
      departmentId: castDepartmentOf(userId),
    })),
  };
}

function seedListings(): DemoListing[] {
  return [...fixedListingSpecs, ...generatedListings()].map(listingOf);
}

/** The listing catalogue: fixed ids first, then the rest from 1001 up. */
export const demoListings = demoState.facet(seedListings);

/** The listing's code ("房源编号"), the one every page that names it shows and the search finds. */
export function listingCodeOf(housingId: number): string {
  return `PL${String(housingId).padStart(8, '0')}`;
}

/** A listing of the catalogue by id. */
export function listingById(housingId: number): DemoListing | undefined {
  return demoListings.value.find((l) => l.housingId === housingId);
}
