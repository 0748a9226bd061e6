/*
 * Serves what follows once entrustments exist: the paged list of a listing, withdrawal, deletion,
 * sending materials for approval, and the listing's attachments. Handlers look up the entrustment
 * or listing first, validate the rest, and only then change the stored object in place, so a
 * refused request leaves the store as it was. Sending materials also adds an entry to the shared
 * approvals, tied to the entrustment by its flow number. Uploaded files are known by address only
 * and must name objects in the demo store.
 */
import { nowStamp } from '../../clock';
import { http, type HttpHandler } from 'msw';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { demoApprovals, withStoreAddresses } from '../../seed/home/approvals';
import { storedEntrustments, entrustmentsOf, type DemoEntrustment } from '../../seed/listing/entrustments';
import {
  attachmentsOf,
  demoAttachments,
  ENTRUST_STATUS_TEXT,
  entrustApproval,
  type DemoAttachments,
} from '../../seed/listing/housing-entrust';
import { listingById } from '../../seed/listing/listings';
import { storedObjects } from '../../seed/shared/uploads';
import { withAccount } from '../../session';
import { DemoBadRequest, idIn, requireKeys, requireQuery, textOrEmpty, wholeIn } from '../../validate';

const TYPE_TEXT: Record<number, string> = { 2: '一般委托', 3: '单边代理' };
/**
 * Drives reading, required keys and saving of the attachments alike, so a group added here takes
 * part in all three.
 */
const GROUPS = ['identityList', 'housePropertyList', 'entrustList', 'otherList'] as const;

function listingQuery(query: URLSearchParams, key: string): number {
  const id = idIn(query, key);
  if (listingById(id) === undefined) throw new DemoBadRequest(`"${key}" must name a catalogue listing`);
  return id;
}

/**
 * Builds a list row from the form as sent plus the store's own fields. Type and status leave as
 * texts with a readable twin, which is empty for an unknown code; a contract status that is not a
 * number becomes 0.
 */
function rowOf(stored: DemoEntrustment): JsonObject {
  const { sent } = stored;
  const text = (key: string) => textOrEmpty(sent[key]);
  const type = Number(sent.entrustType ?? 0);
  const contract = sent.contractStatus;
  return {
    id: stored.id,
    entrustNumber: stored.entrustNumber,
    entrustUserName: text('entrustUserName'),
    entrustStartTime: text('entrustStartTime'),
    entrustEndTime: text('entrustEndTime'),
    entrustType: String(type),
    entrustTypeStr: TYPE_TEXT[type] ?? '',
    entrustStatus: String(stored.entrustStatus),
    entrustStatusStr: ENTRUST_STATUS_TEXT[stored.entrustStatus] ?? '',
    contractStatus: typeof contract === 'number' ? contract : 0,
    flowNumber: stored.flowNumber ?? '',
  };
}

/** The entrustment of an id the query names; 400 for an id the store does not hold. */
function heldById(query: URLSearchParams): DemoEntrustment {
  requireQuery(query, ['id']);
  const stored = storedEntrustments().find((e) => e.id === query.get('id'));
  if (!stored) throw new DemoBadRequest('"id" names no stored entrustment');
  return stored;
}

/**
 * Checks the shape of the records and returns their addresses alone. An empty list passes, leaving
 * that case to the caller.
 */
function imageList(body: JsonObject, key: string): string[] {
  const value = body[key];
  if (!Array.isArray(value)) throw new DemoBadRequest(`"${key}" must be a list of files`);
  return value.map((item) => {
    if (!isJsonObject(item) || item.name !== 'app' || item.type !== 'png' || typeof item.url !== 'string')
      throw new DemoBadRequest(`"${key}" holds a file that is not {"name":"app","type":"png","url"}`);
    return item.url;
  });
}

/** Whether an address names an object the demo store holds (seeded or uploaded). */
function isStoredObject(address: JsonValue): boolean {
  if (typeof address !== 'string') return false;
  let path: string;
  try {
    // Only the path counts, so the same object is recognised whatever host or port the address
    // carries. A text that does not parse as an absolute address throws and is taken as not
    // stored.
    path = new URL(address).pathname;
  } catch {
    return false;
  }
  const match = /^\/__oss\/(.+)$/.exec(path);
  // The path /__oss/pelu-file/id.jpg gives the key pelu-file/id.jpg. Decoding is needed because a
  // parsed path stays percent-encoded while the store is looked up by plain key.
  return match !== null && storedObjects.value.has(decodeURIComponent(match[1]));
}

/** The next free flow number of the materials' approvals (the seed holds 1900001). */
function newFlowNumber(): string {
  let next = 1900002;
  // The number is taken only once an approval carrying it is pushed; two calls without a push
  // between them return the same one.
  while (demoApprovals.value.some((a) => a.flowNumber === String(next))) next++;
  return String(next);
}

