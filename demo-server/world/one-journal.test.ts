/*
 * Runs the same ten checks at four settings of the demo clock, with the state reset before each. A
 * check asks the API services for both tellings of a fact, cuts the rows down to comparable
 * strings or dates, and returns a sentence for each contradiction; `report` shortens that list and
 * the test expects it to be empty. `allRows` does the paging and `differences` compares two sets
 * in both directions. Checks that need other accounts change the token on the shared bridge and
 * put account 9 back, since the requests that follow count on it.
 */
import { describe, expect, it } from 'vitest';
import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest, type TestMainModule as HttpTestBridge } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { TradeApiService } from '@/app/api/trade-api-service';
import { intValue } from '@/app/records/scheme';
import { instantOf, nowStamp, shiftDay, today, weekdayOf } from '../clock';
import { demoState } from '../state';
import { demoListings } from '../seed/listing/listings';
import { demoAccounts } from '../seed/join/login';
import { castMembers } from '../seed/shared/people';
import { demoTokenOf } from '../session';
import { eachKey, walkTheWorld } from './answer-walk';

// The demo world is one dated journal: every answer that shows a fact must show the same fact. This
// walks, at four clocks of the demo (one of them in the hours when Shanghai is a day ahead of UTC),
// every pair of answers that show one fact: a listing's logs and its actors' record lists, a period's
// list and its days, every stamp and now, a deal's dates in their order, the rankings and the deals'
// brokers, a listing's entrustments and the entrustment records, its first day and its records, its
// price and its price records, a merchant's settlements and the deals they settle.

const api = new ApiService();
const trade = new TradeApiService();

const CLOCKS = [
  // 03:00 in Shanghai is still the day before in UTC
  '2026-12-30 03:00:00',
  // a month's and a year's first day: yesterday lies in the month before, the week spans both
  '2027-01-01 09:30:00',
  // a Monday in the middle of a month: the week is one day old
  '2026-12-14 14:00:00',
  // late on the month's last day
  '2026-12-31 23:20:00',
];

type Row = Record<string, unknown>;
/**
 * A missing or null field becomes "" and a number its digits, so the checks below can treat "" as
 * "not told" and compare ids as text.
 */
const text = (row: Row, key: string): string => String(row[key] ?? '');
/**
 * Cuts a stamp to 16 characters, "2026-12-24 10:12:45" to "2026-12-24 10:12", so that one page's
 * stamp with seconds equals another's without.
 */
const minute = (stamp: string) => stamp.slice(0, 16);

/** Every row of a paged list, page after page, while rows come and the total is not reached. */
async function allRows(ask: (page: number) => Promise<{ data?: unknown }>, size = 10): Promise<Row[]> {
  // `size` must be the length of a full page of the list asked for, because a shorter page is
  // taken as the last. With 25 rows at ten a page, the third page brings 5 and ends the loop.
  const rows: Row[] = [];
  for (let page = 1; page < 60; page++) {
    const data = (await ask(page)).data as { records?: Row[]; total?: unknown } | Row[] | undefined;
    const found = Array.isArray(data) ? data : (data?.records ?? []);
    rows.push(...found);
    // A bare array carries no total, so only a short page (or the page cap) ends it. A paged
    // answer without a total reads as 0 and ends after its first page.
    const total = Array.isArray(data) ? Infinity : Number(intValue((data?.total ?? 0) as number));
    if (found.length < size || rows.length >= total) break;
  }
  return rows;
}

/** At most a few examples of a pair's faults, with their count. */
function report(faults: string[]): string[] {
  // No faults must stay an empty list, which is what the tests compare with. Otherwise the count
  // comes first and then six examples, or as many as JOURNAL_FAULTS asks for.
  return faults.length === 0
    ? []
    : [`${faults.length} faults`, ...faults.slice(0, Number(process.env.JOURNAL_FAULTS ?? 6))];
}

/** Both sides' differences, each told as a fault. */
function differences(
  name: string,
  left: Set<string>,
  right: Set<string>,
  [l, r]: [string, string],
): string[] {
  // Works on sets, so a row that one side lists twice is not seen here; only a key that the other
  // side lacks is.
  return [
    ...[...left].filter((k) => !right.has(k)).map((k) => `${name}: ${k} in ${l}, not in ${r}`),
    ...[...right].filter((k) => !left.has(k)).map((k) => `${name}: ${k} in ${r}, not in ${l}`),
  ];
}

