import { demoState } from '../../state';
import { houseLocationOf } from '../listing/listing-edit-more';
import { listingById } from '../listing/listings';
import { MAIN_BROKER } from '../listing/listing-specs';
import { castName } from '../listing/listing-detail-payload';

/** The deal kinds by `tradeType`: 1 rental, 2 second-hand, 4 one-sided (new-house deals are not seeded). */
export type DemoDealKind = 1 | 2 | 4;

/** One deal of the demo world; the lists, the details and the division pages read it. */
export type DemoDeal = {
  tradeNumber: string;
  tradeType: DemoDealKind;
  /** The stage, 0 新增交易 to 7 已结全佣. */
  tradeStatus: number;
  /** 0 未签约 … 6 签署成功. */
  signStatus: number;
  /** 0 before the transfer was applied for, 1 while it is approved, 2 once transferred. */
  transferStatus: number;
  /** The catalogue listing the deal sold or let. */
  houseId: number;
  houseName: string;
  ownershipAddress: string;
  ownerName: string;
  ownerPhone: string;
  customerName: string;
  customerPhone: string;
  /** Yuan: the price, or the monthly rent of a rental. */
  tradeAmount: number;
  /** Whose main deal it is. */
  leadUserId: number;
  /** "成交人" / "交易归属": the broker the deal belongs to. */
  brokerUserName: string;
  processStatusStr: string;
  /** The seed's days before today it was created and signed (null: unsigned); its dates are its steps' (seed/deal/deal-steps.ts). */
  addedDaysAgo: number;
  signedDaysAgo: number | null;
  /** Who share the commission (the division list of each of them holds the deal). */
  dividers: number[];
  /** "分成归属" of the division rows; empty where the server names nobody. */
  divideUserName: string;
  /** The signing's id; 0 for a deal without one. */
  signId: number;
  /** The receipt form may be started (0) or one is running (1). */
  receiptsInitiate: number;
  /**
   * Which halves of the commission its seeded receipts brought in: none, the owner's, both. The
   * receipts are the one record of what a deal received (seed/deal/trade-work.ts).
   */
  collected: 0 | 1 | 2;
  /** A one-sided deal's sign-out party was chosen. */
  signOutChosen: boolean;
  /** 1: the division may be sent for the dividers' confirmation; 2 sent. */
  confirmType: number;
  /** A one-sided deal's sales method: 1 内销, 2 外销. */
  salesMethod: number;
  // the work on a deal: its signing approval, receipts and transfer
  /** The signing approval's flow number when it has one of its own (see `signFlowNumberOf`). */
  signFlowNumber?: string;
  /** 1 an electronic signing (withdrawable while at status 7). */
  signType?: number;
  /** The channel fixed for the deal's receipts: 0 none, 1 offline, 2 online. */
  receiptChannel?: number;
  /** The transfer applied for: its date ("yyyyMMdd") and certificates. */
  transfer?: { transferDate: string; urls: string[] };
};

const WANG_WU = MAIN_BROKER;

type Spec = Pick<DemoDeal, 'tradeNumber' | 'tradeType' | 'tradeStatus' | 'houseId'> & Partial<DemoDeal>;

/** A deal with the defaults of a deal at its stage; the spec names what differs. */
function deal(spec: Spec): DemoDeal {
  const signed = spec.tradeStatus >= 2;
  // the house is the catalogue listing's: its estate and room, and its certificate's address
  const listing = listingById(spec.houseId);
  if (!listing) throw new Error(`deal ${spec.tradeNumber} names no listing ${spec.houseId}`);
  return {
    houseName: `${listing.estateName} ${listing.building}-${listing.unit}-${listing.room}`,
    ownershipAddress: houseLocationOf(listing),
    signStatus: signed ? 6 : spec.tradeStatus === 1 ? 1 : 0,
    transferStatus: spec.tradeStatus > 3 ? 2 : spec.tradeStatus === 3 ? 1 : 0,
    ownerName: '周建国',
    ownerPhone: '13912345601',
    customerName: '陈晓',
    customerPhone: '13812345602',
    tradeAmount: spec.tradeType === 1 ? 9800 : 3_500_000,
    leadUserId: WANG_WU,
    processStatusStr: '',
    addedDaysAgo: 10,
    signedDaysAgo: signed ? 5 : null,
    dividers: [],
    divideUserName: '',
    signId: signed || spec.tradeStatus === 1 ? 6000 + Number(spec.tradeNumber.slice(1)) : 0,
    receiptsInitiate: 1,
    collected: spec.tradeStatus >= 3 ? 2 : spec.tradeStatus === 2 ? 1 : 0,
    signOutChosen: true,
    confirmType: spec.tradeStatus >= 4 ? 2 : 0,
    salesMethod: 1,
    ...spec,
    // the broker a deal belongs to ("成交人") is its lead, by name
    brokerUserName: castName(spec.leadUserId ?? WANG_WU),
  };
}

