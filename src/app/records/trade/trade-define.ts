/** One member of a trade enum: its wire code and its display label. */
export class TradeEnumMember<C extends string | number> {
  constructor(
    private readonly enumName: string,
    readonly name: string,
    readonly code: C,
    readonly value: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** Builds an enum's members from a table of name to [code, label]; the code type is given first. */
function members<C extends string | number>() {
  return function build<M extends Record<string, [C, string]>>(
    enumName: string,
    table: M,
  ): { [K in keyof M]: TradeEnumMember<C> } & { values: TradeEnumMember<C>[] } {
    const entries = Object.entries(table).map(
      ([name, [code, value]]) => [name, new TradeEnumMember<C>(enumName, name, code, value)] as const,
    );
    const byName = Object.fromEntries(entries) as { [K in keyof M]: TradeEnumMember<C> };
    return Object.freeze({ ...byName, values: entries.map(([, m]) => m) });
  };
}

// a conversion walks the members in order and compares exactly: no trimming, no case folding
function find<C extends string | number>(
  list: TradeEnumMember<C>[],
  match: (m: TradeEnumMember<C>) => boolean,
) {
  return list.find(match);
}

/** The steps of a deal; `code` is the deal status at which the deal stands in that step. */
export const trade_status_types = members<number>()('trade_status_types', {
  addTrade: [0, '新增交易'],
  waitSign: [1, '签约'],
  waitPay: [2, '收款'],
  waitTransfer: [3, '过户'],
  waitConfirm: [4, '分成确认'],
  waitSettle: [5, '结算'],
  waitSettlePart: [6, '已结部分佣'],
  waitSettleAll: [7, '已结全佣'],
});

const receivable = members<string>()('trade_receivable_enum', {
  customer: ['1', '客户'],
  owner: ['2', '业主'],
  developer: ['3', '开发商'],
  distributor: ['4', '分销商'],
  thirder: ['5', '第三方'],
  customer_owner: ['6', '业主/客户'],
});

/** The party a receipt is collected from. */
export const trade_receivable_enum = Object.freeze({
  ...receivable,
  /** The code of the party with this label; "1" (the customer) when none has it. */
  codeFromValue(value: string): string {
    return find(receivable.values, (m) => m.value === value)?.code ?? '1';
  },
});

const channel = members<string>()('trade_channel_enum', {
  offline: ['1', '线下收款'],
  online: ['2', '线上收款'],
});

/** The channel of a receipt. */
export const trade_channel_enum = Object.freeze({
  ...channel,
  /** The code of the channel with this label; "1" (offline) when none has it. */
  codeByValue(value: string): string {
    return find(channel.values, (m) => m.value === value)?.code ?? '1';
  },
  /** The label of the channel with this code; "线下收款" when none has it. */
  valueByCode(code: string): string {
    return find(channel.values, (m) => m.code === code)?.value ?? '线下收款';
  },
});

const salesMethod = members<number>()('trade_sales_Method_enum', {
  none_sale: [0, ''],
  in_sale: [1, '内销'],
  out_sale: [2, '外销'],
});

/** The sales method of a one-sided deal. */
export const trade_sales_Method_enum = Object.freeze({
  ...salesMethod,
  /** The label of the sales method with this code; the empty text when none has it. */
  valueByCode(code: number): string {
    return find(salesMethod.values, (m) => m.code === code)?.value ?? '';
  },
});

/** A tag of the receipt form's tag pickers. */
export interface TradeTagItem {
  name: string;
  code: string;
  isSelected: boolean;
}

function tag(name: string, code: string): TradeTagItem {
  return { name, code, isSelected: false };
}

/** All eight deal steps in order; the details page drops some of them (see `tradeProgressSteps`). */
export const trade_status_progress_list: readonly TradeEnumMember<number>[] = Object.freeze([
  ...trade_status_types.values,
]);

/** The ways a receipt was collected (`receiptsMode`); shared items: the form switches the flag off after a choice. */
export const way_of_collection: readonly TradeTagItem[] = Object.freeze([
  tag('银行转账', '1'),
  tag('支付宝转账', '2'),
  tag('微信转账', '3'),
  tag('支票', '4'),
  tag('本票', '5'),
  tag('汇票', '6'),
  tag('现金', '7'),
  tag('POS机', '8'),
]);

/** The payer options of a receipt, new items on every call. */
export function payableParties(): TradeTagItem[] {
  return [tag('客户', '1'), tag('业主', '2')];
}

/** Deal kinds of the list filter; a label's code is its position + 1 ("tradeType"). */
export const nature_of_transaction: readonly string[] = Object.freeze([
  '租赁交易',
  '二手交易',
  '新房交易',
  '单边交易',
]);

/** Deal stages of the list filter; code = position ("tradeStatusList"). */
export const trading_period: readonly string[] = Object.freeze([
  '新增交易',
  '待签约',
  '待收款',
  '待过户',
  '待分成人确认',
  '待结算',
  '已结部分佣',
  '已结全佣',
]);

/** Signing states of the list filter; code = position ("signStatusList"). */
export const contract_status: readonly string[] = Object.freeze([
  '未签约',
  '审批中',
  '已驳回',
  '已取消',
  '解约中',
  '已解约',
  '签署成功',
]);

/** Collection states of the list filter; code = position ("fullStatusList"). */
export const collected_condition: readonly string[] = Object.freeze(['未收', '部分已收', '已收齐', '超收']);
