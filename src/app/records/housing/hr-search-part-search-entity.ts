import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/**
 * A department or a staff member found by a search; filter values carry it as the JSON text of its
 * encoding, so a hand-built item always encodes all five keys.
 */
export const HrSearchPartSearchData = record('HrSearchPartSearchData', {
  departmentId: int(),
  departmentName: text(),
  type: int(),
  // not 0 for a staff member, 0 for a department
  userId: int(),
  userName: text(),
});
export type HrSearchPartSearchData = Infer<typeof HrSearchPartSearchData>;

// a missing list reads as no hits
export const HrSearchPartSearchEntity = envelope(
  'HrSearchPartSearchEntity',
  listOf(nested(() => HrSearchPartSearchData)),
);
export type HrSearchPartSearchEntity = Infer<typeof HrSearchPartSearchEntity>;
