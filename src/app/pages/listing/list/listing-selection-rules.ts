import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import { intValue } from '@/app/records/scheme';

type Row = HousingResourceListDataRecords;

/** Two rows are the same listing when their ids are equal. */
export function sameListing(a: Row, b: Row): boolean {
  return intValue(a.housingId) === intValue(b.housingId);
}

/**
 * After each answer of a kind list: its chosen rows of this kind stand at the top, first those not among
 * the rows shown (in their earlier order), then the shown ones (in list order), and the chosen entries
 * are then the very rows shown. Rows of another kind leave the choice. A chosen listing that a later
 * page brings again stays once, at the top.
 */
export function updateSelectData(
  dataList: readonly Row[],
  selectedList: readonly Row[],
  kindCode: number,
): { dataList: Row[]; selectedList: Row[] } {
  const remaining = selectedList.filter((row) => intValue(row.type) === kindCode);
  const shownChosen: Row[] = [];
  const rest: Row[] = [];
  for (const row of dataList) {
    row.type = kindCode;
    const at = remaining.findIndex((chosen) => sameListing(chosen, row));
    if (at >= 0) {
      remaining.splice(at, 1);
      shownChosen.push(row);
    } else if (!shownChosen.some((chosen) => sameListing(chosen, row))) {
      rest.push(row);
    }
  }
  const chosen = [...remaining, ...shownChosen];
  return { dataList: [...chosen, ...rest], selectedList: chosen };
}

/** The distinct listings among the chosen rows of every list of a page. */
export function chosenCount(lists: readonly (readonly Row[])[]): number {
  return new Set(lists.flatMap((rows) => rows.map((row) => intValue(row.housingId)))).size;
}

/** The chosen rows of a page in tab order (within a list in its order), each listing once. */
export function collectChosen(lists: readonly (readonly Row[])[]): Row[] {
  const seen = new Set<number>();
  const result: Row[] = [];
  for (const row of lists.flat()) {
    const id = intValue(row.housingId);
    if (seen.has(id)) continue;
    seen.add(id);
    result.push(row);
  }
  return result;
}

export type ChoiceOutcome = { selectedList: Row[]; refused: boolean };

/**
 * A tap on a row in selection mode: a single choice makes it the list's only chosen row; otherwise it is
 * unchosen when chosen (always possible), else chosen while the page holds fewer than `maxNum` listings.
 */
export function tapChoice(
  selectedList: readonly Row[],
  row: Row,
  { single, maxNum, pageCount }: { single: boolean; maxNum: number | undefined; pageCount: number },
): ChoiceOutcome {
  if (single) return { selectedList: [row], refused: false };
  const at = selectedList.findIndex((chosen) => sameListing(chosen, row));
  if (at >= 0) return { selectedList: selectedList.filter((_, i) => i !== at), refused: false };
  if (maxNum !== undefined && pageCount >= maxNum) return { selectedList: [...selectedList], refused: true };
  return { selectedList: [...selectedList, row], refused: false };
}
