/*
 * Declares the list of receiving accounts for the receipt form; each account's `id` is kept as
 * text, unlike the integer ids of the listing and client rows.
 */
import { bool, envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One receiving account offered by the receipt form. */
export const TradeCollectCashAccountData = record('TradeCollectCashAccountData', {
  belongCity: text(),
  belongCityName: text(),
  belongDept: text(),
  belongDeptName: text(),
  createBy: text(),
  createTime: text(),
  id: text(),
  isDelete: bool(),
  merchant: text(),
  receivingAccount: text(),
  receivingBank: text(),
  updateBy: text(),
  updateTime: text(),
});
export type TradeCollectCashAccountData = Infer<typeof TradeCollectCashAccountData>;

/**
 * The payload is a plain list that defaults to empty, so the form can show its choices without
 * testing `data` first.
 */
export const TradeCollectCashAccountEntity = envelope(
  'TradeCollectCashAccountEntity',
  listOf(nested(() => TradeCollectCashAccountData)),
);
export type TradeCollectCashAccountEntity = Infer<typeof TradeCollectCashAccountEntity>;
