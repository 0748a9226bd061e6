import { intValue, type JsonInt } from '@/app/records/scheme';
import type {
  HomeHousingResourceDialogV2Data,
  HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitList,
} from './home-housing-resource-dialog-v2-entity';
import type { HomeTodoNumData } from './home-todo-num-entity';
import type { HomeTodoTypeCountData } from './home-todo-type-count-entity';

/** The personal center's to-do count: nothing for 0, the number up to 98, then "99+". */
export function todoCountText(count: JsonInt): string {
  const n = intValue(count);
  if (n <= 0) return '';
  return n <= 98 ? String(n) : '99+';
}

/** Whether the to-do page opens with the personal and team tabs. */
export function hasTeamTodos(summary: HomeTodoNumData): boolean {
  return intValue(summary.haveTeam) === 1;
}

/** The badge of one to-do type's list switch, or null when it has no open to-dos (or no row). */
export function todoTypeBadge(rows: readonly HomeTodoTypeCountData[], type: 1 | 2): number | null {
  const row = rows.find((r) => intValue(r.type) === type);
  const count = row ? intValue(row.count) : 0;
  return count >= 1 ? count : null;
}

/** The "pelu" link a tap opens, or null when the row has none: a tap then does nothing. */
export function linkPath(link: { appPath: string } | null): string | null {
  return link && link.appPath !== '' ? link.appPath : null;
}

export interface ReminderSection {
  heading: string;
  rows: HomeHousingResourceDialogV2DataUnilaterallyHouseNoPhoneVisitList[];
  /** The group has more listings than were sent: the dialog ends it with "...". */
  more: boolean;
}

/**
 * The sections of the daily reminder dialog, the no-phone-visit group first; an empty heading hides its
 * group, and no sections at all (or no data) means no dialog.
 */
export function reminderSections(data: HomeHousingResourceDialogV2Data | null): ReminderSection[] {
  if (!data) return [];
  const groups = [
    [
      data.unilaterallyHouseNoPhoneVisit,
      data.unilaterallyHouseNoPhoneVisitList,
      data.unilaterallyHouseNoPhoneVisitNum,
    ],
    [data.unilaterallyHouseNoVisit, data.unilaterallyHouseNoVisitList, data.unilaterallyHouseNoVisitNum],
  ] as const;
  return groups
    .filter(([heading]) => heading !== '')
    .map(([heading, rows, count]) => ({ heading, rows: [...rows], more: intValue(count) > rows.length }));
}
