import { instantOf, stampOf } from '../../clock';
import { demoState } from '../../state';
import {
  actorOf,
  JournalBook,
  movedToToday,
  seededAt,
  type JournalActor,
  type JournalEvent,
} from '../shared/journal';
import { LI_NA, WANG_JIANGUO, ZHAO_QIANG } from '../shared/people';
import { demoListings, listingById } from './listings';

// The viewings ("带看") of the demo world, one book of the journal: a listing's viewing records, a
// broker's "带看人" list, a maintainer's "房源维护人" counts, a client's viewings and the details' and the
// work board's counts all read these events. Its actor is the broker who showed the listings.

/** A person named on a viewing: an escort, or a collaborator (type "1" an outside agency's). */
type Named = { id: string; name: string; phone: string };
type Collaborator = { userId: string; name: string; phone: string; type: string };

/** The client's side of a viewing: what his details page tells of it. */
export type DemoViewingReport = {
  intentions: number[];
  feedback: string[];
  evaluation: [string, string];
  /** The colleague who came along, 0 for nobody. */
  accompanyId: number;
};

/** What a viewing records; `attachments` are object-store keys, or a phone's local path not stored. */
export type DemoViewing = {
  id: string;
  /** 0 "未完善" (its report still to come), 1 "已完善". */
  recordStatus: number;
  /** 1 entered by scanning the broker's viewing code, 2 by hand. */
  recordType: number;
  /** 1 second-hand, 2 rental. */
  type: number;
  /** A client of the catalogue by name (his id is the event's client), or a new client's name. */
  customer: string;
  newCustomersName: string;
  newCustomersPhone: string;
  /** How a new client came; a catalogue client's source is his record's. */
  customerSource: string;
  detail: string;
  attachments: { key: string; stored: boolean }[];
  accompany: Named[];
  collaborateList: Collaborator[];
  report?: DemoViewingReport;
};

export type ViewingEvent = JournalEvent<DemoViewing>;

export const viewingBook = new JournalBook<DemoViewing>('viewing');

/** A listing whose viewings a broker follows as its maintainer ("房源维护人"). */
export type DemoMaintainedListing = {
  maintainerId: number;
  maintainor: string;
  /** The maintainer's department: a viewing by anybody of another is a peer's. */
  departmentId: number;
  housingId: number;
  /** false: no picture uploaded yet, whatever the catalogue's cover. */
  hasPicture: boolean;
};

const WANG_WU = 9;
const CHENG_YUAN = 150;
// 程远 of 三部, a store manager beside the cast
const CHENG_YUAN_ACTOR: JournalActor = { userId: CHENG_YUAN, name: '程远', departmentId: 14 };

/** A viewing by hand of a listing, complete, with nothing named: the seeds and reports fill in the rest. */
export const blankViewing: DemoViewing = {
  id: '',
  recordStatus: 1,
  recordType: 2,
  type: 1,
  customer: '',
  newCustomersName: '',
  newCustomersPhone: '',
  customerSource: '',
  detail: '客户看房后考虑中',
  attachments: [],
  accompany: [],
  collaborateList: [],
};

const kindOf = (housingId: number) => (listingById(housingId)?.kind === 2 ? 2 : 1);

// ---- 阳光花园 (123): 25 viewings by 王五, 孙丽 and 赵六, a day and a few hours apart

const CLIENTS: [string, number][] = [
  ['王建国', WANG_JIANGUO],
  ['赵强', ZHAO_QIANG],
  ['李娜', LI_NA],
];
const INCOMPLETE_123 = new Set([3, 11, 19]);

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A seed's stamp `minutes` before `from` (both of the SEED_DAY calendar), moved to the demo's today. */
const before = (from: string, minutes: number) => movedToToday(stampOf(instantOf(from) - minutes * 60_000));

