/*
 * Declares the staff list from which joint sellers and sign-out candidates are picked; the rules
 * file copies ids, names, department and role from its rows.
 */
import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** A joint seller or sign-out candidate of a new one-sided deal. */
export const TradeAddJointSalerData = record('TradeAddJointSalerData', {
  businessDepartmentId: int(),
  businessDepartmentName: text(),
  businessUserDepartmentId: int(),
  businessUserId: int(),
  businessUserName: text(),
  signOutType: int(),
  businessRoleNo: int(),
});
export type TradeAddJointSalerData = Infer<typeof TradeAddJointSalerData>;

/**
 * The list payload defaults to empty, so an answer with just a code offers no candidates.
 */
export const TradeAddJointSalerEntity = envelope(
  'TradeAddJointSalerEntity',
  listOf(nested(() => TradeAddJointSalerData)),
);
export type TradeAddJointSalerEntity = Infer<typeof TradeAddJointSalerEntity>;
