/*
 * Declares the figures of a work board: single counts, ranking and ratio rows, and the lines of a
 * chart with their shared dates. `lineDate` holds the dates once and each entry of `lineData`
 * holds a name with its values, so a value belongs to the date at the same index. Nothing here
 * checks that the two lengths agree.
 */
import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

export const DataBoardModelDataLineData = record('DataBoardModelDataLineData', {
  name: text(),
  // one value per date of `lineDate`; decimal values are cut to integers
  value: listOf(int()),
});
export type DataBoardModelDataLineData = Infer<typeof DataBoardModelDataLineData>;

export const DataBoardModelDataAmountRatio = record('DataBoardModelDataAmountRatio', {
  name: text(),
  value: int(),
});
export type DataBoardModelDataAmountRatio = Infer<typeof DataBoardModelDataAmountRatio>;

/**
 * Same shape as the ratio row, but declared separately so that each list decodes with its own
 * record.
 */
export const DataBoardModelDataAmountRank = record('DataBoardModelDataAmountRank', {
  name: text(),
  value: int(),
});
export type DataBoardModelDataAmountRank = Infer<typeof DataBoardModelDataAmountRank>;

/** The figures of a work board: counts are integers, the three amounts text. */
export const DataBoardModelData = record('DataBoardModelData', {
  amountRank: listOf(nested(() => DataBoardModelDataAmountRank)),
  amountRatio: listOf(nested(() => DataBoardModelDataAmountRatio)),
  customerRepeatCount: int(),
  customerViewCount: int(),
  increaseCustomerCount: int(),
  increaseLeaseCount: int(),
  increaseSecondCount: int(),
  increaseSingleCount: int(),
  leaseFollowCount: int(),
  leaseViewCount: int(),
  lineData: listOf(nested(() => DataBoardModelDataLineData)),
  lineDate: listOf(text()),
  secondAmount: text('0'),
  secondEntrustCount: int(),
  secondFollowCount: int(),
  secondInterviewCount: int(),
  secondPriceCount: int(),
  secondSurveyCount: int(),
  secondViewCount: int(),
  singleAmount: text(),
  singleFollowCount: int(),
  singleInterviewCount: int(),
  totalAmount: text(),
  totalCustomerCount: int(),
  totalLeaseCount: int(),
  totalSecondCount: int(),
  totalSingleCount: int(),
  tradeCount: int(),
});
/**
 * Absent amounts differ: `secondAmount` becomes "0", while `singleAmount` and `totalAmount` become
 * empty texts, which code that parses them has to handle.
 */
export type DataBoardModelData = Infer<typeof DataBoardModelData>;

export const DataBoardModelEntity = envelope(
  'DataBoardModelEntity',
  nested(() => DataBoardModelData).noDefault(),
);
export type DataBoardModelEntity = Infer<typeof DataBoardModelEntity>;
