/*
 * Checks that deal details decode from JSON, encode back and survive incomplete or partly bad
 * answers. One fixture is decoded once and shared by several tests, while the cases with missing
 * data, null items and approval files build their own small input. Together they fix the contract
 * that callers lean on: a default for what is missing, damage limited to the bad field, and one
 * file class shared by signings and approvals.
 */
import { stringifyJson } from '@/common/json/json-codec';
import { ApprovalTradeDataDetailApprovalTradeDataDetail } from './approval-trade-entity';
import answer from './fixtures/trade-detail-entity.json';
import { fixtureJson, quietly } from '@/app/records/testing/record-json';
import { TradeDetailDataSignVo, TradeDetailDataSignVoNotarizeUrl } from './trade-detail-data-sign-vo';
import { TradeDetailData, TradeDetailDataTradeVo, TradeDetailEntity } from './trade-detail-entity';

const fixture = fixtureJson(answer);

describe('deal details records', () => {
  // Decoding happens while the suite is being set up, so a throw here stops all tests below and
  // not just one. The tests only read `entity`; changing it in one would affect those that run
  // later.
  const entity = quietly(() => TradeDetailEntity.fromJson(fixture));
  const { tradeVo, signVo, receiptsVo, tradeTransferVo } = entity.data;

  it('decodes the header, the signing and the receipt summary', () => {
    expect(tradeVo).toMatchObject({
      salesMethod: 2,
      houseId: 1024,
      signStatus: 9,
      tradeType: 1,
      send: false,
    });
    // Null and 0 have to stay distinct: the owner status has no value, while the customer status
    // has one that is 0.
    expect([tradeVo.ownerFullyReceivedStatus, tradeVo.customerFullyReceivedStatus]).toEqual([null, 0]);
    expect([tradeVo.customerRemainingReceivables, tradeVo.ownerRemainingReceivables]).toEqual([0, 1500.5]);
    expect(signVo).toMatchObject({
      id: 31,
      flowNumber: 'LC2026120001',
      customerAmountId: '551',
      signType: 1,
    });
    expect(signVo.tradeCustomerReqList[0].customerId).toBe(42);
    // The mixed list of texts, a number, a null and an object must come through whole. A typed
    // list would have dropped the null.
    expect(signVo.tradeCustomerReqList[0].customerQualification).toEqual(['首套', 2, null, { city: '杭州' }]);
    expect([receiptsVo.channel, receiptsVo.receivedNum, receiptsVo.unilateralCustommerChannel]).toEqual([
      2, 2, 1,
    ]);
    expect(entity.data.receivablePayableVoList[0].typeStr).toBe('客户应收佣金');
  });

  it('writes the optional statuses as null, decimals as decimals and amounts as texts', () => {
    const json = TradeDetailDataTradeVo.toJson(tradeVo);
    // The count includes the nullable statuses, which are written as keys even when they hold
    // null. Adding a header field means raising this number.
    expect(Object.keys(json)).toHaveLength(44);
    expect(stringifyJson(json)).toContain('"ownerFullyReceivedStatus":null,"customerFullyReceivedStatus":0');
    // Checked on the text because a JavaScript number cannot tell 0.0 from 0; a plain
    // `JSON.stringify` would print 0.
    expect(stringifyJson(json)).toContain('"customerRemainingReceivables":0.0');
    // The full circle runs from record to JSON to text and back to a record, and the result must
    // equal the first decoding.
    const again = TradeDetailEntity.fromJson(
      fixtureJson(JSON.parse(stringifyJson(TradeDetailEntity.toJson(entity)))),
    );
    expect(again.data).toEqual(entity.data);
    expect(Object.keys(TradeDetailDataSignVo.toJson(signVo))).toHaveLength(38);
  });

  it('shows "-" for the header texts of an answer without data', () => {
    const bare = TradeDetailEntity.fromJson({ code: 200 });
    expect(bare.data.tradeVo).toMatchObject({
      brokerUserName: '-',
      customerName: '-',
      customerPhone: '-',
      ownerName: '-',
      ownerPhone: '-',
      ownershipAddress: '-',
      tradeAmount: '-',
      houseName: '',
    });
    // Defaults reach through several levels: data, signing, house and then its file list are all
    // absent, yet the path can be read and ends in `[]`.
    expect([
      bare.data.signVo.id,
      bare.data.signVo.tradeHouseReq.ownershipInquiryUrl,
      bare.data.receivablePayableVoList,
    ]).toEqual([0, [], []]);
  });

  it('keeps the rest of a part whose list is bad, and the good items of a list with a null one', () => {
    expect([
      tradeTransferVo.statusStr,
      tradeTransferVo.flowNumber,
      tradeTransferVo.ownershipCertificateUrl,
    ]).toEqual(['过户中', 'GH001', []]);
    const json = fixtureJson({
      code: 200,
      message: '操作成功',
      data: {
        receivablePayableVoList: [null, { amount: '100', typeStr: '业主应收' }],
        signVo: {
          id: 5,
          tradeHouseReq: { houseName: '翠湖', ownershipInquiryUrl: 3 },
          tradeOwnerReqList: [{ ownerCertificateUrl: [null] }],
        },
      },
    });
    const decoded = quietly(() => TradeDetailEntity.fromJson(json));
    // Of two items the null one is removed, not turned into a blank row, so positions can shift
    // against the answer: the row sent at index 1 is now at index 0.
    expect(decoded.data.receivablePayableVoList.map((r) => r.typeStr)).toEqual(['业主应收']);
    // The 3 sent in place of a list costs only `ownershipInquiryUrl`; the house name beside it and
    // the signing id above it are kept.
    expect([decoded.data.signVo.id, decoded.data.signVo.tradeHouseReq.houseName]).toEqual([5, '翠湖']);
    expect(decoded.data.signVo.tradeOwnerReqList[0].ownerCertificateUrl).toEqual([]);
  });

  it('decodes approval row files as the same records as signing notarization files', () => {
    const file = { name: '合同', type: 'pdf', url: 'https://oss.example/c.pdf' };
    const row = ApprovalTradeDataDetailApprovalTradeDataDetail.fromJson(
      fixtureJson({ title: '附件', file: [file] }),
    );
    const signing = TradeDetailDataSignVo.fromJson(fixtureJson({ notarizeUrl: [file] }));
    expect(row.file).toEqual(signing.notarizeUrl);
    // `toEqual` compares field values and not classes, so this line is what proves that an
    // approval file is of the notarization class.
    expect(TradeDetailDataSignVoNotarizeUrl.is(row.file[0])).toBe(true);
    expect(TradeDetailData.create().signVo.id).toBe(0);
  });
});
