import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** A generated note with its QR code. */
export const HrdNoteResultData = record('HrdNoteResultData', {
  qrCodeUrl: text(),
  // the share id of the note's web link
  unilateralHouseToolsId: int(),
  userAvatar: text(),
  userName: text(),
  userPhone: text(),
});
export type HrdNoteResultData = Infer<typeof HrdNoteResultData>;

export const HrdNoteResultEntity = envelope(
  'HrdNoteResultEntity',
  nested(() => HrdNoteResultData).noDefault(),
);
export type HrdNoteResultEntity = Infer<typeof HrdNoteResultEntity>;