/** The entrustment list, its add flag, withdraw, delete, the materials' approval and the attachments. */
export const housingEntrustHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/entrust/getEntrustListByPage',
    withAccount((_account, { query }) => {
      const housingId = listingQuery(query, 'houseId');
      const page = wholeIn(query, 'page', { min: 0 });
      // A limit of 0 gives no records, and the page count is then set to 0 instead of dividing by
      // zero.
      const limit = wholeIn(query, 'limit', { min: 0 });
      const rows = entrustmentsOf(housingId).map(rowOf);
      // Page 3 with limit 10 starts at index 20. Page 0 would start at -10, which slice counts
      // from the end, so it is clamped and answers the first page.
      const from = Math.max(0, (page - 1) * limit);
      return answer(
        ok({
          records: rows.slice(from, from + limit),
          total: String(rows.length),
          size: String(limit),
          current: String(page),
          pages: String(limit > 0 ? Math.ceil(rows.length / limit) : 0),
        }),
      );
    }),
  ),
  http.get(
    '*/pelu/app/entrust/getEntrustStatusByHousingId',
    // every catalogue listing takes another entrustment
    withAccount((_account, { query }) => {
      listingQuery(query, 'housingId');
      return answer(ok(true));
    }),
  ),
  http.post(
    '*/pelu/erp/entrust/recall',
    withAccount((_account, { query }) => {
      const stored = heldById(query);
      // Only statuses 0 and 9 can be withdrawn, so a second withdrawal, finding status 5, is
      // answered with code 500.
      if (stored.entrustStatus !== 0 && stored.entrustStatus !== 9)
        return answer(fail(500, '当前状态不可撤回'));
      stored.entrustStatus = 5;
      return answer(ok('撤回成功'));
    }),
  ),
  http.post(
    '*/pelu/erp/entrust/remove',
    withAccount((_account, { query }) => {
      const stored = heldById(query);
      // The entrustment is flagged, not taken out of the store; later lookups and the listing's
      // rows no longer show it.
      stored.deleted = true;
      return answer(ok('删除成功'));
    }),
  ),
  http.post(
    '*/pelu/app/entrust/toAudit',
    withAccount((_account, { body }) => {
      requireKeys(body, ['entrustNumber', 'transferRecord', 'listingInformation']);
      const stored = storedEntrustments().find((e) => e.entrustNumber === body.entrustNumber);
      if (!stored) throw new DemoBadRequest('"entrustNumber" names no stored entrustment');
      const transfer = imageList(body, 'transferRecord');
      const listing = imageList(body, 'listingInformation');
      // An empty list gets an answer with a message for the user, while a malformed one has
      // already thrown.
      if (transfer.length === 0 || listing.length === 0) return answer(fail(500, '请上传转账证明和挂牌信息'));
      if (![...transfer, ...listing].every(isStoredObject))
        throw new DemoBadRequest('every file must be an object of the demo store');
      // Merges the two lists into the sent form, so the rest of the form stays available to the
      // list and the detail.
      stored.sent = {
        ...stored.sent,
        transferRecord: body.transferRecord ?? [],
        listingInformation: body.listingInformation ?? [],
      };
      stored.entrustStatus = 1;
      // Must be set before the approval is built from it. The push that follows makes the number
      // taken, so the next request gets a higher one.
      stored.flowNumber = newFlowNumber();
      demoApprovals.value.push(entrustApproval(stored.flowNumber, stored, nowStamp()));
      return answer({ ...ok(stored.entrustNumber), message: '提交成功，请等待审批' });
    }),
  ),
  http.get(
    '*/pelu/app/housingAttachment/queryAttachmentInfo',
    withAccount((_account, { query, request }) => {
      const housingId = listingQuery(query, 'id');
      const groups = attachmentsOf(housingId);
      const data: JsonObject = {
        housingId,
        identityStatus: groups.identityList.length > 0,
        housePropertyStatus: groups.housePropertyList.length > 0,
        entrustStatus: groups.entrustList.length > 0,
        otherStatus: groups.otherList.length > 0,
      };
      // Copies the lists, so later handling of the answer cannot alter the stored arrays.
      for (const key of GROUPS) data[key] = [...groups[key]];
      return answer(ok(withStoreAddresses(data, new URL(request.url).origin)));
    }),
  ),
  http.post(
    '*/pelu/app/housingAttachment/updateAttachmentInfo',
    withAccount((_account, { body }) => {
      requireKeys(body, ['houseId', 'housingId', ...GROUPS]);
      const housingId = body.housingId;
      // Both ids must be the same number; an id sent as text is refused even if it names a
      // listing.
      if (typeof housingId !== 'number' || body.houseId !== housingId || listingById(housingId) === undefined)
        throw new DemoBadRequest('"houseId" and "housingId" must both be the listing id');
      // Collects the groups first and saves after the loop, so a bad address in the last group
      // does not leave the first ones changed.
      const groups: Partial<DemoAttachments> = {};
      for (const key of GROUPS) {
        const list = body[key];
        // An empty list passes, and that is how a group is cleared.
        if (!Array.isArray(list) || !list.every(isStoredObject))
          throw new DemoBadRequest(`"${key}" must list addresses of stored objects`);
        groups[key] = list.map(String);
      }
      // Stores a new object for the listing instead of changing the one attachmentsOf returned.
      demoAttachments.value.set(housingId, { ...attachmentsOf(housingId), ...groups });
      return answer(ok('保存成功'));
    }),
  ),
];
