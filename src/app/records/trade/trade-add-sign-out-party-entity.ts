/*
 * Declares the sign-out choice of an existing deal: one sales method that applies to the deal,
 * plus the parties on offer.
 */
import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** A sign-out party offered for an existing deal. */
export const TradeAddSignOutPartyDataVos = record('TradeAddSignOutPartyDataVos', {
  businessDepartmentId: int(),
  businessDepartmentName: text(),
  businessRoleNo: int(),
  businessUserDepartmentId: int(),
  businessUserId: int(),
  businessUserName: text(),
  signOutType: int(),
});
export type TradeAddSignOutPartyDataVos = Infer<typeof TradeAddSignOutPartyDataVos>;

/**
 * `signOutPartyRefused` reads both levels: with `salesMethod` "1", a party of type 7 is refused,
 * while with "2" the same party passes.
 */
export const TradeAddSignOutPartyData = record('TradeAddSignOutPartyData', {
  // a code text of the sales methods: "1" internal sale, "2" external sale
  salesMethod: text(),
  vos: listOf(nested(() => TradeAddSignOutPartyDataVos)),
});
export type TradeAddSignOutPartyData = Infer<typeof TradeAddSignOutPartyData>;

/**
 * Left unset when the answer has no payload, so the sales method can't be read from a failed
 * answer.
 */
export const TradeAddSignOutPartyEntity = envelope(
  'TradeAddSignOutPartyEntity',
  nested(() => TradeAddSignOutPartyData).noDefault(),
);
export type TradeAddSignOutPartyEntity = Infer<typeof TradeAddSignOutPartyEntity>;
