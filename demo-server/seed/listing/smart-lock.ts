import { demoState } from '../../state';
import { movedToToday } from '../shared/journal';
import { instantOf } from '../../clock';

/** The lock bound to 127 (its binding answer lives with the listing details). */
export const DEMO_LOCK_ID = 70127;
export const DEMO_LOCK_HOUSING_ID = 127;

export type DemoLockPassword = {
  id: number;
  password: string;
  passwordType: 1 | 2;
  startTime: string;
  endTime: string | null;
  createTime: string;
  getterUserId: number;
  getterUsername: string;
  getterDepartmentId: number;
  getterDepartmentName: string;
};

export type DemoLockRecord = {
  recordId: number;
  lockDate: number;
  lockDateFormat: string;
  recordType: number;
  keyboardPwd: string;
  username: string;
};

const GETTERS: readonly [number, string, number, string][] = [
  [9, '王五', 88, '浦东一部'],
  [34, '赵六', 12, '一部'],
  [201, '孙丽', 88, '浦东一部'],
];

const two = (n: number) => String(n).padStart(2, '0');

/** 23 passwords, newest first: every third one-time, one old one-time without an end. */
function seedPasswords(): DemoLockPassword[] {
  return Array.from({ length: 23 }, (_, i) => {
    const day = 24 - Math.floor(i / 2);
    const hour = 16 - (i % 2) * 6;
    const once = i % 3 === 0;
    const [getterUserId, getterUsername, getterDepartmentId, getterDepartmentName] = GETTERS[i % 3] ?? [
      9,
      '王五',
      88,
      '浦东一部',
    ];
    // the seeds' December, moved to the demo's today
    const start = movedToToday(`2026-12-${two(day)} ${two(hour)}:00`).slice(0, 13);
    const end = movedToToday(`2026-12-${two(day)} ${two(once ? hour + 6 : hour + 4)}:00`);
    return {
      id: 5000 + 23 - i,
      password: String(318000 + i * 4271).slice(0, 6),
      passwordType: once ? 1 : 2,
      startTime: `${start}:00`,
      endTime: i === 21 ? null : end.slice(0, 16),
      createTime: `${start}:0${i % 10}:12`,
      getterUserId,
      getterUsername,
      getterDepartmentId,
      getterDepartmentName,
    };
  });
}

/** 12 operations, newest first: Bluetooth opens (1) and keypad opens (2); one row in the lock's short pattern. */
function seedRecords(): DemoLockRecord[] {
  const newest = instantOf(movedToToday('2026-12-25 18:30'));
  return Array.from({ length: 12 }, (_, i) => ({
    recordId: 9100 + 12 - i,
    lockDate: newest - i * 5 * 3600_000,
    lockDateFormat: i === 3 ? 'MM/dd HH:mm' : 'yyyy-MM-dd HH:mm:ss',
    recordType: i % 2 === 0 ? 1 : 2,
    keyboardPwd: i % 2 === 0 ? '' : String(318000 + i * 4271).slice(0, 6),
    username: i % 2 === 0 ? '王五' : '',
  }));
}

/** The demo lock's passwords, its operation records and the record texts the app uploaded. */
export const demoSmartLock = demoState.facet(() => ({
  passwords: seedPasswords(),
  records: seedRecords(),
  uploads: [] as { lockId: number; records: string }[],
  nextPasswordId: 6000,
}));
