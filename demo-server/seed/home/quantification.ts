import { demoDepartments } from '../shared/people';

export function departmentNameOf(id: number): string {
  return demoDepartments.value.find((d) => d.id === id)?.name ?? '';
}

/** The eight ranked measures of the work board. */
export type DemoMeasure =
  'house' | 'entrust' | 'follow' | 'actualSurvey' | 'faceVisit' | 'bargain' | 'beShowHouse' | 'showHouse';

/** The record lists' four kinds. */
export type DemoRecordKind = 'house' | 'follow' | 'bargain' | 'entrust';
