import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One recruiter of the pickers; `id` is sent when chosen. */
export const RecruiterData = record('RecruiterData', {
  companyName: text(),
  id: text(),
  name: text(),
});
export type RecruiterData = Infer<typeof RecruiterData>;

// a 200 answer without "data" lists no recruiters rather than breaking the picker
export const RecruiterEntity = envelope('RecruiterEntity', listOf(nested(() => RecruiterData)));
export type RecruiterEntity = Infer<typeof RecruiterEntity>;
