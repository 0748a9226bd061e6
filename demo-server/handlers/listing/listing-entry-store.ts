import { isJsonObject, JsonDouble, type JsonObject, type JsonValue } from '@/common/json/json-value';
import type { DemoAccount } from '../../seed/join/login';
import { demoDictionaries } from '../../seed/shared/dictionaries';
import {
  demoEstateTree,
  treeEstateById,
  type DemoTreeEstate,
  type DemoTreeNode,
} from '../../seed/listing/estate-tree';
import { demoListingFacts } from '../../seed/listing/listing-facts';
import { demoListings, type DemoListing, type DemoListingKind } from '../../seed/listing/listings';
import { demoOwners, nextOwnerId } from '../../seed/listing/owners';
import { DemoBadRequest } from '../../validate';
import { demoNow } from '../../clock';
import { noteEntered } from '../../seed/listing/listing-records';
import { actorOfAccount } from '../../seed/shared/journal';

// How "新增房源" lands in the catalogue: the key set by status, the room's place in the estate, the row.

const ALWAYS = ['useType', 'status', 'attributes', 'floor', 'totalFloor', 'floorSpace', 'layout', 'owners'];
const SALE = ['salePrice', 'housingYears', 'maintainerSellId', 'maintainerSellOrganizationId'];
const RENT = ['leasingMethod', 'maintainerRentId', 'maintainerRentOrganizationId'];
const RENT_PRICE = ['rentPriceMonth', 'rentPriceYear'];

function present(body: JsonObject, key: string): boolean {
  return body[key] !== undefined && body[key] !== null && body[key] !== '';
}

function number(value: JsonValue | undefined): number {
  if (value instanceof JsonDouble) return value.value;
  return typeof value === 'number' ? value : Number(value ?? NaN);
}

/** The listing kind a status puts the new listing under: sale and rent-and-sale are second-hand. */
function kindOf(status: string): DemoListingKind {
  if (status === '2') return 2;
  if (status === '4') return 3;
  return 1;
}

/** Refuses a body whose keys do not fit its status (as the real server refuses them). */
export function checkEntryKeys(body: JsonObject): void {
  const status = String(body.status ?? '');
  if (!['1', '2', '3', '4'].includes(status)) throw new DemoBadRequest('"status" must be "1" to "4"');
  const missing = ALWAYS.filter((key) => !present(body, key));
  if (missing.length > 0) throw new DemoBadRequest(`missing ${missing.join(', ')}`);
  const sells = status === '1' || status === '3';
  const rents = status === '2' || status === '3';
  for (const key of SALE) {
    if (key.startsWith('maintainer') && status === '4') continue;
    if (sells !== key in body) throw new DemoBadRequest(`"${key}" does not fit status ${status}`);
  }
  for (const key of RENT) {
    if (key.startsWith('maintainer') && status === '4') continue;
    if (rents !== key in body) throw new DemoBadRequest(`"${key}" does not fit status ${status}`);
  }
  const rentPrices = RENT_PRICE.filter((key) => key in body);
  if (rents ? rentPrices.length !== 1 : rentPrices.length > 0)
    throw new DemoBadRequest(`the rent keys ${rentPrices.join(', ') || 'none'} do not fit status ${status}`);
  if (!Array.isArray(body.owners) || body.owners.length < 1 || body.owners.length > 2)
    throw new DemoBadRequest('"owners" must hold one or two owners');
}

/** The estate above a node of the tree, or undefined for a node that is none of that estate's. */
export function estateOfNode(nodes: readonly DemoTreeNode[], id: number): number | undefined {
  let current = nodes.find((n) => n.id === id);
  for (let hops = 0; current && hops < 4; hops += 1) {
    if (current.parentType === 0) return current.parentId;
    const parent = current.parentId;
    current = nodes.find((n) => n.id === parent);
  }
  return undefined;
}

function titleOf(dictionary: string, value: string): string {
  const found = demoDictionaries.value.find((d) => d.title === dictionary);
  return found?.options.find(([, v]) => v === value)?.[0] ?? '';
}

// rentals say how they are let in their titles, as the catalogue's do
const LEASE: Record<string, string> = { '1': '整租', '2': '合租' };

