/*
 * Exercises the receipt form's rules on drafts made from small deals: what a new receipt starts
 * with, which options are offered or refused, how payer, nature and channel change one another,
 * and what an edit takes over. The `deal` helper builds each deal, `openCreate` or `openEdit`
 * makes the draft, and the rules then change that draft in place. Assertions look at the shown
 * labels and at the request form, since the two have to move together.
 */
import { describe, expect, it } from 'vitest';
import { TradeDetailData } from '@/app/records/trade/trade-detail-entity';
import { TradeReceiveDetailData } from '@/app/records/trade/trade-receive-detail-entity';
import {
  changeChannel,
  channelOptions,
  chooseNature,
  choosePayer,
  natureOptions,
  openCreate,
  openEdit,
  payerOptions,
  receivablePayableId,
} from './receipt-form-rules';

/**
 * Months count from 0 in `Date`, so 11 is December and the expected text is 2026-12-26. A fixed
 * day keeps the date checks independent of the clock.
 */
const TODAY = new Date(2026, 11, 26);
type Status = number | null;

/** A deal with the receipt fields the form reads. */
function deal({
  channel = 0,
  owner = 0 as Status,
  customer = 0 as Status,
  fee = null as Status,
  remaining = [80000, 20000, 3000],
  tradeType = 2,
  salesMethod = 1,
  ownerChannel = 0,
  customerChannel = 0,
} = {}): TradeDetailData {
  // Each nested record starts from a blank deal's own and overrides the fields below, so a case
  // names just what it varies. By default owner and customer both owe (status 0), while the fee's
  // null means that there is no fee receivable.
  return TradeDetailData.create({
    tradeVo: {
      ...TradeDetailData.create().tradeVo,
      tradeNumber: 'T200',
      tradeType,
      salesMethod,
      ownerFullyReceivedStatus: owner,
      customerFullyReceivedStatus: customer,
      handleFeeFullyReceivedStatus: fee,
      ownerRemainingReceivables: remaining[0],
      customerRemainingReceivables: remaining[1],
      handleFeeRemainingReceivables: remaining[2],
    },
    signVo: {
      ...TradeDetailData.create().signVo,
      ownerAmount: '112200.00',
      customerAmount: '112200.00',
      handleFee: '3000.00',
      ownerAmountId: 'RP2',
      customerAmountId: 'RP1',
      handleFeeId: 'RP6',
    },
    receiptsVo: {
      ...TradeDetailData.create().receiptsVo,
      channel,
      unilateralOwnerChannel: ownerChannel,
      unilateralCustommerChannel: customerChannel,
    },
  });
}

const titles = (options: { title: string }[]) => options.map((o) => o.title);

