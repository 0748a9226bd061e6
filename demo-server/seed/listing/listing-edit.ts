import { demoState } from '../../state';
import { listingById, type DemoListing } from './listings';
import { estateFactsOf } from './housing-estate';

/** One stored school place of a sale listing. */
export type DemoEditSchool = {
  isOccupy: boolean;
  isOwn: boolean;
  schoolId: string;
  schoolName: string;
  isNew: boolean;
};

/** The stored sale data of a listing, under the keys of the sale edit form's echo. */
export type DemoSaleEdit = {
  completionPeriod: string;
  decoration: number;
  floorSpace: number;
  insideSpace: number;
  hasLift: string;
  houseCurrent: number;
  houseId: string;
  houseNotes: string;
  houseStatus: DemoEditSchool[];
  houseType: string;
  propertyType: string;
  isLoan: string;
  isMortgage: string;
  isOnly: string;
  isRestrict: string;
  isSeal: string;
  orientation: number;
  origin: number;
  ownershipPeriod: number;
  saleReason: string;
  schoolId: string[];
  seeTime: number;
  useType: number;
  houseGrade: number;
  housingYears: number;
  ownershipNature: number;
  payType: number;
  taxType: number;
  originalPurchasePrice: number;
};

/** The schools of a city the school picker offers: [name, id]. */
const SCHOOL_ROWS: [string, string][] = [
  ['实验小学', '7101'],
  ['实验二小', '7102'],
  ['第一中学', '7103'],
  ['第二中学', '7104'],
  ['明珠小学', '7105'],
  ['福山外国语小学', '7106'],
  ['建平中学', '7107'],
  ['进才中学', '7108'],
  ['东方小学', '7109'],
  ['竹园小学', '7110'],
  ['洋泾中学', '7111'],
  ['浦东外国语学校', '7112'],
];

export const demoSchools = demoState.facet(() =>
  SCHOOL_ROWS.map(([title, value]) => ({ title, value, cityCode: '310100' })),
);

const ORIENTATION: Record<string, number> = { 东: 1, 南: 2, 西: 3, 北: 4, 南北: 5, 东西: 6 };

/** A sale record from the catalogue's facts: every required field held, no school. */
export function saleEditOf(l: DemoListing): DemoSaleEdit {
  return {
    // built when its estate was
    completionPeriod: estateFactsOf(l.estateId)?.built ?? '2008',
    decoration: 5,
    floorSpace: l.area,
    insideSpace: 0,
    hasLift: '有',
    houseCurrent: 1,
    houseId: String(l.housingId),
    houseNotes: '',
    houseStatus: [],
    houseType: `${l.rooms}室${l.halls}厅1厨${l.toilets}卫1阳`,
    propertyType: '1.1',
    isLoan: '无',
    isMortgage: '无',
    isOnly: '唯一',
    isRestrict: '无',
    isSeal: '无',
    orientation: ORIENTATION[l.orientation] ?? 2,
    origin: 1,
    ownershipPeriod: 1,
    saleReason: '',
    schoolId: [],
    seeTime: 2,
    useType: 1,
    houseGrade: 2,
    housingYears: 3,
    ownershipNature: 1,
    payType: 1,
    taxType: 1,
    originalPurchasePrice: 0,
  };
}

function seedSaleEdits(): Map<number, DemoSaleEdit> {
  const edits = new Map<number, DemoSaleEdit>();
  const of = (id: number, change: Partial<DemoSaleEdit>) => {
    const listing = listingById(id);
    if (listing) edits.set(id, { ...saleEditOf(listing), ...change });
  };
  // the lift is not on record; bought for 150万
  of(42, { hasLift: '', originalPurchasePrice: 1500000, houseNotes: '业主诚心出售，看房需提前一天预约' });
  // one school on record, no build year, taxes not agreed yet
  of(43, {
    completionPeriod: '',
    saleReason: '换房',
    taxType: 0,
    houseStatus: [{ isOccupy: true, isOwn: true, schoolId: '7103', schoolName: '第一中学', isNew: false }],
    schoolId: ['7103'],
    originalPurchasePrice: 2100000,
  });
  of(123, {
    insideSpace: 72.3,
    originalPurchasePrice: 2800000,
    houseNotes: '满五唯一，税费低',
  });
  return edits;
}

/** The sale records saved or seeded so far, by listing id; other sale listings start from the catalogue. */
export const demoSaleEdits = demoState.facet(seedSaleEdits);

/** The stored sale record of a sale listing (kinds 1 and 4); undefined for another listing. */
export function saleEditById(housingId: number): DemoSaleEdit | undefined {
  const stored = demoSaleEdits.value.get(housingId);
  if (stored) return stored;
  const listing = listingById(housingId);
  if (!listing || listing.kind === 2 || listing.kind === 3) return undefined;
  const fresh = saleEditOf(listing);
  demoSaleEdits.value.set(housingId, fresh);
  return fresh;
}
