import { fixtureJson, quietly } from '@/app/records/testing/record-json';
import answer from './fixtures/home-todo-personal-list-entity.json';
import {
  HomeHousingResourceDialogData,
  HomeHousingResourceDialogEntity,
} from './home-housing-resource-dialog-entity';
import {
  HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitList,
  HomeHousingResourceDialogV2Entity,
} from './home-housing-resource-dialog-v2-entity';
import { linkPath, reminderSections } from './home-rules';
import {
  HomeTodoPersonalListDataRecordsTodos,
  HomeTodoPersonalListEntity,
} from './home-todo-personal-list-entity';
import { HomeTodoTeamListEntity } from './home-todo-team-list-entity';
import { PartJobManageListEntity } from './part-job-manage-list-entity';

describe('to-do list records', () => {
  const page = quietly(() => HomeTodoPersonalListEntity.fromJson(fixtureJson(answer))).data;

  it('groups the to-dos by date; only a to-do with a link opens something', () => {
    expect(page.records.map((g) => [g.date, g.todos.length])).toEqual([
      ['2026-12-21', 3],
      ['2026-12-22', 1],
    ]);
    const links = page.records.flatMap((g) => g.todos.map((t) => linkPath(t.link)));
    expect(links).toEqual(['pelu://housing/detail?id=1', null, null, null]);
    const first = page.records[0].todos[0];
    expect(HomeTodoPersonalListDataRecordsTodos.toJson(first).link).toEqual({
      appPath: 'pelu://housing/detail?id=1',
      frontParam: '{}',
      frontType: 2,
    });
    expect(HomeTodoPersonalListDataRecordsTodos.toJson(page.records[0].todos[1]).link).toBeNull();
  });

  it('decodes team departments, expanded unless told otherwise', () => {
    const answerJson = fixtureJson({
      code: 200,
      data: [
        {
          departId: 3,
          departName: '文三店',
          empList: [{ empId: 57, empName: '王磊', todoList: [{ count: 0, desc: '房源面访' }] }],
        },
        { departId: 4, expand: false },
      ],
    });
    const [open, closed] = HomeTodoTeamListEntity.fromJson(answerJson).data;
    expect([
      open.expand,
      closed.expand,
      String(open.empList[0].empId),
      open.empList[0].todoList[0].count,
    ]).toEqual([true, false, '57', 0]);
    expect(
      PartJobManageListEntity.fromJson(
        fixtureJson({ code: 200, data: [{ name: '张三', recommendHouseNum: '2' }] }),
      ).data[0].recommendHouseNum,
    ).toBe(2);
  });
});

describe('maintenance reminder records', () => {
  const reminder = (data: object) =>
    HomeHousingResourceDialogV2Entity.fromJson(fixtureJson({ code: 200, data })).data;
  const rows = [
    { houseInfo: '翠湖花园 1202', link: { appPath: 'pelu://a' } },
    { houseInfo: '滨江一号 801' },
    { houseInfo: '西溪 302' },
  ];

  it('decodes both groups as no-phone-visit rows and orders the sections no-phone-visit first', () => {
    const data = reminder({
      unilaterallyHouseNoVisit: '7天未带看',
      unilaterallyHouseNoVisitList: rows,
      unilaterallyHouseNoVisitNum: 5,
      unilaterallyHouseNoPhoneVisit: '3天未回访',
      unilaterallyHouseNoPhoneVisitList: rows.slice(0, 1),
      unilaterallyHouseNoPhoneVisitNum: 1,
    });
    expect(
      HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitList.is(
        data?.unilaterallyHouseNoVisitList[0],
      ),
    ).toBe(true);
    const sections = reminderSections(data);
    expect(sections.map((s) => [s.heading, s.rows.length, s.more])).toEqual([
      ['3天未回访', 1, false],
      ['7天未带看', 3, true],
    ]);
    expect(sections[1].rows.map((r) => linkPath(r.link))).toEqual(['pelu://a', null, null]);
  });

  it('shows no dialog for empty headings, no data or data that is no object', () => {
    expect(
      reminderSections(reminder({ unilaterallyHouseNoVisitList: rows, unilaterallyHouseNoVisitNum: 3 })),
    ).toEqual([]);
    const none = HomeHousingResourceDialogV2Entity.fromJson({ code: 200 });
    expect([
      none.data,
      reminderSections(none.data),
      HomeHousingResourceDialogV2Entity.toJson(none).data,
    ]).toEqual([null, [], null]);
    expect(
      quietly(() => HomeHousingResourceDialogV2Entity.fromJson(fixtureJson({ code: 200, data: 'x' }))).data,
    ).toBeNull();
  });

  it('keeps the rows of the earlier form as they came', () => {
    const earlier = HomeHousingResourceDialogEntity.fromJson(
      fixtureJson({
        code: 200,
        data: { unilaterallyHouseNoVisitList: [{ houseInfo: 'A', extra: 1 }, 'text'] },
      }),
    );
    expect(
      earlier.data && HomeHousingResourceDialogData.toJson(earlier.data).unilaterallyHouseNoVisitList,
    ).toEqual([{ houseInfo: 'A', extra: 1 }, 'text']);
  });
});
