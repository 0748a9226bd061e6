import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { parseJson } from '@/common/json/json-codec';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { ApiService } from '@/app/api/api-service';
import { PassengerApiService } from '@/app/api/passenger-api-service';
import { TradeApiService } from '@/app/api/trade-api-service';
import { intValue } from '@/app/records/scheme';
import { LI_NA, WANG_JIANGUO, ZHAO_QIANG } from '../seed/shared/people';
import { demoApprovals } from '../seed/home/approvals';
import { fixedListingSpecs } from '../seed/listing/listing-specs';
import { demoTokenOf } from '../session';
import { demoServer } from '../test-server';
import { today as demoToday } from '../clock';

// The demo's answers as they travel (raw JSON, decimals and all), gathered by walking the pages a
// broker opens: the lists page after page, each row's detail. Tests of the demo world only.

/** One answer of the walk: who asked, what was asked and the JSON that came back. */
export type WalkedAnswer = { userId: number; request: string; json: JsonValue };

const api = new ApiService();
const trade = new TradeApiService();
const passenger = new PassengerApiService();

type Paged = { data?: unknown };

/** Asks every page of a paged list (by `page`) while rows come and the total is not reached. */
async function everyPage(ask: (page: number) => Promise<Paged>, size = 10): Promise<void> {
  for (let page = 1; page < 30; page++) {
    const data = (await ask(page)).data as { records?: unknown[]; total?: unknown } | unknown[] | undefined;
    const rows = Array.isArray(data) ? data : (data?.records ?? []);
    const total = Array.isArray(data) ? Infinity : Number(intValue((data?.total ?? 0) as number));
    if (rows.length < size || page * size >= total) return;
  }
}

async function listingPages(): Promise<void> {
  for (const type of [1, 2, 3, 4])
    await everyPage((page) => api.searchPageHousingListByEs({ type, page, shopIds: [] }, joinOptions()));
  for (const { housingId, kind } of fixedListingSpecs) {
    await api.queryHousingParticulars({ map: { type: 1, housingId } });
    await api.queryHousingParticularsSeeSectionMoreDetails({ id: housingId }, joinOptions());
    await everyPage((page) => api.getShowDetailByHouseId({ housingId, limit: 10, page }));
    await everyPage((pageNum) =>
      api.queryFollowUp({ pageNum, id: housingId, q: '', startDate: '', endDate: '' }, joinOptions()),
    );
    const entrusts = await api.queryEntrustList({ houseId: housingId, page: 1 });
    for (const { entrustNumber } of entrusts.data?.records ?? [])
      await api.queryEntrustIdentityParticulars({ entrustNumber }, joinOptions());
    await everyPage((page) => api.changeRecords({ houseId: housingId, page }));
    await everyPage((page) => api.adjustPriceRecord({ id: housingId, type: kind, size: 10, page }));
    await everyPage((page) => api.ownerLog({ housingId, page }));
    await everyPage((page) => api.getEmptyLookHistory({ page, housingIds: [housingId] }));
    await api.viewMoreKey({ id: housingId }, joinOptions());
    await api.queryAttachmentInfo({ id: housingId }, joinOptions());
    await api.queryActualSurveyEntity({ houseId: housingId }, joinOptions());
    await api.statusApprovalDetail({ houseId: String(housingId) });
  }
  await everyPage((page) => api.recordPageList({ lockId: 70127, page, housingId: 127 }));
  await everyPage((page) => api.pagePasswordRecords({ lockId: 70127, page, housingId: 127 }));
}

async function approvalPages(): Promise<void> {
  for (const type of [1, 2, 3])
    await everyPage((page) => api.getApprovalListByPage({ type, page }, joinOptions()));
  for (const { flowNumber, tradeNumber } of demoApprovals.value) {
    await api.getApprovalDetail({ flowNumber }, joinOptions());
    if (tradeNumber !== '') await api.getApprovalDetailForAppSign({ flowNumber, tradeNumber }, joinOptions());
  }
}

async function dealPages(): Promise<void> {
  const numbers: string[] = [];
  const collect = async (answer: { data: { records: { tradeNumber: string }[] } }) => {
    numbers.push(...answer.data.records.map((r) => r.tradeNumber));
    return answer;
  };
  await everyPage(async (page) => collect(await trade.primaryTrade({ page }, joinOptions())));
  await everyPage(async (page) => collect(await trade.divideTrade({ page }, joinOptions())));
  for (const tradeNumber of numbers) {
    await trade.tradeDetailForApp({ tradeNumber }, joinOptions());
    const receipts = await trade.receiptsListForApp({ tradeNumber }, joinOptions());
    for (const { receiptsNumber } of receipts.data) await trade.receiptsDetail({ receiptsNumber });
    await trade.tradeAttachmentList({ tradeNumber }, joinOptions());
    await api.queryDetailListForEffect({ tradeNo: tradeNumber });
    await api.querySingleDetailListForEffect({ tradeNo: tradeNumber });
  }
}

