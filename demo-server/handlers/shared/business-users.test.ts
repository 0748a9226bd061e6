/*
 * Tests the business-user search from the app's side: loadBusinessUsers calls the demo server, and
 * its answer is either records or a refusal. The first tests use the seeded directory, and the
 * last replaces the handler to force failures. The records helper unwraps successful answers, so
 * an unexpected refusal fails with its message.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { businessUserRow, loadBusinessUsers } from '@/app/common/business-user-search';
import type { TradeAddDealPeopleResourceData } from '@/app/records/trade/trade-add-deal-people-resource-entity';
import type { SearchPickerAnswer } from '@/common/ui/picker/search-picker-sheet';
import { demoServer } from '../../test-server';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { businessUsersHandlers } from './business-users';

checkSeededAnswers(businessUsersHandlers);

/**
 * Throwing on the other kind also narrows the type, so callers get the rows without a cast.
 */
function records(answer: SearchPickerAnswer<TradeAddDealPeopleResourceData>) {
  if (answer.kind !== 'records') throw new Error(`refused: ${answer.message}`);
  return answer.records;
}

beforeEach(async () => {
  await setUpAppTest();
});

describe('the business-user directory', () => {
  it('lists the cast’s business people for "", and those whose name holds the keyword', async () => {
    const all = records(await loadBusinessUsers(''));
    // Sixteen people in directory order: 9, 34, and then 201 to 214.
    expect(all.map((u) => u.businessUserId)).toEqual([
      9,
      34,
      ...Array.from({ length: 14 }, (_, i) => 201 + i),
    ]);
    const li = records(await loadBusinessUsers('李'));
    expect(
      li.map((u) => [u.businessUserId, u.businessUserName, u.businessDepartmentId, u.businessDepartmentName]),
    ).toEqual([
      [213, '李强', 88, '浦东一部'],
      [214, '李娟', 89, '浦东二部'],
    ]);
    // No match is still a successful answer with an empty list, not a refusal.
    expect(records(await loadBusinessUsers('无此人'))).toEqual([]);
  });

  it('makes a picker row of the name and the department', async () => {
    const [wang] = records(await loadBusinessUsers('王五'));
    // The guard covers an empty result: wang would be undefined and the comparison would fail.
    expect(wang && businessUserRow(wang)).toEqual({ title: '王五', value: '浦东一部' });
  });

  it('answers a refusal with the server’s message, and a 401 also ends the session', async () => {
    // Handlers added with use take precedence over the ones already registered, so this answer
    // replaces the seeded one.
    demoServer.use(
      http.post('*/pelu/common/userDepartment/queryBusinessUserVoList', () =>
        HttpResponse.json({ code: 500, message: '查询失败', data: [] }),
      ),
    );
    expect(await loadBusinessUsers('')).toEqual({ kind: 'refused', message: '查询失败' });
    demoServer.use(
      http.post('*/pelu/common/userDepartment/queryBusinessUserVoList', () =>
        HttpResponse.json({ code: 401, message: '登录已过期，请重新登录' }),
      ),
    );
    expect(await loadBusinessUsers('')).toMatchObject({ kind: 'refused', signedOut: true });
    // The refusal with code 500 is only reported; code 401 must also clear the login state.
    expect(UserInfoHolder.isLogin).toBe(false);
  });
});
