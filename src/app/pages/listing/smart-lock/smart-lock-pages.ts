import { createElement } from 'react';
import { lateOpener } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';
import type { HousingResourceSmartLockData } from '@/app/records/activity/housing-resource-smart-lock-entity';

/** The lock page's arguments as the listing details hand them over. */
export type SmartLockArgs = {
  housingId: number;
  smartLockData: HousingResourceSmartLockData | undefined;
  mTag: string;
};

/** "智能门锁" of a listing with a bound lock; nothing waits for it. */
export const openSmartLock = lateOpener(async function openSmartLock(args: SmartLockArgs): Promise<unknown> {
  const { HousingResourceSmartLockPage } = await import('./housing-resource-smart-lock-page');
  return Navigator.push(() => createElement(HousingResourceSmartLockPage, { args }));
});

/** "历史记录" of a lock. */
export const openSmartLockHistory = lateOpener(async function openSmartLockHistory(args: {
  lockId: number;
  houseTitle: string;
  housingId: number;
}): Promise<unknown> {
  const { HousingResourceSmartLockHistoryPage } = await import('./housing-resource-smart-lock-history-page');
  return Navigator.push(() => createElement(HousingResourceSmartLockHistoryPage, args));
});
