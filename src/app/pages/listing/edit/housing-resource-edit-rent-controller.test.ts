/*
 * Checks the rent and the rent-and-sale controllers without rendering a page: what the echo puts
 * into the map, how taps and schools change it, and which rows the tables build. `rentForm` and
 * `rsForm` set up the environment, load the shared lists and start a controller on a seeded
 * listing, and `plain` turns its map into data that can be compared. The helpers for choices and
 * lease buttons are tested on their own, with hand-made tags.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startController } from '@/common/controller/testing';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceEditSchoolDataRecords } from '@/app/records/housing/housing-resource-edit-school-entity';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { demoRentEdits } from '@demo/seed/listing/listing-edit-more';
import { HousingResourceEditRentController } from './housing-resource-edit-rent-controller';
import { HousingResourceEditRsController } from './housing-resource-edit-rs-controller';
import { chosenTitles, leaseModeIndex, manyChosen } from './rent-rows';
import { rentAndSaleTable, rentTable } from './rent-row-table';
import { SALE_BASIC, SALE_CORE, SALE_TRADE } from './sale-row-table';

async function rentForm(housingId: number, before?: () => void) {
  await setUpAppTest();
  // The moment to change a seeded record: the environment is up, and the controller has not yet
  // requested its data, so the echo carries the change.
  before?.();
  await HousingDataTool.instance.queryProperties();
  const details = HousingResourceDetailsData.create({ housingId, housingType: '1' });
  return startController(new HousingResourceEditRentController(details));
}

async function rsForm() {
  await setUpAppTest();
  await HousingDataTool.instance.queryProperties();
  const details = HousingResourceDetailsData.create({ housingId: 46, housingType: '2' });
  return startController(new HousingResourceEditRsController(details));
}

/**
 * The JSON round trip gives plain data and drops keys whose value is undefined. It keeps the order
 * of the text keys, which the checks on the first keys rely on.
 */
const plain = (map: object): Record<string, unknown> =>
  JSON.parse(JSON.stringify(map)) as Record<string, unknown>;
const tag = (title: string, value: string) => ({ title, value, selected: false });
/**
 * Fills the second parameter of the row tables, where the tests read nothing but titles.
 */
const none = () => undefined;

beforeEach(() => {
  // The tool is a singleton, so lists and marks would otherwise carry over from one test to the
  // next.
  HousingDataTool.resetForTest();
});

describe('the rent form', () => {
  it('echoes: required keys in order, no tax options, the texts in dictionary order, the button off for rentType 0', async () => {
    const c = await rentForm(44);
    const map = plain(c.map);
    // The same order as `RENT_REQUIRED_KEYS`. Comparing arrays catches a changed order, which
    // `toMatchObject` on the map would miss.
    expect(Object.keys(map).slice(0, 8)).toEqual([
      'useType',
      'rentType',
      'houseType',
      'propertyType',
      'floorSpace',
      'orientation',
      'decoration',
      'houseGrade',
    ]);
    expect(map).toMatchObject({ rentType: 0, houseParts: ['1', '3'], rentInclude: ['2'], houseId: '44' });
    // `sendsHousingId` is false for this form, so "houseId" alone names the listing. An absent key
    // needs its own check, as `toMatchObject` ignores it.
    expect('housingId' in map).toBe(false);
    expect([c.rentRows.housePartsText, c.rentRows.rentIncludeText, c.taxOptions, c.complete]).toEqual([
      '空调、冰箱',
      '水费',
      [],
      false,
    ]);
    // Without an argument the tap stores 1, and with index 1 it stores 2: `rentType` is the button
    // index plus one. The first tap also completes the form, so the lease mode was all that
    // listing 44 lacked.
    c.rentRows.leaseModeOnTap();
    expect([c.record.rentType, c.complete]).toEqual([1, true]);
    c.rentRows.leaseModeOnTap(1);
    expect(c.record.rentType).toBe(2);
  });

  it('names its listing by the echoed text "houseId", and by its own id when the echo has none', async () => {
    const c = await rentForm(125, () => {
      const stored = demoRentEdits.value.get(125);
      // Makes the echo arrive without a "houseId", the case in which `requestPageData` fills in
      // the text of its own id, here "125".
      if (stored) stored.houseId = '';
    });
    expect(c.map.houseId).toBe('125');
    await c.submitAction();
    // the save reached listing 125: its stored record now carries the id again
    expect(demoRentEdits.value.get(125)?.houseId).toBe('125');
  });

  it('passes echoed facility values that match no item through unchanged', async () => {
    const c = await rentForm(45, () => {
      const stored = demoRentEdits.value.get(45);
      if (stored) stored.houseParts = ['9', '2'];
    });
    // "2" is named 洗衣机 and "9" adds nothing to the text, but both stay in the map in their stored
    // order, so a save would not drop the unnamed value.
    expect([c.rentRows.housePartsText, plain(c.map).houseParts]).toEqual(['洗衣机', ['9', '2']]);
  });

  it('keeps the school id a text on its rows; the rent-and-sale rows keep a number', async () => {
    const school = HousingResourceEditSchoolDataRecords.create({ title: '实验小学', value: '7101' });
    const rent = await rentForm(44);
    rent.selectedSchoolCallBack(school, 0);
    expect(plain(rent.map)).toMatchObject({ houseStatus: [{ schoolId: '7101' }], schoolId: ['7101'] });
    const rs = await rsForm();
    // Listing 46 already has school 7103 in row 0, so the new row has index 1 and must exist
    // before the callback fills it. The row ids become numbers here, while the `schoolId` list
    // holds texts in both forms.
    rs.addNewSchool();
    rs.selectedSchoolCallBack(school, 1);
    expect(plain(rs.map)).toMatchObject({
      houseStatus: [{ schoolId: 7103 }, { schoolId: 7101, isNew: true }],
      schoolId: ['7103', '7101'],
    });
  });
});