async function workPages(): Promise<void> {
  for (const type of ['1', '2'])
    await everyPage((page) => api.personalList({ page, type, employeeId: '' }, joinOptions()));
  const today = demoToday();
  const day = { startTime: today, endTime: today };
  await everyPage((page) => api.quantificatHouseDetailPage({ page, ...day }, joinOptions()));
  await everyPage((page) => api.quantificatFollowPage({ page, ...day }, joinOptions()));
  await everyPage((page) => api.quantificatBargainPage({ page, ...day }, joinOptions()));
  await everyPage((page) =>
    api.quantificatEntrustPage({ page, entrustStartTime: today, entrustEndTime: today }, joinOptions()),
  );
  await everyPage((page) => api.showHouseRecordPageByBrokers({ page, houseName: '', shopIds: [] }));
  await everyPage((page) => api.showHouseRecordPageByMaintainor({ page, houseName: '' }));
  await api.queryAppVisitorList();
  await api.queryVisitorDynamicList();
}

async function clientPages(): Promise<void> {
  for (const searchType of [1, 2, 3])
    await everyPage((page) =>
      passenger.customerSourceList({ searchType, page, city: 310100 }, joinOptions()),
    );
  for (const id of [WANG_JIANGUO, LI_NA, ZHAO_QIANG]) {
    await passenger.getCustomerParticulars({ id });
    await api.getCustomerSourceDetail({ id }, joinOptions());
    await api.followList({ id }, joinOptions());
    const looks = await api.appLookupList({ id }, joinOptions());
    for (const look of looks.data ?? []) await api.lookDetail({ id: Number(look.id) });
    await passenger.customerQueryTransRecordById({ id });
    await everyPage((page) => api.queryCustomerViewApprovalListByCustomerId({ customerId: id, page }));
  }
}

/** The pages of a person's own: contracts, invitees, devices, empty looks, a merchant's books. */
async function minePages(userId: number): Promise<void> {
  await api.queryUserMessage({}, joinOptions());
  for (const contractTabType of [1, 2, 3])
    for (const templateType of [1, 2])
      await everyPage((page) =>
        api.searchPageQueryMyContractListForApp({ map: { limit: 10, page, contractTabType, templateType } }),
      );
  await everyPage((page) => api.getUserJointSaleInviteViewList({ page }));
  await everyPage((pageNum) => api.myBindings({ pageNum, userId }));
  await everyPage((page) => api.getEmptyLookList({ page, elHouseName: '' }));
  const { organizationId } = (await api.getMerchantId()).data;
  if (organizationId === '') return;
  await api.detail({ organizationId });
  await api.cardDetail({ organizationId });
  await api.invoiceDetail({ organizationId });
  await everyPage((page) => api.merchantSettlement({ page, organizationId }), 20);
}

/**
 * Walks the demo world as its accounts see it (王五's work, lists and details; 曹组长's team; the own
 * pages of 程远, 魏嘉 and 赵六; the approvals of the role-change accounts 孟朝, 孙三 and 周九) and hands
 * back every answer the demo server gave on the way.
 */
export async function walkTheWorld(): Promise<WalkedAnswer[]> {
  const bridge = await setUpHttpTest(demoTokenOf(9));
  let userId = 9;
  const pending: Promise<WalkedAnswer | undefined>[] = [];
  const listener = ({ request, response }: { request: Request; response: Response }) => {
    const url = new URL(request.url);
    const who = userId;
    pending.push(
      response
        .clone()
        .text()
        .then((text) => {
          try {
            return {
              userId: who,
              request: `${request.method} ${url.pathname}${url.search}`,
              json: parseJson(text),
            };
          } catch {
            // pictures, documents and other files: not JSON, not walked
            return undefined;
          }
        }),
    );
  };
  demoServer.events.on('response:mocked', listener);
  try {
    await listingPages();
    await approvalPages();
    await dealPages();
    await workPages();
    await clientPages();
    await minePages(9);
    for (const next of [122, 150, 151, 34, 153, 154, 155]) {
      userId = next;
      bridge.token = demoTokenOf(next);
      await approvalPages();
      await workPages();
      await minePages(next);
    }
    // the server reports an answer just after sending it: let the last one arrive
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    demoServer.events.removeListener('response:mocked', listener);
  }
  const answers = await Promise.all(pending);
  return answers.filter((a): a is WalkedAnswer => a !== undefined && isJsonObject(a.json));
}

/** A place in an answer: its keys and list positions from the top, and the object holding the value. */
export type Place = { path: string[]; key: string; holder: Record<string, JsonValue> };

/** Calls `visit` for every key of every object of a JSON value, depth first. */
export function eachKey(
  value: JsonValue,
  visit: (place: Place, value: JsonValue) => void,
  path: string[] = [],
) {
  if (Array.isArray(value)) {
    value.forEach((item, i) => eachKey(item, visit, [...path, String(i)]));
    return;
  }
  if (!isJsonObject(value)) return;
  for (const [key, inner] of Object.entries(value)) {
    visit({ path, key, holder: value }, inner);
    eachKey(inner, visit, [...path, key]);
  }
}
