import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** The open personal to-dos of one type (1 phone return visits, 2 face-to-face visits). */
export const HomeTodoTypeCountData = record('HomeTodoTypeCountData', {
  count: int(),
  title: text(),
  type: int(),
});
export type HomeTodoTypeCountData = Infer<typeof HomeTodoTypeCountData>;

export const HomeTodoTypeCountEntity = envelope(
  'HomeTodoTypeCountEntity',
  listOf(nested(() => HomeTodoTypeCountData)),
);
export type HomeTodoTypeCountEntity = Infer<typeof HomeTodoTypeCountEntity>;
