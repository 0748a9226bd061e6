/**
 * The sort choices of the personal viewing and empty-look lists. Each member carries the value sent
 * as "sortType" (undefined for `none`, which is never sent) and the label shown. The member names
 * say the opposite of some labels (`lookTimeAsc` is newest first); the server reads only the value.
 */
export type SortOption = {
  readonly name: string;
  readonly value: number | undefined;
  readonly label: string;
};

const member = (name: string, value: number | undefined, label: string): SortOption => ({
  name,
  value,
  label,
});

const NONE = member('none', undefined, '排序');

/** Kind 1: viewing records by broker. */
export const MyTakeLookListLookerSortType = {
  none: NONE,
  lookTimeAsc: member('lookTimeAsc', 1, '带看时间从新到旧'),
  lookTimeDesc: member('lookTimeDesc', 2, '带看时间从旧到新'),
} as const;

/** Kind 2: viewing counts by listing maintainer. */
export const MyTakeLookListMaintainorSortType = {
  none: NONE,
  showCountAsc: member('showCountAsc', 1, '带看总数从少到多'),
  showCountDesc: member('showCountDesc', 2, '带看总数从多到少'),
  peerShowCountAsc: member('peerShowCountAsc', 3, '同业带看数从少到多'),
  peerShowCountDesc: member('peerShowCountDesc', 4, '同业带看数从多到少'),
} as const;

/** Kind 3: empty-look visits. */
export const EmptyLookListRecordSortType = {
  none: NONE,
  lookTimeAsc: member('lookTimeAsc', 1, '空看时间从新到旧'),
  lookTimeDesc: member('lookTimeDesc', 2, '空看时间从旧到新'),
} as const;

/** Kind 4: empty looks by listing. */
export const EmptyLookListHouseSortType = {
  none: NONE,
  lookCountDesc: member('lookCountDesc', 1, '空看次数从多到少'),
  lookCountAsc: member('lookCountAsc', 2, '空看次数从少到多'),
  lookTimeAsc: member('lookTimeAsc', 3, '空看时间从新到旧'),
  lookTimeDesc: member('lookTimeDesc', 4, '空看时间从旧到新'),
} as const;

/** Which enum a panel's options belong to. */
export type SortKind = 1 | 2 | 3 | 4;

const ENUMS: Readonly<Record<number, Readonly<Record<string, SortOption>>>> = {
  1: MyTakeLookListLookerSortType,
  2: MyTakeLookListMaintainorSortType,
  3: EmptyLookListRecordSortType,
  4: EmptyLookListHouseSortType,
};

const L = MyTakeLookListLookerSortType;
const M = MyTakeLookListMaintainorSortType;
const R = EmptyLookListRecordSortType;
const H = EmptyLookListHouseSortType;

/** The options each list offers, in display order. */
export const SORT_OPTIONS: Readonly<Record<SortKind, readonly SortOption[]>> = {
  1: [L.lookTimeDesc, L.lookTimeAsc],
  2: [M.showCountAsc, M.showCountDesc, M.peerShowCountAsc, M.peerShowCountDesc],
  3: [R.lookTimeDesc, R.lookTimeAsc],
  4: [H.lookCountAsc, H.lookCountDesc, H.lookTimeAsc, H.lookTimeDesc],
};

/** A row's label: the option read as a member of the kind's enum; empty for any other kind. */
export function sortLabelOf(kind: number, option: SortOption): string {
  return ENUMS[kind]?.[option.name]?.label ?? '';
}

/** What a tap on a row reports: the row's option, or none when it is the marked one. */
export function sortTapResult(current: SortOption, tapped: SortOption): SortOption | undefined {
  return tapped === current ? undefined : tapped;
}

/** The sort a list keeps after a report: `none` when none was reported. */
export function sortAfter(reported: SortOption | undefined): SortOption {
  return reported ?? NONE;
}
