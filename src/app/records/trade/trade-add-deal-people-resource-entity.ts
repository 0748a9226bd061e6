/*
 * Declares the staff answer of the people picker, whose payload is a plain list without paging;
 * unlike the joint seller record, its rows carry no `businessRoleNo`.
 */
import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** A business user of the shared people picker sheet. */
export const TradeAddDealPeopleResourceData = record('TradeAddDealPeopleResourceData', {
  businessDepartmentId: int(),
  businessDepartmentName: text(),
  businessUserDepartmentId: int(),
  businessUserId: int(),
  businessUserName: text(),
  signOutType: int(),
});
export type TradeAddDealPeopleResourceData = Infer<typeof TradeAddDealPeopleResourceData>;

/**
 * Without `noDefault`, a missing payload becomes an empty list, so callers can loop over `data`
 * directly.
 */
export const TradeAddDealPeopleResourceEntity = envelope(
  'TradeAddDealPeopleResourceEntity',
  listOf(nested(() => TradeAddDealPeopleResourceData)),
);
export type TradeAddDealPeopleResourceEntity = Infer<typeof TradeAddDealPeopleResourceEntity>;
