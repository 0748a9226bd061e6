import { beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/common/di/registry';
import { ApiService } from '@/app/api';
import {
  HousingResourceBuildingEntity,
  HousingResourceUnitEntity,
} from '@/app/records/housing/housing-resource-building-entity';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { strayKeys } from '../../stray-keys';

// The building, unit and room levels share one path, which the seeded-answer check reads as the room
// record's (listing-entry.test.ts); here the building and unit answers meet their own records.

let api: ApiService;

beforeEach(async () => {
  await setUpAppTest();
  api = Get.find(ApiService);
});

describe('the estate tree above the rooms', () => {
  it('answers buildings and units in the keys of their own records', async () => {
    const buildings = await api.queryTheBuildingAccordingToTheDistrict({
      conditions: '',
      type: 1,
      uppId: 501,
      uppType: 0,
      page: 3,
    });
    expect([buildings.data.total, buildings.data.records.map((b) => b.buildName)]).toEqual([
      '23',
      ['21', '22', '23'],
    ]);
    const units = await api.queryUnitsByBuilding({
      conditions: '',
      type: 1,
      uppId: 5103,
      uppType: 1,
      page: 1,
    });
    expect(units.data.records.map((u) => [u.unitId, u.unitName])).toEqual([
      ['5231', '1'],
      ['5232', '2'],
    ]);
    const building = buildings.data.records[0];
    const unit = units.data.records[0];
    expect(
      building &&
        strayKeys(HousingResourceBuildingEntity, { code: 200, data: { records: [{ ...building }] } }),
    ).toEqual([]);
    expect(
      unit && strayKeys(HousingResourceUnitEntity, { code: 200, data: { records: [{ ...unit }] } }),
    ).toEqual([]);
  });
});
