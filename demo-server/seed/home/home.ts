import { demoState } from '../../state';

export type DemoDealReport = {
  userName: string;
  departmentName: string;
  state: string;
  realEstateName: string;
};

export type DemoHome = {
  /** Team leaders and the departments each leads; everybody else is a plain broker. */
  leaders: Map<number, number[]>;
  /** The network's latest deal reports, newest first. */
  reports: DemoDealReport[];
  /** In ten thousands. */
  transactionVolume: string;
  /** "<count>/<amount>" of ordinary second-hand deals and of one-sided deals. */
  secondHandFigures: string;
  unilateralFigures: string;
};

function seedHome(): DemoHome {
  return {
    leaders: new Map([[122, [88, 89]]]),
    reports: [
      { userName: '孙丽', departmentName: '浦东一部', state: '成交', realEstateName: '阳光花园' },
      { userName: '陈静', departmentName: '浦东二部', state: '成交', realEstateName: '阳明小区' },
      { userName: '林琳', departmentName: '一部', state: '签约', realEstateName: '汤臣一品' },
    ],
    // the city overview board's month: its deals' amount, its ordinary and one-sided deals and performance
    transactionVolume: '1234.5',
    secondHandFigures: '12/345.6',
    unilateralFigures: '3/88',
  };
}

/** The work tab's world: who leads which teams, and the network's dashboard. */
export const demoHome = demoState.facet(seedHome);

/**
 * The survey figure of the work block ("实勘"), which opens no list: the same for the same person or
 * team, scope and period, and larger for a week or a month than for a day.
 */
export function surveyFigure(id: number, type: number, timeFrame: number): number {
  const base = (id * 7 + 5 + type * 3) % 9;
  const scale = [1, 1, 1, 4, 12][timeFrame] ?? 1;
  return base * scale + 1;
}
