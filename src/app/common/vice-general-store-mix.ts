import { action, makeObservable, observable } from 'mobx';

/** A franchise form's values by key, in the order the form declares them. */
export type FranchiseFormMap = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

export type FranchiseTypeText = '公司加盟' | '个人加盟';

// a person franchises without a company: its name and licence are not asked for
const SKIPPED_FOR_PERSON = new Set(['corporationName', 'roamCompanyName', 'imgPath', 'businessLicense']);

function entriesOf(map: FranchiseFormMap): [string, unknown][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

/**
 * Whether a franchise form is complete. Only null (or a missing value) and the empty text count as
 * missing: 0, false, [] and {} are filled, and nothing nested is read.
 */
export function franchiseFormComplete(map: FranchiseFormMap, franchiseTypeText: string): boolean {
  const person = franchiseTypeText === '个人加盟';
  return entriesOf(map).every(
    ([key, value]) =>
      (person && SKIPPED_FOR_PERSON.has(key)) || (value !== null && value !== undefined && value !== ''),
  );
}

/**
 * The state the franchise application and role-change forms share: the submit flag, the franchise type
 * and the team mode of a role change. The form keeps its own map and runs the check after each change.
 */
export class ViceGeneralStoreMix {
  submitEnabled = false;
  franchiseTypeText: string = '公司加盟';
  /** "新建" (a new team, its name typed) or "认领" (an existing team, picked); role changes read it. */
  teamModeText: string = '新建';

  constructor() {
    makeObservable(this, {
      submitEnabled: observable,
      franchiseTypeText: observable,
      teamModeText: observable,
      hasNoNullOrEmptyValues: action,
      setFranchiseTypeText: action,
      setTeamModeText: action,
    });
  }

  /** Sets `submitEnabled` from the whole form map; the map is never changed. */
  hasNoNullOrEmptyValues(map: FranchiseFormMap): void {
    this.submitEnabled = franchiseFormComplete(map, this.franchiseTypeText);
  }

  /** Changes the type only; the form runs the check right after. */
  setFranchiseTypeText(text: string): void {
    this.franchiseTypeText = text;
  }

  setTeamModeText(text: string): void {
    this.teamModeText = text;
  }
}
