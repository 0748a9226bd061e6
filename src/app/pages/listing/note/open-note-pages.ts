import { createElement } from 'react';
import { lateOpener } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';
import type { HrdNoteResultData } from '@/app/records/activity/hrd-note-result-entity';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import {
  HousingResourceDetailsDataActualSurveyList as SurveyEntry,
  type HousingResourceDetailsData,
} from '@/app/records/housing/housing-resource-details-entity';

/** What the poster is built with: fixed when the editor opens it, the photos the editor's own list. */
export type NotePoster = {
  name: string;
  text: string;
  photos: readonly SurveyEntry[];
  showBroker: boolean;
};

function entriesOf(result: unknown): SurveyEntry[] | undefined {
  return Array.isArray(result) && result.every((item) => SurveyEntry.is(item)) ? result : undefined;
}

/** "写房源笔记" of a listing's details; resolves when it closes. */
export const openNotePage = lateOpener(async function openNotePage(
  details: HousingResourceDetailsData,
): Promise<void> {
  const { HousingResourceDetailsNotePage } = await import('./housing-resource-details-note-page');
  await Navigator.push(
    () => createElement(HousingResourceDetailsNotePage, { details }),
    {},
    { name: '/HousingResourceDetailsNotePage' },
  );
});

/** "房源图片": every photo grouped; answers all entries, or undefined when left another way. */
export const openImageTotal = lateOpener(async function openImageTotal(
  totalImages: SurveyEntry[],
  selectCount: number,
): Promise<SurveyEntry[] | undefined> {
  const { HrdNoteImageTotalPage } = await import('./hrd-note-image-total-page');
  const result = await Navigator.push(
    () => createElement(HrdNoteImageTotalPage, { totalImages }),
    { selectCount },
    { name: '/HrdNoteImageTotalPage' },
  );
  return entriesOf(result);
});

/** The photos one at a time from `initIndex`; answers all entries, or undefined. */
export const openImageGallery = lateOpener(async function openImageGallery(
  initIndex: number,
  totalImages: SurveyEntry[],
  selectCount: number,
): Promise<SurveyEntry[] | undefined> {
  const { HrdNoteImageGalleryPage } = await import('./hrd-note-image-gallery-page');
  const result = await Navigator.push(
    () => createElement(HrdNoteImageGalleryPage, { initIndex, totalImages }),
    { initIndex, selectCount },
    { name: '/HrdNoteImageGalleryPage' },
  );
  return entriesOf(result);
});

/** The generated note as a poster; not awaited by the editor. */
export const openNotePreview = lateOpener(async function openNotePreview(
  poster: NotePoster,
  result: HrdNoteResultData,
): Promise<void> {
  const { HrdNotePreview } = await import('./hrd-note-preview');
  await Navigator.push(
    () => createElement(HrdNotePreview, { poster, result }),
    {},
    { name: '/HrdNotePreview' },
  );
});

/** "我的推荐房源" of listings picked in a list; "2" for the rent list. */
export const openHousesPreview = lateOpener(async function openHousesPreview(
  kind: string,
  houses: readonly HousingResourceListDataRecords[],
): Promise<void> {
  const { HrdNoteHousesPreview } = await import('./hrd-note-houses-preview');
  await Navigator.push(
    () => createElement(HrdNoteHousesPreview, { kind, houses }),
    { houses },
    { name: '/HrdNoteHousesPreview' },
  );
});
