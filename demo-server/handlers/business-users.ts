import { http, type HttpHandler } from 'msw';
import { answer, ok } from '../envelope';
import { demoBusinessUsers } from '../seed/business-users';
import { withAccount } from '../session';
import { requireQuery } from '../validate';

/** The business-user directory behind the people pickers (related staff, deal people …). */
export const businessUsersHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/common/userDepartment/queryBusinessUserVoList',
    withAccount((_account, { query }) => {
      requireQuery(query, ['keyword']);
      // "" lists everybody; otherwise a part of the name
      const keyword = query.get('keyword') ?? '';
      return answer(ok(demoBusinessUsers.value.filter((u) => u.businessUserName.includes(keyword))));
    }),
  ),
];