/**
 * These read the seed when called, not when the module loads, so a check sees the world as its own
 * clock reset left it.
 */
const listingIds = () => demoListings.value.map((l) => l.housingId);
const people = () => castMembers();
const castNames = () => new Set(castMembers().map((m) => m.name));

/** The days from `from` to `to`, both included. */
function daysFrom(from: string, to: string): string[] {
  // Days written as year-month-day sort as text in date order, so plain comparison is enough. A
  // `from` after `to` gives an empty list.
  const out: string[] = [];
  for (let day = from; day <= to; day = shiftDay(day, 1)) out.push(day);
  return out;
}

/** The work tab's periods as the app sends them: 今日, 昨日, 本周 (Monday to Sunday), 本月. */
function periods(): [string, string, string][] {
  const now = today();
  // Counts back to Monday, with Sunday as weekday 0: Sunday gives (0 + 6) % 7 = 6 days back,
  // Monday 0. On Friday 2027-01-01 it gives 4, so the week starts on 2026-12-28.
  const monday = shiftDay(now, -((weekdayOf(now) + 6) % 7));
  const first = `${now.slice(0, 8)}01`;
  // Forty days after the first of a month always fall in the next month, whatever the month's
  // length; the day before that month's first is the last day wanted. From 2026-12-01 this goes to
  // 2027-01-10, then 2027-01-01, then 2026-12-31.
  const last = shiftDay(`${shiftDay(first, 40).slice(0, 8)}01`, -1);
  const yesterday = shiftDay(now, -1);
  return [
    ['今日', now, now],
    ['昨日', yesterday, yesterday],
    ['本周', monday, shiftDay(monday, 6)],
    ['本月', first, last],
  ];
}

// ---- a listing's logs and its actors' record lists

async function followLog(housingId: number): Promise<Row[]> {
  return allRows((pageNum) =>
    api.queryFollowUp({ pageNum, id: housingId, q: '', startDate: '', endDate: '' }, joinOptions()),
  );
}

/** "王五 · 电话跟进 · 2026-12-24 10:12": who and when. */
function followOfLine(line: string): { name: string; at: string } {
  // The middle part, the kind of follow-up, is skipped. A line with too few parts gives an empty
  // `at`, which `followUpsAgree` then drops as earlier than its first day.
  const [name = '', , at = ''] = line.split(' · ');
  return { name, at };
}

async function followUpsAgree(): Promise<string[]> {
  // Today and the 59 days before it, sixty in all. The listing logs are read whole and cut to this
  // span below, while the record lists are asked for it directly.
  const from = shiftDay(today(), -59);
  const inLogs = new Set<string>();
  for (const housingId of listingIds())
    for (const row of await followLog(housingId)) {
      const { name, at } = followOfLine(text(row, 'text'));
      // A name outside the cast has no user whose records are asked for below, so its line would
      // count as a false difference. The key of listing, name and minute must be built the same
      // way on both sides.
      if (castNames().has(name) && at.slice(0, 10) >= from) inLogs.add(`${housingId} ${name} ${minute(at)}`);
    }
  const inRecords = new Set<string>();
  for (const { userId } of people()) {
    const rows = await allRows((page) =>
      api.quantificatFollowPage(
        { page, followUserIds: [String(userId)], startTime: from, endTime: today() },
        joinOptions(),
      ),
    );
    for (const row of rows)
      inRecords.add(
        `${text(row, 'houseId')} ${text(row, 'followUsername')} ${minute(text(row, 'followTime'))}`,
      );
  }
  return differences('follow-up', inLogs, inRecords, ['its listing’s log', 'its broker’s 跟进 records']);
}

async function listingViewings(housingId: number): Promise<Row[]> {
  return allRows((page) => api.getShowDetailByHouseId({ housingId, limit: 10, page }));
}

