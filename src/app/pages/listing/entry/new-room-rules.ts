import type { PageArguments } from '@/common/navigation/navigator';
import {
  HousingResourceBuildingDataRecords,
  HousingResourceUnitDataRecords,
} from '@/app/records/housing/housing-resource-building-entity';
import { HousingResourceEstateDataRecords } from '@/app/records/housing/housing-resource-estate-entity';
import { RoomNumberType } from '@/app/records/housing/room-number-type';
import type { RouteArgs } from '@/app/route/route-args';
import { positionOf } from './estate-picker-rules';
import { hasBuildings, hasUnits, structureOf } from './core-info-rules';

/** How a row of "新增户室号" shows: hidden, typed, or read-only with the chosen name. */
export type NewRoomRow = 'hidden' | 'typed' | 'chosen';

/**
 * The building row for estates with buildings (typed when the form came from the building level),
 * the unit row for estates with units (typed from the building or unit level).
 */
export function newRoomRows(
  buildingStructure: number | bigint,
  level: RoomNumberType,
): { building: NewRoomRow; unit: NewRoomRow } {
  const position = positionOf(level);
  return {
    building: !hasBuildings(buildingStructure) ? 'hidden' : position < 2 ? 'typed' : 'chosen',
    unit: !hasUnits(buildingStructure) ? 'hidden' : position < 3 ? 'typed' : 'chosen',
  };
}

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The values the room needs: the levels the estate has (both without an estate), number and floor. */
export function newRoomComplete(
  map: Readonly<Record<string, unknown>>,
  buildingStructure: number | bigint | undefined,
): boolean {
  const structure = buildingStructure === undefined ? 1 : structureOf(buildingStructure);
  const needed = ['houseNumber', 'realFloor'];
  if (hasBuildings(structure)) needed.push('houseBuilding');
  if (hasUnits(structure)) needed.push('houseUnit');
  return needed.every((key) => filled(map[key]));
}

function isLevel(value: unknown): value is RoomNumberType {
  return Object.values<unknown>(RoomNumberType).includes(value);
}

/** The page's arguments as the picker passes them; anything else reads as absent (the room level). */
export function newRoomArgsOf(args: PageArguments): RouteArgs['/housing_resource_new_room_view'] {
  const estate = args.housingResourceEstateData;
  const building = args.housingResourceBuildingData;
  const unit = args.housingResourceUnitData;
  return {
    roomNumberType: isLevel(args.roomNumberType) ? args.roomNumberType : RoomNumberType.room_number,
    ...(HousingResourceEstateDataRecords.is(estate) ? { housingResourceEstateData: estate } : {}),
    ...(HousingResourceBuildingDataRecords.is(building) ? { housingResourceBuildingData: building } : {}),
    ...(HousingResourceUnitDataRecords.is(unit) ? { housingResourceUnitData: unit } : {}),
  };
}
