import { int, record, text, type Infer } from '@/app/records/scheme';

/**
 * The common answer of writes that return a text (a new receipt's or entrustment's number, a payment
 * link). Its own key order: data comes last. Every field has a default so an answer lacking one still
 * reaches its toast.
 */
export const SubmitFormResultEntity = record(
  'SubmitFormResultEntity',
  { code: int(), message: text(), timestamp: text(), data: text() },
  { baseEntity: true },
);
export type SubmitFormResultEntity = Infer<typeof SubmitFormResultEntity>;
