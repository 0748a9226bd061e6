import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

// an id and name pair; registered, though nothing sends or reads it
export const PassengerResourceHouseListData = record('PassengerResourceHouseListData', {
  name: text(),
  id: text(),
});
export type PassengerResourceHouseListData = Infer<typeof PassengerResourceHouseListData>;

export const PassengerResourceHouseListEntity = envelope(
  'PassengerResourceHouseListEntity',
  listOf(nested(() => PassengerResourceHouseListData)),
);
export type PassengerResourceHouseListEntity = Infer<typeof PassengerResourceHouseListEntity>;
