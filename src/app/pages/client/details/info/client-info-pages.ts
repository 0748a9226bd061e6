/*
 * Opens the client's information page and its three editors, importing each view at call time and
 * then pushing it on the Navigator. The editors hand back what the push resolves to, so a caller
 * can wait for a page's result, while the information page's opener waits for the push and returns
 * nothing.
 */
import { createElement } from 'react';
import { lateOpeners } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';
import type {
  PassengerResourceInfoDataContactPersons,
  PassengerSourceDetailData,
} from '@/app/records/client';

// The editors of the information page, each loaded when first opened so that each stays its own chunk.

export const ClientInfoPages = lateOpeners({
  async editBasic(passengerId: number): Promise<unknown> {
    const { PassengerSourceEditView } = await import('./passenger-source-edit-view');
    return Navigator.push(() => createElement(PassengerSourceEditView, { passengerId }));
  },

  async editContacts(args: {
    id: number;
    contacts: PassengerResourceInfoDataContactPersons[];
  }): Promise<unknown> {
    // args becomes the view's props as a whole, so its keys must keep the names the view expects.
    const { PassengerSourceEditContactView } = await import('./passenger-source-edit-contact-view');
    return Navigator.push(() => createElement(PassengerSourceEditContactView, args));
  },

  async editNeeds(passengerId: number): Promise<unknown> {
    const { PassengerSourceNeedView } = await import('./passenger-source-need-view');
    return Navigator.push(() => createElement(PassengerSourceNeedView, { passengerId }));
  },
});

/** The information page of a client's header record. */
export async function openPassengerResourceInfo(record: PassengerSourceDetailData): Promise<void> {
  // If this import rejects, the push is not reached and the caller gets the rejection.
  const { PassengerResourceInfoView } = await import('./passenger-resource-info-view');
  await Navigator.push(() => createElement(PassengerResourceInfoView, { record }));
}
