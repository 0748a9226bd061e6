import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** Where a to-do leads; only `appPath` (a "pelu" link) is read. */
export const HomeTodoPersonalListDataRecordsTodosLink = record('HomeTodoPersonalListDataRecordsTodosLink', {
  appPath: text(),
  frontParam: text(),
  frontType: int(),
});
export type HomeTodoPersonalListDataRecordsTodosLink = Infer<typeof HomeTodoPersonalListDataRecordsTodosLink>;

export const HomeTodoPersonalListDataRecordsTodos = record('HomeTodoPersonalListDataRecordsTodos', {
  expiredInfo: text(),
  houseInfo: text(),
  // optional: a to-do sent without a link (or with one that is no object) opens nothing
  link: nested(() => HomeTodoPersonalListDataRecordsTodosLink).nullable(),
  type: int(),
});
export type HomeTodoPersonalListDataRecordsTodos = Infer<typeof HomeTodoPersonalListDataRecordsTodos>;

/** The to-dos of one date. */
export const HomeTodoPersonalListDataRecords = record('HomeTodoPersonalListDataRecords', {
  count: int(),
  date: text(),
  title: text(),
  todos: listOf(nested(() => HomeTodoPersonalListDataRecordsTodos)),
});
export type HomeTodoPersonalListDataRecords = Infer<typeof HomeTodoPersonalListDataRecords>;

export const HomeTodoPersonalListData = record('HomeTodoPersonalListData', {
  current: int(),
  pages: int(),
  records: listOf(nested(() => HomeTodoPersonalListDataRecords)),
  size: int(),
  total: int(),
});
export type HomeTodoPersonalListData = Infer<typeof HomeTodoPersonalListData>;

export const HomeTodoPersonalListEntity = envelope(
  'HomeTodoPersonalListEntity',
  nested(() => HomeTodoPersonalListData).noDefault(),
);
export type HomeTodoPersonalListEntity = Infer<typeof HomeTodoPersonalListEntity>;
