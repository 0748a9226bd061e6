import type { JsonObject } from '@/common/json/json-value';
import { mediaUrl } from '../listing/listing-detail-payload';
import type { FollowUpEvent } from '../listing/follow-ups';
import { listingCodeOf, type DemoListing } from '../listing/listings';
import { departmentNameOf, type DemoRecord, type DemoRecordKind } from './quantification';

export { shiftDay, today as todayText } from '../../clock';
import { shiftDay } from '../../clock';

const STATUS_TEXT: Readonly<Record<number, string>> = {
  1: '出售',
  2: '出租',
  3: '租售',
  4: '暂缓',
  5: '我租',
  6: '我售',
  7: '他租',
  8: '他售',
  9: '无效',
  10: '未挂牌',
};

const ENTRUST_STATUS = ['待委托', '审批中', '已驳回', '委托中', '已到期', '已撤回', '解约中', '已解约'];
const ENTRUST_TYPES = ['独家委托', '一般委托', '单边委托'];
const NATURES = ['新增', '本人续约', '他人续约'];
const PURPOSES = ['业主跟进', '议价', '回访', '谈委托', '带看', '勘察看房', '派单驻守', '面访', '电话回访'];

/**
 * What a bargain changed: the sale (1) or rent (2) price, up (1) or down (2), and by how many percent.
 * Only a price the listing is offered at moves: a listing offered both ways has either changed.
 */
export function bargainOf(record: DemoRecord): { type: 1 | 2; result: 1 | 2; rate: number } {
  const { index: i, listing } = record;
  const forRent = listing.rentMonth !== null;
  const type = forRent && (listing.salePrice === null || i % 2 === 1) ? 2 : 1;
  return { type, result: i % 3 === 0 ? 1 : 2, rate: ((i * 7) % 25) + 1 };
}

/**
 * What an entrustment record is: most are one-sided (3) and running (3, "委托中"); a few exclusive or
 * general ones, withdrawn ones, one under approval and one being terminated keep the filters honest.
 * `endsIn` is how many days after its start day it ends, `warning` the expiry warning's code.
 */
export function entrustOf(record: DemoRecord): {
  type: 1 | 2 | 3;
  status: number;
  nature: 1 | 2 | 3;
  endsIn: number;
  sign: 1 | 2;
} {
  const i = record.index;
  const type: 1 | 2 | 3 = i % 5 === 3 ? 1 : i % 7 === 6 ? 2 : 3;
  const status = i % 6 === 5 ? 5 : i === 9 ? 1 : i === 15 ? 6 : 3;
  const endsIn = i % 4 === 1 ? 5 : i % 8 === 2 ? 20 : 365;
  const nature: 1 | 2 | 3 = i % 3 === 0 ? 1 : i % 3 === 1 ? 2 : 3;
  return { type, status, nature, endsIn, sign: i % 2 === 0 ? 1 : 2 };
}

// the expiry warnings' codes and their days: 7, 14, 30 and 60 days to go
export const EXPIRY_DAYS: Readonly<Record<number, number>> = { 1: 7, 2: 14, 3: 30, 4: 60 };

function warningText(endsIn: number): string {
  const code = [1, 2, 3, 4].find((c) => endsIn <= (EXPIRY_DAYS[c] ?? 0));
  return code === undefined ? '' : `${EXPIRY_DAYS[code]}天内到期`;
}

/** A listing record's kind: every third one activated, the others added. */
export const houseTypeOf = (record: DemoRecord): 1 | 2 => (record.index % 3 === 2 ? 2 : 1);

function media(record: DemoRecord, origin: string): { imgs: string; followAudio: string } {
  const id = record.listing.housingId;
  if (record.media === 'malformed') return { imgs: '[demo/details/broken', followAudio: '' };
  if (record.media !== 'recordings') return { imgs: '', followAudio: '[]' };
  const urls = (keys: string[]) => JSON.stringify(keys.map((key) => mediaUrl(origin, key)));
  return {
    imgs: urls([`demo/details/${id}/follow-1.svg`, `demo/details/${id}/follow-2.svg`]),
    followAudio: urls([`demo/details/audio/${id}-0.wav`, `demo/details/audio/${id}-1.wav`]),
  };
}

