import { onTestFinished } from 'vitest';
import { NamedKey, Get } from '@/common/di/registry';
import { TextUtil } from '@/common/utils/text-util';
import { ttlockWeb, type TTBluetoothState } from '@/plugins/ttlock-plugin';
import { HousingResourceSmartLockData } from '@/app/records/activity/housing-resource-smart-lock-entity';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import type { SmartLockArgs } from './smart-lock-pages';

/** The demo lock of 127 as the details page fetched it. */
export function lockArgs(mTag = 'details-127'): SmartLockArgs {
  return {
    housingId: 127,
    mTag,
    smartLockData: HousingResourceSmartLockData.create({
      lockId: 70127,
      lockData: 'demo-lock-data-127',
      houseTitle: '阳光花园 8号楼602室',
    }),
  };
}

/** A lock that answers like the demo's "模拟门锁" (or Bluetooth in `state`), for this test only. */
export function scriptLock(state: TTBluetoothState = 'turnOn', records = 'R1'): void {
  ttlockWeb.script('getBluetoothState', async () => ({ state }));
  ttlockWeb.script('getLockPower', async () => ({ electricQuantity: 85 }));
  ttlockWeb.script('getLockTime', async () => ({ timestamp: new Date(2026, 11, 26, 9, 30, 5).getTime() }));
  ttlockWeb.script('getLockOperateRecord', async () => ({ records }));
  ttlockWeb.script('setLockTime', async () => undefined);
  ttlockWeb.script('controlLock', async () => ({
    lockTime: new Date(2026, 11, 26, 9, 31, 0).getTime(),
    electricQuantity: 84,
    uniqueId: 1,
    lockData: '',
  }));
  onTestFinished(() => ttlockWeb.reset());
}

/** Every text put on the clipboard while the test runs. */
export function recordClipboard(): string[] {
  const written: string[] = [];
  const real = TextUtil.clipboardWriter;
  TextUtil.clipboardWriter = async (text) => {
    written.push(text);
  };
  onTestFinished(() => {
    TextUtil.clipboardWriter = real;
  });
  return written;
}

/** A listing details controller under `tag`, holding a record with a bound lock. */
export function detailsWithLock(tag: string): { detailsData: HousingResourceDetailsData } {
  const holder = { detailsData: HousingResourceDetailsData.create() };
  holder.detailsData.keyInFosVos.isSmartLock = true;
  const key = new NamedKey<typeof holder>('HousingResourceDetailsController');
  Get.put(key, holder, tag);
  onTestFinished(() => void Get.delete(key, tag));
  return holder;
}
