import { demoApprovals } from '../seed/home/approvals';
import { demoReceipts } from '../seed/deal/trade-work';
import { dealByNumber } from '../seed/deal/trades';
import { demoEstates } from '../seed/listing/estates';
import { listingById } from '../seed/listing/listings';
import { textOrEmpty } from '../validate';

// The ids an answer names, found wherever they stand, and what each must resolve to in the seed: a
// record of the right kind, of the same house as what names it. Tests of the demo world only.

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id as answers carry it: a number, a big integer or its digits; 0 and "" name nothing. */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' || typeof value === 'bigint') return Number(value) || undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value) || undefined;
  return undefined;
}

const LISTING_KEYS = ['housingId', 'houseId'];
const ESTATE_KEYS = ['realEstateId', 'estateId', 'communityId'];
const LINKED = /^pelu:\/\/housing\/detail\?housingId=(\d+)/;

/** What a deal kind sells: a rental lets a rental listing, a one-sided deal a one-sided one. */
const LISTING_KIND_OF_DEAL: Record<number, number> = { 1: 2, 2: 1, 4: 4 };

/** The approval title a place of an answer names its flow number under. */
function approvalTitleAt(path: readonly string[], node: Node): string | undefined {
  if (path.includes('signVo')) return '签约审批';
  if (path.includes('tradeTransferVo')) return '过户审批';
  if ('receiptsNumber' in node) return '确认收款';
  if ('content' in node && 'tradeId' in node) return '附件审批';
  return undefined;
}

// a house written with its room: "仁恒滨江园 4-2-602" or "6号楼1单元1202室"
const ROOMS = [/\s(\d+)-(\d+)-(\d+)$/, /(\d+)号楼(\d+)单元(\d+)室/];

/**
 * Whether a text names the listing: its estate (or, an address, its street), and its building, unit
 * and room where it writes them.
 */
export function namesListing(
  text: string,
  listing: { estateName: string; address: string; building: string; unit: string; room: string },
) {
  if (!text.includes(listing.estateName) && !text.includes(listing.address)) return false;
  const room = ROOMS.map((pattern) => pattern.exec(text)).find((m) => m !== null);
  return !room || (room[1] === listing.building && room[2] === listing.unit && room[3] === listing.room);
}

