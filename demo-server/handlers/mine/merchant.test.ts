/*
 * Exercises the merchant handlers from two sides: a user whose merchant is already open, with
 * money moved through it, and one who opens a merchant from nothing. The first test ties the
 * balance to the list of movements. The second walks through account, card and invoice in that
 * order and builds on each step's result. The last reads the bank, branch and area lists without
 * the service's typing.
 */
import { setUpHttpTest, type TestMainModule } from '@/common/http/testing/http-test-env';
import { requestNoLogger } from '@/common/controller/request-no-logger';
import type { JsonValue } from '@/common/json/json-value';
import { ApiService } from '@/app/api/api-service';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { merchantHandlers } from './merchant';

checkSeededAnswers(merchantHandlers);

const api = new ApiService();
/**
 * Kept outside the setup so that a test can replace the token and carry on as another user.
 */
let bridge: TestMainModule;

beforeEach(async () => {
  bridge = await setUpHttpTest(demoTokenOf(151));
});

/**
 * Resolves with the answer as it came, or with undefined on an error, so a failed request shows up
 * as a failed expectation.
 */
function raw(path: string, paramter?: Record<string, string>): Promise<JsonValue | undefined> {
  return new Promise((resolve) => {
    void requestNoLogger(path, resolve, { paramter, error: () => resolve(undefined) });
  });
}

/**
 * A complete application for a long-term licence: validity type 1 goes with an empty end date. The
 * second test changes that single field to get a refusal.
 */
const SETTLE = {
  licenseCode: '91310000MA1FL2AB3C',
  licenseValidityType: 1,
  licenseBeginDate: '2020-01-01',
  licenseEndDate: '',
  regProvId: '110000',
  regAreaId: '110100',
  regDistrictId: '110101',
  regDetail: '东直门南大街1号',
  legalName: '程远',
  legalCertType: '00',
  legalCertNo: '310101199001011234',
  legalCertBeginDate: '2020-01-01',
  legalCertEndDate: '2040-01-01',
  contactName: '程远',
  contactMobile: '13800000150',
  organizationId: 'ORG1',
  legalCertValidityType: 0,
};

describe('the demo merchant handlers', () => {
  it("answers 魏嘉's open merchant: balance, card, invoice and its 9 movements", async () => {
    // The three withdrawals checked below come to 90000.00, so a balance of 35800.00 means that
    // 125800.00 was settled into the account.
    const detail = (await api.detail({ organizationId: 'ORG2' })).data;
    expect(detail).toMatchObject({
      openAccount: true,
      openCard: true,
      openInvoice: true,
      // the online receipts of 一部's three settled deals (T304, T305, T309) less three withdrawals
      balanceAmt: '35800.00',
    });
    expect(detail?.merchantInvoiceVo.phone).toBe('021-55550000');
    expect((await api.cardDetail({ organizationId: 'ORG2' })).data).toMatchObject({
      branchName: '招商银行上海张江支行',
      provName: '上海市',
    });
    expect((await api.invoiceDetail({ organizationId: 'ORG2' })).data).toMatchObject({ cityName: '上海市' });
    const first = (await api.merchantSettlement({ page: 1, organizationId: 'ORG2' })).data;
    expect(first?.records).toHaveLength(9);
    // Wrapped in String so that the check holds whether the total arrives as a number or as a
    // text.
    expect(String(first?.total)).toBe('9');
    // newest first: the withdrawals of the last three days, then T304 settled five days ago
    expect(first?.records.slice(0, 4).map((r) => [r.settlementType, r.tradeNumber, r.amount])).toEqual([
      [2, '', '20000.00'],
      [2, '', '30000.00'],
      [2, '', '40000.00'],
      [1, 'T304', '28400.00'],
    ]);
    // All nine movements fit on page one, so page two is empty but still a valid answer.
    expect((await api.merchantSettlement({ page: 2, organizationId: 'ORG2' })).data?.records).toHaveLength(0);
    // This user may not read the other organization's merchant.
    expect((await api.detail({ organizationId: 'ORG1' })).code).toBe(403);
  });

  it('opens 程远 his account and card, and keeps or clears invoice keys on an edit', async () => {
    // From here the requests are made as user 150, who has to open the account before the card and
    // invoice steps.
    bridge.token = demoTokenOf(150);
    // a long-term licence with an end date is refused
    await expect(api.addMerchant({ ...SETTLE, licenseEndDate: '2030-01-01' })).rejects.toThrow(/400/);
    expect((await api.addMerchant(SETTLE)).code).toBe(200);
    // Opening the account does not open a card; that flag turns true only after the card is added
    // below.
    expect((await api.getMerchantId()).data).toMatchObject({ openAccount: true, openCard: false });
    const card = {
      cardNo: '62',
      bankCode: '03080000',
      provId: '110000',
      areaId: '110100',
      organizationId: 'ORG1',
    };
    // The two attempts differ only in the branch code, and the refused one does not stop the next
    // from succeeding.
    expect((await api.addAccount({ ...card, branchCode: '102290000011' })).code).toBe(500);
    expect((await api.addAccount({ ...card, branchCode: '308290003011' })).code).toBe(200);
    expect((await api.editAccount({ ...card, branchCode: '308290003028' })).code).toBe(200);
    // 三部 has no deals: nothing settled yet
    expect((await api.detail({ organizationId: 'ORG1' })).data).toMatchObject({
      balanceAmt: '0.00',
      openCard: true,
    });
    expect((await api.addInvoice({ licenseCode: 'C1', phone: '010-1', organizationId: 'ORG1' })).code).toBe(
      200,
    );
    // This edit leaves the phone out, and the stored number survives next to the new address.
    expect(
      (await api.editInvoice({ licenseCode: 'C1', address: '路1号', organizationId: 'ORG1' })).code,
    ).toBe(200);
    expect((await api.invoiceDetail({ organizationId: 'ORG1' })).data).toMatchObject({
      phone: '010-1',
      address: '路1号',
    });
    // An empty text, unlike a key left out, overwrites the stored phone.
    await api.editInvoice({ licenseCode: 'C1', phone: '', organizationId: 'ORG1' });
    expect((await api.invoiceDetail({ organizationId: 'ORG1' })).data?.phone).toBe('');
  });

  it('passes the settlement lists through raw', async () => {
    expect(await raw('/pelu/app/merchant/huifuBank')).toHaveLength(350);
    expect(await raw('/pelu/app/merchant/huifuBank', { keyword: '招商' })).toEqual([
      { bankCode: '03080000', bankName: '招商银行' },
    ]);
    const branches = await raw('/pelu/app/merchant/huifuBranch', { bankCode: '01020000' });
    // A failed request gives undefined, which the array check turns into false, so the comparison
    // fails instead of throwing.
    expect(Array.isArray(branches) && branches.length).toBe(230);
    const areas = await raw('/pelu/app/merchant/huifuArea');
    // The null test comes before typeof because null is also of type object, and looking for a key
    // in it would throw.
    expect(
      Array.isArray(areas) && areas.map((a) => (a && typeof a === 'object' && 'name' in a ? a.name : '')),
    ).toEqual(['北京市', '上海市', '广东省']);
  });
});
