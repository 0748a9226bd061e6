/*
 * Opens the survey pages: an opener imports its view on demand, pushes it and waits until it
 * closes. The static imports from the page controllers are types, which vanish at compile time, so
 * importing an opener does not pull in the page code. This also lets the preview page import an
 * opener from here without a static import cycle. Results come back from the navigator untyped, so
 * the two openers that answer something check the value first.
 */
import { createElement } from 'react';
import { lateOpener } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';
import type { SurveyPhotoResult } from './housing-resource-details-survey-photo-controller';
import type { SurveyEditArgs } from './housing-resource-details-survey-edit-controller';

export type SurveyPhotoArgs = {
  photos: readonly string[];
  /**
   * Counts from 0; the photo controller clamps a value outside the list.
   */
  index: number;
  housingId: number;
  /**
   * Decides who sets the cover: when true, the page closes with the choice as its result;
   * otherwise it sends the request itself and closes without one.
   */
  isFromEdit?: boolean;
};

/** "实勘编辑" (normal or correction mode); resolves when it closes. */
export const openSurveyEdit = lateOpener(async function openSurveyEdit(args: SurveyEditArgs): Promise<void> {
  // The import is awaited before the push, so if loading the view fails the opener rejects and no
  // page is opened.
  const { HousingResourceDetailsSurveyEditView } =
    await import('./housing-resource-details-survey-edit-view');
  await Navigator.push(
    () => createElement(HousingResourceDetailsSurveyEditView, { args }),
    { ...args },
    {
      name: '/HousingResourceDetailsSurveyEditView',
    },
  );
});

/** "纠错实勘" of a listing; resolves when it closes. */
export const openSurveyCorrection = lateOpener(async function openSurveyCorrection(args: {
  housingId: number;
}): Promise<void> {
  const { HousingResourceDetailsSurveyCorrectionView } =
    await import('./housing-resource-details-survey-correction-view');
  await Navigator.push(
    () => createElement(HousingResourceDetailsSurveyCorrectionView, args),
    { ...args },
    {
      name: '/HousingResourceDetailsSurveyCorrectionView',
    },
  );
});

/** "预览": the album grouped by room. */
export const openSurveyPreview = lateOpener(async function openSurveyPreview(
  housingId: number,
): Promise<void> {
  const { HousingResourceDetailsSurveyPreview } = await import('./housing-resource-details-survey-preview');
  await Navigator.push(
    () => createElement(HousingResourceDetailsSurveyPreview, { housingId }),
    { housingId },
    {
      name: '/HousingResourceDetailsSurveyPreview',
    },
  );
});

/**
 * Accepts a complete answer and turns anything else into undefined. The null test is needed
 * because `typeof null` is "object" and `in` throws on null. `{ type: 'cover', url: 'a' }` passes,
 * while `{ type: 'other', url: 'a' }` does not.
 */
function photoResult(value: unknown): SurveyPhotoResult | undefined {
  if (typeof value !== 'object' || value === null || !('type' in value) || !('url' in value))
    return undefined;
  const { type, url } = value;
  if (typeof url !== 'string' || (type !== 'cover' && type !== 'replace')) return undefined;
  return { type, url };
}

/** The survey photo page; from the editor it answers "cover" or "replace". */
export const openSurveyPhoto = lateOpener(async function openSurveyPhoto(
  args: SurveyPhotoArgs,
): Promise<SurveyPhotoResult | undefined> {
  const { HousingResourceDetailsSurveyPhotoView } =
    await import('./housing-resource-details-survey-photo-view');
  // The photos reach the view through its props; the second argument carries the listing id alone.
  const result = await Navigator.push(
    () => createElement(HousingResourceDetailsSurveyPhotoView, args),
    { housingId: args.housingId },
    { name: '/HousingResourceDetailsSurveyPhotoView' },
  );
  // Undefined here covers leaving without a change as well as a cover already set by the page
  // itself.
  return photoResult(result);
});

/** "选择推荐户型": the chosen layouts' addresses in tick order, or undefined when left by back. */
export const openLayoutPicker = lateOpener(async function openLayoutPicker(
  houseId: number,
): Promise<string[] | undefined> {
  const { EstateHouseTypeImageSelectView } = await import('./estate-house-type-image-select-view');
  const result = await Navigator.push(
    () => createElement(EstateHouseTypeImageSelectView, { houseId }),
    { houseId },
    {
      name: '/EstateHouseTypeImageSelectView',
    },
  );
  // Entries that are not text are dropped and the order is kept: `['a', 3, 'b']` gives `['a',
  // 'b']`. An empty array stays an empty array, so callers can tell it from leaving by back.
  return Array.isArray(result)
    ? result.filter((item): item is string => typeof item === 'string')
    : undefined;
});
