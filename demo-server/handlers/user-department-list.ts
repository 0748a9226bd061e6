/*
 * Validates the search body, filters the directory by name, then cuts out the requested page. The
 * totals are counted on the filtered list before the cut, so they stay the same from page to page.
 */
import { http, type HttpHandler } from 'msw';
import { answer, ok } from '../envelope';
import { demoBusinessUsers } from '../seed/business-users';
import { withAccount } from '../session';
import { DemoBadRequest, requireKeys } from '../validate';

/**
 * The staff search of the people choose sheets (the entrustment form's "选择委托方"): the business-user
 * directory by a part of the name, ten a page, counters as texts as the server sends them.
 */
export const userDepartmentListHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/common/userDepartment/queryUserDepartmentList',
    withAccount((_account, { body }) => {
      requireKeys(body, ['limit', 'page', 'searchType']);
      const page = body.page;
      const limit = body.limit;
      // Numbers sent as text are refused, not converted, and pages count from 1.
      if (typeof page !== 'number' || typeof limit !== 'number' || page < 1)
        throw new DemoBadRequest('"page" and "limit" must be numbers');
      // An unfiltered search must leave the keyword out; sending it empty is a bad request.
      if ('keyword' in body && (typeof body.keyword !== 'string' || body.keyword === ''))
        throw new DemoBadRequest('"keyword" is sent only when given');
      const keyword = typeof body.keyword === 'string' ? body.keyword : '';
      const all = demoBusinessUsers.value.filter((u) => u.businessUserName.includes(keyword));
      // Page 2 with a limit of 10 takes positions 10 to 19, and a page past the end gives an empty
      // list. The combined id joins user and department: user 34 in department 12 would get 3412.
      const records = all.slice((page - 1) * limit, page * limit).map((u) => ({
        businessUserId: String(u.businessUserId),
        businessUserName: u.businessUserName,
        businessDepartmentId: String(u.businessDepartmentId),
        businessDepartmentName: u.businessDepartmentName,
        businessUserDepartmentId: String(u.businessUserId * 100 + u.businessDepartmentId),
      }));
      // A part-filled last page counts as a page: 25 matches at 10 a page make 3, and no matches
      // make 0.
      const pages = Math.ceil(all.length / limit);
      return answer(
        ok({
          current: String(page),
          pages: String(pages),
          size: String(limit),
          total: String(all.length),
          records,
        }),
      );
    }),
  ),
];
