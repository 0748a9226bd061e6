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
  ];
}

/** The departments of the demo world, by id. */
export const demoDepartments = demoState.facet(seedDepartments);
