import { parseIdText } from '@/app/records/trade/id-text';
import { fixtureJson, isSet, quietly } from '@/app/records/testing/record-json';
import { DataAnalysisAuthorityEntity } from './data-analysis-authority-entity';
import { DepartmentEntity } from './department-entity';
import { HouseCustomerSourceDetailEntity } from './house-customer-source-detail-entity';
import { HouseCustomerSourceListEntity } from './house-customer-source-list-entity';
import { MarketManageVisitorListEntity } from './market-manage-visitor-list-entity';
import {
  MarketManageVisitorTrendData,
  MarketManageVisitorTrendEntity,
} from './market-manage-visitor-trend-entity';
import { QueryDeptTreeData, QueryDeptTreeEntity } from './query-dept-tree-entity';

describe('visitor and recommendation records', () => {
  it('takes every visitor value as text, a numeric flag included', () => {
    const rows = MarketManageVisitorListEntity.fromJson(
      fixtureJson({
        code: 200,
        data: [
          { name: '访客A', isConvertPrivateCustomer: 0 },
          { isConvertPrivateCustomer: 1, phoneNumber: 13800138000 },
        ],
      }),
    ).data;
    expect(rows.map((r) => r.isConvertPrivateCustomer)).toEqual(['0', '1']);
    expect(rows[1].phoneNumber).toBe('13800138000');
  });

  it('keeps an event without its listing when the listing is missing or no object', () => {
    const json = fixtureJson({
      code: 200,
      data: [
        {
          userId: '1001',
          visitorNum: 3,
          housingId: '55',
          housingRegulateList: { housingName: '翠湖花园', housingImages: 'https://oss.example/h.jpg' },
        },
        { userId: 'abc', housingRegulateList: [{ housingName: 'x' }] },
      ],
    });
    const [event, odd] = quietly(() => MarketManageVisitorTrendEntity.fromJson(json)).data;
    expect([event.visitorNum, event.housingRegulateList?.housingName, parseIdText(event.userId)]).toEqual([
      '3',
      '翠湖花园',
      1001,
    ]);
    // the phone request is not sent for a visitor id that is no number
    expect([odd.housingRegulateList, parseIdText(odd.userId)]).toEqual([null, null]);
    expect(Object.keys(MarketManageVisitorTrendData.toJson(odd))).toHaveLength(7);
  });

  it('decodes the recommendation shapes', () => {
    const list = HouseCustomerSourceListEntity.fromJson(
      fixtureJson({ code: 200, data: [{ id: 9, type: '2' }] }),
    ).data;
    expect([list[0].id, list[0].type]).toEqual(['9', 2]);
    const detail = HouseCustomerSourceDetailEntity.fromJson(
      fixtureJson({ code: 200, data: { field: [{ title: '面积', value: '89' }] } }),
    );
    expect(detail.data.field[0].value).toBe('89');
    expect(isSet(HouseCustomerSourceDetailEntity.fromJson({ code: 200 }), 'data')).toBe(false);
  });
});

describe('data scope records', () => {
  it.each([
    [true, true],
    ['true', true],
    ['1', true],
    [false, false],
    ['0', false],
    ['yes', false],
    [null, false],
  ])('broker flag %s gives %s', (data, personal) => {
    expect(DataAnalysisAuthorityEntity.fromJson(fixtureJson({ code: 200, data })).data).toBe(personal);
  });

  it('serves departments and users with one row class', () => {
    const json = fixtureJson({
      code: 200,
      data: {
        total: 12,
        records: [
          { departmentId: 31, departmentName: '文三店' },
          { userId: '7', userName: '王磊', departmentName: '文三店' },
        ],
      },
    });
    const [dept, user] = DepartmentEntity.fromJson(json).data.records;
    expect([dept.departmentId, dept.userId, user.userId, user.departmentId, user.roleWeight]).toEqual([
      '31',
      '',
      '7',
      '',
      0,
    ]);
  });

  it('decodes and encodes a tree of three levels unchanged', () => {
    const tree = { deptId: '1', children: [{ deptId: '2', children: [{ deptId: '3', deptType: 2 }] }] };
    const root = QueryDeptTreeEntity.fromJson(fixtureJson({ code: 200, data: tree })).data;
    expect(root?.children[0].children[0].deptType).toBe(2);
    const again = root && QueryDeptTreeData.fromJson(QueryDeptTreeData.toJson(root));
    expect(again).toEqual(root);
    expect(QueryDeptTreeEntity.toJson(QueryDeptTreeEntity.fromJson({ code: 200 })).data).toBeNull();
  });
});
