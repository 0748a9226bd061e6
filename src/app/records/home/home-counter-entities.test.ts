import { fixtureJson, isSet, quietly } from '@/app/records/testing/record-json';
import { buildDataBoardTiles, DataBoardModel, splitFigures } from './data-board-model';
import { DataBoardModelData, DataBoardModelEntity } from './data-board-model-entity';
import answer from './fixtures/home-dash-board-entity.json';
import { HomeDashBoardData, HomeDashBoardEntity } from './home-dash-board-entity';
import { hasTeamTodos, todoCountText, todoTypeBadge } from './home-rules';
import { HomeTodoNumData, HomeTodoNumEntity } from './home-todo-num-entity';
import { HomeTodoTypeCountEntity } from './home-todo-type-count-entity';
import { TodoQuantificatEntity } from './todo-quantificat-entity';
import { WorkQuantificatData, WorkQuantificatEntity } from './work-quantificat-entity';

const tiles = (models: DataBoardModel[]) => models.map((m) => [m.title, m.value]);

describe('home header and counter records', () => {
  const header = HomeDashBoardEntity.fromJson(fixtureJson(answer)).data;

  it('decodes the header with its reports, numbers sent for texts kept as their digits', () => {
    expect([header.cityCode, header.transactionVolume, header.transactionReportList[0].state]).toEqual([
      330100,
      '1280.5',
      '成交',
    ]);
    expect([
      HomeDashBoardData.create().transactionVolume,
      HomeDashBoardData.fromJson({}).transactionReportList,
    ]).toEqual(['0', []]);
  });

  it('builds the four data card tiles from the header, and from a fresh one before any answer', () => {
    expect(tiles(buildDataBoardTiles(header))).toEqual([
      ['普通二手成交量', '12'],
      ['普通二手总业绩', '345.6'],
      ['单边成交量', '3'],
      ['单边关键业绩', '5'],
    ]);
    expect(tiles(buildDataBoardTiles(HomeDashBoardData.create())).map(([, v]) => v)).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it.each([
    ['12/345.6', ['12', '345.6']],
    ['3/4/5', ['3', '5']],
    ['88', ['88', '88']],
    ['', ['', '']],
    ['/', ['', '']],
  ])('splits "%s" into %o', (text, parts) => {
    expect(splitFigures(text)).toEqual(parts);
  });

  it('converts counters given as texts, cuts decimal texts and keeps 0 for no number', () => {
    const work = quietly(() =>
      WorkQuantificatEntity.fromJson(
        fixtureJson({ code: 200, data: { followNum: '7', addHouseNum: '3.9', bargainNum: 'x' } }),
      ),
    ).data;
    expect([work.followNum, work.addHouseNum, work.bargainNum]).toEqual([7, 3, 0]);
    expect(Object.keys(WorkQuantificatData.toJson(work))).toHaveLength(9);
    const todo = TodoQuantificatEntity.fromJson(fixtureJson({ code: 200, data: { approvalNum: 2 } })).data;
    expect([todo.approvalNum, todo.entrustAlarmNum]).toEqual([2, 0]);
    expect(isSet(HomeTodoNumEntity.fromJson({ code: 200 }), 'data')).toBe(false);
  });

  it('reads the type counts into the two list badges', () => {
    const rows = HomeTodoTypeCountEntity.fromJson(
      fixtureJson({
        code: 200,
        data: [
          { type: 1, count: 4 },
          { type: 2, count: 0 },
          { type: 5, count: 9 },
        ],
      }),
    ).data;
    expect([todoTypeBadge(rows, 1), todoTypeBadge(rows, 2), todoTypeBadge([], 1)]).toEqual([4, null, null]);
  });

  it.each([
    [0, ''],
    [1, '1'],
    [98, '98'],
    [99, '99+'],
    [250, '99+'],
  ])('a to-do count of %s shows "%s"', (count, text) => {
    expect(todoCountText(count)).toBe(text);
  });

  it('opens the team tab only for haveTeam 1', () => {
    expect([1, 2, 0].map((haveTeam) => hasTeamTodos(HomeTodoNumData.create({ haveTeam })))).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('board tile records', () => {
  it('decodes the board figures: line values cut to integers, amounts as texts with their defaults', () => {
    const json = fixtureJson({
      code: 200,
      data: { lineDate: ['12-01'], lineData: [{ name: '带看', value: ['3', 4.9] }], tradeCount: 2 },
    });
    const data = DataBoardModelEntity.fromJson(json).data;
    expect([data.lineData[0].value, data.lineDate, data.tradeCount]).toEqual([[3, 4], ['12-01'], 2]);
    expect([data.secondAmount, data.singleAmount, data.totalAmount]).toEqual(['0', '', '']);
    expect(Object.keys(DataBoardModelData.toJson(data))).toHaveLength(28);
  });
});
