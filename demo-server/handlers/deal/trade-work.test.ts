import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import { TradeApiService } from '@/app/api/trade-api-service';
import { dealByNumber } from '../../seed/deal/trades';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { tradeReceiptsHandlers } from './trade-receipts';
import { tradeWorkHandlers } from './trade-work';

const trade = new TradeApiService();
const api = new ApiService();

checkSeededAnswers(tradeWorkHandlers);
checkSeededAnswers(tradeReceiptsHandlers);

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});
afterEach(() => {
  vi.useRealTimers();
});

const head = {
  contractName: '解约协议',
  contractNumber: 'JY-1',
  contractSignDate: '2026-12-25',
  terminationDate: '2026-12-24',
  terminationDescription: '房屋被查封，无法过户',
  terminationReason: '4',
  urlDtoList: [{ name: 'app', type: 'png', url: 'https://oss.example/a.png' }],
};

describe('a deal’s signing approval and its termination', () => {
  it('answers T100’s signing with the termination group first, withdraws T120 only', async () => {
    const sign = await api.getApprovalDetailForAppSign(
      { flowNumber: '1600001', tradeNumber: 'T100' },
      joinOptions(),
    );
    expect([
      sign.data?.approvalFlowId,
      sign.data?.audit,
      sign.data?.contractTerminationDetail.length,
    ]).toEqual([7601, true, 1]);
    expect(sign.data?.approvalFlowList.some((s) => s.url.endsWith('.pdf'))).toBe(true);
    expect((await api.withdrawContract({ tradeNo: 'T100' })).code).toBe(500);
    expect((await api.withdrawContract({ tradeNo: 'T120' })).code).toBe(200);
    expect(dealByNumber('T120')?.signStatus).toBe(3);
  });

  it('stores a deal’s termination (status 9), answers it back and cancels it (status 6)', async () => {
    const sent = await api.submitTradeTerminationAduit({
      ...head,
      needPenalty: true,
      needRefund: false,
      penaltyAmount: '100.5',
      refundAmount: null,
      number: 'T100',
      id: '6100',
    });
    expect([sent.code, dealByNumber('T100')?.signStatus]).toEqual([200, 9]);
    const stored = await api.getContractTerminationByNumber({ number: 'T100', id: '6100', type: 1 });
    expect([stored.data?.terminationReason, stored.data?.penaltyAmount, stored.data?.refundAmount]).toEqual([
      '4',
      100.5,
      null,
    ]);
    expect((await api.cancelContractTermination({ number: 'T100', id: '6100', type: 1 })).code).toBe(200);
    expect(dealByNumber('T100')?.signStatus).toBe(6);
    const entrust = await api.submitEntrustTerminationAduit({
      ...head,
      terminationReason: '5',
      number: 'WT1',
    });
    expect(entrust.code).toBe(200);
  });
});

describe('attachments and the transfer', () => {
  it('lists T200’s submission, adds one in approval, deletes it by its integer id', async () => {
    expect((await trade.tradeAttachmentList({ tradeNumber: 'T200' })).data.map((a) => a.id)).toEqual([
      '8801',
    ]);
    await trade.tradeAttachmentUpload({
      map: { tradeNumber: 'T200', content: [{ url: 'https://oss.example/b.png' }] },
    });
    const [added] = (await trade.tradeAttachmentList({ tradeNumber: 'T200' })).data;
    expect([added?.statusDesc, added?.content.length]).toEqual(['审批中', 1]);
    expect((await trade.tradeAttachmentDelete({ id: Number(added?.id) })).message).toBe('删除成功');
    expect((await trade.tradeAttachmentList({ tradeNumber: 'T200' })).data).toHaveLength(1);
  });

  it('stamps an added attachment with the Shanghai time it came in, not the UTC one', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-01T00:00:30+08:00') });
    await trade.tradeAttachmentUpload({
      map: { tradeNumber: 'T200', content: [{ url: 'https://oss.example/b.png' }] },
    });
    const [added] = (await trade.tradeAttachmentList({ tradeNumber: 'T200' })).data;
    expect(added?.inputTime).toBe('2027-01-01 00:00:30');
  });

  it('takes a transfer with its yyyyMMdd date and fills the deal’s transfer', async () => {
    const map = {
      ownershipCertificateUrl: [{ url: 'https://oss.example/c.png' }],
      tradeNumber: 'T112',
      transferDate: '20261226',
    };
    expect((await trade.addTransfer({ map }, joinOptions())).code).toBe(200);
    const detail = await trade.tradeDetailForApp({ tradeNumber: 'T112' });
    expect([detail.data.tradeVo.transferStatus, detail.data.tradeTransferVo.transferDate]).toEqual([
      1,
      '20261226',
    ]);
  });
});

