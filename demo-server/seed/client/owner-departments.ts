import { demoState } from '../../state';

/**
 * A department that owns clients, as the client lists' owner menu offers it. `staffListFails`: its
 * staff list answers code 500, so the owner picker shows it without staff.
 */
export type DemoOwnerDepartment = { departmentId: number; staffListFails: boolean };

// 一部 12, 二部 13, 三部 14 of the cast (seed/shared/people.ts)
function seedOwnerDepartments(): DemoOwnerDepartment[] {
  return [
    { departmentId: 12, staffListFails: false },
    { departmentId: 13, staffListFails: false },
    { departmentId: 14, staffListFails: true },
  ];
}

export const demoOwnerDepartments = demoState.facet(seedOwnerDepartments);