describe('multiple-choice sheets', () => {
  it.each([
    [
      'two marked in tap order',
      [tag('宽带', '5'), tag('洗衣机', '2')],
      { values: ['5', '2'], text: '宽带、洗衣机' },
    ],
    ['one', [tag('空调', '1')], { values: ['1'], text: '空调' }],
    ['none marked: nothing changes', [], undefined],
  ])('%s', (_, items, expected) => {
    // The tags passed in count as the marked ones although `selected` is false on them. Their
    // order decides both the values and the text.
    expect(manyChosen(items)).toEqual(expected);
  });

  it('names stored values by the dictionary, in its order, whatever the stored order', () => {
    const items = [tag('空调', '1'), tag('洗衣机', '2'), tag('冰箱', '3')];
    // The stored order is 3, 1, but the dictionary lists 1 first, which gives 空调、冰箱. The value "7"
    // matches no item and is skipped.
    expect(chosenTitles(items, ['3', '1', '7'])).toBe('空调、冰箱');
    expect(chosenTitles(items, [])).toBe('');
  });

  // There are two buttons, so the index is `rentType` minus one for 1 and 2, and -1 marks none for
  // values outside that range.
  it.each([
    [0, -1],
    [1, 0],
    [2, 1],
    [3, -1],
  ])('rentType %d marks the lease button at %d', (rentType, index) => {
    expect(leaseModeIndex(rentType)).toBe(index);
  });
});

describe('the row tables', () => {
  it('builds the rent form in its order', async () => {
    const c = await rentForm(44);
    const table = rentTable(c, none);
    // The leading space in some titles is part of the text, and the comparison fails without it.
    expect(table.core.map((r) => r.title)).toEqual(['用途', '租赁方式', '户型', '建筑面积', ' 套内面积']);
    expect(table.basic.map((r) => r.title)).toEqual([
      '朝向',
      '装修',
      ' 电梯',
      ' 房屋配套',
      ' 建成年代',
      ' 学校',
      ' 看房时间',
      ' 房屋现状',
      '等级',
      ' 来源',
      '房源备注',
    ]);
    expect(table.trade.map((r) => r.title)).toEqual([' 租房付款方式', ' 租金包含']);
  });

  it('assembles the rent-and-sale form from the sale table with the rent rows placed in it', async () => {
    const c = await rsForm();
    const table = rentAndSaleTable(c, none);
    // A copy, because `splice` would otherwise change the shared `SALE_BASIC`. If " 电梯" were not
    // in it, `indexOf` would give -1 and the added row would land at the front.
    const basic: string[] = [...SALE_BASIC];
    basic.splice(basic.indexOf(' 电梯') + 1, 0, ' 房屋配套');
    expect(table.core.map((r) => r.title)).toEqual(['用途', '租赁方式', ...SALE_CORE.slice(1)]);
    expect(table.basic.map((r) => r.title)).toEqual([...basic, ' 租房付款方式', ' 租金包含']);
    expect(table.trade.map((r) => r.title)).toEqual([...SALE_TRADE]);
    // The eight required keys of the rent form in the same order, followed by "housingYears".
    expect(Object.keys(plain(c.map)).slice(0, 9)).toEqual([
      'useType',
      'rentType',
      'houseType',
      'propertyType',
      'floorSpace',
      'orientation',
      'decoration',
      'houseGrade',
      'housingYears',
    ]);
    // Unlike listing 44, this one arrives complete, so no tap is needed to enable the button.
    expect([c.rentRows.housePartsText, c.rentRows.rentIncludeText, c.complete]).toEqual([
      '空调、冰箱、宽带',
      '物业费',
      true,
    ]);
  });
});
