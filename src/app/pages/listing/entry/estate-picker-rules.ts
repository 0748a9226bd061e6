import type {
  HousingResourceBuildingDataRecords,
  HousingResourceRoomDataRecords,
  HousingResourceUnitDataRecords,
} from '@/app/records/housing/housing-resource-building-entity';
import type { HousingResourceEstateDataRecords } from '@/app/records/housing/housing-resource-estate-entity';
import { HousingResourceNewRoomResponData } from '@/app/records/housing/housing-resource-new-room-respon-entity';
import { RoomNumberType } from '@/app/records/housing/room-number-type';
import { structureOf } from './core-info-rules';

/** What a picker page is opened with; absent entries leave the defaults. */
export type EstatePickerArgs = {
  roomNumberType: RoomNumberType;
  /** the parent's id: the estate's, or the tapped building's or unit's */
  id?: number;
  housingResourceEstateData?: HousingResourceEstateDataRecords;
  housingResourceBuildingData?: HousingResourceBuildingDataRecords;
  housingResourceUnitData?: HousingResourceUnitDataRecords;
  /** the level of the row tapped to open this page; absent when the form opened it */
  lastType?: RoomNumberType;
};

/** The levels in their order; the new-room form compares positions with 2 and 3. */
export const roomNumberTypes = [
  RoomNumberType.estate,
  RoomNumberType.tower_number,
  RoomNumberType.unit_number,
  RoomNumberType.room_number,
] as const;

export const positionOf = (level: RoomNumberType) => roomNumberTypes.indexOf(level);

type LevelTexts = { title: string; hint: string; footer: string | undefined };

export const levelTexts: Record<RoomNumberType, LevelTexts> = {
  [RoomNumberType.estate]: { title: '选择小区', hint: '搜索小区', footer: undefined },
  [RoomNumberType.tower_number]: {
    title: '楼栋号',
    hint: '搜索栋/幢/弄/胡同',
    footer: '没有找到楼栋，您可以新建户室号',
  },
  [RoomNumberType.unit_number]: {
    title: '单元号',
    hint: '搜索单元/号',
    footer: '没有找到单元，您可以新建户室号',
  },
  [RoomNumberType.room_number]: { title: '房号', hint: '搜索门牌/室号', footer: '搜索门牌/室号' },
};

/** The parent's kind sent as "uppType": 0 the estate, 1 a building, 2 a unit. */
export function uppTypeOf(lastType: RoomNumberType | undefined): 0 | 1 | 2 {
  if (lastType === RoomNumberType.tower_number) return 1;
  if (lastType === RoomNumberType.unit_number) return 2;
  return 0;
}

function idOf(text: string): number {
  const id = Number.parseInt(text, 10);
  return Number.isNaN(id) ? 0 : id;
}

/** The page a building row opens: its units for an estate of buildings and units, else its rooms. */
export function afterBuilding(
  args: EstatePickerArgs,
  building: HousingResourceBuildingDataRecords,
): EstatePickerArgs {
  const structure = structureOf(args.housingResourceEstateData?.buildingStructure ?? 0);
  return {
    roomNumberType: structure === 1 ? RoomNumberType.unit_number : RoomNumberType.room_number,
    id: idOf(building.buildId),
    lastType: RoomNumberType.tower_number,
    housingResourceEstateData: args.housingResourceEstateData,
    housingResourceBuildingData: building,
  };
}

export function afterUnit(args: EstatePickerArgs, unit: HousingResourceUnitDataRecords): EstatePickerArgs {
  return {
    roomNumberType: RoomNumberType.room_number,
    id: idOf(unit.unitId),
    lastType: RoomNumberType.unit_number,
    housingResourceEstateData: args.housingResourceEstateData,
    housingResourceBuildingData: args.housingResourceBuildingData,
    housingResourceUnitData: unit,
  };
}

/** The room handed to the form: the building and unit passed on the way (empty where the walk had none). */
export function handedRoom(
  args: EstatePickerArgs,
  room: HousingResourceRoomDataRecords,
): HousingResourceNewRoomResponData {
  const building = args.housingResourceBuildingData;
  const unit = args.housingResourceUnitData;
  return HousingResourceNewRoomResponData.create({
    houseBuilding: building?.buildName ?? '',
    ...(building ? { houseBuildingId: idOf(building.buildId) } : {}),
    houseUnit: unit?.unitName ?? '',
    ...(unit ? { houseUnitId: idOf(unit.unitId) } : {}),
    houseNumber: room.roomName,
    roomId: idOf(room.roomId),
    realFloor: room.realFloor,
  });
}
