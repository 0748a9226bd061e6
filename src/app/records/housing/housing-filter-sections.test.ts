/*
 * Checks the filter panel's sections by listing kind: which rows appear, in what order and with
 * which values. The expected lists are written out in full, so adding, dropping or moving a row in
 * the shared tables must be repeated here for each kind concerned. Further cases cover the
 * independence of trees built by separate calls and the exact wording of titles.
 */
import {
  decorationsType,
  followUps,
  houseAreaList,
  moreStatus,
  newFollow,
  newSign,
  newTake,
  relatedList,
  relatedType,
  sorts,
} from './housing-filter-sections';
import { HousingTabsType } from './housing-tabs-type';
import type { SelectionFilter } from './selection-filter';

const { second_hand, renting, unlisted, unilateral } = HousingTabsType;
const values = (entry: SelectionFilter) => entry.children.map((c) => c.value);

describe('listing filter sections', () => {
  // The order is that of display, not of the numbers: '17' follows '1' and '18' follows '10',
  // which keeps opposite sorts side by side. Renting loses '2' to '7', and only `unlisted` has
  // '3'.
  it.each([
    [renting, ['', '1', '17', '8', '9', '10', '18', '11', '12', '13', '14', '15', '16', '19', '20']],
    [
      unlisted,
      [
        '',
        '1',
        '17',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
        '9',
        '10',
        '18',
        '11',
        '12',
        '13',
        '14',
        '15',
        '16',
        '19',
        '20',
      ],
    ],
    [
      second_hand,
      ['', '1', '17', '2', '4', '5', '6', '7', '10', '18', '11', '12', '13', '14', '15', '16', '19', '20'],
    ],
    [
      unilateral,
      ['', '1', '17', '2', '4', '5', '6', '7', '10', '18', '11', '12', '13', '14', '15', '16', '19', '20'],
    ],
  ])('sorts for %s', (kind, expected) => {
    const section = sorts(kind);
    expect([section.title, section.key]).toEqual(['排序', 'sore_list_key']);
    expect(values(section)).toEqual(expected);
    expect(section.children.every((c) => c.type === 'radio')).toBe(true);
  });

  it('keeps the trailing blank of one sort title', () => {
    expect(sorts(unlisted).children.find((c) => c.value === '7')?.title).toBe('单价从高到低 ');
  });

  // `unlisted` shares no status with the other kinds, while '3' belongs to all three of those.
  it.each([
    [renting, ['2', '3']],
    [second_hand, ['1', '3']],
    [unilateral, ['1', '3']],
    [unlisted, ['4', '5', '6', '7', '8', '9', '10']],
  ])('moreStatus for %s', (kind, expected) => {
    expect(values(moreStatus(kind))).toEqual(expected);
  });

  it.each([
    [renting, ['1', '3', '4', '6']],
    [second_hand, ['2', '3', '4', '6']],
    [unilateral, ['2', '3', '4', '5', '6']],
    [unlisted, ['1', '2', '3', '4', '5', '6', '7']],
  ])('relatedType for %s', (kind, expected) => {
    const section = relatedType(kind);
    expect(values(section)).toEqual(expected);
    // Row '3' is second for renting but third for `unlisted`, so the range flag has to follow the
    // row and not a fixed position.
    expect(section.children.find((c) => c.value === '3')?.showType).toBe('range');
  });

  it('puts the party types before the departments in the custom related section', () => {
    const section = relatedList(renting);
    expect([section.key, section.filterType, section.type]).toEqual([
      'related_list_key',
      'custom',
      undefined,
    ]);
    expect(section.children.map((c) => c.key)).toEqual(['related_type_list_key', 'related_dept_list_key']);
  });

  it('builds new trees per call, the follow-up menu too', () => {
    expect(newTake().children).not.toBe(newTake().children);
    expect(newFollow().children.map((c) => [c.title, c.value ?? null, c.type])).toEqual([
      ['今日', '1', 'radio'],
      ['近3天', '3', 'radio'],
      ['近7天', '7', 'radio'],
      ['近15天', '15', 'radio'],
      ['近30天', '30', 'radio'],
      ['', null, 'daterange'],
    ]);
    // Marks an entry in one menu, then builds another: the new entry must still be unselected, or
    // a choice would leak between pages.
    const menu = followUps();
    menu.children[0].isSelected = true;
    expect(followUps()).not.toBe(menu);
    expect(followUps().children[0]).toMatchObject({
      title: '自定义日期',
      type: 'daterangecalendar',
      isSelected: false,
    });
    expect(menu.children[0].parent).toBe(menu);
  });

  it('keeps the server texts verbatim', () => {
    expect(newSign().title).toBe('最新签约成功单选)');
    // The eighth title has no ㎡, unlike its neighbours, and must stay that way.
    expect(houseAreaList().map((r) => r.title)[7]).toBe('140-200');
    expect(houseAreaList()[0].showType).toBe('range');
  });

  // The options carry numeric codes while filter values are texts, so code 1 is expected as '1'.
  it('builds the decoration section from the decoration options', () => {
    expect(decorationsType().children.map((c) => [c.title, c.value, c.type])).toEqual([
      ['毛坯', '1', 'checkbox'],
      ['清水', '2', 'checkbox'],
      ['简装', '3', 'checkbox'],
      ['中装', '4', 'checkbox'],
      ['精装', '5', 'checkbox'],
      ['豪装', '6', 'checkbox'],
    ]);
  });
});