describe('opening a new receipt', () => {
  // The owner's 80000 comes out as 50000.0 online and whole offline. In the third case owner and
  // customer are settled, so the form starts offline although the deal offers the online channel,
  // and the fee's 3000 is proposed.
  it.each([
    [
      'channel 0: online, both channels, owner preselected, capped',
      deal(),
      ['线下收款', '线上收款'],
      '线上收款',
      '业主',
      '50000.0',
    ],
    [
      'channel 1: offline only, the whole owner part',
      deal({ channel: 1 }),
      ['线下收款'],
      '线下收款',
      '业主',
      '80000.0',
    ],
    [
      'channel 2 with nothing owed but the fee: offline, only online offered',
      deal({ channel: 2, owner: 1, customer: 1, fee: 0 }),
      ['线上收款'],
      '线下收款',
      '业主/客户',
      '3000.0',
    ],
    [
      'one-sided: both channels whatever it fixes',
      deal({ channel: 1, tradeType: 4 }),
      ['线下收款', '线上收款'],
      '线下收款',
      '业主',
      '80000.0',
    ],
  ])('%s', (_name, d, channels, channel, party, amount) => {
    const draft = openCreate(d, TODAY);
    expect([titles(channelOptions(d)), draft.channelLabel, draft.partyLabel, draft.amountInput]).toEqual([
      channels,
      channel,
      party,
      amount,
    ]);
    // The text in the input and the amount in the request are written together and must agree.
    expect(draft.form.receiptsAmount).toBe(amount);
  });

  it('starts online with the online keys, offline with today and the offline keys', () => {
    // The exact key set matters: an offline key left in an online form would travel with the
    // request. `receivableAmount` is not among the blank keys; it joins when an amount is
    // proposed.
    expect(Object.keys(openCreate(deal(), TODAY).form).sort()).toEqual(
      [
        'category',
        'channel',
        'payer',
        'receiptsAmount',
        'receivableAmount',
        'receivableSide',
        'source',
      ].sort(),
    );
    const offline = openCreate(deal({ channel: 1 }), TODAY);
    expect(offline.form).toMatchObject({
      channel: '1',
      receiptsDate: '2026-12-26',
      receiptsCredentialsUrl: [],
    });
    expect(offline.form).toHaveProperty('receiptsAccount', '');
    expect(offline.form).toHaveProperty('receiptsMode', '');
  });

  it('only the handling fee open: payer 业主/客户 with 办件费, the fee at most 50000', () => {
    // Channel 0 starts online, so the cap cuts the fee's 60000 to 50000.
    const draft = openCreate(deal({ owner: 1, customer: 1, fee: 0, remaining: [0, 0, 60000] }), TODAY);
    expect([draft.partyLabel, draft.natureLabel, draft.form.category, draft.amountInput]).toEqual([
      '业主/客户',
      '办件费',
      '7',
      '50000.0',
    ]);
  });

  // The label is written before the check for 0, so it shows 112200.00 while input and request
  // stay empty.
  it('a remaining amount of 0 shows the signing amount and leaves the amount alone', () => {
    const draft = openCreate(deal({ remaining: [0, 0, 0] }), TODAY);
    expect([draft.receivableAmountLabel, draft.amountInput, draft.form.receiptsAmount]).toEqual([
      '112200.00',
      '',
      '',
    ]);
  });

  // 佣金 needs the owner or the customer to owe, 办件费 an open fee. A one-sided deal with sales method
  // 2 drops 客户 even though the customer's status is open.
  it.each([
    ['owner and customer owing', deal(), ['佣金'], ['业主', '客户']],
    ['the fee too', deal({ fee: 0 }), ['佣金', '办件费'], ['业主', '客户', '业主/客户']],
    ['one-sided 外销: no customer', deal({ tradeType: 4, salesMethod: 2 }), ['佣金'], ['业主']],
    ['all received', deal({ owner: 1, customer: 1, fee: 1 }), [], []],
  ])('options: %s', (_name, d, natures, payers) => {
    expect([titles(natureOptions(d)), titles(payerOptions(d))]).toEqual([natures, payers]);
  });
});

