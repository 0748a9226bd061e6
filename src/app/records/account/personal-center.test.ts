/*
 * Feeds small hand-written answers to the account records and checks what comes out: converted
 * numbers and texts, defaults for missing fields, dropped rows and the order of encoded keys.
 * Single-record answers must fail when `data` is missing, while the area tree gives an empty list
 * instead. Helpers that turn records into labels, an invitation card or a department tree are
 * checked next to the records they read. Only the viewing-count cases share a decoded entity; the
 * others build their own input, apart from the raw area tree.
 */
import { CommonAreaSelectData, CommonAreaSelectEntity } from './common-area-select-entity';
import { CommonDepartmentSelectData, departmentTree } from './common-department-select-entity';
import {
  EmptyLookRecordListData,
  EmptyLookRecordListDataRecords,
  EmptyLookRecordListEntity,
  emptyLookTypeLabel,
} from './empty-look-record-list-entity';
import { InviteCodeData, InviteCodeEntity, inviteCard } from './invite-code-entity';
import { InviteCodeListEntity } from './invite-code-list-entity';
import { MyTakeLookDatailEntity } from './my-take-look-datail-entity';
import {
  MyTakeLookMaintainorDataRecords,
  MyTakeLookMaintainorDataRecordsHouse,
  MyTakeLookMaintainorEntity,
} from './my-take-look-maintainor-entity';
import { PeluPersonageCenterEntity } from './pelu-personage-center-entity';
import {
  PeluPersonageUserCodeData,
  PeluPersonageUserCodeEntity,
  userCodeActionLabel,
} from './pelu-personage-user-code-entity';
import { PeluPersonageUserInfoEntity } from './pelu-personage-user-info-entity';
import { fixtureJson, keysOf } from '@/app/records/testing/record-json';

describe('personal center header, profile and practitioner code', () => {
  // Integer fields accept digits as text and cut a fraction without rounding, so 12.9 gives 12.
  // Text that is no number gives 0 and does not fail.
  it.each([
    [{ userDeptId: '12' }, 12],
    [{ userDeptId: 12.9 }, 12],
    [{ userDeptId: '鼓楼' }, 0],
  ])('header %j has department id %i', (data, id) => {
    expect(PeluPersonageCenterEntity.fromJson({ code: 200, data }).data.userDeptId).toBe(id);
  });

  it('decodes empty data to empty rows and fails only on a missing data', () => {
    const profile = PeluPersonageUserInfoEntity.fromJson({
      code: 200,
      data: { userId: 1001, userName: 5 },
    }).data;
    expect([profile.userId, profile.userName, profile.wxQrCode]).toEqual([1001, '5', '']);
    const code = PeluPersonageUserCodeEntity.fromJson({ code: 200, data: {} }).data;
    // `create` fills whatever it is not given with defaults, so the second record has a code and
    // an empty attachment.
    expect([
      userCodeActionLabel(code),
      userCodeActionLabel(PeluPersonageUserCodeData.create({ userCode: 'A1' })),
    ]).toEqual(['新增', '编辑']);
    expect(PeluPersonageUserCodeData.toJson(PeluPersonageUserCodeData.create())).toEqual({
      userCode: '',
      userCodeAttachment: '',
    });
    // Decoding and encoding both sit inside the function, so the case holds whichever of the two
    // raises the error.
    expect(() => PeluPersonageCenterEntity.toJson(PeluPersonageCenterEntity.fromJson({ code: 200 }))).toThrow(
      /data/,
    );
  });
});

describe('own viewing counts', () => {
  // The second row is deliberately poor: it has no `house`, and its `labels` is a text where a
  // list belongs.
  const entity = MyTakeLookMaintainorEntity.fromJson({
    code: 200,
    data: {
      records: [
        {
          houseId: '88',
          title: '翠湖花园',
          showCount: 3,
          labels: ['满五', 2],
          house: { floorSpace: 89.6, hasKey: '1', isLoan: '0' },
        },
        { houseId: 89, labels: '满五' },
      ],
      total: 2,
    },
  });

  it('decodes rows, converting the house fields, and keeps the good rows of a page', () => {
    const [row, bad] = entity.data.records;
    // List items in `labels` are not converted: the number 2 stays a number beside the text,
    // although `houseId` "88" becomes 88.
    expect([row.houseId, row.peerShowCount, row.maintainor, row.labels]).toEqual([88, 0, '', ['满五', 2]]);
    // `floorSpace` is an integer in this record, so 89.6 is cut to 89. The flags arrive as the
    // texts "1" and "0" and become booleans.
    expect([row.house.floorSpace, row.house.hasKey, row.house.isLoan]).toEqual([89, true, false]);
    expect(bad.labels).toEqual([]);
  });

  it('writes the 89 house keys in order, and a row without "house" still encodes', () => {
    const house = MyTakeLookMaintainorDataRecordsHouse.toJson(entity.data.records[0].house);
    expect(keysOf(house)).toHaveLength(89);
    expect(keysOf(house).slice(0, 3)).toEqual(['actualSurveyId', 'attributes', 'balcony']);
    expect(keysOf(house).at(-1)).toBe('weight');
    // A row that came without `house` still gets the full set of 89 keys, filled with defaults.
    expect(keysOf(MyTakeLookMaintainorDataRecords.toJson(entity.data.records[1]).house)).toHaveLength(89);
  });

  it('decodes one complete viewing record through the table', () => {
    // The id is text in this record, so the number 7001 comes out as "7001".
    const detail = MyTakeLookDatailEntity.fromJson({ code: 200, data: { id: 7001, agent: '王五' } });
    expect(detail.data).toMatchObject({ id: '7001', agent: '王五' });
    // `message` and `timestamp` were not in the input, yet the envelope writes them.
    expect(keysOf(MyTakeLookDatailEntity.toJson(detail))).toEqual(['code', 'data', 'message', 'timestamp']);
  });
});

