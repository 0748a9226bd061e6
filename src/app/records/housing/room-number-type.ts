/** The level reached in the estate, building, unit and room picker; compared by identity only. */
export enum RoomNumberType {
  estate = 'RoomNumberType.estate',
  tower_number = 'RoomNumberType.tower_number',
  unit_number = 'RoomNumberType.unit_number',
  room_number = 'RoomNumberType.room_number',
}
