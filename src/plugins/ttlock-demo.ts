import { showDemoChoiceDialog } from '@/plugins/demo-choice-dialog';
import {
  TTLockError,
  ttlockPage,
  type TTBluetoothState,
  type TTControlAnswer,
} from '@/plugins/ttlock-plugin';

// Development and test builds only: the demo lock the person running the demo chooses per lock page.

type DemoKind = 'lock' | 'failing' | 'off';

let choice: Promise<DemoKind> | undefined;
let choiceSession = -1;

/** The choice of the lock page open now; a new page forgets the last one's. */
function current(): Promise<DemoKind> | undefined {
  if (choiceSession !== ttlockPage.session) {
    choice = undefined;
    choiceSession = ttlockPage.session;
  }
  return choice;
}

function chosen(): Promise<DemoKind> {
  current();
  choice ??= showDemoChoiceDialog<DemoKind>(
    '浏览器无法连接蓝牙门锁，请选择演示门锁的表现',
    [
      { text: '模拟门锁', value: 'lock' },
      { text: '模拟失败', value: 'failing' },
      { text: '蓝牙未开启', value: 'off' },
    ],
    'off',
  );
  return choice;
}

export async function demoBluetoothState(): Promise<{ state: TTBluetoothState }> {
  return { state: (await chosen()) === 'off' ? 'turnOff' : 'turnOn' };
}

async function working<R>(answer: () => R): Promise<R> {
  const kind = await (current() ?? Promise.resolve<DemoKind>('off'));
  if (kind !== 'lock') throw new TTLockError(kind === 'off' ? -1 : 9, 'demo lock failed');
  return answer();
}

/** The demo lock: battery 85 (84 after an unlock), the phone's clock, one record "R1". */
export function demoLock() {
  return {
    getLockPower: () => working(() => ({ electricQuantity: 85 })),
    getLockTime: () => working(() => ({ timestamp: Date.now() })),
    getLockOperateRecord: () => working(() => ({ records: 'R1' })),
    setLockTime: () => working(() => undefined),
    controlLock: () =>
      working((): TTControlAnswer => ({
        lockTime: Date.now(),
        electricQuantity: 84,
        uniqueId: Date.now(),
        lockData: '',
      })),
  };
}