function layoutCounts(layout: string): [number, number, number] {
  const count = (unit: string) => Number(new RegExp(`(\\d+)${unit}`).exec(layout)?.[1] ?? 0);
  return [count('室'), count('厅'), count('卫')];
}

function newListing(body: JsonObject, estate: DemoTreeEstate, account: DemoAccount): DemoListing {
  const housingId = Math.max(...demoListings.value.map((l) => l.housingId)) + 1;
  const [rooms, halls, toilets] = layoutCounts(String(body.layout));
  const status = String(body.status);
  const sale = present(body, 'salePrice') ? number(body.salePrice) / 10000 : null;
  const yearly = present(body, 'rentPriceYear') ? Math.round(number(body.rentPriceYear) / 12) : null;
  const rent = present(body, 'rentPriceMonth') ? number(body.rentPriceMonth) : yearly;
  const party = (type: number, id: JsonValue | undefined, department: JsonValue | undefined) =>
    id === undefined ? [] : [{ type, userId: number(id), departmentId: number(department) }];
  return {
    housingId,
    kind: kindOf(status),
    cityCode: account.cityCode,
    urbanAreaId: '310115',
    urbanAreaName: '浦东新区',
    shopId: '8801',
    shopName: '浦东一部门店',
    estateId: String(estate.realEstateId),
    estateName: estate.realEstateName,
    address: estate.realEstateAddress,
    building: String(body.building ?? ''),
    unit: String(body.unit ?? ''),
    room: String(body.number ?? ''),
    title: [estate.realEstateName, LEASE[String(body.leasingMethod)] ?? '', `${rooms}室${halls}厅`]
      .filter((part) => part !== '')
      .join(' '),
    rooms,
    halls,
    toilets,
    area: number(body.floorSpace),
    floor: number(body.floor),
    totalFloors: number(body.totalFloor),
    orientation: titleOf('查询朝向类型', String(body.orientation)),
    salePrice: status === '1' || status === '3' ? sale : null,
    rentMonth: status === '2' || status === '3' ? rent : null,
    labels: [],
    isVerify: 0,
    status: 1,
    cardInfo: '',
    cover: '',
    publishedAt: demoNow(),
    parties: [
      ...party(2, body.maintainerSellId, body.maintainerSellOrganizationId),
      ...party(1, body.maintainerRentId, body.maintainerRentOrganizationId),
      { type: 3, userId: account.userId, departmentId: account.departmentId },
    ],
  };
}

/**
 * Stores a checked entry: the listing first in the catalogue (so first in its kind's list), its owners,
 * and its room marked taken. Answers the refusal text, or undefined when stored.
 */
export function storeEntry(body: JsonObject, account: DemoAccount): string | undefined {
  const tree = demoEstateTree.value;
  const estate = treeEstateById(number(body.communityId));
  if (!estate) return '请选择小区';
  const roomIds = ['buildingId', 'unitId', 'numberId'].filter((k) => k in body).map((k) => number(body[k]));
  if (roomIds.some((id) => estateOfNode(tree.nodes, id) !== estate.realEstateId)) return '房号与小区不符';
  const room = tree.nodes.find((n) => n.level === 'room' && n.id === number(body.numberId));
  if (room?.taken) return '此房源已存在';
  const listing = newListing(body, estate, account);
  demoListings.value.unshift(listing);
  noteEntered(listing, actorOfAccount(account));
  // what the list filters read of it: as entered, no keys, survey or events yet
  demoListingFacts.value.push({
    housingId: listing.housingId,
    decoration: number(body.decoration),
    surveyed: false,
    leasingMethod: present(body, 'leasingMethod') ? number(body.leasingMethod) : null,
  });
  if (room) room.taken = true;
  for (const owner of Array.isArray(body.owners) ? body.owners : []) {
    if (!isJsonObject(owner)) continue;
    demoOwners.value.push({
      id: nextOwnerId(),
      housingId: listing.housingId,
      identity: number(owner.identity),
      name: String(owner.name ?? ''),
      telephone1: String(owner.telephone1 ?? ''),
      telephone2: String(owner.telephone2 ?? ''),
      type: number(owner.type),
      isLook: false,
    });
  }
  return undefined;
}
