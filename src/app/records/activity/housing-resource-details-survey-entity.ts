import { FieldSpec } from '@/common/records/scheme';
import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/**
 * A photo category of the album being edited. A present value that is no list fails the album,
 * so the editor never opens (and never saves) an album it could not read; a null photo is skipped.
 */
function albumPhotos(): FieldSpec<string[]> {
  const items = listOf(text());
  return new FieldSpec<string[]>(
    items.kindName,
    (value, convert) => {
      if (!Array.isArray(value)) throw new Error(`type is not a subtype of type 'List<dynamic>'`);
      return items.decodeValue(value, convert);
    },
    items.encodeValue,
    () => [],
  );
}

/** The survey album as the editor loads it; each category's photos under its album key. */
export const HousingResourceDetailsSurveyData = record('HousingResourceDetailsSurveyData', {
  attic: albumPhotos(),
  balcony: albumPhotos(),
  bedroom: albumPhotos(),
  createBy: text(),
  createTime: text(),
  // texts here, integers in the preview album
  employeeId: text(),
  houseId: text(),
  indoorOther: albumPhotos(),
  kitchen: albumPhotos(),
  layout: albumPhotos(),
  livingroom: albumPhotos(),
  outdoor: albumPhotos(),
  staircase: albumPhotos(),
  study: albumPhotos(),
  toilet: albumPhotos(),
  updateBy: text(),
  updateTime: text(),
  vestibule: albumPhotos(),
  videoUrl: albumPhotos(),
  coverImg: text(),
  aisle: albumPhotos(),
});
export type HousingResourceDetailsSurveyData = Infer<typeof HousingResourceDetailsSurveyData>;

// Unset when the answer has no readable album: an empty album here would let a save wipe the stored one.
export const HousingResourceDetailsSurveyEntity = envelope(
  'HousingResourceDetailsSurveyEntity',
  nested(() => HousingResourceDetailsSurveyData).noDefault(),
);
export type HousingResourceDetailsSurveyEntity = Infer<typeof HousingResourceDetailsSurveyEntity>;

/** The album of an edit answer, or null when the answer held none the editor may edit. */
export function surveyAlbumOf(
  entity: HousingResourceDetailsSurveyEntity,
): HousingResourceDetailsSurveyData | null {
  try {
    return entity.data;
  } catch {
    // an unset album reads by throwing; that is the load failure the editor reports
    return null;
  }
}

/**
 * The editor's working lists: every photo list of the album under its key, and the cover as a
 * one-item list (none when the album has no cover).
 */
export function surveyWorkingLists(album: HousingResourceDetailsSurveyData): Record<string, string[]> {
  const lists: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(HousingResourceDetailsSurveyData.toJson(album))) {
    if (Array.isArray(value)) lists[key] = value.filter((item): item is string => typeof item === 'string');
  }
  lists.coverImg = album.coverImg === '' ? [] : [album.coverImg];
  return lists;
}
