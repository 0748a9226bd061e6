import { jobTransactionPeople, seedPeople } from './people';

/** The role names of the role codes, as the role cards name them; 1, every broker's, is "经纪人". */
const ROLE_NAMES: Readonly<Record<number, string>> = {
  20: '副总',
  21: '总监',
  22: '店长',
  23: '独立经纪人',
  24: '自由经纪人',
};

/** The role name of a role code: a broker's by default, a city head's below the franchise roles. */
export function roleNameOfCode(roleId = 1): string {
  if (roleId === 1) return '经纪人';
  return ROLE_NAMES[roleId] ?? '城市总';
}

/**
 * The people the demo names beyond the cast of people.ts, with their roles: the mine tab's store
 * manager (an account of seed/join/login.ts, role code 22), the city head who decides role changes and a
 * head-office clerk of the service centre.
 */
const BEYOND_THE_CAST: Readonly<Record<string, { role: string; department?: string }>> = {
  程远: { role: roleNameOfCode(22) },
  陈建国: { role: '城市总', department: '上海城市公司' },
  周敏: { role: '客服', department: '客服中心' },
};

let castRoles: Map<string, string> | undefined;

/**
 * A person's role, by name, as his mine tab and every log or approval step name it: his role code's
 * for an account, the table's above, else a broker's (the stores' colleagues without a sign-in).
 */
export function roleOf(name: string): string {
  castRoles ??= new Map(
    [...seedPeople(), ...jobTransactionPeople()].map((p) => [p.name, roleNameOfCode(p.roleId)]),
  );
  return castRoles.get(name) ?? BEYOND_THE_CAST[name]?.role ?? '经纪人';
}

/** The department of someone beyond the stores (the clerk, the city head); undefined for the others. */
export function officeOf(name: string): string | undefined {
  return BEYOND_THE_CAST[name]?.department;
}
