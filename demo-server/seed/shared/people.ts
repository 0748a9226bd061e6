import { demoState } from '../../state';

/**
 * A person of the demo world: a broker account, with what sign-in and the session need. The cast
 * below and the sign-in accounts of `seed/join/login.ts` make one list, `demoAccounts`.
 */
export type DemoPerson = {
  userId: number;
  name: string;
  phone: string;
  password: string;
  cityCode: string;
  cityName: string;
  departmentId: number;
  departmentName: string;
  aucard: string;
  stateType: number;
  permissions: string[];
  /** Why the account exists, as the README lists it. */
  role: string;
  /** The role code of the session's `userInfo` (1 when not given). */
  roleId?: number;
  /** May use the mine tab's mystery-person switch. */
  whetherMysteryMan?: boolean;
  /** Hidden from other brokers now; the switch flips it for the next sign-in. */
  mysteryUser?: boolean;
};

export type DemoDepartment = { id: number; name: string; cityCode: string };

/** Every demo phone accepts this SMS code. */
export const demoSmsCode = '123456';

export function seedDepartments(): DemoDepartment[] {
  return [
    { id: 88, name: '浦东一部', cityCode: '310100' },
    { id: 12, name: '一部', cityCode: '310100' },
    { id: 89, name: '浦东二部', cityCode: '310100' },
    { id: 13, name: '二部', cityCode: '310100' },
    { id: 14, name: '三部', cityCode: '310100' },
  ];
}

/** A colleague without a sign-in: listings name them as maintainers, key holders and other parties. */
export type DemoStaff = { userId: number; name: string; departmentId: number };

export function seedStaff(): DemoStaff[] {
  const rows: [number, string, number][] = [
    [201, '孙丽', 88],
    [202, '刘洋', 88],
    [203, '陈静', 89],
    [204, '杨帆', 89],
    [205, '黄磊', 89],
    [206, '林琳', 12],
    [207, '高翔', 12],
    [208, '马超', 13],
    [209, '罗敏', 13],
    [210, '梁伟', 14],
    [211, '宋佳', 14],
    [212, '唐杰', 14],
    // the business users a client's related staff can be changed to
    [213, '李强', 88],
    [214, '李娟', 89],
  ];
  return rows.map(([userId, name, departmentId]) => ({ userId, name, departmentId }));
}

function workTabPeople(): DemoPerson[] {
  const person = (userId: number, name: string, permissions: string[], role: string): DemoPerson => ({
    userId,
    name,
    phone: `13800000${userId}`,
    password: 'Demo@2026',
    cityCode: '310100',
    cityName: '上海市',
    departmentId: 88,
    departmentName: '浦东一部',
    aucard: '2',
    stateType: 4,
    permissions,
    role,
  });
  return [
    {
      ...person(
        122,
        '曹组长',
        [
          'dashboard:workQuantificat:viewBoard',
          'dashboard:analysis:viewBoard',
          'dashboard:workQuantificat:followRecord',
          'dashboard:workQuantificat:houseResource',
          'dashboard:workQuantificat:negotiation',
          'dashboard:workQuantificat:entrustment',
        ],
        'team leader of 浦东一部 and 浦东二部: team counters, both dashboard blocks',
      ),
      // a director (总监), as his steps in the approvals name him
      roleId: 21,
    },
    person(123, '严无板', [], 'broker without the dashboard permissions: no work or city block'),
    person(124, '韦作业', ['dashboard:workQuantificat:viewBoard'], 'broker with the work block only'),
    // the deal pages: a broker without the termination and withdrawal rights
    person(125, '吴无权', [], 'broker without the deal rights (无交易权): no 解约 or 撤回'),
    // the entrustment pages: a store manager of 三部 who may delete and withdraw colleagues' entrustments
    {
      ...person(
        126,
        '孟店长',
        ['*.*.*', 'house_res:house:delEntrust', 'house_res:house:withdrawContract'],
        'store manager of 三部: deletes and withdraws colleagues’ entrustments',
      ),
      departmentId: 14,
      departmentName: '三部',
      roleId: 22,
    },
  ];
}

/**
 * The role-change accounts: a city-level user, a vice president, a director and an independent broker.
 * Sign-in accounts beside the cast (login.ts), so the staff and business-user lists keep their totals.
 */
