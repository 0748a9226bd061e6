import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';
import { textPageFields } from '@/app/records/record-shapes';

/** One entrustment row of a listing's entrustment list. */
export const HousingResourceDetailsEntrustListDataRecords = record(
  'HousingResourceDetailsEntrustListDataRecords',
  {
    entrustNumber: text(),
    entrustUserName: text(),
    entrustStartTime: text(),
    id: text(),
    entrustType: text(),
    // "1": under approval
    entrustStatus: text(),
    entrustEndTime: text(),
    entrustTypeStr: text(),
    entrustStatusStr: text(),
    contractStatus: int(),
    flowNumber: text(),
  },
);
export type HousingResourceDetailsEntrustListDataRecords = Infer<
  typeof HousingResourceDetailsEntrustListDataRecords
>;

export const HousingResourceDetailsEntrustListData = record(
  'HousingResourceDetailsEntrustListData',
  textPageFields(() => HousingResourceDetailsEntrustListDataRecords),
);
export type HousingResourceDetailsEntrustListData = Infer<typeof HousingResourceDetailsEntrustListData>;

export const HousingResourceDetailsEntrustListEntity = envelope(
  'HousingResourceDetailsEntrustListEntity',
  nested(() => HousingResourceDetailsEntrustListData).noDefault(),
);
export type HousingResourceDetailsEntrustListEntity = Infer<typeof HousingResourceDetailsEntrustListEntity>;

/** Where a tap on an entrustment row leads: an entrustment under approval opens its approval flow. */
export function entrustRowTarget(
  row: HousingResourceDetailsEntrustListDataRecords,
): { kind: 'approval'; flowNumber: string } | { kind: 'detail'; entrustNumber: string } {
  return row.entrustStatus === '1'
    ? { kind: 'approval', flowNumber: row.flowNumber }
    : { kind: 'detail', entrustNumber: row.entrustNumber };
}

/**
 * The server's total text as a row count. A total that is no whole number counts none, so it ends
 * paging and a bad answer cannot make the list load forever.
 */
export function rowTotal(total: string): number {
  const trimmed = total.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  return Number(trimmed);
}