// the kinds of the generated deals in turn: sale, rental, one-sided, sale, sale
const KINDS: DemoDealKind[] = [2, 1, 4, 2, 2];

// the catalogue listings the generated deals sold or let, by deal kind, each named by one deal only
// (the fixed deals name 1002, 1003, 1005, 1020, 1031, 44 and 5002)
const HOUSES: Record<DemoDealKind, number[]> = {
  2: [1001, 1004, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1013, 1014, 1015, 1016, 1017, 127, 46],
  1: [1025, 1026, 1027, 1028, 1029, 1030, 1032, 1033],
  4: [1018, 1019, 1021, 1022, 1023, 1024],
};

/** Hands out the houses of each kind in turn, so that no two generated deals name one house. */
function houseTaker(): (kind: DemoDealKind) => number {
  const used: Record<DemoDealKind, number> = { 1: 0, 2: 0, 4: 0 };
  return (kind) => {
    const house = HOUSES[kind][used[kind]];
    if (house === undefined) throw new Error(`no house left for a deal of kind ${kind}`);
    used[kind] += 1;
    return house;
  };
}

const OWNERS = ['周建国', '吴海燕', '郑伟', '冯丽', '蒋涛'];
const CLIENTS = ['陈晓', '褚明', '卫红', '沈阳', '韩雪'];

