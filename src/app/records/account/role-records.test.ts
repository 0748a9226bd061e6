/*
 * Checks the role-change menu and its fixed tables first, then the records behind role choice and
 * applications. Menu cases run from a role id or a position in the type list to what is shown or
 * sent; record cases run from raw JSON to decoded values and often back to JSON. The numbers in
 * the tables below tie roles to request types, application types and page routes, so a change to
 * any of those mappings shows up here.
 */
import { ApplayStateEntity } from './applay-state-entity';
import { CityTotalData, CityTotalEntity } from './city-total-entity';
import { RecruiterData, RecruiterEntity } from './recruiter-entity';
import {
  RoleInfoItem,
  opensChangePage,
  roleAuththenTypeText,
  roleAuththenTypes,
  transactionInfoData,
  transactionMenu,
  transactionRequestType,
} from './role-info-item';
import { RoleChoiseData, RoleChoiseEntity, roleChoiceGroups } from './role-choise-entity';
import { RoleOrganizationInfoData } from './role-organization-info-entity';
import {
  RoleauthwriteEntity,
  applicationFor,
  applicationType,
  roleChangeRoute,
} from './roleauthwrite-entity';
import { keysOf } from '@/app/records/testing/record-json';

describe('role-change menu', () => {
  // Flattens a menu into something easy to compare: the card codes joined by commas, the relation
  // code, and the team code or "-" when there is no team section. A city leader gives just the
  // text.
  const codes = (roleId: number) => {
    const menu = transactionMenu(roleId);
    return menu.kind === 'cityLeader'
      ? menu.text
      : [menu.cards.map((c) => c.code).join(','), menu.relation.rows[0].code, menu.team?.rows[0].code ?? '-'];
  };

  // Role 22 loses its own card, and role 20 also loses the team row. Role 25 matches no card and
  // so sees all five, while 5 is below 20 and gets the text.
  it.each([
    [22, ['20,21,23,24', '1000', '1001']],
    [20, ['21,22,23,24', '1000', '-']],
    [25, ['20,21,22,23,24', '1000', '1001']],
    [5, '城市总不支持异动'],
  ])('roleId %i sees %j', (roleId, expected) => {
    expect(codes(roleId)).toEqual(expected);
  });

  it('never changes the table between users', () => {
    // The results are ignored on purpose: the two calls only give a filter the chance to alter the
    // shared table, which must still hold all five rows afterwards.
    transactionMenu(21);
    transactionMenu(22);
    expect(transactionInfoData.map((r) => r.code)).toEqual(['20', '21', '22', '23', '24']);
    expect(transactionInfoData[0]).toMatchObject({
      title: '副总',
      icon: 'assets/images/loginimage/role_1.png',
      type: 'vice_president',
    });
  });

  // Position in `roleAuththenTypes` picks the request type, so the two lists must stay aligned.
  // Position 6 is the last with a change page, and 13 gives 37, since the table has no 36.
  it.each([
    [0, 20, true],
    [4, 24, true],
    [5, 1000, true],
    [6, 1001, true],
    [7, 30, false],
    [13, 37, false],
    [15, 29, false],
  ])('transaction at position %i sends type %i (change page: %s)', (position, requestType, opens) => {
    const type = roleAuththenTypes[position];
    expect([transactionRequestType(type), opensChangePage(type)]).toEqual([requestType, opens]);
  });

  it('writes the enumeration as "RoleAuththenType.<name>"', () => {
    expect(roleAuththenTypeText('general')).toBe('RoleAuththenType.general');
    expect(RoleInfoItem.empty()).toMatchObject({ title: '', icon: '', code: '', type: null });
  });
});

