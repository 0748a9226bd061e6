import { beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/common/di/registry';
import { joinOptions } from '@/common/http/join-options';
import { isJsonObject } from '@/common/json/json-value';
import { ApiService } from '@/app/api';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { demoEstateTree } from '../../seed/listing/estate-tree';
import { demoEstates } from '../../seed/listing/estates';
import { listingById } from '../../seed/listing/listings';
import { ownersOf } from '../../seed/listing/owners';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { listingEntryHandlers } from './listing-entry';

checkSeededAnswers(listingEntryHandlers);

let api: ApiService;

beforeEach(async () => {
  await setUpAppTest();
  api = Get.find(ApiService);
});

const owner = { identity: 1, name: '王', telephone1: '13912345678', type: 1 };

function rentBody(extra: Record<string, unknown> = {}) {
  return {
    useType: '1',
    propertyType: '1.1',
    status: '2',
    attributes: '1',
    building: '3',
    floor: 5,
    totalFloor: '18',
    floorSpace: '89',
    layout: '2室1厅1厨1卫1阳',
    unit: '2',
    owners: [owner],
    orientation: '2',
    decoration: '5',
    maintainerRentId: 9,
    maintainerRentOrganizationId: 88,
    leasingMethod: '1',
    communityId: 501,
    buildingId: 5103,
    unitId: 5232,
    number: '502',
    numberId: 5352,
    rentPriceMonth: '3000',
    ...extra,
  };
}

function withoutRent() {
  const { rentPriceMonth: _dropped, ...rest } = rentBody();
  return rest;
}

describe('the estate tree', () => {
  it('finds estates by part of the name, ten a page with integer counters', async () => {
    const all = await api.queryInsertHousingCommunity({ name: '', page: 2 }, joinOptions());
    expect([all.data.total, all.data.records.length, all.data.current]).toEqual([36, 10, 2]);
    const found = await api.queryInsertHousingCommunity({ name: '春晓', page: 1 }, joinOptions());
    expect(found.data.records.map((e) => [e.realEstateId, e.buildingStructure])).toEqual([[501, 1]]);
  });

  it("searches the demo's one estate table, the catalogue's estates among them", async () => {
    const all = await api.queryInsertHousingCommunity({ name: '', page: 1 }, joinOptions());
    expect(all.data.total).toBe(demoEstates.value.length);
    const found = await api.queryInsertHousingCommunity({ name: '阳光', page: 1 }, joinOptions());
    expect(found.data.records.map((e) => [e.realEstateId, e.realEstateName, e.realEstateAddress])).toEqual([
      [9001, '阳光花园', '上海市浦东新区张杨路1288弄'],
    ]);
  });

  it('answers the rooms below a unit, a building or an estate, with text counters', async () => {
    const rooms = await api.queryRoomByUnits({ conditions: '', type: 1, uppId: 5232, uppType: 2, page: 1 });
    expect(rooms.data.records.map((r) => [r.roomId, r.roomName, r.realFloor])).toEqual([
      ['5351', '501', 5],
      ['5352', '502', 5],
      ['5353', '601', 6],
    ]);
    const direct = await api.queryRoomByUnits({ conditions: '10', type: 4, uppId: 504, uppType: 0, page: 1 });
    expect([direct.data.total, direct.data.records.map((r) => r.roomName)]).toEqual(['2', ['101', '102']]);
  });

  it('tells whether a room has a listing', async () => {
    const taken = await api.queryHousingByRoom({ id: 5351 }, joinOptions());
    const free = await api.queryHousingByRoom({ id: 5352 }, joinOptions());
    expect([isJsonObject(taken) && taken.data, isJsonObject(free) && free.data]).toEqual([true, false]);
  });
});

describe('a new room and a new listing', () => {
  it('adds a room under its unit and answers it with numeric ids', async () => {
    const answer = await api.addRoomNumber(
      {
        map: {
          houseUnit: '2',
          houseUnitId: '5222',
          houseNumber: '1801',
          realFloor: '18',
          houseId: 503,
          type: 3,
          houseNumberType: '2',
        },
      },
      joinOptions(),
    );
    expect(answer.data).toMatchObject({
      houseUnit: '2',
      houseUnitId: 5222,
      houseNumber: '1801',
      realFloor: 18,
      houseBuilding: '',
    });
    const rooms = await api.queryRoomByUnits({ conditions: '', type: 3, uppId: 5222, uppType: 2, page: 1 });
    expect(rooms.data.records.map((r) => [r.roomId, r.roomName])).toEqual([
      [String(answer.data.roomId), '1801'],
    ]);
    const again = await api.addRoomNumber(
      {
        map: {
          houseUnit: '2',
          houseUnitId: '5222',
          houseNumber: '1801',
          realFloor: '18',
          houseId: 503,
          type: 3,
          houseNumberType: '1',
        },
      },
      joinOptions(),
    );
    expect([again.code, again.message]).toEqual([500, '该户室号已存在']);
  });

  it('stores a rental first in the catalogue with its owner, and takes its room', async () => {
    const answer = await api.addHousing({ map: rentBody() }, joinOptions());
    expect([answer.code, answer.message]).toEqual([200, '新增成功']);
    const tree = demoEstateTree.value;
    expect(tree.nodes.find((n) => n.id === 5352)?.taken).toBe(true);
    const { demoListings } = await import('../../seed/listing/listings');
    const stored = demoListings.value[0];
    expect(stored && listingById(stored.housingId)).toMatchObject({
      kind: 2,
      estateName: '春晓苑',
      rentMonth: 3000,
      salePrice: null,
      room: '502',
    });
    expect(stored && ownersOf(stored.housingId).map((o) => o.name)).toEqual(['王']);
    const rentals = await api.searchPageHousingListByEs({ type: 2, page: 1, shopIds: [] }, joinOptions());
    expect(rentals.data.records[0]?.housingId).toBe(stored?.housingId);
    const twice = await api.addHousing({ map: rentBody() }, joinOptions());
    expect([twice.code, twice.message]).toEqual([500, '此房源已存在']);
  });

  it.each([['a room of another estate', rentBody({ communityId: 502 }), '房号与小区不符']])(
    'refuses %s',
    async (_case, body, message) => {
      const answer = await api.addHousing({ map: body }, joinOptions());
      expect([answer.code, answer.message]).toEqual([500, message]);
    },
  );

  it.each([
    ['a sale price on a rental', rentBody({ salePrice: '1500000.0' })],
    ['a rental without its rent', withoutRent()],
  ])('answers 400 for %s', async (_case, body) => {
    await expect(api.addHousing({ map: body }, joinOptions())).rejects.toThrow();
  });
});
