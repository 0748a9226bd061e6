/*
 * Pins the option tables of a deal and the rules that turn codes into captions, colours, targets
 * and figures. Each rule is run over a table of inputs with its edge codes, mostly those just
 * outside a lookup table. Several rules use a code directly as an index, so the order of the
 * tables is part of what is checked.
 */
import {
  collected_condition,
  contract_status,
  nature_of_transaction,
  payableParties,
  trade_channel_enum,
  trade_receivable_enum,
  trade_sales_Method_enum,
  trade_status_progress_list,
  trade_status_types,
  trading_period,
  way_of_collection,
} from './trade-define';
import {
  commonDivideTypeName,
  divideAmountText,
  getOwnerPhone,
  partyNameFromType,
  settlementChannelTag,
  unilateralPartyNameFromType,
} from './trade-divide-rules';
import {
  collectedConditionLabel,
  divideRowTarget,
  signStatusLabel,
  signStatusTone,
  tradeAmountLabel,
  tradeProgressSteps,
} from './trade-status-rules';

describe('trade option tables and enums', () => {
  // Labels must match exactly: the owner label with a trailing space falls back to '1', as does an
  // empty or unknown one.
  it.each([
    ['业主/客户', '6'],
    ['开发商', '3'],
    ['', '1'],
    ['业主 ', '1'],
    ['租客', '1'],
  ])('the receivable party "%s" has code %s', (label, code) => {
    expect(trade_receivable_enum.codeFromValue(label)).toBe(code);
  });

  // The fallback differs from an error: the cash label gives '1' and code '3' gives the offline
  // label, so converting there and back need not return the input. `as const` keeps the first
  // column as method names, which lets it index the enum.
  it.each([
    ['codeByValue', '线上收款', '2'],
    ['codeByValue', '现金', '1'],
    ['valueByCode', '2', '线上收款'],
    ['valueByCode', '3', '线下收款'],
  ] as const)('channel %s(%s) gives %s', (conversion, given, expected) => {
    expect(trade_channel_enum[conversion](given)).toBe(expected);
  });

  it.each([
    [0, ''],
    [1, '内销'],
    [2, '外销'],
    [5, ''],
  ])('sales method %s is "%s"', (code, label) => {
    expect(trade_sales_Method_enum.valueByCode(code)).toBe(label);
  });

  it('keeps the tables in their order with their codes', () => {
    // The steps' order matters because `tradeProgressSteps` only filters this list and never sorts
    // it.
    expect(trade_status_progress_list.map((m) => [m.code, m.value])).toEqual([
      [0, '新增交易'],
      [1, '签约'],
      [2, '收款'],
      [3, '过户'],
      [4, '分成确认'],
      [5, '结算'],
      [6, '已结部分佣'],
      [7, '已结全佣'],
    ]);
    expect(String(trade_status_types.waitConfirm)).toBe('trade_status_types.waitConfirm');
    expect(way_of_collection.map((t) => `${t.name}${t.code}${t.isSelected}`).join(' ')).toBe(
      '银行转账1false 支付宝转账2false 微信转账3false 支票4false 本票5false 汇票6false 现金7false POS机8false',
    );
    // Status labels are found by position, so contract code 6 must sit at index 6; inserting an
    // entry earlier would shift the later labels.
    expect([
      nature_of_transaction.length,
      trading_period[4],
      contract_status[6],
      collected_condition[3],
    ]).toEqual([4, '待分成人确认', '签署成功', '超收']);
    // Each call must build new rows. With shared ones, the tick set here would still be there in
    // the second call.
    const parties = payableParties();
    parties[0].isSelected = true;
    expect(payableParties()).toEqual([
      { name: '客户', code: '1', isSelected: false },
      { name: '业主', code: '2', isSelected: false },
    ]);
  });
});

