/*
 * Decodes the answer that carries one stored follow-up: the envelope's data is a single record,
 * whose purpose and kind stay plain integers here.
 */
import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** A follow-up as stored: purpose and kind as codes, images as one text. */
export const HousingResourceWriteFollowUpData = record('HousingResourceWriteFollowUpData', {
  content: text(),
  createBy: text(),
  createTime: text(),
  customerId: int(),
  departId: int(),
  employeeId: int(),
  endDate: text(),
  followPurpose: int(),
  followType: int(),
  houseId: int(),
  id: int(),
  imgs: text(),
  startDate: text(),
  updateBy: text(),
  updateTime: text(),
});
export type HousingResourceWriteFollowUpData = Infer<typeof HousingResourceWriteFollowUpData>;

/**
 * noDefault() gives data no fallback, so reading it from an answer without data throws instead of
 * yielding an empty follow-up.
 */
export const HousingResourceWriteFollowUpEntity = envelope(
  'HousingResourceWriteFollowUpEntity',
  nested(() => HousingResourceWriteFollowUpData).noDefault(),
);
export type HousingResourceWriteFollowUpEntity = Infer<typeof HousingResourceWriteFollowUpEntity>;
