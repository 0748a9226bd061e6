/*
 * Checks the records used to find a listing's place, from estate through building and unit to
 * room. The same kind of value is typed differently from one record to the next, and these cases
 * pin down which side holds integers and which holds texts.
 */
import { HousingResourceBuildingEntity, HousingResourceUnitData } from './housing-resource-building-entity';
import { HousingResourceEstateEntity } from './housing-resource-estate-entity';
import {
  HousingResourceNewRoomResponData,
  HousingResourceNewRoomResponEntity,
} from './housing-resource-new-room-respon-entity';

describe('estate, building, unit and room records', () => {
  it('decodes an estate page with integer counters and typed orders', () => {
    const entity = HousingResourceEstateEntity.fromJson({
      code: 200,
      data: {
        total: 3,
        orders: [{ asc: true, column: 'name' }],
        records: [{ realEstateId: '501', realEstateName: '翠湖花园', buildingStructure: 1 }],
      },
    });
    expect([entity.data.total, entity.data.orders[0].column]).toEqual([3, 'name']);
    expect(entity.data.records[0]).toMatchObject({
      realEstateId: 501,
      buildingStructure: 1,
      realEstateAddress: '',
    });
    // An empty payload still counts as a payload, so `records` is an empty list and reading it
    // doesn't throw.
    expect(HousingResourceEstateEntity.fromJson({ code: 200, data: {} }).data.records).toEqual([]);
  });

  it('decodes a building page with its counters as texts', () => {
    const entity = HousingResourceBuildingEntity.fromJson({
      code: 200,
      data: { total: 12, current: 1, records: [{ buildId: 31, buildName: '3', totalNumberFloors: '18' }] },
    });
    // Conversion runs both ways in one answer: 12, 1 and 31 become texts, while the floor count
    // '18' becomes the number 18.
    expect([
      entity.data.total,
      entity.data.current,
      entity.data.records[0].buildId,
      entity.data.records[0].totalNumberFloors,
    ]).toEqual(['12', '1', '31', 18]);
  });

  it('writes untyped unit orders back as the same maps', () => {
    // The bare 'x' is no order object, yet it must survive because unit orders are not decoded.
    const orders = [{ asc: false, column: 'unit_name' }, 'x'];
    expect(HousingResourceUnitData.toJson(HousingResourceUnitData.fromJson({ orders })).orders).toEqual(
      orders,
    );
  });

  it('makes a fresh room record read 0 floors and empty names', () => {
    const room = HousingResourceNewRoomResponData.create();
    expect([
      room.houseTotalFloor,
      room.realFloor,
      room.houseBuilding,
      room.houseUnit,
      room.houseNumber,
    ]).toEqual([0, 0, '', '', '']);
    const added = HousingResourceNewRoomResponEntity.fromJson({
      code: 200,
      data: { houseNumber: '1201', houseBuildingId: '31', realFloor: 12 },
    });
    // The building id is an integer here but a text in the building page, so comparing the two
    // needs a conversion.
    expect(added.data).toMatchObject({ houseNumber: '1201', houseBuildingId: 31, realFloor: 12 });
  });
});
