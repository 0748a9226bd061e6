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
 * the top page, and the page beneath it when it bears `ownBeneath` (the form that opened a detail, the
 * detail that opened a resubmission). An empty route closes the top page alone. The stack is never
 * emptied: the navigator keeps its first page.
 */
export function backToRoute(backRoute: string | undefined, ownBeneath?: string): void {
  const closeOwn = () => {
    Navigator.back();
    if (ownBeneath !== undefined && Navigator.top?.name === ownBeneath) Navigator.back();
  };
  if (backRoute === undefined || backRoute === '') Navigator.back();
  else Navigator.backTo(backRoute, closeOwn);
}
