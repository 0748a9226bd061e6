import { textForm } from '@/common/records/text-form';
import { bool, envelope, int, nested, record, text, untypedList, type Infer } from '@/app/records/scheme';

/** The note stored for a listing. */
export const HousingResourceNoteData = record('HousingResourceNoteData', {
  housingId: int(),
  isUserInformation: bool(),
  // the chosen photo addresses, taken as they come
  unilateralHousingImg: untypedList(),
  unilateralHousingName: text(),
  unilateralHousingWriting: text(),
  textContent: text(),
});
export type HousingResourceNoteData = Infer<typeof HousingResourceNoteData>;

export const HousingResourceNoteEntity = envelope(
  'HousingResourceNoteEntity',
  nested(() => HousingResourceNoteData).noDefault(),
);
export type HousingResourceNoteEntity = Infer<typeof HousingResourceNoteEntity>;

/** The note of an answer, or null when the listing has none stored. */
export function storedNoteOf(entity: HousingResourceNoteEntity): HousingResourceNoteData | null {
  try {
    return entity.data;
  } catch {
    // an answer without data reads by throwing: no note is stored yet
    return null;
  }
}

/** The note's title: its own, or the estate's name while it has none. */
export function noteTitle(note: HousingResourceNoteData | null, estateName: string): string {
  return note === null || note.unilateralHousingName === '' ? estateName : note.unilateralHousingName;
}

/**
 * Whether the broker has stored a note: the answer carries a sample writing even for a listing
 * without one, so a note counts as stored once it has a title, a writing or photos.
 */
export function hasStoredNote(note: HousingResourceNoteData | null): note is HousingResourceNoteData {
  return (
    note !== null &&
    (note.unilateralHousingName !== '' ||
      note.unilateralHousingWriting !== '' ||
      note.unilateralHousingImg.length > 0)
  );
}

const FIRST_PHOTOS = 9;

type SurveyPhoto = string | { readonly value: string };

function addressOf(photo: SurveyPhoto): string {
  return typeof photo === 'string' ? photo : photo.value;
}

/**
 * The survey photos the note page opens with chosen, in the note's own order: each stored address
 * brings every survey photo that carries it, each photo once. A stored note keeps exactly its own
 * choice, even when none of it is left; only a listing without a stored note starts with the first nine.
 */
export function chosenNotePhotos<T extends SurveyPhoto>(
  note: HousingResourceNoteData | null,
  surveyPhotos: readonly T[],
): T[] {
  if (!hasStoredNote(note)) return surveyPhotos.slice(0, FIRST_PHOTOS);
  const chosen = new Set<T>();
  for (const item of note.unilateralHousingImg) {
    const address = textForm(item);
    for (const photo of surveyPhotos) if (addressOf(photo) === address) chosen.add(photo);
  }
  return [...chosen];
}