/** The time of a record on its day: the catalogue's first records the latest, twenty minutes apart. */
function clockOf(index: number, minutesEarlier = 0): string {
  const minutes = 20 * 60 - index * 20 - minutesEarlier;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:00`;
}

/** The field each record list is dated by: its rows come newest first by it. */
export const RECORD_TIME_KEYS: Readonly<Record<DemoRecordKind, string>> = {
  house: 'listingTime',
  follow: 'followTime',
  bargain: 'bargainTime',
  entrust: 'entrustStartTime',
};

/** One row of the record lists with every field, dated from `day` (the record's own day). */
export function recordRow(record: DemoRecord, day: string, origin: string): JsonObject {
  const { listing, worker, index: i } = record;
  const department = departmentNameOf(worker.departmentId);
  const bargain = bargainOf(record);
  const sale = (listing.salePrice ?? 0) * 10000;
  const rent = listing.rentMonth ?? 0;
  const moved = (price: number) =>
    Math.round(price * (1 + ((bargain.result === 1 ? 1 : -1) * bargain.rate) / 100));
  const entrust = entrustOf(record);
  const purpose = record.kind === 'follow' && i % 6 === 5 ? 8 : (i % 7) + 1;
  const house = houseTypeOf(record);
  return {
    applyTime: shiftDay(day, -2),
    entrustDepartmentId: String(worker.departmentId),
    entrustDepartmentName: department,
    entrustEndTime: shiftDay(day, entrust.endsIn),
    entrustNatureType: entrust.nature,
    entrustNatureTypeDesc: NATURES[entrust.nature - 1] ?? '',
    entrustNumber: `WT2026${String(listing.housingId).padStart(6, '0')}`,
    entrustStartTime: day,
    entrustStatus: entrust.status,
    entrustStatusDesc: ENTRUST_STATUS[entrust.status] ?? '',
    entrustType: entrust.type,
    entrustTypeDesc: ENTRUST_TYPES[entrust.type - 1] ?? '',
    entrustUserId: String(worker.userId),
    entrustUsername: worker.name,
    expiredWarning: entrust.status === 3 ? warningText(entrust.endsIn) : '',
    houseId: String(listing.housingId),
    housingTitle: listing.title,
    coverImg: listing.cover === '' ? '' : mediaUrl(origin, listing.cover),
    identifier: listingCodeOf(listing.housingId),
    realEstateName: listing.estateName,
    signType: entrust.sign === 1 ? '线上签约' : '线下签约',
    approvalStatus: [2, 4, 3][i % 3] ?? 2,
    bargainTime: `${day} ${clockOf(i)}`,
    departmentId: String(worker.departmentId),
    departmentName: department,
    // the record lists open no approval: the rows name none
    flowNumber: '',
    id: `${record.kind}-${listing.housingId}`,
    newRentPrice: bargain.type === 2 ? moved(rent) : rent,
    newSalePrice: bargain.type === 1 ? moved(sale) : sale,
    originalRentPrice: rent,
    originalSalePrice: sale,
    rentPriceRange: bargain.type === 2 ? `${bargain.result === 1 ? '+' : '-'}${bargain.rate}%` : '',
    salePriceRange: bargain.type === 1 ? `${bargain.result === 1 ? '+' : '-'}${bargain.rate}%` : '',
    userId: String(worker.userId),
    username: worker.name,
    ...media(record, origin),
    followPurpose: purpose,
    followPurposeDesc: PURPOSES[purpose - 1] ?? '',
    followTime: `${day} ${clockOf(i, 5)}`,
    followUserId: String(worker.userId),
    followUsername: worker.name,
    remark: `${listing.estateName}${listing.building}栋业主沟通顺利，约定周末看房`,
    listingTime: day,
    sourceStatus: listing.status,
    sourceStatusDesc: i % 4 === 0 ? '' : (STATUS_TEXT[listing.status] ?? ''),
    status: listing.status,
    statusDesc: STATUS_TEXT[listing.status] ?? '',
    type: house === 1 ? '新增' : '激活',
  };
}

/** A follow-up of the journal as a row of the "跟进" records: its listing's fields and its own. */
export function followRecordRow(
  event: FollowUpEvent,
  listing: DemoListing,
  index: number,
  origin: string,
): JsonObject {
  const { actor, data } = event;
  const base = recordRow(
    { kind: 'follow', listing, worker: actor, age: 0, index, media: 'none' },
    event.at.slice(0, 10),
    origin,
  );
  const urls = (keys: string[]) =>
    JSON.stringify(keys.map((key) => (key.includes('://') ? key : mediaUrl(origin, key))));
  const department = departmentNameOf(actor.departmentId);
  return {
    ...base,
    id: `follow-${data.followId}`,
    departmentId: String(actor.departmentId),
    departmentName: department,
    userId: String(actor.userId),
    username: actor.name,
    followPurpose: data.goal,
    followPurposeDesc: PURPOSES[data.goal - 1] ?? '',
    followTime: event.at,
    followUserId: String(actor.userId),
    followUsername: actor.name,
    remark: data.content,
    imgs: data.brokenPictures ? '[demo/details/broken' : data.imgs.length === 0 ? '' : urls(data.imgs),
    followAudio: urls(data.audio),
  };
}
