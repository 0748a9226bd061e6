import { FunctionType } from '@/app/common/home-scope';
import type { BlockLoad } from '../data-board/data-board-blocks';
import type { HomeController } from './home-controller';

/**
 * The work tab's blocks that load on their own: the role (which gives both counter blocks their
 * scope), each counter block and the dashboard.
 */
export type WorkTabBlock = 'broker' | 'todo' | 'work' | 'dashboard';

export function blockOf(block: FunctionType): WorkTabBlock {
  return block === FunctionType.workQuantification ? 'work' : 'todo';
}

/**
 * A counter block's first load: its loading state until its counters came (its scope and choice
 * with them), else its own failure or the role's while neither came.
 */
export function counterBlockLoad(home: HomeController, block: FunctionType): BlockLoad {
  return home.blocks.loadOf(blockOf(block), 'broker');
}

/** A counter block's retry: the role when it did not come (both blocks start over), else the block's default. */
export function retryCounterBlock(home: HomeController, block: FunctionType): void {
  if (!home.blocks.came('broker')) {
    home.blocks.retrying('broker');
    void home.brokerRequest();
    return;
  }
  home.blocks.retrying(blockOf(block));
  home.requestDefaultPeople(block);
}

/** The dashboard's retry: its loading state again until the answer. */
export function retryDashboard(home: HomeController): void {
  home.blocks.retrying('dashboard');
  void home.getPersonalDashboard();
}
