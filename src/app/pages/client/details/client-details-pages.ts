/*
 * Opens the client details' sub-pages by importing a view's module and then pushing an element of
 * it on the navigator. The arguments become the view's props unchanged, and the promise of
 * `Navigator.push` is handed back to the caller. As the import is awaited, the push comes after
 * the call has returned, even for a module already loaded; a caller that needs the page on the
 * stack cannot count on it in the next statement.
 */
import { createElement } from 'react';
import { lateOpeners } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';
import type { PassengerResourceDetailLookListData, PassengerSourceDetailData } from '@/app/records/client';

// The pages the client details open, each loaded when first opened so that each stays its own chunk.
// Each answers what its page closed with.

export const ClientDetailsPages = lateOpeners({
  async writeFollow(passengerId: number): Promise<unknown> {
    // The path is a literal so that the bundler can find the module and split it off. A static
    // import of the same view elsewhere in the main bundle would undo that.
    const { PassengerResourceDetailsWriteFollowView } =
      await import('./follow-up/passenger-resource-details-write-follow-view');
    // The navigator gets a function and builds the element itself. `createElement` stands in for
    // JSX, which a `.ts` file cannot hold.
    return Navigator.push(() => createElement(PassengerResourceDetailsWriteFollowView, { passengerId }));
  },

  // `args` is passed on whole as the props, so its fields have to keep the names the view expects.
  // `oldStatus` is the state's text, not its code.
  async moreStatus(args: { passengerId: number; oldStatus: string; isProtected: number }): Promise<unknown> {
    // The four `more` forms share this module, so opening one of them loads the code of the others
    // as well.
    const { PassengerResourceDetailsMoreStatusView } =
      await import('./more/passenger-resource-details-more-views');
    return Navigator.push(() => createElement(PassengerResourceDetailsMoreStatusView, args));
  },

  // Unlike the old status, the old grade travels as a number.
  async moreGrade(args: { passengerId: number; oldGrade: number }): Promise<unknown> {
    const { PassengerResourceDetailsMoreGradeView } =
      await import('./more/passenger-resource-details-more-views');
    return Navigator.push(() => createElement(PassengerResourceDetailsMoreGradeView, args));
  },

  /** "转公客": `onAccepted` runs once the server took the change (the form has closed by then). */
  async morePublic(args: { passengerId: number; onAccepted: () => void }): Promise<unknown> {
    // Success is told by `onAccepted`, not by the awaited answer: the promise settles when the
    // form closes, which is before the request has been answered.
    const { PassengerResourceDetailsMorePublicView } =
      await import('./more/passenger-resource-details-more-views');
    return Navigator.push(() => createElement(PassengerResourceDetailsMorePublicView, args));
  },

  /** "再次租/购": as "转公客". */
  async moreAgain(args: { passengerId: number; onAccepted: () => void }): Promise<unknown> {
    const { PassengerResourceDetailsMoreAgainView } =
      await import('./more/passenger-resource-details-more-views');
    return Navigator.push(() => createElement(PassengerResourceDetailsMoreAgainView, args));
  },

  async related(passengerId: number): Promise<unknown> {
    const { PassengerResourceDetailsRelatedView } =
      await import('./related/passenger-resource-details-related-view');
    return Navigator.push(() => createElement(PassengerResourceDetailsRelatedView, { passengerId }));
  },

  // A page of its own, apart from `related`, with its own module; it takes only the id.
  async relatedEdit(passengerId: number): Promise<unknown> {
    const { PassengerResourceDetailsRelatedEditView } =
      await import('./related/passenger-resource-details-related-edit-view');
    return Navigator.push(() => createElement(PassengerResourceDetailsRelatedEditView, { passengerId }));
  },

  async dealHouses(passengerId: number): Promise<unknown> {
    const { PassengerResourceDetailsDealHousesView } =
      await import('./side/passenger-resource-details-deal-houses-view');
    return Navigator.push(() => createElement(PassengerResourceDetailsDealHousesView, { passengerId }));
  },

  async approvalList(passengerId: number): Promise<unknown> {
    const { PassengerResourceDetailsApprovalListView } =
      await import('./side/passenger-resource-details-approval-list-view');
    return Navigator.push(() => createElement(PassengerResourceDetailsApprovalListView, { passengerId }));
  },

  /** "带看详情" of one viewing row: its id (a text), the client's header and the row as tapped. */
  async lookDetail(args: {
    /**
     * A text here, while the other openers take a number, and it holds the id of the viewing row
     * rather than the client's.
     */
    passengerId: string;
    customerData: PassengerSourceDetailData;
    lookListData: PassengerResourceDetailLookListData;
  }): Promise<unknown> {
    const { PassengerResourceDetailLookDetailView } =
      await import('./side/passenger-resource-detail-look-detail-view');
    return Navigator.push(() => createElement(PassengerResourceDetailLookDetailView, args));
  },
});
