import { envelope, listOf, text, type Infer } from '@/app/records/scheme';

/** Declared and registered; no endpoint answers with it. */
export const ApplayStateEntity = envelope('ApplayStateEntity', listOf(text()));
export type ApplayStateEntity = Infer<typeof ApplayStateEntity>;
