/*
 * Answers the two calls of the tab shell from the account behind the request's token header. Both
 * handlers resolve the account themselves and answer with a 401 failure when there is none; the
 * answers are fixed values chosen by user id.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answer, fail, ok } from '../envelope';
import { withValidRequest } from '../validate';
import { accountOfToken } from './login';

/** The second broker (赵六) gets the daily reminder; the main account lands in a quiet tab shell. */
export const REMINDER_USER_ID = 34;

/**
 * An account without a reminder still gets the full record, with the same six fields holding empty
 * texts, empty lists and zero counts, so the shape of the answer does not depend on the user.
 */
function reminderOf(userId: number): JsonObject {
  if (userId !== REMINDER_USER_ID) {
    return {
      unilaterallyHouseNoPhoneVisit: '',
      unilaterallyHouseNoPhoneVisitList: [],
      unilaterallyHouseNoPhoneVisitNum: 0,
      unilaterallyHouseNoVisit: '',
      unilaterallyHouseNoVisitList: [],
      unilaterallyHouseNoVisitNum: 0,
    };
  }
  const row = (houseInfo: string, id: number) => ({
    houseInfo,
    link: { appPath: `pelu://housing/detail?id=${id}`, frontParam: '', frontType: 0 },
  });
  return {
    unilaterallyHouseNoPhoneVisit: '以下单边代理房源超过7天未电话回访：',
    unilaterallyHouseNoPhoneVisitList: [
      row('浦东新区 · 世纪花园 3室2厅', 5001),
      row('浦东新区 · 锦绣苑 2室1厅', 5002),
    ],
    unilaterallyHouseNoPhoneVisitNum: 3,
    unilaterallyHouseNoVisit: '以下单边代理房源超过30天未带看：',
    unilaterallyHouseNoVisitList: [row('浦东新区 · 金桥新城 1室1厅', 5003)],
    unilaterallyHouseNoVisitNum: 1,
  };
}

/** The tab shell's to-do count and its daily reminder, per signed-in account. */
export const shellHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/todo/personal/todoNum',
    withValidRequest(({ request }) => {
      // A request without the header is looked up with an empty text instead of null.
      const account = accountOfToken(request.headers.get('token') ?? '');
      if (!account) return answer(fail(401, '登录已过期，请重新登录'));
      // User 9 has three to-dos and the other accounts none; the remaining fields are the same for
      // everyone.
      return answer(ok({ count: account.userId === 9 ? 3 : 0, haveTeam: 1, isCall: false }));
    }),
  ),
  http.get(
    '*/pelu/app/user/v2/queryUnilaterallyHouseMaintenanceReminder',
    withValidRequest(({ request }) => {
      const account = accountOfToken(request.headers.get('token') ?? '');
      if (!account) return answer(fail(401, '登录已过期，请重新登录'));
      return answer(ok(reminderOf(account.userId)));
    }),
  ),
];