async function viewingsAgree(): Promise<string[]> {
  const faults: string[] = [];
  const ofListings = new Set<string>();
  // How many viewings each listing's own list holds, kept for the maintainer counts further down;
  // the loop over listings therefore has to finish first.
  const counts = new Map<number, number>();
  for (const housingId of listingIds()) {
    const rows = await listingViewings(housingId);
    counts.set(housingId, rows.length);
    for (const row of rows)
      ofListings.add(`${housingId} ${text(row, 'agent')} ${minute(text(row, 'showTime'))}`);
    // The listing's list is read without dates, so the count is asked for from a day far enough
    // back to cover the same viewings.
    const block = (await api.getHousingTotalCount({ housingId, startTime: '2000-01-01', endTime: today() }))
      .data;
    if (intValue(block.showHouseCount) !== rows.length)
      faults.push(
        `viewings: ${housingId}'s details count ${intValue(block.showHouseCount)}, its list ${rows.length}`,
      );
  }
  const ofBrokers = new Set<string>();
  // A set, because a cast member may also have an account; asking twice would repeat the faults of
  // the maintainer tab.
  const brokers = new Set([...people().map((p) => p.userId), ...demoAccounts.value.map((a) => a.userId)]);
  for (const userId of brokers) {
    const rows = await allRows((page) => api.showHouseRecordPageByBrokers({ page, brokers: userId }));
    // One record of a broker may cover several houses, while each house has the viewing in its own
    // list, so it is split into one key a house.
    for (const row of rows)
      for (const house of (row.houseList ?? []) as Row[])
        ofBrokers.add(`${text(house, 'id')} ${text(row, 'agent')} ${minute(text(row, 'showTime'))}`);
    const maintained = await allRows((page) =>
      api.showHouseRecordPageByMaintainor({ page, maintainer: userId }),
    );
    for (const row of maintained) {
      const id = Number(text(row, 'houseId'));
      const shown = Number(intValue((row.showCount ?? 0) as number));
      // A listing missing from `counts` has no viewings known here and is compared as 0.
      if (shown !== (counts.get(id) ?? 0))
        faults.push(`viewings: ${id}'s maintainer tab counts ${shown}, its list ${counts.get(id) ?? 0}`);
    }
  }
  return [
    ...faults,
    ...differences('viewing', ofListings, ofBrokers, ['its listing’s list', 'its broker’s viewing records']),
  ];
}

// ---- each period's list and the union of its days

type RecordList = [
  name: string,
  ask: (page: number, start: string, end: string) => Promise<{ data?: unknown }>,
];

/**
 * Each entry fits its request to the same three arguments, page, first day and last day, although
 * the entrustment list names its dates differently. `periodsAgree` can so treat the five alike.
 */
const RECORD_LISTS: RecordList[] = [
  [
    '新增',
    (page, startTime, endTime) => api.quantificatHouseDetailPage({ page, startTime, endTime }, joinOptions()),
  ],
  [
    '跟进',
    (page, startTime, endTime) => api.quantificatFollowPage({ page, startTime, endTime }, joinOptions()),
  ],
  [
    '议价',
    (page, startTime, endTime) => api.quantificatBargainPage({ page, startTime, endTime }, joinOptions()),
  ],
  [
    '委托',
    (page, entrustStartTime, entrustEndTime) =>
      api.quantificatEntrustPage({ page, entrustStartTime, entrustEndTime }, joinOptions()),
  ],
  [
    '带看',
    (page, startTime, endTime) =>
      api.showHouseRecordPageByBrokers({ page, startTime, endTime, department: 88 }),
  ],
];

/**
 * The whole row is the key, so a record that tells any field differently in the period's list than
 * in its day's list counts as two different records.
 */
const rowKey = (row: Row) => JSON.stringify(row);

async function periodsAgree(): Promise<string[]> {
  const faults: string[] = [];
  const all = periods();
  // The earliest start and, below, the latest end of the four periods. At the clock of 2027-01-01
  // they are 2026-12-28, from the week, and 2027-01-31, from the month.
  const first = all.map(([, start]) => start).sort()[0] ?? today();
  const last =
    all
      .map(([, , end]) => end)
      .sort()
      .at(-1) ?? today();
  for (const [name, ask] of RECORD_LISTS) {
    // Each day is asked for once and kept, since the periods overlap and today belongs to several
    // of them.
    const byDay = new Map<string, string[]>();
    for (const day of daysFrom(first, last))
      byDay.set(day, (await allRows((page) => ask(page, day, day))).map(rowKey));
    for (const [period, start, end] of all) {
      const whole = new Set((await allRows((page) => ask(page, start, end))).map(rowKey));
      const days = new Set(daysFrom(start, end).flatMap((day) => byDay.get(day) ?? []));
      const diff = differences(`${name} of ${period}`, whole, days, ['the period’s list', 'its days’ lists']);
      // The keys are whole rows as JSON, so each message is cut to stay readable.
      faults.push(...diff.map((f) => f.slice(0, 160)));
    }
  }
  return faults;
}