function writeViewingsOf123(): void {
  const agents = [WANG_WU, 201, 34];
  for (let index = 0; index < 25; index++) {
    const first = index === 0;
    const [name, clientId] = CLIENTS[index % 3] ?? ['', 0];
    const newClient = index === 1;
    viewingBook.add(
      actorOf(agents[index % 3] ?? WANG_WU),
      {
        ...blankViewing,
        id: `V123-${two(index + 1)}`,
        recordStatus: INCOMPLETE_123.has(index) ? 0 : 1,
        recordType: index % 4 === 1 ? 1 : 2,
        type: index % 5 === 4 ? 2 : 1,
        // the second shows a new client who has no client record yet, who came by phone
        customer: newClient ? '' : name,
        newCustomersName: newClient ? '钱多多' : '',
        customerSource: newClient ? '电话' : '',
        detail: first ? '客户对户型满意，关注学区，约周末复看' : '客户看房后考虑中',
        attachments: first
          ? [
              { key: 'demo/listings/123.svg', stored: true },
              { key: 'file:///storage/emulated/0/DCIM/look-01.jpg', stored: false },
            ]
          : [],
        accompany: first
          ? [
              { id: '201', name: '孙丽', phone: '13800000201' },
              { id: '202', name: '刘洋', phone: '13800000202' },
            ]
          : [],
        collaborateList: first
          ? [
              { userId: '', name: '链城地产 周明', phone: '13912345678', type: '1' },
              { userId: '206', name: '林琳', phone: '13800000206', type: '2' },
            ]
          : [],
      },
      { listings: index % 2 === 0 ? [123, 125] : [123], ...(newClient ? {} : { client: clientId }) },
      before('2026-12-20 14:30', index * (26 * 60 + 15)),
    );
  }
}

// ---- the brokers' own viewing records: 程远's 25 and 王五's 5, each 19 hours before the one above

const NEW_CLIENTS = ['周先生', '吴女士', '郑先生', '冯女士', '陈先生', '褚女士', '卫先生'];
// the listings 程远 shows to his clients, in turn
const CHENG_YUAN_SHOWS = [123, 1001, 125, 1003, 127, 42, 1006, 44, 1002, 46, 43, 1007];
// his two records still to be completed, and the three scanned from his viewing code
const INCOMPLETE = new Set([2, 7]);
const SCANNED = new Set([2, 7, 13]);

function writeOwnViewings(actor: JournalActor, count: number, houses: number[]): void {
  for (let index = 0; index < count; index++) {
    const first = houses[index % houses.length] ?? 123;
    const second = houses[(index + 5) % houses.length] ?? first;
    const ownRecord = actor.userId === CHENG_YUAN;
    viewingBook.add(
      actor,
      {
        ...blankViewing,
        id: `P${actor.userId}-${two(index + 1)}`,
        recordStatus: ownRecord && INCOMPLETE.has(index) ? 0 : 1,
        recordType: ownRecord && SCANNED.has(index) ? 1 : 2,
        type: kindOf(first),
        newCustomersName: NEW_CLIENTS[index % NEW_CLIENTS.length] ?? '',
        newCustomersPhone: ownRecord && INCOMPLETE.has(index) ? '139**68' : '',
        detail: ownRecord && INCOMPLETE.has(index) ? '' : '客户看房后考虑中',
      },
      { listings: index % 3 === 0 && second !== first ? [first, second] : [first] },
      before('2026-12-24 16:00', index * 19 * 60),
    );
  }
}

// ---- the viewings of the maintained listings by the maintainer's colleagues and by peers

// 程远 keeps the viewing counts of twelve listings; 1005 and 1008 have no picture yet
const CHENG_YUAN_MAINTAINS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 127, 42, 46, 47];

