/*
 * Loads the answers behind a broker's approval, deal, listing and work pages and checks the ids
 * they name against the seed. The first test lets four gathering functions fill one `Answers`
 * store, switches to two other accounts for the last answers, then hands the stored bodies to
 * `namedIdFaults` and `namedIdCounts`. The second test goes through the fixed listings and
 * compares the address, room count and rent their pages tell with the catalogue's record. Faults
 * are collected as sentences and compared with an empty list, so one run shows them together.
 */
import { describe, expect, it } from 'vitest';
import { setUpHttpTest, type TestMainModule } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import { PassengerApiService } from '@/app/api/passenger-api-service';
import { TradeApiService } from '@/app/api/trade-api-service';
import { intValue } from '@/app/records/scheme';
import { WANG_JIANGUO } from '../seed/shared/people';
import { demoApprovals } from '../seed/home/approvals';
import { fixedListingSpecs } from '../seed/listing/listing-specs';
import { demoTokenOf } from '../session';
import { listingById } from '../seed/listing/listings';
import { infoValue } from '../testing/read-back';
import { namedIdCounts, namedIdFaults, namesListing } from './named-ids';

const api = new ApiService();
const trade = new TradeApiService();
const passenger = new PassengerApiService();
/**
 * Assigned by the first test; changing its `token` decides which account the requests after that
 * are made as.
 */
let bridge: TestMainModule;

/** The answers a broker's pages read, gathered under the name of where they come from. */
class Answers {
  /**
   * A list of pairs and not a map: two answers gathered under one name are both kept and both
   * checked.
   */
  readonly seen: [string, unknown][] = [];

  add(where: string, answer: { data?: unknown }): void {
    this.seen.push([where, answer.data]);
  }

  /** Every page of a paged answer, by `page`. */
  async pages(where: string, ask: (page: number) => Promise<{ data?: unknown }>): Promise<void> {
    // Stops at page 19 at the latest, so a list whose total is never reached cannot keep the test
    // running.
    for (let page = 1; page < 20; page++) {
      const answer = await ask(page);
      this.add(`${where} p${page}`, answer);
      const data = answer.data as { records?: unknown[]; total?: unknown } | undefined;
      const total = Number(intValue((data?.total ?? 0) as number));
      // Counts ten rows to a page: with a total of 25, pages 1 and 2 stand for 10 and 20 and page
      // 3 for 30, which ends the walk. A missing total reads as 0 and ends it after page 1. The
      // answer was added before this check, so the last page is kept too.
      if (!data?.records || data.records.length === 0 || page * 10 >= total) return;
    }
  }
}

async function approvalAnswers(into: Answers): Promise<void> {
  for (const type of [1, 2, 3])
    await into.pages(`approvals ${type}`, (page) => api.getApprovalListByPage({ type, page }, joinOptions()));
  // every approval the store holds, as its detail page loads it
  for (const { flowNumber, tradeNumber } of demoApprovals.value) {
    into.add(`approval ${flowNumber}`, await api.getApprovalDetail({ flowNumber }, joinOptions()));
    // The signing page is asked for by both numbers, so an approval that belongs to no deal has
    // none to load.
    if (tradeNumber !== '')
      into.add(
        `signing ${flowNumber}`,
        await api.getApprovalDetailForAppSign({ flowNumber, tradeNumber }, joinOptions()),
      );
  }
}

async function dealAnswers(into: Answers): Promise<void> {
  const numbers: string[] = [];
  // `as const` keeps each entry a pair of name and function; as a plain array, `list` would be
  // typed as either and could not be called.
  for (const [where, list] of [
    ['main deals', (page: number) => trade.primaryTrade({ page }, joinOptions())],
    ['shared deals', (page: number) => trade.divideTrade({ page }, joinOptions())],
  ] as const)
    await into.pages(where, async (page) => {
      // Reads the deal numbers off the answer on its way through and returns it unchanged, because
      // `pages` still has to store it and find its end.
      const answer = await list(page);
      numbers.push(...answer.data.records.map((r) => r.tradeNumber));
      return answer;
    });
  for (const tradeNumber of numbers) {
    into.add(`deal ${tradeNumber}`, await trade.tradeDetailForApp({ tradeNumber }, joinOptions()));
    const receipts = await trade.receiptsListForApp({ tradeNumber }, joinOptions());
    into.add(`receipts ${tradeNumber}`, receipts);
    for (const { receiptsNumber } of receipts.data)
      into.add(`receipt ${receiptsNumber}`, await trade.receiptsDetail({ receiptsNumber }));
    into.add(`attachments ${tradeNumber}`, await trade.tradeAttachmentList({ tradeNumber }, joinOptions()));
  }
}

async function listingAnswers(into: Answers): Promise<void> {
  for (const type of [1, 2, 3, 4])
    await into.pages(`listings ${type}`, (page) =>
      api.searchPageHousingListByEs({ type, page, shopIds: [] }, joinOptions()),
    );
  // Goes by the fixed specs and not by the rows the tabs returned, so a listing that no tab shows
  // is opened as well. Its viewings, follow-ups, entrustments and changes are read on their first
  // page only.
  for (const { housingId } of fixedListingSpecs) {
    into.add(`details ${housingId}`, await api.queryHousingParticulars({ map: { type: 1, housingId } }));
    into.add(`viewings ${housingId}`, await api.getShowDetailByHouseId({ housingId, limit: 10, page: 1 }));
    into.add(
      `follow-ups ${housingId}`,
      await api.queryFollowUp(
        { pageNum: 1, id: housingId, q: '', startDate: '', endDate: '' },
        joinOptions(),
      ),
    );
    into.add(`entrustments ${housingId}`, await api.queryEntrustList({ houseId: housingId, page: 1 }));
    into.add(`changes ${housingId}`, await api.changeRecords({ houseId: housingId, page: 1 }));
  }
}

