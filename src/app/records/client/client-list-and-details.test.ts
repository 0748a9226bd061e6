/*
 * Pins how the client list and the details header decode, and which option rows, filter trees and
 * menu actions the client screens get. The list tests read one page decoded from a JSON fixture,
 * while the header tests build small records of their own. Decoded headers then feed the flag
 * readers and detailMoreActions, whose labels depend on customer type and flags. The filter and
 * menu builders must return fresh objects on each call, since callers mark items as selected in
 * place.
 */
import { fixtureJson, keysOf } from '@/app/records/testing/record-json';
import fixture from './fixtures/passenger-source-list-entity.json';
import { detailMoreActions, privateDetailMores } from './passenger-resource-detail-data';
import {
  agentTypes,
  grades,
  gradeTitle,
  passengerGradeFilter,
  passengerHouseTypes,
  passengerSorts,
  protectives,
  requirementKindsFor,
} from './passenger-source-define';
import {
  getIsProtect,
  getIsTop,
  getIsValid,
  PassengerSourceDetailData,
  PassengerSourceDetailEntity,
} from './passenger-source-detail-entity';
import {
  clientStateTone,
  PassengerSourceListData,
  PassengerSourceListDataRecords,
  PassengerSourceListEntity,
} from './passenger-source-list-entity';

describe('client list records', () => {
  // Decoded while the describe body runs, before the first test starts. Two tests share it, so
  // neither may change it.
  const page = PassengerSourceListEntity.fromJson(fixtureJson(fixture)).data;

  it('decodes a page of clients, converting loose counters and ids', () => {
    expect([page.total, page.size, page.current, page.countId]).toEqual([25, 10, 1, '']);
    // Tags keep their JSON types here, so the number 3 stays a number; the details header turns
    // its tags into texts instead.
    expect(page.records[0]).toMatchObject({ id: 3001, name: '周女士', state: 2, customerLabel: ['学区', 3] });
    expect(page.records[1]).toMatchObject({ id: 3002, grade: '1', name: '', state: 0 });
  });

  it('writes all ten page keys and all 27 row keys in order, tags unchanged', () => {
    const json = PassengerSourceListData.toJson(page);
    // The declared field order is also the order written, so reordering the declaration changes
    // the encoded JSON.
    expect(keysOf(json)).toEqual(Object.keys(PassengerSourceListData.fields));
    const row = PassengerSourceListDataRecords.toJson(page.records[0]);
    expect(keysOf(row)).toHaveLength(27);
    expect(row.customerLabel).toEqual(['学区', 3]);
  });

  // Fractions are cut, not rounded, so 25.9 gives 25, and text that is no number counts as 0.
  it.each([
    ['25', 25],
    [25.9, 25],
    ['abc', 0],
  ])('reads total %j as %i', (total, read) => {
    expect(PassengerSourceListData.fromJson({ total }).total).toBe(read);
  });

  // Missing data and data of the wrong shape, here an array, are treated alike.
  it.each([{ code: 200 }, { code: 200, data: [1] }])(
    'leaves data unset for %j, and encoding fails',
    (answer) => {
      // Stands outside the expectations because decoding itself must succeed; the failure comes
      // only when data is read or the entity is encoded.
      const entity = PassengerSourceListEntity.fromJson(fixtureJson(answer));
      expect(() => entity.data).toThrow();
      expect(() => PassengerSourceListEntity.toJson(entity)).toThrow();
    },
  );

  // States 1 to 3 have a colour of their own; 0 and the unknown 7 fall back to grey.
  it.each([
    [1, 'red'],
    [2, 'blue'],
    [3, 'green'],
    [0, 'grey'],
    [7, 'grey'],
  ])('paints state %i %s', (state, tone) => {
    expect(clientStateTone(state)).toBe(tone);
  });
});

describe('client details header', () => {
  it('gives an empty header false flags, no name and no tags', () => {
    const empty = PassengerSourceDetailData.create();
    expect([getIsTop(empty), getIsProtect(empty), getIsValid(empty), empty.name, empty.lable]).toEqual([
      false,
      false,
      false,
      '',
      [],
    ]);
  });

  // The flags do not share one "on" value: isTop and isValid are on at 1, isProtect at 2. A
  // protect value of 1 is therefore off, and the text '2' counts like the number.
  it.each([
    [{ isProtect: 1 }, 'isProtect', false],
    [{ isProtect: '2' }, 'isProtect', true],
    [{ isTop: 2 }, 'isTop', false],
    [{ isTop: 1 }, 'isTop', true],
    [{ isValid: 0 }, 'isValid', false],
    [{ isValid: 1 }, 'isValid', true],
  ])('reads %j as %s flag %s', (json, flag, on) => {
    const detail = PassengerSourceDetailData.fromJson(json);
    // Picks the reader by flag name. For a name not in the map, ?. gives undefined, which fails
    // against both true and false.
    const read = { isProtect: getIsProtect, isTop: getIsTop, isValid: getIsValid }[flag];
    expect(read?.(detail)).toBe(on);
  });

  it('converts loose values and writes all twenty keys', () => {
    const detail = PassengerSourceDetailEntity.fromJson({
      code: 200,
      data: { lable: [5, '学区'], state: 1, grade: '3' },
    }).data;
    // State is text and grade a number here, while the list row has them the other way round.
    expect([detail.lable, detail.state, detail.grade]).toEqual([['5', '学区'], '1', 3]);
    expect(keysOf(PassengerSourceDetailData.toJson(detail))).toHaveLength(20);
  });

  // A null tag is skipped; it neither becomes '' nor costs the client the remaining tags.
  it('keeps the good tags of a tag list holding a null', () => {
    expect(
      PassengerSourceDetailEntity.fromJson({ code: 200, data: { lable: ['学区', null] } }).data.lable,
    ).toEqual(['学区']);
  });
});

