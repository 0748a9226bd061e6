/*
 * Answers the read requests behind a client's details page from the seed data, without changing
 * it. The API handlers share one path: withAccount supplies the account and the parsed request,
 * the required keys are checked, the record is looked up by id, and a payload builder shapes the
 * answer. A record that is not found is answered inside the envelope with code 500, while a
 * missing picture gets a bare 404. Lists are filtered and ordered before they are cut into pages,
 * so totals count the matching rows and not those sent.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import dayjs from 'dayjs';
import { answer, fail, ok, pageOf } from '../../envelope';
import { demoApprovals, newestFirst } from '../../seed/home/approvals';
import { clientWithDetail } from '../../seed/client/client-details';
import { clientViewingById, clientViewingsOf } from '../../seed/client/client-viewings';
import { clientById } from '../../seed/client/clients';
import { withAccount } from '../../session';
import { dayOf, idIn, optionalIn, requireKeys, requireQuery } from '../../validate';
import { listItem } from '../home/approvals';
import {
  dealPayload,
  detailPayload,
  followUpPayload,
  relatedPayload,
  viewingDetailPayload,
  viewingRow,
} from './client-detail-payload';
import { DEMO_DIAL_PHONES } from '../listing/listing-contacts';
import { clientPicture } from './client-pictures';

const GONE = '客源不存在';

/**
 * Gives scheme, host and port of the incoming request, so picture addresses point to the same
 * server the app has just reached.
 */
function originOf(request: Request): string {
  return new URL(request.url).origin;
}

