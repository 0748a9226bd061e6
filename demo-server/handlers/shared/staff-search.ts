import { http, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { demoOwnerDepartments } from '../../seed/client/owner-departments';
import {
  castMembers,
  demoDepartments,
  membersOf,
  type DemoDepartment,
  type DemoMember,
} from '../../seed/shared/people';
import { withAccount } from '../../session';
import { idIn, requireKeys, textIn } from '../../validate';

// a department row carries no person; the server marks rows 1 (department) and 2 (person)
function departmentRow(department: DemoDepartment): JsonObject {
  return { departmentId: department.id, departmentName: department.name, type: 1, userId: 0, userName: '' };
}

// 唐杰 comes without his department's name, as some of the server's rows do
const WITHOUT_DEPARTMENT_NAME = 212;

function memberRow(member: DemoMember): JsonObject {
  const department = demoDepartments.value.find((d) => d.id === member.departmentId);
  const row: JsonObject = {
    departmentId: member.departmentId,
    type: 2,
    userId: member.userId,
    userName: member.name,
  };
  if (member.userId !== WITHOUT_DEPARTMENT_NAME) row.departmentName = department?.name ?? '';
  return row;
}

/** The search lists people by their user id. */
const byId = (members: DemoMember[]) => members.sort((a, b) => a.userId - b.userId);

/** The staff and department search of the listing filter, and the client lists' owner departments. */
export const staffSearchHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/common/userDepartment/queryUserDepartmentViewRange',
    withAccount((account, { body }) => {
      requireKeys(body, ['keyword']);
      const keyword = textIn(body, 'keyword');
      // the broker sees the departments of his working city and the people in them
      const departments = demoDepartments.value.filter((d) => d.cityCode === account.cityCode);
      const inCity = new Set(departments.map((d) => d.id));
      const rows = [
        ...departments.filter((d) => d.name.includes(keyword)).map(departmentRow),
        ...byId(castMembers())
          .filter((m) => inCity.has(m.departmentId) && m.name.includes(keyword))
          .map(memberRow),
      ];
      return answer(ok(rows));
    }),
  ),
  http.get(
    '*/pelu/app/customer/ownerDepartmentList',
    withAccount(() => {
      const rows = demoOwnerDepartments.value.flatMap((owner) => {
        const department = demoDepartments.value.find((d) => d.id === owner.departmentId);
        return department ? [departmentRow(department)] : [];
      });
      return answer(ok(rows));
    }),
  ),
  http.get(
    '*/pelu/app/customer/ownerUserList',
    withAccount((_account, { query }) => {
      const id = idIn(query, 'ownerDeptId');
      const owner = demoOwnerDepartments.value.find((d) => d.departmentId === id);
      if (owner?.staffListFails) return answer(fail(500, '服务异常'));
      return answer(ok(owner ? byId(membersOf(id)).map(memberRow) : []));
    }),
  ),
];
