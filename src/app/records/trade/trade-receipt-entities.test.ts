/*
 * Covers the receipt answers: a deal's receipts list, one receipt in full, the fields sent back
 * after an edit and the receiving accounts. All cases read sections of one fixture, each through
 * its own entity. The list row and the full receipt differ in the type of `id` and in the default
 * state.
 */
import answers from './fixtures/trade-receipts.json';
import { fixtureJson, isSet, quietly } from '@/app/records/testing/record-json';
import { TradeCollectCashAccountEntity } from './trade-collect-cash-account-entity';
import { TradeReceiptsListEntity } from './trade-receipts-list-entity';
import {
  receiptEditFields,
  TradeReceiveDetailData,
  TradeReceiveDetailEntity,
} from './trade-receive-detail-entity';

describe('receipt records', () => {
  it('decodes a deal receipts list, ids as texts, a row without state at 0', () => {
    const rows = TradeReceiptsListEntity.fromJson(fixtureJson(answers.list)).data;
    expect(rows.map((r) => [r.id, r.status, r.categoryStr])).toEqual([
      ['501', 2, '佣金'],
      ['502', 0, ''],
    ]);
    // A missing list decodes to [], whereas a single receipt without usable data stays unset, as
    // checked in the next case.
    expect(TradeReceiptsListEntity.fromJson({ code: 200 }).data).toEqual([]);
  });

  it('decodes a receipt, its id as an integer and its state 10 when it sends none', () => {
    const receipt = TradeReceiveDetailEntity.fromJson(fixtureJson(answers.detail)).data;
    // State 10 is the default of the full receipt; a list row that sends no state gets 0 instead.
    expect(receipt).toMatchObject({
      id: 77,
      receiptsAmount: '2000',
      status: 10,
      receivableSide: 2,
      channel: 1,
    });
    expect(receipt.receiptsCredentialsUrl[0].url).toBe('https://oss.example/v.jpg');
    expect(Object.keys(TradeReceiveDetailData.toJson(receipt))).toHaveLength(30);
    expect(TradeReceiveDetailData.fromJson({}).receiptsCredentialsUrl).toEqual([]);
    expect(
      isSet(
        quietly(() => TradeReceiveDetailEntity.fromJson({ code: 200, data: 'x' })),
        'data',
      ),
    ).toBe(false);
  });

  it('sends only the set, non-list keys of an edited receipt', () => {
    const receipt = TradeReceiveDetailEntity.fromJson(fixtureJson(answers.detail)).data;
    const fields = receiptEditFields(receipt);
    expect(fields).not.toHaveProperty('remark');
    expect(fields).not.toHaveProperty('receivedNum');
    expect(fields).not.toHaveProperty('receiptsCredentialsUrl');
    // The filter works on the encoded values, after defaults are filled in. So an empty remark and
    // a count of 0 drop out, but the default state 10 is not 0 and goes into the request even
    // though the receipt never sent it.
    expect(Object.keys(fields)).toEqual([
      'category',
      'categoryStr',
      'receivableSide',
      'channel',
      'id',
      'payer',
      'receiptsAccount',
      'receiptsAmount',
      'receiptsDate',
      'receiptsMode',
      'source',
      'status',
      'tradeNumber',
    ]);
  });

  it('decodes the receiving accounts, a 0 deletion flag as false', () => {
    // The flag arrives as 0 and becomes false, and the id becomes the text '3'.
    const [account] = TradeCollectCashAccountEntity.fromJson(fixtureJson(answers.accounts)).data;
    expect([account.id, account.merchant, account.receivingAccount, account.isDelete]).toEqual([
      '3',
      '杭州房产服务有限公司',
      '6222000011112222',
      false,
    ]);
  });
});
