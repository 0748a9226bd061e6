/*
 * Drives the new-listing controller through its public handlers and compares the request map and
 * the row labels afterwards. `form()` builds the test environment, starts a controller and loads
 * the dictionaries, and each case then replays taps, typed texts or a picker's hand-back. The
 * first group covers which price and maintainer keys a status leaves in the map, the second what
 * an estate or a room writes and clears, the last the owners, the years and the prefill. The
 * dictionary tool is a shared instance, so it is reset before each test.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { startController } from '@/common/controller/testing';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { HousingResourceEstateDataRecords } from '@/app/records/housing/housing-resource-estate-entity';
import { HousingResourceNewRoomResponData } from '@/app/records/housing/housing-resource-new-room-respon-entity';
import { HousingSaleStatus as S } from '@/app/records/housing/housing-sale-status';
import { TradeAddDealPeopleResourceData } from '@/app/records/trade/trade-add-deal-people-resource-entity';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { HousingResourceCoreInfoController } from './housing-resource-core-info-controller';

const TITLES = new Map<S, string>([
  [S.sale, '出售'],
  [S.rent_out, '出租'],
  [S.rent_and_sale, '租售'],
  [S.postpone, '暂缓'],
]);

/**
 * The order matters: the environment comes before the controller that uses it, and the
 * dictionaries are awaited so that the years entries exist when a case looks them up.
 */
async function form(args: Record<string, string> = {}) {
  await setUpAppTest();
  const controller = await startController(new HousingResourceCoreInfoController(args));
  await HousingDataTool.instance.queryProperties();
  return controller;
}

const estate = (realEstateId: number, buildingStructure: number) =>
  HousingResourceEstateDataRecords.create({ realEstateId, realEstateName: '春晓苑', buildingStructure });

const room = (init: Partial<HousingResourceNewRoomResponData>) =>
  HousingResourceNewRoomResponData.create(init);

/**
 * Tests for the key and not for its value, so a price that is null still counts as present. The
 * result follows the order of this list, not the order in which the map got its keys.
 */
const priceKeys = (c: HousingResourceCoreInfoController) =>
  [
    'salePrice',
    'housingYears',
    'rentPriceMonth',
    'rentPriceYear',
    'maintainerSellId',
    'maintainerRentId',
  ].filter((key) => key in c.map);

beforeEach(() => {
  // Without this, dictionaries loaded by one test would still be there in the next.
  HousingDataTool.resetForTest();
});

describe('the request map after status and rent-mode choices', () => {
  // A step is a status to pick, a rent mode to pick, or a pair of field name and typed text.
  type Step = S | 'yearly' | 'monthly' | ['sale price', string] | ['rent', string];
  it.each<[string, Step[], string[], Record<string, unknown>]>([
    [
      'a fresh form',
      [],
      ['salePrice', 'housingYears', 'maintainerSellId', 'maintainerRentId'],
      { status: null },
    ],
    [
      '出租 after 出售',
      [S.sale, S.rent_out],
      ['rentPriceMonth', 'maintainerRentId'],
      { status: '2', rentPriceMonth: null },
    ],
    [
      '出售 again',
      [S.rent_out, S.sale],
      ['salePrice', 'housingYears', 'maintainerSellId'],
      { salePrice: null },
    ],
    [
      '租售',
      [S.rent_and_sale],
      ['salePrice', 'housingYears', 'rentPriceMonth', 'maintainerSellId', 'maintainerRentId'],
      {},
    ],
    [
      'yearly, then 出租 again: the rent key follows the mode',
      [S.rent_out, 'yearly', ['rent', '36000'], S.rent_out],
      ['rentPriceYear', 'maintainerRentId'],
      { rentPriceYear: '36000' },
    ],
    [
      'a sale price stays while its row does',
      [S.sale, ['sale price', '150'], S.rent_and_sale],
      ['salePrice', 'housingYears', 'rentPriceMonth', 'maintainerSellId', 'maintainerRentId'],
      { salePrice: '1500000.0' },
    ],
    [
      'a sale price goes with its row',
      [S.sale, ['sale price', '150'], S.rent_out, S.sale],
      ['salePrice', 'housingYears', 'maintainerSellId'],
      { salePrice: null },
    ],
    [
      '暂缓 drops the hidden prices and years, keeps the maintainers',
      [S.sale, ['sale price', '150'], S.postpone],
      ['maintainerSellId'],
      { status: '4' },
    ],
    [
      'monthly after yearly',
      [S.rent_out, 'yearly', 'monthly'],
      ['rentPriceMonth', 'maintainerRentId'],
      { rentPriceMonth: null },
    ],
  ])('%s', async (_name, steps, keys, values) => {
    // The steps run in order on one form, since the outcome depends on the way there: 150 typed
    // under 出售 survives 租售, but after 出租 and back to 出售 the price is null.
    const c = await form();
    for (const step of steps) {
      // Code 2 is the yearly mode and code 1 the monthly one; the title is passed as well because
      // the controller finds the rent key by its label.
      if (step === 'yearly') c.pickRentMode('按年租金', 2);
      else if (step === 'monthly') c.pickRentMode('按月租金', 1);
      else if (Array.isArray(step)) {
        if (step[0] === 'rent') c.rentPriceListener(step[1]);
        else c.salePriceListener(step[1]);
      } else c.pickStatus(TITLES.get(step) ?? '', step);
    }
    // The key list must match exactly, so a leftover key fails the case. The values below are only
    // a subset of the map.
    expect(priceKeys(c)).toEqual(keys);
    expect(c.map).toMatchObject(values);
  });

  it.each([
    ['150', '1500000.0'],
    ['123.45', '1234500.0'],
  ])('the sale price %s (万) is sent as %s; a lone "." changes nothing', async (typed, sent) => {
    const c = await form();
    // 150 times 10000 is sent as "1500000.0". The "." typed next must leave both the sent value
    // and the shown text as they were.
    c.salePriceListener(typed);
    c.salePriceListener('.');
    expect([c.map.salePrice, c.salePriceText]).toEqual([sent, typed]);
  });
});

