/*
 * Serves the client list and turns catalogue clients into its rows. A request is read into a
 * query, the catalogue is filtered and sorted by it, and only then are rows built and cut into a
 * page. `clientRow` is also what the insert handler answers with, so a change to the row shows up
 * in both places.
 */
import { http, type HttpHandler } from 'msw';
import dayjs from 'dayjs';
import type { JsonObject } from '@/common/json/json-value';
import { answer, pageOf } from '../../envelope';
import { clientStateText, demoClients, type DemoBudget, type DemoClient } from '../../seed/client/clients';
import { castMembers, demoDepartments } from '../../seed/shared/people';
import { withAccount } from '../../session';
import { matchesClient, readClientQuery, sortClients } from './client-query';
import { showsOf } from '../../seed/client/client-viewings';

/**
 * A null time becomes an empty string, so the rows never carry null dates.
 */
const day = (at: number | null) => (at === null ? '' : dayjs(at).format('YYYY-MM-DD'));
const time = (at: number | null) => (at === null ? '' : dayjs(at).format('YYYY-MM-DD HH:mm:ss'));

/**
 * Room code 6 is open-ended and gets its own wording; codes 2 and 3 give 2室/3室.
 */
function roomsText(rooms: readonly string[]): string {
  return rooms.map((r) => (r === '6' ? '五室以上' : `${r}室`)).join('/');
}

function budgetText(kind: string, rooms: readonly string[], budget: DemoBudget, unit: string): string {
  return `${kind} ${roomsText(rooms)} ${budget.bottom}-${budget.top}${unit}`;
}

/** "二手 2室/3室 300-450万；租房 1室 4000-6000元/月": what the client looks for. */
export function requirementInfoOf(client: DemoClient): string {
  const parts: string[] = [];
  // Both parts show the same rooms, as a client has one room list for buying and renting.
  if (client.sale) parts.push(budgetText('二手', client.rooms, client.sale, '万'));
  if (client.rent) parts.push(budgetText('租房', client.rooms, client.rent, '元/月'));
  return parts.join('；');
}

/** The owner as the rows name him: department, "-", name. */
export function belongingOf(client: DemoClient): string {
  // An owner not found gives an empty name, and without a department the name stands alone, with
  // no dash.
  const name = castMembers().find((p) => p.userId === client.ownerUserId)?.name ?? '';
  const department = demoDepartments.value.find((d) => d.id === client.ownerDeptId)?.name ?? '';
  return department === '' ? name : `${department}-${name}`;
}

const masked = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-4)}`;

/** A catalogue client as the list row. */
export function clientRow(client: DemoClient): JsonObject {
  return {
    id: client.id,
    name: client.name,
    state: client.state,
    stateStr: clientStateText[client.state],
    grade: String(client.grade),
    customerLabel: client.labels,
    requirementType: client.requirementTypes.join(','),
    requirementInfo: requirementInfoOf(client),
    source: client.source,
    belonging: belongingOf(client),
    telephone: masked(client.phone),
    entrustmentDate: day(client.entrustedAt),
    lastFollowInfo:
      client.lastFollowAt === null ? '' : `${day(client.lastFollowAt)} ${client.lastFollowInfo}`,
    followTime: time(client.lastFollowAt),
    showHouseTime: time(showsOf(client).last),
    createTime: time(client.createdAt),
    purpose: 1,
    isValid: 1,
  };
}

/** The client lists of the clients tab and the client search, over the catalogue. */
export const clientsHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/customer/queryList',
    withAccount((account, { body }) => {
      // Throws for a body it does not accept, before the catalogue is touched.
      const query = readClientQuery(body);
      const found = demoClients.value.filter((c) => matchesClient(c, query, account));
      // Sorting comes before the mapping because it needs the raw times and counts, which the rows
      // hold only as text or not at all. The fixed 10 matches the one `limit` the query reader
      // accepts.
      return answer(pageOf(sortClients(found, query.orderField).map(clientRow), query.page, 10));
    }),
  ),
];
