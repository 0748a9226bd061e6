/*
 * Checks the visitor lists, the phone lookup and the clearing of both lists, signed in as account
 * 9. The bridge that setup returns is kept so that a test can change accounts by replacing its
 * token.
 */
import { setUpHttpTest, type TestMainModule } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { visitorsHandlers } from './visitors';

checkSeededAnswers(visitorsHandlers);

const api = new ApiService();
let bridge: TestMainModule;

beforeEach(async () => {
  bridge = await setUpHttpTest(demoTokenOf(9));
});

describe('the demo visitor handlers', () => {
  it("lists the broker's visitors and the listings they looked at", async () => {
    const visitors = (await api.queryAppVisitorList()).data;
    expect(visitors.map((v) => [v.name, v.isConvertPrivateCustomer])).toEqual([
      ['周先生', '0'],
      ['吴女士', '1'],
      ['郑先生', '0'],
      ['冯小姐', '0'],
    ]);
    const visits = (await api.queryVisitorDynamicList()).data;
    // The first row is the newest visit, since the handler sorts by time.
    expect(visits[0]).toMatchObject({ name: '周先生', housingId: '123', userId: '70001' });
    expect(visits[0]?.housingRegulateList?.housingName).toBe('阳光花园 3室2厅 南北通透');
  });

  it("answers the phone of the broker's own visitors only, empty for one who left none", async () => {
    expect((await api.getUserPhone({ userId: 70001 })).data).toBe('13912345678');
    // A visitor who left no phone is still a success with empty data, unlike the refusal below.
    expect(await api.getUserPhone({ userId: 70003 })).toMatchObject({ code: 200, data: '' });
    // Visitor 70001 was readable for account 9 just above; account 34 does not have that visitor
    // in its own book.
    bridge.token = demoTokenOf(34);
    expect(await api.getUserPhone({ userId: 70001 })).toMatchObject({ code: 500, message: '无权限' });
  });

  it('clears both lists of the caller', async () => {
    expect((await api.clearVisitor()).code).toBe(200);
    // One call empties both lists because they live in the same book.
    expect((await api.queryAppVisitorList()).data).toEqual([]);
    expect((await api.queryVisitorDynamicList()).data).toEqual([]);
  });
});
