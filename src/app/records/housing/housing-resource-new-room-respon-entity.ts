import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** The room the entry form holds: added by hand on the server, or assembled from the picked rows. */
export const HousingResourceNewRoomResponData = record('HousingResourceNewRoomResponData', {
  houseBuilding: text(),
  houseBuildingId: int(),
  // the estate's id
  houseId: int(),
  houseNumber: text(),
  realFloor: int(),
  roomId: int(),
  // 1 "独立产证房号", 2 "同产权多房号"
  houseNumberType: int(),
  houseTotalFloor: int(),
  houseTotalLift: int(),
  houseTotalNumber: int(),
  houseUnit: text(),
  houseUnitId: int(),
  // the estate's buildingStructure
  type: int(),
});
export type HousingResourceNewRoomResponData = Infer<typeof HousingResourceNewRoomResponData>;

export const HousingResourceNewRoomResponEntity = envelope(
  'HousingResourceNewRoomResponEntity',
  nested(() => HousingResourceNewRoomResponData).noDefault(),
);
export type HousingResourceNewRoomResponEntity = Infer<typeof HousingResourceNewRoomResponEntity>;