describe('choices and the channel switch', () => {
  // The first two start online because the deal's channel is 0. In the third the form is offline
  // (code 1) while the customer is fixed to channel 2.
  it.each([
    ['业主/客户 online', deal({ fee: 0 }), 'payer', '业主/客户', '6', '办件费只支持线下收款'],
    ['办件费 online', deal({ fee: 0 }), 'nature', '办件费', '7', '办件费只支持线下收款'],
    [
      'a one-sided customer fixed online, the form offline',
      deal({ channel: 1, tradeType: 4, customerChannel: 2 }),
      'payer',
      '客户',
      '1',
      '收款渠道未统一',
    ],
  ])('refuses %s and changes nothing', (_name, d, kind, title, code, refusal) => {
    const draft = openCreate(d, TODAY);
    // The rules mutate the draft, so a second reference to it would prove nothing; the JSON
    // snapshot shows that a refusal wrote no field.
    const before = JSON.stringify(draft);
    const answer =
      kind === 'payer' ? choosePayer(draft, d, { title, code }) : chooseNature(draft, d, { title, code });
    expect([answer, JSON.stringify(draft)]).toEqual([refusal, before]);
  });

  it('couples payer and nature offline: 办件费 sets 业主/客户, 佣金 empties it, 客户 empties 办件费', () => {
    const d = deal({ channel: 1, fee: 0 });
    const draft = openCreate(d, TODAY);
    // The payer was 业主 after opening; the fee moves it to 业主/客户 with code 6 and proposes 3000.0 in
    // place of 80000.0.
    chooseNature(draft, d, { title: '办件费', code: '7' });
    expect([draft.partyLabel, draft.form.source, draft.form.receivableSide, draft.amountInput]).toEqual([
      '业主/客户',
      '6',
      '6',
      '3000.0',
    ]);
    chooseNature(draft, d, { title: '佣金', code: '1' });
    expect([draft.partyLabel, draft.form.source]).toEqual(['', '']);
    chooseNature(draft, d, { title: '办件费', code: '7' });
    // 客户 does not go with 办件费, so the nature is emptied rather than replaced, and the customer's
    // 20000 is proposed.
    choosePayer(draft, d, { title: '客户', code: '1' });
    expect([draft.natureLabel, draft.form.category, draft.amountInput]).toEqual(['', '', '20000.0']);
  });

  it('offline → online → offline: 80000.0, 50000.0, 80000.0; the date and a typed account kept, account and way to choose again', () => {
    const d = deal({ channel: 1 });
    const draft = openCreate(d, TODAY);
    // Filled by hand as the form's inputs would do, to see which values survive both switches.
    draft.paymentAccountInput = '188****2333';
    draft.form.receiptsAccount = '6222';
    draft.form.receiptsMode = '1';
    draft.voucherImages = ['blob:a'];
    // Online the proposal is the smaller of 80000 and 50000.
    changeChannel(draft, d, '2', TODAY);
    expect(draft.amountInput).toBe('50000.0');
    expect(Object.keys(draft.form)).not.toEqual(expect.arrayContaining(['receiptsAccount']));
    expect(
      ['receiptsMode', 'receiptsDate', 'receiptsCredentialsUrl', 'paymentAccount'].some(
        (k) => k in draft.form,
      ),
    ).toBe(false);
    // Account and way come back as empty strings. The payment account and the vouchers return
    // because the draft holds them outside the form while online.
    changeChannel(draft, d, '1', TODAY);
    expect(draft.amountInput).toBe('80000.0');
    expect(draft.form).toMatchObject({
      receiptsAccount: '',
      receiptsMode: '',
      receiptsDate: '2026-12-26',
      paymentAccount: '188****2333',
      receiptsCredentialsUrl: ['blob:a'],
    });
  });

  it('to online empties a 办件费 with 业主/客户; a one-sided owner fixed offline loses payer and nature', () => {
    // With only the fee open, the offline draft opens with 业主/客户 and 办件费 already set; both go on
    // the switch to online, and with no payer no new amount is proposed.
    const d = deal({ channel: 1, owner: 1, customer: 1, fee: 0 });
    const draft = openCreate(d, TODAY);
    changeChannel(draft, d, '2', TODAY);
    expect([draft.partyLabel, draft.natureLabel, draft.amountInput, draft.receivableAmountLabel]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    const side = deal({ channel: 1, tradeType: 4, ownerChannel: 1 });
    const sided = openCreate(side, TODAY);
    // Opening with 业主 leaves the nature empty, so it is set here to make its loss visible. The
    // owner is fixed to channel 1, and the switch to 2 breaks that.
    sided.natureLabel = '佣金';
    changeChannel(sided, side, '2', TODAY);
    expect([sided.partyLabel, sided.natureLabel, sided.form.source]).toEqual(['', '', '']);
  });

  it.each([
    ['业主', 'RP2'],
    ['客户', 'RP1'],
    ['业主/客户', 'RP6'],
    ['', undefined],
  ])('receivablePayableId of %s is %s', (party, id) => {
    expect(receivablePayableId(deal(), party)).toBe(id);
  });
});

describe('opening an edit', () => {
  it('seeds the form from the receipt’s filled scalars over the starting values', () => {
    const receipt = TradeReceiveDetailData.create({
      id: 9504,
      receiptsNumber: 'SK20261204',
      channel: 1,
      category: 0,
      payer: '曹文',
      receiptsAmount: '8000.0',
      remark: '',
      sourceStr: '业主',
      receiptsCredentialsUrl: [{ name: 'app', type: 'png', url: 'https://oss.example/a.png' }],
    });
    // Category 0 does not displace the starting '1', whereas the stored channel 1 replaces the
    // starting '2' and stays a number.
    const draft = openEdit(receipt);
    expect(draft.form).toMatchObject({
      id: 9504,
      receiptsNumber: 'SK20261204',
      channel: 1,
      category: '1',
      payer: '曹文',
    });
    // There is no starting remark, so an empty stored one leaves the key out altogether.
    expect('remark' in draft.form).toBe(false);
    // The form takes the bare addresses, not the stored file records.
    expect(draft.form.receiptsCredentialsUrl).toEqual(['https://oss.example/a.png']);
    expect([draft.channelLabel, draft.amountInput, draft.voucherImages]).toEqual([
      '线下收款',
      '8000.0',
      ['https://oss.example/a.png'],
    ]);
  });
});
