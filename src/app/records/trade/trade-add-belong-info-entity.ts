/*
 * Declares the answer that says which agency and recorder a listing belongs to; `belongInfoFields`
 * later copies its payload into the new deal.
 */
import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** Agency and first recorder of a one-sided deal's listing. */
export const TradeAddBelongInfoData = record('TradeAddBelongInfoData', {
  agency: int(),
  agencyDeptId: int(),
  agencyName: text(),
  id: int(),
  recorder: int(),
  recorderDeptId: int(),
  recorderName: text(),
  recorderTel: text(),
  recorderType: int(),
  signInType: int(),
});
export type TradeAddBelongInfoData = Infer<typeof TradeAddBelongInfoData>;

/**
 * A single record, not a page or list; an answer without `data` leaves it unset instead of giving
 * zero ids.
 */
export const TradeAddBelongInfoEntity = envelope(
  'TradeAddBelongInfoEntity',
  nested(() => TradeAddBelongInfoData).noDefault(),
);
export type TradeAddBelongInfoEntity = Infer<typeof TradeAddBelongInfoEntity>;
