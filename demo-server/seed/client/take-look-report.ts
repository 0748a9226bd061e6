import { demoState } from '../../state';

/** An agent of an outside agency whom a viewing can name as its collaborator. */
export type DemoOutsideAgent = { userId: number; username: string; userPhone: string };

/** A viewing reported by scanning a code and not yet completed ("未完善"). */
export type DemoOpenViewing = {
  id: string;
  newCustomersName: string;
  newCustomersPhone: string;
  agent: string;
  brokers: string;
  collaborators: { name: string; phone: string; userId: string; type: string }[];
  attachment: string[];
};

export type DemoTakeLookReports = {
  agents: DemoOutsideAgent[];
  /** The id the next agent entered on the spot gets. */
  nextAgentId: number;
  openViewings: DemoOpenViewing[];
};

const AGENTS: [string, string][] = [
  ['孙丽', '13912340001'],
  ['周杰', '13912340002'],
  ['吴芳', '13912340003'],
  ['郑浩', '13912340004'],
  ['冯静', '13912340005'],
  ['陈晨', '13912340006'],
];

function seedReports(): DemoTakeLookReports {
  return {
    // outside agents 301–306; agents entered on the spot from 401
    agents: AGENTS.map(([username, userPhone], i) => ({ userId: 301 + i, username, userPhone })),
    nextAgentId: 401,
    openViewings: [
      {
        id: '83001',
        newCustomersName: '钱女士',
        newCustomersPhone: '139**68',
        agent: '王五',
        brokers: '9',
        collaborators: [
          { name: '孙丽', phone: '13912340001', userId: '301', type: '1' },
          { name: '周杰', phone: '13912340002', userId: '302', type: '1' },
        ],
        attachment: ['$store/demo/clients/viewing-1.svg'],
      },
      {
        id: '83002',
        newCustomersName: '',
        newCustomersPhone: '',
        agent: '王五',
        brokers: '',
        collaborators: [],
        attachment: [],
      },
    ],
  };
}

export const demoTakeLookReports = demoState.facet(seedReports);
