import { demoState } from '../../state';
import { actorOf, JournalBook, movedToToday, seededAt, type JournalEvent } from '../shared/journal';
import { catalogueWork, workTime } from './catalogue-work';
import { listingById, type DemoListing } from './listings';

// A listing's price changes ("调价", the work board's "议价"), one book of the journal: a request
// moves the price it is offered at once approved. The price history lists the approved ones, the
// change records all of them, the details' last change and the work board's 议价 records read them,
// and the catalogue's price is where the approved ones end.

/** The work board's approval codes: 2 审批中, 3 审批驳回, 4 审批完成. */
export type RepriceState = 2 | 3 | 4;

/** What a price change asks: the sale price (万) or the monthly rent (元), from and to. */
export type DemoReprice = {
  housingId: number;
  /** 1 the sale price, 2 the rent. */
  type: 1 | 2;
  from: number;
  to: number;
  approvalStatus: RepriceState;
  /** When it was approved or refused, "yyyy-MM-dd HH:mm:ss". */
  decidedAt?: string;
  /** Asked from the owner's side: no broker and no floor price recorded. */
  ownerSide?: boolean;
  flowNumber?: string;
};

export type RepriceEvent = JournalEvent<DemoReprice>;

export const repriceBook = new JournalBook<DemoReprice>('reprice');

/** The listing's price changes, newest first; `type` picks the sale or the rent. */
export const repricesOf = (housingId: number, type?: 1 | 2): RepriceEvent[] =>
  repriceBook.where({ listing: housingId }).filter((e) => type === undefined || e.data.type === type);

/** The listing's approved changes of a price, newest first: its price history. */
export const approvedRepricesOf = (housingId: number, type: 1 | 2): RepriceEvent[] =>
  repricesOf(housingId, type).filter((e) => e.data.approvalStatus === 4);

/** The unit a price is told in. */
export const priceUnit = (type: 1 | 2) => (type === 1 ? '万' : '元');

/** "降价10万" or "上调300元". */
export function repriceText({ type, from, to }: DemoReprice): string {
  const by = Math.round(Math.abs(to - from) * 100) / 100;
  return `${to < from ? '降价' : '上调'}${by}${priceUnit(type)}`;
}

/** The change records' words: "售价由350万调整为340万". */
export function repriceContent({ type, from, to }: DemoReprice): string {
  return `${type === 1 ? '售价' : '租金'}由${from}${priceUnit(type)}调整为${to}${priceUnit(type)}`;
}

/** The price of the listing a change is about, before any change asked now. */
const priceOf = (listing: DemoListing, type: 1 | 2) =>
  (type === 1 ? listing.salePrice : listing.rentMonth) ?? 0;

// 123 came down to 350万 over twelve approved changes nine days apart, mostly cuts, with two rises;
// the last one (1000013) 孙丽 asked and 王五 approved
const STEPS_123 = [-10, -5, 3, -8, -2, -5, 5, -6, -4, -3, -5, -5];
const BROKERS_123 = [201, 201, 202, 9, 201, 202, 9, 201, 202, 9, 201, 202];

function write123(): void {
  let price = 350;
  STEPS_123.forEach((step, i) => {
    const from = price - step;
    // 1000013 was filed on the 8th of the seeds' December and decided a day later
    const day = 21 + i * 9;
    const decidedAt =
      i === 0 ? movedToToday('2026-12-09 09:13') : seededAt(day, `10:${String(10 + i).padStart(2, '0')}`);
    repriceBook.add(
      actorOf(BROKERS_123[i] ?? 9),
      {
        housingId: 123,
        type: 1,
        from,
        to: price,
        approvalStatus: 4,
        decidedAt,
        ...(i === 4 ? { ownerSide: true } : {}),
        ...(i === 0 ? { flowNumber: '1000013' } : {}),
      },
      { listings: [123] },
      i === 0 ? movedToToday('2026-12-08 09:13') : seededAt(day + 1, '09:13'),
    );
    price = from;
  });
  // still waiting, and refused: both ask from the price it is offered at
  repriceBook.add(
    actorOf(9),
    { housingId: 123, type: 1, from: 350, to: 340, approvalStatus: 2 },
    { listings: [123] },
    movedToToday('2026-12-24 14:20'),
  );
  repriceBook.add(
    actorOf(202),
    {
      housingId: 123,
      type: 1,
      from: 350,
      to: 330,
      approvalStatus: 3,
      decidedAt: movedToToday('2026-12-26 14:00'),
    },
    { listings: [123] },
    movedToToday('2026-12-26 11:02'),
  );
}

/** 125's monthly rent came back up to the 6500 it is let for now. */
function write125(): void {
  const changes: [string, number, number, number][] = [
    ['2026-08-01 11:20', 7000, 6500, 9],
    ['2026-10-08 14:00', 6500, 6200, 202],
    ['2026-12-10 09:30', 6200, 6500, 9],
  ];
  for (const [at, from, to, who] of changes)
    repriceBook.add(
      actorOf(who),
      { housingId: 125, type: 2, from, to, approvalStatus: 4, decidedAt: movedToToday(at) },
      { listings: [125] },
      movedToToday(at),
    );
}

/**
 * The catalogue's everyday price changes: one on each of its first thirty listings (but 123 and 125,
 * whose stories are their own), by the broker of its day's work, up or down by a few percent. An
 * approved one ends at the price the listing is offered at; one waiting or refused asks from it.
 */
function writeCatalogue(): void {
  for (const { listing, who, daysAgo, index: i } of catalogueWork()) {
    if (listing.housingId === 123 || listing.housingId === 125) continue;
    const forRent = listing.rentMonth !== null;
    const type: 1 | 2 = forRent && (listing.salePrice === null || i % 2 === 1) ? 2 : 1;
    const rate = ((i * 7) % 25) + 1;
    const up = i % 3 === 0;
    const approvalStatus = ([2, 4, 3] as const)[i % 3] ?? 2;
    const now = priceOf(listing, type);
    const factor = 1 + ((up ? 1 : -1) * rate) / 100;
    const round = (n: number) => (type === 1 ? Math.round(n) : Math.round(n / 100) * 100);
    const [from, to] = approvalStatus === 4 ? [round(now / factor), now] : [now, round(now * factor)];
    const at = seededAt(daysAgo, workTime(i, 10));
    repriceBook.add(
      actorOf(who),
      {
        housingId: listing.housingId,
        type,
        from,
        to,
        approvalStatus,
        ...(approvalStatus === 2 ? {} : { decidedAt: at }),
      },
      { listings: [listing.housingId] },
      at,
    );
  }
}

/** Writes the seeded price changes into the journal. */
export const demoReprices = demoState.facet(() => {
  write123();
  write125();
  writeCatalogue();
  return {};
});

/** The listing a reprice moved, with the price it moved to, once approved. */
export function applyReprice(event: RepriceEvent): void {
  const listing = listingById(event.data.housingId);
  if (!listing || event.data.approvalStatus !== 4) return;
  if (event.data.type === 1) listing.salePrice = event.data.to;
  else listing.rentMonth = event.data.to;
}