/** The listings of 程远's "房源维护人" tab, and 王五's: the catalogue's listings he maintains. */
export function maintainedListings(): DemoMaintainedListing[] {
  const own = CHENG_YUAN_MAINTAINS.map((housingId) => ({
    maintainerId: CHENG_YUAN,
    maintainor: '程远',
    departmentId: CHENG_YUAN_ACTOR.departmentId,
    housingId,
    hasPicture: housingId !== 1008,
  }));
  const wangWu = demoListings.value
    .filter((l) => l.parties.some((p) => (p.type === 1 || p.type === 2) && p.userId === WANG_WU))
    .map((l) => ({
      maintainerId: WANG_WU,
      maintainor: '王五',
      departmentId: 88,
      housingId: l.housingId,
      hasPicture: true,
    }));
  return [...own, ...wangWu];
}

// who showed a maintained listing: brokers of another department (peers) and the maintainer's own
const PEERS: Readonly<Record<number, number[]>> = { [CHENG_YUAN]: [34, 206, 208], [WANG_WU]: [34, 206, 203] };
const COLLEAGUES: Readonly<Record<number, number[]>> = {
  [CHENG_YUAN]: [210, 211, 212],
  [WANG_WU]: [201, 202],
};

/** Each maintained listing's viewings by others over the six weeks before today, a few today. */
function writeMaintainedViewings(): void {
  const listings = maintainedListings();
  const byMaintainer = (id: number) => listings.filter((m) => m.maintainerId === id);
  const rhythm: [number, (i: number) => number, (i: number) => number][] = [
    [CHENG_YUAN, (i) => (i * 7 + 3) % 17, (i) => (i * 5 + 1) % 6],
    [WANG_WU, (i) => (i * 3 + 2) % 9, (i) => i % 3],
  ];
  for (const [maintainerId, countOf, peersOf] of rhythm)
    byMaintainer(maintainerId).forEach((m, i) => {
      const count = countOf(i);
      const peers = Math.min(count, peersOf(i));
      const offset = maintainerId === CHENG_YUAN ? i : i + 12;
      for (let k = 0; k < count; k++) {
        const team = k < peers ? PEERS[maintainerId] : COLLEAGUES[maintainerId];
        const who = team?.[k % team.length] ?? 34;
        viewingBook.add(
          actorOf(who),
          {
            ...blankViewing,
            id: `M${m.housingId}-${two(k + 1)}`,
            type: kindOf(m.housingId),
            newCustomersName: NEW_CLIENTS[(k + i) % NEW_CLIENTS.length] ?? '',
          },
          { listings: [m.housingId] },
          seededAt((k * 9 + offset * 4) % 42, `${two(10 + (k % 9))}:${two((i * 7) % 60)}`),
        );
      }
    });
}

/** Writes the seeded viewings into the journal; new viewings reported later take ids from `next`. */
export const demoViewingIds = demoState.facet(() => {
  writeViewingsOf123();
  writeOwnViewings(CHENG_YUAN_ACTOR, 25, CHENG_YUAN_SHOWS);
  writeOwnViewings(actorOf(WANG_WU), 5, [123, 124, 125, 43, 1001]);
  writeMaintainedViewings();
  return { next: 82001 };
});

// ---- queries

/** A viewing by its id. */
export function viewingById(id: string): ViewingEvent | undefined {
  return viewingBook.find((e) => e.data.id === id);
}

/** The listing names a viewing shows, joined as the server joins them. */
export function viewingHouseNames(event: ViewingEvent): string {
  return event.listings.map((id) => listingById(id)?.title ?? '').join(',');
}

/** The listing chips of a viewing: the catalogue's titles. */
export function viewingHouses(event: ViewingEvent): { id: string; name: string }[] {
  return event.listings.map((id) => ({ id: String(id), name: listingById(id)?.title ?? '' }));
}

/** A report filed from an incomplete record completes it. */
export function completeViewing(recordId: string, detail: string): void {
  const found = viewingById(recordId);
  if (!found) return;
  found.data.recordStatus = 1;
  if (detail !== '') found.data.detail = detail;
}
