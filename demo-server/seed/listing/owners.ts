import { demoState } from '../../state';
import { officeOf, roleOf } from '../shared/roles';
import { movedToToday } from '../shared/journal';

/**
 * One owner or contact person of a listing, with the full numbers the server keeps. `isLook`: the owner
 * list sends this one's numbers in full (the server has decided the broker may see them); otherwise masked.
 */
export type DemoOwner = {
  id: number;
  housingId: number;
  /** 1 业主, 2 联系人, 3 二房东, 4 租客, 5 代理人, 6 企业法人 */
  identity: number;
  name: string;
  telephone1: string;
  /** Empty for none. */
  telephone2: string;
  /** 1 先生, 2 女士 */
  type: number;
  isLook: boolean;
};

/** One entry of a listing's owner log: who did what with its owners' data, newest first. */
export type DemoOwnerLogEntry = {
  id: number;
  housingId: number;
  createTime: string;
  type: string;
  roleName: string;
  userName: string;
  departmentName: string;
};

/** Owners added in the demo get ids from here upwards (the seeds use 2301–2303). */
export const FIRST_NEW_OWNER_ID = 2310;

function seedOwners(): DemoOwner[] {
  return [
    {
      id: 2301,
      housingId: 123,
      identity: 1,
      name: '张三',
      telephone1: '13812345678',
      telephone2: '',
      type: 1,
      isLook: false,
    },
    {
      id: 2302,
      housingId: 123,
      identity: 2,
      name: '李梅',
      telephone1: '13900000001',
      telephone2: '13900000002',
      type: 2,
      isLook: false,
    },
    {
      id: 2303,
      housingId: 124,
      identity: 1,
      name: '钟琳',
      telephone1: '13900000124',
      telephone2: '',
      type: 2,
      isLook: true,
    },
  ];
}

// who handled 123's owners before the demo starts, and their departments
const LOG_PEOPLE: [string, string][] = [
  ['王五', '浦东一部'],
  ['孙丽', '浦东一部'],
  ['刘洋', '浦东一部'],
  ['陈静', '浦东二部'],
];
// a clerk of the head office's service centre
const CLERK: [string, string] = ['周敏', officeOf('周敏') ?? ''];

const LOG_ACTIONS = ['查看号码', '编辑业主', '查看号码', '新增业主'];

function seedOwnerLog(): DemoOwnerLogEntry[] {
  return Array.from({ length: 12 }, (_, i) => {
    const [userName, departmentName] = i === 6 ? CLERK : LOG_PEOPLE[i % LOG_PEOPLE.length];
    const roleName = roleOf(userName);
    const day = String(24 - Math.floor(i / 2)).padStart(2, '0');
    const hour = String(i % 2 === 0 ? 16 : 10).padStart(2, '0');
    return {
      id: 23101 + i,
      housingId: 123,
      createTime: movedToToday(`2026-12-${day} ${hour}:${String(12 + i).padStart(2, '0')}:00`),
      type: i === 11 ? '新增业主' : LOG_ACTIONS[i % LOG_ACTIONS.length],
      roleName,
      userName,
      departmentName,
    };
  });
}

/** Every listing's owners and contacts: the one store the owner pages, calls and verification read. */
export const demoOwners = demoState.facet(seedOwners);

/** The owner log of every listing, newest first. */
export const demoOwnerLog = demoState.facet(seedOwnerLog);

/** The owners and contacts of one listing, in the order they were added. */
export function ownersOf(housingId: number): DemoOwner[] {
  return demoOwners.value.filter((owner) => owner.housingId === housingId);
}

/** An id no owner of the demo world has yet. */
export function nextOwnerId(): number {
  return Math.max(FIRST_NEW_OWNER_ID - 1, ...demoOwners.value.map((o) => o.id)) + 1;
}

/** A number as the owner list masks it: "138****5678". */
export function maskPhone(phone: string): string {
  return phone.replace(/^(\d{3})\d{4}/, '$1****');
}

/** The other listings of the same owner, by listing id. */
export const SAME_OWNER_LISTINGS: Readonly<Record<number, readonly number[]>> = {
  123: [124, 126],
};
