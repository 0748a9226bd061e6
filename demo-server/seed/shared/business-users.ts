import { demoState } from '../../state';
import { seedBusinessStaff, seedDepartments, seedPeople, seedStaff } from './people';

/**
 * A business user of the network: somebody a deal can belong to, sign out or be sold jointly by. The
 * deal people chooser, the sign-out and joint-seller choosers read this one list.
 */
export type DemoBusinessUser = {
  userId: number;
  name: string;
  departmentId: number;
  departmentName: string;
  /** The user's role in the department (never 0: a deal sends it as a required value). */
  roleNo: number;
  /** 7: joint-sale staff ("联卖人员"), whom an in-sale deal cannot take as its sign-out party. */
  signOutType: number;
};

/** 潘婷 of 浦东二部 is the joint-sale staff member among them. */
export const JOINT_SALE_USER = 218;

// the team leader leads, everybody else brokers
const ROLE_LEADER = 2;
const ROLE_BROKER = 3;

function seedBusinessUsers(): DemoBusinessUser[] {
  const departments = seedDepartments();
  const nameOf = (id: number) => departments.find((d) => d.id === id)?.name ?? '';
  const signingBrokers = seedPeople().map(({ userId, name, departmentId }) => ({
    userId,
    name,
    departmentId,
  }));
  return [...signingBrokers, ...seedStaff(), ...seedBusinessStaff()].map(
    ({ userId, name, departmentId }) => ({
      userId,
      name,
      departmentId,
      departmentName: nameOf(departmentId),
      roleNo: userId === 122 ? ROLE_LEADER : ROLE_BROKER,
      signOutType: userId === JOINT_SALE_USER ? 7 : 1,
    }),
  );
}

/** About 25 business users: the signed-in brokers of the cast and the staff without a sign-in. */
export const demoBusinessUsers = demoState.facet(seedBusinessUsers);

/** The business users whose name holds the keyword (all of them for none). */
export function businessUsersMatching(keyword: string | null | undefined): DemoBusinessUser[] {
  const text = keyword ?? '';
  return demoBusinessUsers.value.filter((user) => user.name.includes(text));
}

/** The link id of a user in his department, as the server numbers it. */
export function userDepartmentId(user: DemoBusinessUser): number {
  return user.userId * 1000 + user.departmentId;
}
