/*
 * Opens the viewing report page and waits for its result. The view is imported inside the
 * function, so its module is not needed before a report is opened.
 */
import { createElement } from 'react';
import { Navigator } from '@/common/navigation/navigator';
import type { LookAddArgs } from '@/app/route/page-openers';

/** Pushes the viewing report; true once a viewing was reported. */
export async function openLookAdd(args: LookAddArgs): Promise<boolean | undefined> {
  const { PassengerSourceDetailLookAddView } = await import('./passenger-source-detail-look-add-view');
  const result = await Navigator.push(() => createElement(PassengerSourceDetailLookAddView, { args }), args);
  // Any other result, such as none at all, becomes undefined.
  return result === true ? true : undefined;
}
