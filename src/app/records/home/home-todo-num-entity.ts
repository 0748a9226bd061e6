import { bool, envelope, int, nested, record, type Infer } from '@/app/records/scheme';

/** The user's to-do summary, kept by the tab shell. */
export const HomeTodoNumData = record('HomeTodoNumData', {
  count: int(),
  // 1: the user has a team, and the to-do page shows the team tab too
  haveTeam: int(),
  isCall: bool(),
});
export type HomeTodoNumData = Infer<typeof HomeTodoNumData>;

export const HomeTodoNumEntity = envelope('HomeTodoNumEntity', nested(() => HomeTodoNumData).noDefault());
export type HomeTodoNumEntity = Infer<typeof HomeTodoNumEntity>;
