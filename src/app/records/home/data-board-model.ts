import type { HomeDashBoardData } from './home-dash-board-entity';

/** One figure tile of the home page's data card; built by hand, never decoded. */
export class DataBoardModel {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}
}

/** The parts of a "count/amount" figure: before its first "/" and after its last (a text without "/" gives itself twice). */
export function splitFigures(text: string): [string, string] {
  const first = text.indexOf('/');
  if (first < 0) return [text, text];
  return [text.slice(0, first), text.slice(text.lastIndexOf('/') + 1)];
}

/** The four tiles of the data card, always exactly four, from the home page header. */
export function buildDataBoardTiles(header: HomeDashBoardData): DataBoardModel[] {
  const [secondCount, secondPerformance] = splitFigures(header.tradingVolumeAndTotalPerformance);
  const [singleCount, singlePerformance] = splitFigures(header.tradingVolumeAndKeyPerformance);
  return [
    new DataBoardModel('普通二手成交量', secondCount),
    new DataBoardModel('普通二手总业绩', secondPerformance),
    new DataBoardModel('单边成交量', singleCount),
    new DataBoardModel('单边关键业绩', singlePerformance),
  ];
}
