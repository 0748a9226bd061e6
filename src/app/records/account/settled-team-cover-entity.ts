import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';
import { SettledTeamData } from './settled-team-entity';

/** Declared for the store page but not used by it: the page's rows are `SettledTeamData`. */
export const SettledTeamCoverDataRecords = record('SettledTeamCoverDataRecords', {
  code: int(),
  departmentId: int(),
  departmentName: text(),
});
export type SettledTeamCoverDataRecords = Infer<typeof SettledTeamCoverDataRecords>;

/** One page of stores for key custody. */
export const SettledTeamCoverData = record('SettledTeamCoverData', {
  current: int(),
  pages: int(),
  records: listOf(nested(() => SettledTeamData)),
  size: int(),
  total: int(),
});
export type SettledTeamCoverData = Infer<typeof SettledTeamCoverData>;

export const SettledTeamCoverEntity = envelope(
  'SettledTeamCoverEntity',
  nested(() => SettledTeamCoverData).noDefault(),
);
export type SettledTeamCoverEntity = Infer<typeof SettledTeamCoverEntity>;
