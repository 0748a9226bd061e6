import { demoState } from '../../state';
import { listingById } from './listings';
import { LI_NA, WANG_JIANGUO, ZHAO_QIANG } from '../shared/people';

/** One viewing record of the demo world; `attachments` are object-store keys or a phone's local path. */
export type DemoViewing = {
  id: string;
  housingId: number;
  showTime: string;
  agent: string;
  recordStatus: number;
  recordType: number;
  customer: string;
  newCustomersName: string;
  customersId: string;
  customerSource: string;
  type: number;
  detail: string;
  attachments: { key: string; stored: boolean }[];
  accompany: { id: string; name: string; phone: string }[];
  collaborateList: { userId: string; name: string; phone: string; type: string }[];
  houseIds: number[];
};

const AGENTS = ['王五', '王芳', '赵六'];
// the three clients whose details are seeded in full, in turn
const CLIENTS: [string, number][] = [
  ['王建国', WANG_JIANGUO],
  ['赵强', ZHAO_QIANG],
  ['李娜', LI_NA],
];
// the records still to be completed, by their place in the list
const INCOMPLETE = new Set([3, 11, 19]);

function showTimeOf(index: number): string {
  // newest first: every record a day and a few hours before the previous one, from 2026-12-20 14:30
  const at = new Date(Date.UTC(2026, 11, 20, 14, 30) - index * (26 * 60 + 15) * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
}

function viewing(index: number): DemoViewing {
  const first = index === 0;
  return {
    id: `V123-${String(index + 1).padStart(2, '0')}`,
    housingId: 123,
    showTime: showTimeOf(index),
    agent: AGENTS[index % AGENTS.length] ?? '',
    recordStatus: INCOMPLETE.has(index) ? 0 : 1,
    recordType: index % 4 === 1 ? 1 : 2,
    // the second shows a new client who has no client record yet
    customer: index === 1 ? '' : (CLIENTS[index % 3]?.[0] ?? ''),
    newCustomersName: index === 1 ? '钱多多' : '',
    customersId: index === 1 ? '' : String(CLIENTS[index % 3]?.[1] ?? ''),
    // a client of the catalogue brings his own source (the answer reads it); the new one came by phone
    customerSource: index === 1 ? '电话' : '',
    type: index % 5 === 4 ? 2 : 1,
    detail: first ? '客户对户型满意，关注学区，约周末复看' : '客户看房后考虑中',
    attachments: first
      ? [
          { key: 'demo/listings/123.svg', stored: true },
          { key: 'file:///storage/emulated/0/DCIM/look-01.jpg', stored: false },
        ]
      : [],
    accompany: first
      ? [
          { id: '201', name: '孙丽', phone: '13800000201' },
          { id: '202', name: '刘洋', phone: '13800000202' },
        ]
      : [],
    collaborateList: first
      ? [
          { userId: '', name: '链城地产 周明', phone: '13912345678', type: '1' },
          { userId: '206', name: '林琳', phone: '13800000206', type: '2' },
        ]
      : [],
    houseIds: index % 2 === 0 ? [123, 125] : [123],
  };
}

/** The 25 viewing records of listing 123; no other listing has any yet. */
function seedViewings(): DemoViewing[] {
  return Array.from({ length: 25 }, (_, i) => viewing(i));
}

export const demoViewings = demoState.facet(seedViewings);

/** The listing chips of a record: the catalogue's titles. */
export function viewingHouses(record: DemoViewing): { id: string; name: string }[] {
  return record.houseIds.map((id) => ({ id: String(id), name: listingById(id)?.title ?? '' }));
}
