/*
 * Serves the viewing report form: lookups for listings, clients, business users and outside
 * agents, and the two endpoints that file a report. Both filing endpoints come from one factory,
 * which strips device fields, checks the body, and then either completes an open viewing or adds a
 * new one to the viewing book. The lookups read shared seed stores; adding an agent or filing a
 * report writes to such stores, so later requests see the change.
 */
import { http, type HttpHandler } from 'msw';
import { isJsonObject, jsonNumber, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { withStoreAddresses } from '../../seed/home/approvals';
import { businessUsersMatching } from '../../seed/shared/business-users';
import { clientWithDetail } from '../../seed/client/client-details';
import { demoClients } from '../../seed/client/clients';
import { listingById } from '../../seed/listing/listings';
import { demoTakeLookReports } from '../../seed/client/take-look-report';
import { completeViewing, demoViewingIds, viewingBook } from '../../seed/listing/viewings';
import { actorOf, actorOfAccount } from '../../seed/shared/journal';
import type { DemoAccount } from '../../seed/join/login';
import { instantOf, stampOf } from '../../clock';
import { withAccount } from '../../session';
import { deviceFields, requireKeys, requireQuery, textOrEmpty } from '../../validate';
import { isStoredAddress } from './client-detail-actions';
import { listingRow } from '../listing/listings';

/**
 * Anchored at both ends, so a text without seconds such as "2024-05-01 09:30" fails, and so does
 * one with anything after the seconds.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const REQUIRED = ['type', 'brokers', 'showStartTime', 'showEndTime', 'attachment', 'detail', 'houseList'];

const originOf = (request: Request) => new URL(request.url).origin;
/**
 * Falls back to Number() when jsonNumber gives nothing, so text that is no number can end as NaN.
 * fileViewing relies on this when it tests the broker with Number.isInteger.
 */
const num = (value: JsonValue | undefined) => Number(jsonNumber(value) ?? value);

/**
 * Page numbers count from 1: page 2 of size 10 starts at row 10, and 23 rows make 3 pages. The
 * start is held at 0 or above because slice reads a negative start as counted from the end. A page
 * past the end has empty records but still the full total.
 */
function page<T extends JsonValue>(all: readonly T[], pageNo: number, size: number): JsonObject {
  const from = Math.max(0, (pageNo - 1) * size);
  return {
    records: all.slice(from, from + size),
    total: all.length,
    size,
    current: pageNo,
    pages: Math.ceil(all.length / size),
  };
}

/** Why a report is refused, or undefined when it may be filed. */
function refusal(body: JsonObject, origin: string, known: boolean): string | undefined {
  // Only absent keys count as missing here. An empty list or an empty text passes, as the test's
  // report with no attachments does.
  const missing = REQUIRED.filter((key) => body[key] === undefined);
  if (missing.length > 0) return `缺少 ${missing.join(', ')}`;
  // Null is refused on any key that was sent, not just on the required ones.
  const nulls = Object.keys(body).filter((key) => body[key] === null);
  if (nulls.length > 0) return `${nulls.join(', ')} 不能为空`;
  for (const key of ['showStartTime', 'showEndTime']) {
    const value = body[key];
    if (typeof value !== 'string' || !TIME.test(value)) return `${key} 须为 yyyy-MM-dd HH:mm:ss`;
  }
  const attachment = body['attachment'];
  // An empty list passes. Otherwise one entry that fails isStoredAddress for the request's own
  // origin refuses the whole report.
  if (!Array.isArray(attachment) || attachment.some((a) => !isStoredAddress(a, origin)))
    return 'attachment 须为已上传的地址';
  // A known client needs both keys, while a new client must come without customersId. The last two
  // checks thus keep a body from being filed through the wrong endpoint.
  if (known && (body['customersId'] === undefined || body['uniqueVerifyId'] === undefined)) return '缺少客户';
  if (!known && body['customersId'] !== undefined) return '新客报备不能带客户';
  return undefined;
}

/** An accepted report is a viewing of the journal: the client's, the listings' and the broker's lists show it. */
function fileViewing(account: DemoAccount, body: JsonObject, known: boolean): void {
  // Stays undefined for a new client. The fields below choose on that: the name comes either from
  // the client's record or from the newCustomersName that was entered.
  const client = known ? clientWithDetail(num(body['customersId']))?.client : undefined;
  if (known && !client) return;
  // Entries that are not objects are dropped, and a value that is not a list counts as empty, so a
  // badly shaped optional field does not stop the filing.
  const houses = Array.isArray(body['houseList']) ? body['houseList'].filter(isJsonObject) : [];
  const accompany = Array.isArray(body['accompany']) ? body['accompany'].filter(isJsonObject) : [];
  const attachment = Array.isArray(body['attachment']) ? body['attachment'] : [];
  const broker = num(body['brokers']);
  // The counter object is shared, and ids.next++ below takes the current number and advances it in
  // one step, so two filings do not get the same id.
  const ids = demoViewingIds.value;
  // The caller is the actor when the broker is the caller or is not a whole number; otherwise the
  // named broker is. The viewing is stamped with its start time, not with the moment of filing.
  // Intentions and feedback hold one entry per house, so two houses give [0, 0] and ['', ''].
  viewingBook.add(
    broker === account.userId || !Number.isInteger(broker) ? actorOfAccount(account) : actorOf(broker),
    {
      id: String(ids.next++),
      recordStatus: 1,
      recordType: 2,
      type: num(body['type']) === 2 ? 2 : 1,
      customer: client?.name ?? '',
      newCustomersName: client ? '' : textOrEmpty(body['newCustomersName']),
      newCustomersPhone: client ? '' : textOrEmpty(body['newCustomersPhone']),
      customerSource: '',
      detail: String(body['detail']),
      // the addresses the form sent, given back as they are
      attachments: attachment.flatMap((a) => (typeof a === 'string' ? [{ key: a, stored: false }] : [])),
      accompany: accompany.map((a) => ({
        id: String(a['id'] ?? ''),
        name: String(a['name'] ?? ''),
        phone: '',
      })),
      collaborateList: [],
      report: {
        intentions: houses.map(() => 0),
        feedback: houses.map(() => ''),
        evaluation: ['', ''],
        accompanyId: accompany.length > 0 ? Number(accompany[0]?.['id']) : 0,
      },
    },
    { listings: houses.map((h) => Number(h['id'])), ...(client ? { client: client.id } : {}) },
    stampOf(instantOf(String(body['showStartTime']))),
  );
}

/**
 * Builds the handler of one filing endpoint; known says whether that endpoint takes a client
 * already on record.
 */
function report(known: boolean) {
  return withAccount((account, { body, request }) => {
    // Works on a copy so that the parsed body stays as it came. Device fields go before the check,
    // so a null in one of them is no reason for refusal.
    const sent = { ...body };
    for (const key of deviceFields) delete sent[key];
    const why = refusal(sent, originOf(request), known);
    // Nothing has been written up to here, so a refused report leaves the stores unchanged.
    if (why !== undefined) return answer(fail(400, why));
    // a report filed from an incomplete record completes it; any other is a new viewing
    if (typeof sent['recordId'] === 'string') completeViewing(sent['recordId'], String(sent['detail']));
    else fileViewing(account, sent, known);
    return answer(ok(null));
  });
}

/**
 * Status 0 and type 1 mark the viewing as still open, where fileViewing stores 1 and 2.
 */
const openViewingAnswer = withAccount((_account, { query, request }) => {
  requireQuery(query, ['id']);
  const found = demoTakeLookReports.value.openViewings.find((v) => v.id === query.get('id'));
  if (!found) return answer(fail(500, '带看记录不存在'));
  // Taking collaborators out of the rest keeps it from being sent twice, since the answer carries
  // it as collaborateList.
  const { collaborators, ...rest } = found;
  return answer(
    ok(
      withStoreAddresses(
        { ...rest, recordStatus: 0, recordType: 1, collaborateList: collaborators },
        originOf(request),
      ),
    ),
  );
});

/**
 * The scanned viewings the report form completes ("83001", "83002"); any other id falls through to
 * the listing's viewing records, which answer the same endpoint.
 */
export const openViewingHandlers: HttpHandler[] = [
  http.post('*/pelu/app/showHouse/showDetail', (info) => {
    // The id is read straight from the URL because the choice to step aside has to fall before
    // openViewingAnswer runs, which would answer an unknown id with a 500.
    const id = new URL(info.request.url).searchParams.get('id');
    // MSW goes on to the next matching handler when a resolver returns undefined. This list must
    // therefore be registered ahead of the other handler of the path, or that one would take these
    // ids first.
    if (!demoTakeLookReports.value.openViewings.some((v) => v.id === id)) return undefined;
    return openViewingAnswer(info);
  }),
];

/** The viewing report form: its pickers, the agent entered on the spot and the two reports. */
export const takeLookReportHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/housing/findDataByIds',
    withAccount((_account, { query, request }) => {
      requireQuery(query, ['ids']);
      // "123,124" becomes [123, 124]. Rows keep the order of the ids asked for, an id without a
      // listing is left out, and a repeated id repeats its row.
      const ids = (query.get('ids') ?? '').split(',').map(Number);
      const rows = ids.flatMap((id) => {
        const listing = listingById(id);
        return listing ? [listingRow(listing, originOf(request))] : [];
      });
      return answer(ok(rows));
    }),
  ),
  http.post(
    '*/pelu/common/customerSource/queryOwnerCustomerSource',
    withAccount((account, { body }) => {
      requireKeys(body, ['page', 'limit', 'keyword']);
      const keyword = String(body['keyword']);
      // Only the caller's own clients, newest first; an empty keyword matches every name. Sorting
      // in place is harmless here because filter has already made a new array.
      const own = demoClients.value
        .filter((c) => c.ownerUserId === account.userId && c.name.includes(keyword))
        .sort((a, b) => b.createdAt - a.createdAt)
        .map((c) => ({ id: String(c.id), name: c.name, gender: c.gender, grade: c.grade }));
      // This endpoint sends size, current and pages as texts but total as a number, so it cannot
      // use page(), which sends them all as numbers.
      const size = num(body['limit']);
      const at = num(body['page']);
      const from = Math.max(0, (at - 1) * size);
      return answer(
        ok({
          records: own.slice(from, from + size),
          total: own.length,
          size: String(size),
          current: String(at),
          pages: String(Math.ceil(own.length / size)),
        }),
      );
    }),
  ),
  http.get(
    '*/pelu/common/user/getCityAllBussinessUser',
    withAccount((_account, { query }) => {
      requireQuery(query, ['code', 'q']);
      // The phone is built from the user id padded to three digits: 9 gives 13800000009 and 215
      // gives 13800000215. It has eleven digits as long as the id has at most three.
      return answer(
        ok(
          businessUsersMatching(query.get('q')).map((u) => ({
            userId: String(u.userId),
            userName: u.name,
            departmentId: String(u.departmentId),
            departmentName: u.departmentName,
            userPhone: `13800000${String(u.userId).padStart(3, '0')}`,
          })),
        ),
      );
    }),
  ),
  http.post(
    '*/pelu/common/showhouse/collaboratePage',
    withAccount((_account, { body }) => {
      requireKeys(body, ['page', 'limit', 'type']);
      const q = textOrEmpty(body['query']);
      // Type 1 searches the outside agents, any other type the business users. Both branches yield
      // username and userPhone, which lets one filter serve both.
      const people =
        num(body['type']) === 1
          ? demoTakeLookReports.value.agents
          : businessUsersMatching('').map((u) => ({
              userId: u.userId,
              username: u.name,
              userPhone: `13800000${String(u.userId).padStart(3, '0')}`,
            }));
      // The query may match part of the name or part of the phone, and an empty one keeps
      // everyone.
      const rows = people.filter((p) => p.username.includes(q) || p.userPhone.includes(q));
      return answer(ok(page(rows, num(body['page']), num(body['limit']))));
    }),
  ),
  http.post(
    '*/pelu/app/showHouse/addCollaborate',
    withAccount((_account, { body }) => {
      requireKeys(body, ['name', 'phone']);
      // Trimmed before the check, so a name made of spaces counts as empty.
      const name = String(body['name']).trim();
      const phone = String(body['phone']);
      if (name === '' || !/^\d{11}$/.test(phone)) return answer(fail(500, '请输入正确的姓名和手机号'));
      const store = demoTakeLookReports.value;
      // The counter sits in the same store as the agents and moves on with each one added. The new
      // agent then turns up in collaboratePage for type 1.
      const agent = { userId: store.nextAgentId++, username: name, userPhone: phone };
      store.agents.push(agent);
      return answer(ok(agent));
    }),
  ),
  http.post('*/pelu/app/customer/insertViewRecord', report(true)),
  http.post('*/pelu/app/customer/reportNewViewing', report(false)),
];
