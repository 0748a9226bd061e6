/** A value of a change form: null until known. */
export type FormValue = string | number | bigint | null;

export type AgentEndpoint = 'changeToTheBroker' | 'recruitmentSpecialist' | 'teamChanges';

/** What one kind of the broker, recruiter and team change form is: title, section, first form, endpoint. */
export type AgentKind = {
  title: string;
  section: 'application' | 'recruiter' | 'team';
  form: () => [string, FormValue][];
  endpoint: AgentEndpoint;
};

export const agentKinds: Readonly<Record<number, AgentKind>> = {
  23: {
    title: '异动至独立经纪人',
    section: 'application',
    form: () => [
      ['deptId', null],
      ['ownedDeptId', null],
      ['type', 1],
    ],
    endpoint: 'changeToTheBroker',
  },
  24: {
    title: '异动至自由经纪人',
    section: 'application',
    form: () => [
      ['deptId', null],
      ['ownedDeptId', null],
      ['type', 2],
    ],
    endpoint: 'changeToTheBroker',
  },
  1000: {
    title: '招募人异动',
    section: 'recruiter',
    form: () => [
      ['newRecruitId', null],
      ['deptId', null],
    ],
    endpoint: 'recruitmentSpecialist',
  },
  1001: {
    title: '团队变更',
    section: 'team',
    form: () => [
      ['deptId', null],
      ['newDeptId', null],
    ],
    endpoint: 'teamChanges',
  },
};

/** The level of units (1 vice stores, 2 director teams, 3 store teams) a team change moves into, by role. */
export function teamLevelOf(role: number): { type: 1 | 2 | 3; title: string } | null {
  if (role === 23 || role === 24) return { type: 3, title: '所属店长团队' };
  if (role === 22) return { type: 2, title: '所属总监团队' };
  if (role === 21) return { type: 1, title: '所属副总团队' };
  return null;
}
