/*
 * Loads the demo's dated lists through the API services and checks that no row is dated later than
 * the one above it. Each list is described by a DatedList: a name for the failure message, a
 * function that loads the rows, a function that reads a row's date and, where needed, the field
 * that pins rows. The builders only describe lists; requests go out when disorder calls the
 * loader, under the token set at that moment. Faults are collected as texts and compared with an
 * empty array, so one run reports every list out of order. Approval steps are checked from the
 * seed itself, in the opposite direction.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { PassengerApiService } from '@/app/api/passenger-api-service';
import { TradeApiService } from '@/app/api/trade-api-service';
import { intValue } from '@/app/records/scheme';
import { LI_NA, WANG_JIANGUO, ZHAO_QIANG } from '../seed/shared/people';
import { demoApprovals } from '../seed/home/approvals';
import { fixedListingSpecs } from '../seed/listing/listing-specs';
import { demoTokenOf } from '../session';

// Every dated list the demo answers comes newest first, as the server's lists do where no page asks
// for another order. A pinned follow-up stays on top of its log; an approval's steps, a flow read
// from its start, are no such list.

const api = new ApiService();
const trade = new TradeApiService();
const passenger = new PassengerApiService();

/**
 * Kept loose on purpose: the lists have many record types, and only the date, pin and flow number
 * fields are read, by key.
 */
type Rows = readonly object[];
type Page = { data?: unknown };

/** Every row of a list, page after page (by `page`, ten a page unless told). */
async function allRows(ask: (page: number) => Promise<Page>, size = 10): Promise<Rows> {
  const rows: object[] = [];
  // Stops at 29 pages even if an endpoint keeps answering full ones, so a paging mistake can't
  // hang the test.
  for (let page = 1; page < 30; page++) {
    // Answers come in two shapes, a bare array or an object with records and a total; no data at
    // all counts as an empty page.
    const data = (await ask(page)).data as { records?: object[]; total?: unknown } | object[] | undefined;
    const found = Array.isArray(data) ? data : (data?.records ?? []);
    rows.push(...found);
    // A bare array tells no total, so only a short page ends it: 20 rows take a third, empty
    // request. With a total of 20 the loop ends after page 2. An object without a total counts as
    // 0 and ends after its first page.
    const total = Array.isArray(data) ? Infinity : Number(intValue((data?.total ?? 0) as number));
    if (found.length < size || rows.length >= total) break;
  }
  return rows;
}

/**
 * Gives back a reader for one key. A missing or null field reads as '', which disorder takes as
 * "no date".
 */
const field =
  (key: string) =>
  (row: object): string =>
    String((row as Record<string, unknown>)[key] ?? '');
// a follow-up tells its time inside its line: "王五 · 电话跟进 · 2026-12-24 10:12"
const followTime = (row: object) => /\d{4}-\d\d-\d\d \d\d:\d\d/.exec(field('text')(row))?.[0] ?? '';
/**
 * The date is looked up in the seed by flow number, not read from the row. A row whose number the
 * seed doesn't hold gets '' and so drops out of the comparison.
 */
const filedAt = (row: object) =>
  demoApprovals.value.find((a) => a.flowNumber === field('flowNumber')(row))?.createdAt ?? '';

/** A list as a page loads it: its rows, the date each row is listed by, and what stays on top. */
type DatedList = [name: string, rows: () => Promise<Rows>, dateOf: (row: object) => string, pinned?: string];

/**
 * Every fixed listing yields the same set of lists, with its id in the name so that a fault points
 * to one listing. Only the follow-up log passes a pin field.
 */
function listingLists(): DatedList[] {
  return fixedListingSpecs.flatMap(({ housingId, kind }): DatedList[] => [
    [
      `${housingId}'s follow-up log`,
      () =>
        allRows((pageNum) =>
          api.queryFollowUp({ pageNum, id: housingId, q: '', startDate: '', endDate: '' }, joinOptions()),
        ),
      followTime,
      'isTop',
    ],
    [
      `${housingId}'s viewings`,
      () => allRows((page) => api.getShowDetailByHouseId({ housingId, limit: 10, page })),
      field('showTime'),
    ],
    [
      `${housingId}'s change records`,
      () => allRows((page) => api.changeRecords({ houseId: housingId, page })),
      field('createTime'),
    ],
    [
      `${housingId}'s price history`,
      () => allRows((page) => api.adjustPriceRecord({ id: housingId, type: kind, size: 10, page })),
      field('updateTime'),
    ],
    [
      `${housingId}'s owner log`,
      () => allRows((page) => api.ownerLog({ housingId, page })),
      field('createTime'),
    ],
    [
      `${housingId}'s empty looks`,
      () => allRows((page) => api.getEmptyLookHistory({ page, housingIds: [housingId] })),
      field('createTime'),
    ],
    [
      `${housingId}'s entrustments`,
      () => allRows((page) => api.queryEntrustList({ houseId: housingId, page })),
      field('entrustStartTime'),
    ],
    [
      `${housingId}'s key records`,
      async () => {
        // a listing without a key has no key page
        const answer = await api.viewMoreKey({ id: housingId }, joinOptions());
        // Any code but 200 gives an empty list, which counts as ordered; without the check the
        // loader would read key records from an answer that has none.
        return answer.code === 200 ? answer.data.roamKeyRecordVos : [];
      },
      field('time'),
    ],
  ]);
}