/** 王五's twenty further main deals: every kind, every stage, some signed today. */
function generatedMainDeals(take: (kind: DemoDealKind) => number): DemoDeal[] {
  const numbers = [...range(101, 109), ...range(111, 121)];
  return numbers.map((n, i) => {
    const kind = KINDS[i % KINDS.length];
    // T111 sells 阳光花园 6-1-1202 (123) for 350万: its signing waits in 王五's approvals (1000001)
    const houseId = n === 111 ? 123 : take(kind);
    const stage = i % 8;
    return deal({
      tradeNumber: `T${n}`,
      tradeType: kind,
      tradeStatus: stage,
      houseId,
      ownerName: OWNERS[i % OWNERS.length],
      ownerPhone: `139${String(20000000 + n)}`,
      customerName: CLIENTS[(i + 2) % CLIENTS.length],
      customerPhone: `138${String(20000000 + n)}`,
      tradeAmount: n === 111 ? 3_500_000 : kind === 1 ? 6000 + i * 200 : 2_000_000 + i * 150_000,
      addedDaysAgo: 2 + i,
      // every fourth signed deal was signed today
      signedDaysAgo: stage >= 2 ? (i % 4 === 2 ? 0 : i) : null,
      processStatusStr: stage === 1 ? '签约审批中' : '',
      // T112 has collected everything at 收款: it offers the transfer application
      ...(n === 112 ? { collected: 2 } : {}),
      // T111's signing waits for 王五 (1000001)
      ...(n === 111 ? { signFlowNumber: '1000001' } : {}),
      // T120's electronic signing is under way: it may be withdrawn
      ...(n === 120 ? { signStatus: 7, signType: 1, signFlowNumber: '1600003' } : {}),
    });
  });
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function fixedMainDeals(): DemoDeal[] {
  return [
    // one-sided, at 收款: its sign-out party is still to be chosen
    deal({
      tradeNumber: 'T100',
      tradeType: 4,
      tradeStatus: 2,
      houseId: 5002,
      ownerName: '沈国强',
      ownerPhone: '13912340100',
      customerName: '何佳',
      customerPhone: '13812340100',
      tradeAmount: 10_200_000,
      addedDaysAgo: 3,
      signedDaysAgo: 0,
      signOutChosen: false,
      processStatusStr: '待选签出方',
      signFlowNumber: '1600001',
    }),
    // a rental at 收款: no transfer step
    deal({
      tradeNumber: 'T110',
      tradeType: 1,
      tradeStatus: 2,
      houseId: 44,
      ownerName: '许静',
      ownerPhone: '13912340110',
      customerName: '孔亮',
      customerPhone: '13812340110',
      tradeAmount: 9800,
      addedDaysAgo: 4,
      signedDaysAgo: 1,
    }),
    // a second-hand sale at 收款 whose owner and client still owe: it offers a new receipt
    deal({
      tradeNumber: 'T200',
      tradeType: 2,
      tradeStatus: 2,
      houseId: 1002,
      ownerName: '曹文',
      ownerPhone: '13912340200',
      customerName: '严冬',
      customerPhone: '13812340200',
      tradeAmount: 11_220_000,
      addedDaysAgo: 15,
      signedDaysAgo: 12,
      // its receipts are seeded one by one: both sides still owe
      collected: 0,
      receiptsInitiate: 0,
      receiptChannel: 0,
    }),
  ];
}

/** The deals of other brokers in which 王五 shares the commission. */
function divisionDeals(take: (kind: DemoDealKind) => number): DemoDeal[] {
  const shared = { leadUserId: 34, dividers: [WANG_WU], divideUserName: '王五' };
  const fixed: DemoDeal[] = [
    deal({
      ...shared,
      tradeNumber: 'T300',
      tradeType: 4,
      tradeStatus: 4,
      houseId: 1020,
      ownerName: '魏强',
      ownerPhone: '13912340300',
      tradeAmount: 17_880_000,
      addedDaysAgo: 9,
      signedDaysAgo: 6,
      confirmType: 1,
      processStatusStr: '待确认',
    }),
    deal({
      ...shared,
      tradeNumber: 'T301',
      tradeType: 2,
      tradeStatus: 3,
      houseId: 1003,
      // 王五 passed its signing as the store's manager
      signFlowNumber: '1000014',
      addedDaysAgo: 10,
      signedDaysAgo: 7,
    }),
    deal({
      ...shared,
      tradeNumber: 'T310',
      tradeType: 2,
      tradeStatus: 5,
      houseId: 1005,
      ownerName: '陶红',
      ownerPhone: '13912340310',
      tradeAmount: 11_520_000,
      addedDaysAgo: 11,
      signedDaysAgo: 8,
      confirmType: 1,
    }),
  ];
  const more = [302, 303, 304, 305, 306, 307, 308, 311].map((n, i) => {
    const kind = KINDS[(i + 1) % KINDS.length];
    const houseId = take(kind);
    const stage = [4, 5, 6, 7, 2, 4, 5, 1][i] ?? 1;
    return deal({
      ...shared,
      // the server names no owner of the division for T302
      divideUserName: n === 302 ? '' : '王五',
      tradeNumber: `T${n}`,
      tradeType: kind,
      tradeStatus: stage,
      houseId,
      tradeAmount: kind === 1 ? 7200 + i * 100 : 2_600_000 + i * 120_000,
      addedDaysAgo: 12 + i,
      signedDaysAgo: stage >= 2 ? 9 + i : null,
    });
  });
  const rental = deal({
    ...shared,
    tradeNumber: 'T309',
    tradeType: 1,
    tradeStatus: 6,
    houseId: 1031,
    tradeAmount: 9800,
    addedDaysAgo: 20,
    signedDaysAgo: 18,
  });
  return [...fixed, ...more, rental];
}

/** Every seeded deal: 王五's 23 main deals (newest first), then the 12 he shares in. */
export function seedDeals(): DemoDeal[] {
  const take = houseTaker();
  return [...fixedMainDeals(), ...generatedMainDeals(take), ...divisionDeals(take)];
}

/** The deals of the demo world; a new deal is put first. */
export const demoDeals = demoState.facet(seedDeals);

/** The commission of a deal in yuan: a month's rent for a rental, 2 % of the price otherwise. */
export function commissionOf(deal: DemoDeal): number {
  return deal.tradeType === 1 ? deal.tradeAmount : Math.round(deal.tradeAmount * 0.02);
}

/** The flow number of a deal's signing approval: its own, else 1700000 plus the deal's number. */
export function signFlowNumberOf(deal: DemoDeal): string {
  return deal.signFlowNumber ?? String(1_700_000 + Number(deal.tradeNumber.slice(1)));
}

/** The flow number of a deal's transfer approval: 1800000 plus the deal's number. */
export function transferFlowNumberOf(deal: DemoDeal): string {
  return String(1_800_000 + Number(deal.tradeNumber.slice(1)));
}

/** A deal by its number. */
export function dealByNumber(tradeNumber: string): DemoDeal | undefined {
  return demoDeals.value.find((d) => d.tradeNumber === tradeNumber);
}
