import { demoState } from '../../state';
import { demoDepartments, seedPeople, seedStaff } from './people';

/** One row of the business-user directory, as `queryBusinessUserVoList` answers it. */
export type DemoDirectoryUser = {
  businessUserId: number;
  businessUserName: string;
  businessDepartmentId: number;
  businessDepartmentName: string;
};

// the cast's business people: the two brokers and the staff without a sign-in (the work tab's
// leaders and the sign-in route accounts are not in the directory)
const BROKERS = [9, 34];

function seedBusinessUsers(): DemoDirectoryUser[] {
  const departments = demoDepartments.value;
  const people = [...seedPeople().filter((p) => BROKERS.includes(p.userId)), ...seedStaff()];
  return people.map(({ userId, name, departmentId }) => ({
    businessUserId: userId,
    businessUserName: name,
    businessDepartmentId: departmentId,
    businessDepartmentName: departments.find((d) => d.id === departmentId)?.name ?? '',
  }));
}

/** The business-user directory: 王五 9, 赵六 34 and the staff 201–214, in that order. */
export const demoBusinessDirectory = demoState.facet(seedBusinessUsers);
