/*
 * Declares the next waiting approval, its rows and an envelope whose payload may be null.
 */
import {
  envelope,
  listOf,
  nested,
  record,
  text,
  untyped,
  untypedList,
  type Infer,
} from '@/app/records/scheme';

/**
 * Unlike the rows of an approval card, `headline` is text here, not an integer; `file` and `link`
 * are untyped and keep whatever JSON they were sent.
 */
export const ApprovalNextDataList = record('ApprovalNextDataList', {
  file: untypedList(),
  headline: text(),
  link: untyped(),
  setcolor: text(),
  title: text(),
  type: text(),
  value: text(),
});
export type ApprovalNextDataList = Infer<typeof ApprovalNextDataList>;

/** The next approval waiting for the user. */
export const ApprovalNextData = record('ApprovalNextData', {
  flowNumber: text(),
  title: text(),
  list: listOf(nested(() => ApprovalNextDataList)),
});
export type ApprovalNextData = Infer<typeof ApprovalNextData>;

// null when nothing waits; written back as null
export const ApprovalNextEntity = envelope('ApprovalNextEntity', nested(() => ApprovalNextData).nullable());
export type ApprovalNextEntity = Infer<typeof ApprovalNextEntity>;