/** The faults of one object of an answer: ids that resolve to nothing, or to another house or kind. */
function faultsOf(where: string, path: readonly string[], node: Node): string[] {
  const faults: string[] = [];
  const fault = (text: string) => faults.push(`${where} ${path.join('.')}: ${text}`);

  const link = isNode(node.link) ? LINKED.exec(textOrEmpty(node.link.appPath)) : null;
  const listingIds = [
    ...LISTING_KEYS.map((key) => idOf(node[key])),
    link ? Number(link[1]) : undefined,
  ].filter((id): id is number => id !== undefined);
  for (const id of new Set(listingIds)) {
    const listing = listingById(id);
    if (!listing) {
      fault(`listing ${id} is not in the catalogue`);
      continue;
    }
    // what the object calls the house must be that listing's
    for (const key of ['houseName', 'housingTitle', 'realEstateName', 'houseInfo', 'name'] as const) {
      const text = textOrEmpty(node[key]);
      if (text !== '' && !namesListing(text, listing))
        fault(`${key} "${text}" is not of listing ${id} (${listing.estateName})`);
    }
    // a row of a list carries the listing's own title
    const title = textOrEmpty(node.title);
    if (
      !link &&
      title !== '' &&
      LISTING_KEYS.some((key) => idOf(node[key]) === id) &&
      title !== listing.title
    )
      fault(`title "${title}" is not listing ${id}'s "${listing.title}"`);
    const value = textOrEmpty(node.value);
    if (link && value !== '' && !namesListing(value, listing)) fault(`the link to ${id} reads "${value}"`);
  }

  const tradeNumber = textOrEmpty(node.tradeNumber);
  const deal = tradeNumber === '' ? undefined : dealByNumber(tradeNumber);
  if (tradeNumber !== '' && !deal) fault(`deal ${tradeNumber} does not exist`);
  if (deal) {
    const houseId = idOf(node.houseId);
    if (houseId !== undefined && houseId !== deal.houseId)
      fault(`deal ${tradeNumber} sold ${deal.houseId}, not ${houseId}`);
    const houseName = textOrEmpty(node.houseName);
    if (houseName !== '' && houseName !== deal.houseName)
      fault(`deal ${tradeNumber} is "${deal.houseName}", not "${houseName}"`);
    const listing = listingById(deal.houseId);
    if (listing && listing.kind !== LISTING_KIND_OF_DEAL[deal.tradeType])
      fault(`deal ${tradeNumber} of kind ${deal.tradeType} sold a listing of kind ${listing.kind}`);
  }

  const receiptsNumber = textOrEmpty(node.receiptsNumber);
  const receipt = demoReceipts.value.find((r) => r.receiptsNumber === receiptsNumber);
  if (receiptsNumber !== '' && !receipt) fault(`receipt ${receiptsNumber} does not exist`);
  if (receipt && tradeNumber !== '' && receipt.tradeNumber !== tradeNumber)
    fault(`receipt ${receiptsNumber} is of ${receipt.tradeNumber}`);

  const flowNumber = textOrEmpty(node.flowNumber);
  const approval = demoApprovals.value.find((a) => a.flowNumber === flowNumber);
  if (flowNumber !== '' && !approval) fault(`approval ${flowNumber} does not exist`);
  const title = approvalTitleAt(path, node);
  if (approval && title !== undefined && approval.title !== title)
    fault(`approval ${flowNumber} is "${approval.title}", not "${title}"`);
  if (approval && approval.tradeNumber !== '' && tradeNumber !== '' && approval.tradeNumber !== tradeNumber)
    fault(`approval ${flowNumber} is of ${approval.tradeNumber}, not ${tradeNumber}`);

  for (const key of ESTATE_KEYS) {
    const id = textOrEmpty(node[key]) || String(idOf(node[key]) ?? '');
    if (id === '') continue;
    const estate = demoEstates.value.find((e) => e.id === id);
    const name =
      textOrEmpty(node.realEstateName) || textOrEmpty(node.estateName) || textOrEmpty(node.communityName);
    if (!estate) fault(`estate ${id} does not exist`);
    else if (name !== '' && estate.name !== name) fault(`estate ${id} is "${estate.name}", not "${name}"`);
  }
  return faults;
}

/** Every fault of an answer, walked through all its objects and lists. */
export function namedIdFaults(where: string, answer: unknown, path: string[] = []): string[] {
  if (Array.isArray(answer))
    return answer.flatMap((item, i) => namedIdFaults(where, item, [...path, String(i)]));
  if (!isNode(answer)) return [];
  return [
    ...faultsOf(where, path, answer),
    ...Object.entries(answer).flatMap(([key, value]) => namedIdFaults(where, value, [...path, key])),
  ];
}

/** How many ids of each kind an answer names: the walk must see what it claims to check. */
export function namedIdCounts(answer: unknown, counts: Record<string, number> = {}): Record<string, number> {
  if (Array.isArray(answer)) answer.forEach((item) => namedIdCounts(item, counts));
  if (!isNode(answer)) return counts;
  const count = (kind: string) => (counts[kind] = (counts[kind] ?? 0) + 1);
  if (textOrEmpty(answer.flowNumber) !== '') count('approval');
  if (textOrEmpty(answer.tradeNumber) !== '') count('deal');
  if (textOrEmpty(answer.receiptsNumber) !== '') count('receipt');
  if (LISTING_KEYS.some((key) => idOf(answer[key]) !== undefined) || isNode(answer.link)) count('listing');
  if (ESTATE_KEYS.some((key) => textOrEmpty(answer[key]) !== '' || idOf(answer[key]) !== undefined))
    count('estate');
  for (const value of Object.values(answer)) namedIdCounts(value, counts);
  return counts;
}
