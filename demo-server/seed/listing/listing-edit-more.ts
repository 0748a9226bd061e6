import { demoState } from '../../state';
import { saleEditOf, type DemoEditSchool, type DemoSaleEdit } from './listing-edit';
import { listingById, type DemoListing } from './listings';

/** The stored rent data of a rent listing, under the keys of the rent form's echo. */
export type DemoRentEdit = {
  completionPeriod: string;
  decoration: number;
  floorSpace: number;
  hasLift: string;
  houseCurrent: number;
  houseGrade: number;
  houseId: string;
  houseNotes: string;
  houseParts: string[];
  houseStatus: DemoEditSchool[];
  houseType: string;
  insideSpace: number;
  orientation: number;
  origin: number;
  propertyType: string;
  rentInclude: string[];
  rentPayType: number;
  rentType: number;
  seeTime: number;
  useType: number;
  schoolId: string[];
};

/** The stored data of a listing for sale and for rent: the sale keys and the rent keys; "houseId" a number. */
export type DemoRsEdit = Omit<DemoSaleEdit, 'houseId'> & {
  houseId: number;
  houseParts: string[];
  rentInclude: string[];
  rentPayType: number;
  rentType: number;
};

/** A rent record from the catalogue's facts: every required field held. */
export function rentEditOf(l: DemoListing): DemoRentEdit {
  const sale = saleEditOf(l);
  return {
    completionPeriod: sale.completionPeriod,
    decoration: sale.decoration,
    floorSpace: sale.floorSpace,
    hasLift: sale.hasLift,
    houseCurrent: 2,
    houseGrade: sale.houseGrade,
    houseId: String(l.housingId),
    houseNotes: '',
    houseParts: ['1'],
    houseStatus: [],
    houseType: sale.houseType,
    insideSpace: 0,
    orientation: sale.orientation,
    origin: sale.origin,
    propertyType: sale.propertyType,
    rentInclude: [],
    rentPayType: 2,
    rentType: 1,
    seeTime: sale.seeTime,
    useType: sale.useType,
    schoolId: [],
  };
}

function seedRentEdits(): Map<number, DemoRentEdit> {
  const edits = new Map<number, DemoRentEdit>();
  const of = (id: number, change: Partial<DemoRentEdit>) => {
    const listing = listingById(id);
    if (listing) edits.set(id, { ...rentEditOf(listing), ...change });
  };
  // the lease mode was never recorded: the form asks for it
  of(44, { rentType: 0, houseParts: ['1', '3'], rentInclude: ['2'], houseId: '44', houseCurrent: 2 });
  of(45, { houseParts: ['2'], rentInclude: ['1', '2'], houseNotes: '江景房，拎包入住，可短租' });
  of(125, { rentType: 1, houseParts: ['2'] });
  return edits;
}

/** The rent records saved or seeded so far, by listing id; other rent listings start from the catalogue. */
export const demoRentEdits = demoState.facet(seedRentEdits);

/** The stored rent record of a rent listing (kind 2); undefined for another listing. */
export function rentEditById(housingId: number): DemoRentEdit | undefined {
  const stored = demoRentEdits.value.get(housingId);
  if (stored) return stored;
  const listing = listingById(housingId);
  if (!listing || listing.kind !== 2) return undefined;
  const fresh = rentEditOf(listing);
  demoRentEdits.value.set(housingId, fresh);
  return fresh;
}

/** The listings offered for sale and for rent (their details say `housingType` "2"). */
export const RENT_AND_SALE_IDS: ReadonlySet<number> = new Set([46]);

function seedRsEdits(): Map<number, DemoRsEdit> {
  const edits = new Map<number, DemoRsEdit>();
  const listing = listingById(46);
  if (listing) {
    edits.set(46, {
      ...saleEditOf(listing),
      houseId: 46,
      houseStatus: [{ isOccupy: true, isOwn: true, schoolId: '7103', schoolName: '第一中学', isNew: false }],
      schoolId: ['7103'],
      houseParts: ['1', '3', '5'],
      rentInclude: ['1'],
      rentPayType: 2,
      rentType: 1,
      originalPurchasePrice: 16800000,
    });
  }
  return edits;
}

