import { demoDictionaries } from '../shared/dictionaries';
import { saleEditById } from './listing-edit';
import { RENT_AND_SALE_IDS, rentEditById, rsEditById } from './listing-edit-more';
import { listingFactsOf } from './listing-facts';
import { demoListingGrades, gradeOfListing, logChange, type ChangeMaker } from './listing-history';
import { listingById, type DemoListing } from './listings';
import { estateFactsOf } from './housing-estate';

// The edit forms keep a listing's own record, but some of its fields are shown by other answers too:
// the area, rooms and orientation by the rows, the details and the filters (the catalogue), the
// decoration by the details and the filters (the filter facts), the grade by the grade page. Those
// stores hold them; an echo reads them from there and a save writes them back, so no answer lags.

/** The fields every edit record holds. */
type EditRecord = {
  completionPeriod: string;
  decoration: number;
  floorSpace: number;
  houseGrade: number;
  houseType: string;
  orientation: number;
  origin: number;
  propertyType: string;
  seeTime: number;
};

function options(dictionary: string): [string, string][] {
  return demoDictionaries.value.find((d) => d.title === dictionary)?.options ?? [];
}

/** The title of a dictionary value; empty for a value the dictionary does not hold. */
function titleIn(dictionary: string, value: number | string): string {
  return options(dictionary).find(([, v]) => v === String(value))?.[0] ?? '';
}

const codeIn = (dictionary: string, title: string): number | undefined => {
  const found = options(dictionary).find(([t]) => t === title);
  return found ? Number(found[1]) : undefined;
};

/** The record the listing's edit form keeps: the rent-and-sale, the rent or the sale form's. */
function editRecordOf(housingId: number): EditRecord | undefined {
  if (RENT_AND_SALE_IDS.has(housingId)) return rsEditById(housingId);
  return listingById(housingId)?.kind === 2 ? rentEditById(housingId) : saleEditById(housingId);
}

/** The record with the shared fields as their own stores hold them. */
export function withSharedFields<T extends EditRecord>(housingId: number, record: T): T {
  const listing = listingById(housingId);
  if (!listing) return record;
  return {
    ...record,
    floorSpace: listing.area,
    orientation: codeIn('查询朝向类型', listing.orientation) ?? record.orientation,
    decoration: listingFactsOf(housingId)?.decoration ?? record.decoration,
    houseGrade: gradeOfListing(housingId),
  };
}

const FIELD_TITLES: [keyof EditRecord, string][] = [
  ['houseType', '户型'],
  ['floorSpace', '建筑面积'],
  ['orientation', '朝向'],
  ['decoration', '装修'],
  ['completionPeriod', '建成年代'],
  ['houseGrade', '等级'],
];

/** What a save changed, in the words of the change records. */
function changeText(before: EditRecord, after: EditRecord): string {
  const changed = FIELD_TITLES.filter(([key]) => before[key] !== after[key]).map(([, title]) => title);
  if (before.orientation !== after.orientation && changed.length === 1)
    return `修改房屋朝向为${titleIn('查询朝向类型', after.orientation)}`;
  return changed.length === 0 ? '修改房源信息' : `修改${changed.join('、')}`;
}

/**
 * Writes a saved record's shared fields back to the stores that show them, and logs the edit in the
 * listing's change records. `before` is the record as its echo showed it.
 */
export function shareSavedRecord(
  housingId: number,
  before: EditRecord,
  record: EditRecord & { rentType?: number },
  by: ChangeMaker,
): void {
  const listing = listingById(housingId);
  if (!listing) return;
  logChange(housingId, 'edit', changeText(before, record), by);
  listing.area = record.floorSpace;
  listing.orientation = titleIn('查询朝向类型', record.orientation) || listing.orientation;
  const rooms = /(\d+)室(\d+)厅.*?(\d+)卫/.exec(record.houseType);
  if (rooms) [listing.rooms, listing.halls, listing.toilets] = rooms.slice(1).map(Number);
  const facts = listingFactsOf(housingId);
  if (facts) {
    facts.decoration = record.decoration;
    if (record.rentType === 1 || record.rentType === 2) facts.leasingMethod = record.rentType;
  }
  demoListingGrades.value.set(housingId, record.houseGrade);
}

/** The build year as the details and the information page word it. */
function builtText(record: EditRecord | undefined, listing: DemoListing): string {
  // a listing without an edit record was built when its estate was
  const year = record ? record.completionPeriod : (estateFactsOf(listing.estateId)?.built ?? '2008');
  return year === '' ? '暂无' : `${year}年`;
}

/** The catalogue facts and the edit record's words the details and the information page show. */
export function houseWords(listing: DemoListing) {
  const record = editRecordOf(listing.housingId);
  const facts = listingFactsOf(listing.housingId);
  const ownership = record && 'ownershipPeriod' in record ? Number(record.ownershipPeriod) : 1;
  return {
    houseType: record?.houseType ?? `${listing.rooms}室${listing.halls}厅${listing.toilets}卫`,
    decoration: titleIn('查询装修类型', facts?.decoration ?? 5),
    built: builtText(record, listing),
    use: record ? titleIn('查询用途二级类型', record.propertyType) : '普通住宅',
    seeTime: record ? titleIn('查询看房时间类型', record.seeTime) : '提前预约',
    source: record ? titleIn('查询房源来源类型', record.origin) : '上门',
    ownership: titleIn('查询产权年限类型', ownership) || '70年',
  };
}
