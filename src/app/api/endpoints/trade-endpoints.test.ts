import { HttpResponse } from 'msw';
import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { TradeApiService } from '@/app/api/trade-api-service';
import { captureWire, ownEntries } from '@/app/api/testing/wire-capture';

const trade = new TradeApiService();
/** No entries of its own, whether the device fields went out as JSON or as a form. */
const isEmpty = (own: unknown) =>
  Array.isArray(own) ? own.length === 0 : Object.keys(own ?? {}).length === 0;
const api = new ApiService();

beforeEach(async () => {
  await setUpHttpTest();
});

describe('the trade endpoints on the wire', () => {
  it.each([
    ['JY2026000123', '/pelu/divide/app/JY2026000123'],
    // a trade number can neither leave the path nor bring a query of its own
    ['../../admin?all=1', '/pelu/divide/app/..%2F..%2Fadmin%3Fall%3D1'],
  ])('toDivideConfirm asks the division path of %j, with no query and no body', async (tradeNumber, path) => {
    const seen = captureWire('/pelu/divide/app/');
    await trade.toDivideConfirm({ tradeNumber }, joinOptions());
    expect(seen).toMatchObject([{ method: 'GET', path, query: [], body: null }]);
  });

  it('sends the deal lists only the filters that are set, in the declared order', async () => {
    const seen = captureWire('/pelu/');
    await trade.primaryTrade({ page: 1, dateType: '2', tradeStatusList: null });
    await trade.divideTrade({ page: 2, dateType: '2' }, joinOptions());
    await trade.primaryTrade({ page: 1, keyword: '花园' }, joinOptions());
    expect(seen.map((s) => [s.path, ownEntries(s.body)])).toEqual([
      ['/pelu/erp/trade/getTradeListByPage', { page: 1, status: 1, size: 10, dateType: '2' }],
      ['/pelu/app/trade/divideTrade', { page: 2, size: 10, dateType: '2' }],
      ['/pelu/erp/trade/getTradeListByPage', { page: 1, status: 1, size: 10, keyword: '花园' }],
    ]);
    expect(Object.keys(seen[0].body ?? {})).toEqual([
      'page',
      'status',
      'size',
      'dateType',
      'deviceName',
      'deviceNo',
      'deviceSerialNo',
      'platform',
    ]);
  });

  it('form-encodes cancelReceipts, while receiptsLink and getSelect carry nothing but the device fields', async () => {
    const seen = captureWire('/pelu/app/');
    await trade.cancelReceipts({ receiptsNumber: 'SK001' });
    await trade.receiptsLink({ receiptsNumber: 'SK001' });
    await trade.getSelect();
    expect(seen[0]).toMatchObject({ contentType: 'application/x-www-form-urlencoded', query: [] });
    expect(seen.map((s) => [s.method, s.query, ownEntries(s.body)])).toEqual([
      ['POST', [], [['receiptsNumber', 'SK001']]],
      ['POST', [['receiptsNumber', 'SK001']], expect.toSatisfy(isEmpty)],
      ['POST', [], expect.toSatisfy(isEmpty)],
    ]);
  });

  it("sends a receipt form as the caller's map over PUT: nulls kept, no device fields, the map untouched", async () => {
    const seen = captureWire('/pelu/app/receipts/');
    const map = { receivablePayableId: 1234567890123456789n, remark: null, amount: '1200.00' };
    await trade.addReceipts({ map });
    expect(seen[0]).toMatchObject({ method: 'PUT', contentType: 'application/json' });
    expect(seen[0].raw).toBe('{"receivablePayableId":1234567890123456789,"remark":null,"amount":"1200.00"}');
    expect(map).toEqual({ receivablePayableId: 1234567890123456789n, remark: null, amount: '1200.00' });
  });

  it('hands the raw endpoints the answer map as it came, without a record', async () => {
    captureWire('/pelu/common/trade/', () => HttpResponse.json({ code: 200, message: '', data: false }));
    expect(await trade.checkUnilateralTradeSignOutForNew({ tradeNumber: 'JY1' })).toEqual({
      code: 200,
      message: '',
      data: false,
    });
  });

  it('sends a termination only the amounts that are due, and an entrustment none of the deal-only keys', async () => {
    const seen = captureWire('/pelu/common/ContractTermination/');
    const head = {
      contractName: '买卖合同',
      contractNumber: 'HT01',
      contractSignDate: '2026-01-02',
      terminationDate: '2026-03-04',
      terminationDescription: '双方协商',
      terminationReason: '1',
      urlDtoList: [{ name: 'a.jpg', type: 'jpg', url: 'https://oss/a.jpg' }],
      number: 'JY1',
    };
    await api.submitTradeTerminationAduit({
      ...head,
      needPenalty: true,
      needRefund: false,
      penaltyAmount: '500',
      refundAmount: null,
      id: '7',
    });
    await api.submitEntrustTerminationAduit(head);
    const keys = seen.map((s) => Object.keys(ownEntries(s.body) ?? {}));
    expect(keys[0]).toEqual([
      'contractName',
      'contractNumber',
      'contractSignDate',
      'terminationDate',
      'terminationDescription',
      'terminationReason',
      'needPenalty',
      'needRefund',
      'penaltyAmount',
      'type',
      'urlDtoList',
      'number',
      'id',
    ]);
    expect(ownEntries(seen[1].body)).toMatchObject({ type: 2 });
    expect(
      keys[1].filter((k) => ['needPenalty', 'needRefund', 'penaltyAmount', 'refundAmount', 'id'].includes(k)),
    ).toEqual([]);
  });
});
