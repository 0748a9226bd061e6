import { envelope, int, nested, record, type Infer } from '@/app/records/scheme';

/** The six counters of one period. */
export const HousingDynamicDataDynamicCounts = record('HousingDynamicDataDynamicCounts', {
  distributionCount: int(),
  emptyCount: int(),
  followUpCount: int(),
  interviewCount: int(),
  showHouseCount: int(),
  visitorCount: int(),
});
export type HousingDynamicDataDynamicCounts = Infer<typeof HousingDynamicDataDynamicCounts>;

/** The counters of one listing over five periods (declared in this order, shown 7/14/30 days first). */
export const HousingDynamicData = record('HousingDynamicData', {
  last14Days: nested(() => HousingDynamicDataDynamicCounts),
  last30Days: nested(() => HousingDynamicDataDynamicCounts),
  last7Days: nested(() => HousingDynamicDataDynamicCounts),
  sinceEntrust: nested(() => HousingDynamicDataDynamicCounts),
  sinceInput: nested(() => HousingDynamicDataDynamicCounts),
});
export type HousingDynamicData = Infer<typeof HousingDynamicData>;

// an answer without counters shows every counter at 0
export const HousingDynamicEntity = envelope(
  'HousingDynamicEntity',
  nested(() => HousingDynamicData),
);
export type HousingDynamicEntity = Infer<typeof HousingDynamicEntity>;

// Per-period records the server also knows; no field or page uses them, and their counters have no
// default (a record decoded without one cannot be encoded).
const periodCounts = () => ({
  distributionCount: int().noDefault(),
  emptyCount: int().noDefault(),
  followUpCount: int().noDefault(),
  interviewCount: int().noDefault(),
  showHouseCount: int().noDefault(),
  visitorCount: int().noDefault(),
});

export const HousingDynamicDataSinceInput = record('HousingDynamicDataSinceInput', periodCounts());
export type HousingDynamicDataSinceInput = Infer<typeof HousingDynamicDataSinceInput>;

export const HousingDynamicDataSinceEntrust = record('HousingDynamicDataSinceEntrust', periodCounts());
export type HousingDynamicDataSinceEntrust = Infer<typeof HousingDynamicDataSinceEntrust>;

export const HousingDynamicDataLast7Days = record('HousingDynamicDataLast7Days', periodCounts());
export type HousingDynamicDataLast7Days = Infer<typeof HousingDynamicDataLast7Days>;

export const HousingDynamicDataLast30Days = record('HousingDynamicDataLast30Days', periodCounts());
export type HousingDynamicDataLast30Days = Infer<typeof HousingDynamicDataLast30Days>;
