import type { JsonObject } from '@/common/json/json-value';
import type { DemoClient, DemoClientState } from '../../seed/client/clients';
import type { DemoAccount } from '../../seed/join/login';
import { DemoBadRequest, deviceFields, integerOf, optionalIn, textOf } from '../../validate';
import { showsOf } from '../../seed/client/client-viewings';

// The client list as the server reads its body: the keys the app may send (never null: the app
// leaves an unset filter out), their kinds and ranges, the filters and the sorts.

const INT_KEYS = [
  'searchType',
  'page',
  'limit',
  'bottomPrice',
  'grade',
  'orderField',
  'rentalBottomPrice',
  'rentalTopPrice',
  'state',
  'topPrice',
  'city',
  'ownerType',
  'ownerUserId',
  'ownerDeptId',
] as const;

type IntKey = (typeof INT_KEYS)[number];

// allowed values of the keys with a closed range
const RANGES: Partial<Record<IntKey, [number, number]>> = {
  searchType: [1, 3],
  grade: [1, 5],
  orderField: [1, 8],
  state: [1, 3],
  ownerType: [1, 3],
};

const ROOMS = ['1', '2', '3', '4', '5', '6'];

export type ClientQuery = Partial<Record<IntKey, number>> & {
  searchType: number;
  page: number;
  city: number;
  keyword?: string;
  room?: string[];
};

function readInt(body: JsonObject, key: IntKey): number | undefined {
  const [min, max] = RANGES[key] ?? [];
  return optionalIn(body, key, (value) => integerOf(value, key, { min, max }));
}

/** The criteria of a body the server accepts; throws `DemoBadRequest` for any other body. */
export function readClientQuery(body: JsonObject): ClientQuery {
  const allowed: readonly string[] = [...INT_KEYS, 'keyword', 'room', ...deviceFields];
  const unknown = Object.keys(body).filter((key) => !allowed.includes(key));
  if (unknown.length > 0) throw new DemoBadRequest(`unexpected body keys: ${unknown.join(', ')}`);
  const nulls = Object.keys(body).filter((key) => body[key] === null);
  if (nulls.length > 0) throw new DemoBadRequest(`null body values: ${nulls.join(', ')}`);
  const ints: Partial<Record<IntKey, number>> = {};
  for (const key of INT_KEYS) {
    const n = readInt(body, key);
    if (n !== undefined) ints[key] = n;
  }
  const { searchType, page, city, limit } = ints;
  if (searchType === undefined || page === undefined || city === undefined || limit === undefined)
    throw new DemoBadRequest('"searchType", "page", "limit" and "city" are required');
  if (limit !== 10) throw new DemoBadRequest('"limit" must be 10');
  if (page < 1) throw new DemoBadRequest('"page" must be 1 or more');
  const keyword = optionalIn(body, 'keyword', textOf);
  const { room } = body;
  if (
    room !== undefined &&
    !(Array.isArray(room) && room.every((r) => typeof r === 'string' && ROOMS.includes(r)))
  )
    throw new DemoBadRequest('"room" must be a list of room counts "1" to "6"');
  return {
    ...ints,
    searchType,
    page,
    city,
    keyword,
    room: Array.isArray(room) ? room.filter((r) => typeof r === 'string') : undefined,
  };
}

// The sub-tabs: "求购" holds the buyers (租购 included), "求租" the tenants (租购 too), "暂缓" those on hold.
const STATES_OF_TAB: Record<number, DemoClientState[]> = { 1: [1, 3], 2: [2, 3], 3: [4] };

function overlaps(budget: { bottom: number; top: number } | null, low?: number, high?: number): boolean {
  if (low === undefined && high === undefined) return true;
  if (!budget) return false;
  return budget.top >= (low ?? 0) && budget.bottom <= (high ?? Number.POSITIVE_INFINITY);
}

function ownedAsAsked(client: DemoClient, q: ClientQuery, account: DemoAccount): boolean {
  if (q.ownerType === 1) return client.ownerUserId === account.userId;
  if (q.ownerType === 2) return client.ownerDeptId === account.departmentId;
  if (q.ownerUserId !== undefined && client.ownerUserId !== q.ownerUserId) return false;
  return q.ownerDeptId === undefined || client.ownerDeptId === q.ownerDeptId;
}

/** Whether a client answers the query of this broker. */
export function matchesClient(client: DemoClient, q: ClientQuery, account: DemoAccount): boolean {
  if (client.list !== q.searchType || client.cityCode !== String(q.city)) return false;
  if (q.state !== undefined && !STATES_OF_TAB[q.state].includes(client.state)) return false;
  if (!overlaps(client.sale, q.bottomPrice, q.topPrice)) return false;
  if (!overlaps(client.rent, q.rentalBottomPrice, q.rentalTopPrice)) return false;
  if (q.room && q.room.length > 0 && !client.rooms.some((r) => q.room?.includes(r))) return false;
  if (q.grade !== undefined && client.grade !== q.grade) return false;
  if (!ownedAsAsked(client, q, account)) return false;
  const keyword = q.keyword?.trim() ?? '';
  return keyword === '' || client.name.includes(keyword) || client.phone.includes(keyword);
}

// orderField 1/2 last follow-up, 3/4 entrustment, 5/6 last viewing, 7/8 viewings: odd newest first
const SORT_KEYS: ((c: DemoClient) => number | null)[] = [
  (c) => c.lastFollowAt,
  (c) => c.entrustedAt,
  (c) => showsOf(c).last,
  (c) => showsOf(c).count,
];

/** The matching clients in the asked order; newest first without one. A client never followed comes last. */
export function sortClients(clients: DemoClient[], orderField: number | undefined): DemoClient[] {
  const key = orderField === undefined ? (c: DemoClient) => c.createdAt : SORT_KEYS[(orderField - 1) >> 1];
  const descending = orderField === undefined || orderField % 2 === 1;
  return [...clients].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    if (x === null || y === null) return x === y ? b.id - a.id : x === null ? 1 : -1;
    return (descending ? y - x : x - y) || b.id - a.id;
  });
}