describe('T200’s receipts', () => {
  it('takes a receipt in once 王五 passes its confirmation', async () => {
    const received = async () =>
      (await trade.tradeDetailForApp({ tradeNumber: 'T200' }, joinOptions())).data.receiptsVo.receivedNum;
    expect(await received()).toBe(2);
    await api.audit({ type: 2, approvalFlowId: 7002 }, joinOptions());
    const receipt = await trade.receiptsDetail({ receiptsNumber: 'SK20261202' });
    expect([receipt.data?.status, receipt.data?.statusStr, await received()]).toEqual([3, '已收款', 3]);
  });

  it('lists six receipts, offers two accounts, creates, edits and voids', async () => {
    const list = await trade.receiptsListForApp({ tradeNumber: 'T200' }, joinOptions());
    expect(list.data.map((r) => [r.status, r.statusStr])).toEqual([
      [0, '待支付'],
      [2, '审批中'],
      [3, '已收款'],
      [4, '已驳回'],
      [6, '已作废'],
      [3, '已收款'],
    ]);
    expect((await trade.getSelect()).data.map((a) => a.merchant)).toEqual([
      '浦东一部收款户',
      '浦东二部收款户',
    ]);
    const created = await trade.addReceipts({
      map: {
        channel: '2',
        category: '1',
        receivableSide: '2',
        source: '2',
        payer: '曹文',
        receiptsAmount: '50000.0',
        receivableAmount: '112200.00',
        tradeNumber: 'T200',
        receivablePayableId: 'RP2002',
      },
    });
    const number = created.data ?? '';
    // the form's "50000.0" is kept as the server keeps money, with two decimals
    expect((await trade.receiptsDetail({ receiptsNumber: number })).data?.receiptsAmount).toBe('50000.00');
    expect((await trade.receiptsLink({ receiptsNumber: number })).data).toMatch(
      new RegExp(`/pay/${number}$`),
    );
    const detail = await trade.receiptsDetail({ receiptsNumber: 'SK20261204' });
    expect(detail.data?.channel).toBe(1);
    const edit = await trade.editReceipts({
      map: {
        channel: '1',
        category: '1',
        receivableSide: '2',
        source: '2',
        payer: '曹文',
        receiptsAmount: '8000.0',
        receiptsAccount: '6222020200112233',
        receiptsMode: '1',
        receiptsDate: '2026-12-18',
        receiptsCredentialsUrl: [{ url: 'https://oss.example/d.png' }],
        remark: '已补凭证',
        id: 9504,
        receiptsNumber: 'SK20261204',
        tradeNumber: 'T200',
      },
    });
    expect(edit.code).toBe(200);
    const edited = (await trade.receiptsDetail({ receiptsNumber: 'SK20261204' })).data;
    expect([edited?.statusStr, edited?.receiptsAmount]).toEqual(['审批中', '8000.00']);
    expect((await trade.cancelReceipts({ receiptsNumber: 'SK20261201' })).code).toBe(200);
    expect((await trade.receiptsDetail({ receiptsNumber: 'SK20261201' })).data?.status).toBe(6);
  });
});