// ---- every stamp and now

// the keys whose dates lie ahead by their nature: an entrustment's or a password's end, a term, a
// client's return to the public pool
const FUTURE_KEYS = new Set([
  'entrustEndTime',
  'endTime',
  'expireTime',
  'expireAt',
  'finishTime',
  'dueTime',
  // when a public client falls back to the pool
  'jumpPublicTime',
]);
/**
 * Matches only a string that is a stamp from end to end: a date alone, with minutes, or with
 * seconds. A date inside a sentence is not looked at.
 */
const STAMP = /^\d{4}-\d\d-\d\d( \d\d:\d\d(:\d\d)?)?$/;

async function stampsNotAhead(): Promise<string[]> {
  const now = nowStamp();
  const faults: string[] = [];
  for (const { request, json } of await walkTheWorld())
    eachKey(json, ({ key }, value) => {
      if (typeof value !== 'string' || !STAMP.test(value) || FUTURE_KEYS.has(key)) return;
      // Compares at the precision the value has: "2026-12-14 14:00" is set against now cut to the
      // same 16 characters, so the current minute or day does not count as ahead.
      if (value.length === 10 ? value > now.slice(0, 10) : value > now.slice(0, value.length))
        faults.push(`stamp: ${key} ${value} after ${now} in ${request}`);
    });
  return [...new Set(faults)];
}

// ---- a deal's dates in their order, and the rankings against the deals' brokers

type Deal = { number: string; broker: string; added: string; signed: string; stage: number };

/**
 * Gathers the deals that accounts 9 and 34 see, main and shared, by number, so a deal seen from
 * several lists is held once. It leaves the bridge on account 9, and a caller that needs another
 * account has to set it afterwards.
 */
async function dealsOf(bridge: HttpTestBridge): Promise<Map<string, Deal>> {
  const deals = new Map<string, Deal>();
  for (const userId of [9, 34]) {
    bridge.token = demoTokenOf(userId);
    const rows = [
      ...(await allRows((page) => trade.primaryTrade({ page }, joinOptions()))),
      ...(await allRows((page) => trade.divideTrade({ page }, joinOptions()))),
    ];
    for (const row of rows)
      deals.set(text(row, 'tradeNumber'), {
        number: text(row, 'tradeNumber'),
        broker: text(row, 'brokerUserName'),
        added: text(row, 'addDate'),
        signed: text(row, 'signDate'),
        stage: Number(row.tradeStatus ?? 0),
      });
  }
  bridge.token = demoTokenOf(9);
  return deals;
}

