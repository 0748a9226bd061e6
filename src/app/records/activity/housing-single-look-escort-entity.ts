import { bool, envelope, int, intValue, nested, record, text, type Infer } from '@/app/records/scheme';

/** One colleague who can go along on an empty look (the escort pickers' row). */
export const HousingSingleLookEscortData = record('HousingSingleLookEscortData', {
  elDepartmentId: int(),
  elDepartmentName: text(),
  elUserAvatar: text(),
  elUserId: int(),
  elUserName: text(),
  // true: a maintainer of a chosen listing, tagged "维护人"
  isWatchWith: bool(),
});
export type HousingSingleLookEscortData = Infer<typeof HousingSingleLookEscortData>;

// registered, though no endpoint answers with it
export const HousingSingleLookEscortEntity = envelope(
  'HousingSingleLookEscortEntity',
  nested(() => HousingSingleLookEscortData).noDefault(),
);
export type HousingSingleLookEscortEntity = Infer<typeof HousingSingleLookEscortEntity>;

/**
 * The person row's key. User and department ids are joined with a separator: run together, user 1
 * of department 23 and user 12 of department 3 would be one row.
 */
export function escortRowKey(escort: HousingSingleLookEscortData): string {
  return `${intValue(escort.elUserId)}-${intValue(escort.elDepartmentId)}`;
}
