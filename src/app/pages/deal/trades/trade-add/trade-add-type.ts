/** The kind of a new deal: a rental, a second-hand sale or a one-sided deal. */
export enum TradeAddType {
  rent_trade = 'TradeAddType.rent_trade',
  secondHand_trade = 'TradeAddType.secondHand_trade',
  unilateral_trade = 'TradeAddType.unilateral_trade',
}

export type TradeAddKind = {
  /** The broker row's title; a one-sided deal has no broker row. */
  brokerTitle: string | undefined;
  /** The broker sheet's title. */
  brokerSheetTitle: string;
  /** "tradeType" of the deal map. */
  tradeType: number;
  /** The listing chooser's "type" (the listing kind, a number). */
  houseType: number;
  /** The client chooser's "state" (a text). */
  customerState: string;
};

const KINDS: Record<TradeAddType, TradeAddKind> = {
  [TradeAddType.rent_trade]: {
    brokerTitle: '交易归属人',
    brokerSheetTitle: '选择交易归属人',
    tradeType: 1,
    houseType: 2,
    customerState: '2',
  },
  [TradeAddType.secondHand_trade]: {
    brokerTitle: '成交人',
    brokerSheetTitle: '选择成交人',
    tradeType: 2,
    houseType: 1,
    customerState: '1',
  },
  [TradeAddType.unilateral_trade]: {
    brokerTitle: undefined,
    brokerSheetTitle: '',
    tradeType: 4,
    houseType: 4,
    customerState: '4',
  },
};

/** What a kind of deal sends and shows. */
export function tradeAddKind(type: TradeAddType): TradeAddKind {
  return KINDS[type];
}
