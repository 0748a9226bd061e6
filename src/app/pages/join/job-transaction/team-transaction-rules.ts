import type { FormValue } from './agent-transaction-rules';

/** The organisation levels, in order; a level's list type is its position plus one. */
export const transactionTypes = ['vice', 'general', 'store'] as const;
export type TransactionType = (typeof transactionTypes)[number];

export function levelType(level: TransactionType): 1 | 2 | 3 {
  return level === 'vice' ? 1 : level === 'general' ? 2 : 3;
}

export type Member = 'vice' | 'general' | 'store';

export const MODES = ['新建', '认领'] as const;
export const FRANCHISE_KINDS = ['公司加盟', '个人加盟'] as const;

/** The name and id keys a level's input and its reset write. */
export const NAME_KEYS: Readonly<Record<TransactionType, [name: string, id: string]>> = {
  vice: ['deputyName', 'deputyId'],
  general: ['directorTeamName', 'directorTeamId'],
  store: ['managerTeamName', 'managerTeamId'],
};

/** The id and name keys a level's choice from a list writes, per member. */
export function choiceKeys(member: Member, level: TransactionType): [id: string, name: string] {
  if (member === 'general' && level === 'vice') return ['belongsDeputyId', 'belongsDeputyName'];
  if (member === 'store' && level === 'general') return ['belongsDirectorId', 'belongsDirectorName'];
  const [name, id] = NAME_KEYS[level];
  return [id, name];
}

/** The first form of each member, in the order the server has always received it. */
export function initialForm(member: Member, franchise: boolean): [string, FormValue][] {
  const own: Record<Member, string[]> = {
    vice: ['originalPositionRoleId', 'deptId', 'deputyName', 'directorTeamName', 'managerTeamName'],
    general: [
      'originalPositionRoleId',
      'belongsDeputyId',
      'belongsDeputyName',
      'directorTeamName',
      'managerTeamName',
    ],
    store: ['originalPositionRoleId', 'belongsDirectorId', 'belongsDirectorName', 'managerTeamName'],
  };
  const form: [string, FormValue][] = own[member].map((key) => [key, null]);
  // a number at first; the franchise picker writes text, as the server has always received it
  if (franchise)
    form.push(['roamType', 1], ['roamCompanyName', null], ['businessLicense', null], ['shopAddress', null]);
  form.push(['type', 1]);
  return form;
}

/** The levels a changed mode resets, in order. */
export function modeResets(member: Member, level: TransactionType, role: number): TransactionType[] {
  const storeKept = member === 'vice' && role === 22;
  if (level === 'vice') {
    const resets: TransactionType[] = ['vice'];
    if (role !== 21) resets.push('general');
    if (role !== 22) resets.push('store');
    return resets;
  }
  if (level === 'general') return storeKept ? ['general'] : ['general', 'store'];
  return ['store'];
}

/** The levels a choice resets, before and after its keys are written. */
export function choiceResets(
  member: Member,
  level: TransactionType,
): { before: TransactionType[]; after: TransactionType[] } {
  if (member === 'general' && level === 'vice') return { before: ['general', 'store'], after: [] };
  if (member !== 'vice' && level === 'general') return { before: [], after: ['store'] };
  return { before: [], after: [] };
}

/** The level whose mode is the applicant's own future unit: it writes "type". */
export function ownLevel(member: Member): TransactionType {
  return member;
}
