/*
 * Checks the pure rules behind choosing listings: how chosen rows are merged into a freshly loaded
 * list, how they are counted and collected over several lists, and what a tap does. Rows are built
 * from an id and a type, and most results are compared as id lists, which makes order and
 * duplicates visible.
 */
import { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import { intValue } from '@/app/records/scheme';
import { chosenCount, collectChosen, tapChoice, updateSelectData } from './listing-selection-rules';

const row = (housingId: number, type = 1) => HousingResourceListDataRecords.create({ housingId, type });
const ids = (rows: HousingResourceListDataRecords[]) => rows.map((r) => intValue(r.housingId));

describe('updateSelectData', () => {
  // Columns: title, shown ids, chosen [id, type] pairs, expected list, expected choice. With 1, 2,
  // 3 shown and 3, 9 chosen, 3 is matched and taken out of the remaining choice, so 9 is left to
  // lead: 9, 3, 1, 2. In the last row listing 2 is chosen under type 2, so it loses its choice but
  // keeps its place in the list.
  it.each<[string, number[], [number, number][], number[], number[]]>([
    ['a chosen row not shown stays at the top', [1, 2], [[9, 1]], [9, 1, 2], [9]],
    ['a chosen row shown moves to the top', [1, 2, 3], [[3, 1]], [3, 1, 2], [3]],
    [
      'unshown before shown chosen rows',
      [1, 2, 3],
      [
        [3, 1],
        [9, 1],
      ],
      [9, 3, 1, 2],
      [9, 3],
    ],
    ['a chosen row of another kind leaves', [1, 2], [[2, 2]], [1, 2], []],
  ])('%s', (_what, shown, chosen, list, selected) => {
    // Shown rows start with type 4 so that the overwrite with kind code 1 can be seen below.
    const result = updateSelectData(
      shown.map((id) => row(id, 4)),
      chosen.map(([id, type]) => row(id, type)),
      1,
    );
    expect([ids(result.dataList), ids(result.selectedList)]).toEqual([list, selected]);
    expect(result.dataList.every((r) => r.type === 1)).toBe(true);
  });

  // ListingSelection.isSelected compares objects, not ids, so an equal copy left in the choice
  // would show as unchosen.
  it('makes the chosen rows the very rows shown', () => {
    const shown = [row(1), row(2)];
    const result = updateSelectData(shown, [row(2)], 1);
    expect(result.selectedList[0]).toBe(shown[1]);
    expect(result.dataList[0]).toBe(shown[1]);
  });

  // The second call gets 5, 1, 2, 5, 6: the first 5 uses up the chosen entry, and the later one is
  // dropped because 5 is already among the shown chosen rows.
  it('keeps a chosen listing once when a later page brings it again', () => {
    const first = updateSelectData([row(1), row(2)], [row(5)], 1);
    expect(ids(first.dataList)).toEqual([5, 1, 2]);
    const second = updateSelectData([...first.dataList, row(5), row(6)], first.selectedList, 1);
    expect([ids(second.dataList), ids(second.selectedList)]).toEqual([[5, 1, 2, 6], [5]]);
  });
});

describe('choosing over the lists of a page', () => {
  // Four rows hold three listings. Listing 3 keeps type 4, from the list where it comes first.
  it('counts and collects each listing once, in tab order', () => {
    const lists = [[row(3, 4)], [row(1), row(3)], [row(7, 2)]];
    expect(chosenCount(lists)).toBe(3);
    expect(collectChosen(lists).map((r) => [r.housingId, r.type])).toEqual([
      [3, 4],
      [1, 1],
      [7, 2],
    ]);
  });

  // pageCount is passed separately because the limit spans the page: one chosen row here is still
  // refused when the page already holds 5 of 5. Unchoosing is decided before the limit, so it
  // works at 2 of 2.
  it.each<
    [string, number[], number, { single?: boolean; maxNum?: number; pageCount: number }, number[], boolean]
  >([
    ['chooses below the limit', [1], 2, { maxNum: 5, pageCount: 4 }, [1, 2], false],
    ['refuses at the limit', [1], 2, { maxNum: 5, pageCount: 5 }, [1], true],
    ['always unchooses', [1, 2], 2, { maxNum: 2, pageCount: 2 }, [1], false],
    ['chooses without a limit', [1], 2, { pageCount: 100 }, [1, 2], false],
    ['keeps one row in single choice', [1], 2, { single: true, pageCount: 1 }, [2], false],
  ])('%s', (_what, chosen, tapped, { single = false, maxNum, pageCount }, after, refused) => {
    // The tapped row is a new object, so unchoosing has to find it by id.
    const outcome = tapChoice(
      chosen.map((id) => row(id)),
      row(tapped),
      { single, maxNum, pageCount },
    );
    expect([ids(outcome.selectedList), outcome.refused]).toEqual([after, refused]);
  });
});
