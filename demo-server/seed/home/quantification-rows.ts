import type { JsonObject } from '@/common/json/json-value';
import { daysBetween, shiftDay, today } from '../../clock';
import type { JournalActor, JournalEvent } from '../shared/journal';
import { entrustBook, entrustStartOf, type DemoEntrustment } from '../listing/entrustments';
import type { FollowUpEvent } from '../listing/follow-ups';
import { mediaUrl } from '../listing/listing-detail-payload';
import { listedBook, type ListedEvent } from '../listing/listing-records';
import { demoListings, listingCodeOf, type DemoListing } from '../listing/listings';
import { followBook } from '../listing/follow-ups';
import { repriceBook, type RepriceEvent } from '../listing/reprices';
import { departmentNameOf, type DemoRecordKind } from './quantification';

export { shiftDay, today as todayText } from '../../clock';

// The work board's four record lists (房源, 跟进, 议价, 委托) as rows: each row is an event of the
// journal (a listing's entry or activation, a follow-up, a price change, an entrustment) with its
// listing's fields, dated by the day it happened.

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

// the expiry warnings' codes and their days: 7, 14, 30 and 60 days to go
export const EXPIRY_DAYS: Readonly<Record<number, number>> = { 1: 7, 2: 14, 3: 30, 4: 60 };

/** What the filters of a list read of one of its records beside its row. */
export type RecordEntry = {
  kind: DemoRecordKind;
  listing: DemoListing;
  /** Who made it, in the department he was in then. */
  actor: JournalActor;
  /** The day the list dates it by. */
  day: string;
  row: JsonObject;
  /** A price change: of which price (1 sale, 2 rent), up (1) or down (2), by how many percent. */
  bargain?: { type: 1 | 2; result: 1 | 2; rate: number };
  entrust?: DemoEntrustment;
  /** A listing's entry (1) or activation (2). */
  houseType?: 1 | 2;
};

/** The field each record list is dated by: its rows come newest first by it. */
export const RECORD_TIME_KEYS: Readonly<Record<DemoRecordKind, string>> = {
  house: 'listingTime',
  follow: 'followTime',
  bargain: 'bargainTime',
  entrust: 'entrustStartTime',
};

/** The listing's fields every row carries, and who made the record. */
function listingFields(listing: DemoListing, actor: JournalActor, origin: string): JsonObject {
  const index = demoListings.value.indexOf(listing);
  return {
    houseId: String(listing.housingId),
    housingTitle: listing.title,
    coverImg: listing.cover === '' ? '' : mediaUrl(origin, listing.cover),
    identifier: listingCodeOf(listing.housingId),
    realEstateName: listing.estateName,
    departmentId: String(actor.departmentId),
    departmentName: departmentNameOf(actor.departmentId),
    userId: String(actor.userId),
    username: actor.name,
    // the listing's status as the record was made; an old row names none
    sourceStatus: listing.status,
    sourceStatusDesc: index % 4 === 0 ? '' : (STATUS_TEXT[listing.status] ?? ''),
    status: listing.status,
    statusDesc: STATUS_TEXT[listing.status] ?? '',
    // the record lists open no approval: the rows name none
    flowNumber: '',
  };
}

const urlsOf = (keys: readonly string[], origin: string) =>
  JSON.stringify(keys.map((key) => (key.includes('://') ? key : mediaUrl(origin, key))));

function followEntry(event: FollowUpEvent, listing: DemoListing, origin: string): RecordEntry {
  const { actor, data } = event;
  return {
    kind: 'follow',
    listing,
    actor,
    day: event.at.slice(0, 10),
    row: {
      ...listingFields(listing, actor, origin),
      id: `follow-${data.followId}`,
      followPurpose: data.goal,
      followPurposeDesc: PURPOSES[data.goal - 1] ?? '',
      followTime: event.at,
      followUserId: String(actor.userId),
      followUsername: actor.name,
      remark: data.content,
      imgs: data.brokenPictures
        ? '[demo/details/broken'
        : data.imgs.length === 0
          ? ''
          : urlsOf(data.imgs, origin),
      followAudio: urlsOf(data.audio, origin),
    },
  };
}

function houseEntry(event: ListedEvent, listing: DemoListing, origin: string): RecordEntry {
  return {
    kind: 'house',
    listing,
    actor: event.actor,
    day: event.at.slice(0, 10),
    houseType: event.data.type,
    row: {
      ...listingFields(listing, event.actor, origin),
      id: `house-${event.seq}`,
      listingTime: event.at.slice(0, 10),
      type: event.data.type === 1 ? '新增' : '激活',
    },
  };
}

