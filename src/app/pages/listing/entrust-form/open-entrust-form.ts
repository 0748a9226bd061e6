import { createElement } from 'react';
import { Navigator } from '@/common/navigation/navigator';
import type { EntrustFormArgs } from '@/app/route/page-openers';
import { HousingResourceDetailsAddEntrustView } from './housing-resource-details-add-entrust-view';

/** Pushes the entrustment form; resolves when it closes (it hands nothing back). */
export async function openEntrustForm(args: EntrustFormArgs): Promise<void> {
  await Navigator.push(() => createElement(HousingResourceDetailsAddEntrustView, { args }), args);
}
