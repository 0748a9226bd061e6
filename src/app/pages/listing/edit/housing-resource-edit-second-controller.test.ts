/*
 * Drives the sale form's controller without a view and compares the map it would send. The tests
 * load a stored listing by id, act through the same methods the rows call, then look at the map,
 * the completeness flag and, for saving, the requests the demo server received. The dictionaries
 * sit in one shared tool, which is reset before each test.
 */
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { startController } from '@/common/controller/testing';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceEditSchoolDataRecords } from '@/app/records/housing/housing-resource-edit-school-entity';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { demoSaleEdits } from '@demo/seed/listing/listing-edit';
import { listingById } from '@demo/seed/listing/listings';
import { demoState } from '@demo/state';
import { HousingResourceEditSecondController } from './housing-resource-edit-second-controller';

/**
 * `before` runs after the environment is set up and ahead of the form's loading, so a change it
 * makes to the demo data shows in the echo. The dictionaries are awaited first because the
 * certificate age row looks its entries up there.
 */
async function form(housingId: number, before?: () => void) {
  await setUpAppTest();
  before?.();
  await HousingDataTool.instance.queryProperties();
  const details = HousingResourceDetailsData.create({ housingId, housingType: '0' });
  return startController(new HousingResourceEditSecondController(details));
}

/**
 * The JSON round trip yields plain values and drops undefined keys, so the checks see what a JSON
 * body would carry.
 */
const plain = (c: HousingResourceEditSecondController): Record<string, unknown> =>
  JSON.parse(JSON.stringify(c.map)) as Record<string, unknown>;

const school = (title: string, value: string) =>
  HousingResourceEditSchoolDataRecords.create({ title, value });

// One test below cuts a dictionary short; without the reset the shared tool would carry that into
// the next test.
beforeEach(() => {
  HousingDataTool.resetForTest();
});

describe('the echo', () => {
  it('fills the map from the stored record: required keys first, values only where held', async () => {
    const c = await form(42);
    const map = plain(c);
    expect(Object.keys(map).slice(0, 8)).toEqual([
      'useType',
      'houseType',
      'propertyType',
      'floorSpace',
      'orientation',
      'decoration',
      'houseGrade',
      'housingYears',
    ]);
    // The price is held in yuan: 1500000 here is 150 in the unit the row is typed in.
    expect(map).toMatchObject({
      useType: 1,
      propertyType: '1.1',
      originalPurchasePrice: 1500000,
      houseId: '42',
    });
    // The filter keeps the names found in the map, so an empty result means that a field without a
    // stored value has no key at all, not a null or empty one.
    expect(
      ['hasLift', 'houseStatus', 'schoolId', 'saleReason', 'insideSpace'].filter((k) => k in map),
    ).toEqual([]);
    // The blank school row does not count against completeness as long as nobody touches it.
    expect([c.complete, c.useText, c.yearsText, c.schoolRows.map((r) => r.isNew)]).toEqual([
      true,
      '住宅-普通住宅',
      '满五',
      [true],
    ]);
  });

  it('keeps the button off for a required field the server holds as 0', async () => {
    const c = await form(42, () => {
      // the area is the catalogue's: the form's echo reads it there
      const listing = listingById(42);
      if (listing) listing.area = 0;
    });
    // A required number of 0 counts as not filled, so the form is incomplete until an area is
    // typed.
    expect(c.complete).toBe(false);
    c.floorSpaceListener('52.4');
    expect(c.complete).toBe(true);
    // "52.x" is no number, so the record keeps the 52.4 typed before it.
    c.floorSpaceListener('52.x');
    expect(c.record.floorSpace).toBe(52.4);
  });
});

/**
 * The first number is the school row. "choose" adds the school's name and id, and "occupy" adds
 * the tapped button's position, where 0 sets isOccupy to true and 1 to false.
 */
type Step = ['choose', number, string, string] | ['add'] | ['delete', number] | ['occupy', number, number];

