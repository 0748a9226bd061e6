/*
 * Decodes an answer holding one flat record of texts, in which a numeric id such as 7 becomes "7"
 * and a missing field becomes an empty text.
 */
import { envelope, nested, record, text, type Infer } from '@/app/records/scheme';

/** The previous place of a changed member; every field is text, the ids included. */
export const OriginalNamePreviousData = record('OriginalNamePreviousData', {
  originalRecruiterId: text(),
  originalDepartment: text(),
  originalDepartmentId: text(),
  organizationName: text(),
  originalRecruiter: text(),
  directorTeam: text(),
  managerTeam: text(),
  originalDepartmentName: text(),
  originalRecruiterName: text(),
});
export type OriginalNamePreviousData = Infer<typeof OriginalNamePreviousData>;

/**
 * A missing `data` is an error here and does not pass as nine empty texts.
 */
export const OriginalNamePreviousEntity = envelope(
  'OriginalNamePreviousEntity',
  nested(() => OriginalNamePreviousData).noDefault(),
);
export type OriginalNamePreviousEntity = Infer<typeof OriginalNamePreviousEntity>;
