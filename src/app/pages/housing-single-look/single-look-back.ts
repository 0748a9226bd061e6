import { Navigator } from '@/common/navigation/navigator';

/** The builder pages of the empty-look flow, named "/" + class name so a back route can find them. */
export const SingleLookPages = {
  map: '/HousingSingleMapPage',
  history: '/HousingSingleLookHistoryPage',
  form: '/HousingSingleLookAddPage',
  watermark: '/HousingPhotoWaterMarkPage',
} as const;

/**
 * Back to `backRoute` when a page of that name is open. Otherwise only this flow's own pages close:
 * the top page, and the form beneath it when `withFormBeneath` says the form opened it. An empty
 * route closes the top page alone. The stack is never emptied: the navigator keeps its first page.
 */
export function backToRoute(backRoute: string | undefined, withFormBeneath = false): void {
  const closeOwn = () => {
    Navigator.back();
    if (withFormBeneath && Navigator.top?.name === SingleLookPages.form) Navigator.back();
  };
  if (backRoute === undefined || backRoute === '') closeOwn();
  else Navigator.backTo(backRoute, closeOwn);
}