describe('estate and room hand-back', () => {
  // The building structure decides the parts of a room: 1 has building and unit, 2 only a
  // building, 3 only a unit, 4 neither. Structure 7 stands for the values above 4, which behave
  // like 2: the unit given with the room is left out of label and map.
  it.each([
    [
      1,
      { houseBuilding: '3', houseBuildingId: 5103, houseUnit: '2', houseUnitId: 5232 },
      '3栋-2单元-502室',
      { building: '3', buildingId: 5103, unit: '2', unitId: 5232 },
    ],
    [2, { houseBuilding: '8', houseBuildingId: 5108 }, '8栋-502室', { building: '8', buildingId: 5108 }],
    [3, { houseUnit: '2', houseUnitId: 5222 }, '2单元-502室', { unit: '2', unitId: 5222 }],
    [4, {}, '502室', {}],
    [
      7,
      { houseBuilding: '8', houseBuildingId: 5108, houseUnit: '1', houseUnitId: 1 },
      '8栋-502室',
      { building: '8' },
    ],
  ])('structure %i: room %j reads %s', async (structure, parts, label, keys) => {
    const c = await form();
    // The estate goes first, because `roomNumber` reads the building structure from it.
    c.updateEstate(estate(501, structure));
    c.roomNumber(room({ ...parts, houseNumber: '502', roomId: 5352, realFloor: 5 }));
    expect(c.roomLabel).toBe(label);
    expect(c.map).toMatchObject({ ...keys, number: '502', numberId: 5352, floor: 5, communityId: 501 });
    // Checks that the keys exist at all, which the subset match above cannot rule out. For
    // structure 7 this gives building true and unit false.
    expect(['building' in c.map, 'unit' in c.map]).toEqual([
      structure <= 2 || structure > 4,
      structure === 1 || structure === 3,
    ]);
    expect(c.map).not.toHaveProperty('totalFloor', 18);
  });

  it('a new estate takes the earlier room, the years and the chosen maintainer with it', async () => {
    const c = await form();
    c.pickStatus('出售', S.sale);
    c.updateEstate(estate(501, 1));
    c.roomNumber(
      room({
        houseBuilding: '3',
        houseBuildingId: 5103,
        houseUnit: '2',
        houseUnitId: 5232,
        houseNumber: '502',
        roomId: 5352,
        realFloor: 5,
      }),
    );
    // Written straight into the map, to show that the change of estate resets it to null.
    c.map.housingYears = 2;
    c.pickMaintainer(
      'Sell',
      TradeAddDealPeopleResourceData.create({
        businessUserId: 213,
        businessUserName: '李强',
        businessDepartmentId: 88,
        businessDepartmentName: '浦东一部',
      }),
    );
    // Structure 4 has neither building nor unit, so both keys have to be absent afterwards and not
    // merely null.
    c.updateEstate(estate(504, 4));
    // The chosen maintainer 213 gives way to 9, the signed-in user of the test environment.
    expect(c.map).toMatchObject({ floor: null, housingYears: null, maintainerSellId: 9, communityId: 504 });
    for (const key of ['building', 'unit', 'buildingId', 'unitId', 'number', 'numberId'])
      expect(c.map).not.toHaveProperty(key);
    expect([c.roomLabel, c.sellLabel, c.floorRow.text]).toEqual(['', '王五', '']);
  });

  it('a room with floor 0 or a missing building leaves the form incomplete', async () => {
    const c = await form();
    c.updateEstate(estate(501, 1));
    // Structure 1 asks for a building, so a room without one leaves the key in place with null.
    // Floor 0 reaches the map as 0 while the row shows a blank.
    c.roomNumber(room({ houseUnit: '2', houseUnitId: 5232, houseNumber: '502', roomId: 5352, realFloor: 0 }));
    expect([c.map.building, c.map.floor, c.floorRow.text]).toEqual([null, 0, '']);
  });
});

