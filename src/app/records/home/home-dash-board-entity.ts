import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One deal report of the home page's carousel. */
export const HomeDashBoardDataTransactionReportList = record('HomeDashBoardDataTransactionReportList', {
  departmentName: text(),
  realEstateName: text(),
  state: text(),
  userName: text(),
});
export type HomeDashBoardDataTransactionReportList = Infer<typeof HomeDashBoardDataTransactionReportList>;

/** The home page header; its two "/" figures feed the data card's tiles (`buildDataBoardTiles`). */
export const HomeDashBoardData = record('HomeDashBoardData', {
  avatar: text(),
  cityCode: int(),
  cityName: text(),
  loginTime: text(),
  tradingVolumeAndKeyPerformance: text(),
  tradingVolumeAndTotalPerformance: text(),
  transactionReportList: listOf(nested(() => HomeDashBoardDataTransactionReportList)),
  transactionVolume: text('0'),
  userName: text(),
});
export type HomeDashBoardData = Infer<typeof HomeDashBoardData>;

export const HomeDashBoardEntity = envelope(
  'HomeDashBoardEntity',
  nested(() => HomeDashBoardData).noDefault(),
);
export type HomeDashBoardEntity = Infer<typeof HomeDashBoardEntity>;
