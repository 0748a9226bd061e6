import { envelope, int, nested, record, type Infer } from '@/app/records/scheme';

/** The work counters of one listing over the requested period. */
export const HousingStatisticsData = record('HousingStatisticsData', {
  distributionCount: int(),
  emptyCount: int(),
  followUpCount: int(),
  houseDelegateCount: int(),
  houseInputCount: int(),
  interviewCount: int(),
  showHouseCount: int(),
  visitorCount: int(),
});
export type HousingStatisticsData = Infer<typeof HousingStatisticsData>;

// an answer without counters shows every counter as 0
export const HousingStatisticsEntity = envelope(
  'HousingStatisticsEntity',
  nested(() => HousingStatisticsData),
);
export type HousingStatisticsEntity = Infer<typeof HousingStatisticsEntity>;
