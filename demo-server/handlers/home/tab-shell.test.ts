/*
 * Checks the to-do count and the listing reminder for three accounts and for an unknown token,
 * calling the handlers through the app's ApiService. Each test starts as account 9, and the others
 * are reached by setting the bridge's token before the calls.
 */
import { setUpHttpTest, type TestMainModule } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { REMINDER_USER_ID } from '../../seed/home/tab-shell';
import { demoTokenOf, SESSION_ENDED } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { tabShellHandlers } from './tab-shell';

checkSeededAnswers(tabShellHandlers);

const api = new ApiService();
let bridge: TestMainModule;

beforeEach(async () => {
  bridge = await setUpHttpTest(demoTokenOf(9));
});

describe('the demo tab-shell handlers', () => {
  it("counts the main account's to-dos of the to-do page, and gives him no reminder", async () => {
    // The count is the sum of the account's to-do lists; haveTeam is 0 because account 9 leads no
    // team.
    expect((await api.todoNum()).data).toMatchObject({ count: 29, haveTeam: 0, isCall: false });
    const reminder = (await api.queryUnilaterallyHouseMaintenanceReminderV2()).data;
    expect(reminder?.unilaterallyHouseNoPhoneVisitList).toEqual([]);
    expect(reminder?.unilaterallyHouseNoVisitList).toEqual([]);
  });

  it('reminds the second broker of his one-sided listings, each row opening its listing', async () => {
    bridge.token = demoTokenOf(REMINDER_USER_ID);
    expect((await api.todoNum()).data?.count).toBe(3);
    const reminder = (await api.queryUnilaterallyHouseMaintenanceReminderV2()).data;
    // The totals count whole groups, while at most two rows of each are sent: 3 and 1 here become
    // 2 + 1 = 3 rows below.
    expect(reminder).toMatchObject({ unilaterallyHouseNoPhoneVisitNum: 3, unilaterallyHouseNoVisitNum: 1 });
    const rows = [
      ...(reminder?.unilaterallyHouseNoPhoneVisitList ?? []),
      ...(reminder?.unilaterallyHouseNoVisitList ?? []),
    ];
    // The order is fixed: phone-visit rows first, then the visit row.
    expect(rows.map((row) => [row.houseInfo, row.link?.appPath])).toEqual([
      ['浦东新区 · 联洋花园 3室2厅', 'pelu://housing/detail?housingId=5001'],
      ['浦东新区 · 碧云国际社区 2室1厅', 'pelu://housing/detail?housingId=5002'],
      ['浦东新区 · 金桥新城 1室1厅', 'pelu://housing/detail?housingId=5003'],
    ]);
  });

  it('gives the team tab to a team leader only', async () => {
    bridge.token = demoTokenOf(122);
    expect((await api.todoNum()).data?.haveTeam).toBe(1);
  });

  it('answers a token of no account with 401', async () => {
    bridge.token = 'demo-token-unknown';
    // Both calls are made with the unknown token before the first answer is awaited.
    for (const call of [api.todoNum(), api.queryUnilaterallyHouseMaintenanceReminderV2()]) {
      expect(await call).toMatchObject({ code: 401, message: SESSION_ENDED });
    }
  });
});