function bargainEntry(event: RepriceEvent, listing: DemoListing, origin: string): RecordEntry {
  const { type, from, to, approvalStatus } = event.data;
  const result: 1 | 2 = to > from ? 1 : 2;
  const rate = from === 0 ? 0 : Math.round((Math.abs(to - from) / from) * 100);
  const yuan = (n: number) => (type === 1 ? n * 10000 : n);
  const sale = (listing.salePrice ?? 0) * 10000;
  const rent = listing.rentMonth ?? 0;
  const range = `${result === 1 ? '+' : '-'}${rate}%`;
  return {
    kind: 'bargain',
    listing,
    actor: event.actor,
    day: event.at.slice(0, 10),
    bargain: { type, result, rate },
    row: {
      ...listingFields(listing, event.actor, origin),
      id: `bargain-${event.seq}`,
      approvalStatus,
      bargainTime: event.at,
      originalSalePrice: type === 1 ? yuan(from) : sale,
      newSalePrice: type === 1 ? yuan(to) : sale,
      originalRentPrice: type === 2 ? from : rent,
      newRentPrice: type === 2 ? to : rent,
      salePriceRange: type === 1 ? range : '',
      rentPriceRange: type === 2 ? range : '',
    },
  };
}

function warningText(end: string, status: number): string {
  if (status !== 3) return '';
  const left = daysBetween(today(), end);
  const code = [1, 2, 3, 4].find((c) => left >= 0 && left <= (EXPIRY_DAYS[c] ?? 0));
  return code === undefined ? '' : `${EXPIRY_DAYS[code]}天内到期`;
}

function entrustEntry(
  event: JournalEvent<DemoEntrustment>,
  listing: DemoListing,
  origin: string,
): RecordEntry {
  const stored = event.data;
  const { sent } = stored;
  const type = Number(sent.entrustType ?? 3);
  const nature = stored.nature ?? 1;
  const start = entrustStartOf(stored);
  const end = String(sent.entrustEndTime ?? '');
  const department = Number(sent.entrustDepartmentId ?? event.actor.departmentId);
  return {
    kind: 'entrust',
    listing,
    actor: event.actor,
    day: start,
    entrust: stored,
    row: {
      ...listingFields(listing, event.actor, origin),
      id: `entrust-${stored.id}`,
      applyTime: event.at.slice(0, 10),
      entrustDepartmentId: String(department),
      entrustDepartmentName: departmentNameOf(department),
      entrustEndTime: end,
      entrustNatureType: nature,
      entrustNatureTypeDesc: NATURES[nature - 1] ?? '',
      entrustNumber: stored.entrustNumber,
      entrustStartTime: start,
      entrustStatus: stored.entrustStatus,
      entrustStatusDesc: ENTRUST_STATUS[stored.entrustStatus] ?? '',
      entrustType: type,
      entrustTypeDesc: ENTRUST_TYPES[type - 1] ?? '',
      entrustUserId: String(event.actor.userId),
      entrustUsername: event.actor.name,
      expiredWarning: warningText(end, stored.entrustStatus),
      signType: sent.signType === 1 ? '线上签约' : '线下签约',
    },
  };
}

/** The days a list is asked for: "" (or nothing) leaves a bound open. */
export type RecordBounds = { from?: string; to?: string };

/**
 * The records of a kind in the bounds (the entrustments by the first day of their term), as rows
 * with what their filters read. Nothing lies ahead of today: a bound still to come holds none.
 */
export function recordEntries(
  kind: DemoRecordKind,
  { from, to }: RecordBounds,
  origin: string,
): RecordEntry[] {
  const listingOf = (id: number | undefined) => demoListings.value.find((l) => l.housingId === id);
  const q = { from, to };
  const entries: (RecordEntry | undefined)[] =
    kind === 'follow'
      ? followBook.where(q).map((e) => {
          const l = listingOf(e.data.housingId);
          return l && followEntry(e, l, origin);
        })
      : kind === 'house'
        ? listedBook.where(q).map((e) => {
            const l = listingOf(e.data.housingId);
            return l && houseEntry(e, l, origin);
          })
        : kind === 'bargain'
          ? repriceBook.where(q).map((e) => {
              const l = listingOf(e.data.housingId);
              return l && bargainEntry(e, l, origin);
            })
          : entrustBook
              .where()
              .filter((e) => !e.data.deleted)
              .map((e) => {
                const l = listingOf(e.data.housingId);
                const entry = l && entrustEntry(e, l, origin);
                const start = entry?.day ?? '';
                return entry && (!from || start >= from) && (!to || start <= to) ? entry : undefined;
              });
  return entries.filter((e): e is RecordEntry => e !== undefined);
}

/** A day `days` after today, for the expiry windows. */
export const daysFromToday = (days: number) => shiftDay(today(), days);