async function dealDatesInOrder(bridge: HttpTestBridge): Promise<string[]> {
  const faults: string[] = [];
  // Compares days, not times: a step at 09:00 passes against one at 15:00 of the same day. Where
  // either date is empty there is no order to check.
  const late = (what: string, at: string, after: string, number: string) => {
    if (at !== '' && after !== '' && at.slice(0, 10) < after.slice(0, 10))
      faults.push(`deal ${number}: ${what} ${at} before ${after}`);
  };
  for (const deal of (await dealsOf(bridge)).values()) {
    const { data } = await trade.tradeDetailForApp({ tradeNumber: deal.number }, joinOptions());
    const signed = text(data.signVo as unknown as Row, 'signDate');
    late('signing', signed, deal.added, deal.number);
    // `late` lets an empty date pass, so a deal from stage 2 on that tells no signing date has to
    // be caught separately.
    if (deal.stage >= 2 && signed === '')
      faults.push(`deal ${deal.number}: at stage ${deal.stage} without its signing date`);
    const transfer = data.tradeTransferVo as unknown as Row;
    // Measured from the signing, or from the day the deal was added while it has no signing date.
    late('transfer application', text(transfer, 'applyDate'), signed || deal.added, deal.number);
    late('transfer', text(transfer, 'transferDate'), text(transfer, 'applyDate'), deal.number);
    const receipts = (await trade.receiptsListForApp({ tradeNumber: deal.number }, joinOptions())).data;
    for (const receipt of receipts as unknown as Row[])
      late('receipt', text(receipt, 'receiptsDate'), signed || deal.added, deal.number);
    const attachments = (await trade.tradeAttachmentList({ tradeNumber: deal.number }, joinOptions())).data;
    for (const a of (attachments ?? []) as unknown as Row[])
      late('attachment', text(a, 'inputTime'), deal.added, deal.number);
    const flow = text(data.signVo as unknown as Row, 'flowNumber');
    if (flow !== '') {
      const approval = (await api.getApprovalDetail({ flowNumber: flow }, joinOptions())).data;
      const steps = (approval?.approvalFlowList ?? []) as unknown as Row[];
      // Only the first step's time is checked; an approval without steps gives "" and passes.
      late('signing approval', text(steps[0] ?? {}, 'auditTime'), deal.added, deal.number);
    }
  }
  return faults;
}

async function rankingsAgree(bridge: HttpTestBridge): Promise<string[]> {
  // Collected before the token changes below, because `dealsOf` sets the account itself.
  const deals = [...(await dealsOf(bridge)).values()];
  const faults: string[] = [];
  // Pairs the account that asks with what it asks for. The union type ties type 1 to a user id and
  // type 2 to a department id, so a scope cannot mix them.
  const scopes: [number, { type: 1; userId: number } | { type: 2; departmentId: number }][] = [
    [9, { type: 1, userId: 9 }],
    [34, { type: 1, userId: 34 }],
    [122, { type: 2, departmentId: 88 }],
    [122, { type: 2, departmentId: 89 }],
  ];
  const spans: [string, string, string][] = [...periods(), ['近60天', shiftDay(today(), -59), today()]];
  for (const [caller, scope] of scopes) {
    bridge.token = demoTokenOf(caller);
    for (const [period, startTime, endTime] of spans) {
      const rows = await allRows((page) =>
        api.transactionList({ ...scope, startTime, endTime, page }, joinOptions()),
      );
      for (const row of rows) {
        const name = text(row, 'name');
        // The ranking splits a broker's deals into three counters while the deals lists do not, so
        // the sum is what can be compared.
        const ranked = ['secondSaleHouseNum', 'singleSaleHouseNum', 'rentHouseNum'].reduce(
          (n, key) => n + Number(intValue((row[key] ?? 0) as number)),
          0,
        );
        // Takes the deals that name the broker and were signed within the span, both ends
        // included; a deal without a signing date belongs to no span.
        const listed = deals
          .filter((d) => d.broker === name && d.signed !== '' && d.signed >= startTime && d.signed <= endTime)
          .map((d) => d.number);
        if (ranked !== listed.length)
          faults.push(
            `ranking ${period}: ${name} ranked ${ranked}, 成交人 of ${listed.length} (${listed.join(' ')})`,
          );
      }
    }
  }
  bridge.token = demoTokenOf(9);
  return faults;
}

// ---- a listing's entrustments and the entrustment records

async function entrustmentsAgree(): Promise<string[]> {
  const from = shiftDay(today(), -720);
  const records = await allRows((page) =>
    api.quantificatEntrustPage({ page, entrustStartTime: from, entrustEndTime: today() }, joinOptions()),
  );
  const ofRecords = new Set(
    records.map((r) =>
      [
        text(r, 'houseId'),
        text(r, 'entrustNumber'),
        // each page words a status its own way: its code is the fact
        text(r, 'entrustStatus'),
        text(r, 'entrustStartTime').slice(0, 10),
        text(r, 'entrustEndTime').slice(0, 10),
      ].join(' '),
    ),
  );
  const ofListings = new Set<string>();
  for (const housingId of listingIds()) {
    const rows = await allRows((page) => api.queryEntrustList({ houseId: housingId, page }, joinOptions()));
    for (const r of rows) {
      const start = text(r, 'entrustStartTime').slice(0, 10);
      // The records above were asked for by this span of start days, but a listing's own list
      // comes whole. Without the cut, older entrustments would look as if the records lacked them.
      if (start < from || start > today()) continue;
      ofListings.add(
        [
          housingId,
          text(r, 'entrustNumber'),
          text(r, 'entrustStatus'),
          start,
          text(r, 'entrustEndTime').slice(0, 10),
        ].join(' '),
      );
    }
  }
  return differences('entrustment', ofListings, ofRecords, ['its listing’s 委托记录', 'the 委托 records']);
}

