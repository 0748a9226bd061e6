import type { JsonObject } from '@/common/json/json-value';
import { demoState } from '../../state';
import { demoListings, listingCodeOf, type DemoListing } from '../listing/listings';
import { seededAt } from '../shared/journal';
import { demoDeals } from '../deal/trades';

/** The demo store's folder of contract documents (handlers/mine/my-contracts.ts serves them). */
export const CONTRACT_FILES = '$store/demo/contracts/';

/** One contract of "我的合同": whose list it is in, its tab and template codes, the record as sent. */
export type DemoContract = {
  userId: number;
  contractTabType: 1 | 2 | 3;
  templateType: 1 | 2 | 3;
  record: JsonObject;
};

type Party = { name: string; phone: string; certificate: string };

function at<T>(list: readonly T[], index: number): T {
  const item = list[index % list.length];
  if (item === undefined) throw new Error('empty seed list');
  return item;
}

const OWNERS: Party[] = [
  { name: '甲', phone: '13812340001', certificate: '310115198203154216' },
  { name: '乙', phone: '13812340002', certificate: '310115198507226024' },
  { name: '丙', phone: '13812340003', certificate: '310110199001013518' },
  { name: '周建华', phone: '13901230045', certificate: '310104197911083012' },
  { name: '吴秀兰', phone: '13901230046', certificate: '310104198104125546' },
];

const CUSTOMERS: Party[] = [
  { name: '郑浩', phone: '13916780021', certificate: '320102199203168514' },
  { name: '冯婷', phone: '13916780022', certificate: '330106199406257021' },
  { name: '陈一鸣', phone: '13916780023', certificate: '310230198809304419' },
];

type Spec = {
  /** The contract's own key ("C001"): its number, its deal and its document are named after it. */
  key: string;
  userId: number;
  contractTabType: 1 | 2 | 3;
  templateType: 1 | 2 | 3;
  owners: Party[];
  customers: Party[];
  loanType: number;
};

/** Sale listings of the catalogue, cycled through by the contracts. */
function saleListings(): DemoListing[] {
  return demoListings.value.filter((l) => l.salePrice !== null);
}

/** `daysAgo` days before the seeds' 26 December, at `hour`:30, moved to the demo's today. */
function dayText(daysAgo: number, hour: number): string {
  return seededAt(daysAgo + 4, `${String(hour).padStart(2, '0')}:30`);
}

/**
 * A contract about a room a deal sells is that deal's: it names the deal's owner and client, its price
 * and its number; any other names its own parties.
 */
function partiesOf(
  spec: Spec,
  listing: DemoListing,
): Pick<Spec, 'owners' | 'customers'> & { trade: string; price: number } {
  const deal = demoDeals.value.find((d) => d.houseId === listing.housingId && d.tradeType !== 1);
  if (!deal)
    return {
      owners: spec.owners,
      customers: spec.customers,
      trade: `T${spec.key}`,
      price: (listing.salePrice ?? 0) * 10000,
    };
  const certificate = (p: Party[]) => p[0]?.certificate ?? '';
  return {
    owners: [{ name: deal.ownerName, phone: deal.ownerPhone, certificate: certificate(spec.owners) }],
    customers: [{ name: deal.customerName, phone: deal.customerPhone, certificate: certificate(CUSTOMERS) }],
    trade: deal.tradeNumber,
    price: deal.tradeAmount,
  };
}

function contractOf(spec: Spec, index: number, listing: DemoListing): DemoContract {
  const houseName = `${listing.estateName} ${listing.building}号楼${listing.unit}单元${listing.room}室`;
  const { owners, customers, trade, price } = partiesOf(spec, listing);
  spec = { ...spec, owners, customers };
  const createTime = dayText(index, 9 + (index % 8));
  const party = (p: Party, i: number) => ({
    certificateNumber: p.certificate,
    certificateType: '1',
    id: i + 1,
  });
  const record: JsonObject = {
    contractNumber: `HT2026${spec.key}`,
    createTime,
    customerName: spec.customers.map((c) => c.name).join('、'),
    houseName,
    // "房源编号": the code of the listing the contract is about
    identifier: listingCodeOf(listing.housingId),
    ownerName: spec.owners.map((o) => o.name).join('、'),
    secondHandSign: {
      contractPrice: price,
      customerAmount: Math.round(price * 0.01),
      id: index + 1,
      loan: spec.loanType === 0 ? 0 : 1,
      loanType: spec.loanType,
      ownerAmount: Math.round(price * 0.01),
      signAmount: price - 20000,
      signDate: createTime.slice(0, 10),
      signStatus: spec.contractTabType === 2 ? 1 : 0,
      signUserId: 202,
      signUserName: '孙丽',
      tradeNumber: trade,
    },
    tradeCustomers: spec.customers.map((c, i) => ({
      ...party(c, i),
      customerId: 60100 + i,
      customerName: c.name,
      customerPhone: c.phone,
      tradeNumber: trade,
    })),
    tradeHouse: {
      // the contract's area is a whole number of square metres: the listing's, cut to the metre
      houseArea: Math.floor(listing.area),
      houseId: listing.housingId,
      houseName,
      id: index + 1,
      ownershipAddress: `${listing.address}${listing.building}号${listing.room}室`,
      ownershipNumber: `沪(2026)浦字不动产权第${String(300100 + index).padStart(7, '0')}号`,
      tradeNumber: trade,
    },
    tradeOwners: spec.owners.map((o, i) => ({
      ...party(o, i),
      ownerName: o.name,
      ownerPhone: o.phone,
      tradeNumber: trade,
    })),
    url: `${CONTRACT_FILES}${spec.key}.pdf`,
  };
  return {
    userId: spec.userId,
    contractTabType: spec.contractTabType,
    templateType: spec.templateType,
    record,
  };
}

function series(
  prefix: string,
  count: number,
  rest: Pick<Spec, 'userId' | 'contractTabType' | 'templateType'>,
): Spec[] {
  return Array.from({ length: count }, (_, i) => ({
    ...rest,
    key: `${prefix}${String(i + 1).padStart(3, '0')}`,
    owners: [at(OWNERS, 3 + (i % 2))],
    customers: [at(CUSTOMERS, i)],
    loanType: i % 4,
  }));
}

const CHENG = 150;
const WANG = 9;

function seedContracts(): DemoContract[] {
  const related = series('C', 12, { userId: CHENG, contractTabType: 3, templateType: 1 });
  // C001: three owners, no client yet, a combined loan, on a room no deal sells yet
  related[0] = { ...at(related, 0), owners: OWNERS.slice(0, 3), customers: [], loanType: 3 };
  const specs: Spec[] = [
    ...series('P', 3, { userId: CHENG, contractTabType: 1, templateType: 1 }),
    ...series('S', 4, { userId: CHENG, contractTabType: 2, templateType: 1 }),
    ...related,
    ...series('E', 2, { userId: CHENG, contractTabType: 3, templateType: 2 }),
    ...series('W', 2, { userId: WANG, contractTabType: 3, templateType: 1 }),
  ];
  const listings = saleListings();
  return specs.map((spec, i) => {
    // C001 lies on 阳光花园 1室1厅 (listing 42)
    const c001 = listings.find((l) => l.housingId === 42) ?? at(listings, 0);
    return contractOf(spec, i, spec.key === 'C001' ? c001 : at(listings, i));
  });
}

/** The contracts of 程远 (150) and 王五 (9); the pages only read them. */
export const demoContracts = demoState.facet(seedContracts);
