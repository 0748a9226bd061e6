import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One possible target of a role change; `key` 0 means nothing chosen. */
export const BelongsListData = record('BelongsListData', {
  key: int(),
  value: text(),
});
export type BelongsListData = Infer<typeof BelongsListData>;

export const BelongsListEntity = envelope('BelongsListEntity', listOf(nested(() => BelongsListData)));
export type BelongsListEntity = Infer<typeof BelongsListEntity>;

export const NO_TARGET_TEXT = '没有可异动的部门';
