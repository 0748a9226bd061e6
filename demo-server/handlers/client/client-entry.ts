/*
 * Serves the endpoints behind the form that creates a client. An insert goes from
 * `readClientEntry` through a check for phone numbers already in use to `clientOf`, which builds
 * the catalogue client. That client joins `demoClients`, the list that the client list handler
 * filters, while the body it came from is kept in `demoClientEntries` under the same id. Both
 * stores have to be written together, or a client would have a row but no stored entry.
 */
import { http, type HttpHandler } from 'msw';
import { jsonNumber, type JsonObject } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import {
  CLIENT_SOURCES,
  demoClientEntries,
  demoInitSelect,
  TAKEN_PHONE,
} from '../../seed/client/client-entry';
import { demoClients, nextClientId, type DemoBudget, type DemoClient } from '../../seed/client/clients';
import { demoDepartments, demoStaff, seedPeople } from '../../seed/shared/people';
import { withAccount } from '../../session';
import { requireQuery } from '../../validate';
import { clientRow } from './clients';
import { readClientEntry, type ClientEntry } from './client-entry-body';
import { demoNow } from '../../clock';

// the owners the form may choose: the cast of 浦东一部 and 一部
const OWNER_DEPARTMENTS = [88, 12];

/**
 * Seeded people and staff are brought to one shape, then filtered by department and by a plain
 * substring match on the name. An empty `q` lets every name through, because `includes('')` is
 * true.
 */
function ownerRows(q: string): JsonObject[] {
  const departments = demoDepartments.value;
  const brokers = seedPeople().map((p) => ({
    userId: p.userId,
    name: p.name,
    departmentId: p.departmentId,
    phone: p.phone,
  }));
  // Staff get a number built from their id: a three-digit id such as 123 gives the eleven digits
  // 13800000123.
  const staff = demoStaff.value.map((s) => ({ ...s, phone: `13800000${s.userId}` }));
  return [...brokers, ...staff]
    .filter((p) => OWNER_DEPARTMENTS.includes(p.departmentId) && p.name.includes(q))
    .sort((a, b) => a.userId - b.userId)
    .map((p) => ({
      userId: String(p.userId),
      userName: p.name,
      userPhone: p.phone,
      departmentId: String(p.departmentId),
      departmentName: departments.find((d) => d.id === p.departmentId)?.name ?? '',
    }));
}

/**
 * Null stands for "no budget", which the list's price filters never match once a bound is set.
 */
function budgetOf(need: JsonObject | undefined): DemoBudget | null {
  if (!need) return null;
  return { bottom: Number(need['bottomPrice']), top: Number(need['topPrice']) };
}

/**
 * Takes the rooms of one requirement only, the first present in the order second-hand, rental, new
 * home; they are not merged. Anything but a list yields no rooms.
 */
function roomsOf(entry: ClientEntry): string[] {
  const need =
    entry.needs['secondHandRequire'] ?? entry.needs['rentHouseRequire'] ?? entry.needs['newHouseRequire'];
  const rooms = need?.['room'];
  return Array.isArray(rooms) ? rooms.filter((r): r is string => typeof r === 'string') : [];
}

/** A created client in the catalogue: a private client of the caller's city, newest of all. */
function clientOf(entry: ClientEntry, id: number): DemoClient {
  const body = entry.body;
  const first = entry.contacts[0] ?? {};
  // One more than the latest `createdAt` wins when the clock is behind the seed: with a latest of
  // 1000 and a clock at 900 the result is 1001. The default sort is by `createdAt`, so the new
  // client leads the list.
  const now = Math.max(demoNow(), ...demoClients.value.map((c) => c.createdAt + 1));
  const num = (key: string) => Number(jsonNumber(body[key]) ?? body[key]);
  // Any state but 1 or 2 becomes 3, so a client created here is never on hold (state 4).
  const state = entry.state === 1 || entry.state === 2 ? entry.state : 3;
  return {
    id,
    list: 1,
    cityCode: String(body['city']),
    name: String(first['name']),
    gender: first['gender'] === '女士' ? '女士' : '先生',
    phone: String(first['telephone']),
    state,
    grade: num('grade'),
    requirementTypes: entry.types.map(Number),
    rooms: roomsOf(entry),
    // the rows name sale budgets as second-hand ones; a new-home budget alone shows none
    sale: budgetOf(entry.needs['secondHandRequire']),
    rent: budgetOf(entry.needs['rentHouseRequire']),
    labels: [],
    source: CLIENT_SOURCES.find(([code]) => code === body['source'])?.[1] ?? '',
    ownerUserId: num('belongingId'),
    ownerDeptId: num('belongingOrganizationId'),
    recorderUserId: num('recordedId'),
    isProtect: num('isProtect'),
    entrustedAt: now,
    lastFollowAt: null,
    lastFollowInfo: '',
    createdAt: now,
  };
}

/** The new-client form: its option lists, the owner search and the insert. */
export const clientEntryHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/customer/initSelect',
    withAccount(() => answer(ok(demoInitSelect.value))),
  ),
  http.get(
    '*/pelu/app/customer/customerOwnerList',
    withAccount((_account, { query }) => {
      requireQuery(query, ['q']);
      return answer(ok(ownerRows(query.get('q') ?? '')));
    }),
  ),
  http.post(
    '*/pelu/app/customer/insert',
    withAccount((_account, { body }) => {
      const entry = readClientEntry(body);
      const phones = entry.contacts.map((c) => c['telephone']);
      // Every contact of the body is compared with the main phone of each catalogue client, plus
      // one number that is refused in any case.
      const known = new Set([TAKEN_PHONE, ...demoClients.value.map((c) => c.phone)]);
      if (phones.some((phone) => typeof phone === 'string' && known.has(phone)))
        return answer(fail(500, '该客户已存在'));
      // Nothing is stored before this point, so a refused body leaves the catalogue as it was.
      const client = clientOf(entry, nextClientId());
      demoClients.value = [...demoClients.value, client];
      demoClientEntries.value.set(client.id, entry.body);
      // the created client as the server returns it: the row, with the number the broker typed
      return answer({ ...ok({ ...clientRow(client), telephone: client.phone }), message: '添加成功' });
    }),
  ),
];