describe('owners, years and prefill', () => {
  it("needs every owner's name and first phone; the second phone is sent only while typed", async () => {
    const c = await form();
    c.nameListener('王', 0);
    c.phone1Listener('13912345678', 0);
    c.phone2Listener('13800001111', 0);
    c.phone2Listener('', 0);
    // An empty `telephone2` left behind would fail this comparison.
    expect(c.owners[0]).toEqual({ identity: 1, name: '王', telephone1: '13912345678', type: 1 });
    c.addInfos();
    // The second call asks for a third owner and is ignored.
    c.addInfos();
    expect(c.owners).toHaveLength(2);
    expect(c.checker.complete).toBe(false);
    c.setIdentity(1, 2);
    // `setIdentity` replaces the owner inside the array, so the map must still hold the very same
    // array.
    expect(c.map.owners).toBe(c.owners);
    expect(c.owners[1]).toMatchObject({ identity: 2 });
  });

  // The cases sit on both sides of an anniversary: two or five years count from the day itself,
  // and one day less falls back to the entry before.
  it.each([
    ['2022-06-15', '2024-06-15', '满二', '2'],
    ['2022-06-16', '2024-06-15', '不满二', '1'],
    ['2019-06-15', '2024-06-15', '满五', '3'],
    ['2019-06-16', '2024-06-15', '满二', '2'],
  ])('registered %s, today %s: %s', async (date, today, title, value) => {
    const c = await form();
    // Switches to the registration date, which also empties the years.
    c.ageLimitOnTap(1);
    c.registrationDate(date, dayjs(today));
    expect([c.map.housingYears, c.yearsLabel]).toEqual([value, `${title} ${date}`]);
  });

  it('a years dictionary without the entry the age calls for changes nothing', async () => {
    const c = await form();
    // Empties the dictionaries that `form()` has just loaded, so the lookup by age finds no entry;
    // the null expected below comes from the switch of mode.
    HousingDataTool.resetForTest();
    c.ageLimitOnTap(1);
    c.registrationDate('2010-01-01');
    expect([c.map.housingYears, c.yearsLabel]).toEqual([null, '']);
  });

  it('prefills status, price, layout and the first owner from a link', async () => {
    const c = await form({
      statusTitle: '租售',
      salePrice: '150',
      houseType: '3室2厅1厨2卫1阳',
      name: '王',
      telephone1: '13912345678',
      recommendId: '',
    });
    // 租售 has both prices: the sale price comes from the link, the rent stays null until it is
    // typed.
    expect(c.map).toMatchObject({
      status: '3',
      salePrice: '1500000.0',
      layout: '3室2厅1厨2卫1阳',
      rentPriceMonth: null,
    });
    expect(c.owners[0]).toMatchObject({ name: '王', telephone1: '13912345678' });
    expect([c.salePriceText, c.recommendId]).toEqual(['150', '']);
  });
});
