import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One ranked person or team; the board appends "(新增)" and the like to the figures after decoding. */
export const QuantificationRankDataRankings = record('QuantificationRankDataRankings', {
  name: text(),
  userId: int(),
  value1: text(),
  value2: text(),
});
export type QuantificationRankDataRankings = Infer<typeof QuantificationRankDataRankings>;

/** Totals and ranking of one work measure; each measure endpoint answers all totals. */
export const QuantificationRankData = record('QuantificationRankData', {
  actualSurveyNum: int(),
  bargainNum: int(),
  beShowHouseNum: int(),
  faceVisitNum: int(),
  followNum: int(),
  activatedHouseNum: int(),
  addHouseNum: int(),
  showHouseNum: int(),
  addEntrustNum: int(),
  renewalNum: int(),
  rankings: listOf(nested(() => QuantificationRankDataRankings)),
});
export type QuantificationRankData = Infer<typeof QuantificationRankData>;

export const QuantificationRankEntity = envelope(
  'QuantificationRankEntity',
  nested(() => QuantificationRankData).noDefault(),
);
export type QuantificationRankEntity = Infer<typeof QuantificationRankEntity>;