async function workAnswers(into: Answers): Promise<void> {
  for (const type of ['1', '2'])
    await into.pages(`to-dos ${type}`, (page) =>
      api.personalList({ page, type, employeeId: '' }, joinOptions()),
    );
  const today = new Date().toISOString().slice(0, 10);
  const day = { startTime: today, endTime: today };
  await into.pages('listing records', (page) =>
    api.quantificatHouseDetailPage({ page, ...day }, joinOptions()),
  );
  await into.pages('follow records', (page) => api.quantificatFollowPage({ page, ...day }, joinOptions()));
  await into.pages('bargain records', (page) => api.quantificatBargainPage({ page, ...day }, joinOptions()));
  await into.pages('entrust records', (page) =>
    api.quantificatEntrustPage({ page, entrustStartTime: today, entrustEndTime: today }, joinOptions()),
  );
  await into.pages('viewings', (page) =>
    api.showHouseRecordPageByBrokers({ page, houseName: '', shopIds: [] }),
  );
  await into.pages('maintained', (page) => api.showHouseRecordPageByMaintainor({ page, houseName: '' }));
  into.add('client 王建国', await passenger.getCustomerParticulars({ id: WANG_JIANGUO }));
  await into.pages('client approvals', (page) =>
    api.queryCustomerViewApprovalListByCustomerId({ customerId: WANG_JIANGUO, page }),
  );
}

/** An approval's card names the house its detail links to. */
function approvalHouseFaults(): string[] {
  return demoApprovals.value.flatMap((approval) => {
    // Searches the detail as one JSON text, so the link is found at whatever depth it stands; the
    // first one counts.
    const linked = JSON.stringify(approval.detail).match(/housingId=(\d+)/);
    const listing = linked ? listingById(Number(linked[1])) : undefined;
    const card = approval.summary.find((row) => row.title === '房源');
    // An approval without a link, with a link to a listing outside the catalogue, or without a 房源
    // row has no two names to compare and passes here.
    if (!listing || !card || namesListing(String(card.value), listing)) return [];
    return [
      `approval ${approval.flowNumber}'s card names "${String(card.value)}", its detail ${listing.housingId}`,
    ];
  });
}

describe('every id an answer names', () => {
  it('resolves in the seed to a record of its kind and of the same house', async () => {
    bridge = await setUpHttpTest(demoTokenOf(9));
    const answers = new Answers();
    await approvalAnswers(answers);
    await dealAnswers(answers);
    await listingAnswers(answers);
    await workAnswers(answers);
    // The requests above had to be made as account 9, so the switch comes after them.
    bridge.token = demoTokenOf(34);
    answers.add('reminder 赵六', await api.queryUnilaterallyHouseMaintenanceReminderV2());
    // 魏嘉's merchant account settles deals
    bridge.token = demoTokenOf(151);
    await answers.pages('merchant movements', (page) =>
      api.merchantSettlement({ page, organizationId: 'ORG2' }),
    );
    const faults = [
      ...answers.seen.flatMap(([where, data]) => namedIdFaults(where, data)),
      ...approvalHouseFaults(),
    ];
    expect(faults).toEqual([]);
    // the walk saw every kind of id, and many of each
    const counts = namedIdCounts(answers.seen.map(([, data]) => data));
    // Sorted because the keys stand in the order the walk met them. A kind that is missing fails
    // here, where the empty fault list alone would not show that nothing was checked.
    expect(Object.keys(counts).sort()).toEqual(['approval', 'deal', 'estate', 'listing', 'receipt']);
    // The rarest kind decides: six ids of it are the least that pass.
    expect(Math.min(...Object.values(counts))).toBeGreaterThan(5);
  });

  it('tells one house and one price of a listing on each of its pages', async () => {
    await setUpHttpTest(demoTokenOf(9));
    const told: string[] = [];
    for (const { housingId } of fixedListingSpecs) {
      const listing = listingById(housingId);
      if (!listing) continue;
      const address = (await infoValue(api, housingId, '产证地址')) ?? '';
      const intro = await infoValue(api, housingId, '户型介绍');
      // A missing 产证地址 was turned into "", which names no listing, so it is told as a fault too.
      if (!namesListing(address, listing)) told.push(`${housingId} 产证地址 ${address}`);
      // Writes a count as a word, with 两 for two: 3 rooms and 2 halls may read "3室2厅" or "三室两厅". A
      // count above 6 has no word here and leaves its place empty.
      const word = (n: number) => '零一两三四五六'[n] ?? '';
      const rooms = [
        `${listing.rooms}室${listing.halls}厅`,
        `${word(listing.rooms)}室${word(listing.halls)}厅`,
      ];
      if (intro !== undefined && !rooms.some((r) => intro.startsWith(r)))
        told.push(`${housingId} 户型介绍 ${intro}`);
      const prices = (await api.queryPrice({ id: housingId })).data;
      const rent = Number(prices.rentPrice);
      // A rent of type 2 is divided by twelve before it is compared: 60000 becomes 5000. The
      // comparison is exact, without a tolerance for rounding.
      const monthly = intValue(prices.rentPriceType) === 2 ? rent / 12 : rent;
      if (listing.rentMonth !== null && monthly !== listing.rentMonth)
        told.push(`${housingId} rents for ${listing.rentMonth} a month, the price page says ${monthly}`);
    }
    expect(told).toEqual([]);
  });
});