export const demoRsEdits = demoState.facet(seedRsEdits);

/** The stored record of a rent-and-sale listing; undefined for another listing. */
export function rsEditById(housingId: number): DemoRsEdit | undefined {
  return RENT_AND_SALE_IDS.has(housingId) ? demoRsEdits.value.get(housingId) : undefined;
}

/** A listing's ownership certificate as stored. */
export type DemoCertificate = {
  ownershipPartyName: string;
  ownershipPartyNumber: string;
  ownershipName: string;
  ownershipNumber: string;
  houseLocation: string;
};

/** A listing's five introduction texts as stored. */
export type DemoIntroduction = {
  marketTitle: string;
  coreSale: string;
  houseType: string;
  communityIntro: string;
  ownerMentality: string;
};

// 43's certificate in 150 characters, as the land registry writes a long address with its annex
const LONG_LOCATION =
  '上海市浦东新区东方路1500弄阳明小区5号楼2单元402室（含地下一层车位一个，车位编号B1-086，及顶层阁楼储藏室一间，储藏室编号R-016，' +
  '产证附记：该房屋土地使用权来源为出让，用途为住宅，使用期限自二〇〇六年三月一日起至二〇七六年二月二十九日止，共有情况为共同共有，房屋建成于二〇〇八年年底）';

/** A listing's address as its ownership certificate writes it. */
export function houseLocationOf(l: DemoListing): string {
  return `${l.address}${l.building}号楼${l.unit}单元${l.room}室`;
}

function certificateOf(l: DemoListing): DemoCertificate {
  return {
    ownershipPartyName: '',
    ownershipPartyNumber: '',
    ownershipName: '',
    ownershipNumber: '',
    houseLocation: houseLocationOf(l),
  };
}

function seedCertificates(): Map<number, DemoCertificate> {
  return new Map([
    [
      43,
      {
        ownershipPartyName: '张建国',
        ownershipPartyNumber: '310115197803124417',
        ownershipName: '房屋所有权证',
        ownershipNumber: '沪房地浦字(2006)第018824号',
        houseLocation: LONG_LOCATION,
      },
    ],
  ]);
}

export const demoCertificates = demoState.facet(seedCertificates);

/** The stored certificate of a catalogue listing; undefined for an unknown listing. */
export function certificateById(housingId: number): DemoCertificate | undefined {
  const stored = demoCertificates.value.get(housingId);
  if (stored) return stored;
  const listing = listingById(housingId);
  if (!listing) return undefined;
  const fresh = certificateOf(listing);
  demoCertificates.value.set(housingId, fresh);
  return fresh;
}

function seedIntroductions(): Map<number, DemoIntroduction> {
  return new Map([
    [
      43,
      {
        marketTitle: '阳明小区 南北通透三房 满五唯一',
        // 40 characters: longer than the editor takes, kept whole until edited
        coreSale: '满五唯一税费低，南北通透采光好，精装修拎包入住近地铁九号线，小区环境优美对口实小',
        houseType: '三室一厅一卫，客厅朝南带阳台',
        communityIntro: '小区绿化率高，人车分流，物业管理好',
        ownerMentality: '业主换房，诚心出售，价格可谈',
      },
    ],
  ]);
}

export const demoIntroductions = demoState.facet(seedIntroductions);

/** The introduction a listing has until its editor saves one: its selling point and its layout. */
function introductionOf(l: DemoListing): DemoIntroduction {
  return {
    marketTitle: '',
    coreSale: `${l.title}，${l.labels.join('、') || '业主诚心出售'}，看房方便，随时可签约，欢迎预约实地看房。`,
    houseType: `${l.rooms}室${l.halls}厅，${l.orientation}朝向，采光充足。`,
    communityIntro: '',
    ownerMentality: '',
  };
}

/** The stored introduction of a catalogue listing: the one record its editor and information page read. */
export function introductionById(housingId: number): DemoIntroduction | undefined {
  const stored = demoIntroductions.value.get(housingId);
  if (stored) return stored;
  const listing = listingById(housingId);
  if (!listing) return undefined;
  const fresh = introductionOf(listing);
  demoIntroductions.value.set(housingId, fresh);
  return fresh;
}