function workLists(): DatedList[] {
  // From the first of the current month to today, so the records covered shift with the day the
  // test runs.
  const month = {
    startTime: dayjs().startOf('month').format('YYYY-MM-DD'),
    endTime: dayjs().format('YYYY-MM-DD'),
  };
  // The tab and type numbers are bound per entry by map, so each loader keeps its own when it runs
  // later.
  return [
    ...[1, 2, 3].map((type): DatedList => [
      `approvals of tab ${type}`,
      () => allRows((page) => api.getApprovalListByPage({ type, page }, joinOptions())),
      filedAt,
    ]),
    ...['1', '2'].map((type): DatedList => [
      `to-dos of type ${type}`,
      () => allRows((page) => api.personalList({ page, type, employeeId: '' }, joinOptions())),
      field('date'),
    ]),
    [
      'the month’s listing records',
      () => allRows((page) => api.quantificatHouseDetailPage({ page, ...month }, joinOptions())),
      field('listingTime'),
    ],
    [
      'the month’s follow-up records',
      () => allRows((page) => api.quantificatFollowPage({ page, ...month }, joinOptions())),
      field('followTime'),
    ],
    [
      'the month’s bargain records',
      () => allRows((page) => api.quantificatBargainPage({ page, ...month }, joinOptions())),
      field('bargainTime'),
    ],
    [
      'the month’s entrustment records',
      () =>
        allRows((page) =>
          api.quantificatEntrustPage(
            { page, entrustStartTime: month.startTime, entrustEndTime: month.endTime },
            joinOptions(),
          ),
        ),
      field('entrustStartTime'),
    ],
    [
      'the viewing records',
      () => allRows((page) => api.showHouseRecordPageByBrokers({ page, houseName: '', shopIds: [] })),
      field('showTime'),
    ],
    ['the visitors', async () => (await api.queryAppVisitorList()).data ?? [], field('lastVisitingTime')],
    ['the visits', async () => (await api.queryVisitorDynamicList()).data ?? [], field('lastVisitingTime')],
  ];
}

function clientLists(): DatedList[] {
  // The client ids come from the seed's people, so these lists follow the seed if an id changes
  // there. Lists answered without paging are read in one request and fall back to empty when there
  // is no data.
  return [
    ...[1, 2, 3].map((searchType): DatedList => [
      `clients of list ${searchType}`,
      () =>
        allRows((page) => passenger.customerSourceList({ searchType, page, city: 310100 }, joinOptions())),
      field('createTime'),
    ]),
    ...[WANG_JIANGUO, LI_NA, ZHAO_QIANG].flatMap((id): DatedList[] => [
      [
        `client ${id}'s follow-ups`,
        // the log asks its first page only
        async () => (await api.followList({ id }, joinOptions())).data.records,
        field('followTime'),
      ],
      [
        `client ${id}'s viewings`,
        async () => (await api.appLookupList({ id }, joinOptions())).data ?? [],
        field('showTime'),
      ],
      [
        `client ${id}'s deal houses`,
        async () => (await passenger.customerQueryTransRecordById({ id })).data ?? [],
        field('signTime'),
      ],
      [
        `client ${id}'s approvals`,
        () => allRows((page) => api.queryCustomerViewApprovalListByCustomerId({ customerId: id, page })),
        filedAt,
      ],
    ]),
  ];
}

function dealLists(): DatedList[] {
  // The two deal tabs are paged and dated by addDate, while the receipts of one deal come whole
  // and may hold rows without a date.
  return [
    [
      'the main deals',
      () => allRows((page) => trade.primaryTrade({ page }, joinOptions())),
      field('addDate'),
    ],
    [
      'the shared deals',
      () => allRows((page) => trade.divideTrade({ page }, joinOptions())),
      field('addDate'),
    ],
    [
      'T200’s receipts',
      async () => (await trade.receiptsListForApp({ tradeNumber: 'T200' }, joinOptions())).data,
      field('receiptsDate'),
    ],
  ];
}

