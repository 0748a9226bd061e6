import type { CountedWrite } from '@/app/common/counted-write';
import { FunctionType } from '@/app/common/home-scope';
import type { HomeController } from './home-controller';

// The writes each block counts: "待审批" the decisions, "待面访" the follow-ups and viewings (a viewing
// leaves a visit to do), "待验真售房/租房" the new listings, "单边到期预警" the entrustments; the work
// block's "新增", "委托", "跟进", "面访", "带看" and "被带看" the same writes but the decisions.
const TODO_WRITES: readonly CountedWrite[] = ['approval', 'followUp', 'viewing', 'listing', 'entrust'];
const WORK_WRITES: readonly CountedWrite[] = ['followUp', 'viewing', 'listing', 'entrust'];

/** Every write the work tab counts. */
export const HOME_WRITES: readonly CountedWrite[] = TODO_WRITES;

type Counters = Pick<
  HomeController,
  'reloadApprovals' | 'choiceOf' | 'requestTodo' | 'requestAssignmentQuantification'
>;

/**
 * A write elsewhere went through: the blocks whose counters count it ask again, and after a decision
 * the approvals too. A block without its choice has its first load still to come, which counts it.
 */
export function recount(home: Counters, write: CountedWrite): void {
  if (write === 'approval') void home.reloadApprovals();
  if (TODO_WRITES.includes(write) && home.choiceOf(FunctionType.todoQuantification)) void home.requestTodo();
  if (WORK_WRITES.includes(write) && home.choiceOf(FunctionType.workQuantification))
    void home.requestAssignmentQuantification();
}
