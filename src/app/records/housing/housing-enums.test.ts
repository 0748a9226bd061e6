/*
 * Pins the fixed tables behind the listing forms: the codes of listing kinds and trade statuses,
 * the use tree, the option lists and the survey photo categories. Codes are checked in both
 * directions, so a member that is moved or renumbered shows up as a broken round trip. Object
 * identity is checked too, since some lists must be shared and others must be new on each call.
 */
import { HousingItem } from './housing-item';
import { HousingSaleStatus, HousingSaleStatusStr, housingSaleStatuses } from './housing-sale-status';
import { HousingSurveryType, HousingSurveryTypeInfo, housingSurveryTypes } from './housing-survery-type';
import { HousingTabsType, HousingTabsTypeValue } from './housing-tabs-type';
import { convertHouseTypes, decorations, getSaleStatusFromInt, useInfoData } from './housing-form-options';
import { HousingTenementTypeStr, HousingUseTypeStr } from './housing-use-type';

describe('listing kind', () => {
  it.each([
    [HousingTabsType.second_hand, 1],
    [HousingTabsType.renting, 2],
    [HousingTabsType.unlisted, 3],
    [HousingTabsType.unilateral, 4],
  ])('%s has code %i and comes back from its code text', (kind, code) => {
    expect(HousingTabsTypeValue.value(kind)).toBe(code);
    expect(HousingTabsTypeValue.fromValue(String(code))).toBe(kind);
  });

  // Read as numbers, '01', ' 1' and '1.0' would all give 1, so they fail only while the lookup
  // goes by the exact text.
  it.each(['01', ' 1', '', '5', '1.0'])('fromValue(%j) fails with the invalid-value text', (text) => {
    expect(() => HousingTabsTypeValue.fromValue(text)).toThrow(
      new RangeError(`Invalid value for HousingTabsType: ${text}`),
    );
  });

  // Positions 1 to 3 happen to equal the codes, but position 0 is `unilateral`, whose code is 4.
  // Passing a code where a position is expected therefore goes wrong for that kind alone.
  it('maps tab positions of the search page, which is not the inverse of the code', () => {
    expect([0, 1, 2, 3].map((i) => HousingTabsTypeValue.fromIndex(i))).toEqual([
      HousingTabsType.unilateral,
      HousingTabsType.second_hand,
      HousingTabsType.renting,
      HousingTabsType.unlisted,
    ]);
  });

  // 4 is a valid code but no valid position, and 1.5 lies inside the range without being a
  // position.
  it.each([4, -1, 1.5])('fromIndex(%d) fails', (index) => {
    expect(() => HousingTabsTypeValue.fromIndex(index)).toThrow(
      `Invalid value for HousingTabsType: ${index}`,
    );
  });

  it('prints a member as the enum name and the member name', () => {
    expect(String(HousingTabsType.renting)).toBe('HousingTabsType.renting');
  });
});

describe('trade status', () => {
  it('gives back every member from its code', () => {
    // The way back reads `housingSaleStatuses[code - 1]`, so this holds only while the list stands
    // in code order without gaps.
    expect(housingSaleStatuses.map((s) => getSaleStatusFromInt(HousingSaleStatusStr.value(s)))).toEqual(
      housingSaleStatuses,
    );
    expect(HousingSaleStatusStr.value(HousingSaleStatus.status10)).toBe(10);
  });

  // Codes 0 and 11 look up indexes -1 and 10, just outside the ten members on either side.
  it.each([0, 11, -1])('fails on %i with a plain error', (code) => {
    expect(() => getSaleStatusFromInt(code)).toThrow(new Error(`Unknown value: ${code}`));
  });
});

describe('use tree and form options', () => {
  it('lists each property type under the use of its code', () => {
    for (const use of useInfoData) {
      expect(use.code).toBe(Number(HousingUseTypeStr.value(use.useType!)));
      for (const child of use.children ?? []) {
        // The part before the first dot names the use: a property type valued '2.1' would belong
        // under use '2'.
        expect(HousingTenementTypeStr.value(child.tenementType!).split('.')[0]).toBe(
          HousingUseTypeStr.value(use.useType!),
        );
        // Property types keep the default code 0, so a chosen child can be told apart only by its
        // `tenementType`.
        expect(child.code).toBe(0);
      }
    }
    expect(useInfoData.map((u) => u.title)).toEqual(['住宅', '别墅', '商住', '商铺', '写字楼', '其他']);
  });

  it('makes a bare option item with code 0, unselected, without children', () => {
    const item = new HousingItem({ title: '先生' });
    expect([item.code, item.selected, item.children, item.value]).toEqual([0, false, null, null]);
  });

  it('shares one decoration list for the whole run', async () => {
    const again = await import('./housing-form-options');
    // `toBe` compares identity: a copy with equal rows would lose the `selected` marks that
    // pickers set on these items.
    expect(again.decorations).toBe(decorations);
    expect(decorations.map((d) => [d.title, d.code])).toEqual([
      ['毛坯', 1],
      ['清水', 2],
      ['简装', 3],
      ['中装', 4],
      ['精装', 5],
      ['豪装', 6],
    ]);
  });

  it('builds new layout picker columns on each call', () => {
    const columns = convertHouseTypes();
    expect(columns.map((c) => c.length)).toEqual([6, 4, 4, 4, 4]);
    expect(columns.map((c) => c[0])).toEqual(['1室', '1厅', '1厨', '1卫', '1阳']);
    expect(convertHouseTypes()[0]).not.toBe(columns[0]);
  });
});

describe('survey photo categories', () => {
  it('keeps the album order with the odd JSON keys', () => {
    expect(housingSurveryTypes).toHaveLength(14);
    expect(housingSurveryTypes.indexOf(HousingSurveryType.drawing_room)).toBe(3);
    // `jsonKey` is handed to `map` as a bare function, so it must work without its object as
    // `this`.
    expect(
      [HousingSurveryType.floorPlan, HousingSurveryType.hallway, HousingSurveryType.indoor_other].map(
        HousingSurveryTypeInfo.jsonKey,
      ),
    ).toEqual(['layout', 'vestibule', 'indoorOther']);
    expect(HousingSurveryTypeInfo.title(HousingSurveryType.coverImg)).toBe('预览封面图');
  });
});