describe('deal status rules', () => {
  // For a code inside the table the table wins: 6 shows its own label and not the server's text.
  // Codes 7, 9, 11 and -1 show what the server sent.
  it.each([
    [6, '已解约', '签署成功'],
    [0, '', '未签约'],
    [7, '撤回中', '撤回中'],
    [9, '解约审批中', '解约审批中'],
    [11, '解约驳回', '解约驳回'],
    [-1, '未知', '未知'],
  ])('sign status %s (server "%s") shows "%s"', (code, serverText, label) => {
    expect(signStatusLabel(code, serverText)).toBe(label);
  });

  it.each([
    [1, 'warning'],
    [4, 'warning'],
    [9, 'warning'],
    [2, 'danger'],
    [11, 'danger'],
    [6, 'success'],
    [7, 'success'],
  ] as const)('sign status %s is drawn as %s', (code, tone) => {
    expect(signStatusTone(code)).toBe(tone);
  });

  it('labels collection, amounts and progress steps by deal kind', () => {
    expect([collectedConditionLabel(2, ''), collectedConditionLabel(8, '其它')]).toEqual(['已收齐', '其它']);
    expect([1, 2, 3, 4].map(tradeAmountLabel)).toEqual(['月租金', '成交价', '成交价', '成交价']);
    // A rental loses two of the eight steps, the new-deal step 0 and the transfer step 3; other
    // deals lose only step 0 and keep 1 to 7.
    expect(tradeProgressSteps(1).map((s) => s.value)).toEqual([
      '签约',
      '收款',
      '分成确认',
      '结算',
      '已结部分佣',
      '已结全佣',
    ]);
    expect(tradeProgressSteps(2).map((s) => s.code)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // The stage is tested first, so a one-sided deal at stage 3 still gives the toast. From stage 4
  // on, kind 4 sets the flag to '1'.
  it.each([
    [3, 4, { toast: '交易未完成，无法查看详情' }],
    [4, 4, { tradeNumber: 'JY9', isUnilateral: '1' }],
    [7, 2, { tradeNumber: 'JY9', isUnilateral: '0' }],
  ])('a division row of stage %s and kind %s leads to %o', (tradeStatus, tradeType, target) => {
    expect(divideRowTarget({ tradeStatus, tradeType, tradeNumber: 'JY9' })).toEqual(target);
  });
});

describe('division rules', () => {
  // Five characters are hidden completely, because the first 3 and last 2 together would show the
  // whole number.
  it.each([
    ['13912345678', '139 **** **78'],
    ['1391234567', '139****67'],
    ['139123456789', '139****89'],
    ['12345', '****'],
    ['', ''],
  ])('the owner phone %s shows as "%s"', (phone, shown) => {
    expect(getOwnerPhone({ ownerPhone: phone })).toBe(shown);
  });

  // Numbers are rounded from their decimal text. As a binary number 1.005 lies slightly below the
  // half, so `toFixed(2)` would give 1.00 where 1.01 is wanted. Negative halves move away from
  // zero, and texts without a number come back unchanged.
  it.each([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [-0.125, '-0.13'],
    ['2.50', '2.5'],
    [3240, '3240'],
    [0, '0'],
    ['', ''],
    ['暂无', '暂无'],
  ])('the division figure %s shows as "%s"', (value, shown) => {
    expect(divideAmountText(value)).toBe(shown);
  });

  // Code 12 has no name on either side and 13 to 16 have one only on the one-sided side; -1 finds
  // nothing in the array and gives ''.
  it.each([
    [0, '公共部分', '公共部分'],
    [6, '客源成交方', '客源成交方'],
    [11, '合作方5', '合作方5'],
    [12, '', ''],
    [13, '', '公池部分'],
    [16, '', '签出方'],
    [17, '', ''],
    [-1, '', ''],
  ])('party type %s is "%s" two-sided and "%s" one-sided', (code, twoSided, oneSided) => {
    expect([partyNameFromType(code), unilateralPartyNameFromType(code)]).toEqual([twoSided, oneSided]);
  });

  it('names common lines and settlement channels', () => {
    expect([1, 5, 9, 0, 10].map(commonDivideTypeName)).toEqual([
      '房源方',
      '公摊费（办公费）',
      '共享办公费',
      '',
      '',
    ]);
    // Only 2 is online and only 0 has no tag, so an unknown channel such as 3 reads as offline.
    expect([0, 1, 2, 3].map(settlementChannelTag)).toEqual([null, '线下结算', '线上结算', '线下结算']);
  });
});
