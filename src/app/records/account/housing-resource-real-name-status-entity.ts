import {
  envelope,
  int,
  intValue,
  nested,
  record,
  text,
  type Infer,
  type JsonInt,
} from '@/app/records/scheme';

/** The state of the user's real-name filing. */
export const HousingResourceRealNameStatusData = record('HousingResourceRealNameStatusData', {
  remark: text(),
  // -1 not filed, 0 and 1 under review, 2 filed, 3 rejected; null when the answer had no number
  status: int().nullable(),
  statusDesc: text(),
});
export type HousingResourceRealNameStatusData = Infer<typeof HousingResourceRealNameStatusData>;

export const HousingResourceRealNameStatusEntity = envelope(
  'HousingResourceRealNameStatusEntity',
  nested(() => HousingResourceRealNameStatusData).noDefault(),
);
export type HousingResourceRealNameStatusEntity = Infer<typeof HousingResourceRealNameStatusEntity>;

const LABELS: Record<number, string> = {
  [-1]: '未实名报备',
  0: '实名报备中',
  1: '实名报备中',
  2: '已实名报备',
  3: '实名未通过',
};

/** The label beside the "实名报备" item; an unknown state shows none. */
export function realNameStatusLabel(status: JsonInt | null): string {
  return status === null ? '' : (LABELS[intValue(status)] ?? '');
}

/** Whether the item opens the filing page: not while under review or once filed. */
export function realNameOpensFiling(status: JsonInt | null): boolean {
  if (status === null) return true;
  const code = intValue(status);
  return code !== 0 && code !== 1 && code !== 2;
}

/** The filing page loads the identity filed before only for a state above 1. */
export function realNameLoadsFiled(status: JsonInt | null): boolean {
  return status !== null && intValue(status) > 1;
}