// ---- a listing's first day and its records; its price and its price records

async function listingsStartFirst(): Promise<string[]> {
  // Asked for from 2000-01-01, so that the day a listing was added is found however old the
  // listing is.
  const added = await allRows((page) =>
    api.quantificatHouseDetailPage(
      { page, startTime: '2000-01-01', endTime: today(), type: 1 },
      joinOptions(),
    ),
  );
  const faults: string[] = [];
  const listed = new Map<number, string>();
  for (const row of added) {
    const id = Number(text(row, 'houseId'));
    // A listing may be added once only. After a second row the later-read day replaces the first
    // and is the one the dates below are held against.
    if (listed.has(id))
      faults.push(`listing ${id}: added twice, ${listed.get(id)} and ${text(row, 'listingTime')}`);
    listed.set(id, text(row, 'listingTime').slice(0, 10));
  }
  for (const housingId of listingIds()) {
    const first = listed.get(housingId);
    const dated: [string, string][] = [
      ...(await followLog(housingId)).map((r): [string, string] => [
        'follow-up',
        followOfLine(text(r, 'text')).at,
      ]),
      ...(await listingViewings(housingId)).map((r): [string, string] => ['viewing', text(r, 'showTime')]),
      ...(await allRows((page) => api.changeRecords({ houseId: housingId, page }))).map(
        (r): [string, string] => [`change ${text(r, 'operationTypeName')}`, text(r, 'createTime')],
      ),
    ];
    const details = (await api.queryHousingParticulars({ map: { type: 1, housingId } }))
      .data as unknown as Row;
    dated.push(['maintenance', text((details.maintainerInfoVos ?? {}) as Row, 'maintainDate')]);
    // A listing without a day it was added passes only if nothing dated is told of it; empty dates
    // do not count.
    if (first === undefined) {
      if (dated.some(([, at]) => at !== ''))
        faults.push(`listing ${housingId}: records, and no day it was added`);
      continue;
    }
    for (const [what, at] of dated)
      if (at !== '' && at.slice(0, 10) < first)
        faults.push(`listing ${housingId}: ${what} ${at} before it was added ${first}`);
  }
  return faults;
}

async function pricesAgree(): Promise<string[]> {
  const faults: string[] = [];
  for (const listing of demoListings.value) {
    const { housingId } = listing;
    const details = (await api.queryHousingParticulars({ map: { type: 1, housingId } }))
      .data as unknown as Row;
    const price = text(details, 'price');
    // A listing with a sale price is checked against its sale history, type 1, and one without
    // against its rent history, type 2.
    const kind = listing.salePrice === null ? 2 : 1;
    const history = await allRows((page) =>
      api.adjustPriceRecord({ id: housingId, type: kind, size: 10, page }),
    );
    // Takes the first row as the newest, so the check rests on the history coming newest first;
    // `find` below reads the change records the same way.
    const latest = history[0];
    // The details write a rent as "5000元/月" and the history as "5000元"; a sale price such as
    // "350万" has nothing to replace.
    const shownPrice = price.replace('元/月', '元');
    if (latest && text(latest, 'currentPrice') !== shownPrice)
      faults.push(
        `price ${housingId}: offered at ${price}, its price history ends at ${text(latest, 'currentPrice')}`,
      );
    const changes = await allRows((page) => api.changeRecords({ houseId: housingId, page }));
    const passed = changes.find(
      (c) =>
        text(c, 'operationTypeName') === '调价' &&
        text(c, 'approvalStatusName') === '已通过' &&
        // the details show the sale price where there is one, else the rent
        text(c, 'content').startsWith(shownPrice.endsWith('万') ? '售价' : '租金'),
    );
    // Takes the new price out of the sentence: "调整为350万" gives "350万". Without an approved change
    // of this price the text is empty, nothing matches and the comparison is skipped.
    const to = /调整为(\d+(?:\.\d+)?万|\d+元)/.exec(text(passed ?? {}, 'content'))?.[1];
    if (to !== undefined && to !== shownPrice)
      faults.push(`price ${housingId}: offered at ${price}, its last approved change set ${to}`);
    // An approved change has to stand in the price history, so its day may not lie after the
    // history's last one.
    if (passed && latest && text(passed, 'createTime').slice(0, 10) > text(latest, 'updateTime').slice(0, 10))
      faults.push(
        `price ${housingId}: approved change ${text(passed, 'createTime')} after the history's last ${text(latest, 'updateTime')}`,
      );
  }
  return faults;
}

