import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One team of the star-team ranking. */
export const StarTeamData = record('StarTeamData', {
  departmentName: text(),
  // a text here, an integer in the rental totals
  numbers: text(),
});
export type StarTeamData = Infer<typeof StarTeamData>;

export const StarTeamEntity = envelope('StarTeamEntity', listOf(nested(() => StarTeamData)));
export type StarTeamEntity = Infer<typeof StarTeamEntity>;