/** The lists of one's own: contracts, invitees, devices, empty looks, a merchant's movements. */
function ownLists(): [number, DatedList][] {
  const contracts = (contractTabType: number): DatedList => [
    `程远’s contracts of tab ${contractTabType}`,
    () =>
      allRows((page) =>
        api.searchPageQueryMyContractListForApp({
          map: { limit: 10, page, contractTabType, templateType: 1 },
        }),
      ),
    field('createTime'),
  ];
  // Each list is paired with the user id whose token must be set before loading, since these
  // requests answer for the signed-in user. The size given to allRows must not exceed the rows a
  // page really holds: a larger one would make the first full page look like the last. The
  // movements pass 20 for that reason, the others keep 10.
  return [
    [150, contracts(1)],
    [150, contracts(2)],
    [150, contracts(3)],
    [
      150,
      [
        '程远’s invitees',
        () => allRows((page) => api.getUserJointSaleInviteViewList({ page })),
        field('inviteTime'),
      ],
    ],
    [
      150,
      [
        '程远’s devices',
        () => allRows((pageNum) => api.myBindings({ pageNum, userId: 150 })),
        field('lastLoginTime'),
      ],
    ],
    [
      34,
      [
        '赵六’s empty looks',
        () => allRows((page) => api.getEmptyLookList({ page, elHouseName: '' })),
        field('createTime'),
      ],
    ],
    [
      151,
      [
        '魏嘉’s movements',
        () => allRows((page) => api.merchantSettlement({ page, organizationId: 'ORG2' }), 20),
        field('createTime'),
      ],
    ],
  ];
}

/** Where a list leaves its order: the first row dated after the one above it (pinned rows first). */
async function disorder([name, rows, dateOf, pinned]: DatedList): Promise<string[]> {
  // Comparing neighbours is enough for the whole order, and the first fault ends the check, so a
  // list adds one line at most.
  const all = await rows();
  // Without a pin field every row weighs 0, and the pin rule below can't fire.
  const top = (row: object) => (pinned ? Number((row as Record<string, unknown>)[pinned] ?? 0) : 0);
  for (let i = 1; i < all.length; i++) {
    const [above, row] = [all[i - 1], all[i]];
    // Satisfies the compiler about indexed reads; inside these bounds both rows exist.
    if (!above || !row) continue;
    if (top(row) > top(above)) return [`${name}: a pinned row under an unpinned one at ${i}`];
    // Dates are compared as text, which works because they run from year to minute with leading
    // zeros: "2026-12-24 10:12" above "2026-12-24 11:00" is a fault, two equal times are not. Only
    // rows of the same pin weight are compared, as a pinned row may well be older than the one
    // below it.
    const [was, is] = [dateOf(above), dateOf(row)];
    // rows without a date yet (an unpaid receipt) have no place in the order
    if (top(row) === top(above) && was !== '' && is !== '' && is > was)
      return [`${name}: ${was} above ${is}`];
  }
  return [];
}

describe('dated lists', () => {
  it('come newest first, pinned follow-ups on top', async () => {
    const bridge = await setUpHttpTest(demoTokenOf(9));
    const lists = [...listingLists(), ...workLists(), ...clientLists(), ...dealLists()];
    const faults: string[] = [];
    // One list at a time, so each is loaded under the token that belongs to it.
    for (const list of lists) faults.push(...(await disorder(list)));
    for (const [userId, list] of ownLists()) {
      // All requests share the bridge's token. It has to change before disorder runs the loader,
      // and running these lists in parallel would let one user's token reach another's request.
      bridge.token = demoTokenOf(userId);
      faults.push(...(await disorder(list)));
    }
    expect(faults).toEqual([]);
  });

  it("leave an approval's steps in the order of its flow, each dated no earlier than the one before", () => {
    const faults = demoApprovals.value.flatMap((approval) => {
      // Steps not yet audited have no time and are dropped first, so each remaining time is held
      // to the last dated step before it.
      const times = approval.steps.map((step) => String(step.auditTime ?? '')).filter((at) => at !== '');
      // Equal times pass, only an earlier one is reported: 09:00, 09:00, 08:30 on one day gives a
      // single fault, for 08:30.
      return times.flatMap((at, i) => (i > 0 && at < times[i - 1]! ? [`${approval.flowNumber}: ${at}`] : []));
    });
    expect(faults).toEqual([]);
  });
});
