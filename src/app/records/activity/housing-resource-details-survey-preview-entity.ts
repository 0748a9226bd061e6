/*
 * Decodes the survey album for viewing, with one address list per photo category. Its lists use
 * plain listOf instead of the editor album's stricter albumPhotos, and its employee and house ids
 * are integers where the editor's album has texts.
 */
import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** The survey album as the preview shows it: no cover, its own id, alphabetical keys. */
export const HousingResourceDetailsSurveyPreviewData = record('HousingResourceDetailsSurveyPreviewData', {
  aisle: listOf(text()),
  attic: listOf(text()),
  balcony: listOf(text()),
  bedroom: listOf(text()),
  createBy: text(),
  createTime: text(),
  employeeId: int(),
  houseId: int(),
  id: int(),
  indoorOther: listOf(text()),
  kitchen: listOf(text()),
  layout: listOf(text()),
  livingroom: listOf(text()),
  outdoor: listOf(text()),
  staircase: listOf(text()),
  study: listOf(text()),
  toilet: listOf(text()),
  updateBy: text(),
  updateTime: text(),
  vestibule: listOf(text()),
  videoUrl: listOf(text()),
});
export type HousingResourceDetailsSurveyPreviewData = Infer<typeof HousingResourceDetailsSurveyPreviewData>;

/**
 * An answer without an album leaves data unset and reading it throws, which keeps a failed load
 * apart from an album whose lists are merely empty.
 */
export const HousingResourceDetailsSurveyPreviewEntity = envelope(
  'HousingResourceDetailsSurveyPreviewEntity',
  nested(() => HousingResourceDetailsSurveyPreviewData).noDefault(),
);
export type HousingResourceDetailsSurveyPreviewEntity = Infer<
  typeof HousingResourceDetailsSurveyPreviewEntity
>;
