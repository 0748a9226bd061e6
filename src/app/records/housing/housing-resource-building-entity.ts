/*
 * Declares the paged answers for buildings, units and rooms, each in three layers: a row record, a
 * page holding a list of such rows, and an envelope around the page. The three pages differ only
 * in their row type, so a change to the paging fields has to be made in all of them. Each
 * declaration also gives the static type of the same name through `Infer`.
 */
import {
  bool,
  envelope,
  int,
  listOf,
  nested,
  record,
  text,
  untypedList,
  type Infer,
} from '@/app/records/scheme';

// The building, unit and room pages share one page shape: counters as texts, orders untyped.

export const HousingResourceBuildingDataRecords = record('HousingResourceBuildingDataRecords', {
  buildId: text(),
  buildName: text(),
  buildPosition: text(),
  createBy: text(),
  createTime: text(),
  numberHouseholdsPerFloor: int(),
  parentId: text(),
  parentType: int(),
  propertyType: text(),
  propertyUse: int(),
  totalNumberFloors: int(),
  updateBy: text(),
  updateTime: text(),
});
export type HousingResourceBuildingDataRecords = Infer<typeof HousingResourceBuildingDataRecords>;

export const HousingResourceUnitDataRecords = record('HousingResourceUnitDataRecords', {
  buildPosition: text(),
  createBy: text(),
  createTime: text(),
  parentId: text(),
  parentType: int(),
  propertyType: text(),
  propertyUse: int(),
  unitId: text(),
  unitName: text(),
});
export type HousingResourceUnitDataRecords = Infer<typeof HousingResourceUnitDataRecords>;

/**
 * `nameFloor` and `realFloor` are separate numbers, so neither may be filled from the other.
 */
export const HousingResourceRoomDataRecords = record('HousingResourceRoomDataRecords', {
  createBy: text(),
  createTime: text(),
  nameFloor: int(),
  parentId: text(),
  parentType: int(),
  realFloor: int(),
  roomId: text(),
  roomName: text(),
  roomSname: text(),
  roomType: int(),
});
export type HousingResourceRoomDataRecords = Infer<typeof HousingResourceRoomDataRecords>;

/**
 * `current`, `pages`, `size` and `total` are texts and must be parsed before comparing or adding:
 * as texts, '10' sorts before '9' and '1' + '1' gives '11'.
 */
export const HousingResourceBuildingData = record('HousingResourceBuildingData', {
  current: text(),
  optimizeCountSql: bool(),
  orders: untypedList(),
  pages: text(),
  records: listOf(nested(() => HousingResourceBuildingDataRecords)),
  searchCount: bool(),
  size: text(),
  total: text(),
});
export type HousingResourceBuildingData = Infer<typeof HousingResourceBuildingData>;

export const HousingResourceUnitData = record('HousingResourceUnitData', {
  current: text(),
  optimizeCountSql: bool(),
  orders: untypedList(),
  pages: text(),
  records: listOf(nested(() => HousingResourceUnitDataRecords)),
  searchCount: bool(),
  size: text(),
  total: text(),
});
export type HousingResourceUnitData = Infer<typeof HousingResourceUnitData>;

export const HousingResourceRoomData = record('HousingResourceRoomData', {
  current: text(),
  optimizeCountSql: bool(),
  orders: untypedList(),
  pages: text(),
  records: listOf(nested(() => HousingResourceRoomDataRecords)),
  searchCount: bool(),
  size: text(),
  total: text(),
});
export type HousingResourceRoomData = Infer<typeof HousingResourceRoomData>;

/**
 * `noDefault` means that an answer without data leaves the field unset instead of giving an empty
 * page, and such a record cannot be encoded. Callers must handle that case before reading the
 * rows; the unit and room envelopes behave alike.
 */
export const HousingResourceBuildingEntity = envelope(
  'HousingResourceBuildingEntity',
  nested(() => HousingResourceBuildingData).noDefault(),
);
export type HousingResourceBuildingEntity = Infer<typeof HousingResourceBuildingEntity>;

export const HousingResourceUnitEntity = envelope(
  'HousingResourceUnitEntity',
  nested(() => HousingResourceUnitData).noDefault(),
);
export type HousingResourceUnitEntity = Infer<typeof HousingResourceUnitEntity>;

export const HousingResourceRoomEntity = envelope(
  'HousingResourceRoomEntity',
  nested(() => HousingResourceRoomData).noDefault(),
);
export type HousingResourceRoomEntity = Infer<typeof HousingResourceRoomEntity>;
