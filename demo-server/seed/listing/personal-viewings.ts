import { shiftDay, today } from '../../clock';
import { demoState } from '../../state';
import { demoListings, listingById } from './listings';

/** One viewing record of a broker's own list ("带看记录", tab "带看人"). */
export type DemoPersonalViewing = {
  id: string;
  brokerId: number;
  agent: string;
  housingIds: number[];
  customName: string;
  /** "yyyy-MM-dd HH:mm" */
  showTime: string;
  /** 0 "未完善" (waiting for its viewing report), 1 "已完善" */
  recordStatus: number;
  /** 1 entered by scanning the broker's viewing code, 2 by hand */
  recordType: number;
  /** 1 second-hand, 2 rental */
  type: number;
  departmentId: number;
};

/** A listing whose viewings a broker follows as its maintainer ("房源维护人"). */
export type DemoMaintainedListing = {
  maintainerId: number;
  maintainor: string;
  housingId: number;
  /** How many of its viewings were by peers (the first ones of `shownOn`). */
  peerShowCount: number;
  /** The days of its viewings ("yyyy-MM-dd"), one per viewing; the peers' first. */
  shownOn: string[];
  /** false: no picture uploaded yet, whatever the catalogue's cover. */
  hasPicture: boolean;
};

/** A listing's viewings spread over the six weeks before the last reset: a few today, most before. */
function viewingDays(index: number, count: number): string[] {
  const now = today();
  return Array.from({ length: count }, (_, k) => shiftDay(now, -((k * 9 + index * 4) % 42)));
}

const CHENG_YUAN = 150;
const WANG_WU = 9;
const CLIENTS = ['周先生', '吴女士', '郑先生', '冯女士', '陈先生', '褚女士', '卫先生'];
// 11a's listings 程远 shows to his clients, in turn
const CHENG_YUAN_SHOWS = [123, 1001, 125, 1003, 127, 42, 1006, 44, 1002, 46, 43, 1007];
// his two records still to be completed, and the three scanned from his viewing code
const INCOMPLETE = new Set([2, 7]);
const SCANNED = new Set([2, 7, 13]);

function timeOf(index: number): string {
  // newest first: each record 19 hours before the previous one, from 2026-12-24 16:00
  const at = new Date(Date.UTC(2026, 11, 24, 16, 0) - index * 19 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
}

function viewing(brokerId: number, agent: string, departmentId: number, index: number, houses: number[]) {
  const first = houses[index % houses.length] ?? 123;
  const second = houses[(index + 5) % houses.length] ?? first;
  const housingIds = index % 3 === 0 && second !== first ? [first, second] : [first];
  return {
    id: `P${brokerId}-${String(index + 1).padStart(2, '0')}`,
    brokerId,
    agent,
    housingIds,
    customName: CLIENTS[index % CLIENTS.length] ?? '',
    showTime: timeOf(index),
    recordStatus: brokerId === CHENG_YUAN && INCOMPLETE.has(index) ? 0 : 1,
    recordType: brokerId === CHENG_YUAN && SCANNED.has(index) ? 1 : 2,
    type: listingById(first)?.kind === 2 ? 2 : 1,
    departmentId,
  };
}

/** 程远's 25 viewings and 王五's 5, newest first. */
function seedPersonalViewings(): DemoPersonalViewing[] {
  return [
    ...Array.from({ length: 25 }, (_, i) => viewing(CHENG_YUAN, '程远', 14, i, CHENG_YUAN_SHOWS)),
    ...Array.from({ length: 5 }, (_, i) => viewing(WANG_WU, '王五', 88, i, [123, 124, 125, 43, 1001])),
  ];
}

export const demoPersonalViewings = demoState.facet(seedPersonalViewings);

// 程远 keeps the viewing counts of twelve listings; 1005 and 1008 have no picture yet
const CHENG_YUAN_MAINTAINS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 127, 42, 46, 47];

/** The listings of 程远's "房源维护人" tab; 王五's are the catalogue's listings he maintains. */
function seedMaintainedListings(): DemoMaintainedListing[] {
  const own = CHENG_YUAN_MAINTAINS.map((housingId, i) => {
    const showCount = (i * 7 + 3) % 17;
    return {
      maintainerId: CHENG_YUAN,
      maintainor: '程远',
      housingId,
      peerShowCount: Math.min(showCount, (i * 5 + 1) % 6),
      shownOn: viewingDays(i, showCount),
      hasPicture: housingId !== 1008,
    };
  });
  const wangWu = demoListings.value
    .filter((l) => l.parties.some((p) => (p.type === 1 || p.type === 2) && p.userId === WANG_WU))
    .map((l, i) => {
      const showCount = (i * 3 + 2) % 9;
      return {
        maintainerId: WANG_WU,
        maintainor: '王五',
        housingId: l.housingId,
        peerShowCount: Math.min(showCount, i % 3),
        shownOn: viewingDays(i + 12, showCount),
        hasPicture: true,
      };
    });
  return [...own, ...wangWu];
}

export const demoMaintainedListings = demoState.facet(seedMaintainedListings);

/** The listing names a record shows, joined as the server joins them. */
export function viewingHouseNames(record: DemoPersonalViewing): string {
  return record.housingIds.map((id) => listingById(id)?.title ?? '').join(',');
}

/** A report filed from an incomplete record completes it. */
export function completePersonalViewing(recordId: string): void {
  const found = demoPersonalViewings.value.find((v) => v.id === recordId);
  if (found) found.recordStatus = 1;
}
