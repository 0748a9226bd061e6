/*
 * Decodes the attachments of a listing, where each group's address list sits beside a status flag
 * of its own. The envelope carries one such record as its data.
 */
import { bool, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** The attachments of one listing in four groups of file addresses. */
export const HousingResourceDetailsAttachmentData = record('HousingResourceDetailsAttachmentData', {
  entrustList: listOf(text()),
  entrustStatus: bool(),
  housePropertyList: listOf(text()),
  housePropertyStatus: bool(),
  housingId: int(),
  identityList: listOf(text()),
  identityStatus: bool(),
  otherList: listOf(text()),
  otherStatus: bool(),
});
export type HousingResourceDetailsAttachmentData = Infer<typeof HousingResourceDetailsAttachmentData>;

/**
 * With noDefault, an answer without data leaves it unset and reading it throws, so it cannot pass
 * for a listing that has no attachments.
 */
export const HousingResourceDetailsAttachmentEntity = envelope(
  'HousingResourceDetailsAttachmentEntity',
  nested(() => HousingResourceDetailsAttachmentData).noDefault(),
);
export type HousingResourceDetailsAttachmentEntity = Infer<typeof HousingResourceDetailsAttachmentEntity>;
