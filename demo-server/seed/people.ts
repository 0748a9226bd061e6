import { demoState } from '../state';

/**
 * A person of the demo world: a broker account, with what sign-in and the session need. The cast
 * below and the sign-in accounts of `seed/login.ts` make one list, `demoAccounts`.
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
};

export type DemoDepartment = { id: number; name: string; cityCode: string };

/** Every demo phone accepts this SMS code. */
export const demoSmsCode = '123456';

function seedDepartments(): DemoDepartment[] {
  return [
    { id: 88, name: '浦东一部', cityCode: '310100' },
    { id: 12, name: '一部', cityCode: '310100' },
  ];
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
    person(
      122,
      '曹组长',
      ['dashboard:workQuantificat:viewBoard', 'dashboard:analysis:viewBoard'],
      'team leader of 浦东一部 and 浦东二部: team counters, both dashboard blocks',
    ),
    person(123, '严无板', [], 'broker without the dashboard permissions: no work or city block'),
    person(124, '韦作业', ['dashboard:workQuantificat:viewBoard'], 'broker with the work block only'),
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
