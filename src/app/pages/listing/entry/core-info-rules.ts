import { HousingSaleStatus } from '@/app/records/housing/housing-sale-status';
import type { HousingResourceNewRoomResponData } from '@/app/records/housing/housing-resource-new-room-respon-entity';
import { RoomNumberType } from '@/app/records/housing/room-number-type';

/** The new listing's request map: text keys, values as sent (null while a required row is empty). */
export type FormMap = Record<string, unknown>;

/** One owner or contact of the new listing, as sent under "owners". */
export type OwnerMap = Record<string, unknown>;

/** The signed-in broker who maintains both sides until another is chosen. */
export type Maintainer = { id: number; departmentId: number; name: string };

/** A fresh owner: 业主, 先生, no name or phone yet. */
export function initInfo(): OwnerMap {
  return { identity: 1, name: '', telephone1: '', type: 1 };
}

/** The map at the start, keys in the order the server has always received them. */
export function initFormData(owners: OwnerMap[]): FormMap {
  return {
    useType: null,
    status: null,
    attributes: null,
    building: null,
    floor: null,
    totalFloor: null,
    floorSpace: null,
    layout: null,
    salePrice: null,
    unit: null,
    owners,
    orientation: null,
    decoration: null,
    housingYears: null,
  };
}

/** The levels below an estate: 1 buildings and units, 2 buildings, 3 units, 4 rooms; any other as 2. */
export function structureOf(buildingStructure: number | bigint): 1 | 2 | 3 | 4 {
  const structure = Number(buildingStructure);
  return structure === 1 || structure === 3 || structure === 4 ? structure : 2;
}

export const hasBuildings = (structure: number | bigint) => structureOf(structure) <= 2;
export const hasUnits = (structure: number | bigint) =>
  structureOf(structure) === 1 || structureOf(structure) === 3;

/** The first level the room row opens for an estate. */
export function firstLevel(buildingStructure: number | bigint): RoomNumberType {
  const structure = structureOf(buildingStructure);
  if (structure === 3) return RoomNumberType.unit_number;
  if (structure === 4) return RoomNumberType.room_number;
  return RoomNumberType.tower_number;
}

export const sells = (s: HousingSaleStatus) =>
  s === HousingSaleStatus.sale || s === HousingSaleStatus.rent_and_sale;
export const rents = (s: HousingSaleStatus) =>
  s === HousingSaleStatus.rent_out || s === HousingSaleStatus.rent_and_sale;

export const YEARLY_RENT = '按年租金';

/** The rent key of the current rent mode. */
export function rentKeyOf(rentModeLabel: string): 'rentPriceYear' | 'rentPriceMonth' {
  return rentModeLabel === YEARLY_RENT ? 'rentPriceYear' : 'rentPriceMonth';
}

/**
 * The price keys after a status choice. A price row that stays on screen keeps its value (its key is
 * present already); a row that appears starts empty; a hidden row's key goes. 暂缓 hides every price
 * row and the years, so their keys go too (kept, they could never be filled).
 */
export function saleStatusChange(map: FormMap, status: HousingSaleStatus, rentModeLabel: string): void {
  const rentKey = rentKeyOf(rentModeLabel);
  const otherRentKey = rentKey === 'rentPriceMonth' ? 'rentPriceYear' : 'rentPriceMonth';
  if (status === HousingSaleStatus.postpone) {
    for (const key of ['salePrice', 'housingYears', 'rentPriceMonth', 'rentPriceYear']) delete map[key];
    return;
  }
  if (sells(status)) {
    if (!('salePrice' in map)) map.salePrice = null;
  } else delete map.salePrice;
  delete map[otherRentKey];
  if (rents(status)) {
    if (!(rentKey in map)) map[rentKey] = null;
  } else delete map[rentKey];
}

export type MaintainerLabels = { sell: string; rent: string };

function setSide(map: FormMap, side: 'Sell' | 'Rent', user: Maintainer | undefined): void {
  if (user) {
    map[`maintainer${side}Id`] = user.id;
    map[`maintainer${side}OrganizationId`] = user.departmentId;
  } else {
    delete map[`maintainer${side}Id`];
    delete map[`maintainer${side}OrganizationId`];
  }
}

/**
 * The structure rule, then the status rule: the structure removes the levels the estate lacks; the
 * status empties the years (sale statuses) and makes each side it offers the user, dropping the
 * other. Answers the maintainer labels after it, or undefined when the status leaves them (暂缓).
 */
export function convertForm(
  map: FormMap,
  buildingStructure: number | bigint,
  status: HousingSaleStatus,
  user: Maintainer,
): MaintainerLabels | undefined {
  if (!hasBuildings(buildingStructure)) delete map.building;
  if (!hasUnits(buildingStructure)) delete map.unit;
  if (status === HousingSaleStatus.postpone) return undefined;
  if (sells(status)) map.housingYears = null;
  else delete map.housingYears;
  setSide(map, 'Sell', sells(status) ? user : undefined);
  setSide(map, 'Rent', rents(status) ? user : undefined);
  return { sell: sells(status) ? user.name : '', rent: rents(status) ? user.name : '' };
}

/** An estate change: the earlier room goes with it, so no room of another estate is ever sent. */
export function clearRoom(map: FormMap): void {
  map.building = null;
  map.unit = null;
  map.floor = null;
  for (const key of ['buildingId', 'unitId', 'number', 'numberId']) delete map[key];
}

/** The room's keys by structure (building and unit only where the estate has them); answers the label. */
export function roomNumberKeys(
  map: FormMap,
  room: HousingResourceNewRoomResponData,
  buildingStructure: number | bigint,
): string {
  const parts: string[] = [];
  if (room.houseBuilding !== '' && hasBuildings(buildingStructure)) {
    parts.push(`${room.houseBuilding}栋`);
    map.building = room.houseBuilding;
    map.buildingId = room.houseBuildingId;
  }
  if (room.houseUnit !== '' && hasUnits(buildingStructure)) {
    parts.push(`${room.houseUnit}单元`);
    map.unit = room.houseUnit;
    map.unitId = room.houseUnitId;
  }
  if (room.houseNumber !== '') {
    parts.push(`${room.houseNumber}室`);
    map.number = room.houseNumber;
    map.numberId = room.roomId;
  }
  map.floor = room.realFloor;
  return parts.join('-');
}

/** The dictionary entry the certificate's age picks, by position: under 2 years, 2 to 4, 5 or more. */
export function yearsEntryIndex(years: number): number {
  if (years < 2) return 0;
  return years < 5 ? 1 : 2;
}

/** The submit button while the form is incomplete. */
export const INCOMPLETE_BUTTON_COLOR = '#E2E2E4';