describe('role choice and application records', () => {
  it('builds the groups in their fixed order, skipping empty ones, values as text', () => {
    // `singleIdentityList` is left out, so its group disappears and the joint ventures move up to
    // second place.
    const entity = RoleChoiseEntity.fromJson({
      code: 200,
      data: {
        joinIdentityList: [{ key: '总监', value: 1 }],
        jointVentureList: [{ key: '联营门店', value: '9' }],
      },
    });
    const groups = roleChoiceGroups(entity.data);
    expect(groups.map((g) => g.title)).toEqual(['加盟合作', '联营合作']);
    expect(groups[0].rows[0]).toMatchObject({ title: '总监', code: '1', icon: '', type: null });
    expect(roleChoiceGroups(RoleChoiseData.fromJson({}))).toEqual([]);
  });

  it('keeps the untyped organization fields as they came, null when missing', () => {
    const org = RoleOrganizationInfoData.fromJson({
      areaCode: 12,
      state: '1',
      managerName: '周总',
      managerId: 7,
    });
    const json = RoleOrganizationInfoData.toJson(org);
    // The untyped fields keep their kind, number or text, while `managerId` is declared as text
    // and turns 7 into "7".
    expect([json.areaCode, json.state, json.createTime, json.managerId]).toEqual([12, '1', null, '7']);
    expect(keysOf(json)).toHaveLength(25);
  });

  it('reads recruiter ids as text and a list answer without data as no rows', () => {
    expect(RecruiterData.fromJson({ id: 12, name: '王' }).id).toBe('12');
    // The text among the rows is dropped and the rows around it keep their order.
    const entity = RecruiterEntity.fromJson({ code: 200, data: [{ id: 1 }, 'bad', { id: 2 }] });
    expect(entity.data.map((r) => r.id)).toEqual(['1', '2']);
    expect(RecruiterEntity.fromJson({ code: 200 }).data).toEqual([]);
  });

  it('gives the city leader texts defaults so the forms can read a sparse answer', () => {
    const data = CityTotalData.fromJson({ belongingDirector: [{ key: 3, value: '赵总监' }] });
    expect(data.belongingDirector[0]).toMatchObject({ key: '3', value: '赵总监' });
    expect(CityTotalData.toJson(data)).toMatchObject({
      belongingDeputy: [],
      cityDeputyName: '',
      cityDeputyGsName: '',
    });
    // A missing `data` fails here, unlike the recruiter list above, which comes out empty.
    expect(() => CityTotalEntity.fromJson({ code: 200 }).data).toThrow(/data/);
  });

  it('encodes a fresh application context without "timestamp" and ignores one when decoding', () => {
    // The context's own fields stand beside `code` and `message` with no `data` around them.
    // `toEqual` would report an extra key holding a value, so this also shows that no `timestamp`
    // is written.
    expect(RoleauthwriteEntity.toJson(RoleauthwriteEntity.create())).toEqual({
      code: 0,
      message: '',
      createBy: '',
      createTime: '',
      gender: 0,
      idCards: [],
      name: '',
      nation: '',
      phone: '',
      type: 0,
      updateBy: '',
      updateTime: '',
    });
    expect(
      keysOf(RoleauthwriteEntity.toJson(RoleauthwriteEntity.fromJson({ timestamp: 't', idCards: [1, 'a'] }))),
    ).not.toContain('timestamp');
  });

  // Values 1 and 4 are raised by 20, to 21 and 24, while 5, 9 and 10 stay as they are. Values
  // outside 1 to 10 give null.
  it.each([
    [1, 21],
    [4, 24],
    [5, 5],
    [9, 9],
    [10, 10],
    [0, null],
    [11, null],
  ])('role value %i gives the application type %j', (roleValue, type) => {
    expect(applicationType(roleValue)).toBe(type);
  });

  it('builds the role choice context and routes role changes by type', () => {
    // The first argument is kept as `code` and the second goes through the role mapping, so 1
    // becomes type 21 and 12 gives no application.
    expect(applicationFor(3201, 1)).toMatchObject({ code: 3201, type: 21 });
    expect(applicationFor(3201, 12)).toBeNull();
    // Types 23 and 1001 lead to the same page, and 25 has no route, which callers must handle as
    // null.
    expect([20, 21, 22, 23, 1001, 25].map(roleChangeRoute)).toEqual([
      '/vicepresident_transation_view',
      '/general_team_transaction_view',
      '/store_manager_transaction_view',
      '/agent_transaction_view',
      '/agent_transaction_view',
      null,
    ]);
  });

  it('reads the state list items as texts', () => {
    // List items are converted one by one, so the number 2 becomes "2" and is not dropped.
    expect(ApplayStateEntity.fromJson({ code: 200, data: ['a', 2] }).data).toEqual(['a', '2']);
  });
});
