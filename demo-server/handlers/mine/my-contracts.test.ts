/*
 * Runs the contract handlers through the app's real ApiService, so request building, filtering,
 * paging and the document addresses are tested together. The expected totals and contract numbers
 * depend on the seeded contracts of users 150 and 9 and have to change with them.
 */
import { setUpHttpTest, type TestMainModule } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { pdfText } from '../../testing/pdf-text';
import { myContractsHandlers } from './my-contracts';

checkSeededAnswers(myContractsHandlers);

const api = new ApiService();
let bridge: TestMainModule;

beforeEach(async () => {
  // A new environment signed in as 150 for each test, so the switch to user 9 below does not reach
  // the others.
  bridge = await setUpHttpTest(demoTokenOf(150));
});

const page = (contractTabType: number, templateType: number, p = 1) =>
  api.searchPageQueryMyContractListForApp({ map: { limit: 10, page: p, contractTabType, templateType } });

describe('the demo contract handlers', () => {
  it("lists 程远's contracts per tab and template, ten a page", async () => {
    const totals = [];
    for (const [tab, template] of [
      [1, 1],
      [2, 1],
      [3, 1],
      [3, 2],
      [3, 3],
    ] as const)
      totals.push((await page(tab, template)).data.total);
    // Same order as the pairs above. The 12 contracts of tab 3, template 1 are what make the next
    // check possible: at ten a page they split into 10 and 2.
    expect(totals).toEqual([3, 4, 12, 2, 0]);
    const first = (await page(3, 1)).data.records;
    const second = (await page(3, 1, 2)).data.records;
    expect([first.length, second.length]).toEqual([10, 2]);
    const c001 = first[0];
    // C001 is about 阳光花园 1室1厅 (42), a room no deal sells: its "房源编号" is that listing's code
    expect([c001?.contractNumber, c001?.identifier]).toEqual(['HT2026C001', 'PL00000042']);
    expect(c001?.tradeOwners.map((o) => o.ownerName)).toEqual(['甲', '乙', '丙']);
    expect(c001?.tradeCustomers).toEqual([]);
    expect([c001?.tradeHouse.houseArea, c001?.secondHandSign.loanType]).toEqual([52, 3]);
    const pdf = await fetch(c001?.url ?? '');
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    const text = await pdfText(await pdf.arrayBuffer());
    expect(text).toMatch(/^二手房买卖合同/);
    expect(text).toContain('出卖人（签章）：');
    // Template 2 is served a different document from template 1, hence the other title.
    const agreement = (await page(3, 2)).data.records[0];
    expect(await pdfText(await (await fetch(agreement?.url ?? '')).arrayBuffer())).toMatch(
      /^房屋出售委托协议/,
    );
  });

  it('gives 王五 his own two and refuses codes outside the tables', async () => {
    bridge.token = demoTokenOf(9);
    expect((await page(3, 1)).data.records.map((r) => r.contractNumber)).toEqual([
      'HT2026W001',
      'HT2026W002',
    ]);
    expect((await page(1, 1)).data.total).toBe(0);
    await expect(page(4, 1)).rejects.toThrow(/400/);
    // The handler returns undefined for a name no contract has, which lets msw try whatever comes
    // next, so the test only rules out a 200.
    expect((await fetch('http://localhost/__oss/pelu-file/demo/contracts/X999.pdf')).status).not.toBe(200);
  });
});