export function jobTransactionPeople(): DemoPerson[] {
  const person = (
    userId: number,
    name: string,
    roleId: number,
    [departmentId, departmentName]: [number, string],
    role: string,
  ): DemoPerson => ({
    userId,
    name,
    phone: `13800000${userId}`,
    password: 'Demo@2026',
    cityCode: '310100',
    cityName: '上海市',
    departmentId,
    departmentName,
    aucard: '2',
    stateType: 4,
    permissions: ['*.*.*'],
    roleId,
    role,
  });
  return [
    person(
      152,
      '钟城',
      19,
      [88, '浦东一部'],
      'city-level user (role 19): the role-change home offers nothing',
    ),
    person(153, '孟朝', 20, [2731, '浦东副总店'], 'vice president (role 20) of 浦东副总店'),
    person(
      154,
      '孙三',
      21,
      [2701, '老王团队'],
      'director (role 21) of 老王团队, company franchise: role changes',
    ),
    person(155, '周九', 23, [2721, '张江三店'], 'independent broker (role 23) of 张江三店: role changes'),
  ];
}

export function seedPeople(): DemoPerson[] {
  return [
    {
      userId: 9,
      name: '王五',
      phone: '13800000009',
      password: 'Demo@2026',
      cityCode: '310100',
      cityName: '上海市',
      departmentId: 88,
      departmentName: '浦东一部',
      aucard: '2',
      stateType: 4,
      permissions: ['*.*.*'],
      role: 'main account: lands in the tab shell',
    },
    {
      userId: 34,
      name: '赵六',
      phone: '13800000034',
      password: 'Demo@2026',
      cityCode: '310100',
      cityName: '上海市',
      departmentId: 12,
      departmentName: '一部',
      aucard: '2',
      stateType: 4,
      permissions: ['*.*.*', 'house_res:house:emptyLookRecord'],
      role: 'second broker, with a permission the wildcard does not grant',
    },
    // the work tab's roles: a team leader and two brokers without the dashboard permissions
    ...workTabPeople(),
  ];
}

/** The departments of the demo world, by id. */
export const demoDepartments = demoState.facet(seedDepartments);

/** The staff without a sign-in, userIds 201 to 214. */
export const demoStaff = demoState.facet(seedStaff);

/** A member of a department: a broker of the cast who signs in, or a colleague without a sign-in. */
export type DemoMember = { userId: number; name: string; departmentId: number };

/**
 * The cast, brokers first: the one membership of the departments, which the work tab's counters, the
 * work board with its chooser and rankings, the to-do team tab and the staff searches all read. The
 * sign-in routes' accounts and the accounts beside the cast belong to no team.
 */
export function castMembers(): DemoMember[] {
  const brokers = seedPeople().map(({ userId, name, departmentId }) => ({ userId, name, departmentId }));
  return [...brokers, ...demoStaff.value];
}

/** The members of a department, brokers first. */
export function membersOf(departmentId: number): DemoMember[] {
  return castMembers().filter((m) => m.departmentId === departmentId);
}

/**
 * The deal pages' business users without a sign-in, userIds 215 to 223: the deal people, sign-out and
 * joint-seller choosers offer them beside the cast; the staff search of the listings does not list them.
 */
export function seedBusinessStaff(): DemoStaff[] {
  const rows: [number, string, number][] = [
    [215, '卫东', 88],
    [216, '蔡明', 88],
    [217, '彭博', 89],
    [218, '潘婷', 89],
    [219, '袁野', 12],
    [220, '于静', 12],
    [221, '苏航', 13],
    [222, '叶青', 13],
    [223, '吕方', 13],
  ];
  return rows.map(([userId, name, departmentId]) => ({ userId, name, departmentId }));
}

/** The department of anybody in the cast (a signed-in broker or a staff member), 0 for nobody. */
export function castDepartmentOf(userId: number): number {
  const member = [...seedPeople(), ...seedStaff(), ...seedBusinessStaff()].find((p) => p.userId === userId);
  return member?.departmentId ?? 0;
}

// The three clients whose details pages are seeded in full (seed/client/client-detail-specs.ts); the
// listings' viewing records name them too.
export const WANG_JIANGUO = 60101;
export const LI_NA = 60102;
export const ZHAO_QIANG = 60103;