describe('client option tables', () => {
  it('holds the declared rows in order', () => {
    expect(grades.map((g) => [g.title, g.code])).toEqual([
      ['A 急迫', 1],
      ['B 较强', 2],
      ['C 一般', 3],
      ['D 较弱', 4],
      ['E 暂不关注', 5],
    ]);
    expect(protectives.map((p) => p.title)).toEqual(['否', '是']);
    expect(agentTypes.every((a) => !a.selected)).toBe(true);
  });

  // Codes 1 to 5 have titles. The cases 0 and 6 lie just outside on either side and show the "not
  // set" text.
  it.each([
    [3, 'C 一般'],
    [0, '未设置'],
    [6, '未设置'],
  ])('titles grade %i %s', (grade, title) => {
    expect(gradeTitle(grade)).toBe(title);
  });

  // Status 1 offers new and second-hand homes, 2 offers rentals, and 3 offers both groups
  // together, in the same order.
  it.each([
    [1, ['新房', '二手']],
    [2, ['租房']],
    [3, ['新房', '二手', '租房']],
  ])('offers the requirement kinds of status %i', (state, titles) => {
    expect(requirementKindsFor(state).map((item) => item.title)).toEqual(titles);
  });

  it('builds fresh filter trees with their keys and values', () => {
    const grade = passengerGradeFilter();
    // Grade values are texts and start at '0', one step below the lowest code in the grades table.
    expect([grade.key, grade.children.map((c) => c.value)]).toEqual([
      'grade_list_key',
      ['0', '1', '2', '3', '4', '5'],
    ]);
    const sorts = passengerSorts();
    expect([sorts.key, sorts.children.length, sorts.children[0].value, sorts.children[8].title]).toEqual([
      'sore_list_key',
      9,
      '',
      '带看次数正序排列',
    ]);
    // Marks an item in one tree and then builds another; a tree shared between calls would come
    // back with the item already selected.
    sorts.children[1].isSelected = true;
    expect(passengerSorts().children[1].isSelected).toBe(false);
    expect(passengerHouseTypes().children.map((c) => [c.value, c.type])[5]).toEqual(['6', 'checkbox']);
  });

  // The customer type decides the leading actions and the flags decide the last three labels. Type
  // 1 alone has 转公客, type 2 starts with 带看/报备, and type 3 has no status or grade change. With {}
  // the client counts as not pinned, not protected and not valid, hence 置顶, 保护客 and 转有效.
  it.each([
    [1, {}, ['改状态', '改等级', '转公客', '删除客源', '创建待办', '置顶', '保护客', '转有效']],
    [
      1,
      { isTop: 1, isProtect: 2, isValid: 1 },
      ['改状态', '改等级', '转公客', '删除客源', '创建待办', '取消置顶', '取消保护客', '转无效'],
    ],
    [
      2,
      { isValid: 1 },
      ['带看/报备', '改状态', '改等级', '删除客源', '创建待办', '置顶', '保护客', '转无效'],
    ],
    [3, {}, ['再次租购', '删除客源', '创建待办', '置顶', '保护客', '转有效']],
  ])('shows customer type %i with %j the actions %j', (type, flags, names) => {
    expect(
      detailMoreActions(type, PassengerSourceDetailData.fromJson(flags)).map((item) => item.name),
    ).toEqual(names);
  });

  it('rebuilds the menu for each showing, so one client never changes the next one', () => {
    // The first menu is built for a pinned client and then altered, so leftovers would show in the
    // second as a doubled 'top' item or a selected first row.
    const pinned = detailMoreActions(1, PassengerSourceDetailData.fromJson({ isTop: 1 }));
    pinned[0].selected = true;
    const next = detailMoreActions(1, PassengerSourceDetailData.create());
    expect(next.filter((item) => item.code === 'top')).toHaveLength(1);
    expect(next[0].selected).toBe(false);
    expect(privateDetailMores().map((item) => item.code)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  });
});