describe('school rows', () => {
  // The columns after the steps are the expected name and isOccupy pairs, the expected schoolId
  // list and the completeness. A row that was touched but has no school blocks the form, and its
  // missing school adds no id to the list.
  it.each<[string, Step[], unknown, unknown, boolean]>([
    ['untouched: no school keys', [], undefined, undefined, true],
    ['" 学区" on an empty row', [['occupy', 0, 0]], [['', true]], undefined, false],
    ['a choice', [['choose', 0, '实验小学', '7101']], [['实验小学', false]], ['7101'], true],
    [
      'a re-choice replaces the first school',
      [
        ['choose', 0, '实验小学', '7101'],
        ['choose', 0, '实验二小', '7102'],
      ],
      [['实验二小', false]],
      ['7102'],
      true,
    ],
    [
      'a second row without a school holds the form back',
      [['choose', 0, '实验小学', '7101'], ['add'], ['occupy', 1, 1]],
      [
        ['实验小学', false],
        ['', false],
      ],
      ['7101'],
      false,
    ],
    [
      'deleting that row frees it',
      [['choose', 0, '实验小学', '7101'], ['add'], ['occupy', 1, 1], ['delete', 1]],
      [['实验小学', false]],
      ['7101'],
      true,
    ],
    [
      'deleting the last row takes the school keys out of the map',
      [
        ['choose', 0, '实验小学', '7101'],
        ['delete', 0],
      ],
      undefined,
      undefined,
      true,
    ],
  ])('%s', async (_, steps, places, ids, complete) => {
    const c = await form(42);
    for (const step of steps) {
      if (step[0] === 'choose') c.selectedSchoolCallBack(school(step[2], step[3]), step[1]);
      else if (step[0] === 'add') c.addNewSchool();
      else if (step[0] === 'delete') c.deleteSchool(step[1]);
      else c.schoolDistrictStatusOnTap(step[1], step[2]);
    }
    const map = plain(c);
    // With no houseStatus key the optional call gives undefined, which is how the table writes "no
    // school keys".
    const rows = map.houseStatus as { schoolName: string; isOccupy: boolean }[] | undefined;
    expect([rows?.map((r) => [r.schoolName, r.isOccupy]), map.schoolId, c.complete]).toEqual([
      places,
      ids,
      complete,
    ]);
  });

  // Listing 43 comes with one stored school, so the added row has index 1 and its id is appended
  // after the stored 7103.
  it('an echoed school cannot be re-chosen and its id stays', async () => {
    const c = await form(43);
    expect(c.schoolRows.map((r) => [r.schoolName, r.isNew])).toEqual([['第一中学', false]]);
    c.addNewSchool();
    c.selectedSchoolCallBack(school('实验小学', '7101'), 1);
    expect(plain(c).schoolId).toEqual(['7103', '7101']);
  });
});

describe('certificate age', () => {
  // Full years decide, to the day. From 2021-06-16 to 2023-06-15 is one day short of two years and
  // gives 1, while 2021-06-15 reaches two and gives 2. The last two cases test the five-year limit
  // in the same way.
  it.each<[string, string, number, string]>([
    ['2021-06-16', '2023-06-15', 1, '不满二 2021-06-16'],
    ['2021-06-15', '2023-06-15', 2, '满二 2021-06-15'],
    ['2018-06-16', '2023-06-15', 2, '满二 2018-06-16'],
    ['2018-06-15', '2023-06-15', 3, '满五 2018-06-15'],
  ])('registered %s, today %s → housingYears %i', async (date, today, years, text) => {
    const c = await form(123);
    c.ageLimitOnTap(1);
    // Changing the mode empties the text but leaves the stored housingYears, so the form stays
    // complete before a date is picked.
    expect([c.yearsMode, c.yearsText, c.complete]).toEqual([2, '', true]);
    c.registrationDate(date, dayjs(today));
    expect([plain(c).housingYears, c.yearsText]).toEqual([years, text]);
  });

  it('changes nothing when the dictionary lacks the entry', async () => {
    const c = await form(123);
    const tool = HousingDataTool.instance;
    // With just the first entry left, the entry for a certificate over eight years old is not
    // found. The method returns early, so the stored 3 stays and the text remains empty.
    runInAction(
      () => (tool.lists = { ...tool.lists, houseSpecificAgeLimits: tool.houseSpecificAgeLimits.slice(0, 1) }),
    );
    c.ageLimitOnTap(1);
    c.registrationDate('2015-01-01', dayjs('2023-06-15'));
    expect([plain(c).housingYears, c.yearsText]).toEqual([3, '']);
  });
});

describe('saving', () => {
  it('sends an emptied sale reason as "" and the listing id, then closes', async () => {
    const c = await form(43);
    let closed = 0;
    c.closePage = () => (closed += 1);
    c.saleReasonChage('');
    // The argument is the button's position, not the value: position 1 is the entry whose value is
    // 2.
    c.taxTypeOnTap(1);
    // 120 typed in ten thousands becomes 120 × 10,000 = 1,200,000 yuan.
    c.originalPurchasePriceListener('120');
    expect(c.complete).toBe(true);
    await c.submitAction();
    const sent = (await demoState.requests()).filter((r) => r.path.endsWith('/updateUsedHousing'));
    expect(sent.map((r) => JSON.parse(JSON.stringify(r.body)) as unknown)).toEqual([
      expect.objectContaining({ saleReason: '', taxType: 2, originalPurchasePrice: 1200000, housingId: 43 }),
    ]);
    expect(closed).toBe(1);
    // The body alone would not show that the server stored the emptied text, so its saved edit is
    // read too.
    expect(demoSaleEdits.value.get(43)?.saleReason).toBe('');
  });

  it('refuses an incomplete form without sending', async () => {
    const c = await form(42);
    c.floorSpaceListener('');
    await c.submitAction();
    expect((await demoState.requests()).filter((r) => r.path.endsWith('/updateUsedHousing'))).toEqual([]);
    // an optional number filled at the echo counts as emptied when cleared (0)
    c.floorSpaceListener('52.4');
    // The area is filled again first, so the cleared price is the sole reason the form is
    // incomplete.
    c.originalPurchasePriceListener('');
    expect(c.complete).toBe(false);
  });
});