/** The reads of a client's details page and its side pages. */
export const clientDetailsHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/customer/getInfoById',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id']);
      const found = clientWithDetail(idIn(query, 'id'));
      // Covers an unknown id and a deleted client alike; the tests expect this very text after a
      // delete.
      if (!found) return answer(fail(500, GONE));
      return answer(ok(detailPayload(found.client, found.detail)));
    }),
  ),
  // a form-encoded POST with every value in the query: the first page of ten, newest first
  http.post(
    '*/pelu/app/customer/queryFollowUpRecord',
    withAccount((_account, { query, request }) => {
      requireQuery(query, ['id', 'pageNum', 'size']);
      const found = clientWithDetail(idIn(query, 'id'));
      if (!found) return answer(fail(500, GONE));
      // Each bound is optional by itself; an absent one stays undefined and skips its comparison
      // below.
      const start = optionalIn(query, 'startDate', dayOf);
      const end = optionalIn(query, 'endDate', dayOf);
      const keyWord = query.get('keyWord');
      // Filtering keeps the stored order and nothing sorts afterwards, so newest first holds only
      // while followUps itself is kept that way.
      const rows = found.detail.followUps.filter((f) => {
        // Days in this form sort as plain texts, so string comparison is enough as long as dayOf
        // gives the same form. Both bounds are inclusive, and the time of day is dropped so that a
        // late follow-up still belongs to the end day.
        const day = dayjs(f.at).format('YYYY-MM-DD');
        if (start !== undefined && day < start) return false;
        if (end !== undefined && day > end) return false;
        // The word has to equal the whole status but may appear anywhere in the content. An empty
        // keyWord keeps each row, since any text contains the empty text.
        return keyWord === null || f.status === keyWord || f.content.includes(keyWord);
      });
      const pageNum = Number(query.get('pageNum'));
      const size = Number(query.get('size'));
      // Page 2 of ten starts at row 10; page 0 would start at -10 and is held at 0. Twelve rows
      // make two pages of ten, and a size of 0 reports 0 pages instead of dividing by it.
      const from = Math.max(0, (pageNum - 1) * size);
      // this page's counters arrive as texts
      return answer(
        ok({
          records: rows.slice(from, from + size).map((f) => followUpPayload(f, originOf(request))),
          total: String(rows.length),
          size: String(size),
          current: String(pageNum),
          pages: String(size > 0 ? Math.ceil(rows.length / size) : 0),
        }),
      );
    }),
  ),
  http.post(
    '*/pelu/app/customer/queryLookupRecord',
    withAccount((_account, { body }) => {
      requireKeys(body, ['id']);
      const id = idIn(body, 'id');
      // Only tells whether the client exists. The viewings come from their own seed by id, so a
      // client without any gets an empty list and not an error.
      const found = clientWithDetail(id);
      if (!found) return answer(fail(500, GONE));
      return answer(ok(clientViewingsOf(id).map((v) => viewingRow(v, id))));
    }),
  ),
  http.get(
    '*/pelu/app/customer/getCustomerNumberById',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id']);
      // The number is on the client itself, so the details are not needed. It is answered
      // unmasked, unlike in the header and the call list.
      const client = clientById(idIn(query, 'id'));
      if (!client) return answer(fail(500, GONE));
      return answer(ok(client.phone));
    }),
  ),
  // the client is called through a privacy number (callee type 4) from one of the broker's lines
  http.post(
    '*/pelu/app/customer/getCallList',
    withAccount((account, { body }) => {
      requireKeys(body, ['customerId', 'type']);
      const client = clientById(idIn(body, 'customerId'));
      if (!client) return answer(fail(500, GONE));
      // Masked the same way as in the header, and callId carries the client's id. The username
      // beside the dial phones is the signed-in account's, not the client's.
      const phone = `${client.phone.slice(0, 3)}****${client.phone.slice(-4)}`;
      const callee = { callId: client.id, index: 0, type: 4, username: client.name, phone };
      return answer(
        ok({ username: account.name, profile: '', dialPhones: DEMO_DIAL_PHONES, calleeList: [callee] }),
      );
    }),
  ),
  http.get(
    '*/pelu/app/customer/getRelatedEmployee',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id']);
      const found = clientWithDetail(idIn(query, 'id'));
      if (!found) return answer(fail(500, GONE));
      return answer(ok(relatedPayload(found.client, found.detail)));
    }),
  ),
  http.get(
    '*/pelu/app/customer/queryTransRecordById',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id']);
      const found = clientWithDetail(idIn(query, 'id'));
      if (!found) return answer(fail(500, GONE));
      // Sorts a copy because sort works in place: sorting the seeded array would reorder the
      // stored deals, and detailPayload takes its deal from index 0.
      const newest = [...found.detail.deals].sort((a, b) => b.signedAt - a.signedAt);
      return answer(ok(newest.map((d) => dealPayload(d, found.client))));
    }),
  ),
  http.get(
    '*/pelu/app/approval/queryCustomerViewApprovalListByCustomerId',
    withAccount((_account, { query }) => {
      requireQuery(query, ['customerId', 'size', 'page']);
      const id = idIn(query, 'customerId');
      // No client lookup comes first, so an id without approvals, known or not, has no rows
      // instead of the GONE answer. All matches are ordered before pageOf cuts out the page.
      const rows = newestFirst(demoApprovals.value.filter((a) => a.customerId === id)).map(listItem);
      return answer(pageOf(rows, Number(query.get('page')), Number(query.get('size'))));
    }),
  ),
  http.get(
    '*/pelu/app/customer/getShowDetailById',
    withAccount((_account, { query, request }) => {
      requireQuery(query, ['id']);
      // The id here is the viewing's, not the client's; the client is reached through the
      // viewing's clientId. A viewing whose client has been deleted is refused like an unknown
      // one, because the report needs the client's name, labels and source.
      const found = clientViewingById(idIn(query, 'id'));
      const client = found && clientById(found.clientId);
      if (!found || !client) return answer(fail(500, '带看记录不存在'));
      return answer(ok(viewingDetailPayload(found.viewing, client, originOf(request))));
    }),
  ),
  // the seeded pictures of follow-ups and viewings, at the object store's address
  http.get('*/__oss/pelu-file/demo/clients/:file', ({ params }) => {
    // This handler is not wrapped in withAccount, so a picture is answered without looking up an
    // account. The file name is the only key, and the content type is SVG whatever extension the
    // name has.
    const picture = clientPicture(String(params.file));
    if (picture === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture, { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
