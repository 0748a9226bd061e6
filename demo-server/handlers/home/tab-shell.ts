import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, ok } from '../../envelope';
import { demoHome } from '../../seed/home/home';
import { listingById } from '../../seed/listing/listings';
import { demoTabShell, type DemoReminder, type DemoReminderRow } from '../../seed/home/tab-shell';
import { todoCountsOf } from '../../seed/home/todos';
import { withAccount } from '../../session';

/** The rows the server sends of a group; its total counts them all. */
const ROWS_SENT = 2;

// each row is named after its catalogue listing; the details page reads the id as "housingId"
function reminderRows(rows: DemoReminderRow[]): JsonValue[] {
  return rows.slice(0, ROWS_SENT).map(({ housingId }) => {
    const listing = listingById(housingId);
    return {
      houseInfo: listing ? `${listing.urbanAreaName} · ${listing.title}` : '',
      link: { appPath: `pelu://housing/detail?housingId=${housingId}`, frontParam: '', frontType: 0 },
    };
  });
}

function reminderAnswer(reminder: DemoReminder | undefined): JsonObject {
  if (!reminder) {
    return {
      unilaterallyHouseNoPhoneVisit: '',
      unilaterallyHouseNoPhoneVisitList: [],
      unilaterallyHouseNoPhoneVisitNum: 0,
      unilaterallyHouseNoVisit: '',
      unilaterallyHouseNoVisitList: [],
      unilaterallyHouseNoVisitNum: 0,
    };
  }
  return {
    unilaterallyHouseNoPhoneVisit: '以下单边代理房源超过7天未电话回访：',
    unilaterallyHouseNoPhoneVisitList: reminderRows(reminder.noPhoneVisit),
    unilaterallyHouseNoPhoneVisitNum: reminder.noPhoneVisit.length,
    unilaterallyHouseNoVisit: '以下单边代理房源超过30天未带看：',
    unilaterallyHouseNoVisitList: reminderRows(reminder.noVisit),
    unilaterallyHouseNoVisitNum: reminder.noVisit.length,
  };
}

/** The tab shell's to-do count and its daily reminder, per signed-in account. */
export const tabShellHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/todo/personal/todoNum',
    withAccount((account) =>
      answer(
        ok({
          // the to-do page's own lists, counted
          count: todoCountsOf(account.userId).reduce((a, b) => a + b, 0),
          // only a team leader sees the team tab of the to-do page
          haveTeam: demoHome.value.leaders.has(account.userId) ? 1 : 0,
          isCall: false,
        }),
      ),
    ),
  ),
  http.get(
    '*/pelu/app/user/v2/queryUnilaterallyHouseMaintenanceReminder',
    withAccount((account) => answer(ok(reminderAnswer(demoTabShell.value.reminders.get(account.userId))))),
  ),
];
