import { demoState } from '../state';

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
    transactionVolume: '12345.6',
    secondHandFigures: '12/345.6',
    unilateralFigures: '3/88',
  };
}

/** The work tab's world: who leads which teams, and the network's dashboard. */
export const demoHome = demoState.facet(seedHome);

const TODO_FIELDS = [
  'approvalNum',
  'entrustAlarmNum',
  'faceVisitNum',
  'verifyRentNum',
  'verifySaleNum',
] as const;
const WORK_FIELDS = [
  'activatedNum',
  'actualSurveyNum',
  'addHouseNum',
  'bargainNum',
  'beShowHouseNum',
  'entrustNum',
  'faceVisitNum',
  'followNum',
  'showHouseNum',
] as const;

/** A counter that stays the same for the same person or team, scope and period. */
function figure(id: number, type: number, field: number, timeFrame = 1): number {
  const base = (id * 7 + field * 5 + type * 3) % 9;
  // a week or a month holds more than a day
  const scale = [1, 1, 1, 4, 12][timeFrame] ?? 1;
  return base * scale + field;
}

/** The to-do counters of one person (type 1) or team (type 2); `approvals` counts his real pending list. */
export function todoFigures(id: number, type: number, approvals: number): Record<string, number> {
  const out: Record<string, number> = {};
  TODO_FIELDS.forEach((field, i) => (out[field] = figure(id, type, i)));
  out.approvalNum = approvals;
  return out;
}

export function workFigures(id: number, type: number, timeFrame: number): Record<string, number> {
  const out: Record<string, number> = {};
  WORK_FIELDS.forEach((field, i) => (out[field] = figure(id, type, i, timeFrame)));
  return out;
}
