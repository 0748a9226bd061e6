import { demoState } from '../../state';
import { clientSpecs, type ClientSpec, type DemoClientList, type DemoClientState } from './client-specs';
import { castDepartmentOf } from '../shared/people';
import { detailedClientSpecs } from './client-detail-specs';
import { demoNow } from '../../clock';

export type { DemoClientList, DemoClientState } from './client-specs';

/** A budget: low and high bound (sale in 万, rent in 元 a month). */
export type DemoBudget = { bottom: number; top: number };

/**
 * One client of the demo world. The client lists compute their rows and totals from this catalogue;
 * the client entry appends new clients (`nextClientId`), and the client pages hang their details,
 * contacts and follow-ups on `id`.
 */
export type DemoClient = {
  id: number;
  list: DemoClientList;
  cityCode: string;
  name: string;
  gender: '先生' | '女士';
  /** The full number; rows show it masked. */
  phone: string;
  state: DemoClientState;
  /** 1 A 急迫 … 5 E 暂不关注 */
  grade: number;
  /** What the client looks for: 1 新房, 2 二手, 3 租房. */
  requirementTypes: number[];
  /** Room counts wanted, "1" to "6" (6: more than five). */
  rooms: string[];
  sale: DemoBudget | null;
  rent: DemoBudget | null;
  labels: string[];
  source: string;
  /** The owner ("归属人") and his department; the first recorder ("首录人"). */
  ownerUserId: number;
  ownerDeptId: number;
  recorderUserId: number;
  /** 1 not protected, 2 protected. */
  isProtect: number;
  /** Epoch milliseconds, relative to the last reset; null: never. */
  entrustedAt: number;
  lastFollowAt: number | null;
  lastFollowInfo: string;
  createdAt: number;
};

/** The first client id; later ids follow without gaps. */
export const FIRST_CLIENT_ID = 60001;

/** The client states' badge texts. */
export const clientStateText: Record<DemoClientState, string> = {
  1: '求购',
  2: '求租',
  3: '租购',
  4: '暂缓',
};

const DAY = 24 * 60 * 60 * 1000;

// fictional numbers 139…, spread by the id; none holds "138" unless its spec says so
function phoneOf(id: number): string {
  let digits = String((id * 7919 + 24_681_357) % 100_000_000).padStart(8, '0');
  while (`139${digits}`.includes('138')) digits = digits.replace('8', '6');
  return `139${digits}`;
}

function clientOf(spec: ClientSpec, id: number, now: number): DemoClient {
  const at = (days: number | null) => (days === null ? null : now - days * DAY - (id % 60) * 60_000);
  const requirementTypes = [...(spec.sale ? [2] : []), ...(spec.rent ? [3] : [])];
  return {
    id,
    list: spec.list,
    cityCode: spec.city,
    name: spec.name,
    gender: spec.gender,
    phone: spec.phone ?? phoneOf(id),
    state: spec.state,
    grade: spec.grade,
    requirementTypes,
    rooms: spec.rooms,
    sale: spec.sale && { bottom: spec.sale[0], top: spec.sale[1] },
    rent: spec.rent && { bottom: spec.rent[0], top: spec.rent[1] },
    labels: spec.labels,
    source: spec.source,
    ownerUserId: spec.owner,
    ownerDeptId: castDepartmentOf(spec.owner),
    recorderUserId: spec.owner,
    isProtect: spec.grade === 1 ? 2 : 1,
    entrustedAt: at(spec.entrusted) ?? now,
    lastFollowAt: at(spec.followed),
    lastFollowInfo: spec.followNote,
    createdAt: at(spec.entrusted) ?? now,
  };
}

function seedClients(): DemoClient[] {
  const now = demoNow();
  return [
    ...clientSpecs().map((spec, index) => clientOf(spec, FIRST_CLIENT_ID + index, now)),
    // the clients whose details pages are seeded in full (seed/client/client-details.ts)
    ...detailedClientSpecs().map(({ id, spec }) => clientOf(spec, id, now)),
  ];
}

/** The client catalogue: ids from 60001; a fresh copy after every reset. */
export const demoClients = demoState.facet(seedClients);

export function clientById(id: number): DemoClient | undefined {
  return demoClients.value.find((c) => c.id === id);
}

/** The id a newly entered client gets. */
export function nextClientId(): number {
  return Math.max(FIRST_CLIENT_ID - 1, ...demoClients.value.map((c) => c.id)) + 1;
}
