import { registerPlugin } from '@capacitor/core';
import { WebStandIn } from '@/plugins/web-stand-in';

/** The phone's Bluetooth state as the lock SDK reports it; only `turnOn` lets a command reach the lock. */
export type TTBluetoothState =
  'unknown' | 'resetting' | 'unsupported' | 'unAuthorized' | 'turnOff' | 'turnOn';

/** What `controlLock` answers: the lock's clock (ms), battery level, operation id and lock data. */
export type TTControlAnswer = {
  lockTime: number;
  electricQuantity: number;
  uniqueId: number;
  lockData: string;
};

/**
 * The lock SDK's commands. Each resolves with the lock's answer or rejects with an error carrying the
 * SDK's `code` and message. `lockData` is the lock's opaque description: never log it.
 */
export interface TTLockPlugin {
  getBluetoothState(): Promise<{ state: TTBluetoothState }>;
  getLockPower(args: { lockData: string }): Promise<{ electricQuantity: number }>;
  getLockTime(args: { lockData: string }): Promise<{ timestamp: number }>;
  getLockOperateRecord(args: { logType: 1; lockData: string }): Promise<{ records?: string }>;
  setLockTime(args: { timestamp: number; lockData: string }): Promise<void>;
  controlLock(args: { lockData: string; controlAction: 0 }): Promise<TTControlAnswer>;
}

/** A refusal as the SDK gives it: an error code and its message. */
export class TTLockError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'TTLockError';
  }
}

const NO_BLUETOOTH = (): Promise<never> => Promise.reject(new TTLockError(-1, 'bluetooth unavailable'));

type DemoModule = typeof import('@/plugins/ttlock-demo');

/** The demo's lock (development and test builds only; production builds drop the import). */
async function demo(): Promise<DemoModule | undefined> {
  if (import.meta.env.MODE !== 'development' && import.meta.env.MODE !== 'test') return undefined;
  return import('@/plugins/ttlock-demo');
}

async function demoOr<R>(run: (lock: DemoModule) => Promise<R>, refuse: () => Promise<R>): Promise<R> {
  const lock = await demo();
  return lock ? run(lock) : refuse();
}

/**
 * The browser has no Bluetooth: the state is "unsupported" and every lock command is refused, as a
 * phone without the SDK answers. Development and test builds ask the person running the demo how the
 * lock behaves instead (once per lock page). Unit tests script the methods.
 */
export const ttlockWeb = new WebStandIn<TTLockPlugin>({
  getBluetoothState: () =>
    demoOr(
      (lock) => lock.demoBluetoothState(),
      () => Promise.resolve({ state: 'unsupported' }),
    ),
  getLockPower: () => demoOr((lock) => lock.demoLock().getLockPower(), NO_BLUETOOTH),
  getLockTime: () => demoOr((lock) => lock.demoLock().getLockTime(), NO_BLUETOOTH),
  getLockOperateRecord: () => demoOr((lock) => lock.demoLock().getLockOperateRecord(), NO_BLUETOOTH),
  setLockTime: () => demoOr((lock) => lock.demoLock().setLockTime(), NO_BLUETOOTH),
  controlLock: () => demoOr((lock) => lock.demoLock().controlLock(), NO_BLUETOOTH),
});

export const TTLock = registerPlugin<TTLockPlugin>('TTLock', { web: () => ttlockWeb.implementation });

/** Which lock page is open: the demo's choice holds for one page. */
export const ttlockPage = { session: 0 };

/** A new lock page: the demo asks again how its lock behaves (nothing else changes). */
export function startTTLockPage(): void {
  ttlockPage.session += 1;
}
