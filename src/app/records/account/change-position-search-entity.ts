/*
 * Decodes the answer of a department search into a list of rows whose ids stay text, so a numeric
 * `departmentId` of 7 reads as "7".
 */
import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One department found by a search; every field is text. */
export const ChangePositionSearchData = record('ChangePositionSearchData', {
  code: text(),
  departmentId: text(),
  departmentName: text(),
});
export type ChangePositionSearchData = Infer<typeof ChangePositionSearchData>;

export const ChangePositionSearchEntity = envelope(
  'ChangePositionSearchEntity',
  listOf(nested(() => ChangePositionSearchData)),
);
export type ChangePositionSearchEntity = Infer<typeof ChangePositionSearchEntity>;
