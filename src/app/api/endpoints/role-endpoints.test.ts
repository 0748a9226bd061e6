import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { TradeApiService } from '@/app/api/trade-api-service';
import { captureWire, ownEntries } from '@/app/api/testing/wire-capture';

const api = new ApiService();
const FORM = 'application/x-www-form-urlencoded';

beforeEach(async () => {
  await setUpHttpTest();
});

describe('the role and merchant endpoints on the wire', () => {
  it("sends a role change's map as it is: form-encoded with a null as the bare key, or as JSON null", async () => {
    const seen = captureWire('/pelu/app/');
    const form = { deptId: 12, newDeptId: null };
    const vice = { type: 3, recruiterId: null, urls: ['a'] };
    await api.teamChanges({ map: form }, joinOptions());
    await api.changeToVicePresident({ map: vice }, joinOptions());
    expect(seen[0].contentType).toBe(FORM);
    expect(seen[0].raw).toMatch(/^deptId=12&newDeptId&deviceName=/);
    expect(seen[1].raw).toMatch(/^\{"type":3,"recruiterId":null,"urls":\["a"\],"deviceName":/);
    expect([form, vice]).toEqual([
      { deptId: 12, newDeptId: null },
      { type: 3, recruiterId: null, urls: ['a'] },
    ]);
  });

  it('sends the form-typed GETs without a body and leaves an unset department out', async () => {
    const seen = captureWire('/pelu/app/changePosition/');
    await api.belongsList({ code: 310100, type: 1 }, joinOptions());
    await api.listOfDepartments({ code: 310100, type: 3, deptId: null }, joinOptions());
    await api.queryOriginalInformation({ deptId: 77 }, joinOptions());
    expect(seen.map((s) => [s.method, s.query, s.raw === '' ? 'no body' : 'body'])).toEqual([
      [
        'GET',
        [
          ['code', '310100'],
          ['type', '1'],
        ],
        'no body',
      ],
      [
        'GET',
        [
          ['code', '310100'],
          ['type', '3'],
        ],
        'no body',
      ],
      ['POST', [['deptId', '77']], 'body'],
    ]);
    expect([seen[2].contentType, ownEntries(seen[2].body)]).toEqual([FORM, []]);
  });

  it('always sends the fixed page sizes, whatever page is asked', async () => {
    const seen = captureWire('/pelu/');
    await api.queryUserDepartmentList({ page: 4, keyword: null, searchType: 3 });
    await api.queryDeptByDeptType({ page: 2, deptTypes: [13] });
    await api.settledTeamInfo({ cname: '徐汇' }, joinOptions());
    expect(ownEntries(seen[0].body)).toEqual({ limit: 10, page: 4, searchType: 3 });
    expect(ownEntries(seen[1].body)).toEqual({ limit: 20, page: 2, deptTypes: [13] });
    expect(seen[2].query).toEqual([
      ['cname', '徐汇'],
      ['page', '1'],
      ['size', '10'],
    ]);
  });

  it('adds invoices over PUT and edits them over POST with the same keys, leaving out a missing phone', async () => {
    const seen = captureWire('/pelu/app/merchant/');
    const invoice = {
      licenseCode: '91310000MA1',
      bankCode: '102',
      cardNo: '6222',
      branchCode: '10229',
      phone: null,
      provinceCode: '31',
      cityCode: '310100',
      address: '上海市徐汇区',
      organizationId: '9',
    };
    await api.addInvoice(invoice);
    await api.editInvoice(invoice);
    expect(seen.map((s) => s.method)).toEqual(['PUT', 'POST']);
    const { phone: _phone, ...sent } = invoice;
    expect(seen[0].body).toEqual(sent);
    expect(ownEntries(seen[1].body)).toEqual(sent);
  });

  it('asks outside intermediaries with query values only', async () => {
    const seen = captureWire('/pelu/common/userDepartment/');
    await new TradeApiService().querySignOutPartyExternalIntermediary({ keyword: null, tradeNo: 'JY9' });
    expect([seen[0].method, seen[0].query, ownEntries(seen[0].body)]).toEqual([
      'POST',
      [['tradeNo', 'JY9']],
      expect.toSatisfy((own: unknown) => Object.keys(own ?? {}).length === 0),
    ]);
  });
});