describe('empty-look visits', () => {
  // Only type 1 gives the on-site label; 0 and an absent type share the other one with 2.
  it.each([
    [1, '实地空看'],
    [2, '后补空看'],
    [0, '后补空看'],
    [undefined, '后补空看'],
  ])('type %j shows %s', (emptyLookType, label) => {
    expect(emptyLookTypeLabel(EmptyLookRecordListDataRecords.fromJson(fixtureJson({ emptyLookType })))).toBe(
      label,
    );
  });

  it('decodes a page, keeping the row key order and its good rows', () => {
    const page = EmptyLookRecordListEntity.fromJson({
      code: 200,
      data: {
        records: [{ emptyLookDetailsId: '305', elHouseName: '翠湖' }, 5],
        orders: [{ asc: '1' }, { asc: '0' }],
        total: 1,
      },
    }).data;
    // The bare 5 among the records is no object and is left out.
    expect(page.records.map((r) => r.emptyLookDetailsId)).toEqual([305]);
    expect(page.orders.map((o) => o.asc)).toEqual([true, false]);
    // Array comparison is strict about order, and this order is not alphabetical: `elUserId`
    // stands before `elHousingId`. Reordering the record's fields would break the case.
    expect(keysOf(EmptyLookRecordListDataRecords.toJson(page.records[0]))).toEqual([
      'createTime',
      'elHouseName',
      'elNumber',
      'elUserId',
      'elHousingId',
      'emptyLookTotalNum',
      'houseMaintainUserId',
      'elUserName',
      'emptyLookDetailsId',
      'emptyLookType',
      'houseMaintainUserName',
    ]);
    expect(EmptyLookRecordListData.fromJson({ records: [], total: 0 }).records).toEqual([]);
  });
});

describe('invitations', () => {
  it('decodes poster and invitee page', () => {
    const poster = InviteCodeEntity.fromJson({
      code: 200,
      data: { inviteCode: 'AB12', name: '李四', url: 'https://x' },
    }).data;
    expect(poster.avatar).toBe('');
    const list = InviteCodeListEntity.fromJson({
      code: 200,
      data: { records: [{ inviteUserPhone: 13800000000 }], current: '2' },
    }).data;
    // A phone number sent as a number becomes its digits as text, `current` "2" becomes 2, and the
    // missing `total` reads 0.
    expect([list.records[0].inviteUserPhone, list.current, list.total]).toEqual(['13800000000', 2, 0]);
  });

  // The code is placed inside a JSON text within the page path, where a quote, a brace or an
  // ampersand would change the meaning of the rest. Such a code, one with a space, and an empty
  // one give no card.
  it.each([
    [
      'AB12',
      { path: '/sub/jointSale/verify/index?type=1&scanInfo={"c":"AB12"}', title: '李四邀请你成为联卖经纪人' },
    ],
    ['AB"}&x=1', null],
    ['AB 12', null],
    ['', null],
  ])('invite code %j gives the card %j', (inviteCode, card) => {
    expect(inviteCard(InviteCodeData.create({ inviteCode, name: '李四' }))).toEqual(card);
  });
});

describe('department and area trees', () => {
  // Ids come both as text and as numbers; 12.0 is simply the number 12 in JavaScript.
  const tree = {
    code: 200,
    data: [
      {
        id: '1',
        name: '鼓楼区',
        children: [
          {
            id: 11,
            name: '湖南路',
            children: [
              { id: 12.0, name: '一号' },
              { id: 13, name: '二号' },
            ],
          },
        ],
      },
      { id: 2, name: '玄武区', children: [] },
    ],
  };

  it('decodes a three-level tree in order and encodes it back unchanged', () => {
    const entity = CommonAreaSelectEntity.fromJson(tree);
    const [gulou, xuanwu] = entity.data;
    expect(gulou.children[0].children.map((c) => [c.id, c.name])).toEqual([
      [12, '一号'],
      [13, '二号'],
    ]);
    expect(xuanwu.children).toEqual([]);
    // Compares two decoded trees and not the encoded form with the raw input, whose first id is
    // the text "1".
    const again = CommonAreaSelectEntity.fromJson(CommonAreaSelectEntity.toJson(entity));
    expect(again).toEqual(entity);
    expect(CommonAreaSelectEntity.fromJson({ code: 200 }).data).toEqual([]);
    expect(CommonAreaSelectData.is(gulou.children[0])).toBe(true);
  });

  it('reads the raw department tree, skipping what is no node', () => {
    // Works on the bare list without an envelope. The text and the null are skipped, and the child
    // keeps its place under department 5.
    const nodes = departmentTree([
      { departmentId: '5', departmentName: '总部', children: [{ departmentId: 6 }] },
      'x',
      null,
    ]);
    expect(nodes.map((n) => [n.departmentId, n.children[0].departmentId])).toEqual([[5, 6]]);
    // A single node that is not inside a list yields no tree.
    expect(departmentTree({ departmentId: 5 })).toEqual([]);
    expect(CommonDepartmentSelectData.is(nodes[0].children[0])).toBe(true);
  });
});
