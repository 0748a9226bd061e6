import { http, type HttpHandler } from 'msw';
import { answer, ok } from '../../envelope';
import { demoBusinessDirectory } from '../../seed/shared/business-directory';
import { withAccount } from '../../session';
import { requireQuery } from '../../validate';

/** The business-user directory behind the people pickers (related staff, deal people …). */
export const businessUsersHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/common/userDepartment/queryBusinessUserVoList',
    withAccount((_account, { query }) => {
      requireQuery(query, ['keyword']);
      // "" lists everybody; otherwise a part of the name
      const keyword = query.get('keyword') ?? '';
      return answer(ok(demoBusinessDirectory.value.filter((u) => u.businessUserName.includes(keyword))));
    }),
  ),
];