// ---- a merchant's settlements and the deals they settle

async function settlementsAgree(bridge: HttpTestBridge): Promise<string[]> {
  // The deals come first, since loading them ends on account 9, and the settlements are then read
  // as account 151.
  const deals = await dealsOf(bridge);
  bridge.token = demoTokenOf(151);
  const movements = await allRows((page) => api.merchantSettlement({ page, organizationId: 'ORG2' }), 20);
  bridge.token = demoTokenOf(9);
  return movements.flatMap((m) => {
    // Movements of other types than 1 are not held against a deal.
    if (Number(intValue((m.settlementType ?? 0) as number)) !== 1) return [];
    const deal = deals.get(text(m, 'tradeNumber'));
    if (!deal)
      return [`settlement ${text(m, 'createTime')}: no deal ${text(m, 'tradeNumber')} in the deals lists`];
    // 已结部分佣 and 已结全佣: the stages at which a deal's commission is settled
    if (deal.stage < 6)
      return [`settlement ${text(m, 'createTime')} of ${deal.number}, a deal at stage ${deal.stage}`];
    // A settlement on the day of signing passes; one dated earlier does not.
    if (text(m, 'createTime').slice(0, 10) < deal.signed)
      return [`settlement ${text(m, 'createTime')} of ${deal.number}, signed ${deal.signed}`];
    return [];
  });
}

describe.each(CLOCKS)('the world written at %s (Shanghai)', (clock) => {
  const atClock = async () => {
    // The reset has to come before the set-up and the first request, so that the answers are those
    // of the world at this clock. Each test does it anew and so does not depend on what another
    // test left behind.
    demoState.reset(instantOf(clock));
    return setUpHttpTest(demoTokenOf(9));
  };

  it('logs each follow-up once: its listing’s log and its broker’s 跟进 records agree', async () => {
    await atClock();
    expect(report(await followUpsAgree())).toEqual([]);
  });

  it('lists each viewing once: its listing’s list, its broker’s records, the maintainer’s and the details’ counts agree', async () => {
    await atClock();
    expect(report(await viewingsAgree())).toEqual([]);
  });

  it('lists in each period exactly the records of its days, so that the periods nest', async () => {
    await atClock();
    expect(report(await periodsAgree())).toEqual([]);
  });

  // a cap, not a measure: it walks every answer of every account, which on a busy machine takes minutes
  it('stamps nothing later than now', { timeout: 600_000 }, async () => {
    await atClock();
    expect(report(await stampsNotAhead())).toEqual([]);
  });

  it('dates a deal’s steps in their order', async () => {
    expect(report(await dealDatesInOrder(await atClock()))).toEqual([]);
  });

  it('ranks each broker by the deals that name him 成交人', async () => {
    expect(report(await rankingsAgree(await atClock()))).toEqual([]);
  });

  it('tells each entrustment alike on its listing and in the 委托 records', async () => {
    await atClock();
    expect(report(await entrustmentsAgree())).toEqual([]);
  });

  it('adds each listing once, before any record of it', async () => {
    await atClock();
    expect(report(await listingsStartFirst())).toEqual([]);
  });

  it('offers each listing at the price its price records end with', async () => {
    await atClock();
    expect(report(await pricesAgree())).toEqual([]);
  });

  it('settles into a merchant’s account only the deals settled, after their signing', async () => {
    expect(report(await settlementsAgree(await atClock()))).toEqual([]);
  });
});
